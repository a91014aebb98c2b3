/*
 * Checks the lazy handle against a fake loader that counts its calls and can fail at first: one
 * load, started only when it is still wanted, and retried after a failure.
 */
import { describe, expect, it } from 'vitest';
import { lazyTour } from './lazyTour';
import type { TourHandle } from './tourRegistry';

function maker(fail = 0) {
  const log: string[] = [];
  let loads = 0;
  const handle: TourHandle = { start: () => log.push('start'), stop: () => log.push('stop') };
  const make = () => {
    loads++;
    // The count is raised before the test, so `fail` = 1 rejects load 1 and resolves load 2.
    return loads <= fail ? Promise.reject(new Error('offline')) : Promise.resolve(handle);
  };
  return { log, make, loads: () => loads };
}

/**
 * A zero timer fires after the pending promise callbacks, so the load has been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a tour loaded on its first start', () => {
  it('loads once, starts when loaded, and then starts and stops at once', async () => {
    const m = maker();
    const tour = lazyTour(m.make);
    expect(m.loads()).toBe(0);
    tour.start();
    expect(m.log).toEqual([]);
    await settle();
    expect(m.log).toEqual(['start']);
    tour.stop();
    tour.start();
    expect(m.log).toEqual(['start', 'stop', 'start']);
    expect(m.loads()).toBe(1);
  });

  it('a stop before the load is done cancels that start', async () => {
    const m = maker();
    const tour = lazyTour(m.make);
    tour.start();
    // This outdates the start's generation, so the finished load is kept but not started; the next
    // start then runs at once.
    tour.stop();
    await settle();
    expect(m.log).toEqual([]);
    tour.start();
    expect(m.log).toEqual(['start']);
  });

  it('a failed load is reported and tried again on the next start', async () => {
    const m = maker(1);
    const warnings: string[] = [];
    const tour = lazyTour(m.make, (message) => warnings.push(message));
    tour.start();
    await settle();
    expect(warnings).toHaveLength(1);
    expect(m.log).toEqual([]);
    // The failure cleared the pending load, so this start calls the maker again.
    tour.start();
    await settle();
    expect(m.log).toEqual(['start']);
    expect(m.loads()).toBe(2);
  });
});
