// The shared test context for the story engine and the reader (test code only).
export * from './context';
export * from './reader';
