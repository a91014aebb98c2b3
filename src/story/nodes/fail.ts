import { aliasText } from '../readers';
import type { Alias } from '../types';
import { nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED } from './kind';

interface FailNode {
  i: 28;
  n: Alias;
}

/** A failure notice; the reader has no step of its own for it. */
const generateActionFail: NodeHandler<FailNode> = (ctx, node) => ({
  nodeType: fail.code,
  next: aliasText(node.n),
  data: { message: nodeText(ctx), style: 0 },
});

export const fail: NodeKind<FailNode, 'FAIL'> = {
  name: 'FAIL',
  code: 28,
  fields: { n: REQUIRED },
  handle: generateActionFail,
  ownText: true,
};
