/*
 * Marks a point the story can return to: the handler looks for a snapshot under the current
 * chapter and alias, and either stores one or loads it back. Both ways go on at `n`.
 */
import { aliasText } from '../readers';
import type { NodeAction, Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface CheckpointNode {
  i: 18;
  n: Alias;
}

/** The first visit takes a snapshot of the play state; every later visit restores it. */
const generateActionCheckpoint: NodeHandler<CheckpointNode> = (ctx, node) => {
  const state = ctx.state;
  const action: NodeAction = { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n) };
  const snapshot = state.getCheckpoint(state.currentChapterId, ctx.alias);
  if (snapshot) {
    state.loadCheckpoint(snapshot);
  } else {
    state.setCheckpoint(state.currentChapterId, ctx.alias, state.saveCheckpoint());
    // Only the visit that stores a snapshot asks for a save; a restore goes on without one.
    action.save = true;
  }
  return action;
};

export const checkpoint: NodeKind<CheckpointNode, 'CHECKPOINT'> = {
  name: 'CHECKPOINT',
  code: 18,
  fields: { n: REQUIRED },
  handle: generateActionCheckpoint,
};
