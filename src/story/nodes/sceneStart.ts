import { aliasText } from '../readers';
import type { NodeAction, QuestSeed, Alias } from '../types';
import type { NodeContext, NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface SceneStartNode {
  i: 15;
  n: Alias;
}

/** The chapter's tasks, then its skills, as quest seeds of the book. */
function resetBookQuests(ctx: NodeContext): QuestSeed[] {
  const bookId = ctx.state.bookId;
  const seeds: QuestSeed[] = [];
  for (const id of ctx.data.getTasksList()) {
    seeds.push({ name: bookId, isRunning: true, id, targetCounter: `${bookId}_${id}`, reset: true });
  }
  for (const id of ctx.data.getSkills()) {
    seeds.push({ name: bookId, isRunning: true, id, targetCounter: `${bookId}_${id}`, target: null });
  }
  return seeds;
}

/** Scene entry: hands the chapter's tasks to the quests (nothing when there are none), go on. */
const generateActionSceneStart: NodeHandler<SceneStartNode> = (ctx, node) => {
  const action: NodeAction = { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n) };
  const quests = resetBookQuests(ctx);
  if (quests.length > 0) action.quests = quests;
  return action;
};

export const sceneStart: NodeKind<SceneStartNode, 'SCENE_START'> = {
  name: 'SCENE_START',
  code: 15,
  fields: { n: REQUIRED },
  handle: generateActionSceneStart,
  once: true,
};
