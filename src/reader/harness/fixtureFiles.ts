// The reader's fixture books served to the browser beside the packaged chapters.
import type { FileSource } from '@/platform/ports';
import { createBrowserFileSource } from '../../story/browserFileSource';

const FIXTURE_ROOT = '/src/reader/fixtures/books/';

function fixtureUrls(): Readonly<Record<string, string>> {
  const files = import.meta.glob('/src/reader/fixtures/books/**/*.json', {
    query: '?url&no-inline',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
  // Laid out under the chapter root, as the packaged books are.
  const out: Record<string, string> = {};
  for (const [path, url] of Object.entries(files)) out['/content/books/' + path.slice(FIXTURE_ROOT.length)] = url;
  return out;
}

/** The packaged chapters and the fixture books, fixtures first. */
export function createHarnessFileSource(): FileSource {
  const fixtures = createBrowserFileSource(fixtureUrls());
  const packaged = createBrowserFileSource();
  return {
    async readJson(path) {
      const found = await fixtures.readJson(path);
      return found ?? packaged.readJson(path);
    },
  };
}
