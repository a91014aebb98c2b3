/*
 * Checks how `BookData` loads chapters and answers lookups about the chapter set as current, then
 * how it and `BookState` work when built from the default parts. The first two groups run over
 * in-memory files of a book `bk`, whose log of reads shows what was fetched and in which order.
 * The last group plays the shipped book `gift` from disk through a real catalogue and
 * `AssetPaths`. Most tests follow one order: `preloadChapter` is awaited, then `setCurrentChapter`
 * picks the chapter, and only then are the lookups asked.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_TYPE as B } from './storyNodeConstants';
import { createAssetPaths } from './AssetPaths';
import { BookData, defaultBookDataDeps } from './BookData';
import { getBookParams } from './bookHelpers';
import { createCatalogue } from './catalogue';
import { BookState } from './BookState';
import { PLAY_BOOK_MODE } from './constants';
import { createNodeFileSource } from './nodeFileSource';
import { ChapterLoadError, createChapterReader } from './chapterFiles';
import { bookFiles, framed } from './testing';
import type { MemoryFileSource } from './fileSources';
import type { BookParams } from './types';

/**
 * The rest tuple tells a call without params from one that passes `undefined`. A default parameter
 * would treat both alike, and the case of a book without catalogue params would silently run with
 * English and Portuguese.
 */
function dataFor(files: MemoryFileSource, ...rest: [BookParams | undefined] | []) {
  const params = rest.length ? rest[0] : { chapters: 2, lang: ['en', 'pt'] };
  return new BookData('bk', { getBookParams: () => params, readChapter: createChapterReader(files) });
}

/**
 * Each call builds a new source, so the read log starts empty and a file deleted in one test is
 * still there in the next. Only chapter 2 sets a player avatar of its own.
 */
const twoChapters = () =>
  bookFiles('bk', [framed({}, 'AFFFFFFF'), framed({}, 'AFFFFFFF', { player: { doll: 1, head: 1, hair: 1, clothes: 1, avatar: 3 } })]);

describe('loading a chapter', () => {
  it('reads story, English, Portuguese and puzzles in that order, once per chapter', async () => {
    const files = twoChapters();
    const data = dataFor(files);
    // The first two calls overlap and the third comes after the load, so both sharing a running
    // load and reusing a finished one are covered. Four reads in the log mean one load; a second
    // would add more entries.
    await Promise.all([data.preloadChapter(1), data.preloadChapter(1)]);
    await data.preloadChapter(1);
    expect(files.reads).toEqual([
      'bk/chapter_1.story.json',
      'bk/chapter_1.lang.en.json',
      'bk/chapter_1.lang.pt.json',
      'bk/chapter_1.puzzles.json',
    ]);
    expect(data.chaptersLoaded).toEqual([1]);
    data.setCurrentChapter(1);
    expect(Object.keys(data.getLangData() ?? {})).toEqual(['en', 'pt']);
    expect(data.getLangData()?.en.book.bk['1'].playerName).toBe('Player en');
    expect(data.currentLangPrefix).toBe('book.bk.1');
  });

  // Each row is an argument list, so `[undefined]` hands `undefined` to the test as its params.
  // Portuguese must stay unread when the language list lacks it, when there is no list, and when
  // there are no params at all.
  it.each([[{ chapters: 2, lang: ['en'] }], [{ chapters: 2 }], [undefined]])(
    'never reads Portuguese for a book whose catalogue params are %j',
    async (params) => {
      const files = twoChapters();
      const data = dataFor(files, params);
      await data.preloadChapter(2);
      expect(files.reads.some((p) => p.includes('.pt.'))).toBe(false);
      data.setCurrentChapter(2);
      expect(Object.keys(data.getLangData() ?? {})).toEqual(['en']);
    },
  );

  it('a chapter without a puzzles file has an empty table; chat is known from the player avatar', async () => {
    const files = bookFiles(
      'bk',
      [framed({}, 'AFFFFFFF'), framed({}, 'AFFFFFFF', { player: { doll: 1, head: 1, hair: 1, clothes: 1, avatar: 3 } })],
      { noPuzzles: [2] },
    );
    const data = dataFor(files);
    await data.preloadChapter(2);
    data.setCurrentChapter(2);
    expect(data.storage.puzzles['2']).toEqual({});
    // Looking up a puzzle in the empty table gives `undefined` and does not throw.
    expect(data.getPuzzleParams(1)).toBeUndefined();
    expect(data.getHasChat()).toBe(true);
  });

  it('a missing story file fails the load with its path, and a later try can succeed', async () => {
    const files = twoChapters();
    // The story is kept before its file is deleted, so that the same content can be put back for
    // the last try.
    const story = await files.readJson('bk/chapter_1.story.json');
    files.delete('bk/chapter_1.story.json');
    const data = dataFor(files);
    await expect(data.preloadChapter(1)).rejects.toBeInstanceOf(ChapterLoadError);
    // This is a second full attempt. If a failed load were remembered like a finished one, the try
    // after the file returns would fail too.
    await expect(data.preloadChapter(1)).rejects.toThrow('bk/chapter_1.story.json is missing');
    expect(data.chaptersLoaded).toEqual([]);
    files.set('bk/chapter_1.story.json', story);
    await data.preloadChapter(1);
    expect(data.chaptersLoaded).toEqual([1]);
  });
});

describe('lookups', () => {
  it('text keys, chapter counts and start values', async () => {
    const data = dataFor(twoChapters(), { lang: ['en'] });
    await data.preloadChapter(1);
    data.setCurrentChapter(1);
    expect(data.getLangText('ABCD0123')).toBe('book.bk.1.ABCD0123_0');
    expect(data.getLangText('ABCD0123', 2)).toBe('book.bk.1.ABCD0123_2');
    // With the third argument true the index suffix is left off, and an empty alias then gives an
    // empty string. Without it, an empty alias still gets a key, ending in `_0`.
    expect(data.getLangText('ABCD0123', 0, true)).toBe('book.bk.1.ABCD0123');
    expect(data.getLangText('', 0, true)).toBe('');
    expect(data.getLangText('')).toBe('book.bk.1._0');
    expect(data.getChaptersCount()).toBe(1);
    expect([data.getDefaultSoundtrack(), data.getDefaultBackgroundId()]).toEqual([3, 7]);
  });

  it('start soundtrack 1 and background 0 when the chapter gives none', async () => {
    // A sound of 0 counts as none and becomes soundtrack 1, while an undefined background becomes
    // 0.
    const files = bookFiles('bk', [framed({}, 'AFFFFFFF', { sound: 0, background: undefined })]);
    const data = dataFor(files);
    await data.preloadChapter(1);
    data.setCurrentChapter(1);
    expect([data.getDefaultSoundtrack(), data.getDefaultBackgroundId()]).toEqual([1, 0]);
  });

  it('the cast: looks at emotion 0, name keys, presets; names recorded once per chapter', async () => {
    const data = dataFor(twoChapters());
    await data.preloadChapter(1);
    data.setCurrentChapter(1);
    const cast = data.generateCharacters();
    expect(cast.characterLook.P).toEqual({ id: 'P', doll: 1, head: 2, hair: 3, clothes: 4, emot: 0, avatar: 0 });
    expect(cast.characterName).toEqual({ P: 'book.bk.1.playerName', '0': 'book.bk.1.char_0', '1': 'book.bk.1.char_1' });
    expect(cast.characterPreset['0']['1']).toEqual({ hair: 17, clothes: 18 });
    expect(cast.characterHair).toEqual({ '31': 1 });
    // The names are also stored under the chapter's number, here `'1'`.
    expect(data.storage.characterName['1']).toEqual(cast.characterName);
  });

  it('rebuilds the last 10 history entries, skipping the current alias and answers of non-choices', async () => {
    const nodes: Record<string, never> = {};
    // Aliases run from M0000001 to M0000012. They are not integer-like keys, so `Object.keys`
    // returns them in insertion order, which the history below relies on.
    for (let k = 1; k <= 12; k++)
      (nodes as Record<string, unknown>)[`M00000${String(k).padStart(2, '0')}`] = { i: B.MESSAGE, n: 'AFFFFFFF' };
    const files = bookFiles('bk', [
      framed({ ...nodes, Q0000001: { i: B.CHOICE, m: 'Q0000001', a: [{ i: 1, n: 'AFFFFFFF' }] } }, 'M0000001'),
    ]);
    const data = dataFor(files);
    await data.preloadChapter(1);
    data.setCurrentChapter(1);
    const history = Object.keys(nodes);
    const { restored } = data.restorePhoneMessages('M0000012', history);
    // The window is cut before the current alias is skipped: the last 10 of 12 entries are indexes
    // 2 to 11, and dropping M0000012 at index 11 leaves the nine from M0000003 to M0000011.
    // Skipping first would have let index 1 in.
    expect(restored.map((m) => m.mId)).toEqual(history.slice(2, 11));
    // `X` matches no history entry, so nothing is dropped for being current. The answer to
    // M0000001 goes because that node is a message, and NOPE0000 because no node has that alias.
    const answers = data.restorePhoneMessages('X', [
      { type: 'answer', a: 'Q0000001', c: 1 },
      { type: 'answer', a: 'M0000001', c: 1 },
      'NOPE0000',
    ]).restored;
    expect(answers).toEqual([{ mId: 'Q0000001', mType: 'sent', charId: 'P', text: 'book.bk.1.Q0000001_1' }]);
  });
});

describe('construction from the default parts', () => {
  const catalogue = createCatalogue();
  // The same catalogue object goes to the book data and to the asset paths, so both know the same
  // books.
  const shipped = () =>
    defaultBookDataDeps({ catalogue, files: createAssetPaths({ catalogue, fileSource: createNodeFileSource('content/books') }) });

  it('new BookData(id, defaults) takes the catalogue params and reads the shipped chapter files', async () => {
    const data = new BookData('gift', shipped());
    expect(data.bookParams).toEqual(getBookParams(catalogue, 'gift'));
    await data.preloadChapter(1);
    data.setCurrentChapter(1);
    expect(data.chaptersLoaded).toEqual([1]);
    expect(data.getNodeByAlias('START')).toBeDefined();
    // Both sides are sorted because only the set of languages matters here, not their order.
    expect(Object.keys(data.getLangData() ?? {}).sort()).toEqual([...(getBookParams(catalogue, 'gift')?.lang ?? [])].sort());
  });

  it('new BookState(id, true, defaults) plays chapter 1 of the shipped book', async () => {
    const state = new BookState('gift', true, shipped());
    expect(state.availableLang).toEqual(getBookParams(catalogue, 'gift')?.lang);
    await state.loadAndPlayChapter({ mode: PLAY_BOOK_MODE.START, chapterId: 1 });
    expect(state.currentChapterId).toBe(1);
    expect(state.getActionResult(state.currentAlias).error).toBeUndefined();
  });

  it('a book the catalogue lacks has empty params; a given part still wins over the default', async () => {
    expect(new BookData('no_such_book').bookParams).toEqual({});
    // Building without a file source works; only the load fails. `gift` and 1 pass the id and
    // chapter checks that come first in `getBookData`, so the rejection is the one about the
    // source.
    await expect(new BookData('gift').preloadChapter(1)).rejects.toThrow('has no file source installed');
    const files = twoChapters();
    // Only the reader is given, so the catalogue params come from the defaults, while the read log
    // shows that the given reader was used.
    const data = new BookData('bk', { readChapter: createChapterReader(files) });
    await data.preloadChapter(1);
    expect(files.reads).toContain('bk/chapter_1.story.json');
  });
});
