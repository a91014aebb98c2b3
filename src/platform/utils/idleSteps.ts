// Work that may wait until the first screen is up: run one step at a time when the browser is idle,
// each in a task of its own, so drawing what lies below the first screen, starting carousels and
// setting up the hosted dialogs never holds the main thread for long at once.

type IdleWindow = {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  setTimeout: (fn: () => void, ms: number) => unknown;
};

/** A step waits for idle time at most this long. */
export const IDLE_STEP_TIMEOUT_MS = 500;

export interface IdleSteps {
  /** Runs `step` after every step queued before it, in a task of its own when the browser is idle. */
  queue(step: () => void): void;
}

export function createIdleSteps(
  win: IdleWindow | null = typeof window !== 'undefined' ? (window as unknown as IdleWindow) : null,
): IdleSteps {
  const steps: (() => void)[] = [];
  let waiting = false;
  const later = (fn: () => void) => {
    if (!win) fn();
    else if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(fn, { timeout: IDLE_STEP_TIMEOUT_MS });
    else win.setTimeout(fn, 0);
  };
  const runOne = () => {
    waiting = false;
    const step = steps.shift();
    if (step) {
      try {
        step();
      } catch (e) {
        console.warn('[idle] a deferred step failed', e);
      }
    }
    if (steps.length > 0) schedule();
  };
  const schedule = () => {
    if (waiting) return;
    waiting = true;
    later(runOne);
  };
  return {
    queue(step) {
      steps.push(step);
      schedule();
    },
  };
}
