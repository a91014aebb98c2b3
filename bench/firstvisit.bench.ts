// First visit: everything a new player's browser downloads before they open a book. The built game
// in Chromium (CPU slowed 4×, a new profile), the terms accepted, then left on the showcase until
// the network has been quiet for 3 s. Every finished request is counted by kind: its size as served
// here (the body's bytes) and as a compressing host would send it (text files gzip-compressed at
// level 9, pictures and sounds as they are). Aim: at most 500 KB, compressed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Request } from '@playwright/test';
import { builtApp, CPU_SLOWDOWN, findChromium, LAUNCH_ARGS, NAME_HELPER, serve, slowDown, VIEWPORT } from './browser';
import { addRow, spread } from './stats';

const RUNS = Number(process.env.FIRSTVISIT_RUNS ?? 3);
const AIM_KB = 500;
const QUIET_MS = 3000;
/**
 * Longest wait for the network to go quiet, counted from when the showcase is up.
 */
const DEADLINE_MS = 60_000;

const KINDS = ['script', 'style', 'data', 'music and sounds', 'pictures', 'fonts', 'page', 'other'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The extension decides first, and the resource type only when no extension matches. For the path
 * "/" lastIndexOf gives -1, so the slice is the whole "/", which matches no list, and the document
 * request ends as "page". A query string plays no part, as only the pathname is read.
 */
function kindOf(req: Request): Kind {
  const path = new URL(req.url()).pathname.toLowerCase();
  const ext = path.slice(path.lastIndexOf('.') + 1);
  if (ext === 'js' || ext === 'mjs') return 'script';
  if (ext === 'css') return 'style';
  if (ext === 'json') return 'data';
  if (['ogg', 'mp3', 'm4a', 'wav', 'webm', 'mp4'].includes(ext)) return 'music and sounds';
  if (['png', 'jpg', 'jpeg', 'webp', 'svg', 'gif', 'avif', 'ico'].includes(ext)) return 'pictures';
  if (['woff', 'woff2', 'ttf', 'otf'].includes(ext)) return 'fonts';
  if (req.resourceType() === 'document') return 'page';
  return 'other';
}

/**
 * The kinds counted at their gzip size. The others count at full size, SVG files among them, since
 * they fall under pictures.
 */
const TEXT_KINDS = new Set<Kind>(['script', 'style', 'data', 'page']);

interface Tally {
  count: number;
  servedKb: number;
  compressedKb: number;
}

interface Visit {
  byKind: Record<Kind, Tally>;
  music: string[];
  files: { name: string; kb: number }[];
}

/**
 * The order matters: the init script, the slow-down and the listeners are all in place before
 * goto, so the request for the page itself is counted too.
 */
async function visit(url: string, executablePath: string): Promise<Visit> {
  const profile = mkdtempSync(join(tmpdir(), 'quillomar-firstvisit-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath, args: LAUNCH_ARGS, viewport: VIEWPORT });
  // Each kind gets an object of its own; a shared one would add all kinds into the same tally.
  const byKind = Object.fromEntries(KINDS.map((k) => [k, { count: 0, servedKb: 0, compressedKb: 0 }])) as Record<Kind, Tally>;
  const music: string[] = [];
  const files: Visit['files'] = [];
  let lastActivity = Date.now();
  // Requests started but neither finished nor failed yet.
  let open = 0;
  const pending: Promise<void>[] = [];
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: NAME_HELPER });
    await slowDown(page);
    page.on('request', () => {
      open++;
      lastActivity = Date.now();
    });
    // Runs once for a request that finished and once for one that failed, so open comes back to 0
    // when nothing is in flight. Failed requests are not tallied.
    const settle = () => {
      open--;
      lastActivity = Date.now();
    };
    page.on('requestfailed', settle);
    page.on('requestfinished', (req) => {
      settle();
      // An event handler is not waited for, so the reading of each body is kept as a promise and
      // awaited before the context closes.
      pending.push(
        (async () => {
          const response = await req.response();
          if (!response) return;
          // A body that can't be read counts as empty: the request still adds 1 to the count but
          // no served bytes.
          const body = await response.body().catch(() => Buffer.alloc(0));
          const kind = kindOf(req);
          const tally = byKind[kind];
          tally.count++;
          tally.servedKb += body.length / 1024;
          const kb = (TEXT_KINDS.has(kind) ? gzipSync(body, { level: 9 }).length : body.length) / 1024;
          tally.compressedKb += kb;
          files.push({ name: new URL(req.url()).pathname.replace(/^\/assets\//, ''), kb });
          if (kind === 'music and sounds') music.push(new URL(req.url()).pathname.replace(/^.*\//, ''));
        })(),
      );
    });
    await page.goto(url);
    await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 60_000 });
    await page.locator('#quillomar-root[data-route="books"]').waitFor({ timeout: 60_000 });
    const started = Date.now();
    // Quiet needs both tests: a single slow download sends no events for seconds, and only open
    // shows it is still running. With nothing open and the last event 2.9 s ago it waits another
    // 200 ms, then stops. At the deadline the visit is reported with what has arrived, without an
    // error.
    while ((open > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() - started < DEADLINE_MS) await page.waitForTimeout(200);
    await Promise.all(pending);
  } finally {
    // The browser goes first, since it uses the profile folder that the next line deletes.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return { byKind, music, files };
}

export default async function run(): Promise<void> {
  const server = await serve(await builtApp());
  const executablePath = findChromium();
  const visits: Visit[] = [];
  try {
    // One visit after the other, so that they don't compete for the CPU and the network.
    for (let i = 0; i < RUNS; i++) visits.push(await visit(server.url, executablePath));
  } finally {
    await server.close();
  }
  // Adds one measure over all kinds of a single visit; spread then works on these totals, one per
  // visit.
  const total = (v: Visit, key: 'servedKb' | 'compressedKb') => KINDS.reduce((s, k) => s + v.byKind[k][key], 0);
  const requests = (v: Visit) => KINDS.reduce((s, k) => s + v.byKind[k].count, 0);
  console.log(
    `first visit of a new player until the network is quiet for ${QUIET_MS / 1000} s, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`,
  );
  console.log(
    `  in all: ${spread(
      visits.map((v) => total(v, 'compressedKb')),
      'KB',
      0,
    )} compressed (aim at most ${AIM_KB} KB), ${spread(
      visits.map((v) => total(v, 'servedKb')),
      'KB',
      0,
    )} as served here, in ${spread(visits.map(requests), 'requests', 0)}`,
  );
  for (const k of KINDS) {
    const compressed = visits.map((v) => v.byKind[k].compressedKb);
    // A kind is left out only if no visit fetched any bytes of it; one visit with some is enough
    // to show the row.
    if (compressed.every((c) => c === 0)) continue;
    console.log(
      `    ${k.padEnd(17)} ${spread(compressed, 'KB', 0)} compressed, ${spread(
        visits.map((v) => v.byKind[k].count),
        'files',
        0,
      )}`,
    );
  }
  // With no visits the list is empty and the line prints no names.
  const largest = [...(visits[0]?.files ?? [])].sort((a, b) => b.kb - a.kb).slice(0, 15);
  console.log(`  the largest of the first visit: ${largest.map((f) => `${f.name} ${f.kb.toFixed(0)}`).join(', ')}`);
  // Joined over all visits, so a track fetched in only one of them is named too, and each name
  // appears once.
  const tracks = [...new Set(visits.flatMap((v) => v.music))];
  console.log(`  music and sounds fetched: ${tracks.length ? tracks.join(', ') : 'none'}`);
  addRow(
    'first visit, everything until the network is quiet (compressed)',
    `≤ ${AIM_KB} KB`,
    `${spread(
      visits.map((v) => total(v, 'compressedKb')),
      'KB',
      0,
    )}; ${spread(visits.map(requests), 'requests', 0)}`,
  );
  addRow(
    'first visit, of which music and sounds',
    '',
    spread(
      visits.map((v) => v.byKind['music and sounds'].compressedKb),
      'KB',
      0,
    ),
  );
}
