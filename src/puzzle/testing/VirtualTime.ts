// One virtual clock for tests: a scheduler and a 60 fps ticker that move together, so a test
// can step timers and tweens in their true order.

import type { PuzzleScheduler, PuzzleTicker } from '../types';

interface Timer {
  id: number;
  dueMs: number;
  fn: () => void;
}

export class VirtualTime implements PuzzleScheduler, PuzzleTicker {
  private nowMs = 0;
  private nextId = 1;
  private timers: Timer[] = [];
  private readonly listeners = new Set<(nowMs: number) => void>();
  private nextFrameMs: number;

  constructor(readonly frameMs = 1000 / 60) {
    this.nextFrameMs = frameMs;
  }

  now(): number {
    return this.nowMs;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const timer = { id: this.nextId++, dueMs: this.nowMs + Math.max(0, ms), fn };
    this.timers.push(timer);
    return timer.id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  add(listener: (nowMs: number) => void): void {
    this.listeners.add(listener);
  }

  remove(listener: (nowMs: number) => void): void {
    this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time on by ms, running every timer and frame that falls due, in order. */
  advance(ms: number): void {
    const target = this.nowMs + ms;
    for (;;) {
      const timer = this.timers.reduce<Timer | null>((a, t) => (a === null || t.dueMs < a.dueMs ? t : a), null);
      const timerDue = timer ? timer.dueMs : Infinity;
      const next = Math.min(timerDue, this.nextFrameMs);
      if (next > target) break;
      this.nowMs = next;
      if (timer && timerDue <= this.nextFrameMs) {
        this.timers = this.timers.filter((t) => t !== timer);
        timer.fn();
      } else {
        this.nextFrameMs += this.frameMs;
        for (const listener of [...this.listeners]) listener(this.nowMs);
      }
    }
    this.nowMs = target;
  }
}
