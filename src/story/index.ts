// Story engine: chapter files, chapter data, node interpretation, book play state and saves.
export * from './storyNodeConstants';
export * from './constants';
export type * from './types';
export type { BookDataDeps, BookParamsLookup, BookDataStorage } from './BookData';
export type { BookStateDeps, PlayChapterParams } from './BookState';
export { type ChapterReader } from './chapterFiles';
export type { CastSource } from './cast';
export type { Dict } from './dict';
export * from './readers';
export { remoteVarAccepts } from './tags';
export type { GoOnOptions, GoOnResult, RemoteValueLookup } from './goOn';
export type { NodeContext, NodeHandler } from './nodes';
// Book catalogue, asset naming, books manager and asset cache.
export * from './catalogue';
export * from './bookHelpers';
export * from './AssetPaths';
export * from './AssetCache';
export * from './BooksManager';
