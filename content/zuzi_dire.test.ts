// zuzi_dire chapter 1 sets tags 1, 2 and 3 from three choices; tag 2 (the room) steers both of
// its later tests: the free room with Rita ("1") leads to both true sides, the attic to both false.
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter } from './tools/engine';

const chapters = chaptersOf('zuzi_dire');
const nodes = chapters[0].story.sceneData as unknown as Record<string, Record<string, unknown>>;
const tests = Object.values(nodes).filter((n) => n.i === BLOCK_TYPE.TAG_CHECK);
const sides = (side: 'a' | 'b') => tests.map((n) => n[side === 'a' ? 'a' : 'b'] as string);

describe('zuzi_dire chapter 1', () => {
  it.each([
    ['the paid answers', firstAnswer, { '1': '1', '2': '2', '3': '1' }, 'b'],
    ['the last answers', lastAnswer, { '1': '2', '2': '1', '3': '3' }, 'a'],
  ] as const)('with %s sets the tags and takes the matching side of both tests', async (_, strategy, tags, side) => {
    // an earlier reading's tag 2 is overwritten before either test reads it
    const r = await readChapter({ chapters, chapter: 1, memory: { tags: { '2': side === 'a' ? '2' : '1' }, looks: {} }, strategy });
    expect(r.ok).toBe(true);
    expect(tests).toHaveLength(2);
    expect(r.memory.tags).toEqual(tags);
    expect(sides(side).every((a) => r.visited.includes(a))).toBe(true);
    expect(sides(side === 'a' ? 'b' : 'a').some((a) => r.visited.includes(a))).toBe(false);
  });
});
