/*
 * Drives Reactions through a hand-run scheduler, so each test decides when a batch happens. A test
 * changes a plain object, calls changed() because nothing watches that object, runs the queued
 * batch and checks what the callbacks recorded. Until run() is called no batch has touched the
 * recorded values.
 */
import { describe, expect, it, vi } from 'vitest';
import { Reactions } from './reactions';

/** Reactions whose batches run when the test says. */
function held() {
  const batches: (() => void)[] = [];
  let ended = 0;
  const reactions = new Reactions(
    () => ended++,
    (run) => void batches.push(run),
  );
  // Splice empties the queue before calling anything, so a batch scheduled during run() waits for
  // the next run().
  return { reactions, run: () => batches.splice(0).forEach((b) => b()), pending: () => batches.length, ended: () => ended };
}

describe('quest reactions', () => {
  it('run once per batch with the value before and after, and only for a change', () => {
    const { reactions, run, pending, ended } = held();
    const state = { a: 1 };
    const seen: [number, number | undefined][] = [];
    reactions.react(
      () => state.a,
      (now, before) => seen.push([now, before]),
    );
    state.a = 2;
    state.a = 3;
    reactions.changed();
    reactions.changed();
    expect(pending()).toBe(1);
    run();
    reactions.changed();
    run();
    // Both writes came before the first batch, so the reaction saw 3 against its starting 1. The
    // second batch found 3 unchanged, yet it still counts as ended.
    expect(seen).toEqual([[3, 1]]);
    expect(ended()).toBe(2);
  });

  it('follow what an earlier reaction changed within the same batch, and run the steps after it', () => {
    const { reactions, run } = held();
    const state = { a: 0, b: 0 };
    const order: string[] = [];
    // Following b first makes a second pass necessary: pass one reads b as 0, then a's reaction
    // sets it to 10.
    reactions.react(
      () => state.b,
      (b) => order.push(`b=${b}`),
    );
    reactions.react(
      () => state.a,
      (a) => {
        order.push(`a=${a}`);
        state.b = a * 10;
        reactions.afterBatch(() => order.push('after'));
      },
    );
    state.a = 1;
    reactions.changed();
    run();
    expect(order).toEqual(['a=1', 'b=10', 'after']);
  });

  it('start at once with immediate, and run no more once stopped', () => {
    const { reactions, run } = held();
    const state = { a: 1 };
    const seen: number[] = [];
    const stop = reactions.react(
      () => state.a,
      (a) => seen.push(a),
      { immediate: true },
    );
    stop();
    state.a = 2;
    reactions.changed();
    run();
    expect(seen).toEqual([1]);
  });

  it('stop a batch that goes round in a circle, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reactions, run, ended } = held();
    const state = { a: 0 };
    reactions.react(
      () => state.a,
      () => void (state.a += 1),
    );
    // Each pass raises a by one, so none is quiet and the batch is cut off after 100; its end is
    // still reported.
    state.a = 1;
    reactions.changed();
    run();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(ended()).toBe(1);
    warn.mockRestore();
  });
});
