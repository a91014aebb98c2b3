/*
 * Loads the start page and checks that the root shows without uncaught errors.
 */
import { test, expect } from '@playwright/test';

test('the app mounts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.locator('#quillomar-root')).toBeVisible();
  expect(errors).toEqual([]);
});
