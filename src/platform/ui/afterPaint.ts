// Work that a tap sets off but that need not hold up the screen's answer to it.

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
