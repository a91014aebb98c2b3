// The puzzle page's ports filled from the game controller, the stores and the screen host.

import type { PuzzleGame } from '../game';
import { t } from '@/platform/i18n/translator';
import type { UiHost } from '@/platform/ui/uiHost';
import { f7 } from 'framework7-vue/shared/f7.js';
import type { PropertyMap } from '@/platform/services/types';
import { PuzzleBoard } from '../PuzzleBoard';
import { PuzzleController } from '../PuzzleController';
import type { TourRunner } from '../tutorial/tourRegistry';
import type { PuzzleLifeTimerPort, PuzzlePagePorts, PuzzleSoundsPort } from '../page/ports';

type BackRouter = { back(url?: string, options?: Record<string, unknown>): unknown };

/**
 * Back to the page under the puzzle page (the reading page stays as it was, so it can go on from
 * the puzzle start); when there is none, the page of that path is opened.
 */
function backTo(host: UiHost, path: string): void {
  const router = (f7 as unknown as { views?: { main?: { router?: BackRouter } } } | undefined)?.views?.main?.router;
  if (router) router.back(path, { animate: true });
  else host.back(path);
}

type Maybe<N extends string, A extends unknown[] = []> = { [K in N]?: (...args: A) => unknown };

function lifeTimerOf(game: PuzzleGame): PuzzleLifeTimerPort {
  const timer = game.timerLife as unknown as Partial<PuzzleLifeTimerPort>;
  if (typeof timer.setPuzzleKey !== 'function' || typeof timer.update !== 'function') {
    throw new Error('The game controller runs no life timer with a life at stake');
  }
  return { setPuzzleKey: (flag) => timer.setPuzzleKey!(flag), update: () => timer.update!() };
}

function soundsOf(game: PuzzleGame): PuzzleSoundsPort {
  const audio = game.audio as typeof game.audio &
    Maybe<'playClick'> &
    Maybe<'playClickError'> &
    Maybe<'playSound', [string]> &
    Maybe<'prepareChapterSounds'>;
  audio.prepareChapterSounds?.();
  const quiet = (p: unknown) => {
    if (p && typeof (p as Promise<unknown>).catch === 'function') (p as Promise<unknown>).catch(() => undefined);
  };
  return {
    playMusic: (name) => quiet(audio.playMusic(name)),
    playClick: () => audio.playClick?.(),
    playClickError: () => audio.playClickError?.(),
    playSound: (id) => quiet(audio.playSound?.(id)),
  };
}

/**
 * The controller's puzzle service, as the real puzzle controller, with the board's class handed
 * over: the board's code comes with the puzzle page, not with the first screen.
 */
export function puzzleControllerOf(game: PuzzleGame): PuzzleController {
  const puzzle = game.puzzleGame;
  if (!(puzzle instanceof PuzzleController)) throw new Error('The game controller runs no puzzle controller');
  return puzzle.useBoard(PuzzleBoard);
}

/** `ui`: the screen kit's host, for the dialogs, toasts, the bank and the way back. */
export function createGamePuzzlePorts(game: PuzzleGame, ui: UiHost, tours: TourRunner = game.puzzleTours): PuzzlePagePorts {
  const books = game.books as typeof game.books & Maybe<'getCurrentBookLogData'>;
  return {
    puzzle: puzzleControllerOf(game),
    resources: game.wallet,
    game: {
      isPuzzleTutorialComplete: () => game.storage.isPuzzleTutorialComplete(),
      getCurrentBookLogData: () => {
        const data = books.getCurrentBookLogData?.() as { bookId: string; chapterId: number } | undefined;
        return data ?? { bookId: game.books.getCurrentBookId() ?? '', chapterId: '' };
      },
      setCurrentPage: (kind, name) => game.setCurrentPage(kind, name),
      collectPuzzle: () => game.collectPuzzle(),
      saveUser: () => game.saveUser(),
      logEvent: (name, props) => game.logEvent(name, (props ?? {}) as PropertyMap),
      setDebugData: (record) => game.analytics.setDebugData(record),
      startScreen: (name) => game.analytics.startScreen(name),
    },
    sounds: soundsOf(game),
    dialogs: {
      alert: ({ title, text, buttons }) =>
        ui.alert({ title, text, buttons: buttons.map((b) => ({ text: b.text, bold: b.bold, onClick: b.onClick })) }),
      toast: (text) => ui.toast({ text, withIcon: true }),
      openBank: () => ui.openPopup('bank'),
    },
    router: { back: (path) => backTo(ui, path) },
    bus: game.platform.bus,
    lifeTimer: lifeTimerOf(game),
    timers: game.platform.timers,
    tours,
    t,
  };
}
