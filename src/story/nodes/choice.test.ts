/*
 * Feeds single choice nodes to the engine and compares the whole answer: texts, prices, impacts
 * and progress. The remaining cases cover an empty prompt, the image type and a choice with no
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B, CHOICE_TYPE } from '../storyNodeConstants';
import { framedBook as book, FIXTURE_TEXT_PREFIX as P } from '../testing';

describe('choices', () => {
  it('answers the prompt, the type and the options with their prices', async () => {
    // The three answers differ in payment: the first has no `g` and gets no price, the second has
    // `g: 1` without `pr` and gets 10, the third names its own price of 25. The task impacts use
    // `1A2`, which the book's `tasksList` holds.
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
          {
            text: `${P}.C0000001_2`,
            next: 'AFFFFFFF',
            mId: 'C0000001',
            choiceId: 2,
            impact: { taskNegative: { '1A2': 'task_1A2' } },
            payed: true,
            price: 10,
          },
          {
            text: `${P}.C0000001_3`,
            next: 'C0000001',
            mId: 'C0000001',
            choiceId: 3,
            impact: { skills: { brave: 2 } },
            payed: true,
            price: 25,
          },
        ],
      },
    });
    // The way on depends on the answer, so `next` sits on each option and not on the action.
    expect(action.next).toBeUndefined();
  });

  // With no `pc` on the node the progress is -1, the same value the kind declares as that field's
  // default.
  it('an empty prompt alias gives the empty text; image choices keep their type', async () => {
    const state = await book({ C0000001: { i: B.CHOICE, m: '', at: 3, a: [{ i: 1, n: 'AFFFFFFF' }] } });
    expect(state.getActionResult('C0000001').data).toMatchObject({ message: '', choiceType: 3, progress: -1 });
  });

  it('a choice without answers answers an error', async () => {
    const state = await book({ C0000001: { i: B.CHOICE, m: 'C0000001', a: [] } });
    expect(state.getActionResult('C0000001')).toEqual({ error: true });
  });
});
