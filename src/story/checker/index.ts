// The chapter checker: the same code serves the tests, the content toolchain and `npm run content:check`.
export { checkChapter, formatFault } from './checkChapter';
export type { ChapterCheckOptions, ChapterFault, ChapterFilesInput, FaultSeverity } from './checkChapter';
export type { BookCheckOptions, CheckAllowances } from './checkBook';
