// The harness's own fixture book pz_first (two puzzle starts in a row, on packaged puzzle
// pictures) served beside the reader's fixture books and the packaged chapters.
import type { FileSource } from '@/platform/ports';
import { SHIPPED_BOOK_CATALOGUE, type BookCatalogEntry } from '@/story/catalogue';
import { createBrowserFileSource } from '@/story/browserFileSource';
import { createHarnessFileSource } from '@/reader/harness/fixtureFiles';

const PUZZLE_FIXTURE_BOOK = 'pz_first';

/**
 * Must equal the fixed part of the glob pattern below, which Vite requires as a literal, because
 * its length is cut from each path.
 */
const ROOT = '/src/puzzle/page/harness/books/';

/**
 * Maps served paths to asset URLs: a file at ROOT plus pz_first/a.json is found under
 * /content/books/pz_first/a.json.
 */
function fixtureUrls(): Readonly<Record<string, string>> {
  const files = import.meta.glob('/src/puzzle/page/harness/books/**/*.json', {
    query: '?url&no-inline',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
  const out: Record<string, string> = {};
  for (const [path, url] of Object.entries(files)) out['/content/books/' + path.slice(ROOT.length)] = url;
  return out;
}

/**
 * The puzzle fixtures are asked first, and a null or undefined answer falls through to the
 * reader's source.
 */
export function createPuzzleHarnessFileSource(): FileSource {
  const own = createBrowserFileSource(fixtureUrls());
  const rest = createHarnessFileSource();
  return {
    async readJson(path) {
      return (await own.readJson(path)) ?? rest.readJson(path);
    },
  };
}

/**
 * Copies the first shipped entry for the remaining fields. The params object is replaced whole,
 * not merged.
 */
export function puzzleFixtureCatalogue(): BookCatalogEntry[] {
  return [
    {
      ...SHIPPED_BOOK_CATALOGUE[0],
      id: PUZZLE_FIXTURE_BOOK,
      category: ['none'],
      params: { minExp: 0, chapters: 1, totalChaptersCount: 1, lang: ['en'], skills: {} },
    },
  ];
}
