import { expect, test, type Page } from '@playwright/test';

// The first puzzle of a player, played from the first of two puzzle starts of the fixture chapter
// pz_first 1 through the first-puzzle tutorial to the solve, then back to the reading page, whose
// next puzzle start opens a puzzle of 20 spins.

const HARNESS = '/src/puzzle/page/harness/index.html?book=pz_first&chapter=1';

async function spins(page: Page): Promise<string> {
  return (await page.locator('.q-puzzle__spins').textContent())?.trim() ?? '';
}

async function pinned(page: Page): Promise<string> {
  return (await page.locator('.q-puzzle .t-progress').textContent())?.trim() ?? '';
}

/** Taps a cell (1 to 16, reading order) of the drawn board. */
async function tapCell(page: Page, cell: number): Promise<void> {
  const box = (await page.locator('.q-puzzle__surface canvas').boundingBox())!;
  const side = box.width / 4;
  const col = (cell - 1) % 4;
  const row = Math.floor((cell - 1) / 4);
  await page.mouse.click(box.x + side * (col + 0.5), box.y + side * (row + 0.5));
}

/** Until the board's spins and animations are over (taps meanwhile are dropped by the board). */
async function boardIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const board = (window as any).__quillomarPuzzlePage.game.puzzleGame.game;
    return board && !board.isSpinning && !board.tweenCount.isActive();
  });
  await page.waitForTimeout(100);
}

/** Waits for the tour's bubble and a board at rest. */
async function tourShows(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.q-tour-step[data-tour="${name}"]`)).toBeVisible({ timeout: 10_000 });
  await boardIdle(page);
}

async function spin(page: Page): Promise<void> {
  await page.locator('.q-puzzle__spin').click();
}

test('the first puzzle runs the tutorial to the solve, pays 1 crystal and goes back to the story', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));

  await page.goto(HARNESS);
  const play = page.locator('[data-test=play]');
  await expect(play).toBeEnabled({ timeout: 30_000 });
  await play.click();

  const start = page.locator('[data-test=narrator-puzzle] .reader-narrator-puzzle__start');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.reader-page')).toContainText('Open the old lock.');
  const crystalsBefore = await page.evaluate(() => (window as any).__quillomarPuzzlePage.game.stores.game.money as number);
  await start.click();

  // The tutorial board: 30 spins, 10 of 16 pinned, the start tour on the task card.
  await expect(page.locator('.q-puzzle__surface canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.q-puzzle__spins')).toHaveText('30/30');
  expect(await pinned(page)).toBe('10/16');
  await tourShows(page, 'tutorStart');
  for (let step = 1; step <= 3; step++) {
    await page.locator('.q-tour-step[data-tour="tutorStart"] .q-tour-step__next').click();
    await expect(page.locator('.q-tour-step')).toHaveAttribute('data-step', String(step + 1));
  }
  await page.screenshot({ path: 'test-results/puzzle-page/1-tutorial-start.png' });
  await expect(page.locator('.q-tour-step__next')).toHaveCount(0);

  await tapCell(page, 3);
  await tourShows(page, 'tutorSpin');
  expect(await pinned(page)).toBe('11/16');
  await spin(page);
  await tourShows(page, 'tutorSelect2');
  expect(await spins(page)).toBe('29/30');
  await tapCell(page, 2);
  await tourShows(page, 'tutorBooster');
  await page.locator('.q-booster-sc').click();
  await tourShows(page, 'tutorBoosterEnd');
  await spin(page);
  await tourShows(page, 'tutorSelect8');
  await tapCell(page, 8);
  await tourShows(page, 'tutorSelect4');
  await tapCell(page, 4);
  await tourShows(page, 'tutorSelectEnd');
  expect(await pinned(page)).toBe('14/16');
  await page.screenshot({ path: 'test-results/puzzle-page/2-tutorial-end.png' });
  await spin(page);
  await expect(page.locator('.q-tour-step')).toHaveCount(0);
  await expect(page.locator('.q-puzzle__spins')).toHaveText('27/30');

  // The two free cells: pinned by the fix-random booster, one after the other.
  for (const _ of [1, 2]) {
    await boardIdle(page);
    await page.waitForTimeout(1000);
    await page.locator('.q-booster-fr').click();
  }
  const dialog = page.locator('.q-pcomplete');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText('+1 crystal');
  await expect(dialog.locator('.q-pcomplete__after')).toHaveText(String(crystalsBefore + 1));
  const stored = await page.evaluate(() => ({ flag: localStorage.getItem('quillomar-ct'), stake: localStorage.getItem('quillomar-sl') }));
  expect(stored.flag).not.toBeNull();
  expect(stored.stake).toBeNull();
  await page.screenshot({ path: 'test-results/puzzle-page/3-complete.png' });

  await dialog.locator('.q-pcomplete__continue').click();
  await expect(dialog).toBeHidden({ timeout: 5_000 });
  // Back on the reading page, which goes on to its next puzzle start.
  await expect(page.locator('.reader-page')).toBeVisible();
  await expect(page.locator('.reader-page')).toContainText('One more lock.', { timeout: 20_000 });
  await start.click();
  await expect(page.locator('.q-puzzle__spins')).toHaveText('20/20', { timeout: 20_000 });
  await expect(page.locator('.q-tour-step')).toHaveCount(0);
  expect(errors).toEqual([]);
});
