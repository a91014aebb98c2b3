// The test-harness pages (board, reader, rewards, scene, integration and puzzle-page harnesses)
// are built on their own, with `vite build --mode harness`, into `dist-harness/`, so the game's
// build (`vite build`, into `dist/`) ships none of them or their fixture data.
// `vite preview --mode harness` serves the game's build as usual and lays the harness build over
// it: a file the game's folder lacks is looked up in the harness folder. The pages share one
// origin, as the browser tests expect.
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

export const HARNESS_MODE = 'harness';
export const HARNESS_OUT_DIR = 'dist-harness';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `dir` that a request path names (a folder names its index.html), if there is one. */
export function fileUnder(dir: string, urlPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(urlPath.split(/[?#]/, 1)[0]);
  } catch {
    return undefined;
  }
  const root = resolve(dir);
  const candidates = [join(root, path)];
  if (path.endsWith('/')) candidates[0] = join(root, path, 'index.html');
  else candidates.push(join(root, path, 'index.html'));
  for (const file of candidates) {
    if (file !== root && !file.startsWith(root + sep)) continue;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not there
    }
  }
  return undefined;
}

/** Serves files of `harnessDir` that the preview's own folder lacks. */
export function previewHarnessPages(harnessDir: string): Plugin {
  let gameDir = '';
  return {
    name: 'quillomar-preview-harness-pages',
    apply: 'serve',
    configResolved(config) {
      gameDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      const harnessRoot = resolve(server.config.root, harnessDir);
      const serveHarness: Connect.NextHandleFunction = (req, res, next) => {
        if ((req.method !== 'GET' && req.method !== 'HEAD') || !req.url) return next();
        if (fileUnder(gameDir, req.url)) return next();
        const file = fileUnder(harnessRoot, req.url);
        if (!file) return next();
        res.statusCode = 200;
        res.setHeader('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        res.setHeader('Content-Length', statSync(file).size);
        res.setHeader('Cache-Control', 'no-cache');
        if (req.method === 'HEAD') return void res.end();
        createReadStream(file).pipe(res);
      };
      server.middlewares.use(serveHarness);
    },
  };
}
