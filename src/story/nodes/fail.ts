import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText } from '../readers';
import type { FailNode } from '../types';
import { nodeText, type NodeHandler } from './context';

/** A failure notice; the reader has no step of its own for it. */
export const generateActionFail: NodeHandler<FailNode> = (ctx, node) => ({
  nodeType: BLOCK_TYPE.FAIL,
  next: aliasText(node.n),
  data: { message: nodeText(ctx), style: 0 },
});
