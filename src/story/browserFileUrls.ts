// The served addresses of every packaged file: pictures, videos and sounds under `assets/` and
// chapter files under `content/books/`. The build emits each file on its own (never inlined) and
// this module holds only their addresses. It is a chunk of its own, loaded beside the first screen
// (see `installBrowserStoryFiles`), since the list grows with every chapter and picture.
import type { AssetManifest } from './AssetPaths';

/** Packaged file ("/assets/<folder>/<file>") -> served address. */
export function readBrowserAssetManifest(): AssetManifest {
  // The game's font is the style sheet's, not a story file.
  return import.meta.glob(['/assets/**/*', '!/assets/fonts/**'], { query: '?url&no-inline', import: 'default', eager: true }) as Record<string, string>;
}

/** Chapter file ("/content/books/<bookId>/<file>") -> served address. */
export function readBrowserChapterUrls(): Readonly<Record<string, string>> {
  return import.meta.glob('/content/books/**/*.json', { query: '?url&no-inline', import: 'default', eager: true }) as Record<string, string>;
}
