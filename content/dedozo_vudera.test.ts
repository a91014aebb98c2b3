// What the chapters of dedozo_vudera hand on to each other: the look saved as 1 in chapter 1.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh, pickIds } from './tools/engine';

/**
 * Chapters are read in full by each test. Later ones get their saved looks by first reading the
 * chapter that makes them.
 */
const chapters = chaptersOf('dedozo_vudera');

describe('dedozo_vudera chapter 1', () => {
  it.each([
    [165, 49],
    [73, 43],
    [47, 72],
  ])('saves hair %i and outfit %i as look 1, and sets no tag', async (hair, outfit) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(hair, outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({});
    // Exactly one key, so the chapter may not save a second look along the way.
    expect(Object.keys(r.memory.looks)).toEqual(['1']);
    expect(r.memory.looks['1']).toMatchObject({ hair, clothes: outfit });
  });
});

// Both chapters only wear what chapter 1 saved, so they share the same two tests.
describe.each([2, 3])('dedozo_vudera chapter %i', (chapter) => {
  it('puts look 1 back on the player and saves nothing new', async () => {
    // The picks 91 and 43 differ from the start look, 47 with 72, so a restore that did nothing
    // would fail below.
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(91, 43) });
    const r = await readChapter({ chapters, chapter, memory: ch1.memory, strategy: lastAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 91, clothes: 43 });
    expect(r.memory).toEqual(ch1.memory);
  });

  // With nothing to restore the player stays in 47 with 72, and the chapter must not save that
  // look either.
  it('without a look 1 goes on the same way in the start look', async () => {
    const r = await readChapter({ chapters, chapter, memory: fresh(), strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 47, clothes: 72 });
    expect(r.memory.looks).toEqual({});
  });
});

describe('dedozo_vudera chapter 4', () => {
  it('wears look 1, then saves its hair with the second outfit as look 2', async () => {
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(73, 49) });
    // Look 2 is a mix: hair 73 comes from look 1 and clothes 115 from this picker, while clothes
    // 49 of look 1 are replaced.
    const r = await readChapter({ chapters, chapter: 4, memory: ch1.memory, strategy: lastAnswer, pickLook: pickIds(154, 115) });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 73, clothes: 115 });
    expect(Object.keys(r.memory.looks).sort()).toEqual(['1', '2']);
    expect(r.memory.looks['2']).toMatchObject({ hair: 73, clothes: 115 });
    // Saving look 2 must leave look 1 as chapter 1 made it.
    expect(r.memory.looks['1']).toEqual(ch1.memory.looks['1']);
    expect(r.memory.tags).toEqual({});
  });

  it('without a look 1 saves the start hair 47 in look 2', async () => {
    // No picked hair is expected in the result: the start hair 47 goes into look 2 with clothes
    // 101.
    const r = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(134, 101) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['2']).toMatchObject({ hair: 47, clothes: 101 });
  });
});

describe('dedozo_vudera chapter 5', () => {
  it.each([
    ['the speech', firstAnswer, '1'],
    ['the quiet signature', lastAnswer, '2'],
  ])('puts look 2 back on and remembers %s in tag 1', async (_, strategy, value) => {
    // Read from an empty memory, chapter 4 saves hair 47 with clothes 101. The start look has the
    // same hair, so in the check below the clothes, 101 and not 72, prove that look 2 was put
    // back.
    const ch4 = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(154, 101) });
    const r = await readChapter({ chapters, chapter: 5, memory: ch4.memory, strategy });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 47, clothes: 101 });
    // The first answers store '1' and the last ones '2', and no other tag may appear.
    expect(r.memory.tags).toEqual({ 1: value });
    expect(r.memory.looks).toEqual(ch4.memory.looks);
  });

  // Look 2 is optional: the reading must reach the end without it, in 47 with 72.
  it('without a look 2 keeps the start look', async () => {
    const r = await readChapter({ chapters, chapter: 5, memory: fresh(), strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 47, clothes: 72 });
  });
});
