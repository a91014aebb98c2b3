// What the chapters of Vavuzi_Dezirezava hand on to each other, read through the engine.
import { describe, expect, it } from 'vitest';
import { firstAnswer } from '../src/story/harness';
import { chaptersOf } from './tools/readthrough';
import { readChapter, fresh, type BookMemory } from './tools/engine';

/**
 * Looked up by the `chapter` field below, not by position.
 */
const chapters = chaptersOf('Vavuzi_Dezirezava');
/** Answer 1 everywhere but the roof invitation, which takes `roof`. */
const roofAnswer = (roof: number) => {
  const ch1 = chapters.find((c) => c.chapter === 1)!;
  const texts = ch1.en as unknown as Record<string, string>;
  // The choice is found by its exact English text, whose key is also the node's alias. If that
  // line is reworded, nothing is found, no alias matches, and each choice falls back to
  // `firstAnswer`.
  const roofChoice = Object.keys(texts).find((k) => texts[k] === 'Do I go up to the roof?')!;
  // `roof` counts answers from 1 as the test titles do, while a strategy returns an index from 0:
  // answer 2 becomes 1.
  return (ctx: Parameters<typeof firstAnswer>[0]) => (ctx.alias === roofChoice ? roof - 1 : firstAnswer(ctx));
};

describe('Vavuzi_Dezirezava chapter 1', () => {
  // Answer 2 must leave no tag at all, not `Metka1` with some other value; `toEqual` on the empty
  // object checks that.
  it.each([
    [1, { Metka1: 'yes' }],
    [2, {}],
  ])('answer %i of the roof invitation leaves the tags %j, and the first-day look is saved as look 1', async (roof, tags) => {
    const r = await readChapter({
      chapters,
      chapter: 1,
      memory: fresh(),
      strategy: roofAnswer(roof),
      // One picker serves both clothes and hair by accepting either id: 2 is the outfit and 70 the
      // hair, as the saved look shows. The `in` test is needed because not every kind of option
      // has an `id`.
      pickLook: ({ options }) => options.findIndex((o) => 'id' in o && (o.id === 2 || o.id === 70)),
    });
    expect(r.ok).toBe(true);
    expect(r.memory.tags).toEqual(tags);
    expect(r.memory.looks['1']).toMatchObject({ clothes: 2, hair: 70 });
  });
});

describe('Vavuzi_Dezirezava chapter 2', () => {
  const texts = chapters.find((c) => c.chapter === 2)!.en as unknown as Record<string, string>;
  const keyOf = (text: string) => Object.keys(texts).find((k) => texts[k] === text)!;
  // A spoken line's text key is its node's alias plus `_0`, while `visited` holds bare aliases, so
  // the ending is cut off. The choice's key further down has no such ending and is used as it is.
  const line = (text: string) => keyOf(text).replace(/_0$/, '');

  it.each([
    [{ Metka1: 'yes' }, 'You look like someone who stayed on a roof until two in the morning.'],
    [{}, 'Did you see the photo of the stars? I stayed up there until two.'],
  ])('with the tags %j Ethan remembers the night before as its telling', async (tags, first) => {
    const r = await readChapter({
      chapters,
      chapter: 2,
      memory: { tags, looks: { 1: { doll: 2, head: 10, hair: 70, clothes: 2 } } } as unknown as BookMemory,
      // The two tabs belong to the stored text, and the lookup fails without them. Index 1 takes
      // the second answer at the door; other choices take the first.
      strategy: (ctx) => (ctx.alias === keyOf('Do I open the door?\t\t') ? 1 : firstAnswer(ctx)),
    });
    expect(r.ok).toBe(true);
    expect(r.visited).toContain(line(first));
    expect(r.player).toMatchObject({ hair: 70, clothes: 2 });
    // the paid answers and the first inner answers set their own tags; Rockstar keeps its capital
    expect(r.memory.tags).toEqual({ ...tags, Places: 'yes', Rockstar: 'Yes', Metka2: 'yes', Metka3: 'yes' });
  });
});
