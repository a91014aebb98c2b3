// A tour handle whose drawing code (the guided-tour library) is loaded on its first start, so the
// holders that register tours at start-up do not bring that library into the first screen.
import type { TourHandle } from './tourRegistry';

/** Makes the real handle once its code has loaded. */
export type TourMaker = () => Promise<TourHandle>;

/**
 * A handle that loads its tour on the first start. A stop before the load is done cancels that
 * start; a failed load is reported and tried again on the next start.
 */
export function lazyTour(make: TourMaker, warn: (message: string, err: unknown) => void = (m, e) => console.warn(m, e)): TourHandle {
  let loaded: TourHandle | null = null;
  let loading: Promise<TourHandle> | null = null;
  // Bumped by every start and stop: a load only starts the tour when no later call came.
  let generation = 0;
  return {
    start() {
      const mine = ++generation;
      if (loaded) {
        loaded.start();
        return;
      }
      loading ??= make();
      loading.then(
        (handle) => {
          loaded = handle;
          if (generation === mine) handle.start();
        },
        (err: unknown) => {
          loading = null;
          warn('[tutorial] the tour did not load', err);
        },
      );
    },
    stop() {
      generation++;
      loaded?.stop();
    },
  };
}
