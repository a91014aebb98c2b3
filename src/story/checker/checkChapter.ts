// Checks one chapter's files against the chapter file format and the rules of a well-formed chapter:
// the header's rules, each node's fields and its kind's own rules (nodes/<kind>.ts), the graph's
// rules (frame, targets, reachability), the texts' and the puzzles' rules.
import { BLOCK_TYPE } from '../storyNodeConstants';
import { ALIAS_END, ALIAS_START } from '../constants';
import { hasOwn } from '../dict';
import { isRecord } from '@/platform/utils/records';
import { NODE_KINDS, nodeKindOf, type CheckScope, type NodeKind, type RawNode } from '../nodes';
import { idText } from '../readers';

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

/**
 * Serves twice: as the set of header keys allowed and as the order they must stand in.
 */
const HEADER_ORDER = [
  'background',
  'sound',
  'player',
  'playerHair',
  'playerClothes',
  'characterHair',
  'chars',
  'tasksList',
  'skills',
  'assets',
  'sceneData',
] as const;
/**
 * The keys left out here, background, sound and characterHair, are optional; when present they are
 * still checked for form.
 */
const HEADER_REQUIRED = ['player', 'playerHair', 'playerClothes', 'chars', 'tasksList', 'skills', 'assets', 'sceneData'];
/**
 * The avatar is not listed because a look may lack it; checkLook tests it apart.
 */
const LOOK_FIELDS = ['doll', 'head', 'hair', 'clothes'] as const;

/**
 * The block type table turned round, from code to name, for messages.
 */
const TYPE_NAMES: Record<number, string> = Object.fromEntries(Object.entries(BLOCK_TYPE).map(([k, v]) => [v, k]));
const ONCE_TYPES = NODE_KINDS.filter((k) => k.once).map((k) => k.code);
const ALIAS_FORM = /^[0-9A-F]{7,8}$/;
const TASK_ID_FORM = /^[0-9A-F]{3}$/;

function isInt(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v);
}
/**
 * Offers may write uid and price as text: 12 and "12" pass, "1.5", "-1" and an empty text do not.
 */
function isIntOrDigits(v: unknown): boolean {
  return isInt(v) || (typeof v === 'string' && /^\d+$/.test(v));
}
function typeName(code: number): string {
  return TYPE_NAMES[code] ?? String(code);
}

type Node = RawNode;
/**
 * Rules report through this and mostly go on, so one run gathers many faults. A call without a
 * severity counts as an error.
 */
type Fault = (code: string, message: string, alias?: string, severity?: FaultSeverity) => void;

/**
 * Values for which idText answers undefined are dropped, so callers get texts only.
 */
function textList(values: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const v of values) {
    const t = idText(v);
    if (t !== undefined) out.push(t);
  }
  return out;
}

/** The aliases a node leads to, in the sense of play (SCENE's `n` and a preset save's `b` are not followed). */
function nodeTargets(node: Node): string[] {
  // A node of unknown kind, or of a kind without a targets rule, is followed through `n`. The
  // graph rules can thus still pass through a node that checkNode has faulted for its type.
  const kind = nodeKindOf(node.i);
  return textList(kind?.targets ? kind.targets(node) : [node.n]);
}

/** Every alias a node names, each of which must be a node of the chapter. */
function nodeLinks(kind: NodeKind, node: Node): string[] {
  // A kind gives `links` when it names nodes that play does not follow from it; those must exist
  // too, though they count for nothing in reachability.
  return kind.links ? textList(kind.links(node)) : nodeTargets(node);
}

/** Every text key the chapter's nodes and header need. */
function requiredTextKeys(story: { chars?: unknown; tasksList?: unknown; sceneData?: unknown }): Map<string, string | undefined> {
  // Maps a text key to the alias that needs it, so a missing text is reported at its node;
  // undefined marks a key the header needs.
  const keys = new Map<string, string | undefined>();
  keys.set('playerName', undefined);
  if (isRecord(story.chars)) for (const id of Object.keys(story.chars)) keys.set(`char_${id}`, undefined);
  if (Array.isArray(story.tasksList)) for (const id of story.tasksList) keys.set(`task_${String(id)}`, undefined);
  if (isRecord(story.sceneData)) {
    for (const [alias, node] of Object.entries(story.sceneData)) {
      if (!isRecord(node)) continue;
      const kind = nodeKindOf(node.i);
      // A node "A1" whose kind has a text of its own needs the key "A1_0".
      if (kind?.ownText) keys.set(`${alias}_0`, alias);
      for (const key of kind?.textKeys?.(alias, node) ?? []) keys.set(key, alias);
    }
  }
  return keys;
}

/** What the header gives the node rules. */
interface HeaderFacts {
  chars: Record<string, unknown>;
  playerHair: Record<string, unknown>;
  playerClothes: Record<string, unknown>;
  tasks: string[];
}

function checkHeader(story: Record<string, unknown>, fault: Fault): HeaderFacts {
  const keys = Object.keys(story);
  for (const k of keys) if (!(HEADER_ORDER as readonly string[]).includes(k)) fault('header-key', `unknown header key "${k}"`);
  for (const k of HEADER_REQUIRED) if (!hasOwn(story, k)) fault('header-missing', `the header lacks "${k}"`);
  // Order is judged among the known keys present, so a missing or unknown key does not bring an
  // order fault as well. With "player" before "sound", the expected list is sound, player, and the
  // two joined texts differ.
  const known = keys.filter((k) => (HEADER_ORDER as readonly string[]).includes(k));
  const expected = HEADER_ORDER.filter((k) => known.includes(k));
  if (known.join() !== expected.join()) fault('header-order', `header keys stand as ${known.join(', ')}; expected ${expected.join(', ')}`);
  // The own-key tests here and below keep an absent key from being faulted for its form; a
  // required one was reported above as missing.
  if (hasOwn(story, 'background') && !isInt(story.background)) fault('header-form', '"background" is no whole number');
  if (hasOwn(story, 'sound') && !isInt(story.sound)) fault('header-form', '"sound" is no whole number');
  const checkLook = (what: string, look: unknown) => {
    if (!isRecord(look)) return fault('header-form', `${what} is no record`);
    for (const f of LOOK_FIELDS) if (!isInt(look[f])) fault('header-form', `${what} has no whole-number "${f}"`);
    if (hasOwn(look, 'avatar') && !isInt(look.avatar)) fault('header-form', `${what} has a non-integer "avatar"`);
  };
  if (hasOwn(story, 'player')) checkLook('"player"', story.player);
  // Hands back an empty record when the offers are absent or malformed, so the node rules can look
  // things up without testing first. A record with a bad offer is returned whole, bad offer
  // included.
  const offers = (name: 'playerHair' | 'playerClothes') => {
    const rec = story[name];
    if (rec === undefined) return {};
    if (!isRecord(rec)) {
      fault('header-form', `"${name}" is no record`);
      return {};
    }
    for (const [k, offer] of Object.entries(rec)) {
      if (!isRecord(offer) || !isIntOrDigits(offer.uid) || !isIntOrDigits(offer.price))
        fault('header-form', `offer "${k}" of "${name}" needs a whole-number uid and price`);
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
      else
        for (const [pid, p] of Object.entries(ch.presets)) {
          // Stricter than the offers above: a preset's ids must be numbers, and "7" as text is a
          // fault.
          if (!isRecord(p) || !isInt(p.hair) || !isInt(p.clothes))
            fault('header-form', `preset "${pid}" of character "${id}" needs whole-number hair and clothes`);
        }
    }
  }
  // Ids are turned into text, so 101 and "101" in the list name the same task. Anything but a list
  // leaves no tasks.
  const tasks = Array.isArray(story.tasksList) ? story.tasksList.map(String) : [];
  if (hasOwn(story, 'tasksList') && !Array.isArray(story.tasksList)) fault('header-form', '"tasksList" is no list');
  for (const t of tasks)
    if (!TASK_ID_FORM.test(t)) fault('header-form', `task id "${t}" is not 3 characters of 0-9 and A-F`, undefined, 'warning');
  if (hasOwn(story, 'skills') && !Array.isArray(story.skills)) fault('header-form', '"skills" is no list');
  if (hasOwn(story, 'assets') && !isRecord(story.assets)) fault('header-form', '"assets" is no record');
  return { chars, playerHair, playerClothes, tasks };
}

/** The scope a kind's rules see for one node. */
function scopeOf(alias: string, scene: Record<string, unknown>, facts: HeaderFacts, fault: Fault): CheckScope {
  return {
    alias,
    // Ties the kind's reports to this node. The argument order changes on the way: a kind gives
    // the severity third, while the chapter's fault function takes the alias there.
    fault: (code, message, severity) => fault(code, message, alias, severity),
    // Only own keys count, so an alias such as "toString" is not found on the object's prototype,
    // and an entry that is no record is no node.
    has: (a) => hasOwn(scene, a) && isRecord(scene[a]),
    isChar: (v) => {
      const id = idText(v);
      return id !== undefined && hasOwn(facts.chars, id);
    },
    chars: facts.chars,
    playerHair: facts.playerHair,
    playerClothes: facts.playerClothes,
    tasks: facts.tasks,
  };
}

/** One node: its alias, its fields as its kind lists them, the aliases it names and its kind's own rules. */
function checkNode(alias: string, raw: unknown, scope: CheckScope, fault: Fault, counts: Map<number, number>): void {
  // Just a warning, and the checks go on: the form of an alias does not stop the node from being
  // found by it.
  if (alias !== ALIAS_START && alias !== ALIAS_END && !ALIAS_FORM.test(alias)) {
    fault('alias-form', `alias "${alias}" is not 7 or 8 upper-case hexadecimal digits`, alias, 'warning');
  }
  if (!isRecord(raw)) return fault('node-form', 'the node is no record', alias);
  const node = raw;
  // The type must be a whole number here, so a code written as text is reported as unknown. Both
  // returns end the node's checks, since the rules below need a record and a kind.
  const kind = isInt(node.i) ? nodeKindOf(node.i) : undefined;
  if (!kind) return fault('node-type', `unknown node type ${JSON.stringify(node.i)}`, alias);
  const code = kind.code;
  // Counted only for nodes of a known kind; the closing half of checkFrame reads these totals
  // after the last node.
  counts.set(code, (counts.get(code) ?? 0) + 1);
  const name = kind.name;
  const fields = kind.fields as Record<string, { required?: true }>;
  for (const k of Object.keys(node))
    if (k !== 'i' && !hasOwn(fields, k)) fault('node-field', `${name} has a field "${k}" it does not take`, alias);
  for (const [k, spec] of Object.entries(fields))
    if (spec.required && !hasOwn(node, k)) fault('node-field', `${name} lacks its field "${k}"`, alias);
  // The other half of the frame rule: checkFrame faults a START or END of the wrong type, and
  // these two lines fault the right type under a wrong alias.
  if (code === BLOCK_TYPE.GAME_START && alias !== ALIAS_START) fault('start-type', 'GAME_START under another alias than START', alias);
  if (code === BLOCK_TYPE.GAME_FINISH && alias !== ALIAS_END) fault('end-type', 'GAME_FINISH under another alias than END', alias);
  if (hasOwn(node, 'pc') && !isInt(node.pc)) fault('node-form', 'progress "pc" is no whole number', alias);
  for (const t of nodeLinks(kind, node)) {
    // An empty alias names no node and is passed over; any other text must be a node of the
    // chapter.
    if (t !== '' && !scope.has(t)) fault('dangling-target', `leads to "${t}", which is no node of the chapter`, alias);
  }
  // Going on from a node to itself shows the same line for ever.
  if (node.n === alias) fault('self-next', 'its next node is itself', alias);
  // Runs even after field faults above, so a kind's rule cannot count on its required fields being
  // there.
  kind.check?.(node, scope);
}

/** The chapter's frame: START and END, the kinds that occur once, the scene wrapper. */
function checkFrame(scene: Record<string, unknown>, counts: Map<number, number>, fault: Fault, at: 'start' | 'end'): void {
  const has = (alias: string) => hasOwn(scene, alias) && isRecord(scene[alias]);
  // The start half needs only the scene and runs before the nodes; the end half needs the counts
  // and must run after them.
  if (at === 'start') {
    if (!has(ALIAS_START)) fault('start-missing', 'there is no START node');
    else if ((scene[ALIAS_START] as Node).i !== BLOCK_TYPE.GAME_START) fault('start-type', 'START is not the GAME_START node', ALIAS_START);
    if (!has(ALIAS_END)) fault('end-missing', 'there is no END node');
    else if ((scene[ALIAS_END] as Node).i !== BLOCK_TYPE.GAME_FINISH) fault('end-type', 'END is not the GAME_FINISH node', ALIAS_END);
    return;
  }
  for (const code of ONCE_TYPES) {
    const n = counts.get(code) ?? 0;
    if (n > 1) fault('frame', `${typeName(code)} occurs ${n} times`);
  }
  if (!counts.get(BLOCK_TYPE.SCENE)) fault('frame', 'there is no SCENE node');
  if (!counts.get(BLOCK_TYPE.SCENE_START)) fault('frame', 'there is no SCENE_START node');
}

/** Reachability: every node from START, END from every node reached. */
function checkGraph(scene: Record<string, unknown>, options: ChapterCheckOptions, fault: Fault): void {
  const has = (alias: string) => hasOwn(scene, alias) && isRecord(scene[alias]);
  const aliases = Object.keys(scene).filter(has);
  const succ = new Map<string, string[]>();
  // Targets that are no node are left out, since checkNode has already reported them as dangling.
  for (const a of aliases) succ.set(a, nodeTargets(scene[a] as Node).filter(has));
  const reached = new Set<string>();
  // Without a START node nothing is reached: the nodes not allowed for are then reported as
  // unreachable, and no dead end is.
  if (has(ALIAS_START)) {
    const queue = [ALIAS_START];
    reached.add(ALIAS_START);
    while (queue.length) {
      for (const t of succ.get(queue.pop()!) ?? []) {
        if (reached.has(t)) continue;
        // Marked when queued, not when taken out, so a loop in the story ends the walk instead of
        // queuing its nodes again.
        reached.add(t);
        queue.push(t);
      }
    }
  }
  const allowUnreachable = new Set(options.allowUnreachable ?? []);
  for (const a of aliases) if (!reached.has(a) && !allowUnreachable.has(a)) fault('unreachable', 'no path from START leads here', a);
  if (has(ALIAS_END)) {
    // The links are reversed and walked once from END, which spares a search from each node. With
    // START to A, A to END and B, and B to itself, the walk finds A and then START; B is reached
    // from START but not found here, so it is a dead end.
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
    // A node that START does not reach is skipped, as it falls under the unreachable rule above.
    for (const a of aliases)
      if (reached.has(a) && !leadsToEnd.has(a) && !allowDeadEnd.has(a)) fault('dead-end', 'END cannot be reached from here', a);
  }
}

/** The text files: one per language, every key the chapter needs, the same keys in each. */
function checkTexts(
  story: Record<string, unknown>,
  files: ChapterFilesInput,
  options: ChapterCheckOptions,
  fault: Fault,
): Record<string, unknown> | undefined {
  // English comes first and once, whatever the catalogue says: pt, en becomes en, pt. The later
  // languages are compared with its table, so it must be stored before them.
  const languages = ['en', ...(options.languages ?? []).filter((l) => l !== 'en')];
  const required = requiredTextKeys(story);
  const texts = new Map<string, Record<string, unknown>>();
  for (const lang of languages) {
    const t = files.texts[lang];
    // A missing file ends the checks of this language only; the next ones are still read.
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
      // With char_5 in the en table but not in pt the fault is a warning; when en lacks it too, or
      // could not be read, it is an error.
      const namedInEnglish = lang !== 'en' && key.startsWith('char_') && english !== undefined && hasOwn(english, key);
      fault('texts-key', `the ${lang} texts lack the key "${key}"`, alias, namedInEnglish ? 'warning' : 'error');
    }
  }
  const en = texts.get('en');
  for (const [lang, t] of texts) {
    if (lang === 'en' || !en) continue;
    for (const k of Object.keys(en)) {
      // Required keys were reported in the loop above, so only the extra keys are compared here,
      // first those pt or another language lacks, then those en lacks.
      if (!hasOwn(t, k) && !required.has(k))
        fault(
          'texts-mismatch',
          `the key "${k}" is in the en texts but not in the ${lang} texts`,
          undefined,
          k.startsWith('char_') ? 'warning' : 'error',
        );
    }
    for (const k of Object.keys(t)) {
      if (!hasOwn(en, k) && !required.has(k)) fault('texts-mismatch', `the key "${k}" is in the ${lang} texts but not in the en texts`);
    }
  }
  // Undefined when the English file is missing or holds no object, which makes checkChapter skip
  // the kinds' text rules.
  return en;
}

function checkPuzzles(puzzles: unknown, fault: Fault): void {
  // A chapter may have no puzzles file, so this is no fault.
  if (puzzles == null) return;
  if (!isRecord(puzzles)) return fault('puzzles-form', 'the puzzles file holds no object');
  for (const [id, s] of Object.entries(puzzles)) {
    // An empty list passes; 0, 17, 2.5 or a number written as text does not.
    const cells = (v: unknown) => Array.isArray(v) && v.every((c) => isInt(c) && c >= 1 && c <= 16);
    if (!isRecord(s)) fault('puzzles-form', `puzzle "${id}" has no settings record`);
    else {
      if (hasOwn(s, 'fixed') && !cells(s.fixed)) fault('puzzles-form', `puzzle "${id}" has "fixed" cells outside 1-16`);
      if (hasOwn(s, 'emptySymbols') && !cells(s.emptySymbols))
        fault('puzzles-form', `puzzle "${id}" has "emptySymbols" cells outside 1-16`);
      // The values must be cell lists; the keys are not checked.
      if (hasOwn(s, 'override') && !(isRecord(s.override) && Object.values(s.override).every(cells)))
        fault('puzzles-form', `puzzle "${id}" has an "override" that is not spins -> cells`);
    }
  }
}

/** Checks a chapter; answers its faults, errors and warnings, in file order. */
export function checkChapter(
  bookId: string,
  chapterId: number,
  files: ChapterFilesInput,
  options: ChapterCheckOptions = {},
): ChapterFault[] {
  const faults: ChapterFault[] = [];
  const fault: Fault = (code, message, alias, severity = 'error') => {
    // The alias key is left out altogether when a fault concerns no node, rather than set to
    // undefined.
    faults.push({ bookId, chapterId, ...(alias !== undefined ? { alias } : {}), code, message, severity });
  };

  const story = files.story;
  // Without a story object there is nothing to hold the texts or puzzles against, so the check
  // ends with this one fault.
  if (!isRecord(story)) {
    fault('story-missing', story == null ? 'the story file is missing' : 'the story file holds no object');
    return faults;
  }
  // The header comes first because the node rules look up its characters, offers and tasks.
  const facts = checkHeader(story, fault);
  const scene = isRecord(story.sceneData) ? story.sceneData : undefined;
  if (!scene) {
    fault('header-form', '"sceneData" is no record');
    return faults;
  }

  const counts = new Map<number, number>();
  checkFrame(scene, counts, fault, 'start');
  for (const [alias, raw] of Object.entries(scene)) checkNode(alias, raw, scopeOf(alias, scene, facts, fault), fault, counts);
  checkFrame(scene, counts, fault, 'end');
  checkGraph(scene, options, fault);

  const en = checkTexts(story, files, options, fault);
  // A second pass over the nodes, since these rules read the English table, which is known to be
  // usable only after checkTexts.
  if (en) {
    for (const [alias, raw] of Object.entries(scene)) {
      if (!isRecord(raw)) continue;
      nodeKindOf(raw.i)?.checkTexts?.(raw, scopeOf(alias, scene, facts, fault), en);
    }
  }
  checkPuzzles(files.puzzles, fault);
  return faults;
}

/** One line per fault: "book chapter n [alias]: message". */
export function formatFault(f: ChapterFault): string {
  // A warning at START in chapter 3 of "gift" reads "warning: gift chapter 3 START: " and then the
  // message; the rule's code is not printed.
  const where = `${f.bookId} chapter ${f.chapterId}${f.alias !== undefined ? ` ${f.alias}` : ''}`;
  return `${f.severity === 'error' ? 'error' : 'warning'}: ${where}: ${f.message}`;
}
