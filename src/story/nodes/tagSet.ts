import { BLOCK_TYPE } from '../StoryNodeConstants';
import { TAG_SUBSCRIBE } from '../constants';
import { aliasText, idText } from '../readers';
import { tagValueText } from '../tags';
import type { TagSetNode } from '../types';
import type { NodeHandler } from './context';

/** Stores a story tag of the book; the id "sendemail" opens the update subscription instead. */
export const generateActionTagSet: NodeHandler<TagSetNode> = (ctx, node) => {
  const tagId = idText(node.ti) ?? '';
  if (tagId === TAG_SUBSCRIBE) return { nodeType: BLOCK_TYPE.SUBSCRIBE, next: aliasText(node.n) };
  ctx.state.tags[tagId] = tagValueText(node.tv);
  return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.n), save: true };
};
