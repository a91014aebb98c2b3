// What the chapters of Zaruved_Uvurore hand on to each other, and the two tellings of chapter 1,
// read through the engine.
import { describe, expect, it } from 'vitest';
import { firstAnswer } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh } from './tools/engine';

const chapters = chaptersOf('Zaruved_Uvurore');
/**
 * Turns the visited aliases into their nodes, keeping reading order and repeats, which the
 * comparison of backgrounds below relies on. Aliases with no node in this chapter are dropped.
 */
const typesSeen = (visited: string[], chapter: number) => {
  const nodes = chapters.find((c) => c.chapter === chapter)!.story.sceneData as unknown as Record<
    string,
    { i: number; f?: number | string }
  >;
  return visited.map((a) => nodes[a]).filter(Boolean);
};

describe('Zaruved_Uvurore chapter 1', () => {
  // The auction needs the flag to be exactly 1. A missing flag, 0 and 2 all give the night call,
  // so a plain truthiness test would send 2 the wrong way.
  it.each([
    [{ test200623: 1 }, 'auction', ['26', '27']],
    [{}, 'night call', ['26', '27', 104]],
    [{ test200623: 0 }, 'night call', ['26', '27', 104]],
    [{ test200623: 2 }, 'night call', ['26', '27', 104]],
  ])('with the remote flag %j reads the %s telling', async (remote, telling, backgrounds) => {
    const looks: { characterId: string; clothes: number[] }[] = [];
    const r = await readChapter({
      chapters,
      chapter: 1,
      memory: fresh(),
      remote,
      strategy: firstAnswer,
      // The picker is asked for other characters as well as the player, whose id is 'P'. For the
      // others it notes the clothes on offer, with -1 for an option that carries no look, and
      // takes index 3, the fourth, which is clothes 222.
      pickLook: ({ characterId, options }) => {
        if (characterId !== 'P') {
          looks.push({ characterId, clothes: options.map((o) => ('look' in o ? o.look.clothes : -1)) });
          return 3;
        }
        return 0;
      },
    });
    expect(r.ok).toBe(true);
    const seen = typesSeen(r.visited, 1);
    // Order and type both count: '26' and '27' are strings in the story data while 104 is a
    // number, and `toEqual` does not treat the two as equal.
    expect(seen.filter((n) => n.i === BLOCK_TYPE.BACKGROUND_SET).map((n) => n.f)).toEqual(backgrounds);
    expect(seen.filter((n) => n.i === BLOCK_TYPE.PHONE_MESSAGE_START)).toHaveLength(telling === 'auction' ? 0 : 2);
    expect(seen.filter((n) => n.i === BLOCK_TYPE.LOOK_NPC)).toHaveLength(telling === 'auction' ? 1 : 0);
    // Knox's four looks, the animated outfit last, in either telling
    expect(looks).toEqual([{ characterId: '0', clothes: [34, 6, 18, 222] }]);
    // Neither the flag nor the look picked for the other character may leave a trace in the
    // memory.
    expect(r.memory).toEqual(fresh());
  });
});

describe('Zaruved_Uvurore chapter 2', () => {
  it('puts Sloane in her work clothes at the precinct whatever chapter 1 left, and leaves nothing for chapter 3', async () => {
    // Chapter 1 is not read first, as it leaves the memory as it was; empty memory is therefore
    // what chapter 2 receives.
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ clothes: 17, hair: 9 });
    expect(r.memory).toEqual(fresh());
  });
});

describe('Zaruved_Uvurore chapter 3', () => {
  it.each([187, 144, 7])('saves the outfit %i picked for the marina as look 100, with hair 8', async (outfit) => {
    const r = await readChapter({
      chapters,
      chapter: 3,
      memory: fresh(),
      strategy: firstAnswer,
      // Finds the outfit by id rather than by position, so reordering the offers does not change
      // the pick.
      pickLook: ({ options }) => options.findIndex((o) => 'id' in o && o.id === outfit),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({});
    expect(r.memory.looks['100']).toMatchObject({ hair: 8, clothes: outfit });
  });
});

describe('Zaruved_Uvurore chapter 4', () => {
  // Reads chapter 3 for its memory alone, which then holds the picked outfit as look 100.
  const afterChapter3 = async (outfit: number) =>
    (
      await readChapter({
        chapters,
        chapter: 3,
        memory: fresh(),
        strategy: firstAnswer,
        pickLook: ({ options }) => options.findIndex((o) => 'id' in o && o.id === outfit),
      })
    ).memory;

  // The memory is given as a function, so chapter 3 is read inside the test and not while the
  // table is being built. The last column lists the looks expected afterwards.
  it.each([
    ['after chapter 3', () => afterChapter3(144), ['100', '10']],
    ['with no look 100 saved', async () => fresh(), ['10']],
  ])('reads to its end %s and saves the evening outfit as look 10', async (_when, memory, names) => {
    const r = await readChapter({
      chapters,
      chapter: 4,
      memory: await memory(),
      strategy: firstAnswer,
      pickLook: ({ options }) => options.findIndex((o) => 'id' in o && o.id === 194),
    });
    expect(r.ok).toBe(true);
    // Both sides are sorted because the order of saving does not matter; the copy keeps `sort`
    // from reordering the table's own array. With look 100 already stored, the evening outfit must
    // be added beside it as look 10.
    expect(Object.keys(r.memory.looks).sort()).toEqual([...names].sort());
    expect(r.memory.looks['10']).toMatchObject({ hair: 8, clothes: 194 });
    expect(r.player).toMatchObject({ hair: 8, clothes: 194 });
  });
});
