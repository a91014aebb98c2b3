/*
 * Starts a full controller on stored profiles in which one or more records are swapped, bent, huge
 * or damaged, and checks what the game makes of them. `profile` builds a sound returning player, a
 * case replaces records in it, and `start` runs the start-up and reads the result back out of the
 * stores and services. Each case then looks at two sides: the state the player begins with, and
 * the copy of the bad record kept under its key plus `UNREADABLE_SUFFIX`. The last cases make a
 * service itself throw while loading, to show that the start-up still ends.
 */
import { describe, it, expect } from 'vitest';
import { GameController } from './GameController';
import { createStores } from '../platform/store';
import { decryptData, encryptData } from '../platform/storage/crypto';
import { STORAGE_KEYS as K, UNREADABLE_SUFFIX } from '../platform/storage/keys';
import { createLocalPlatform, ManualTime, MemoryKeyValueStore } from '@/platform/testing';

// Every stored record is checked against its shape when the game starts: a record that does not
// fit is kept aside (as an unreadable one is), reported, and only its missing or wrong fields take
// defaults. Each row swaps or bends one record of a returning player's profile.

const NOW_S = 1_800_000_000;
/**
 * Each value differs from what a new player gets (3 lives against 5, 42 crystals against 30, 7
 * tickets against 10), so a field that fell back to its default can be told from one that was
 * kept.
 */
const USER = { uid: 'player-1', l: 3, m: 42, tc: 7, ggk: 2, gtc: 12, b: { b1: 1, b2: 4 } };
const SAVE = { chapterId: 2, chaptersUnlocked: [1, 2], chaptersCompleted: [1], chaptersKeyOpened: [1, 2], alias: 'A1', progress: 3 };
const BOOKS = { hidden: [], unlocked: ['cheerful_couple', 'gift'], chapters: {}, lastOpen: { cheerful_couple: 5 } };
const QUESTS = { events: { answers: 9, chapterEnd: 2 }, state: {} };

/**
 * Builds a new set of records on each call, so a case can replace entries without touching
 * another's. The terms, version and settings are stored plain, the rest encrypted, and a
 * replacement has to keep to the same form. The life timer began 600 s before the test's clock and
 * is next due 6600 s after it, so it does not run out during the start-up and the stored 3 lives
 * stay 3.
 */
function profile(): Record<string, unknown> {
  return {
    [K.TERMS]: 1,
    [K.VERSION]: 1,
    [K.SETTINGS]: { lang: 'pt', vsfx: 40, vmus: 60 },
    [K.USER]: encryptData(USER),
    [K.BOOK_SAVES]: encryptData({ cheerful_couple: SAVE }),
    [K.BOOKS_STATE]: encryptData(BOOKS),
    [K.RATED_BOOKS]: encryptData(['gift']),
    [K.LIFE_TIMER]: encryptData({ start: NOW_S - 600, next: NOW_S + 6600 }),
    [K.DAILY_BONUS]: encryptData([NOW_S + 3600, 2]),
    [K.QUESTS]: encryptData(QUESTS),
  };
}

/**
 * Runs the whole start-up on the given records. Times in the records are in seconds while the
 * clock takes milliseconds, hence the factor of 1000.
 */
async function start(stored: Record<string, unknown>) {
  const kv = new MemoryKeyValueStore(stored);
  const reports: string[] = [];
  const platform = createLocalPlatform({ kv, clock: new ManualTime(NOW_S * 1000), reportProblem: (m) => reports.push(m) });
  const stores = createStores();
  const game = new GameController(platform, stores);
  await game.init();
  // Puts the values spread over the stores back under the record's own field names, so the result
  // can be compared with `USER` directly. The casts reach into fields of the books and quests that
  // their types do not offer.
  const state = {
    user: {
      uid: stores.app.uid,
      l: stores.game.lives,
      m: stores.game.money,
      tc: stores.game.tickets,
      ggk: stores.game.goldenKey,
      gtc: stores.game.tapCount,
      b: { b1: stores.puzzle.fixRandom, b2: stores.puzzle.showPuzzle },
    },
    lang: stores.app.lang,
    volumes: [stores.app.volumeSfx, stores.app.volumeMusic],
    saves: (game.books as unknown as { saves: Record<string, unknown> }).saves,
    unlocked: (game.books as unknown as { books: { unlocked: string[] } }).books.unlocked,
    rated: (game.books as unknown as { ratedBooksList: string[] }).ratedBooksList,
    answers: (game.quests as unknown as { getCounters(): Record<string, unknown> }).getCounters().answers,
  };
  return { kv, reports, state, game };
}

/** What the untouched profile starts as. */
const intact = {
  user: USER,
  lang: 'pt',
  volumes: [40, 60],
  unlocked: BOOKS.unlocked,
  rated: ['gift'],
  answers: 9,
};

/** A user record that fits in nothing: the new player's values (and a new id). */
const NEW_PLAYER = { uid: expect.any(String), l: 5, m: 30, tc: 10, ggk: 1, gtc: 0, b: { b1: 2, b2: 2 } } as unknown as typeof USER;

/**
 * `value` is written as it stands, so a row for an encrypted record encrypts it itself. The same
 * value is later expected back as the kept copy. `expect` names only what differs from the intact
 * profile.
 */
type Row = {
  name: string;
  key: string;
  value: unknown;
  /** What the start-up makes of it, beside the intact rest. */
  expect: Partial<typeof intact> & { saves?: Record<string, unknown> };
};

/**
 * The rows are of two kinds. A record swapped for a foreign one has no usable field and falls back
 * as a whole, so a books state read as the user record gives a new player. A record with one bad
 * field loses only that field: crystals of `'many'` become 30, while the 3 lives and 7 tickets
 * stay.
 */
const rows: Row[] = [
  // The user record
  { name: 'the books state swapped into the user record', key: K.USER, value: encryptData(BOOKS), expect: { user: NEW_PLAYER } },
  { name: 'an encrypted list as the user record', key: K.USER, value: encryptData(['cheerful_couple']), expect: { user: NEW_PLAYER } },
  {
    name: 'a user record with text crystals',
    key: K.USER,
    value: encryptData({ ...USER, m: 'many' }),
    expect: { user: { ...USER, m: 30 } },
  },
  {
    name: 'a user record without boosters',
    key: K.USER,
    value: encryptData({ ...USER, b: undefined }),
    expect: { user: { ...USER, b: { b1: 2, b2: 2 } } },
  },
  {
    name: 'a user record with negative tickets',
    key: K.USER,
    value: encryptData({ ...USER, tc: -4 }),
    expect: { user: { ...USER, tc: 10 } },
  },
  // The book saves
  { name: 'the user record swapped into the saves', key: K.BOOK_SAVES, value: encryptData(USER), expect: { saves: {} } },
  {
    name: 'a saves map with one save and one foreign entry',
    key: K.BOOK_SAVES,
    value: encryptData({ cheerful_couple: SAVE, x: { uid: 'p' } }),
    expect: { saves: { cheerful_couple: SAVE } },
  },
  {
    name: 'a save with a text chapter',
    key: K.BOOK_SAVES,
    value: encryptData({ cheerful_couple: { ...SAVE, chapterId: 'two' } }),
    expect: { saves: { cheerful_couple: { ...SAVE, chapterId: 'two' } } },
  },
  // The books state
  { name: 'the user record swapped into the books state', key: K.BOOKS_STATE, value: encryptData(USER), expect: { unlocked: [] } },
  {
    name: 'a books state whose unlocked list is a text',
    key: K.BOOKS_STATE,
    value: encryptData({ ...BOOKS, unlocked: 'gift', hidden: ['x'] }),
    expect: { unlocked: [] },
  },
  {
    name: 'a books state with a number among the books',
    key: K.BOOKS_STATE,
    value: encryptData({ ...BOOKS, unlocked: ['gift', 7] }),
    expect: { unlocked: ['gift'] },
  },
  // The rated books
  { name: 'the books state swapped into the rated books', key: K.RATED_BOOKS, value: encryptData(BOOKS), expect: { rated: [] } },
  { name: 'rated books with a number among them', key: K.RATED_BOOKS, value: encryptData(['gift', 3]), expect: { rated: ['gift'] } },
  // The quests
  { name: 'the user record swapped into the quests', key: K.QUESTS, value: encryptData(USER), expect: { answers: 0 } },
  {
    name: 'quests whose lists are no lists',
    key: K.QUESTS,
    value: encryptData({ ...QUESTS, state: { daily: 4 } }),
    expect: { answers: 9 },
  },
  // The settings (plain)
  { name: 'a list as the settings', key: K.SETTINGS, value: [1, 2], expect: { lang: 'en', volumes: [100, 100] } },
  { name: 'settings with a loud volume', key: K.SETTINGS, value: { lang: 'pt', vsfx: 400, vmus: 60 }, expect: { volumes: [100, 60] } },
];

describe('stored records checked against their shape at start-up', () => {
  it('an intact profile starts as stored and keeps nothing aside', async () => {
    const { kv, state } = await start(profile());
    // The kept-aside keys are checked as well, because a shape check that is too strict could
    // start the right state and still set sound records aside.
    expect(state).toMatchObject({ ...intact, saves: { cheerful_couple: SAVE } });
    expect(kv.keys().filter((k) => k.includes(UNREADABLE_SUFFIX))).toEqual([]);
  });

  it.each(rows)('$name: kept aside, reported, defaults only where it does not fit', async ({ key, value, expect: want }) => {
    // The computed key comes last so that it replaces the profile's own record.
    const stored = { ...profile(), [key]: value };
    const { kv, reports, state } = await start(stored);
    // The copy must equal the stored value itself, not the repaired one, or the original data
    // would be lost.
    expect(kv.get(key + UNREADABLE_SUFFIX)).toEqual(value);
    expect(reports.some((m) => m.includes(key) && m.includes('kept it under'))).toBe(true);
    // The merge is shallow: a row that names `user` replaces the whole user, which is why the rows
    // spread `USER` and change one field. For the loud volume only `volumes` is replaced, by 100
    // for the 400 that is out of range and the stored 60.
    expect(state).toMatchObject({ ...intact, ...want });
    // `intact` holds no saves, so for rows that say nothing about them the stored save is checked
    // here.
    if (!want.saves) expect(state.saves).toMatchObject({ cheerful_couple: SAVE });
  });

  it('the life timer, the life at stake and the daily bonus of the wrong shape are kept aside too', async () => {
    // The life at stake is not part of the profile and is added here; the other two replace sound
    // records.
    const bent = {
      ...profile(),
      [K.LIFE_TIMER]: encryptData(USER),
      [K.STAKED_LIFE]: encryptData({ at: 1 }),
      [K.DAILY_BONUS]: encryptData(BOOKS),
    };
    const { kv, state } = await start(bent);
    for (const key of [K.LIFE_TIMER, K.STAKED_LIFE, K.DAILY_BONUS]) expect(kv.get(key + UNREADABLE_SUFFIX)).toEqual(bent[key]);
    expect(state.user).toEqual(USER);
    // The daily bonus starts its streak again; the user record and the books are untouched.
    expect(decryptData<[number, number]>(kv.get(K.DAILY_BONUS))?.[1]).toBe(0);
  });

  // Follows one record through two starts. The second start works on everything the first left
  // behind, including the copy it kept aside.
  it('a record damaged at two starts keeps both copies, newest first, never one over the other', async () => {
    const first = await start({ ...profile(), [K.USER]: 'q1:first damage' });
    // The dump carries the first kept copy along; starting again from `profile()` would lose it
    // and prove nothing about overwriting.
    const stored = first.kv.dump();
    stored[K.USER] = encryptData(BOOKS);
    const second = await start(stored);
    const copies = second.game.storage.keptCopies(K.USER);
    expect(copies.map((c) => c.value)).toEqual([stored[K.USER], 'q1:first damage']);
    // The time of a kept copy is in milliseconds, unlike the seconds inside the records.
    expect(copies[0].at).toBe(NOW_S * 1000);
    // The older copy still sits under the plain suffix key, so the newer one was stored elsewhere
    // and not over it.
    expect(second.kv.get(K.USER + UNREADABLE_SUFFIX)).toBe('q1:first damage');
  });
});

/** A list holding one object nested `depth` deep. */
function nested(depth: number): unknown {
  // Built from the inside out in a loop, so making the value needs no deep recursion of its own.
  // For example, `nested(2)` is `{ v: { v: { x: 1 } } }`.
  let v: unknown = { x: 1 };
  for (let i = 0; i < depth; i++) v = { v };
  return v;
}

/** Hostile contents, each put into every stored record in turn. */
const HOSTILE: Array<{ name: string; value: () => unknown }> = [
  {
    name: 'one object nested 5,000 deep',
    // The outer fields look like those of a quests record, so the depth sits below a level that a
    // shallow check accepts. Code that walks the value by recursion could run out of stack on it.
    value: () => ({ events: { answers: 1 }, state: { daily: [nested(5000)] }, list: [nested(5000)] }),
  },
  { name: 'a text of two million characters', value: () => ({ uid: 'x'.repeat(2_000_000), events: {}, state: {} }) },
  { name: 'a list of 300,000 entries', value: () => Array.from({ length: 300_000 }, (_, i) => i) },
  { name: 'a __proto__ key', value: () => JSON.parse('{"__proto__": {"polluted": 1}, "uid": "p", "unlocked": ["gift"]}') },
  {
    name: 'wrong types at every level',
    // The fields come from several kinds of record, among them the user, the books state, the
    // quests and the saves, so one value can be tried under each key.
    value: () => ({ uid: 5, l: [], m: {}, tc: 'x', unlocked: { a: 1 }, events: 'no', state: [null], start: 'now', cheerful_couple: [] }),
  },
];

/**
 * Nine keys with five contents each give 45 cases. The terms and version records are not among
 * them.
 */
const KEYS = [K.USER, K.BOOK_SAVES, K.BOOKS_STATE, K.RATED_BOOKS, K.LIFE_TIMER, K.STAKED_LIFE, K.DAILY_BONUS, K.QUESTS, K.SETTINGS];

describe('hostile stored records never stop the start-up', () => {
  const cases = KEYS.flatMap((key) => HOSTILE.map((h) => ({ key, ...h })));
  it.each(cases)('$key holding $name: the start-up ends, the record is kept aside', async ({ key, name, value }) => {
    // The value is built once and held, since the kept copy is compared with exactly what was
    // stored. The settings are stored plain, so only the other records are encrypted.
    const raw = key === K.SETTINGS ? value() : encryptData(value());
    const { kv, state, game } = await start({ ...profile(), [key]: raw });
    // Kept aside at once, or left in place until the first write over it keeps it aside.
    game.storage.saveData(key, 'written over');
    // A __proto__ key alone may fit (the records read into prototype-free dictionaries).
    if (!name.includes('__proto__')) expect(game.storage.keptCopies(key).map((c) => c.value)).toContainEqual(raw);
    // The rest of the profile is untouched.
    if (key !== K.USER) expect(state.user).toEqual(USER);
    if (key !== K.BOOK_SAVES) expect(state.saves).toMatchObject({ cheerful_couple: SAVE });
    // `JSON.parse` makes `__proto__` an ordinary own key. A deep merge that followed it would
    // write onto `Object.prototype`, and then even this empty object would show `polluted`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(kv.get(K.USER)).toBeDefined();
  });

  it('a service that throws on its stored record is reported, its record kept aside, and it starts on defaults', async () => {
    const kv = new MemoryKeyValueStore(profile());
    const errors: string[] = [];
    const platform = createLocalPlatform({ kv, clock: new ManualTime(NOW_S * 1000) });
    platform.errors.report = (text) => void errors.push(text);
    const game = new GameController(platform, createStores());
    // The loader is bound because it is called below as a bare function, without its service.
    const load = game.quests.loadSaveData.bind(game.quests);
    game.quests.loadSaveData = (snapshot) => {
      // Throws only while the snapshot holds the quests record, so a load without that record
      // still reaches the real loader and can set the defaults.
      if (snapshot && K.QUESTS in snapshot) throw new RangeError('Maximum call stack size exceeded');
      load(snapshot);
    };
    await expect(game.init()).resolves.toBe(true);
    expect(errors.some((e) => e.includes('quests') && e.includes('Maximum call stack'))).toBe(true);
    expect(decryptData(kv.get(K.QUESTS + UNREADABLE_SUFFIX))).toEqual(QUESTS);
    // The profile's 9 answers must be gone from the live record; an absent count passes as 0.
    expect(decryptData<{ events: Record<string, number> }>(kv.get(K.QUESTS))?.events.answers ?? 0).toBe(0);
  });

  it('books that throw on their stored records keep all three aside and start on their defaults', async () => {
    const kv = new MemoryKeyValueStore(profile());
    const reports: string[] = [];
    const platform = createLocalPlatform({ kv, clock: new ManualTime(NOW_S * 1000), reportProblem: (m) => reports.push(m) });
    const game = new GameController(platform, createStores());
    // Unlike the quests above, this loader throws on every call, with or without records, and the
    // start-up must still finish.
    (game.books as unknown as { loadSaveData(): void }).loadSaveData = () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    await expect(game.init()).resolves.toBe(true);
    // The books load from three records at once and a throw does not tell which of them caused it,
    // so all three must be kept.
    for (const key of [K.BOOKS_STATE, K.BOOK_SAVES, K.RATED_BOOKS])
      expect(kv.get(key + UNREADABLE_SUFFIX)).toEqual(expect.stringMatching(/^q1:/));
    // The kept copy still decrypts to the player's save, so nothing in it was changed on the way.
    expect(decryptData(kv.get(K.BOOK_SAVES + UNREADABLE_SUFFIX))).toEqual({ cheerful_couple: SAVE });
    expect(reports.some((m) => m.includes('Maximum call stack'))).toBe(true);
  });
});
