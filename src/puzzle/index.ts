// Picture puzzle: level model, cell sprites, board and controller. The canvas drawing is
// loaded on demand (`loadPixiBoardView`).
export * from './PuzzleConstants';
export * from './types';
export { PuzzleController, type PuzzleControllerDeps, type TutorialActionHandlers } from './PuzzleController';
export { PuzzleBoard, type PuzzleBoardDeps, type TutorialSettings } from './PuzzleBoard';
export { PuzzleLevel, type SpinDeal } from './PuzzleLevel';
export { SlotSymbol, SPIN_KINDS, type SlotDisplay } from './SlotSymbol';
export { SlotPhotoPreview, type PeekDisplay } from './SlotPhotoPreview';
export { SlotFullPhoto, type FullPhotoDisplay } from './SlotFullPhoto';
export { HandCursor, type HandDisplay } from './HandCursor';
export { resolvePuzzleSettings, type ResolvedPuzzleSettings } from './puzzleSettings';
export { createAutoSeededRandom, createSeededRandom, getRandomInteger, getRandomSymbol, shuffleArray } from './random';
export { AnimationFrameTicker, TICKER_FPS } from './ticker';
export { createLazyPixiBoardView, loadPixiBoardView, type BoardViewLoadOptions } from './view/loadPixiBoardView';
export type { BoardInput, BoardScene, BoardView, BoardViewFactory, SceneCell } from './view/types';
// The puzzle page's logic, its panels' models and the first-puzzle tutorial.
export { PuzzlePageController } from './page/PuzzlePageController';
export { createPuzzlePageState, textCountPinned, textCountSpins, isAllFixed, logData, type PuzzlePageState } from './page/pageState';
export * from './page/pageConstants';
export type * from './page/ports';
export { storesAsResources } from './page/resources';
export { PuzzleCompleteModel, createPuzzleCompleteState, PUZZLE_COMPLETE_CLOSE_MS, type PuzzleCompleteState, type PuzzleCompleteDeps } from './panels/puzzleCompleteModel';
export { PuzzleTutorial, type PuzzleTutorialDeps } from './tutorial/PuzzleTutorial';
export * from './tutorial/tutorialSteps';
export { ROOT_PUZZLE_TOURS, TOUR_START, TOUR_ANCHORS, stepBubbleId, showsNextButton, type PuzzleTourDefinition, type PuzzleTourStep } from './tutorial/tours';
export { PuzzleTourRegistry, puzzleTours, type TourHandle, type TourRunner } from './tutorial/tourRegistry';
export { usePuzzleGame, type PuzzleGame } from './game';
export { PUZZLE_PAGES, PUZZLE_OVERLAYS } from './screens';
