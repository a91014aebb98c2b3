import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { findChromium } from './scripts/chromium';
import { HARNESS_OUT_DIR } from './scripts/viteHarnessPages';

// PW_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.PW_PORT ?? 4173);
// PW_BASE_URL points the tests at a server that is already running (and then none is started).
const BASE_URL = process.env.PW_BASE_URL ?? `http://127.0.0.1:${PORT}`;

if (!process.env.PW_BASE_URL) {
  for (const [dir, build] of [
    ['dist', 'npx vite build'],
    [HARNESS_OUT_DIR, 'npx vite build --mode harness'],
  ]) {
    if (!existsSync(`${dir}/`)) console.warn(`${dir}/ is missing: run \`${build}\` before the browser tests.`);
  }
}

export default defineConfig({
  testDir: 'e2e',
  // The dev server's check and the walk on other engines have configurations of their own.
  testIgnore: ['dev/**', 'engines/**'],
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  // The game's build (dist/) with the test-harness pages (dist-harness/, `vite build --mode harness`)
  // served beside it on the same origin.
  webServer: process.env.PW_BASE_URL
    ? undefined
    : {
        command: `npx vite preview --mode harness --host 127.0.0.1 --port ${PORT} --strictPort`,
        url: `http://127.0.0.1:${PORT}`,
        reuseExistingServer: false,
        timeout: 60_000,
      },
});
