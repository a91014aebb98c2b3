// The walk of a new player on the engines the players use: WebKitGTK (the engine of the iPhone's
// web view) and Firefox ESR, beside Chromium. It serves the built game, runs the same walk on
// each engine and closes with a tally line. Screenshots go to test-results/engines/.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { EngineDriver } from './driver';
import { startChromium } from './chromium';
import { startFirefox } from './firefox';
import { startWebKit } from './webkit';
import { walk } from './walk';

const PORT = Number(process.env.ENGINES_PORT ?? 4720);
const BASE = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
const OUT = 'test-results/engines';
const MUST_SEE = ['choice', 'look', 'chat', 'resumed', 'back stays'];
const WALK_LIMIT_MS = 5 * 60_000;
/** What a driver says when the browser, not the page, is gone. */
const BROWSER_GONE = /page crash|session deleted|invalid session id|Target closed|browser has disconnected|Connection closed/i;

async function serve(): Promise<ChildProcess> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npx vite build` first');
  // Vite's own script, so that stopping it stops the server (npx would leave its child running).
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    { stdio: 'ignore' },
  );
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error(`the game's server did not come up on ${BASE}`);
}

/** An X display for WebKitGTK: the one given, or a virtual one of its own. */
async function display(): Promise<{ name: string; stop(): void }> {
  if (process.env.DISPLAY) return { name: process.env.DISPLAY, stop: () => undefined };
  const name = `:${90 + (process.pid % 9)}`;
  const xvfb = spawn('Xvfb', [name, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
  await new Promise((r) => setTimeout(r, 800));
  return { name, stop: () => xvfb.kill() };
}

async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  const server = await serve();
  const x = await display();
  const engines: Array<[string, () => Promise<EngineDriver>]> = [
    ['chromium', () => startChromium(BASE, VIEWPORT)],
    ['firefox', () => startFirefox(BASE, VIEWPORT)],
    ['webkit', () => startWebKit(BASE, PORT + 1 + (process.pid % 40), x.name, VIEWPORT)],
  ];
  const only = process.env.ENGINES?.split(',');
  if (only) engines.splice(0, engines.length, ...engines.filter(([key]) => only.includes(key)));
  let passed = 0;
  let failed = 0;
  try {
    for (const [key, start] of engines) {
      for (let attempt = 1; ; attempt++) {
        let driver: EngineDriver | null = null;
        try {
          driver = await start();
          const walking = walk(
            driver,
            (name) => join(OUT, `${key}-${name}.png`),
            (line) => console.log(`[engines] ${line}`),
          );
          const result = await Promise.race([
            walking,
            new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the walk took over 5 minutes')), WALK_LIMIT_MS)),
          ]);
          const missing = MUST_SEE.filter((m) => !result.seen.includes(m));
          if (missing.length > 0 || result.errors.length > 0)
            throw new Error(`missing ${missing.join(', ') || 'nothing'}; page errors ${JSON.stringify(result.errors)}`);
          console.log(`[engines] ${driver.name}: passed (${result.seen.join(', ')})`);
          passed++;
          break;
        } catch (e) {
          // The browser itself going away (its web process crashed under the software renderer) is
          // no finding about the game: the walk is made once more, from a new browser.
          if (attempt === 1 && BROWSER_GONE.test(String(e))) {
            console.log(`[engines] ${driver?.name ?? key}: the browser went away (${String(e)}); walking again`);
            continue;
          }
          console.log(`[engines] ${driver?.name ?? key}: FAILED: ${String(e)}`);
          failed++;
          break;
        } finally {
          await driver?.close().catch(() => undefined);
        }
      }
    }
  } finally {
    x.stop();
    server.kill();
  }
  console.log(`engines: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
