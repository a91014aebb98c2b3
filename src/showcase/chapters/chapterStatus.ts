// The chapter chips of the chapter selection: each chip's status, its icon, what a tap on it
// reports, and where the chip slider starts.
import { CHAPTER_STATE } from '@/story';

/** Status codes of a chip. The last six mirror chapter states or are kept for old callers. */
export const chapterStatesList = {
  BOOK_LOCKED: 90,
  SELECTED: 11,
  CLOSED: 10,
  DEVELOPMENT: 18,
  OPENED: 20,
  SELECTED_CURRENT: 21,
  COMPLETED: 22,
  LOCKED: 0,
  AVAILABLE_LOCKED: 1,
  UNLOCKED: 2,
  COMPLETE: 3,
  SOON: 18,
  NONE: 99,
} as const;

export type ChipStatus = 90 | 11 | 10 | 18 | 20 | 21 | 22;

export interface ChipInput {
  isBookUnlocked: boolean;
  isSelected: boolean;
  chapterId: number;
  /** The published chapter count. */
  chaptersCount: number;
  /** The chapter's state (0 locked, 1 reached, 2 opened, 3 completed). */
  chapterState: number;
}

/** What a tap on a chip reports to the page. */
export type ChipAction = 'unlockBook' | 'current' | 'opened' | 'locked' | 'finished';

/** The chip's status; the first rule that matches wins. */
export function chapterStatus(chip: ChipInput): ChipStatus {
  const s = chapterStatesList;
  if (!chip.isBookUnlocked && chip.chapterId === 1) return s.BOOK_LOCKED;
  if (chip.isBookUnlocked && (chip.chapterState === CHAPTER_STATE.UNLOCKED || chip.chapterState === CHAPTER_STATE.COMPLETE)) {
    if (chip.isSelected) return s.SELECTED_CURRENT;
    return chip.chapterState === CHAPTER_STATE.COMPLETE ? s.COMPLETED : s.OPENED;
  }
  if (chip.isSelected) return s.SELECTED;
  return chip.chapterId > chip.chaptersCount ? s.DEVELOPMENT : s.CLOSED;
}

/** A chip above the published count, or of a locked chapter, takes no taps and is drawn greyed. */
export function isChipDisabled(chip: ChipInput): boolean {
  return chip.chapterId > chip.chaptersCount || chip.chapterState === CHAPTER_STATE.LOCKED;
}

export interface ChipView {
  /** The status icon's name. */
  icon: string;
  /** The icon drawn white. */
  white: boolean;
  /** Null: a tap does nothing. */
  action: ChipAction | null;
}

export const CHIP_VIEWS: Readonly<Record<ChipStatus, ChipView>> = {
  90: { icon: 'ticket', white: false, action: 'unlockBook' },
  21: { icon: 'play', white: true, action: 'current' },
  20: { icon: 'play', white: false, action: 'opened' },
  11: { icon: 'goldenkey', white: false, action: 'locked' },
  22: { icon: 'checkmark', white: false, action: 'finished' },
  18: { icon: 'alarm', white: false, action: null },
  10: { icon: 'lock', white: false, action: null },
};

/** The action a tap reports, or null when the chip is disabled or its status has none. */
export function chipAction(chip: ChipInput): ChipAction | null {
  if (isChipDisabled(chip)) return null;
  return CHIP_VIEWS[chapterStatus(chip)].action;
}

/** Chips the slider shows at once. */
const CHAPTER_SLIDES_PER_VIEW = 6;

/** The first slide of the chip slider for the current chapter: chapters up to 7 start at chapter 1. */
export function sliderStartIndex(currentChapter: number, perView = CHAPTER_SLIDES_PER_VIEW): number {
  return Math.max(currentChapter - perView - 1, 0);
}
