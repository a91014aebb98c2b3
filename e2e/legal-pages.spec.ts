/*
 * Two tests click a legal link inside the running app, catch the browser page it opens, and check
 * that page's path, its language hash and the section shown. Both go through opensPage, which
 * turns a click into the opened page. The first follows the privacy link, accepts the card and
 * then follows the terms button; the second repeats the privacy check under another locale.
 */
import { expect, test, type Page } from '@playwright/test';

// The privacy policy and the terms ship with the game: the terms card's link and the settings
// page's terms button open them, in the player's language.

async function opensPage(page: Page, click: () => Promise<void>): Promise<Page> {
  // The wait is registered before the click runs, because the array's entries are evaluated in
  // order; clicking first could miss the event.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), click()]);
  // A page can be announced before it has reached its address, so callers may read url() only
  // after this wait.
  await opened.waitForURL(/\/legal\//);
  await opened.waitForLoadState('domcontentloaded');
  return opened;
}

test('the terms card opens the shipped privacy policy; the settings page opens the shipped terms', async ({ page }) => {
  await page.goto('/');
  const card = page.locator('[data-overlay="overlayTerms"]');
  await expect(card.getByRole('button', { name: 'Accept' })).toBeVisible({ timeout: 20_000 });

  const policy = await opensPage(page, () => card.locator('.q-terms__link').click());
  const policyUrl = new URL(policy.url());
  expect(policyUrl.pathname).toBe('/legal/privacy.html');
  expect(policyUrl.hash).toBe('#en');
  await expect(policy.locator('#en h1')).toHaveText('Privacy Policy');
  await expect(policy.locator('#en')).toContainText('stored encrypted');
  await expect(policy.locator('#en')).toContainText('only when the build of the game you use was made with their keys');
  // Both languages sit in one document, so the hidden section matters as much as the visible one.
  await expect(policy.locator('#pt')).toBeHidden();
  await policy.screenshot({ path: test.info().outputPath('privacy-en.png') });
  await policy.close();

  // The card stays up and can still be accepted.
  await card.getByRole('button', { name: 'Accept' }).click();
  await expect(card).toHaveCount(0);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'settings');
  const terms = await opensPage(page, () => page.locator('.page[data-name="settings"] .q-settings__terms').click());
  expect(new URL(terms.url()).pathname).toBe('/legal/terms.html');
  await expect(terms.locator('#en h1')).toHaveText('Terms of Service');
  // Visible text says nothing about the HTTP status, so the address is requested once more for its
  // code.
  const response = await terms.request.get(terms.url());
  expect(response.status()).toBe(200);
});

test.describe('on a Brazilian device', () => {
  test.use({ locale: 'pt-BR' });

  test('the privacy policy opens in Portuguese', async ({ page }) => {
    await page.goto('/');
    const card = page.locator('[data-overlay="overlayTerms"]');
    await expect(card.getByRole('button', { name: 'aceitar' })).toBeVisible({ timeout: 20_000 });
    const policy = await opensPage(page, () => card.locator('.q-terms__link').click());
    expect(new URL(policy.url()).hash).toBe('#pt');
    await expect(policy.locator('#pt h1')).toHaveText('Política de Privacidade');
    await expect(policy.locator('#pt')).toContainText('criptografados');
    await expect(policy.locator('#en')).toBeHidden();
    await policy.screenshot({ path: test.info().outputPath('privacy-pt.png') });
  });
});
