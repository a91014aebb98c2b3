// Checks the chapters of a book read through a file source.
import type { FileSource } from '../../platform/ports';
import { chapterFilePaths } from '../chapterFiles';
import { isRecord } from '@/platform/utils/records';
import type { BookParams } from '../types';
import { checkChapter, type ChapterCheckOptions, type ChapterFault } from './checkChapter';

/** Per chapter number (as text): nodes the content means to hold unreachable or without a way to END. */
export type CheckAllowances = Record<string, { unreachable?: string[]; deadEnd?: string[] }>;

export interface BookCheckOptions {
  /** The chapters present (numbers); defaults to 1..params.chapters. */
  chapters?: number[];
  /** The book's catalogue params, when the catalogue lists it. */
  params?: BookParams;
  allow?: CheckAllowances;
}

/** Reads and checks every chapter of a book. A file that cannot be read or parsed is a fault, not a throw. */
export async function checkBook(files: FileSource, bookId: string, options: BookCheckOptions = {}): Promise<ChapterFault[]> {
  const faults: ChapterFault[] = [];
  const shipped = options.params?.chapters;
  const chapters = options.chapters ?? (shipped ? Array.from({ length: shipped }, (_, k) => k + 1) : []);
  const languages = Array.isArray(options.params?.lang) ? options.params.lang : ['en', 'pt'];
  if (shipped !== undefined) {
    for (let n = 1; n <= shipped; n++) {
      if (!chapters.includes(n))
        faults.push({
          bookId,
          chapterId: n,
          code: 'chapter-missing',
          message: `the catalogue ships ${shipped} chapters but chapter ${n} has no story file`,
          severity: 'error',
        });
    }
    for (const n of chapters) {
      if (n > shipped)
        faults.push({
          bookId,
          chapterId: n,
          code: 'chapter-extra',
          message: `chapter ${n} is beyond the ${shipped} chapters the catalogue ships`,
          severity: 'warning',
        });
    }
  }
  for (const chapterId of chapters) {
    const paths = chapterFilePaths(bookId, chapterId);
    const read = async (path: string): Promise<unknown> => {
      try {
        return await files.readJson(path);
      } catch (err) {
        faults.push({ bookId, chapterId, code: 'file-unreadable', message: `${path}: ${(err as Error).message}`, severity: 'error' });
        return undefined;
      }
    };
    const story = await read(paths.story);
    if (story === undefined) continue;
    const texts: Record<string, unknown> = {};
    for (const lang of new Set(['en', ...languages])) texts[lang] = await read(paths.lang(lang));
    const puzzles = await read(paths.puzzles);
    const allow = options.allow?.[String(chapterId)];
    const chapterOptions: ChapterCheckOptions = {
      languages,
      allowUnreachable: allow?.unreachable ?? [],
      allowDeadEnd: allow?.deadEnd ?? [],
    };
    faults.push(...checkChapter(bookId, chapterId, { story, texts, puzzles }, chapterOptions));
  }
  return faults;
}

/** Reads an allowances record; anything else gives none. */
export function readAllowances(value: unknown): CheckAllowances {
  const out: CheckAllowances = {};
  if (!isRecord(value)) return out;
  for (const [chapter, entry] of Object.entries(value)) {
    if (!isRecord(entry)) continue;
    const list = (v: unknown) => (Array.isArray(v) ? v.map(String) : undefined);
    out[chapter] = { unreachable: list(entry.unreachable), deadEnd: list(entry.deadEnd) };
  }
  return out;
}
