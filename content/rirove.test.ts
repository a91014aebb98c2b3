// What the chapters of rirove hand on to each other, read through the engine: tag 2 from the
// invitation, and look 1 from the opening-night pickers.
import { describe, expect, it } from 'vitest';
import { firstAnswer } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh } from './tools/engine';

const chapters = chaptersOf('rirove');
type Node = { i: number; e?: number; at?: number };
const nodesOf = (n: number) => chapters.find((c) => c.chapter === n)!.story.sceneData as unknown as Record<string, Node>;
/** Picks the option with this id where a picker offers it, else the first. */
const pick =
  (ids: number[]) =>
  ({ options }: { options: unknown[] }) =>
    Math.max(
      0,
      options.findIndex((o) => ids.includes((o as { id?: number }).id ?? -1)),
    );

describe('rirove chapter 1', () => {
  const nodes = nodesOf(1);
  const ch1 = chapters.find((c) => c.chapter === 1)!;
  // Looks the invitation up as the CHOICE node whose at is 2, so the tests need no fixed alias for
  // it.
  const invitation = Object.keys(nodes).find((a) => nodes[a].i === BLOCK_TYPE.CHOICE && nodes[a].at === 2)!;
  // The English text of a node sits under its alias plus _0; the match is on the whole line, so a
  // changed comma fails the test.
  const saw = (visited: string[], line: string) => visited.some((a) => ch1.en[`${a}_0`] === line);

  // Answer 0 gives tag '1' and answer 1 gives tag '0', so the tag is not the answer's index.
  it.each([
    [0, '1', 'Mara is going to scream when she sees the invitation.', "Then I'll come and clap for the buttons. From the cheap seats."],
    [1, '0', 'I wonder if Sam still owns a suit.', "Then I'll come and clap for the buttons. Loudly."],
  ])(
    'answer %i of the invitation sets tag 2 to %j, which the thoughts and the chat with Sam follow',
    async (answer, tag, thought, samLine) => {
      // Every other choice gets 0, so the two runs differ by the invitation alone.
      const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: ({ alias }) => (alias === invitation ? answer : 0) });
      expect(r.ok).toBe(true);
      expect(r.memory.tags).toEqual({ 2: tag });
      expect(saw(r.visited, thought)).toBe(true);
      expect(saw(r.visited, samLine)).toBe(true);
    },
  );

  it('saves look 1 with the opening-night dress and hair, not the outfits picked before', async () => {
    // One list serves several pickers: each takes its first option whose id is in the list, or
    // option 0 if none is. That 194 and 126 end up in look 1, not 176 or 96, shows which pick was
    // saved.
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pick([176, 96, 194, 126]) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['1']).toMatchObject({ clothes: 194, hair: 126 });
  });

  it('meets one of the two coat choices on either answer of the first choice, and pays once', async () => {
    for (const first of [0, 1]) {
      let taken = 0;
      // The counter goes up at each choice, so just the first one gets the tested answer and the
      // rest get 0. It is declared inside the loop and starts again for the second run.
      const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: () => (taken++ === 0 ? first : 0) });
      expect(r.ok).toBe(true);
      // Finds each given answer in its node by choice id and keeps it when its g is 1.
      const paid = r.answers.filter(
        ({ alias, choiceId }) =>
          (ch1.story.sceneData as unknown as Record<string, { a?: { i: number; g?: number }[] }>)[alias].a?.find((x) => x.i === choiceId)
            ?.g === 1,
      );
      expect(paid).toHaveLength(1);
      expect(r.visited.filter((a) => nodes[a].i === BLOCK_TYPE.LOOK_NPC)).toHaveLength(2);
    }
  });
});

describe('rirove chapter 2', () => {
  it('opens in the look chapter 1 saved, and in its own start look without it', async () => {
    // 101 and 119 differ from chapter 2's own 68 and 158, so a carried look can't be mistaken for
    // the start look.
    const one = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: pick([101, 119]) });
    const carried = await readChapter({ chapters, chapter: 2, memory: one.memory, strategy: firstAnswer });
    expect(carried.ok).toBe(true);
    expect(carried.player).toMatchObject({ clothes: 101, hair: 119 });
    expect(carried.memory.tags).toEqual(one.memory.tags);
    const bare = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: firstAnswer });
    expect(bare.ok).toBe(true);
    expect(bare.player).toMatchObject({ clothes: 68, hair: 158 });
  });
});

describe('rirove faces', () => {
  it.each([
    [1, { 0: 24, 2: 11, 3: 4, 4: 2, 5: 1, 7: 3 }, { 0: 36, 1: 15, 2: 3, 3: 1, 4: 4, 5: 4, 6: 11 }],
    [2, { 0: 10, 2: 7, 3: 1, 5: 1, 7: 3, 8: 2 }, { 0: 36, 1: 9, 2: 1, 3: 7, 4: 6, 5: 4, 6: 13, 9: 4 }],
  ])('chapter %i uses the player faces %j and the character faces %j', (n, player, others) => {
    const count = (type: number) => {
      const out: Record<number, number> = {};
      // Counts nodes of the whole chapter, not those of one reading, so lines in all branches are
      // included. A face that is not used gets no key, which is why the tables leave it out
      // instead of giving 0.
      for (const node of Object.values(nodesOf(n))) if (node.i === type) out[node.e!] = (out[node.e!] ?? 0) + 1;
      return out;
    };
    expect(count(BLOCK_TYPE.MESSAGE)).toEqual(player);
    expect(count(BLOCK_TYPE.MESSAGE_NPC)).toEqual(others);
  });
});
