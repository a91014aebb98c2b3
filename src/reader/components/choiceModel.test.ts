/*
 * Checks the choice bar's rules: title, layout, price and skill chips, and the entrance that holds
 * taps back. The rules are plain functions called with small records; only the entrance gate needs
 * time, which a manual clock renewed before each of its tests supplies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChoiceOption } from '@/story/types';
import {
  choiceEntranceMs,
  choiceLayout,
  choicePrice,
  choiceTitle,
  choiceTileDelayMs,
  EntranceGate,
  isQteChoice,
  skillChips,
} from './choiceModel';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

const texts: Record<string, string> = {
  'ui.scene.answer.title': 'Choose the answer',
  'book.b.1.c1': 'What now?',
  'book.b.1.c2': '',
};
/**
 * Tests with `in`, so the empty text of c2 comes back as '' while a missing key comes back as
 * itself; the title falls back in both cases.
 */
const translate = (key: string) => (key in texts ? texts[key] : key);

const option = (over: Partial<ChoiceOption> = {}): ChoiceOption => ({ text: 'k', next: 'n', mId: 'c1', choiceId: 0, impact: {}, ...over });

describe('choice title', () => {
  it.each([
    ['book.b.1.c1', 'What now?'],
    ['book.b.1.c2', 'Choose the answer'],
    ['book.b.1.missing', 'Choose the answer'],
    ['', 'Choose the answer'],
  ])('%j -> %j', (key, title) => expect(choiceTitle(key, translate)).toBe(title));
});

describe('layouts', () => {
  it.each([
    [1, 'text', false],
    [2, 'character', false],
    [3, 'images', false],
    [4, 'text', true],
    [7, 'text', false],
  ])('type %i lays out %s (QTE %s)', (type, layout, qte) => {
    expect(choiceLayout(type)).toBe(layout);
    expect(isQteChoice(type)).toBe(qte);
  });
});

describe('chips', () => {
  it('puts a price chip only on the paid answer', () => {
    // A price of 0 counts as free, like no price at all. The chip follows the price, not the payed
    // flag.
    const answers = [option(), option({ price: 0 }), option({ payed: true, price: 10 })];
    expect(answers.map(choicePrice)).toEqual([null, null, 10]);
  });

  it('gives one chip per skill in order, 30 px apart, grey for a lowered skill', () => {
    // The offset is 10 + 30 x index, so 10 and 40. The icon name is lower-cased, while the skill
    // keeps its spelling.
    expect(skillChips(option({ impact: { skills: { sweet: 1, Fraud: -1 } } }))).toEqual([
      { skill: 'sweet', icon: 'icon-skill_sweet', negative: false, left: 10 },
      { skill: 'Fraud', icon: 'icon-skill_fraud', negative: true, left: 40 },
    ]);
    expect(skillChips(option())).toEqual([]);
  });
});

describe('entrance', () => {
  beforeEach(() => {
    time = new ManualTime(0);
  });

  // The sum is 300 ms of delay plus the fade: 400, 600 or 800 ms for one, two or three answers.
  // Four answers fall back to 400, hence 700 again.
  it.each([
    [1, 700],
    [2, 900],
    [3, 1100],
    [4, 700],
  ])('a bar of %i answers takes taps after %i ms', (count, ms) => {
    expect(choiceEntranceMs(count)).toBe(ms);
    const gate = new EntranceGate(time, choiceEntranceMs(count));
    time.advance(ms - 1);
    expect(gate.isOpen).toBe(false);
    time.advance(1);
    expect(gate.isOpen).toBe(true);
  });

  it('fades the tiles in after 0.4, 0.6 and 0.8 s, a fourth at once', () => {
    expect([0, 1, 2, 3].map(choiceTileDelayMs)).toEqual([400, 600, 800, 0]);
  });
});
