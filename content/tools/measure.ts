// Measures a compiled chapter: the figures an expectations table states about it.

import { BLOCK_TYPE, type BlockTypeName } from '../../src/story/storyNodeConstants';
import type { ParsedChapter } from './engine';
import { nodeTextKeys } from './engine';

export type NodeCounts = Partial<Record<BlockTypeName, number>>;

export interface ChapterMeasure {
  /** Header values as the story file holds them; offers and presets as [uid, price] / [hair, clothes]. */
  background: number;
  sound: number;
  player: { doll: number; head: number; hair: number; clothes: number; avatar: number };
  playerHair: [number, number][];
  playerClothes: [number, number][];
  characterHair: number[];
  chars: { doll: number; head: number; hair: number; clothes: number; avatar: number; presets: [number, number][] }[];
  tasksList: string[];
  /** All nodes, and nodes by type name (types that occur only). */
  nodeTotal: number;
  nodes: NodeCounts;
  /** Keys per language file, and keys whose text is empty (the same in both languages). */
  texts: number;
  emptyTexts: number;
  /** Choice prompts with text. */
  promptsWithText: number;
  /** Player lines (thoughts among them), narrator lines, and lines by character id. */
  playerLines: number;
  thoughts: number;
  narratorLines: number;
  charLines: Record<string, number>;
  /** Emotion use: speaker ("P" or a character id) -> emotion -> lines. */
  emotions: Record<string, Record<string, number>>;
  choices: number;
  answers: number;
  /** Choices by number of answers: "2" -> how many choices have two answers. */
  choiceSizes: Record<string, number>;
  paidAnswers: number;
  /** Task id -> answers that complete it / fail it. */
  taskMarks: Record<string, { completes: number; fails: number }>;
  /** Tag id -> values set (sorted, unique); tag id -> number of checks; check values. */
  tagsSet: Record<string, string[]>;
  tagsRead: Record<string, number>;
  /** Saved-look names saved and restored, in file order. */
  looksSaved: string[];
  looksRestored: string[];
  /** Index lists of the look nodes, in file order. */
  clothesNodes: number[][];
  hairNodes: number[][];
  /** [character id, preset id] of LOOK_NPC nodes, in file order. */
  npcLooks: [number, number][];
  /** [id, zoom, effect] of background changes, in file order. */
  backgrounds: [number, number, number][];
  pictures: number[];
  videos: number[];
  puzzlePictures: number[];
  chats: number;
  chatEnds: number;
  remoteFlags: [string, number][];
  pcMax: number;
  /** Nodes that carry -1. */
  pcKeep: number;
  /** Keys whose text ends with a line break in both languages, and keys where only one language's does. */
  lineBreakEnds: number;
  lineBreakMismatches: number;
  /** Shortest and longest non-empty text in characters, per language and kind. */
  lengths: { en: Partial<Record<TextKind, [number, number]>>; pt: Partial<Record<TextKind, [number, number]>> };
}

export type TextKind = 'player' | 'character' | 'narrator' | 'prompt' | 'answer' | 'name' | 'task';

const TYPE_NAME = new Map<number, BlockTypeName>(Object.entries(BLOCK_TYPE).map(([k, v]) => [v, k as BlockTypeName]));

type AnyNode = Record<string, unknown>;

const inc = (rec: Record<string, number>, key: string, by = 1) => {
  rec[key] = (rec[key] ?? 0) + by;
};

export function measureChapter(ch: ParsedChapter): ChapterMeasure {
  const s = ch.story;
  const nodes = s.sceneData as unknown as Record<string, AnyNode>;
  const m: ChapterMeasure = {
    background: s.background ?? 0,
    sound: s.sound ?? 0,
    player: { doll: s.player.doll, head: s.player.head, hair: s.player.hair, clothes: s.player.clothes, avatar: s.player.avatar ?? 0 },
    playerHair: Object.values(s.playerHair).map((o) => [Number(o.uid), Number(o.price)]),
    playerClothes: Object.values(s.playerClothes).map((o) => [Number(o.uid), Number(o.price)]),
    characterHair: Object.keys(s.characterHair ?? {}).map(Number),
    chars: Object.values(s.chars).map((c) => ({
      doll: c.doll,
      head: c.head,
      hair: c.hair,
      clothes: c.clothes,
      avatar: c.avatar ?? 0,
      presets: Object.values(c.presets ?? {}).map((p) => [p.hair, p.clothes] as [number, number]),
    })),
    tasksList: [...s.tasksList],
    nodeTotal: Object.keys(nodes).length,
    nodes: {},
    texts: Object.keys(ch.en).length,
    emptyTexts: Object.values(ch.en).filter((t) => t === '').length,
    promptsWithText: 0,
    playerLines: 0,
    thoughts: 0,
    narratorLines: 0,
    charLines: {},
    emotions: {},
    choices: 0,
    answers: 0,
    choiceSizes: {},
    paidAnswers: 0,
    taskMarks: {},
    tagsSet: {},
    tagsRead: {},
    looksSaved: [],
    looksRestored: [],
    clothesNodes: [],
    hairNodes: [],
    npcLooks: [],
    backgrounds: [],
    pictures: [],
    videos: [],
    puzzlePictures: [],
    chats: 0,
    chatEnds: 0,
    remoteFlags: [],
    pcMax: 0,
    pcKeep: 0,
    lineBreakEnds: Object.keys(ch.en).filter((k) => ch.en[k].endsWith('\n') && (ch.pt[k] ?? '').endsWith('\n')).length,
    lineBreakMismatches: Object.keys(ch.en).filter((k) => ch.en[k].endsWith('\n') !== (ch.pt[k] ?? '').endsWith('\n')).length,
    lengths: { en: {}, pt: {} },
  };
  const T = BLOCK_TYPE;
  const tagSets: Record<string, Set<string>> = {};
  const longest = (kind: TextKind, key: string) => {
    for (const lang of ['en', 'pt'] as const) {
      const len = (ch[lang][key] ?? '').length;
      if (len === 0) continue;
      const r = m.lengths[lang][kind];
      m.lengths[lang][kind] = r ? [Math.min(r[0], len), Math.max(r[1], len)] : [len, len];
    }
  };
  longest('name', 'playerName');
  for (const id of Object.keys(s.chars)) longest('name', `char_${id}`);
  for (const t of s.tasksList) longest('task', `task_${t}`);

  for (const [alias, n] of Object.entries(nodes)) {
    const i = n.i as number;
    inc(m.nodes as Record<string, number>, TYPE_NAME.get(i) ?? String(i));
    const pcv = n.pc;
    if (typeof pcv === 'number') {
      m.pcMax = Math.max(m.pcMax, pcv);
      if (pcv === -1) m.pcKeep++;
    }
    switch (i) {
      case T.MESSAGE:
      case T.MESSAGE_NPC: {
        const who = i === T.MESSAGE ? 'P' : String(n.w);
        if (i === T.MESSAGE) {
          m.playerLines++;
          if (n.g === 1) m.thoughts++;
        } else inc(m.charLines, who);
        m.emotions[who] ??= {};
        inc(m.emotions[who], String(n.e));
        longest(i === T.MESSAGE ? 'player' : 'character', `${alias}_0`);
        break;
      }
      case T.NARRATOR:
        m.narratorLines++;
        longest('narrator', `${alias}_0`);
        break;
      case T.CHOICE: {
        const answers = n.a as AnyNode[];
        m.choices++;
        m.answers += answers.length;
        inc(m.choiceSizes, String(answers.length));
        const [prompt, ...answerKeys] = nodeTextKeys(alias, n);
        if ((ch.en[prompt] ?? '') !== '') m.promptsWithText++;
        longest('prompt', prompt);
        for (const k of answerKeys) longest('answer', k);
        for (const a of answers) {
          if (a.g === 1) m.paidAnswers++;
          for (const [field, kind] of [
            ['mp', 'completes'],
            ['mn', 'fails'],
          ] as const) {
            for (const id of Object.keys((a[field] as Record<string, string>) ?? {})) {
              m.taskMarks[id] ??= { completes: 0, fails: 0 };
              m.taskMarks[id][kind]++;
            }
          }
        }
        break;
      }
      case T.TAG_SET:
        (tagSets[n.ti as string] ??= new Set()).add(n.tv as string);
        break;
      case T.TAG_CHECK:
        inc(m.tagsRead, n.ti as string);
        break;
      case T.LOOK_PLAYER_PRESET:
        (n.tv === 1 ? m.looksSaved : m.looksRestored).push(n.ti as string);
        break;
      case T.LOOK_PLAYER_CLOTHES:
        m.clothesNodes.push((n.c as number[]).map(Number));
        break;
      case T.LOOK_PLAYER_HAIR:
        m.hairNodes.push((n.h as number[]).map(Number));
        break;
      case T.LOOK_NPC:
        m.npcLooks.push([Number(n.w), Number(n.p)]);
        break;
      case T.BACKGROUND_SET:
        m.backgrounds.push([Number(n.f), Number(n.bz), Number(n.e)]);
        break;
      case T.OVERLAY:
        (n.at === 1 ? m.videos : m.pictures).push(Number(n.f));
        break;
      case T.PUZZLE_SHOW:
        m.puzzlePictures.push(Number(n.f));
        break;
      case T.PHONE_MESSAGE_START:
        m.chats++;
        break;
      case T.PHONE_MESSAGE_END:
        m.chatEnds++;
        break;
      case T.COMPARE_REMOTE_VAR:
        m.remoteFlags.push([n.ti as string, Number(n.tv)]);
        break;
    }
  }
  for (const [id, values] of Object.entries(tagSets)) m.tagsSet[id] = [...values].sort();
  return m;
}

/** Pairs and rows may be written as plain arrays in a table: [63, 0] needs no tuple type. */
type Loose<T> = T extends readonly (infer U)[] ? Loose<U>[] : T extends object ? { [K in keyof T]: Loose<T[K]> } : T;

/** What an expectations table states about a chapter: any subset of its measure. */
export type ChapterExpectation = Partial<Loose<Omit<ChapterMeasure, 'lengths'>>> & {
  /** Ranges [shortest, longest] that the non-empty texts of each kind keep, per language. */
  lengths?: { en?: Partial<Record<TextKind, [number, number]>>; pt?: Partial<Record<TextKind, [number, number]>> };
};

export interface BookExpectations {
  book: string;
  /** Chapter number -> what the chapter must hold. */
  chapters: Record<number, ChapterExpectation>;
}

/** The differences between what a table states and what a chapter holds. */
export function compareExpectation(exp: ChapterExpectation, m: ChapterMeasure): string[] {
  const out: string[] = [];
  for (const [key, want] of Object.entries(exp)) {
    if (key === 'lengths') {
      for (const lang of ['en', 'pt'] as const) {
        for (const [kind, range] of Object.entries(exp.lengths?.[lang] ?? {})) {
          const got = m.lengths[lang][kind as TextKind];
          const [min, max] = range as [number, number];
          if (got && (got[0] < min || got[1] > max))
            out.push(`${lang} ${kind} texts run from ${got[0]} to ${got[1]} characters, outside ${min}-${max}`);
        }
      }
      continue;
    }
    const got = (m as unknown as Record<string, unknown>)[key];
    if (JSON.stringify(sortKeys(got)) !== JSON.stringify(sortKeys(want))) {
      out.push(`${key}: expected ${JSON.stringify(want)}, found ${JSON.stringify(got)}`);
    }
  }
  return out;
}

function sortKeys(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(sortKeys);
  if (v && typeof v === 'object') {
    return Object.fromEntries(
      Object.keys(v)
        .sort()
        .map((k) => [k, sortKeys((v as Record<string, unknown>)[k])]),
    );
  }
  return v;
}
