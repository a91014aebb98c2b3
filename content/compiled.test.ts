import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE } from '../src/story/StoryNodeConstants';
import { SHIPPED_BOOK_CATALOGUE } from '../src/story/catalogue';
import { buildChapters, listSources, parseChapter, readCompiled } from './tools/build';
import { checkChapter } from './tools/engine';

describe('compiled chapters', () => {
  it('are what the sources compile to, byte for byte, and pass the checker', async () => {
    const result = await buildChapters({ write: false });
    expect(result.errors).toEqual([]);
    expect(result.chapters.length).toBe(listSources().length);
    for (const c of result.chapters) {
      const onDisk = readCompiled(c.book, c.chapter);
      // a mismatch means the source changed without `npm run content`
      expect(onDisk, `${c.book} ${c.chapter}`).toEqual(c.files);
      expect(checkChapter(parseChapter(c)).errors).toEqual([]);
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
    expect(chapters).toBe(69);
    expect(starts).toEqual([]);
  });
});
