import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, sameId } from '../readers';
import type { AttachmentForkNode, NodeId } from '../types';
import { errorAction, type NodeHandler } from './context';

const LOOK_FIELDS = ['doll', 'head', 'hair', 'clothes', 'emot', 'avatar'] as const;
type LookField = (typeof LOOK_FIELDS)[number];

/** Branches on a field of the player's look: the redirect when it equals one of the values, else `n`. */
export const getAttachmentFork: NodeHandler<AttachmentForkNode> = (ctx, node) => {
  const field = node.ak as LookField;
  if (!LOOK_FIELDS.includes(field)) return errorAction();
  const value = ctx.state.getPlayerLook()[field];
  const variants: NodeId[] = Array.isArray(node.av) ? node.av : [];
  const matches = variants.some((v) => sameId(v, value));
  return { nodeType: BLOCK_TYPE.ATTACHMENT_FORK, next: aliasText(matches ? node.ar : node.n) };
};
