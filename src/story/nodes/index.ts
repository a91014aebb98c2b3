// The list of node kinds, one module each. The engine's tables, the handler table, the checker's
// per-kind rules, the go-on set, the compiler's field writer and the asset collector read it.
// A new kind is its module (a NodeKind: code, fields, handler, rules, assets) and its line here;
// the content language only needs a builder function if chapter sources are to write it.
import type { StoryNode } from '../types';
import type { NodeHandler } from './context';
import type { NodeKind } from './kind';
import { attachmentFork } from './attachmentFork';
import { backgroundSet } from './backgroundSet';
import { checkpoint } from './checkpoint';
import { choice } from './choice';
import { compareRemoteVar } from './compareRemoteVar';
import { effect } from './effect';
import { fail } from './fail';
import { gameFinish } from './gameFinish';
import { gameStart } from './gameStart';
import { lookNpc } from './lookNpc';
import { lookPlayerClothes, lookPlayerHair } from './lookPlayer';
import { lookPlayerPreset } from './lookPlayerPreset';
import { message } from './message';
import { messageNpc } from './messageNpc';
import { narrator } from './narrator';
import { overlay } from './overlay';
import { phoneCallEnd, phoneCallStart } from './phoneCall';
import { phoneMessageEnd, phoneMessageStart } from './phoneMessage';
import { puzzleShow } from './puzzleShow';
import { puzzleStart } from './puzzleStart';
import { scene } from './scene';
import { sceneEnd } from './sceneEnd';
import { sceneStart } from './sceneStart';
import { selectLookNpc } from './selectLookNpc';
import { soundtrackSet } from './soundtrackSet';
import { tagCheck } from './tagCheck';
import { tagSet } from './tagSet';

/** Every node kind a chapter file may hold, by code. */
export const NODE_KINDS = [
  gameStart,
  choice,
  message,
  messageNpc,
  narrator,
  attachmentFork,
  puzzleShow,
  soundtrackSet,
  puzzleStart,
  tagSet,
  tagCheck,
  backgroundSet,
  effect,
  overlay,
  sceneStart,
  scene,
  sceneEnd,
  checkpoint,
  lookNpc,
  phoneCallStart,
  phoneCallEnd,
  phoneMessageStart,
  phoneMessageEnd,
  lookPlayerClothes,
  lookPlayerHair,
  lookPlayerPreset,
  compareRemoteVar,
  fail,
  selectLookNpc,
  gameFinish,
] as const;

/** Any one of the kinds. */
export type AnyNodeKind = (typeof NODE_KINDS)[number];

const byCode = new Map<number, NodeKind>(NODE_KINDS.map((k) => [k.code, k as unknown as NodeKind]));

/** The kind of a node type code; undefined for a code no chapter file may hold. */
export function nodeKindOf(code: unknown): NodeKind | undefined {
  return typeof code === 'number' ? byCode.get(code) : undefined;
}

/** Node type code (as text) -> handler. A code without an entry answers the error action. */
export const NODE_HANDLERS: Readonly<Record<string, NodeHandler<StoryNode>>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, NodeHandler<StoryNode>>,
    Object.fromEntries(NODE_KINDS.map((k) => [k.code, k.handle as NodeHandler<StoryNode>])),
  ),
);

export type { NodeContext, NodeHandler } from './context';
export type { CheckScope, FieldLetter, FieldSpec, GoOnRule, NamedAsset, NodeKind, NodeOfKind, RawNode } from './kind';
export { ACTION_GO_ON, ACTION_TYPE } from './actions';
export { CHOICE_TYPE, OVERLAY_TYPE, type ChoiceType } from './fieldValues';
export { ANSWER_FIELD_SPECS } from './choice';
