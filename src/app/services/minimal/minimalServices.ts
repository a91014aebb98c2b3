// Small working stand-ins for the services the story, the showcase and the puzzle provide, for a
// controller built without them (tests). Each records what it was asked.
import type { StorageSnapshot } from '@/platform/storage/GameStorage';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import type { ServiceCallLog } from '../../../platform/services/callLog';
import type {
  IAdManager,
  IAssetCache,
  IBooksManager,
  IDailyBonusTimer,
  ILifeTimer,
  IPushService,
  IPuzzleController,
  IQuestsManager,
} from '../../../platform/services/types';

export class MinimalPushService implements IPushService {
  constructor(private readonly log: ServiceCallLog) {}
  init(userId: string): void {
    this.log.record('push', 'init', { userId });
  }
}

/**
 * Behaves as a device with no ad to show: readiness is false and each request fails, so callers
 * take their failure path.
 */
export class MinimalAdManager implements IAdManager {
  constructor(private readonly log: ServiceCallLog) {}
  init(): void {
    this.log.record('ads', 'init');
  }
  preloadAd(): void {
    this.log.record('ads', 'preloadAd');
  }
  isRewardedAdReady(): boolean {
    return false;
  }
  /**
   * onFailed runs synchronously, before this method returns, and onShown is never called. Both
   * callbacks may be left out or null.
   */
  showRewardedAd(sourceId: string, _onShown?: (() => void) | null, onFailed?: (() => void) | null): void {
    this.log.record('ads', 'showRewardedAd', { sourceId });
    onFailed?.();
  }
}

export class MinimalPuzzleController implements IPuzzleController {
  /**
   * Public and writable, so a test sets the id that getPuzzleId answers; init leaves it alone.
   */
  puzzleId = '';
  constructor(private readonly log: ServiceCallLog) {}
  init(): void {
    this.log.record('puzzleGame', 'init');
  }
  getPuzzleId(): string {
    return this.puzzleId;
  }
}

/** Stand-in for a service that only loads its state at start-up. */
class SnapshotLoader {
  constructor(
    private readonly log: ServiceCallLog,
    private readonly name: string,
  ) {}
  /**
   * Logs how many entries the snapshot has, not their contents: { a: 1, b: 2 } gives keys: 2, and
   * a null snapshot gives 0.
   */
  loadSaveData(snapshot: StorageSnapshot): void {
    this.log.record(this.name, 'loadSaveData', { keys: Object.keys(snapshot ?? {}).length });
  }
}

export class MinimalLifeTimer extends SnapshotLoader implements ILifeTimer {
  constructor(log: ServiceCallLog) {
    super(log, 'timerLife');
  }
}

export class MinimalDailyBonusTimer extends SnapshotLoader implements IDailyBonusTimer {
  constructor(log: ServiceCallLog) {
    super(log, 'timerDailyBonus');
  }
}

export class MinimalQuestsManager extends SnapshotLoader implements IQuestsManager {
  constructor(log: ServiceCallLog) {
    super(log, 'quests');
  }
}

/**
 * Has no members and takes no log, so it leaves no entries.
 */
export class MinimalAssetCache implements IAssetCache {}

export class MinimalBooksManager implements IBooksManager {
  currentBookId = '';
  readonly solvedPuzzles: string[] = [];
  constructor(private readonly log: ServiceCallLog) {}
  /**
   * Resolves to true whatever it is given and takes no state from the snapshot, so currentBookId
   * and solvedPuzzles stay as they were.
   */
  async init(snapshot: StorageSnapshot, config: CurrentRemoteConfig): Promise<boolean> {
    this.log.record('books', 'init', { keys: Object.keys(snapshot ?? {}).length, config });
    return true;
  }
  getCurrentBookId(): string {
    return this.currentBookId;
  }
  /**
   * Duplicates are kept: collecting the same puzzle twice leaves its id in solvedPuzzles twice, in
   * call order.
   */
  collectPuzzle(puzzleId: string): void {
    this.solvedPuzzles.push(puzzleId);
    this.log.record('books', 'collectPuzzle', { puzzleId });
  }
}
