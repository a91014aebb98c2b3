// Type codes of story nodes and the short field letters that chapter files use, gathered from the
// node kinds (nodes/index.ts). What a letter means on a node is said by its kind's node type.

import { ACTION_TYPE, ANSWER_FIELD_SPECS, CHOICE_TYPE, NODE_KINDS, OVERLAY_TYPE, type AnyNodeKind } from './nodes';

type KindCodes = { readonly [K in AnyNodeKind as K['name']]: K['code'] };

/** Node type name -> code: every node kind, then the kinds that only occur as an action's nodeType. */
export const BLOCK_TYPE = Object.freeze({
  ...(Object.fromEntries(NODE_KINDS.map((k) => [k.name, k.code])) as KindCodes),
  ...ACTION_TYPE,
});

export type BlockTypeName = keyof typeof BLOCK_TYPE;

/** Codes that never appear in a chapter file. */
export const ACTION_ONLY_TYPES: readonly number[] = Object.values(ACTION_TYPE);

export { CHOICE_TYPE, OVERLAY_TYPE };
export type { ChoiceType } from './nodes';

/** The letters each node type may carry besides `i`, as chapter files hold them. */
export const NODE_FIELDS: Readonly<Record<number, readonly string[]>> = Object.fromEntries(
  NODE_KINDS.map((k) => [k.code, Object.keys(k.fields)]),
);

/** The letters a choice answer may carry. */
export const ANSWER_FIELDS: readonly string[] = Object.keys(ANSWER_FIELD_SPECS);

/** Node types whose own text is the alias followed by "_0". */
export const TEXT_NODE_TYPES: readonly number[] = NODE_KINDS.filter((k) => k.ownText).map((k) => k.code);
