/*
 * Builds the action for a full-screen picture or video and names the asset it needs. One handler
 * serves both, with `at` telling them apart. The phone mode is not looked at, and the action
 * carries no `save`.
 */
import { OVERLAY_TYPE } from './fieldValues';
import { aliasText, readInt, readOverlayType } from '../readers';
import type { WithProgress, Alias } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkPictureId, withDefault } from './kind';

interface OverlayNode extends WithProgress {
  i: 14;
  n: Alias;
  f: number | string;
  /** OVERLAY_TYPE: 0 picture (default), 1 cut-scene video */
  at?: number;
}

/** A full-screen story picture (type 0) or cut-scene video (type 1). */
const generateActionOverlay: NodeHandler<OverlayNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  // The id may be written as text, so '12' becomes 12. The same number is sent as `assetId` and as
  // `image`.
  const assetId = readInt(node.f);
  return {
    nodeType: overlay.code,
    next: aliasText(node.n),
    data: { message: nodeText(ctx), type: readOverlayType(node.at), assetId, image: assetId, progress },
  };
};

export const overlay: NodeKind<OverlayNode, 'OVERLAY'> = {
  name: 'OVERLAY',
  code: 14,
  fields: { n: REQUIRED, f: REQUIRED, at: withDefault(OVERLAY_TYPE.IMAGE), pc: withDefault(-1) },
  handle: generateActionOverlay,
  ownText: true,
  check: checkPictureId,
  assets: (node) => [{ kind: readInt(node.at) === OVERLAY_TYPE.VIDEO ? 'cutscene' : 'storyPicture', id: node.f }],
};
