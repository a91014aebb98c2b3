// The player's library: which books are unlocked, one play state per book, the book being
// read and the one previewed, the news found at start-up and the rated books. Every chapter is
// started through `playBook`, and every node action reaches the reader through
// `getBookActionData`, which saves the book first when the action asks for it.
import type { Clock, FileSource, Random } from '@/platform/ports';
import { systemClock } from '@/platform/ports';
import type { StorageSnapshot } from '@/platform/storage/GameStorage';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { keepAside, type AsideStorage } from '@/platform/storage/keepAside';
import { defineRecord, type FittedRecord, type RecordRead } from '@/platform/storage/record';
import { isRecord } from '@/platform/utils/records';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { autoSeededRandom } from '@/platform/random';
import { getRandomItemsFromArray, shuffleArray } from '@/platform/utils/randomUtils';
import { createAssetPaths, getBookData, type AssetPaths } from './AssetPaths';
import {
  getAvailableBooksIdList,
  getBookLanguages,
  getBookParams,
  getBooksList,
  getCategoryListHelper,
  getStartBooksList,
  sortNotifications,
  type BookListEntry,
  type CategoryShelf,
} from './bookHelpers';
import { BookState, type BookStateDeps } from './BookState';
import { CHARACTER_ID, PLAY_BOOK_MODE, type LookType, type PlayBookMode } from './constants';
import { readStartBackground } from './readers';
import { readIntOr } from './saveData';
import type { Alias, BookPreview, BookSaveData, CharacterLook, CurrentBookParams, NodeActionResult } from './types';
import type { BookNotification } from '@/platform/eventBus';

/** The books manager's stored record under `quillomar-b`. */
export interface BooksState {
  /** Books the player tried to unlock while they were not available. */
  hidden: string[];
  /** Unlocked books, in order of unlocking. */
  unlocked: string[];
  /** Shipped chapter count of each available book as last seen at start-up. */
  chapters: Record<string, number>;
  /** Time in ms of the last `playBook` of a book, or when it was first seen. */
  lastOpen: Record<string, number>;
}

/** What the showcase lists. */
export interface BooksListData {
  unlocked: string[];
  locked: BookListEntry[];
  availableBooks: BookListEntry[];
  categoriesList: CategoryShelf[];
  vipList: BookListEntry[];
  popularBook: { id: string; cover: string };
}

/** What the chapter selection opens with. */
export interface ChapterSelectData {
  bookId: string;
  cover: string;
  isUnlocked: boolean;
  isNewBook: boolean;
  bookState: BookPreview;
}

/** Runs a step later: after the screen has drawn what the tap changed, and before the app is left. */
export type WriteLater = (write: () => void) => void;

export interface PlayBookOptions {
  /** When the play's device writes are made; at once without it. */
  writeLater?: WriteLater;
}

/** What a chapter opens with, known before it is played. */
export interface ChapterOpening {
  /** The chapter the play loads (for a continue, the save's). */
  chapterId: number;
  /** The background picture id it opens on; 0 for none. */
  backgroundId: number;
}

/** What the manager needs of the storage service. */
export interface BooksStorage extends AsideStorage {
  isAcceptedTerms(): boolean;
}

export interface BooksManagerOptions {
  /** The game's catalogue, covers and chapter files. Default: the shipped catalogue, no files. */
  assets?: AssetPaths;
  /** Where chapter files are read from; defaults to the asset paths' file source. */
  fileSource?: FileSource;
  clock?: Clock;
  /** The shelves' chance (the popular pick, the order of locked books); auto-seeded when not given. */
  random?: Random;
  /** Hears of stored records that were set aside because of their shape. */
  report?: (message: string) => void;
}

type Dict<T> = Record<string, T>;

function dict<T>(): Dict<T> {
  return Object.create(null) as Dict<T>;
}

function has(rec: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(rec, key);
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function numberDict(value: unknown): Dict<number> {
  const out = dict<number>();
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) {
    const n = value[key];
    if (typeof n === 'number' && Number.isFinite(n)) out[key] = n;
  }
  return out;
}

function emptyBooksState(): BooksState {
  return { hidden: [], unlocked: [], chapters: dict(), lastOpen: dict() };
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isNumberDict(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every((n) => typeof n === 'number' && Number.isFinite(n));
}

const BOOKS_STATE_FIELDS = ['hidden', 'unlocked', 'chapters', 'lastOpen'] as const;

/**
 * A stored books state fitted to its shape: each field of the right type is taken (lists keep
 * their texts, maps their numbers), each missing or wrong one takes its default. Null when the
 * value is no record.
 */
function fitBooksState(value: unknown): FittedRecord<BooksState> | null {
  if (!isRecord(value)) return null;
  const wrong: string[] = [];
  for (const field of BOOKS_STATE_FIELDS) {
    const v = value[field];
    const fits = field === 'hidden' || field === 'unlocked' ? isStringList(v) : isNumberDict(v);
    if (!fits) wrong.push(field);
  }
  return {
    value: {
      hidden: textList(value.hidden),
      unlocked: textList(value.unlocked),
      chapters: numberDict(value.chapters),
      lastOpen: numberDict(value.lastOpen),
    },
    wrong,
  };
}

const isWhole = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isWholeList = (v: unknown) => Array.isArray(v) && v.every(isWhole);
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

/** The fields of one book's save and the shape each must have. */
const SAVE_FIELDS: Record<keyof BookSaveData, (v: unknown) => boolean> = {
  chapterId: (v) => isWhole(v) && (v as number) >= 1,
  chaptersUnlocked: isWholeList,
  chaptersCompleted: isWholeList,
  chaptersKeyOpened: isWholeList,
  soundtrack: isNumber,
  boughtList: isRecord,
  backgroundId: isNumber,
  backgroundZoom: isNumber,
  alias: (v) => typeof v === 'string',
  characterLook: isRecord,
  puzzles: isWholeList,
  phone: isRecord,
  checkpoint: isRecord,
  tags: isRecord,
  progress: isNumber,
  playerPresets: isRecord,
};

/**
 * A stored saves map fitted to its shape. An entry that is no record, or holds none of a save's
 * fields, is no book's save and is left out; a save's fields of the wrong shape are named (the
 * book's play state takes their defaults when it loads the save, and keeps the rest). Null when
 * the value is no record.
 */
function fitSavesMap(value: unknown): FittedRecord<Dict<BookSaveData>> | null {
  if (!isRecord(value)) return null;
  const out = dict<BookSaveData>();
  const wrong: string[] = [];
  for (const bookId of Object.keys(value)) {
    const save = value[bookId];
    if (!isRecord(save) || !Object.keys(SAVE_FIELDS).some((field) => has(save, field))) {
      wrong.push(bookId);
      continue;
    }
    for (const [field, fits] of Object.entries(SAVE_FIELDS)) {
      if (has(save, field) && !fits(save[field])) wrong.push(`${bookId}.${field}`);
    }
    out[bookId] = save as unknown as BookSaveData;
  }
  return { value: out, wrong };
}

/** A stored rated list fitted to its shape: its texts. Null when it is not a list. */
function fitRatedList(value: unknown): FittedRecord<string[]> | null {
  if (!Array.isArray(value)) return null;
  return { value: textList(value), wrong: isStringList(value) ? [] : ['entries'] };
}

/** Which books are hidden and unlocked, the chapter counts seen and when each book was last opened. */
const BOOKS_STATE_RECORD = defineRecord({ key: STORAGE_KEYS.BOOKS_STATE, fit: fitBooksState, defaults: emptyBooksState });
/** Each book's save, by book id. */
const BOOK_SAVES_RECORD = defineRecord({ key: STORAGE_KEYS.BOOK_SAVES, fit: fitSavesMap, defaults: () => dict<BookSaveData>() });
/** The books the player was asked to rate. */
const RATED_BOOKS_RECORD = defineRecord({ key: STORAGE_KEYS.RATED_BOOKS, fit: fitRatedList, defaults: (): string[] => [] });

export class BooksManager {
  readonly storage: BooksStorage;
  /** Memo of `getAllBooks`, one list per language. */
  allBooks: Dict<BookListEntry[]> = dict();
  /** Every available book after start-up, plus books previewed later. */
  loadedBooks: Dict<BookState> = dict();
  currentBook: BookState | null = null;
  currentBookId = '';
  previewBookId = '';
  showNotAvailableBooks = false;
  saves: Dict<BookSaveData> = dict();
  books: BooksState = emptyBooksState();
  ratedBooksList: string[] = [];
  notifications: BookNotification[] = [];

  private readonly clock: Clock;
  private readonly random: Random;
  private readonly report: (message: string) => void;
  private readonly bookDeps: BookStateDeps;
  readonly assets: AssetPaths;

  constructor(storage: BooksStorage, options: BooksManagerOptions = {}) {
    this.storage = storage;
    const assets = (this.assets = options.assets ?? createAssetPaths());
    const catalogue = assets.catalogue;
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? autoSeededRandom();
    this.report = options.report ?? ((message) => console.warn(`[books] ${message}`));
    const fileSource = options.fileSource;
    this.bookDeps = {
      getBookParams: (bookId) => getBookParams(catalogue, bookId),
      readChapter: (bookId, chapterId, langs) =>
        fileSource ? getBookData(bookId, chapterId, langs, fileSource) : assets.getBookData(bookId, chapterId, langs),
    };
  }

  // ---------------------------------------------------------------------------
  // Start-up

  async init(snapshot: StorageSnapshot | null, config: CurrentRemoteConfig | null | undefined): Promise<void> {
    const cfg = config ?? {};
    this.showNotAvailableBooks = cfg.showNotAvailableBooks === true;
    if (!this.storage.isAcceptedTerms()) {
      this.books.unlocked = getStartBooksList(cfg.startBooksListId);
      if (cfg.startSelectedBook === true && typeof cfg.startSelectedBookId === 'string') {
        await this.loadStartBook(cfg.startSelectedBookId);
      }
      this.writeBooksState();
    }
    if (snapshot) {
      const before = { books: this.books, saves: this.saves, rated: this.ratedBooksList };
      try {
        this.loadSaveData(snapshot);
      } catch (e) {
        // Whatever a record holds, the start goes on: the three records are kept aside and the
        // books start from their defaults.
        this.report(`the books could not take in their stored records; started from defaults: ${String(e)}`);
        for (const key of [STORAGE_KEYS.BOOKS_STATE, STORAGE_KEYS.BOOK_SAVES, STORAGE_KEYS.RATED_BOOKS]) {
          if (has(snapshot, key)) keepAside(this.storage, key, snapshot[key], 'made the books fail at start-up', (m) => this.report(m));
        }
        this.books = before.books;
        this.saves = before.saves;
        this.ratedBooksList = before.rated;
      }
    }
    // Every available book has its state, also when no snapshot was given.
    this.updateBooksState();
  }

  /** Takes over the three stored records; a record that cannot be read keeps the default in memory. */
  private loadSaveData(snapshot: StorageSnapshot): void {
    const report = (message: string) => this.report(message);
    // What is in memory stays where nothing stored can be used (a first start's book list, say).
    const usable = <T>(read: RecordRead<T>, current: T): T => (read.kind === 'ok' || read.kind === 'fitted' ? read.value : current);
    this.books = usable(BOOKS_STATE_RECORD.read(snapshot, this.storage, report), this.books);
    this.saves = usable(BOOK_SAVES_RECORD.read(snapshot, this.storage, report), this.saves);
    this.ratedBooksList = usable(RATED_BOOKS_RECORD.read(snapshot, this.storage, report), this.ratedBooksList);
  }

  /** Unlocks and prepares a book's first chapter for a new player. An id that is no available book changes nothing. */
  async loadStartBook(bookId: string): Promise<void> {
    if (!getAvailableBooksIdList(this.assets.catalogue).includes(bookId)) return;
    this.setBookPreview(bookId, true);
    if (!this.books.unlocked.includes(bookId)) this.books.unlocked.push(bookId);
    this.updateBooksState();
    await this.playBook(PLAY_BOOK_MODE.START_BOOK, bookId, 1);
  }

  /** Builds a state per available book with its save, and finds the news since the last start. */
  updateBooksState(): void {
    const now = this.clock.nowMs();
    const stored = this.books.chapters;
    const seenBefore = Object.keys(stored).length > 0;
    const counts = dict<number>();
    const news: BookNotification[] = [];
    for (const id of getAvailableBooksIdList(this.assets.catalogue)) {
      const state = this.createBookState(id, true);
      if (has(this.saves, id)) state.loadSaveData(this.saves[id]);
      this.loadedBooks[id] = state;
      const count = state.getChaptersCount();
      counts[id] = count;
      if (seenBefore) {
        const languages = getBookLanguages(this.assets.catalogue, id);
        const notice = { bookId: id, languages: languages.length > 0 ? [...languages] : ['en'] };
        if (!has(stored, id)) news.push({ type: 'book', ...notice });
        else if (count > stored[id]) news.push({ type: 'chapter', ...notice });
      }
      if (!has(this.books.lastOpen, id)) this.books.lastOpen[id] = now;
    }
    this.books.chapters = counts;
    if (!seenBefore) this.writeBooksState();
    if (news.length > 0) this.notifications = sortNotifications(news);
  }

  private createBookState(bookId: string, isAvailable: boolean): BookState {
    return new BookState(bookId, isAvailable, this.bookDeps);
  }

  // ---------------------------------------------------------------------------
  // Showcase and chapter selection

  /** The catalogue entries the showcase lists for a language, each with its small cover; built once per language. */
  getAllBooks(lang: string): BookListEntry[] {
    if (has(this.allBooks, lang)) return this.allBooks[lang];
    const list = getBooksList(this.assets, this.showNotAvailableBooks, lang);
    this.allBooks[lang] = list;
    return list;
  }

  getBooksListData(lang: string): BooksListData {
    const entries = this.getAllBooks(lang);
    const shelves = getCategoryListHelper(this.assets.catalogue, entries, lang);
    const [popular = ''] = getRandomItemsFromArray(this.random, shelves.popularList, 1);
    const unlocked = this.books.unlocked;
    const hidden = this.books.hidden;
    const lastOpen = this.books.lastOpen;
    const opened = (id: string): number => (has(lastOpen, id) ? lastOpen[id] : 0);
    return {
      unlocked,
      locked: shuffleArray(
        this.random,
        entries.filter((entry) => !unlocked.includes(entry.id) && !hidden.includes(entry.id)),
      ),
      // A stable sort: books opened at the same time keep catalogue order.
      availableBooks: entries.filter((entry) => unlocked.includes(entry.id)).sort((a, b) => opened(b.id) - opened(a.id)),
      categoriesList: shelves.categoriesList,
      vipList: shelves.vipList,
      popularBook: { id: popular, cover: popular ? this.assets.getBookCoverImage(popular, lang) : '' },
    };
  }

  getNotifications(): BookNotification[] {
    return this.notifications;
  }

  /** The news was seen: it is dropped and the new chapter counts are stored. */
  readNotifications(): void {
    this.notifications = [];
    this.writeBooksState();
  }

  /**
   * Makes a book the preview book. Its availability is the catalogue's, whatever shelf it was
   * picked from: the flag a shelf reports is kept for its debug record only.
   */
  setBookPreview(bookId: string, _isAvailable?: boolean): void {
    this.previewBookId = bookId;
    const state = this.stateOf(bookId);
    state.isAvailable = this.assets.catalogue.find(bookId)?.isAvailable === true;
  }

  getChapterSelectData(lang = 'en'): ChapterSelectData {
    const bookId = this.previewBookId;
    const state = this.stateOf(bookId);
    // The current chapter as the book state read it from the save (fitted), never the raw fields.
    const preview = state.getBookPreview();
    const save = has(this.saves, bookId) ? this.saves[bookId] : undefined;
    return {
      bookId,
      cover: this.assets.getBookCoverImage(bookId, lang),
      isUnlocked: this.getIsUnlockedBook(bookId),
      isNewBook: !save,
      bookState: preview,
    };
  }

  getIsUnlockedBook(bookId: string): boolean {
    return this.books.unlocked.includes(bookId);
  }

  unlockBook(bookId: string, save = true): void {
    if (!this.books.unlocked.includes(bookId)) this.books.unlocked.push(bookId);
    if (save) this.writeBooksState();
  }

  hideNotAvailableBook(bookId: string): string[] {
    if (!this.books.hidden.includes(bookId)) this.books.hidden.push(bookId);
    this.writeBooksState();
    return this.books.hidden;
  }

  setBookTimestamp(bookId: string, save = true): void {
    this.books.lastOpen[bookId] = this.clock.nowMs();
    if (save) this.writeBooksState();
  }

  /** Without `mark`: whether the book's rating dialog was answered or closed. With it: records that once. */
  isShowedRateBook(bookId: string, mark?: false): boolean;
  isShowedRateBook(bookId: string, mark: true): void;
  isShowedRateBook(bookId: string, mark = false): boolean | void {
    const rated = this.ratedBooksList.includes(bookId);
    if (!mark) return rated;
    if (!rated) {
      this.ratedBooksList.push(bookId);
      RATED_BOOKS_RECORD.save(this.storage, this.ratedBooksList);
    }
  }

  // ---------------------------------------------------------------------------
  // Playing

  /**
   * Makes the book current, loads the chapter's files once, sets the chapter up for the mode and
   * saves. CONTINUE resumes the book's stored save; the other modes start the chapter at START.
   *
   * With `writeLater`, the save and the opening time are taken at once, as always, and only their
   * encryption and device writes wait for that step (a write in between writes them too).
   */
  async playBook(mode: PlayBookMode, bookId: string, chapterId: number, options: PlayBookOptions = {}): Promise<void> {
    this.setBookTimestamp(bookId, false);
    this.setCurrentBookId(bookId);
    const state = this.currentBook as BookState;
    const starts = mode !== PLAY_BOOK_MODE.CONTINUE;
    await state.loadAndPlayChapter({ mode, chapterId, saveData: starts ? undefined : this.savedBook(bookId) });
    if (starts) this.takeSave();
    const write = () => {
      if (starts) this.writeSaves();
      this.writeBooksState();
    };
    if (options.writeLater) options.writeLater(write);
    else write();
  }

  /**
   * Loads a chapter's files ahead of its play in that mode (the chapter selection does it for the
   * chapter its main button opens), so that `playBook` finds them loaded. Answers the background
   * the chapter opens on: the save's for a continue, else the chapter's first; null when the files
   * could not be read (the play then reads them again, and reports a failure).
   */
  async prefetchChapter(mode: PlayBookMode, bookId: string, chapterId: number): Promise<ChapterOpening | null> {
    const state = this.stateOf(bookId);
    const save = mode === PLAY_BOOK_MODE.CONTINUE ? this.savedBook(bookId) : undefined;
    const chapter = state.chapterToPlay({ mode, chapterId, saveData: save });
    try {
      await state.preloadChapter(chapter);
    } catch {
      return null;
    }
    const story = state.bookData.storage.chapters[String(chapter)]?.data;
    return { chapterId: chapter, backgroundId: save ? readIntOr(save.backgroundId, 0) : readStartBackground(story) };
  }

  /** Makes a book current without loading or playing it. */
  setCurrentBookId(bookId: string): void {
    this.currentBookId = bookId;
    this.currentBook = this.stateOf(bookId);
  }

  getCurrentBookId(): string {
    return this.currentBookId;
  }

  /** Puts the state just played back into the library, so the chapter selection shows it. */
  updateCurrentBook(): void {
    if (this.currentBook && this.currentBookId) this.loadedBooks[this.currentBookId] = this.currentBook;
  }

  /** The action of a node; a node whose action asks for it is saved before the action is returned. */
  getBookActionData(alias: Alias, restore = false): NodeActionResult {
    if (!this.currentBook) return { error: true };
    const action = this.currentBook.getActionResult(alias, restore);
    if (action.save === true) this.saveGame();
    return action;
  }

  /** Stores the current book's save in the saves map and writes the whole map. */
  saveGame(): void {
    if (!this.takeSave()) return;
    this.writeSaves();
  }

  /** The current book's save into the saves map; false without a current book. */
  private takeSave(): boolean {
    if (!this.currentBook || !this.currentBookId) return false;
    this.saves[this.currentBookId] = this.currentBook.getSaveData();
    return true;
  }

  /** Writes the saves map to the device as it stands. */
  writeSaves(): void {
    BOOK_SAVES_RECORD.save(this.storage, this.saves);
  }

  private savedBook(bookId: string): BookSaveData | undefined {
    return has(this.saves, bookId) ? this.saves[bookId] : undefined;
  }

  /** A chapter of the current book was opened with a golden key. */
  unlockChapter(chapterId: number): void {
    this.currentBook?.unlockSelectedChapter(chapterId);
    this.saveGame();
  }

  /** A puzzle of the current book was solved (its id as a number or as a text). */
  collectPuzzle(puzzleId: number | string): void {
    const id = Number(puzzleId);
    if (Number.isFinite(id)) this.currentBook?.collectPuzzle(id);
    this.saveGame();
  }

  // ---------------------------------------------------------------------------
  // The current book

  getCurrentBookParams(): CurrentBookParams {
    return this.requireCurrent().getCurrentBookParams();
  }

  getCharacters(): ReturnType<BookState['getCharacters']> {
    return this.requireCurrent().getCharacters();
  }

  setPlayerLook(lookType: LookType, imageId: number): CharacterLook {
    return this.requireCurrent().setCharacterLook(CHARACTER_ID.PLAYER, lookType, imageId);
  }

  updateCharacterLook(characterId: string, look: Partial<Omit<CharacterLook, 'id'>>): CharacterLook {
    return this.requireCurrent().setCharacterLookData(characterId, look);
  }

  addPhoneAnswer(choiceAlias: Alias, answerId: number): void {
    this.requireCurrent().addPhoneAnswer(choiceAlias, answerId);
  }

  getCurrentBookLangPrefix(): string {
    return this.currentBook ? this.currentBook.getLangPrefix() : '';
  }

  getCurrentBookLogData(): { bookId: string; chapterId: number } {
    if (!this.currentBook) return { bookId: 'none', chapterId: 1 };
    const params = this.currentBook.getCurrentBookParams();
    return { bookId: params.bookId, chapterId: params.chapterId };
  }

  // ---------------------------------------------------------------------------

  /** The state of a book, made (and kept) when the library has none yet. */
  private stateOf(bookId: string): BookState {
    if (!has(this.loadedBooks, bookId)) {
      this.loadedBooks[bookId] = this.createBookState(bookId, this.assets.catalogue.find(bookId)?.isAvailable === true);
    }
    return this.loadedBooks[bookId];
  }

  private requireCurrent(): BookState {
    if (!this.currentBook) throw new Error('no book is being read');
    return this.currentBook;
  }

  private writeBooksState(): void {
    const { hidden, unlocked, chapters, lastOpen } = this.books;
    BOOKS_STATE_RECORD.save(this.storage, { hidden, unlocked, chapters, lastOpen });
  }
}
