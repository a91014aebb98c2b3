// The one time twin of the tests: a wall clock, timers and (when asked for) a frame ticker that
// move only when the test moves them, together, so callbacks run in their true order.
import type { Clock, TimerPort } from '../ports';

interface Pending {
  id: number;
  dueMs: number;
  fn: () => void;
  everyMs: number | null;
}

export interface ManualTimeOptions {
  /** With a frame length the ticker runs: a frame every `frameMs` from the start time. */
  frameMs?: number;
}

/** Lets every promise step already waiting run (a turn of the real task queue). */
function promiseSteps(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** One frame at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/**
 * Clock, timers and frame ticker in one. `advance` lets time pass: every timer and frame that falls
 * due on the way runs in order (timers before a frame of the same moment), each seeing the clock at
 * its own due time. `jump` and `set` move the wall clock alone, as a device asleep or a clock set by
 * hand does: no timer runs.
 */
export class ManualTime implements Clock, TimerPort {
  private ms: number;
  private pending: Pending[] = [];
  private nextId = 1;
  private readonly listeners = new Set<(nowMs: number) => void>();
  private nextFrameMs: number;
  /** The frame length; null when no frames run. */
  readonly frameMs: number | null;

  constructor(startMs = 0, options: ManualTimeOptions = {}) {
    this.ms = startMs;
    this.frameMs = options.frameMs ?? null;
    this.nextFrameMs = this.frameMs === null ? Infinity : startMs + this.frameMs;
  }

  /** Time from 0 with frames at 60 a second (or the given length): the puzzle's scheduler and ticker. */
  static withFrames(frameMs = FRAME_MS): ManualTime {
    return new ManualTime(0, { frameMs });
  }

  nowMs(): number {
    return this.ms;
  }

  /** The ticker's time: the same as the clock's. */
  now(): number {
    return this.ms;
  }

  /** Sets the wall clock; no timer runs. */
  set(ms: number): void {
    this.ms = ms;
  }

  /** Moves the wall clock on (or back, when negative) by `ms`; no timer runs. */
  jump(ms: number): void {
    this.ms += ms;
  }

  /** Lets `ms` pass, running every timer and frame that falls due on the way, in order. */
  advance(ms: number): void {
    const target = this.ms + ms;
    while (this.step(target));
    this.ms = target;
  }

  /**
   * Lets `ms` pass as `advance` does, and lets the promise steps waiting run first, after each timer
   * or frame, and at the end: code that awaits between its timers goes on as it would in a page.
   */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.ms + ms;
    await promiseSteps();
    while (this.step(target)) await promiseSteps();
    this.ms = target;
    await promiseSteps();
  }

  /** Runs the next timer or frame due by `target`; false when none is. */
  private step(target: number): boolean {
    const timer = this.nextTimer(target);
    const timerDue = timer ? timer.dueMs : Infinity;
    const frameDue = this.nextFrameMs;
    if (timerDue > target && frameDue > target) return false;
    if (timer && timerDue <= frameDue) {
      if (timer.dueMs > this.ms) this.ms = timer.dueMs;
      if (timer.everyMs === null) this.pending = this.pending.filter((p) => p !== timer);
      else timer.dueMs += timer.everyMs;
      timer.fn();
    } else {
      if (frameDue > this.ms) this.ms = frameDue;
      this.nextFrameMs += this.frameMs!;
      for (const listener of [...this.listeners]) listener(this.ms);
    }
    return true;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    return this.addTimer(fn, ms, null);
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }

  setInterval(fn: () => void, ms: number): unknown {
    return this.addTimer(fn, ms, Math.max(1, ms));
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle);
  }

  /** Number of timers waiting. */
  get size(): number {
    return this.pending.length;
  }

  /** Number of timers waiting (the puzzle's name for it). */
  get pendingTimers(): number {
    return this.pending.length;
  }

  /** Adds a frame listener; it is called with the time of every frame. */
  add(listener: (nowMs: number) => void): void {
    this.listeners.add(listener);
  }

  remove(listener: (nowMs: number) => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private nextTimer(target: number): Pending | undefined {
    let next: Pending | undefined;
    for (const p of this.pending) {
      if (p.dueMs > target) continue;
      if (!next || p.dueMs < next.dueMs || (p.dueMs === next.dueMs && p.id < next.id)) next = p;
    }
    return next;
  }

  private addTimer(fn: () => void, ms: number, everyMs: number | null): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.pending.push({ id, dueMs: this.ms + delay, fn, everyMs });
    return id;
  }
}
