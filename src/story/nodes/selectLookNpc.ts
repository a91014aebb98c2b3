import { BLOCK_TYPE } from '../StoryNodeConstants';
import { aliasText, idText } from '../readers';
import type { NpcLookVariant, SelectLookNpcNode } from '../types';
import { errorAction, type NodeHandler } from './context';

function isVariant(row: unknown): row is NpcLookVariant {
  return Array.isArray(row) && row.length >= 4 && row.every((v) => typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)));
}

/** One row sets a character's whole look at once; several are offered in a picker. */
export const getActionSelectCharacterLook: NodeHandler<SelectLookNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  if (characterId === undefined || !ctx.state.hasCharacter(characterId)) return errorAction();
  if (!Array.isArray(node.d) || node.d.length === 0 || !node.d.every(isVariant)) return errorAction();
  const options = ctx.data.getCharacterSelectableLook(node.d);
  const next = aliasText(node.n);
  if (options.length === 1) {
    const look = ctx.state.setCharacterLookData(characterId, { ...options[0].look, emot: 0 });
    return {
      nodeType: BLOCK_TYPE.SELECT_LOOK_NPC,
      next,
      data: { characterId, isSelectable: false, look: { ...look }, selectable: [] },
      save: true,
    };
  }
  return {
    nodeType: BLOCK_TYPE.SELECT_LOOK_NPC,
    next,
    data: { characterId, isSelectable: true, look: {}, selectable: options },
    save: true,
  };
};
