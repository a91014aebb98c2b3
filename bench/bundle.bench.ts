// Gzip size of the first screen's scripts: every script that dist/index.html loads at once
// (its module entries and their module preloads). Builds nothing: run `vite build` first
// (BUNDLE_DIST names another build folder).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const AIM_KB = 200;

export default async function run(): Promise<void> {
  const dist = process.env.BUNDLE_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const indexPath = join(dist, 'index.html');
  if (!existsSync(indexPath)) {
    console.log('initial scripts: no dist/index.html; run `vite build` (npm run build) first');
    return;
  }
  const html = readFileSync(indexPath, 'utf8');
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) refs.add(m[1]);
  let total = 0;
  for (const ref of refs) {
    const file = join(dist, ref.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    total += gz;
    console.log(`  ${ref}: ${(gz / 1024).toFixed(1)} KB gzip`);
  }
  const kb = total / 1024;
  console.log(`initial scripts: ${refs.size} file(s), ${kb.toFixed(1)} KB gzip (aim: at most ${AIM_KB} KB)${kb > AIM_KB ? ' OVER THE AIM' : ''}`);
}
