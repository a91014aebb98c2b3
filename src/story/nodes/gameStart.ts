import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText } from '../readers';
import type { GameStartNode } from '../types';
import type { NodeHandler } from './context';

/** Chapter entry: progress 0, go on. */
export const generateActionGameStart: NodeHandler<GameStartNode> = (ctx, node) => {
  ctx.state.chapterProgress = 0;
  return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.n) };
};
