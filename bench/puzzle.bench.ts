// Frame time of the puzzle board during spins, measured in Chromium: builds the test-harness
// pages (the harness build mode), serves them, and spins a drawn 4 × 4 board. 60 frames a second is the aim.

import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { HARNESS_MODE } from '../scripts/viteHarnessPages';
import { findChromium, freePort } from './browser';
import { fmt, percentile } from './stats';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = '/tmp/dist-puzzle-bench';
const SPINS = 12;
/** A frame later than one and a half 60 fps frames counts as late. */
const LATE_FRAME_MS = 25;

/** The game's set-up first (WebGL, drawn at the device's pixel ratio up to 2), then the 2D canvas renderer and 1×. */
const RUNS: { renderer: 'webgl' | 'canvas'; dpr: number }[] = [
  { renderer: 'webgl', dpr: 2 },
  { renderer: 'canvas', dpr: 2 },
  { renderer: 'webgl', dpr: 1 },
];

interface Measured {
  intervalsMs: number[];
  workMs: number[];
}

function report(label: string, measured: Measured): void {
  const intervals = [...measured.intervalsMs].sort((a, b) => a - b);
  const work = [...measured.workMs].sort((a, b) => a - b);
  const mean = intervals.reduce((a, b) => a + b, 0) / Math.max(1, intervals.length);
  const late = intervals.filter((ms) => ms > LATE_FRAME_MS).length;
  console.log(`  ${label}: ${intervals.length} frames`);
  console.log(`    frame interval  median ${fmt(percentile(intervals, 0.5))}  p95 ${fmt(percentile(intervals, 0.95))}  max ${fmt(intervals.at(-1) ?? NaN)}`);
  console.log(`    frame rate      ${(1000 / mean).toFixed(1)} fps (aim 60); frames over ${LATE_FRAME_MS} ms: ${((100 * late) / Math.max(1, intervals.length)).toFixed(1)} %`);
  console.log(`    board work      median ${fmt(percentile(work, 0.5))}  p95 ${fmt(percentile(work, 0.95))} per frame (tweens and draw calls)`);
}

export default async function benchPuzzleSpin(): Promise<void> {
  await build({ root: ROOT, mode: HARNESS_MODE, logLevel: 'error', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({ root: ROOT, logLevel: 'error', build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port, strictPort: true } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-timer-throttling', '--no-first-run'],
  });
  try {
    for (const run of RUNS) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: run.dpr });
      await page.goto(`http://127.0.0.1:${port}/puzzle-harness.html?seed=11&id=9&fixed=1,6,11,16&renderer=${run.renderer}`);
      await page.waitForFunction(() => 'puzzleHarness' in window);
      const measured = await page.evaluate(async (spins): Promise<Measured> => {
        const harness = (window as unknown as { puzzleHarness: { ready: Promise<void>; measureSpins(n: number): Promise<Measured> } }).puzzleHarness;
        await harness.ready;
        return harness.measureSpins(spins);
      }, SPINS);
      if (run === RUNS[0]) {
        const gpu = await page.evaluate(() => {
          const gl = document.createElement('canvas').getContext('webgl2');
          const info = gl?.getExtension('WEBGL_debug_renderer_info');
          return info && gl ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'unknown';
        });
        console.log(`puzzle board during spins: ${SPINS} spins per run, Chromium 390 × 844, GPU: ${gpu}`);
      }
      await page.close();
      report(`${run.renderer} renderer at ${run.dpr}×${run === RUNS[0] ? ' (as in the game)' : ''}`, measured);
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}
