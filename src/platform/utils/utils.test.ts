/*
 * Covers the general helpers: throttling, waiting, language choice, downloads and random picks.
 * Time-based cases run on fake timers and put the real ones back afterwards, while download cases
 * replace global functions and clear the shared cache. Random cases use seeded generators, so
 * their results repeat from run to run.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { throttle, sleep, getCurrentLocale, downloadBlob, isObject, cache, BLOB_TYPE_BITMAP, BLOB_TYPE_URL } from './appUtils';
import { getRandomInteger, getRandomSymbol, shuffleArray, getRandomItemsFromArray } from './randomUtils';
import { delay, getTime, EXP_ON_CHAPTER_COMPLETE } from './time';
import { fixedLocaleSources } from '@/platform/locale';
import { seededRandom } from '@/platform/testing';

describe('throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs at 0 ms and 1100 ms, drops the call at 500 ms', () => {
    const fn = vi.fn((x: number) => x * 2);
    const t = throttle(fn, 1000);
    expect(t(1)).toBe(2);
    vi.advanceTimersByTime(500);
    expect(t(2)).toBeUndefined();
    // 500 + 600 = 1100 ms since the first call, past the 1000 ms busy time, so the next call runs.
    vi.advanceTimersByTime(600);
    t(3);
    // The long wait would bring out a trailing call; the dropped 2 must never reach fn.
    vi.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  it('stays free after a call that throws', () => {
    let fail = true;
    const t = throttle(() => {
      if (fail) throw new Error('x');
      return 'ok';
    }, 1000);
    // The wrapper turns busy only after fn has returned, so a throw skips that and the next call
    // runs without any time passing.
    expect(() => t()).toThrow('x');
    fail = false;
    expect(t()).toBe('ok');
  });
});

describe('sleep and delay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sleep fails at once with an aborted signal and at the moment of a later abort', async () => {
    const c = new AbortController();
    c.abort();
    // The signal is checked before a timer is set, so this rejects without the clock moving.
    await expect(sleep(1000, c.signal)).rejects.toBeDefined();
    const c2 = new AbortController();
    const p = sleep(1000, c2.signal);
    // 300 of 1000 ms have passed, so the timer is still waiting and only the abort can settle the
    // promise.
    vi.advanceTimersByTime(300);
    c2.abort();
    await expect(p).rejects.toBeDefined();
  });

  it('sleep completes after the wait', async () => {
    const done = vi.fn();
    void sleep(200).then(done);
    // The async advance also lets promise callbacks run, which `done` depends on; 199 ms stops one
    // short of the end.
    await vi.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('delay(700) completes with its value after 700 ms', async () => {
    const done = vi.fn();
    // The 700 ms start when 'v' reaches the step, not when `delay(700)` is called.
    void Promise.resolve('v').then(delay(700)).then(done);
    await vi.advanceTimersByTimeAsync(699);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith('v');
  });

  it('getTime is the wall clock in ms', () => {
    // The fake timers also replace Date, so the clock can be set to an exact value.
    vi.setSystemTime(1_700_000_000_000);
    expect(getTime()).toBe(1_700_000_000_000);
    expect(EXP_ON_CHAPTER_COMPLETE).toBe(10);
  });
});

describe('getCurrentLocale', () => {
  // Each row gives the device tag, the preferred list and the expected language. The list counts
  // only where the device is null. "pth" fails because "pt" must be followed by a separator or the
  // end, and "es-PT" because only the language part decides, not the region.
  it.each([
    ['pt', [], 'pt'],
    ['pt_BR', [], 'pt'],
    ['pt-PT', [], 'pt'],
    ['pt-BR', [], 'pt'], // what browsers in Brazil send
    ['pt-br', [], 'pt'],
    ['en-US', ['pt-BR'], 'en'], // the device answer wins over the preferred list
    ['en-US', [], 'en'],
    ['pth', [], 'en'],
    ['es-PT', [], 'en'],
    [null, ['pt-BR'], 'pt'],
    [null, ['pt-BR', 'pt'], 'pt'],
    [null, ['en', 'pt-PT'], 'pt'],
    [null, ['en-GB', 'fr'], 'en'],
    [null, [], 'en'],
  ])('device %s, preferred %j gives %s', (device, preferred, expected) => {
    const r = getCurrentLocale(fixedLocaleSources(device, preferred));
    // The flag follows the language, not the region, so "pt-PT" gives true as well.
    expect(r).toEqual({ locale: expected, isBrasilian: expected === 'pt' });
  });
});

describe('downloadBlob', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The cache is one map for the whole module, so entries left here would answer later cases
    // without a download.
    cache.clear();
  });

  it('answers the cached value whatever kind is asked later', async () => {
    const fetchMock = vi.fn(async () => new Response(new Blob(['png'])));
    vi.stubGlobal('fetch', fetchMock);
    const bitmap = { width: 1 };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => bitmap),
    );
    expect(await downloadBlob('a.png', BLOB_TYPE_BITMAP)).toBe(bitmap);
    // The cache is keyed by URL alone and looked up before the kind is considered, so this gets
    // the bitmap and no object URL.
    expect(await downloadBlob('a.png', BLOB_TYPE_URL)).toBe(bitmap);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives null for an empty url, fails for an unknown kind and for a failed download, caching nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => new Response('x', { status: url === 'bad' ? 404 : 200 })),
    );
    expect(await downloadBlob('')).toBeNull();
    // The download itself succeeds with status 200; the kind is rejected afterwards, before
    // anything is stored.
    await expect(downloadBlob('b.png', 'svg')).rejects.toThrow('Type [svg] is unknown.');
    await expect(downloadBlob('bad')).rejects.toThrow();
    expect(cache.size).toBe(0);
    expect(await downloadBlob('c.png')).toBeInstanceOf(Blob);
  });
});

// Null needs its own row because `typeof null` is 'object' too.
it.each([
  [{}, true],
  [[], true],
  ['text', false],
  [3, false],
  [null, false],
])('isObject(%j) is %s', (v, expected) => {
  expect(isObject(v)).toBe(expected);
});

describe('random utilities', () => {
  it('getRandomInteger(0, 2) gives each value about a third of the time', () => {
    const random = seededRandom(42);
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i++) counts[getRandomInteger(random, 0, 2)]++;
    // An even split of 3000 draws is 1000 each; 850 leaves room for chance, and the fixed seed
    // keeps the counts the same on every run.
    for (const c of counts) expect(c).toBeGreaterThan(850);
  });

  it('is repeatable under a seed', () => {
    let random = seededRandom(7);
    const a = [1, 2, 3].map(() => getRandomInteger(random, 1, 1000));
    // A new generator with the same seed starts the sequence over; going on with the old one would
    // give the fourth draw onwards.
    random = seededRandom(7);
    expect([1, 2, 3].map(() => getRandomInteger(random, 1, 1000))).toEqual(a);
    expect(['x', 'y']).toContain(getRandomSymbol(random, ['x', 'y']));
    expect(getRandomSymbol(random, [])).toBeUndefined();
  });

  it('shuffleArray answers a new list with the same elements and leaves the given one', () => {
    const random = seededRandom(3);
    const list = [1, 2, 3, 4, 5];
    const out = shuffleArray(random, list);
    expect(out).not.toBe(list);
    // Sorts a copy, so `out` keeps its shuffled order.
    expect([...out].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(shuffleArray(random, [])).toEqual([]);
  });

  it('getRandomItemsFromArray reorders in place and answers the first count', () => {
    const random = seededRandom(5);
    const list = [1, 2, 3, 4];
    const out = getRandomItemsFromArray(random, list, 2);
    // `list` is read after the call, already in its new order, so this holds only if the answer
    // comes from the reordered list.
    expect(out).toEqual(list.slice(0, 2));
    // A count of 5 is more than the two elements, so both come back; sorting removes the random
    // order before comparing.
    expect(getRandomItemsFromArray(random, [1, 2], 5).sort()).toEqual([1, 2]);
  });
});
