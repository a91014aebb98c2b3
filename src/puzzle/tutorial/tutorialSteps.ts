// The first-puzzle tutorial as data: its tours, the step table and the steps that keep the
// player on the page.

/** The tours of the first puzzle, reached by name. */
export const PUZZLE_TOURS = {
  tutorStart: 'tutorStart',
  tutorSpin: 'tutorSpin',
  tutorSelect2: 'tutorSelect2',
  tutorBooster: 'tutorBooster',
  tutorBoosterEnd: 'tutorBoosterEnd',
  tutorSelect8: 'tutorSelect8',
  tutorSelect4: 'tutorSelect4',
  tutorSelectEnd: 'tutorSelectEnd',
  tutorSelectWrong: 'tutorSelectWrong',
} as const;

export type PuzzleTourName = keyof typeof PUZZLE_TOURS;

/** What moves the tutorial on: the start tour's next button, a spin, the peek's end, a board result. */
export type TutorialEventKind = 'next' | 'spin' | 'booster' | 'result';

export interface TutorialStepEntry {
  start?: PuzzleTourName;
  stop?: PuzzleTourName;
  /** The step after this event; the step stays when absent. */
  next?: number;
  /** Log `tutorial_step` with the step the event came at. */
  logged: boolean;
}

/** For an event kind and the current step: the tour to start or stop, the new step, the log. */
export const TUTORIAL_STEP_TABLE: Readonly<Record<TutorialEventKind, Readonly<Record<number, TutorialStepEntry>>>> = {
  next: {
    1: { next: 2, logged: true },
    2: { next: 3, logged: true },
    3: { next: 4, logged: true },
    // Only the delayed start of step 5 uses it.
    5: { start: 'tutorSpin', next: 5, logged: false },
  },
  spin: {
    5: { stop: 'tutorSpin', logged: true },
    8: { stop: 'tutorBoosterEnd', logged: true },
    11: { stop: 'tutorSelectEnd', next: 12, logged: true },
    12: { stop: 'tutorSelectWrong', logged: false },
  },
  booster: {
    7: { start: 'tutorBoosterEnd', next: 8, logged: true },
  },
  result: {
    5: { start: 'tutorSelect2', next: 6, logged: false },
    6: { start: 'tutorBooster', next: 7, logged: true },
    8: { start: 'tutorSelect8', next: 9, logged: false },
    9: { start: 'tutorSelect4', next: 10, logged: true },
    10: { start: 'tutorSelectEnd', next: 11, logged: true },
  },
};

/** The board's scripted action for an event kind at a step (the step before the entry's change). */
export const TUTORIAL_BOARD_ACTIONS: Readonly<Partial<Record<TutorialEventKind, Readonly<Record<number, number>>>>> = {
  next: { 3: 4 },
  spin: { 11: 12 },
  result: { 5: 6, 8: 9, 9: 10 },
};

/** The tour each awaited tap closes, by board action. */
export const TUTORIAL_TAP_TOURS: Readonly<Record<number, PuzzleTourName>> = {
  4: 'tutorStart',
  6: 'tutorSelect2',
  9: 'tutorSelect8',
  10: 'tutorSelect4',
};

/** The board action of the wrong-pin lesson. */
export const TUTORIAL_ACTION_LESSON = 12;

/** Steps during which the puzzle page cannot be left. */
export const TUTOR_STEPS_BLOCK_EXIT: readonly number[] = [3, 4, 5, 6, 7, 9];

/** The step of the peek booster. */
export const TUTOR_STEP_PEEK = 7;

/**
 * The controls of the puzzle page a tutorial step can wait for: the start tour's next button, the
 * cell the hand points at, the spin button, the two boosters, and the help popovers.
 */
export type TutorialControl = 'next' | 'cell' | 'spin' | 'fixRandom' | 'peek' | 'help';

/**
 * The one control that moves each scripted step on; every other control is refused there. From
 * the lesson's step on (12) the player plays freely and the board's lesson rules alone apply.
 */
export const TUTOR_STEP_CONTROL: Readonly<Record<number, TutorialControl>> = {
  1: 'next',
  2: 'next',
  3: 'next',
  4: 'cell',
  5: 'spin',
  6: 'cell',
  7: 'peek',
  8: 'spin',
  9: 'cell',
  10: 'cell',
  11: 'spin',
};

/** The step whose entry for "next" starts the spin tour after the first pin. */
export const TUTOR_STEP_FIRST_SPIN = 5;

/** The wait between the first pin and the spin tour. */
export const TUTOR_FIRST_PIN_DELAY_MS = 700;

/** Peek boosters and lives a first puzzle is given when the player has none. */
export const TUTOR_START_PEEK_BOOSTERS = 2;
export const TUTOR_START_LIVES = 1;

/** The tutorial's steps run from 1 to 12. */
export const TUTOR_FIRST_STEP = 1;
