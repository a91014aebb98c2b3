import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_FOLDERS, getBookData } from './AssetPaths';
import { createBrowserFileSource } from './browserFileSource';
import { readBrowserAssetManifest, readBrowserChapterUrls } from './browserFileUrls';
import { readFirstScreenAssetManifest } from './firstScreenFileUrls';
import { readLaterAssetManifest } from './laterFileUrls';
import { readAssetManifest } from './nodeAssetManifest';
import { SHIPPED_BOOK_CATALOGUE } from './catalogue';

/** A fetch over a map of served addresses, recording what it was asked. */
function servedFetch(files: Record<string, unknown>) {
  // The caller gets this same array, so it also shows requests made after the helper has returned,
  // in the order they were sent.
  const asked: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL) => {
    const url = String(input);
    asked.push(url);
    // Like a real fetch, a missing address resolves with status 404 instead of rejecting, so the
    // source's own status check has to catch it.
    if (!(url in files)) return new Response('missing', { status: 404 });
    return new Response(JSON.stringify(files[url]), { status: 200 });
  }) as typeof fetch;
  return { asked, fetchFn };
}

describe('browser file source', () => {
  it('packages every chapter file under content/books with an address of its own', () => {
    const urls = readBrowserChapterUrls();
    expect(Object.keys(urls)).toEqual(
      expect.arrayContaining([
        '/content/books/gift/chapter_1.story.json',
        '/content/books/gift/chapter_1.lang.en.json',
        '/content/books/gift/chapter_1.lang.pt.json',
        '/content/books/gift/chapter_1.puzzles.json',
      ]),
    );
    // Only the shipped books are packaged: the engine's test books live with the test fixtures.
    const books = new Set(Object.keys(urls).map((path) => path.split('/')[3]));
    // Splitting '/content/books/gift/chapter_1.story.json' at the slashes puts 'gift' at index 3.
    // Equality works both ways: a shipped book with no packaged chapter file fails too.
    expect([...books].sort()).toEqual(SHIPPED_BOOK_CATALOGUE.map((entry) => entry.id).sort());
    for (const url of Object.values(urls)) expect(url.startsWith('data:')).toBe(false);
  });

  it('splits the packaged files in two parts: the folders of the first screen, and all the others but the font', () => {
    const folderOf = (path: string) => path.split('/')[2];
    const first = Object.keys(readFirstScreenAssetManifest());
    const later = Object.keys(readLaterAssetManifest());
    expect([...new Set(first.map(folderOf))].sort()).toEqual([...FIRST_SCREEN_FOLDERS].sort());
    expect(later.filter((path) => FIRST_SCREEN_FOLDERS.includes(folderOf(path)) || folderOf(path) === 'fonts')).toEqual([]);
    const onDisk = Object.keys(readAssetManifest()).filter((path) => folderOf(path) !== 'fonts');
    // The two lists are joined without removing duplicates, so a path present in both parts fails
    // here, as does one in neither.
    expect([...first, ...later].sort()).toEqual(onDisk.sort());
    expect(Object.keys(readBrowserAssetManifest()).sort()).toEqual(onDisk.sort());
  });

  it('reads a chapter through getBookData from the served addresses, asking nothing for a file the build lacks', async () => {
    const urls = {
      '/content/books/b/chapter_1.story.json': '/x/story-1.json',
      '/content/books/b/chapter_1.lang.en.json': '/x/en-1.json',
    };
    const { asked, fetchFn } = servedFetch({
      '/x/story-1.json': { player: { doll: 1, head: 1, hair: 1, clothes: 1 }, sceneData: { START: { i: 1, n: 'END' }, END: { i: 99 } } },
      '/x/en-1.json': { playerName: 'Robin' },
    });
    const files = await getBookData('b', 1, ['en'], createBrowserFileSource(urls, fetchFn));
    // The map has no puzzles address, so no third request may show up, and the puzzles come out as
    // an empty object.
    expect(asked).toEqual(['/x/story-1.json', '/x/en-1.json']);
    expect(files.chapterData.lang.en.book.b[1]).toEqual({ playerName: 'Robin' });
    expect(files.puzzlesData).toEqual({});
  });

  it('fails the read when a packaged file cannot be fetched', async () => {
    const { fetchFn } = servedFetch({});
    const source = createBrowserFileSource({ '/content/books/b/chapter_1.story.json': '/x/gone.json' }, fetchFn);
    // The leading './' is dropped before the lookup, so the address is found and the 404 rejects
    // the read; an unlisted path would give null.
    await expect(source.readJson('./b/chapter_1.story.json')).rejects.toThrow(/404/);
  });

  it('loads the addresses on the first read only, and tries a failed load again on the next read', async () => {
    const { asked, fetchFn } = servedFetch({ '/x/s.json': { ok: 1 } });
    let loads = 0;
    const load = async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { '/content/books/b/chapter_1.story.json': '/x/s.json' };
    };
    const source = createBrowserFileSource(load, fetchFn);
    expect(loads).toBe(0);
    await expect(source.readJson('b/chapter_1.story.json')).rejects.toThrow('chunk failed');
    expect(await source.readJson('b/chapter_1.story.json')).toEqual({ ok: 1 });
    expect(await source.readJson('b/chapter_9.story.json')).toBeNull();
    // Three reads, two loads: the first failed and was forgotten, the second succeeded, and the
    // third reused its addresses.
    expect(loads).toBe(2);
    expect(asked).toEqual(['/x/s.json']);
  });
});
