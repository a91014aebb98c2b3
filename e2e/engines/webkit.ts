// WebKitGTK (the engine of the iPhone's web view, as a desktop build) driven over W3C WebDriver by
// Debian's WebKitWebDriver, with its MiniBrowser, under an X display.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { sleep, type EngineDriver } from './driver';

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
/**
 * The key, fixed by the W3C WebDriver standard, under which an element reference is returned.
 */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

interface WebDriverAnswer {
  value: unknown;
}

/**
 * The port is the driver's own, apart from the game's: with the game on 4720 and process id 1234,
 * run.ts passes 4720 + 1 + 34 = 4755.
 */
export async function startWebKit(
  base: string,
  port: number,
  display: string,
  viewport: { width: number; height: number },
): Promise<EngineDriver> {
  const server: ChildProcess = spawn('WebKitWebDriver', [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const root = `http://127.0.0.1:${port}`;
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${root}${path}`, {
      method,
      signal: AbortSignal.timeout(60_000),
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as WebDriverAnswer;
    const value = answer.value as { error?: string; message?: string } | null;
    // Commands without a result answer null, so the value is tested before its error member is
    // read.
    if (!response.ok || (value && typeof value === 'object' && 'error' in value && value.error)) {
      throw new Error(`WebDriver ${method} ${path}: ${value?.error ?? response.status} ${value?.message ?? ''}`);
    }
    return answer.value;
  };
  // The driver needs a moment before it listens. Refused connections are retried every 100 ms, and
  // the 52nd failure is thrown, after about 5 s.
  for (let i = 0; ; i++) {
    try {
      await call('GET', '/status');
      break;
    } catch (e) {
      if (i > 50) throw e;
      await sleep(100);
    }
  }
  // Another process already on this port could have answered the status call, so the child itself
  // must still be running.
  if (server.exitCode !== null) throw new Error(`WebKitWebDriver stopped at once (port ${port} taken?)`);
  const created = (await call('POST', '/session', {
    capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } } },
  })) as { sessionId: string };
  const s = `/session/${created.sessionId}`;
  // The size is the outer window's, so the page area can be smaller. A refusal is ignored and the
  // window keeps its size.
  await call('POST', `${s}/window/rect`, { x: 0, y: 0, width: viewport.width, height: viewport.height }).catch(() => undefined);
  return {
    name: 'WebKitGTK',
    goto: async (path) => void (await call('POST', `${s}/url`, { url: `${base}${path}` })),
    // The script is already run as a function body, so `return` works without a wrapper.
    run: async <T>(body: string) => (await call('POST', `${s}/execute/sync`, { script: body, args: [] })) as T,
    click: async (selector) => {
      const found = (await call('POST', `${s}/element`, { using: 'css selector', value: selector })) as Record<string, string>;
      // The driver scrolls the element into view and clicks its centre. The empty object is needed
      // because a WebDriver POST must carry a JSON object.
      await call('POST', `${s}/element/${found[ELEMENT]}/click`, {});
    },
    back: async () => void (await call('POST', `${s}/back`, {})),
    reload: async () => void (await call('POST', `${s}/refresh`, {})),
    screenshot: async (file) => writeFileSync(file, Buffer.from(String(await call('GET', `${s}/screenshot`)), 'base64')),
    close: async () => {
      // The session ends first so that the browser closes while its driver still runs; a failure
      // here must not prevent the kill.
      await call('DELETE', s).catch(() => undefined);
      server.kill();
    },
  };
}
