/*
 * Checks the figure's layer list, transition keys, emotion clips and placement, then the drawing
 * of those layers on a canvas. The model tests compare plain return values, built from a default
 * look and picture addresses that spell out their ids. The composing tests feed the model's layer
 * list into `composeLayers` with a fake canvas that logs its calls, so both modules must agree on
 * layer order and on an empty `url` meaning no picture.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterLook } from '@/story/types';
import { dollLayers, dollPlacement, emotionLoopStep, getDollTransitionKey, videoEmotion, type DollPictures } from './dollModel';
import { composeLayers, type DrawTarget } from './dollCanvas';

/**
 * Each address contains the ids it was asked for, so an expected `url` such as `face/10_5` proves
 * that head 10 and emotion 5 both reached the right slot.
 */
const pictures: DollPictures = {
  hairBack: (h) => `hair/${h}_2`,
  body: (d) => `doll/${d}`,
  clothes: (c) => `clothes/${c}`,
  face: (head, e) => `face/${head}_${e}`,
  hair: (h) => `hair/${h}`,
};

/**
 * Builds a fresh object per call with `over` spread last, so the loop test can change `emot` in
 * its look without affecting other tests.
 */
const look = (over: Partial<CharacterLook> = {}): CharacterLook => ({
  id: '3',
  doll: 1,
  head: 10,
  hair: 101,
  clothes: 5,
  emot: 0,
  avatar: 0,
  ...over,
});

describe('figure layers', () => {
  it('stacks back hair, body, clothes, face with the emotion, hair when the hair is marked', () => {
    expect(dollLayers(look({ emot: 5 }), { '101': 1 }, pictures)).toEqual([
      { name: 'hairBack', url: 'hair/101_2' },
      { name: 'body', url: 'doll/1' },
      { name: 'clothes', url: 'clothes/5' },
      { name: 'face', url: 'face/10_5' },
      { name: 'hair', url: 'hair/101' },
    ]);
  });

  it('has four layers for a hair without a back layer', () => {
    // The mark belongs to hair 7 while the look wears 101, so no back layer is expected and the
    // body moves to index 0, the layer that sizes the canvas.
    expect(dollLayers(look(), { '7': 1 }, pictures).map((l) => l.name)).toEqual(['body', 'clothes', 'face', 'hair']);
  });
});

describe('transition key', () => {
  it.each([
    ['MESSAGE', look({ id: 'P' }), '', 'MESSAGE'],
    ['ANSWER', look({ id: 'P' }), '', 'MESSAGE'],
    ['MESSAGE_NPC', look({ id: '3' }), '', 'MESSAGE_NPC,3'],
    ['LOOK_PLAYER', look({ clothes: 7, hair: 9 }), 'clothes', 'LOOK_PLAYER,7,9,clothes'],
    ['LOOK_CHARACTER', look({ clothes: 7, hair: 9 }), 'hair', 'LOOK_CHARACTER,7,9,hair'],
    ['NARRATOR', look(), '', ''],
  ])('%s -> key', (uiType, l, type, key) => {
    expect(getDollTransitionKey(uiType, l, type)).toBe(key);
  });

  it('keeps the key for a new emotion of the same speaker, and changes it for another speaker', () => {
    const a = getDollTransitionKey('MESSAGE_NPC', look({ emot: 0 }));
    expect(getDollTransitionKey('MESSAGE_NPC', look({ emot: 5 }))).toBe(a);
    expect(getDollTransitionKey('MESSAGE_NPC', look({ id: '4' }))).not.toBe(a);
  });

  it('gives every clothes offer of a look picker its own key, the first again when paged back', () => {
    // Clothes 1 comes first and last: five offers must give four distinct keys, so a key may not
    // depend on how often the picker was paged.
    const keys = [1, 2, 3, 4, 1].map((c) => getDollTransitionKey('LOOK_PLAYER', look({ clothes: c }), 'clothes'));
    expect(new Set(keys).size).toBe(4);
    expect(keys[4]).toBe(keys[0]);
  });
});

describe('video figure', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 3],
    [4, 1],
    [9, 0],
  ])('emotion %i plays clip %i', (e, clip) => {
    expect(videoEmotion(e)).toBe(clip);
  });

  it('returns to the neutral clip after the third end of an emotion clip, in the shared look', () => {
    const shared = look({ clothes: 222, emot: 4 });
    // The count lives with the caller and is passed back in: 0, 1, 2, then the third end returns 0
    // and writes emotion 0 into `shared`. A further end on the neutral clip must leave the count
    // at 0.
    let loops = 0;
    loops = emotionLoopStep(shared, loops);
    loops = emotionLoopStep(shared, loops);
    expect([loops, shared.emot]).toEqual([2, 4]);
    loops = emotionLoopStep(shared, loops);
    expect([loops, shared.emot]).toEqual([0, 0]);
    expect(emotionLoopStep(shared, 0)).toBe(0);
  });
});

describe('placement', () => {
  it('stands H tall sunk 0.15 H; a close-up is 1.8 H from 30 px above; others are mirrored right', () => {
    // For a stage height of 800, 0.15 × 800 gives top 120 and 1.8 × 800 gives height 1440.
    expect(dollPlacement(800, 'MESSAGE', 2, true)).toEqual({ height: 800, top: 120, left: null, side: 'left', mirrored: false });
    expect(dollPlacement(800, 'MESSAGE_NPC', 3, false)).toMatchObject({ height: 1440, top: -30, side: 'right', mirrored: true });
    expect(dollPlacement(800, 'LOOK_PLAYER', 2, true)).toMatchObject({ height: 800, top: 120, left: 40 });
  });
});

function fakeCanvas() {
  const calls: string[] = [];
  const target: DrawTarget = {
    width: 0,
    height: 0,
    // Every context writes to the same `calls` array, so the order of clearing and drawing can be
    // checked across several compositions.
    getContext: () => ({
      clearRect: () => calls.push('clear'),
      drawImage: (img: never) => calls.push((img as { name: string }).name),
    }),
  };
  return { target, calls };
}

describe('composing', () => {
  // `name` is what the fake context logs; the positive width and height let the first layer's
  // bitmap pass the size check in `composeLayers`.
  const bitmap = (name: string, w = 720, h = 1440) => ({ name, width: w, height: h });

  it('sizes the canvas by the first layer and draws the layers in order, skipping missing ones', () => {
    const layers = dollLayers(look(), { '101': 1 }, pictures);
    // Index 2 is the clothes only because hair 101 is marked, which puts the back hair at 0 and
    // the body at 1.
    layers[2].url = ''; // clothes not packaged
    // The back hair is 700 × 1400 while the others are 720 × 1440, so the size check below shows
    // which layer set the canvas.
    const bitmaps: Record<string, unknown> = {
      'hair/101_2': bitmap('hairBack', 700, 1400),
      'doll/1': bitmap('body'),
      'face/10_0': bitmap('face'),
      'hair/101': bitmap('hair'),
    };
    const { target, calls } = fakeCanvas();
    expect(composeLayers(target, layers, (u) => bitmaps[u])).toEqual(['hairBack', 'body', 'face', 'hair']);
    expect([target.width, target.height]).toEqual([700, 1400]);
    expect(calls).toEqual(['clear', 'hairBack', 'body', 'face', 'hair']);
  });

  it('redraws a canvas of the same size without sizing it again, so its picture store is kept', () => {
    const layers = dollLayers(look(), {}, pictures);
    const { target, calls } = fakeCanvas();
    const sized: string[] = [];
    let [w, h] = [0, 0];
    // Accessors replace the plain fields so that every assignment is logged, even one that repeats
    // the current value. Starting from 0 × 0, the first composition must set both sides.
    Object.defineProperties(target, {
      width: { get: () => w, set: (v: number) => (sized.push(`w${v}`), (w = v)) },
      height: { get: () => h, set: (v: number) => (sized.push(`h${v}`), (h = v)) },
    });
    composeLayers(target, layers, () => bitmap('x'));
    composeLayers(target, layers, () => bitmap('y'));
    expect(sized).toEqual(['w720', 'h1440']);
    // The second picture replaces the first: the canvas is cleared before each composition.
    expect(calls.filter((c) => c === 'clear')).toHaveLength(2);
    composeLayers(target, layers, () => bitmap('z', 360, 720));
    expect(sized).toEqual(['w720', 'h1440', 'w360', 'h720']);
  });

  it('draws nothing and does not fail without the body picture and back hair', () => {
    const layers = dollLayers(look(), {}, pictures);
    // With no hair marked, index 0 is the body. Clearing its address makes `composeLayers` return
    // before it asks for a context, so not even a clear is logged although the other layers have
    // bitmaps.
    layers[0].url = '';
    const { target, calls } = fakeCanvas();
    expect(composeLayers(target, layers, () => bitmap('x'))).toEqual([]);
    expect(calls).toEqual([]);
  });
});
