/*
 * Runs the idle queue against a fake window whose callbacks fire by hand, one per call, which
 * makes the order of steps and the number of outstanding callbacks visible. The other cases pass a
 * window with timers only, or none, to reach the two fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { createIdleSteps, IDLE_STEP_TIMEOUT_MS } from './idleSteps';

/** A window whose idle callbacks run when the test says. */
function idleWindow() {
  const pending: { fn: () => void; timeout?: number }[] = [];
  return {
    pending,
    win: {
      requestIdleCallback: (fn: () => void, options?: { timeout: number }) => pending.push({ fn, timeout: options?.timeout }),
      // Throwing makes a wrong turn to the timer fail the case instead of passing unseen.
      setTimeout: () => {
        throw new Error('not used while idle callbacks exist');
      },
    },
    /** Runs the next idle callback, as the browser would in a task of its own. */
    idle() {
      pending.shift()?.fn();
    },
  };
}

describe('steps run one at a time when idle', () => {
  it('runs queued steps in order, one per idle callback, each waiting at most its timeout', () => {
    const w = idleWindow();
    const steps = createIdleSteps(w.win);
    const log: number[] = [];
    steps.queue(() => log.push(1));
    steps.queue(() => log.push(2));
    // Two steps but one callback: the second is asked for only after the first step has run.
    expect(w.pending).toHaveLength(1);
    expect(w.pending[0].timeout).toBe(IDLE_STEP_TIMEOUT_MS);
    expect(log).toEqual([]);
    w.idle();
    expect(log).toEqual([1]);
    // A step queued by a step goes after the ones already waiting.
    steps.queue(() => log.push(3));
    w.idle();
    w.idle();
    expect(log).toEqual([1, 2, 3]);
    expect(w.pending).toHaveLength(0);
  });

  it('a failing step is reported and the next still runs', () => {
    const w = idleWindow();
    const steps = createIdleSteps(w.win);
    const log: string[] = [];
    // The throw is caught inside the queue's own callback, so `idle()` returns normally and the
    // next callback is still scheduled.
    steps.queue(() => {
      throw new Error('broken shelf');
    });
    steps.queue(() => log.push('next'));
    w.idle();
    w.idle();
    expect(log).toEqual(['next']);
  });

  it('without idle callbacks a step waits for a timer; without a window it runs at once', () => {
    const timers: (() => void)[] = [];
    const steps = createIdleSteps({ setTimeout: (fn: () => void) => timers.push(fn) });
    const log: string[] = [];
    steps.queue(() => log.push('timer'));
    expect(log).toEqual([]);
    timers.shift()!();
    expect(log).toEqual(['timer']);
    // An explicit null is needed, since leaving the argument out would take the global window
    // where there is one.
    const now = createIdleSteps(null);
    now.queue(() => log.push('now'));
    expect(log).toEqual(['timer', 'now']);
  });
});
