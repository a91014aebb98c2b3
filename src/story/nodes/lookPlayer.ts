/*
 * Serves two node kinds, clothes and hair, with one handler that tells them apart by the node's
 * code. The offer indexes in the node are turned into options by the book data: none is an error,
 * one is worn at once, and several go to the reader as a picker. The checker holds each index to
 * the matching pool of the chapter header.
 */
import { CHARACTER_ID, LOOK_TYPE } from '../constants';
import { aliasText, idList, idText } from '../readers';
import type { Alias, NodeId } from '../types';
import { errorAction, type NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { hasOwn } from '../dict';
import { type CheckScope, type NodeKind, REQUIRED } from './kind';

interface LookPlayerHairNode {
  i: 25;
  n: Alias;
  h: NodeId[];
}

interface LookPlayerClothesNode {
  i: 24;
  n: Alias;
  c: NodeId[];
}

/** One offer dresses the player at once; several are offered in a picker. */
const getActionPlayerLook: NodeHandler<LookPlayerClothesNode | LookPlayerHairNode> = (ctx, node) => {
  const clothes = node.i === lookPlayerClothes.code;
  const indexes = idList(clothes ? (node as LookPlayerClothesNode).c : (node as LookPlayerHairNode).h);
  const options = ctx.data.getPlayerSelectableLook(clothes, indexes);
  // An empty list must stop here, or it would fall through to a picker with nothing to pick.
  if (!options || options.length === 0) return errorAction();
  const lookType = clothes ? LOOK_TYPE.CLOTHES : LOOK_TYPE.HAIR;
  const next = aliasText(node.n);
  if (options.length === 1) {
    // The action carries a copy, so changing it does not touch the object the state returned.
    const look = ctx.state.setCharacterLook(CHARACTER_ID.PLAYER, lookType, options[0].id);
    return { nodeType: ACTION_TYPE.LOOK_PLAYER, next, data: { isSelectable: false, look: { ...look }, lookType }, save: true };
  }
  // The look sent along is the one worn now; the state is not changed until something is picked.
  return {
    nodeType: ACTION_TYPE.LOOK_PLAYER,
    next,
    data: { isSelectable: true, look: { ...ctx.state.getPlayerLook() }, selectable: options, lookType },
    save: true,
  };
};

/** Every offer index of the node is a key of the header's offers. */
function checkOffers(list: unknown, pool: Record<string, unknown>, poolName: string, scope: CheckScope): void {
  // An empty list is a fault because the handler would answer it with an error.
  if (!Array.isArray(list) || list.length === 0) return scope.fault('look-offer', 'no offer indexes');
  for (const index of list) {
    // Pool keys are text, so 1 and "1" both look up "1".
    const key = idText(index);
    if (key === undefined || !hasOwn(pool, key))
      scope.fault('look-offer', `offer index ${JSON.stringify(index)} is not a key of ${poolName}`);
  }
}

export const lookPlayerClothes: NodeKind<LookPlayerClothesNode, 'LOOK_PLAYER_CLOTHES'> = {
  name: 'LOOK_PLAYER_CLOTHES',
  code: 24,
  fields: { n: REQUIRED, c: REQUIRED },
  handle: getActionPlayerLook,
  check: (node, scope) => checkOffers(node.c, scope.playerClothes, 'playerClothes', scope),
};

export const lookPlayerHair: NodeKind<LookPlayerHairNode, 'LOOK_PLAYER_HAIR'> = {
  name: 'LOOK_PLAYER_HAIR',
  code: 25,
  fields: { n: REQUIRED, h: REQUIRED },
  handle: getActionPlayerLook,
  check: (node, scope) => checkOffers(node.h, scope.playerHair, 'playerHair', scope),
};
