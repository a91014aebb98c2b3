// A file source over a folder of the local file system (Node only: tools, tests, the checker).
import { readFile } from 'node:fs/promises';
import { isAbsolute, relative, resolve } from 'node:path';
import type { FileSource } from '../platform/ports';
import { normaliseDataPath } from './fileSources';

/**
 * Reads JSON files below `rootDir` (for chapter data, `content/books`). A path that would lead
 * outside the folder is refused; a missing file answers null; a file that is no valid JSON throws.
 */
export function createNodeFileSource(rootDir: string): FileSource & { rootDir: string } {
  const root = resolve(rootDir);
  return {
    rootDir: root,
    async readJson(path: string): Promise<unknown | null> {
      const full = resolve(root, normaliseDataPath(path));
      const rel = relative(root, full);
      if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) throw new Error(`path outside the data folder: ${path}`);
      let text: string;
      try {
        text = await readFile(full, 'utf8');
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw err;
      }
      try {
        return JSON.parse(text) as unknown;
      } catch (err) {
        throw new Error(`${rel}: ${(err as Error).message}`, { cause: err });
      }
    },
  };
}
