import { expect, test, type Page } from '@playwright/test';
import { startUpDone } from './startUp';

// The game's own sounds and music on the built app, heard the way a player would: after the terms
// are accepted and a tab is tapped, the menu music and the click sound are fetched and the sound
// library reports them playing.

type HowlProbe = { _src?: string | string[]; playing(): boolean; state(): string };

/** The file names of the sound library's sources that report playing now. */
function playingFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls?: HowlProbe[] } }).Howler;
    return (howler?._howls ?? [])
      .filter((h) => h.playing())
      .map(
        (h) =>
          String(Array.isArray(h._src) ? h._src[0] : h._src)
            .split('/')
            .pop() ?? '',
      );
  });
}

/**
 * Before the page's scripts run: every 'play' the sound library reports (a sound that has really
 * started) is kept in window.__soundPlays as its file name, so a short sound is seen even when it
 * has ended before the test looks.
 */
function recordPlays(): void {
  type Emitting = { _src?: string | string[]; _emit(event: string, ...rest: unknown[]): unknown };
  const w = window as unknown as { __soundPlays: string[]; Howl?: { prototype: Emitting } };
  w.__soundPlays = [];
  let ctor: { prototype: Emitting } | undefined;
  Object.defineProperty(window, 'Howl', {
    configurable: true,
    get: () => ctor,
    set: (value: { prototype: Emitting } | undefined) => {
      ctor = value;
      const proto = value?.prototype;
      if (!proto || (proto as { __recorded?: boolean }).__recorded) return;
      (proto as { __recorded?: boolean }).__recorded = true;
      const emit = proto._emit;
      proto._emit = function (this: Emitting, event: string, ...rest: unknown[]) {
        if (event === 'play')
          w.__soundPlays.push(
            String(Array.isArray(this._src) ? this._src[0] : this._src)
              .split('/')
              .pop() ?? '',
          );
        return emit.call(this, event, ...rest);
      };
    },
  });
}

/** The file names of the plays the sound library reported so far, in order. */
function playedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __soundPlays?: string[] }).__soundPlays ?? []);
}

test('after Accept and a tab tap the menu music and the click sound are fetched and playing, with no missing-file warning', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') warnings.push(msg.text());
  });
  const requested: string[] = [];
  page.on('request', (req) => {
    const name = new URL(req.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.ogg')) requested.push(name);
  });

  await page.addInitScript(recordPlays);
  await page.goto('/');
  await startUpDone(page);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('[data-overlay="overlayTerms"]')).toHaveCount(0);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'settings');

  await expect.poll(() => requested.filter((n) => /^menu[-.]/.test(n)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => requested.filter((n) => /^click[-.]/.test(n)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(async () => (await playingFiles(page)).some((n) => /^menu[-.]/.test(n)), { timeout: 10_000 }).toBe(true);
  // The click of a tab tap is short and may be over before it is looked at: the library's own
  // report that it started playing is what counts, once more for a second tap.
  const isClick = (n: string) => /^click[-.]/.test(n);
  await expect.poll(async () => (await playedFiles(page)).filter(isClick).length, { timeout: 10_000 }).toBeGreaterThan(0);
  const clicksBefore = (await playedFiles(page)).filter(isClick).length;
  await page.locator('.q-tabbar [data-tab="books"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
  await expect.poll(async () => (await playedFiles(page)).filter(isClick).length, { timeout: 10_000 }).toBeGreaterThan(clicksBefore);

  expect(warnings.filter((w) => /no (sound|music) file/.test(w))).toEqual([]);
  // The tracks of screens not yet opened (a book, the puzzle) are not fetched ahead.
  expect(requested.filter((n) => /^(book|puzzle)[-.]/.test(n))).toEqual([]);
});
