// The board's drawing is loaded only when a puzzle is shown, so the canvas library stays out
// of the first screen's code.

import type { BoardViewFactory } from './types';

export const loadPixiBoardView: BoardViewFactory = async (surface, scene, input) => {
  const { createPixiBoardView } = await import('./PixiBoardView');
  return createPixiBoardView(surface, scene, input);
};
