// The two tap-reward dialogs: the chest pays 3 crystals, the golden key 1 golden key and empties
// the tap count. Each pays on its bus event, then shows; its button closes it with an animation
// and the dialog hides 1000 ms later.
import { plainState, type ObserveState } from '@/platform/utils/observedState';
import type { TimerPort } from '@/platform/ports';
import { EVENTS } from '@/platform/analytics/events';
import { EVENT_REWARD_CHEST_SHOW, EVENT_REWARD_GOLDENKEY_SHOW, type BusOn, type TapRewardRecord } from '@/platform/eventBus';

const CHEST_REWARD_CRYSTALS = 3;
const GOLDEN_KEY_REWARD = 1;
const REWARD_DIALOG_HIDE_DELAY_MS = 1000;

export interface RewardDialogListenBus {
  on: BusOn;
}

export interface RewardWallet {
  readonly money: number;
  readonly goldenKey: number;
  addMoney(n: number): void;
  addGoldenKey(n: number): void;
  setTapCount(n: number): void;
}

export interface RewardDialogDeps {
  game: RewardWallet;
  saveUser(): void;
  /** Through the controller, which adds the current book id to currency events. */
  logEvent(name: string, props?: Record<string, string | number | boolean>): void;
  timers: TimerPort;
  /** Makes the state observable for the screen that shows it; plain when not given. */
  observe?: ObserveState;
}

export interface RewardDialogState {
  showOverlay: boolean;
  /** The plates are sliding out; the bottom plate is gone. */
  closing: boolean;
  amount: number;
  /** The total before and after the reward, for the bottom plate. */
  before: number;
  after: number;
  record: TapRewardRecord | null;
}

function recordProps(record: TapRewardRecord | null | undefined): Record<string, string | number> {
  const r = record ?? ({} as Partial<TapRewardRecord>);
  return {
    chest_id: r.chest_id ?? 0,
    chest_reward: r.chest_reward ?? '',
    chest_story: r.chest_story ?? '',
    chest_chapter: r.chest_chapter ?? 0,
  };
}

abstract class RewardDialogModel {
  readonly state: RewardDialogState;
  private hideTimer: unknown = null;

  constructor(
    protected readonly deps: RewardDialogDeps,
    amount: number,
  ) {
    this.state = (deps.observe ?? plainState)<RewardDialogState>({
      showOverlay: false,
      closing: false,
      amount,
      before: 0,
      after: 0,
      record: null,
    });
  }

  protected abstract readonly event: typeof EVENT_REWARD_CHEST_SHOW | typeof EVENT_REWARD_GOLDENKEY_SHOW;
  protected abstract pay(record: TapRewardRecord): void;

  /** Pays the reward of one event and shows the dialog. */
  onShow(record: TapRewardRecord): void {
    this.cancelHide();
    this.state.record = record ?? null;
    this.pay(record);
    this.state.closing = false;
    this.state.showOverlay = true;
  }

  /** The dialog's only button. */
  close(): void {
    if (!this.state.showOverlay || this.state.closing) return;
    this.state.closing = true;
    this.hideTimer = this.deps.timers.setTimeout(() => {
      this.hideTimer = null;
      this.state.showOverlay = false;
      this.state.closing = false;
    }, REWARD_DIALOG_HIDE_DELAY_MS);
  }

  private cancelHide(): void {
    if (this.hideTimer !== null) this.deps.timers.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  listen(bus: RewardDialogListenBus): () => void {
    const off = bus.on(this.event, (record: TapRewardRecord) => this.onShow(record));
    return () => {
      off();
      this.cancelHide();
    };
  }
}

export class RewardChestModel extends RewardDialogModel {
  protected readonly event = EVENT_REWARD_CHEST_SHOW;
  constructor(deps: RewardDialogDeps) {
    super(deps, CHEST_REWARD_CRYSTALS);
  }
  protected pay(record: TapRewardRecord): void {
    const { game } = this.deps;
    this.state.before = game.money;
    game.addMoney(CHEST_REWARD_CRYSTALS);
    this.state.after = game.money;
    this.deps.saveUser();
    this.deps.logEvent(EVENTS.CHEST_OPEN, recordProps(record));
    this.deps.logEvent(EVENTS.CRYSTALLS_INCOME, { source: 'chest', count: CHEST_REWARD_CRYSTALS });
  }
}

export class RewardGoldenKeyModel extends RewardDialogModel {
  protected readonly event = EVENT_REWARD_GOLDENKEY_SHOW;
  constructor(deps: RewardDialogDeps) {
    super(deps, GOLDEN_KEY_REWARD);
  }
  protected pay(record: TapRewardRecord): void {
    const { game } = this.deps;
    game.setTapCount(0);
    this.state.before = game.goldenKey;
    game.addGoldenKey(GOLDEN_KEY_REWARD);
    this.state.after = game.goldenKey;
    this.deps.saveUser();
    this.deps.logEvent(EVENTS.CHEST_OPEN, recordProps(record));
  }
}
