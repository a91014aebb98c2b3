// The board's drawing is loaded only when a puzzle is shown, so the canvas library stays out
// of the first screen's code.

import type { BoardViewFactory } from './types';

export interface BoardViewLoadOptions {
  /** The renderer to try first (WebGL unless told). */
  renderer?: 'webgl' | 'canvas';
}

/** A view factory that loads the canvas drawing on first use. */
export function createLazyPixiBoardView(options: BoardViewLoadOptions = {}): BoardViewFactory {
  return async (surface, scene, input) => {
    const { createPixiBoardView } = await import('../components/pixiBoardView');
    return createPixiBoardView(surface, scene, input, options);
  };
}

/** The game's view factory. */
export const loadPixiBoardView: BoardViewFactory = createLazyPixiBoardView();
