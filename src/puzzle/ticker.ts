// The board's frame clock in the browser: animation frames, at most 60 a second. It runs
// only while something listens.

import type { PuzzleTicker } from './types';

const TICKER_FPS = 60;

export class AnimationFrameTicker implements PuzzleTicker {
  private readonly listeners = new Set<(nowMs: number) => void>();
  private handle: number | null = null;
  private lastFrameMs = -Infinity;
  private readonly minIntervalMs: number;

  constructor(maxFps = TICKER_FPS) {
    // A little slack so a 60 Hz display is not halved by timer jitter.
    this.minIntervalMs = 1000 / maxFps - 1;
  }

  now(): number {
    return performance.now();
  }

  add(listener: (nowMs: number) => void): void {
    this.listeners.add(listener);
    if (this.handle === null) this.handle = requestAnimationFrame(this.frame);
  }

  remove(listener: (nowMs: number) => void): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0 && this.handle !== null) {
      cancelAnimationFrame(this.handle);
      this.handle = null;
    }
  }

  /** `nowMs` is the frame's own time stamp, in the timebase of `now`. */
  private readonly frame = (nowMs: number): void => {
    this.handle = this.listeners.size > 0 ? requestAnimationFrame(this.frame) : null;
    if (nowMs - this.lastFrameMs < this.minIntervalMs) return;
    this.lastFrameMs = nowMs;
    for (const listener of [...this.listeners]) listener(nowMs);
  };
}
