/*
 * Hands a screen effect to the reader without touching the play state; the `next` rule then lets
 * the chain pass on at once.
 */
import { aliasText, readInt } from '../readers';
import type { Alias, NodeId } from '../types';
import type { NodeHandler } from './context';
import { type NodeKind, REQUIRED, withDefault } from './kind';

interface EffectNode {
  i: 13;
  n: Alias;
  ei?: NodeId;
  et?: number;
}

/** A screen effect handed on to the reader, which goes straight on. */
const generateActionSetEffect: NodeHandler<EffectNode> = (_ctx, node) => ({
  nodeType: effect.code,
  next: aliasText(node.n),
  data: { effectId: node.ei, time: readInt(node.et) },
});

/**
 * The handler reads `effect.code` only when called, after this constant is set.
 */
export const effect: NodeKind<EffectNode, 'EFFECT'> = {
  name: 'EFFECT',
  code: 13,
  fields: { n: REQUIRED, ei: withDefault(null), et: withDefault(0) },
  handle: generateActionSetEffect,
  goOn: 'next',
};
