/*
 * Dresses a character in one of its presets through the play state and passes on with the plain
 * continue action, asking for a save. The checker rule looks up the same two ids in the chapter's
 * cast, so a bad id shows up there before play answers it with an error.
 */
import { isRecord } from '@/platform/utils/records';
import { hasOwn } from '../dict';
import { aliasText, idText } from '../readers';
import type { Alias, NodeId } from '../types';
import { errorAction, type NodeHandler } from './context';
import { ACTION_TYPE } from './actions';
import { type NodeKind, REQUIRED } from './kind';

interface LookNpcNode {
  i: 19;
  n: Alias;
  w: NodeId;
  p: NodeId;
}

/** Puts one of a character's presets (clothes and hair) on it. */
const getActionCharacterLook: NodeHandler<LookNpcNode> = (ctx, node) => {
  const characterId = idText(node.w);
  const presetId = idText(node.p);
  if (characterId === undefined || presetId === undefined) return errorAction();
  if (!ctx.state.setCharacterPreset(characterId, presetId)) return errorAction();
  return { nodeType: ACTION_TYPE.CONTINUE, next: aliasText(node.n), save: true };
};

export const lookNpc: NodeKind<LookNpcNode, 'LOOK_NPC'> = {
  name: 'LOOK_NPC',
  code: 19,
  fields: { n: REQUIRED, w: REQUIRED, p: REQUIRED },
  handle: getActionCharacterLook,
  check(node, scope) {
    // Returning here keeps the lookup below to characters of the cast.
    if (!scope.isChar(node.w)) return scope.fault('unknown-character', `character ${JSON.stringify(node.w)} is not in chars`);
    const ch = scope.chars[idText(node.w)!];
    // A malformed character counts as having no presets, so the preset is reported instead of the
    // lookup throwing.
    const presets = isRecord(ch) && isRecord(ch.presets) ? ch.presets : {};
    const p = idText(node.p);
    if (p === undefined || !hasOwn(presets, p)) {
      scope.fault('unknown-preset', `preset ${JSON.stringify(node.p)} is not a preset of character ${JSON.stringify(node.w)}`);
    }
  },
};
