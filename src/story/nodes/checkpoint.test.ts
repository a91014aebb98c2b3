/*
 * Plays one checkpoint node three times, spoiling the state before the second and third visits, to
 * show that the snapshot of the first visit comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book } from '../testing';

describe('checkpoints', () => {
  it('a checkpoint takes a snapshot on the first visit and restores it, equal each time, on later ones', async () => {
    const state = await book({ H0000001: { i: B.CHECKPOINT, n: 'AFFFFFFF' } });
    state.tags.a = '1';
    state.puzzles.push(2);
    expect(state.getActionResult('H0000001')).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF', save: true });
    // Kept as a string, so the changes made by `mess` cannot reach the expected value.
    const taken = JSON.stringify(state.saveCheckpoint());

    const mess = () => {
      state.tags.a = '2';
      state.tags.b = 'x';
      state.getPlayerLook().clothes = 99;
      state.puzzles.push(5);
      state.backgroundId = 50;
      state.chapterProgress = 77;
    };
    mess();
    expect(state.getActionResult('H0000001')).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF' });
    const first = state.getSaveData();
    expect(JSON.stringify(state.saveCheckpoint())).toBe(taken);
    // Spoiling the restored state shows that the stored snapshot shares no objects with it;
    // otherwise this visit would bring back `a: '2'`.
    mess();
    state.getActionResult('H0000001');
    expect(state.getSaveData()).toEqual(first);
    expect(first).toMatchObject({ tags: { a: '1' }, puzzles: [2], backgroundId: 7, progress: 0 });
  });
});
