// Cold start of the built game to the interactive showcase (its mark: the shelves drawn and the page
// come in), with the CPU slowed 4×, for a fresh player (new profile, nothing stored or cached) and a
// returning one (the same profile again: terms accepted, files cached). Besides the mark, the end of
// the last long task (over 50 ms, the Long Tasks API) until 2 s pass without one: when the main
// thread is free. Aim: both within 1.5 s.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { builtApp, CPU_SLOWDOWN, findChromium, LAUNCH_ARGS, serve, VIEWPORT } from './browser';
import { startShowcase, type ShowcaseStart } from './showcase';
import { addRow, spread } from './stats';

const RUNS = Number(process.env.COLDSTART_RUNS ?? 7);
const AIM_MS = 1500;

function report(label: string, starts: ShowcaseStart[]): void {
  const mark = starts.map((s) => s.interactiveMs);
  const free = starts.map((s) => Math.max(s.interactiveMs, s.lastLongTaskEndMs));
  console.log(`  ${label}:`);
  console.log(`    showcase interactive (mark)     ${spread(mark)}`);
  console.log(`    end of the last long task       ${spread(starts.map((s) => s.lastLongTaskEndMs))}`);
  console.log(`    main thread free (later of two) ${spread(free)}`);
  console.log(`    long tasks                      ${spread(starts.map((s) => s.longTasks), '', 0)}, ${spread(starts.map((s) => s.longTaskMs))} in all`);
  addRow(`cold start, ${label}: showcase mark`, `≤ ${AIM_MS} ms`, spread(mark));
  addRow(`cold start, ${label}: end of the last long task`, `≤ ${AIM_MS} ms`, spread(starts.map((s) => s.lastLongTaskEndMs)));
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
  console.log(`cold start to the interactive showcase, Chromium ${VIEWPORT.width} × ${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}× (ms from navigation start; median, p10–p90, n)`);
  report('fresh player', fresh);
  report('returning player', returning);
}
