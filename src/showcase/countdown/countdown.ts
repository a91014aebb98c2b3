import type { Clock, TimerPort } from '@/platform/ports';

/** A time left, split for display. Hours are not wrapped into days. */
export interface CountdownParts {
  totalMs: number;
  totalSeconds: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Splits milliseconds into whole hours, minutes and seconds; below 0 counts as 0. */
export function splitMs(ms: number): CountdownParts {
  const totalMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const totalSeconds = Math.floor(totalMs / 1000);
  return {
    totalMs,
    totalSeconds,
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:MM:SS", each value below 10 with a leading 0. */
export function formatClock(parts: Pick<CountdownParts, 'hours' | 'minutes' | 'seconds'>): string {
  return `${pad2(parts.hours)}:${pad2(parts.minutes)}:${pad2(parts.seconds)}`;
}

export interface CountdownOptions {
  clock: Clock;
  timers: TimerPort;
  /** Milliseconds between two ticks; 1000 when not given. */
  intervalMs?: number;
  /** Runs at the start and on every tick with the time left. */
  onProgress?: (parts: CountdownParts) => void;
  /** Runs once when the time is up. */
  onEnd?: () => void;
  /**
   * Runs instead of a tick when the clock was moved back (more time left than the countdown
   * started with); the owner re-times it. Without it the countdown goes on from the time it
   * showed last.
   */
  onClockBack?: () => void;
}

/**
 * A countdown to a moment given as milliseconds from its start. It ticks on whole intervals of the
 * time left, reads the clock at every tick (so a late timer never drifts), and ends at 0.
 * Nothing runs until `start`; `abort` stops it without an end event.
 */
export class Countdown {
  private endMs = 0;
  private durationMs = 0;
  private lastLeftMs = 0;
  private handle: unknown = null;
  private running = false;
  private readonly intervalMs: number;

  constructor(private readonly opts: CountdownOptions) {
    this.intervalMs = opts.intervalMs && opts.intervalMs > 0 ? opts.intervalMs : 1000;
  }

  get counting(): boolean {
    return this.running;
  }

  remainingMs(): number {
    if (!this.running) return 0;
    return Math.max(0, this.endMs - this.opts.clock.nowMs());
  }

  parts(): CountdownParts {
    return splitMs(this.remainingMs());
  }

  /** Starts (or restarts) counting down `timeMs`. A time of 0 or less ends on the next timer turn. */
  start(timeMs: number): void {
    this.clear();
    this.running = true;
    this.durationMs = Number.isFinite(timeMs) && timeMs > 0 ? timeMs : 0;
    this.lastLeftMs = this.durationMs;
    this.endMs = this.opts.clock.nowMs() + this.durationMs;
    this.opts.onProgress?.(this.parts());
    this.schedule();
  }

  abort(): void {
    this.clear();
    this.running = false;
  }

  private clear(): void {
    if (this.handle !== null) this.opts.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  private schedule(): void {
    const left = this.endMs - this.opts.clock.nowMs();
    const delay = left <= 0 ? 0 : left % this.intervalMs || this.intervalMs;
    this.handle = this.opts.timers.setTimeout(() => this.tick(), delay);
  }

  private tick(): void {
    this.handle = null;
    if (!this.running) return;
    let left = this.remainingMs();
    if (left > this.durationMs) {
      // The clock went back: never show more than the countdown started with.
      if (this.opts.onClockBack) {
        this.running = false;
        this.opts.onClockBack();
        return;
      }
      this.endMs = this.opts.clock.nowMs() + this.lastLeftMs;
      left = this.lastLeftMs;
    }
    this.lastLeftMs = left;
    this.opts.onProgress?.(splitMs(left));
    if (left > 0) {
      this.schedule();
      return;
    }
    this.running = false;
    this.opts.onEnd?.();
  }
}
