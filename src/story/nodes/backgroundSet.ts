import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readInt, readZoom } from '../readers';
import type { BackgroundSetNode } from '../types';
import type { NodeHandler } from './context';

/** A new background picture and zoom for the book. */
export const generateActionSetBackground: NodeHandler<BackgroundSetNode> = (ctx, node) => {
  const backgroundId = readInt(node.f);
  const zoom = readZoom(node.bz);
  ctx.state.backgroundId = backgroundId;
  ctx.state.backgroundZoom = zoom;
  return {
    nodeType: BLOCK_TYPE.BACKGROUND_SET,
    next: aliasText(node.n),
    data: { backgroundId, zoom, effect: readInt(node.e) },
    save: true,
  };
};
