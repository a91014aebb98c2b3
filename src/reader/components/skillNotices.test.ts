/*
 * Follows a skill notice from quest records to the screen: progress values are read, two readings
 * are compared, the difference is turned into text, and the queue shows notices in turn. The
 * comparison tests use plain values first and then snapshots, which also remember the quest record
 * itself. The queue test runs on a manual clock made anew for each test, and records each call of
 * the show callback, with null for an empty screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  playerSkillChanges,
  skillChanges,
  SkillNoticeQueue,
  skillNoticeText,
  skillSnapshot,
  skillValues,
  type ShownNotice,
} from './skillNotices';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

const names: Record<string, string> = { 'ui.skills.hot': 'Hot', 'ui.skills.fraud': 'Fraud', 'ui.skills.sweet': 'Sweet' };
const translate = (k: string) => names[k] ?? k;

describe('skill values and changes', () => {
  it('reads the progress of the quests named by skill ids only', () => {
    // `task_1` is left out because its id is no skill, and the null progress of `fun` is not a
    // number. `toEqual` treats an undefined property like a missing one, so those lines only spell
    // out the skills.
    expect(
      skillValues([
        { id: 'hot', progress: 2 },
        { id: 'task_1', progress: true },
        { id: 'fun', progress: null },
      ]),
    ).toEqual({
      sweet: undefined,
      hot: 2,
      fun: undefined,
      fraud: undefined,
      flirt: undefined,
    });
  });

  // A missing earlier value counts as 0, so a new quest at 0 is no change, while 3 to 1 gives 1 -
  // 3 = -2. A skill without a next value is skipped.
  it.each([
    ['a new quest at 0', {}, { sweet: 0 }, []],
    ['its first rise to 2', { sweet: 0 }, { sweet: 2 }, [{ skill: 'sweet', diff: 2 }]],
    ['a fall from 3 to 1', { fraud: 3 }, { fraud: 1 }, [{ skill: 'fraud', diff: -2 }]],
    [
      'two at once, in skill order',
      { flirt: 0, sweet: 0 },
      { flirt: 1, sweet: 1 },
      [
        { skill: 'sweet', diff: 1 },
        { skill: 'flirt', diff: 1 },
      ],
    ],
    ['a quest going away', { hot: 2 }, {}, []],
  ])('%s', (_name, prev, next, changes) => expect(skillChanges(prev, next)).toEqual(changes));

  it('counts only changes of the same quest record: a quest seeded again or created new sets the start', () => {
    const sweet = { id: 'sweet', progress: 3 };
    // The snapshot copies the number but keeps a reference to the record, so raising
    // `sweet.progress` later leaves 3 in `before` and the difference is 5 - 3 = 2.
    const before = skillSnapshot([sweet]);
    // Same id but another object: the drop from 3 to 0 is filtered out because the records differ.
    expect(playerSkillChanges(before, skillSnapshot([{ id: 'sweet', progress: 0 }]))).toEqual([]);
    expect(playerSkillChanges(skillSnapshot([]), skillSnapshot([{ id: 'hot', progress: 2 }]))).toEqual([]);
    sweet.progress = 5;
    expect(playerSkillChanges(before, skillSnapshot([sweet]))).toEqual([{ skill: 'sweet', diff: 2 }]);
  });

  it.each([
    [{ skill: 'hot', diff: 2 }, 'Hot +2'],
    [{ skill: 'fraud', diff: -1 }, 'Fraud -1'],
    [{ skill: 'sweet', diff: 0 }, 'Sweet +0'],
  ])('%j reads %j', (change, text) => expect(skillNoticeText(change, translate)).toBe(text));
});

describe('notice queue', () => {
  beforeEach(() => {
    time = new ManualTime(0);
  });

  it('shows each notice for 3000 ms with 1000 ms of nothing between, later ones waiting their turn', () => {
    const shown: (ShownNotice | null)[] = [];
    const queue = new SkillNoticeQueue(time, (n) => shown.push(n));
    queue.push({ skill: 'sweet', diff: 1 });
    // The queue already holds one entry, so this push only waits; the running notice starts it
    // later.
    queue.push({ skill: 'flirt', diff: 1 });
    expect(shown.map((n) => n?.skill ?? null)).toEqual(['sweet']);
    time.advance(2999);
    expect(shown).toHaveLength(1);
    time.advance(1);
    expect(shown.at(-1)).toBeNull();
    time.advance(999);
    expect(shown).toHaveLength(2);
    time.advance(1);
    expect(shown.at(-1)?.skill).toBe('flirt');
    // Pushed at 4000 ms, just as the first flirt notice appears, so it shows at 8000 ms. Its text
    // is the same, and only the new `uid` tells the two showings apart.
    queue.push({ skill: 'flirt', diff: 1 });
    time.advance(4000);
    const last = shown.at(-1) as ShownNotice;
    expect(last.skill).toBe('flirt');
    expect(last.uid).not.toBe((shown[2] as ShownNotice).uid);
    // The screen empties at 11000 ms, but the entry leaves `pending` only after the gap, at 12000
    // ms.
    time.advance(4000);
    expect(shown.at(-1)).toBeNull();
    expect(queue.pending).toEqual([]);
  });
});
