// The manifest of packaged files read from the file system, for Node (tests, tools).
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { AssetManifest } from './AssetPaths';

/**
 * Every file under `<root>/assets`, keyed as the browser build keys them ("/assets/<folder>/<file>");
 * each is served at that same path. A missing folder gives the empty manifest.
 */
export function readAssetManifest(root: string = process.cwd()): AssetManifest {
  const base = join(root, 'assets');
  const manifest: Record<string, string> = {};
  const walk = (dir: string): void => {
    let names;
    try {
      names = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of names) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        const key = `/assets/${relative(base, full).split(sep).join('/')}`;
        manifest[key] = key;
      }
    }
  };
  walk(base);
  return manifest;
}

/** A manifest naming the given packaged paths, each served at its own path. */
export function manifestOf(paths: readonly string[]): AssetManifest {
  return Object.fromEntries(paths.map((path) => [path, path]));
}
