// Every asset that the compiled chapters, the book catalogue and the interface name is packaged,
// found through the game's own resolvers; and every packaged file is what its kind should be.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { createAssetPaths, type AssetPaths } from '../../src/story/AssetPaths';
import { readAssetManifest } from '../../src/story/nodeAssetManifest';
import { collectProject } from './collect';
import { BG_HEIGHT, BG_WIDTH } from './places';
import { FIGURE_HEIGHT, FIGURE_WIDTH } from './figure';
import { AVATAR_SIZE, COVER_HEIGHT, COVER_WIDTH, SMALL_COVER_HEIGHT, SMALL_COVER_WIDTH } from './covers';
import { PUZZLE_SIZE, STORY_HEIGHT, STORY_WIDTH } from './pictures';
import { BUILTIN_SOUND_IDS } from './inventory';

const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'assets');
const REGENERATE = 'run `npm run assets` to draw them';

describe('asset coverage', () => {
  // Shared by both tests below: the resolvers built in `beforeAll` report into this very array, so
  // it has to be emptied in place and not replaced by a new one.
  const missing: string[] = [];
  let paths: AssetPaths;
  beforeAll(() => {
    paths = createAssetPaths({ manifest: readAssetManifest(ROOT), report: (_kind, path) => missing.push(path) });
  });

  it('has a file for every asset the chapters, the catalogue and the interface name', () => {
    const { required: ids } = collectProject(ROOT);
    // The return values of the getters are dropped from here on. A lookup counts as failed only by
    // what the `report` callback pushes, so stale entries are cleared first.
    missing.length = 0;
    for (const id of ids.backgrounds) paths.getAssetBackgroundImage(id);
    for (const id of ids.dolls) paths.getAssetDollImage(id);
    for (const id of ids.clothes) paths.getAssetClothesImage(id);
    for (const id of ids.hair) paths.getAssetHairImage(id);
    for (const id of ids.backHair) paths.getAssetHairBackgroundImage(id);
    for (const pair of ids.faces) {
      // A face id is head and emotion joined by an underscore: '12_3' becomes head '12' and
      // emotion '3', both still strings.
      const [head, emotion] = pair.split('_');
      paths.getAssetEmotionImage(head, emotion);
    }
    for (const head of ids.emotionlessFaces) paths.getAssetEmotionImage(head);
    for (const id of ids.avatars) paths.getAssetAvatarImage(id);
    for (const id of ids.storyPictures) paths.getStoryImage(id);
    for (const id of ids.puzzlePictures) paths.getPuzzleImage(id);
    for (const id of ids.cutscenes) paths.getCutsceneVideo(id);
    for (const e of ids.figureClips) paths.getFigureClipVideo(e);
    for (const id of ids.soundtracks) paths.getAssetSoundtrack(id);
    for (const name of ids.sounds) paths.getSoundFile(name);
    for (const name of ids.music) paths.getMusicFile(name);
    for (const [bookId, langs] of ids.covers) {
      for (const lang of langs) {
        paths.getBookCoverImage(bookId, lang);
        // Indexing the preview map of a language just gives undefined for an absent book, with no
        // report, so the gap is recorded by hand.
        if (!paths.getBookCoversPreview(lang)[bookId]) missing.push(`small cover of ${bookId} (${lang})`);
      }
    }
    expect(missing, `missing assets; ${REGENERATE}`).toEqual([]);
  });

  it('covers the ids a reading page starts from and the audio manager registers', () => {
    // Without this reset, whatever the test above found missing would fail this one too.
    missing.length = 0;
    paths.getAssetBackgroundImage(0);
    paths.getAssetAvatarImage(0);
    for (const file of Object.values(BUILTIN_SOUND_IDS)) paths.getSoundFile(file);
    for (const name of ['menu', 'book', 'puzzle']) paths.getMusicFile(name);
    paths.getAssetSoundtrack(1);
    expect(missing).toEqual([]);
  });
});

/**
 * Goes one level deep and always joins with a forward slash, whatever the platform, because the
 * patterns and `split('/')` below rely on it. A file lying directly in the assets folder is listed
 * by its bare name.
 */
function listFiles(): string[] {
  const out: string[] = [];
  for (const folder of readdirSync(ASSETS)) {
    const dir = join(ASSETS, folder);
    if (!statSync(dir).isDirectory()) {
      out.push(folder);
      continue;
    }
    for (const name of readdirSync(dir)) out.push(`${folder}/${name}`);
  }
  return out.sort();
}

/** The size every picture of a folder is drawn at. */
function expectedSize(file: string): [number, number] | undefined {
  const [folder, name] = file.split('/');
  switch (folder) {
    case 'dolls':
    case 'clothes':
    case 'faces':
    case 'hair':
      return [FIGURE_WIDTH, FIGURE_HEIGHT];
    case 'backgrounds':
      return [BG_WIDTH, BG_HEIGHT];
    case 'avatars':
      return [AVATAR_SIZE, AVATAR_SIZE];
    case 'covers':
      // The suffix decides: 'covers/x_small.webp' must be 240 by 360, 'covers/x.webp' 600 by 900.
      return name.endsWith('_small.webp') ? [SMALL_COVER_WIDTH, SMALL_COVER_HEIGHT] : [COVER_WIDTH, COVER_HEIGHT];
    case 'story':
      return name.startsWith('puzzle_') ? [PUZZLE_SIZE, PUZZLE_SIZE] : [STORY_WIDTH, STORY_HEIGHT];
    default:
      // No size is demanded for other folders; their pictures are still checked for being WebP.
      return undefined;
  }
}

describe('packaged files', () => {
  // Listed while the suite is being collected, before any test runs, and shared by the three tests
  // below.
  const files = listFiles();

  it('holds only pictures, videos and sounds in the kind folders, within a phone-sized budget', () => {
    // Beside them only the game's font files and their licence.
    const strays = files.filter(
      (f) => !/^[a-z-]+\/[A-Za-z0-9_-]+\.(webp|webm|ogg)$/.test(f) && !/^fonts\/([a-z0-9-]+\.woff2|OFL\.txt)$/.test(f),
    );
    // A bare name without a folder matches neither pattern and ends up here, as does
    // 'faces/3.1.webp', since a dot is allowed only before the extension.
    expect(strays).toEqual([]);
    const total = files.reduce((sum, f) => sum + statSync(join(ASSETS, f)).size, 0);
    expect(total).toBeLessThan(100 * 1024 * 1024);
    // The limit for a single picture is 102,400 bytes, and a file of exactly that size still
    // passes. Videos, sounds and fonts count only towards the total.
    const heavy = files.filter((f) => f.endsWith('.webp') && statSync(join(ASSETS, f)).size > 100 * 1024);
    expect(heavy).toEqual([]);
  });

  it("has WebP pictures of their kind's size, and Ogg, WebM and font files by their signatures", async () => {
    const wrong: string[] = [];
    for (const file of files) {
      const bytes = readFileSync(join(ASSETS, file));
      if (file.endsWith('.ogg')) {
        // latin1 turns each byte into one character, so this compares raw bytes. The container
        // mark must come first, while the codec name may stand anywhere, which is why the whole
        // file is read; an Ogg file holding only Opus would fail.
        if (bytes.subarray(0, 4).toString('latin1') !== 'OggS' || !bytes.includes(Buffer.from('vorbis'))) wrong.push(file);
      } else if (file.endsWith('.webm')) {
        // Matroska files begin with the same four bytes, so the 'webm' document type is looked for
        // as well.
        if (bytes.readUInt32BE(0) !== 0x1a45dfa3 || !bytes.includes(Buffer.from('webm'))) wrong.push(file);
      } else if (file.startsWith('fonts/')) {
        // This branch has to come before the picture branch, or fonts would be handed to sharp.
        // The licence text gets in here too and passes without a signature check.
        if (file.endsWith('.woff2') && bytes.subarray(0, 4).toString('latin1') !== 'wOF2') wrong.push(file);
      } else {
        // Whatever is left is treated as a picture. If sharp can't read it, the call rejects and
        // the test stops there instead of adding the file to `wrong`.
        const meta = await sharp(bytes).metadata();
        const size = expectedSize(file);
        if (meta.format !== 'webp' || (size && (meta.width !== size[0] || meta.height !== size[1])))
          wrong.push(`${file} ${meta.format} ${meta.width}x${meta.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('gives every figure layer an alpha channel, so layers stack', async () => {
    const flat: string[] = [];
    for (const file of files.filter((f) => /^(dolls|clothes|faces|hair)\//.test(f))) {
      // An opaque layer would hide the ones beneath it. This proves only that the channel exists,
      // not that any pixel is transparent.
      const meta = await sharp(join(ASSETS, file)).metadata();
      if (!meta.hasAlpha) flat.push(file);
    }
    expect(flat).toEqual([]);
  });
});
