// The served addresses of every packaged file: pictures, videos and sounds under `assets/` and
// chapter files under `content/books/`. The build emits each file on its own (never inlined). The
// game loads them in two chunks (see `installBrowserStoryFiles`); this module joins both, for
// test pages and tests that take the whole list at once.
import type { AssetManifest } from './AssetPaths';
import { readFirstScreenAssetManifest } from './firstScreenFileUrls';
import { readLaterAssetManifest } from './laterFileUrls';

export { readBrowserChapterUrls } from './laterFileUrls';

/** Packaged file ("/assets/<folder>/<file>") -> served address. */
export function readBrowserAssetManifest(): AssetManifest {
  return { ...readFirstScreenAssetManifest(), ...readLaterAssetManifest() };
}
