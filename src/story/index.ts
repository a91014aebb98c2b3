// Story engine: chapter files, chapter data, node interpretation, book play state and saves.
export * from './StoryNodeConstants';
export * from './constants';
export type * from './types';
export { BookData, type BookDataDeps, type BookParamsLookup, type BookDataStorage } from './BookData';
export { BookState, type BookStateDeps, type PlayChapterParams } from './BookState';
export {
  chapterFilePaths,
  chapterLangPrefix,
  createChapterReader,
  readsPortuguese,
  ChapterLoadError,
  type ChapterReader,
} from './chapterFiles';
export { MemoryFileSource, normaliseDataPath } from './fileSources';
export { generateCharacters, getDefaultCharacterLook, getDefaultPhoneState, isChapterHasChat, limitArray, type CastSource } from './cast';
export { createDict, own, hasOwn, type Dict } from './dict';
export * from './readers';
export { tagMatches, tagValueText, remoteVarKey, remoteVarAccepts } from './tags';
export { followGoOnChain, goOnTarget, remoteVarTarget, type GoOnOptions, type GoOnResult, type RemoteValueLookup } from './goOn';
export { NODE_HANDLERS, resetBookQuests, type NodeContext, type NodeHandler } from './nodes';
// Book catalogue, asset naming, books manager and asset cache.
export * from './catalogue';
export * from './BookHelpers';
export * from './AssetPaths';
export * from './AssetCache';
export * from './BooksManager';
