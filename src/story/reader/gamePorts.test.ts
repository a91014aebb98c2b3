/*
 * Pins down when deferred work runs: writes merged into one later step, a step held back until
 * after the first paint, and the form of console warnings. Queued callbacks, fake timers and
 * stubbed globals let each test decide when a step, a frame or a time limit comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_PAINT_TIMEOUT_MS, afterFirstPaint, coalescedWrite, warnReaderError } from './gamePorts';

describe('writes deferred to a later step', () => {
  it('writes once in the step however often it is asked for before, and again when asked after', () => {
    const steps: (() => void)[] = [];
    let writes = 0;
    // The second argument stands in for the scheduler: it stores the step, so the write happens
    // only when the test takes it from the queue.
    const save = coalescedWrite(() => void writes++, (step) => void steps.push(step));
    save.request();
    save.request();
    expect(writes).toBe(0);
    expect(steps).toHaveLength(1);
    steps.shift()!();
    expect(writes).toBe(1);
    save.request();
    expect(steps).toHaveLength(1);
    steps.shift()!();
    expect(writes).toBe(2);
  });

  it('writes a waiting save at once on flush, and not again when its step comes', () => {
    const steps: (() => void)[] = [];
    let writes = 0;
    const save = coalescedWrite(() => void writes++, (step) => void steps.push(step));
    // With nothing requested, a flush must not write.
    save.flush();
    expect(writes).toBe(0);
    save.request();
    save.flush();
    expect(writes).toBe(1);
    // The step queued by the request is still there after the flush; running it must find nothing
    // left to write.
    steps.shift()!();
    expect(writes).toBe(1);
  });

  it('writes at once when there is no later step', () => {
    let writes = 0;
    // Without a scheduler there is nothing to merge into, so two requests make two writes.
    const save = coalescedWrite(() => void writes++);
    save.request();
    save.request();
    expect(writes).toBe(2);
  });
});

describe('the step after the first paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, right after the next frame, and never waits for an idle moment', () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    // Throws if called, so any use of an idle callback fails the test.
    vi.stubGlobal('requestIdleCallback', () => {
      throw new Error('no idle step');
    });
    const step = vi.fn();
    afterFirstPaint(step);
    vi.advanceTimersByTime(10);
    expect(step).not.toHaveBeenCalled();
    frames.shift()!();
    expect(step).not.toHaveBeenCalled();
    // Advancing by 0 fires timers already due: the step runs in a task queued by the frame, not
    // inside the frame callback.
    vi.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledTimes(1);
    // Passes the time limit as well, to show that the fallback does not run the step a second
    // time.
    vi.advanceTimersByTime(AFTER_PAINT_TIMEOUT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs by its time limit when no frame comes, and at once on a hidden page', () => {
    // Accepts the request but never calls back, which leaves only the time limit to run the step.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const step = vi.fn();
    afterFirstPaint(step);
    // Stops 1 ms short of the limit, then adds that last one, so the limit is checked to the
    // millisecond.
    vi.advanceTimersByTime(AFTER_PAINT_TIMEOUT_MS - 1);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);

    // Frames still never come here, so the step running without any wait is due to the hidden
    // page.
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    const hidden = vi.fn();
    afterFirstPaint(hidden);
    vi.advanceTimersByTime(0);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe("the reader's runtime errors on the console", () => {
  it('print "[reader] <message>", followed by the cause when there is one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      warnReaderError('chapter-load', 'END', 'the next chapter did not load', 'Error: offline');
      warnReaderError('node-missing', 'X1', 'no node to show at X1');
      // The first two arguments are not printed by themselves, and without a cause the call has
      // one argument, not a trailing undefined.
      expect(warn.mock.calls).toEqual([['[reader] the next chapter did not load', 'Error: offline'], ['[reader] no node to show at X1']]);
    } finally {
      warn.mockRestore();
    }
  });
});
