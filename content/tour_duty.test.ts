// What holds across the chapters of tour_duty, read through the engine: the two versions of
// chapter 1's second half, the stops it lets the reader order, and the looks each chapter ends in.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstAnswer } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh } from './tools/engine';

/**
 * Loaded once while the tests are collected, so a chapter with a source but no compiled files
 * fails the whole file before any test runs.
 */
const chapters = chaptersOf('tour_duty');
const byNumber = (n: number) => chapters.find((c) => c.chapter === n)!;
type Node = { i: number; e?: number; pc?: number; a?: unknown[] };
const nodesOf = (n: number) => byNumber(n).story.sceneData as unknown as Record<string, Node>;

describe('tour_duty chapter 1', () => {
  const ch1 = byNumber(1);
  const nodes = nodesOf(1);
  // Counts visits and not nodes: a line passed twice in one reading counts twice. Lines are
  // matched by their exact English text, so rewording one in the chapter means changing it here
  // too.
  const times = (visited: string[], line: string) => visited.filter((a) => ch1.en[`${a}_0`] === line).length;
  // One line stands for each stop, in each version of the second half. The lines must be ones that
  // every visit to the stop passes, whatever the order.
  const stops = {
    withPeople: [
      'Step closer, miss! The Great Zoltano will make your money disappear!',
      'Is this a riddle?',
      'Your table is always free, querida. Nobody else wants the one by the toilets.',
    ],
    alone: [
      'Hi, old girl. We need you on Friday.',
      'Her neighbour bangs on the wall, twice.',
      'The owner brings the coffee without a word, and a napkin with a smiley face.',
    ],
  };
  const closing = { withPeople: 'A guide. Of course. And who is Hal?', alone: 'She falls asleep with the pen still in her hand.' };
  /** Takes answer `first` at the choice of the first stop and `second` at the one after it. */
  const order =
    (first: number, second: number) =>
    ({ alias, options }: { alias: string; options: unknown[] }) => {
      const prompt = ch1.en[alias];
      if (prompt === 'Where to first?' || (prompt === '' && options.length === 3)) return first;
      if (prompt.startsWith('What next?')) return second;
      return options.length - 1;
    };

  // Only the value 1 opens the version with people; an unset flag, 0 and 2 all lead to the other
  // one.
  it.each([
    [{ test170323: 1 }, 'withPeople'],
    [{}, 'alone'],
    [{ test170323: 0 }, 'alone'],
    [{ test170323: 2 }, 'alone'],
  ] as const)('with the remote flag %j tells the second half %s', async (remote, version) => {
    const r = await readChapter({ chapters, chapter: 1, memory: fresh(), remote, strategy: firstAnswer, pickLook: () => 0 });
    expect(r.ok).toBe(true);
    expect(times(r.visited, closing[version])).toBe(1);
    // Checking that the other closing is absent shows that the two versions do not run into each
    // other.
    expect(times(r.visited, closing[version === 'alone' ? 'withPeople' : 'alone'])).toBe(0);
  });

  // Three stops are open at first and two remain afterwards, which gives these six orders. The
  // second number is a position among the remaining stops and not a fixed stop.
  it.each([
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
    [2, 0],
    [2, 1],
  ])('in both versions, the order %i then %i passes every stop once and ends on the closing run', async (first, second) => {
    for (const [remote, version] of [
      [{ test170323: 1 }, 'withPeople'],
      [{}, 'alone'],
    ] as const) {
      const r = await readChapter({ chapters, chapter: 1, memory: fresh(), remote, strategy: order(first, second), pickLook: () => 0 });
      expect(r.ok).toBe(true);
      // A 0 would mean a stop was skipped and a 2 that it was repeated, so this catches both a
      // lost link and a loop.
      expect(stops[version].map((line) => times(r.visited, line))).toEqual([1, 1, 1]);
      expect(times(r.visited, closing[version])).toBe(1);
      // Counted over the visited nodes, so pictures on branches not taken do not add to the three.
      const pictures = r.visited.filter((a) => nodes[a].i === BLOCK_TYPE.PUZZLE_SHOW).length;
      expect(pictures).toBe(3);
    }
  });

  it('leaves no tag and no saved look, and ends in the outfit picked at the start', async () => {
    // Each pair is the position picked in the look picker and the clothes id it must lead to; the
    // hair stays 54 for all three.
    for (const [pick, outfit] of [
      [0, 102],
      [1, 71],
      [2, 168],
    ]) {
      const r = await readChapter({ chapters, chapter: 1, memory: fresh(), strategy: firstAnswer, pickLook: () => pick });
      expect(r.ok).toBe(true);
      expect(r.memory).toEqual(fresh());
      expect(r.player).toMatchObject({ hair: 54, clothes: outfit });
    }
  });
});

describe('tour_duty chapters 2 and 3', () => {
  // Each chapter starts from its own header, so a look bought or picked before changes nothing.
  const bought = { tags: {}, looks: { '1': { id: 'P', doll: 2, head: 9, hair: 54, clothes: 102, emot: 0, avatar: 13 } } };
  it.each([
    [2, { hair: 61, clothes: 177 }],
    [3, { hair: 54, clothes: 71 }],
  ])('chapter %i ends in %j, from a fresh book or after earlier chapters', async (n, look) => {
    for (const memory of [fresh(), bought]) {
      const r = await readChapter({ chapters, chapter: n, memory, strategy: firstAnswer });
      expect(r.ok).toBe(true);
      expect(r.player).toMatchObject(look);
      // The memory must come out as it went in, so the chapter may neither save a look or tag nor
      // drop the preset it was given.
      expect(r.memory).toEqual(memory);
    }
  });

  it('chapter 2 puts Hal in his disguise before his first line and Hugo in his evening suit before his last', () => {
    const nodes = nodesOf(2);
    // Compares positions in the compiled story rather than in a reading. Object.entries keeps the
    // file's order only for aliases that do not read as whole numbers.
    const order = Object.entries(nodes).filter(([, n]) => n.i === BLOCK_TYPE.LOOK_NPC || n.i === BLOCK_TYPE.MESSAGE_NPC);
    // Turns the story into a list of marks: "look3" where character 3 changes looks and "3" where
    // that character speaks, so order can be checked with plain index lookups.
    const whoAt = order.map(([, n]) => (n.i === BLOCK_TYPE.LOOK_NPC ? `look${(n as { w?: number }).w}` : String((n as { w?: number }).w)));
    expect(whoAt.indexOf('look0')).toBeLessThan(whoAt.indexOf('0'));
    expect(whoAt.lastIndexOf('3')).toBeGreaterThan(whoAt.indexOf('look3'));
    // Exactly three of character 3's lines come before the change, which pins its place more
    // tightly than the check above.
    expect(whoAt.slice(0, whoAt.indexOf('look3')).filter((w) => w === '3')).toHaveLength(3);
  });
});

describe('tour_duty progress marks', () => {
  // Story order is the order of the story file's lines: parsing the file would move aliases that
  // read as numbers to the front.
  const choiceMarks = (n: number) =>
    readFileSync(`content/books/tour_duty/chapter_${n}.story.json`, 'utf8')
      .split('\n')
      .map((line) => /^\s*"[^"]+": \{"i":2,.*"pc":(-?\d+)/.exec(line))
      .filter((m) => m !== null)
      .map((m) => Number(m[1]));
  it.each([
    [2, [15, 21, 31, 45, 50, 55, 65, 75]],
    [3, [2, 10, 12, 18, 26, 45, 46, 49, 59, 67, 64, 68, 74, 77, 79, 84, 91, 96]],
  ])('chapter %i carries the choice marks %j in story order', (n, marks) => {
    expect(choiceMarks(n)).toEqual(marks);
  });

  it('chapter 2 never lowers the mark along any reading', async () => {
    for (const pick of [0, 1, 2]) {
      const nodes = nodesOf(2);
      // The pick is capped at the last option, so with pick 2 a choice of two answers takes the
      // second.
      const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: ({ options }) => Math.min(pick, options.length - 1) });
      // Nodes without a mark and marks of 0 are dropped, since either would look like a fall in
      // the progress.
      const marks = r.visited.map((a) => nodes[a].pc).filter((m): m is number => typeof m === 'number' && m > 0);
      // Comparing with a sorted copy allows equal neighbours but no decrease.
      expect(marks).toEqual([...marks].sort((a, b) => a - b));
      expect(marks.at(-1)).toBe(97);
    }
  });
});

describe('tour_duty faces', () => {
  /** Lines by emotion for the player and for all characters together, as each chapter is told. */
  it.each([
    [1, { 0: 147, 1: 26, 2: 7, 3: 7, 4: 1, 5: 10, 7: 2 }, { 0: 110, 1: 12, 3: 1, 5: 1 }],
    [2, { 0: 8, 1: 6, 2: 2, 3: 3, 4: 2, 6: 2, 7: 5 }, { 0: 19, 1: 3, 2: 3, 4: 1, 5: 2, 7: 1 }],
    [3, { 0: 45, 1: 5, 2: 10, 3: 4, 5: 1, 7: 4, 8: 3 }, { 0: 87, 1: 5, 2: 1, 3: 13, 4: 9, 5: 4, 6: 1, 7: 1, 8: 1 }],
  ])('chapter %i uses the player faces %j and the character faces %j', (n, player, others) => {
    // Counts every node of the chapter, including branches that no single reading would pass
    // together. An emotion that is not used must be missing from the table: chapter 1 has no
    // player face 6, and its player counts add up to 200 lines.
    const count = (type: number) => {
      const out: Record<number, number> = {};
      for (const node of Object.values(nodesOf(n))) if (node.i === type) out[node.e!] = (out[node.e!] ?? 0) + 1;
      return out;
    };
    expect(count(BLOCK_TYPE.MESSAGE)).toEqual(player);
    expect(count(BLOCK_TYPE.MESSAGE_NPC)).toEqual(others);
  });
});
