// Cold start of the built game to the interactive showcase (its mark: the shelves drawn and the page
// come in), with the CPU slowed 4×, for a fresh player (new profile, nothing stored or cached) and a
// returning one (the same profile again: terms accepted, files cached). Besides the mark, the end of
// the last long task (over 50 ms, the Long Tasks API) until 2 s pass without one: when the main
// thread is free (the later of the two), and the longest task after the mark. The runs are many
// enough to show both of the start's modes; the median and the 90th percentile are the figures.
// Aims: the main thread free within 1.0 s at the 90th percentile, fresh and returning, and no task
// over 100 ms after the mark.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { builtApp, CPU_SLOWDOWN, findChromium, LAUNCH_ARGS, serve, VIEWPORT } from './browser';
import { startShowcase, type ShowcaseStart } from './showcase';
import { addRow, percentile, spread } from './stats';

const RUNS = Number(process.env.COLDSTART_RUNS ?? 15);
const AIM_MS = 1000;
const AFTER_MARK_AIM_MS = 100;

function report(label: string, starts: ShowcaseStart[]): void {
  const mark = starts.map((s) => s.interactiveMs);
  const free = starts.map((s) => Math.max(s.interactiveMs, s.lastLongTaskEndMs));
  const freeSorted = [...free].sort((a, b) => a - b);
  const after = starts.map((s) => s.longestAfterMarkMs);
  const p90 = percentile(freeSorted, 0.9);
  console.log(`  ${label}:`);
  console.log(`    showcase interactive (mark)     ${spread(mark)}`);
  console.log(`    end of the last long task       ${spread(starts.map((s) => s.lastLongTaskEndMs))}`);
  console.log(
    `    main thread free (later of two) median ${percentile(freeSorted, 0.5).toFixed(0)} ms, p90 ${p90.toFixed(0)} ms (aim p90 at most ${AIM_MS} ms); every run: ${freeSorted.map((v) => v.toFixed(0)).join(', ')}`,
  );
  console.log(
    `    long tasks                      ${spread(
      starts.map((s) => s.longTasks),
      '',
      0,
    )}, ${spread(starts.map((s) => s.longTaskMs))} in all`,
  );
  console.log(
    `    longest task after the mark     ${spread(after)}; ${after.filter((v) => v > AFTER_MARK_AIM_MS).length} of ${after.length} runs had one over ${AFTER_MARK_AIM_MS} ms`,
  );
  addRow(`cold start, ${label}: showcase mark`, '', spread(mark));
  addRow(
    `cold start, ${label}: main thread free, median / p90`,
    `p90 ≤ ${AIM_MS} ms`,
    `${percentile(freeSorted, 0.5).toFixed(0)} / ${p90.toFixed(0)} ms (n ${free.length})`,
  );
  addRow(`cold start, ${label}: longest task after the mark`, `≤ ${AFTER_MARK_AIM_MS} ms`, spread(after));
}

export default async function run(): Promise<void> {
  const server = await serve(await builtApp());
  const executablePath = findChromium();
  const fresh: ShowcaseStart[] = [];
  const returning: ShowcaseStart[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const profile = mkdtempSync(join(tmpdir(), 'quillomar-coldstart-'));
      try {
        // The fresh run accepts the terms, so the same profile then starts as a returning player.
        let context = await chromium.launchPersistentContext(profile, { executablePath, args: LAUNCH_ARGS, viewport: VIEWPORT });
        fresh.push(await startShowcase(context, server.url, true));
        await context.close();
        context = await chromium.launchPersistentContext(profile, { executablePath, args: LAUNCH_ARGS, viewport: VIEWPORT });
        returning.push(await startShowcase(context, server.url, false));
        await context.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  console.log(
    `cold start to the interactive showcase, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}× (ms from navigation start; median, p10–p90, n)`,
  );
  report('fresh player', fresh);
  report('returning player', returning);
}
