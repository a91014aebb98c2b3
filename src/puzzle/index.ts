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
