// A reading page without a screen, for Node tests: the real books manager over the fixture books
// (or over a chapter built in code, through the shared test context), and recording fakes for
// every other port. Time runs on the rig's time twin, which the test moves on.
import { EventBus } from '@/platform/eventBus';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { GameStorage } from '@/platform/storage/GameStorage';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { BooksManager } from '../BooksManager';
import { PLAY_BOOK_MODE, type PlayBookMode } from '../constants';
import type { ChapterStory, LangTree, PuzzleParams } from '../types';
import { readerBooksFrom, readerResourcesFrom } from '../../reader/gamePorts';
import type { DeferStep } from '@/platform/utils/coalescedWrite';
import { Wallet, type Currency } from '@/economy';
import type { AlertRequest, LogProps, ReaderErrorKind, ReaderPorts, ReaderQuests } from '../../reader/ports';
import { ReaderController } from '../../reader/ReaderController';
import { ManualTime } from '@/platform/testing';
import { FIXTURE_BOOK_ID, useFixtureBooks } from './context';

export interface RigOptions {
  /** The page's timers, shared by the rigs of one test; a time twin of the rig's own when not given. */
  time?: ManualTime;
  bookId?: string;
  chapterId?: number;
  /** Chapters built in code (see `framed`): the page opens book "fixture" in place of the fixture books. */
  stories?: ChapterStory[];
  mode?: PlayBookMode;
  money?: number;
  goldenKey?: number;
  lives?: number;
  /** Remote-configuration values. */
  config?: Record<string, unknown>;
  puzzleTutorialComplete?: boolean;
  firstChapterComplete?: boolean;
  /** Chapters rd_tour ships (1 makes its chapter 1 the last). */
  tourChapters?: number;
  /** Sets up the books before the page opens (e.g. a save to continue). */
  prepare?: (books: BooksManager) => void | Promise<void>;
  /** Answers each avatar preload; default: at once. */
  preloadAvatar?: () => Promise<unknown>;
  /** Writes saves to the device after this step, as the page does after the frame. */
  deferWrite?: DeferStep;
  /** A quest engine in place of the recording one (calls are still recorded). */
  makeQuests?: (storage: GameStorage) => ReaderQuests;
}

export interface LoggedEvent {
  name: string;
  props: LogProps;
  special?: true;
}

export interface Rig {
  controller: ReaderController;
  /** The reading page's timers; the test moves them on. */
  time: ManualTime;
  books: BooksManager;
  storage: GameStorage;
  kv: MemoryKeyValueStore;
  bus: EventBus;
  /** Every bus event sent, in order. */
  emitted: [string, ...unknown[]][];
  events: LoggedEvent[];
  debug: Record<string, unknown>[];
  screens: string[];
  toasts: string[];
  alerts: AlertRequest[];
  /** Router calls as text: "home", "leave /books", "navigate puzzle", "popup bank". */
  routes: string[];
  /** Quest calls as [method, ...args]. */
  quests: [string, ...unknown[]][];
  audio: [string, ...unknown[]][];
  merged: { lang: string; tree: LangTree }[];
  preloads: [string, number | string][];
  puzzles: PuzzleParams[];
  pages: string[];
  /** The reader's runtime errors, as reported through its onError port. */
  errors: { kind: ReaderErrorKind; alias: string; message: string; detail?: string }[];
  resources: {
    lives: number;
    money: number;
    goldenKey: number;
    tickets: number;
    tapCount: number;
    fixRandom?: number;
    showPuzzle?: number;
  };
  userSaves: number;
  /** Resolves the sound effects still playing. */
  endSounds(): void;
  eventNames(): string[];
  /** The events of one name. */
  named(name: string): LogProps[];
}

/** The rig's count of each wallet currency. */
const RIG_FIELDS: Record<Currency, 'lives' | 'money' | 'goldenKey' | 'tickets' | 'fixRandom' | 'showPuzzle'> = {
  crystals: 'money',
  tickets: 'tickets',
  goldenKeys: 'goldenKey',
  lives: 'lives',
  fixRandom: 'fixRandom',
  showPuzzle: 'showPuzzle',
};

/** Opens the reading page on a fixture chapter, as the chapter selection does after `playBook`. */
export async function openReader(options: RigOptions = {}): Promise<Rig> {
  const assets = useFixtureBooks({ tourChapters: options.tourChapters, stories: options.stories });
  const kv = new MemoryKeyValueStore();
  kv.set(STORAGE_KEYS.TERMS, 1);
  if (options.firstChapterComplete) kv.set(STORAGE_KEYS.FIRST_CHAPTER, 1);
  if (options.puzzleTutorialComplete) kv.set(STORAGE_KEYS.PUZZLE_TUTORIAL, 1);
  const storage = new GameStorage(kv, () => {});
  storage.init();
  const books = new BooksManager(storage, {
    assets,
    clock: new ManualTime(1_700_000_000_000),
    report: () => {},
  });
  await books.init(storage.getLoaded(), {});
  const bookId = options.bookId ?? (options.stories ? FIXTURE_BOOK_ID : 'rd_tour');
  await options.prepare?.(books);
  await books.playBook(options.mode ?? PLAY_BOOK_MODE.START, bookId, options.chapterId ?? 1);

  const bus = new EventBus();
  const sounds: (() => void)[] = [];
  const rig: Omit<Rig, 'controller'> = {
    time: options.time ?? new ManualTime(0),
    books,
    storage,
    kv,
    bus,
    emitted: [],
    events: [],
    debug: [],
    screens: [],
    toasts: [],
    alerts: [],
    routes: [],
    quests: [],
    audio: [],
    merged: [],
    preloads: [],
    puzzles: [],
    pages: [],
    errors: [],
    resources: { lives: options.lives ?? 5, money: options.money ?? 30, goldenKey: options.goldenKey ?? 1, tickets: 10, tapCount: 0 },
    userSaves: 0,
    endSounds: () => sounds.splice(0).forEach((end) => end()),
    eventNames: () => rig.events.map((e) => e.name),
    named: (name) => rig.events.filter((e) => e.name === name).map((e) => e.props),
  };
  const res = rig.resources;
  const config = options.config ?? {};
  const engine = options.makeQuests?.(storage);
  const ports: ReaderPorts = {
    books: readerBooksFrom(books, { deferWrite: options.deferWrite }),
    quests: {
      startSceneQuests: (id, seeds) => {
        rig.quests.push(['startSceneQuests', id, seeds]);
        engine?.startSceneQuests(id, seeds);
      },
      addCounters: (pairs) => {
        rig.quests.push(['addCounters', pairs]);
        engine?.addCounters(pairs);
      },
      applyAnswer: (id, answer) => {
        rig.quests.push(['applyAnswer', id, answer]);
        engine?.applyAnswer(id, answer);
      },
      countLookChoice: (kind, price) => {
        rig.quests.push(['countLookChoice', kind, price]);
        engine?.countLookChoice(kind, price);
      },
    },
    resources: readerResourcesFrom(
      new Wallet({
        store: {
          get: (c) => res[RIG_FIELDS[c]] ?? 0,
          set: (c, n) => void (res[RIG_FIELDS[c]] = Math.max(0, n)),
        },
        save: () => void rig.userSaves++,
        log: (name, props) => void rig.events.push({ name, props: { ...props } }),
      }),
      { addTapCount: (n) => ((res.tapCount += n), true) },
    ),
    analytics: {
      logEvent: (name, props) => void rig.events.push({ name, props: { ...(props ?? {}) } }),
      logSpecialEvent: (name, props) => void rig.events.push({ name, props: { ...(props ?? {}) }, special: true }),
      setDebugData: (record) => void rig.debug.push(record),
      startScreen: (name) => void rig.screens.push(name),
    },
    bus: {
      emit: (event, ...args) => {
        rig.emitted.push([event, ...args]);
        bus.emit(event, ...args);
      },
      on: (event, handler) => bus.on(event, handler),
    },
    notifications: {
      showNotificationText: (key) => void rig.toasts.push(key),
      showAlert: (request) => void rig.alerts.push(request),
    },
    router: {
      returnHome: () => void rig.routes.push('home'),
      leaveTo: (url) => void rig.routes.push(`leave ${url}`),
      navigateTo: (route) => void rig.routes.push(`navigate ${route}`),
      openPopup: (name) => void rig.routes.push(`popup ${name}`),
    },
    audio: {
      addSoundtrack: (id, o) => void rig.audio.push(['addSoundtrack', id, o]),
      playMusic: (id) => void rig.audio.push(['playMusic', id]),
      addSoundEffect: (id) => void rig.audio.push(['addSoundEffect', id]),
      playSound: (id) => {
        rig.audio.push(['playSound', id]);
        return new Promise<void>((resolve) => sounds.push(resolve));
      },
    },
    cache: (() => {
      const merged = new Set<string>();
      let key = '';
      return {
        setCurrentBook: (b: string, c: number) => void (key = `${b}_${c}`),
        setLanguageCache: () => {
          if (merged.has(key)) return true;
          merged.add(key);
          return false;
        },
        preloadAsset: (kind: string, id: number | string) => {
          rig.preloads.push([kind, id]);
          return options.preloadAvatar ? options.preloadAvatar() : Promise.resolve(['Completed']);
        },
        cacheAllChars: () => undefined,
      };
    })(),
    pictures: assets,
    messages: { mergeMessages: (lang, tree) => void rig.merged.push({ lang, tree }) },
    remoteConfig: { getConfig: () => config },
    flags: {
      isFirstChapterComplete: (set) => storage.isFirstChapterComplete(set === true),
      isPuzzleTutorialComplete: () => storage.isPuzzleTutorialComplete(),
    },
    app: {
      saveUser: () => void rig.userSaves++,
      setCurrentPage: (_kind, name) => void rig.pages.push(name),
      activatePuzzle: (params) => void rig.puzzles.push(params),
    },
    timers: rig.time,
    onError: (kind, alias, message, detail) => void rig.errors.push({ kind, alias, message, ...(detail !== undefined ? { detail } : {}) }),
  };
  const controller = new ReaderController(ports);
  const full = rig as Rig;
  full.controller = controller;
  controller.onMounted();
  controller.onPageInitEvent();
  return full;
}
