// The quest engine's reactions: each follows one value and runs when it changes. They run in a batch
// after the change that set them off, again and again until nothing they follow changes, and the
// steps asked for after the batch run when it is over.

/** A reaction stops following when this is called. */
export type StopReaction = () => void;

interface Reaction<T> {
  read: () => T;
  last: T;
  run: (now: T, before: T | undefined) => void;
  same: (a: T, b: T) => boolean;
  stopped: boolean;
}

/** Two lists with the same entries in the same order. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/** Passes of one batch after which the reactions count as running in a circle. */
const MAX_PASSES = 100;

export class Reactions {
  private list: Reaction<unknown>[] = [];
  private after: Array<() => void> = [];
  private queued = false;
  private active = true;

  /**
   * @param onBatchEnd runs after each batch, before the steps asked for after it.
   * @param schedule runs a batch later; a microtask unless given.
   */
  constructor(
    private readonly onBatchEnd: () => void,
    private readonly schedule: (run: () => void) => void = (run) => queueMicrotask(run),
  ) {}

  /**
   * Follows `read`; `run` gets the new and the old value when it changes (compared with `same`,
   * `Object.is` unless given). With `immediate`, `run` also gets the value it starts from, at once.
   */
  react<T>(
    read: () => T,
    run: (now: T, before: T | undefined) => void,
    options: { immediate?: boolean; same?: (a: T, b: T) => boolean } = {},
  ): StopReaction {
    const reaction: Reaction<T> = { read, last: read(), run, same: options.same ?? Object.is, stopped: false };
    this.list.push(reaction as Reaction<unknown>);
    if (options.immediate) run(reaction.last, undefined);
    return () => {
      reaction.stopped = true;
    };
  }

  /** Something followed may have changed: a batch runs soon. */
  changed(): void {
    if (this.queued || !this.active) return;
    this.queued = true;
    this.schedule(() => this.runBatch());
  }

  /** Runs a step once the coming batch is over. */
  afterBatch(step: () => void): void {
    this.after.push(step);
    this.changed();
  }

  /** Stops every reaction and forgets the steps still waiting; `start` takes new ones again. */
  stop(): void {
    for (const r of this.list) r.stopped = true;
    this.list = [];
    this.after = [];
    this.active = false;
  }

  start(): void {
    this.active = true;
  }

  private runBatch(): void {
    // Changes made by the reactions are seen by this batch's next pass, not by a batch of their own.
    if (!this.active) {
      this.queued = false;
      return;
    }
    let passes = 0;
    let ran = true;
    while (ran) {
      ran = false;
      // Reactions made during the pass are in it too; they start from the current value.
      for (let i = 0; i < this.list.length; i++) {
        const r = this.list[i]!;
        if (r.stopped) continue;
        const now = r.read();
        if (r.same(now, r.last)) continue;
        const before = r.last;
        r.last = now;
        ran = true;
        r.run(now, before);
      }
      if (++passes >= MAX_PASSES) {
        console.warn('[quests] the reactions went round in a circle; the batch was stopped');
        break;
      }
    }
    this.list = this.list.filter((r) => !r.stopped);
    this.queued = false;
    this.onBatchEnd();
    const steps = this.after.splice(0);
    for (const step of steps) step();
  }
}
