import { aliasText } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface SceneNode {
  i: 16;
  n: Alias;
  m: Alias;
}

/** The scene wrapper: go on at its scene start (`m`); its `n` is not followed. */
const generateActionSceneMode: NodeHandler<SceneNode> = (_ctx, node) => ({
  nodeType: ACTION_TYPE.CONTINUE,
  next: aliasText(node.m),
});

export const scene: NodeKind<SceneNode, 'SCENE'> = {
  name: 'SCENE',
  code: 16,
  fields: { n: REQUIRED, m: REQUIRED },
  handle: generateActionSceneMode,
  once: true,
  targets: (node) => [node.m],
  links: (node) => [node.m, node.n],
};
