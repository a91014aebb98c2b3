/*
 * Enters a chapter by clearing its progress and answering with the plain continue action instead
 * of this kind's own code.
 */
import { aliasText } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface GameStartNode {
  i: 1;
  n: Alias;
}

/** Chapter entry: progress 0, go on. */
const generateActionGameStart: NodeHandler<GameStartNode> = (ctx, node) => {
  // The chapter end leaves 100 here, so entry has to clear it.
  ctx.state.chapterProgress = 0;
  return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n) };
};

export const gameStart: NodeKind<GameStartNode, 'GAME_START'> = {
  name: 'GAME_START',
  code: 1,
  fields: { n: REQUIRED },
  handle: generateActionGameStart,
  once: true,
};
