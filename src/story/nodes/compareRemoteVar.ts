import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readInt } from '../readers';
import { remoteVarKey } from '../tags';
import type { CompareRemoteVarNode } from '../types';
import type { NodeHandler } from './context';

/** Branches on a remote-configuration flag; the reader decides with `remoteVarAccepts`. */
export const generateActionCompareRemoteVar: NodeHandler<CompareRemoteVarNode> = (_ctx, node) => ({
  nodeType: BLOCK_TYPE.COMPARE_REMOTE_VAR,
  data: {
    tagId: remoteVarKey(node.ti),
    tagValue: readInt(node.tv),
    accept: aliasText(node.a),
    decline: aliasText(node.b),
  },
});
