import { expect, test } from '@playwright/test';

// The README's start command as it is written (`npm start`, the dev server): a new player accepts
// the terms, reaches the showcase and opens the bank, a popup of the screen kit, with no page error.

test('the dev server serves a working game: terms, showcase, a popup, no page error', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  const terms = page.locator('[data-overlay="overlayTerms"]');
  await terms.getByRole('button', { name: 'Accept' }).click({ timeout: 60_000 });
  await expect(terms).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 30_000 });
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 10_000 });
  await page.locator('.showcase__navbar [data-count="money"]').click();
  await expect(page.locator('.popup-bank .bank-page')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('dev-server-bank.png') });
  expect(errors).toEqual([]);
});
