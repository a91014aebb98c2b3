// What the game controller needs of each service it owns. The story, the showcase and the puzzle
// supply the real classes; `defaultServices` maps each field to the class in use.
import type { StorageSnapshot } from '@/platform/storage/GameStorage';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import type { VolumeSettings } from '@/platform/store';
import type { AttributionHandler } from '@/platform/services/attribution';

/** Property values of analytics events and user properties. */
export type PropertyValue = string | number | boolean;
export type PropertyMap = Record<string, PropertyValue>;

/** One analytics event. */
export interface AnalyticsEvent {
  name: string;
  props: PropertyMap;
}

export type { AttributionRecord, AttributionHandler } from '@/platform/services/attribution';

export interface IAudioManager {
  /** Creates the sound and music sources. */
  init(): void;
  setVolume(settings: VolumeSettings): void;
  playMusic(name: string): Promise<unknown> | void;
  /** Stops the current music. */
  onPause(): void;
  /** Plays the current music again from its start. */
  onResume(): void;
}

export interface IAnalyticsHub {
  /** Starts attribution with the handler for its attribution record. */
  loadAdjust(handler: AttributionHandler): void;
  /** Starts the cloud analytics: user properties, remote-configuration defaults and fetch settings. */
  loadFirebase(userId: string): void;
  /** Product analytics, the `app_start` event and the debug-data entries. */
  init(properties: PropertyMap, userId: string): unknown;
  logEvent(event: AnalyticsEvent): void;
  /** Product analytics only; dropped before `init_complete`. */
  logAmplitudeEvent(name: string, props?: PropertyMap | Record<string, unknown>): void;
  /** Only `tutorial_complete`, `chapter_complete`, `chapter_complete_first` and `ads_reward` pass. */
  logSpecialEvent(name: string, props?: PropertyMap): void;
  /** Queued while product analytics is not started. */
  setUserProperties(record: PropertyMap): void;
  /** The attribution device id; may be missing. */
  getUserId(): Promise<string | null | undefined>;
  setDebugData(record?: Record<string, unknown>): void;
  startScreen(name: string): void;
}

export interface IPushService {
  init(userId: string): unknown;
}

export interface IPluginStarter {
  initAdjust(): void;
  initPlugins(userId: string): Promise<void>;
  setRollbarUserId(userId: string): void;
}

export interface IAdManager {
  init(): unknown;
  /** Schedules the first rewarded-ad load. */
  preloadAd(): void;
  /** Whether a rewarded ad is ready to show now. */
  isRewardedAdReady(): boolean;
  /** Shows a rewarded ad for a source; the reward arrives later as a bus event. */
  showRewardedAd(sourceId: string, onShown?: (() => void) | null, onFailed?: (() => void) | null): void;
}

export interface IPuzzleController {
  /** Creates the puzzle board. */
  init(): unknown;
  /** The id of the current puzzle. */
  getPuzzleId(): number | string;
}

export interface ILifeTimer {
  loadSaveData(snapshot: StorageSnapshot): void;
}

export interface IDailyBonusTimer {
  loadSaveData(snapshot: StorageSnapshot): void;
}

/** The asset cache; its operations are used by the reading page, not by the controller. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker type: the controller only passes the cache along
export interface IAssetCache {}

export interface IBooksManager {
  /** Until the terms are accepted this prepares the start list of books and, when configured, the start book. */
  init(snapshot: StorageSnapshot, config: CurrentRemoteConfig): Promise<unknown>;
  /** The current book's id, empty when no book is current. */
  getCurrentBookId(): string;
  /** Records a solved puzzle in the current book. */
  collectPuzzle(puzzleId: number | string): void;
}

export interface IQuestsManager {
  loadSaveData(snapshot: StorageSnapshot): void;
  /** Writes at once the changes still waiting for a deferred write. */
  flushSave?(): void;
}
