import type { TimerPort } from '@/platform/ports';
import { FakeClock } from '@/platform/ports';

interface Pending {
  id: number;
  dueMs: number;
  fn: () => void;
  everyMs: number | null;
}

/**
 * Timers that fire only when the test moves time on. Bound to a FakeClock: `advance` walks the
 * clock from one due timer to the next, so each callback sees the clock at its own due time.
 */
export class ManualTimers implements TimerPort {
  private pending: Pending[] = [];
  private nextId = 1;

  constructor(readonly clock: FakeClock) {}

  setTimeout(fn: () => void, ms: number): unknown {
    return this.add(fn, ms, null);
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }

  setInterval(fn: () => void, ms: number): unknown {
    return this.add(fn, ms, Math.max(1, ms));
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle);
  }

  /** Number of timers waiting. */
  get size(): number {
    return this.pending.length;
  }

  /** Moves the clock on by `ms`, firing every timer that falls due on the way, in order. */
  advance(ms: number): void {
    const target = this.clock.nowMs() + ms;
    for (;;) {
      const due = this.pending
        .filter((p) => p.dueMs <= target)
        .sort((a, b) => a.dueMs - b.dueMs || a.id - b.id)[0];
      if (!due) break;
      if (due.dueMs > this.clock.nowMs()) this.clock.set(due.dueMs);
      if (due.everyMs === null) this.pending = this.pending.filter((p) => p !== due);
      else due.dueMs += due.everyMs;
      due.fn();
    }
    this.clock.set(target);
  }

  private add(fn: () => void, ms: number, everyMs: number | null): number {
    const id = this.nextId++;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.pending.push({ id, dueMs: this.clock.nowMs() + delay, fn, everyMs });
    return id;
  }
}
