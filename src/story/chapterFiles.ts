// Locating and reading the four files of a chapter.
import type { FileSource } from '../platform/ports';
import { toDict } from './dict';
import { isRecord } from '@/platform/utils/records';
import type { BookChapterFiles, ChapterData, ChapterPuzzles, ChapterStory, ChapterTexts, PuzzleSettings } from './types';

/** Paths of a chapter's files, relative to the chapter-data root. */
export function chapterFilePaths(bookId: string, chapterId: number) {
  const base = `./${bookId}/chapter_${chapterId}`;
  return {
    story: `${base}.story.json`,
    lang: (lang: string) => `${base}.lang.${lang}.json`,
    puzzles: `${base}.puzzles.json`,
  };
}

/** The text-key prefix of a chapter. */
export function chapterLangPrefix(bookId: string, chapterId: number): string {
  return `book.${bookId}.${chapterId}`;
}

/** Reads one chapter of a book for the given catalogue language list. */
export type ChapterReader = (bookId: string, chapterId: number, languages: readonly string[] | undefined) => Promise<BookChapterFiles>;

/** A chapter file that is missing or holds no object. */
export class ChapterLoadError extends Error {
  constructor(
    readonly bookId: string,
    readonly chapterId: number,
    readonly path: string,
    reason: string,
  ) {
    super(`${bookId} chapter ${chapterId}: ${path} ${reason}`);
    this.name = 'ChapterLoadError';
  }
}

/** Whether a chapter of a book reads its Portuguese texts: only when the language list holds "pt". */
function readsPortuguese(languages: readonly string[] | undefined): boolean {
  return Array.isArray(languages) && languages.includes('pt');
}

/** The same promise, with its failure marked as handled until someone awaits it. */
function awaitedLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** The chapters read through each file source, by book, chapter and languages read. */
const readBySource = new WeakMap<FileSource, Map<string, Promise<BookChapterFiles>>>();

/**
 * A chapter reader over a file source. Asks, in this order and all at once, for the story file,
 * the English texts, the Portuguese texts (only when the language list holds "pt") and the puzzles
 * file, then takes the answers one after the other in that same order, so a failure is the first
 * file's in that order. A missing story or English file fails the load; a missing puzzles file is
 * the empty table, and a missing Portuguese file an empty table too (the reader falls back to
 * English per key).
 *
 * Each chapter is read and parsed once per file source: every reader over the same source hands
 * out the same chapter (book, chapter and languages alike), which nobody changes. A failed read is
 * forgotten, so the next one asks the files again.
 */
export function createChapterReader(files: FileSource): ChapterReader {
  let read = readBySource.get(files);
  if (!read) {
    read = new Map();
    readBySource.set(files, read);
  }
  const chapters = read;
  return (bookId, chapterId, languages) => {
    const key = `${chapterId} ${readsPortuguese(languages) ? 'en,pt' : 'en'} ${bookId}`;
    const known = chapters.get(key);
    if (known) return known;
    const reading = readChapterFiles(files, bookId, chapterId, languages);
    chapters.set(key, reading);
    reading.catch(() => {
      if (chapters.get(key) === reading) chapters.delete(key);
    });
    return reading;
  };
}

/**
 * The longest line a bubble or narrator box holds (the books' longest is under 200 characters).
 * A longer line in a text file is cut to it when read, and reported, so that it types out and
 * the tap goes on.
 */
export const LINE_CHARS_MAX = 400;

/** The texts with every line longer than `LINE_CHARS_MAX` cut (with an ellipsis); the cut keys are reported. */
export function fitLines(
  texts: Record<string, string>,
  where: string,
  report: (message: string) => void = (m) => console.warn(`[chapter] ${m}`),
): Record<string, string> {
  const cut: string[] = [];
  for (const [key, line] of Object.entries(texts)) {
    if (typeof line !== 'string' || line.length <= LINE_CHARS_MAX) continue;
    texts[key] = `${line.slice(0, LINE_CHARS_MAX - 1)}…`;
    cut.push(key);
  }
  if (cut.length > 0)
    report(`${where}: ${cut.length} line(s) longer than ${LINE_CHARS_MAX} characters were cut (${cut.slice(0, 5).join(', ')})`);
  return texts;
}

async function readChapterFiles(
  files: FileSource,
  bookId: string,
  chapterId: number,
  languages: readonly string[] | undefined,
): Promise<BookChapterFiles> {
  const paths = chapterFilePaths(bookId, chapterId);
  // Asked at once; a source that throws instead of failing its promise counts as a failed read.
  const read = (path: string): Promise<unknown> => awaitedLater(new Promise((resolve) => resolve(files.readJson(path))));
  const storyRead = read(paths.story);
  const enRead = read(paths.lang('en'));
  const ptRead = readsPortuguese(languages) ? read(paths.lang('pt')) : null;
  const puzzlesRead = read(paths.puzzles);
  const need = async (path: string, pending: Promise<unknown>): Promise<Record<string, unknown>> => {
    const value = await pending;
    if (value === null || value === undefined) throw new ChapterLoadError(bookId, chapterId, path, 'is missing');
    if (!isRecord(value)) throw new ChapterLoadError(bookId, chapterId, path, 'holds no object');
    return value;
  };
  const story = (await need(paths.story, storyRead)) as unknown as ChapterStory;
  if (!isRecord(story.sceneData)) throw new ChapterLoadError(bookId, chapterId, paths.story, 'has no sceneData');
  // Every chapter is entered at its START node; a story without one cannot be played.
  if (!isRecord(story.sceneData.START)) throw new ChapterLoadError(bookId, chapterId, paths.story, 'has no START node');
  const en = fitLines(toDict<string>(await need(paths.lang('en'), enRead)), paths.lang('en'));
  const chapterKey = String(chapterId);
  const data: ChapterData = {
    lang: { en: { book: { [bookId]: { [chapterKey]: en } } } },
    data: story,
    nodes: story.sceneData,
  };
  if (ptRead) {
    const pt = await ptRead;
    data.lang.pt = {
      book: { [bookId]: { [chapterKey]: fitLines(toDict<string>(isRecord(pt) ? pt : {}), paths.lang('pt')) as ChapterTexts } },
    };
  }
  const puzzles = await puzzlesRead;
  const puzzlesData: ChapterPuzzles = toDict<PuzzleSettings>(isRecord(puzzles) ? puzzles : {});
  return { chapterData: data, puzzlesData };
}
