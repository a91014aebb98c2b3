// Finding, compiling, checking and writing chapters; used by `npm run content` and the tests.

import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ChapterSource } from './builder';
import { chapterFileNames, compileChapter, type ChapterFiles, type CompiledChapter } from './compile';
import { checkChapter, type ParsedChapter } from './engine';
import { aliasRecordPath, readAliasRecord, writeAliasRecord } from './aliasRecord';

/**
 * Resolved from this module's own location, so the paths hold whatever directory the process is
 * started in.
 */
export const CONTENT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES_DIR = join(CONTENT_DIR, 'sources');
const BOOKS_DIR = join(CONTENT_DIR, 'books');

/**
 * Book and chapter here come from the directory and file name alone; loadSource later holds them
 * against the header inside the module.
 */
export interface SourceRef {
  book: string;
  chapter: number;
  path: string;
}

/** Every chapter source, by book and then chapter number. */
export function listSources(book?: string, chapter?: number): SourceRef[] {
  // A missing sources directory gives an empty list rather than an exception, and buildChapters
  // reports that as a failure.
  if (!existsSync(SOURCES_DIR)) return [];
  const books = readdirSync(SOURCES_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory() && (book === undefined || d.name === book))
    .map((d) => d.name)
    .sort();
  const out: SourceRef[] = [];
  for (const b of books) {
    for (const f of readdirSync(join(SOURCES_DIR, b))) {
      // Other files in a book's directory are passed over silently; chapter_12.ts gives chapter
      // 12.
      const m = /^chapter_(\d+)\.ts$/.exec(f);
      if (!m) continue;
      const n = Number(m[1]);
      if (chapter === undefined || n === chapter) out.push({ book: b, chapter: n, path: join(SOURCES_DIR, b, f) });
    }
  }
  // Chapters are compared as numbers, so 2 comes before 10, which sorting by file name would
  // reverse.
  return out.sort((x, y) => (x.book === y.book ? x.chapter - y.chapter : x.book < y.book ? -1 : 1));
}

async function loadSource(ref: SourceRef): Promise<ChapterSource> {
  // import() takes a URL, and an absolute Windows path with a drive letter is not a valid one,
  // hence the conversion.
  const mod = (await import(pathToFileURL(ref.path).href)) as { default?: ChapterSource };
  const src = mod.default;
  if (!src || typeof src.body !== 'function') throw new Error(`${ref.path}: the default export must be chapter(...)`);
  // The ref's book and chapter choose the alias record and the output directory, so a source
  // copied without updating its header stops here instead of being built under the wrong chapter.
  if (src.header.book !== ref.book || src.header.chapter !== ref.chapter) {
    throw new Error(`${ref.path}: header says ${src.header.book} chapter ${src.header.chapter}`);
  }
  return src;
}

/**
 * Works from the serialized texts, so the checker sees what the written files would hold, not the
 * compiler's in-memory objects.
 */
export function parseChapter(c: Pick<CompiledChapter, 'book' | 'chapter' | 'files'>): ParsedChapter {
  return {
    book: c.book,
    chapter: c.chapter,
    story: JSON.parse(c.files.story),
    en: JSON.parse(c.files.en),
    pt: JSON.parse(c.files.pt),
    puzzles: c.files.puzzles === null ? null : JSON.parse(c.files.puzzles),
  };
}

/** Reads the compiled files of a chapter from content/books; null when its story file is missing. */
export function readCompiled(book: string, chapter: number): ChapterFiles | null {
  const names = chapterFileNames(chapter);
  const dir = join(BOOKS_DIR, book);
  // Only the story file decides between null and a result: once it exists, a missing en or pt file
  // makes the read throw, while missing puzzles become null.
  if (!existsSync(join(dir, names.story))) return null;
  const read = (f: string) => readFileSync(join(dir, f), 'utf8');
  const puzzles = existsSync(join(dir, names.puzzles)) ? read(names.puzzles) : null;
  return { story: read(names.story), en: read(names.en), pt: read(names.pt), puzzles };
}

export interface BuildResult {
  chapters: CompiledChapter[];
  log: string[];
  errors: string[];
  failed: boolean;
}

/**
 * Chapters are handled one at a time, and one that fails to compile or check is skipped while the
 * rest go on. Files of chapters that passed are therefore on disk even when failed ends up true.
 */
export async function buildChapters(opts: { book?: string; chapter?: number; write: boolean }): Promise<BuildResult> {
  const refs = listSources(opts.book, opts.chapter);
  const result: BuildResult = { chapters: [], log: [], errors: [], failed: false };
  if (refs.length === 0) {
    result.errors.push(`no chapter source found under ${SOURCES_DIR}` + (opts.book ? ` for ${opts.book}` : ''));
    result.failed = true;
    return result;
  }
  for (const ref of refs) {
    const name = `${ref.book} ${ref.chapter}`;
    let compiled: CompiledChapter;
    try {
      // The record is null for a chapter that has none yet. A malformed record throws and is
      // caught below like a load or compile error.
      compiled = compileChapter(await loadSource(ref), { record: readAliasRecord(CONTENT_DIR, ref.book, ref.chapter) });
    } catch (e) {
      result.errors.push((e as Error).message);
      result.failed = true;
      continue;
    }
    const { errors, warnings } = checkChapter(parseChapter(compiled));
    // Logged before the errors are looked at, so a chapter that fails still shows its warnings.
    result.log.push(...warnings.map((w) => `${name}: ${w}`));
    if (errors.length) {
      // One summary line plus one per fault: two faults add three entries, so the length of errors
      // is not a count of failed chapters.
      result.errors.push(`${name}: the checker found ${errors.length} fault(s)`, ...errors.map((f) => '  ' + f));
      result.failed = true;
      continue;
    }
    // Added before the write test, so a run with write false still returns the chapters that
    // passed.
    result.chapters.push(compiled);
    if (!opts.write) continue;
    const dir = join(BOOKS_DIR, ref.book);
    mkdirSync(dir, { recursive: true });
    const names = chapterFileNames(ref.chapter);
    let changed = 0;
    for (const k of Object.keys(names) as (keyof ChapterFiles)[]) {
      const file = join(dir, names[k]);
      const text = compiled.files[k];
      if (text === null) continue; // a file the chapter does not ship
      // An identical file is left untouched, which keeps its modification time and leaves it out
      // of the changed count.
      if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
      writeFileSync(file, text);
      changed++;
    }
    // the record only ever grows: every alias it had is still in the chapter
    const recordFile = aliasRecordPath(CONTENT_DIR, ref.book, ref.chapter);
    // Reached only when the chapter has passed the checker and write is set, so a failed or dry
    // run leaves the recorded aliases as they were.
    const recordText = writeAliasRecord(compiled.aliases);
    if (!existsSync(recordFile) || readFileSync(recordFile, 'utf8') !== recordText) {
      mkdirSync(dirname(recordFile), { recursive: true });
      writeFileSync(recordFile, recordText);
      changed++;
    }
    const nodes = Object.keys(JSON.parse(compiled.files.story).sceneData).length;
    const texts = Object.keys(JSON.parse(compiled.files.en)).length;
    // The count includes the alias record: a new story text and a new record give "2 file(s)
    // written", and zero reads "unchanged".
    result.log.push(`${name}: ${nodes} nodes, ${texts} texts per language, ${changed ? `${changed} file(s) written` : 'unchanged'}`);
  }
  return result;
}
