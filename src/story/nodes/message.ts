/*
 * Turns a line of the player into the action that shows it, and describes the node kind with its
 * field defaults, check and assets. The progress is applied first, then the phone mode decides the
 * form. In a chat the alias joins the phone history and the stored face is left alone; elsewhere
 * `e` is written to the player's look.
 */
import { CHARACTER_ID, MESSAGE_TYPE } from '../constants';
import { aliasText, isFlagSet, readInt } from '../readers';
import type { NodeActionData, WithProgress, Alias } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkEmotion, withDefault } from './kind';

interface MessageNode extends WithProgress {
  i: 3;
  n: Alias;
  /** MESSAGE_EMOTION 0-9 */
  e?: number;
  /** MESSAGE_THINK: 1 = thought */
  g?: number;
}

/** A line of the player: a sent bubble in a chat, else a bubble that sets the player's face. */
const generateActionMessagePlayer: NodeHandler<MessageNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  const text = nodeText(ctx);
  let data: NodeActionData;
  if (ctx.state.getIsPhoneMessageModeEnabled()) {
    data = {
      message: { mId: ctx.alias, mType: MESSAGE_TYPE.PLAYER, charId: CHARACTER_ID.PLAYER, text },
      isPhone: true,
      progress,
    };
    // The old bubbles are collected before this alias joins the history, since the line itself
    // already travels in `message`.
    if (ctx.restore) data.restored = ctx.state.restorePhoneMessages();
    ctx.state.addPhoneMessageHistory(ctx.alias);
  } else {
    const look = ctx.state.setCharacterLook(CHARACTER_ID.PLAYER, 'emot', readInt(node.e));
    // The spread gives the action its own look object, apart from the one the state returned.
    data = {
      look: { ...look },
      message: { characterId: CHARACTER_ID.PLAYER, text, think: isFlagSet(node.g) },
      progress,
    };
  }
  return { nodeType: message.code, next: aliasText(node.n), data, save: true };
};

export const message: NodeKind<MessageNode, 'MESSAGE'> = {
  name: 'MESSAGE',
  code: 3,
  fields: { n: REQUIRED, e: withDefault(0), pc: withDefault(-1), g: withDefault(0) },
  handle: generateActionMessagePlayer,
  ownText: true,
  check: checkEmotion,
  assets: (node) => [{ kind: 'line', who: CHARACTER_ID.PLAYER, emotion: node.e }],
};
