// What the chapters of love_in_paradise hand on to each other: only the player's saved looks.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh, pickIds, type BookMemory } from './tools/engine';

/**
 * Plays chapters one after another and checks what they leave in memory, the tags and looks that
 * readChapter takes in and hands back as r.memory. Looks travel under fixed names: chapter 1 saves
 * 101, chapter 2 saves 102, chapter 3 saves 110101 and chapter 4 saves 1101, which chapters 5 and
 * 6 read in. Cases that start from fresh() pin the look used when no earlier one was saved.
 */
const chapters = chaptersOf('love_in_paradise');

describe('love_in_paradise chapter 1', () => {
  // The rows cover the whole hair list of the chapter; 113 and 101 are the outfits of its second
  // clothes list.
  it.each([
    [144, 113],
    [162, 101],
    [21, 101],
  ])('saves hair %i and clothes %i as look 101, and sets no tag', async (hair, outfit) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(hair, outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({});
    // An exact match on the names, so a second saved look fails here; the check below compares
    // only hair and clothes.
    expect(Object.keys(r.memory.looks)).toEqual(['101']);
    expect(r.memory.looks['101']).toMatchObject({ hair, clothes: outfit });
  });
});

describe('love_in_paradise chapter 2', () => {
  it('carries the hair of look 101 into look 102 with the outfit picked in the shop', async () => {
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(144, 113) });
    // Only an outfit is picked, so hair 144 has to come from look 101, as the start hair is 21.
    const r = await readChapter({ chapters, chapter: 2, memory: ch1.memory, strategy: lastAnswer, pickLook: pickIds(135) });
    expect(r.ok).toBe(true);
    // Saving look 102 must not change look 101.
    expect(r.memory.looks['101']).toMatchObject({ hair: 144, clothes: 113 });
    expect(r.memory.looks['102']).toMatchObject({ hair: 144, clothes: 135 });
  });

  it('without a look 101 goes on the same way and saves the start hair', async () => {
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(134) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['102']).toMatchObject({ hair: 21, clothes: 134 });
  });
});

describe('love_in_paradise chapter 3', () => {
  // Clothes 149 in the first row don't carry over: the chapter ends in 75 either way, and only the
  // hair depends on the saved look.
  it.each([
    [{ '102': { hair: 162, clothes: 149 } }, 162],
    [{}, 21],
  ])('with saved looks %j saves look 110101 in clothes 75 and hair %i', async (looks, hair) => {
    // Completes each short entry to a full look. The row's values are spread last, and an empty
    // row gives empty looks.
    const memory: BookMemory = {
      tags: {},
      looks: Object.fromEntries(Object.entries(looks).map(([k, v]) => [k, { id: 'P', doll: 20, head: 9, emot: 0, avatar: 0, ...v }])),
    };
    const r = await readChapter({ chapters, chapter: 3, memory, strategy: lastAnswer });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['110101']).toMatchObject({ hair, clothes: 75 });
    expect(r.player).toMatchObject({ hair, clothes: 75 });
  });
});

describe('love_in_paradise chapter 4', () => {
  // Stands in for a finished chapter 3, whose saved clothes are 75 as in the rows below.
  const saved = (hair: number, clothes: number): BookMemory => ({
    tags: {},
    looks: { '110101': { id: 'P', doll: 20, head: 9, hair, clothes, emot: 0, avatar: 0 } },
  });

  it.each([
    [saved(144, 75), 150, 38],
    [saved(162, 75), 51, 115],
    [fresh(), 21, 50],
  ])('from %j saves the picked hair %i and clothes %i as look 1101', async (memory, hair, outfit) => {
    const r = await readChapter({ chapters, chapter: 4, memory, strategy: firstAnswer, pickLook: pickIds(hair, outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['1101']).toMatchObject({ hair, clothes: outfit });
    // Chapter 4 must leave the earlier look alone. In the fresh() row both sides are undefined, so
    // it also must not create one.
    expect(r.memory.looks['110101']).toEqual(memory.looks['110101']);
  });
});

describe('love_in_paradise chapters 5 and 6', () => {
  it('read in the look saved as 1101, however many times chapter 5 is read again', async () => {
    const ch4 = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(150, 38) });
    let memory = ch4.memory;
    // Each round starts from the memory of the round before, so the second is a replay with other
    // answers.
    for (const strategy of [firstAnswer, lastAnswer]) {
      const r = await readChapter({ chapters, chapter: 5, memory, strategy });
      expect(r.ok).toBe(true);
      expect(r.player).toMatchObject({ hair: 150, clothes: 38 });
      // Chapter 5 must save nothing new, or chapter 6 could start in another look.
      expect(r.memory).toEqual(memory);
      memory = r.memory;
    }
  });

  it.each([5, 6])('chapter %i without a look 1101 reads in the start look', async (chapter) => {
    const r = await readChapter({ chapters, chapter, memory: fresh(), strategy: firstAnswer });
    expect(r.ok).toBe(true);
    // The start clothes are 75 here, while chapter 1 starts in 68.
    expect(r.player).toMatchObject({ hair: 21, clothes: 75 });
  });

  it('chapter 6 after a replay of chapter 5 still shows the look of chapter 4', async () => {
    // Both picks differ from the start look of 21 and 75, so a fall back to it would fail the last
    // check.
    const ch4 = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(51, 115) });
    const ch5 = await readChapter({ chapters, chapter: 5, memory: ch4.memory, strategy: lastAnswer });
    const r = await readChapter({ chapters, chapter: 6, memory: ch5.memory, strategy: lastAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 51, clothes: 115 });
  });
});
