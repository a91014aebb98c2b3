// Checks one chapter's files against the chapter file format and the rules of a well-formed chapter.
import { ANSWER_FIELDS, BLOCK_TYPE, CHOICE_TYPE, NODE_FIELDS, TEXT_NODE_TYPES } from '../StoryNodeConstants';
import { ALIAS_END, ALIAS_ERROR, ALIAS_START, CHARACTER_ID } from '../constants';
import { hasOwn } from '../dict';
import { isRecord } from '@/platform/utils/records';
import { idText, readInt } from '../readers';

export type FaultSeverity = 'error' | 'warning';

export interface ChapterFault {
  bookId: string;
  chapterId: number;
  /** The node the fault is about, when there is one. */
  alias?: string;
  /** A short stable name of the rule. */
  code: string;
  message: string;
  severity: FaultSeverity;
}

/** The parsed files of one chapter; null (or undefined) for a file that does not exist. */
export interface ChapterFilesInput {
  story: unknown;
  texts: Record<string, unknown>;
  puzzles?: unknown;
}

export interface ChapterCheckOptions {
  /** The book's catalogue languages: a text file is required for each ("en" always). */
  languages?: readonly string[];
  /** Nodes the content means to hold although nothing leads to them. */
  allowUnreachable?: readonly string[];
  /** Nodes the content means to hold although END cannot be reached from them. */
  allowDeadEnd?: readonly string[];
}

const HEADER_ORDER = [
  'background', 'sound', 'player', 'playerHair', 'playerClothes', 'characterHair', 'chars', 'tasksList', 'skills', 'assets', 'sceneData',
] as const;
const HEADER_REQUIRED = ['player', 'playerHair', 'playerClothes', 'chars', 'tasksList', 'skills', 'assets', 'sceneData'];
const LOOK_FIELDS = ['doll', 'head', 'hair', 'clothes'] as const;

/** Fields each node type must carry (besides `i`). */
const REQUIRED_FIELDS: Readonly<Record<number, readonly string[]>> = {
  [BLOCK_TYPE.GAME_START]: ['n'],
  [BLOCK_TYPE.CHOICE]: ['a'],
  [BLOCK_TYPE.MESSAGE]: ['n'],
  [BLOCK_TYPE.MESSAGE_NPC]: ['n', 'w'],
  [BLOCK_TYPE.NARRATOR]: ['n'],
  [BLOCK_TYPE.PUZZLE_SHOW]: ['n', 'f'],
  [BLOCK_TYPE.TAG_SET]: ['n', 'ti', 'tv'],
  [BLOCK_TYPE.TAG_CHECK]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.BACKGROUND_SET]: ['n', 'f'],
  [BLOCK_TYPE.OVERLAY]: ['n', 'f'],
  [BLOCK_TYPE.SCENE_START]: ['n'],
  [BLOCK_TYPE.SCENE]: ['n', 'm'],
  [BLOCK_TYPE.SCENE_END]: ['n'],
  [BLOCK_TYPE.LOOK_NPC]: ['n', 'w', 'p'],
  [BLOCK_TYPE.PHONE_MESSAGE_START]: ['n'],
  [BLOCK_TYPE.PHONE_MESSAGE_END]: ['n'],
  [BLOCK_TYPE.LOOK_PLAYER_CLOTHES]: ['n', 'c'],
  [BLOCK_TYPE.LOOK_PLAYER_HAIR]: ['n', 'h'],
  [BLOCK_TYPE.LOOK_PLAYER_PRESET]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.COMPARE_REMOTE_VAR]: ['ti', 'tv', 'a', 'b'],
  [BLOCK_TYPE.SELECT_LOOK_NPC]: ['n', 'w', 'd'],
  [BLOCK_TYPE.GAME_FINISH]: [],
  [BLOCK_TYPE.ATTACHMENT_FORK]: ['n', 'ak', 'av', 'ar'],
  [BLOCK_TYPE.SOUNDTRACK_SET]: ['n', 'f'],
  [BLOCK_TYPE.PUZZLE_START]: ['n', 'f'],
  [BLOCK_TYPE.PHONE_CALL_START]: ['n'],
  [BLOCK_TYPE.PHONE_CALL_END]: ['n'],
  [BLOCK_TYPE.EFFECT]: ['n'],
  [BLOCK_TYPE.CHECKPOINT]: ['n'],
  [BLOCK_TYPE.FAIL]: ['n'],
};

const TYPE_NAMES: Record<number, string> = Object.fromEntries(Object.entries(BLOCK_TYPE).map(([k, v]) => [v, k]));
const ONCE_TYPES = [BLOCK_TYPE.GAME_START, BLOCK_TYPE.SCENE, BLOCK_TYPE.SCENE_START, BLOCK_TYPE.GAME_FINISH];
const ALIAS_FORM = /^[0-9A-F]{7,8}$/;
const TASK_ID_FORM = /^[0-9A-F]{3}$/;

function isInt(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v);
}
function isIntOrDigits(v: unknown): boolean {
  return isInt(v) || (typeof v === 'string' && /^\d+$/.test(v));
}
function typeName(code: number): string {
  return TYPE_NAMES[code] ?? String(code);
}

type Node = Record<string, unknown>;

/** The aliases a node leads to, in the sense of play (SCENE's `n` and a preset save's `b` are not followed). */
export function nodeTargets(node: Node): string[] {
  const out: string[] = [];
  const add = (v: unknown) => {
    const t = idText(v);
    if (t !== undefined) out.push(t);
  };
  switch (node.i) {
    case BLOCK_TYPE.SCENE:
      add(node.m);
      break;
    case BLOCK_TYPE.CHOICE:
      if (Array.isArray(node.a)) for (const a of node.a) if (isRecord(a)) add(a.n);
      break;
    case BLOCK_TYPE.TAG_CHECK:
    case BLOCK_TYPE.COMPARE_REMOTE_VAR:
      add(node.a);
      add(node.b);
      break;
    case BLOCK_TYPE.LOOK_PLAYER_PRESET:
      add(node.a);
      if (readInt(node.tv) !== 1) add(node.b);
      break;
    case BLOCK_TYPE.ATTACHMENT_FORK:
      add(node.n);
      add(node.ar);
      break;
    case BLOCK_TYPE.GAME_FINISH:
      break;
    default:
      add(node.n);
  }
  return out;
}

/** Every text key the chapter's nodes and header need. */
export function requiredTextKeys(story: { chars?: unknown; tasksList?: unknown; sceneData?: unknown }): Map<string, string | undefined> {
  const keys = new Map<string, string | undefined>();
  keys.set('playerName', undefined);
  if (isRecord(story.chars)) for (const id of Object.keys(story.chars)) keys.set(`char_${id}`, undefined);
  if (Array.isArray(story.tasksList)) for (const id of story.tasksList) keys.set(`task_${String(id)}`, undefined);
  if (isRecord(story.sceneData)) {
    for (const [alias, node] of Object.entries(story.sceneData)) {
      if (!isRecord(node)) continue;
      if (node.i === BLOCK_TYPE.CHOICE) {
        const prompt = idText(node.m) ?? '';
        if (prompt !== '') keys.set(prompt, alias);
        if (Array.isArray(node.a)) for (const a of node.a) if (isRecord(a)) keys.set(`${alias}_${String(a.i)}`, alias);
      } else if (TEXT_NODE_TYPES.includes(node.i as number)) {
        keys.set(`${alias}_0`, alias);
      }
    }
  }
  return keys;
}

/** Checks a chapter; answers its faults, errors and warnings, in file order. */
export function checkChapter(bookId: string, chapterId: number, files: ChapterFilesInput, options: ChapterCheckOptions = {}): ChapterFault[] {
  const faults: ChapterFault[] = [];
  const fault = (code: string, message: string, alias?: string, severity: FaultSeverity = 'error') => {
    faults.push({ bookId, chapterId, ...(alias !== undefined ? { alias } : {}), code, message, severity });
  };

  const story = files.story;
  if (!isRecord(story)) {
    fault('story-missing', story == null ? 'the story file is missing' : 'the story file holds no object');
    return faults;
  }

  // Header
  const keys = Object.keys(story);
  for (const k of keys) if (!(HEADER_ORDER as readonly string[]).includes(k)) fault('header-key', `unknown header key "${k}"`);
  for (const k of HEADER_REQUIRED) if (!hasOwn(story, k)) fault('header-missing', `the header lacks "${k}"`);
  const known = keys.filter((k) => (HEADER_ORDER as readonly string[]).includes(k));
  const expected = HEADER_ORDER.filter((k) => known.includes(k));
  if (known.join() !== expected.join()) fault('header-order', `header keys stand as ${known.join(', ')}; expected ${expected.join(', ')}`);
  if (hasOwn(story, 'background') && !isInt(story.background)) fault('header-form', '"background" is no whole number');
  if (hasOwn(story, 'sound') && !isInt(story.sound)) fault('header-form', '"sound" is no whole number');
  const checkLook = (what: string, look: unknown) => {
    if (!isRecord(look)) return fault('header-form', `${what} is no record`);
    for (const f of LOOK_FIELDS) if (!isInt(look[f])) fault('header-form', `${what} has no whole-number "${f}"`);
    if (hasOwn(look, 'avatar') && !isInt(look.avatar)) fault('header-form', `${what} has a non-integer "avatar"`);
  };
  if (hasOwn(story, 'player')) checkLook('"player"', story.player);
  const offers = (name: 'playerHair' | 'playerClothes') => {
    const rec = story[name];
    if (rec === undefined) return {};
    if (!isRecord(rec)) {
      fault('header-form', `"${name}" is no record`);
      return {};
    }
    for (const [k, offer] of Object.entries(rec)) {
      if (!isRecord(offer) || !isIntOrDigits(offer.uid) || !isIntOrDigits(offer.price)) fault('header-form', `offer "${k}" of "${name}" needs a whole-number uid and price`);
    }
    return rec;
  };
  const playerHair = offers('playerHair');
  const playerClothes = offers('playerClothes');
  if (hasOwn(story, 'characterHair') && !isRecord(story.characterHair)) fault('header-form', '"characterHair" is no record');
  const chars = isRecord(story.chars) ? story.chars : {};
  if (hasOwn(story, 'chars') && !isRecord(story.chars)) fault('header-form', '"chars" is no record');
  for (const [id, ch] of Object.entries(chars)) {
    checkLook(`character "${id}"`, ch);
    if (isRecord(ch) && hasOwn(ch, 'presets')) {
      if (!isRecord(ch.presets)) fault('header-form', `character "${id}" has presets that are no record`);
      else for (const [pid, p] of Object.entries(ch.presets)) {
        if (!isRecord(p) || !isInt(p.hair) || !isInt(p.clothes)) fault('header-form', `preset "${pid}" of character "${id}" needs whole-number hair and clothes`);
      }
    }
  }
  const tasks = Array.isArray(story.tasksList) ? story.tasksList.map(String) : [];
  if (hasOwn(story, 'tasksList') && !Array.isArray(story.tasksList)) fault('header-form', '"tasksList" is no list');
  for (const t of tasks) if (!TASK_ID_FORM.test(t)) fault('header-form', `task id "${t}" is not 3 characters of 0-9 and A-F`, undefined, 'warning');
  if (hasOwn(story, 'skills') && !Array.isArray(story.skills)) fault('header-form', '"skills" is no list');
  if (hasOwn(story, 'assets') && !isRecord(story.assets)) fault('header-form', '"assets" is no record');

  const scene = isRecord(story.sceneData) ? story.sceneData : undefined;
  if (!scene) {
    fault('header-form', '"sceneData" is no record');
    return faults;
  }
  const has = (alias: string) => hasOwn(scene, alias) && isRecord(scene[alias]);
  const isChar = (v: unknown) => {
    const id = idText(v);
    return id !== undefined && hasOwn(chars, id);
  };

  // Frame
  if (!has(ALIAS_START)) fault('start-missing', 'there is no START node');
  else if ((scene[ALIAS_START] as Node).i !== BLOCK_TYPE.GAME_START) fault('start-type', 'START is not the GAME_START node', ALIAS_START);
  if (!has(ALIAS_END)) fault('end-missing', 'there is no END node');
  else if ((scene[ALIAS_END] as Node).i !== BLOCK_TYPE.GAME_FINISH) fault('end-type', 'END is not the GAME_FINISH node', ALIAS_END);
  const counts = new Map<number, number>();

  // Nodes
  for (const [alias, raw] of Object.entries(scene)) {
    if (alias !== ALIAS_START && alias !== ALIAS_END && !ALIAS_FORM.test(alias)) {
      fault('alias-form', `alias "${alias}" is not 7 or 8 upper-case hexadecimal digits`, alias, 'warning');
    }
    if (!isRecord(raw)) {
      fault('node-form', 'the node is no record', alias);
      continue;
    }
    const node = raw as Node;
    const code = node.i as number;
    const allowed = isInt(code) ? NODE_FIELDS[code] : undefined;
    if (!allowed) {
      fault('node-type', `unknown node type ${JSON.stringify(node.i)}`, alias);
      continue;
    }
    counts.set(code, (counts.get(code) ?? 0) + 1);
    const kind = typeName(code);
    for (const k of Object.keys(node)) if (k !== 'i' && !allowed.includes(k)) fault('node-field', `${kind} has a field "${k}" it does not take`, alias);
    for (const k of REQUIRED_FIELDS[code] ?? []) if (!hasOwn(node, k)) fault('node-field', `${kind} lacks its field "${k}"`, alias);
    if (code === BLOCK_TYPE.GAME_START && alias !== ALIAS_START) fault('start-type', 'GAME_START under another alias than START', alias);
    if (code === BLOCK_TYPE.GAME_FINISH && alias !== ALIAS_END) fault('end-type', 'GAME_FINISH under another alias than END', alias);
    if (hasOwn(node, 'pc') && !isInt(node.pc)) fault('node-form', 'progress "pc" is no whole number', alias);

    // Targets
    const targets = nodeTargets(node);
    if (code === BLOCK_TYPE.SCENE) targets.push(idText(node.n) ?? '');
    for (const t of targets) {
      if (t !== '' && !has(t)) fault('dangling-target', `leads to "${t}", which is no node of the chapter`, alias);
    }
    if (code === BLOCK_TYPE.LOOK_PLAYER_PRESET && readInt(node.tv) === 1) {
      const b = idText(node.b) ?? '';
      if (b !== ALIAS_ERROR && !has(b)) fault('dangling-target', `its false branch "${b}" is neither a node nor "ERROR"`, alias);
    }

    switch (code) {
      case BLOCK_TYPE.CHOICE: {
        const answers = Array.isArray(node.a) ? node.a : [];
        if (!Array.isArray(node.a) || answers.length === 0) fault('choice-answers', 'the choice has no answers', alias);
        if (answers.length > 3) fault('choice-answers', `the choice has ${answers.length} answers`, alias, 'warning');
        const type = readInt(node.at, 0) || CHOICE_TYPE.REGULAR;
        if (!(Object.values(CHOICE_TYPE) as number[]).includes(type)) fault('node-form', `unknown answer type ${String(node.at)}`, alias);
        answers.forEach((a: unknown, k: number) => {
          if (!isRecord(a)) return fault('choice-answers', `answer ${k + 1} is no record`, alias);
          if (a.i !== k + 1) fault('choice-answers', `answer ${k + 1} has the id ${JSON.stringify(a.i)}`, alias);
          for (const f of Object.keys(a)) if (!ANSWER_FIELDS.includes(f)) fault('node-field', `answer ${k + 1} has a field "${f}" it does not take`, alias);
          if (!hasOwn(a, 'n')) fault('node-field', `answer ${k + 1} lacks its field "n"`, alias);
          if (hasOwn(a, 'g') && type !== CHOICE_TYPE.REGULAR) fault('choice-answers', `answer ${k + 1} is paid on a choice that is not REGULAR`, alias, 'warning');
          for (const f of ['mp', 'mn'] as const) {
            if (!hasOwn(a, f)) continue;
            if (!isRecord(a[f])) {
              fault('node-form', `answer ${k + 1} has a "${f}" that is no record`, alias);
              continue;
            }
            for (const [task, key] of Object.entries(a[f] as Record<string, unknown>)) {
              if (!tasks.includes(task)) fault('unknown-task', `answer ${k + 1} names the task "${task}", which is not in tasksList`, alias);
              if (key !== `task_${task}`) fault('node-form', `answer ${k + 1} gives the task "${task}" the key ${JSON.stringify(key)}`, alias, 'warning');
            }
          }
        });
        break;
      }
      case BLOCK_TYPE.MESSAGE:
      case BLOCK_TYPE.MESSAGE_NPC:
        if (code === BLOCK_TYPE.MESSAGE_NPC && !isChar(node.w)) fault('unknown-speaker', `speaker ${JSON.stringify(node.w)} is not in chars`, alias);
        if (hasOwn(node, 'e') && !(isInt(node.e) && (node.e as number) >= 0 && (node.e as number) <= 9)) fault('node-form', `emotion ${JSON.stringify(node.e)} is not 0-9`, alias);
        break;
      case BLOCK_TYPE.PUZZLE_SHOW:
      case BLOCK_TYPE.OVERLAY:
      case BLOCK_TYPE.BACKGROUND_SET:
      case BLOCK_TYPE.PUZZLE_START:
        if (hasOwn(node, 'f') && !isIntOrDigits(node.f)) fault('node-form', `picture id ${JSON.stringify(node.f)} is no whole number`, alias);
        if (code === BLOCK_TYPE.PUZZLE_START && hasOwn(node, 'w')) {
          const w = idText(node.w);
          if (w !== CHARACTER_ID.PLAYER && w !== CHARACTER_ID.NARRATOR && !isChar(node.w)) fault('unknown-speaker', `speaker ${JSON.stringify(node.w)} is neither P, N nor in chars`, alias);
        }
        break;
      case BLOCK_TYPE.LOOK_NPC: {
        if (!isChar(node.w)) fault('unknown-character', `character ${JSON.stringify(node.w)} is not in chars`, alias);
        else {
          const ch = chars[idText(node.w)!];
          const presets = isRecord(ch) && isRecord(ch.presets) ? ch.presets : {};
          const p = idText(node.p);
          if (p === undefined || !hasOwn(presets, p)) fault('unknown-preset', `preset ${JSON.stringify(node.p)} is not a preset of character ${JSON.stringify(node.w)}`, alias);
        }
        break;
      }
      case BLOCK_TYPE.SELECT_LOOK_NPC: {
        if (!isChar(node.w)) fault('unknown-character', `character ${JSON.stringify(node.w)} is not in chars`, alias);
        const rows = Array.isArray(node.d) ? node.d : [];
        if (rows.length === 0) fault('look-offer', 'no look rows to apply or offer', alias);
        rows.forEach((row: unknown, k: number) => {
          if (!Array.isArray(row) || row.length !== 5 || !row.every(isInt)) fault('look-offer', `look row ${k + 1} is not five whole numbers`, alias);
        });
        break;
      }
      case BLOCK_TYPE.LOOK_PLAYER_CLOTHES:
      case BLOCK_TYPE.LOOK_PLAYER_HAIR: {
        const clothes = code === BLOCK_TYPE.LOOK_PLAYER_CLOTHES;
        const list = clothes ? node.c : node.h;
        const pool = clothes ? playerClothes : playerHair;
        if (!Array.isArray(list) || list.length === 0) fault('look-offer', 'no offer indexes', alias);
        else for (const index of list) {
          const key = idText(index);
          if (key === undefined || !hasOwn(pool, key)) fault('look-offer', `offer index ${JSON.stringify(index)} is not a key of ${clothes ? 'playerClothes' : 'playerHair'}`, alias);
        }
        break;
      }
      case BLOCK_TYPE.TAG_SET:
      case BLOCK_TYPE.TAG_CHECK:
        if (typeof node.ti !== 'string') fault('node-form', 'the tag id is no text', alias);
        if (typeof node.tv !== 'string') fault('node-form', 'the tag value is no text', alias, 'warning');
        break;
      case BLOCK_TYPE.LOOK_PLAYER_PRESET:
      case BLOCK_TYPE.COMPARE_REMOTE_VAR:
        if (!isIntOrDigits(node.tv)) fault('node-form', `value ${JSON.stringify(node.tv)} is no whole number`, alias);
        break;
      case BLOCK_TYPE.ATTACHMENT_FORK:
        if (!['doll', 'head', 'hair', 'clothes', 'emot', 'avatar'].includes(String(node.ak))) fault('node-form', `look field ${JSON.stringify(node.ak)} is unknown`, alias);
        if (!Array.isArray(node.av)) fault('node-form', 'the values are no list', alias);
        break;
      default:
        break;
    }
  }
  for (const code of ONCE_TYPES) {
    const n = counts.get(code) ?? 0;
    if (n > 1) fault('frame', `${typeName(code)} occurs ${n} times`);
  }
  if (!counts.get(BLOCK_TYPE.SCENE)) fault('frame', 'there is no SCENE node');
  if (!counts.get(BLOCK_TYPE.SCENE_START)) fault('frame', 'there is no SCENE_START node');

  // Reachability: every node from START, END from every node reached.
  const aliases = Object.keys(scene).filter(has);
  const succ = new Map<string, string[]>();
  for (const a of aliases) succ.set(a, nodeTargets(scene[a] as Node).filter(has));
  const reached = new Set<string>();
  if (has(ALIAS_START)) {
    const queue = [ALIAS_START];
    reached.add(ALIAS_START);
    while (queue.length) {
      for (const t of succ.get(queue.pop()!) ?? []) {
        if (reached.has(t)) continue;
        reached.add(t);
        queue.push(t);
      }
    }
  }
  const allowUnreachable = new Set(options.allowUnreachable ?? []);
  for (const a of aliases) if (!reached.has(a) && !allowUnreachable.has(a)) fault('unreachable', 'no path from START leads here', a);
  if (has(ALIAS_END)) {
    const pred = new Map<string, string[]>();
    for (const [a, ts] of succ) for (const t of ts) pred.set(t, [...(pred.get(t) ?? []), a]);
    const leadsToEnd = new Set([ALIAS_END]);
    const queue = [ALIAS_END];
    while (queue.length) {
      for (const p of pred.get(queue.pop()!) ?? []) {
        if (leadsToEnd.has(p)) continue;
        leadsToEnd.add(p);
        queue.push(p);
      }
    }
    const allowDeadEnd = new Set(options.allowDeadEnd ?? []);
    for (const a of aliases) if (reached.has(a) && !leadsToEnd.has(a) && !allowDeadEnd.has(a)) fault('dead-end', 'END cannot be reached from here', a);
  }

  // Texts
  const languages = ['en', ...(options.languages ?? []).filter((l) => l !== 'en')];
  const required = requiredTextKeys(story);
  const texts = new Map<string, Record<string, unknown>>();
  for (const lang of languages) {
    const t = files.texts[lang];
    if (t == null) {
      fault('texts-missing', `the ${lang} text file is missing`);
      continue;
    }
    if (!isRecord(t)) {
      fault('texts-form', `the ${lang} text file holds no object`);
      continue;
    }
    texts.set(lang, t);
    for (const [k, v] of Object.entries(t)) if (typeof v !== 'string') fault('texts-form', `${lang} text "${k}" is no text`);
    if (!hasOwn(t, 'alias')) fault('texts-key', `the ${lang} texts lack the key "alias"`, undefined, 'warning');
    // A character's name that only the English table holds is shown from it: the file format
    // allows that one gap, so it is a warning and not an error.
    const english = texts.get('en');
    for (const [key, alias] of required) {
      if (hasOwn(t, key)) continue;
      const namedInEnglish = lang !== 'en' && key.startsWith('char_') && english !== undefined && hasOwn(english, key);
      fault('texts-key', `the ${lang} texts lack the key "${key}"`, alias, namedInEnglish ? 'warning' : 'error');
    }
  }
  const en = texts.get('en');
  for (const [lang, t] of texts) {
    if (lang === 'en' || !en) continue;
    for (const k of Object.keys(en)) {
      if (!hasOwn(t, k) && !required.has(k)) fault('texts-mismatch', `the key "${k}" is in the en texts but not in the ${lang} texts`, undefined, k.startsWith('char_') ? 'warning' : 'error');
    }
    for (const k of Object.keys(t)) {
      if (!hasOwn(en, k) && !required.has(k)) fault('texts-mismatch', `the key "${k}" is in the ${lang} texts but not in the en texts`);
    }
  }
  if (en) {
    for (const [alias, raw] of Object.entries(scene)) {
      if (!isRecord(raw) || raw.i !== BLOCK_TYPE.CHOICE || readInt(raw.at, 0) !== CHOICE_TYPE.CHARACTER || !Array.isArray(raw.a)) continue;
      for (const a of raw.a) {
        if (!isRecord(a)) continue;
        const text = en[`${alias}_${String(a.i)}`];
        if (typeof text === 'string' && !hasOwn(chars, text.trim())) fault('unknown-character', `answer ${String(a.i)} shows character "${text}", which is not in chars`, alias);
      }
    }
  }

  // Puzzles
  const puzzles = files.puzzles;
  if (puzzles != null) {
    if (!isRecord(puzzles)) fault('puzzles-form', 'the puzzles file holds no object');
    else for (const [id, s] of Object.entries(puzzles)) {
      const cells = (v: unknown) => Array.isArray(v) && v.every((c) => isInt(c) && c >= 1 && c <= 16);
      if (!isRecord(s)) fault('puzzles-form', `puzzle "${id}" has no settings record`);
      else {
        if (hasOwn(s, 'fixed') && !cells(s.fixed)) fault('puzzles-form', `puzzle "${id}" has "fixed" cells outside 1-16`);
        if (hasOwn(s, 'emptySymbols') && !cells(s.emptySymbols)) fault('puzzles-form', `puzzle "${id}" has "emptySymbols" cells outside 1-16`);
        if (hasOwn(s, 'override') && !(isRecord(s.override) && Object.values(s.override).every(cells))) fault('puzzles-form', `puzzle "${id}" has an "override" that is not spins -> cells`);
      }
    }
  }
  return faults;
}

/** One line per fault: "book chapter n [alias]: message". */
export function formatFault(f: ChapterFault): string {
  const where = `${f.bookId} chapter ${f.chapterId}${f.alias !== undefined ? ` ${f.alias}` : ''}`;
  return `${f.severity === 'error' ? 'error' : 'warning'}: ${where}: ${f.message}`;
}
