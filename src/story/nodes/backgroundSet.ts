/*
 * Changes the background of the book: the handler reads a picture id and a zoom from the node,
 * writes both into the book state, and answers an action with the same values that goes on at `n`.
 * The kind record joins the handler to the field defaults and names the picture as an asset.
 */
import { DEFAULT_BACKGROUND_ZOOM } from '../constants';
import { aliasText, readInt, readZoom } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkPictureId, withDefault } from './kind';

interface BackgroundSetNode {
  i: 12;
  n: Alias;
  f: number | string;
  bz?: number | string;
  e?: number;
}

/** A new background picture and zoom for the book. */
const generateActionSetBackground: NodeHandler<BackgroundSetNode> = (ctx, node) => {
  const backgroundId = readInt(node.f);
  const zoom = readZoom(node.bz);
  // Written before the action is returned, so the save its `save: true` asks for already holds the
  // new background.
  ctx.state.backgroundId = backgroundId;
  ctx.state.backgroundZoom = zoom;
  return {
    nodeType: backgroundSet.code,
    next: aliasText(node.n),
    data: { backgroundId, zoom, effect: readInt(node.e) },
    save: true,
  };
};

export const backgroundSet: NodeKind<BackgroundSetNode, 'BACKGROUND_SET'> = {
  name: 'BACKGROUND_SET',
  code: 12,
  fields: { n: REQUIRED, f: REQUIRED, bz: withDefault(DEFAULT_BACKGROUND_ZOOM), e: withDefault(0) },
  handle: generateActionSetBackground,
  goOn: 'next',
  check: checkPictureId,
  assets: (node) => [{ kind: 'background', id: node.f }],
};
