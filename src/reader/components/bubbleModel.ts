// Rules of the speech and thought bubbles and the narrator box.

/** The other character whose bubble sits lower, under the small figure of that chapter. */
const SMALL_FIGURE_NAME_KEY = 'book.Vozo_va_Vezedo.1.char_4';
/** Room the inner area keeps under the typed text, px. */
const BUBBLE_INNER_PADDING = 21;
const NARRATOR_STYLE_BOXED = 2;

/** A thought bubble only when thinking and no start button is shown. */
export function isThoughtBubble(isThink: boolean, showPuzzleButton: boolean): boolean {
  return isThink && !showPuzzleButton;
}

export function isSmallFigureBubble(isPlayer: boolean, characterNameKey: string): boolean {
  return !isPlayer && characterNameKey === SMALL_FIGURE_NAME_KEY;
}

/** The inner area's height for a typed-text height. */
export function bubbleInnerHeight(textHeight: number): number {
  return textHeight + BUBBLE_INNER_PADDING;
}

export function narratorStyleClass(style: number | string | null | undefined): 'boxed' | 'plain' {
  return Number(style) === NARRATOR_STYLE_BOXED ? 'boxed' : 'plain';
}
