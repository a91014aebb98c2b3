/*
 * Starts the app while writes to its own storage keys are refused, accepts the terms and expects
 * the showcase route; toasts, console output and screenshots are kept for reading by eye.
 */
import { expect, test } from '@playwright/test';
test('probe full from start', async ({ page }) => {
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      // Carries the error name browsers use for full storage. Other keys still reach the original
      // `setItem`.
      if (k.startsWith('quillomar-')) throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  });
  page.on('console', (m) => console.log('[console]', m.type(), m.text().slice(0, 200)));
  await page.goto('/');
  await page.waitForTimeout(1500);
  console.log('toasts1', await page.locator('.toast').allTextContents());
  await page.screenshot({ path: '/tmp/probe/full0.png' });
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
  await page.waitForTimeout(300);
  console.log('toasts', await page.locator('.toast').allTextContents());
  await page.screenshot({ path: '/tmp/probe/full.png' });
});
