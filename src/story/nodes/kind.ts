// What one node kind is made of: its code, its fields, its handler (the engine's step), the rules the
// checker holds it to, how the reader's chain goes on after it and the assets it names. The engine's
// tables, the checker, the go-on set, the compiler's field writer and the asset collector all read
// the list of kinds in index.ts.
import { hasOwn } from '../dict';
import type { Alias, NodeActionResult } from '../types';
import type { NodeContext } from './context';

/** A node as a chapter file holds it, before any field is known to be well formed. */
export type RawNode = Record<string, unknown>;

/** The field letters of a node type besides `i`. */
export type FieldLetter<N> = Exclude<keyof N, 'i'> & string;

/** One field of a node: one it must carry, or one it may leave out (the value a missing one reads as). */
export type FieldSpec = { readonly required: true } | { readonly default: string | number | null };

export const REQUIRED: FieldSpec = { required: true };
export const withDefault = (value: string | number | null): FieldSpec => ({ default: value });

/**
 * How the reader's chain goes on after an action of the kind: `next` passes on at once,
 * `unlessSelectable` passes on unless the action offers a picker, `remote` follows the
 * remote-configuration branch. A kind without a rule shows something and stops the chain.
 */
export type GoOnRule = 'next' | 'unlessSelectable' | 'remote';

export type FaultLevel = 'error' | 'warning';

/** What a kind's checker rules are given for one node. */
export interface CheckScope {
  readonly alias: Alias;
  fault(code: string, message: string, severity?: FaultLevel): void;
  /** Whether an alias is a node of the chapter. */
  has(alias: string): boolean;
  /** Whether a value names a character of the chapter's cast. */
  isChar(value: unknown): boolean;
  readonly chars: Record<string, unknown>;
  readonly playerHair: Record<string, unknown>;
  readonly playerClothes: Record<string, unknown>;
  readonly tasks: readonly string[];
}

/** An asset a node names, as the asset collector reads it (ids as they stand in the file). */
export type NamedAsset =
  | { readonly kind: 'background' | 'storyPicture' | 'puzzlePicture' | 'cutscene'; readonly id: unknown; readonly fromText?: true }
  | { readonly kind: 'soundtrack'; readonly name: unknown; readonly effect: boolean }
  /** A line: the speaker's face with that emotion. */
  | { readonly kind: 'line'; readonly who: string; readonly emotion: unknown }
  /** A look row of a character: doll, head, hair, clothes. */
  | { readonly kind: 'look'; readonly who: string; readonly row: unknown };

export interface NodeKind<N extends { i: number } = { i: number }, Name extends string = string> {
  /** The kind's name in the engine's tables (BLOCK_TYPE). */
  readonly name: Name;
  readonly code: N['i'];
  /** Every field besides `i`, in the order chapter files write them. */
  readonly fields: { readonly [K in FieldLetter<N>]-?: FieldSpec };
  /** The engine's step for a node of the kind. */
  handle(ctx: NodeContext, node: N): NodeActionResult;
  /** How the chain goes on after an action with the kind's own code. */
  readonly goOn?: GoOnRule;
  /** The node's own text is the alias followed by "_0". */
  readonly ownText?: true;
  /** Text keys the node needs besides its own text. */
  textKeys?(alias: Alias, node: RawNode): string[];
  /** At most one node of the kind in a chapter. */
  readonly once?: true;
  /** The aliases the node leads to in play (default: `n`). */
  targets?(node: RawNode): unknown[];
  /** Every alias the node names, each of which must be a node (default: its targets). */
  links?(node: RawNode): unknown[];
  /** The checker's rules for the node's own values. */
  check?(node: RawNode, scope: CheckScope): void;
  /** Rules that need the chapter's English texts. */
  checkTexts?(node: RawNode, scope: CheckScope, en: Record<string, unknown>): void;
  /** The assets the node names; `texts` are the chapter's English texts when at hand. */
  assets?(node: RawNode, alias: Alias, texts: Record<string, unknown> | undefined): NamedAsset[];
}

/** The node type of a kind. */
export type NodeOfKind<K> = K extends NodeKind<infer N, string> ? N : never;

export function isInt(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v);
}

function isIntOrDigits(v: unknown): boolean {
  return isInt(v) || (typeof v === 'string' && /^\d+$/.test(v));
}

/** A picture id rule shared by the kinds that name a picture in `f`. */
export function checkPictureId(node: RawNode, scope: CheckScope): void {
  if (hasOwn(node, 'f') && !isIntOrDigits(node.f)) {
    scope.fault('node-form', `picture id ${JSON.stringify(node.f)} is no whole number`);
  }
}

/** A tag id must be text; its value should be. */
export function checkTag(node: RawNode, scope: CheckScope): void {
  if (typeof node.ti !== 'string') scope.fault('node-form', 'the tag id is no text');
  if (typeof node.tv !== 'string') scope.fault('node-form', 'the tag value is no text', 'warning');
}

/** A value `tv` that must be a whole number. */
export function checkWholeValue(node: RawNode, scope: CheckScope): void {
  if (!isIntOrDigits(node.tv)) scope.fault('node-form', `value ${JSON.stringify(node.tv)} is no whole number`);
}

/** A line's emotion, when given, is 0-9. */
export function checkEmotion(node: RawNode, scope: CheckScope): void {
  if (hasOwn(node, 'e') && !(isInt(node.e) && (node.e as number) >= 0 && (node.e as number) <= 9)) {
    scope.fault('node-form', `emotion ${JSON.stringify(node.e)} is not 0-9`);
  }
}
