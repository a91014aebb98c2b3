import { BLOCK_TYPE } from '../StoryNodeConstants';
import { COUNTER_CHAPTER_END } from '../constants';
import { aliasText } from '../readers';
import type { SceneEndNode } from '../types';
import type { NodeHandler } from './context';

/** Scene end: one chapter end for the quest counters, go on. */
export const generateActionSceneEnd: NodeHandler<SceneEndNode> = (_ctx, node) => ({
  nodeType: BLOCK_TYPE.CONTINUE,
  next: aliasText(node.n),
  counters: [[COUNTER_CHAPTER_END, 1]],
});
