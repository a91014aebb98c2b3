/*
 * Ends a wait on the first screen both ways, by the time limit and by the mark, firing the timers
 * by hand so no case really waits 3000 ms.
 */
import { describe, expect, it } from 'vitest';
import { createFirstScreen } from './firstScreen';

/**
 * A real timer fires after the queued promise callbacks, so the race and its `then` have run
 * before the next expectation.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the first screen', () => {
  it('waits for the first screen, at most a while, and answers at once once it is up', async () => {
    const screen = createFirstScreen();
    const timers: (() => void)[] = [];
    const fake = { setTimeout: (fn: () => void) => timers.push(fn) } as unknown as Pick<typeof globalThis, 'setTimeout'>;
    let late = false;
    void screen.when(3000, fake).then(() => (late = true));
    await settle();
    expect(late).toBe(false);
    // The latest moment passes before the screen is up.
    timers.shift()!();
    await settle();
    expect(late).toBe(true);

    let early = false;
    void screen.when(3000, fake).then(() => (early = true));
    // The time limit released the earlier wait only; it does not count as the screen being up.
    expect(screen.isUp()).toBe(false);
    screen.mark();
    await settle();
    expect(early).toBe(true);
    expect(screen.isUp()).toBe(true);
    await expect(screen.when(3000, fake)).resolves.toBeUndefined();
  });
});
