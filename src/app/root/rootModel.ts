// The root's own state and rules: the flags of the overlays it mounts and removes, the promo
// timers, the first-story mode, the puzzle tours and the payment of rewarded ads. The root
// component is a thin shell over this model.
import { reactive } from 'vue';
import type { TimerPort } from '@/platform/ports';
import type { CurrentRemoteConfig } from '@/platform/remoteConfig/RemoteConfig';
import { AD_REWARDS, answerAdNotReady, payAdReward, type AdPaymentDeps } from '@/showcase';
import {
  EVENT_AD_NOT_READY,
  EVENT_AD_REWARD,
  EVENT_FIRST_STORY_SHOW,
  EVENT_PROMO_SHOW,
  EVENT_RATE_BOOK,
  EVENT_STORAGE_VOLATILE,
  EVENT_STORAGE_WRITE_REFUSED,
  EVENT_TERMS_SHOW,
  EVENT_TUTORIAL_PUZZLE,
  type AdReward,
  type BusOn,
} from '@/platform/eventBus';

/** 0 offers the start book, 1 offers genres, -1 shows neither. */
export type FirstStoryMode = -1 | 0 | 1;

export interface RootState {
  showOverlayPromo: boolean;
  showOverlayTerms: boolean;
  showOverlayRate: boolean;
  showOverlayRatebookId: string;
  showOverlayPageFrom: string;
  showOverlayFirstStory: boolean;
  firstStoryMode: FirstStoryMode;
  showTutorComponents: boolean;
}

export function createRootState(): RootState {
  return {
    showOverlayPromo: true,
    showOverlayTerms: true,
    showOverlayRate: false,
    showOverlayRatebookId: '',
    showOverlayPageFrom: '',
    showOverlayFirstStory: false,
    firstStoryMode: 0,
    showTutorComponents: false,
  };
}

/** The daily bonus may show only while no other start-up overlay is mounted. */
export function isDailyReady(s: RootState): boolean {
  return !s.showOverlayPromo && !s.showOverlayTerms && !s.showOverlayFirstStory && !s.showOverlayRate;
}

/** The first-story dialog's mode from the remote configuration. */
export function firstStoryModeOf(config: CurrentRemoteConfig | null | undefined): FirstStoryMode {
  if (config?.startSelectedBook === true) return 0;
  if (config?.showStartCategory === true) return 1;
  return -1;
}

export interface RootBus {
  on: BusOn;
}

export interface RootModelDeps extends AdPaymentDeps {
  timers: TimerPort;
  startScreen(name: string): void;
  /** Sends a report to the error reporting (cloud analytics and crash reporter). */
  reportError?(text: string): void;
}

/** The toast when the device store refuses a write (full storage). */
const STORAGE_TOAST_FULL = 'app.notify.storage.full';
/** The toast when the device store cannot be read, so progress is not kept past this run. */
const STORAGE_TOAST_VOLATILE = 'app.notify.storage.volatile';

export class RootModel {
  readonly state: RootState;
  /** The storage notices waiting for the first screen (before it, the player's texts are not in). */
  private held: Set<string> | null = null;

  constructor(private readonly deps: RootModelDeps) {
    this.state = reactive(createRootState());
  }

  /** After a timer of the delay (0 still waits) the flag takes the value; earlier timers are not cancelled. */
  setShowPromo(show: unknown, delayMs: unknown = 0): void {
    const ms = typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    const value = show === true;
    this.deps.timers.setTimeout(() => {
      this.state.showOverlayPromo = value;
    }, ms);
  }

  onShowRate(bookId: unknown, pageFrom: unknown, show: unknown): void {
    this.state.showOverlayRatebookId = bookId == null ? '' : String(bookId);
    this.state.showOverlayPageFrom = pageFrom == null ? '' : String(pageFrom);
    this.state.showOverlayRate = show === true;
  }

  setShowTerms(show: unknown): void {
    this.state.showOverlayTerms = show === true;
  }

  setShowFirstStory(show: unknown, config?: CurrentRemoteConfig | null): void {
    if (show === true) {
      this.state.firstStoryMode = firstStoryModeOf(config);
      this.deps.startScreen('SelectFirstStoryPopup');
    }
    this.state.showOverlayFirstStory = show === true;
  }

  setTutorialPuzzle(show: unknown): void {
    this.state.showTutorComponents = show === true;
  }

  onAdError(): void {
    answerAdNotReady(this.deps);
  }

  /** An ad paid: its source's reward, or the smaller one its screen offered. */
  onAdReward(source: unknown = '', offer?: AdReward | null): void {
    payAdReward(source == null ? '' : String(source), this.deps, AD_REWARDS, offer);
  }

  /** The device store refused a write: reported, and the player is told once. */
  onStorageRefused(key: unknown = '', error: unknown = ''): void {
    this.deps.reportError?.(`[storage] the device store refused to write ${String(key)}: ${String(error)}`);
    this.notice(STORAGE_TOAST_FULL);
  }

  /** The device store cannot be read: the run goes on in memory and the player is told so. */
  onStorageVolatile(): void {
    this.deps.reportError?.('[storage] the device store cannot be read; progress is kept in memory only');
    this.notice(STORAGE_TOAST_VOLATILE);
  }

  /**
   * Holds the storage notices until `ready` ends (the first screen, once the player's texts are
   * in); each notice asked for meanwhile is told once then.
   */
  holdNoticesUntil(ready: Promise<unknown>): void {
    const held = (this.held = new Set<string>());
    const release = () => {
      if (this.held !== held) return;
      this.held = null;
      for (const key of held) this.deps.toast(key);
    };
    ready.then(release, release);
  }

  private notice(key: string): void {
    if (this.held) this.held.add(key);
    else this.deps.toast(key);
  }

  get showOverlayDaily(): boolean {
    return isDailyReady(this.state);
  }

  /**
   * Registers the root's bus listeners in their order; answers the step that removes them all.
   * `refusedBefore` is a refusal of the device store told before the root listened (the start-up
   * writes before the root view exists): the player is told of it now.
   */
  listen(bus: RootBus, refusedBefore?: { key: string; error: unknown } | null): () => void {
    const offs = [
      bus.on(EVENT_PROMO_SHOW, (show, delay) => this.setShowPromo(show, delay)),
      bus.on(EVENT_RATE_BOOK, (bookId, pageFrom, show) => this.onShowRate(bookId, pageFrom, show)),
      bus.on(EVENT_TERMS_SHOW, (show) => this.setShowTerms(show)),
      bus.on(EVENT_FIRST_STORY_SHOW, (show, config) => this.setShowFirstStory(show, config)),
      bus.on(EVENT_TUTORIAL_PUZZLE, (show) => this.setTutorialPuzzle(show)),
      bus.on(EVENT_AD_NOT_READY, () => this.onAdError()),
      bus.on(EVENT_AD_REWARD, (source, offer) => this.onAdReward(source, offer)),
      bus.on(EVENT_STORAGE_WRITE_REFUSED, (key, error) => this.onStorageRefused(key, error)),
      bus.on(EVENT_STORAGE_VOLATILE, () => this.onStorageVolatile()),
    ];
    if (refusedBefore) this.onStorageRefused(refusedBefore.key, String(refusedBefore.error));
    return () => offs.forEach((off) => off());
  }
}
