/*
 * Checks which scene parts each block kind brings up, and where one speaker's run begins and ends
 * in the phone chat. The first suite passes partial inputs through a helper that fills in the rest
 * and keeps only the names of the parts that are up, so a row fails on an unexpected part as well
 * as on a missing one. The second asks about positions in short message lists.
 */
import { describe, expect, it } from 'vitest';
import { isFirstMessage, isLastMessage } from './chatGrouping';
import { getVisibility, type Visibility } from './visibility';
import type { ChatMessage } from '../story/types';

type Shown = (keyof Visibility)[];

/**
 * Names come out in the order getVisibility writes its fields, and toEqual compares by position,
 * so an expected list must keep that order: showDoll before showMessage.
 */
function shown(input: Partial<Parameters<typeof getVisibility>[0]>): Shown {
  // The row's input is spread last, so it overrides these defaults; an empty input stays on START,
  // which shows nothing.
  const v = getVisibility({ currentBlockType: 'START', isActivePhoneMessages: false, puzzleMessageType: '', choiceType: 1, ...input });
  return (Object.keys(v) as (keyof Visibility)[]).filter((k) => v[k]);
}

describe('what each block kind shows', () => {
  // For ANSWER the figure depends on choiceType alone, not on the chat flag: the default 1 keeps
  // it even in a chat, 2 and 3 hide it.
  it.each<[string, Partial<Parameters<typeof getVisibility>[0]>, Shown]>([
    ['the start: background only', {}, []],
    ['a line', { currentBlockType: 'MESSAGE' }, ['showDoll', 'showMessage']],
    ['a line in a chat: the chat only', { currentBlockType: 'MESSAGE', isActivePhoneMessages: true }, []],
    ['a narrator box', { currentBlockType: 'NARRATOR' }, ['showFilter', 'showMessageNarrator']],
    ['a text choice in a chat keeps the figure', { currentBlockType: 'ANSWER', isActivePhoneMessages: true }, ['showDoll', 'showChoice']],
    ['a character choice hides the figure', { currentBlockType: 'ANSWER', choiceType: 2 }, ['showChoice']],
    ['a picture choice hides the figure', { currentBlockType: 'ANSWER', choiceType: 3 }, ['showChoice']],
    ['a player look picker', { currentBlockType: 'LOOK_PLAYER' }, ['showDoll', 'showPlayerLook']],
    ['a character look picker', { currentBlockType: 'LOOK_CHARACTER' }, ['showDoll', 'showCharacterLook']],
    ['a puzzle start of a character', { currentBlockType: 'PUZZLE_START', puzzleMessageType: 'CHARACTER' }, ['showDoll', 'showMessage']],
    [
      'a puzzle start of the narrator',
      { currentBlockType: 'PUZZLE_START', puzzleMessageType: 'NARRATOR' },
      ['showMessageNarrator', 'showNarratorPuzzleStart'],
    ],
    ['a puzzle picture', { currentBlockType: 'PUZZLE_SHOW' }, ['showFilter', 'showPuzzleImage']],
    ['a story picture', { currentBlockType: 'OVERLAY' }, ['showFilter', 'showImageOverlayBlock']],
    ['a cut-scene, also in a chat', { currentBlockType: 'CUTSCENE_VIDEO', isActivePhoneMessages: true }, ['showVideoOverlayBlock']],
    ['the chapter end', { currentBlockType: 'CHAPTER_COMPLETE' }, ['showFilter']],
  ])('%s', (_name, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });
});

describe('runs of one speaker in the chat', () => {
  const sam = (mId: string): ChatMessage => ({ mId, mType: 'received', charId: '0', text: '' });
  const me = (mId: string): ChatMessage => ({ mId, mType: 'sent', charId: 'P', text: '' });
  const note = (mId: string): ChatMessage => ({ mId, isNarrator: true, text: '' });

  it('two lines of one character and one of the player form two runs', () => {
    const list = [sam('a'), sam('b'), me('c')];
    // Each pair is [first, last]: b only closes the run a opened, while c, alone in its run, is
    // both.
    expect(list.map((_, i) => [isFirstMessage(list, i), isLastMessage(list, i)])).toEqual([
      [true, false],
      [false, true],
      [true, true],
    ]);
  });

  it('a narrator note between two lines of one speaker breaks the run', () => {
    // Both lines have charId '0', so only the note between them can split the run.
    const list = [sam('a'), note('n'), sam('b')];
    expect(isLastMessage(list, 0)).toBe(true);
    expect(isFirstMessage(list, 2)).toBe(true);
  });
});
