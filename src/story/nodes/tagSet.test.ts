/*
 * Performs the nodes of small books through `getActionResult` to pin how tags are stored, compared
 * and saved, and which key a remote flag reads. Calls follow story order where a check depends on
 * what an earlier node stored.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from '../storyNodeConstants';
import { framedBook as book } from '../testing';

describe('tags and remote flags', () => {
  it('a tag set stores the text and saves; "sendemail" stores nothing and asks for the subscription', async () => {
    const state = await book({
      D0000001: { i: B.TAG_SET, n: 'D0000002', ti: 'met_anna', tv: 'yes' },
      D0000002: { i: B.TAG_SET, n: 'D0000003', ti: 'sendemail', tv: '1' },
      D0000003: { i: B.TAG_CHECK, ti: 'sendemail', tv: '1', a: 'END', b: 'AFFFFFFF' },
    });
    expect(state.getActionResult('D0000001')).toEqual({ nodeType: B.CONTINUE, next: 'D0000002', save: true });
    expect(state.getActionResult('D0000002')).toEqual({ nodeType: B.SUBSCRIBE, next: 'D0000003' });
    // Nothing was stored under "sendemail", so comparing the unset tag with "1" fails and the
    // check takes `b`.
    expect(state.getActionResult('D0000003').next).toBe('AFFFFFFF');
    expect({ ...state.tags }).toEqual({ met_anna: 'yes' });
  });

  // An unset tag matches both "0" and the empty text, but a stored "0" does not match the empty
  // text. Letter case counts, while the number 1 equals the text "1".
  it.each([
    // stored, tv, matches
    [undefined, '0', true],
    [undefined, '', true],
    [undefined, '1', false],
    ['', '0', true],
    ['0', '0', true],
    ['0', '', false],
    ['1', '1', true],
    ['1', 1, true],
    ['yes', 'Yes', false],
    ['Yes', 'Yes', true],
  ])('a tag holding %j checked against %j matches: %s', async (stored, tv, matches) => {
    const state = await book({ D0000001: { i: B.TAG_CHECK, ti: 'flag', tv: tv as string, a: 'END', b: 'AFFFFFFF' } });
    if (stored !== undefined) state.tags.flag = stored;
    expect(state.getActionResult('D0000001')).toEqual({ nodeType: B.CONTINUE, next: matches ? 'END' : 'AFFFFFFF' });
  });

  it('"__proto__" and "constructor" are plain tag ids', async () => {
    const state = await book({
      D0000001: { i: B.TAG_CHECK, ti: 'constructor', tv: '0', a: 'D0000002', b: 'END' },
      D0000002: { i: B.TAG_SET, n: 'D0000003', ti: '__proto__', tv: '2' },
      D0000003: { i: B.TAG_CHECK, ti: '__proto__', tv: '2', a: 'AFFFFFFF', b: 'END' },
    });
    expect(state.getActionResult('D0000001').next).toBe('D0000002');
    // Performed for its side effect: the next check finds "2" only once this node has stored it.
    state.getActionResult('D0000002');
    expect(state.getActionResult('D0000003').next).toBe('AFFFFFFF');
    expect(Object.keys(state.tags)).toEqual(['__proto__']);
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype,
    // so the expected value is parsed from text.
    expect(JSON.parse(JSON.stringify(state.getSaveData())).tags).toEqual(JSON.parse('{"__proto__":"2"}'));
  });

  // An id already holding "glob_", even in the middle, is kept; otherwise the prefix is added.
  it.each([
    ['test200623', 'glob_test200623'],
    ['glob_x', 'glob_x'],
    ['my_glob_x', 'my_glob_x'],
  ])('a remote flag %s reads the key %s', async (ti, key) => {
    const state = await book({ D0000001: { i: B.COMPARE_REMOTE_VAR, ti, tv: '1', a: 'END', b: 'AFFFFFFF' } });
    expect(state.getActionResult('D0000001')).toEqual({
      nodeType: B.COMPARE_REMOTE_VAR,
      data: { tagId: key, tagValue: 1, accept: 'END', decline: 'AFFFFFFF' },
    });
  });
});
