// The popups, dialogs and overlays the root view holds for the life of the app: the root's own and
// those each subsystem hands in through its `screens.ts` (`SHOWCASE_OVERLAYS`, `PUZZLE_OVERLAYS`), in
// mounting order: a later entry lies above an earlier one. The page view sits after the entries
// placed 'beforeView' and before all others.
//
// To add one: add its entry to its subsystem's overlay list, e.g.
//   { key: 'overlayChapterComplete', mount: 'always', load: () => import('./components/OverlayChapterComplete.vue') },
// and its key at its place in OVERLAY_ORDER. `mount` says when it exists ('always', or while a
// root flag is true); `props` hands it values of the root. An entry without a component is
// skipped. Dialogs open and close themselves on their own bus events (see '@/platform/eventBus').
// A popup opened by name carries the class "popup-<name>" on its <f7-popup> (e.g. "popup-bank"
// for openPopup('bank')). An always-present entry with `load` is set up after the first page has
// come in, or on first use (see '@/app/root/deferredOverlays'): list the bus events that open it
// in `asks` (those it only listens to in `holds`) and its popup name in `popup`, so that a request
// made before it is mounted still shows.
import type { RootState } from '@/app/root/rootModel';
import type { OverlayEntry } from '@/platform/ui/screenRegistry';
import { SHOWCASE_OVERLAYS } from '@/showcase/screens';
import { PUZZLE_OVERLAYS } from '@/puzzle/screens';
import OverlayPromo from '@/app/components/OverlayPromo.vue';
import OverlayTerms from '@/app/components/OverlayTerms.vue';
import OverlayElsewhere from '@/app/components/OverlayElsewhere.vue';
import { inOrder } from './registryOrder';
import { EVENT_AUTH_SHOW, EVENT_SUBSCRIBE_SHOW } from '@/platform/eventBus';

/** When an entry is mounted: always, or while one of the root's flags is true. */
export type MountRule =
  'always' | 'showTutorComponents' | 'showOverlayRate' | 'showOverlayTerms' | 'showOverlayFirstStory' | 'showOverlayPromo';

/** What the root hands the entries' `props`. */
export interface RootView {
  state: RootState;
  showOverlayDaily: boolean;
}

export type HostedOverlay = OverlayEntry<Exclude<MountRule, 'always'>, RootView>;

const ROOT_OVERLAYS: HostedOverlay[] = [
  { key: 'popupSettings', mount: 'always', load: () => import('@/app/components/PopupSettings.vue'), popup: 'settings' },
  { key: 'overlaySubscribe', mount: 'always', load: () => import('@/app/components/OverlaySubscribe.vue'), asks: [EVENT_SUBSCRIBE_SHOW] },
  { key: 'overlayAuth', mount: 'always', load: () => import('@/app/components/OverlayAuth.vue'), asks: [EVENT_AUTH_SHOW] },
  { key: 'overlayTerms', mount: 'showOverlayTerms', component: OverlayTerms },
  { key: 'overlayPromo', mount: 'showOverlayPromo', component: OverlayPromo },
  // Over everything while another tab of the game plays.
  { key: 'overlayElsewhere', mount: 'always', component: OverlayElsewhere },
];

/** The mounting order, bottom first. */
const OVERLAY_ORDER = [
  'tutor-puzzle-tour',
  'popupBank',
  'popupSettings',
  'overlayPuzzleComplete',
  'overlayUnlockBook',
  'overlayUpdates',
  'overlayRateBook',
  'overlayRewardChest',
  'overlayRewardGoldenKey',
  'overlayNoCrystals',
  'overlayChapterComplete',
  'overlaySubscribe',
  'overlayAuth',
  'overlayTerms',
  'overlayFirstStory',
  'overlayPromo',
  'overlayDailyReward',
  'overlayElsewhere',
];

export const HOSTED_OVERLAYS: HostedOverlay[] = inOrder<HostedOverlay>(
  [...ROOT_OVERLAYS, ...SHOWCASE_OVERLAYS, ...PUZZLE_OVERLAYS],
  OVERLAY_ORDER,
  (e) => e.key,
  'overlay',
);

/** Whether an entry is mounted under the root's flags. */
export function isMounted(entry: Pick<HostedOverlay, 'mount'>, state: RootState): boolean {
  return entry.mount === 'always' ? true : state[entry.mount] === true;
}

/** The entries that have a component, in order. */
export function presentOverlays(list: readonly HostedOverlay[] = HOSTED_OVERLAYS): HostedOverlay[] {
  return list.filter((e) => e.component !== undefined || e.load !== undefined);
}
