// The authoring side of the node kinds: for each node the chapter language records (`NodeSpec`),
// the id its alias is derived from, its text slot, whether it carries a progress mark, and the
// node of the engine's kinds it is written as. The compiler's phases read this table; a kind's
// own module (src/story/nodes/) says what the node's fields are and how the engine plays it.
import { CHARACTER_ID } from '../../src/story/constants';
import { EMOTIONS, type Emotion, type EmotionName, type NodeSpec, type Person, type Speaker } from './builder';
import type { Obj } from './json';
import { castId, type HeaderFacts } from './phases/header';
import { writeNode } from './phases/nodeWriter';
import type { Problems } from './phases/problems';

/** What writing a node's fields may check against the chapter: its header and where faults go. */
export interface FieldScope {
  readonly facts: HeaderFacts;
  readonly problems: Problems;
  /** Where the node was written in the source. */
  readonly where: string;
}

interface SpecAuthoring<S extends NodeSpec> {
  /**
   * The node's content, from which an alias is derived for a node the chapter did not ship with.
   * Saves stand on aliases: an entry's content id never changes.
   */
  content(spec: S): string;
  /** A line of dialogue (always linted), or a caption (linted when not empty); none without. */
  readonly text?: 'line' | 'caption';
  /** Takes the progress mark of pc() rules. */
  readonly progress?: true;
  /** The node written: its kind and its fields, `n` being where it leads and `pc` its progress mark. */
  write(spec: S, n: string, pc: number | undefined, scope: FieldScope): Obj;
}

type Authoring = { readonly [T in NodeSpec['t']]: SpecAuthoring<Extract<NodeSpec, { t: T }>> };

export function speakerKey(who: Speaker): string {
  return who === 'player' ? 'P' : who === 'narrator' ? 'N' : 'C:' + who.key;
}

function emotion(e: Emotion, scope: FieldScope): number {
  const n = typeof e === 'string' ? EMOTIONS.indexOf(e as EmotionName) : e;
  if (!Number.isInteger(n) || n < 0 || n > 9)
    scope.problems.fail(scope.where, `emotion ${e} must be one of ${EMOTIONS.join(', ')} or a whole number 0-9`);
  return n;
}

function indexes(list: number[], count: number, what: string, scope: FieldScope): void {
  if (list.length === 0) scope.problems.fail(scope.where, `${what} needs at least one index`);
  for (const i of list)
    if (!(Number.isInteger(i) && i >= 0 && i < count))
      scope.problems.fail(scope.where, `${what} index ${i} is not in the header's list of ${count}`);
}

const cast = (who: Person | Speaker, scope: FieldScope) =>
  castId(scope.facts, who as Parameters<typeof castId>[1], scope.where, scope.problems);

const NODE_SPECS: Authoring = {
  line: {
    content: (s) => `line|${speakerKey(s.who)}|${s.text[0]}`,
    text: 'line',
    progress: true,
    write(s, n, pc, scope) {
      if (s.who === 'narrator') return writeNode('NARRATOR', { n, s: s.style, pc });
      const e = emotion(s.e, scope);
      const g = s.thought ? 1 : undefined;
      if (s.who === 'player') return writeNode('MESSAGE', { n, e, pc, g });
      return writeNode('MESSAGE_NPC', { n, w: cast(s.who, scope), e, pc, g });
    },
  },
  overlay: {
    content: (s) => `overlay|${s.at}|${s.f}`,
    text: 'caption',
    progress: true,
    write: (s, n, pc) => writeNode('OVERLAY', { n, f: s.f, at: s.at, pc }),
  },
  puzzleShow: {
    content: (s) => `puzzleShow|${s.f}`,
    text: 'caption',
    progress: true,
    write: (s, n, pc) => writeNode('PUZZLE_SHOW', { n, f: s.f, pc }),
  },
  background: {
    content: (s) => `bg|${s.f}`,
    write: (s, n, _pc, scope) => writeNode('BACKGROUND_SET', { n, f: s.f, bz: s.bz, e: s.e ?? scope.facts.header.backgroundEffect ?? 0 }),
  },
  clothes: {
    content: (s) => `clothes|${s.c.join(',')}`,
    write(s, n, _pc, scope) {
      indexes(s.c, scope.facts.clothesOffers.length, 'clothes', scope);
      return writeNode('LOOK_PLAYER_CLOTHES', { n, c: s.c });
    },
  },
  hair: {
    content: (s) => `hair|${s.h.join(',')}`,
    write(s, n, _pc, scope) {
      indexes(s.h, scope.facts.hairOffers.length, 'hair', scope);
      return writeNode('LOOK_PLAYER_HAIR', { n, h: s.h });
    },
  },
  npcLook: {
    content: (s) => `npcLook|${s.who.key}|${s.p}`,
    write(s, n, _pc, scope) {
      const id = cast(s.who, scope);
      const entry = scope.facts.header.chars[id];
      const p = Number(s.p);
      if (entry && !(Number.isInteger(p) && p >= 0 && p < entry.presets.length))
        scope.problems.fail(scope.where, `${s.who.key} has no preset ${s.p}`);
      return writeNode('LOOK_NPC', { n, w: id, p: s.p });
    },
  },
  selectNpcLook: {
    content: (s) => `npcLookPicker|${s.who.key}|${JSON.stringify(s.d)}`,
    write(s, n, _pc, scope) {
      for (const r of s.d) if (r.length !== 5) scope.problems.fail(scope.where, 'a look row is [doll, head, hair, clothes, price]');
      return writeNode('SELECT_LOOK_NPC', { n, w: String(cast(s.who, scope)), d: s.d });
    },
  },
  tagSet: {
    content: (s) => `tagSet|${s.ti}|${s.tv}`,
    write: (s, n) => writeNode('TAG_SET', { n, ti: s.ti, tv: s.tv }),
  },
  chatStart: { content: () => 'chatStart', write: (_s, n) => writeNode('PHONE_MESSAGE_START', { n }) },
  chatEnd: { content: () => 'chatEnd', write: (_s, n) => writeNode('PHONE_MESSAGE_END', { n }) },
  callStart: { content: () => 'callStart', write: (_s, n) => writeNode('PHONE_CALL_START', { n }) },
  callEnd: { content: () => 'callEnd', write: (_s, n) => writeNode('PHONE_CALL_END', { n }) },
  checkpoint: { content: () => 'checkpoint', write: (_s, n) => writeNode('CHECKPOINT', { n }) },
  fail: {
    content: (s) => `fail|${s.text[0]}`,
    text: 'line',
    write: (_s, n) => writeNode('FAIL', { n }),
  },
  soundtrack: {
    content: (s) => `soundtrack|${s.f}|${s.effect}`,
    write: (s, n) => writeNode('SOUNDTRACK_SET', { n, f: s.f, sx: s.effect ? 1 : undefined }),
  },
  puzzleStart: {
    content: (s) => `puzzleStart|${s.f}`,
    text: 'line',
    write(s, n, _pc, scope) {
      const who = s.who === 'player' ? CHARACTER_ID.PLAYER : s.who === 'narrator' ? CHARACTER_ID.NARRATOR : String(cast(s.who, scope));
      return writeNode('PUZZLE_START', { n, f: s.f, w: who });
    },
  },
};

/** The authoring entry of a recorded node. */
export function specAuthoring<S extends NodeSpec>(spec: S): SpecAuthoring<S> {
  return NODE_SPECS[spec.t] as unknown as SpecAuthoring<S>;
}
