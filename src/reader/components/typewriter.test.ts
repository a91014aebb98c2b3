import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '@/platform/ports';
import { measuredHeight, shownText, Typewriter } from './typewriter';

function typer() {
  const shown: string[] = [];
  const done = vi.fn();
  const t = new Typewriter(systemTimers, { onShow: (s) => shown.push(s), onComplete: done });
  return { t, shown, done };
}

describe('Typewriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 0, 2, 4, then all 5 characters, and completes 10 + 17 x 4 ms after the text was given', () => {
    const { t, shown, done } = typer();
    t.start('Hello');
    expect(shown).toEqual([' ']);
    vi.advanceTimersByTime(9);
    expect(shown).toEqual([' ']);
    vi.advanceTimersByTime(1);
    expect(shown.at(-1)).toBe('');
    vi.advanceTimersByTime(17);
    expect(shown.at(-1)).toBe('He');
    vi.advanceTimersByTime(17);
    expect(shown.at(-1)).toBe('Hell');
    vi.advanceTimersByTime(17);
    expect(shown.at(-1)).toBe('Hello');
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([' ', '', 'He', 'Hell', 'Hello']);
    vi.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a', ['', 'a'], 10 + 17 * 2],
    ['ab', ['', 'ab'], 10 + 17 * 2],
    ['', [], 10],
  ])('types %j as %j and completes after %i ms', (text, steps, completeMs) => {
    const { t, shown, done } = typer();
    t.start(text);
    vi.advanceTimersByTime(completeMs - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown.slice(1)).toEqual(steps);
  });

  it('completes "edit me" at once and shows nothing of it', () => {
    const { t, shown, done } = typer();
    t.startTranslation('edit me');
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown.every((s) => !s.trim())).toBe(true);
  });

  it('starts a new text over from its first character, dropping the old reveal', () => {
    const { t, shown, done } = typer();
    t.start('First line');
    vi.advanceTimersByTime(10 + 17 * 2);
    expect(shown.at(-1)).toBe('Firs');
    t.start('Next');
    expect(shown.at(-1)).toBe(' ');
    vi.advanceTimersByTime(10 + 17 * 3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown.slice(-3)).toEqual(['', 'Ne', 'Next']);
  });

  it('slices markup-looking text as plain characters', () => {
    const { t, shown } = typer();
    t.start('<b>x</b>');
    vi.advanceTimersByTime(10 + 17);
    expect(shown.at(-1)).toBe('<b');
  });

  it('does nothing more once cancelled', () => {
    const { t, done } = typer();
    t.start('Hello');
    vi.advanceTimersByTime(20);
    t.cancel();
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('text helpers', () => {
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
