// The popups, dialogs and overlays the root view holds for the life of the app, in mounting
// order: a later entry lies above an earlier one. The page view sits after the entries placed
// 'beforeView' and before all others.
//
// To add one: fill in `load` of its entry (or add an entry at its place in the order), e.g.
//   { key: 'overlayChapterComplete', mount: 'always', load: () => import('@/showcase/OverlayChapterComplete.vue') },
// `mount` says when it exists ('always', or while a root flag is true); `props` hands it values of
// the root. An entry without a component is skipped. Dialogs open and close themselves on their
// own bus events (see '@/app/eventBus'). A popup opened by name carries the class "popup-<name>"
// on its <f7-popup> (e.g. "popup-bank" for openPopup('bank')).
import type { Component } from 'vue';
import type { RootState } from '@/app/root/rootModel';
import OverlayPromo from '@/app/components/OverlayPromo.vue';
import OverlayTerms from '@/app/components/OverlayTerms.vue';
import OverlayElsewhere from '@/app/components/OverlayElsewhere.vue';

type ComponentModule = { default: Component };

/** When an entry is mounted: always, or while one of the root's flags is true. */
export type MountRule =
  | 'always'
  | 'showTutorComponents'
  | 'showOverlayRate'
  | 'showOverlayTerms'
  | 'showOverlayFirstStory'
  | 'showOverlayPromo';

/** What the root hands the entries' `props`. */
export interface RootView {
  state: RootState;
  showOverlayDaily: boolean;
}

export interface HostedOverlay {
  key: string;
  mount: MountRule;
  /** Imported with the start-up code (the overlays up from the first frame). */
  component?: Component;
  /** Loaded at start-up, after the first frame. */
  load?: () => Promise<ComponentModule>;
  props?: (root: RootView) => Record<string, unknown>;
  /** Placed before the page view. */
  place?: 'beforeView';
}

export const HOSTED_OVERLAYS: HostedOverlay[] = [
  // The puzzle tours: one guided tour per entry of the tour module's list, which the component reads itself.
  { key: 'tutor-puzzle-tour', mount: 'showTutorComponents', place: 'beforeView', load: () => import('@/puzzle/tutorial/TutorPuzzleTours.vue') },
  { key: 'popupBank', mount: 'always', load: () => import('@/showcase/bank/PopupBank.vue') },
  { key: 'popupSettings', mount: 'always', load: () => import('@/app/components/PopupSettings.vue') },
  { key: 'overlayPuzzleComplete', mount: 'always', load: () => import('@/puzzle/panels/OverlayPuzzleComplete.vue') },
  { key: 'overlayUnlockBook', mount: 'always', load: () => import('@/showcase/chapters/OverlayUnlockBook.vue') },
  { key: 'overlayUpdates', mount: 'always', load: () => import('@/showcase/dialogs/OverlayUpdates.vue') },
  {
    key: 'overlayRateBook',
    mount: 'showOverlayRate',
    load: () => import('@/showcase/dialogs/OverlayRateBook.vue'),
    props: (r) => ({ bookId: r.state.showOverlayRatebookId, pageFrom: r.state.showOverlayPageFrom }),
  },
  { key: 'overlayRewardChest', mount: 'always', load: () => import('@/showcase/components/overlayRewardChest.vue') },
  {
    key: 'overlayRewardGoldenKey',
    mount: 'always',
    load: () => import('@/showcase/components/overlayRewardGoldenKey.vue'),
  },
  { key: 'overlayNoCrystals', mount: 'always', load: () => import('@/showcase/bank/OverlayNoCrystals.vue') },
  {
    key: 'overlayChapterComplete',
    mount: 'always',
    load: () => import('@/showcase/components/overlayChapterComplete.vue'),
  },
  { key: 'overlaySubscribe', mount: 'always', load: () => import('@/app/components/OverlaySubscribe.vue') },
  { key: 'overlayAuth', mount: 'always', load: () => import('@/app/components/OverlayAuth.vue') },
  { key: 'overlayTerms', mount: 'showOverlayTerms', component: OverlayTerms },
  { key: 'overlayFirstStory', mount: 'showOverlayFirstStory', load: () => import('@/showcase/dialogs/OverlayFirstStory.vue'), props: (r) => ({ mode: r.state.firstStoryMode }) },
  { key: 'overlayPromo', mount: 'showOverlayPromo', component: OverlayPromo },
  {
    key: 'overlayDailyReward',
    mount: 'always',
    load: () => import('@/showcase/components/OverlayDailyReward.vue'),
    props: (r) => ({ isReady: r.showOverlayDaily }),
  },
  // Over everything while another tab of the game plays.
  { key: 'overlayElsewhere', mount: 'always', component: OverlayElsewhere },
];

/** Whether an entry is mounted under the root's flags. */
export function isMounted(entry: Pick<HostedOverlay, 'mount'>, state: RootState): boolean {
  return entry.mount === 'always' ? true : state[entry.mount] === true;
}

/** The entries that have a component, in order. */
export function presentOverlays(list: readonly HostedOverlay[] = HOSTED_OVERLAYS): HostedOverlay[] {
  return list.filter((e) => e.component !== undefined || e.load !== undefined);
}

/** Loads every lazily loaded entry; answers when all have loaded (a failed load is reported and passed over). */
export function loadHostedOverlays(list: readonly HostedOverlay[] = HOSTED_OVERLAYS): Promise<void> {
  return Promise.all(
    list.map((e) =>
      e.load
        ? e.load().then(
            () => undefined,
            (err) => console.error(`[root] the overlay ${e.key} did not load`, err),
          )
        : undefined,
    ),
  ).then(() => undefined);
}
