// Type codes of story nodes and the short field letters that chapter files use. The codes and
// the field tables are gathered from the node kinds (nodes/index.ts); NODE_DATA names the letters.
// One letter carries different fields on different node types, so NODE_DATA maps
// every field name to its letter; several names share a letter.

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

/** Field letters of story nodes and choice answers. */
export const NODE_DATA = {
  TYPE: 'i',
  NEXT: 'n',
  PROGRESS: 'pc',
  // SCENE
  SCENE_START: 'm',
  // CHOICE
  MESSAGE_TEXT: 'm',
  ANSWERS: 'a',
  ANSWER_TYPE: 'at',
  // ChoiceAnswer (an item of ANSWERS)
  ANSWER_ID: 'i',
  ANSWER_PAYED: 'g',
  ANSWER_PRICE: 'pr',
  TASK_POSITIVE: 'mp',
  TASK_NEGATIVE: 'mn',
  SKILLS_LIST: 'sk',
  // MESSAGE, MESSAGE_NPC
  MESSAGE_PERSON: 'w',
  MESSAGE_EMOTION: 'e',
  MESSAGE_THINK: 'g',
  // NARRATOR
  NARRATOR_STYLE: 's',
  // PUZZLE_SHOW, OVERLAY, PUZZLE_START
  PUZZLE_FILENAME: 'f',
  OVERLAY_TYPE: 'at',
  PUZZLE_CHARACTER_ID: 'w',
  // BACKGROUND_SET
  BACKGROUND_FILENAME: 'f',
  BACKGROUND_ZOOM: 'bz',
  BACKGROUND_EFFECT: 'e',
  // TAG_SET, TAG_CHECK, LOOK_PLAYER_PRESET, COMPARE_REMOTE_VAR
  TAG_ID: 'ti',
  TAG_VALUE: 'tv',
  TAG_TRUE: 'a',
  TAG_FALSE: 'b',
  // LOOK_NPC, SELECT_LOOK_NPC
  LOOK_NPC_PERSON: 'w',
  LOOK_NPC_PRESET_ID: 'p',
  LOOK_NPC_DATA: 'd',
  // LOOK_PLAYER_CLOTHES, LOOK_PLAYER_HAIR
  LOOK_CLOTHES: 'c',
  LOOK_HAIR: 'h',
  // SOUNDTRACK_SET
  SOUNDTRACK_FILENAME: 'f',
  SOUND_EFFECT: 'sx',
  // EFFECT
  EFFECT_ID: 'ei',
  EFFECT_TIME: 'et',
  // ATTACHMENT_FORK
  ATTACHMENT_TYPE: 'ak',
  ATTACHMENT_VARIANTS: 'av',
  ATTACHMENT_REDIRECT: 'ar',
} as const;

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
