// A throttle over the timer port: the first call runs at once, calls within the wait are dropped.
import type { TimerPort } from '@/platform/ports';

export interface Throttled<A extends unknown[]> {
  /** Answers whether the call ran (false: dropped within the wait). */
  (...args: A): boolean;
  /** Frees the throttle and drops its pending timer. */
  cancel(): void;
}

export function timerThrottle<A extends unknown[]>(timers: TimerPort, fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let handle: unknown = null;
  const throttled = ((...args: A) => {
    if (handle !== null) return false;
    handle = timers.setTimeout(() => {
      handle = null;
    }, waitMs);
    fn(...args);
    return true;
  }) as Throttled<A>;
  throttled.cancel = () => {
    if (handle !== null) timers.clearTimeout(handle);
    handle = null;
  };
  return throttled;
}
