/*
 * Checks how node fields get their defaults, which remote values accept, and how the go-on chain
 * walks nodes that show nothing. The first two groups call the functions on literal values. The
 * chain's walks play a chapter built in code and hand the state's getActionResult to
 * followGoOnChain, which gets each node's action through it.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from './storyNodeConstants';
import { followGoOnChain, goOnTarget } from './goOn';
import { answerPrice, readChoiceType, readInt, readOverlayType, readProgress, readZoom, sameId } from './readers';
import { remoteVarAccepts } from './tags';
import { framed, playing } from './testing';
import type { NodeActionResult } from './types';

describe('field readers', () => {
  // The readers run while this table is built; the test body only compares. For pc, choice at, bz
  // and price, 0 means missing, so a pr of 0 costs 10.
  it.each([
    ['pc missing', readProgress({}), -1],
    ['pc 0', readProgress({ pc: 0 }), -1],
    ['pc -1', readProgress({ pc: -1 }), -1],
    ['pc 117', readProgress({ pc: 117 }), 117],
    ['choice at missing', readChoiceType(undefined), 1],
    ['choice at 0', readChoiceType(0), 1],
    ['choice at 3', readChoiceType(3), 3],
    ['overlay at missing', readOverlayType(undefined), 0],
    ['bz missing', readZoom(undefined), 2],
    ['bz 0', readZoom(0), 2],
    ['bz "1"', readZoom('1'), 1],
    ['price missing', answerPrice({}), 10],
    ['price 0', answerPrice({ pr: 0 }), 10],
    ['price 25', answerPrice({ pr: 25 }), 25],
    ['int "33"', readInt('33'), 33],
    ['int "x"', readInt('x', 5), 5],
  ])('%s reads as %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('ids compare in their text form', () => {
    expect(sameId(0, '0')).toBe(true);
    expect(sameId('1', 1)).toBe(true);
    expect(sameId('01', 1)).toBe(false);
    // undefined has no text form, so even two of them do not match.
    expect(sameId(undefined, undefined)).toBe(false);
  });
});

describe('remote flags', () => {
  // Being equal is not enough: 0 against 0 declines, and so does the empty text, which Number
  // would turn into 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [2, 1, false],
    [0, 0, false],
    [undefined, 1, false],
    ['', 0, false],
    ['abc', 1, false],
  ])('remote value %j against %j accepts: %s', (remote, tv, accepts) => {
    expect(remoteVarAccepts(remote, tv)).toBe(accepts);
  });
});

describe('the go-on chain', () => {
  it('passes tags, checks, remote flags and looks without a picker in one run, up to the next shown node', async () => {
    // The check at C0000002 must see the "1" that C0000001 has just stored, or the walk would take
    // b to END. One look in h gives no picker, so C0000004 is passed; C0000005 has two and stops
    // the walk.
    const state = await playing(
      framed(
        {
          C0000001: { i: B.TAG_SET, n: 'C0000002', ti: 't', tv: '1' },
          C0000002: { i: B.TAG_CHECK, ti: 't', tv: '1', a: 'C0000003', b: 'END' },
          C0000003: { i: B.COMPARE_REMOTE_VAR, ti: 'x', tv: 1, a: 'C0000004', b: 'END' },
          C0000004: { i: B.LOOK_PLAYER_HAIR, n: 'C0000005', h: [1] },
          C0000005: { i: B.LOOK_PLAYER_HAIR, n: 'AFFFFFFF', h: [0, 1] },
        },
        'C0000001',
      ),
    );
    const passedOn: number[] = [];
    const result = followGoOnChain((a, r) => state.getActionResult(a, r), 'START', {
      // The node names the flag x, but the lookup gets the prefixed key glob_x.
      getRemote: (key) => ({ glob_x: 1 })[key],
      onPass: (action) => passedOn.push(action.nodeType),
    });
    expect(result.alias).toBe('C0000005');
    expect(result.action.data?.isSelectable).toBe(true);
    expect(result.passed).toEqual(['START', 'A0000001', 'A0000002', 'C0000001', 'C0000002', 'C0000003', 'C0000004']);
    expect(passedOn).toContain(B.COMPARE_REMOTE_VAR);
    const declined = followGoOnChain((a) => state.getActionResult(a), 'C0000003', { getRemote: () => 2 });
    expect(declined.alias).toBe('END');
  });

  it('a loop of nodes that show nothing ends in the not-found outcome', async () => {
    // Tag t is never set, so the check takes b to C0000002, which sets only u and leads back to
    // C0000001.
    const state = await playing(
      framed(
        {
          C0000001: { i: B.TAG_CHECK, ti: 't', tv: '1', a: 'END', b: 'C0000002' },
          C0000002: { i: B.TAG_SET, n: 'C0000001', ti: 'u', tv: '1' },
        },
        'C0000001',
      ),
    );
    const result = followGoOnChain((a) => state.getActionResult(a), 'C0000001', { limit: 50 });
    expect(result).toMatchObject({ action: { error: true }, looped: true });
    // Repeats count: the two aliases alternate until the limit of 50 is used up.
    expect(result.passed).toHaveLength(50);
  });

  it('an action that shows something or fails is where the chain stops', () => {
    // A next alone does not carry the chain on: the MESSAGE has one and still stops it.
    const shown: NodeActionResult[] = [
      { error: true },
      { nodeType: B.MESSAGE, next: 'X' },
      { nodeType: B.GAME_FINISH },
      { nodeType: B.SELECT_LOOK_NPC, next: 'X', data: { isSelectable: true } },
    ];
    for (const action of shown) expect(goOnTarget(action)).toBeUndefined();
    expect(goOnTarget({ nodeType: B.SELECT_LOOK_NPC, next: 'X', data: { isSelectable: false } })).toBe('X');
  });
});
