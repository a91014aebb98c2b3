// Turns the ids that chapters and screens use into packaged files, and reads chapter files.
//
// Every kind of asset has one folder under `assets/`. The resolvers answer from a manifest
// of the packaged files (path -> served URL), built when the app is built, so an id without
// a file is known at once: its resolver gives the empty address and the miss is reported.
// Chapter files are read through a file source: fetch in the browser, the file system in Node.
import type { FileSource } from '@/platform/ports';
import { findCatalogEntry, getCatalogue, onCatalogueChange } from './catalogue';
import { ChapterLoadError, createChapterReader } from './chapterFiles';
import type { BookChapterFiles, CharacterLook } from './types';

export { ChapterLoadError } from './chapterFiles';

/** Folder under `assets/` of every kind of asset. */
export const ASSET_FOLDER = {
  /** Book covers and small covers. */
  cover: 'covers',
  background: 'backgrounds',
  doll: 'dolls',
  clothes: 'clothes',
  face: 'faces',
  /** Hair and back hair ("<id>_2"). */
  hair: 'hair',
  avatar: 'avatars',
  /** Story pictures and puzzle pictures ("puzzle_<id>"). */
  story: 'story',
  cutscene: 'cutscenes',
  /** The clips of the video figure ("test_<n>"). */
  figureClip: 'figure-clips',
  soundtrack: 'soundtracks',
  sound: 'sounds',
  music: 'music',
} as const;
export type AssetKind = keyof typeof ASSET_FOLDER;

/** Packaged file path ("/assets/<folder>/<file>") -> the address it is served at. */
export type AssetManifest = Readonly<Record<string, string>>;

/** Called once per packaged path that was asked for and does not exist. */
export type MissingAssetReporter = (kind: AssetKind, path: string) => void;

export const PICTURE_EXT = '.webp';
export const VIDEO_EXT = '.webm';
export const SOUND_EXT = '.ogg';

let manifest: AssetManifest = {};
let reporter: MissingAssetReporter = (kind, path) => {
  console.warn(`[assets] no ${kind} file ${path}`);
};
const reported = new Set<string>();
const coverMemo = new Map<string, string>();
const smallCoverMemo = new Map<string, string>();

function dropMemos(): void {
  coverMemo.clear();
  smallCoverMemo.clear();
}
onCatalogueChange(dropMemos);

/** Installs the manifest of packaged files the resolvers answer from. */
export function setAssetManifest(next: AssetManifest): void {
  manifest = next;
  reported.clear();
  dropMemos();
}

/** The manifest in use. */
export function getAssetManifest(): AssetManifest {
  return manifest;
}

/** Replaces the step that hears of missing files (the default warns on the console). */
export function setMissingAssetReporter(next: MissingAssetReporter): void {
  reporter = next;
}

/** The packaged path of a file of a kind. */
export function assetPath(kind: AssetKind, fileName: string): string {
  return `/assets/${ASSET_FOLDER[kind]}/${fileName}`;
}

/** Whether a file of a kind is packaged. */
export function hasAsset(kind: AssetKind, fileName: string): boolean {
  return Object.prototype.hasOwnProperty.call(manifest, assetPath(kind, fileName));
}

/** The served address of a packaged file, or the empty address (reported once) when it does not exist. */
export function resolveAsset(kind: AssetKind, fileName: string): string {
  const path = assetPath(kind, fileName);
  if (Object.prototype.hasOwnProperty.call(manifest, path)) return manifest[path];
  if (!reported.has(path)) {
    reported.add(path);
    reporter(kind, path);
  }
  return '';
}

function picture(kind: AssetKind, name: string | number): string {
  return resolveAsset(kind, `${name}${PICTURE_EXT}`);
}

// ---------------------------------------------------------------------------
// Covers

/** The large cover of a book for a language; English when the book does not list the language. */
export function getBookCoverImage(bookId: string, lang = 'en'): string {
  const memoKey = `${lang}\u0000${bookId}`;
  const kept = coverMemo.get(memoKey);
  if (kept !== undefined) return kept;
  const langs = findCatalogEntry(bookId)?.params.lang ?? [];
  const use = langs.includes(lang) ? lang : 'en';
  const cover = picture('cover', use === 'en' ? bookId : `${bookId}_${use}`);
  coverMemo.set(memoKey, cover);
  return cover;
}

/** Book id -> small cover, for every catalogue book that lists the language. */
export function getBookCoversPreview(lang = 'en'): Record<string, string> {
  const result: Record<string, string> = {};
  for (const entry of getCatalogue()) {
    if (!entry.params.lang.includes(lang)) continue;
    const memoKey = `${lang}\u0000${entry.id}`;
    let cover = smallCoverMemo.get(memoKey);
    if (cover === undefined) {
      cover = picture('cover', lang === 'en' ? `${entry.id}_small` : `${entry.id}_${lang}_small`);
      smallCoverMemo.set(memoKey, cover);
    }
    result[entry.id] = cover;
  }
  return result;
}

// ---------------------------------------------------------------------------
// Scene pictures and figures

export function getAssetBackgroundImage(id: number | string): string {
  return picture('background', id);
}

export function getAssetDollImage(id: number | string): string {
  return picture('doll', id);
}

export function getAssetClothesImage(id: number | string): string {
  return picture('clothes', id);
}

/** The face of a head with an emotion; without an emotion, the head's emotionless face "face_<head>". */
export function getAssetEmotionImage(head: number | string, emotion?: number | string | null): string {
  const name = emotion === undefined || emotion === null || emotion === '' ? `face_${head}` : `face_${head}_${emotion}`;
  return picture('face', name);
}

export function getAssetHairImage(id: number | string): string {
  return picture('hair', id);
}

/** The back layer of a hair, drawn behind the body. */
export function getAssetHairBackgroundImage(id: number | string): string {
  return picture('hair', `${id}_2`);
}

/** Whether a hair has a back layer. Asking never reports a miss: most hairs have none. */
export function hasHairBackgroundImage(id: number | string): boolean {
  return hasAsset('hair', `${id}_2${PICTURE_EXT}`);
}

/** A phone-chat avatar; avatar 0 (none) shows avatar 1. */
export function getAssetAvatarImage(id: number | string): string {
  return picture('avatar', Number(id) === 0 ? 1 : id);
}

export function getStoryImage(id: number | string): string {
  return picture('story', id);
}

export function getPuzzleImage(id: number | string): string {
  return picture('story', `puzzle_${id}`);
}

export function getCutsceneVideo(id: number | string): string {
  return resolveAsset('cutscene', `${id}${VIDEO_EXT}`);
}

/** A clip of the video figure, by its video emotion (0, 1 or 3). */
export function getFigureClipVideo(videoEmotion: number | string): string {
  return resolveAsset('figureClip', `test_${videoEmotion}${VIDEO_EXT}`);
}

/** The empty figure the reader starts from before a chapter's cast is known. */
export function getDefaultCharacterProps(): CharacterLook {
  return { id: '0', doll: 0, head: 0, hair: 0, clothes: 0, emot: 0, avatar: 0 };
}

// ---------------------------------------------------------------------------
// Sounds

/** What the audio manager's sound player is built from. */
export interface AudioSource {
  /** A soundtrack's file, or the list of one file of a sound or a music. */
  src: string | string[];
  volume: number;
  loop: boolean;
  [option: string]: unknown;
}

export function getAssetSoundtrack(id: number | string): string {
  return resolveAsset('soundtrack', `${id}${SOUND_EXT}`);
}

/** A list of the one sound file, empty when it does not exist. */
export function getSoundFile(name: string): string[] {
  const file = resolveAsset('sound', `${name}${SOUND_EXT}`);
  return file ? [file] : [];
}

/** A list of the one music file, empty when it does not exist. */
export function getMusicFile(name: string): string[] {
  const file = resolveAsset('music', `${name}${SOUND_EXT}`);
  return file ? [file] : [];
}

export function getSoundSource(name: string): AudioSource {
  return { src: getSoundFile(name), volume: 1, loop: false };
}

export function getMusicSource(name: string): AudioSource {
  return { src: getMusicFile(name), volume: 1, loop: true };
}

/** A soundtrack plays once at volume 1 unless the options say otherwise. */
export function getSoundtrackSource(id: number | string, options: Partial<AudioSource> = {}): AudioSource {
  return { src: getAssetSoundtrack(id), volume: 1, loop: false, ...options };
}

// ---------------------------------------------------------------------------
// Chapter files

let bookFileSource: FileSource | null = null;

/** Installs the file source `getBookData` reads chapter files from when none is passed. */
export function setBookFileSource(source: FileSource | null): void {
  bookFileSource = source;
}

export function getBookFileSource(): FileSource | null {
  return bookFileSource;
}

// Book ids name folders: only plain names reach the file source.
const BOOK_ID_RE = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/**
 * Reads one chapter: the story, the English texts, the Portuguese texts when the book lists
 * them, and the puzzle settings (a chapter without that file gets the empty table). Fails with a
 * ChapterLoadError when the story or the English texts are missing or malformed, and for a book id
 * or chapter number that cannot name a chapter folder and file.
 */
export async function getBookData(
  bookId: string,
  chapterId: number,
  langs?: readonly string[] | null,
  source: FileSource | null = bookFileSource,
): Promise<BookChapterFiles> {
  if (!BOOK_ID_RE.test(bookId)) throw new ChapterLoadError(bookId, chapterId, '', 'is not a book id');
  if (!Number.isInteger(chapterId) || chapterId < 1) throw new ChapterLoadError(bookId, chapterId, '', 'is not a chapter number');
  if (!source) throw new ChapterLoadError(bookId, chapterId, '', 'has no file source installed');
  return createChapterReader(source)(bookId, chapterId, langs ?? undefined);
}
