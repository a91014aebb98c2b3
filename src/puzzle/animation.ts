// Tweens of the puzzle's display records. They run on a tween group that the board's
// ticker steps with the frame time, so tests can step them too.

import { Easing, Group, Tween } from '@tweenjs/tween.js';
import { TWEEN_MS } from './puzzleConstants';
import type { PuzzleScheduler } from './types';

export type EasingFn = (t: number) => number;

/** Back-out easing: u² × ((a + 1) × u + a) + 1 with u = t − 1. */
function backOut(amount: number): EasingFn {
  return (t) => {
    const u = t - 1;
    return u * u * ((amount + 1) * u + amount) + 1;
  };
}

export const EASE_BACK_OUT: EasingFn = backOut(1);
/** (1 − cos(π × t)) / 2. */
export const EASE_SINE_IN_OUT: EasingFn = Easing.Sinusoidal.InOut;

/** The board's counter of running cell animations, shared by every cell. */
export class TweenCounter {
  private count = 0;

  add(): void {
    this.count++;
  }

  remove(): void {
    if (this.count > 0) this.count--;
  }

  isActive(): boolean {
    return this.count > 0;
  }

  get value(): number {
    return this.count;
  }
}

/** One leg of an animation: numeric fields of `target` go to `to` in `durationMs`. */
export interface AnimStep {
  target?: object;
  to?: Record<string, number>;
  durationMs: number;
  easing?: EasingFn;
  /** Further runs of the leg, each from the values the leg started from. */
  repeat?: number;
  /** Runs when the leg ends, before the next one starts. */
  onEnd?: () => void;
}

/**
 * The tween group and clock of one puzzle on the board. Once disposed, no tween of it moves
 * and no completion step runs.
 */
export class AnimationContext {
  readonly group = new Group();
  private disposed = false;

  constructor(private readonly clock: { now(): number }) {}

  now(): number {
    return this.clock.now();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  update(nowMs: number): void {
    if (!this.disposed) this.group.update(nowMs);
  }

  dispose(): void {
    this.disposed = true;
    for (const tween of this.group.getAll()) tween.stop();
    this.group.removeAll();
  }

  /** A tween in this group that removes itself when it ends. */
  tween<T extends object>(target: T): Tween<T> {
    return new Tween(target, this.group);
  }

  /**
   * Runs the legs one after another, each starting exactly when the one before should end,
   * then `onDone`.
   */
  sequence(steps: readonly AnimStep[], onDone?: () => void): void {
    const run = (index: number, startAt: number): void => {
      if (this.disposed) return;
      if (index >= steps.length) {
        onDone?.();
        return;
      }
      const step = steps[index];
      const repeat = step.repeat ?? 0;
      const tween = this.tween(step.target ?? {})
        .to(step.to ?? {}, step.durationMs)
        .easing(step.easing ?? EASE_BACK_OUT)
        .repeat(repeat)
        .onComplete(() => {
          tween.remove();
          if (this.disposed) return;
          step.onEnd?.();
          run(index + 1, startAt + step.durationMs * (repeat + 1));
        });
      tween.start(startAt);
    };
    run(0, this.now());
  }
}

/** A default-length leg. */
export function leg(target: object, to: Record<string, number>, durationMs = TWEEN_MS, easing?: EasingFn): AnimStep {
  return { target, to, durationMs, easing };
}

/** Timers of one puzzle on the board; once disposed, none of them runs. */
export class TimerBag {
  private readonly handles = new Set<unknown>();
  private disposed = false;

  constructor(private readonly scheduler: PuzzleScheduler) {}

  after(ms: number, fn: () => void): void {
    if (this.disposed) return;
    const handle = this.scheduler.setTimeout(() => {
      this.handles.delete(handle);
      if (!this.disposed) fn();
    }, ms);
    this.handles.add(handle);
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.handles) this.scheduler.clearTimeout(handle);
    this.handles.clear();
  }
}

/**
 * The first call runs at once and makes the wrapper busy for `ms`; calls while busy are dropped,
 * none is replayed. A call that throws leaves the wrapper free.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number, timers: TimerBag): (...args: A) => void {
  let busy = false;
  return (...args: A) => {
    if (busy) return;
    fn(...args);
    busy = true;
    timers.after(ms, () => {
      busy = false;
    });
  };
}
