import { ALIAS_ERROR } from '../constants';
import { own } from '../dict';
import { aliasText, idText, readInt } from '../readers';
import type { Alias } from '../types';
import type { NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED, checkWholeValue } from './kind';

interface LookPlayerPresetNode {
  i: 26;
  ti: string;
  /** 1 saves the player's look; any other value restores it. */
  tv: number | string;
  a: Alias;
  b: Alias;
}

/** `tv` 1 saves the player's whole look under a name of the book; any other value restores its clothes and hair. */
const getActionPlayerPreset: NodeHandler<LookPlayerPresetNode> = (ctx, node) => {
  const name = idText(node.ti) ?? '';
  const state = ctx.state;
  if (readInt(node.tv) === 1) {
    state.playerPresetSaved[name] = { ...state.getPlayerLook() };
    return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.a), save: true };
  }
  const saved = own(state.playerPresetSaved, name);
  if (!saved) return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.b), save: true };
  const look = state.getPlayerLook();
  look.clothes = saved.clothes;
  look.hair = saved.hair;
  return {
    nodeType: ACTION_TYPE.LOOK_PLAYER,
    next: aliasText(node.a),
    data: { isSelectable: false, look: { ...look } },
    save: true,
  };
};

export const lookPlayerPreset: NodeKind<LookPlayerPresetNode, 'LOOK_PLAYER_PRESET'> = {
  name: 'LOOK_PLAYER_PRESET',
  code: 26,
  fields: { ti: REQUIRED, tv: REQUIRED, a: REQUIRED, b: REQUIRED },
  handle: getActionPlayerPreset,
  // A save goes on at `a` either way: its `b` may be "ERROR", a branch never taken.
  targets: (node) => (readInt(node.tv) === 1 ? [node.a] : [node.a, node.b]),
  check(node, scope) {
    if (readInt(node.tv) === 1) {
      const b = idText(node.b) ?? '';
      if (b !== ALIAS_ERROR && !scope.has(b)) scope.fault('dangling-target', `its false branch "${b}" is neither a node nor "ERROR"`);
    }
    checkWholeValue(node, scope);
  },
};
