/*
 * Shows a puzzle's picture without touching the puzzle itself: no settings are read and nothing is
 * marked as solved. Outside a chat the text and picture form a plain picture action; in a chat
 * they become a note that joins the phone history. Progress and save are the same for both.
 */
import { aliasText, readInt } from '../readers';
import type { NodeActionData, WithProgress, Alias } from '../types';
import { applyProgress, nodeText, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, checkPictureId, withDefault } from './kind';

interface PuzzleShowNode extends WithProgress {
  i: 7;
  n: Alias;
  f: number | string;
}

/** A puzzle picture shown as a story picture, or as a picture note in a chat. Starts no puzzle. */
const generateActionPuzzleShow: NodeHandler<PuzzleShowNode> = (ctx, node) => {
  const progress = applyProgress(ctx, node);
  const text = nodeText(ctx);
  const image = readInt(node.f);
  let data: NodeActionData;
  if (ctx.state.getIsPhoneMessageModeEnabled()) {
    // The image number appears inside the note and again beside it, so it can be read from either
    // level.
    data = {
      message: { isNarrator: true, puzzleShow: true, mId: ctx.alias, text, image },
      image,
      isPhone: true,
      progress,
    };
    // Earlier bubbles are gathered first, as the current note is already in `message`.
    if (ctx.restore) data.restored = ctx.state.restorePhoneMessages();
    ctx.state.addPhoneMessageHistory(ctx.alias);
  } else {
    data = { message: text, image, progress };
  }
  return { nodeType: puzzleShow.code, next: aliasText(node.n), data, save: true };
};

export const puzzleShow: NodeKind<PuzzleShowNode, 'PUZZLE_SHOW'> = {
  name: 'PUZZLE_SHOW',
  code: 7,
  fields: { n: REQUIRED, f: REQUIRED, pc: withDefault(-1) },
  handle: generateActionPuzzleShow,
  ownText: true,
  check: checkPictureId,
  assets: (node) => [{ kind: 'puzzlePicture', id: node.f }],
};
