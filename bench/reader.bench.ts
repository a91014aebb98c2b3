// Response of the reading page in Chromium slowed 4× (a mid-range phone): the time from a chapter's
// play button to its first line on screen, and from a tap to the next bubble starting to type.
// Builds the test-harness pages (the harness build mode) into /tmp, serves them on a free port and reads.
// Aims: the chapter opens within 300 ms; a tap answers within one frame (16 ms) beyond the
// typewriter's own start (10 ms, then a first step that shows nothing, then 2 characters 17 ms later).

import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { HARNESS_MODE } from '../scripts/viteHarnessPages';
import { findChromium, freePort } from './browser';
import { fmt, percentile } from './stats';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = process.env.READER_BENCH_OUT ?? '/tmp/dist-reader-bench';
const CPU_SLOWDOWN = Number(process.env.READER_BENCH_CPU ?? 4);
const OPEN_RUNS = 7;
/** Taps measured in the long chapter (each waits out the reader's 1 s step throttle). */
const MAX_TAPS = Number(process.env.READER_BENCH_TAPS ?? 40);
const THROTTLE_MS = 1000;
/** The typewriter's own time from a new line to its first 2 characters. */
const TYPEWRITER_START_MS = 10 + 17;
const OPEN_AIM_MS = 300;
const FRAME_MS = 16;

function summary(values: number[]): { median: number; p95: number; n: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), n: sorted.length };
}

/**
 * In the page: times of taps on the tap area, an answer or a look's apply, and of each bubble line's
 * first typed characters. Kept as text so that the bundler's helpers do not enter the page.
 */
const INSTRUMENT = `(() => {
  const bench = { taps: [], lines: [], open: false };
  window.__readerBench = bench;
  document.addEventListener('click', (e) => {
    const target = e.target;
    if (target && target.closest && target.closest('[data-test=tap-area], .scene-choice__tile, .scene-look__apply')) bench.taps.push(performance.now());
  }, true);
  const check = () => {
    const el = document.querySelector('.scene-bubble .message-typer__text');
    const text = ((el && el.textContent) || '').trim();
    if (text && !bench.open) { bench.open = true; bench.lines.push(performance.now()); }
    else if (!text) bench.open = false;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

interface Opening {
  /** Play button to the first line typing. */
  totalMs: number;
  /** Of it, loading and setting up the chapter's files. */
  loadMs: number;
}

async function openChapter(page: Page, url: string, untilLine = true): Promise<Opening> {
  await page.goto(url);
  await page.locator('[data-test=play]:not([disabled])').waitFor({ timeout: 60_000 });
  await page.click('[data-test=play]');
  if (!untilLine) {
    await page.locator('.reader-page:not([data-block="START"])').waitFor({ timeout: 30_000 });
    return { totalMs: NaN, loadMs: NaN };
  }
  await page.waitForFunction(() => ((window as unknown as { __readerBench: { lines: number[] } }).__readerBench.lines.length > 0), undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __readerBench: { lines: number[] }; __quillomarReader: { playAtMs: number; loadedAtMs: number } };
    const h = w.__quillomarReader;
    return { totalMs: w.__readerBench.lines[0] - h.playAtMs, loadMs: h.loadedAtMs - h.playAtMs };
  });
}

/** Taps on through the chapter: the tap area, the first answer of a choice, the apply of a look picker. */
async function readOn(page: Page, maxTaps: number): Promise<number[]> {
  let last = 0;
  for (let taps = 0; taps < maxTaps; ) {
    const kind = await page.locator('.reader-page').getAttribute('data-block');
    if (kind === 'CHAPTER_COMPLETE') break;
    const wait = last + THROTTLE_MS + 30 - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    const tap = page.locator('[data-test=tap-area]');
    const choice = page.locator('.scene-choice--ready .scene-choice__tile').first();
    const apply = page.locator('.scene-look__apply').first();
    if (await tap.isVisible()) await tap.click();
    else if (await choice.isVisible()) await choice.click();
    else if (await apply.isVisible()) await apply.click();
    else {
      await page.waitForTimeout(50);
      continue;
    }
    last = Date.now();
    taps++;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const { taps, lines } = (window as unknown as { __readerBench: { taps: number[]; lines: number[] } }).__readerBench;
    const out: number[] = [];
    taps.forEach((at, i) => {
      const until = taps[i + 1] ?? Infinity;
      const line = lines.find((t) => t > at && t < until);
      if (line !== undefined) out.push(line - at);
    });
    return out;
  });
}

export default async function benchReader(): Promise<void> {
  await build({ root: ROOT, mode: HARNESS_MODE, logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-timer-throttling', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  const base = `http://127.0.0.1:${port}/reader-harness.html`;
  try {
    console.log(`reading page, Chromium 390 × 844 with the CPU slowed ${CPU_SLOWDOWN}×`);
    const opens: Opening[] = [];
    for (let run = 0; run < OPEN_RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript({ content: INSTRUMENT });
      await slowDown(page);
      opens.push(await openChapter(page, `${base}?book=rd_tour&chapter=1`));
      await page.close();
    }
    const open = summary(opens.map((o) => o.totalMs));
    const load = summary(opens.map((o) => o.loadMs));
    console.log(`  play button -> first line typing   median ${fmt(open.median)}  p95 ${fmt(open.p95)}  (${open.n} openings; aim ${OPEN_AIM_MS} ms)`);
    console.log(`    of it loading the chapter files  median ${fmt(load.median)}  p95 ${fmt(load.p95)}`);
    console.log(`    each opening: ${opens.map((o) => o.totalMs.toFixed(0)).join(', ')} ms`);

    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript({ content: INSTRUMENT });
    await slowDown(page);
    // Its first node is a look picker: the line times start with the taps.
    await openChapter(page, `${base}?book=cheerful_couple&chapter=1`, false);
    const samples = await readOn(page, MAX_TAPS);
    await page.close();
    const tap = summary(samples);
    const beyond = summary(samples.map((ms) => ms - TYPEWRITER_START_MS));
    console.log(`  tap -> next bubble typing          median ${fmt(tap.median)}  p95 ${fmt(tap.p95)}  (${tap.n} taps of cheerful_couple 1)`);
    console.log(`    beyond the typewriter's own ${TYPEWRITER_START_MS} ms  median ${fmt(beyond.median)}  p95 ${fmt(beyond.p95)}  (aim ${FRAME_MS} ms)`);
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
