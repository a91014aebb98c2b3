// The chapter checker: the same code serves the tests, the content toolchain and `npm run content:check`.
export { checkChapter, formatFault, nodeTargets, requiredTextKeys } from './checkChapter';
export type { ChapterCheckOptions, ChapterFault, ChapterFilesInput, FaultSeverity } from './checkChapter';
export { checkBook, readAllowances, type BookCheckOptions, type CheckAllowances } from './checkBook';
