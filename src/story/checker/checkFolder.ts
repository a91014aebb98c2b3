// Checks every book folder under a chapter-data root on disk (Node only).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createNodeFileSource } from '../nodeFileSource';
import type { BookParams } from '../types';
import { checkBook, readAllowances } from './checkBook';
import type { ChapterFault } from './checkChapter';

/** The file in a book's folder that lists nodes the content means to hold unreachable or dead-ended. */
const CHECK_ALLOWANCES_FILE = 'check-allow.json';

export interface FolderCheckResult {
  books: string[];
  /** Chapters checked, per book. */
  chapters: Record<string, number[]>;
  faults: ChapterFault[];
  errors: number;
  warnings: number;
}

/** Chapter numbers of the story files in a folder, ascending. */
function listChapters(dir: string): number[] {
  const out: number[] = [];
  for (const name of readdirSync(dir)) {
    const m = /^chapter_(\d+)\.story\.json$/.exec(name);
    if (m) out.push(Number(m[1]));
  }
  return out.sort((a, b) => a - b);
}

/** Checks every book folder under `root`; `getBookParams` gives a book's catalogue params when it has any. */
export async function checkContentFolder(
  root: string,
  getBookParams: (bookId: string) => BookParams | undefined = () => undefined,
): Promise<FolderCheckResult> {
  const files = createNodeFileSource(root);
  const books = readdirSync(root)
    .filter((name) => statSync(join(root, name)).isDirectory())
    .sort();
  const result: FolderCheckResult = { books, chapters: {}, faults: [], errors: 0, warnings: 0 };
  for (const bookId of books) {
    const chapters = listChapters(join(root, bookId));
    result.chapters[bookId] = chapters;
    let allow = {};
    try {
      allow = readAllowances(await files.readJson(`${bookId}/${CHECK_ALLOWANCES_FILE}`));
    } catch (err) {
      result.faults.push({
        bookId,
        chapterId: 0,
        code: 'file-unreadable',
        message: `${CHECK_ALLOWANCES_FILE}: ${(err as Error).message}`,
        severity: 'error',
      });
    }
    result.faults.push(...(await checkBook(files, bookId, { chapters, params: getBookParams(bookId), allow })));
  }
  for (const f of result.faults) f.severity === 'error' ? result.errors++ : result.warnings++;
  return result;
}
