// Everything the reader controller reaches outside itself, as small interfaces. The reading page
// builds them from the game controller (`createReaderPorts`); tests hand in recording fakes.
import type { TimerPort } from '@/platform/ports';
import type { WalletPort } from '@/economy';
import type {
  AssetPaths,
  CastPictures,
  PreloadResult,
  LookType,
  PlayBookMode,
  Alias,
  CharacterLook,
  ChoiceImpact,
  CurrentBookParams,
  LangTree,
  NodeActionResult,
  PuzzleParams,
  QuestCounterPair,
  QuestSeed,
} from '@/story';
import type { BusEmit, BusOn } from '@/platform/eventBus';

export type LogProps = Record<string, string | number | boolean>;

/**
 * The reader's runtime errors: an action the engine has no node for, a kind no performer shows,
 * a run of nodes that only pass on without end, a chapter that did not load or restart.
 */
export type ReaderErrorKind = 'node-missing' | 'node-kind' | 'go-on-loop' | 'chapter-load' | 'chapter-restart';

/** Where the reader's runtime errors go: the kind, the node it happened at, the text and its cause. */
export type ReaderErrorReport = (kind: ReaderErrorKind, alias: Alias, message: string, detail?: string) => void;

/** The books manager as the reader uses it. */
export interface ReaderBooks {
  getCurrentBookParams(): CurrentBookParams;
  getCharacters(): {
    characterName: Record<string, string>;
    characterLook: Record<string, CharacterLook>;
    characterHair: Record<string, number>;
  };
  /** The current book's cast and look offers, for the picture download ahead; null without a book. */
  getCurrentCast(): CastPictures | null;
  /** The action of a node; a node that asks to be saved is saved before this answers. */
  getBookActionData(alias: Alias, restore: boolean): NodeActionResult;
  /** Writes a save still waiting for its device write (when saves are written after the frame). */
  flushSaves?(): void;
  updateCurrentBook(): void;
  unlockChapter(chapterId: number): void;
  setBookPreview(bookId: string, isAvailable: boolean): void;
  playBook(mode: PlayBookMode, bookId: string, chapterId: number): Promise<void>;
  setPlayerLook(lookType: LookType, imageId: number): CharacterLook;
  updateCharacterLook(characterId: string, look: Partial<Omit<CharacterLook, 'id'>>): CharacterLook;
  addPhoneAnswer(choiceAlias: Alias, answerId: number): void;
  /** Whether the current book has the puzzle recorded as solved. */
  isPuzzleSolved(puzzleId: number): boolean;
}

/** The quest engine's entries for the reader. */
export interface ReaderQuests {
  startSceneQuests(bookId: string, seeds: readonly QuestSeed[]): void;
  addCounters(pairs: ReadonlyArray<QuestCounterPair>): void;
  applyAnswer(bookId: string, answer: { payed?: boolean; impact?: ChoiceImpact | null }): void;
  countLookChoice(kind: LookType, price?: number): void;
}

/** The player's resources: the wallet, and the tap count of the player's own lines. */
export type ReaderResources = WalletPort & { addTapCount(n: number): void };

export interface ReaderAnalytics {
  /** Through the controller's `logEvent`, which adds `book_id` to currency events. */
  logEvent(name: string, props?: LogProps): void;
  logSpecialEvent(name: string, props?: LogProps): void;
  setDebugData(record: Record<string, unknown>): void;
  startScreen(name: string): void;
}

export interface ReaderBus {
  emit: BusEmit;
  on: BusOn;
}

export interface AlertButton {
  /** Message key of the button's label. */
  textKey: string;
  onClick(): void;
}

export interface AlertRequest {
  /** Message key of the title. */
  titleKey: string;
  /** The text itself (the same in every language). */
  text: string;
  buttons: AlertButton[];
}

/** Toasts and alerts of the screen kit. */
export interface ReaderNotifications {
  /** A centred toast with a message key, without its icon. */
  showNotificationText(key: string): void;
  showAlert(request: AlertRequest): void;
}

/** Where the reader leads out of the page. */
export interface ReaderRouter {
  /** Click sound and back to the showcase. */
  returnHome(): void;
  /** Animated, clearing the previous history and ignoring the page cache ("/books", "/book-select-chapter"). */
  leaveTo(url: '/books' | '/book-select-chapter'): void;
  navigateTo(route: string, props?: Record<string, unknown>): void;
  openPopup(name: string): void;
}

export interface ReaderAudio {
  addSoundtrack(id: string | number, options: { loop: boolean }): void;
  playMusic(id: string): unknown;
  addSoundEffect(id: string | number): void;
  /** Resolves when the sound has ended. */
  playSound(id: string): Promise<unknown>;
}

export interface ReaderCache {
  setCurrentBook(bookId: string, chapterId: number): void;
  /** True when this book's and chapter's texts were merged already in this run; else records them. */
  setLanguageCache(): boolean;
  preloadAsset(kind: string, id: number | string): Promise<PreloadResult | unknown>;
  cacheAllChars(cast: CastPictures): void;
}

/** The game's phone-chat avatars and puzzle pictures. */
export type ReaderPictures = Pick<AssetPaths, 'getAssetAvatarImage' | 'getPuzzleImage'>;

export interface ReaderMessages {
  /** Deep-merges one language's chapter texts into the message catalogue. */
  mergeMessages(lang: string, tree: LangTree): void;
}

export interface ReaderRemoteConfig {
  getConfig(): Record<string, unknown>;
}

/** The storage flags the reader reads and sets. */
export interface ReaderFlags {
  isFirstChapterComplete(set?: boolean): boolean;
  isPuzzleTutorialComplete(): boolean;
}

export interface ReaderApp {
  saveUser(): void;
  setCurrentPage(kind: string, name: string): void;
  activatePuzzle(params: PuzzleParams): void;
}

export interface ReaderPorts {
  books: ReaderBooks;
  quests: ReaderQuests;
  resources: ReaderResources;
  analytics: ReaderAnalytics;
  bus: ReaderBus;
  notifications: ReaderNotifications;
  router: ReaderRouter;
  audio: ReaderAudio;
  cache: ReaderCache;
  pictures: ReaderPictures;
  messages: ReaderMessages;
  remoteConfig: ReaderRemoteConfig;
  flags: ReaderFlags;
  app: ReaderApp;
  timers: TimerPort;
  onError: ReaderErrorReport;
}
