// The story engine: chapter files and data, node interpretation, books, play state and saves. Only
// what other layers use is listed here.

// The chapter data's vocabulary: node and block codes, scene constants, and the shapes of a chapter.
export { BLOCK_TYPE, CHOICE_TYPE, OVERLAY_TYPE } from './storyNodeConstants';
export {
  ALIAS_START,
  CAMERA_POSITION,
  CHAPTER_STATE,
  CHARACTER_ID,
  DEFAULT_BACKGROUND_ZOOM,
  GO_ON_CHAIN_LIMIT,
  LOOK_TYPE,
  MESSAGE_TYPE,
  NPC_LOOK_FREE_PRICE,
  PLAY_BOOK_MODE,
  type LookType,
  type PlayBookMode,
} from './constants';
export type {
  Alias,
  BookPreview,
  BoughtList,
  CharacterLook,
  CharacterLookOption,
  ChatMessage,
  ChoiceImpact,
  ChoiceOption,
  CurrentBookParams,
  LangTree,
  NodeAction,
  NodeActionData,
  NodeActionResult,
  PlayerLookOption,
  PuzzleAnnouncement,
  PuzzleParams,
  PuzzleSettings,
  QuestCounterPair,
  QuestSeed,
  SceneMessage,
} from './types';
export { remoteVarAccepts } from './tags';

// Books: the books manager (play state, saves, unlocks), the catalogue and its prices.
export {
  BooksManager,
  type BooksListData,
  type ChapterOpening,
  type ChapterSelectData,
  type PlayBookOptions,
  type WriteLater,
} from './BooksManager';
export { getAvailableBooksIdList, getBookParams, getChapterPrice, type BookListEntry, type CategoryShelf } from './bookHelpers';
export type { Catalogue } from './catalogue';

// Packaged files: asset addresses, the picture cache, and the browser's file source.
export { AssetPaths, createAssetPaths, getDefaultCharacterProps } from './AssetPaths';
export { AssetCache, type CastPictures, type PreloadResult } from './AssetCache';
export { browserImageLoader, installBrowserStoryFiles } from './browserFileSource';
