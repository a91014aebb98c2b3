// First-screen JavaScript: builds the game into a folder of its own, starts it in Chromium (CPU
// slowed 4×, a fresh player) and adds up, gzip-compressed, every script the page requested until
// its main thread was free (from its resource timing), and within that the ones before the
// showcase's interactive mark; apart from that the scripts that index.html itself lists (module
// entries and module preloads). Aim: at most 220 KB until the main thread is free.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { builtApp, CPU_SLOWDOWN, findChromium, LAUNCH_ARGS, serve, VIEWPORT } from './browser';
import { startShowcase } from './showcase';
import { addRow, spread } from './stats';

const AIM_KB = 220;
const RUNS = Number(process.env.BUNDLE_RUNS ?? 3);

/**
 * A path with no file in the build folder gives NaN, not 0, so that run can leave it out of the
 * sums and still name it at the end.
 */
function gzipKb(dist: string, path: string): number {
  const file = join(dist, decodeURIComponent(path).replace(/^\//, ''));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length / 1024 : NaN;
}

export default async function run(): Promise<void> {
  const dist = await builtApp();
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const listed = new Set<string>();
  // Both patterns need the attributes in the order written, type before src and rel before href.
  // The set keeps a path that is both an entry and a preload from counting twice.
  for (const m of html.matchAll(/<script[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) listed.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) listed.add(m[1]);
  const listedKb = [...listed].reduce((s, p) => s + gzipKb(dist, p), 0);

  const server = await serve(dist);
  const executablePath = findChromium();
  const runs: { path: string; kb: number }[][] = [];
  const beforeMark: { path: string; kb: number }[][] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new profile for each run, so that no script comes from the cache of the run before.
      const profile = mkdtempSync(join(tmpdir(), 'quillomar-bundle-'));
      try {
        const context = await chromium.launchPersistentContext(profile, { executablePath, args: LAUNCH_ARGS, viewport: VIEWPORT });
        const start = await startShowcase(context, server.url, false);
        await context.close();
        // The page's list gives only the paths; the sizes come from the files in the build folder,
        // so they don't depend on how the preview server sends them. A script requested twice
        // counts once.
        const files = (list: { path: string }[]) => [...new Set(list.map((s) => s.path))].map((path) => ({ path, kb: gzipKb(dist, path) }));
        runs.push(files(start.scriptsUntilFree));
        beforeMark.push(files(start.scripts));
      } finally {
        // Reached after the context is closed on the normal path, so the browser no longer writes
        // to the profile when it is deleted.
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  // One NaN would turn the whole total into NaN, so files without a size add 0: 100, NaN and 20
  // give 120 KB.
  const sum = (files: { kb: number }[]) => files.reduce((s, f) => s + (Number.isFinite(f.kb) ? f.kb : 0), 0);
  const totals = runs.map(sum);
  // Files without a size are still counted here, so the number of files can cover more than the KB
  // do.
  const counts = runs.map((files) => files.length);
  // A part of the totals above, not an addition to them.
  const markTotals = beforeMark.map(sum);
  // With BUNDLE_RUNS at 0 there is no first run, and the empty list stands in. The copy keeps the
  // sort from reordering runs[0].
  const biggest = [...(runs[0] ?? [])].sort((a, b) => b.kb - a.kb);
  console.log(`first-screen scripts of a fresh player, Chromium, CPU slowed ${CPU_SLOWDOWN}× (gzip level 9)`);
  console.log(
    `  fetched until the main thread is free: ${spread(totals, 'KB')} in ${spread(counts, 'files', 0)} (aim at most ${AIM_KB} KB)`,
  );
  console.log(
    `  of which before the showcase is interactive: ${spread(markTotals, 'KB')} in ${spread(
      beforeMark.map((f) => f.length),
      'files',
      0,
    )}`,
  );
  console.log(`  listed by index.html: ${listedKb.toFixed(1)} KB in ${listed.size} files`);
  console.log(
    `  the largest of the first run: ${biggest
      .slice(0, 12)
      .map((f) => `${f.path.replace(/^\/assets\//, '')} ${f.kb.toFixed(1)}`)
      .join(', ')}`,
  );
  // Takes the first run's paths seen before the mark away from those seen until the thread was
  // free; what remains was fetched between the two moments.
  const early = new Set((beforeMark[0] ?? []).map((f) => f.path));
  const later = (runs[0] ?? []).filter((f) => !early.has(f.path)).sort((a, b) => b.kb - a.kb);
  console.log(
    `  after the mark, in the first run: ${later.map((f) => `${f.path.replace(/^\/assets\//, '')} ${f.kb.toFixed(1)}`).join(', ')}`,
  );
  // A file missing in several runs is named once.
  const missing = runs.flat().filter((f) => !Number.isFinite(f.kb));
  if (missing.length) console.log(`  not in the build folder (not counted): ${[...new Set(missing.map((f) => f.path))].join(', ')}`);
  addRow(
    'first-screen JS, gzip, fetched until the main thread is free',
    `≤ ${AIM_KB} KB`,
    `${spread(totals, 'KB')}; ${spread(counts, 'files', 0)}`,
  );
  addRow('first-screen JS, gzip, fetched before interactive', '', spread(markTotals, 'KB'));
  addRow('first-screen JS, gzip, listed by index.html', '', `${listedKb.toFixed(1)} KB in ${listed.size} files (the same every run)`);
}
