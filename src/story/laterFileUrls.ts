// The served addresses of the packaged files the first screen does not use: the pictures, videos
// and sounds of the other folders, and the chapter files under `content/books/`. A chunk of its
// own, loaded on first need or in an idle moment after the first screen.
import type { AssetManifest } from './AssetPaths';

/** Packaged file ("/assets/<folder>/<file>") -> served address, for the folders not on the first screen. */
export function readLaterAssetManifest(): AssetManifest {
  // The game's font is the style sheet's, not a story file.
  return import.meta.glob(['/assets/**/*', '!/assets/fonts/**', '!/assets/{covers,avatars,sounds,music}/**'], {
    query: '?url&no-inline',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
}

/** Chapter file ("/content/books/<bookId>/<file>") -> served address. */
export function readBrowserChapterUrls(): Readonly<Record<string, string>> {
  return import.meta.glob('/content/books/**/*.json', { query: '?url&no-inline', import: 'default', eager: true }) as Record<
    string,
    string
  >;
}
