/*
 * Sends the story to `a` when the stored tag matches `tv` and to `b` otherwise; it changes no
 * state and asks for no save.
 */
import { own } from '../dict';
import { aliasText, idText } from '../readers';
import { tagMatches } from '../tags';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED, checkTag } from './kind';

interface TagCheckNode {
  i: 11;
  ti: string;
  tv: string;
  a: Alias;
  b: Alias;
}

/** Branches on a story tag by the loose comparison of `tagMatches`. */
const generateActionTagCheck: NodeHandler<TagCheckNode> = (ctx, node) => {
  // A tag not set yet is compared as undefined, which matches "0" and the empty text; `own` keeps
  // an id like "constructor" from finding an inherited member.
  const stored = own(ctx.state.tags, idText(node.ti) ?? '');
  return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(tagMatches(stored, node.tv) ? node.a : node.b) };
};

export const tagCheck: NodeKind<TagCheckNode, 'TAG_CHECK'> = {
  name: 'TAG_CHECK',
  code: 11,
  fields: { ti: REQUIRED, tv: REQUIRED, a: REQUIRED, b: REQUIRED },
  handle: generateActionTagCheck,
  targets: (node) => [node.a, node.b],
  check: checkTag,
};
