// Recording stand-ins of the showcase's services, over a real store instance (so the store's
// clamping applies) and a books manager that only records what it is asked.
import { ManualTime } from '@/platform/testing';
import { createStores } from '@/platform/store';
import { createAssetPaths } from '@/story/AssetPaths';
import type { BooksListData, ChapterOpening, ChapterSelectData } from '@/story/BooksManager';
import type { ShowcaseBooks, ShowcaseServices } from '../services';
import { Wallet, walletStoreFrom } from '@/economy';

/**
 * The service name comes first, then the arguments exactly as passed. They are held by reference,
 * so an object changed after the call shows its later state here.
 */
export type Call = [string, ...unknown[]];

export interface FakeServices extends ShowcaseServices {
  /** The screens' timers, moved on by hand. */
  timers: ManualTime;
  /**
   * The one array every recorder pushes into. `names`, `of` and `events` filter it afresh on each
   * call, so a result taken earlier doesn't grow with later calls.
   */
  calls: Call[];
  /** The names of the calls made, in order. */
  names(): string[];
  /** The arguments of each call of a name. */
  of(name: string): unknown[][];
  /** Analytics events as [name, props]. */
  events(): [string, unknown][];
  stores: ReturnType<typeof createStores>;
  /**
   * The plain fields are the knobs of the fake: the methods read them from this object at call
   * time, so a test can assign a new value at any point before the call it wants to influence.
   */
  books: ShowcaseBooks & {
    chapterSelect: ChapterSelectData;
    listData: BooksListData;
    /**
     * When set, `playBook` rejects with this error after the call is recorded and before any write
     * is made or queued.
     */
    failPlay: Error | null;
    opening: ChapterOpening | null;
  };
  /** The device writes handed to `writeLater`, not yet made; `runLaterWrites` makes them. */
  laterWrites: (() => void)[];
  runLaterWrites(): void;
}

/**
 * Builds new lists on each call, so one test changing its list data can't leak into another.
 */
function emptyListData(): BooksListData {
  return { unlocked: [], locked: [], availableBooks: [], categoriesList: [], vipList: [], popularBook: { id: '', cover: '' } };
}

/**
 * `bookState` is written after `over` is spread, so a `bookState` inside `over` has no effect; use
 * `preview` for it. Both merges are shallow: passing `chapters` in `preview` replaces the whole
 * object, including `chaptersState`.
 */
export function chapterSelectData(
  over: Partial<ChapterSelectData> = {},
  preview: Partial<ChapterSelectData['bookState']> = {},
): ChapterSelectData {
  return {
    bookId: 'cheerful_couple',
    cover: '/covers/cheerful_couple.webp',
    isUnlocked: false,
    isNewBook: true,
    ...over,
    bookState: {
      isAvailable: true,
      chaptersCount: 8,
      currentChapter: { chapterId: 1, alias: 'START' },
      chapters: { unlocked: [1], completed: [], keyopened: [], chaptersState: { 1: 2 } },
      ...preview,
    },
  };
}

export function fakeServices(): FakeServices {
  const calls: Call[] = [];
  // Curried so that `rec(name)` can stand directly as a service method, or be called inline by
  // methods that must also answer something. The recorder itself answers undefined.
  const rec =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push([name, ...args]);
    };
  const stores = createStores();
  const listeners = new Map<string, Set<(...args: any[]) => void>>(); // eslint-disable-line @typescript-eslint/no-explicit-any -- bus events carry arguments of their own kinds
  const books: FakeServices['books'] = {
    chapterSelect: chapterSelectData(),
    listData: emptyListData(),
    failPlay: null,
    // The comma expression records the call first and then answers whatever `listData` holds at
    // that moment.
    getBooksListData: (lang) => (rec('books.getBooksListData')(lang), books.listData),
    getNotifications: () => [],
    readNotifications: rec('books.readNotifications'),
    setBookPreview: rec('books.setBookPreview'),
    getChapterSelectData: (lang) => (rec('books.getChapterSelectData')(lang), books.chapterSelect),
    unlockBook: rec('books.unlockBook'),
    hideNotAvailableBook: (id) => (rec('books.hideNotAvailableBook')(id), [id]),
    setCurrentBookId: rec('books.setCurrentBookId'),
    unlockChapter: rec('books.unlockChapter'),
    opening: { chapterId: 1, backgroundId: 0 },
    // Being async, it turns the throw below into a rejected promise. `options` is left out of the
    // recorded arguments, so tests compare only mode, book and chapter.
    playBook: async (mode, bookId, chapterId, options) => {
      rec('books.playBook')(mode, bookId, chapterId);
      if (books.failPlay) throw books.failPlay;
      // The write is recorded under its own name. With `writeLater` given, 'books.playBook.write'
      // is missing from the calls until the queue is run, which lets a test check what happened
      // before the device was touched.
      const write = () => rec('books.playBook.write')(mode, bookId, chapterId);
      if (options?.writeLater) options.writeLater(write);
      else write();
    },
    prefetchChapter: async (mode, bookId, chapterId) => (rec('books.prefetchChapter')(mode, bookId, chapterId), books.opening),
    getCurrentBookId: () => '',
    loadStartBook: async (id) => rec('books.loadStartBook')(id),
    isShowedRateBook: (id, mark) => rec('books.isShowedRateBook')(id, mark),
  };
  // A real wallet working on the same stores, so balances change as they do in the app. Its saves
  // and analytics are recorded under the same names as direct `saveUser` and `logEvent` calls, and
  // `events()` therefore lists both kinds.
  const resources: ShowcaseServices['resources'] = new Wallet({
    store: walletStoreFrom(stores),
    save: () => rec('saveUser')(),
    log: (name, props) => rec('logEvent')(name, props),
  });
  const laterWrites: (() => void)[] = [];
  return {
    calls,
    stores,
    laterWrites,
    // `splice(0)` empties the queue before the first write runs, so a write queued by another
    // write waits for the next call. It also keeps the same array, which the returned object
    // exposes as `laterWrites`.
    runLaterWrites: () => laterWrites.splice(0).forEach((write) => write()),
    writeLater: (write) => laterWrites.push(write),
    timers: new ManualTime(0),
    prefetchPage: rec('prefetchPage'),
    preloadPicture: rec('preloadPicture'),
    names: () => calls.map((c) => c[0]),
    of: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    events: () => calls.filter((c) => c[0] === 'logEvent').map((c) => [c[1] as string, c[2]]),
    books,
    // The shipped catalogue; covers answer the empty address without a word.
    assets: createAssetPaths({ report: () => undefined }),
    resources,
    // Read from the store at each call, so a language change made during a test is seen at once.
    lang: () => stores.app.lang,
    saveUser: rec('saveUser'),
    logEvent: rec('logEvent'),
    setDebugData: rec('setDebugData'),
    setCurrentPage: rec('setCurrentPage'),
    playClick: rec('playClick'),
    playSound: rec('playSound'),
    playMusic: rec('playMusic'),
    toast: rec('toast'),
    openPopup: rec('openPopup'),
    closePopup: rec('closePopup'),
    navigate: rec('navigate'),
    emit: (event, ...args) => {
      // Recorded before the handlers run, so calls made by a handler come after the event in the
      // list.
      rec('emit')(event, ...args);
      // Walks a copy of the set: a handler that subscribes or unsubscribes during the event
      // doesn't change who is called in this round.
      for (const fn of [...(listeners.get(event) ?? [])]) fn(...args);
    },
    on: (event, handler) => {
      // A set keeps a handler once: subscribing the same function twice gives one call per event,
      // and one unsubscribe removes it.
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(handler);
      return () => set.delete(handler);
    },
    startScreen: rec('startScreen'),
    reportError: rec('reportError'),
    alert: rec('alert'),
    t: (key) => key,
  };
}
