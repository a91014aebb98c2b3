/*
 * Checks that music, a sound effect and a screen effect each give their own action, and that the
 * music alone changes the stored soundtrack.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book } from '../testing';

describe('sound and effects', () => {
  it('a soundtrack switch saves; a sound effect keeps the soundtrack', async () => {
    const state = await book({
      H0000001: { i: B.SOUNDTRACK_SET, n: 'H0000002', f: 8 },
      H0000002: { i: B.SOUNDTRACK_SET, n: 'H0000003', f: 'door', sx: 1 },
      H0000003: { i: B.EFFECT, n: 'AFFFFFFF', ei: 'shake', et: 300 },
    });
    // The fixture starts with soundtrack 3, so the 8 found later proves a real switch.
    expect(state.soundtrack).toBe(3);
    expect(state.getActionResult('H0000001')).toEqual({
      nodeType: B.SOUNDTRACK_SET,
      next: 'H0000002',
      data: { soundtrack: 8 },
      save: true,
    });
    expect(state.getActionResult('H0000002')).toEqual({
      nodeType: B.SOUNDTRACK_SET,
      next: 'H0000003',
      data: { sfx: 1, soundtrack: 'door' },
    });
    // 'door' was sent with `sx: 1`, so it must not replace the 8.
    expect(state.soundtrack).toBe(8);
    expect(state.getActionResult('H0000003')).toEqual({ nodeType: B.EFFECT, next: 'AFFFFFFF', data: { effectId: 'shake', time: 300 } });
  });
});
