// What the scene components reach outside themselves: the player's counts and the wallet, the bank and toasts, sounds and music, saves, the current book's bought list and
// back-hair marks, the quest engine's lists, timers and picture downloads.
//
// The reading page may provide one record under SCENE_CONTEXT:
//   provide(SCENE_CONTEXT, createSceneContext(game, { openPopup, showToast }))
// Without it the components build one from the installed game controller.
import { inject, provide, type InjectionKey } from 'vue';
import { injectGameOrNull } from '@/platform/ui/gameKey';
import type { PropertyMap } from '@/platform/services/types';
import type { TimerPort } from '@/platform/ports';
import { systemTimers } from '@/platform/ports';
import { BLOB_TYPE_BITMAP, cache, downloadBlob } from '@/platform/utils';
import type { AssetPaths, BoughtList } from '@/story';
import type { WalletPort } from '@/economy';
import { questsOnScreen } from '@/showcase/components';
import type { ReaderGame } from '../game';

/** A quest as the skill notices read it. */
export interface SceneQuest {
  id: string;
  progress: number | boolean | null;
}

export interface SceneUi {
  /** Opens a popup by name ("bank"). */
  openPopup(name: string): void;
  /** A toast with a message key, without its icon. */
  showToast(key: string, values?: Record<string, unknown>): void;
}

export interface SceneContext extends SceneUi {
  /** The player's crystals and lives (reactive reads). */
  money(): number;
  lives(): number;
  /** The wallet: every spend goes through it (it saves the user and logs). */
  resources: WalletPort;
  /** Saves the current book. */
  saveGame(): void;
  /** The current book's bought list, the live record (null without a current book). */
  boughtList(): BoughtList | null;
  /** Hair id -> 1 when the hair has a back layer in the current chapter. */
  characterHair(): Record<string, number>;
  logEvent(name: string, props?: Record<string, unknown>): void;
  playClick(): void;
  playSound(name: string): void;
  /** Stops the current music / plays it again from its start. */
  pauseMusic(): void;
  resumeMusic(): void;
  /** The quest list of the current book (reactive read: re-read on the engine's change count). */
  bookQuests(): readonly SceneQuest[];
  timers: TimerPort;
  /** Fetches and decodes a picture once per run (the app-wide download cache). */
  downloadBitmap(url: string): Promise<unknown>;
  /** A picture decoded already, or undefined. */
  cachedBitmap(url: string): unknown;
  /** Hands a failure to the app-wide error reporting. */
  reportError(error: unknown, where: string): void;
  /** The game's packaged pictures and videos. */
  assets: AssetPaths;
}

export const SCENE_CONTEXT: InjectionKey<SceneContext> = Symbol('sceneContext');

/** The part of the game controller the scene components stand on. */
export type SceneGame = Pick<ReaderGame, 'books' | 'quests' | 'audio' | 'wallet' | 'logEvent' | 'assets'> & {
  readonly platform?: Pick<ReaderGame['platform'], 'timers' | 'errors'>;
};

interface BooksLike {
  currentBook?: { boughtList?: BoughtList; getCharacters?: () => { characterHair?: Record<string, number> } } | null;
  getCurrentBookId?: () => string;
  saveGame?: () => void;
}

interface QuestsLike {
  state?: Record<string, SceneQuest[]>;
  info?: { changed: number; questsAmount: number };
  onChange?(listener: () => void): () => void;
}

interface AudioLike {
  playClick?: () => void;
  playSound?: (name: string) => unknown;
  onPause?: () => void;
  onResume?: () => void;
}

function quiet(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch((e) => console.warn('[audio]', String(e)));
  }
}

/** Builds the context from the game controller and the screen kit's popup and toast. */
export function createSceneContext(game: SceneGame, ui: SceneUi): SceneContext {
  const books = game.books as unknown as BooksLike;
  const quests = game.quests as unknown as QuestsLike;
  const shown = quests.info && quests.onChange ? questsOnScreen(quests as Required<QuestsLike>) : null;
  const audio = game.audio as unknown as AudioLike;
  return {
    openPopup: (name) => ui.openPopup(name),
    showToast: (key, values) => ui.showToast(key, values),
    money: () => game.wallet.money,
    lives: () => game.wallet.lives,
    resources: game.wallet,
    saveGame: () => books.saveGame?.(),
    boughtList: () => books.currentBook?.boughtList ?? null,
    characterHair: () => books.currentBook?.getCharacters?.().characterHair ?? {},
    logEvent: (name, props) => game.logEvent(name, (props ?? {}) as PropertyMap),
    playClick: () => audio.playClick?.(),
    playSound: (name) => quiet(audio.playSound?.(name)),
    pauseMusic: () => audio.onPause?.(),
    resumeMusic: () => audio.onResume?.(),
    bookQuests: () => {
      // Reading the change count makes a computed re-read when the engine reports a change.
      void shown?.revision;
      const id = books.getCurrentBookId?.() ?? '';
      return (id && quests.state?.[id]) || [];
    },
    timers: game.platform?.timers ?? systemTimers,
    downloadBitmap: (url) => downloadBlob(url, BLOB_TYPE_BITMAP),
    cachedBitmap: (url) => cache.get(url),
    reportError: (error, where) => {
      if (game.platform) game.platform.errors.reportUiError(error, where);
      else console.warn('[scene]', where, String(error));
    },
    assets: game.assets,
  };
}

/**
 * The page's context, or one built from the installed controller (popups and toasts then only
 * log), which the calling component then provides to the components inside it.
 */
export function useSceneContext(): SceneContext {
  const provided = inject(SCENE_CONTEXT, null);
  if (provided) return provided;
  const game = injectGameOrNull<SceneGame>();
  if (!game) throw new Error('The scene components need a SceneContext or the game controller');
  const ctx = createSceneContext(game, {
    openPopup: (name) => console.warn('[scene] no popup host for', name),
    showToast: (key) => console.warn('[scene] no toast host for', key),
  });
  provide(SCENE_CONTEXT, ctx);
  return ctx;
}
