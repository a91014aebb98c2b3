// The story engine against inkjs, in one process. Ours walks a shipped chapter from its files (a
// new file source each run, so the files are parsed every run, as when a chapter first opens) from
// START to END through the engine, with a save at every saving node, written as JSON or as
// encrypted JSON. inkjs steps a story of the same shape, compiled from ink text made from our walk:
// the same lines (with their English texts), the same choices (the same number of answers, the same
// answer taken), a variable set or tested where our walk sets or tests a tag, a variable step for
// every other node, and its state saved (JSON, or the same encryption) as often and where ours
// saves. inkjs also runs a second duty, the one a game built on it would have: its state saved
// once before each choice and once at the end, not where ours saves. The runs alternate, ours then
// inkjs, so that all see the same machine. Aims (like for like): ours/inkjs at most 0.8 with JSON
// saves and at most 1.0 with encrypted saves.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Compiler, Story } from 'inkjs/full';
import { encryptData } from '../src/platform/storage/crypto';
import type { FileSource } from '../src/platform/ports';
import { normaliseDataPath } from '../src/story/fileSources';
import { playThrough } from '../src/story/harness';
import { addRow, spread, summarize } from './stats';

const BOOKS = resolve(dirname(fileURLToPath(import.meta.url)), '../content/books');
const ROUNDS = Number(process.env.ENGINE_ROUNDS ?? 25);
const WARM_ROUNDS = 3;
/** The chapters compared: the first as the headline, the others alongside. */
const CHAPTERS = (process.env.ENGINE_CHAPTERS ?? 'cheerful_couple:1,gift:10').split(',').map((s) => {
  const [bookId, chapter] = s.split(':');
  return { bookId, chapterId: Number(chapter) };
});
const AIMS = { json: 0.8, encrypted: 1.0 };
const PASS_PHRASE = 'bench pass phrase';

type SaveKind = keyof typeof AIMS;

/** File texts by path, read from disk once for the whole benchmark. */
const texts = new Map<string, string | null>();

/**
 * A new file source over the book folder for each walk, so that every walk opens the chapter as a
 * player's first opening does (the engine keeps what it read per file source): every read parses
 * the file's text, read from disk only once.
 */
function textFiles(root: string): FileSource {
  return {
    async readJson(path: string): Promise<unknown | null> {
      const key = normaliseDataPath(path);
      if (!texts.has(key)) {
        const full = join(root, key);
        texts.set(key, existsSync(full) ? readFileSync(full, 'utf8') : null);
      }
      const text = texts.get(key);
      return text == null ? null : (JSON.parse(text) as unknown);
    },
  };
}

interface Shape {
  ink: string;
  /** The answer index taken at each choice, in order. */
  answers: number[];
  lines: number;
  choices: number;
  tagNodes: number;
  otherNodes: number;
  saves: number;
}

const LINE_TYPES = new Set([3, 4, 5]);
const CHOICE = 2;
const TAG_SET = 10;
const TAG_CHECK = 11;

/** Ink text that has no markup of ink in it. */
function plain(text: string): string {
  return (
    text
      .replace(/[#{}|[\]\\<>~*+=/\-:^]/g, ' ')
      .replace(/\s+/g, ' ')
      .trim() || 'line'
  );
}

/** Ink text of the same shape as our walk through the chapter. */
function inkOfWalk(bookId: string, chapterId: number, visited: string[], saveAt: string[], answerIds: number[]): Shape {
  const story = JSON.parse(readFileSync(join(BOOKS, bookId, `chapter_${chapterId}.story.json`), 'utf8')) as {
    sceneData: Record<string, { i: number; ti?: string; a?: { i: number }[] | string }>;
  };
  const lang = JSON.parse(readFileSync(join(BOOKS, bookId, `chapter_${chapterId}.lang.en.json`), 'utf8')) as Record<string, string>;
  const vars = new Set<string>(['steps']);
  const body: string[] = [];
  const answers: number[] = [];
  let pendingSaves = 0;
  let saveIndex = 0;
  let answerIndex = 0;
  const shape = { lines: 0, choices: 0, tagNodes: 0, otherNodes: 0, saves: saveAt.length };
  const tagVar = (ti: string | undefined) => {
    const name = `t_${(ti ?? 'x').replace(/[^A-Za-z0-9_]/g, '_')}`;
    vars.add(name);
    return name;
  };
  for (const alias of visited) {
    const node = story.sceneData[alias];
    while (saveIndex < saveAt.length && saveAt[saveIndex] === alias) {
      pendingSaves++;
      saveIndex++;
    }
    if (!node) continue;
    if (LINE_TYPES.has(node.i)) {
      shape.lines++;
      body.push(`${plain(lang[`${alias}_0`] ?? lang[alias] ?? '')}${pendingSaves ? ` #save_${pendingSaves}` : ''}`);
      pendingSaves = 0;
    } else if (node.i === CHOICE && Array.isArray(node.a)) {
      shape.choices++;
      const id = answerIds[answerIndex++];
      answers.push(
        Math.max(
          0,
          node.a.findIndex((o) => o.i === id),
        ),
      );
      for (const option of node.a) body.push(`* [${plain(lang[`${alias}_${option.i}`] ?? `answer ${option.i}`)}]`);
      body.push('-');
    } else if (node.i === TAG_SET) {
      shape.tagNodes++;
      body.push(`~ ${tagVar(node.ti)} = 1`);
    } else if (node.i === TAG_CHECK) {
      shape.tagNodes++;
      body.push(`{ ${tagVar(node.ti)} == 1:`, '  ~ steps = steps + 1', '}');
    } else {
      shape.otherNodes++;
      body.push('~ steps = steps + 1');
    }
  }
  pendingSaves += saveAt.length - saveIndex;
  body.push(`The end.${pendingSaves ? ` #save_${pendingSaves}` : ''}`, '-> END');
  const ink = [...[...vars].map((v) => `VAR ${v} = 0`), ...body].join('\n');
  return { ink, answers, ...shape };
}

/** Where inkjs saves: where our walk saves (like for like), or once before each choice and at the end. */
type InkDuty = 'ours' | 'choice';

/** Steps the ink story from its JSON to its end, saving its state as the duty says. */
function runInk(
  json: string,
  answers: number[],
  kind: SaveKind,
  duty: InkDuty = 'ours',
): { lines: number; choices: number; saves: number } {
  const story = new Story(json);
  let lines = 0;
  let saves = 0;
  let chosen = 0;
  let kept: unknown = null;
  const save = () => {
    const state = story.state.ToJson();
    kept = kind === 'json' ? state : encryptData({ ink: state }, PASS_PHRASE);
    saves++;
  };
  for (;;) {
    while (story.canContinue) {
      story.Continue();
      lines++;
      if (duty !== 'ours') continue;
      for (const tag of story.currentTags ?? []) {
        if (!tag.startsWith('save_')) continue;
        for (let k = Number(tag.slice(5)); k > 0; k--) save();
      }
    }
    if (duty === 'choice') save();
    if (story.currentChoices.length === 0) break;
    story.ChooseChoiceIndex(answers[chosen++] ?? 0);
  }
  if (kept === null && saves > 0) throw new Error('no save kept');
  return { lines, choices: chosen, saves };
}

async function runOurs(bookId: string, chapterId: number, kind: SaveKind, onSaveAt?: (alias: string) => void) {
  let kept: unknown = null;
  const params = { chapters: chapterId, lang: ['en', 'pt'] };
  const r = await playThrough({
    bookId,
    chapterId,
    files: textFiles(BOOKS),
    params,
    onSave: (save, alias) => {
      kept = kind === 'json' ? JSON.stringify({ [bookId]: save }) : encryptData({ [bookId]: save }, PASS_PHRASE);
      onSaveAt?.(alias);
    },
  });
  if (!r.ok) throw new Error(`${bookId} ${chapterId}: the walk failed at ${r.fault?.alias}: ${r.fault?.message}`);
  if (kept === null && r.saves > 0) throw new Error('no save kept');
  return r;
}

async function compare(bookId: string, chapterId: number, headline: boolean): Promise<void> {
  const saveAt: string[] = [];
  const first = await runOurs(bookId, chapterId, 'json', (alias) => saveAt.push(alias));
  const shape = inkOfWalk(
    bookId,
    chapterId,
    first.visited,
    saveAt,
    first.answers.map((a) => a.choiceId),
  );
  const t0 = performance.now();
  const compiled = new Compiler(shape.ink).Compile();
  const compileMs = performance.now() - t0;
  const json = compiled.ToJson();
  if (!json) throw new Error('the ink story did not compile');
  const check = runInk(json, shape.answers, 'json');
  if (check.saves !== first.saves || check.choices !== shape.choices) {
    throw new Error(
      `the ink story has another shape: ${check.saves} saves (ours ${first.saves}), ${check.choices} choices (ours ${shape.choices})`,
    );
  }

  const times: Record<'ours' | 'ink' | 'inkPerChoice', Record<SaveKind, number[]>> = {
    ours: { json: [], encrypted: [] },
    ink: { json: [], encrypted: [] },
    inkPerChoice: { json: [], encrypted: [] },
  };
  const ratios: Record<SaveKind, number[]> = { json: [], encrypted: [] };
  for (let round = 0; round < WARM_ROUNDS + ROUNDS; round++) {
    for (const kind of ['json', 'encrypted'] as const) {
      let t = performance.now();
      await runOurs(bookId, chapterId, kind);
      const ours = performance.now() - t;
      t = performance.now();
      runInk(json, shape.answers, kind);
      const ink = performance.now() - t;
      t = performance.now();
      runInk(json, shape.answers, kind, 'choice');
      const inkPerChoice = performance.now() - t;
      if (round < WARM_ROUNDS) continue;
      times.ours[kind].push(ours);
      times.ink[kind].push(ink);
      times.inkPerChoice[kind].push(inkPerChoice);
      ratios[kind].push(ours / ink);
    }
  }
  console.log(
    `${bookId} ${chapterId}: our walk ${first.visited.length} nodes, ${shape.lines} lines, ${shape.choices} choices, ${shape.tagNodes} tag nodes, ${shape.otherNodes} other nodes, ${first.saves} saves; ` +
      `ink of the same shape: ${check.lines - 1} lines and a closing one, ${check.choices} choices, ${check.saves} saves (${(json.length / 1024).toFixed(0)} KB of ink JSON, compiled once in ${compileMs.toFixed(0)} ms); ${ROUNDS} alternating rounds after ${WARM_ROUNDS} to warm up`,
  );
  for (const kind of ['json', 'encrypted'] as const) {
    const ratio = summarize(times.ours[kind]).median / summarize(times.ink[kind]).median;
    const perChoice = summarize(times.ours[kind]).median / summarize(times.inkPerChoice[kind]).median;
    console.log(
      `  saves as ${kind === 'json' ? 'JSON          ' : 'encrypted JSON'}: ours ${spread(times.ours[kind])}, inkjs saving where ours saves ${spread(times.ink[kind])}`,
    );
    console.log(
      `    ours/inkjs: ${ratio.toFixed(2)} (ratio of the medians); per round ${spread(ratios[kind], '', 2)} (aim at most ${AIMS[kind]})`,
    );
    console.log(
      `    inkjs saving once per choice (${shape.choices + 1} saves) ${spread(times.inkPerChoice[kind])}; ours/that: ${perChoice.toFixed(2)}`,
    );
    const label = `engine ${bookId} ${chapterId}, ${kind === 'json' ? 'JSON' : 'encrypted'} saves`;
    addRow(
      `${label}: ours/inkjs, like for like`,
      headline ? `≤ ${AIMS[kind]}` : '',
      `${ratio.toFixed(2)}; per round ${spread(ratios[kind], '', 2)}`,
    );
    addRow(`${label}: ours/inkjs saving once per choice`, '', perChoice.toFixed(2));
  }
  const mixed = summarize(times.ours.encrypted).median / summarize(times.ink.json).median;
  console.log(`  ours with encrypted saves / inkjs with JSON saves: ${mixed.toFixed(2)}`);
}

export default async function engineBench(): Promise<void> {
  for (const [k, c] of CHAPTERS.entries()) await compare(c.bookId, c.chapterId, k === 0);
}
