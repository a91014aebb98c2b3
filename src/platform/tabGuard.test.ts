/*
 * Plays several tabs of one device inside a single test process. device() holds what the tabs
 * share, a lock, a message channel, waiting timers and a key-value store, and tab(id) builds a
 * TabGuard with a OneTabPlay over them. Messages and timers move on when settle() is awaited, so a
 * test starts its tabs, settles, and then looks at roles and stored entries. The main scenarios
 * run both with the lock and with messages alone; the later groups cover tabs that start close
 * together, a guard with neither means, and the gated store.
 */
import { describe, it, expect } from 'vitest';
import { isVolatileStore, MemoryKeyValueStore, VolatileKeyValueStore } from './keyValueStore';
import { TabGatedKeyValueStore, TabGuard, type TabChannelPort, type TabLockPort, type TabMessage } from './tabGuard';
import { OneTabPlay } from '../app/oneTab';

/** The tabs of one device: a shared lock (when the browser has locks) and a shared channel. */
function device(withLocks: boolean) {
  // Stands for the one lock of the device: null while free, otherwise the tab that has it and the
  // callback that tells it of a loss.
  let holder: { id: string; onLost: () => void } | null = null;
  const handlers = new Map<string, (m: TabMessage) => void>();
  const waits: Array<() => void> = [];
  const lockFor = (id: string): TabLockPort => ({
    async hold(steal, onLost) {
      // Without steal, a lock held by another id is refused; the same id may ask again and gets
      // it.
      if (holder && holder.id !== id && !steal) return false;
      const previous = holder;
      holder = { id, onLost };
      // The new holder is already recorded when the old one is told, so the old tab's callback
      // sees the lock as gone.
      if (previous && previous.id !== id) previous.onLost();
      return true;
    },
  });
  const channelFor = (id: string): TabChannelPort => ({
    // Delivery waits for a microtask, so post returns before any handler runs, and the sender does
    // not hear itself. The handlers are looked up at delivery, so a tab that starts listening
    // before that turn still gets the message.
    post: (m) => queueMicrotask(() => handlers.forEach((h, other) => other !== id && h(m))),
    listen: (h) => void handlers.set(id, h),
  });
  // The requested delay is ignored: a callback stays in the list until settle runs it, which keeps
  // the tests free of real waiting.
  const timers = { setTimeout: (fn: () => void) => (waits.push(fn), waits.length) };
  const kv = new MemoryKeyValueStore();
  const tab = (id: string) => {
    const guard = new TabGuard({ id, lock: withLocks ? lockFor(id) : null, channel: channelFor(id), timers });
    let reloads = 0;
    // Reloading is merely counted. The old guard and its memory live on, which lets a test check
    // what they write after a reload was asked for.
    const play = new OneTabPlay({ guard, kv, reload: () => reloads++ });
    return { guard, play, reloads: () => reloads };
  };
  /** Lets messages arrive and the answer wait run out. */
  const settle = async () => {
    // The first turns deliver hellos and their answers while the tabs are still deciding. Running
    // the timers earlier would end the wait before an answer arrived. The last turns let start()
    // and its callers go on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    while (waits.length) waits.shift()!();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { tab, kv, settle, closeHolder: () => (holder = null) };
}

describe.each([
  { means: 'Web Locks', withLocks: true },
  { means: 'messages alone (broadcast channel or storage event)', withLocks: false },
])('one tab plays at a time, over $means', ({ withLocks }) => {
  it('the first tab plays; a second stands aside and writes nothing', async () => {
    const d = device(withLocks);
    const a = d.tab('a');
    // Not awaited yet: with messages alone the start hangs on the answer wait, which runs out in
    // settle.
    const first = a.play.whenPlaying();
    await d.settle();
    await first;
    expect(a.guard.current).toBe('playing');

    const b = d.tab('b');
    let bPlays = false;
    // This promise stays open while a plays, so awaiting it would block the test; the flag tells
    // whether it ever resolved.
    void b.play.whenPlaying().then(() => (bPlays = true));
    await d.settle();
    expect(b.guard.current).toBe('elsewhere');
    expect(bPlays).toBe(false);

    b.play.kv.set('quillomar-u', 'old copy');
    a.play.kv.set('quillomar-s', 'fresh');
    expect(d.kv.dump()).toEqual({ 'quillomar-s': 'fresh' });
  });

  it('"Play here" in the waiting tab stops the other one; the waiting tab goes on starting', async () => {
    const d = device(withLocks);
    const a = d.tab('a');
    const aStart = a.play.whenPlaying();
    await d.settle();
    await aStart;
    const b = d.tab('b');
    let bPlays = false;
    void b.play.whenPlaying().then(() => (bPlays = true));
    await d.settle();

    await b.play.playHere();
    await d.settle();
    expect(bPlays).toBe(true);
    expect(b.guard.current).toBe('playing');
    expect(a.guard.current).toBe('elsewhere');
    // b had not played before, so its pending start simply goes on and no reload is needed.
    expect(b.reloads()).toBe(0);

    a.play.kv.set('quillomar-u', 'stale');
    b.play.kv.set('quillomar-u', 'current');
    expect(d.kv.get('quillomar-u')).toBe('current');
  });

  it('a tab that was stopped takes over again by loading afresh, writing nothing on the way', async () => {
    const d = device(withLocks);
    const a = d.tab('a');
    const aStart = a.play.whenPlaying();
    await d.settle();
    await aStart;
    const b = d.tab('b');
    void b.play.whenPlaying();
    await d.settle();
    await b.play.playHere();
    await d.settle();

    await a.play.playHere();
    await d.settle();
    // a has played before, so unlike b above it comes back through a reload.
    expect(a.reloads()).toBe(1);
    expect(b.guard.current).toBe('elsewhere');
    // Its old memory (e.g. a save flushed while the page unloads) is not written.
    a.play.kv.set('quillomar-s', 'from before');
    b.play.kv.set('quillomar-s', 'from b');
    // Neither write arrives: a is waiting for its reload and b has stood aside, so the entry was
    // never created.
    expect(d.kv.get('quillomar-s')).toBeUndefined();
  });
});

describe('two tabs starting at the same moment, with messages alone', () => {
  it('exactly one plays', async () => {
    const d = device(false);
    const a = d.tab('b-later');
    const b = d.tab('a-first');
    // Both hellos are posted before any is delivered, so both tabs are deciding when they arrive.
    // 'b-later' sees the smaller id 'a-first' and yields.
    const starts = [a.guard.start(), b.guard.start()];
    await d.settle();
    expect((await Promise.all(starts)).sort()).toEqual(['elsewhere', 'playing']);
    expect(b.guard.current).toBe('playing');
  });
});

describe('tabs opened together, in any order and timing, with messages alone', () => {
  /** Tabs opened one after another, `gaps[i]` message turns apart: a hello sent before a later tab listened is lost to it. */
  async function openTogether(ids: string[], gaps: number[]) {
    const d = device(false);
    const tabs: ReturnType<typeof d.tab>[] = [];
    const starts: Promise<string>[] = [];
    for (let i = 0; i < ids.length; i++) {
      const t = d.tab(ids[i]);
      tabs.push(t);
      starts.push(t.guard.start());
      // Each await gives queued messages one turn to arrive before the next tab exists and
      // listens.
      for (let k = 0; k < (gaps[i] ?? 0); k++) await Promise.resolve();
    }
    await d.settle();
    return Promise.all(starts);
  }

  it.each([
    { order: 'the earlier tab has the smaller id', ids: ['a-early', 'z-late'] },
    { order: 'the earlier tab has the larger id', ids: ['z-early', 'a-late'] },
  ])('exactly one plays when the earlier hello went out before the later tab listened ($order)', async ({ ids }) => {
    // Three turns lose the first hello to the second tab. With 'a-early', the late tab learns of
    // it from the 'deciding' answer to its own hello, and yields; without that answer both would
    // play. With 'z-early', the early tab yields on hearing the hello from 'a-late'.
    const roles = await openTogether(ids, [3, 0]);
    expect(roles.filter((r) => r === 'playing')).toHaveLength(1);
  });

  it('exactly one plays among many tabs opened with every kind of stagger', async () => {
    let seed = 7;
    // A fixed seed gives the same rounds in every run. The product stays near 1.04e14 at most,
    // below 2 ** 53, so the remainder is exact.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 40; round++) {
      // Two to six tabs, with gaps of zero to three turns between them.
      const count = 2 + (next() % 5);
      const ids = Array.from({ length: count }, () => `tab-${next() % 1000}-${next()}`);
      const gaps = ids.map(() => next() % 4);
      const roles = await openTogether(ids, gaps);
      expect(
        roles.filter((r) => r === 'playing'),
        `ids ${ids.join(' ')} gaps ${gaps.join(' ')}`,
      ).toHaveLength(1);
    }
  });
});

describe('one tab plays at a time without any means to tell tabs apart', () => {
  it('the tab plays', async () => {
    // With neither lock nor channel, start() decides at once and does not use the timer, which the
    // type requires all the same.
    const guard = new TabGuard({ id: 'x', timers: { setTimeout: (fn) => fn() } });
    expect(await guard.start()).toBe('playing');
    expect(guard.canWrite()).toBe(true);
  });
});

describe('the gated device store', () => {
  it('tells whether the store underneath keeps nothing past this run', () => {
    // The wrapper takes this from the store it wraps, whatever canWrite answers.
    expect(isVolatileStore(new TabGatedKeyValueStore(new VolatileKeyValueStore(), () => true))).toBe(true);
    expect(isVolatileStore(new TabGatedKeyValueStore(new MemoryKeyValueStore(), () => true))).toBe(false);
  });
});
