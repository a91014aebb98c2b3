// One registry of the puzzle tours, reached by name. The holders (the puzzle page for its start
// tour, the root for the others) register a handle for each tour they draw; the tutorial starts
// and stops tours by name only. One tour shows at a time.

import type { PuzzleTourName } from './tutorialSteps';

/** A drawn tour. */
export interface TourHandle {
  start(): void;
  stop(): void;
}

/** What the tutorial needs of the tours. */
export interface TourRunner {
  start(name: PuzzleTourName): void;
  stop(name: PuzzleTourName): void;
  /** Stops whatever tour shows. */
  stopAll?(): void;
}

export class PuzzleTourRegistry implements TourRunner {
  private readonly handles = new Map<PuzzleTourName, TourHandle>();
  private running: PuzzleTourName | null = null;

  constructor(private readonly warn: (message: string) => void = (m) => console.warn(m)) {}

  /** Registers the handle of a tour; answers the step that removes it again. */
  register(name: PuzzleTourName, handle: TourHandle): () => void {
    this.handles.set(name, handle);
    return () => {
      if (this.handles.get(name) !== handle) return;
      if (this.running === name) this.stop(name);
      this.handles.delete(name);
    };
  }

  has(name: PuzzleTourName): boolean {
    return this.handles.has(name);
  }

  /** The tour on screen, or null. */
  get current(): PuzzleTourName | null {
    return this.running;
  }

  start(name: PuzzleTourName): void {
    const handle = this.handles.get(name);
    if (!handle) {
      this.warn(`[tutorial] no tour named "${name}" is registered`);
      return;
    }
    if (this.running && this.running !== name) this.stop(this.running);
    this.running = name;
    handle.start();
  }

  stop(name: PuzzleTourName): void {
    if (this.running === name) this.running = null;
    this.handles.get(name)?.stop();
  }

  /** Stops whatever tour shows (the page is left, the puzzle is solved). */
  stopAll(): void {
    if (this.running) this.stop(this.running);
  }
}
