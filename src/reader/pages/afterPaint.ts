// What a tap sends out that nobody sees: its analytics events wait until the frame showing the
// tap's step has been painted, and then go in the order they were logged.
import type { DeferStep } from '@/platform/utils/coalescedWrite';
import type { ReaderPorts } from '../ports';

/** Steps run together in one deferred step, in order; `flush` runs the waiting ones at once. */
export interface StepQueue {
  run(step: () => void): void;
  flush(): void;
}

export function stepQueue(defer: DeferStep): StepQueue {
  let waiting: (() => void)[] = [];
  const flush = () => {
    const steps = waiting;
    waiting = [];
    let failure: unknown = null;
    // One failing step does not keep the others from running; the first failure is thrown after.
    for (const step of steps) {
      try {
        step();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== null) throw failure;
  };
  return {
    run(step) {
      waiting.push(step);
      if (waiting.length === 1) defer(flush);
    },
    flush,
  };
}

/** The ports with their analytics events sent through the queue (debug data and screens at once). */
export function withAnalyticsAfterPaint(ports: ReaderPorts, queue: StepQueue): ReaderPorts {
  const analytics = ports.analytics;
  return {
    ...ports,
    analytics: {
      ...analytics,
      logEvent: (name, props) => {
        const copy = props ? { ...props } : props;
        queue.run(() => analytics.logEvent(name, copy));
      },
      logSpecialEvent: (name, props) => {
        const copy = props ? { ...props } : props;
        queue.run(() => analytics.logSpecialEvent(name, copy));
      },
    },
  };
}
