// The authoring language of chapters: a chapter source calls these functions in
// story order inside `chapter(...)`'s body. Nothing here knows the file format;
// compile.ts turns the recorded items into the chapter files.

/** English and Portuguese text of one line, prompt, answer or name. */
export type Text = readonly [en: string, pt: string];
/** A name that reads the same in both languages may be given once. */
export type NameText = string | Text;

export interface Figure {
  doll: number;
  head: number;
  hair: number;
  clothes: number;
  avatar?: number;
}

/** A person of a book. The same person may be cast with another figure id in each chapter. */
export interface Person {
  readonly kind: 'person';
  readonly key: string;
  readonly name: Text;
  readonly figure: Partial<Figure>;
  /**
   * This person's entry in one chapter's cast: figure fields given here win. `ptName: false`
   * leaves the name out of the Portuguese table (the reader then shows the English one).
   */
  as(figure?: Partial<Figure> & { presets?: readonly Preset[]; ptName?: false }): CastEntry;
}

export interface Preset {
  hair: number;
  clothes: number;
}

export interface CastEntry {
  readonly person: Person;
  readonly figure: Required<Figure>;
  readonly presets: readonly Preset[];
  /** false: the chapter's Portuguese table holds no name for this character. */
  readonly ptName?: false;
}

export interface LookOffer {
  uid: number;
  price: number;
}

export interface TaskDef {
  readonly id: string;
  readonly text: Text;
}

export interface ChapterHeader {
  book: string;
  chapter: number;
  /** Start background id, 0 for none. */
  background: number;
  sound: number;
  player: Figure & { avatar: number };
  /** The player's name, the same text in every chapter of a book. */
  playerName: NameText;
  /** Offers addressed by their index in this list. */
  playerHair?: readonly (LookOffer | readonly [uid: number, price: number])[];
  playerClothes?: readonly (LookOffer | readonly [uid: number, price: number])[];
  /** Hair ids that have a back layer. */
  characterHair?: readonly number[];
  /** The cast; an entry's position is its character id. */
  chars: readonly CastEntry[];
  tasks?: readonly TaskDef[];
  /** Effect written on background changes that give none (0 when not set). */
  backgroundEffect?: number;
  /** false: the chapter ships without a puzzle-parameter file (the loader reads a missing one as empty). */
  puzzlesFile?: boolean;
}

export interface ChapterSource {
  readonly header: ChapterHeader;
  readonly body: () => void;
}

// ---------------------------------------------------------------------------
// Recorded items

export type Speaker = 'player' | 'narrator' | Person;

/**
 * The ten faces of a figure, by name: face_<head>_<index>. A line may give the
 * emotion by name or by its index 0-9.
 */
export const EMOTIONS = ['neutral', 'happy', 'surprised', 'playful', 'annoyed', 'laughing', 'shy', 'worried', 'loving', 'sad'] as const;
export type EmotionName = (typeof EMOTIONS)[number];
export type Emotion = number | EmotionName;

export interface NodeOptions {
  /** Progress mark of this node alone; overrides pc() for it. */
  pc?: number;
  /** A stable name for this node: its alias derives from the id, not from its content. */
  id?: string;
  /** A literal alias (8 hex digits, or 7); for matching an existing file. */
  alias?: string;
  /**
   * The shipped alias of a node this one takes the place of (one that was removed or moved
   * beyond what the alias record follows); this node then carries that alias.
   */
  replaces?: string;
}

export type NodeSpec =
  | { t: 'line'; who: Speaker; e: Emotion; thought: boolean; style: number; text: Text }
  | { t: 'overlay'; f: number; at: number; text: Text }
  | { t: 'puzzleShow'; f: number; text: Text }
  | { t: 'background'; f: number | string; bz: number; e: number | undefined }
  | { t: 'clothes'; c: number[] }
  | { t: 'hair'; h: number[] }
  | { t: 'npcLook'; who: Person; p: number | string }
  | { t: 'selectNpcLook'; who: Person; d: number[][] }
  | { t: 'tagSet'; ti: string; tv: string }
  | { t: 'chatStart' }
  | { t: 'chatEnd' }
  | { t: 'soundtrack'; f: number | string; effect: boolean }
  | { t: 'puzzleStart'; f: number; who: Speaker; text: Text }
  | { t: 'checkpoint' }
  | { t: 'callStart' }
  | { t: 'callEnd' }
  | { t: 'fail'; text: Text };

export type ForkSpec =
  | { t: 'tagCheck'; ti: string; tv: string }
  | { t: 'remote'; ti: string; tv: number }
  | { t: 'lookSave'; ti: string; falseTarget: 'next' | 'ERROR' }
  | { t: 'lookRestore'; ti: string };

export type ChoiceKind = 'regular' | 'character' | 'images';

export interface AnswerOptions {
  /** A paid answer (10 crystals unless `price` says otherwise). */
  paid?: boolean;
  price?: number;
  /** Task id this answer completes (several ids: it completes each of them). */
  completes?: string | readonly string[];
  /** Task id this answer fails (several ids: it fails each of them). */
  fails?: string | readonly string[];
  /** Leads to the node of a label instead of its own lines. */
  goto?: string;
  /** Shares the target of an earlier answer of the same choice (by answer number). */
  same?: number;
}

export interface AnswerItem {
  text: Text;
  opts: AnswerOptions;
  body: Seq | null;
  where: string;
}

export type Item =
  | { k: 'node'; spec: NodeSpec; opts: NodeOptions; where: string }
  | { k: 'fork'; spec: ForkSpec; yes: Seq | null; no: Seq | null; opts: NodeOptions; where: string }
  | { k: 'choice'; kind: ChoiceKind; prompt: Text; answers: AnswerItem[]; opts: NodeOptions; where: string }
  | { k: 'label'; name: string; where: string }
  | { k: 'goto'; name: string; where: string }
  | { k: 'finish'; opts: NodeOptions; where: string }
  | { k: 'pc'; mode: 'const' | 'ramp' | 'list'; values: number[]; where: string };

export interface Seq {
  items: Item[];
}

// ---------------------------------------------------------------------------
// Recording context

let current: Seq | null = null;

/** Where in a chapter source a call was made, for error messages. */
function where(): string {
  const stack = new Error().stack?.split('\n') ?? [];
  for (const line of stack) {
    const m = /(content[\\/]sources[\\/][^):]+):(\d+)/.exec(line);
    if (m) return `${m[1].replace(/\\/g, '/')}:${m[2]}`;
  }
  return 'chapter source';
}

function push(item: Item): void {
  if (!current) throw new Error('story calls must run inside a chapter body');
  current.items.push(item);
}

/** Runs a branch body and answers what it recorded (null for no body). */
function record(body: (() => void) | undefined): Seq | null {
  if (!body) return null;
  const seq: Seq = { items: [] };
  const outer = current;
  current = seq;
  try {
    body();
  } finally {
    current = outer;
  }
  return seq;
}

/** Runs a whole chapter body. */
export function recordChapter(src: ChapterSource): Seq {
  if (current) throw new Error('chapters cannot nest');
  return record(src.body) ?? { items: [] };
}

function text(en: string, pt: string): Text {
  if (typeof en !== 'string' || typeof pt !== 'string') {
    throw new Error(`${where()}: every text needs an English and a Portuguese string`);
  }
  return [en, pt];
}

function node(spec: NodeSpec, opts: NodeOptions = {}): void {
  push({ k: 'node', spec, opts, where: where() });
}

// ---------------------------------------------------------------------------
// Chapter, people, tasks

export function chapter(header: ChapterHeader, body: () => void): ChapterSource {
  return { header, body };
}

export function person(key: string, name: NameText, figure: Partial<Figure> = {}): Person {
  const p: Person = {
    kind: 'person',
    key,
    name: typeof name === 'string' ? [name, name] : name,
    figure,
    as(more = {}) {
      const { presets = [], ptName, ...fig } = more;
      const f = { avatar: 0, ...figure, ...fig };
      for (const k of ['doll', 'head', 'hair', 'clothes'] as const) {
        if (typeof f[k] !== 'number') throw new Error(`${key}: cast entry lacks ${k}`);
      }
      return { person: p, figure: f as Required<Figure>, presets, ...(ptName === false ? { ptName } : {}) };
    },
  };
  return p;
}

export function task(id: string, en: string, pt: string): TaskDef {
  return { id, text: text(en, pt) };
}

// ---------------------------------------------------------------------------
// Lines

/** A line of the player; `e` is the emotion, by name or 0-9. */
export function me(e: Emotion, en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'line', who: 'player', e, thought: false, style: 0, text: text(en, pt) }, opts);
}

/** A thought of the player. */
export function think(e: Emotion, en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'line', who: 'player', e, thought: true, style: 0, text: text(en, pt) }, opts);
}

/** A line of a cast member. */
export function say(who: Person, e: Emotion, en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'line', who, e, thought: false, style: 0, text: text(en, pt) }, opts);
}

/** A thought of a cast member. */
export function thinks(who: Person, e: Emotion, en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'line', who, e, thought: true, style: 0, text: text(en, pt) }, opts);
}

/** A narrator box. */
export function narrate(en: string, pt: string, opts?: NodeOptions & { style?: number }): void {
  node({ t: 'line', who: 'narrator', e: 0, thought: false, style: opts?.style ?? 0, text: text(en, pt) }, opts);
}

// ---------------------------------------------------------------------------
// Pictures, backgrounds, sound

/** A full-screen story picture; the caption is empty unless given. */
export function picture(id: number, en = '', pt = en, opts?: NodeOptions): void {
  node({ t: 'overlay', f: id, at: 0, text: text(en, pt) }, opts);
}

/** A cut-scene video. */
export function video(id: number, opts?: NodeOptions): void {
  node({ t: 'overlay', f: id, at: 1, text: ['', ''] }, opts);
}

/** A puzzle picture shown as a story picture (a picture message inside a chat). */
export function puzzlePicture(id: number, en = '', pt = en, opts?: NodeOptions): void {
  node({ t: 'puzzleShow', f: id, text: text(en, pt) }, opts);
}

/** Starts the puzzle minigame with puzzle `id`; `who` announces it. */
export function puzzle(id: number, who: Speaker, en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'puzzleStart', f: id, who, text: text(en, pt) }, opts);
}

/** A background change; zoom 2 (figures at normal size) unless given. */
export function bg(id: number | string, o: { zoom?: number; effect?: number } & NodeOptions = {}): void {
  const { zoom, effect, ...opts } = o;
  node({ t: 'background', f: id, bz: zoom ?? 2, e: effect }, opts);
}

export function soundtrack(id: number | string, o: { effect?: boolean } & NodeOptions = {}): void {
  const { effect, ...opts } = o;
  node({ t: 'soundtrack', f: id, effect: !!effect }, opts);
}

// ---------------------------------------------------------------------------
// Looks

/** Clothes offers by index into `playerClothes`: one index dresses at once, several open a picker. */
export function clothes(...indexes: number[]): void {
  node({ t: 'clothes', c: indexes });
}

/** Hair offers by index into `playerHair`. */
export function hair(...indexes: number[]): void {
  node({ t: 'hair', h: indexes });
}

/**
 * Puts one of a cast member's presets on them (by its index in the cast entry's presets); a
 * numeric text ("1") writes the preset id as text, which names the same preset.
 */
export function npcLook(who: Person, preset: number | `${number}`, opts?: NodeOptions): void {
  node({ t: 'npcLook', who, p: preset }, opts);
}

/** Sets or offers a cast member's whole look: rows of [doll, head, hair, clothes, price]. */
export function npcLookPicker(who: Person, rows: readonly (readonly number[])[], opts?: NodeOptions): void {
  node({ t: 'selectNpcLook', who, d: rows.map((r) => [...r]) }, opts);
}

/** Saves the player's look under a name for later chapters of the book. */
export function saveLook(name: string, o: { falseTarget?: 'next' | 'ERROR' } & NodeOptions = {}): void {
  const { falseTarget, ...opts } = o;
  push({ k: 'fork', spec: { t: 'lookSave', ti: name, falseTarget: falseTarget ?? 'next' }, yes: null, no: null, opts, where: where() });
}

/** Restores a saved look; `ifMissing` runs when none was saved (otherwise both go on the same way). */
export function restoreLook(name: string, ifMissing?: () => void, opts: NodeOptions = {}): void {
  const w = where();
  push({ k: 'fork', spec: { t: 'lookRestore', ti: name }, yes: null, no: record(ifMissing), opts, where: w });
}

// ---------------------------------------------------------------------------
// Tags, remote flags

export function setTag(id: string, value: string, opts?: NodeOptions): void {
  node({ t: 'tagSet', ti: id, tv: value }, opts);
}

/** Runs `then` when the book's tag equals `value`, else `otherwise`; both rejoin after. */
export function ifTag(id: string, value: string, then?: () => void, otherwise?: () => void, opts: NodeOptions = {}): void {
  const w = where();
  push({ k: 'fork', spec: { t: 'tagCheck', ti: id, tv: value }, yes: record(then), no: record(otherwise), opts, where: w });
}

/** Runs `accept` when the remote flag holds `value`, else `decline`; both rejoin after. */
export function remoteFlag(flag: string, value: number, accept?: () => void, decline?: () => void, opts: NodeOptions = {}): void {
  const w = where();
  push({ k: 'fork', spec: { t: 'remote', ti: flag, tv: value }, yes: record(accept), no: record(decline), opts, where: w });
}

// ---------------------------------------------------------------------------
// Phone

export function chatStart(opts?: NodeOptions): void {
  node({ t: 'chatStart' }, opts);
}

export function chatEnd(opts?: NodeOptions): void {
  node({ t: 'chatEnd' }, opts);
}

/** A phone chat: the body's lines and choices are chat messages. */
export function chat(body: () => void): void {
  chatStart();
  body();
  chatEnd();
}

export function callStart(opts?: NodeOptions): void {
  node({ t: 'callStart' }, opts);
}

export function callEnd(opts?: NodeOptions): void {
  node({ t: 'callEnd' }, opts);
}

// ---------------------------------------------------------------------------
// Choices

export interface AnswerDef {
  readonly text: Text;
  readonly opts: AnswerOptions;
  readonly body: (() => void) | undefined;
  readonly where: string;
}

export function answer(en: string, pt: string, body?: () => void): AnswerDef;
export function answer(en: string, pt: string, opts: AnswerOptions, body?: () => void): AnswerDef;
export function answer(en: string, pt: string, a?: AnswerOptions | (() => void), b?: () => void): AnswerDef {
  return makeAnswer(text(en, pt), a, b);
}

function makeAnswer(t: Text, a: AnswerOptions | (() => void) | undefined, b: (() => void) | undefined): AnswerDef {
  const opts = typeof a === 'function' || a === undefined ? {} : a;
  const body = typeof a === 'function' ? a : b;
  return { text: t, opts, body, where: where() };
}

/** An answer of a picture choice: the story picture id is its text. */
export function pictureAnswer(id: number, body?: () => void): AnswerDef;
export function pictureAnswer(id: number, opts: AnswerOptions, body?: () => void): AnswerDef;
export function pictureAnswer(id: number, a?: AnswerOptions | (() => void), b?: () => void): AnswerDef {
  return makeAnswer([String(id), String(id)], a, b);
}

/** Marks the text of a character-choice answer; the compiler writes the person's character id. */
export const PERSON_ANSWER_MARK = '\u0000person:';

/** An answer of a character choice: it shows the person's figure and name. */
export function personAnswer(who: Person, body?: () => void): AnswerDef;
export function personAnswer(who: Person, opts: AnswerOptions, body?: () => void): AnswerDef;
export function personAnswer(who: Person, a?: AnswerOptions | (() => void), b?: () => void): AnswerDef {
  const mark = PERSON_ANSWER_MARK + who.key;
  return makeAnswer([mark, mark], a, b);
}

function pushChoice(kind: ChoiceKind, prompt: Text, answers: readonly AnswerDef[], opts: NodeOptions): void {
  const w = where();
  const items: AnswerItem[] = answers.map((a) => ({ text: a.text, opts: a.opts, body: record(a.body), where: a.where }));
  push({ k: 'choice', kind, prompt, answers: items, opts, where: w });
}

/** A choice; an empty prompt ('' and '') shows the reader's default title. */
export function choice(en: string, pt: string, answers: readonly AnswerDef[], opts: NodeOptions = {}): void {
  pushChoice('regular', text(en, pt), answers, opts);
}

export function pictureChoice(en: string, pt: string, answers: readonly AnswerDef[], opts: NodeOptions = {}): void {
  pushChoice('images', text(en, pt), answers, opts);
}

export function personChoice(en: string, pt: string, answers: readonly AnswerDef[], opts: NodeOptions = {}): void {
  pushChoice('character', text(en, pt), answers, opts);
}

// ---------------------------------------------------------------------------
// Flow

/** Names the next node (or, at the end of a branch, the node the branch rejoins). */
export function label(name: string): void {
  push({ k: 'label', name, where: where() });
}

/** Goes on at a label; nothing may follow in the same branch except a label. */
export function goto(name: string): void {
  push({ k: 'goto', name, where: where() });
}

/** Ends the scene here (SCENE_END, then the chapter's end). The chapter body gets one at its end by itself. */
export function finish(opts: NodeOptions = {}): void {
  push({ k: 'finish', opts, where: where() });
}

/** Other end nodes of the story engine. */
export function checkpoint(opts?: NodeOptions): void {
  node({ t: 'checkpoint' }, opts);
}

export function fail(en: string, pt: string, opts?: NodeOptions): void {
  node({ t: 'fail', text: text(en, pt) }, opts);
}

/**
 * Progress marks for the following lines, choices and pictures of this branch:
 * pc(30) gives them all 30; pc(4, 9) spreads 4 to 9 evenly over them up to the next
 * pc() call; pc([6, 8, 10]) gives the next three these values (later ones keep 10).
 * A branch starts from the value of the node that opened it.
 */
export function pc(from: number | readonly number[], to?: number): void {
  if (Array.isArray(from)) {
    if (from.length === 0) throw new Error(`${where()}: pc([]) needs values`);
    push({ k: 'pc', mode: 'list', values: [...from], where: where() });
  } else if (to === undefined) {
    push({ k: 'pc', mode: 'const', values: [from as number], where: where() });
  } else {
    push({ k: 'pc', mode: 'ramp', values: [from as number, to], where: where() });
  }
}
