/*
 * Turns narrator text into an action, either a styled box or, while the phone chat is on, a note
 * marked `isNarrator`. Progress is applied in both cases and both ask for a save. The style `s`
 * matters for the box alone.
 */
import { aliasText, readInt } from '../readers';
import type { NodeActionData, WithProgress, Alias } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, withDefault } from './kind';

interface NarratorNode extends WithProgress {
  i: 5;
  n: Alias;
  s?: number;
}

/** A narrator box, or a narrator note in a chat. */
const generateActionMessageNarrator: NodeHandler<NarratorNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  const text = nodeText(ctx);
  let data: NodeActionData;
  if (ctx.state.getIsPhoneMessageModeEnabled()) {
    data = { message: { isNarrator: true, mId: ctx.alias, text }, isPhone: true, progress };
    // The rebuild comes before the alias is recorded, because `message` already carries the
    // current note.
    if (ctx.restore) data.restored = ctx.state.restorePhoneMessages();
    ctx.state.addPhoneMessageHistory(ctx.alias);
  } else {
    data = { text, style: readInt(node.s), progress };
  }
  return { nodeType: narrator.code, next: aliasText(node.n), data, save: true };
};

export const narrator: NodeKind<NarratorNode, 'NARRATOR'> = {
  name: 'NARRATOR',
  code: 5,
  fields: { n: REQUIRED, s: withDefault(0), pc: withDefault(-1) },
  handle: generateActionMessageNarrator,
  ownText: true,
};
