// Cold start of the browser build: from navigation to the showcase's shelves being interactive
// (the shelves drawn with their covers and the page come in), under 4x CPU throttling, on a fresh
// profile and on a returning one (terms accepted, pages cached). Builds the app into /tmp and
// serves it on a free port. Aim: under 1.5 s.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium, freePort } from './browser';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = '/tmp/dist-coldstart-bench';
const RUNS = Number(process.env.COLDSTART_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const AIM_MS = 1500;
const MARK = 'showcase-interactive';

interface Timing {
  /** The shelves are drawn and the page has come in. */
  interactiveMs: number;
  /** The first cover picture on screen has loaded. */
  firstCoverMs: number;
  /** When the showcase page's code was asked for: the start-up is over and the page opens. */
  pageRequestedMs: number;
}

/** One navigation in a context: the time from navigation start to the showcase being interactive. */
async function measureOnce(context: BrowserContext, url: string, acceptTerms: boolean): Promise<Timing> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0 && document.querySelector('.showcase [data-shelf="vip"] .book-cover') !== null,
    MARK,
    { timeout: 60_000, polling: 50 },
  );
  await page.waitForFunction(() => [...document.querySelectorAll('.showcase img')].some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0), undefined, {
    timeout: 60_000,
    polling: 50,
  });
  const timing = await page.evaluate((mark) => {
    const interactive = performance.getEntriesByName(mark)[0]?.startTime ?? NaN;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const covers = resources.filter((e) => e.name.endsWith('.webp')).map((e) => e.responseEnd);
    const pageChunk = resources.find((e) => /\/assets\/Books-[^/]*\.js$/.test(e.name));
    return {
      interactiveMs: interactive,
      firstCoverMs: covers.length ? Math.min(...covers) : NaN,
      pageRequestedMs: pageChunk ? pageChunk.startTime : NaN,
    };
  }, MARK);
  if (acceptTerms) {
    const accept = page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' });
    if (await accept.count()) await accept.click();
    await page.waitForFunction(() => localStorage.getItem('quillomar-terms') !== null, undefined, { timeout: 30_000 });
  }
  await cdp.detach();
  await page.close();
  return timing;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(label: string, timings: Timing[]): void {
  const interactive = median(timings.map((t) => t.interactiveMs));
  const cover = median(timings.map((t) => t.firstCoverMs));
  const page = median(timings.map((t) => t.interactiveMs - t.pageRequestedMs));
  const startup = median(timings.map((t) => t.pageRequestedMs));
  const worst = Math.max(...timings.map((t) => t.interactiveMs));
  console.log(
    `${label}: shelves interactive ${interactive.toFixed(0)} ms median (worst ${worst.toFixed(0)} ms, ${timings.length} runs), ` +
      `first cover ${cover.toFixed(0)} ms; start-up until the showcase opens ${startup.toFixed(0)} ms, the showcase page itself ${page.toFixed(0)} ms; ` +
      `aim under ${AIM_MS} ms${interactive > AIM_MS ? ' OVER THE AIM' : ''}`,
  );
}

export default async function run(): Promise<void> {
  await build({ root: ROOT, logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const url = `http://127.0.0.1:${port}/`;
  const executablePath = findChromium();
  const launchArgs = ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const fresh: Timing[] = [];
  const returning: Timing[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const profile = mkdtempSync(join(tmpdir(), 'quillomar-coldstart-'));
      try {
        // A fresh profile: nothing stored, nothing cached. Its run accepts the terms, so the same
        // profile then starts as a returning player with its pages in the browser cache.
        let context = await chromium.launchPersistentContext(profile, { executablePath, args: launchArgs, viewport: { width: 390, height: 844 } });
        fresh.push(await measureOnce(context, url, true));
        await context.close();
        context = await chromium.launchPersistentContext(profile, { executablePath, args: launchArgs, viewport: { width: 390, height: 844 } });
        returning.push(await measureOnce(context, url, false));
        await context.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  console.log(`cold start at ${CPU_SLOWDOWN}x CPU throttling, 390 x 844:`);
  report('  fresh profile', fresh);
  report('  returning profile', returning);
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
