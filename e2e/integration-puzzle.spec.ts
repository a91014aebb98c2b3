import { expect, test, type Page } from '@playwright/test';

// The whole app over the fixture books: the reading page of pz_first 1 opens the puzzle page from
// its puzzle start, the first puzzle is played through its tutorial to the solve, and the root's
// puzzle-complete dialog goes back to the reading page, which goes on to the next node.

const APP = '/integration-harness.html';

type AppWindow = { __quillomarApp: { play(bookId: string, chapterId: number): Promise<void>; game: any } };

async function tapCell(page: Page, cell: number): Promise<void> {
  const box = (await page.locator('.q-puzzle__surface canvas').boundingBox())!;
  const side = box.width / 4;
  await page.mouse.click(box.x + side * (((cell - 1) % 4) + 0.5), box.y + side * (Math.floor((cell - 1) / 4) + 0.5));
}

/** Until the board's spins and animations are over (taps meanwhile are dropped by the board). */
async function boardIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const board = (window as unknown as AppWindow).__quillomarApp.game.puzzleGame.game;
    return board && !board.isSpinning && !board.tweenCount.isActive();
  });
  await page.waitForTimeout(100);
}

async function tourShows(page: Page, name: string): Promise<void> {
  await expect(page.locator(`.q-tour-step[data-tour="${name}"]`)).toBeVisible({ timeout: 10_000 });
  await boardIdle(page);
}

test('inside the app: a puzzle start opens the puzzle page, and the solved puzzle goes back to the story on its next node', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(APP);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });

  await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.play('pz_first', 1));
  await expect(root).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
  const reader = page.locator('.reader-page');
  const start = page.locator('[data-test=narrator-puzzle] .reader-narrator-puzzle__start');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await expect(reader).toContainText('Open the old lock.');
  await page.screenshot({ path: test.info().outputPath('1-puzzle-start.png') });
  await start.click();

  await expect(root).toHaveAttribute('data-route', 'puzzle', { timeout: 15_000 });
  await expect(page.locator('.q-puzzle__surface canvas')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.q-puzzle__spins')).toHaveText('30/30');
  // The first-puzzle tutorial's scripted board.
  await tourShows(page, 'tutorStart');
  for (let step = 1; step <= 3; step++) {
    await page.locator('.q-tour-step[data-tour="tutorStart"] .q-tour-step__next').click();
    await expect(page.locator('.q-tour-step')).toHaveAttribute('data-step', String(step + 1));
  }
  await page.screenshot({ path: test.info().outputPath('2-tutorial.png') });
  await tapCell(page, 3);
  await tourShows(page, 'tutorSpin');
  await page.locator('.q-puzzle__spin').click();
  await tourShows(page, 'tutorSelect2');
  await tapCell(page, 2);
  await tourShows(page, 'tutorBooster');
  await page.locator('.q-booster-sc').click();
  await tourShows(page, 'tutorBoosterEnd');
  await page.locator('.q-puzzle__spin').click();
  await tourShows(page, 'tutorSelect8');
  await tapCell(page, 8);
  await tourShows(page, 'tutorSelect4');
  await tapCell(page, 4);
  await tourShows(page, 'tutorSelectEnd');
  await page.locator('.q-puzzle__spin').click();
  await expect(page.locator('.q-tour-step')).toHaveCount(0);
  for (const _ of [1, 2]) {
    await boardIdle(page);
    await page.waitForTimeout(1000);
    await page.locator('.q-booster-fr').click();
  }

  const dialog = page.locator('.q-pcomplete');
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('3-solved.png') });
  await dialog.locator('.q-pcomplete__continue').click();
  await expect(dialog).toBeHidden({ timeout: 5_000 });

  // Back on the reading page, on the node after the solved puzzle's start: the next puzzle start.
  await expect(root).toHaveAttribute('data-route', 'book', { timeout: 10_000 });
  await expect(reader).toContainText('One more lock.', { timeout: 20_000 });
  await expect(start).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('4-next-node.png') });
  const solved = await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.game.books.currentBook.isPuzzleSolved(12));
  expect(solved).toBe(true);
  expect(errors).toEqual([]);
});
