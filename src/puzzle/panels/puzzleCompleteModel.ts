// The puzzle-complete dialog without the screen: it pays the bonus when it opens (saved before
// it shows), and runs the step it was given once, 1000 ms after its button.
import type { WalletPort } from '@/economy';

/** The wallet source of the bonus. */
const SOURCE_PUZZLE_COMPLETE = 'puzzle_complete';

import { PUZZLE_BONUS_VALUE } from '../puzzleConstants';
import { EVENT_PUZZLE_COMPLETE_SHOW, type BusOn } from '@/platform/eventBus';

/** The exit animation lasts this long; then the dialog hides and its step runs. */
const PUZZLE_COMPLETE_CLOSE_MS = 1000;

export type PuzzleCompletePhase = 'hidden' | 'shown' | 'closing';

export interface PuzzleCompleteState {
  showOverlay: boolean;
  phase: PuzzleCompletePhase;
  amount: number;
  /** Crystals before and after the bonus, for the bottom plate. */
  moneyBefore: number;
  moneyAfter: number;
}

export interface PuzzleCompleteDeps {
  /** Pays the bonus: saves the user and logs `crystalls_income`. */
  wallet: Pick<WalletPort, 'money' | 'pay'>;
  /** The controller's `logEvent` (adds `book_id` to currency events). */
  logEvent(name: string, props: Record<string, string | number>): void;
  timers: { setTimeout(fn: () => void, ms: number): unknown };
}

export interface PuzzleCompleteBus {
  on: BusOn;
}

export class PuzzleCompleteModel {
  readonly state: PuzzleCompleteState;
  private onComplete: (() => void) | null = null;

  constructor(
    private readonly deps: PuzzleCompleteDeps,
    state?: PuzzleCompleteState,
  ) {
    this.state = state ?? createPuzzleCompleteState();
  }

  /** Listens for the dialog's bus event; answers the step that stops it. */
  listen(bus: PuzzleCompleteBus): () => void {
    return bus.on(EVENT_PUZZLE_COMPLETE_SHOW, (step?: unknown) =>
      this.onShow(typeof step === 'function' ? (step as () => void) : undefined),
    );
  }

  onShow(step?: () => void): void {
    const s = this.state;
    this.onComplete = step ?? null;
    s.moneyBefore = this.deps.wallet.money;
    this.deps.wallet.pay('crystals', s.amount, SOURCE_PUZZLE_COMPLETE);
    s.moneyAfter = this.deps.wallet.money;
    s.phase = 'shown';
    s.showOverlay = true;
  }

  onClose(): void {
    const s = this.state;
    if (s.phase !== 'shown') return;
    s.phase = 'closing';
    this.deps.timers.setTimeout(() => {
      s.showOverlay = false;
      s.phase = 'hidden';
      const step = this.onComplete;
      this.onComplete = null;
      step?.();
    }, PUZZLE_COMPLETE_CLOSE_MS);
  }
}

export function createPuzzleCompleteState(): PuzzleCompleteState {
  return { showOverlay: false, phase: 'hidden', amount: PUZZLE_BONUS_VALUE, moneyBefore: 0, moneyAfter: 0 };
}
