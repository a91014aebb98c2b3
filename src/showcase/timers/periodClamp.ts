// A countdown never shows more than its own period. When the device clock has been moved back,
// the time left to a stored end can exceed the period; the running period then starts again
// from now (no reward is paid for it, none is skipped).

/** A running period in whole unix seconds. */
export interface PeriodBounds {
  start: number;
  next: number;
}

/**
 * The period as it stands against the clock: the same bounds while the clock lies within them,
 * or a new period of `periodSec` starting now when the clock reads before the period's start or
 * the end lies more than one period ahead. `restarted` says which.
 */
export function clampPeriod(bounds: PeriodBounds, nowSec: number, periodSec: number): PeriodBounds & { restarted: boolean } {
  const movedBack = nowSec < bounds.start || bounds.next - nowSec > periodSec;
  if (!movedBack) return { ...bounds, restarted: false };
  return { start: nowSec, next: nowSec + periodSec, restarted: true };
}
