/*
 * Plays line, picture and background nodes through `getActionResult`, compares the returned
 * actions with literal objects and then looks at what the state has kept. The `book` helper puts
 * the chapter frame around the given nodes, so the last node of a chain points at `AFFFFFFF`, the
 * scene end. An action names its `next` alias but the tests ask for each alias themselves, in
 * story order where a later check depends on an earlier node.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book, FIXTURE_TEXT_PREFIX as P } from '../testing';
import type { StoryNode } from '../types';

describe('lines and pictures in a scene', () => {
  it('a player line sets the face and the progress', async () => {
    const state = await book({ B0000001: { i: B.MESSAGE, n: 'AFFFFFFF', e: 4, g: 1, pc: 117 } });
    // The node supplies three values: `e: 4` becomes `emot`, `g: 1` becomes `think` and `pc: 117`
    // becomes the progress. The other look parts come from the fixture's player.
    expect(state.getActionResult('B0000001')).toEqual({
      nodeType: B.MESSAGE,
      next: 'AFFFFFFF',
      save: true,
      data: {
        look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 4, emot: 4, avatar: 0 },
        message: { characterId: 'P', text: `${P}.B0000001_0`, think: true },
        progress: 117,
      },
    });
    expect(state.chapterProgress).toBe(117);
  });

  it('a character line addresses the character by 0 or "0" alike', async () => {
    const state = await book({
      B0000001: { i: B.MESSAGE_NPC, n: 'B0000002', w: 0, e: 2, pc: 0 },
      B0000002: { i: B.MESSAGE_NPC, n: 'AFFFFFFF', w: '0', e: 9 },
    });
    // A `pc` of 0 counts as no progress: the action reports -1, and the 30 set here has to survive
    // the call.
    state.chapterProgress = 30;
    expect(state.getActionResult('B0000001')).toEqual({
      nodeType: B.MESSAGE_NPC,
      next: 'B0000002',
      save: true,
      data: {
        characterData: { characterId: '0', look: { id: '0', doll: 11, head: 12, hair: 13, clothes: 14, emot: 2, avatar: 5 } },
        message: { characterId: '0', text: `${P}.B0000001_0`, think: false },
        progress: -1,
      },
    });
    expect(state.chapterProgress).toBe(30);
    // This node names its speaker as the string "0", and its `e: 9` must reach the same look that
    // the numeric 0 addressed before.
    state.getActionResult('B0000002');
    expect(state.getCharacterLook('0').emot).toBe(9);
  });

  it('a line of a character that is not in the cast answers an error', async () => {
    const state = await book({ B0000001: { i: B.MESSAGE_NPC, n: 'AFFFFFFF', w: 5 } });
    expect(state.getActionResult('B0000001')).toEqual({ error: true });
  });

  it('a narrator box, a puzzle picture, a story picture, a cut-scene and a fail notice', async () => {
    const state = await book({
      B0000001: { i: B.NARRATOR, n: 'B0000002', s: 0, pc: 10 },
      B0000002: { i: B.PUZZLE_SHOW, n: 'B0000003', f: '6', pc: 20 },
      B0000003: { i: B.OVERLAY, n: 'B0000004', f: 9 },
      B0000004: { i: B.OVERLAY, n: 'B0000005', f: '12', at: 1, pc: -1 },
      B0000005: { i: B.FAIL, n: 'AFFFFFFF' },
    });
    expect(state.getActionResult('B0000001')).toEqual({
      nodeType: B.NARRATOR,
      next: 'B0000002',
      save: true,
      data: { text: `${P}.B0000001_0`, style: 0, progress: 10 },
    });
    expect(state.getActionResult('B0000002')).toEqual({
      nodeType: B.PUZZLE_SHOW,
      next: 'B0000003',
      save: true,
      data: { message: `${P}.B0000002_0`, image: 6, progress: 20 },
    });
    // Without `at` the type is 0, and without `pc` the progress is -1. The picture id goes out
    // twice, as `assetId` and `image`, and unlike the two actions before it this one asks for no
    // save.
    expect(state.getActionResult('B0000003')).toEqual({
      nodeType: B.OVERLAY,
      next: 'B0000004',
      data: { message: `${P}.B0000003_0`, type: 0, assetId: 9, image: 9, progress: -1 },
    });
    expect(state.getActionResult('B0000004')).toMatchObject({ data: { type: 1, assetId: 12 } });
    expect(state.getActionResult('B0000005')).toEqual({
      nodeType: B.FAIL,
      next: 'AFFFFFFF',
      data: { message: `${P}.B0000005_0`, style: 0 },
    });
    // The progress went to 10 and then to 20. The missing `pc`, the -1 and the fail notice leave
    // it there.
    expect(state.chapterProgress).toBe(20);
  });

  // The rows show the defaults: a missing `bz` gives zoom 2, and so does an explicit 0. The id may
  // be text, as '33' is stored as the number 33.
  it.each([
    [
      { f: 33, bz: 1, e: 1 },
      { backgroundId: 33, zoom: 1, effect: 1 },
    ],
    [{ f: '33' }, { backgroundId: 33, zoom: 2, effect: 0 }],
    [
      { f: '33', bz: 0, e: 0 },
      { backgroundId: 33, zoom: 2, effect: 0 },
    ],
  ])('a background %j is stored and handed on as %j', async (fields, data) => {
    const state = await book({ B0000001: { i: B.BACKGROUND_SET, n: 'AFFFFFFF', ...fields } as StoryNode });
    expect(state.getActionResult('B0000001')).toEqual({ nodeType: B.BACKGROUND_SET, next: 'AFFFFFFF', data, save: true });
    expect([state.backgroundId, state.backgroundZoom]).toEqual([data.backgroundId, data.zoom]);
  });
});
