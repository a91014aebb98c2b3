// Type codes of story nodes and the short field letters that chapter files use.
// One letter carries different fields on different node types, so NODE_DATA maps
// every field name to its letter; several names share a letter.

export const BLOCK_TYPE = {
  GAME_START: 1,
  CHOICE: 2,
  MESSAGE: 3,
  MESSAGE_NPC: 4,
  NARRATOR: 5,
  ATTACHMENT_FORK: 6,
  PUZZLE_SHOW: 7,
  SOUNDTRACK_SET: 8,
  PUZZLE_START: 9,
  TAG_SET: 10,
  TAG_CHECK: 11,
  BACKGROUND_SET: 12,
  EFFECT: 13,
  OVERLAY: 14,
  SCENE_START: 15,
  SCENE: 16,
  SCENE_END: 17,
  CHECKPOINT: 18,
  LOOK_NPC: 19,
  PHONE_CALL_START: 20,
  PHONE_CALL_END: 21,
  PHONE_MESSAGE_START: 22,
  PHONE_MESSAGE_END: 23,
  LOOK_PLAYER_CLOTHES: 24,
  LOOK_PLAYER_HAIR: 25,
  LOOK_PLAYER_PRESET: 26,
  COMPARE_REMOTE_VAR: 27,
  FAIL: 28,
  SELECT_LOOK_NPC: 30,
  GAME_FINISH: 99,
  // Kinds that only occur as the nodeType of an action, never in a chapter file.
  CONTINUE: 100,
  LOOK_PLAYER: 101,
  SUBSCRIBE: 102,
  SKILLS: 103,
} as const;

export type BlockTypeName = keyof typeof BLOCK_TYPE;
export type BlockType = (typeof BLOCK_TYPE)[BlockTypeName];

/** Codes that never appear in a chapter file. */
export const ACTION_ONLY_TYPES: readonly number[] = [
  BLOCK_TYPE.CONTINUE,
  BLOCK_TYPE.LOOK_PLAYER,
  BLOCK_TYPE.SUBSCRIBE,
  BLOCK_TYPE.SKILLS,
];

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

export type NodeDataName = keyof typeof NODE_DATA;

/** Kinds of answers of a CHOICE node (its ANSWER_TYPE). */
export const CHOICE_TYPE = {
  REGULAR: 1,
  CHARACTER: 2,
  IMAGES: 3,
  QTE: 4,
} as const;

export type ChoiceType = (typeof CHOICE_TYPE)[keyof typeof CHOICE_TYPE];

/** Kinds of OVERLAY nodes (their OVERLAY_TYPE). */
export const OVERLAY_TYPE = {
  IMAGE: 0,
  VIDEO: 1,
} as const;

/** The letters each node type may carry besides `i`, as chapter files hold them. */
export const NODE_FIELDS: Readonly<Record<number, readonly string[]>> = {
  [BLOCK_TYPE.GAME_START]: ['n'],
  [BLOCK_TYPE.CHOICE]: ['m', 'a', 'at', 'pc'],
  [BLOCK_TYPE.MESSAGE]: ['n', 'e', 'g', 'pc'],
  [BLOCK_TYPE.MESSAGE_NPC]: ['n', 'w', 'e', 'g', 'pc'],
  [BLOCK_TYPE.NARRATOR]: ['n', 's', 'pc'],
  [BLOCK_TYPE.PUZZLE_SHOW]: ['n', 'f', 'pc'],
  [BLOCK_TYPE.TAG_SET]: ['n', 'ti', 'tv'],
  [BLOCK_TYPE.TAG_CHECK]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.BACKGROUND_SET]: ['n', 'f', 'bz', 'e'],
  [BLOCK_TYPE.OVERLAY]: ['n', 'f', 'at', 'pc'],
  [BLOCK_TYPE.SCENE_START]: ['n'],
  [BLOCK_TYPE.SCENE]: ['n', 'm'],
  [BLOCK_TYPE.SCENE_END]: ['n'],
  [BLOCK_TYPE.LOOK_NPC]: ['n', 'w', 'p'],
  [BLOCK_TYPE.PHONE_MESSAGE_START]: ['n'],
  [BLOCK_TYPE.PHONE_MESSAGE_END]: ['n'],
  [BLOCK_TYPE.LOOK_PLAYER_CLOTHES]: ['n', 'c'],
  [BLOCK_TYPE.LOOK_PLAYER_HAIR]: ['n', 'h'],
  [BLOCK_TYPE.LOOK_PLAYER_PRESET]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.COMPARE_REMOTE_VAR]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.SELECT_LOOK_NPC]: ['n', 'w', 'd'],
  [BLOCK_TYPE.GAME_FINISH]: [],
  [BLOCK_TYPE.ATTACHMENT_FORK]: ['n', 'ak', 'av', 'ar'],
  [BLOCK_TYPE.SOUNDTRACK_SET]: ['n', 'f', 'sx'],
  [BLOCK_TYPE.PUZZLE_START]: ['n', 'f', 'w'],
  [BLOCK_TYPE.PHONE_CALL_START]: ['n'],
  [BLOCK_TYPE.PHONE_CALL_END]: ['n'],
  [BLOCK_TYPE.EFFECT]: ['n', 'ei', 'et'],
  [BLOCK_TYPE.CHECKPOINT]: ['n'],
  [BLOCK_TYPE.FAIL]: ['n'],
};

/** The letters a choice answer may carry. */
export const ANSWER_FIELDS: readonly string[] = ['i', 'n', 'g', 'pr', 'mp', 'mn', 'sk'];

/** Node types whose own text is the alias followed by "_0". */
export const TEXT_NODE_TYPES: readonly number[] = [
  BLOCK_TYPE.MESSAGE,
  BLOCK_TYPE.MESSAGE_NPC,
  BLOCK_TYPE.NARRATOR,
  BLOCK_TYPE.PUZZLE_SHOW,
  BLOCK_TYPE.OVERLAY,
  BLOCK_TYPE.PUZZLE_START,
  BLOCK_TYPE.FAIL,
];
