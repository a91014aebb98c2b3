// The scripted play-through harness, used by the engine's tests and by the content's.
export { playThrough, playThroughBook } from './playThrough';
export type { BookPlayThroughOptions, LookPickContext, PlayThroughFault, PlayThroughOptions, PlayThroughResult } from './playThrough';
export { answersById, firstAnswer, lastAnswer, leastTakenAnswer, randomAnswer } from './strategies';
export type { AnswerStrategy, ChoiceContext, RandomSource } from './strategies';
export { createNodeFileSource } from '../nodeFileSource';
export { MemoryFileSource } from '../fileSources';
