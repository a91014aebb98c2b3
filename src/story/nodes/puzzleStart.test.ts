/*
 * Plays puzzle announcements before and after the puzzle is solved, once in a scene and once in a
 * chat. `collectPuzzle` is the turning point: before it a node announces its puzzle, after it the
 * node answers a plain CONTINUE.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { PHONE_STATE } from '../constants';
import { FIXTURE_TEXT_PREFIX as P, framed } from '../testing';
import type { StoryNode } from '../types';

describe('puzzles', () => {
  // The three nodes cover a character, the narrator and the player as speaker. The last two share
  // puzzle 4.
  const body = {
    G0000001: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: '3', w: 0 },
    G0000002: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: 4, w: 'N' },
    G0000003: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: 4, w: 'P' },
  } satisfies Record<string, StoryNode>;
  const puzzleFiles = async () => {
    const { bookFiles, stateFor } = await import('../testing');
    // Settings exist for puzzle 3 of chapter 1 alone, which is why puzzle 4 is expected with
    // `settings: undefined`.
    const files = bookFiles('fixture', [framed(body, 'G0000001')], { puzzles: { 1: { '3': { fixed: [1, 2] } } } });
    const state = stateFor('fixture', files);
    await state.loadAndPlayChapter({ mode: 2, chapterId: 1 });
    return state;
  };

  it('in a scene a character announces the puzzle with its settings; once solved it is passed over', async () => {
    const state = await puzzleFiles();
    // The face is set to 7 beforehand so that the announcement's reset to 0 can be seen.
    state.setCharacterLook('0', 'emot', 7);
    expect(state.getActionResult('G0000001')).toEqual({
      nodeType: B.PUZZLE_START,
      next: 'AFFFFFFF',
      save: true,
      data: {
        puzzle: { puzzleId: 3, settings: { fixed: [1, 2] } },
        message: { isNarrator: false, text: `${P}.G0000001_0` },
        characterId: '0',
        characterLook: { id: '0', doll: 11, head: 12, hair: 13, clothes: 14, emot: 0, avatar: 5 },
      },
    });
    expect(state.getActionResult('G0000002').data).toEqual({
      puzzle: { puzzleId: 4, settings: undefined },
      message: { isNarrator: true, text: `${P}.G0000002_0` },
    });
    // The node writes its puzzle as '3' while the number 3 is collected; both have to mean the
    // same puzzle.
    state.collectPuzzle(3);
    expect(state.getActionResult('G0000001')).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF', data: {}, save: true });
  });

  it('in a chat the announcement waits and joins the history when the puzzle is solved', async () => {
    const state = await puzzleFiles();
    state.phoneData = { s: PHONE_STATE.CHAT, m: [] };
    expect(state.getActionResult('G0000003')).toEqual({
      nodeType: B.PUZZLE_START,
      next: 'AFFFFFFF',
      save: true,
      data: {
        puzzle: { puzzleId: 4, settings: undefined },
        message: { mId: 'G0000003', text: `${P}.G0000003_0`, puzzleStart: true, charId: 'P', mType: 'sent' },
        puzzleCollected: false,
        isPhone: true,
      },
    });
    // Until the puzzle is solved the alias is parked here. Collecting it moves the alias into the
    // history and empties this field.
    expect(state.currentAliasPuzzle).toBe('G0000003');
    state.collectPuzzle(4);
    expect(state.phoneData.m).toEqual(['G0000003']);
    expect(state.currentAliasPuzzle).toBe('');
    // Another node with puzzle 4 is passed over too, since solving counts per puzzle and not per
    // node. `restored` is empty although the history holds `G0000003`.
    expect(state.getActionResult('G0000002', true)).toEqual({
      nodeType: B.CONTINUE,
      next: 'AFFFFFFF',
      data: { isPhone: true, restored: [] },
      save: true,
    });
  });
});
