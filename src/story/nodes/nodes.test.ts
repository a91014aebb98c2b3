/*
 * Checks the frame that surrounds a chapter's own nodes, and the error answers of
 * `getActionResult`. The frame runs START, `A0000001`, `A0000002`, then the scene's nodes, then
 * `AFFFFFFF` and END.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book } from '../testing';

describe('the chapter frame', () => {
  it('passes from START through the scene to its start and hands the tasks over as quests', async () => {
    const state = await book({ B0000001: { i: B.NARRATOR, n: 'AFFFFFFF' } }, { tasksList: ['1A2', 'F00'], skills: ['sk1'] });
    // A leftover progress of 40 makes the reset at START visible.
    state.chapterProgress = 40;
    expect(state.getActionResult('START')).toEqual({ nodeType: B.CONTINUE, next: 'A0000001' });
    expect(state.chapterProgress).toBe(0);
    expect(state.getActionResult('A0000001')).toEqual({ nodeType: B.CONTINUE, next: 'A0000002' });
    // Tasks come before skills. A task carries `reset: true`, a skill `target: null`, and each
    // counter name joins book id and quest id, as in `fixture_1A2`.
    expect(state.getActionResult('A0000002')).toEqual({
      nodeType: B.CONTINUE,
      next: 'B0000001',
      quests: [
        { name: 'fixture', isRunning: true, id: '1A2', targetCounter: 'fixture_1A2', reset: true },
        { name: 'fixture', isRunning: true, id: 'F00', targetCounter: 'fixture_F00', reset: true },
        { name: 'fixture', isRunning: true, id: 'sk1', targetCounter: 'fixture_sk1', target: null },
      ],
    });
    expect(state.getActionResult('AFFFFFFF')).toEqual({ nodeType: B.CONTINUE, next: 'END', counters: [['chapterEnd', 1]] });
  });

  it('hands over no quests when the chapter has no tasks', async () => {
    const state = await book({});
    expect(state.getActionResult('A0000002')).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF' });
  });

  it('answers only an error for an alias without a node and keeps the current alias', async () => {
    const state = await book({});
    state.getActionResult('A0000001');
    // An alias without a node must not move the current position, so a failed jump leaves the
    // reader at `A0000001`.
    expect(state.getActionResult('DEADBEEF')).toEqual({ error: true });
    expect(state.currentAlias).toBe('A0000001');
  });

  it('answers an error for a type code it does not handle, or one that is action-only', async () => {
    // `as never` gets both nodes past the type check: 77 has no handler, and CONTINUE is a code
    // for actions, not for nodes.
    const state = await book({ B0000001: { i: 77, n: 'END' } as never, B0000002: { i: B.CONTINUE, n: 'END' } as never });
    expect(state.getActionResult('B0000001')).toEqual({ error: true });
    // Here the node exists, so the current alias does move to it although the answer is an error.
    expect(state.currentAlias).toBe('B0000001');
    expect(state.getActionResult('B0000002')).toEqual({ error: true });
  });
});
