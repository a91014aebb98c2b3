import { ALIAS_START, CHAPTER_STATE, EXP_ON_CHAPTER_COMPLETE } from '../constants';
import type { NodeActionData } from '../types';
import type { NodeHandler } from './context';
import { type NodeKind } from './kind';

interface GameFinishNode {
  i: 99;
}

/**
 * The chapter end: progress 100, the chapter completed, the following chapter current at "START"
 * and reached. The loaded chapter files stay those of the finished chapter.
 */
const getActionFinish: NodeHandler<GameFinishNode> = (ctx) => {
  const state = ctx.state;
  const finished = state.currentChapterId;
  // A catalogue that now ships fewer chapters than the one finished also makes it the last.
  const isFinal = finished >= state.getChaptersCount();
  const following = isFinal ? finished : finished + 1;
  state.currentChapterId = following;
  state.currentAlias = ALIAS_START;
  state.chapterProgress = 100;
  const data: NodeActionData = { bookId: state.bookId, chapterId: finished, isFinal };
  if (!state.chaptersCompleted.includes(finished)) {
    state.chaptersCompleted.push(finished);
    data.tickets = EXP_ON_CHAPTER_COMPLETE;
  }
  state.setChapterState(finished, CHAPTER_STATE.COMPLETE);
  if (following !== finished && following !== 1 && !state.chaptersUnlocked.includes(following)) {
    state.chaptersUnlocked.push(following);
    state.setChapterState(following, CHAPTER_STATE.AVAILABLE_LOCKED);
  }
  return { nodeType: gameFinish.code, data, save: true };
};

export const gameFinish: NodeKind<GameFinishNode, 'GAME_FINISH'> = {
  name: 'GAME_FINISH',
  code: 99,
  fields: {},
  handle: getActionFinish,
  once: true,
  targets: () => [],
};
