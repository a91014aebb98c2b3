// PUZZLE_START: the speaker's bubble (or the narrator box, or the chat entry) with the start
// button; the tap area stays off. The button opens the puzzle page, and back from it a solved
// puzzle goes on while an unsolved one offers its button again.
import { CHARACTER_ID, type ChatMessage, type PuzzleAnnouncement, type PuzzleParams } from '@/story';
import { BLOCK_KIND, PUZZLE_MESSAGE_TYPE } from '../readerState';
import { FROM, type Performer, type Stage } from './stage';

export const showPuzzleStartMessage: Performer = (action, stage) => {
  const s = stage.state;
  const d = action.data ?? {};
  const message = (d.message ?? { isNarrator: true, text: '' }) as ChatMessage | PuzzleAnnouncement;
  s.aliasNext = action.next ?? '';
  s.puzzle = d.puzzle ?? {};
  s.messageText = message.text;
  s.showPuzzleButton = true;
  stage.updateBookProgress(d.progress);
  s.isActivePhoneMessages = d.isPhone === true;
  if (s.isActivePhoneMessages) {
    const chat = message as ChatMessage;
    const show = () => {
      s.showPuzzleButton = d.puzzleCollected !== true;
      stage.appendChat(d);
      s.currentBlockType = BLOCK_KIND.PUZZLE_START;
    };
    if (chat.isNarrator) show();
    else stage.afterAvatar(chat.charId ?? '', show);
    return undefined;
  }
  if ((message as PuzzleAnnouncement).isNarrator) {
    s.puzzleMessageType = PUZZLE_MESSAGE_TYPE.NARRATOR;
  } else {
    stage.putOnStage(d.characterId ?? CHARACTER_ID.PLAYER, d.characterLook);
    s.puzzleMessageType = PUZZLE_MESSAGE_TYPE.CHARACTER;
  }
  s.currentBlockType = BLOCK_KIND.PUZZLE_START;
  return undefined;
};

/** The start-puzzle button: once per node; with no lives after the first puzzle the bank opens instead. */
export function startPuzzle(stage: Stage): void {
  const p = stage.ports;
  const s = stage.state;
  if (s.currentBlockType !== BLOCK_KIND.PUZZLE_START || stage.activated) return;
  if (p.flags.isPuzzleTutorialComplete() && p.resources.lives <= 0) {
    stage.logEvent('ui_bank', { from: 'book_no_lives' });
    p.router.openPopup('bank');
    return;
  }
  stage.activated = true;
  s.showPuzzleButton = false;
  p.app.activatePuzzle(s.puzzle as PuzzleParams);
  p.router.navigateTo('puzzle', { from: FROM });
}

/** Back from the puzzle page: a solved puzzle goes on to the node after its start; an unsolved one offers its button again. */
export function resumeAfterPuzzle(stage: Stage): void {
  const s = stage.state;
  if (stage.disposed || s.currentBlockType !== BLOCK_KIND.PUZZLE_START || !stage.activated) return;
  const puzzleId = (s.puzzle as PuzzleParams).puzzleId;
  if (typeof puzzleId === 'number' && stage.ports.books.isPuzzleSolved(puzzleId)) {
    stage.markChatPuzzleSolved(s.aliasCurrent);
    stage.performNext();
    return;
  }
  stage.activated = false;
  s.showPuzzleButton = true;
}
