// The chapter-complete dialog's rules: the summary of the chapter's tasks and skills, the plain
// claim of 1 crystal, the claim by rewarded ad, and the unlock button that hands the next chapter
// back to the reading page.
import { plainState, type ObserveState } from '@/platform/utils/observedState';
import type { TimerPort } from '@/platform/ports';
import { EVENTS } from '@/platform/analytics/events';
import type { QuestRecord } from '../quests/types';
import { AD_SOURCE } from '../ads/constants';
import {
  EVENT_AD_REWARD,
  EVENT_CHAPTER_COMPLETE_SHOW,
  EVENT_LOAD_NEXT_CHAPTER,
  type BusEmit,
  type BusOn,
  type ChapterCompleteInfo,
} from '@/platform/eventBus';
export type { ChapterCompleteInfo } from '@/platform/eventBus';

const BASE_CHAPTER_REWARD = 1;
/** The crystals the picture shows once the ad has paid. */
const AD_CHAPTER_REWARD_SHOWN = 2;
/** The flying crystal leaves the big picture this long after the claim. */
const CRYSTAL_FLIGHT_DELAY_MS = 300;

export interface ChapterCompleteBus {
  emit: BusEmit;
  on: BusOn;
}

type Props = Record<string, string | number | boolean>;

export interface ChapterCompleteDeps {
  /** Makes the state observable for the screen that shows it; plain when not given. */
  observe?: ObserveState;
  ads: {
    isRewardedAdReady(): boolean;
    /** `offer`: what the ad button shows the ad pays; the root pays no more than that. */
    showRewardedAd(
      sourceId: string,
      onShown?: (() => void) | null,
      onFailed?: (() => void) | null,
      offer?: { crystals?: number } | null,
    ): void;
  };
  addMoney(n: number): void;
  saveUser(): void;
  /** Through the controller. */
  logEvent(name: string, props?: Props): void;
  /** The app-wide analytics entry. */
  sendAnalyticsEvent(name: string, props?: Props): void;
  /** The current book's text-key prefix. */
  getLangPrefix(): string;
  /** The task ids and skill ids of a chapter of the current book (empty when none). */
  getChapterLists(chapterId: number): { tasks: readonly string[]; skills: readonly string[] };
  /** The quest list of a book (empty when none). */
  getQuests(bookId: string): readonly QuestRecord[];
  timers: TimerPort;
}

export type CrystalFlight = 'none' | 'start' | 'flying';

export interface ChapterCompleteState {
  showOverlay: boolean;
  claimed_base: boolean;
  claimed_ad: boolean;
  /** Crystals shown as won: 0, 1 or 2. */
  amount: number;
  /** 0 the summary, 1 the reward. */
  tab: 0 | 1;
  quests: QuestRecord[];
  chapterTasksList: string[];
  chapterSkillsList: string[];
  isFinal: boolean;
  chapterId: number;
  bookId: string;
  langPrefix: string;
  /** An ad was asked for and has neither paid nor failed yet. */
  adPending: boolean;
  /** The amount the ad button offered when it was tapped; null while it was not. */
  adClaimAmount: number | null;
  crystalFlight: CrystalFlight;
}

export const AD_ITEM = Object.freeze({ itemId: AD_SOURCE.CHAPTER_COMPLETE });

function lists(v: readonly string[] | null | undefined): string[] {
  return Array.isArray(v) ? v.map(String) : [];
}

export class ChapterCompleteModel {
  readonly state: ChapterCompleteState;
  private flightTimer: unknown = null;

  constructor(private readonly deps: ChapterCompleteDeps) {
    this.state = (deps.observe ?? plainState)<ChapterCompleteState>({
      showOverlay: false,
      claimed_base: false,
      claimed_ad: false,
      amount: 0,
      tab: 0,
      quests: [],
      chapterTasksList: [],
      chapterSkillsList: [],
      isFinal: false,
      chapterId: 1,
      bookId: '',
      langPrefix: '',
      adPending: false,
      adClaimAmount: null,
      crystalFlight: 'none',
    }) as ChapterCompleteState;
  }

  /** Opens afresh for a chapter that has just ended. */
  open(info: ChapterCompleteInfo): void {
    const s = this.state;
    this.stopFlight();
    s.claimed_base = false;
    // With no ad ready now the ad claim counts as used from the start.
    s.claimed_ad = !this.deps.ads.isRewardedAdReady();
    s.adPending = false;
    s.adClaimAmount = null;
    s.amount = 0;
    s.tab = 0;
    s.isFinal = info?.isFinal === true;
    s.bookId = String(info?.bookId ?? '');
    const chapterId = Number(info?.chapterId);
    s.chapterId = Number.isFinite(chapterId) ? chapterId : 1;
    s.langPrefix = this.deps.getLangPrefix();
    const chapter = this.deps.getChapterLists(s.chapterId);
    s.chapterTasksList = lists(chapter?.tasks);
    s.chapterSkillsList = lists(chapter?.skills);
    this.refreshQuests();
    s.showOverlay = true;
  }

  /** Re-reads the book's quest list (after every change of the quest engine). */
  refreshQuests(): void {
    this.state.quests = [...(this.deps.getQuests(this.state.bookId) ?? [])];
  }

  get taskQuests(): QuestRecord[] {
    const ids = new Set(this.state.chapterTasksList);
    return this.state.quests.filter((q) => ids.has(String(q.id)));
  }

  get skillQuests(): QuestRecord[] {
    const ids = new Set(this.state.chapterSkillsList);
    return this.state.quests.filter((q) => ids.has(String(q.id)));
  }

  get completed(): QuestRecord[] {
    return this.taskQuests.filter((q) => q.progress === true);
  }

  get failed(): QuestRecord[] {
    return this.taskQuests.filter((q) => q.progress === false);
  }

  get hasTasks(): boolean {
    return this.completed.length > 0 || this.failed.length > 0;
  }

  /** Whether the summary page is the one on screen. */
  get showSummary(): boolean {
    return this.state.tab === 0 && (this.hasTasks || this.skillQuests.length > 0);
  }

  /** The claim bar in percent. */
  get claimProgress(): number {
    if (this.state.claimed_ad) return 66;
    if (this.state.claimed_base) return 33;
    return 0;
  }

  /**
   * The ad button's amount: what is left of the chapter's total by ad once the base claim is taken.
   * Once the ad was asked for, the button keeps the amount it offered.
   */
  get adAmount(): number {
    if (this.state.adClaimAmount !== null) return this.state.adClaimAmount;
    return this.state.claimed_base ? AD_CHAPTER_REWARD_SHOWN - BASE_CHAPTER_REWARD : AD_CHAPTER_REWARD_SHOWN;
  }

  /** The number after "x " under the big crystal. */
  get pictureAmount(): number {
    return this.state.amount === 0 ? 1 : this.state.amount;
  }

  continue(): void {
    this.state.tab = 1;
  }

  /** The "x1" item: 1 crystal, once. */
  claimBase(): void {
    const s = this.state;
    if (!s.showOverlay || s.claimed_base) return;
    s.claimed_base = true;
    this.deps.addMoney(BASE_CHAPTER_REWARD);
    this.deps.saveUser();
    s.amount = BASE_CHAPTER_REWARD;
    this.deps.logEvent(EVENTS.OVERLAY_CHAPTER_COMPLETE_REWARD, {
      book_id: s.bookId,
      chapter_id: s.chapterId,
      reward_id: 'BASE_CHAPTER_REWARD',
    });
    this.startFlight();
  }

  /**
   * The "x2" item: asks for a rewarded ad. It replaces the base claim; the root pays when the ad
   * does, and pays what the ad button shows, so that the chapter pays the "x 2" of the picture in
   * all: 2 crystals before the base claim, the 1 left after it. An ad that cannot be shown gives
   * the base claim back and shows no gain.
   */
  claimAd(itemId: string = AD_ITEM.itemId): void {
    const s = this.state;
    if (!s.showOverlay || s.claimed_ad) return;
    const baseWasClaimed = s.claimed_base;
    const offer = { crystals: this.adAmount };
    s.adClaimAmount = offer.crystals;
    s.claimed_base = true;
    s.claimed_ad = true;
    s.adPending = true;
    this.deps.ads.showRewardedAd(
      String(itemId),
      null,
      () => {
        if (!s.adPending) return;
        s.adPending = false;
        s.claimed_base = baseWasClaimed;
        s.adClaimAmount = null;
      },
      offer,
    );
  }

  /** The ad service's reward event: the gain shows only now. */
  onAdReward(source: unknown): void {
    const s = this.state;
    if (source !== AD_ITEM.itemId || !s.adPending) return;
    s.adPending = false;
    s.amount = AD_CHAPTER_REWARD_SHOWN;
    this.deps.sendAnalyticsEvent(EVENTS.AD_REWARD_CALLBACK, { source: AD_ITEM.itemId });
  }

  /** The last button: the reading page unlocks and plays the next chapter. */
  unlock(bus: Pick<ChapterCompleteBus, 'emit'>): void {
    const s = this.state;
    if (!s.showOverlay) return;
    this.deps.logEvent(EVENTS.OVERLAY_CHAPTER_COMPLETE_UNLOCK, { book_id: s.bookId, chapter_id: s.chapterId });
    s.showOverlay = false;
    s.adPending = false;
    this.stopFlight();
    bus.emit(EVENT_LOAD_NEXT_CHAPTER, s.isFinal, true);
  }

  private startFlight(): void {
    this.stopFlight();
    this.state.crystalFlight = 'start';
    this.flightTimer = this.deps.timers.setTimeout(() => {
      this.flightTimer = null;
      this.state.crystalFlight = 'flying';
    }, CRYSTAL_FLIGHT_DELAY_MS);
  }

  private stopFlight(): void {
    if (this.flightTimer !== null) this.deps.timers.clearTimeout(this.flightTimer);
    this.flightTimer = null;
    this.state.crystalFlight = 'none';
  }

  listen(bus: ChapterCompleteBus): () => void {
    const offs = [
      bus.on(EVENT_CHAPTER_COMPLETE_SHOW, (info: ChapterCompleteInfo) => this.open(info)),
      bus.on(EVENT_AD_REWARD, (source: unknown) => this.onAdReward(source)),
    ];
    return () => {
      offs.forEach((off) => off());
      this.stopFlight();
    };
  }
}
