// The reader's ports served by the game controller's services. The screen kit's toasts, alerts and
// router come from the page, which holds them.
import type { ReaderGame } from './game';
import type { PropertyMap } from '@/platform/services/types';
import type { AudioManager } from '@/platform/audio/AudioManager';
import type { RemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import type { GameStore } from '@/platform/store';
import type { WalletPort } from '@/economy';
import type { AssetCache, BooksManager } from '@/story';
import { coalescedWrite, type DeferStep } from '@/platform/utils/coalescedWrite';
import type {
  ReaderBooks,
  ReaderErrorReport,
  ReaderMessages,
  ReaderNotifications,
  ReaderPorts,
  ReaderQuests,
  ReaderResources,
  ReaderRouter,
} from './ports';

export interface ReaderBooksOptions {
  /**
   * With it, a saving node's save is taken at once (the book's record in the saves map) and only
   * its encrypted device write waits for this step, so a tap is answered within the frame.
   * Without it the manager saves synchronously. The page's ports write the player's record in
   * such a step too.
   */
  deferWrite?: DeferStep;
}

/** The books manager as the reader's port. */
export function readerBooksFrom(books: BooksManager, options: ReaderBooksOptions = {}): ReaderBooks {
  const defer = options.deferWrite;
  const savesWrite = coalescedWrite(() => books.writeSaves(), defer);
  const getBookActionData: ReaderBooks['getBookActionData'] = (alias, restore) => {
    const book = books.currentBook;
    if (!defer || !book) return books.getBookActionData(alias, restore);
    const action = book.getActionResult(alias, restore);
    if (action.save === true) {
      // The save as of this node, kept now; the device write comes after the frame.
      books.saves[books.currentBookId] = book.getSaveData();
      savesWrite.request();
    }
    return action;
  };
  return {
    getCurrentBookParams: () => books.getCurrentBookParams(),
    getCharacters: () => books.getCharacters(),
    getCurrentCast: () => books.currentBook,
    getBookActionData,
    flushSaves: savesWrite.flush,
    updateCurrentBook: () => books.updateCurrentBook(),
    unlockChapter: (chapterId) => books.unlockChapter(chapterId),
    setBookPreview: (bookId, isAvailable) => books.setBookPreview(bookId, isAvailable),
    playBook: (mode, bookId, chapterId) => books.playBook(mode, bookId, chapterId),
    setPlayerLook: (lookType, imageId) => books.setPlayerLook(lookType, imageId),
    updateCharacterLook: (characterId, look) => books.updateCharacterLook(characterId, look),
    addPhoneAnswer: (alias, answerId) => books.addPhoneAnswer(alias, answerId),
    isPuzzleSolved: (puzzleId) => books.currentBook?.isPuzzleSolved(puzzleId) === true,
  };
}

/** The wallet and the store's tap count as the reader's resources. */
export function readerResourcesFrom(wallet: WalletPort, game: Pick<GameStore, 'addTapCount'>): ReaderResources {
  return {
    get lives() {
      return wallet.lives;
    },
    get money() {
      return wallet.money;
    },
    get tickets() {
      return wallet.tickets;
    },
    get goldenKey() {
      return wallet.goldenKey;
    },
    get fixRandom() {
      return wallet.fixRandom;
    },
    get showPuzzle() {
      return wallet.showPuzzle;
    },
    balance: (currency) => wallet.balance(currency),
    canSpend: (currency, amount) => wallet.canSpend(currency, amount),
    trySpend: (currency, amount, source, gains) => wallet.trySpend(currency, amount, source, gains),
    pay: (currency, amount, source, options) => wallet.pay(currency, amount, source, options),
    payAll: (amounts, source, options) => wallet.payAll(amounts, source, options),
    addTapCount: (n) => game.addTapCount(n),
  };
}

/** What the page hands in from the screen kit and the translator. */
export interface ReaderUi {
  notifications: ReaderNotifications;
  router: ReaderRouter;
  messages: ReaderMessages;
}

/** The reader's runtime errors on the console: "[reader] <message>", with its cause when there is one. */
export const warnReaderError: ReaderErrorReport = (_kind, _alias, message, detail) => {
  if (detail === undefined) console.warn(`[reader] ${message}`);
  else console.warn(`[reader] ${message}`, detail);
};

function requireService<T>(service: unknown, method: string, name: string): T {
  if (!service || typeof (service as Record<string, unknown>)[method] !== 'function') {
    throw new Error(`The game controller's ${name} cannot serve the reading page`);
  }
  return service as T;
}

export function createReaderPorts(game: ReaderGame, ui: ReaderUi, options: ReaderBooksOptions = {}): ReaderPorts {
  const books = requireService<BooksManager>(game.books, 'getBookActionData', 'books');
  const quests = requireService<ReaderQuests>(game.quests, 'startSceneQuests', 'quests');
  const cache = requireService<AssetCache>(game.cache, 'setLanguageCache', 'cache');
  const audio = game.audio as Partial<AudioManager> & ReaderGame['audio'];
  audio.prepareChapterSounds?.();
  const remote = game.remoteConfig as RemoteConfig;
  const puzzle = game.puzzleGame as ReaderGame['puzzleGame'] & { activatePuzzle?: (params: unknown) => void };
  const analytics = game.analytics;
  const bookPort = readerBooksFrom(books, options);
  // The player's record is encrypted on every write: with a deferred write it waits with the book's.
  const userSave = coalescedWrite(() => game.saveUser(), options.deferWrite);
  return {
    books: {
      ...bookPort,
      flushSaves: () => {
        bookPort.flushSaves?.();
        userSave.flush();
      },
    },
    quests,
    resources: readerResourcesFrom(game.wallet, game.stores.game),
    analytics: {
      logEvent: (name, props) => game.logEvent(name, { ...(props ?? {}) } as PropertyMap),
      logSpecialEvent: (name, props) => analytics.logSpecialEvent(name, { ...(props ?? {}) } as PropertyMap),
      setDebugData: (record) => analytics.setDebugData(record),
      startScreen: (name) => analytics.startScreen(name),
    },
    bus: game.platform.bus,
    notifications: ui.notifications,
    router: ui.router,
    audio: {
      addSoundtrack: (id, options) => audio.addSoundtrack?.(id, options),
      playMusic: (id) => audio.playMusic(id),
      addSoundEffect: (id) => audio.addSoundEffect?.(id),
      playSound: (id) => audio.playSound?.(id) ?? Promise.resolve(),
    },
    cache: {
      setCurrentBook: (bookId, chapterId) => cache.setCurrentBook(bookId, chapterId),
      setLanguageCache: () => cache.setLanguageCache(),
      preloadAsset: (kind, id) => cache.preloadAsset(kind, id),
      cacheAllChars: (cast) => cache.cacheAllChars(cast),
    },
    pictures: game.assets,
    messages: ui.messages,
    remoteConfig: { getConfig: () => (remote.getConfig() ?? {}) as Record<string, unknown> },
    flags: {
      isFirstChapterComplete: (set) => game.storage.isFirstChapterComplete(set === true),
      isPuzzleTutorialComplete: () => game.storage.isPuzzleTutorialComplete(),
    },
    app: {
      saveUser: () => userSave.request(),
      setCurrentPage: (kind, name) => game.setCurrentPage(kind, name),
      activatePuzzle: (params) => puzzle.activatePuzzle?.(params),
    },
    timers: game.platform.timers,
    onError: warnReaderError,
  };
}
