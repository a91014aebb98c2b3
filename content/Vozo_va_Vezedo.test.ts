// What the chapters of Vozo_va_Vezedo hand on to each other: the outfit of chapter 1, saved as
// look 1 and worn in chapter 2; chapter 3 restores nothing and leaves no tag.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh } from './tools/engine';

/**
 * Shared by the tests below, which name the chapter to read by its number.
 */
const chapters = chaptersOf('Vozo_va_Vezedo');
/** Picks the offer whose uid is `wanted`, else the first one. */
const pick =
  (wanted: number) =>
  ({ options }: { options: unknown[] }) =>
    Math.max(
      0,
      options.findIndex((o) => typeof o === 'object' && o !== null && 'id' in o && (o as { id: number }).id === wanted),
    );

describe('Vozo_va_Vezedo', () => {
  // Clothes 1 are also what chapter 2 shows with no saved look, so 160 is the row that proves the
  // look is carried over. The row with 1 covers a pick equal to the start clothes.
  it.each([160, 1])('chapter 1 saves hair 18 and the picked clothes %i as look 1, and chapter 2 wears them', async (outfit) => {
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pick(outfit) });
    expect(ch1.ok).toBe(true);
    expect(ch1.memory.tags).toEqual({});
    expect(Object.keys(ch1.memory.looks)).toEqual(['1']);
    expect(ch1.memory.looks['1']).toMatchObject({ hair: 18, clothes: outfit });
    // Chapter 1's memory is passed on and no look picker is given, so the clothes worn at the end
    // come from look 1. The comparison of the whole memory afterwards requires that chapter 2
    // adds, changes and removes nothing.
    const ch2 = await readChapter({ chapters, chapter: 2, memory: ch1.memory, strategy: lastAnswer });
    expect(ch2.ok).toBe(true);
    expect(ch2.player).toMatchObject({ hair: 18, clothes: outfit });
    expect(ch2.memory).toEqual(ch1.memory);
  });

  it('chapter 2 without a look 1 goes on the same way in the start look', async () => {
    // No look 1 is stored here, and the chapter must still finish, with the player in hair 18 and
    // clothes 1.
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 18, clothes: 1 });
  });

  it('chapter 3 shows the start look, not look 1, and stores no sendemail tag', async () => {
    // Outfit 160 is picked so that a wrongly restored look 1 would show: chapter 3 must end in
    // clothes 1 although the memory it receives holds 160.
    const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pick(160) });
    const r = await readChapter({ chapters, chapter: 3, memory: ch1.memory, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 18, clothes: 1 });
    // An exact comparison with the empty object, so it rules out `sendemail` and any other tag as
    // well.
    expect(r.memory.tags).toEqual({});
  });
});
