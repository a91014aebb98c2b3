/*
 * Tests TapGuard with two kinds of time. The guard's entrance and settle timers run on ManualTime
 * and move only when a test advances them, while promise callbacks are let through by flush on the
 * real event loop. A case can therefore finish an action without any settle time passing.
 */
import { describe, expect, it, vi } from 'vitest';
import { TAP_SETTLE_MS, TapGuard } from './tapGuard';
import { ManualTime } from '@/platform/testing';

/**
 * A real zero-delay timer fires after the promise callbacks already queued, so the guard has
 * handled a settled action by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise settled from outside, which lets a test hold an action in its running state. The
 * executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(options: { settleMs?: number; entranceMs?: number } = {}) {
  const timers = new ManualTime(1000);
  const onReady = vi.fn();
  const guard = new TapGuard({ timers, onReady, ...options });
  return { timers, guard, onReady };
}

describe('TapGuard', () => {
  it('runs the action of concurrent taps once, and refuses taps until the settle time is over', async () => {
    const { guard, timers } = setup();
    const d = deferred<string>();
    const action = vi.fn(() => d.promise);
    const after = vi.fn();
    expect(guard.tap(action, after)).toBe(true);
    expect(guard.tap(action, after)).toBe(false);
    expect(guard.tap(action, after)).toBe(false);
    expect(guard.isBusy).toBe(true);
    d.resolve('done');
    await flush();
    expect(after).toHaveBeenCalledExactlyOnceWith('done');
    expect(guard.tap(action)).toBe(false); // the screen is moving on
    // The settle time counts from the end of the action, not from the tap: refused at 499 ms, open
    // at 500.
    timers.advance(TAP_SETTLE_MS - 1);
    expect(guard.tap(action)).toBe(false);
    timers.advance(1);
    expect(guard.tap(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('guards a synchronous action the same way', () => {
    const { guard } = setup();
    const action = vi.fn(() => 1);
    // The action has already finished when the first tap returns, so the later two are refused by
    // the settle time and not by the running flag.
    expect([guard.tap(action), guard.tap(action), guard.tap(action)]).toEqual([true, false, false]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('an action that %s frees the control for the next tap at once', async (_name, failing) => {
    const { guard } = setup();
    const onError = vi.fn();
    const after = vi.fn();
    expect(guard.tap(failing, after, onError)).toBe(true);
    await flush();
    expect(onError).toHaveBeenCalledOnce();
    expect(after).not.toHaveBeenCalled();
    const retry = vi.fn();
    // The clock has not moved since the failure, so this tap is taken only because a failed action
    // starts no settle time.
    expect(guard.tap(retry)).toBe(true);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('a control disposed while its action runs does nothing after, and takes no more taps', async () => {
    const { guard, timers } = setup();
    const ok = deferred();
    const after = vi.fn();
    guard.tap(() => ok.promise, after);
    guard.dispose();
    ok.resolve();
    await flush();
    expect(after).not.toHaveBeenCalled();
    // Finishing after disposal returns before the settle timer is set, so none is left pending.
    expect(timers.size).toBe(0);

    const { guard: other } = setup();
    const bad = deferred();
    const onError = vi.fn();
    other.tap(() => bad.promise, undefined, onError);
    other.dispose();
    bad.reject(new Error('late'));
    await flush();
    expect(onError).not.toHaveBeenCalled();
    // Far longer than any settle time, so the refusal of guard below comes from its disposal
    // alone.
    timers.advance(10_000);
    const action = vi.fn();
    expect(guard.tap(action)).toBe(false);
    expect(other.tap(action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('a panel refuses taps for its entrance time, then takes the first', () => {
    const { guard, timers, onReady } = setup({ entranceMs: 300 });
    const action = vi.fn();
    timers.advance(150);
    expect(guard.tap(action)).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
    timers.advance(150);
    expect(onReady).toHaveBeenCalledOnce();
    expect(guard.tap(action)).toBe(true);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('TapGuard.enter', () => {
  it('a dialog opened again starts a new entrance and drops the settle time of its last opening', () => {
    const { guard, timers } = setup({ entranceMs: 400 });
    timers.advance(400);
    const action = vi.fn();
    expect(guard.tap(action)).toBe(true);
    // The tap at 400 ms would keep the guard settling until 900. Entering again cancels that and
    // starts a new 400 ms entrance, so the tap at 800 is taken; with the old settle time still
    // running it would be refused.
    guard.enter();
    timers.advance(399);
    expect(guard.tap(action)).toBe(false);
    timers.advance(1);
    expect(guard.tap(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('TapGuard entrance callbacks', () => {
  it('tells when an entrance begins and when it is over, each time', () => {
    const timers = new ManualTime(0);
    const seen: string[] = [];
    // The constructor itself begins the first entrance, so the first "enter" is recorded before
    // any call to enter() here.
    const guard = new TapGuard({ timers, entranceMs: 100, onEnter: () => seen.push('enter'), onReady: () => seen.push('ready') });
    timers.advance(100);
    guard.enter();
    timers.advance(100);
    expect(seen).toEqual(['enter', 'ready', 'enter', 'ready']);
  });
});
