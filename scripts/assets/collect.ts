// Which assets exist: gathered from the compiled chapters, the book catalogue, the interface's
// own ids and the ids the stories are written with (inventory.ts). The same reading of the
// chapters serves the generator (what to draw) and the coverage test (what must exist).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nodeKindOf, type NamedAsset } from '../../src/story/nodes';
import type { FigureLook, Presentation, Presentations } from './figure';
import {
  BUILTIN_MUSIC,
  BUILTIN_SOUND_IDS,
  BUILTIN_SOUNDS,
  CUTSCENES,
  DEFAULT_SOUNDTRACK,
  FIGURE_CLIP_EMOTIONS,
  INTERFACE_IDS,
  SOUNDTRACKS,
  BOOK_BACKGROUNDS,
  STORY_IDS,
  VIDEO_FIGURE_CLOTHES,
} from './inventory';

/** Emotions of a face, 0-9. */
const EMOTION_COUNT = 10;

/** The ids of every kind of asset. Faces are "<head>_<emotion>" pairs; emotionless faces are head ids. */
export interface AssetIds {
  backgrounds: Set<number>;
  dolls: Set<number>;
  clothes: Set<number>;
  hair: Set<number>;
  backHair: Set<number>;
  faces: Set<string>;
  emotionlessFaces: Set<number>;
  avatars: Set<number>;
  storyPictures: Set<number>;
  puzzlePictures: Set<number>;
  cutscenes: Set<number>;
  soundtracks: Set<string>;
  sounds: Set<string>;
  music: Set<string>;
  /** Clips of the video figure, by video emotion. */
  figureClips: Set<number>;
  /** Covers: book id -> languages. */
  covers: Map<string, Set<string>>;
}

function emptyIds(): AssetIds {
  return {
    backgrounds: new Set(),
    dolls: new Set(),
    clothes: new Set(),
    hair: new Set(),
    backHair: new Set(),
    faces: new Set(),
    emotionlessFaces: new Set(),
    avatars: new Set(),
    storyPictures: new Set(),
    puzzlePictures: new Set(),
    cutscenes: new Set(),
    soundtracks: new Set(),
    sounds: new Set(),
    music: new Set(),
    figureClips: new Set(),
    covers: new Map(),
  };
}

/** Adds every id of `from` into `into`. */
function mergeIds(into: AssetIds, from: AssetIds): AssetIds {
  for (const key of Object.keys(into) as (keyof AssetIds)[]) {
    if (key === 'covers') {
      for (const [book, langs] of from.covers) {
        const set = into.covers.get(book) ?? new Set<string>();
        for (const l of langs) set.add(l);
        into.covers.set(book, set);
      }
    } else {
      const target = into[key] as Set<number | string>;
      for (const v of from[key] as Set<number | string>) target.add(v);
    }
  }
  return into;
}

// ---------------------------------------------------------------------------
// Reading chapter files

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole non-negative number from a number or a text of digits, else undefined. */
function readId(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return v;
  if (typeof v === 'string' && /^\d{1,6}$/.test(v)) return Number(v);
  return undefined;
}

/** File names stay plain: letters, digits, "_" and "-". */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export interface ChapterFiles {
  bookId: string;
  chapter: number;
  story: unknown;
  /** The English texts (IMAGES answers name story pictures in their texts). */
  texts?: unknown;
}

interface Look {
  doll?: number;
  head?: number;
  hair?: number;
  clothes?: number;
  avatar?: number;
}

function readLook(v: unknown): Look {
  if (!isRecord(v)) return {};
  return { doll: readId(v.doll), head: readId(v.head), hair: readId(v.hair), clothes: readId(v.clothes), avatar: readId(v.avatar) };
}

/** What one chapter names, and the looks behind its avatars and its cast. */
export interface ChapterScan {
  ids: AssetIds;
  /** Avatar id -> the figure of whoever uses it in the chapter. */
  avatarLooks: Map<number, FigureLook>;
  /** The player's figure and the figure of the character with the most lines. */
  cast: FigureLook[];
  /** "story:<id>" / "puzzle:<id>" -> the English words of the story around the picture. */
  pictureWords: Map<string, string>;
  /** Every look a figure of the chapter can wear (start looks, presets, offers, variants). */
  looks: PartLook[];
}

/** The parts of one look, each optional. */
export interface PartLook {
  doll?: number;
  head?: number;
  hair?: number;
  clothes?: number;
}

/** Reads the asset ids of one chapter's story (and English texts, for IMAGES answers). */
export function scanChapter(story: unknown, texts?: unknown): ChapterScan {
  const ids = emptyIds();
  const avatarLooks = new Map<number, FigureLook>();
  const cast: FigureLook[] = [];
  const pictureWords = new Map<string, string>();
  const looks: PartLook[] = [];
  if (!isRecord(story)) return { ids, avatarLooks, cast, pictureWords, looks };
  const add = (set: Set<number>, v: unknown) => {
    const id = readId(v);
    if (id !== undefined) set.add(id);
    return id;
  };
  const backHair = new Set<number>();
  if (isRecord(story.characterHair)) {
    for (const key of Object.keys(story.characterHair)) {
      const id = readId(key);
      if (id !== undefined) backHair.add(id);
    }
  }
  for (const h of backHair) ids.backHair.add(h);

  const bg = readId(story.background);
  ids.backgrounds.add(bg ?? 0);
  const sound = readId(story.sound);
  ids.soundtracks.add(String(sound && sound > 0 ? sound : DEFAULT_SOUNDTRACK));

  const figureOf = (look: Look): FigureLook | undefined =>
    look.doll === undefined || look.head === undefined || look.hair === undefined || look.clothes === undefined
      ? undefined
      : { doll: look.doll, head: look.head, hair: look.hair, clothes: look.clothes, emotion: 1, backHair: backHair.has(look.hair) };

  const addLook = (look: Look) => {
    looks.push({ doll: look.doll, head: look.head, hair: look.hair, clothes: look.clothes });
    add(ids.dolls, look.doll);
    add(ids.hair, look.hair);
    add(ids.clothes, look.clothes);
    if (look.head !== undefined) ids.faces.add(`${look.head}_0`);
    if (look.avatar !== undefined && look.avatar > 0) {
      ids.avatars.add(look.avatar);
      const figure = figureOf(look);
      if (figure && !avatarLooks.has(look.avatar)) avatarLooks.set(look.avatar, figure);
    }
    if (look.clothes === VIDEO_FIGURE_CLOTHES) for (const e of FIGURE_CLIP_EMOTIONS) ids.figureClips.add(e);
  };

  // Heads a speaker can wear: the start look and every look offered to that character.
  const headsOf = new Map<string, Set<number>>();
  const addHead = (who: string, head: number | undefined) => {
    if (head === undefined) return;
    const set = headsOf.get(who) ?? new Set<number>();
    set.add(head);
    headsOf.set(who, set);
  };

  const player = readLook(story.player);
  addLook(player);
  addHead('P', player.head);
  for (const list of [story.playerHair, story.playerClothes]) {
    if (!isRecord(list)) continue;
    for (const offer of Object.values(list)) {
      if (!isRecord(offer)) continue;
      const uid = add(list === story.playerHair ? ids.hair : ids.clothes, offer.uid);
      looks.push(list === story.playerHair ? { head: player.head, hair: uid } : { head: player.head, clothes: uid });
    }
  }
  const chars = isRecord(story.chars) ? story.chars : {};
  for (const [who, entry] of Object.entries(chars)) {
    const look = readLook(entry);
    addLook(look);
    addHead(who, look.head);
    if (isRecord(entry) && isRecord(entry.presets)) {
      for (const preset of Object.values(entry.presets)) {
        if (!isRecord(preset)) continue;
        const hair = add(ids.hair, preset.hair);
        const clothes = add(ids.clothes, preset.clothes);
        looks.push({ head: look.head, doll: look.doll, hair, clothes });
        if (clothes === VIDEO_FIGURE_CLOTHES) for (const e of FIGURE_CLIP_EMOTIONS) ids.figureClips.add(e);
      }
    }
  }

  const nodes = isRecord(story.sceneData) ? story.sceneData : {};
  const lines: { who: string; emotion: number }[] = [];
  const lineCount = new Map<string, number>();
  for (const [alias, node] of Object.entries(nodes)) {
    if (!isRecord(node)) continue;
    const kind = nodeKindOf(readId(node.i));
    for (const asset of kind?.assets?.(node, alias, isRecord(texts) ? texts : undefined) ?? []) {
      switch (asset.kind) {
        case 'line': {
          const emotion = readId(asset.emotion) ?? 0;
          if (emotion < EMOTION_COUNT) lines.push({ who: asset.who, emotion });
          lineCount.set(asset.who, (lineCount.get(asset.who) ?? 0) + 1);
          break;
        }
        case 'background':
          add(ids.backgrounds, asset.id);
          break;
        case 'cutscene':
          add(ids.cutscenes, asset.id);
          break;
        case 'storyPicture':
          add(ids.storyPictures, asset.id);
          break;
        case 'puzzlePicture':
          add(ids.puzzlePictures, asset.id);
          break;
        case 'soundtrack': {
          const name = asset.name;
          const text = typeof name === 'number' ? String(name) : typeof name === 'string' ? name : '';
          // A chapter sound effect named like a built-in sound plays the built-in file.
          if (SAFE_NAME.test(text) && !(asset.effect && text in BUILTIN_SOUND_IDS)) ids.soundtracks.add(text);
          break;
        }
        case 'look': {
          const row = asset.row;
          if (!Array.isArray(row)) break;
          const look: Look = { doll: readId(row[0]), head: readId(row[1]), hair: readId(row[2]), clothes: readId(row[3]) };
          addLook(look);
          addHead(asset.who, look.head);
          // The look picker previews a variant before any line gives it an emotion.
          if (look.head !== undefined) ids.emotionlessFaces.add(look.head);
          break;
        }
      }
    }
  }
  for (const { who, emotion } of lines) {
    for (const head of headsOf.get(who) ?? []) ids.faces.add(`${head}_${emotion}`);
  }
  if (isRecord(texts)) notePictureWords(nodes, texts, pictureWords);

  const playerFigure = figureOf(player);
  if (playerFigure) cast.push(playerFigure);
  const lead = [...lineCount.entries()].filter(([who]) => who !== 'P').sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0];
  const leadFigure = lead ? figureOf(readLook(chars[lead[0]])) : undefined;
  if (leadFigure) cast.push(leadFigure);
  return { ids, avatarLooks, cast, pictureWords, looks };
}

/** The aliases a node goes on to. */
function targetsOf(node: Json): string[] {
  const out: string[] = [];
  if (typeof node.n === 'string') out.push(node.n);
  if (Array.isArray(node.a)) for (const answer of node.a) if (isRecord(answer) && typeof answer.n === 'string') out.push(answer.n);
  if (typeof node.a === 'string') out.push(node.a);
  if (typeof node.b === 'string') out.push(node.b);
  return out;
}

/** The story or puzzle picture a node shows itself (not one its answers name in their texts). */
function pictureOf(node: Json, alias: string): Extract<NamedAsset, { id: unknown }> | undefined {
  for (const asset of nodeKindOf(readId(node.i))?.assets?.(node, alias, undefined) ?? []) {
    if ((asset.kind === 'storyPicture' || asset.kind === 'puzzlePicture') && !asset.fromText) return asset;
  }
  return undefined;
}

/** For each story and puzzle picture, the words of the nodes just before and after it. */
function notePictureWords(nodes: Json, texts: Json, into: Map<string, string>): void {
  const before = new Map<string, string[]>();
  for (const [alias, node] of Object.entries(nodes)) {
    if (!isRecord(node)) continue;
    for (const target of targetsOf(node)) {
      const list = before.get(target) ?? [];
      list.push(alias);
      before.set(target, list);
    }
  }
  const textOf = (alias: string): string => {
    const own = [texts[`${alias}_0`], texts[alias], texts[`${alias}_1`], texts[`${alias}_2`], texts[`${alias}_3`]];
    return own.filter((t): t is string => typeof t === 'string' && t !== 'edit me').join(' ');
  };
  for (const [alias, node] of Object.entries(nodes)) {
    if (!isRecord(node)) continue;
    const picture = pictureOf(node, alias);
    if (!picture) continue;
    const id = readId(picture.id);
    if (id === undefined) continue;
    const key = `${picture.kind === 'storyPicture' ? 'story' : 'puzzle'}:${id}`;
    if (into.has(key)) continue;
    // Rings of words, nearest first: the caption and the node just before, then the node after
    // and the one before that, then the two before those and the second node after.
    const back = (aliases: string[]) => aliases.flatMap((p) => before.get(p) ?? []);
    const after = (aliases: string[]) => aliases.flatMap((p) => (isRecord(nodes[p]) ? targetsOf(nodes[p] as Json) : []));
    const prev1 = before.get(alias) ?? [];
    const prev2 = back(prev1);
    const prev3 = back(prev2);
    const next1 = targetsOf(node);
    const ring = (aliases: string[]) => [...new Set(aliases)].map(textOf).filter(Boolean).join(' ');
    into.set(key, [ring([alias, ...prev1]), ring([...next1, ...prev2]), ring([...prev3, ...back(prev3), ...after(next1)])].join('\n\n'));
  }
}

/** Every compiled chapter under `<root>/content/books`, books by name, chapters by number. */
function readCompiledChapters(root: string): ChapterFiles[] {
  const base = join(root, 'content', 'books');
  if (!existsSync(base)) return [];
  const out: ChapterFiles[] = [];
  for (const bookId of readdirSync(base).sort()) {
    if (!SAFE_NAME.test(bookId)) continue;
    const dir = join(base, bookId);
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    const chapters = names
      .map((f) => /^chapter_(\d+)\.story\.json$/.exec(f))
      .filter((m): m is RegExpExecArray => m !== null)
      .map((m) => Number(m[1]))
      .sort((a, b) => a - b);
    for (const chapter of chapters) {
      const story = JSON.parse(readFileSync(join(dir, `chapter_${chapter}.story.json`), 'utf8')) as unknown;
      const textsPath = join(dir, `chapter_${chapter}.lang.en.json`);
      const texts = existsSync(textsPath) ? (JSON.parse(readFileSync(textsPath, 'utf8')) as unknown) : undefined;
      out.push({ bookId, chapter, story, texts });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// The other sources

export interface CatalogueBook {
  id: string;
  params: { lang: readonly string[] };
}

/** Covers for every book of the catalogue, in every language it lists. */
function catalogueIds(books: readonly CatalogueBook[]): AssetIds {
  const ids = emptyIds();
  for (const book of books) {
    if (!SAFE_NAME.test(book.id)) continue;
    const langs = new Set<string>(['en']);
    for (const l of book.params.lang) if (/^[a-z]{2}$/.test(l)) langs.add(l);
    ids.covers.set(book.id, langs);
  }
  return ids;
}

/** The interface's own assets: built-in sounds and music, and the ids it falls back to. */
function interfaceIds(): AssetIds {
  const ids = emptyIds();
  for (const s of BUILTIN_SOUNDS) ids.sounds.add(s);
  for (const m of BUILTIN_MUSIC) ids.music.add(m);
  ids.soundtracks.add(String(DEFAULT_SOUNDTRACK));
  for (const v of INTERFACE_IDS.backgrounds) ids.backgrounds.add(v);
  for (const v of INTERFACE_IDS.avatars) ids.avatars.add(v);
  for (const v of INTERFACE_IDS.dolls) ids.dolls.add(v);
  for (const v of INTERFACE_IDS.clothes) ids.clothes.add(v);
  for (const v of INTERFACE_IDS.hair) ids.hair.add(v);
  return ids;
}

/** The ids the stories are written with, before their chapters are compiled. */
function inventoryIds(): AssetIds {
  const ids = emptyIds();
  for (const v of STORY_IDS.backgrounds) ids.backgrounds.add(v);
  for (const v of STORY_IDS.dolls) ids.dolls.add(v);
  for (const v of STORY_IDS.clothes) ids.clothes.add(v);
  for (const v of STORY_IDS.hair) ids.hair.add(v);
  for (const v of STORY_IDS.backHair) ids.backHair.add(v);
  for (const h of STORY_IDS.heads) for (let e = 0; e < EMOTION_COUNT; e++) ids.faces.add(`${h}_${e}`);
  for (const h of STORY_IDS.emotionlessHeads) ids.emotionlessFaces.add(h);
  for (const v of STORY_IDS.avatars) ids.avatars.add(v);
  for (const v of STORY_IDS.storyPictures) ids.storyPictures.add(v);
  for (const v of STORY_IDS.puzzlePictures) ids.puzzlePictures.add(v);
  for (const v of SOUNDTRACKS) ids.soundtracks.add(String(v));
  for (const v of CUTSCENES) ids.cutscenes.add(v);
  for (const e of FIGURE_CLIP_EMOTIONS) ids.figureClips.add(e);
  return ids;
}

export interface Collected {
  /** What the chapters, the catalogue and the interface name: every one must have its file. */
  required: AssetIds;
  /** `required` and the written-with inventory: what the generator draws. */
  all: AssetIds;
  avatarLooks: Map<number, FigureLook>;
  /** Book id -> cover figures (from its first chapter). */
  coverCast: Map<string, FigureLook[]>;
  /** Background id -> books that show it, catalogue order first. */
  backgroundBooks: Map<number, string[]>;
  /** Background id -> the words a chapter source describes it with ("The pier at night"). */
  placeNotes: Map<number, string>;
  /** "story:<id>" / "puzzle:<id>" -> the words of the story around the picture. */
  pictureWords: Map<string, string>;
  /** "story:<id>" / "puzzle:<id>" -> the book and chapter that first show the picture. */
  picturePlaces: Map<string, string>;
  /** Who wears each part, where the stories tell. */
  presentations: Presentations;
}

/** Gathers every source; chapters of catalogue books come in catalogue order. */
export function collect(
  chapters: readonly ChapterFiles[],
  books: readonly CatalogueBook[],
  bookBackgrounds: Readonly<Record<string, readonly number[]>> = {},
  placeNotes: Map<number, string> = new Map(),
  castNotes: readonly CastNote[] = [],
): Collected {
  const order = new Map(books.map((b, i) => [b.id, i]));
  const sorted = [...chapters].sort(
    (a, b) => (order.get(a.bookId) ?? 1e6) - (order.get(b.bookId) ?? 1e6) || a.bookId.localeCompare(b.bookId) || a.chapter - b.chapter,
  );
  const required = mergeIds(interfaceIds(), catalogueIds(books));
  const avatarLooks = new Map<number, FigureLook>();
  const coverCast = new Map<string, FigureLook[]>();
  const backgroundBooks = new Map<number, string[]>();
  const pictureWords = new Map<string, string>();
  const picturePlaces = new Map<string, string>();
  const looks: PartLook[] = [];
  const noteBook = (bg: number, book: string) => {
    const list = backgroundBooks.get(bg) ?? [];
    if (!list.includes(book)) list.push(book);
    backgroundBooks.set(bg, list);
  };
  for (const ch of sorted) {
    const scan = scanChapter(ch.story, ch.texts);
    mergeIds(required, scan.ids);
    for (const [id, look] of scan.avatarLooks) if (!avatarLooks.has(id)) avatarLooks.set(id, look);
    if (!coverCast.has(ch.bookId) && scan.cast.length > 0) coverCast.set(ch.bookId, scan.cast);
    for (const [key, text] of scan.pictureWords) {
      if (pictureWords.has(key)) continue;
      pictureWords.set(key, text);
      picturePlaces.set(key, `${ch.bookId} ${ch.chapter}`);
    }
    looks.push(...scan.looks);
    for (const bg of scan.ids.backgrounds) noteBook(bg, ch.bookId);
  }
  for (const book of books) for (const bg of bookBackgrounds[book.id] ?? []) noteBook(bg, book.id);
  const all = mergeIds(mergeIds(emptyIds(), required), inventoryIds());
  return {
    required,
    all,
    avatarLooks,
    coverCast,
    backgroundBooks,
    placeNotes,
    pictureWords,
    picturePlaces,
    presentations: presentationsOf(castNotes, looks),
  };
}

export function readCatalogue(root: string): CatalogueBook[] {
  const file = join(root, 'content', 'catalogue', 'books.json');
  if (!existsSync(file)) return [];
  return JSON.parse(readFileSync(file, 'utf8')) as CatalogueBook[];
}

/** Gathers every source of ids under a project root. */
export function collectProject(root: string): Collected {
  const books = readCatalogue(root);
  const order = books.map((b) => b.id);
  return collect(readCompiledChapters(root), books, BOOK_BACKGROUNDS, readPlaceNotes(root, order), readCastNotes(root, order));
}

// ---------------------------------------------------------------------------
// Who wears what

/** A person of a chapter source: the figure parts it names, and whether its description tells a woman or a man. */
export interface CastNote {
  look: PartLook;
  presentation: Presentation;
}

const MASCULINE =
  /(?<!\p{L})(he|him|his|himself|man|men|boy|boyfriend|husband|brother|father|dad|son|uncle|grandfather|grandpa|mr|sir|king|prince|guy|gentleman|fiancé|nephew|waiter|actor|groom)(?!\p{L})/giu;
const FEMININE =
  /(?<!\p{L})(she|her|hers|herself|woman|women|girl|girlfriend|wife|sister|mother|mom|mum|daughter|aunt|grandmother|grandma|mrs|ms|miss|lady|queen|princess|fiancée|niece|waitress|actress|bride)(?!\p{L})/giu;

/** Whether a description speaks of a woman or a man (none when it is not clear). */
export function presentationFromWords(text: string): Presentation | undefined {
  const m = text.match(MASCULINE)?.length ?? 0;
  const f = text.match(FEMININE)?.length ?? 0;
  return m > f ? 'm' : f > m ? 'f' : undefined;
}

/** The people that chapter sources describe in a doc comment above their figure. */
export function readCastNotes(root: string, bookOrder: readonly string[] = []): CastNote[] {
  const notes: CastNote[] = [];
  const base = join(root, 'content', 'sources');
  if (!existsSync(base)) return notes;
  const rank = (b: string) => (bookOrder.includes(b) ? bookOrder.indexOf(b) : bookOrder.length);
  const bookDirs = readdirSync(base)
    .filter((b) => SAFE_NAME.test(b))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  for (const book of bookDirs) {
    let files: string[];
    try {
      files = readdirSync(join(base, book))
        .filter((f) => f.endsWith('.ts'))
        .sort();
    } catch {
      continue;
    }
    for (const file of files) {
      const text = readFileSync(join(base, book, file), 'utf8');
      const re = /\/\*\*([\s\S]*?)\*\/\s*export const \w+\s*=\s*([^;]*);/g;
      for (let m = re.exec(text); m; m = re.exec(text)) {
        const presentation = presentationFromWords(m[1].replace(/\b\w+'s\b/g, ''));
        if (!presentation) continue;
        const look: PartLook = {};
        for (const part of m[2].matchAll(/\b(doll|head|hair|clothes)\s*:\s*(\d+)/g)) look[part[1] as keyof PartLook] = Number(part[2]);
        if (Object.keys(look).length) notes.push({ look, presentation });
      }
    }
  }
  return notes;
}

/**
 * Who wears each part: the parts of a described person count twice, and every look worn with a
 * head whose wearer is known counts once for its body, hair and clothes. A tie leaves the part open.
 */
export function presentationsOf(notes: readonly CastNote[], looks: readonly PartLook[]): Presentations {
  const votes = {
    doll: new Map<number, number>(),
    head: new Map<number, number>(),
    hair: new Map<number, number>(),
    clothes: new Map<number, number>(),
  };
  const vote = (look: PartLook, p: Presentation, weight: number) => {
    for (const part of ['doll', 'head', 'hair', 'clothes'] as const) {
      const id = look[part];
      if (id === undefined) continue;
      votes[part].set(id, (votes[part].get(id) ?? 0) + (p === 'f' ? weight : -weight));
    }
  };
  for (const note of notes) vote(note.look, note.presentation, 2);
  const headOf = (id: number): Presentation | undefined => {
    const v = votes.head.get(id) ?? 0;
    return v > 0 ? 'f' : v < 0 ? 'm' : undefined;
  };
  const known = new Map<number, Presentation>();
  for (const [head] of votes.head) {
    const p = headOf(head);
    if (p) known.set(head, p);
  }
  for (const look of looks) {
    const p = look.head === undefined ? undefined : known.get(look.head);
    if (p) vote({ doll: look.doll, hair: look.hair, clothes: look.clothes }, p, 1);
  }
  const settle = (m: Map<number, number>) => {
    const out = new Map<number, Presentation>();
    for (const [id, v] of m) if (v !== 0) out.set(id, v > 0 ? 'f' : 'm');
    return out;
  };
  return { doll: settle(votes.doll), head: settle(votes.head), hair: settle(votes.hair), clothes: settle(votes.clothes) };
}

/**
 * The words chapter sources put next to a background change: a comment on the line of
 * `bg(<id>)` or on the line just above it. The first note of an id counts, books in catalogue order.
 */
export function readPlaceNotes(root: string, bookOrder: readonly string[] = []): Map<number, string> {
  const notes = new Map<number, string>();
  const base = join(root, 'content', 'sources');
  if (!existsSync(base)) return notes;
  const rank = (b: string) => (bookOrder.includes(b) ? bookOrder.indexOf(b) : bookOrder.length);
  const bookDirs = readdirSync(base)
    .filter((b) => SAFE_NAME.test(b))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  for (const book of bookDirs) {
    const dir = join(base, book);
    let files: string[];
    try {
      files = readdirSync(dir)
        .filter((f) => f.endsWith('.ts'))
        .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
    } catch {
      continue;
    }
    for (const file of files) {
      const lines = readFileSync(join(dir, file), 'utf8').split('\n');
      lines.forEach((line, i) => {
        const m = /\bbg\(\s*(\d+)/.exec(line);
        if (!m) return;
        const id = Number(m[1]);
        if (notes.has(id)) return;
        const same = /\/\/\s*(.+)$/.exec(line.slice(m.index));
        const above = /^\s*\/\/\s*(.+)$/.exec(lines[i - 1] ?? '');
        const note = (same?.[1] ?? above?.[1] ?? '').trim();
        if (note) notes.set(id, note);
      });
    }
  }
  return notes;
}
