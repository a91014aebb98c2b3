/*
 * Decides whether a puzzle still has to be announced, and by whom. The speaker is settled first,
 * then the phone mode and the solved state pick one of four outcomes: announcement or plain
 * CONTINUE, each in a chat or in a scene. The parameters come from the state, which also knows the
 * solved puzzles, and all four outcomes ask for a save.
 */
import { hasOwn } from '../dict';
import { CHARACTER_ID, MESSAGE_TYPE } from '../constants';
import { aliasText, idText, readInt } from '../readers';
import type { ChatMessage, NodeActionData, Alias, NodeId } from '../types';
import { errorAction, nodeText, type NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED, checkPictureId, withDefault } from './kind';

interface PuzzleStartNode {
  i: 9;
  n: Alias;
  /** PUZZLE_FILENAME: the puzzle id. */
  f: number | string;
  /** PUZZLE_CHARACTER_ID: "P", "N" or a character id. */
  w?: NodeId;
}

/**
 * Announces a puzzle and hands its parameters to the reader; a puzzle already solved in this run
 * of the chapter is passed over. The speaker is the player, the narrator (also when none is named)
 * or a chapter character.
 */
const generateActionPuzzleStart: NodeHandler<PuzzleStartNode> = (ctx, node) => {
  const state = ctx.state;
  const puzzleId = readInt(node.f);
  const speaker = idText(node.w) ?? CHARACTER_ID.NARRATOR;
  const isNarrator = speaker === CHARACTER_ID.NARRATOR;
  // The player and the narrator need no entry in the cast, so the lookup applies to other ids. An
  // unknown one ends here, before any state is changed.
  if (!isNarrator && speaker !== CHARACTER_ID.PLAYER && !state.hasCharacter(speaker)) return errorAction();
  const next = aliasText(node.n);
  const solved = state.isPuzzleSolved(puzzleId);
  const text = nodeText(ctx);

  if (state.getIsPhoneMessageModeEnabled()) {
    if (solved) {
      const data: NodeActionData = { isPhone: true };
      // Even a skipped node has to hand over the old bubbles, or a chat resumed at this point
      // would come up without them.
      if (ctx.restore) data.restored = state.restorePhoneMessages();
      return { nodeType: ACTION_TYPE.CONTINUE, next, data, save: true };
    }
    const message: ChatMessage = isNarrator
      ? { mId: ctx.alias, text, puzzleStart: true, isNarrator: true }
      : {
          mId: ctx.alias,
          text,
          puzzleStart: true,
          charId: speaker,
          mType: speaker === CHARACTER_ID.PLAYER ? MESSAGE_TYPE.PLAYER : MESSAGE_TYPE.CHARACTER,
        };
    const data: NodeActionData = { puzzle: state.getPuzzleParams(puzzleId), message, puzzleCollected: false, isPhone: true };
    if (ctx.restore) data.restored = state.restorePhoneMessages();
    // Unlike other chat lines, the announcement is not added to the history here. Its alias waits
    // in the state and is recorded when the puzzle is collected.
    state.currentAliasPuzzle = ctx.alias;
    return { nodeType: puzzleStart.code, next, data, save: true };
  }

  if (solved) return { nodeType: ACTION_TYPE.CONTINUE, next, data: {}, save: true };
  const data: NodeActionData = { puzzle: state.getPuzzleParams(puzzleId), message: { isNarrator, text } };
  if (!isNarrator) {
    // An announcement resets the speaker's stored face to 0, whatever an earlier line had set: a 7
    // becomes 0. The narrator has no look, hence the condition around it.
    const look = state.setCharacterLook(speaker, 'emot', 0);
    data.characterId = speaker;
    data.characterLook = { ...look };
  }
  return { nodeType: puzzleStart.code, next, data, save: true };
};

export const puzzleStart: NodeKind<PuzzleStartNode, 'PUZZLE_START'> = {
  name: 'PUZZLE_START',
  code: 9,
  fields: { n: REQUIRED, f: REQUIRED, w: withDefault(CHARACTER_ID.NARRATOR) },
  handle: generateActionPuzzleStart,
  ownText: true,
  check(node, scope) {
    checkPictureId(node, scope);
    // Without `w` the narrator speaks, so there is no speaker to check. This return must stay
    // behind the picture check, which applies either way.
    if (!hasOwn(node, 'w')) return;
    const w = idText(node.w);
    if (w !== CHARACTER_ID.PLAYER && w !== CHARACTER_ID.NARRATOR && !scope.isChar(node.w)) {
      scope.fault('unknown-speaker', `speaker ${JSON.stringify(node.w)} is neither P, N nor in chars`);
    }
  },
  assets: (node) => [{ kind: 'puzzlePicture', id: node.f }],
};
