import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText } from '../readers';
import type { SceneNode } from '../types';
import type { NodeHandler } from './context';

/** The scene wrapper: go on at its scene start (`m`); its `n` is not followed. */
export const generateActionSceneMode: NodeHandler<SceneNode> = (_ctx, node) => ({
  nodeType: BLOCK_TYPE.CONTINUE,
  next: aliasText(node.m),
});
