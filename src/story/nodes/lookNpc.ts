import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, idText } from '../readers';
import type { LookNpcNode } from '../types';
import { errorAction, type NodeHandler } from './context';

/** Puts one of a character's presets (clothes and hair) on it. */
export const getActionCharacterLook: NodeHandler<LookNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  const presetId = idText(node.p);
  if (characterId === undefined || presetId === undefined) return errorAction();
  if (!ctx.state.setCharacterPreset(characterId, presetId)) return errorAction();
  return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.n), save: true };
};
