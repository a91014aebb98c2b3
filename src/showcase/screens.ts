// The showcase's pages and hosted overlays, handed to the root view. Each component is loaded on
// demand, so it comes in its own chunk.
import type { OverlayEntry, PageEntry } from '@/platform/ui/screenRegistry';

export const SHOWCASE_PAGES: readonly PageEntry[] = [
  { name: 'books', path: '/books', load: () => import('./pages/Books.vue') },
  { name: 'book-select-chapter', path: '/book-select-chapter', load: () => import('./pages/BookSelectChapter.vue') },
];

/** What the showcase's overlays read of the root view. */
export interface ShowcaseOverlayView {
  state: { showOverlayRatebookId: string; showOverlayPageFrom: string; firstStoryMode: number };
  showOverlayDaily: boolean;
}

type ShowcaseOverlay = OverlayEntry<'showOverlayRate' | 'showOverlayFirstStory', ShowcaseOverlayView>;

export const SHOWCASE_OVERLAYS: readonly ShowcaseOverlay[] = [
  { key: 'popupBank', mount: 'always', load: () => import('./bank/PopupBank.vue') },
  { key: 'overlayUnlockBook', mount: 'always', load: () => import('./chapters/OverlayUnlockBook.vue') },
  { key: 'overlayUpdates', mount: 'always', load: () => import('./dialogs/OverlayUpdates.vue') },
  {
    key: 'overlayRateBook',
    mount: 'showOverlayRate',
    load: () => import('./dialogs/OverlayRateBook.vue'),
    props: (r) => ({ bookId: r.state.showOverlayRatebookId, pageFrom: r.state.showOverlayPageFrom }),
  },
  { key: 'overlayRewardChest', mount: 'always', load: () => import('./components/overlayRewardChest.vue') },
  { key: 'overlayRewardGoldenKey', mount: 'always', load: () => import('./components/overlayRewardGoldenKey.vue') },
  { key: 'overlayNoCrystals', mount: 'always', load: () => import('./bank/OverlayNoCrystals.vue') },
  { key: 'overlayChapterComplete', mount: 'always', load: () => import('./components/overlayChapterComplete.vue') },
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
    props: (r) => ({ isReady: r.showOverlayDaily }),
  },
];
