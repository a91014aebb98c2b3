// The browser's side of the story files: the manifest of packaged pictures, videos and sounds,
// the chapter files served beside the app, and a picture loader. The build finds every file
// under `assets/` and `content/books/`, emits each as a file of its own (never inlined into the
// scripts) and hands over their served addresses in two chunks: those of the first screen's
// folders ('./firstScreenFileUrls'), loaded beside the first screen, and all others with the
// chapter files' ('./laterFileUrls'), loaded on first need or after the first screen.
import type { FileSource } from '@/platform/ports';
import { FIRST_SCREEN_FOLDERS, type AssetPaths } from './AssetPaths';
import type { ImageLoader } from './AssetCache';

const CHAPTER_ROOT = '/content/books/';

type ChapterUrls = Readonly<Record<string, string>>;

/** The packaged chapter files' addresses, loaded once on first use. */
const loadPackagedChapterUrls = (): Promise<ChapterUrls> => import('./laterFileUrls').then((m) => m.readBrowserChapterUrls());

/**
 * Reads chapter files over the network. A path that the build did not package answers null
 * without a request; a file that is packaged but cannot be fetched fails the read. The addresses
 * are given, or loaded on the first read (the packaged chapters by default).
 */
export function createBrowserFileSource(
  urls: ChapterUrls | (() => Promise<ChapterUrls>) = loadPackagedChapterUrls,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): FileSource {
  let loaded: Promise<ChapterUrls> | null = typeof urls === 'function' ? null : Promise.resolve(urls);
  const addresses = (): Promise<ChapterUrls> =>
    (loaded ??= (urls as () => Promise<ChapterUrls>)().catch((e: unknown) => {
      // A failed load is tried again on the next read.
      loaded = null;
      throw e;
    }));
  return {
    async readJson(path: string): Promise<unknown | null> {
      const key = CHAPTER_ROOT + path.replace(/\\/g, '/').replace(/^(\.\/|\/)+/, '');
      const known = await addresses();
      if (!Object.prototype.hasOwnProperty.call(known, key)) return null;
      const response = await fetchFn(known[key]);
      if (!response.ok) throw new Error(`could not fetch ${path}: ${response.status}`);
      return (await response.json()) as unknown;
    },
  };
}

/** Loads a picture through an image element: done on load, failed on error. */
export const browserImageLoader: ImageLoader = {
  load(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`could not load ${url}`));
      image.src = url;
    });
  },
};

const STORY_DEBUG_HANDLE_NAME = '__quillomarStory';

/** What the debug handle tells of one chapter read through `getBookData`. */
export interface ChapterProbe {
  nodes: number;
  languages: string[];
  startNext: string | undefined;
  puzzles: number;
  /** The English texts of the chapter. */
  texts: Record<string, string>;
}

/**
 * Installs the packaged files in a game's asset paths: the chapter files at once, the manifest of
 * the first screen's folders once it has loaded (the returned promise; the start-up waits for it),
 * and the rest of the manifest on first need or once `later` settles (the first screen is up).
 * Given a window, it also puts a small read-only handle on it, once the whole manifest is in,
 * through which browser tests read a chapter the way the game does.
 */
export function installBrowserStoryFiles(assets: AssetPaths, win?: object | null, later?: Promise<unknown>): Promise<void> {
  assets.setFileSource(createBrowserFileSource());
  return import('./firstScreenFileUrls').then((m) => {
    assets.setManifest(m.readFirstScreenAssetManifest(), {
      listed: FIRST_SCREEN_FOLDERS,
      load: () => import('./laterFileUrls').then((rest) => rest.readLaterAssetManifest()),
    });
    if (win) void assets.manifestCompleted().then(() => installStoryDebugHandle(assets, win));
    void later?.then(() =>
      assets
        .whenManifestComplete()
        .catch((e: unknown) =>
          console.warn('[assets] the list of packaged files did not load; it is tried again on the next chapter', String(e)),
        ),
    );
  });
}

function installStoryDebugHandle(assets: AssetPaths, win: object): void {
  const handle = {
    async readChapter(bookId: string, chapterId: number, langs: string[]): Promise<ChapterProbe> {
      const { chapterData, puzzlesData } = await assets.getBookData(bookId, chapterId, langs);
      return {
        nodes: Object.keys(chapterData.nodes).length,
        languages: Object.keys(chapterData.lang),
        startNext: (chapterData.nodes.START as { n?: string } | undefined)?.n,
        puzzles: Object.keys(puzzlesData).length,
        texts: { ...chapterData.lang.en.book[bookId][chapterId] },
      };
    },
    /** The served address of a packaged file ("/assets/<folder>/<file>"), or the empty text. */
    assetUrl(path: string): string {
      const manifest = assets.getAssetManifest();
      return Object.prototype.hasOwnProperty.call(manifest, path) ? manifest[path] : '';
    },
  };
  Object.defineProperty(win, STORY_DEBUG_HANDLE_NAME, { value: Object.freeze(handle), configurable: true });
}
