// Tap progress: every line of the player's character outside a phone chat and every answer adds a
// tap to the store's count. At exactly 50 and exactly 100 taps a chest of crystals opens, at 150 a
// golden key, after which the count starts again.
import { plainState, type ObserveState } from '@/platform/utils/observedState';
import { EVENT_REWARD_CHEST_SHOW, EVENT_REWARD_GOLDENKEY_SHOW, type BusEmit, type TapRewardRecord } from '@/platform/eventBus';
export type { TapRewardRecord } from '@/platform/eventBus';

const PB_CHEST_1 = 50;
const PB_CHEST_2 = 100;
export const PB_FULL = 150;

const TOAST_TAP_PROGRESS = 'ui.game.alert.reward.progressbar';

export interface TapReward {
  event: typeof EVENT_REWARD_CHEST_SHOW | typeof EVENT_REWARD_GOLDENKEY_SHOW;
  record: TapRewardRecord;
}

/** The reward a new tap count gives, or null. */
function tapRewardFor(tapCount: number, bookId: string, chapterId: number): TapReward | null {
  const base = { chest_story: bookId, chest_chapter: chapterId };
  if (tapCount >= PB_FULL) {
    return { event: EVENT_REWARD_GOLDENKEY_SHOW, record: { chest_id: 3, chest_reward: 'goldenkey', ...base } };
  }
  if (tapCount === PB_CHEST_1 || tapCount === PB_CHEST_2) {
    const chest_id = tapCount === PB_CHEST_1 ? 1 : 2;
    return { event: EVENT_REWARD_CHEST_SHOW, record: { chest_id, chest_reward: 'crystal', ...base } };
  }
  return null;
}

/** How many taps 11 pixels stand for on a bar of 150 taps over half the screen width. */
export function unitUnderIconFor(screenWidthPx: number): number {
  const w = Number.isFinite(screenWidthPx) && screenWidthPx > 0 ? screenWidthPx : 390;
  return 11 / (w / 2 / PB_FULL);
}

/** Where the knob stands (0 to 150) so that it never hides under the icons at 50 and 100. */
export function barPosition(t: number, u: number): number {
  const span = PB_CHEST_2 - PB_CHEST_1;
  if (t < PB_CHEST_1) return (t / PB_CHEST_1) * (PB_CHEST_1 - u);
  if (t < PB_CHEST_2) return PB_CHEST_1 + u + ((t - PB_CHEST_1) / span) * (span - 2 * u);
  return PB_CHEST_2 + u + ((t - PB_CHEST_2) / span) * (span - 2 * u);
}

export interface TapBarBus {
  emit: BusEmit;
}

export interface TapBarState {
  currentTapCount: number;
}

/** What the tap bar shows and sends. */
export class TapProgressBarModel {
  readonly state: TapBarState;

  constructor(
    private readonly deps: {
      bus: TapBarBus;
      unitUnderIcon: number;
      showToast(key: string): void;
      /** Makes the state observable for the screen that shows it; plain when not given. */
      observe?: ObserveState;
    },
    initialCount = 0,
  ) {
    // When the bar first shows it only shows the stored count.
    this.state = (deps.observe ?? plainState)({ currentTapCount: initialCount });
  }

  /** After every change of the store's count: a reward at the marks, the bar emptied at the key. */
  onTapCountChanged(tapCount: number, bookId: string, chapterId: number): void {
    this.state.currentTapCount = tapCount;
    const reward = tapRewardFor(tapCount, bookId, chapterId);
    if (!reward) return;
    if (reward.record.chest_id === 3) this.state.currentTapCount = 0;
    this.deps.bus.emit(reward.event, reward.record);
  }

  get position(): number {
    return barPosition(this.state.currentTapCount, this.deps.unitUnderIcon);
  }

  get chest1Done(): boolean {
    return this.state.currentTapCount >= PB_CHEST_1;
  }

  get chest2Done(): boolean {
    return this.state.currentTapCount >= PB_CHEST_2;
  }

  onTap(): void {
    this.deps.showToast(TOAST_TAP_PROGRESS);
  }
}

/** What counting a tap needs: the store's count and the controller's save of the user. */
export interface TapCounterHost {
  stores: { game: { addTapCount(n: number): void } };
  saveUser(): void;
}

export const TapProgress = {
  /**
   * One line of the player's character outside a phone chat, or one answer the player picked:
   * adds a tap and saves the user. The tap bar reacts to the new count.
   */
  onPlayerTap(host: TapCounterHost): void {
    host.stores.game.addTapCount(1);
    host.saveUser();
  },
};
