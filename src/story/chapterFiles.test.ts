/*
 * Exercises the chapter reader and the line cutter over file sources that live in memory. A held
 * source keeps answers back until the test releases them, which separates the order of asking from
 * the order of answering; the in-memory source records its reads, which shows what the reader's
 * cache spares. That cache hangs on the file source object, so the tests that read chapters build
 * sources of their own and start with nothing read.
 */
import { describe, expect, it } from 'vitest';
import type { FileSource } from '../platform/ports';
import { ChapterLoadError, createChapterReader } from './chapterFiles';
import { fitLines, LINE_CHARS_MAX } from './chapterFiles';
import { MemoryFileSource } from './fileSources';

/**
 * The reader asks only for a record under sceneData and a record under START, so this passes for a
 * whole story.
 */
const story = { sceneData: { START: { i: 1, n: 'END' }, END: { i: 99 } } };

/** A file source whose answers wait until the test releases them, in any order. */
function heldSource(files: Record<string, unknown | Error>) {
  const asked: string[] = [];
  const held = new Map<string, () => void>();
  const source: FileSource = {
    readJson(path) {
      asked.push(path);
      // The table is looked up at release, not at asking. An Error there fails the read; a path
      // the table lacks answers null, which the reader takes for a missing file.
      return new Promise((resolve, reject) => {
        held.set(path, () => {
          const value = files[path];
          if (value instanceof Error) reject(value);
          else resolve(value ?? null);
        });
      });
    },
  };
  // Releasing a path nobody asked for does nothing, and a second release changes nothing because a
  // promise settles once.
  const release = (path: string) => held.get(path)?.();
  return { source, asked, release };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the reader has gone as far as
 * it can without another answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading a chapter', () => {
  it('asks for all four files before any answers, and takes the answers in file order', async () => {
    const { source, asked, release } = heldSource({
      './b/chapter_1.story.json': story,
      './b/chapter_1.lang.en.json': { START_0: 'Hello' },
      './b/chapter_1.lang.pt.json': { START_0: 'Olá' },
      './b/chapter_1.puzzles.json': { 4: { fixed: [1] } },
    });
    const reading = createChapterReader(source)('b', 1, ['en', 'pt']);
    await flush();
    // A reader that waited for the story before asking on would show one path here.
    expect(asked).toEqual([
      './b/chapter_1.story.json',
      './b/chapter_1.lang.en.json',
      './b/chapter_1.lang.pt.json',
      './b/chapter_1.puzzles.json',
    ]);
    // The last files answer first.
    [...asked].reverse().forEach(release);
    const { chapterData, puzzlesData } = await reading;
    expect(Object.keys(chapterData.lang)).toEqual(['en', 'pt']);
    expect(chapterData.lang.pt?.book.b[1]).toEqual({ START_0: 'Olá' });
    expect(puzzlesData).toEqual({ 4: { fixed: [1] } });
  });

  it('fails with the first failing file in order, whatever fails or answers first', async () => {
    const { source, asked, release } = heldSource({
      './b/chapter_1.lang.en.json': { START_0: 'Hello' },
      './b/chapter_1.puzzles.json': new Error('network down'),
    });
    const reading = createChapterReader(source)('b', 1, ['en']);
    await flush();
    // The puzzles read fails while the reader still waits for the story; the flush after it leaves
    // time for an unhandled failure to surface.
    release('./b/chapter_1.puzzles.json');
    await flush();
    asked.forEach(release);
    await expect(reading).rejects.toBeInstanceOf(ChapterLoadError);
    await expect(reading).rejects.toThrow('chapter_1.story.json is missing');
  });

  it.each([
    { name: 'an empty story file', story: {}, error: 'has no sceneData' },
    { name: 'a story file that is a list', story: [1, 2], error: 'holds no object' },
    { name: 'a story without a START node', story: { sceneData: { A1: { i: 1 } } }, error: 'has no START node' },
    { name: 'a story whose START is no node', story: { sceneData: { START: 'x' } }, error: 'has no START node' },
  ])('refuses $name', async ({ story: file, error }) => {
    // Other paths answer a valid table, so the story file alone can cause the failure.
    const source: FileSource = { readJson: async (path) => (path.endsWith('story.json') ? file : { START_0: 'x' }) };
    await expect(createChapterReader(source)('b', 1, ['en'])).rejects.toThrow(error);
  });
});

describe('reading a chapter again', () => {
  const files = () =>
    new MemoryFileSource({
      'b/chapter_1.story.json': story,
      'b/chapter_1.lang.en.json': { START_0: 'Hello' },
      'b/chapter_1.lang.pt.json': { START_0: 'Olá' },
      'b/chapter_2.story.json': story,
      'b/chapter_2.lang.en.json': { START_0: 'Two' },
    });

  it('parses each chapter once per file source and language list, for every reader over the source', async () => {
    const source = files();
    const [a, b] = await Promise.all([
      createChapterReader(source)('b', 1, ['en', 'pt']),
      createChapterReader(source)('b', 1, ['pt', 'en']),
    ]);
    // The language lists differ only in order, and the cache key holds just whether "pt" is among
    // them, so both calls share one promise.
    expect(b).toBe(a);
    expect(source.reads).toHaveLength(4);
    const english = await createChapterReader(source)('b', 1, ['en']);
    expect(Object.keys(english.chapterData.lang)).toEqual(['en']);
    expect(Object.keys(a.chapterData.lang)).toEqual(['en', 'pt']);
    await createChapterReader(source)('b', 2, ['en']);
    // Chapter 1's story stands twice because the English-only read has a cache entry of its own.
    expect(source.reads.filter((path) => path.endsWith('story.json'))).toEqual([
      'b/chapter_1.story.json',
      'b/chapter_1.story.json',
      'b/chapter_2.story.json',
    ]);

    const other = files();
    const again = await createChapterReader(other)('b', 1, ['en', 'pt']);
    expect(again).not.toBe(a);
    expect(again).toEqual(a);
  });

  it('forgets a failed read, so a later one asks the files again', async () => {
    const source = files();
    source.delete('b/chapter_1.lang.en.json');
    const read = createChapterReader(source);
    await expect(read('b', 1, ['en'])).rejects.toThrow('chapter_1.lang.en.json is missing');
    await expect(read('b', 1, ['en'])).rejects.toBeInstanceOf(ChapterLoadError);
    source.set('b/chapter_1.lang.en.json', { START_0: 'Hello' });
    const { chapterData } = await read('b', 1, ['en']);
    expect(chapterData.lang.en.book.b[1]).toEqual({ START_0: 'Hello' });
    // Two failed reads and the good one each asked for the story.
    expect(source.reads.filter((path) => path.endsWith('story.json'))).toHaveLength(3);
  });
});

describe('lines longer than a bubble holds', () => {
  it('are cut when read, with an ellipsis, and reported; shorter lines stay as they are', () => {
    const reports: string[] = [];
    const texts = fitLines({ A_0: 'x'.repeat(1_000_000), B_0: 'Hello.', C_0: 'y'.repeat(LINE_CHARS_MAX) }, 'chapter_1.lang.en.json', (m) =>
      reports.push(m),
    );
    // The cut keeps 399 characters and adds the ellipsis, 400 in all; C_0 is exactly 400 long and
    // stays whole.
    expect(texts.A_0).toHaveLength(LINE_CHARS_MAX);
    expect(texts.A_0.endsWith('…')).toBe(true);
    expect(texts.B_0).toBe('Hello.');
    expect(texts.C_0).toHaveLength(LINE_CHARS_MAX);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('A_0');
  });
});
