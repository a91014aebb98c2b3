/*
 * Turns a tag node into a write to `ctx.state.tags`, where tag checks later read it, and an action
 * that goes on to `n` and asks for a save.
 */
import { TAG_SUBSCRIBE } from '../constants';
import { aliasText, idText } from '../readers';
import { tagValueText } from '../tags';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED, checkTag } from './kind';

interface TagSetNode {
  i: 10;
  n: Alias;
  ti: string;
  tv: string;
}

/** Stores a story tag of the book; the id "sendemail" opens the update subscription instead. */
const generateActionTagSet: NodeHandler<TagSetNode> = (ctx, node) => {
  const tagId = idText(node.ti) ?? '';
  // Returning before the write keeps this id out of the tags and asks for no save, so a later
  // check of it sees an unset tag.
  if (tagId === TAG_SUBSCRIBE) return { nodeType: ACTION_TYPE.SUBSCRIBE, next: aliasText(node.n) };
  ctx.state.tags[tagId] = tagValueText(node.tv);
  return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n), save: true };
};

export const tagSet: NodeKind<TagSetNode, 'TAG_SET'> = {
  name: 'TAG_SET',
  code: 10,
  fields: { n: REQUIRED, ti: REQUIRED, tv: REQUIRED },
  handle: generateActionTagSet,
  check: checkTag,
};
