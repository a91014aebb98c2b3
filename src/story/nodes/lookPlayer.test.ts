/*
 * Plays small books through `getActionResult` and checks both the action handed to the reader and
 * the look left in the state. The nodes of a test share one state, so the order of the calls
 * matters: later expectations build on looks that earlier nodes put on. A single offer changes the
 * look at once, while several leave it alone and only list the choices.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book } from '../testing';
import type { StoryNode } from '../types';

describe('looks', () => {
  it('a character preset changes clothes and hair only; 1 and "1" name the same preset', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_NPC, n: 'E0000002', w: 0, p: 1 },
      E0000002: { i: B.LOOK_NPC, n: 'AFFFFFFF', w: '0', p: '0' },
      E0000003: { i: B.LOOK_NPC, n: 'AFFFFFFF', w: '0', p: '7' },
    });
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.CONTINUE, next: 'E0000002', save: true });
    // Preset 1 brings hair 17 and clothes 18; doll 11 and head 12 belong to the character itself.
    expect(state.getCharacterLook('0')).toMatchObject({ doll: 11, head: 12, hair: 17, clothes: 18 });
    state.getActionResult('E0000002');
    expect(state.getCharacterLook('0')).toMatchObject({ hair: 15, clothes: 16 });
    // Character 0 has no preset 7, so the node gives the error action.
    expect(state.getActionResult('E0000003')).toEqual({ error: true });
  });

  it('one offer dresses the player at once; several are offered in a picker', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_PLAYER_CLOTHES, n: 'E0000002', c: [1] },
      E0000002: { i: B.LOOK_PLAYER_HAIR, n: 'E0000003', h: [2, '1', 0] },
      E0000003: { i: B.LOOK_PLAYER_HAIR, n: 'AFFFFFFF', h: [9] },
    });
    // Offer index 1 stands for clothes id 41: the node names a place in the offers, not the id
    // that is worn.
    expect(state.getActionResult('E0000001')).toEqual({
      nodeType: B.LOOK_PLAYER,
      next: 'E0000002',
      save: true,
      data: { isSelectable: false, look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 41, emot: 0, avatar: 0 }, lookType: 'clothes' },
    });
    // The offers keep the node's order: indexes 2, "1", 0 give ids 32, 31, 30, and the text index
    // works like a number.
    expect(state.getActionResult('E0000002')).toEqual({
      nodeType: B.LOOK_PLAYER,
      next: 'E0000003',
      save: true,
      data: {
        isSelectable: true,
        look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 41, emot: 0, avatar: 0 },
        selectable: [
          { id: 32, price: 0 },
          { id: 31, price: 15 },
          { id: 30, price: 0 },
        ],
        lookType: 'hair',
      },
    });
    // The hair is still 3, since offering a picker puts nothing on.
    expect(state.getPlayerLook().hair).toBe(3);
    // Index 9 matches no offer, which leaves nothing to put on.
    expect(state.getActionResult('E0000003')).toEqual({ error: true });
  });

  it('a player preset saves the whole look and restores only clothes and hair', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_PLAYER_PRESET, ti: '7', tv: 2, a: 'AFFFFFFF', b: 'E0000002' },
      E0000002: { i: B.LOOK_PLAYER_PRESET, ti: '7', tv: 1, a: 'E0000003', b: 'ERROR' },
      E0000003: { i: B.LOOK_PLAYER_PRESET, ti: 7 as never, tv: 2, a: 'AFFFFFFF', b: 'END' },
    });
    // Nothing is saved under "7" yet, so the restore goes on at `b`.
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.CONTINUE, next: 'E0000002', save: true });
    state.setCharacterLookData('P', { clothes: 42, hair: 31, emot: 5 });
    // This saves clothes 42 and hair 31. A save goes on at `a`, so the "ERROR" in `b` is not
    // reached.
    expect(state.getActionResult('E0000002')).toEqual({ nodeType: B.CONTINUE, next: 'E0000003', save: true });
    state.setCharacterLookData('P', { clothes: 40, hair: 30, doll: 99, emot: 1 });
    // Clothes 42 and hair 31 come back from the save, while doll 99 and emotion 1 stay as set just
    // before. The number 7 finds what was saved under the text "7".
    expect(state.getActionResult('E0000003')).toEqual({
      nodeType: B.LOOK_PLAYER,
      next: 'AFFFFFFF',
      save: true,
      data: { isSelectable: false, look: { id: 'P', doll: 99, head: 2, hair: 31, clothes: 42, emot: 1, avatar: 0 } },
    });
  });

  it('one character look row is applied at once; several are offered', async () => {
    const state = await book({
      E0000001: { i: B.SELECT_LOOK_NPC, n: 'E0000002', w: '1', d: [[51, 52, 53, 54, 0]] },
      E0000002: {
        i: B.SELECT_LOOK_NPC,
        n: 'AFFFFFFF',
        w: 1,
        d: [
          [61, 62, 63, 64, 999],
          [71, 72, 73, 222, 10],
        ],
      },
      E0000003: { i: B.SELECT_LOOK_NPC, n: 'AFFFFFFF', w: 8, d: [[61, 62, 63, 64, 0]] },
    });
    // A non-zero emotion beforehand shows that applying a row sets it back to 0.
    state.setCharacterLook('1', 'emot', 6);
    expect(state.getActionResult('E0000001')).toEqual({
      nodeType: B.SELECT_LOOK_NPC,
      next: 'E0000002',
      save: true,
      data: {
        characterId: '1',
        isSelectable: false,
        look: { id: '1', doll: 51, head: 52, hair: 53, clothes: 54, emot: 0, avatar: 0 },
        selectable: [],
      },
    });
    // The first four numbers of a row are doll, head, hair and clothes, and the fifth is the
    // price: 999 and 10 here. With a choice still open, `look` stays empty.
    expect(state.getActionResult('E0000002')).toEqual({
      nodeType: B.SELECT_LOOK_NPC,
      next: 'AFFFFFFF',
      save: true,
      data: {
        characterId: '1',
        isSelectable: true,
        look: {},
        selectable: [
          { price: 999, look: { doll: 61, head: 62, hair: 63, clothes: 64 } },
          { price: 10, look: { doll: 71, head: 72, hair: 73, clothes: 222 } },
        ],
      },
    });
    expect(state.getActionResult('E0000003')).toEqual({ error: true });
  });

  it.each([
    [{ ak: 'clothes', av: [4] }, 'END'],
    [{ ak: 'clothes', av: ['4'] }, 'END'],
    [{ ak: 'hair', av: [30, 31] }, 'AFFFFFFF'],
  ])('an attachment fork %j goes to %s', async (fields, next) => {
    // A match goes to `ar` and anything else to `n`. Clothes 4 match as number or text; the hair
    // is neither 30 nor 31.
    const state = await book({ E0000001: { i: B.ATTACHMENT_FORK, n: 'AFFFFFFF', ar: 'END', ...fields } as StoryNode });
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.ATTACHMENT_FORK, next });
  });
});
