// What the showcase screens reach outside themselves, as one plain record. The screens build it
// from the game controller and the screen host (`screenServices.ts`); the rules take only the
// fields they use, so tests hand them small recording stand-ins.
import type { AssetPaths, BooksListData, ChapterOpening, ChapterSelectData, PlayBookMode, PlayBookOptions, WriteLater } from '@/story';
import type { WalletPort } from '@/economy';
import type { BookNotification, BusEmit, BusOn } from '@/platform/eventBus';
import type { TimerPort } from '@/platform/ports';

/** The calls the showcase makes on the books manager. */
export interface ShowcaseBooks {
  getBooksListData(lang: string): BooksListData;
  getNotifications(): BookNotification[];
  readNotifications(): void;
  setBookPreview(bookId: string, isAvailable: boolean): void;
  getChapterSelectData(lang?: string): ChapterSelectData;
  unlockBook(bookId: string, save?: boolean): void;
  hideNotAvailableBook(bookId: string): string[];
  setCurrentBookId(bookId: string): void;
  unlockChapter(chapterId: number): void;
  playBook(mode: PlayBookMode, bookId: string, chapterId: number, options?: PlayBookOptions): Promise<void>;
  prefetchChapter(mode: PlayBookMode, bookId: string, chapterId: number): Promise<ChapterOpening | null>;
  getCurrentBookId(): string;
  loadStartBook(bookId: string): Promise<void>;
  isShowedRateBook(bookId: string, mark?: boolean): boolean | void;
}

/** The player's counts, and spending and paying through the wallet. */
export type ShowcaseResources = WalletPort;

/** A blocking message of the showcase, by message keys. */
export interface ShowcaseAlert {
  titleKey: string;
  textKey: string;
  buttons: { textKey: string; bold?: boolean; onClick?: () => void }[];
}

export type EventProps = Record<string, string | number | boolean>;

export interface NavigateTo {
  /** Default true. */
  animate?: boolean;
  clearHistory?: boolean;
  transition?: string;
  /** The page the move starts from, handed to the next page as a query value. */
  from?: string;
}

/** The game's catalogue and book covers. */
export type ShowcaseAssets = Pick<AssetPaths, 'catalogue' | 'getBookCoverImage' | 'getAssetBackgroundImage'>;

export interface ShowcaseServices {
  books: ShowcaseBooks;
  assets: ShowcaseAssets;
  resources: ShowcaseResources;
  /** The interface language. */
  lang(): string;
  saveUser(): void;
  logEvent(name: string, props?: EventProps): void;
  setDebugData(data: Record<string, unknown>): void;
  setCurrentPage(kind: string, name: string): void;
  playClick(): void;
  playSound(name: string): void;
  playMusic(name: string): void;
  /** A toast with a message key and its values; the icon is left out unless asked for. */
  toast(key: string, values?: Record<string, unknown>, withIcon?: boolean): void;
  openPopup(name: string): void;
  closePopup(name: string): void;
  navigate(route: string, options?: NavigateTo): void;
  /** Loads a page's code ahead of a move to it. */
  prefetchPage(route: string): void;
  /** Fetches and decodes a picture ahead, so that a screen about to show it finds it ready. */
  preloadPicture(url: string): void;
  /** Runs a device write after the screen has painted the tap's answer, and at once when the app is hidden or left. */
  writeLater: WriteLater;
  /** The game's timers, for what a screen holds for a while. */
  timers: TimerPort;
  emit: BusEmit;
  /** Listens to a bus event; answers the step that stops listening. */
  on: BusOn;
  /** Reports a screen view. */
  startScreen(name: string): void;
  /** A blocking message with buttons; the texts are message keys, translated here. */
  alert(params: ShowcaseAlert): void;
  /** The app's error routine: the crash reporter and the cloud analytics' error event. */
  reportError(error: unknown, where: string): void;
  /** Translates a message key. */
  t(key: string, values?: Record<string, unknown>): string;
}
