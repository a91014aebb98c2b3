// What the chapters of dira_rovezir hand on to each other: only the player's look saved as 1.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh, pickIds } from './tools/engine';

/**
 * Chapter 2 is tested both after a real reading of chapter 1 and on its own.
 */
const chapters = chaptersOf('dira_rovezir');

describe('dira_rovezir chapter 1', () => {
  it.each([
    [74, 101],
    [155, 43],
    [58, 8],
  ])('saves hair %i and outfit %i as look 1, and sets no tag', async (hair, outfit) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(hair, outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({});
    // A single key means nothing but look 1 is saved.
    expect(Object.keys(r.memory.looks)).toEqual(['1']);
    expect(r.memory.looks['1']).toMatchObject({ hair, clothes: outfit });
  });
});

describe('dira_rovezir chapter 2', () => {
  it('puts the hair of look 1 back and dresses the player in the festival outfit, saving nothing new', async () => {
    // Hair 74 and outfit 43 are what chapter 2 receives; its own start hair is 150, as the last
    // test shows.
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(74, 43) });
    const r = await readChapter({ chapters, chapter: 2, memory: ch1.memory, strategy: lastAnswer, pickLook: pickIds(154) });
    expect(r.ok).toBe(true);
    // Only the hair of look 1 survives: clothes 43 give way to the picked 154. The new outfit is
    // worn but not saved, so the looks stay equal to those of chapter 1.
    expect(r.player).toMatchObject({ hair: 74, clothes: 154 });
    expect(r.memory.looks).toEqual(ch1.memory.looks);
  });

  it('without a look 1 goes on the same way with the start hair', async () => {
    // Hair 150 is the start hair; only outfit 54 comes from the picker.
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(54) });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 150, clothes: 54 });
    expect(r.memory.looks).toEqual({});
  });
});
