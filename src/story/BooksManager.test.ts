/*
 * Drives `BooksManager` over an in-memory key-value store and fixture books read from disk,
 * checking both what the manager answers and what lies decrypted in the store. A restart of the
 * app is played by calling `start` again on the same `kv`: storage, clock, file counter and
 * manager are new, so whatever carries over must have gone through the store. `start` takes its
 * books from the module-level `catalogue`, which is reset before each test, so a test that wants
 * another catalogue must set it before calling `start`. Chapter files are counted as they are
 * read, which lets tests prove that something was loaded once, again or not at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Random } from '@/platform/ports';
import { GameStorage } from '@/platform/storage/GameStorage';
import { decryptData, encryptData } from '@/platform/storage/crypto';
import { STORAGE_KEYS, UNREADABLE_SUFFIX } from '@/platform/storage/keys';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { createAssetPaths } from './AssetPaths';
import { getStartBooksList } from './bookHelpers';
import { BooksManager } from './BooksManager';
import { createCatalogue, type BookCatalogEntry, type Catalogue, type CategoriesFile } from './catalogue';
import { CHAPTER_STATE, PLAY_BOOK_MODE } from './constants';
import { FIXTURE_BOOKS_DIR, FIXTURE_CATEGORIES, fixtureCatalogue } from './testing';
import { createNodeFileSource } from './nodeFileSource';
import { manifestOf } from './nodeAssetManifest';
import type { FileSource } from '@/platform/ports';
import type { NodeActionResult } from './types';
import { ManualTime, MemoryKeyValueStore, seededRandom } from '@/platform/testing';

/**
 * Fixed, so opening times can be compared exactly, for example as START_MS + 5000 after the clock
 * was advanced by 5000.
 */
const START_MS = 1_700_000_000_000;

/** Reads the fixture books from disk and counts the reads. */
function countingSource(): FileSource & { reads: string[] } {
  // The path is noted before the disk is asked, so a read that fails is counted too; the test of
  // an unreadable chapter needs that. `reads` is the live array, so a test that compares it later
  // has to copy it first.
  const disk = createNodeFileSource(FIXTURE_BOOKS_DIR);
  const reads: string[] = [];
  return {
    reads,
    readJson(path) {
      reads.push(path);
      return disk.readJson(path);
    },
  };
}

/**
 * The parts of one start that tests look into. Only `kv` is meant to be handed on to a following
 * `start`.
 */
interface Run {
  kv: MemoryKeyValueStore;
  storage: GameStorage;
  books: BooksManager;
  clock: ManualTime;
  files: ReturnType<typeof countingSource>;
}

/** One start of the app over a device store: snapshot, then the books manager's init. */
async function start(kv: MemoryKeyValueStore, config: CurrentRemoteConfig = {}, nowMs = START_MS, random?: Random): Promise<Run> {
  // The storage must be initialised before `getLoaded()` below hands its snapshot to the manager.
  const storage = new GameStorage(kv, () => {});
  storage.init();
  // The clock belongs to this start alone. Time advanced in an earlier run is not carried over, so
  // a later restart has to be given its own `nowMs`.
  const clock = new ManualTime(nowMs);
  const files = countingSource();
  // `catalogue` is read here, at call time, and reaches the manager through `assets`; replacing it
  // afterwards does not change a manager already started.
  const assets = createAssetPaths({ manifest: coverManifest, catalogue, report: () => {} });
  const books = new BooksManager(storage, { assets, fileSource: files, clock, random, report: () => {} });
  await books.init(storage.getLoaded(), config);
  return { kv, storage, books, clock, files };
}

/**
 * Reads the store itself and not the manager's memory, so it shows what a restart would find. `T`
 * is only the caller's word; the shape is not checked.
 */
function stored<T>(kv: MemoryKeyValueStore, key: string): T | null {
  return decryptData<T>(kv.get(key));
}

/** A device whose player has accepted the terms, with these encrypted records. */
function device(records: Record<string, unknown> = {}): MemoryKeyValueStore {
  const kv = new MemoryKeyValueStore();
  // The terms flag is stored as a plain value while the records are encrypted. Without this flag a
  // start counts as one before the terms, where the start list applies.
  kv.set(STORAGE_KEYS.TERMS, 1);
  for (const [key, value] of Object.entries(records)) kv.set(key, encryptData(value));
  return kv;
}

/** Asks for actions from the current alias on, taking the first answer of each choice, until a saving action. */
function walkToSave(books: BooksManager, from = 'START'): NodeActionResult {
  // The walk begins at `from`, whatever alias the book is at. It ends on the first saving node and
  // not after it, so a second walk needs a `from` beyond that node to reach another one.
  let alias = from;
  // The cap makes a story that loops without a saving node fail the test instead of hanging it.
  for (let step = 0; step < 50; step++) {
    const action = books.getBookActionData(alias);
    if (action.error) throw new Error(`no node ${alias}`);
    if (action.save) return action;
    // A plain `next` wins over choices. A node with neither gives an empty alias, so the walk does
    // not silently stay where it is.
    alias = action.next ?? action.data?.choices?.[0]?.next ?? '';
  }
  throw new Error('no saving node');
}

/**
 * Three covers per book, six paths in all: the full one, the small one for shelves and the
 * Portuguese one.
 */
const coverManifest = manifestOf(
  ['fx_alpha', 'fx_beta'].flatMap((id) => [`/assets/covers/${id}.webp`, `/assets/covers/${id}_small.webp`, `/assets/covers/${id}_pt.webp`]),
);
/** The catalogue the next `start` plays. */
let catalogue: Catalogue;

/**
 * Affects only later calls of `start`, since those read the variable when they run.
 */
function setCatalogue(list: readonly BookCatalogEntry[], cats: CategoriesFile): void {
  catalogue = createCatalogue(list, cats);
}

// Puts the standard fixtures back, so a test that sets its own catalogue cannot influence the next
// one.
beforeEach(() => setCatalogue(fixtureCatalogue(), FIXTURE_CATEGORIES));

describe('the first start', () => {
  it('unlocks the start list, stamps every book with the start time, writes the books state and makes no news', async () => {
    // A bare store has no accepted terms, which makes this a first start; tests that use
    // `device()` begin after that point.
    const { books, kv } = await start(new MemoryKeyValueStore(), { startBooksListId: 2 });
    expect(books.books.unlocked).toEqual(getStartBooksList(2));
    expect(books.getCurrentBookId()).toBe('');
    expect(books.currentBook).toBeNull();
    expect(books.getNotifications()).toEqual([]);
    expect(Object.keys(books.loadedBooks)).toEqual(['fx_alpha', 'fx_beta']);
    // The present chapter counts are stored as already seen, which is why this start has no news
    // although both books are new to the device.
    expect(stored(kv, STORAGE_KEYS.BOOKS_STATE)).toEqual({
      hidden: [],
      unlocked: getStartBooksList(2),
      chapters: { fx_alpha: 2, fx_beta: 1 },
      lastOpen: { fx_alpha: START_MS, fx_beta: START_MS },
    });
  });

  it('takes the default start list when the configuration names no list or an unknown one', async () => {
    expect((await start(new MemoryKeyValueStore())).books.books.unlocked).toEqual(getStartBooksList());
    expect((await start(new MemoryKeyValueStore(), { startBooksListId: 77 })).books.books.unlocked).toEqual(getStartBooksList());
  });

  it('prepares a configured start book: unlocked, current, chapter 1 at START, its save written', async () => {
    const { books, kv } = await start(new MemoryKeyValueStore(), { startSelectedBook: true, startSelectedBookId: 'fx_beta' });
    expect(books.books.unlocked).toEqual([...getStartBooksList(), 'fx_beta']);
    expect(books.getCurrentBookId()).toBe('fx_beta');
    expect(books.previewBookId).toBe('fx_beta');
    expect(books.getCurrentBookParams()).toMatchObject({ bookId: 'fx_beta', chapterId: 1, aliasCurrent: 'START' });
    // No play was asked for: the save comes from `init` itself, so a player who quits at once
    // still finds the prepared book.
    expect(stored<Record<string, unknown>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_beta).toMatchObject({ chapterId: 1, alias: 'START' });
    expect(stored<{ unlocked: string[] }>(kv, STORAGE_KEYS.BOOKS_STATE)?.unlocked).toContain('fx_beta');
  });

  it('prepares nothing for a start book that is not available', async () => {
    const { books, files } = await start(new MemoryKeyValueStore(), { startSelectedBook: true, startSelectedBookId: 'no_such_book' });
    expect(books.getCurrentBookId()).toBe('');
    expect(books.books.unlocked).toEqual(getStartBooksList());
    // An unavailable start book is turned down before its chapter files are touched.
    expect(files.reads).toEqual([]);
  });

  it('lets a stored books state of an earlier run that stopped before the terms override the start list', async () => {
    const kv = new MemoryKeyValueStore();
    // The record is there but the terms flag is not, so list 2 of the configuration would apply if
    // the stored state did not take precedence.
    kv.set(
      STORAGE_KEYS.BOOKS_STATE,
      encryptData({ hidden: [], unlocked: ['fx_alpha'], chapters: { fx_alpha: 2, fx_beta: 1 }, lastOpen: {} }),
    );
    const { books } = await start(kv, { startBooksListId: 2 });
    expect(books.books.unlocked).toEqual(['fx_alpha']);
  });
});

describe('saves across starts', () => {
  it("a book's last-opened time stays across starts, and only opening it moves it", async () => {
    const first = await start(device());
    // Copied from the store after the first start, before `setBookTimestamp` writes a newer
    // record.
    const opened = { ...stored<{ lastOpen: Record<string, number> }>(first.kv, STORAGE_KEYS.BOOKS_STATE)!.lastOpen };
    expect(opened.fx_alpha).toBe(START_MS);
    first.clock.advance(5_000);
    first.books.setBookTimestamp('fx_beta');
    // An hour later, so a start that stamped the books afresh would show as START_MS + 3600000 for
    // `fx_alpha`.
    const second = await start(first.kv, {}, START_MS + 3_600_000);
    const after = stored<{ lastOpen: Record<string, number> }>(second.kv, STORAGE_KEYS.BOOKS_STATE)!.lastOpen;
    expect(after.fx_alpha).toBe(START_MS);
    expect(after.fx_beta).toBe(START_MS + 5_000);
  });

  it('the chapter selection takes the current chapter from the book state, never the raw save fields', async () => {
    // Both fields have the wrong type on purpose. `BookState` falls back to chapter 1 for the
    // unusable chapter id, and its alias is text, whereas the raw save would hand out 'x' and the
    // number 5.
    const run = await start(device({ [STORAGE_KEYS.BOOK_SAVES]: { fx_alpha: { chapterId: 'x', alias: 5, chaptersUnlocked: [1] } } }));
    run.books.setBookPreview('fx_alpha', true);
    const chapter = run.books.getChapterSelectData('en').bookState.currentChapter;
    expect(chapter.chapterId).toBe(1);
    expect(typeof chapter.alias).toBe('string');
  });

  it('stores the book save at a saving node, and a new start shows the same preview and continues where it was', async () => {
    const first = await start(new MemoryKeyValueStore());
    first.storage.isAcceptedTerms(true);
    await first.books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    const book = first.books.currentBook!;
    // A paid outfit bought and worn, as the look picker does it.
    book.boughtList.clothes = [5];
    first.books.setPlayerLook('clothes', 5);
    // `boughtList` was changed directly on the book, which writes nothing, so the purchase has to
    // be saved by hand.
    first.books.saveGame();
    walkToSave(first.books);
    // Starts past the node where the first walk stopped; walking from "START" again would only
    // return that same saving node.
    const saveAction = walkToSave(first.books, 'A0000003');
    expect(saveAction.nodeType).toBeDefined();

    const savesMap = stored<Record<string, unknown>>(first.kv, STORAGE_KEYS.BOOK_SAVES);
    // The JSON round trip brings the live save to plain data without undefined fields, the form to
    // compare with a stored record.
    expect(savesMap).toEqual({ fx_alpha: JSON.parse(JSON.stringify(book.getSaveData())) });

    first.books.updateCurrentBook();
    first.books.setBookPreview('fx_alpha', true);
    const preview = first.books.getChapterSelectData('en');

    const second = await start(first.kv, {}, START_MS + 60_000);
    second.books.setBookPreview('fx_alpha', true);
    expect(second.books.getChapterSelectData('en')).toEqual(preview);
    // The chapter selection is built from saves and catalogue alone; no chapter file is read until
    // a book is played.
    expect(second.files.reads).toEqual([]);

    await second.books.playBook(PLAY_BOOK_MODE.CONTINUE, 'fx_alpha', 1);
    const resumed = second.books.currentBook!;
    expect(resumed.currentAlias).toBe(book.currentAlias);
    // On CONTINUE the chapter's cast is generated first and the saved looks are laid over it. In
    // the opposite order the bought outfit 5 would be lost to the starting clothes.
    expect(resumed.characterLook).toEqual(book.characterLook);
    expect(resumed.characterLook.P.clothes).toBe(5);
    expect(resumed.boughtList).toEqual({ clothes: [5] });
  });

  it('keeps the bought looks when a book loaded at start-up is started again', async () => {
    const kv = device();
    const first = await start(kv);
    await first.books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    first.books.currentBook!.boughtList.hair = [13];
    first.books.saveGame();

    const second = await start(kv);
    // START does not read the save's purchases. They survive because the start-up load already put
    // them into the book state and `playChapter` leaves `boughtList` alone in this mode; an
    // emptied list would be written over the stored one.
    await second.books.playBook(PLAY_BOOK_MODE.START, 'fx_alpha', 1);
    expect(stored<Record<string, { boughtList: unknown }>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_alpha.boughtList).toEqual({ hair: [13] });
  });

  it('continues the chapter of the save, loading that chapter', async () => {
    const kv = device();
    const first = await start(kv);
    await first.books.playBook(PLAY_BOOK_MODE.START, 'fx_alpha', 2);
    walkToSave(first.books);

    const second = await start(kv);
    // Asks for chapter 1 although the save is in chapter 2: for CONTINUE with a save,
    // `chapterToPlay` takes the save's chapter and ignores the argument.
    await second.books.playBook(PLAY_BOOK_MODE.CONTINUE, 'fx_alpha', 1);
    expect(second.books.getCurrentBookLogData()).toEqual({ bookId: 'fx_alpha', chapterId: 2 });
    expect(second.files.reads.every((path) => path.includes('chapter_2'))).toBe(true);
  });

  it("reads a chapter's files once however often it is played", async () => {
    const { books, files } = await start(device());
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    const readsOnce = files.reads.length;
    await books.playBook(PLAY_BOOK_MODE.RESTART, 'fx_alpha', 1);
    // The fixture chapter consists of four files. Checking the number as well guards against a
    // first play that read nothing, which would make the comparison below pass trivially.
    expect(readsOnce).toBe(4);
    expect(files.reads).toHaveLength(readsOnce);
  });
});

describe('a chapter got ready before it is played', () => {
  it('reads the files of the chapter a play will open and answers the background it opens on', async () => {
    const kv = device();
    const first = await start(kv);
    await first.books.playBook(PLAY_BOOK_MODE.START, 'fx_alpha', 2);
    walkToSave(first.books);
    // Set by hand to tell the two sources apart: 9 can only come from the save, while chapter 1
    // opens on its own default, 4.
    first.books.currentBook!.backgroundId = 9;
    first.books.saveGame();

    const second = await start(kv);
    // The answer follows the play that is to come: CONTINUE gives the chapter and background of
    // the save, START_BOOK the asked chapter with its default background.
    expect(await second.books.prefetchChapter(PLAY_BOOK_MODE.CONTINUE, 'fx_alpha', 1)).toEqual({ chapterId: 2, backgroundId: 9 });
    expect(await second.books.prefetchChapter(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1)).toEqual({ chapterId: 1, backgroundId: 4 });
    // A copy, because `files.reads` keeps growing and would otherwise be compared with itself at
    // the end. Two chapters of four files make the eight reads.
    const reads = [...second.files.reads];
    expect(reads).toHaveLength(8);

    await second.books.playBook(PLAY_BOOK_MODE.CONTINUE, 'fx_alpha', 1);
    expect(second.books.getCurrentBookParams()).toMatchObject({ chapterId: 2, backgroundId: 9 });
    await second.books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    expect(second.books.getCurrentBookParams()).toMatchObject({ chapterId: 1, backgroundId: 4 });
    expect(second.files.reads).toEqual(reads);
  });

  it('answers null for a chapter whose files cannot be read, and the play then reads them again and fails', async () => {
    const { books, files } = await start(device());
    // The book has two chapters, so there are no files for chapter 7. Getting ready reports this
    // as null, while playing rejects.
    expect(await books.prefetchChapter(PLAY_BOOK_MODE.START, 'fx_alpha', 7)).toBeNull();
    const reads = files.reads.length;
    await expect(books.playBook(PLAY_BOOK_MODE.START, 'fx_alpha', 7)).rejects.toThrow();
    // A failed load must not be remembered as done, or a passing read error would block the
    // chapter until the next start.
    expect(files.reads.length).toBeGreaterThan(reads);
  });
});

describe('the writes of a play made later', () => {
  it('takes the save and the opening time at once and encrypts and writes them only in the step it is given', async () => {
    const { books, kv, clock } = await start(device());
    // Removed after `init`, so that a record found before the step has run could only have been
    // written by the play.
    kv.remove(STORAGE_KEYS.BOOK_SAVES);
    kv.remove(STORAGE_KEYS.BOOKS_STATE);
    const steps: (() => void)[] = [];
    // Moves the clock off the start time, so the opening stamp cannot be mistaken for the one
    // given at start-up.
    clock.advance(5000);
    // `writeLater` receives the write as a function; here it is merely collected, and nothing is
    // stored until the test runs it.
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1, { writeLater: (write) => steps.push(write) });
    expect(books.saves.fx_alpha).toMatchObject({ chapterId: 1, alias: 'START' });
    expect(books.books.lastOpen.fx_alpha).toBe(START_MS + 5000);
    expect(kv.get(STORAGE_KEYS.BOOK_SAVES)).toBeUndefined();
    expect(kv.get(STORAGE_KEYS.BOOKS_STATE)).toBeUndefined();

    // The save and the books state share a single step.
    expect(steps).toHaveLength(1);
    steps[0]();
    expect(stored<Record<string, unknown>>(kv, STORAGE_KEYS.BOOK_SAVES)).toEqual({
      fx_alpha: JSON.parse(JSON.stringify(books.saves.fx_alpha)),
    });
    expect(stored<{ lastOpen: Record<string, number> }>(kv, STORAGE_KEYS.BOOKS_STATE)?.lastOpen.fx_alpha).toBe(START_MS + 5000);
  });

  it('writes the newest records when the step comes after a saving node', async () => {
    const { books, kv } = await start(device());
    const steps: (() => void)[] = [];
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1, { writeLater: (write) => steps.push(write) });
    walkToSave(books);
    // The saving node writes straight away, while the play's own write is still waiting in
    // `steps`.
    const atNode = stored<Record<string, { alias: string }>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_alpha.alias;
    expect(atNode).not.toBe('START');
    // The step must write the records as they are when it runs. Had it kept the save taken at
    // "START", it would now overwrite the newer one and throw the player back.
    steps[0]();
    expect(stored<Record<string, { alias: string }>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_alpha.alias).toBe(atNode);
  });

  it("leaves a continue's save as it is stored and writes the books state in the step", async () => {
    const kv = device();
    const first = await start(kv);
    await first.books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    walkToSave(first.books);
    // The encrypted text itself is kept and compared below, so the check covers the stored record
    // as it stands, not just its decoded fields.
    const savedText = kv.get(STORAGE_KEYS.BOOK_SAVES);

    const second = await start(kv, {}, START_MS + 60_000);
    kv.remove(STORAGE_KEYS.BOOKS_STATE);
    const steps: (() => void)[] = [];
    await second.books.playBook(PLAY_BOOK_MODE.CONTINUE, 'fx_alpha', 1, { writeLater: (write) => steps.push(write) });
    expect(kv.get(STORAGE_KEYS.BOOKS_STATE)).toBeUndefined();
    steps[0]();
    expect(kv.get(STORAGE_KEYS.BOOK_SAVES)).toBe(savedText);
    expect(stored<{ lastOpen: Record<string, number> }>(kv, STORAGE_KEYS.BOOKS_STATE)?.lastOpen.fx_alpha).toBe(START_MS + 60_000);
  });
});

describe('node actions', () => {
  it('writes the save before handing out an action that asks for it, and nothing otherwise', async () => {
    const { books, kv } = await start(device());
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    // Starting the book already wrote a save; with it gone, a record can only come from the node
    // actions below.
    kv.remove(STORAGE_KEYS.BOOK_SAVES);

    const sceneStart = books.getBookActionData('A0000001');
    expect(sceneStart.save).toBeUndefined();
    expect(kv.get(STORAGE_KEYS.BOOK_SAVES)).toBeUndefined();

    const line = books.getBookActionData('A0000002');
    expect(line.save).toBe(true);
    // `getActionResult` sets the current alias before the node's handler runs, so the save holds
    // the alias of the very node being handed out and a resume shows that line again.
    expect(stored<Record<string, { alias: string }>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_alpha.alias).toBe('A0000002');
  });

  it('opens a chapter with a golden key and records a solved puzzle, saving each time', async () => {
    const { books, kv } = await start(device());
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    books.unlockChapter(2);
    expect(books.currentBook!.getChapterState(2)).toBe(CHAPTER_STATE.UNLOCKED);
    // The id comes as text and is stored as the number 4, because `BookState.collectPuzzle` reads
    // it as an integer. Otherwise `isPuzzleSolved(4)` would not find it.
    books.collectPuzzle('4');
    expect(stored<Record<string, { chaptersKeyOpened: number[]; puzzles: number[] }>>(kv, STORAGE_KEYS.BOOK_SAVES)?.fx_alpha).toMatchObject(
      {
        chaptersKeyOpened: [1, 2],
        puzzles: [4],
      },
    );
  });

  it('answers for the current book only while there is one', async () => {
    const { books } = await start(device());
    expect(books.getCurrentBookLangPrefix()).toBe('');
    expect(books.getCurrentBookLogData()).toEqual({ bookId: 'none', chapterId: 1 });
    // Without a current book the call answers with the error result instead of throwing.
    expect(books.getBookActionData('START')).toEqual({ error: true });
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_beta', 1);
    expect(books.getCurrentBookLangPrefix()).toBe('book.fx_beta.1');
  });
});

describe('news of new books and chapters', () => {
  // A device that last saw these chapter counts. The standard fixtures have 2 chapters for
  // `fx_alpha` and 1 for `fx_beta`, so a lower or missing count is news.
  const seen = (chapters: Record<string, number>) => ({
    [STORAGE_KEYS.BOOKS_STATE]: { hidden: [], unlocked: [], chapters, lastOpen: {} },
  });

  // A book missing from the stored counts is news of a book, not of its chapters. A stored 5
  // against the present 2 gives nothing, and new books come before new chapters.
  it.each([
    ['a chapter count rising', { fx_alpha: 1, fx_beta: 1 }, [{ type: 'chapter', bookId: 'fx_alpha', languages: ['en', 'pt'] }]],
    ['a new book', { fx_alpha: 2 }, [{ type: 'book', bookId: 'fx_beta', languages: ['en'] }]],
    ['a count falling', { fx_alpha: 5, fx_beta: 1 }, []],
    [
      'new books before new chapters',
      { fx_alpha: 1 },
      [
        { type: 'book', bookId: 'fx_beta', languages: ['en'] },
        { type: 'chapter', bookId: 'fx_alpha', languages: ['en', 'pt'] },
      ],
    ],
  ])('%s', async (_name, chapters, expected) => {
    const { books } = await start(device(seen(chapters)));
    expect(books.getNotifications()).toEqual(expected);
  });

  it('finds the same news at the next start until it is read, and reading it stores the new counts', async () => {
    const kv = device(seen({ fx_alpha: 1, fx_beta: 1 }));
    // Starting alone must not store the new counts, or news the player never opened would be gone
    // at the second start.
    await start(kv);
    const again = await start(kv);
    expect(again.books.getNotifications()).toHaveLength(1);
    again.books.readNotifications();
    expect(again.books.getNotifications()).toEqual([]);
    expect(stored<{ chapters: unknown }>(kv, STORAGE_KEYS.BOOKS_STATE)?.chapters).toEqual({ fx_alpha: 2, fx_beta: 1 });
    expect((await start(kv)).books.getNotifications()).toEqual([]);
  });

  it('offers the next chapter of a finished book whose catalogue grew', async () => {
    const kv = device({
      [STORAGE_KEYS.BOOK_SAVES]: {
        fx_beta: { chapterId: 1, alias: 'END', chaptersUnlocked: [1], chaptersCompleted: [1], chaptersKeyOpened: [1] },
      },
      ...seen({ fx_alpha: 2, fx_beta: 1 }),
    });
    // Has to come before `start`. The catalogue now gives `fx_beta` a second chapter, while its
    // save knows only one.
    setCatalogue(fixtureCatalogue(2, 2), FIXTURE_CATEGORIES);
    const { books } = await start(kv);
    expect(books.getNotifications()).toEqual([{ type: 'chapter', bookId: 'fx_beta', languages: ['en'] }]);
    // One chapter reached, one completed and two in the catalogue: `loadSaveData` adds chapter 2
    // to the reached ones. It is not among the key-opened chapters, so it stays AVAILABLE_LOCKED
    // and not UNLOCKED.
    expect(books.loadedBooks.fx_beta.getChapterState(2)).toBe(CHAPTER_STATE.AVAILABLE_LOCKED);
  });
});

describe('the showcase lists', () => {
  it('lists unlocked books never played in catalogue order, and the book played last first', async () => {
    // The unlocked list is stored against catalogue order, so the first expectation shows that the
    // order of unlocking does not decide.
    const kv = device({ [STORAGE_KEYS.BOOKS_STATE]: { hidden: [], unlocked: ['fx_beta', 'fx_alpha'], chapters: {}, lastOpen: {} } });
    const { books, clock } = await start(kv);
    expect(books.getBooksListData('en').availableBooks.map((entry) => entry.id)).toEqual(['fx_alpha', 'fx_beta']);
    // Without this step the play would be stamped with the start time itself and could not be seen
    // to be later.
    clock.advance(1000);
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_beta', 1);
    expect(books.getBooksListData('en').availableBooks.map((entry) => entry.id)).toEqual(['fx_beta', 'fx_alpha']);
    expect(stored<{ lastOpen: Record<string, number> }>(kv, STORAGE_KEYS.BOOKS_STATE)?.lastOpen.fx_beta).toBe(START_MS + 1000);
  });

  it('leaves unlocked and hidden books off the locked shelf, and gives the shelves their small covers', async () => {
    const kv = device({ [STORAGE_KEYS.BOOKS_STATE]: { hidden: [], unlocked: [], chapters: {}, lastOpen: {} } });
    const { books } = await start(kv);
    const list = books.getBooksListData('en');
    // Sorted because the locked shelf is shuffled; for the same reason the popular book is only
    // checked to be one of the two.
    expect(list.locked.map((entry) => entry.id).sort()).toEqual(['fx_alpha', 'fx_beta']);
    expect(list.locked.find((entry) => entry.id === 'fx_alpha')?.cover).toBe('/assets/covers/fx_alpha_small.webp');
    expect(list.categoriesList[0].items.map((entry) => entry.id)).toEqual(['fx_beta', 'fx_alpha']);
    expect(list.vipList.map((entry) => entry.id)).toEqual(['fx_beta']);
    expect(['fx_alpha', 'fx_beta']).toContain(list.popularBook.id);
    expect(list.popularBook.cover).toBe(`/assets/covers/${list.popularBook.id}.webp`);

    // One book leaves the locked shelf by being unlocked, the other by being hidden, which empties
    // it.
    books.unlockBook('fx_alpha');
    expect(books.hideNotAvailableBook('fx_beta')).toEqual(['fx_beta']);
    const after = books.getBooksListData('en');
    expect(after.locked).toEqual([]);
    expect(after.unlocked).toEqual(['fx_alpha']);
  });

  it('orders the locked shelf and picks the popular book with the random port it is given', async () => {
    const kv = device({ [STORAGE_KEYS.BOOKS_STATE]: { hidden: [], unlocked: [], chapters: {}, lastOpen: {} } });
    const seeded = seededRandom(11);
    const draws: number[] = [];
    // `push` returns the new length, so `draws[length - 1]` is the number just drawn: the first
    // draw gives length 1 and reads `draws[0]`. `shuffle` reverses a copy, turning alpha, beta
    // into beta, alpha, an order that is the same on each run.
    const random: Random = { ...seeded, real: () => draws[draws.push(seeded.real()) - 1]!, shuffle: (list) => [...list].reverse() };
    const { books } = await start(kv, {}, START_MS, random);
    const list = books.getBooksListData('en');
    expect(list.locked.map((entry) => entry.id)).toEqual(['fx_beta', 'fx_alpha']);
    expect(draws.length).toBeGreaterThan(0);
  });

  it('opens the chapter selection of a new book at chapter 1 and of a saved one at the save', async () => {
    const kv = device({
      [STORAGE_KEYS.BOOK_SAVES]: {
        fx_alpha: { chapterId: 2, alias: 'A0000004', chaptersUnlocked: [1, 2], chaptersCompleted: [1], chaptersKeyOpened: [1, 2] },
      },
    });
    const { books } = await start(kv);
    books.setBookPreview('fx_beta', true);
    expect(books.getChapterSelectData()).toMatchObject({
      bookId: 'fx_beta',
      cover: '/assets/covers/fx_beta.webp',
      isUnlocked: false,
      isNewBook: true,
      bookState: { currentChapter: { chapterId: 1, alias: 'START' } },
    });
    books.setBookPreview('fx_alpha', true);
    // Chapter 1 is in all three lists of the save, chapter 2 only in unlocked and key-opened.
    // `loadSaveData` applies the lists in that order and completed last, so chapter 1 ends as
    // complete (3) and chapter 2 as unlocked (2).
    expect(books.getChapterSelectData('pt')).toMatchObject({
      cover: '/assets/covers/fx_alpha_pt.webp',
      isNewBook: false,
      bookState: { currentChapter: { chapterId: 2, alias: 'A0000004' }, chapters: { chaptersState: { 1: 3, 2: 2 } } },
    });
  });

  it("keeps a book's own availability whatever flag the shelf that opened it first reports", async () => {
    setCatalogue(
      fixtureCatalogue().map((e) => (e.id === 'fx_beta' ? { ...e, isAvailable: false } : e)),
      FIXTURE_CATEGORIES,
    );
    const { books } = await start(device(), { showNotAvailableBooks: true });
    // The vip shelf lists the book that is not available.
    expect(books.getBooksListData('en').vipList.map((e) => [e.id, e.isAvailable])).toEqual([['fx_beta', false]]);
    // Each row holds the book, the flag passed in and the availability expected. `fx_beta` is
    // first opened with the wrong flag, so a state built from that flag would fail at once and
    // stay wrong in the second row.
    for (const [bookId, flag, own] of [
      ['fx_beta', true, false],
      ['fx_beta', false, false],
      ['fx_alpha', false, true],
      ['fx_alpha', true, true],
    ] as const) {
      books.setBookPreview(bookId, flag);
      expect(books.getChapterSelectData().bookState.isAvailable, `${bookId} opened with ${flag}`).toBe(own);
    }
  });

  it('records a rated book once and remembers it at the next start', async () => {
    const kv = device();
    const { books } = await start(kv);
    expect(books.isShowedRateBook('fx_alpha')).toBe(false);
    // With `true` the call marks the book as rated; without it, it only asks. Marking twice must
    // leave one entry in the stored list.
    books.isShowedRateBook('fx_alpha', true);
    books.isShowedRateBook('fx_alpha', true);
    expect(books.isShowedRateBook('fx_alpha')).toBe(true);
    expect(stored(kv, STORAGE_KEYS.RATED_BOOKS)).toEqual(['fx_alpha']);
    expect((await start(kv)).books.isShowedRateBook('fx_alpha')).toBe(true);
  });
});

describe('stored records that cannot be used', () => {
  it.each([
    ['a books state that does not decrypt', STORAGE_KEYS.BOOKS_STATE, 'not a cipher text'],
    ['a books state of the wrong shape', STORAGE_KEYS.BOOKS_STATE, encryptData(['fx_alpha'])],
    ['a saves map of the wrong shape', STORAGE_KEYS.BOOK_SAVES, encryptData([1, 2])],
    ['a rated list of the wrong shape', STORAGE_KEYS.RATED_BOOKS, encryptData({ fx_alpha: true })],
  ])('%s keeps the default in memory and is kept under its side key', async (_name, key, raw) => {
    const kv = device();
    // Set directly, as `raw` is already the exact text to be stored; passing it through `device`
    // would encrypt it once more.
    kv.set(key, raw);
    const { books } = await start(kv);
    expect(books.books).toMatchObject({ hidden: [], unlocked: [] });
    expect(books.saves).toEqual({});
    expect(books.ratedBooksList).toEqual([]);

    // The play writes the saves and the books state, the rating writes the rated list, so
    // whichever key is under test gets overwritten and the old text must already be under its side
    // key.
    await books.playBook(PLAY_BOOK_MODE.START_BOOK, 'fx_alpha', 1);
    books.isShowedRateBook('fx_alpha', true);
    expect(kv.get(key + UNREADABLE_SUFFIX)).toBe(raw);
    expect(decryptData(kv.get(key))).not.toBeNull();
  });

  it('takes ids such as "__proto__" in stored maps as plain keys', async () => {
    const kv = new MemoryKeyValueStore();
    kv.set(STORAGE_KEYS.TERMS, 1);
    kv.set(
      STORAGE_KEYS.BOOKS_STATE,
      encryptData(JSON.parse('{"hidden":[],"unlocked":[],"chapters":{"__proto__":3,"fx_alpha":2,"fx_beta":1},"lastOpen":{"__proto__":5}}')),
    );
    const { books } = await start(kv);
    expect(books.getNotifications()).toEqual([]);
    // A map without a prototype has no inherited `__proto__` accessor, so an id of that name is
    // stored like another key.
    expect(Object.getPrototypeOf(books.books.lastOpen)).toBeNull();
  });
});
