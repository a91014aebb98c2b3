// What the chapters of cure_for_love hand on to each other, read through the engine.
import { describe, expect, it } from 'vitest';
import { firstAnswer, lastAnswer } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { readChapter, fresh, pickIds } from './tools/engine';
import { chaptersOf } from './tools/readthrough';

/**
 * Read once and shared by all the blocks below; each test brings its own memory.
 */
const chapters = chaptersOf('cure_for_love');
/**
 * Gates each describe block, so the tests of a chapter that is not in the list are skipped instead
 * of failing.
 */
const has = (n: number) => chapters.some((c) => c.chapter === n);
type Node = { i: number; c?: number[]; a?: { g?: number }[] };
/**
 * The chapter must be in the list: find gives undefined otherwise, and reading `story` from it
 * throws.
 */
const nodesOf = (n: number) => chapters.find((c) => c.chapter === n)!.story.sceneData as unknown as Record<string, Node>;
/** The look a saved preset holds, as the harness stores it. */
const look = (hair: number, clothes: number) => ({ id: 'P', doll: 2, head: 9, hair, clothes, emot: 0, avatar: 3 });
/** Takes the paid answer wherever there is one, else the first. */
const paid = (n: number) => {
  // Looked up once per strategy, not once per answer.
  const nodes = nodesOf(n);
  // findIndex gives -1 when no answer has g 1, and a node without answers falls back to -1 too;
  // Math.max turns both into 0, the first answer. With g 1 on the second answer only, the result
  // is 1.
  return ({ alias }: { alias: string }) => Math.max(0, nodes[alias]?.a?.findIndex((a) => a.g === 1) ?? -1);
};

describe.runIf(has(1))('cure_for_love chapter 1', () => {
  // The joined list must be exactly '1': [1] matches, while [0, 1] joins to '0,1' and does not.
  const clothes19 = (visited: string[]) =>
    visited.some((a) => nodesOf(1)[a]?.i === BLOCK_TYPE.LOOK_PLAYER_CLOTHES && nodesOf(1)[a].c?.join() === '1');

  // Only the value 1 turns the short telling on. A missing flag, 0 and 2 all read the long one, so
  // the test is for equality and not for truthiness.
  it.each([
    [{ test200623: 1 }, true],
    [{}, false],
    [{ test200623: 0 }, false],
    [{ test200623: 2 }, false],
  ])('with the remote flag %j reads the short telling: %s', async (remote, short) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), remote, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(clothes19(r.visited)).toBe(short);
  });

  // The first two rows differ only in the remote flag and expect the same tag, so the flag must
  // not affect it. The third row changes the answers and gets '0'.
  it.each([
    [{ test200623: 1 }, paid(1), '1'],
    [{}, paid(1), '1'],
    [{}, lastAnswer, '0'],
  ])("with %j leaves tag 1 by the detective's card and the picked look as preset 1", async (remote, strategy, tag) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), remote, strategy, pickLook: pickIds(194, 117) });
    expect(r.ok).toBe(true);
    // toEqual also rules out any further tag, where toMatchObject below looks at hair and clothes
    // only.
    expect(r.memory.tags).toEqual({ 1: tag });
    expect(r.memory.looks['1']).toMatchObject({ hair: 117, clothes: 194 });
  });
});

describe.runIf(has(2))('cure_for_love chapter 2', () => {
  it('brings back the look of chapter 1 and ends in the look picked here, saved as preset 2', async () => {
    // The seeded look (150, 186) shares no id with the picks (130, 213), so the final look cannot
    // be a leftover of preset 1.
    const memory = { tags: { 1: '1' }, looks: { 1: look(150, 186) } };
    const r = await readChapter({ chapters, chapter: 2, memory, strategy: firstAnswer, pickLook: pickIds(213, 130) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['2']).toMatchObject({ hair: 130, clothes: 213 });
    expect(r.player).toMatchObject({ hair: 130, clothes: 213 });
  });

  it('without a saved preset 1 goes on in the start look and still reaches the end', async () => {
    // No picker is passed, so preset 2 holds what the reading settles on by itself: hair 126 with
    // clothes 213.
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: lastAnswer });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['2']).toMatchObject({ hair: 126, clothes: 213 });
  });

  // Both tags move together here: '1' on the paid answers, '2' on the last ones. Chapter 3 below
  // branches on 1_1.
  it.each([
    [paid(2), { '1_1': '1', '1_2': '1' }],
    [lastAnswer, { '1_1': '2', '1_2': '2' }],
  ])('sets tags 1_1 and 1_2 for chapter 3', async (strategy, tags) => {
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual(tags);
  });
});

describe.runIf(has(3))('cure_for_love chapter 3', () => {
  /** Character ids whose lines a reading passes, in story order, without repeats. */
  const speakers = (visited: string[]) => {
    const nodes = nodesOf(3) as unknown as Record<string, { i: number; w?: number }>;
    return [...new Set(visited.filter((a) => nodes[a]?.i === BLOCK_TYPE.MESSAGE_NPC).map((a) => Number(nodes[a].w)))];
  };

  // Only '1' keeps the inspector away. A missing tag reads like '2', so a reader who never got the
  // tag still has a valid path.
  it.each([
    ['1', false],
    ['2', true],
    [undefined, true],
  ])('with tag 1_1 at %j the inspector turns up at the pharmacy: %s', async (tag, inspectorFirst) => {
    // With no tag the key is left out altogether instead of being stored as undefined.
    const tags: Record<string, string> = tag ? { '1_1': tag } : {};
    const r = await readChapter({ chapters, chapter: 3, memory: { tags, looks: {} }, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    // Nora (4) speaks first in both; then Julian (3) or the inspector (0).
    expect(speakers(r.visited).slice(0, 2)).toEqual([4, inspectorFirst ? 0 : 3]);
  });

  it('restores preset 2 and saves the picked outfit with that hair as preset 101', async () => {
    // Only clothes 186 is picked below, so hair 126 in preset 101 can come from preset 2 alone;
    // the next test shows that the start hair is 130.
    const memory = { tags: {}, looks: { 2: look(126, 213) } };
    const r = await readChapter({ chapters, chapter: 3, memory, strategy: firstAnswer, pickLook: pickIds(186) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['101']).toMatchObject({ hair: 126, clothes: 186 });
  });

  it('without preset 2 keeps the start hair in preset 101', async () => {
    const r = await readChapter({ chapters, chapter: 3, memory: fresh(), strategy: firstAnswer });
    expect(r.memory.looks['101']).toMatchObject({ hair: 130, clothes: 145 });
  });

  it.each([
    [paid(3), { 1101: '1', 1102: '1' }],
    [lastAnswer, { 1101: '0', 1102: '0' }],
  ])('sets tags 1101 and 1102 for chapter 4', async (strategy, tags) => {
    // Tag 1_1 is seeded to show that the chapter adds its own two tags and leaves the earlier one
    // as it was.
    const r = await readChapter({ chapters, chapter: 3, memory: { tags: { '1_1': '2' }, looks: {} }, strategy });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({ '1_1': '2', ...tags });
  });
});

describe.runIf(has(4))('cure_for_love chapter 4', () => {
  /** The aliases of the tag tests' first nodes on each side, to tell which side a reading took. */
  const sides = (tag: string) => {
    const nodes = nodesOf(4) as unknown as Record<string, { i: number; ti?: string; a?: string; b?: string }>;
    // Takes the first check on this tag in key order; later checks on the same tag are not looked
    // at. The tag must be tested somewhere in the chapter, or reading `a` from undefined throws.
    const test = Object.values(nodes).find((n) => n.i === BLOCK_TYPE.TAG_CHECK && n.ti === tag)!;
    return { yes: test.a!, no: test.b! };
  };

  // A missing tag takes the same side as '0'. The last row sets 1101 alone, which shows that the
  // two checks do not depend on each other.
  it.each([
    [{ 1101: '1', 1102: '1' }, true, true],
    [{ 1101: '0', 1102: '0' }, false, false],
    [{}, false, false],
    [{ 1101: '1' }, true, false],
  ])("with tags %j reads the inspector's paper clue %s and the dinner memory %s", async (tags, paper, dinner) => {
    const r = await readChapter({ chapters, chapter: 4, memory: { tags, looks: {} }, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(r.visited.includes(sides('1101').yes)).toBe(paper);
    // Checking the other side as well proves that the reading took exactly one of the two arms for
    // 1101.
    expect(r.visited.includes(sides('1101').no)).toBe(!paper);
    expect(r.visited.includes(sides('1102').yes)).toBe(dinner);
  });

  // The two rows share no value, hair 126 and clothes 145 against 130 and 177, so a look that was
  // not restored shows up at once.
  it.each([
    ['the look saved in chapter 3', { 101: look(126, 145) }, { hair: 126, clothes: 145 }],
    ['no saved look', {}, { hair: 130, clothes: 177 }],
  ])('with %s keeps that look to the end and sets nothing', async (_what, looks, worn) => {
    const r = await readChapter({ chapters, chapter: 4, memory: { tags: {}, looks }, strategy: lastAnswer });
    expect(r.ok).toBe(true);
    expect(r.player).toMatchObject(worn);
    expect(r.memory).toEqual({ tags: {}, looks });
  });
});

describe.runIf(has(5))('cure_for_love chapter 5', () => {
  it.each([
    ['the look saved in chapter 3', { 101: look(155, 186) }, { hair: 155, clothes: 186, doll: 2, head: 9 }],
    ['no saved look', {}, { hair: 130, clothes: 177 }],
  ])('with %s wears that look to the end and leaves the book as it was', async (_what, looks, worn) => {
    const memory = { tags: { 1101: '1' }, looks };
    // Both ends of the answer range are read, because neither the look nor the memory may depend
    // on what is chosen.
    for (const strategy of [firstAnswer, lastAnswer]) {
      const r = await readChapter({ chapters, chapter: 5, memory, strategy });
      expect(r.ok).toBe(true);
      expect(r.player).toMatchObject(worn);
      expect(r.memory).toEqual(memory);
    }
  });
});

describe.runIf(has(6))('cure_for_love chapter 6', () => {
  // The fallback look belongs to the chapter: here it is hair 155 with clothes 54, while chapters
  // 4 and 5 fall back to 130 with 177.
  it.each([
    ['the look saved in chapter 3', { 101: look(126, 145) }, { hair: 126, clothes: 145 }],
    ['no saved look', {}, { hair: 155, clothes: 54 }],
  ])('with %s ends in that look after the scrubs of the night shift', async (_what, looks, worn) => {
    for (const strategy of [firstAnswer, lastAnswer]) {
      const r = await readChapter({ chapters, chapter: 6, memory: { tags: {}, looks }, strategy });
      expect(r.ok).toBe(true);
      expect(r.player).toMatchObject(worn);
      expect(r.memory).toEqual({ tags: {}, looks });
    }
  });
});

describe.runIf(has(7))('cure_for_love chapter 7', () => {
  /** Takes answer k of the chapter's last choice (the one that sets tag 101) and the first elsewhere. */
  const lastChoice = (k: number) => {
    const nodes = nodesOf(7) as unknown as Record<string, { i: number; a?: { n: string }[] }>;
    const tagOf = (a: string) => (nodes[a] as unknown as { i: number; ti?: string }).ti;
    const alias = Object.keys(nodes).find((a) => nodes[a].i === BLOCK_TYPE.CHOICE && nodes[a].a!.every((x) => tagOf(x.n) === '101'))!;
    // Answers k at that one choice and 0 at the others, so the rows differ in a single decision.
    return ({ alias: at }: { alias: string }) => (at === alias ? k : 0);
  };

  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
  ])('answer %i of the last choice sets tag 101 to %j and saves clothes 177 with the hair of preset 101', async (k, tag) => {
    // The tag starts as 'x', a value no answer gives, so finding '1', '2' or '3' proves it was
    // overwritten. Preset 101 brings hair 126, and its clothes 145 must give way to 177.
    const r = await readChapter({
      chapters,
      chapter: 7,
      memory: { tags: { 101: 'x' }, looks: { 101: look(126, 145) } },
      strategy: lastChoice(k),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.tags['101']).toBe(tag);
    expect(r.memory.looks['12345']).toMatchObject({ hair: 126, clothes: 177 });
    expect(r.player).toMatchObject({ hair: 126, clothes: 177 });
  });

  it('without preset 101 saves preset 12345 with the start hair', async () => {
    const r = await readChapter({ chapters, chapter: 7, memory: fresh(), strategy: lastAnswer });
    expect(r.memory.looks['12345']).toMatchObject({ hair: 130, clothes: 177 });
  });

  it('runs its progress past 100 on the paid answers of the last choice and ends below', async () => {
    const nodes = nodesOf(7) as unknown as Record<string, { pc?: number }>;
    const r = await readChapter({ chapters, chapter: 7, memory: fresh(), strategy: lastChoice(1) });
    // Nodes without a progress value count as 0 and are filtered out below. Marks of 117, 0, 98, 0
    // would give a maximum of 117 and a last mark of 98.
    const marks = r.visited.map((a) => nodes[a]?.pc ?? 0);
    expect(Math.max(...marks)).toBe(117);
    expect(marks.filter((m) => m > 0).at(-1)).toBe(98);
  });
});

describe.runIf(has(8))('cure_for_love chapter 8', () => {
  /** The background the reading shows first: the opening it took. */
  const firstBackground = (visited: string[]) => {
    // The reading must pass at least one background node; with none, the lookup gives undefined
    // and reading `f` throws.
    const nodes = nodesOf(8) as unknown as Record<string, { i: number; f?: number }>;
    return nodes[visited.find((a) => nodes[a]?.i === BLOCK_TYPE.BACKGROUND_SET)!].f;
  };

  // The tag comes from the last choice of chapter 7, where answers 0, 1 and 2 store '1', '2' and
  // '3'; each value has its own opening.
  it.each([
    ['1', 75],
    ['2', 143],
    ['3', 46],
  ])('with tag 101 at %j opens on background %i and saves the picked look as preset 1101', async (tag, background) => {
    for (const strategy of [firstAnswer, lastAnswer]) {
      // The picks, hair 71 and clothes 102, differ from both values of preset 12345, so preset
      // 1101 must hold the new look and not the one brought in.
      const memory = { tags: { 101: tag }, looks: { 12345: look(126, 177) } };
      const r = await readChapter({ chapters, chapter: 8, memory, strategy, pickLook: pickIds(102, 71) });
      expect(r.ok).toBe(true);
      expect(firstBackground(r.visited)).toBe(background);
      expect(r.memory.looks['1101']).toMatchObject({ hair: 71, clothes: 102 });
      expect(r.memory.tags).toEqual({ 101: tag });
    }
  });
});

describe.runIf(has(9))('cure_for_love chapter 9', () => {
  // Chapter 8 saves under 1101 and chapter 10 is given 18930, so this chapter is the link between
  // the two numbers. Without 1101 it saves its own start look, 130 with 68.
  it.each([
    ['the look saved in chapter 8', { 1101: look(71, 14) }, { hair: 71, clothes: 14 }],
    ['no saved look', {}, { hair: 130, clothes: 68 }],
  ])('with %s saves that look again as preset 18930', async (_what, looks, worn) => {
    for (const strategy of [firstAnswer, lastAnswer]) {
      const r = await readChapter({ chapters, chapter: 9, memory: { tags: {}, looks }, strategy });
      expect(r.ok).toBe(true);
      expect(r.memory.looks['18930']).toMatchObject(worn);
      expect(r.memory.tags).toEqual({});
    }
  });
});

describe.runIf(has(10))('cure_for_love chapter 10', () => {
  /** Character ids whose lines a reading passes. */
  const speakers = (visited: string[]) => {
    const nodes = nodesOf(10) as unknown as Record<string, { i: number; w?: number }>;
    // Order does not matter here, so the Set is returned as it is and the test asks only whether
    // an id is in it.
    return new Set(visited.filter((a) => nodes[a]?.i === BLOCK_TYPE.MESSAGE_NPC).map((a) => Number(nodes[a].w)));
  };

  it.each([
    ['1', 1],
    ['2', 0],
    ['3', 5],
  ])('with tag 101 at %j reads the arms of that choice, and ends in the look of preset 101', async (tag, voice) => {
    // Two different looks are seeded, and the player must end in 126 with 145 from preset 101, not
    // in 71 with 14 from preset 18930.
    const memory = { tags: { 101: tag }, looks: { 18930: look(71, 14), 101: look(126, 145) } };
    const r = await readChapter({ chapters, chapter: 10, memory, strategy: lastAnswer });
    expect(r.ok).toBe(true);
    // On the free answer of choice 6 the detective and the doctor speak only on their own arms (and the skipper only on "3").
    const heard = speakers(r.visited);
    // Character 5 is checked in each row, so it must stay silent on '1' and '2'. The next line
    // checks that the voice of the row's own arm is heard.
    expect(heard.has(5)).toBe(tag === '3');
    expect(heard.has(voice)).toBe(true);
    expect(r.player).toMatchObject({ hair: 126, clothes: 145 });
    expect(r.memory).toEqual(memory);
  });
});

describe.runIf(has(11))('cure_for_love chapter 11', () => {
  // Tells whether a paid answer was on offer at a choice the reading passed, not whether it was
  // taken; the test itself takes first answers.
  const paidOn = (visited: string[]) => {
    const nodes = nodesOf(11);
    return visited.some((a) => nodes[a]?.i === BLOCK_TYPE.CHOICE && nodes[a].a!.some((x) => x.g === 1));
  };

  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
  ])('with tag 101 at %j offers the paid answer: %s, and ends in clothes 115 with the hair of preset 101', async (tag, paidOffered) => {
    const memory = { tags: { 101: tag }, looks: { 101: look(126, 145) } };
    const r = await readChapter({ chapters, chapter: 11, memory, strategy: firstAnswer });
    expect(r.ok).toBe(true);
    expect(paidOn(r.visited)).toBe(paidOffered);
    // Clothes 115 are worn at the end but not saved: the memory check below still expects preset
    // 101 with clothes 145.
    expect(r.player).toMatchObject({ hair: 126, clothes: 115 });
    expect(r.memory).toEqual(memory);
  });
});

// Needs all eleven chapters, since each one starts from the memory the one before it left.
describe.runIf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].every(has))('cure_for_love read in order', () => {
  it.each([0, 1, 2])(
    'hands tags and saved looks from each chapter to the next when the last choice of chapter 7 is answer %i',
    async (k) => {
      let memory = fresh();
      for (let chapter = 1; chapter <= 11; chapter++) {
        // In chapter 7 answer k is taken at every choice and cut to the last option, so k = 2
        // becomes 1 where there are only two. The other chapters take first answers.
        const strategy = chapter === 7 ? ({ options }: { options: unknown[] }) => Math.min(k, options.length - 1) : firstAnswer;
        // One list of ids serves all the chapters. The saved looks checked at the end use all
        // four: 130 with 186, and 155 with 58.
        const r = await readChapter({ chapters, chapter, memory, remote: {}, strategy, pickLook: pickIds(186, 130, 58, 155) });
        // The message carries the chapter number and the fault, because a failure in this loop
        // would otherwise not tell where the chain broke.
        expect(r.ok, `chapter ${chapter}: ${r.fault}`).toBe(true);
        memory = r.memory;
      }
      // Answers count from 0 and the tag from 1, so k = 2 ends as '3'. It must still hold after
      // chapters 8 to 11.
      expect(memory.tags['101']).toBe(String(k + 1));
      // sort() compares text, which is why '2' comes after '18930'.
      expect(Object.keys(memory.looks).sort()).toEqual(['1', '101', '1101', '12345', '18930', '2']);
      // chapter 3's outfit with chapter 2's hair, and chapter 8's picks carried through chapter 9
      expect(memory.looks['101']).toMatchObject({ hair: 130, clothes: 186 });
      expect(memory.looks['18930']).toMatchObject({ hair: 155, clothes: 58 });
    },
  );
});
