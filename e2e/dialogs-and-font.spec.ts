import { expect, test, type Page } from '@playwright/test';
import { overlap, play, startApp, tapOn, waitBlock, withGame } from './appHarness';

// The no-crystals dialog says one thing at a time and nothing in it overlaps; the daily-bonus
// dialog draws the game's own key icon; every text, buttons included, is drawn in the game's font.

/**
 * The fonts the browser drew the text inside the matched elements with, each as "game font" (the
 * Nunito file shipped with the game; its variable face reports a weight in its name) or by its
 * name; the screen kit's icon font draws icons, not text, and is left out.
 */
async function drawnFonts(page: Page, selector: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  try {
    // A part that redraws meanwhile (a countdown's text) takes its node away: the whole pass is
    // made again over the new nodes, so every node of one drawn state is read.
    for (let pass = 1; ; pass++) {
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `${selector}, ${selector} *` });
      const fonts = new Set<string>();
      try {
        for (const nodeId of nodeIds) {
          const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          for (const f of used) {
            if (f.familyName === 'framework7-core-icons') continue;
            fonts.add(
              f.isCustomFont && /^Nunito\b/.test(f.familyName) ? 'game font' : `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`,
            );
          }
        }
      } catch (e) {
        if (pass < 5 && /Could not find node/.test(String(e))) continue;
        throw e;
      }
      return [...fonts].sort();
    }
  } finally {
    await cdp.detach();
  }
}

test('the no-crystals dialog: its own message alone, no toast over it, nothing overlapping, a typographic apostrophe', async ({
  page,
}, testInfo) => {
  await startApp(page);
  await withGame(page, (g) => g.stores.game.setMoney(9));
  await play(page, 'rd_tour', 1);
  await waitBlock(page, 'MESSAGE');
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  await tapOn(page);
  await waitBlock(page, 'ANSWER');
  await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
  await page
    .locator('.scene-choice__tile')
    .filter({ has: page.locator('.scene-chip--price') })
    .click();

  const dialog = page.locator('[data-overlay="no-crystals"]');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.no-crystals__text')).toHaveText('You don’t have enough crystals');
  // No toast comes over it with the same words.
  await page.waitForTimeout(800);
  await expect(page.locator('.toast')).toHaveCount(0);
  await expect(page.getByText('You do not have enough crystals!')).toHaveCount(0);
  const parts = ['.sc-overlay__close', '.sc-icon-gem', '.no-crystals__text', '[data-action="open-bank"]'].map(
    (p) => `[data-overlay="no-crystals"] ${p}`,
  );
  for (let i = 0; i < parts.length; i++) {
    for (let j = i + 1; j < parts.length; j++) expect(await overlap(page, parts[i], parts[j]), `${parts[i]} and ${parts[j]}`).toBe(false);
  }
  await page.screenshot({ path: testInfo.outputPath('no-crystals.png') });
  expect(await drawnFonts(page, '[data-overlay="no-crystals"]')).toEqual(['game font']);
  await dialog.locator('.sc-overlay__close').click();
  await expect(dialog).toBeHidden();
});

test("the daily-bonus dialog draws the game's key icon, and its buttons, the showcase and the reader speak in the game's font", async ({
  page,
}, testInfo) => {
  await startApp(page, '/');
  // The daily bonus shows from the second start on, once the terms were accepted.
  await page.reload();
  const daily = page.locator('.daily-reward');
  await expect(daily).toBeVisible({ timeout: 20_000 });
  await expect(daily.locator('.daily-reward__day')).toHaveCount(6);
  await expect(daily.locator('.daily-reward__day svg[data-icon="goldenkey"]')).toHaveCount(6);
  expect(await daily.textContent()).not.toMatch(/\p{Extended_Pictographic}/u);
  await page.screenshot({ path: testInfo.outputPath('daily-bonus.png') });
  expect(await drawnFonts(page, '.daily-reward')).toEqual(['game font']);
  await daily.locator('.daily-reward__collect').click();
  await expect(daily).toBeHidden({ timeout: 5000 });
  expect(await drawnFonts(page, '.showcase')).toEqual(['game font']);
  // The chapter selection's buttons.
  await page.locator('[data-shelf="vip"] [data-book-id="rirove"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter');
  await page.waitForTimeout(800);
  expect(await drawnFonts(page, '.select-chapter')).toEqual(['game font']);
});

test("the reader's buttons (Back, Start puzzle) are drawn in the game's font", async ({ page }, testInfo) => {
  await startApp(page);
  await play(page, 'pz_first', 1);
  const start = page.locator('[data-test=narrator-puzzle] .reader-narrator-puzzle__start');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: testInfo.outputPath('reader-buttons.png') });
  expect(await drawnFonts(page, '.reader-back')).toEqual(['game font']);
  expect(await drawnFonts(page, '.reader-narrator-puzzle__start')).toEqual(['game font']);
});
