// The compiler's field writer: a node is its kind's code and then the fields its kind lists, in
// the kind's order; a field without a value is left out.
import { ANSWER_FIELD_SPECS, NODE_KINDS, type AnyNodeKind, type FieldLetter, type NodeOfKind } from '../../../src/story/nodes';
import { Obj, type JsonValue } from '../json';

type KindByName = { [K in AnyNodeKind as K['name']]: K };
export type KindName = keyof KindByName;

/** Values for the fields of a kind, by letter; undefined leaves the field out. */
export type FieldValues<Name extends KindName> = { [L in FieldLetter<NodeOfKind<KindByName[Name]>>]?: JsonValue };
export type AnswerValues = { [L in keyof typeof ANSWER_FIELD_SPECS]?: JsonValue };

const BY_NAME = new Map<string, AnyNodeKind>(NODE_KINDS.map((k) => [k.name, k]));

function ordered(letters: readonly string[], values: Record<string, JsonValue | undefined>): [string, JsonValue | undefined][] {
  return letters.map((l) => [l, values[l]]);
}

export function writeNode<Name extends KindName>(name: Name, values: FieldValues<Name>): Obj {
  const kind = BY_NAME.get(name)!;
  return Obj.of([['i', kind.code], ...ordered(Object.keys(kind.fields), values as Record<string, JsonValue | undefined>)]);
}

export function writeAnswer(values: AnswerValues): Obj {
  return Obj.of(ordered(Object.keys(ANSWER_FIELD_SPECS), values));
}
