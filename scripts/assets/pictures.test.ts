/*
 * Checks the way from story text to picture at two levels. The first suite gives describePicture
 * ready-made text, with blank lines between the rings, and compares the whole scene; it also
 * compares the SVG strings of drawStoryPicture. The second suite starts earlier: small story
 * graphs go through collect, and the words it gathered are then described or reported as
 * unmatched.
 */
import { describe, expect, it } from 'vitest';
import { unmatchedPictures } from './build';
import { collect } from './collect';
import { describePicture, drawStoryPicture } from './pictures';

describe('what a story picture shows', () => {
  it.each([
    // The line names a drawing and what is on it, three nodes before the picture.
    [
      "How does the festival have this?\n\nI drew it. Years ago, when I was a kid.\n\nWait. I know this drawing. It's a drawing. Of a bench... and a cat?",
      { kind: 'frame', frame: 'drawing', subjects: ['bench', 'cat', 'person'] },
    ],
    [
      "Look at the window. They put up photos of last year's winners.\n\nThey look like a toothpaste ad.",
      { kind: 'frame', frame: 'photos', subjects: ['person'] },
    ],
    ['An old postcard of the lighthouse. On the back, one line.', { kind: 'frame', frame: 'card', subjects: ['lighthouse'] }],
    ['She reads the letter twice.\n\nThe party can wait.', { kind: 'motif', motif: 'letter' }],
    ['The boat is gone.', { kind: 'subjects', subjects: ['boat'] }],
    // A theme only when nothing is named.
    ['The party can wait.', { kind: 'motif', motif: 'balloon' }],
    ['Then I will start tomorrow.', undefined],
  ])('%j', (words, scene) => {
    expect(describePicture(words)).toEqual(scene);
  });

  it('is drawn as the words say, not by the picture id', () => {
    // All three calls share id 14 and so the same seed; only the words can make the strings
    // differ.
    const cat = drawStoryPicture(14, 'a drawing of a cat');
    const dog = drawStoryPicture(14, 'a drawing of a dog');
    const plain = drawStoryPicture(14, '');
    expect(new Set([cat, dog, plain]).size).toBe(3);
    expect(drawStoryPicture(14, 'a drawing of a cat')).toBe(cat);
  });
});

describe('the assets build', () => {
  // A straight chain of nodes from START to END, with L1 three steps before the picture node P1.
  // The caption only chooses the picture id, 201 or 202.
  const story = (caption: string) => ({
    background: 0,
    sound: 0,
    player: { doll: 2, head: 9, hair: 47, clothes: 62, avatar: 11 },
    chars: {},
    sceneData: {
      START: { i: 1, n: 'L1' },
      L1: { i: 3, n: 'L2', e: 0 },
      L2: { i: 3, n: 'L3', e: 0 },
      L3: { i: 3, n: 'P1', e: 0 },
      P1: { i: 14, n: 'END', f: caption === 'named' ? 201 : 202, at: 0 },
      END: { i: 99 },
    },
  });

  it('reads the words three nodes back and lists the pictures whose words name nothing to draw', () => {
    const named = { L1_0: "It's a drawing of a bench and a cat.", L2_0: 'Wait.', L3_0: 'How?' };
    const blank = { L1_0: 'Hello.', L2_0: 'Wait.', L3_0: 'How?' };
    const c = collect(
      [
        { bookId: 'book_a', chapter: 1, story: story('named'), texts: named },
        { bookId: 'book_a', chapter: 2, story: story('blank'), texts: blank },
      ],
      [{ id: 'book_a', params: { lang: ['en'] } }],
    );
    // Bench and cat occur only in the text of L1, so this fails if the gathered words stop short
    // of the third node back.
    expect(describePicture(c.pictureWords.get('story:201') ?? '')).toEqual({ kind: 'frame', frame: 'drawing', subjects: ['bench', 'cat'] });
    const unmatched = unmatchedPictures(c);
    // An entry holds the picture key followed by the book and chapter that use it.
    expect(unmatched).toContain('story:202 (book_a 2)');
    expect(unmatched.some((u) => u.startsWith('story:201'))).toBe(false);
  });
});
