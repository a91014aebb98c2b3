// What the chapters of gift hand on to each other: every tag a chapter tests was set by that
// chapter or an earlier one, and a tag set earlier steers the reading with the values set there;
// every saved look a chapter restores was saved before, but look 13, which chapter 6 restores
// although no chapter saves it (the reading goes on in the look the player has).
import { describe, expect, it } from 'vitest';
import type { AnswerStrategy } from '../src/story/harness';
import { BLOCK_TYPE } from '../src/story/storyNodeConstants';
import { readChapter } from './tools/engine';
import { chaptersOf } from './tools/readthrough';

const chapters = chaptersOf('gift');
type Node = { i: number; ti?: string; tv?: string | number };
const nodesOf = (n: number) => Object.values(chapters.find((c) => c.chapter === n)!.story.sceneData as unknown as Record<string, Node>);
const numbers = chapters.map((c) => c.chapter).sort((a, b) => a - b);

/** Tag id -> values, or look names, that the nodes of one kind hold in a chapter. */
function fields(n: number, kind: number): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const node of nodesOf(n)) {
    if (node.i !== kind) continue;
    const id = String(node.ti);
    if (!out.has(id)) out.set(id, new Set());
    out.get(id)!.add(String(node.tv));
  }
  return out;
}
const setBefore = (n: number, id: string) =>
  [...new Set(numbers.filter((m) => m < n).flatMap((m) => [...(fields(m, BLOCK_TYPE.TAG_SET).get(id) ?? [])]))].sort();

/** Every tag a chapter tests, with the values earlier chapters set it to. */
const tests = numbers.flatMap((n) =>
  [...fields(n, BLOCK_TYPE.TAG_CHECK).keys()].map((id) => ({
    n,
    id,
    values: setBefore(n, id),
    own: fields(n, BLOCK_TYPE.TAG_SET).has(id),
  })),
);
const handOffs = tests.filter((h) => h.values.length > 0);

/** The answer taken least often at a choice, ties going to the first from answer `k` on: leaves loops. */
const leastTakenFrom =
  (k: number): AnswerStrategy =>
  ({ taken }) => {
    const order = taken.map((_, j) => (j + k) % taken.length);
    return order.reduce((best, j) => (taken[j] < taken[best] ? j : best), order[0]);
  };

describe.runIf(numbers.length === 10)('gift across its chapters', () => {
  it('tests only tags set by that chapter or an earlier one', () => {
    const unset = tests.filter((h) => h.values.length === 0 && !h.own).map((h) => `${h.id} in chapter ${h.n}`);
    expect(unset).toEqual(UNSET_TAGS);
  });

  it.each(handOffs.map((h) => [h.id, h.n, h.values] as const))(
    'tag %s reaches chapter %i: each value set before reads another way',
    async (id, n, values) => {
      // The other tags as the earlier chapters may leave them: each at the first value set.
      const others: Record<string, string> = {};
      for (const m of numbers.filter((c) => c < n))
        for (const [tag, set] of fields(m, BLOCK_TYPE.TAG_SET)) if (tag !== id) others[tag] ??= [...set].sort()[0];
      // Read with each value and without the tag, taking the first, second or third answers first.
      const differs: boolean[] = [];
      for (const k of [0, 1, 2]) {
        const paths = new Set<string>();
        for (const tags of [...values.map((value) => ({ ...others, [id]: value })), others]) {
          const r = await readChapter({ chapters, chapter: n, memory: { tags, looks: {} }, strategy: leastTakenFrom(k) });
          expect(r.ok, r.fault).toBe(true);
          paths.add(r.visited.join());
        }
        differs.push(paths.size > 1);
      }
      expect(differs).toContain(true);
    },
  );

  it('restores only looks saved before, but look 13', () => {
    const restores = numbers.flatMap((n) =>
      nodesOf(n)
        .filter((node) => node.i === BLOCK_TYPE.LOOK_PLAYER_PRESET && Number(node.tv) === 2)
        .map((node) => ({ n, name: String(node.ti) })),
    );
    const saved = (n: number, name: string) =>
      numbers.some(
        (m) =>
          m <= n &&
          nodesOf(m).some((node) => node.i === BLOCK_TYPE.LOOK_PLAYER_PRESET && Number(node.tv) !== 2 && String(node.ti) === name),
      );
    expect(restores.filter((r) => !saved(r.n, r.name)).map((r) => `${r.name} in chapter ${r.n}`)).toEqual(UNSAVED_LOOKS);
  });
});

const UNSET_TAGS: string[] = [];
const UNSAVED_LOOKS = ['13 in chapter 6'];
