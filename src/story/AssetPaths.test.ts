/*
 * Checks how asset addresses are resolved from a manifest and how chapters are read through a file
 * source. Most tests share one instance, rebuilt before each test, whose manifest lists the covers
 * and a few figure and audio files; paths it reports as missing are collected in a list. Chapter
 * reads run against an in-memory source that records what was asked for, and once against a real
 * folder. The later groups build instances of their own to show that they share no state, and that
 * a manifest arriving in two parts holds chapter reads back until it is whole.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChapterLoadError,
  FIRST_SCREEN_FOLDERS,
  createAssetPaths,
  getBookData,
  getDefaultCharacterProps,
  type AssetManifest,
  type AssetPaths,
} from './AssetPaths';
import { SHIPPED_BOOK_CATALOGUE, createCatalogue, type BookCatalogEntry } from './catalogue';
import { manifestOf } from './nodeAssetManifest';
import { MemoryFileSource } from './fileSources';
import { createNodeFileSource } from './nodeFileSource';
import { FIXTURE_BOOKS_DIR } from './testing';

/**
 * Kept in catalogue order, which the cover preview is expected to follow as well.
 */
const ids = SHIPPED_BOOK_CATALOGUE.map((entry) => entry.id);

/** Every cover of the shipped books, English and Portuguese, large and small. */
const coverPaths = ids.flatMap((id) => [
  `/assets/covers/${id}.webp`,
  `/assets/covers/${id}_pt.webp`,
  `/assets/covers/${id}_small.webp`,
  `/assets/covers/${id}_pt_small.webp`,
]);

/**
 * What is left out matters as much as what is listed: hair 13 has no back picture, head 7 has no
 * emotion 3, and there is no s_glitch sound. The tests for missing files use these gaps.
 */
const figurePaths = [
  '/assets/faces/face_7_0.webp',
  '/assets/faces/face_7_9.webp',
  '/assets/faces/face_7.webp',
  '/assets/hair/12.webp',
  '/assets/hair/12_2.webp',
  '/assets/hair/13.webp',
  '/assets/avatars/1.webp',
  '/assets/avatars/4.webp',
  '/assets/story/5.webp',
  '/assets/story/puzzle_4.webp',
  '/assets/soundtracks/4.ogg',
  '/assets/sounds/click.ogg',
  '/assets/music/menu.ogg',
];

let missing: string[];
let paths: AssetPaths;

beforeEach(() => {
  missing = [];
  // A new instance per test, because an instance remembers covers and the missing paths it has
  // already reported; a shared one would swallow reports that a later test expects.
  paths = createAssetPaths({ manifest: manifestOf([...coverPaths, ...figurePaths]), report: (_kind, path) => missing.push(path) });
});

describe('asset file names', () => {
  // The rows hold functions because the table is built while tests are being collected, before
  // `beforeEach` has given `paths` a value.
  it.each([
    ['face of a head and an emotion', () => paths.getAssetEmotionImage(7, 9), '/assets/faces/face_7_9.webp'],
    ['face of a head without an emotion', () => paths.getAssetEmotionImage(7), '/assets/faces/face_7.webp'],
    ['hair', () => paths.getAssetHairImage(12), '/assets/hair/12.webp'],
    ['back hair', () => paths.getAssetHairBackgroundImage(12), '/assets/hair/12_2.webp'],
    ['avatar 0 shows avatar 1', () => paths.getAssetAvatarImage(0), '/assets/avatars/1.webp'],
    ['avatar given as text', () => paths.getAssetAvatarImage('4'), '/assets/avatars/4.webp'],
    ['story picture', () => paths.getStoryImage(5), '/assets/story/5.webp'],
    ['puzzle picture beside the story pictures', () => paths.getPuzzleImage(4), '/assets/story/puzzle_4.webp'],
  ])('%s', (_name, resolve, expected) => {
    expect(resolve()).toBe(expected);
    expect(missing).toEqual([]);
  });

  it('gives the empty address for an id without a file and reports it once', () => {
    expect(paths.getAssetHairBackgroundImage(13)).toBe('');
    expect(paths.getAssetHairBackgroundImage(13)).toBe('');
    expect(paths.getAssetEmotionImage(7, 3)).toBe('');
    // Three questions but two reports: the repeated request for the back of hair 13 adds nothing.
    expect(missing).toEqual(['/assets/hair/13_2.webp', '/assets/faces/face_7_3.webp']);
    expect(paths.hasAsset('hair', '13_2.webp')).toBe(false);
    expect(paths.hasAsset('hair', '12_2.webp')).toBe(true);
  });

  it('answers from the manifest it was given, not from the files of another build', () => {
    // The manifest key is the source path and its value the address to serve. The two differ here,
    // so an answer that merely echoed the path would fail.
    paths.setManifest({ '/assets/hair/12.webp': '/dist/assets/12-abc123.webp' });
    expect(paths.getAssetHairImage(12)).toBe('/dist/assets/12-abc123.webp');
  });

  it('starts the reader from an empty figure', () => {
    expect(getDefaultCharacterProps()).toEqual({ id: '0', doll: 0, head: 0, hair: 0, clothes: 0, emot: 0, avatar: 0 });
  });
});

describe('covers', () => {
  it('gives the English cover for a language the book does not list, and the listed language otherwise', () => {
    expect(paths.getBookCoverImage('gift')).toBe('/assets/covers/gift.webp');
    expect(paths.getBookCoverImage('gift', 'pt')).toBe('/assets/covers/gift_pt.webp');
    expect(paths.getBookCoverImage('gift', 'de')).toBe('/assets/covers/gift.webp');
  });

  it('remembers a cover per language and book without resolving it again', () => {
    const lookups: string[] = [];
    // The trap sees property reads of the manifest, so every path looked up that way leaves its
    // key in `lookups`.
    const counted = new Proxy(manifestOf(coverPaths) as Record<string, string>, {
      get(target, key: string) {
        lookups.push(key);
        return target[key];
      },
    }) as AssetManifest;
    paths.setManifest(counted);
    const first = paths.getBookCoverImage('rirove', 'de');
    const second = paths.getBookCoverImage('rirove', 'de');
    expect(second).toBe(first);
    // One lookup for two questions shows that the answer was kept. It also shows that 'de' was
    // turned down without trying a German file name, which would have been a second lookup.
    expect(lookups.filter((key) => key.includes('rirove'))).toHaveLength(1);
  });

  it('gives the 14 Portuguese small covers, and none for a language no book lists', () => {
    const pt = paths.getBookCoversPreview('pt');
    expect(Object.keys(pt)).toEqual(ids);
    expect(pt.cheerful_couple).toBe('/assets/covers/cheerful_couple_pt_small.webp');
    expect(paths.getBookCoversPreview().gift).toBe('/assets/covers/gift_small.webp');
    // Unlike the single cover, which falls back to English, the preview leaves out a book that
    // does not list the language.
    expect(paths.getBookCoversPreview('de')).toEqual({});
  });

  it('lists only the books that list the language', () => {
    // The manifest still holds gift_pt.webp, so leaving gift out of the Portuguese preview must
    // come from the language list and not from a missing file.
    const englishOnly: BookCatalogEntry = {
      ...SHIPPED_BOOK_CATALOGUE[0],
      id: 'gift',
      params: { ...SHIPPED_BOOK_CATALOGUE[0].params, lang: ['en'] },
    };
    paths = createAssetPaths({ manifest: manifestOf(coverPaths), catalogue: createCatalogue([englishOnly, SHIPPED_BOOK_CATALOGUE[5]]) });
    expect(Object.keys(paths.getBookCoversPreview('pt'))).toEqual(['rirove']);
    expect(paths.getBookCoverImage('gift', 'pt')).toBe('/assets/covers/gift.webp');
  });
});

describe('audio sources', () => {
  it('builds sound, music and soundtrack sources at volume 1', () => {
    expect(paths.getSoundSource('click')).toEqual({ src: ['/assets/sounds/click.ogg'], volume: 1, loop: false });
    expect(paths.getMusicSource('menu')).toEqual({ src: ['/assets/music/menu.ogg'], volume: 1, loop: true });
    // A soundtrack has its address as a plain string, where sounds and music carry a list. Of the
    // three, music loops unless told otherwise.
    expect(paths.getSoundtrackSource(4)).toEqual({ src: '/assets/soundtracks/4.ogg', volume: 1, loop: false });
    expect(paths.getSoundtrackSource(4, { loop: true })).toMatchObject({ loop: true, volume: 1 });
  });

  it('gives an empty source list for a sound without a file', () => {
    // An empty list, not a list holding an empty address.
    expect(paths.getSoundSource('s_glitch').src).toEqual([]);
    expect(missing).toEqual(['/assets/sounds/s_glitch.ogg']);
  });
});

/**
 * A small chapter reused by the in-memory sources below; `sceneData` is the part handed out as
 * `nodes`.
 */
const story = {
  background: 3,
  sound: 0,
  player: { doll: 1, head: 7, hair: 12, clothes: 2, avatar: 0 },
  sceneData: { START: { i: 1, n: 'END' }, END: { i: 99 } },
};

describe('getBookData', () => {
  it('reads story, English, Portuguese and puzzles in that order and nests the texts by book and chapter', async () => {
    const source = new MemoryFileSource({
      'book_a/chapter_2.story.json': story,
      'book_a/chapter_2.lang.en.json': { START_0: 'Hello' },
      'book_a/chapter_2.lang.pt.json': { START_0: 'Olá' },
      'book_a/chapter_2.puzzles.json': { 4: { fixed: [1] } },
    });
    const { chapterData, puzzlesData } = await getBookData('book_a', 2, ['en', 'pt'], source);
    expect(source.reads).toEqual([
      'book_a/chapter_2.story.json',
      'book_a/chapter_2.lang.en.json',
      'book_a/chapter_2.lang.pt.json',
      'book_a/chapter_2.puzzles.json',
    ]);
    expect(chapterData.data).toEqual(story);
    // Identity, not equality: `nodes` is the very object inside the story data, so a change
    // through one shows in the other.
    expect(chapterData.nodes).toBe(chapterData.data.sceneData);
    expect(chapterData.lang.en.book.book_a[2]).toEqual({ START_0: 'Hello' });
    expect(chapterData.lang.pt?.book.book_a[2]).toEqual({ START_0: 'Olá' });
    expect(puzzlesData).toEqual({ 4: { fixed: [1] } });
  });

  it.each([
    ['an English-only book', ['en']],
    ['a book without a language list', undefined],
  ])('never reads Portuguese for %s, and a missing puzzles file is the empty table', async (_name, langs) => {
    // Neither Portuguese nor puzzles are supplied. The puzzles may be absent and become an empty
    // table, whereas a missing story or English text fails the read, as the next table shows.
    const source = new MemoryFileSource({ 'b/chapter_1.story.json': story, 'b/chapter_1.lang.en.json': {} });
    const { chapterData, puzzlesData } = await getBookData('b', 1, langs, source);
    expect(source.reads.some((path) => path.includes('lang.pt'))).toBe(false);
    expect(Object.keys(chapterData.lang)).toEqual(['en']);
    expect(puzzlesData).toEqual({});
  });

  it.each([
    ['the story is missing', { 'b/chapter_1.lang.en.json': {} }, /chapter_1\.story\.json is missing/],
    ['the English texts are missing', { 'b/chapter_1.story.json': story }, /chapter_1\.lang\.en\.json is missing/],
  ])('fails with a chapter load error when %s', async (_name, files, message) => {
    // Two separate reads, one checked for its message and one for its error class.
    await expect(getBookData('b', 1, ['en'], new MemoryFileSource(files))).rejects.toThrow(message);
    await expect(getBookData('b', 1, ['en'], new MemoryFileSource(files))).rejects.toBeInstanceOf(ChapterLoadError);
  });

  it.each([['../secrets'], ['a/b'], [''], ['__proto__']])('asks no file for the book id %j', async (bookId) => {
    const source = new MemoryFileSource({});
    // With an empty source the read would fail anyway, so the error alone proves little. The spy
    // shows that the id was turned down before any file was asked for.
    const read = vi.spyOn(source, 'readJson');
    await expect(getBookData(bookId, 1, ['en'], source)).rejects.toBeInstanceOf(ChapterLoadError);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('getBookData from a chapter-data folder', () => {
  it('loads a chapter of a folder laid out as content/books through the Node file source', async () => {
    const source = createNodeFileSource(FIXTURE_BOOKS_DIR);
    const { chapterData, puzzlesData } = await getBookData('test_fixture_book', 1, ['en', 'pt'], source);
    expect(chapterData.nodes.START).toEqual({ i: 1, n: 'A0000000' });
    expect(chapterData.lang.en.book.test_fixture_book[1].A0000002_0).toBe('Chapter 1 begins.');
    expect(chapterData.lang.pt?.book.test_fixture_book[1].A0000002_0).toBe('Começa o capítulo 1.');
    expect(puzzlesData).toEqual({});
  });
});

describe('the manifest read from the file system', () => {
  it('keys every file under assets/ as the browser build does, and is empty without the folder', async () => {
    const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    const { readAssetManifest } = await import('./nodeAssetManifest');
    // The new folder has no assets folder inside yet, which is the first case checked: an empty
    // manifest and no error.
    const root = mkdtempSync(join(tmpdir(), 'quillomar-assets-'));
    expect(readAssetManifest(root)).toEqual({});
    mkdirSync(join(root, 'assets', 'hair'), { recursive: true });
    // The content can be empty, since the test uses nothing but the file's path.
    writeFileSync(join(root, 'assets', 'hair', '12_2.webp'), '');
    paths.setManifest(readAssetManifest(root));
    expect(paths.getAssetHairBackgroundImage(12)).toBe('/assets/hair/12_2.webp');
  });
});

describe('two games side by side', () => {
  it('keep their own manifest, catalogue, covers and reports of missing files', () => {
    const heard: Record<string, string[]> = { a: [], b: [] };
    // The two manifests give the same kind of path differently prefixed addresses, so an answer
    // from the wrong instance would be noticed.
    const a = createAssetPaths({ manifest: { '/assets/hair/12.webp': 'a/12.webp' }, report: (_k, path) => heard.a.push(path) });
    const b = createAssetPaths({
      manifest: { '/assets/covers/own_book.webp': 'b/own.webp' },
      report: (_k, path) => heard.b.push(path),
      catalogue: createCatalogue([{ ...SHIPPED_BOOK_CATALOGUE[0], id: 'own_book' }]),
    });
    expect(a.getAssetHairImage(12)).toBe('a/12.webp');
    expect(b.getAssetHairImage(12)).toBe('');
    expect(b.getAssetHairImage(12)).toBe('');
    expect(a.getAssetHairImage(13)).toBe('');
    expect(heard).toEqual({ a: ['/assets/hair/13.webp'], b: ['/assets/hair/12.webp'] });
    // The small cover has no file in this manifest, yet the book is still listed and the gap is
    // reported; it turns up in the final list below.
    expect(Object.keys(b.getBookCoversPreview())).toEqual(['own_book']);
    expect(b.getBookCoverImage('own_book')).toBe('b/own.webp');
    expect(a.catalogue.find('own_book')).toBeUndefined();
    // A new manifest in one drops that one's memos and reports only.
    b.setManifest({ '/assets/hair/12.webp': 'b/12.webp' });
    // Earlier this address was empty. Finding it now shows that the old answer did not outlive the
    // old manifest.
    expect(b.getAssetHairImage(12)).toBe('b/12.webp');
    expect(b.getBookCoverImage('own_book')).toBe('');
    // This instance was asked about hair 13 before and kept its manifest, so the repeat must not
    // add a second report to its list.
    expect(a.getAssetHairImage(13)).toBe('');
    expect(heard).toEqual({
      a: ['/assets/hair/13.webp'],
      b: ['/assets/hair/12.webp', '/assets/covers/own_book_small.webp', '/assets/covers/own_book.webp'],
    });
  });

  it('read chapters through their own file source, and one without a source fails the read', async () => {
    const files = new MemoryFileSource({ 'b/chapter_1.story.json': story, 'b/chapter_1.lang.en.json': { START_0: 'Hi' } });
    const reading = createAssetPaths({ fileSource: files });
    const bare = createAssetPaths();
    expect((await reading.getBookData('b', 1, ['en'])).chapterData.lang.en.book.b[1]).toEqual({ START_0: 'Hi' });
    await expect(bare.getBookData('b', 1, ['en'])).rejects.toThrow('has no file source installed');
    // Installing the source later is enough; the same instance that just failed can then read the
    // chapter.
    bare.setFileSource(files);
    await expect(bare.getBookData('b', 1, ['en'])).resolves.toBeDefined();
  });
});

describe('a manifest in two parts', () => {
  // The first part covers the listed folders; faces and hair belong to the rest, so questions
  // about them cannot be settled until it has loaded.
  const firstScreen = manifestOf(['/assets/covers/gift.webp', '/assets/sounds/click.ogg']);
  const rest = manifestOf(['/assets/faces/face_7_0.webp', '/assets/hair/12.webp']);
  const chapter = { 'b/chapter_1.story.json': story, 'b/chapter_1.lang.en.json': { START_0: 'Hi' } };

  function twoParts(loads: Array<() => Promise<AssetManifest>>) {
    const heard: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const assets = createAssetPaths({ fileSource: new MemoryFileSource(chapter), report: (_k, path) => heard.push(path) });
    let calls = 0;
    // The first load takes the first function, the second load the next. One load more than
    // supplied calls an undefined entry and throws, so a superfluous load cannot go unnoticed.
    assets.setManifest(firstScreen, { listed: FIRST_SCREEN_FOLDERS, load: () => loads[calls++]() });
    // `calls` is returned as a function because the plain number would be frozen at 0 when the
    // helper returns.
    return { assets, heard, warn, calls: () => calls };
  }

  it('answers for the listed folders at once, and reports no file of a folder not listed yet', () => {
    const { assets, heard, warn } = twoParts([async () => rest]);
    expect(assets.getBookCoverImage('gift')).toBe('/assets/covers/gift.webp');
    expect(assets.getSoundFile('nope')).toEqual([]);
    // This face is in the rest, so an empty answer now does not mean the file is missing. It goes
    // to the console as a warning and stays out of `heard`, unlike the sound above, whose folder
    // is already listed.
    expect(assets.getAssetEmotionImage(7, 0)).toBe('');
    expect(assets.hasAsset('hair', '12.webp')).toBe(false);
    expect(heard).toEqual(['/assets/sounds/nope.ogg']);
    expect(String(warn.mock.calls[0]?.[0])).toContain('/assets/faces/face_7_0.webp');
    // The console is shared by all tests, so the silenced `warn` has to be put back.
    warn.mockRestore();
  });

  it('reads a chapter only once the rest is in, loading it once for reads side by side', async () => {
    const { assets, heard, calls, warn } = twoParts([async () => rest]);
    let completed = false;
    void assets.manifestCompleted().then(() => (completed = true));
    // Lets callbacks that are already queued run, so a promise that had settled too early would
    // have set `completed` by the next check.
    await Promise.resolve();
    // Waiting for the whole manifest does not ask for its rest.
    expect([calls(), completed]).toEqual([0, false]);
    // Both reads start before the rest has arrived and must wait for the same load; just one load
    // function was supplied.
    const [a, b] = await Promise.all([assets.getBookData('b', 1, ['en']), assets.getBookData('b', 1, ['en'])]);
    expect([a.chapterData.lang.en.book.b[1], b.chapterData.lang.en.book.b[1]]).toEqual([{ START_0: 'Hi' }, { START_0: 'Hi' }]);
    expect([calls(), completed]).toEqual([1, true]);
    expect(assets.getAssetEmotionImage(7, 0)).toBe('/assets/faces/face_7_0.webp');
    // Covers from the first part must still resolve after the rest is added, so the second part
    // extends the first and does not replace it.
    expect(assets.getBookCoverImage('gift')).toBe('/assets/covers/gift.webp');
    // The hair folder is listed by now, so a missing file there counts as really missing and is
    // reported.
    expect(assets.getAssetHairImage(13)).toBe('');
    expect(heard).toEqual(['/assets/hair/13.webp']);
    warn.mockRestore();
  });

  it('fails the chapter read when the rest does not load, and loads it again on the next read', async () => {
    const { assets, calls, warn } = twoParts([() => Promise.reject(new Error('chunk failed')), async () => rest]);
    const failed = assets.getBookData('b', 1, ['en']);
    // Both checks await the same promise. A second read here would start the second load and
    // succeed, leaving nothing to check the message on.
    await expect(failed).rejects.toBeInstanceOf(ChapterLoadError);
    await expect(failed).rejects.toThrow(/chunk failed/);
    expect(assets.getAssetHairImage(12)).toBe('');
    expect((await assets.getBookData('b', 1, ['en'])).chapterData.lang.en.book.b[1]).toEqual({ START_0: 'Hi' });
    expect(calls()).toBe(2);
    // The same question gave an empty address after the failed load, so that answer must not be
    // remembered once the rest is in.
    expect(assets.getAssetHairImage(12)).toBe('/assets/hair/12.webp');
    warn.mockRestore();
  });
});
