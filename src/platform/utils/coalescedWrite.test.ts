/*
 * Drives coalescedWrite with a hand-held list of steps, so each case decides when a deferred step
 * runs and counts the writes made by then.
 */
import { describe, expect, it } from 'vitest';
import { coalescedWrite } from './coalescedWrite';

describe('writes deferred to a later step', () => {
  it('writes once in the step however often it is asked for before, and again when asked after', () => {
    const steps: (() => void)[] = [];
    let writes = 0;
    const save = coalescedWrite(
      () => void writes++,
      (step) => void steps.push(step),
    );
    save.request();
    save.request();
    expect(writes).toBe(0);
    expect(steps).toHaveLength(1);
    steps.shift()!();
    expect(writes).toBe(1);
    save.request();
    // Length 1 again: the first step was shifted out, and running it cleared the pending mark, so
    // this request could queue another.
    expect(steps).toHaveLength(1);
    steps.shift()!();
    expect(writes).toBe(2);
  });

  it('writes a waiting save at once on flush, and not again when its step comes', () => {
    const steps: (() => void)[] = [];
    let writes = 0;
    const save = coalescedWrite(
      () => void writes++,
      (step) => void steps.push(step),
    );
    save.flush();
    expect(writes).toBe(0);
    save.request();
    save.flush();
    expect(writes).toBe(1);
    // The step queued by the request outlives the flush; it finds nothing pending and leaves the
    // count at 1.
    steps.shift()!();
    expect(writes).toBe(1);
  });

  it('writes at once when there is no later step', () => {
    let writes = 0;
    const save = coalescedWrite(() => void writes++);
    save.request();
    save.request();
    expect(writes).toBe(2);
  });
});
