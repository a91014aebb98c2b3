// What the showcase's screens reach of the game controller. The root installs the controller
// (see `injectGame` of the screen kit); this names the part the showcase stands on.
import type { AppPlatform } from '@/platform/appPlatform';
import type { GameStorage } from '@/platform/storage/GameStorage';
import type { Stores } from '@/platform/store';
import type {
  IAdManager,
  IAnalyticsHub,
  IAudioManager,
  IBooksManager,
  IDailyBonusTimer,
  ILifeTimer,
  IQuestsManager,
  PropertyMap,
} from '@/platform/services/types';
import { injectGameOrNull } from '@/platform/ui/gameKey';
import { createIdleSteps, type IdleSteps } from '@/platform/utils/idleSteps';
import type { Wallet } from '@/economy';
import type { ShowcaseAssets } from './services';

export interface ShowcaseGame {
  readonly platform: Pick<AppPlatform, 'clock' | 'timers' | 'bus' | 'random' | 'errors' | 'idle'>;
  /** The game's catalogue and book covers. */
  readonly assets: ShowcaseAssets;
  readonly stores: Pick<Stores, 'app' | 'game'>;
  readonly audio: IAudioManager;
  readonly analytics: IAnalyticsHub;
  readonly adm: IAdManager;
  readonly books: IBooksManager;
  readonly quests: IQuestsManager;
  readonly timerLife: ILifeTimer;
  readonly timerDailyBonus: IDailyBonusTimer;
  readonly storage: Pick<GameStorage, 'isAcceptedTerms'>;
  readonly wallet: Wallet;
  saveUser(): void;
  logEvent(name: string, props?: PropertyMap): void;
  setCurrentPage(kind: string, name: string): void;
}

/** The controller, or null where a test provides the screens' records instead. */
export const findShowcaseGame = (): ShowcaseGame | null => injectGameOrNull<ShowcaseGame>();

/** The game's queue of idle-time steps; a queue of the component's own where no game is provided (component tests). */
export const useIdleSteps = (): IdleSteps => findShowcaseGame()?.platform.idle ?? createIdleSteps();
