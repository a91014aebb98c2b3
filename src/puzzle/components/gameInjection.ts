// The game controller inside a puzzle component's setup.
import { injectGame } from '@/platform/ui/gameKey';
import type { PuzzleGame } from '../game';

/** The controller, inside a component's setup. */
export const usePuzzleGame = (): PuzzleGame => injectGame<PuzzleGame>();
