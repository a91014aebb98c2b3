import { expect, test } from '@playwright/test';

// A browser in Brazil sends the language tag pt-BR: the first start shows the terms in Portuguese
// and stores the language for the next start.

test.use({ locale: 'pt-BR' });

test('a pt-BR browser sees the terms card in Portuguese on the first start', async ({ page }) => {
  await page.goto('/');
  const card = page.locator('[data-overlay="overlayTerms"]');
  await expect(card.getByRole('button', { name: 'aceitar' })).toBeVisible({ timeout: 20_000 });
  await expect(card).toContainText('Termos e Políticas de Privacidade');
  await expect(card).toContainText('política de Privacidade');
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
  const settings = await page.evaluate(() => localStorage.getItem('quillomar-settings'));
  expect(JSON.parse(String(settings))).toMatchObject({ lang: 'pt' });
  await page.screenshot({ path: test.info().outputPath('terms-pt-BR.png') });
});
