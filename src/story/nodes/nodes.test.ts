import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B, CHOICE_TYPE } from '../StoryNodeConstants';
import { PHONE_STATE } from '../constants';
import { framed, playing } from '../testing';
import type { StoryNode } from '../types';

const P = 'book.fixture.1';

/** A one-chapter book whose body is the given nodes, started at START. */
function book(body: Record<string, StoryNode>, header = {}) {
  return playing(framed(body, Object.keys(body)[0] ?? 'AFFFFFFF', header));
}

describe('the chapter frame', () => {
  it('passes from START through the scene to its start and hands the tasks over as quests', async () => {
    const state = await book({ B0000001: { i: B.NARRATOR, n: 'AFFFFFFF' } }, { tasksList: ['1A2', 'F00'], skills: ['sk1'] });
    state.chapterProgress = 40;
    expect(state.getActionResult('START')).toEqual({ nodeType: B.CONTINUE, next: 'A0000001' });
    expect(state.chapterProgress).toBe(0);
    expect(state.getActionResult('A0000001')).toEqual({ nodeType: B.CONTINUE, next: 'A0000002' });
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
    expect(state.getActionResult('DEADBEEF')).toEqual({ error: true });
    expect(state.currentAlias).toBe('A0000001');
  });

  it('answers an error for a type code it does not handle, or one that is action-only', async () => {
    const state = await book({ B0000001: { i: 77, n: 'END' } as never, B0000002: { i: B.CONTINUE, n: 'END' } as never });
    expect(state.getActionResult('B0000001')).toEqual({ error: true });
    expect(state.currentAlias).toBe('B0000001');
    expect(state.getActionResult('B0000002')).toEqual({ error: true });
  });
});

describe('lines and pictures in a scene', () => {
  it('a player line sets the face and the progress', async () => {
    const state = await book({ B0000001: { i: B.MESSAGE, n: 'AFFFFFFF', e: 4, g: 1, pc: 117 } });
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
      nodeType: B.NARRATOR, next: 'B0000002', save: true, data: { text: `${P}.B0000001_0`, style: 0, progress: 10 },
    });
    expect(state.getActionResult('B0000002')).toEqual({
      nodeType: B.PUZZLE_SHOW, next: 'B0000003', save: true, data: { message: `${P}.B0000002_0`, image: 6, progress: 20 },
    });
    expect(state.getActionResult('B0000003')).toEqual({
      nodeType: B.OVERLAY, next: 'B0000004', data: { message: `${P}.B0000003_0`, type: 0, assetId: 9, image: 9, progress: -1 },
    });
    expect(state.getActionResult('B0000004')).toMatchObject({ data: { type: 1, assetId: 12 } });
    expect(state.getActionResult('B0000005')).toEqual({
      nodeType: B.FAIL, next: 'AFFFFFFF', data: { message: `${P}.B0000005_0`, style: 0 },
    });
    expect(state.chapterProgress).toBe(20);
  });

  it.each([
    [{ f: 33, bz: 1, e: 1 }, { backgroundId: 33, zoom: 1, effect: 1 }],
    [{ f: '33' }, { backgroundId: 33, zoom: 2, effect: 0 }],
    [{ f: '33', bz: 0, e: 0 }, { backgroundId: 33, zoom: 2, effect: 0 }],
  ])('a background %j is stored and handed on as %j', async (fields, data) => {
    const state = await book({ B0000001: { i: B.BACKGROUND_SET, n: 'AFFFFFFF', ...fields } as StoryNode });
    expect(state.getActionResult('B0000001')).toEqual({ nodeType: B.BACKGROUND_SET, next: 'AFFFFFFF', data, save: true });
    expect([state.backgroundId, state.backgroundZoom]).toEqual([data.backgroundId, data.zoom]);
  });
});

describe('choices', () => {
  it('answers the prompt, the type and the options with their prices', async () => {
    const state = await book(
      {
        C0000001: {
          i: B.CHOICE,
          m: 'C0000001',
          at: 0,
          pc: 55,
          a: [
            { i: 1, n: 'AFFFFFFF', mp: { '1A2': 'task_1A2' } },
            { i: 2, n: 'AFFFFFFF', g: 1, mn: { '1A2': 'task_1A2' } },
            { i: 3, n: 'C0000001', g: 1, pr: 25, sk: { brave: 2 } },
          ],
        },
      },
      { tasksList: ['1A2'] },
    );
    const action = state.getActionResult('C0000001');
    expect(action).toEqual({
      nodeType: B.CHOICE,
      save: true,
      data: {
        look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 4, emot: 0, avatar: 0 },
        message: `${P}.C0000001`,
        choiceType: CHOICE_TYPE.REGULAR,
        isPhone: false,
        progress: 55,
        choices: [
          { text: `${P}.C0000001_1`, next: 'AFFFFFFF', mId: 'C0000001', choiceId: 1, impact: { taskPositive: { '1A2': 'task_1A2' } } },
          { text: `${P}.C0000001_2`, next: 'AFFFFFFF', mId: 'C0000001', choiceId: 2, impact: { taskNegative: { '1A2': 'task_1A2' } }, payed: true, price: 10 },
          { text: `${P}.C0000001_3`, next: 'C0000001', mId: 'C0000001', choiceId: 3, impact: { skills: { brave: 2 } }, payed: true, price: 25 },
        ],
      },
    });
    expect(action.next).toBeUndefined();
  });

  it('an empty prompt alias gives the empty text; image choices keep their type', async () => {
    const state = await book({ C0000001: { i: B.CHOICE, m: '', at: 3, a: [{ i: 1, n: 'AFFFFFFF' }] } });
    expect(state.getActionResult('C0000001').data).toMatchObject({ message: '', choiceType: 3, progress: -1 });
  });

  it('a choice without answers answers an error', async () => {
    const state = await book({ C0000001: { i: B.CHOICE, m: 'C0000001', a: [] } });
    expect(state.getActionResult('C0000001')).toEqual({ error: true });
  });
});

describe('tags and remote flags', () => {
  it('a tag set stores the text and saves; "sendemail" stores nothing and asks for the subscription', async () => {
    const state = await book({
      D0000001: { i: B.TAG_SET, n: 'D0000002', ti: 'met_anna', tv: 'yes' },
      D0000002: { i: B.TAG_SET, n: 'D0000003', ti: 'sendemail', tv: '1' },
      D0000003: { i: B.TAG_CHECK, ti: 'sendemail', tv: '1', a: 'END', b: 'AFFFFFFF' },
    });
    expect(state.getActionResult('D0000001')).toEqual({ nodeType: B.CONTINUE, next: 'D0000002', save: true });
    expect(state.getActionResult('D0000002')).toEqual({ nodeType: B.SUBSCRIBE, next: 'D0000003' });
    expect(state.getActionResult('D0000003').next).toBe('AFFFFFFF');
    expect({ ...state.tags }).toEqual({ met_anna: 'yes' });
  });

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
    state.getActionResult('D0000002');
    expect(state.getActionResult('D0000003').next).toBe('AFFFFFFF');
    expect(Object.keys(state.tags)).toEqual(['__proto__']);
    expect(JSON.parse(JSON.stringify(state.getSaveData())).tags).toEqual(JSON.parse('{"__proto__":"2"}'));
  });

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

describe('looks', () => {
  it('a character preset changes clothes and hair only; 1 and "1" name the same preset', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_NPC, n: 'E0000002', w: 0, p: 1 },
      E0000002: { i: B.LOOK_NPC, n: 'AFFFFFFF', w: '0', p: '0' },
      E0000003: { i: B.LOOK_NPC, n: 'AFFFFFFF', w: '0', p: '7' },
    });
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.CONTINUE, next: 'E0000002', save: true });
    expect(state.getCharacterLook('0')).toMatchObject({ doll: 11, head: 12, hair: 17, clothes: 18 });
    state.getActionResult('E0000002');
    expect(state.getCharacterLook('0')).toMatchObject({ hair: 15, clothes: 16 });
    expect(state.getActionResult('E0000003')).toEqual({ error: true });
  });

  it('one offer dresses the player at once; several are offered in a picker', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_PLAYER_CLOTHES, n: 'E0000002', c: [1] },
      E0000002: { i: B.LOOK_PLAYER_HAIR, n: 'E0000003', h: [2, '1', 0] },
      E0000003: { i: B.LOOK_PLAYER_HAIR, n: 'AFFFFFFF', h: [9] },
    });
    expect(state.getActionResult('E0000001')).toEqual({
      nodeType: B.LOOK_PLAYER,
      next: 'E0000002',
      save: true,
      data: { isSelectable: false, look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 41, emot: 0, avatar: 0 }, lookType: 'clothes' },
    });
    expect(state.getActionResult('E0000002')).toEqual({
      nodeType: B.LOOK_PLAYER,
      next: 'E0000003',
      save: true,
      data: {
        isSelectable: true,
        look: { id: 'P', doll: 1, head: 2, hair: 3, clothes: 41, emot: 0, avatar: 0 },
        selectable: [{ id: 32, price: 0 }, { id: 31, price: 15 }, { id: 30, price: 0 }],
        lookType: 'hair',
      },
    });
    expect(state.getPlayerLook().hair).toBe(3);
    expect(state.getActionResult('E0000003')).toEqual({ error: true });
  });

  it('a player preset saves the whole look and restores only clothes and hair', async () => {
    const state = await book({
      E0000001: { i: B.LOOK_PLAYER_PRESET, ti: '7', tv: 2, a: 'AFFFFFFF', b: 'E0000002' },
      E0000002: { i: B.LOOK_PLAYER_PRESET, ti: '7', tv: 1, a: 'E0000003', b: 'ERROR' },
      E0000003: { i: B.LOOK_PLAYER_PRESET, ti: 7 as never, tv: 2, a: 'AFFFFFFF', b: 'END' },
    });
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.CONTINUE, next: 'E0000002', save: true });
    state.setCharacterLookData('P', { clothes: 42, hair: 31, emot: 5 });
    expect(state.getActionResult('E0000002')).toEqual({ nodeType: B.CONTINUE, next: 'E0000003', save: true });
    state.setCharacterLookData('P', { clothes: 40, hair: 30, doll: 99, emot: 1 });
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
      E0000002: { i: B.SELECT_LOOK_NPC, n: 'AFFFFFFF', w: 1, d: [[61, 62, 63, 64, 999], [71, 72, 73, 222, 10]] },
      E0000003: { i: B.SELECT_LOOK_NPC, n: 'AFFFFFFF', w: 8, d: [[61, 62, 63, 64, 0]] },
    });
    state.setCharacterLook('1', 'emot', 6);
    expect(state.getActionResult('E0000001')).toEqual({
      nodeType: B.SELECT_LOOK_NPC,
      next: 'E0000002',
      save: true,
      data: { characterId: '1', isSelectable: false, look: { id: '1', doll: 51, head: 52, hair: 53, clothes: 54, emot: 0, avatar: 0 }, selectable: [] },
    });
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
    const state = await book({ E0000001: { i: B.ATTACHMENT_FORK, n: 'AFFFFFFF', ar: 'END', ...fields } as StoryNode });
    expect(state.getActionResult('E0000001')).toEqual({ nodeType: B.ATTACHMENT_FORK, next });
  });
});

describe('phone chat', () => {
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
      nodeType: B.MESSAGE, next: 'F0000003', save: true,
      data: { message: { mId: 'F0000002', mType: 'sent', charId: 'P', text: `${P}.F0000002_0` }, isPhone: true, progress: -1 },
    });
    state.getActionResult('F0000002');
    expect(state.getPlayerLook().emot).toBe(0);
    expect(state.getActionResult('F0000003').data?.message).toEqual({ mId: 'F0000003', mType: 'received', charId: '0', text: `${P}.F0000003_0` });
    expect(state.getActionResult('F0000004').data?.message).toEqual({ isNarrator: true, mId: 'F0000004', text: `${P}.F0000004_0` });
    expect(state.getActionResult('F0000005').data).toEqual({
      message: { isNarrator: true, puzzleShow: true, mId: 'F0000005', text: `${P}.F0000005_0`, image: 4 }, image: 4, isPhone: true, progress: -1,
    });
    expect(state.phoneData.m).toEqual(['F0000002', 'F0000003', 'F0000004', 'F0000005']);
    expect(state.getActionResult('F0000006').data).toMatchObject({ isPhone: true });
    state.addPhoneAnswer('F0000006', 1);
    expect(state.getActionResult('F0000007')).toEqual({ nodeType: B.PHONE_MESSAGE_END, next: 'AFFFFFFF', data: { isActive: false } });
    expect(state.phoneData).toEqual({ s: PHONE_STATE.DISABLED, m: [] });
  });

  it('the restore flag rebuilds the chat without the current node; narrator notes are not rebuilt', async () => {
    const state = await book(chat);
    for (const a of ['F0000001', 'F0000002', 'F0000003', 'F0000004', 'F0000005']) state.getActionResult(a);
    state.addPhoneAnswer('F0000006', 1);
    state.addPhoneAnswer('F0000002', 1);
    expect(state.getActionResult('F0000003', true).data?.restored).toEqual([
      { mId: 'F0000002', mType: 'sent', charId: 'P', text: `${P}.F0000002_0` },
      { isNarrator: true, puzzleShow: true, mId: 'F0000005', text: `${P}.F0000005_0`, image: 4 },
      { mId: 'F0000006', mType: 'sent', charId: 'P', text: `${P}.F0000006_1` },
    ]);
    expect(state.getActionResult('F0000006', true).data?.restored).toHaveLength(4);
  });

  it('phone calls switch the state and keep the history', async () => {
    const state = await book({
      F0000001: { i: B.PHONE_CALL_START, n: 'F0000002' },
      F0000002: { i: B.PHONE_CALL_END, n: 'AFFFFFFF' },
    });
    state.phoneData.m.push('X');
    expect(state.getActionResult('F0000001')).toEqual({ nodeType: B.CONTINUE, next: 'F0000002' });
    expect(state.phoneData).toEqual({ s: PHONE_STATE.CALL, m: ['X'] });
    state.getActionResult('F0000002');
    expect(state.phoneData).toEqual({ s: PHONE_STATE.DISABLED, m: ['X'] });
  });
});

describe('puzzles', () => {
  const body = {
    G0000001: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: '3', w: 0 },
    G0000002: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: 4, w: 'N' },
    G0000003: { i: B.PUZZLE_START, n: 'AFFFFFFF', f: 4, w: 'P' },
  } satisfies Record<string, StoryNode>;
  const puzzleFiles = async () => {
    const { bookFiles, stateFor } = await import('../testing');
    const files = bookFiles('fixture', [framed(body, 'G0000001')], { puzzles: { 1: { '3': { fixed: [1, 2] } } } });
    const state = stateFor('fixture', files);
    await state.loadAndPlayChapter({ mode: 2, chapterId: 1 });
    return state;
  };

  it('in a scene a character announces the puzzle with its settings; once solved it is passed over', async () => {
    const state = await puzzleFiles();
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
    expect(state.currentAliasPuzzle).toBe('G0000003');
    state.collectPuzzle(4);
    expect(state.phoneData.m).toEqual(['G0000003']);
    expect(state.currentAliasPuzzle).toBe('');
    expect(state.getActionResult('G0000002', true)).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF', data: { isPhone: true, restored: [] }, save: true });
  });
});

describe('sound, effects and checkpoints', () => {
  it('a soundtrack switch saves; a sound effect keeps the soundtrack', async () => {
    const state = await book({
      H0000001: { i: B.SOUNDTRACK_SET, n: 'H0000002', f: 8 },
      H0000002: { i: B.SOUNDTRACK_SET, n: 'H0000003', f: 'door', sx: 1 },
      H0000003: { i: B.EFFECT, n: 'AFFFFFFF', ei: 'shake', et: 300 },
    });
    expect(state.soundtrack).toBe(3);
    expect(state.getActionResult('H0000001')).toEqual({ nodeType: B.SOUNDTRACK_SET, next: 'H0000002', data: { soundtrack: 8 }, save: true });
    expect(state.getActionResult('H0000002')).toEqual({ nodeType: B.SOUNDTRACK_SET, next: 'H0000003', data: { sfx: 1, soundtrack: 'door' } });
    expect(state.soundtrack).toBe(8);
    expect(state.getActionResult('H0000003')).toEqual({ nodeType: B.EFFECT, next: 'AFFFFFFF', data: { effectId: 'shake', time: 300 } });
  });

  it('a checkpoint takes a snapshot on the first visit and restores it, equal each time, on later ones', async () => {
    const state = await book({ H0000001: { i: B.CHECKPOINT, n: 'AFFFFFFF' } });
    state.tags.a = '1';
    state.puzzles.push(2);
    expect(state.getActionResult('H0000001')).toEqual({ nodeType: B.CONTINUE, next: 'AFFFFFFF', save: true });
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
    mess();
    state.getActionResult('H0000001');
    expect(state.getSaveData()).toEqual(first);
    expect(first).toMatchObject({ tags: { a: '1' }, puzzles: [2], backgroundId: 7, progress: 0 });
  });
});
