// Story constants shared by the engine, the books manager and the reader.

export const ALIAS_START = 'START';
export const ALIAS_END = 'END';
/** Stands as the false branch of player-look saves, which never take it; it is no node. */
export const ALIAS_ERROR = 'ERROR';

export const CHARACTER_ID = {
  PLAYER: 'P',
  NARRATOR: 'N',
} as const;

export const MESSAGE_TYPE = {
  PLAYER: 'sent',
  CHARACTER: 'received',
} as const;
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const PHONE_STATE = {
  DISABLED: 0,
  CHAT: 1,
  CALL: 2,
} as const;
export type PhoneState = (typeof PHONE_STATE)[keyof typeof PHONE_STATE];

export const PLAY_BOOK_MODE = {
  START_BOOK: 1,
  START: 2,
  CONTINUE: 3,
  RESTART: 4,
} as const;
export type PlayBookMode = (typeof PLAY_BOOK_MODE)[keyof typeof PLAY_BOOK_MODE];

export const CAMERA_POSITION = {
  LEFT: 'toTheleft',
  RIGHT: 'toTheRight',
  CENTER: 'toTheCenter',
} as const;

export const CHAPTER_STATE = {
  LOCKED: 0,
  AVAILABLE_LOCKED: 1,
  UNLOCKED: 2,
  COMPLETE: 3,
} as const;
export type ChapterState = (typeof CHAPTER_STATE)[keyof typeof CHAPTER_STATE];

/** Look types of the player's look offers and of `boughtList`. */
export const LOOK_TYPE = {
  CLOTHES: 'clothes',
  HAIR: 'hair',
} as const;
export type LookType = (typeof LOOK_TYPE)[keyof typeof LOOK_TYPE];

/** Chat-history entries kept in a save and rebuilt on entering a chat. */
export const CHAT_HISTORY_LIMIT = 10;

/** Tickets given for the first completion of a chapter. */
export const EXP_ON_CHAPTER_COMPLETE = 10;

/** Crystals a paid answer costs when the chapter gives no price. */
export const DEFAULT_ANSWER_PRICE = 10;

/** A character look variant with this price is free, like 0. */
export const NPC_LOOK_FREE_PRICE = 999;

/** A TAG_SET with this id opens the update subscription instead of storing a tag. */
export const TAG_SUBSCRIBE = 'sendemail';

/** Remote-configuration keys of story flags start with this. */
export const REMOTE_VAR_PREFIX = 'glob_';

/** Default soundtrack when a chapter names none, and default background zoom. */
export const DEFAULT_SOUNDTRACK = 1;
export const DEFAULT_BACKGROUND_ZOOM = 2;

/** The action-record key of the scene-end quest counter. */
export const COUNTER_CHAPTER_END = 'chapterEnd';

/** Most nodes that pass on at once are followed in one run before giving up. */
export const GO_ON_CHAIN_LIMIT = 1000;
