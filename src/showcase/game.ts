// What the showcase's screens reach of the game controller. The root installs the controller
// (see `injectGame` of the screen kit); this names the part the showcase stands on, and
// `components/gameInjection.ts` finds it inside a component's setup.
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
import type { Wallet } from '@/economy';
import type { ShowcaseAssets } from './services';

export interface ShowcaseGame {
  readonly platform: Pick<AppPlatform, 'clock' | 'timers' | 'bus' | 'random' | 'errors' | 'idle' | 'links'>;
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
