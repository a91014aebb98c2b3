// Turns the ids that chapters and screens use into packaged files, and reads chapter files.
//
// Every kind of asset has one folder under `assets/`. The resolvers answer from a manifest
// of the packaged files (path -> served URL), built when the app is built, so an id without
// a file is known at once: its resolver gives the empty address and the miss is reported.
// Chapter files are read through a file source: fetch in the browser, the file system in Node.
//
// The browser's manifest comes in two parts: the folders the first screen and the start-up use
// (`FIRST_SCREEN_FOLDERS`) with the first screen, the rest on first need or right after it. A
// chapter is read only once the whole manifest is in.
//
// One `AssetPaths` is made at start-up with its manifest, file source, reporter and catalogue,
// and handed to everything that resolves an asset or reads a chapter; two of them never share
// a manifest, a report or a memo.
import type { FileSource } from '@/platform/ports';
import { createCatalogue, type Catalogue } from './catalogue';
import { ChapterLoadError, createChapterReader } from './chapterFiles';
import type { BookChapterFiles, CharacterLook } from './types';

export { ChapterLoadError } from './chapterFiles';

/** Folder under `assets/` of every kind of asset. */
const ASSET_FOLDER = {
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

/**
 * The folders whose files the first screen and the start-up resolve: the book covers, the
 * avatars, and the built-in sounds and music.
 */
export const FIRST_SCREEN_FOLDERS: readonly string[] = [ASSET_FOLDER.cover, ASSET_FOLDER.avatar, ASSET_FOLDER.sound, ASSET_FOLDER.music];

/** The manifest's part that is not in yet: which folders the part in hand lists, and how to load the rest. */
interface LaterManifest {
  listed: ReadonlySet<string>;
  load: () => Promise<AssetManifest>;
  loading: Promise<void> | null;
  done: () => void;
}

/** Called once per packaged path that was asked for and does not exist. */
export type MissingAssetReporter = (kind: AssetKind, path: string) => void;

const PICTURE_EXT = '.webp';
const VIDEO_EXT = '.webm';
const SOUND_EXT = '.ogg';

/** The packaged path of a file of a kind. */
function assetPath(kind: AssetKind, fileName: string): string {
  return `/assets/${ASSET_FOLDER[kind]}/${fileName}`;
}

/** The empty figure the reader starts from before a chapter's cast is known. */
export function getDefaultCharacterProps(): CharacterLook {
  return { id: '0', doll: 0, head: 0, hair: 0, clothes: 0, emot: 0, avatar: 0 };
}

/** What the audio manager's sound player is built from. */
export interface AudioSource {
  /** A soundtrack's file, or the list of one file of a sound or a music. */
  src: string | string[];
  volume: number;
  loop: boolean;
  [option: string]: unknown;
}

/** The default step that hears of missing files: a console warning. */
const warnMissingAsset: MissingAssetReporter = (kind, path) => {
  console.warn(`[assets] no ${kind} file ${path}`);
};

export interface AssetPathsOptions {
  /** The packaged files; empty until `setManifest` when not given. */
  manifest?: AssetManifest;
  /** Where chapter files are read from; none until `setFileSource` when not given. */
  fileSource?: FileSource | null;
  /** Hears of each missing packaged path once. Default: a console warning. */
  report?: MissingAssetReporter;
  /** The books whose covers are resolved. Default: the shipped catalogue. */
  catalogue?: Catalogue;
}

/**
 * The resolvers over one manifest and one catalogue, and the chapter reads over one file source.
 * Every resolver is a bound function, so it can be handed on alone.
 */
export class AssetPaths {
  readonly catalogue: Catalogue;
  private manifest: AssetManifest;
  private source: FileSource | null;
  private readonly report: MissingAssetReporter;
  private readonly reported = new Set<string>();
  private readonly coverMemo = new Map<string, string>();
  private readonly smallCoverMemo = new Map<string, string>();
  private later: LaterManifest | null = null;
  private complete: Promise<void> = Promise.resolve();

  constructor(options: AssetPathsOptions = {}) {
    this.manifest = options.manifest ?? {};
    this.source = options.fileSource ?? null;
    this.report = options.report ?? warnMissingAsset;
    this.catalogue = options.catalogue ?? createCatalogue();
  }

  /**
   * Installs the manifest of packaged files the resolvers answer from (the browser's loads late).
   * Given a later part, `next` lists only the `listed` folders and the rest is loaded by `load` on
   * first need (`whenManifestComplete`). Until then a file of another folder is not reported
   * missing: its resolver gives the empty address with a warning.
   */
  setManifest = (next: AssetManifest, later?: { listed: readonly string[]; load: () => Promise<AssetManifest> }): void => {
    this.manifest = next;
    this.clearMemos();
    this.later?.done();
    if (!later) {
      this.later = null;
      this.complete = Promise.resolve();
      return;
    }
    let done: () => void = () => undefined;
    this.complete = new Promise<void>((resolve) => (done = resolve));
    this.later = { listed: new Set(later.listed), load: later.load, loading: null, done };
  };

  /**
   * Settles once the whole manifest is in, loading its later part when it is not loading yet. A
   * failed load fails this call and is tried again on the next.
   */
  whenManifestComplete = (): Promise<void> => {
    const later = this.later;
    if (!later) return Promise.resolve();
    later.loading ??= Promise.resolve()
      .then(() => later.load())
      .then(
        (rest) => {
          if (this.later !== later) return;
          this.manifest = { ...this.manifest, ...rest };
          this.later = null;
          this.clearMemos();
          later.done();
        },
        (e: unknown) => {
          later.loading = null;
          throw e;
        },
      );
    return later.loading;
  };

  /** Settles once the whole manifest is in, without asking for its later part. */
  manifestCompleted = (): Promise<void> => this.complete;

  private clearMemos(): void {
    this.reported.clear();
    this.coverMemo.clear();
    this.smallCoverMemo.clear();
  }

  /** Whether the file's folder is one the manifest does not list yet. */
  private notListedYet(kind: AssetKind): boolean {
    return this.later !== null && !this.later.listed.has(ASSET_FOLDER[kind]);
  }

  /** The manifest in use. */
  getAssetManifest = (): AssetManifest => this.manifest;

  /** Installs the file source `getBookData` reads chapter files from. */
  setFileSource = (source: FileSource | null): void => {
    this.source = source;
  };

  getBookFileSource = (): FileSource | null => this.source;

  /** Whether a file of a kind is packaged. */
  hasAsset = (kind: AssetKind, fileName: string): boolean => Object.prototype.hasOwnProperty.call(this.manifest, assetPath(kind, fileName));

  /** The served address of a packaged file, or the empty address (reported once) when it does not exist. */
  resolveAsset = (kind: AssetKind, fileName: string): string => {
    const path = assetPath(kind, fileName);
    if (Object.prototype.hasOwnProperty.call(this.manifest, path)) return this.manifest[path];
    if (!this.reported.has(path)) {
      this.reported.add(path);
      if (this.notListedYet(kind)) console.warn(`[assets] ${path} was asked for before its folder was listed`);
      else this.report(kind, path);
    }
    return '';
  };

  private picture(kind: AssetKind, name: string | number): string {
    return this.resolveAsset(kind, `${name}${PICTURE_EXT}`);
  }

  // -------------------------------------------------------------------------
  // Covers

  /** The large cover of a book for a language; English when the book does not list the language. */
  getBookCoverImage = (bookId: string, lang = 'en'): string => {
    const memoKey = `${lang}\u0000${bookId}`;
    const kept = this.coverMemo.get(memoKey);
    if (kept !== undefined) return kept;
    const langs = this.catalogue.find(bookId)?.params.lang ?? [];
    const use = langs.includes(lang) ? lang : 'en';
    const cover = this.picture('cover', use === 'en' ? bookId : `${bookId}_${use}`);
    this.coverMemo.set(memoKey, cover);
    return cover;
  };

  /** Book id -> small cover, for every catalogue book that lists the language. */
  getBookCoversPreview = (lang = 'en'): Record<string, string> => {
    const result: Record<string, string> = {};
    for (const entry of this.catalogue.entries) {
      if (!entry.params.lang.includes(lang)) continue;
      const memoKey = `${lang}\u0000${entry.id}`;
      let cover = this.smallCoverMemo.get(memoKey);
      if (cover === undefined) {
        cover = this.picture('cover', lang === 'en' ? `${entry.id}_small` : `${entry.id}_${lang}_small`);
        this.smallCoverMemo.set(memoKey, cover);
      }
      result[entry.id] = cover;
    }
    return result;
  };

  // -------------------------------------------------------------------------
  // Scene pictures and figures

  getAssetBackgroundImage = (id: number | string): string => this.picture('background', id);

  getAssetDollImage = (id: number | string): string => this.picture('doll', id);

  getAssetClothesImage = (id: number | string): string => this.picture('clothes', id);

  /** The face of a head with an emotion; without an emotion, the head's emotionless face "face_<head>". */
  getAssetEmotionImage = (head: number | string, emotion?: number | string | null): string => {
    const name = emotion === undefined || emotion === null || emotion === '' ? `face_${head}` : `face_${head}_${emotion}`;
    return this.picture('face', name);
  };

  getAssetHairImage = (id: number | string): string => this.picture('hair', id);

  /** The back layer of a hair, drawn behind the body. */
  getAssetHairBackgroundImage = (id: number | string): string => this.picture('hair', `${id}_2`);

  /** Whether a hair has a back layer. Asking never reports a miss: most hairs have none. */
  hasHairBackgroundImage = (id: number | string): boolean => this.hasAsset('hair', `${id}_2${PICTURE_EXT}`);

  /** A phone-chat avatar; avatar 0 (none) shows avatar 1. */
  getAssetAvatarImage = (id: number | string): string => this.picture('avatar', Number(id) === 0 ? 1 : id);

  getStoryImage = (id: number | string): string => this.picture('story', id);

  getPuzzleImage = (id: number | string): string => this.picture('story', `puzzle_${id}`);

  getCutsceneVideo = (id: number | string): string => this.resolveAsset('cutscene', `${id}${VIDEO_EXT}`);

  /** A clip of the video figure, by its video emotion (0, 1 or 3). */
  getFigureClipVideo = (videoEmotion: number | string): string => this.resolveAsset('figureClip', `test_${videoEmotion}${VIDEO_EXT}`);

  // -------------------------------------------------------------------------
  // Sounds

  getAssetSoundtrack = (id: number | string): string => this.resolveAsset('soundtrack', `${id}${SOUND_EXT}`);

  /** A list of the one sound file, empty when it does not exist. */
  getSoundFile = (name: string): string[] => {
    const file = this.resolveAsset('sound', `${name}${SOUND_EXT}`);
    return file ? [file] : [];
  };

  /** A list of the one music file, empty when it does not exist. */
  getMusicFile = (name: string): string[] => {
    const file = this.resolveAsset('music', `${name}${SOUND_EXT}`);
    return file ? [file] : [];
  };

  getSoundSource = (name: string): AudioSource => ({ src: this.getSoundFile(name), volume: 1, loop: false });

  getMusicSource = (name: string): AudioSource => ({ src: this.getMusicFile(name), volume: 1, loop: true });

  /** A soundtrack plays once at volume 1 unless the options say otherwise. */
  getSoundtrackSource = (id: number | string, options: Partial<AudioSource> = {}): AudioSource => ({
    src: this.getAssetSoundtrack(id),
    volume: 1,
    loop: false,
    ...options,
  });

  // -------------------------------------------------------------------------
  // Chapter files

  /**
   * Reads one chapter through this object's file source (see the free `getBookData`), once the
   * whole manifest is in, so that every picture and sound of the chapter resolves.
   */
  getBookData = async (bookId: string, chapterId: number, langs?: readonly string[] | null): Promise<BookChapterFiles> => {
    if (this.later) {
      try {
        await this.whenManifestComplete();
      } catch (e) {
        throw new ChapterLoadError(bookId, chapterId, '', `cannot be read: the list of packaged files did not load (${String(e)})`);
      }
    }
    return getBookData(bookId, chapterId, langs, this.source);
  };
}

/** The asset paths of one game: its manifest, file source, missing-file reporter and catalogue. */
export function createAssetPaths(options: AssetPathsOptions = {}): AssetPaths {
  return new AssetPaths(options);
}

// Book ids name folders: only plain names reach the file source.
const BOOK_ID_RE = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/**
 * Reads one chapter: the story, the English texts, the Portuguese texts when the book lists
 * them, and the puzzle settings (a chapter without that file gets the empty table). Fails with a
 * ChapterLoadError when the story or the English texts are missing or malformed, for a book id
 * or chapter number that cannot name a chapter folder and file, and without a file source.
 */
export async function getBookData(
  bookId: string,
  chapterId: number,
  langs: readonly string[] | null | undefined,
  source: FileSource | null,
): Promise<BookChapterFiles> {
  if (!BOOK_ID_RE.test(bookId)) throw new ChapterLoadError(bookId, chapterId, '', 'is not a book id');
  if (!Number.isInteger(chapterId) || chapterId < 1) throw new ChapterLoadError(bookId, chapterId, '', 'is not a chapter number');
  if (!source) throw new ChapterLoadError(bookId, chapterId, '', 'has no file source installed');
  return createChapterReader(source)(bookId, chapterId, langs ?? undefined);
}
