/*
 * Runs GameStorage against an in-memory store that can be told to refuse writes, and pins what
 * survives a restart, a damaged record and a full store. Expectations look both at the storage
 * object, which answers from its start-up snapshot and its run state, and at the store itself,
 * because the two differ during a run. A restart is played by building a second GameStorage over
 * the same store or over a dump of it. Refusal is switched on and off in the middle of a test, so
 * the order of the steps is part of what is tested.
 */
import { describe, it, expect, vi } from 'vitest';
import { GameStorage, KEPT_COPIES_MAX } from './GameStorage';
import { encryptData } from './crypto';
import { STORAGE_KEYS } from './keys';
import { MemoryKeyValueStore } from '@/platform/testing';

/**
 * Init has to come before update: until then the snapshot is empty, and update would write the
 * version over a stored one.
 */
function start(kv: MemoryKeyValueStore, report = vi.fn()) {
  const storage = new GameStorage(kv, report);
  storage.init();
  storage.update(storage.getLoaded());
  return storage;
}

describe('GameStorage over two starts of one device store', () => {
  it('keeps the terms flag false until the next start, the tutorial flag at once, and the version once', () => {
    const kv = new MemoryKeyValueStore();
    const first = start(kv);
    // Still empty although update has just written the version: writes go to the store and leave
    // the snapshot alone.
    expect(first.getLoaded()).toEqual({});
    expect(kv.get(STORAGE_KEYS.VERSION)).toBe(1);
    expect([first.isAcceptedTerms(), first.isPuzzleTutorialComplete(), first.isFirstChapterComplete()]).toEqual([false, false, false]);

    first.isAcceptedTerms(true);
    first.isPuzzleTutorialComplete(true);
    // The terms setter only writes to the store and its getter reads the snapshot, so the flag
    // shows at the next start. The tutorial setter also sets a field in memory, which the getter
    // asks first.
    expect(first.isAcceptedTerms()).toBe(false);
    expect(first.isPuzzleTutorialComplete()).toBe(true);
    expect(first.isFirstChapterComplete()).toBe(false);
    first.saveData(STORAGE_KEYS.VERSION, 7); // a later build's version

    const second = start(kv);
    expect(second.isAcceptedTerms()).toBe(true);
    expect(second.isPuzzleTutorialComplete()).toBe(true);
    expect(kv.get(STORAGE_KEYS.VERSION)).toBe(7);
    // The two entries are the 1 from the first start and the 7 saved above. A third would mean
    // that the second start had written over the 7.
    expect(kv.log.filter((e) => e.key === STORAGE_KEYS.VERSION)).toHaveLength(2);
  });

  it('never refreshes the snapshot during a run', () => {
    // A stored 0 counts as a flag that is not set.
    const kv = new MemoryKeyValueStore({ [STORAGE_KEYS.FIRST_CHAPTER]: 0 });
    const s = start(kv);
    s.saveData('quillomar-x', { a: 1 });
    expect(s.getLoaded()['quillomar-x']).toBeUndefined();
    expect(s.isFirstChapterComplete()).toBe(false);
    s.isFirstChapterComplete(true);
    // True through the field in memory; the snapshot still holds 0.
    expect(s.isFirstChapterComplete()).toBe(true);
    s.remove('quillomar-x');
    expect(kv.get('quillomar-x')).toBeUndefined();
  });

  it('keeps values with their type', () => {
    const kv = new MemoryKeyValueStore({ n: 1, t: 'x', r: { lang: 'pt' } });
    const s = start(kv);
    expect(s.getLoaded()).toMatchObject({ n: 1, t: 'x', r: { lang: 'pt' } });
  });
});

describe('unreadable encrypted records', () => {
  it('copies a damaged record to its side key before the first write over it, and reports it', () => {
    const kv = new MemoryKeyValueStore({ [STORAGE_KEYS.USER]: 'q1:damaged-text' });
    const report = vi.fn();
    const s = start(kv, report);
    expect(s.loadEncrypted(STORAGE_KEYS.USER)).toBeNull();
    expect(report).toHaveBeenCalled();
    // Loading only remembers the damaged text. The copy is made by the first write, so a run that
    // never saves the record leaves the store as it was.
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable')).toBeUndefined();

    s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'new' });
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable')).toBe('q1:damaged-text');
    const setsInOrder = kv.log.filter((e) => e.op === 'set').map((e) => e.key);
    // The copy must land before the new record, or a failure between the two would lose the
    // damaged text. Taking the last two skips the version written by start.
    expect(setsInOrder.slice(-2)).toEqual([STORAGE_KEYS.USER + '-unreadable', STORAGE_KEYS.USER]);

    // Only the first write copies it aside.
    s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'newer' });
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable')).toBe('q1:damaged-text');
  });

  it('reads a good record without side effects', () => {
    const kv = new MemoryKeyValueStore({ [STORAGE_KEYS.QUESTS]: encryptData({ q: [1] }) });
    const s = start(kv);
    expect(s.loadEncrypted(STORAGE_KEYS.QUESTS)).toEqual({ q: [1] });
    // A missing key also answers null but is not remembered as damaged, so a later save makes no
    // side copy.
    expect(s.loadEncrypted(STORAGE_KEYS.LIFE_TIMER)).toBeNull();
    s.saveEncrypted(STORAGE_KEYS.QUESTS, { q: [] });
    expect(kv.keys().some((k) => k.endsWith('-unreadable'))).toBe(false);
  });
});

describe('refused writes', () => {
  it('are reported and answer false; the app goes on', () => {
    const kv = new MemoryKeyValueStore();
    const report = vi.fn();
    const s = start(kv, report);
    // Switched on only after start, so the version write succeeds and does not add to the report
    // count.
    kv.refuseWrites = true;
    expect(s.saveData(STORAGE_KEYS.SETTINGS, { lang: 'en' })).toBe(false);
    expect(() => s.isPuzzleTutorialComplete(true)).not.toThrow();
    // The setter marks the flag in memory whether or not the write lands.
    expect(s.isPuzzleTutorialComplete()).toBe(true);
    // One report for the settings and one for the flag. The second save first retries the waiting
    // settings, and that failed retry is not reported.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('never write over a damaged record whose copy could not be kept', () => {
    const kv = new MemoryKeyValueStore({ [STORAGE_KEYS.USER]: 'garbage' });
    const s = start(kv, vi.fn());
    s.loadEncrypted(STORAGE_KEYS.USER);
    kv.refuseWrites = true;
    // The side copy is refused first, so the write of the record itself is not even tried.
    expect(s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'x' })).toBe(false);
    kv.refuseWrites = false;
    expect(kv.get(STORAGE_KEYS.USER)).toBe('garbage');
    // The damaged value is still remembered after the refusal, so this save copies it aside and
    // then writes the record.
    expect(s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'x' })).toBe(true);
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable')).toBe('garbage');
  });
});

describe('a device store that fills up during a run', () => {
  // Skips update, so the store holds just the two given entries and no version write takes part in
  // the counts.
  function fullRun() {
    const kv = new MemoryKeyValueStore({ [STORAGE_KEYS.TERMS]: 1, [STORAGE_KEYS.USER]: 'q1:old-user' });
    const refused = vi.fn();
    const s = new GameStorage(kv, vi.fn(), refused);
    s.init();
    return { kv, s, refused };
  }

  it('tells the listener once per spell, keeps what is stored, and writes every waiting record once space is freed', () => {
    const { kv, s, refused } = fullRun();
    kv.refuseWrites = true;
    expect(s.saveData(STORAGE_KEYS.USER, 'q1:u-1')).toBe(false);
    expect(s.saveData(STORAGE_KEYS.BOOK_SAVES, 'q1:s-1')).toBe(false);
    // Replaces the waiting 'q1:u-1', so one value waits per key.
    expect(s.saveData(STORAGE_KEYS.USER, 'q1:u-2')).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(refused.mock.calls[0][0]).toBe(STORAGE_KEYS.USER);
    expect((refused.mock.calls[0][1] as DOMException).name).toBe('QuotaExceededError');
    // Nothing stored was replaced, and the snapshot still reads as it was.
    expect(kv.get(STORAGE_KEYS.USER)).toBe('q1:old-user');
    expect(s.isAcceptedTerms()).toBe(true);
    expect(s.hasWaitingWrites()).toBe(true);

    kv.refuseWrites = false;
    // Any successful save brings the rest along: the waiting user and book saves are written
    // first, then the settings. With nothing left waiting, the spell is over.
    expect(s.saveData(STORAGE_KEYS.SETTINGS, { lang: 'en', vsfx: 1, vmus: 2 })).toBe(true);
    expect(kv.get(STORAGE_KEYS.USER)).toBe('q1:u-2'); // the newest refused value, not the first
    expect(kv.get(STORAGE_KEYS.BOOK_SAVES)).toBe('q1:s-1');
    expect(s.hasWaitingWrites()).toBe(false);

    // A new spell of refusals is told again.
    kv.refuseWrites = true;
    s.saveData(STORAGE_KEYS.QUESTS, 'q1:q');
    // The count runs on from the first spell, so 2 means one more call.
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('a store full from the first write tells once, and keeps that refusal for a listener that starts later', () => {
    const { kv, s, refused } = fullRun();
    kv.refuseWrites = true;
    expect(s.refusalSoFar()).toBeNull();
    for (let i = 0; i < 11; i++) s.saveData(STORAGE_KEYS.USER, `q1:u-${i}`);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(s.refusalSoFar()?.key).toBe(STORAGE_KEYS.USER);
    kv.refuseWrites = false;
    // The retry skips this key, since its waiting value is about to be replaced. The write lands,
    // nothing waits any more, and the refusal is forgotten.
    s.saveData(STORAGE_KEYS.USER, 'q1:u-ok');
    expect(s.refusalSoFar()).toBeNull();
  });

  it('a damaged record whose side copy is refused tells the listener too, once', () => {
    const { kv, s, refused } = fullRun();
    kv.refuseWrites = true;
    expect(s.keepAside(STORAGE_KEYS.USER, 'q1:old-user', 'could not be read')).toBe('refused');
    // Tries the side copy again before the record and is refused again. Both belong to the same
    // spell, so the listener hears only of the first.
    s.saveData(STORAGE_KEYS.USER, 'q1:new');
    expect(refused).toHaveBeenCalledTimes(1);
    expect(kv.get(STORAGE_KEYS.USER)).toBe('q1:old-user');
  });

  it('lets a newer write of the same key replace the waiting one, and a removal drop it', () => {
    const { kv, s } = fullRun();
    kv.refuseWrites = true;
    s.saveData(STORAGE_KEYS.STAKED_LIFE, 'q1:stake');
    s.saveData(STORAGE_KEYS.USER, 'q1:u-1');
    // Without dropping the waiting value, the next successful save would bring the removed record
    // back.
    s.remove(STORAGE_KEYS.STAKED_LIFE);
    kv.refuseWrites = false;
    expect(s.saveData(STORAGE_KEYS.USER, 'q1:u-2')).toBe(true);
    expect(kv.get(STORAGE_KEYS.USER)).toBe('q1:u-2');
    expect(kv.get(STORAGE_KEYS.STAKED_LIFE)).toBeUndefined();
    expect(s.hasWaitingWrites()).toBe(false);
  });

  it('a listener that throws does not break the write path', () => {
    const kv = new MemoryKeyValueStore();
    const s = new GameStorage(kv, vi.fn(), () => {
      throw new Error('listener');
    });
    kv.refuseWrites = true;
    expect(() => s.saveData(STORAGE_KEYS.USER, 'x')).not.toThrow();
  });
});

describe('damaged copies kept aside', () => {
  // The clock starts at 1000 and moves only through tick, so the times in side keys can be
  // predicted.
  function keeping(initial: Record<string, unknown> = {}) {
    const kv = new MemoryKeyValueStore(initial);
    let now = 1_000;
    const reports: string[] = [];
    const s = new GameStorage(
      kv,
      (m) => reports.push(m),
      null,
      () => now,
    );
    s.init();
    return { kv, s, reports, tick: (ms: number) => (now += ms) };
  }

  it('keeps each damaged copy, newest first with its time, never over an earlier one', () => {
    const { s, kv, tick } = keeping();
    expect(s.keepAside(STORAGE_KEYS.USER, 'first', 'could not be read')).toBe('kept');
    tick(500);
    expect(s.keepAside(STORAGE_KEYS.USER, 'second', 'does not have its shape')).toBe('kept');
    tick(500);
    s.keepAside(STORAGE_KEYS.USER, 'third', 'does not have its shape');
    // The first copy has no time in its key and sorts as the oldest. The others carry the clock at
    // keeping: 1000 + 500 = 1500, then 2000.
    expect(s.keptCopies(STORAGE_KEYS.USER).map((c) => [c.value, c.at])).toEqual([
      ['third', 2_000],
      ['second', 1_500],
      ['first', null],
    ]);
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable')).toBe('first');
    expect(kv.get(STORAGE_KEYS.USER + '-unreadable-1500')).toBe('second');
  });

  it('reads the copies of earlier runs from the snapshot, keeps the same value only once, and past the limit keeps the oldest and the newest', () => {
    const { s, kv, reports } = keeping({ [STORAGE_KEYS.BOOK_SAVES + '-unreadable']: 'old' });
    const dropped: string[] = [];
    s.onDroppedCopy = (_key, sideKey) => dropped.push(sideKey);
    // The same value is found among the copies from the snapshot, so the answer is 'kept' without
    // a second write.
    expect(s.keepAside(STORAGE_KEYS.BOOK_SAVES, 'old', 'could not be read')).toBe('kept');
    expect(s.keptCopies(STORAGE_KEYS.BOOK_SAVES)).toHaveLength(1);
    // Adds four copies to the old one, which makes five. The clock stands still, so each takes the
    // latest time plus one: 1000, 1001, 1002, 1003.
    for (let i = 1; i < KEPT_COPIES_MAX; i++) s.keepAside(STORAGE_KEYS.BOOK_SAVES, `damage ${i}`, 'x');
    expect(s.keptCopies(STORAGE_KEYS.BOOK_SAVES)).toHaveLength(KEPT_COPIES_MAX);
    // The list runs from newest to oldest, so the last but one is 'damage 1', the first to give
    // way.
    const secondOldest = s.keptCopies(STORAGE_KEYS.BOOK_SAVES).at(-2)!.sideKey;
    for (const more of ['one more', 'and another']) expect(s.keepAside(STORAGE_KEYS.BOOK_SAVES, more, 'x')).toBe('kept');
    const values = s.keptCopies(STORAGE_KEYS.BOOK_SAVES).map((c) => c.value);
    // With a limit of 5, 'one more' pushes out 'damage 1' and 'and another' pushes out 'damage 2',
    // leaving 4, 3 and the old copy.
    expect(values).toEqual(['and another', 'one more', `damage ${KEPT_COPIES_MAX - 1}`, `damage ${KEPT_COPIES_MAX - 2}`, 'old']);
    expect(kv.keys().filter((k) => k.startsWith(STORAGE_KEYS.BOOK_SAVES + '-unreadable'))).toHaveLength(KEPT_COPIES_MAX);
    expect(kv.get(STORAGE_KEYS.BOOK_SAVES + '-unreadable')).toBe('old');
    expect(dropped[0]).toBe(secondOldest);
    expect(dropped).toHaveLength(2);
    expect(reports.some((r) => r.includes('gave way'))).toBe(true);
  });

  it('a second unreadable record at a later start goes beside the first copy', () => {
    const first = keeping({ [STORAGE_KEYS.USER]: 'damage one' });
    first.s.loadEncrypted(STORAGE_KEYS.USER);
    first.s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'a' });
    const dump = first.kv.dump();
    dump[STORAGE_KEYS.USER] = 'damage two';
    // The dump holds the first side copy, so the new run finds that key taken and adds a time to
    // its own.
    const second = keeping(dump);
    second.s.loadEncrypted(STORAGE_KEYS.USER);
    second.s.saveEncrypted(STORAGE_KEYS.USER, { uid: 'b' });
    expect(second.s.keptCopies(STORAGE_KEYS.USER).map((c) => c.value)).toEqual(['damage two', 'damage one']);
  });

  it('a misfit that could not be kept aside (full store) is not written over until it is', () => {
    const { s, kv } = keeping({ [STORAGE_KEYS.USER]: 'swapped record' });
    kv.refuseWrites = true;
    // The caller hands over the value itself, with no load before it; the refusal is what makes
    // later saves protect the record.
    expect(s.keepAside(STORAGE_KEYS.USER, 'swapped record', 'does not have its shape')).toBe('refused');
    expect(s.saveData(STORAGE_KEYS.USER, 'new')).toBe(false);
    kv.refuseWrites = false;
    expect(kv.get(STORAGE_KEYS.USER)).toBe('swapped record');
    expect(s.saveData(STORAGE_KEYS.USER, 'new')).toBe(true);
    expect(s.keptCopies(STORAGE_KEYS.USER).map((c) => c.value)).toEqual(['swapped record']);
    expect(kv.get(STORAGE_KEYS.USER)).toBe('new');
  });
});
