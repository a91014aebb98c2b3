// The showcase's pages and hosted overlays, handed to the root view. Each component is loaded on
// demand, so it comes in its own chunk.
import type { OverlayEntry, PageEntry } from '@/platform/ui/screenRegistry';
import {
  EVENT_BOOK_UNLOCK_SHOW,
  EVENT_CHAPTER_COMPLETE_SHOW,
  EVENT_DAILY_RESUME,
  EVENT_DAILY_SHOW,
  EVENT_DAILY_START,
  EVENT_NO_CRYSTALS_SHOW,
  EVENT_REWARD_CHEST_SHOW,
  EVENT_REWARD_GOLDENKEY_SHOW,
  EVENT_UPDATES_SHOW,
} from '@/platform/eventBus';

/**
 * ShowcaseShelves.selectBook navigates with the string 'book-select-chapter', the same as the name
 * here, so the two have to change together.
 */
export const SHOWCASE_PAGES: readonly PageEntry[] = [
  { name: 'books', path: '/books', load: () => import('./pages/Books.vue') },
  { name: 'book-select-chapter', path: '/book-select-chapter', load: () => import('./pages/BookSelectChapter.vue') },
];

/** What the showcase's overlays read of the root view. */
export interface ShowcaseOverlayView {
  state: { showOverlayRatebookId: string; showOverlayPageFrom: string; firstStoryMode: number };
  /**
   * Stands beside the state record, not inside it, so the daily entry reads it straight from the
   * view.
   */
  showOverlayDaily: boolean;
}

/**
 * The two names are the view flags an entry may mount on instead of 'always'.
 */
type ShowcaseOverlay = OverlayEntry<'showOverlayRate' | 'showOverlayFirstStory', ShowcaseOverlayView>;

/**
 * The two entries mounted on a flag list no events under asks. Those mounted always do, except the
 * bank, which carries a popup name instead.
 */
export const SHOWCASE_OVERLAYS: readonly ShowcaseOverlay[] = [
  { key: 'popupBank', mount: 'always', load: () => import('./bank/PopupBank.vue'), popup: 'bank' },
  { key: 'overlayUnlockBook', mount: 'always', load: () => import('./chapters/OverlayUnlockBook.vue'), asks: [EVENT_BOOK_UNLOCK_SHOW] },
  { key: 'overlayUpdates', mount: 'always', load: () => import('./dialogs/OverlayUpdates.vue'), asks: [EVENT_UPDATES_SHOW] },
  {
    key: 'overlayRateBook',
    mount: 'showOverlayRate',
    load: () => import('./dialogs/OverlayRateBook.vue'),
    // A function, so the book and the page are read from the view when it is called, not when this
    // table is built.
    props: (r) => ({ bookId: r.state.showOverlayRatebookId, pageFrom: r.state.showOverlayPageFrom }),
  },
  {
    key: 'overlayRewardChest',
    mount: 'always',
    // The tap bar model emits this entry's event at exactly 50 and exactly 100 taps.
    load: () => import('./components/OverlayRewardChest.vue'),
    asks: [EVENT_REWARD_CHEST_SHOW],
  },
  {
    key: 'overlayRewardGoldenKey',
    mount: 'always',
    // Emitted by the same model at 150 taps or more.
    load: () => import('./components/OverlayRewardGoldenKey.vue'),
    asks: [EVENT_REWARD_GOLDENKEY_SHOW],
  },
  { key: 'overlayNoCrystals', mount: 'always', load: () => import('./bank/OverlayNoCrystals.vue'), asks: [EVENT_NO_CRYSTALS_SHOW] },
  {
    key: 'overlayChapterComplete',
    mount: 'always',
    load: () => import('./components/OverlayChapterComplete.vue'),
    asks: [EVENT_CHAPTER_COMPLETE_SHOW],
  },
  {
    key: 'overlayFirstStory',
    mount: 'showOverlayFirstStory',
    load: () => import('./dialogs/OverlayFirstStory.vue'),
    props: (r) => ({ mode: r.state.firstStoryMode }),
  },
  {
    key: 'overlayDailyReward',
    mount: 'always',
    load: () => import('./components/OverlayDailyReward.vue'),
    asks: [EVENT_DAILY_SHOW],
    holds: [EVENT_DAILY_START, EVENT_DAILY_RESUME],
    // The shelves emit EVENT_DAILY_SHOW with true after the page has come in and false before it
    // goes out; isReady is taken from the view's own flag, not from that payload.
    props: (r) => ({ isReady: r.showOverlayDaily }),
  },
];

/** The context the root view provides to the showcase's screens. */
export { createShowcaseContext, SHOWCASE_CONTEXT } from './components/context';
