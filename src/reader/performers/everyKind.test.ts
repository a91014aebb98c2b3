// Every node of every shipped chapter and of the test books, stepped by the engine, answers an
// action the reader shows or passes on: no node kind leaves the reader without a performer.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE } from '@/story';
import type { ChapterStory } from '@/story/types';
import { NODE_KINDS } from '@/story/nodes';
import { contentFixtureDir, FIXTURE_BOOKS_DIR, framed, playing } from '@/story/testing';
import { READER_FIXTURE_DIR } from '../fixtures/dir';
import { performerOf } from '.';

/** The shipped books, then the books the tests read. */
const BOOK_DIRS = [resolve(process.cwd(), 'content/books'), READER_FIXTURE_DIR, FIXTURE_BOOKS_DIR, contentFixtureDir('content-ok')];

function chaptersIn(dir: string): { name: string; story: ChapterStory }[] {
  const chapters: { name: string; story: ChapterStory }[] = [];
  for (const book of readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory())) {
    for (const file of readdirSync(join(dir, book.name)).sort()) {
      if (!file.endsWith('.story.json')) continue;
      const story = JSON.parse(readFileSync(join(dir, book.name, file), 'utf8')) as ChapterStory;
      chapters.push({ name: `${book.name}/${file}`, story });
    }
  }
  return chapters;
}

/** The kinds no chapter file holds yet, in a chapter of their own. */
const IN_CODE: ChapterStory = framed(
  {
    B0000001: { i: BLOCK_TYPE.ATTACHMENT_FORK, n: 'B0000002', ak: 'hair', av: [3], ar: 'B0000002' },
    B0000002: { i: BLOCK_TYPE.EFFECT, n: 'B0000003', ei: '1', et: 1 },
    B0000003: { i: BLOCK_TYPE.PHONE_CALL_START, n: 'B0000004' },
    B0000004: { i: BLOCK_TYPE.PHONE_CALL_END, n: 'AFFFFFFF' },
  },
  'B0000001',
);

const NAME_OF_TYPE = new Map<number, string>(Object.entries(BLOCK_TYPE).map(([name, code]) => [code, name]));

describe('the reader performs what every shipped node answers', () => {
  it('has a performer for the action of each node of each kind the books use', async () => {
    const chapters = [...BOOK_DIRS.flatMap(chaptersIn), { name: 'in code', story: IN_CODE }];
    expect(chapters.length).toBeGreaterThan(69);
    const missing = new Set<string>();
    const kindsSeen = new Set<number>();
    for (const { name, story } of chapters) {
      const state = await playing(story);
      for (const [alias, node] of Object.entries(story.sceneData)) {
        kindsSeen.add(node.i);
        const action = state.getActionResult(alias);
        if ('error' in action) {
          missing.add(`${name} ${alias}: no action`);
          continue;
        }
        if (!performerOf(action.nodeType)) {
          missing.add(
            `${NAME_OF_TYPE.get(node.i)} answers ${NAME_OF_TYPE.get(action.nodeType) ?? action.nodeType}, which has no performer`,
          );
        }
      }
    }
    expect([...missing]).toEqual([]);
    // Between them the books hold every kind.
    const unused = NODE_KINDS.filter((kind) => !kindsSeen.has(kind.code)).map((kind) => kind.name);
    expect(unused).toEqual([]);
  });
});
