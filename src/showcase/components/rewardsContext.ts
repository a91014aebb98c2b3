// What the tap bar, the reward dialogs and the chapter-complete dialog reach outside themselves.
// The root may provide one record under REWARDS_CONTEXT; without it the components build one from
// the installed game controller (toasts then go through the showcase context when provided).
import { rewardPayments } from '@/economy';
import { inject, type InjectionKey } from 'vue';
import type { ShowcaseGame } from '../game';
import { findShowcaseGame } from './gameInjection';
import type { TimerPort } from '@/platform/ports';
import type { PropertyMap } from '@/platform/services/types';
import type { BooksManager } from '@/story';
import type { QuestsManager } from '../quests/questsManager';
import type { QuestRecord, QuestsInfo } from '../quests/types';
import type { ChapterCompleteDeps } from '../rewards/chapterComplete';
import type { RewardWallet } from '../rewards/rewardDialogs';
import { SHOWCASE_CONTEXT } from './context';
import { questsOnScreen } from './questsOnScreen';
import type { BusEmit, BusOn } from '@/platform/eventBus';

type Props = Record<string, string | number | boolean>;

export interface RewardsBus {
  emit: BusEmit;
  on: BusOn;
}

export interface RewardsContext {
  /** The store's resources (reactive). */
  game: RewardWallet & { readonly tapCount: number };
  bus: RewardsBus;
  timers: TimerPort;
  saveUser(): void;
  logEvent(name: string, props?: Props): void;
  sendAnalyticsEvent(name: string, props?: Props): void;
  ads: ChapterCompleteDeps['ads'];
  getLangPrefix(): string;
  getChapterLists(chapterId: number): { tasks: readonly string[]; skills: readonly string[] };
  getQuests(bookId: string): readonly QuestRecord[];
  /** The quest engine's change counter, watched to re-read the lists; null when there is none. */
  questsInfo: QuestsInfo | null;
  showToast(key: string, values?: Record<string, unknown>): void;
  /** Screen width in pixels, read once when the app starts. */
  screenWidthPx: number;
}

/** The wallet source of the rewards of these dialogs (chests, golden key, chapter complete). */
const SOURCE_TAP_REWARD = 'reward';

export const REWARDS_CONTEXT: InjectionKey<RewardsContext> = Symbol('rewardsContext');

const screenWidthAtStart = typeof window === 'undefined' ? 390 : window.innerWidth || 390;

function warnToast(key: string): void {
  console.warn(`[rewards] no toast host: cannot show "${key}"`);
}

/** The store's counts with the rewards paid through the wallet. */
function rewardWallet(game: ShowcaseGame): RewardsContext['game'] {
  const store = game.stores.game;
  const pay = rewardPayments(game.wallet, SOURCE_TAP_REWARD);
  return {
    get money() {
      return store.money;
    },
    get goldenKey() {
      return store.goldenKey;
    },
    get tapCount() {
      return store.tapCount;
    },
    addMoney: pay.addMoney,
    addGoldenKey: pay.addGoldenKey,
    setTapCount: (n) => store.setTapCount(n),
  };
}

/** Builds the context from the game controller. */
export function createRewardsContext(
  game: ShowcaseGame,
  showToast: (key: string, values?: Record<string, unknown>) => void = warnToast,
): RewardsContext {
  // The controller's fields are typed by what start-up needs; the app runs these two classes.
  const books = game.books as unknown as Partial<Pick<BooksManager, 'getCurrentBookLangPrefix' | 'currentBook'>>;
  const quests = game.quests as unknown as Partial<Pick<QuestsManager, 'state' | 'info' | 'onChange'>>;
  return {
    game: rewardWallet(game),
    bus: game.platform.bus,
    timers: game.platform.timers,
    saveUser: () => game.saveUser(),
    logEvent: (name, props) => game.logEvent(name, { ...(props ?? {}) } as PropertyMap),
    sendAnalyticsEvent: (name, props) => game.platform.errors.entries.sendAnalyticsEvent(name, (props ?? {}) as PropertyMap),
    ads: game.adm,
    getLangPrefix: () => books.getCurrentBookLangPrefix?.() ?? '',
    getChapterLists: (chapterId) => {
      const data = books.currentBook?.bookData;
      return { tasks: data?.getTasksList(chapterId) ?? [], skills: data?.getSkills(chapterId) ?? [] };
    },
    getQuests: (bookId) => quests.state?.[bookId] ?? [],
    questsInfo: quests.info && quests.onChange ? questsOnScreen(quests as Pick<QuestsManager, 'info' | 'onChange'>) : null,
    showToast,
    screenWidthPx: screenWidthAtStart,
  };
}

const built = new WeakMap<ShowcaseGame, RewardsContext>();

export function useRewardsContext(): RewardsContext {
  const provided = inject(REWARDS_CONTEXT, null);
  if (provided) return provided;
  const game = findShowcaseGame();
  if (!game) throw new Error('Neither the rewards context nor the game controller is provided');
  const showcase = inject(SHOWCASE_CONTEXT, null);
  let ctx = built.get(game);
  if (!ctx) {
    ctx = createRewardsContext(game, showcase ? (key, values) => showcase.showToast(key, values ?? {}) : warnToast);
    built.set(game, ctx);
  }
  return ctx;
}
