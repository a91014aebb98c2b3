/*
 * Holds the committed chapter files to what the sources build now, so a hand edit or a forgotten
 * rebuild fails here. One build, made before the tests, feeds the byte comparison and the alias
 * record check; the other two blocks walk the books folder on disk. Coverage runs both ways: each
 * built chapter must equal its file, and each committed story file must have a source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { SHIPPED_BOOK_CATALOGUE } from '../src/story/catalogue';
import { aliasRecordPath, readAliasRecord, writeAliasRecord } from './tools/aliasRecord';
import { buildChapters, CONTENT_DIR, listSources, parseChapter, readCompiled } from './tools/build';
import { checkChapter } from './tools/engine';

// Compiling every book is the slow part: both checks below read one build.
let result: Awaited<ReturnType<typeof buildChapters>>;
// The tests only read `result`, so it has to be set before the first one runs. The two-minute
// limit replaces Vitest's much shorter default for hooks.
beforeAll(async () => {
  result = await buildChapters({ write: false });
}, 120_000);

describe('compiled chapters', () => {
  it('are what the sources compile to, byte for byte, and pass the checker', () => {
    expect(result.errors).toEqual([]);
    // Without this count a build that dropped chapters would still pass, since the loop checks
    // only what was built.
    expect(result.chapters.length).toBe(listSources().length);
    for (const c of result.chapters) {
      const onDisk = readCompiled(c.book, c.chapter);
      // a mismatch means the source changed without `npm run content`
      expect(onDisk, `${c.book} ${c.chapter}`).toEqual(c.files);
      expect(checkChapter(parseChapter(c)).errors).toEqual([]);
    }
  });
});

describe('the committed chapter files', () => {
  it('are each compiled from a source: no chapter under content/books is left without one', () => {
    const root = fileURLToPath(new URL('./books/', import.meta.url));
    const sources = new Set(listSources().map((s) => `${s.book} ${s.chapter}`));
    // Each entry directly under books must be a folder, because readdirSync throws on a plain
    // file.
    const committed = readdirSync(root).flatMap((book) =>
      readdirSync(join(root, book)).flatMap((file) => {
        // chapter_12.story.json gives "12" and so the key "<book> 12". Other files give an empty
        // array, which flatMap drops.
        const m = /^chapter_(\d+)\.story\.json$/.exec(file);
        return m ? [`${book} ${m[1]}`] : [];
      }),
    );
    // A pinned total, so an empty folder cannot pass. Adding or removing a chapter means changing
    // it here, and in the puzzle test below if the book is in the catalogue.
    expect(committed.length).toBe(69);
    expect(committed.filter((c) => !sources.has(c))).toEqual([]);
  });
});

describe('the record of shipped aliases', () => {
  it('has every chapter, and each alias it holds is still a node of the compiled chapter', () => {
    expect(result.errors).toEqual([]);
    expect(result.chapters.length).toBe(listSources().length);
    for (const c of result.chapters) {
      const name = `${c.book} ${c.chapter}`;
      const record = readAliasRecord(CONTENT_DIR, c.book, c.chapter);
      expect(record, `${name}: ${aliasRecordPath(CONTENT_DIR, c.book, c.chapter)} is missing`).not.toBeNull();
      const compiled = Object.keys(JSON.parse(c.files.story).sceneData);
      const onDisk = Object.keys(JSON.parse(readCompiled(c.book, c.chapter)!.story).sceneData);
      // An alias counts as missing when either the fresh build or the file on disk lacks it.
      const missing = record!.aliases.map((e) => e.alias).filter((a) => !compiled.includes(a) || !onDisk.includes(a));
      expect(missing, name).toEqual([]);
      // a mismatch means the chapter changed without `npm run content`
      expect(writeAliasRecord(record!), name).toBe(writeAliasRecord(c.aliases));
    }
  });
});

describe('the puzzle in the shipped books', () => {
  it('is never met: no published chapter has a puzzle start, and every puzzle table is empty', () => {
    const root = fileURLToPath(new URL('./books/', import.meta.url));
    const starts: string[] = [];
    let chapters = 0;
    const shipped = SHIPPED_BOOK_CATALOGUE.map((entry) => entry.id);
    expect(shipped).toHaveLength(14);
    // Folders whose id is not in the catalogue are skipped, so they add neither chapters nor
    // puzzle starts.
    for (const book of readdirSync(root).filter((id) => shipped.includes(id))) {
      for (const file of readdirSync(join(root, book))) {
        if (file.endsWith('.puzzles.json')) expect(JSON.parse(readFileSync(join(root, book, file), 'utf8')), `${book}/${file}`).toEqual({});
        if (!file.endsWith('.story.json')) continue;
        chapters++;
        const story = JSON.parse(readFileSync(join(root, book, file), 'utf8')) as { sceneData: Record<string, { i: number }> };
        for (const [alias, node] of Object.entries(story.sceneData)) {
          if (node.i === BLOCK_TYPE.PUZZLE_START) starts.push(`${book}/${file} ${alias}`);
        }
      }
    }
    // An empty `starts` proves something only if the story files were really read, which this
    // count shows.
    expect(chapters).toBe(69);
    expect(starts).toEqual([]);
  });
});
