import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, readInt } from '../readers';
import type { EffectNode } from '../types';
import type { NodeHandler } from './context';

/** A screen effect handed on to the reader, which goes straight on. */
export const generateActionSetEffect: NodeHandler<EffectNode> = (_ctx, node) => ({
  nodeType: BLOCK_TYPE.EFFECT,
  next: aliasText(node.n),
  data: { effectId: node.ei, time: readInt(node.et) },
});
