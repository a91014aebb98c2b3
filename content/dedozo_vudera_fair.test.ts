// The last shipped chapter of dedozo_vudera: look 2 from chapter 4 put back on, the fair outfit saved as look 3.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, type BookMemory } from './tools/engine';

/**
 * Shared by both tests, which differ in the memory they bring to chapter 6.
 */
const chapters = chaptersOf('dedozo_vudera');
/** Picks the offer whose uid is `wanted`, else the first one. */
const pick =
  (wanted: number) =>
  ({ options }: { options: unknown[] }) =>
    Math.max(
      0,
      options.findIndex((o) => typeof o === 'object' && o !== null && 'id' in o && (o as { id: number }).id === wanted),
    );

describe('dedozo_vudera chapter 6', () => {
  it.each([[101], [8], [102]])('keeps the hair of look 2 and saves it with outfit %i as look 3', async (outfit) => {
    // The tag is there only to be carried through; it must come out unchanged at the end.
    const memory: BookMemory = { tags: { 1: '2' }, looks: {} };
    const before = await readChapter({ chapters, chapter: 1, memory, strategy: firstAnswer, pickLook: pick(91) });
    // Look 2 is built by hand from the hair chapter 1 saved, so chapter 4 need not be read. Its
    // clothes, 105, are none of the tested outfits, so the outfit found at the end must come from
    // the picker. The spreads make new objects and leave look 1 as it was.
    const saved2 = { ...before.memory, looks: { ...before.memory.looks, 2: { ...before.memory.looks['1'], clothes: 105 } } };
    const r = await readChapter({ chapters, chapter: 6, memory: saved2, strategy: lastAnswer, pickLook: pick(outfit) });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 91, clothes: outfit });
    expect(r.memory.looks['3']).toMatchObject({ hair: 91, clothes: outfit });
    expect(r.memory.looks['2']).toEqual(saved2.looks[2]);
    expect(r.memory.tags).toEqual({ 1: '2' });
  });

  // The start hair is 47, and '3' must be the only look saved.
  it('without a look 2 plays on in the start hair and saves it with the chosen outfit', async () => {
    const r = await readChapter({ chapters, chapter: 6, memory: { tags: {}, looks: {} }, strategy: firstAnswer, pickLook: pick(101) });
    expect(r.ok).toBe(true);
    expect(Object.keys(r.memory.looks)).toEqual(['3']);
    expect(r.memory.looks['3']).toMatchObject({ hair: 47, clothes: 101 });
  });
});
