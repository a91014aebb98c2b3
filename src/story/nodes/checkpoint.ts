import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText } from '../readers';
import type { CheckpointNode, NodeAction } from '../types';
import type { NodeHandler } from './context';

/** The first visit takes a snapshot of the play state; every later visit restores it. */
export const generateActionCheckpoint: NodeHandler<CheckpointNode> = (ctx, node) => {
  const state = ctx.state;
  const action: NodeAction = { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.n) };
  const snapshot = state.getCheckpoint(state.currentChapterId, ctx.alias);
  if (snapshot) {
    state.loadCheckpoint(snapshot);
  } else {
    state.setCheckpoint(state.currentChapterId, ctx.alias, state.saveCheckpoint());
    action.save = true;
  }
  return action;
};
