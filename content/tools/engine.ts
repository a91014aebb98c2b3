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
