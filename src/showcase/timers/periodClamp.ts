// A countdown never shows more than its own period. When the device clock has been moved back,
// the time left to a stored end can exceed the period; the running period then starts again
// from now (no reward is paid for it, none is skipped). The latest time seen before the clock
// went back is kept with it: once the clock reads past that time again, the restarted period
// counts from it, so moving the clock back and forward again never pays more than real time.

/** A running period in whole unix seconds. */
export interface PeriodBounds {
  start: number;
  next: number;
  /** Set while the clock reads before a time it read earlier: the latest time read before it went back. */
  seen?: number;
}

/**
 * A period restarted while the clock was back, once the clock reads past the latest time seen
 * before that: it counts from that time instead. Null while the clock is still back, or for a
 * period that never was restarted so.
 */
export function comeForward(bounds: PeriodBounds, nowSec: number): PeriodBounds | null {
  if (bounds.seen === undefined || nowSec < bounds.seen) return null;
  const shift = Math.max(0, bounds.seen - bounds.start);
  return { start: bounds.start + shift, next: bounds.next + shift };
}

/**
 * The period as it stands against the clock: the same bounds while the clock lies within them,
 * or a new period of `periodSec` starting now when the clock reads before the period's start or
 * the end lies more than one period ahead. `restarted` says which.
 */
export function clampPeriod(bounds: PeriodBounds, nowSec: number, periodSec: number): PeriodBounds & { restarted: boolean } {
  const forward = comeForward(bounds, nowSec);
  if (forward) return { ...forward, restarted: true };
  const movedBack = nowSec < bounds.start || bounds.next - nowSec > periodSec;
  if (!movedBack) return { ...bounds, restarted: false };
  const seen = Math.max(bounds.seen ?? bounds.start, bounds.start);
  return { start: nowSec, next: nowSec + periodSec, ...(seen > nowSec ? { seen } : {}), restarted: true };
}
