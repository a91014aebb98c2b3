// What the chapters of vave_rava hand on to each other, read through the engine.
import { describe, expect, it } from 'vitest';
import { lastAnswer } from '../src/story/harness';
import { readChapter, fresh, pickIds } from './tools/engine';
import { chaptersOf } from './tools/readthrough';

const chapters = chaptersOf('vave_rava');
/**
 * Lets each suite below be skipped when its chapter is not among the compiled ones.
 */
const has = (n: number) => chapters.some((c) => c.chapter === n);
type Node = { a?: { g?: number }[] };
const nodesOf = (n: number) => chapters.find((c) => c.chapter === n)!.story.sceneData as unknown as Record<string, Node>;
/** A saved look as the harness stores it. */
const look = (hair: number, clothes: number) => ({ id: 'P', doll: 2, head: 10, hair, clothes, emot: 0, avatar: 0 });
/** Takes the paid answer wherever there is one, else the first. */
const paid = (n: number) => {
  const nodes = nodesOf(n);
  // With the paid answer second, findIndex gives 1. When no answer is paid, or the node has no
  // answers, the -1 is raised to 0, the first answer.
  return ({ alias }: { alias: string }) => Math.max(0, nodes[alias]?.a?.findIndex((a) => a.g === 1) ?? -1);
};

describe.runIf(has(2))('vave_rava chapter 2', () => {
  // The ids are given in picking order: the first ends up as the clothes and the second as the
  // hair, so 99 then 70 is saved as hair 70 and clothes 99.
  it.each([
    [[99, 70], 70, 99],
    [[173, 71], 71, 173],
  ])('saves the looks picked at the start (%j) as preset 3', async (ids, hair, clothes) => {
    const r = await readChapter({ chapters, chapter: 2, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(...ids) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['3']).toMatchObject({ hair, clothes });
  });
});

describe.runIf(has(3))('vave_rava chapter 3', () => {
  it('brings back preset 3 and saves the outfit picked here with that hair as preset 4', async () => {
    // Hair 71 differs from the 70 this chapter starts with, so finding 71 in preset 4 shows that
    // preset 3 was really brought back. The clothes 173 must give way to the picked 47.
    const memory = { tags: {}, looks: { 3: look(71, 173) } };
    const r = await readChapter({ chapters, chapter: 3, memory, strategy: paid(3), pickLook: pickIds(47) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['4']).toMatchObject({ hair: 71, clothes: 47 });
  });

  it('without a preset 3 goes on in its own start hair', async () => {
    const r = await readChapter({ chapters, chapter: 3, memory: fresh(), strategy: lastAnswer, pickLook: pickIds(120) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['4']).toMatchObject({ hair: 70, clothes: 120 });
  });
});

describe.runIf(has(4))('vave_rava chapter 4', () => {
  it.each([
    ['the boat', () => paid(4), '1'],
    ['the cliff path', () => lastAnswer, '0'],
  ])('sets tag "Ch 1" by the way to the lighthouse (%s)', async (_way, strategy, value) => {
    const r = await readChapter({ chapters, chapter: 4, memory: fresh(), strategy: strategy() });
    expect(r.ok).toBe(true);
    // The whole tag table is compared, so the chapter may set no other tag, and the value is a
    // string and not a number.
    expect(r.memory.tags).toEqual({ 'Ch 1': value });
  });

  it("saves the picker's outfit, not the borrowed sailing clothes, with the hair of preset 4", async () => {
    // The stored clothes 62 serve as a contrast: only the hair may carry over into preset 5.
    const memory = { tags: {}, looks: { 4: look(70, 62) } };
    const r = await readChapter({ chapters, chapter: 4, memory, strategy: paid(4), pickLook: pickIds(113) });
    expect(r.ok).toBe(true);
    expect(r.memory.looks['5']).toMatchObject({ hair: 70, clothes: 113 });
  });
});

describe.runIf(has(5))('vave_rava chapter 5', () => {
  it('brings back preset 5, keeps tag "Ch 1" untouched and saves nothing', async () => {
    const memory = { tags: { 'Ch 1': '1' }, looks: { 5: look(70, 146) } };
    const r = await readChapter({ chapters, chapter: 5, memory, strategy: lastAnswer, pickLook: pickIds(113) });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual({ 'Ch 1': '1' });
    // No new preset number may appear beside the one handed in.
    expect(Object.keys(r.memory.looks)).toEqual(['5']);
    // Hair 70 comes from preset 5, while the picked 113 replaces its clothes 146 for this reading.
    expect(r.player).toMatchObject({ hair: 70, clothes: 113 });
  });
});
