// The nine tours of the first puzzle: each step a bubble anchored to an element of the puzzle
// page, with a placement and a message key. The page holds `tutorStart`; the root holds the rest.

import type { PuzzleTourName } from './tutorialSteps';

export type TourPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface PuzzleTourStep {
  /** Selector of the anchor element. */
  target: string;
  /** Message key of the bubble's text (shown as markup). */
  messageKey: string;
  placement: TourPlacement;
  /** A title for the bubble's header (markup). */
  title?: string;
  /** Message key of a closing line that names the control moving the step on, when the text does not. */
  actionKey?: string;
}

export interface PuzzleTourDefinition {
  name: PuzzleTourName;
  steps: readonly PuzzleTourStep[];
  /** The tour shows no next button on any step. */
  disableNext?: boolean;
}

/** Anchors the puzzle page provides. */
const TOUR_ANCHORS = {
  mission: '.t-mission',
  progress: '.t-progress',
  board: '.t-intro-1',
  boardManual: '.t-manual-2',
  boosters: '.t-intro-3',
  /** The peek booster's own button inside the booster row. */
  peek: '.t-intro-3 .q-booster-sc',
  spin: '.t-intro',
} as const;

const one = (
  name: PuzzleTourName,
  target: string,
  messageKey: string,
  placement: TourPlacement,
  actionKey?: string,
): PuzzleTourDefinition => ({
  name,
  steps: [{ target, messageKey, placement, ...(actionKey ? { actionKey } : {}) }],
});

/** The page's own tour. */
export const TOUR_START: PuzzleTourDefinition = {
  name: 'tutorStart',
  steps: [
    { target: TOUR_ANCHORS.mission, messageKey: 'ui.TutorialTaskStep1', placement: 'top', actionKey: 'ui.tutorial.action.next' },
    { target: TOUR_ANCHORS.progress, messageKey: 'ui.TutorialProgressStep2', placement: 'top', actionKey: 'ui.tutorial.action.next' },
    { target: TOUR_ANCHORS.board, messageKey: 'ui.TutorialPuzzleStep3', placement: 'bottom', actionKey: 'ui.tutorial.action.next' },
    { target: TOUR_ANCHORS.board, messageKey: 'ui.TutorialFingerStep4', placement: 'bottom' },
  ],
};

/** The tours the root holds while the tutorial is not complete. */
export const ROOT_PUZZLE_TOURS: readonly PuzzleTourDefinition[] = [
  one('tutorSpin', TOUR_ANCHORS.spin, 'ui.TutorialMoveStep5', 'top'),
  one('tutorSelect2', TOUR_ANCHORS.boardManual, 'ui.TutorialFingerStep6', 'bottom'),
  one('tutorBooster', TOUR_ANCHORS.peek, 'ui.TutorialBoosterOpenStep7', 'top'),
  one('tutorBoosterEnd', TOUR_ANCHORS.spin, 'ui.TutorialMoveStep8', 'top'),
  one('tutorSelect8', TOUR_ANCHORS.boardManual, 'ui.TutorialFingerStep9', 'bottom'),
  one('tutorSelect4', TOUR_ANCHORS.boardManual, 'ui.TutorialFingerStep10', 'bottom'),
  one('tutorSelectEnd', TOUR_ANCHORS.spin, 'ui.TutorialMoveStep11', 'top', 'ui.tutorial.action.spin'),
  one('tutorSelectWrong', TOUR_ANCHORS.boardManual, 'ui.TutorialFingerTrigger', 'bottom'),
];

/** Whether a step of a tour shows the next button: not on its last step, not when the tour disables it. */
export function showsNextButton(tour: PuzzleTourDefinition, index: number): boolean {
  return !tour.disableNext && index < tour.steps.length - 1;
}

/** The element id of a step bubble: "v-step-" and a hash of its anchor selector. */
export function stepBubbleId(target: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < target.length; i++) {
    hash ^= target.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `v-step-${hash.toString(36)}`;
}
