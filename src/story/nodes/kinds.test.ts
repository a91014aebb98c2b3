/*
 * Holds the tables gathered from the kind modules to a written copy of the codes, field letters
 * and go-on rules that chapter files and saves depend on. The copy is kept by hand on purpose:
 * expectations derived from the modules would change along with them and prove nothing. Where a
 * table may grow, the tests first narrow it to the shipped names or codes, so a new kind passes
 * while a changed or dropped one fails.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ACTION_ONLY_TYPES, ANSWER_FIELDS, BLOCK_TYPE, NODE_FIELDS, TEXT_NODE_TYPES } from '../storyNodeConstants';
import { GO_ON_RULES } from '../goOn';
import type { StoryNode, StoryNodeOf } from '../types';
import { NODE_HANDLERS, NODE_KINDS, nodeKindOf } from './index';

// The tables the engine, the checker and the compiler read are gathered from the kind modules.
// Chapter files and saves hold these codes and letters, so the gathered tables must keep these
// (a new kind adds its own beside them).
const SHIPPED_CODES = {
  GAME_START: 1,
  CHOICE: 2,
  MESSAGE: 3,
  MESSAGE_NPC: 4,
  NARRATOR: 5,
  ATTACHMENT_FORK: 6,
  PUZZLE_SHOW: 7,
  SOUNDTRACK_SET: 8,
  PUZZLE_START: 9,
  TAG_SET: 10,
  TAG_CHECK: 11,
  BACKGROUND_SET: 12,
  EFFECT: 13,
  OVERLAY: 14,
  SCENE_START: 15,
  SCENE: 16,
  SCENE_END: 17,
  CHECKPOINT: 18,
  LOOK_NPC: 19,
  PHONE_CALL_START: 20,
  PHONE_CALL_END: 21,
  PHONE_MESSAGE_START: 22,
  PHONE_MESSAGE_END: 23,
  LOOK_PLAYER_CLOTHES: 24,
  LOOK_PLAYER_HAIR: 25,
  LOOK_PLAYER_PRESET: 26,
  COMPARE_REMOTE_VAR: 27,
  FAIL: 28,
  SELECT_LOOK_NPC: 30,
  GAME_FINISH: 99,
  CONTINUE: 100,
  LOOK_PLAYER: 101,
  SUBSCRIBE: 102,
  SKILLS: 103,
};

/** Letters each kind takes (besides `i`); the required ones in capitals. */
const SHIPPED_FIELDS: Record<keyof typeof SHIPPED_CODES, string> = {
  GAME_START: 'N',
  CHOICE: 'at m A pc',
  MESSAGE: 'N e pc g',
  MESSAGE_NPC: 'N W e pc g',
  NARRATOR: 'N s pc',
  ATTACHMENT_FORK: 'N AK AV AR',
  PUZZLE_SHOW: 'N F pc',
  SOUNDTRACK_SET: 'N F sx',
  PUZZLE_START: 'N F w',
  TAG_SET: 'N TI TV',
  TAG_CHECK: 'TI TV A B',
  BACKGROUND_SET: 'N F bz e',
  EFFECT: 'N ei et',
  OVERLAY: 'N F at pc',
  SCENE_START: 'N',
  SCENE: 'N M',
  SCENE_END: 'N',
  CHECKPOINT: 'N',
  LOOK_NPC: 'N W P',
  PHONE_CALL_START: 'N',
  PHONE_CALL_END: 'N',
  PHONE_MESSAGE_START: 'N',
  PHONE_MESSAGE_END: 'N',
  LOOK_PLAYER_CLOTHES: 'N C',
  LOOK_PLAYER_HAIR: 'N H',
  LOOK_PLAYER_PRESET: 'TI TV A B',
  COMPARE_REMOTE_VAR: 'TI TV A B',
  FAIL: 'N',
  SELECT_LOOK_NPC: 'N W D',
  GAME_FINISH: '',
  CONTINUE: '',
  LOOK_PLAYER: '',
  SUBSCRIBE: '',
  SKILLS: '',
};

describe('the node kinds', () => {
  it('give the shipped type codes, each kind once, the action-only codes to no kind', () => {
    expect(BLOCK_TYPE).toMatchObject(SHIPPED_CODES);
    // A code used twice would shrink the set, and the lookup by code would keep just the later
    // kind.
    expect(new Set(NODE_KINDS.map((k) => k.code)).size).toBe(NODE_KINDS.length);
    expect(ACTION_ONLY_TYPES).toEqual([100, 101, 102, 103]);
    for (const code of ACTION_ONLY_TYPES) expect(nodeKindOf(code)).toBeUndefined();
    // Object keys are text, so they become numbers before sorting; sorted as text, 10 would come
    // before 2.
    expect(
      Object.keys(NODE_HANDLERS)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(NODE_KINDS.map((k) => k.code).sort((a, b) => a - b));
  });

  it('give the shipped field letters, in the order the compiler writes them, with the required ones marked', () => {
    const shipped = NODE_KINDS.filter((k) => k.name in SHIPPED_FIELDS);
    // The 34 shipped names less the 4 action-only ones. Without this count, a kind dropped or
    // renamed would slip through the filter unnoticed.
    expect(shipped).toHaveLength(30);
    for (const kind of shipped) {
      const fields = Object.entries(kind.fields as Record<string, { required?: true }>);
      // EFFECT, for example, requires `n` and gives `ei` and `et` defaults, so it is written "N ei
      // et". The order of the spec's keys counts too.
      const written = fields.map(([letter, spec]) => (spec.required ? letter.toUpperCase() : letter)).join(' ');
      expect(written, kind.name).toBe(SHIPPED_FIELDS[kind.name as keyof typeof SHIPPED_FIELDS]);
      expect(NODE_FIELDS[kind.code]).toEqual(fields.map(([letter]) => letter));
    }
    // Answers of a choice are no node kind, so their letters are listed apart.
    expect(ANSWER_FIELDS).toEqual(['i', 'n', 'mp', 'mn', 'g', 'pr', 'sk']);
    expect(TEXT_NODE_TYPES.filter((code) => shipped.some((k) => k.code === code))).toEqual([3, 4, 5, 7, 9, 14, 28]);
  });

  it('say which actions the reader passes on at once', () => {
    const shippedCodes = new Set<number>(Object.values(SHIPPED_CODES));
    // Keyed by code, so the order of the rules does not matter. GAME_START (1) has no entry
    // although the chain passes it: its handler answers with CONTINUE (100), and that code has the
    // rule.
    expect(Object.fromEntries([...GO_ON_RULES].filter(([code]) => shippedCodes.has(code)))).toEqual({
      100: 'next',
      102: 'next',
      101: 'unlessSelectable',
      6: 'next',
      8: 'next',
      12: 'next',
      13: 'next',
      22: 'next',
      23: 'next',
      27: 'remote',
      30: 'unlessSelectable',
    });
  });

  it('type the codes and the node union from the same list', () => {
    // The type checker proves these expectations; at run time they do nothing. They fail if a code
    // widens from its literal to `number`.
    expectTypeOf(BLOCK_TYPE.MESSAGE).toEqualTypeOf<3>();
    expectTypeOf(BLOCK_TYPE.CONTINUE).toEqualTypeOf<100>();
    expectTypeOf<StoryNode['i']>().toEqualTypeOf<(typeof NODE_KINDS)[number]['code']>();
    expectTypeOf<StoryNodeOf<typeof BLOCK_TYPE.SCENE>>().toHaveProperty('m');
  });
});
