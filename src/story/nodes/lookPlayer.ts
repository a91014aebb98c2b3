import { BLOCK_TYPE } from '../StoryNodeConstants';
import { CHARACTER_ID, LOOK_TYPE } from '../constants';
import { aliasText, idList } from '../readers';
import type { LookPlayerClothesNode, LookPlayerHairNode } from '../types';
import { errorAction, type NodeHandler } from './context';

/** One offer dresses the player at once; several are offered in a picker. */
export const getActionPlayerLook: NodeHandler<LookPlayerClothesNode | LookPlayerHairNode> = (ctx, node) => {
  const clothes = node.i === BLOCK_TYPE.LOOK_PLAYER_CLOTHES;
  const indexes = idList(clothes ? (node as LookPlayerClothesNode).c : (node as LookPlayerHairNode).h);
  const options = ctx.data.getPlayerSelectableLook(clothes, indexes);
  if (!options || options.length === 0) return errorAction();
  const lookType = clothes ? LOOK_TYPE.CLOTHES : LOOK_TYPE.HAIR;
  const next = aliasText(node.n);
  if (options.length === 1) {
    const look = ctx.state.setCharacterLook(CHARACTER_ID.PLAYER, lookType, options[0].id);
    return { nodeType: BLOCK_TYPE.LOOK_PLAYER, next, data: { isSelectable: false, look: { ...look }, lookType }, save: true };
  }
  return {
    nodeType: BLOCK_TYPE.LOOK_PLAYER,
    next,
    data: { isSelectable: true, look: { ...ctx.state.getPlayerLook() }, selectable: options, lookType },
    save: true,
  };
};
