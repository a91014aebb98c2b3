/*
 * Passes the story on to `n` and sends one counter entry with the action. The handler leaves the
 * state alone; the count of 1 travels as data for whoever receives the action.
 */
import { COUNTER_CHAPTER_END } from '../constants';
import { aliasText } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface SceneEndNode {
  i: 17;
  n: Alias;
}

/** Scene end: one chapter end for the quest counters, go on. */
const generateActionSceneEnd: NodeHandler<SceneEndNode> = (_ctx, node) => ({
  nodeType: ACTION_TYPE.CONTINUE,
  next: aliasText(node.n),
  counters: [[COUNTER_CHAPTER_END, 1]],
});

export const sceneEnd: NodeKind<SceneEndNode, 'SCENE_END'> = {
  name: 'SCENE_END',
  code: 17,
  fields: { n: REQUIRED },
  handle: generateActionSceneEnd,
};
