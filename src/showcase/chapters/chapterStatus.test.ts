/*
 * Runs tables of chip inputs through the status, disabled and action functions, and a second table
 * through the slider start. Each status row checks all three functions on one input, because the
 * disabled flag ignores the book and the selection while the action depends on both other results.
 */
import { describe, expect, it } from 'vitest';
import { chapterStatesList as S, chapterStatus, chipAction, isChipDisabled, sliderStartIndex, type ChipInput } from './chapterStatus';

/**
 * The defaults describe an unselected, locked chapter 2 of 4 in an unlocked book; the spread comes
 * last, so a row's values win.
 */
const chip = (over: Partial<ChipInput>): ChipInput => ({
  isBookUnlocked: true,
  isSelected: false,
  chapterId: 2,
  chaptersCount: 4,
  chapterState: 0,
  ...over,
});

describe('chip status', () => {
  // book unlocked, selected, chapter, chapter state -> status, disabled, action
  it.each([
    ['locked book, chapter 1', false, false, 1, 2, S.BOOK_LOCKED, false, 'unlockBook'],
    ['locked book, chapter 1 selected', false, true, 1, 2, S.BOOK_LOCKED, false, 'unlockBook'],
    ['locked book, chapter 2 published', false, false, 2, 0, S.CLOSED, true, null],
    ['locked book, chapter above the published count', false, false, 6, 0, S.DEVELOPMENT, true, null],
    ['locked book, an opened chapter 2 is no play chip', false, false, 2, 2, S.CLOSED, false, null],
    ['opened and selected', true, true, 2, 2, S.SELECTED_CURRENT, false, 'current'],
    ['completed and selected', true, true, 2, 3, S.SELECTED_CURRENT, false, 'current'],
    ['opened, not selected', true, false, 2, 2, S.OPENED, false, 'opened'],
    ['completed, not selected', true, false, 2, 3, S.COMPLETED, false, 'finished'],
    ['reached and selected', true, true, 2, 1, S.SELECTED, false, 'locked'],
    ['reached, not selected: a lock that is not greyed', true, false, 2, 1, S.CLOSED, false, null],
    ['locked chapter, not selected', true, false, 3, 0, S.CLOSED, true, null],
    ['locked chapter, selected', true, true, 3, 0, S.SELECTED, true, null],
    ['above the published count', true, false, 5, 0, S.DEVELOPMENT, true, null],
    ['above the published count, selected', true, true, 5, 0, S.SELECTED, true, null],
  ])('%s', (_name, isBookUnlocked, isSelected, chapterId, chapterState, status, disabled, action) => {
    const input = chip({ isBookUnlocked, isSelected, chapterId, chapterState });
    expect(chapterStatus(input)).toBe(status);
    expect(isChipDisabled(input)).toBe(disabled);
    // Null arises in two ways: a disabled chip returns early, so selected locked chapter 3 reports
    // nothing although SELECTED maps to 'locked', while an enabled CLOSED chip has no action in
    // its view.
    expect(chipAction(input)).toBe(action);
  });
});

describe('chip slider start', () => {
  it.each([
    [1, 0],
    [6, 0],
    [7, 0],
    [8, 1],
    [11, 4],
  ])('current chapter %i starts at slide %i', (current, index) => {
    // The start is max(current - 6 - 1, 0): chapter 1 gives -6, clamped to 0, chapter 8 gives 1
    // and chapter 11 gives 4.
    expect(sliderStartIndex(current)).toBe(index);
  });
});
