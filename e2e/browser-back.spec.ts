import { expect, test, type Page } from '@playwright/test';

// The browser's back on the built game does what the phone's back button does: nothing. It never
// leaves the game for the page before it, and the screen and the story stay where they were.

const BEFORE = 'data:text/html,<title>before</title><p>The page before the game</p>';

async function routeIs(page: Page, name: string): Promise<void> {
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', name, { timeout: 15_000 });
}

/** The browser's back as the toolbar button does it, then time for the game to answer. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ timeout: 5_000 }).catch(() => null);
  await page.waitForTimeout(500);
}

async function readerSpot(page: Page): Promise<{ block: string; line: string; url: string }> {
  return {
    block: (await page.locator('.reader-page').getAttribute('data-block')) ?? '',
    line: (await page.locator('.reader-page').innerText()).trim(),
    url: page.url(),
  };
}

test("the browser's back never leaves the game, on the showcase nor while reading, and loses no step", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(BEFORE);
  await page.goto('/');
  const gameUrl = page.url();
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await routeIs(page, 'books');

  // On the showcase: back twice, the game stays on its showcase.
  for (const _ of [1, 2]) {
    await browserBack(page);
    expect(page.url()).toBe(gameUrl);
    await routeIs(page, 'books');
  }
  await expect(page.locator('.showcase')).toBeVisible();

  // Into a chapter: the reading page shows its first line.
  await page.locator('.showcase [data-book-id="cheerful_couple"]').first().click();
  await routeIs(page, 'book-select-chapter');
  await page.locator('.select-chapter__main').click();
  await routeIs(page, 'book');
  // The chapter opens on a look picker: its free look is applied, and the story goes on to a line.
  await page.locator('.scene-look__apply').click({ timeout: 15_000 });
  await expect(page.locator('.reader-page')).not.toHaveAttribute('data-block', 'LOOK_PLAYER', { timeout: 10_000 });
  await page.waitForTimeout(1500);
  const before = await readerSpot(page);
  const saveBefore = await page.evaluate(() => localStorage.getItem('quillomar-s'));

  // Back three times while reading: the same page, the same node, the same save.
  for (const _ of [1, 2, 3]) {
    await browserBack(page);
    await routeIs(page, 'book');
  }
  expect(await readerSpot(page)).toEqual(before);
  expect(await page.evaluate(() => localStorage.getItem('quillomar-s'))).toBe(saveBefore);
  await page.screenshot({ path: test.info().outputPath('reader-after-back.png') });

  // The game's own navigation is as it was: its back chip returns to the showcase.
  await page.locator('[data-test=back]').click();
  await routeIs(page, 'books');
  await browserBack(page);
  await routeIs(page, 'books');
  expect(page.url()).toBe(gameUrl);
  expect(errors).toEqual([]);
});
