/*
 * Follows a phone chat from start to end, then rebuilds one from its history, and last checks that
 * calls leave that history alone. The state carries everything between the steps: `phoneData.s`
 * decides whether a line becomes a bubble, and `phoneData.m` collects the aliases shown. The start
 * node therefore has to be played before the lines.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { PHONE_STATE } from '../constants';
import { framedBook as book, FIXTURE_TEXT_PREFIX as P } from '../testing';
import type { StoryNode } from '../types';

describe('phone chat', () => {
  // One node of each sort that can appear in a chat. The choice names itself in `m` and offers a
  // single answer, number 1.
  const chat = {
    F0000001: { i: B.PHONE_MESSAGE_START, n: 'F0000002' },
    F0000002: { i: B.MESSAGE, n: 'F0000003', e: 3 },
    F0000003: { i: B.MESSAGE_NPC, n: 'F0000004', w: 0 },
    F0000004: { i: B.NARRATOR, n: 'F0000005' },
    F0000005: { i: B.PUZZLE_SHOW, n: 'F0000006', f: 4 },
    F0000006: { i: B.CHOICE, m: 'F0000006', a: [{ i: 1, n: 'F0000007' }] },
    F0000007: { i: B.PHONE_MESSAGE_END, n: 'AFFFFFFF' },
  } satisfies Record<string, StoryNode>;

  it('lines become bubbles and join the history once; the player face stays', async () => {
    const state = await book(chat);
    expect(state.getActionResult('F0000001')).toEqual({ nodeType: B.PHONE_MESSAGE_START, next: 'F0000002', data: { isActive: true } });
    expect(state.phoneData.s).toBe(PHONE_STATE.CHAT);
    expect(state.getActionResult('F0000002')).toEqual({
      nodeType: B.MESSAGE,
      next: 'F0000003',
      save: true,
      data: { message: { mId: 'F0000002', mType: 'sent', charId: 'P', text: `${P}.F0000002_0` }, isPhone: true, progress: -1 },
    });
    // Playing the line a second time must not add a second entry; the history compared below holds
    // `F0000002` once.
    state.getActionResult('F0000002');
    // The line has `e: 3`, but a chat bubble does not change the stored face, so it is still 0.
    expect(state.getPlayerLook().emot).toBe(0);
    expect(state.getActionResult('F0000003').data?.message).toEqual({
      mId: 'F0000003',
      mType: 'received',
      charId: '0',
      text: `${P}.F0000003_0`,
    });
    expect(state.getActionResult('F0000004').data?.message).toEqual({ isNarrator: true, mId: 'F0000004', text: `${P}.F0000004_0` });
    expect(state.getActionResult('F0000005').data).toEqual({
      message: { isNarrator: true, puzzleShow: true, mId: 'F0000005', text: `${P}.F0000005_0`, image: 4 },
      image: 4,
      isPhone: true,
      progress: -1,
    });
    expect(state.phoneData.m).toEqual(['F0000002', 'F0000003', 'F0000004', 'F0000005']);
    expect(state.getActionResult('F0000006').data).toMatchObject({ isPhone: true });
    state.addPhoneAnswer('F0000006', 1);
    expect(state.getActionResult('F0000007')).toEqual({ nodeType: B.PHONE_MESSAGE_END, next: 'AFFFFFFF', data: { isActive: false } });
    // Ending the chat clears the history along with the state, so the four lines and the answer
    // are gone.
    expect(state.phoneData).toEqual({ s: PHONE_STATE.DISABLED, m: [] });
  });

  it('the restore flag rebuilds the chat without the current node; narrator notes are not rebuilt', async () => {
    const state = await book(chat);
    for (const a of ['F0000001', 'F0000002', 'F0000003', 'F0000004', 'F0000005']) state.getActionResult(a);
    state.addPhoneAnswer('F0000006', 1);
    // This answer belongs to a plain line and not to a choice; the rebuilt chat below shows no
    // bubble for it.
    state.addPhoneAnswer('F0000002', 1);
    // Of the lines played, `F0000003` is left out as the current node and `F0000004` as a narrator
    // note. That leaves the player line, the picture and the given answer, whose text key ends in
    // `_1`.
    expect(state.getActionResult('F0000003', true).data?.restored).toEqual([
      { mId: 'F0000002', mType: 'sent', charId: 'P', text: `${P}.F0000002_0` },
      { isNarrator: true, puzzleShow: true, mId: 'F0000005', text: `${P}.F0000005_0`, image: 4 },
      { mId: 'F0000006', mType: 'sent', charId: 'P', text: `${P}.F0000006_1` },
    ]);
    // With the choice as the current node, `F0000003` is an earlier line again, and three bubbles
    // become four.
    expect(state.getActionResult('F0000006', true).data?.restored).toHaveLength(4);
  });

  it('phone calls switch the state and keep the history', async () => {
    const state = await book({
      F0000001: { i: B.PHONE_CALL_START, n: 'F0000002' },
      F0000002: { i: B.PHONE_CALL_END, n: 'AFFFFFFF' },
    });
    // 'X' is a marker, not a node; it has to be there after both the start and the end of the
    // call.
    state.phoneData.m.push('X');
    expect(state.getActionResult('F0000001')).toEqual({ nodeType: B.CONTINUE, next: 'F0000002' });
    expect(state.phoneData).toEqual({ s: PHONE_STATE.CALL, m: ['X'] });
    state.getActionResult('F0000002');
    expect(state.phoneData).toEqual({ s: PHONE_STATE.DISABLED, m: ['X'] });
  });
});
