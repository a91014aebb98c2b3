import { BLOCK_TYPE } from '../StoryNodeConstants';
import { own } from '../dict';
import { aliasText, idText } from '../readers';
import { tagMatches } from '../tags';
import type { TagCheckNode } from '../types';
import type { NodeHandler } from './context';

/** Branches on a story tag by the loose comparison of `tagMatches`. */
export const generateActionTagCheck: NodeHandler<TagCheckNode> = (ctx, node) => {
  const stored = own(ctx.state.tags, idText(node.ti) ?? '');
  return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(tagMatches(stored, node.tv) ? node.a : node.b) };
};
