/*
 * Gives a character a new look, at once when there is one row and through an offer when there are
 * several. The rows are validated before they are turned into options, and the number of options
 * then decides the path. Both answers share one shape, with `isSelectable` telling them apart.
 */
import { aliasText, idText } from '../readers';
import type { NpcLookVariant, Alias, NodeId } from '../types';
import { errorAction, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, isInt } from './kind';

interface SelectLookNpcNode {
  i: 30;
  n: Alias;
  w: NodeId;
  d: NpcLookVariant[];
}

function isVariant(row: unknown): row is NpcLookVariant {
  // Digit strings pass as well as numbers, so `[1, '2', 3, 4]` is a variant, while '-1' or 'x'
  // spoils the row.
  return Array.isArray(row) && row.length >= 4 && row.every((v) => typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)));
}

/** One row sets a character's whole look at once; several are offered in a picker. */
const getActionSelectCharacterLook: NodeHandler<SelectLookNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  if (characterId === undefined || !ctx.state.hasCharacter(characterId)) return errorAction();
  // One bad row rejects the whole node, so a picker never opens with part of its offer.
  if (!Array.isArray(node.d) || node.d.length === 0 || !node.d.every(isVariant)) return errorAction();
  const options = ctx.data.getCharacterSelectableLook(node.d);
  const next = aliasText(node.n);
  if (options.length === 1) {
    // `emot` comes after the spread, so the new look starts with face 0 whatever the option holds.
    const look = ctx.state.setCharacterLookData(characterId, { ...options[0].look, emot: 0 });
    return {
      nodeType: selectLookNpc.code,
      next,
      data: { characterId, isSelectable: false, look: { ...look }, selectable: [] },
      save: true,
    };
  }
  // Nothing is written to the state on this path; the rows go out as `selectable` and `look` stays
  // empty.
  return {
    nodeType: selectLookNpc.code,
    next,
    data: { characterId, isSelectable: true, look: {}, selectable: options },
    save: true,
  };
};

export const selectLookNpc: NodeKind<SelectLookNpcNode, 'SELECT_LOOK_NPC'> = {
  name: 'SELECT_LOOK_NPC',
  code: 30,
  fields: { n: REQUIRED, w: REQUIRED, d: REQUIRED },
  handle: getActionSelectCharacterLook,
  goOn: 'unlessSelectable',
  check(node, scope) {
    if (!scope.isChar(node.w)) scope.fault('unknown-character', `character ${JSON.stringify(node.w)} is not in chars`);
    // A `d` that is no array counts as empty and is reported as a missing offer instead of
    // throwing.
    const rows = Array.isArray(node.d) ? node.d : [];
    if (rows.length === 0) scope.fault('look-offer', 'no look rows to apply or offer');
    rows.forEach((row: unknown, k: number) => {
      if (!Array.isArray(row) || row.length !== 5 || !row.every(isInt))
        scope.fault('look-offer', `look row ${k + 1} is not five whole numbers`);
    });
  },
  assets: (node) => (Array.isArray(node.d) ? node.d.map((row: unknown) => ({ kind: 'look', who: String(node.w), row })) : []),
};
