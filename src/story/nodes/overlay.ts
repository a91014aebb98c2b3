import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readInt, readOverlayType } from '../readers';
import type { OverlayNode } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';

/** A full-screen story picture (type 0) or cut-scene video (type 1). */
export const generateActionOverlay: NodeHandler<OverlayNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  const assetId = readInt(node.f);
  return {
    nodeType: BLOCK_TYPE.OVERLAY,
    next: aliasText(node.n),
    data: { message: nodeText(ctx), type: readOverlayType(node.at), assetId, image: assetId, progress },
  };
};
