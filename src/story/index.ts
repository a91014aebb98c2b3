// Story engine: chapter files, chapter data, node interpretation, book play state and saves.
export * from './StoryNodeConstants';
export * from './constants';
export type * from './types';
