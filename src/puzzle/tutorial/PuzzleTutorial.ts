// The first-puzzle tutorial: a step counter over the step table, the tours it starts and stops,
// the board's scripted actions, and the `tutorial_step` events. It works on the puzzle page's
// state and never decides anything about spins or lives beyond the top-up at its start.

import type { TutorialActionHandlers } from '../PuzzleController';
import type { TourRunner } from './tourRegistry';
import type { Amount, WalletPort } from '@/economy';

/** The wallet source of the tutorial's gifts. */
const SOURCE_TUTORIAL = 'tutorial';
import {
  TUTOR_FIRST_PIN_DELAY_MS,
  TUTOR_FIRST_STEP,
  TUTOR_START_LIVES,
  TUTOR_START_PEEK_BOOSTERS,
  TUTOR_STEP_FIRST_SPIN,
  TUTOR_STEP_PEEK,
  TUTOR_STEP_CONTROL,
  TUTOR_STEPS_BLOCK_EXIT,
  TUTORIAL_ACTION_LESSON,
  TUTORIAL_BOARD_ACTIONS,
  TUTORIAL_STEP_TABLE,
  TUTORIAL_TAP_TOURS,
  type TutorialControl,
  type TutorialEventKind,
  type TutorialStepEntry,
} from './tutorialSteps';

/** The part of the page's state the tutorial reads and writes. */
export interface TutorialPageState {
  hasTutorial: boolean;
  tutorStep: number;
  isSpinning: boolean;
}

export interface PuzzleTutorialDeps {
  state: TutorialPageState;
  board: { setTutorialAction(action: number, handlers?: TutorialActionHandlers): void };
  tours: TourRunner;
  resources: Pick<WalletPort, 'lives' | 'showPuzzle' | 'payAll'>;
  lifeTimer: { update(): void };
  saveUser(): void;
  /** The controller's `logEvent`: `tutorial_step` carries only its step. */
  logEvent(name: string, props: { step_id: number }): void;
  timers: { setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };
}

export class PuzzleTutorial {
  private pending: unknown = null;
  private disposed = false;

  constructor(private readonly deps: PuzzleTutorialDeps) {}

  private get state(): TutorialPageState {
    return this.deps.state;
  }

  /** The page has been shown: the top-up, the busy page, the start tour. */
  prepareTutorial(): void {
    const { state, resources } = this.deps;
    if (!state.hasTutorial) return;
    state.tutorStep = TUTOR_FIRST_STEP;
    state.isSpinning = true;
    const gifts: Amount[] = [];
    if (resources.showPuzzle === 0) gifts.push({ currency: 'showPuzzle', amount: TUTOR_START_PEEK_BOOSTERS });
    const noLives = resources.lives === 0;
    if (noLives) gifts.push({ currency: 'lives', amount: TUTOR_START_LIVES });
    // Through the wallet, which saves the user.
    if (gifts.length > 0) resources.payAll(gifts, SOURCE_TUTORIAL);
    if (noLives) this.deps.lifeTimer.update();
    this.deps.tours.start('tutorStart');
  }

  /** The start tour's next button: taken only at the steps that show it. */
  onTutorStartNextStep = (): void => {
    if (this.accepts('next')) this.checkTutorial('next');
  };

  /** One event of the tutorial: the step table's entry, then the board's scripted action. */
  checkTutorial(kind: TutorialEventKind): void {
    if (!this.state.hasTutorial || this.disposed) return;
    const step = this.state.tutorStep;
    const entry = TUTORIAL_STEP_TABLE[kind][step];
    if (entry) this.applyEntry(entry, step);
    const action = TUTORIAL_BOARD_ACTIONS[kind]?.[step];
    if (action !== undefined) this.scriptBoard(action);
  }

  /** Whether leaving the page is refused at the current step. */
  blocksExit(): boolean {
    return this.state.hasTutorial && TUTOR_STEPS_BLOCK_EXIT.includes(this.state.tutorStep);
  }

  /**
   * Whether a control of the page is taken now. A scripted step takes only the control its bubble
   * names (and the board only the cell its hand points at); everything else is refused without a
   * change. Outside the tutorial, and from the lesson on, every control is taken.
   */
  accepts(control: TutorialControl): boolean {
    if (!this.state.hasTutorial) return true;
    const wanted = TUTOR_STEP_CONTROL[this.state.tutorStep];
    return wanted === undefined || wanted === control;
  }

  /** Whether the tutorial takes a spin now: only at the steps that wait for one. */
  acceptsSpin(): boolean {
    return this.accepts('spin');
  }

  /** Whether the tutorial takes the peek now: only at its step. */
  acceptsPeek(): boolean {
    return this.accepts('peek');
  }

  /** Whether the tutorial takes the fix-random booster: not while the hand script runs. */
  acceptsFixRandom(): boolean {
    return this.accepts('fixRandom');
  }

  logTutorEvent(step: number): void {
    this.deps.logEvent('tutorial_step', { step_id: step });
  }

  /** The page is left, or the tutorial ends: no delayed step runs any more. */
  dispose(): void {
    this.disposed = true;
    if (this.pending !== null) this.deps.timers.clearTimeout(this.pending);
    this.pending = null;
  }

  private applyEntry(entry: TutorialStepEntry, step: number): void {
    if (entry.logged) this.logTutorEvent(step);
    if (entry.next !== undefined) this.state.tutorStep = entry.next;
    if (entry.stop) this.deps.tours.stop(entry.stop);
    else if (entry.start) this.deps.tours.start(entry.start);
    if (this.state.tutorStep === TUTOR_STEP_PEEK) this.grantPeek();
  }

  /** The peek step must be playable: a player without a peek booster is given one. */
  private grantPeek(): void {
    const { resources } = this.deps;
    if (resources.showPuzzle > 0) return;
    resources.payAll([{ currency: 'showPuzzle', amount: 1 }], SOURCE_TUTORIAL);
  }

  private scriptBoard(action: number): void {
    const { board, tours } = this.deps;
    if (action === TUTORIAL_ACTION_LESSON) {
      board.setTutorialAction(action, {
        onStart: () => tours.start('tutorSelectWrong'),
        onFinish: () => {
          this.applyEntry(TUTORIAL_STEP_TABLE.spin[12], 12);
          this.state.hasTutorial = false;
        },
      });
      return;
    }
    const tour = TUTORIAL_TAP_TOURS[action];
    board.setTutorialAction(action, {
      onComplete: () => {
        if (tour) tours.stop(tour);
        if (action === 4) this.afterFirstPin();
      },
    });
  }

  /** The first pin: the page is busy, and 700 ms later step 5 begins with the spin tour. */
  private afterFirstPin(): void {
    this.state.isSpinning = true;
    this.pending = this.deps.timers.setTimeout(() => {
      this.pending = null;
      if (this.disposed) return;
      this.state.isSpinning = false;
      this.state.tutorStep = TUTOR_STEP_FIRST_SPIN;
      this.checkTutorial('next');
    }, TUTOR_FIRST_PIN_DELAY_MS);
  }
}
