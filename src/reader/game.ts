// What the reading page and its scene components reach of the game controller. The root installs
// the controller (see `injectGame` of the screen kit); this names the part the reader stands on,
// and `components/gameInjection.ts` finds it inside a component's setup.
import type { AppPlatform } from '@/platform/appPlatform';
import type { GameStorage } from '@/platform/storage/GameStorage';
import type { Stores } from '@/platform/store';
import type {
  IAnalyticsHub,
  IAssetCache,
  IAudioManager,
  IBooksManager,
  IPuzzleController,
  IQuestsManager,
  PropertyMap,
} from '@/platform/services/types';
import type { RemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import type { WalletPort } from '@/economy';
import type { AssetPaths } from '@/story';

export interface ReaderGame {
  readonly platform: Pick<AppPlatform, 'bus' | 'timers' | 'errors'>;
  /** The game's packaged files, chapter files and catalogue. */
  readonly assets: AssetPaths;
  readonly stores: Pick<Stores, 'game'>;
  readonly audio: IAudioManager;
  readonly analytics: IAnalyticsHub;
  readonly books: IBooksManager;
  readonly quests: IQuestsManager;
  readonly cache: IAssetCache;
  readonly remoteConfig: RemoteConfig;
  readonly puzzleGame: IPuzzleController;
  readonly storage: Pick<GameStorage, 'isFirstChapterComplete' | 'isPuzzleTutorialComplete'>;
  readonly wallet: WalletPort;
  saveUser(): void;
  logEvent(name: string, props?: PropertyMap): void;
  setCurrentPage(kind: string, name: string): void;
}
