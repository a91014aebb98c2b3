import { plainState, type ObserveState } from '@/platform/utils/observedState';
import type { Clock, TimerPort } from '@/platform/ports';
import { CONFIG_LIFE_MAX } from '../timers/constants';
import type { LifeTimer } from '../timers/lifeTimer';
import { Countdown, type CountdownParts } from './countdown';

/** A text of the interface; with a count, the text's plural form for it. */
export type Translate = (key: string, count?: number) => string;

export interface LivesProgressDeps {
  /** Makes the state observable for the screen that shows it; plain when not given. */
  observe?: ObserveState;
  timer: Pick<LifeTimer, 'getStatus' | 'startTimerLife' | 'calcTimeStatus' | 'getReward'>;
  clock: Clock;
  timers: TimerPort;
  /** Runs a step on the next tick, after the screen has been drawn. */
  defer: (fn: () => void) => void;
  setDebugData?: (data: Record<string, unknown>) => void;
  openBank?: () => void;
}

export interface LivesProgressState {
  lives: number;
  livesMax: number;
  isCounting: boolean;
  /** Milliseconds handed to the countdown. */
  timerTime: number;
  secondsLeft: number;
  timerEnd: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Percent of the running period gone by, 0 to 100; 0 when there is no period. */
export function livesProgress(timerEnd: number, secondsLeft: number): number {
  if (!(timerEnd > 0)) return 0;
  return Math.floor(((timerEnd - secondsLeft) / timerEnd) * 100);
}

/** "More lives in 1 hour 59 min 59 sec", in the interface language, each unit in its form for the count. */
export function livesCountdownText(parts: Pick<CountdownParts, 'hours' | 'minutes' | 'seconds'>, t: Translate): string {
  return [
    t('ui.widget.lives.more'),
    parts.hours,
    t('ui.widget.lives.h', parts.hours),
    parts.minutes,
    t('ui.widget.lives.m', parts.minutes),
    parts.seconds,
    t('ui.widget.lives.s', parts.seconds),
  ].join(' ');
}

/**
 * What the showcase's lives bar shows: the refill countdown of the running period. It is the one
 * place where a period is started and paid out while the app runs.
 */
export class LivesProgressModel {
  readonly state: LivesProgressState;
  private readonly countdown: Countdown;
  /** Guards a deferred countdown start against a stop in between. */
  private startToken = 0;

  constructor(
    private readonly deps: LivesProgressDeps,
    lives: number = CONFIG_LIFE_MAX,
  ) {
    this.state = (deps.observe ?? plainState)<LivesProgressState>({
      lives,
      livesMax: CONFIG_LIFE_MAX,
      isCounting: false,
      timerTime: 0,
      secondsLeft: 0,
      timerEnd: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
    this.countdown = new Countdown({
      clock: deps.clock,
      timers: deps.timers,
      onProgress: (parts) => this.transformTimer(parts),
      onEnd: () => this.onCountdownEnd(),
      // The clock went back: the timer starts the period again and the countdown follows it.
      onClockBack: () => this.onCountdownEnd(),
    });
  }

  get progress(): number {
    return livesProgress(this.state.timerEnd, this.state.secondsLeft);
  }

  translatedTime(t: Translate): string {
    return livesCountdownText(this.state, t);
  }

  /** When the widget is shown. */
  mount(): void {
    this.updateTimer();
  }

  /** When the widget goes away. */
  unmount(): void {
    this.stopCountdown();
  }

  /** The lives changed: re-time on the next tick. */
  setLives(lives: number): void {
    this.state.lives = lives;
    this.deps.defer(() => this.updateTimer());
  }

  /** The device resumed the app: re-time on the next tick. */
  resume(): void {
    this.deps.defer(() => this.updateTimer());
  }

  updateTimer(): void {
    const s = this.state;
    if (s.lives >= CONFIG_LIFE_MAX) {
      this.stopCountdown();
      return;
    }
    const status = this.deps.timer.getStatus();
    this.debug('updateTimer', { timer: status });
    if ('disabled' in status) {
      s.timerTime = this.deps.timer.startTimerLife() + 1000;
      const { end } = this.deps.timer.calcTimeStatus();
      s.secondsLeft = end;
      s.timerEnd = end;
      this.startCountdown();
    } else if ('complete' in status) {
      this.stopCountdown();
      // The life it adds changes the lives, which re-times the widget.
      this.deps.timer.getReward();
    } else {
      this.stopCountdown();
      s.timerTime = status.time + 1000;
      const { now, end } = this.deps.timer.calcTimeStatus();
      s.secondsLeft = end - now;
      s.timerEnd = end;
      this.startCountdown();
    }
  }

  startCountdown(): void {
    this.state.isCounting = true;
    this.debug('startCountdown');
    const token = ++this.startToken;
    this.deps.defer(() => {
      if (token === this.startToken && this.state.isCounting) this.countdown.start(this.state.timerTime);
    });
  }

  stopCountdown(): void {
    this.startToken++;
    this.countdown.abort();
    this.state.isCounting = false;
    this.debug('stopCountdown');
  }

  onCountdownEnd(): void {
    this.debug('onCountdownEnd');
    this.stopCountdown();
    this.updateTimer();
  }

  transformTimer(parts: CountdownParts): void {
    this.state.secondsLeft = parts.totalSeconds;
    this.state.hours = parts.hours;
    this.state.minutes = parts.minutes;
    this.state.seconds = parts.seconds;
  }

  openBank(): void {
    this.debug('openBank');
    this.deps.openBank?.();
  }

  private debug(event: string, extra: Record<string, unknown> = {}): void {
    this.deps.setDebugData?.({ event, from: 'panelLives', ...extra });
  }
}
