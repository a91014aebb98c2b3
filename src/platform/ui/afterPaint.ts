// Work that a tap sets off but that need not hold up the screen's answer to it.
import type { DeferStep } from '@/platform/utils/coalescedWrite';

/** How long a step waits at most when no frame or idle moment comes. */
export const PAINTED_IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `step` once the next frame has been painted and the browser is idle after it (within
 * `timeoutMs` at the latest). When the page is hidden or left first, the step runs then, at once:
 * a device write that waits here is made before the app can be closed. A hidden page paints no
 * frames, so there the step runs right after the current task. Outside a browser it runs after the
 * current task too. The step runs once.
 */
export function whenPaintedAndIdle(step: () => void, timeoutMs = PAINTED_IDLE_TIMEOUT_MS): void {
  const doc = typeof document === 'undefined' ? null : document;
  const win = typeof window === 'undefined' ? null : window;
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const onVisibility = (): void => {
    if (doc?.visibilityState === 'hidden') run();
  };
  function run(): void {
    if (done) return;
    done = true;
    if (timer !== null) clearTimeout(timer);
    doc?.removeEventListener('visibilitychange', onVisibility);
    win?.removeEventListener('pagehide', run);
    step();
  }
  if (!doc || !win || doc.visibilityState === 'hidden' || typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return;
  }
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', run);
  timer = setTimeout(run, timeoutMs);
  requestAnimationFrame(() => {
    if (done) return;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
    else setTimeout(run, 0);
  });
}

/** A step after the next frame, in the browser; at once elsewhere. */
const afterNextFrame: DeferStep = (step) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
};

/** The longest a step after the paint waits when no frame comes (a page covered or in the background). */
export const AFTER_PAINT_TIMEOUT_MS = 250;

/**
 * A step right after the next frame has been painted: a tap's new line is on screen first, and
 * what the step writes reaches the device within that frame's time rather than at an idle moment.
 * A hidden page paints no frames: there the step runs at once.
 */
export const afterFirstPaint: DeferStep = (step) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    step();
  };
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden || typeof requestAnimationFrame !== 'function') {
    setTimeout(once, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, AFTER_PAINT_TIMEOUT_MS);
};

/** The longest an idle step waits while the page never goes idle. */
const WHEN_IDLE_TIMEOUT_MS = 1000;

/**
 * A step once the browser is idle after drawing, where it tells (within a second at the latest);
 * after the next frame elsewhere. A tap's new line types in its first frames: device writes and
 * downloads ahead wait for the pauses between its steps rather than run between them.
 */
export const whenIdle: DeferStep = (step) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: WHEN_IDLE_TIMEOUT_MS });
  else afterNextFrame(step);
};
