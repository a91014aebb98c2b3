import { BLOCK_TYPE } from '../StoryNodeConstants';
import { MESSAGE_TYPE } from '../constants';
import { aliasText, idText, isFlagSet, readInt } from '../readers';
import type { MessageNpcNode, NodeActionData } from '../types';
import { applyProgress, errorAction, nodeText, type NodeHandler } from './context';

/** A line of a chapter character: a received bubble in a chat, else a bubble that sets its face. */
export const generateActionMessageCharacter: NodeHandler<MessageNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  if (characterId === undefined || !ctx.state.hasCharacter(characterId)) return errorAction();
  const progress = applyProgress(ctx, node);
  const text = nodeText(ctx);
  let data: NodeActionData;
  if (ctx.state.getIsPhoneMessageModeEnabled()) {
    data = {
      message: { mId: ctx.alias, mType: MESSAGE_TYPE.CHARACTER, charId: characterId, text },
      isPhone: true,
      progress,
    };
    if (ctx.restore) data.restored = ctx.state.restorePhoneMessages();
    ctx.state.addPhoneMessageHistory(ctx.alias);
  } else {
    const look = ctx.state.setCharacterLook(characterId, 'emot', readInt(node.e));
    data = {
      characterData: { characterId, look: { ...look } },
      message: { characterId, text, think: isFlagSet(node.g) },
      progress,
    };
  }
  return { nodeType: BLOCK_TYPE.MESSAGE_NPC, next: aliasText(node.n), data, save: true };
};
