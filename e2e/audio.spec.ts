import { expect, test, type Page } from '@playwright/test';

// The game's own sounds and music on the built app, heard the way a player would: after the terms
// are accepted and a tab is tapped, the menu music and the click sound are fetched and the sound
// library reports them playing.

type LogEntry = { service: string; op: string; data: Record<string, unknown> };
type HowlProbe = { _src?: string | string[]; playing(): boolean; state(): string };

async function started(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
          const all = [...(w.__quillomarServices?.entries?.() ?? []), ...(w.__quillomarServiceLog?.entries?.() ?? [])];
          return all.some((e) => e.data?.name === 'init_complete');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
}

/** The file names of the sound library's sources that report playing now. */
function playingFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls?: HowlProbe[] } }).Howler;
    return (howler?._howls ?? [])
      .filter((h) => h.playing())
      .map((h) => String(Array.isArray(h._src) ? h._src[0] : h._src).split('/').pop() ?? '');
  });
}

test('after Accept and a tab tap the menu music and the click sound are fetched and playing, with no missing-file warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' || msg.type() === 'error') warnings.push(msg.text());
  });
  const requested: string[] = [];
  page.on('request', (req) => {
    const name = new URL(req.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.ogg')) requested.push(name);
  });

  await page.goto('/');
  await started(page);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('[data-overlay="overlayTerms"]')).toHaveCount(0);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'settings');

  await expect.poll(() => requested.filter((n) => /^menu[-.]/.test(n)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => requested.filter((n) => /^click[-.]/.test(n)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(async () => (await playingFiles(page)).some((n) => /^menu[-.]/.test(n)), { timeout: 10_000 }).toBe(true);
  // The click of the tab tap is short: tap once more and catch it while it plays.
  await page.locator('.q-tabbar [data-tab="books"]').click();
  await expect.poll(async () => (await playingFiles(page)).some((n) => /^click[-.]/.test(n)), { timeout: 5_000, intervals: [20] }).toBe(true);

  expect(warnings.filter((w) => /no (sound|music) file/.test(w))).toEqual([]);
});
