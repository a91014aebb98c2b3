// The game controller inside a reader component's setup.
import { injectGame } from '@/platform/ui/gameKey';
import type { ReaderGame } from '../game';

/** The controller, inside a component's setup. */
export const useReaderGame = (): ReaderGame => injectGame<ReaderGame>();
