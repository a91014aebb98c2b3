// The puzzle's page and hosted overlays, handed to the root view. Each component is loaded on
// demand, so it comes in its own chunk.
import type { OverlayEntry, PageEntry } from '@/platform/ui/screenRegistry';
import { EVENT_PUZZLE_COMPLETE_SHOW } from '@/platform/eventBus';

export const PUZZLE_PAGES: readonly PageEntry[] = [{ name: 'puzzle', path: '/puzzle', load: () => import('./page/PuzzlePage.vue') }];

export const PUZZLE_OVERLAYS: readonly OverlayEntry<'showTutorComponents'>[] = [
  // The puzzle tours: one guided tour per entry of the tour module's list, which the component reads itself.
  { key: 'tutor-puzzle-tour', mount: 'showTutorComponents', place: 'beforeView', load: () => import('./tutorial/TutorPuzzleTours.vue') },
  {
    key: 'overlayPuzzleComplete',
    mount: 'always',
    load: () => import('./panels/OverlayPuzzleComplete.vue'),
    asks: [EVENT_PUZZLE_COMPLETE_SHOW],
  },
];
