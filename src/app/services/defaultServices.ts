// The one place that says which class serves each field of the game controller. It imports the
// services' own modules, never a subsystem's screens, so the controller builds in Node. The outside
// services each class reaches come with the platform record, made once by the start-up.
import { rewardPayments } from '@/economy';
import { DailyBonusTimer, LifeTimer, QuestsManager, createAppAdManager } from '@/showcase';
import { AssetCache, BooksManager, browserImageLoader } from '@/story';
import { PuzzleController } from '@/puzzle';
import type { GameController } from '@/app/GameController';
import type { AppPlatform } from '@/platform/appPlatform';
import { AnalyticsHub } from '@/platform/analytics/AnalyticsHub';
import { PluginStarter } from '@/platform/analytics/PluginStarter';
import { PushService } from '@/platform/analytics/PushService';
import { AudioManager } from '@/platform/audio/AudioManager';
import { RemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { GameStorage } from '@/platform/storage/GameStorage';
import { SettingsStorage } from '@/platform/storage/SettingsStorage';
import type { Stores } from '@/platform/store';
import { UserService } from '@/platform/user/UserService';
import type {
  IAdManager,
  IAnalyticsHub,
  IAssetCache,
  IAudioManager,
  IBooksManager,
  IDailyBonusTimer,
  ILifeTimer,
  IPluginStarter,
  IPushService,
  IPuzzleController,
  IQuestsManager,
} from '../../platform/services/types';
import { EVENT_STORAGE_WRITE_REFUSED } from '@/platform/eventBus';

/**
 * Gives a thrown value as one line of text: an error of type TypeError with message "x" becomes
 * "TypeError: x", and a thrown string comes back as it is. The typeof test comes first because
 * naming a global that the runtime does not define would itself throw, and DOMException is checked
 * on its own for runtimes where it is not an Error.
 */
function errorText(error: unknown): string {
  if (error instanceof Error || (typeof DOMException !== 'undefined' && error instanceof DOMException)) {
    return `${error.name}: ${error.message}`;
  }
  return String(error);
}

/** What a factory entry is given. `controller` holds the services created before it. */
export interface ServiceContext {
  platform: AppPlatform;
  stores: Stores;
  /**
   * The controller is still being filled while the entries run, so an entry may read at once only
   * fields that come earlier in SERVICE_ORDER. Anything later has to be reached through a function
   * called after start-up.
   */
  controller: GameController;
}

/** One entry per controller field, called in the controller's field order. */
export interface ServiceFactory {
  audio(ctx: ServiceContext): IAudioManager;
  storage(ctx: ServiceContext): GameStorage;
  analytics(ctx: ServiceContext): IAnalyticsHub;
  pushm(ctx: ServiceContext): IPushService;
  plugins(ctx: ServiceContext): IPluginStarter;
  adm(ctx: ServiceContext): IAdManager;
  user(ctx: ServiceContext): UserService;
  settings(ctx: ServiceContext): SettingsStorage;
  remoteConfig(ctx: ServiceContext): RemoteConfig;
  puzzleGame(ctx: ServiceContext): IPuzzleController;
  timerLife(ctx: ServiceContext): ILifeTimer;
  timerDailyBonus(ctx: ServiceContext): IDailyBonusTimer;
  cache(ctx: ServiceContext): IAssetCache;
  books(ctx: ServiceContext): IBooksManager;
  quests(ctx: ServiceContext): IQuestsManager;
}

/** The creation order of the controller's services. */
export const SERVICE_ORDER = [
  'audio',
  'storage',
  'analytics',
  'pushm',
  'plugins',
  'adm',
  'user',
  'settings',
  'remoteConfig',
  'puzzleGame',
  'timerLife',
  'timerDailyBonus',
  'cache',
  'books',
  'quests',
] as const satisfies readonly (keyof ServiceFactory)[];

/**
 * Several entries read controller.storage while they run: user, settings, both timers, books and
 * quests. Storage must therefore stay ahead of them in SERVICE_ORDER. The controller's assets and
 * wallet are not in that list, so they have to be set before the entries that read them are
 * called.
 */
export const defaultServices: ServiceFactory = {
  audio: ({ platform, controller }) => new AudioManager({ backend: platform.audioBackend, sources: controller.assets }),
  // The third argument turns a refused write into a bus event carrying the key and the error as
  // plain text, so listeners need not handle error objects. The clock is passed as a function so
  // that each call reads the current time, not the time of creation.
  storage: ({ platform }) =>
    new GameStorage(
      platform.kv,
      platform.reportProblem,
      (key, error) => platform.bus.emit(EVENT_STORAGE_WRITE_REFUSED, key, errorText(error)),
      () => platform.clock.nowMs(),
    ),
  analytics: ({ platform }) => new AnalyticsHub({ services: platform.services, errorReporter: platform.errors }),
  pushm: ({ platform: { services } }) =>
    new PushService({ plugin: services.push, appId: services.settings.oneSignalAppId, faults: services.faults }),
  // The starter gets the whole controller, which at this point holds only audio, storage,
  // analytics and pushm of the ordered services. Fields filled later can be read only once
  // creation has gone on.
  plugins: ({ controller, platform }) =>
    new PluginStarter(controller, {
      // Asked at each call, so the answer is the screen at that moment.
      screen: () => platform.screen(),
      build: platform.services.settings.build,
      environment: platform.services.settings.environment,
      // Read through a function because a crash reporter put on the platform after this entry ran
      // must still be found; passing the value would fix whatever was there at creation.
      crashReporter: () => platform.crashReporter,
      faults: platform.services.faults,
    }),
  adm: ({ platform }) => createAppAdManager(platform),
  // Takes the storage object already on the controller, so user data and the other saves go
  // through the same instance.
  user: ({ stores, controller, platform }) => new UserService(stores, controller.storage, platform.auth),
  settings: ({ stores, controller }) => new SettingsStorage(stores, controller.storage),
  remoteConfig: ({ platform }) => new RemoteConfig(platform.remoteConfig),
  // getPuzzleImage is handed over as a bare function, separated from the assets object, so it must
  // not depend on being called as a method of it.
  puzzleGame: ({ platform, controller }) =>
    new PuzzleController({
      emitter: platform.bus,
      scheduler: platform.timers,
      random: platform.random,
      getPuzzleImage: controller.assets.getPuzzleImage,
    }),
  timerLife: ({ platform, stores, controller }) =>
    new LifeTimer({
      clock: platform.clock,
      storage: controller.storage,
      game: stores.game,
      // The arrow keeps saveUser bound to the controller and looks it up only when the timer calls
      // it, by which time the user service can exist.
      saveUser: () => controller.saveUser(),
      report: platform.reportProblem,
    }),
  // Unlike the life timer, which gets stores.game directly, this one gets an object made from the
  // wallet with the tag 'daily_bonus', so its rewards take the wallet's route.
  timerDailyBonus: ({ platform, controller }) =>
    new DailyBonusTimer({
      clock: platform.clock,
      storage: controller.storage,
      game: rewardPayments(controller.wallet, 'daily_bonus'),
      bus: platform.bus,
      saveUser: () => controller.saveUser(),
      report: platform.reportProblem,
    }),
  // The cache resolves paths through this controller's own assets, which keeps two controllers in
  // one process from sharing a packaged file list.
  cache: ({ controller }) => new AssetCache({ imageLoader: browserImageLoader, paths: controller.assets }),
  books: ({ platform, controller }) =>
    new BooksManager(controller.storage, {
      assets: controller.assets,
      clock: platform.clock,
      random: platform.random,
      report: platform.reportProblem,
    }),
  // Spending goes through the same wallet that the daily bonus is paid from. The platform's
  // afterPaint is supplied as the way to put off a write.
  quests: ({ platform, controller }) =>
    new QuestsManager({
      storage: controller.storage,
      clock: platform.clock,
      timers: platform.timers,
      random: platform.random,
      spending: controller.wallet,
      report: platform.reportProblem,
      deferWrite: platform.afterPaint,
    }),
};
