// The game controller inside a showcase component's setup.
import { injectGameOrNull } from '@/platform/ui/gameKey';
import { createIdleSteps, type IdleSteps } from '@/platform/utils/idleSteps';
import type { ShowcaseGame } from '../game';

/** The controller, or null where a test provides the screens' records instead. */
export const findShowcaseGame = (): ShowcaseGame | null => injectGameOrNull<ShowcaseGame>();

/** The game's queue of idle-time steps; a queue of the component's own where no game is provided (component tests). */
export const useIdleSteps = (): IdleSteps => findShowcaseGame()?.platform.idle ?? createIdleSteps();
