import { expect, type Page } from '@playwright/test';

// The whole app over the fixture books (integration harness page): start with the terms accepted,
// open a fixture chapter, tap through the reader, reach the app's controller.

export const APP = '/integration-harness.html';

export type AppWindow = { __quillomarApp: { play(bookId: string, chapterId: number): Promise<void>; game: any } };

/** A fresh profile on the showcase, the terms accepted and the start-up cover gone. */
export async function startApp(page: Page, url = APP, accept = 'Accept'): Promise<void> {
  await page.goto(url);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: accept }).click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
}

/** Opens a chapter on the reading page as the chapter selection does. */
export async function play(page: Page, bookId: string, chapterId: number): Promise<void> {
  await page.evaluate(([b, c]) => (window as unknown as AppWindow).__quillomarApp.play(b as string, c as number), [bookId, chapterId]);
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
}

/** Runs a step on the app's controller in the page. */
export async function withGame<T>(page: Page, fn: (game: any) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__quillomarApp.game)`) as Promise<T>;
}

export async function waitBlock(page: Page, kind: string): Promise<void> {
  await expect(page.locator('.reader-page')).toHaveAttribute('data-block', kind, { timeout: 10_000 });
}

let lastTapMs = 0;
/** Taps the reader's tap area once it shows and the 1 s throttle is free. */
export async function tapOn(page: Page): Promise<void> {
  const area = page.locator('[data-test=tap-area]');
  await area.waitFor({ state: 'visible', timeout: 10_000 });
  const wait = lastTapMs + 1050 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await area.click();
  lastTapMs = Date.now();
}

/** Whether two elements' boxes overlap. */
export async function overlap(page: Page, a: string, b: string): Promise<boolean> {
  const [ra, rb] = [await page.locator(a).boundingBox(), await page.locator(b).boundingBox()];
  if (!ra || !rb) return false;
  return ra.x < rb.x + rb.width && rb.x < ra.x + ra.width && ra.y < rb.y + rb.height && rb.y < ra.y + ra.height;
}

/** The buttons inside an element as a screen reader lists them: their accessible names ("" for none). */
export async function buttonNames(page: Page, selector: string): Promise<string[]> {
  const snapshot = await page.locator(selector).first().ariaSnapshot();
  const names: string[] = [];
  for (const raw of snapshot.split('\n')) {
    // A line holding ": " is written as a single-quoted string, its quotes doubled.
    const quoted = /^\s*- '/.test(raw);
    const line = quoted ? raw.replace(/^(\s*- )'/, '$1').replace(/''/g, "'") : raw;
    const m = /^\s*- button(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (m) names.push((m[1] ?? '').replace(/\\(.)/g, '$1'));
  }
  return names;
}
