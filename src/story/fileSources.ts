// The story's file sources over records held in memory (tests and tools) are the platform's.
export { MemoryFileSource, normaliseDataPath } from '../platform/testing/fileSource';
