// What the puzzle page's logic needs of the rest of the app, as small interfaces. The page
// component fills them from the game controller, the stores and the screen kit; tests use
// recording fakes.
import type { WalletPort } from '@/economy';

import type { PuzzlePageSettings } from '../types';
import type { TutorialActionHandlers } from '../PuzzleController';
import type { TourRunner } from '../tutorial/tourRegistry';
import type { BusEmit, BusOn, PuzzleResult } from '@/platform/eventBus';

export type { TourRunner };

/** The puzzle controller as the page uses it. */
export interface PuzzleBoardPort {
  getSettings(tutorialCompleted?: boolean): PuzzlePageSettings;
  load(): number;
  spin(spinsLeft: number): boolean;
  pinRandomSlot(allPinned: boolean): boolean;
  showPhoto(onEnd?: () => void): boolean;
  showCompletePhoto(next?: () => void): void;
  isBusy(): boolean;
  isBlockedBooster(): boolean;
  setTutorialAction(action: number, handlers?: TutorialActionHandlers): void;
  destroy(): void;
}

/** The player's resources: the wallet. */
export type PuzzleResourcesPort = WalletPort;

export type EventProps = Record<string, string | number | boolean>;

/** The game controller and its services. */
export interface PuzzleGamePort {
  isPuzzleTutorialComplete(): boolean;
  getCurrentBookLogData(): { bookId: string; chapterId: number | string };
  setCurrentPage(kind: string, name: string): void;
  collectPuzzle(): void;
  saveUser(): void;
  /** The controller's `logEvent` (adds `book_id` to currency events). */
  logEvent(name: string, props?: EventProps): void;
  setDebugData(record: Record<string, unknown>): void;
  startScreen(name: string): void;
}

export interface PuzzleSoundsPort {
  playMusic(name: string): void;
  playClick(): void;
  playClickError(): void;
  playSound(id: string): void;
}

export interface PuzzleDialogButton {
  text: string;
  bold?: boolean;
  onClick?: () => void;
}

/** Alerts, toasts and the bank popup. Texts arrive translated. */
export interface PuzzleDialogsPort {
  alert(dialog: { title: string; text: string; buttons: PuzzleDialogButton[] }): void;
  toast(text: string): void;
  openBank(): void;
}

export interface PuzzleRouterPort {
  /** Back to a page by its path, with animation. */
  back(path: string): void;
}

export interface PuzzleBusPort {
  on: BusOn;
  emit: BusEmit;
}

export interface PuzzleLifeTimerPort {
  /** True puts a life at stake; without a value the stake is cleared. */
  setPuzzleKey(flag?: boolean): void;
  /** Stops the refill when lives reached the maximum. */
  update(): void;
}

export interface PuzzleTimersPort {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface PuzzlePagePorts {
  puzzle: PuzzleBoardPort;
  resources: PuzzleResourcesPort;
  game: PuzzleGamePort;
  sounds: PuzzleSoundsPort;
  dialogs: PuzzleDialogsPort;
  router: PuzzleRouterPort;
  bus: PuzzleBusPort;
  lifeTimer: PuzzleLifeTimerPort;
  timers: PuzzleTimersPort;
  tours: TourRunner;
  t: Translate;
}

export type { PuzzleResult };
