/*
 * Pins the typewriter's schedule and its text helpers on a clock moved by hand. Each test gets a
 * new clock, then builds a typer on it whose callbacks record the texts shown and count
 * completions. Moving the clock by exact amounts proves both that a step has happened and that it
 * has not happened a millisecond early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { measuredHeight, shownText, Typewriter } from './typewriter';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

function typer() {
  const shown: string[] = [];
  const done = vi.fn();
  // Takes the clock that `time` holds at this moment, so call it inside a test, after `beforeEach`
  // has replaced the clock.
  const t = new Typewriter(time, { onShow: (s) => shown.push(s), onComplete: done });
  return { t, shown, done };
}

describe('Typewriter', () => {
  beforeEach(() => {
    time = new ManualTime(0);
  });

  it('shows 0, 2, 4, then all 5 characters, and completes 10 + 17 x 4 ms after the text was given', () => {
    const { t, shown, done } = typer();
    t.start('Hello');
    expect(shown).toEqual([' ']);
    time.advance(9);
    expect(shown).toEqual([' ']);
    time.advance(1);
    // The first step slices up to position 0, so it replaces the space with an empty string before
    // any letter shows.
    expect(shown.at(-1)).toBe('');
    time.advance(17);
    expect(shown.at(-1)).toBe('He');
    time.advance(17);
    expect(shown.at(-1)).toBe('Hell');
    time.advance(17);
    // Position is 6 here, which is still within count + 1, so the slice gives all five letters.
    // The next step finds 8 and completes, at 78 ms.
    expect(shown.at(-1)).toBe('Hello');
    expect(done).not.toHaveBeenCalled();
    time.advance(16);
    expect(done).not.toHaveBeenCalled();
    time.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([' ', '', 'He', 'Hell', 'Hello']);
    time.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // One and two letters take equally long: both are whole at position 2 and complete at position
  // 4, 44 ms in. Empty text completes on the first step.
  it.each([
    ['a', ['', 'a'], 10 + 17 * 2],
    ['ab', ['', 'ab'], 10 + 17 * 2],
    ['', [], 10],
  ])('types %j as %j and completes after %i ms', (text, steps, completeMs) => {
    const { t, shown, done } = typer();
    t.start(text);
    time.advance(completeMs - 1);
    expect(done).not.toHaveBeenCalled();
    time.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown.slice(1)).toEqual(steps);
  });

  it('completes "edit me" at once and shows nothing of it', () => {
    const { t, shown, done } = typer();
    t.startTranslation('edit me');
    // Checked before the clock moves, since completion must come within the call itself.
    expect(done).toHaveBeenCalledTimes(1);
    time.advance(500);
    expect(done).toHaveBeenCalledTimes(1);
    // The placeholder space is still sent to `onShow`, hence the trim.
    expect(shown.every((s) => !s.trim())).toBe(true);
  });

  it('starts a new text over from its first character, dropping the old reveal', () => {
    const { t, shown, done } = typer();
    t.start('First line');
    time.advance(10 + 17 * 2);
    expect(shown.at(-1)).toBe('Firs');
    t.start('Next');
    expect(shown.at(-1)).toBe(' ');
    time.advance(10 + 17 * 3);
    // Only "Next" completes, at 61 ms; the restart cancelled the first text's pending step.
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown.slice(-3)).toEqual(['', 'Ne', 'Next']);
  });

  it('slices markup-looking text as plain characters', () => {
    const { t, shown } = typer();
    t.start('<b>x</b>');
    time.advance(10 + 17);
    expect(shown.at(-1)).toBe('<b');
  });

  it('does nothing more once cancelled', () => {
    const { t, done } = typer();
    t.start('Hello');
    // At 20 ms the first step has run and the one due at 27 ms is pending; that is the one to
    // cancel.
    time.advance(20);
    t.cancel();
    time.advance(1000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('text helpers', () => {
  // The mark is matched exactly, so a capital letter makes it ordinary text.
  it.each([
    ['edit me', ''],
    ['', ''],
    ['Edit me', 'Edit me'],
    ['Hi', 'Hi'],
  ])('shownText(%j) = %j', (input, out) => expect(shownText(input)).toBe(out));

  it.each([
    [0, 28],
    [Number.NaN, 28],
    [null, 28],
    [56, 56],
  ])('measuredHeight(%j) = %j', (h, out) => expect(measuredHeight(h as number)).toBe(out));
});
