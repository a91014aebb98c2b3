// The served addresses of the packaged files the first screen and the start-up use: the folders
// of `FIRST_SCREEN_FOLDERS` (covers, avatars, the built-in sounds and music). A chunk of its own,
// loaded beside the first screen; the other addresses load after it ('./laterFileUrls').
import type { AssetManifest } from './AssetPaths';

/** Packaged file ("/assets/<folder>/<file>") -> served address, for the first screen's folders. */
export function readFirstScreenAssetManifest(): AssetManifest {
  return import.meta.glob(['/assets/{covers,avatars,sounds,music}/**/*'], {
    query: '?url&no-inline',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
}
