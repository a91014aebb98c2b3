// The one controller every screen talks to. It owns the services, runs the ordered start-up,
// obtains the user id, saves the user, keeps the current page name and binds the device events.
import type { AppPlatform } from '@/platform/appPlatform';
import type { RemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import type { GameStorage, StorageSnapshot } from '@/platform/storage/GameStorage';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import type { SettingsStorage } from '@/platform/storage/SettingsStorage';
import type { Stores } from '@/platform/store';
import type { UserService } from '@/platform/user/UserService';
import { Wallet, walletStoreFrom } from '@/economy';
import { createAssetPaths, type AssetPaths } from '@/story';
import { PuzzleTourRegistry } from '@/puzzle';
import type { OneTabPlay } from '@/app/oneTab';
import { defaultServices, type ServiceContext, type ServiceFactory } from '@/app/services/defaultServices';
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
  PropertyMap,
} from '@/platform/services/types';
import { EVENT_DAILY_RESUME, EVENT_LIVES_RESUME } from '@/platform/eventBus';

/** The page names the screens set when they come in. */
export type PageName = '' | 'books' | 'select-chapter' | 'book' | 'puzzle';

const CURRENCY_EVENTS = ['crystalls_income', 'crystalls_outcome'];
/** How long a new user's first id request waits for the attribution service. */
const NEW_USER_ID_WAIT_MS = 100;

export class GameController {
  readonly audio: IAudioManager;
  readonly storage: GameStorage;
  readonly analytics: IAnalyticsHub;
  readonly pushm: IPushService;
  readonly plugins: IPluginStarter;
  readonly adm: IAdManager;
  readonly user: UserService;
  readonly settings: SettingsStorage;
  readonly remoteConfig: RemoteConfig;
  readonly puzzleGame: IPuzzleController;
  /** The first puzzle's tours, shared by the root's overlay and the puzzle page. */
  readonly puzzleTours = new PuzzleTourRegistry();
  /** The page's one-tab play, which the browser entry sets; none where one tab is not watched (Node, tests). */
  oneTab: OneTabPlay | null = null;
  readonly timerLife: ILifeTimer;
  readonly timerDailyBonus: IDailyBonusTimer;
  readonly cache: IAssetCache;
  readonly books: IBooksManager;
  readonly quests: IQuestsManager;
  /** The player's crystals, tickets, golden keys, lives and boosters: every spend and payment. */
  readonly wallet: Wallet;
  currentPage: PageName | string = '';

  private eventsBound = false;

  /**
   * `assets` are this game's packaged files, chapter files and catalogue (by default the shipped
   * catalogue with no files yet: the browser start-up fills them in).
   */
  constructor(
    readonly platform: AppPlatform,
    readonly stores: Stores,
    services: Partial<ServiceFactory> = {},
    readonly assets: AssetPaths = createAssetPaths(),
  ) {
    const f: ServiceFactory = { ...defaultServices, ...services };
    const ctx: ServiceContext = { platform, stores, controller: this };
    this.wallet = new Wallet({
      store: walletStoreFrom(stores),
      save: () => this.saveUser(),
      log: (name, props) => this.logEvent(name, { ...props }),
    });
    // Created in this order; each service may reach the ones before it through the controller.
    this.audio = f.audio(ctx);
    this.storage = f.storage(ctx);
    this.analytics = f.analytics(ctx);
    this.pushm = f.pushm(ctx);
    this.plugins = f.plugins(ctx);
    this.adm = f.adm(ctx);
    this.user = f.user(ctx);
    this.settings = f.settings(ctx);
    this.remoteConfig = f.remoteConfig(ctx);
    this.puzzleGame = f.puzzleGame(ctx);
    this.timerLife = f.timerLife(ctx);
    this.timerDailyBonus = f.timerDailyBonus(ctx);
    this.cache = f.cache(ctx);
    this.books = f.books(ctx);
    this.quests = f.quests(ctx);
  }

  /**
   * The ordered start-up. A service that fails to take in its stored records is reported, its
   * records are kept aside, and it starts again on its defaults; other failures are not caught
   * here: they reach the unhandled-failure reporting.
   */
  async init(): Promise<true> {
    this.plugins.initAdjust();
    this.storage.init();
    this.audio.init();
    const snapshot = this.storage.getLoaded();
    this.storage.update(snapshot);
    this.loadService('user', [STORAGE_KEYS.USER], snapshot, (s) => this.user.init(s));
    const userId = await this.requestUserId();
    await this.plugins.initPlugins(userId);
    if (snapshot) {
      this.loadService('settings', [STORAGE_KEYS.SETTINGS], snapshot, (s) => this.settings.loadSaveData(s));
      this.loadService('life timer', [STORAGE_KEYS.LIFE_TIMER, STORAGE_KEYS.STAKED_LIFE], snapshot, (s) => this.timerLife.loadSaveData(s));
      this.loadService('daily bonus', [STORAGE_KEYS.DAILY_BONUS], snapshot, (s) => this.timerDailyBonus.loadSaveData(s));
      this.loadService('quests', [STORAGE_KEYS.QUESTS], snapshot, (s) => this.quests.loadSaveData(s));
    }
    this.audio.setVolume(this.settings.getVolume());
    const music = this.audio.playMusic('menu');
    if (music && typeof (music as Promise<unknown>).catch === 'function') {
      (music as Promise<unknown>).catch((e) => console.warn('[audio] the menu music did not start', String(e)));
    }
    this.puzzleGame.init();
    this.onBindEvents();
    this.saveUser();
    const config = this.remoteConfig.getConfig();
    await this.books.init(snapshot, config);
    return true;
  }

  /**
   * Runs one service's taking in of its stored records. Should it throw, whatever the record
   * holds, the failure is reported, the records are kept aside, and the service takes in a
   * snapshot without them (its defaults).
   */
  private loadService(name: string, keys: readonly string[], snapshot: StorageSnapshot, load: (s: StorageSnapshot) => void): void {
    try {
      load(snapshot);
    } catch (e) {
      load(this.setAside(name, keys, snapshot, e));
    }
  }

  /** Reports a service's failed start, keeps its stored records aside and answers the snapshot without them. */
  private setAside(name: string, keys: readonly string[], snapshot: StorageSnapshot, error: unknown): StorageSnapshot {
    const message = `[start] the ${name} could not take in their stored records; started from defaults`;
    console.error(message, error);
    this.platform.errors.report(`${message}: ${String(error)}`, null);
    const rest: StorageSnapshot = { ...snapshot };
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(snapshot, key)) continue;
      this.storage.keepAside(key, snapshot[key], 'made its service fail at start-up', this.platform.reportProblem);
      delete rest[key];
    }
    return rest;
  }

  /** The attribution device id; a missing or failed answer counts as empty. */
  private async attributionId(): Promise<string> {
    try {
      const id = await this.analytics.getUserId();
      return typeof id === 'string' ? id : '';
    } catch (e) {
      console.warn('[attribution] no device id', String(e));
      return '';
    }
  }

  /** The user id; a new user waits 100 ms for the attribution id and asks once more if still new. */
  async requestUserId(): Promise<string> {
    if (this.user.getIsNewUser()) {
      await new Promise<void>((resolve) => this.platform.timers.setTimeout(resolve, NEW_USER_ID_WAIT_MS));
      this.user.setUserId(await this.attributionId());
    }
    let userId = this.user.getUserId() ?? '';
    if (this.user.getIsNewUser()) {
      const again = await this.attributionId();
      if (again !== '') {
        this.user.setUserId(again);
        userId = again;
      }
    }
    return userId;
  }

  /** Writes the user record. */
  saveUser(): void {
    const { key, data } = this.user.getSaveData();
    this.storage.saveData(key, data);
  }

  /** Writes the settings record (language and volumes). */
  saveSettings(): void {
    const { key, data } = this.settings.getSaveData();
    this.storage.saveData(key, data);
  }

  getCurrentPage(): { currentPage: string } {
    return { currentPage: this.currentPage };
  }

  setCurrentPage(kind: string, name: string): void {
    if (kind === 'page') this.currentPage = name;
  }

  /** Binds pause, resume and the back button, once. */
  onBindEvents(): void {
    if (this.eventsBound) return;
    this.eventsBound = true;
    const { deviceEvents, bus, statusBar } = this.platform;
    deviceEvents.on('pause', () => {
      this.audio.onPause();
      // A phone may end the app while it is in the background: the settings, and the quest
      // changes still waiting for their write, go to the device now.
      this.saveSettings();
      this.quests.flushSave?.();
    });
    deviceEvents.on('resume', () => {
      this.audio.onResume();
      bus.emit(EVENT_LIVES_RESUME);
      bus.emit(EVENT_DAILY_RESUME);
      statusBar.overlaysWebView(false);
    });
    // Taken over and ignored: the back button neither leaves the app nor changes the page.
    deviceEvents.on('backbutton', () => undefined);
  }

  /** Hands an event to the analytics hub; currency events carry the current book id. */
  logEvent(name: string, props: PropertyMap = {}): void {
    const p = props ?? {};
    if (CURRENCY_EVENTS.includes(name)) p.book_id = this.books.getCurrentBookId() ?? '';
    this.analytics.logEvent({ name, props: p });
  }

  /** A puzzle was solved: completes the puzzle tutorial the first time, then records it in the book. */
  collectPuzzle(): void {
    const puzzleId = this.puzzleGame.getPuzzleId();
    if (!this.storage.isPuzzleTutorialComplete()) {
      this.storage.isPuzzleTutorialComplete(true);
      this.analytics.logSpecialEvent('tutorial_complete', { puzzle_id: puzzleId });
    }
    this.books.collectPuzzle(puzzleId);
  }
}
