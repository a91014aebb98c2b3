// What the chapters of Da_zozozozo_vir hand on to each other: the player's saved looks.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh, pickIds, type BookMemory } from './tools/engine';

/**
 * Read once here and shared by the tests below. The array is indexed from 0 while `readChapter`
 * takes the chapter number, so `chapters[1]` goes with `chapter: 2` and `chapters[4]` with
 * `chapter: 5`.
 */
const chapters = chaptersOf('Da_zozozozo_vir');

describe('Da_zozozozo_vir chapter 1', () => {
  it.each([98, 99, 154])('saves outfit %i with hair 18 as look 1 and ends in the uniform, clothes 7', async (outfit) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({});
    // `toMatchObject` below ignores fields it does not name, so this exact key list is what
    // catches a second look being saved by mistake.
    expect(Object.keys(r.memory.looks)).toEqual(['1']);
    expect(r.memory.looks['1']).toMatchObject({ hair: 18, clothes: outfit });
    // The saved look and the worn one part ways here: with outfit 98, look 1 holds clothes 98
    // while the player ends in clothes 7. Were the save to come after the change into the uniform,
    // look 1 would hold 7 and the check above would fail.
    expect(r.player).toMatchObject({ hair: 18, clothes: 7 });
  });

  it('saves look 1 again over an earlier one when the chapter is read again', async () => {
    const first = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(98) });
    // The second reading starts from the first one's memory, where look 1 already has clothes 98.
    // It takes other answers and another outfit, so finding 99 afterwards shows that the old entry
    // was replaced rather than kept.
    const again = await readChapter({ chapters, chapter: 1, memory: first.memory, strategy: lastAnswer, pickLook: pickIds(99) });
    expect(again.memory.looks['1']).toMatchObject({ clothes: 99 });
  });
});

describe('Da_zozozozo_vir chapter 2', () => {
  /** The winter garden's background node: only the paid lunch passes it. */
  const winterGarden = Object.entries(chapters[1].story.sceneData as unknown as Record<string, Record<string, unknown>>).find(
    ([, n]) => n.i === 12 && n.f === 93,
  )![0];

  // Each row gives the route's name, the strategy that follows it, the outfit to pick, and whether
  // the winter garden's node must turn up among the visited aliases.
  it.each([
    ['the paid lunch', firstAnswer, 154, true],
    ['the free route', lastAnswer, 49, false],
  ])(
    'along %s saves the outfit picked for the roof with hair 18 as look 2, leaving look 1 as it was',
    async (_route, strategy, outfit, lunch) => {
      // Chapter 1 is really read first, so that there is a look 1 which chapter 2 could damage. It
      // is compared whole further down, with `toEqual`, so a change to a single field would fail.
      const ch1 = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(98) });
      const r = await readChapter({ chapters, chapter: 2, memory: ch1.memory, strategy, pickLook: pickIds(outfit) });
      expect(r.ok).toBe(true);
      expect(r.memory.looks['2']).toMatchObject({ hair: 18, clothes: outfit });
      expect(r.memory.looks['1']).toEqual(ch1.memory.looks['1']);
      expect(r.memory.tags).toEqual({});
      expect(r.visited.includes(winterGarden)).toBe(lunch);
    },
  );

  it('starts in the uniform whatever chapter 1 saved, since it restores no look', async () => {
    // Empty memory stands for a player with no look 1. Reading must still reach the end and save
    // look 2 with the outfit picked here, 9.
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer, pickLook: pickIds(9) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['2']).toMatchObject({ hair: 18, clothes: 9 });
  });
});

describe('Da_zozozozo_vir chapter 3', () => {
  // Builds the memory chapter 3 starts from without reading chapter 2. The key '2' has to be the
  // one chapter 2 saves under; the clothes are the one part that a test varies.
  const look2 = (clothes: number): BookMemory['looks'] => ({ '2': { id: 'P', doll: 2, head: 11, hair: 18, clothes, emot: 0, avatar: 48 } });

  it.each([
    ['the paid answer', firstAnswer, '2'],
    ['the free answer', lastAnswer, '1'],
  ])('sets psina by %s at the choice about following Mr. Vidal', async (_answer, strategy, psina) => {
    // Clothes 49 differ from the 154 that this chapter shows when no look 2 is stored, so seeing
    // 49 at the end proves that the saved look was restored. The tag values are strings, '2' and
    // '1', and a number would not match them.
    const r = await readChapter({ chapters, chapter: 3, memory: { tags: {}, looks: look2(49) }, strategy });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({ psina });
    expect(r.player).toMatchObject({ hair: 18, clothes: 49 });
  });

  it('without look 2 keeps the start clothes, and the test of tag 60, never set, takes its false side', async () => {
    const ch3 = chapters[2];
    const nodes = ch3.story.sceneData as unknown as Record<string, Record<string, unknown>>;
    // Finds the test of tag 60 by its node kind and tag name, so the check does not depend on a
    // fixed alias. The pair keeps the node's own alias, which must be visited, and the node, whose
    // `a` is the alias of the side that must not be.
    const [check60Alias, check60] = Object.entries(nodes).find(([, n]) => n.i === 11 && n.ti === '60')!;
    // Answer 2 of the choice before the test leads to it.
    const strategy = ({ alias, options }: { alias: string; options: unknown[] }) =>
      (nodes[alias].a as { n: string }[]).length === 3 && options.length === 3 ? 1 : 0;
    // The strategy returns index 1, the second answer, where the node has three answers and all
    // three are offered; at other choices it returns 0. Without that detour the reading could miss
    // the test node, and the check on its untaken side would prove nothing.
    const r = await readChapter({ chapters, chapter: 3, memory: fresh(), strategy });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 18, clothes: 154 });
    expect(r.visited).toContain(check60Alias);
    expect(r.visited).not.toContain(check60.a);
  });
});

describe('Da_zozozozo_vir chapter 4', () => {
  it.each([134, 135])('puts look 2 back and saves outfit %i, picked for the buyer, as look 1230', async (outfit) => {
    // Look 2 comes from a real reading of chapter 2 with outfit 9, and chapter 3 is skipped. As 9
    // is neither 134 nor 135, the two looks cannot be confused: look 2 must still hold 9 once look
    // 1230 holds the new pick.
    const ch2 = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(9) });
    const r = await readChapter({ chapters, chapter: 4, memory: ch2.memory, strategy: firstAnswer, pickLook: pickIds(outfit) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['2']).toMatchObject({ hair: 18, clothes: 9 });
    expect(r.memory.looks['1230']).toMatchObject({ hair: 18, clothes: outfit });
    expect(r.memory.tags).toEqual({});
  });

  it('without look 2 starts in clothes 154 and still saves look 1230', async () => {
    const r = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(135) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['1230']).toMatchObject({ hair: 18, clothes: 135 });
  });
});

describe('Da_zozozozo_vir chapter 5', () => {
  // Stored under the key that chapter 4 saves to. Clothes 135 differ from 177, the clothes at the
  // end without this look, so the two rows below tell a restored look from the start one.
  const look1230 = { '1230': { id: 'P', doll: 2, head: 11, hair: 18, clothes: 135, emot: 0, avatar: 48 } };
  /** At the choice whose answer leads, a few nodes on, to the outfit change, that answer; else answer 1. */
  const tryUniform = (ch: (typeof chapters)[number]) => {
    const nodes = ch.story.sceneData as unknown as Record<string, Record<string, unknown>>;
    // Follows the `n` links from an answer's target and looks for a node of kind 24 among at most
    // four nodes, the target included. A missing link ends the walk early, and the limit also
    // stops it on a loop.
    const reachesClothes = (from: string) => {
      let at: string | undefined = from;
      for (let i = 0; i < 4 && at; i++, at = nodes[at]?.n as string | undefined) if (nodes[at]?.i === 24) return true;
      return false;
    };
    // `findIndex` gives -1 when no answer leads to the change, and `Math.max` turns that into 0,
    // the first answer. If the second answer leads there, the result is 1.
    return ({ alias }: { alias: string }) =>
      Math.max(
        0,
        (nodes[alias].a as { n: string }[]).findIndex((a) => reachesClothes(a.n)),
      );
  };

  it('ships no puzzle-parameter file', () => {
    expect(chapters[4].puzzles).toBeNull();
  });

  it.each([
    { name: 'with look 1230', looks: look1230, clothes: 135 },
    { name: 'without it', looks: {}, clothes: 177 },
  ])('$name ends in clothes $clothes after trying on the garden uniform', async ({ looks, clothes }) => {
    const r = await readChapter({ chapters, chapter: 5, memory: { tags: {}, looks }, strategy: tryUniform(chapters[4]) });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 18, clothes });
    // Trying on the uniform must leave the saved looks exactly as they came in: look 1230 alone in
    // the first row, none in the second.
    expect(r.memory.looks).toEqual(looks);
  });
});

describe('Da_zozozozo_vir chapter 6', () => {
  // Hair 31 is chosen to differ from the start look's 18, so the first row shows that hair is
  // restored along with the clothes, not the clothes alone.
  it.each([
    {
      name: 'with look 1230 wears its outfit',
      looks: { '1230': { id: 'P', doll: 2, head: 11, hair: 31, clothes: 134, emot: 0, avatar: 48 } } as BookMemory['looks'],
      look: { hair: 31, clothes: 134 },
    },
    { name: 'without it keeps the start look', looks: {} as BookMemory['looks'], look: { hair: 18, clothes: 154 } },
  ])('$name to the end and saves nothing new', async ({ looks, look }) => {
    // Both strategies are run from the same memory, since the look must hold along either route.
    // The whole memory is compared each time, so a new tag fails the test as surely as a new look.
    for (const strategy of [firstAnswer, lastAnswer]) {
      const r = await readChapter({ chapters, chapter: 6, memory: { tags: {}, looks }, strategy });
      expect(r.ok).toBe(true);
      expect(r.player).toMatchObject(look);
      expect(r.memory).toEqual({ tags: {}, looks });
    }
  });
});
