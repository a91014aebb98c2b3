// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAINTED_IDLE_TIMEOUT_MS, whenPaintedAndIdle } from './afterPaint';

/** Frames and idle moments that come only when the test lets them. */
function controlledBrowser() {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idles.push(cb));
  return {
    paint: () => frames.splice(0).forEach((cb) => cb(0)),
    idle: () => idles.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 })),
  };
}

let hidden = false;
beforeEach(() => {
  vi.useFakeTimers();
  hidden = false;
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
    ['the page is hidden', () => {
      hidden = true;
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('runs at once when %s before the paint, and not again later', (_, leave) => {
    const browser = controlledBrowser();
    const step = vi.fn();
    whenPaintedAndIdle(step);
    leave();
    expect(step).toHaveBeenCalledTimes(1);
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
    vi.advanceTimersByTime(299);
    expect(waiting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting).toHaveBeenCalledTimes(1);

    hidden = true;
    const onHidden = vi.fn();
    whenPaintedAndIdle(onHidden);
    expect(onHidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
