import { BLOCK_TYPE } from '../StoryNodeConstants';
import { own } from '../dict';
import { aliasText, idText, readInt } from '../readers';
import type { LookPlayerPresetNode } from '../types';
import type { NodeHandler } from './context';

/** `tv` 1 saves the player's whole look under a name of the book; any other value restores its clothes and hair. */
export const getActionPlayerPreset: NodeHandler<LookPlayerPresetNode> = (ctx, node) => {
  const name = idText(node.ti) ?? '';
  const state = ctx.state;
  if (readInt(node.tv) === 1) {
    state.playerPresetSaved[name] = { ...state.getPlayerLook() };
    return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.a), save: true };
  }
  const saved = own(state.playerPresetSaved, name);
  if (!saved) return { nodeType: BLOCK_TYPE.CONTINUE, next: aliasText(node.b), save: true };
  const look = state.getPlayerLook();
  look.clothes = saved.clothes;
  look.hair = saved.hair;
  return {
    nodeType: BLOCK_TYPE.LOOK_PLAYER,
    next: aliasText(node.a),
    data: { isSelectable: false, look: { ...look } },
    save: true,
  };
};
