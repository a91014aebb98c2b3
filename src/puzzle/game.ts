// What the puzzle page and its panels reach of the game controller. The root installs the
// controller (see `injectGame` of the screen kit); this names the part the puzzle stands on, and
// `components/gameInjection.ts` finds it inside a component's setup.
import type { AppPlatform } from '@/platform/appPlatform';
import type { GameStorage } from '@/platform/storage/GameStorage';
import type { Stores } from '@/platform/store';
import type { IAnalyticsHub, IAudioManager, IBooksManager, ILifeTimer, IPuzzleController, PropertyMap } from '@/platform/services/types';
import type { WalletPort } from '@/economy';
import type { PuzzleTourRegistry } from './tutorial/tourRegistry';

export interface PuzzleGame {
  readonly platform: Pick<AppPlatform, 'bus' | 'timers'>;
  readonly stores: Pick<Stores, 'game' | 'puzzle'>;
  readonly audio: IAudioManager;
  readonly analytics: IAnalyticsHub;
  readonly books: IBooksManager;
  readonly puzzleGame: IPuzzleController;
  /** The first puzzle's tours: the root's overlay registers them, the page starts and stops them. */
  readonly puzzleTours: PuzzleTourRegistry;
  readonly timerLife: ILifeTimer;
  readonly storage: Pick<GameStorage, 'isPuzzleTutorialComplete'>;
  readonly wallet: WalletPort;
  saveUser(): void;
  logEvent(name: string, props?: PropertyMap): void;
  setCurrentPage(kind: string, name: string): void;
  collectPuzzle(): void;
}
