// Shared pieces of the browser benchmarks: a build of the game in a folder of its own, served on a
// free port, and the system Chromium with the CPU slowed down.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../scripts/chromium';

export { findChromium };

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The CPU slow-down that stands for a mid-range phone. */
export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);

/** A phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };

/** A TCP port on 127.0.0.1 that was free a moment ago. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const builds = new Map<string, Promise<string>>();
const folders: string[] = [];
process.once('exit', () => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the game (or, with mode "harness", the test-harness pages) once per benchmark run into a
 * new temporary folder, removed when the run ends; never over the project's own build folders.
 */
export function builtApp(mode = 'production'): Promise<string> {
  let done = builds.get(mode);
  if (!done) {
    const outDir = mkdtempSync(join(tmpdir(), `quillomar-bench-${mode}-`));
    folders.push(outDir);
    done = build({ root: ROOT, mode, logLevel: 'error', build: { outDir, emptyOutDir: true } }).then(() => outDir);
    builds.set(mode, done);
  }
  return done;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a build folder on a free port of 127.0.0.1. */
export async function serve(outDir: string): Promise<Served> {
  const port = await freePort();
  const server = await preview({
    root: ROOT,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

/** Slows the page's CPU down by `rate` (Chromium's own throttling). */
export async function slowDown(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const LAUNCH_ARGS = [
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-background-timer-throttling',
];

/**
 * Functions handed to the page are compiled by the benchmark's TypeScript loader, which wraps named
 * inner functions in a `__name` helper; this gives the page that helper. Add it as an init script.
 */
export const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';
