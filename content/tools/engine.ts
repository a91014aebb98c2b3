// The one place where the content tools reach the story engine's checker and
// play-through harness. Everything else in content/ goes through these functions.

import { BLOCK_TYPE, NODE_DATA as D, TEXT_NODE_TYPES } from '../../src/story/StoryNodeConstants';
import { ALIAS_END, ALIAS_ERROR, ALIAS_START } from '../../src/story/constants';
import type { ChapterStory, ChapterTexts } from '../../src/story/types';

export interface ParsedChapter {
  book: string;
  chapter: number;
  story: ChapterStory;
  en: ChapterTexts;
  pt: ChapterTexts;
  puzzles: Record<string, unknown>;
}

type AnyNode = Record<string, unknown>;

/** The aliases a node may lead to. */
export function nodeTargets(node: AnyNode): string[] {
  const out: string[] = [];
  const i = node[D.TYPE];
  if (i === BLOCK_TYPE.SCENE) out.push(node[D.SCENE_START] as string);
  else if (i === BLOCK_TYPE.CHOICE) for (const a of node[D.ANSWERS] as AnyNode[]) out.push(a[D.NEXT] as string);
  else if ([BLOCK_TYPE.TAG_CHECK, BLOCK_TYPE.COMPARE_REMOTE_VAR, BLOCK_TYPE.LOOK_PLAYER_PRESET].includes(i as never)) {
    out.push(node[D.TAG_TRUE] as string, node[D.TAG_FALSE] as string);
  } else if (typeof node[D.NEXT] === 'string') out.push(node[D.NEXT] as string);
  return out;
}

/** The text keys a node needs. */
export function nodeTextKeys(alias: string, node: AnyNode): string[] {
  const i = node[D.TYPE] as number;
  if (i === BLOCK_TYPE.CHOICE) {
    const answers = (node[D.ANSWERS] as AnyNode[]).map((a) => `${alias}_${a[D.ANSWER_ID]}`);
    return [String(node[D.MESSAGE_TEXT] ?? alias), ...answers];
  }
  return TEXT_NODE_TYPES.includes(i) ? [`${alias}_0`] : [];
}

/**
 * Checks a compiled chapter and answers its faults, each naming the book, chapter and alias.
 * Until the engine's checker is in place this holds the graph and text rules the game needs.
 */
export function checkChapter(ch: ParsedChapter): string[] {
  const faults: string[] = [];
  const at = (alias: string, msg: string) => faults.push(`${ch.book} ${ch.chapter} ${alias}: ${msg}`);
  const nodes = ch.story.sceneData as unknown as Record<string, AnyNode>;
  if (nodes[ALIAS_START]?.[D.TYPE] !== BLOCK_TYPE.GAME_START) at(ALIAS_START, 'START is no GAME_START node');
  if (nodes[ALIAS_END]?.[D.TYPE] !== BLOCK_TYPE.GAME_FINISH) at(ALIAS_END, 'END is no GAME_FINISH node');
  const incoming = new Map<string, string[]>();
  for (const [alias, node] of Object.entries(nodes)) {
    for (const t of nodeTargets(node)) {
      if (t === ALIAS_ERROR && node[D.TYPE] === BLOCK_TYPE.LOOK_PLAYER_PRESET) continue;
      if (!(t in nodes)) at(alias, `leads to ${t}, which is no node`);
      else incoming.set(t, [...(incoming.get(t) ?? []), alias]);
    }
  }
  // reachable from START, and END reachable from every node
  const seen = new Set<string>();
  const stack = [ALIAS_START];
  while (stack.length) {
    const a = stack.pop()!;
    if (seen.has(a) || !nodes[a]) continue;
    seen.add(a);
    stack.push(...nodeTargets(nodes[a]));
  }
  for (const alias of Object.keys(nodes)) if (!seen.has(alias)) at(alias, 'cannot be reached from START');
  const ends = new Set<string>();
  const back = [ALIAS_END];
  while (back.length) {
    const a = back.pop()!;
    if (ends.has(a)) continue;
    ends.add(a);
    back.push(...(incoming.get(a) ?? []));
  }
  for (const alias of Object.keys(nodes)) if (!ends.has(alias)) at(alias, 'cannot reach END');
  // texts
  const need = new Set<string>(['alias', 'playerName']);
  for (const id of Object.keys(ch.story.chars)) need.add(`char_${id}`);
  for (const t of ch.story.tasksList) need.add(`task_${t}`);
  for (const [alias, node] of Object.entries(nodes)) for (const k of nodeTextKeys(alias, node)) need.add(k);
  for (const [lang, texts] of [['en', ch.en], ['pt', ch.pt]] as const) {
    for (const k of need) if (typeof texts[k] !== 'string') at(k, `the ${lang} texts lack this key`);
    for (const k of Object.keys(texts)) if (!need.has(k)) at(k, `the ${lang} texts hold a key no node needs`);
  }
  return faults;
}

// ---------------------------------------------------------------------------
// Reading a chapter from START to END

/** What a book keeps from chapter to chapter: tags and saved player looks. */
export interface BookMemory {
  tags: Record<string, string>;
  looks: Record<string, { hair: number; clothes: number }>;
}

export interface ReadOptions {
  /** Remote-configuration flags by their name in the chapter ("test200623" -> 1). */
  remote?: Record<string, number>;
  /** Picks an answer (0-based) of a choice, or an offer of a look picker. */
  pick: (alias: string, count: number, kind: 'choice' | 'clothes' | 'hair') => number;
  /** Most nodes one reading may pass before it counts as stuck. */
  maxSteps?: number;
}

export interface Reading {
  reachedEnd: boolean;
  /** Aliases in the order they were performed. */
  path: string[];
  /** [choice alias, answer id] per pick. */
  picks: [string, number][];
  /** The player's hair and clothes at the end. */
  look: { hair: number; clothes: number };
  /** The book's memory after the reading. */
  memory: BookMemory;
  /** Crystals the paid answers and looks of the reading cost. */
  spent: number;
}

/**
 * Reads a chapter the way the engine walks it: tags with the engine's loose comparison, remote
 * flags, saved looks, look offers and choices, from START to END.
 */
export function readChapter(ch: ParsedChapter, memory: BookMemory, opts: ReadOptions): Reading {
  const nodes = ch.story.sceneData as unknown as Record<string, AnyNode>;
  const mem: BookMemory = { tags: { ...memory.tags }, looks: { ...memory.looks } };
  const look = { hair: ch.story.player.hair, clothes: ch.story.player.clothes };
  const reading: Reading = { reachedEnd: false, path: [], picks: [], look, memory: mem, spent: 0 };
  const T = BLOCK_TYPE;
  const offers = (list: Record<string, { uid: number | string; price: number | string }>, idx: unknown[], kind: 'clothes' | 'hair', alias: string) => {
    const k = idx.length === 1 ? 0 : opts.pick(alias, idx.length, kind);
    const o = list[String(idx[k])];
    if (idx.length > 1) reading.spent += Number(o.price);
    return Number(o.uid);
  };
  let alias = ALIAS_START;
  const limit = opts.maxSteps ?? 20000;
  for (let step = 0; step < limit; step++) {
    const n = nodes[alias];
    if (!n) return reading;
    reading.path.push(alias);
    const i = n[D.TYPE] as number;
    if (i === T.GAME_FINISH) {
      reading.reachedEnd = true;
      return reading;
    }
    let next = n[D.NEXT] as string;
    switch (i) {
      case T.SCENE:
        next = n[D.SCENE_START] as string;
        break;
      case T.CHOICE: {
        const answers = n[D.ANSWERS] as AnyNode[];
        const k = opts.pick(alias, answers.length, 'choice');
        const a = answers[k];
        reading.picks.push([alias, a[D.ANSWER_ID] as number]);
        if (a[D.ANSWER_PAYED] === 1) reading.spent += Number(a[D.ANSWER_PRICE] ?? 0) || 10;
        next = a[D.NEXT] as string;
        break;
      }
      case T.TAG_SET:
        mem.tags[n[D.TAG_ID] as string] = n[D.TAG_VALUE] as string;
        break;
      case T.TAG_CHECK: {
        const held = Object.prototype.hasOwnProperty.call(mem.tags, n[D.TAG_ID] as string) ? mem.tags[n[D.TAG_ID] as string] : 0;
        // eslint-disable-next-line eqeqeq
        next = (held == (n[D.TAG_VALUE] as string) ? n[D.TAG_TRUE] : n[D.TAG_FALSE]) as string;
        break;
      }
      case T.COMPARE_REMOTE_VAR: {
        const v = opts.remote?.[n[D.TAG_ID] as string];
        next = (v !== undefined && v !== 0 && v === Number(n[D.TAG_VALUE]) ? n[D.TAG_TRUE] : n[D.TAG_FALSE]) as string;
        break;
      }
      case T.LOOK_PLAYER_PRESET: {
        const name = n[D.TAG_ID] as string;
        if (n[D.TAG_VALUE] === 1) {
          mem.looks[name] = { ...look };
          next = n[D.TAG_TRUE] as string;
        } else if (mem.looks[name]) {
          Object.assign(look, mem.looks[name]);
          next = n[D.TAG_TRUE] as string;
        } else next = n[D.TAG_FALSE] as string;
        break;
      }
      case T.LOOK_PLAYER_CLOTHES:
        look.clothes = offers(ch.story.playerClothes, n[D.LOOK_CLOTHES] as unknown[], 'clothes', alias);
        break;
      case T.LOOK_PLAYER_HAIR:
        look.hair = offers(ch.story.playerHair, n[D.LOOK_HAIR] as unknown[], 'hair', alias);
        break;
    }
    alias = next;
  }
  return reading;
}
