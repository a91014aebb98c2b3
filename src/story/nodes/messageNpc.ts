/*
 * Turns a line of a cast member into an action, in the same two forms as a player line. The
 * speaker is resolved first, because the bubble and the look both need its id as text. In a chat
 * the line goes into the phone history and `e` is not used; elsewhere `e` changes the speaker's
 * stored face and the action carries the resulting look.
 */
import { MESSAGE_TYPE } from '../constants';
import { aliasText, idText, isFlagSet, readInt } from '../readers';
import type { NodeActionData, WithProgress, Alias, NodeId } from '../types';
import { applyProgress, errorAction, nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkEmotion, withDefault } from './kind';

interface MessageNpcNode extends WithProgress {
  i: 4;
  n: Alias;
  /** MESSAGE_PERSON: character id */
  w: NodeId;
  e?: number;
  g?: number;
}

/** A line of a chapter character: a received bubble in a chat, else a bubble that sets its face. */
const generateActionMessageCharacter: NodeHandler<MessageNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  // This has to stay ahead of `applyProgress`: a line with an unknown speaker then answers an
  // error without having touched progress, look or history.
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
    // Restored bubbles are read before the alias is added, so the current line is not counted
    // among the earlier ones.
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
  return { nodeType: messageNpc.code, next: aliasText(node.n), data, save: true };
};

export const messageNpc: NodeKind<MessageNpcNode, 'MESSAGE_NPC'> = {
  name: 'MESSAGE_NPC',
  code: 4,
  fields: { n: REQUIRED, w: REQUIRED, e: withDefault(0), pc: withDefault(-1), g: withDefault(0) },
  handle: generateActionMessageCharacter,
  ownText: true,
  check(node, scope) {
    if (!scope.isChar(node.w)) scope.fault('unknown-speaker', `speaker ${JSON.stringify(node.w)} is not in chars`);
    checkEmotion(node, scope);
  },
  // `String` makes a `w` of 0 and one of "0" ask for the same speaker's assets.
  assets: (node) => [{ kind: 'line', who: String(node.w), emotion: node.e }],
};
