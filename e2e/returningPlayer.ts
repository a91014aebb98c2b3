import { expect, type Page } from '@playwright/test';

// A player who has been here before: the terms were accepted on an earlier run, and the daily
// bonus greets them once a run.

/** Accepts the terms before the app starts, as an earlier run would have. */
export async function withTermsAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('quillomar-terms')) localStorage.setItem('quillomar-terms', '1');
  });
}

/** Collects the daily bonus when it greets the player within `waitMs`, to reach the page below. */
export async function passDailyBonus(page: Page, waitMs = 4000): Promise<void> {
  const dialog = page.locator('.daily-reward');
  try {
    await dialog.waitFor({ state: 'visible', timeout: waitMs });
  } catch {
    return;
  }
  await dialog.locator('button').first().click();
  await expect(dialog).toHaveCount(0, { timeout: 5000 });
}
