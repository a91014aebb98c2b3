// What the chapters of cheerful_couple hand on to each other, read through the engine.
import { describe, expect, it } from 'vitest';
import { firstAnswer } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh } from './tools/engine';

const chapters = chaptersOf('cheerful_couple');
/**
 * Gives the picture numbers of the overlay nodes in the order they were read, so the tests can
 * tell one telling from another by its pictures.
 */
const picturesSeen = (visited: string[], chapter: number) => {
  const nodes = chapters.find((c) => c.chapter === chapter)!.story.sceneData as unknown as Record<string, { i: number; f?: number }>;
  return visited.filter((a) => nodes[a]?.i === BLOCK_TYPE.OVERLAY).map((a) => nodes[a].f);
};

describe('cheerful_couple chapter 1', () => {
  // Just the flag value 1 opens the telling with three pictures. With the flag missing, 0 or 2,
  // the reader gets the telling that shows picture 14 alone.
  it.each([
    [{ test200623: 1 }, [24, 23, 14]],
    [{}, [14]],
    [{ test200623: 0 }, [14]],
    [{ test200623: 2 }, [14]],
  ])('with the remote flag %j reads the telling with pictures %j', async (remote, pictures) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), remote, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(picturesSeen(r.visited, 1)).toEqual(pictures);
  });

  it('leaves no tag and no saved look, and ends in clothes 63 and hair 48 whatever was bought', async () => {
    const r = await readChapter({
      chapters,
      chapter: 1,
      memory: fresh(),
      remote: { test200623: 1 },
      strategy: firstAnswer,
      // Takes the first offer each time the picker is asked. The chapter must still end in its own
      // clothes and hair, and the memory must stay empty.
      pickLook: () => 0,
    });
    expect(r.memory).toEqual(fresh());
    expect(r.player).toMatchObject({ clothes: 63, hair: 48 });
  });
});

describe('cheerful_couple chapter 3', () => {
  // Recognises the choice by its first answer having `g` equal to 1, and returns its alias.
  // Identifying it by its data keeps the test free of a fixed alias.
  const stallChoice = (ch: (typeof chapters)[number]) =>
    Object.entries(ch.story.sceneData as unknown as Record<string, { i: number; a?: { g?: number }[] }>).find(
      ([, n]) => n.i === BLOCK_TYPE.CHOICE && n.a?.[0]?.g === 1,
    )![0];

  it.each([
    [1, '1', 98],
    [2, '0', 7],
  ])('answer %i of the stall choice leaves tag 1 at %j, and the picker saves look 101', async (answerId, tag, outfit) => {
    const ch3 = chapters[2];
    const stall = stallChoice(ch3);
    const r = await readChapter({
      chapters,
      chapter: 3,
      memory: fresh(),
      // `answerId` counts from 1, the strategy's result from 0: answer 2 becomes index 1 at the
      // stall. Other choices take the first answer, so the tag's value depends on the stall alone.
      strategy: ({ alias }) => (alias === stall ? answerId - 1 : 0),
      pickLook: ({ options }) => options.findIndex((o) => 'id' in o && o.id === outfit),
    });
    expect(r.ok).toBe(true);
    // A number used as an object key becomes a string, so this matches the tag '1'. The comparison
    // is exact and admits no second tag.
    expect(r.memory.tags).toEqual({ 1: tag });
    expect(r.memory.looks['101']).toMatchObject({ hair: 47, clothes: outfit });
  });
});

describe('cheerful_couple chapter 4', () => {
  // The saved clothes, 98, differ from the 68 worn without a look, so the first row fails if look
  // 101 is not restored.
  it.each([
    ['the outfit bought in chapter 3', { '101': { id: 'P', doll: 2, head: 9, hair: 47, clothes: 98, emot: 0, avatar: 11 } }, 98],
    ['no saved look', {}, 68],
  ])('with %s the player wears clothes %s to the end', async (_what, looks, clothes) => {
    const r = await readChapter({ chapters, chapter: 4, memory: { tags: {}, looks }, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject({ hair: 47, clothes });
  });

  it('sets tag 10 by the answer taken at the bandstand, and reads no tag', async () => {
    const values = new Set<string>();
    for (const k of [0, 1, 2]) {
      // `Math.min` keeps the index within a shorter choice: with `k` at 2, a choice of two answers
      // gets index 1. Each round starts from empty memory, so a value cannot be left over from the
      // round before.
      const r = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: ({ options }) => Math.min(k, options.length - 1) });
      expect(r.ok).toBe(true);
      values.add(r.memory.tags['10']);
    }
    // Three different values from three rounds mean that each answer sets its own. A round that
    // left the tag unset would put `undefined` in the set and fail here.
    expect([...values].sort()).toEqual(['0', '1', '2']);
  });
});

describe('cheerful_couple chapter 5', () => {
  // Look 101 is stored beforehand with clothes 7, which is none of the three picks. Finding 7
  // there afterwards shows that the new outfit went to look 102 and did not overwrite the older
  // look.
  it.each([105, 99, 136])('saves the outfit picked at the cottage (%s) as look 102', async (outfit) => {
    const r = await readChapter({
      chapters,
      chapter: 5,
      memory: { tags: {}, looks: { '101': { id: 'P', doll: 2, head: 9, hair: 47, clothes: 7, emot: 0, avatar: 11 } } },
      strategy: firstAnswer,
      pickLook: ({ options }) => options.findIndex((o) => 'id' in o && o.id === outfit),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['102']).toMatchObject({ hair: 47, clothes: outfit });
    expect(r.memory.looks['101']).toMatchObject({ clothes: 7 });
  });
});

describe('cheerful_couple chapter 6', () => {
  type Node = { i: number; n?: string; ti?: string; pc?: number; a?: { n: string }[] };
  const nodes = chapters[5].story.sceneData as unknown as Record<string, Node>;
  /** The choice whose answers set the tag, by alias. */
  const tagChoice = (tag: string) =>
    Object.keys(nodes).find(
      (a) => nodes[a].i === BLOCK_TYPE.CHOICE && nodes[a].a!.some((x) => nodes[x.n].i === BLOCK_TYPE.TAG_SET && nodes[x.n].ti === tag),
    )!;
  // A visited node with `pc` equal to 98 marks the long ending; without one the ending counts as
  // short.
  const ending = (visited: string[]) => (visited.some((a) => nodes[a].pc === 98) ? 'long' : 'short');

  // The numbers are the answer indexes at the choices for tags 101 and 102. In the last two rows
  // the answers are the same and 101 ends at '0'. With no tag 102 the ending is long; with a '1'
  // left by an earlier reading it is short. The ending thus depends on stored tags, not just on
  // this reading's answers.
  it.each([
    ['yes, then yes', 0, 0, {}, { '101': '1', '102': '1' }, 'short'],
    ['yes, then later', 0, 1, {}, { '101': '1', '102': '0' }, 'short'],
    ['give it away', 1, 0, {}, { '101': '0' }, 'long'],
    ['give it away after an earlier reading left 102 at 1', 1, 0, { '102': '1' }, { '101': '0', '102': '1' }, 'short'],
  ])('%s leaves the tags %j... and the %s ending', async (_what, first, second, before, after, end) => {
    const c101 = tagChoice('101');
    const c102 = tagChoice('102');
    const r = await readChapter({
      chapters,
      chapter: 6,
      memory: { tags: before as Record<string, string>, looks: {} },
      // The two tag choices get the row's answers and the rest take the first. When the
      // lipstick-like second choice is not met, its index goes unused, as in the rows that give
      // the first answer as 1.
      strategy: ({ alias }) => (alias === c101 ? first : alias === c102 ? second : 0),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual(after);
    expect(ending(r.visited)).toBe(end);
  });

  it('restores look 102 before the first line', async () => {
    const look = { id: 'P', doll: 2, head: 9, hair: 47, clothes: 136, emot: 0, avatar: 0 };
    const r = await readChapter({ chapters, chapter: 6, memory: { tags: {}, looks: { '102': look } }, strategy: firstAnswer });
    expect(r.player).toMatchObject({ clothes: 136 });
  });
});

describe('cheerful_couple chapter 7', () => {
  const ch7 = chapters[6];
  // Returns the text of the first narrator node that was read. Texts are keyed by alias plus `_0`,
  // the ending for a node's first line.
  const firstNarration = (visited: string[]) => {
    const nodes = ch7.story.sceneData as unknown as Record<string, { i: number }>;
    return ch7.en[`${visited.find((a) => nodes[a].i === BLOCK_TYPE.NARRATOR)}_0`];
  };
  const saw = (visited: string[], text: string) => visited.some((a) => ch7.en[`${a}_0`] === text);

  // The last two columns say whether tag 101 is '1' and whether 102 is '1'. The ring line needs
  // the latter. A missing 101 must read like '0', which is why the last two rows expect the same
  // opening and lines.
  it.each([
    [{ '101': '1', '102': '1' }, /curtain ring on her thumb/, true, true],
    [{ '101': '1', '102': '0' }, /smells of rain/, true, false],
    [{ '101': '0' }, /smells of rain/, false, false],
    [{}, /smells of rain/, false, false],
  ])('with the tags %j opens as the tags chose', async (tags, opening, movingIn, ring) => {
    const r = await readChapter({ chapters, chapter: 7, memory: { tags, looks: {} }, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(firstNarration(r.visited)).toMatch(opening);
    expect(saw(r.visited, 'My first customers! The Cheerful Couple, in person.')).toBe(true);
    expect(saw(r.visited, "It's a temporary ring.")).toBe(ring);
    // This line belongs to the refusal, so it must appear exactly when 101 is not '1'.
    expect(saw(r.visited, 'He told me. He cried into my minestrone.')).toBe(!movingIn);
  });
});

describe('cheerful_couple chapter 8', () => {
  type Node = { i: number; ti?: string; a?: { n: string; g?: number }[] };
  const nodes = chapters[7].story.sceneData as unknown as Record<string, Node>;
  // Found by an answer with `g` equal to 1; the tag choice below is found by an answer that leads
  // straight to a node naming tag 5. Both tests use the first match in the story data.
  const paid = Object.keys(nodes).find((a) => nodes[a].i === BLOCK_TYPE.CHOICE && nodes[a].a!.some((x) => x.g === 1))!;
  const tagChoice = Object.keys(nodes).find((a) => nodes[a].i === BLOCK_TYPE.CHOICE && nodes[a].a!.some((x) => nodes[x.n].ti === '5'))!;
  // Many nodes have no text under this key, and the empty string gives the pattern something to
  // test that cannot match.
  const whiteSuit = (visited: string[]) => visited.some((a) => /man in a white suit sits down/.test(chapters[7].en[`${a}_0`] ?? ''));

  // With the free answer the tag choice is not reached. Its index 0 would set '1', yet on a first
  // reading the tag stays undefined. In the last row the '1' comes from the earlier reading, and
  // it still seats Mr. Duarte in the front row.
  it.each([
    ['the paid answer, then sending the ticket', 0, 0, {}, '1', true],
    ['the paid answer, then giving it to Nico', 0, 1, {}, '0', false],
    ['the free answer on a first reading', 1, 0, {}, undefined, false],
    ['the free answer after a reading that sent it', 1, 0, { '5': '1' }, '1', true],
  ])('%s leaves tag 5 at %j... and Mr. Duarte in the front row as the tag says', async (_what, atPaid, atTag, tags, tag5, duarte) => {
    const r = await readChapter({
      chapters,
      chapter: 8,
      memory: { tags: tags as Record<string, string>, looks: {} },
      strategy: ({ alias }) => (alias === paid ? atPaid : alias === tagChoice ? atTag : 0),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.tags['5']).toBe(tag5);
    expect(whiteSuit(r.visited)).toBe(duarte);
  });

  it('is the last chapter: its end unlocks nothing', async () => {
    const r = await readChapter({ chapters, chapter: 8, memory: fresh(), strategy: firstAnswer });
    // `isFinal` is how the end of the reading reports that there is no next chapter to open.
    expect(r.result.finish).toMatchObject({ isFinal: true });
  });
});
