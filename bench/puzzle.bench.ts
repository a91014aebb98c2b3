// Frame time of the puzzle board during spins, measured in Chromium with the CPU slowed 4×: builds
// the test-harness pages (the harness build mode) into a folder of its own, serves them, and spins a
// drawn 4 × 4 board. 60 frames a second is the aim.

import { chromium } from '@playwright/test';
import { HARNESS_MODE } from '../scripts/viteHarnessPages';
import { builtApp, CPU_SLOWDOWN, findChromium, serve, slowDown } from './browser';
import { addRow, fmt, percentile, spread } from './stats';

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
  console.log(
    `    frame interval  median ${fmt(percentile(intervals, 0.5))}  p95 ${fmt(percentile(intervals, 0.95))}  max ${fmt(intervals.at(-1) ?? NaN)}`,
  );
  console.log(
    `    frame rate      ${(1000 / mean).toFixed(1)} fps (aim 60); frames over ${LATE_FRAME_MS} ms: ${((100 * late) / Math.max(1, intervals.length)).toFixed(1)} %`,
  );
  console.log(
    `    board work      median ${fmt(percentile(work, 0.5))}  p95 ${fmt(percentile(work, 0.95))} per frame (tweens and draw calls)`,
  );
  addRow(`puzzle spins, ${label}: frame interval`, '≤ 16.7 ms (60 fps)', `${spread(intervals)}; ${(1000 / mean).toFixed(1)} fps`);
}

export default async function benchPuzzleSpin(): Promise<void> {
  const server = await serve(await builtApp(HARNESS_MODE));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-timer-throttling', '--no-first-run'],
  });
  try {
    for (const run of RUNS) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: run.dpr });
      await slowDown(page);
      await page.goto(`${server.url}puzzle-harness.html?seed=11&id=9&fixed=1,6,11,16&renderer=${run.renderer}`);
      await page.waitForFunction(() => 'puzzleHarness' in window);
      const measured = await page.evaluate(async (spins): Promise<Measured> => {
        const harness = (window as unknown as { puzzleHarness: { ready: Promise<void>; measureSpins(n: number): Promise<Measured> } })
          .puzzleHarness;
        await harness.ready;
        return harness.measureSpins(spins);
      }, SPINS);
      if (run === RUNS[0]) {
        const gpu = await page.evaluate(() => {
          const gl = document.createElement('canvas').getContext('webgl2');
          const info = gl?.getExtension('WEBGL_debug_renderer_info');
          return info && gl ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'unknown';
        });
        console.log(`puzzle board during spins: ${SPINS} spins per run, Chromium 390 × 844, CPU slowed ${CPU_SLOWDOWN}×, GPU: ${gpu}`);
      }
      await page.close();
      report(`${run.renderer} renderer at ${run.dpr}×${run === RUNS[0] ? ' (as in the game)' : ''}`, measured);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
