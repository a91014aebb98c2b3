import { expect, test, type Page } from '@playwright/test';
import { passDailyBonus } from './returningPlayer';

// The showcase's lives widget: with 3 lives stored, it starts a refill period of two hours and
// counts it down on the page's clock; at its end it pays one life and starts the next period.

const APP = '/integration-harness.html';
const PERIOD_MS = 120 * 60 * 1000;

type AppWindow = { __quillomarApp: { game: any } };

/** Whole seconds of the countdown text ("More lives in H hour(s) M min S sec"). */
async function secondsShown(page: Page): Promise<number> {
  const text = (await page.locator('.lives-bar__text').textContent()) ?? '';
  const m = /(\d+) hours? (\d+) min (\d+) sec/.exec(text);
  if (!m) throw new Error(`no countdown in "${text}"`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

async function progress(page: Page): Promise<number> {
  return Number(await page.locator('.lives-bar__track').getAttribute('aria-valuenow'));
}

test('the lives widget counts a refill period down and pays a life at its end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install({ time: new Date('2027-01-04T09:00:00Z') });
  await page.goto(APP);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  // Full lives: no widget.
  await expect(page.locator('.lives-bar')).toHaveCount(0);

  // The user record with 3 lives, stored by the app itself; the next start-up reads it.
  await page.evaluate(() => {
    const game = (window as unknown as AppWindow).__quillomarApp.game;
    game.stores.game.setLive(3);
    game.saveUser();
  });
  await page.reload();
  await passDailyBonus(page, 3000);
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });

  const bar = page.locator('.lives-bar.lives-bar--counting');
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(bar.locator('.lives-bar__count')).toHaveText('3/5');
  await expect(bar.locator('.lives-bar__text')).toContainText('More lives in');
  const atStart = await secondsShown(page);
  expect(atStart).toBeGreaterThan(7190);
  expect(atStart).toBeLessThanOrEqual(7201);
  expect(await progress(page)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: test.info().outputPath('1-counting.png') });

  // An hour on: half the period is left.
  await page.clock.fastForward(PERIOD_MS / 2);
  await page.clock.runFor(1000);
  const atHalf = await secondsShown(page);
  expect(Math.abs(atHalf - (atStart - 3601))).toBeLessThanOrEqual(2);
  expect(await progress(page)).toBeGreaterThanOrEqual(49);
  expect(await progress(page)).toBeLessThanOrEqual(51);
  await expect(bar.locator('.lives-bar__count')).toHaveText('3/5');
  await page.screenshot({ path: test.info().outputPath('2-half.png') });

  // Past the end: one life paid, and the next period counts from now.
  await page.clock.fastForward(PERIOD_MS / 2);
  await page.clock.runFor(3000);
  await expect(bar.locator('.lives-bar__count')).toHaveText('4/5');
  const lives = await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.game.stores.game.lives as number);
  expect(lives).toBe(4);
  const next = await secondsShown(page);
  expect(next).toBeGreaterThan(7190);
  expect(await page.evaluate(() => localStorage.getItem('quillomar-l'))).not.toBeNull();
  await page.screenshot({ path: test.info().outputPath('3-life-paid.png') });
  expect(errors).toEqual([]);
});
