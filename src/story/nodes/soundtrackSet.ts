import { aliasText, idText, isFlagSet, readInt } from '../readers';
import type { Alias } from '../types';
import { errorAction, type NodeHandler } from './context';
import { type NodeKind, REQUIRED, withDefault } from './kind';

interface SoundtrackSetNode {
  i: 8;
  n: Alias;
  /** SOUNDTRACK_FILENAME: soundtrack id, or with SOUND_EFFECT the sound to play once. */
  f: number | string;
  /** SOUND_EFFECT: set = play once as a sound effect. */
  sx?: number | string;
}

/** Switches the soundtrack, or with a sound effect plays a sound once and keeps the soundtrack. */
const generateActionSetSoundtrack: NodeHandler<SoundtrackSetNode> = (ctx, node) => {
  const next = aliasText(node.n);
  if (isFlagSet(node.sx)) {
    const soundtrack = idText(node.f);
    if (soundtrack === undefined) return errorAction();
    return { nodeType: soundtrackSet.code, next, data: { sfx: node.sx, soundtrack } };
  }
  const soundtrack = readInt(node.f);
  if (soundtrack <= 0) return errorAction();
  ctx.state.soundtrack = soundtrack;
  return { nodeType: soundtrackSet.code, next, data: { soundtrack }, save: true };
};

export const soundtrackSet: NodeKind<SoundtrackSetNode, 'SOUNDTRACK_SET'> = {
  name: 'SOUNDTRACK_SET',
  code: 8,
  fields: { n: REQUIRED, f: REQUIRED, sx: withDefault(0) },
  handle: generateActionSetSoundtrack,
  goOn: 'next',
  assets: (node) => [{ kind: 'soundtrack', name: node.f, effect: Boolean(node.sx) }],
};
