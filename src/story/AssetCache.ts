// Gets the reader's pictures ready before they are drawn, and remembers which chapters'
// texts were merged into the message catalogue in this run.
import { BLOB_TYPE_BITMAP, downloadBlob } from '@/platform/utils';
import type { AssetPaths } from './AssetPaths';
import type { CharacterLook, LookPreset, PlayerPreset } from './types';

/** Loads one picture by its address; fails when it cannot be loaded. */
export interface ImageLoader {
  load(url: string): Promise<unknown>;
}

/** Fetches and decodes a picture into the shared download cache. */
export type BitmapDownloader = (url: string) => Promise<unknown>;

export type PreloadKind = 'background' | 'avatar' | 'doll' | 'clothes' | 'emotions' | 'hair' | 'hair2';

export const PRELOAD_COMPLETED = 'Completed';
export type PreloadResult = [typeof PRELOAD_COMPLETED];

/** What `cacheAllChars` reads of a book state. */
export interface CastPictures {
  characterPreset: Record<string, Record<string, LookPreset>>;
  characterLook: Record<string, CharacterLook>;
  playerPreset: PlayerPreset;
}

export interface AssetCacheOptions {
  imageLoader: ImageLoader;
  /** The game's asset paths the pictures' addresses come from. */
  paths: AssetPaths;
  /** Defaults to the shared downloader asked for bitmaps. */
  download?: BitmapDownloader;
}

const downloadBitmap: BitmapDownloader = (url) => downloadBlob(url, BLOB_TYPE_BITMAP);

export class AssetCache {
  bookId = '';
  chapterId = 1;
  /** The current key: book id and chapter id joined by "_". */
  langPrefix = '';
  /** Per book and chapter key: the pictures loaded ("<kind>_<id>"). */
  readonly assets: Record<string, Record<string, true>> = Object.create(null);
  /** Book and chapter keys whose texts were merged into the message catalogue. */
  readonly langCache: Record<string, 1> = Object.create(null);

  private readonly imageLoader: ImageLoader;
  private readonly download: BitmapDownloader;
  private readonly paths: AssetPaths;

  constructor(options: AssetCacheOptions) {
    this.imageLoader = options.imageLoader;
    this.paths = options.paths;
    this.download = options.download ?? downloadBitmap;
  }

  setCurrentBook(bookId: string, chapterId: number): void {
    this.bookId = bookId;
    this.chapterId = chapterId;
    this.langPrefix = `${bookId}_${chapterId}`;
    this.entry();
  }

  /** True when the current chapter's texts were merged already; otherwise records them as merged and answers false. */
  setLanguageCache(): boolean {
    if (this.langCache[this.langPrefix] === 1) return true;
    this.langCache[this.langPrefix] = 1;
    return false;
  }

  /**
   * Loads one picture once per book and chapter. Completes also when the picture has no file
   * or fails to load (then it is not marked), so that no screen waits for ever on it.
   */
  async preloadAsset(kind: PreloadKind | string, id: number | string, dollName: number | string = 'player'): Promise<PreloadResult> {
    const entry = this.entry();
    const pictureKey = `${kind}_${id}`;
    if (entry[pictureKey]) return [PRELOAD_COMPLETED];
    const url = preloadAddress(this.paths, kind, id, dollName);
    if (url) {
      try {
        await this.imageLoader.load(url);
        entry[pictureKey] = true;
      } catch {
        // Not marked: a later preload tries again.
      }
    }
    return [PRELOAD_COMPLETED];
  }

  /**
   * Starts the download of every picture the current chapter's figures can wear: the current
   * looks and presets of the cast and the player's look offers. Nothing is waited for.
   */
  cacheAllChars(state: CastPictures): void {
    const looks: CharacterLook[] = [];
    for (const charId of Object.keys(state.characterPreset ?? {})) {
      const look = state.characterLook?.[charId];
      if (!look) continue;
      looks.push(look);
      for (const preset of Object.values(state.characterPreset[charId] ?? {})) {
        looks.push({ ...look, hair: preset.hair, clothes: preset.clothes });
      }
    }

    const distinct = (field: 'doll' | 'hair' | 'clothes'): number[] => [...new Set(looks.map((look) => look[field]))];
    const faces = new Map<string, [number, number]>();
    for (const look of looks) faces.set(`${look.head}_${look.emot}`, [look.head, look.emot]);

    const urls: string[] = [];
    const {
      getAssetHairImage,
      hasHairBackgroundImage,
      getAssetHairBackgroundImage,
      getAssetClothesImage,
      getAssetDollImage,
      getAssetEmotionImage,
    } = this.paths;
    const hairWithBack = (id: number | string): void => {
      urls.push(getAssetHairImage(id));
      if (hasHairBackgroundImage(id)) urls.push(getAssetHairBackgroundImage(id));
    };
    for (const clothes of distinct('clothes')) urls.push(getAssetClothesImage(clothes));
    for (const doll of distinct('doll')) urls.push(getAssetDollImage(doll));
    for (const [head, emot] of faces.values()) urls.push(getAssetEmotionImage(head, emot));
    for (const hair of distinct('hair')) hairWithBack(hair);
    for (const offer of Object.values(state.playerPreset?.clothes ?? {})) urls.push(getAssetClothesImage(Number(offer.uid)));
    for (const offer of Object.values(state.playerPreset?.hair ?? {})) hairWithBack(Number(offer.uid));

    for (const url of new Set(urls)) {
      if (!url) continue;
      this.download(url).catch(() => {
        // The figure loads this picture itself when it draws it.
      });
    }
  }

  private entry(): Record<string, true> {
    let entry = this.assets[this.langPrefix];
    if (!entry) {
      entry = Object.create(null) as Record<string, true>;
      this.assets[this.langPrefix] = entry;
    }
    return entry;
  }
}

/** The address of a picture of a preload kind; the empty address for a kind outside the table. */
function preloadAddress(paths: AssetPaths, kind: string, id: number | string, dollName: number | string): string {
  switch (kind) {
    case 'background':
      return paths.getAssetBackgroundImage(id);
    case 'avatar':
      return paths.getAssetAvatarImage(id);
    case 'doll':
      return paths.getAssetDollImage(dollName);
    case 'clothes':
      return paths.getAssetClothesImage(id);
    case 'emotions':
      return paths.getAssetEmotionImage(dollName, id);
    case 'hair':
      return paths.getAssetHairImage(id);
    case 'hair2':
      return paths.getAssetHairBackgroundImage(id);
    default:
      return '';
  }
}
