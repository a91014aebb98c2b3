import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readInt } from '../readers';
import type { NodeActionData, PuzzleShowNode } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';

/** A puzzle picture shown as a story picture, or as a picture note in a chat. Starts no puzzle. */
export const generateActionPuzzleShow: NodeHandler<PuzzleShowNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  const text = nodeText(ctx);
  const image = readInt(node.f);
  let data: NodeActionData;
  if (ctx.state.getIsPhoneMessageModeEnabled()) {
    data = {
      message: { isNarrator: true, puzzleShow: true, mId: ctx.alias, text, image },
      image,
      isPhone: true,
      progress,
    };
    if (ctx.restore) data.restored = ctx.state.restorePhoneMessages();
    ctx.state.addPhoneMessageHistory(ctx.alias);
  } else {
    data = { message: text, image, progress };
  }
  return { nodeType: BLOCK_TYPE.PUZZLE_SHOW, next: aliasText(node.n), data, save: true };
};
