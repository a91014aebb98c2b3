// A device write asked for many times in a row and done once, in a step that comes later.

/** Runs a step soon, after the screen has drawn what the tap changed. */
export type DeferStep = (step: () => void) => void;

/** A write asked for now and done in one deferred step; `flush` does a waiting one at once. */
export interface CoalescedWrite {
  request(): void;
  flush(): void;
}

/** Without `defer`, every request writes at once. */
export function coalescedWrite(write: () => void, defer?: DeferStep): CoalescedWrite {
  let pending = false;
  const flush = () => {
    if (!pending) return;
    pending = false;
    write();
  };
  if (!defer) return { request: write, flush };
  return {
    request() {
      if (pending) return;
      pending = true;
      defer(flush);
    },
    flush,
  };
}
