import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, idText, isFlagSet, readInt } from '../readers';
import type { SoundtrackSetNode } from '../types';
import { errorAction, type NodeHandler } from './context';

/** Switches the soundtrack, or with a sound effect plays a sound once and keeps the soundtrack. */
export const generateActionSetSoundtrack: NodeHandler<SoundtrackSetNode> = (ctx, node) => {
  const next = aliasText(node.n);
  if (isFlagSet(node.sx)) {
    const soundtrack = idText(node.f);
    if (soundtrack === undefined) return errorAction();
    return { nodeType: BLOCK_TYPE.SOUNDTRACK_SET, next, data: { sfx: node.sx, soundtrack } };
  }
  const soundtrack = readInt(node.f);
  if (soundtrack <= 0) return errorAction();
  ctx.state.soundtrack = soundtrack;
  return { nodeType: BLOCK_TYPE.SOUNDTRACK_SET, next, data: { soundtrack }, save: true };
};
