// What the walk on other engines needs of a browser, whichever drives it: WebKitGTK over
// WebDriver, Firefox ESR over WebDriver BiDi, Chromium over its DevTools protocol.

export interface EngineDriver {
  readonly name: string;
  /** Opens a path of the served game. */
  goto(path: string): Promise<void>;
  /** Runs a function body in the page (`return …` answers a value that serialises as JSON). */
  run<T>(body: string): Promise<T>;
  /** A real click of the player's on the centre of the first element the selector finds. */
  click(selector: string): Promise<void>;
  /** The browser's own back. */
  back(): Promise<void>;
  reload(): Promise<void>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/** Waits until the page body answers true; fails with `what` after `timeoutMs`. */
export async function waitFor(driver: EngineDriver, body: string, what: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: unknown = null;
  for (;;) {
    try {
      if (await driver.run<boolean>(body)) return;
    } catch (e) {
      last = e;
    }
    if (Date.now() > until)
      throw new Error(`${driver.name}: ${what} did not happen within ${timeoutMs} ms${last ? ` (${String(last)})` : ''}`);
    await sleep(150);
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The page body that answers whether an element is shown. */
export function shownBody(selector: string): string {
  return `const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.getClientRects().length > 0;`;
}
