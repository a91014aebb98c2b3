// Picture puzzle: level model, cell sprites, board and controller. The canvas drawing is
// loaded on demand (`loadPixiBoardView`).
export * from './puzzleConstants';
export * from './types';
export { PuzzleController, type PuzzleControllerDeps, type TutorialActionHandlers } from './PuzzleController';
export { PuzzleBoard, type PuzzleBoardDeps, type TutorialSettings } from './PuzzleBoard';
export type { SpinDeal } from './PuzzleLevel';
export type { SlotDisplay } from './SlotSymbol';
export type { PeekDisplay } from './SlotPhotoPreview';
export type { FullPhotoDisplay } from './SlotFullPhoto';
export type { HandDisplay } from './HandCursor';
export type { ResolvedPuzzleSettings } from './puzzleSettings';
export type { BoardViewLoadOptions } from './view/loadPixiBoardView';
export type { BoardInput, BoardScene, BoardView, BoardViewFactory, SceneCell } from './view/types';
// The puzzle page's logic, its panels' models and the first-puzzle tutorial.
export type { PuzzlePageState } from './page/pageState';
export * from './page/pageConstants';
export type * from './page/ports';
export type { PuzzleCompleteState, PuzzleCompleteDeps } from './panels/puzzleCompleteModel';
export type { PuzzleTutorialDeps } from './tutorial/PuzzleTutorial';
export * from './tutorial/tutorialSteps';
export type { PuzzleTourDefinition, PuzzleTourStep } from './tutorial/tours';
export type { TourHandle, TourRunner } from './tutorial/tourRegistry';
export type { PuzzleGame } from './game';
