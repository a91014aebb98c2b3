import { plainState, type ObserveState } from '@/platform/utils/observedState';
import type { Clock, TimerPort } from '@/platform/ports';
import type { DailyBonusTimer } from '../timers/dailyBonusTimer';
import type { StreakRewardRow } from '../timers/streakReward';
import { Countdown, formatClock, splitMs } from './countdown';
import { EVENT_DAILY_RESUME, EVENT_DAILY_SHOW, EVENT_DAILY_START, type BusOn } from '@/platform/eventBus';

/** Showcase entries after a showing until the dialog shows again while no reward is due. */
const DAILY_SHOW_EVERY = 30;
/** A time left at or below this counts as 0 (a due time long past). */
const FAR_PAST_MS = -1_000_000;

/** An app-wide bus of named events; `on` answers the step that stops listening. */
export interface EventListenBus {
  on: BusOn;
}

export interface DailyBonusDialogDeps {
  /** Makes the state observable for the screen that shows it; plain when not given. */
  observe?: ObserveState;
  timer: Pick<DailyBonusTimer, 'getStatus' | 'getReward' | 'rewards'>;
  clock: Clock;
  timers: TimerPort;
  /** Runs a step on the next tick, after the dialog has been drawn. */
  defer: (fn: () => void) => void;
  /** Whether the terms were accepted before this start of the app. */
  isAcceptedTerms: () => boolean;
  logEvent: (name: string, props?: Record<string, unknown>) => void;
  setUserProperties: (props: Record<string, unknown>) => void;
  /** A toast with a message key and its values, without the icon. */
  showToast: (key: string, values: Record<string, unknown>) => void;
}

export interface DailyBonusDialogState {
  showOverlay: boolean;
  /** The root's word that no other overlay is up. */
  isReady: boolean;
  isCounting: boolean;
  timerTime: number;
  streak: number;
  isComplete: boolean;
  isActive: boolean;
  counterShowAttempts: number;
  /** The countdown as "HH:MM:SS". */
  timeText: string;
}

/** One day of the reward list. */
export interface DailyRewardEntry {
  day: number;
  amount: number;
  isKey: boolean;
  /** The step whose reward is due now. */
  active: boolean;
  collected: boolean;
}

/** What the daily-reward dialog shows and does: when it shows, its countdown and collecting. */
export class DailyBonusDialogModel {
  readonly state: DailyBonusDialogState;
  private readonly countdown: Countdown;
  private startToken = 0;

  constructor(private readonly deps: DailyBonusDialogDeps) {
    this.state = (deps.observe ?? plainState)<DailyBonusDialogState>({
      showOverlay: false,
      isReady: false,
      isCounting: false,
      timerTime: 0,
      streak: 0,
      isComplete: false,
      isActive: false,
      counterShowAttempts: 0,
      timeText: formatClock(splitMs(0)),
    });
    this.countdown = new Countdown({
      clock: deps.clock,
      timers: deps.timers,
      onProgress: (parts) => {
        this.state.timeText = formatClock(parts);
      },
      onEnd: () => this.updateTimer(),
      // The clock went back: the timer starts the waiting day again and the countdown follows it.
      onClockBack: () => this.updateTimer(),
    });
  }

  get visible(): boolean {
    return this.state.isReady && this.state.showOverlay;
  }

  get entries(): DailyRewardEntry[] {
    const { streak, isComplete } = this.state;
    return this.deps.timer.rewards.map(([amount, type]: StreakRewardRow, i) => ({
      day: i + 1,
      amount,
      isKey: type === 'key',
      active: isComplete && i === streak,
      collected: i < streak,
    }));
  }

  /** Joins the bus; answers the step that leaves it again. */
  listen(bus: EventListenBus): () => void {
    const onShow = (show: unknown) => this.onShowRequest(show === true);
    const onStart = (ms: unknown) => this.onTimerStart(typeof ms === 'number' ? ms : 0);
    const onResume = () => this.updateTimer();
    const stops = [bus.on(EVENT_DAILY_SHOW, onShow), bus.on(EVENT_DAILY_START, onStart), bus.on(EVENT_DAILY_RESUME, onResume)];
    return () => stops.forEach((stop) => stop());
  }

  /**
   * The showcase came into view (true) or is leaving (false). The dialog shows on the first
   * request of a run and then on every 30th, or on the next one once a reward is due; never in the
   * run in which the terms were first accepted.
   */
  onShowRequest(show: boolean): void {
    if (!show) {
      this.state.showOverlay = false;
      return;
    }
    if (!this.deps.isAcceptedTerms()) return;
    const s = this.state;
    if (s.counterShowAttempts === 0 || s.counterShowAttempts >= DAILY_SHOW_EVERY) {
      this.updateTimer();
      this.deps.logEvent('daily_bonus_show');
      if (s.counterShowAttempts >= DAILY_SHOW_EVERY) s.counterShowAttempts = 0;
      s.showOverlay = true;
    }
    s.counterShowAttempts += 1;
  }

  /** The timer handed over the time left. */
  onTimerStart(ms: number): void {
    const t = ms <= FAR_PAST_MS ? 0 : ms;
    this.state.timerTime = t + 1000;
    this.state.isActive = true;
    this.startCountdown();
  }

  updateTimer(): void {
    const status = this.deps.timer.getStatus();
    if ('disabled' in status) return;
    const s = this.state;
    s.isActive = true;
    s.streak = status.streak;
    if ('complete' in status) {
      this.stopCountdown();
      s.isComplete = true;
      s.counterShowAttempts = 0;
    } else {
      s.timerTime = status.time + 1000;
      this.stopCountdown();
      this.startCountdown();
    }
  }

  /** The Collect button. */
  collect(): void {
    const s = this.state;
    const step = s.streak;
    s.isComplete = false;
    s.counterShowAttempts = 1;
    const [amount, type] = this.deps.timer.getReward();
    if (type === 'key') this.deps.showToast('app.notify.dailykey.added', { x: amount });
    this.deps.logEvent('daily_bonus', { day: step + 1, keys: amount });
    this.deps.setUserProperties({ daily_steak: step });
    this.updateTimer();
    this.hide();
  }

  /** The "ok" button while counting. */
  hide(): void {
    this.state.showOverlay = false;
  }

  startCountdown(): void {
    this.state.isCounting = true;
    const token = ++this.startToken;
    this.deps.defer(() => {
      if (token === this.startToken && this.state.isCounting) this.countdown.start(this.state.timerTime);
    });
  }

  stopCountdown(): void {
    this.startToken++;
    this.countdown.abort();
    this.state.isCounting = false;
  }
}
