// The reader's performers by the node type of the engine's action: one node kind per file (the
// two phone-chat switches share one). A type without an entry has nothing to show.
import { BLOCK_TYPE } from '@/story';
import { performAttachmentFork } from './attachmentFork';
import { changeBackground } from './backgroundSet';
import { showPlayerChoice } from './choice';
import { compareRemoteVar } from './compareRemoteVar';
import { performContinue } from './continue';
import { performEffect } from './effect';
import { showFailMessage } from './fail';
import { showChapterComplete } from './gameFinish';
import { showPlayerCustomisation } from './lookPlayer';
import { showPlayerMessage } from './message';
import { showCharacterMessage } from './messageNpc';
import { showNarratorMessage } from './narrator';
import { showAssetOverlay } from './overlay';
import { setPhoneMode } from './phoneMessage';
import { showPuzzleOverlay } from './puzzleShow';
import { showPuzzleStartMessage } from './puzzleStart';
import { showCharacterCustomisation } from './selectLookNpc';
import { changeSoundtrack } from './soundtrackSet';
import type { Performer } from './stage';
import { performSubscribe } from './subscribe';

/**
 * Keyed by the `nodeType` of the action, which may differ from the type of the node that produced
 * it. A performer returns the next alias when its node passes on, or undefined when the node stays
 * on the scene and goes on later, by a tap, a button or a delayed step; one performer may do
 * either, as the look picker does when it has no options. A new kind needs its entry here as well
 * as its own file: `everyKind.test.ts` fails when a book's node answers an action without one.
 * Freezing keeps the entries from being swapped at run time.
 */
const PERFORMERS: Readonly<Record<number, Performer>> = Object.freeze({
  [BLOCK_TYPE.CONTINUE]: performContinue,
  [BLOCK_TYPE.SUBSCRIBE]: performSubscribe,
  [BLOCK_TYPE.CHOICE]: showPlayerChoice,
  [BLOCK_TYPE.MESSAGE]: showPlayerMessage,
  [BLOCK_TYPE.MESSAGE_NPC]: showCharacterMessage,
  [BLOCK_TYPE.NARRATOR]: showNarratorMessage,
  [BLOCK_TYPE.PUZZLE_START]: showPuzzleStartMessage,
  [BLOCK_TYPE.PUZZLE_SHOW]: showPuzzleOverlay,
  [BLOCK_TYPE.LOOK_PLAYER]: showPlayerCustomisation,
  [BLOCK_TYPE.SELECT_LOOK_NPC]: showCharacterCustomisation,
  [BLOCK_TYPE.PHONE_MESSAGE_START]: setPhoneMode,
  [BLOCK_TYPE.PHONE_MESSAGE_END]: setPhoneMode,
  [BLOCK_TYPE.EFFECT]: performEffect,
  [BLOCK_TYPE.COMPARE_REMOTE_VAR]: compareRemoteVar,
  [BLOCK_TYPE.ATTACHMENT_FORK]: performAttachmentFork,
  [BLOCK_TYPE.SOUNDTRACK_SET]: changeSoundtrack,
  [BLOCK_TYPE.BACKGROUND_SET]: changeBackground,
  [BLOCK_TYPE.OVERLAY]: showAssetOverlay,
  [BLOCK_TYPE.FAIL]: showFailMessage,
  [BLOCK_TYPE.GAME_FINISH]: showChapterComplete,
});

/** The performer of a node type, when the reader shows that type. */
export function performerOf(nodeType: number): Performer | undefined {
  // The table's type promises a performer for any number, so the own-key check is what makes a
  // missing entry an explicit undefined. A caller has to test for it before calling the result, as
  // with `TAG_SET`, which has no entry.
  return Object.prototype.hasOwnProperty.call(PERFORMERS, nodeType) ? PERFORMERS[nodeType] : undefined;
}

export { FROM, Stage, type Performer, type StageLoop } from './stage';
export { selectChoice } from './choice';
export { setPlayerLook } from './lookPlayer';
export { setCharacterLookFromPreview } from './selectLookNpc';
export { resumeAfterPuzzle, startPuzzle } from './puzzleStart';
