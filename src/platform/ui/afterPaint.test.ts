// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_PAINT_TIMEOUT_MS, afterFirstPaint, PAINTED_IDLE_TIMEOUT_MS, whenPaintedAndIdle } from './afterPaint';

/** Frames and idle moments that come only when the test lets them. */
function controlledBrowser() {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  // The stub keeps the callback instead of running it, and `push` returns the new length, which
  // stands in for the numeric handle.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idles.push(cb));
  return {
    // `splice(0)` empties the queue before any callback runs, so a frame asked for from inside a
    // callback waits for the next `paint`.
    paint: () => frames.splice(0).forEach((cb) => cb(0)),
    idle: () => idles.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 })),
  };
}

let hidden = false;
beforeEach(() => {
  vi.useFakeTimers();
  hidden = false;
  // The getter reads `hidden` at every access, so a test can hide the page halfway through.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a step after the paint', () => {
  it('waits for a painted frame and the idle moment after it, and runs once', () => {
    const browser = controlledBrowser();
    const step = vi.fn();
    whenPaintedAndIdle(step);
    // No idle moment has been asked for yet, because that request is made inside the frame
    // callback; a step that skipped the frame would run here.
    browser.idle();
    expect(step).not.toHaveBeenCalled();
    browser.paint();
    expect(step).not.toHaveBeenCalled();
    browser.idle();
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(PAINTED_IDLE_TIMEOUT_MS);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the page is hidden',
      () => {
        // The flag has to change before the event: the visibility listener reads the state and
        // runs the step only for "hidden". The `pagehide` case needs no such state.
        hidden = true;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('runs at once when %s before the paint, and not again later', (_, leave) => {
    const browser = controlledBrowser();
    const step = vi.fn();
    whenPaintedAndIdle(step);
    leave();
    expect(step).toHaveBeenCalledTimes(1);
    // Leaving does not cancel the frame, so its callback still fires here. It finds the step done
    // and asks for no idle moment.
    browser.paint();
    browser.idle();
    vi.advanceTimersByTime(PAINTED_IDLE_TIMEOUT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('stops listening once it has run', () => {
    const browser = controlledBrowser();
    const step = vi.fn();
    whenPaintedAndIdle(step);
    browser.paint();
    browser.idle();
    window.dispatchEvent(new Event('pagehide'));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when no frame comes, and right after the task on a hidden page', () => {
    controlledBrowser();
    const waiting = vi.fn();
    whenPaintedAndIdle(waiting, 300);
    // With a limit of 300, 299 ms must leave the step waiting and the next 1 ms must run it.
    vi.advanceTimersByTime(299);
    expect(waiting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting).toHaveBeenCalledTimes(1);

    hidden = true;
    const onHidden = vi.fn();
    whenPaintedAndIdle(onHidden);
    expect(onHidden).not.toHaveBeenCalled();
    // Advancing by 0 fires the timers due now, enough for the zero-delay path of a hidden page and
    // far short of the 1000 ms limit.
    vi.advanceTimersByTime(0);
    expect(onHidden).toHaveBeenCalledTimes(1);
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
    vi.stubGlobal('requestIdleCallback', () => {
      throw new Error('no idle step');
    });
    const step = vi.fn();
    afterFirstPaint(step);
    vi.advanceTimersByTime(10);
    expect(step).not.toHaveBeenCalled();
    // The frame callback only sets a zero-delay timer, so the step still has to wait for the
    // timers to move.
    frames.shift()!();
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledTimes(1);
    // The limit timer is not cleared by the first run. The clock goes from 10 to 260, past its
    // 250, and the `done` flag swallows that second call.
    vi.advanceTimersByTime(AFTER_PAINT_TIMEOUT_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('runs by its time limit when no frame comes, and at once on a hidden page', () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const step = vi.fn();
    afterFirstPaint(step);
    vi.advanceTimersByTime(AFTER_PAINT_TIMEOUT_MS - 1);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);

    // The frame stub from above still drops its callbacks, so a run after 0 ms can only come from
    // the hidden path.
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    const hidden = vi.fn();
    afterFirstPaint(hidden);
    vi.advanceTimersByTime(0);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
