import { expect, test } from '@playwright/test';
import { STEP_MS, newPlayer, openChapter, readToChapterEnd } from './reading';

// A new player reads Zaruved_Uvurore chapter 1 (the telling a build without remote values gets)
// and, at Knox's look picker, pages to the look that costs 10 crystals and buys it. Every other
// move takes the first free answer and the free look of the player's pickers.

test('a new player reads Zaruved_Uvurore 1 and buys the 10-crystal look of Knox in the character look picker', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await newPlayer(page);
  await openChapter(page, 'Zaruved_Uvurore');

  let pickers = 0;
  let moneyBefore = -1;
  const { moves: counts } = await readToChapterEnd(page, {
    onView: async ({ on, character }) => {
      if (on !== 'look' || !character) return;
      pickers++;
      const look = page.locator('.scene-look--character');
      const money = Number(await look.locator('.scene-chip--crystals .scene-chip__count').textContent());
      // Rows 1 and 2 are free; row 3 (Knox's own suit) costs 10 crystals; row 4 is the animated outfit.
      await expect(look.locator('.scene-look__dot')).toHaveCount(4);
      await expect(look.locator('.scene-chip--look-price')).toHaveCount(0);
      await look.locator('.scene-look__next').click();
      await look.locator('.scene-look__next').click();
      await expect(look.locator('.scene-chip--look-price .scene-chip__count')).toHaveText('10');
      // The taps on the panel leave the scene where it was: the page does not scroll under the
      // figures that hang past its edges, and the panel stays whole on screen.
      expect(await page.locator('.reader-page').evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([0, 0]);
      const box = (await look.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      // The new figure has come in and is fully shown.
      const doll = page.locator('.scene-doll:not(.doll-enter-active):not(.doll-leave-active)');
      await expect(doll).toHaveCount(1);
      await expect(page.locator('.scene-doll')).toHaveCount(1);
      await expect(doll).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath('knox-look-priced.png') });
      await look.locator('.scene-look__apply').click();
      await page.clock.runFor(STEP_MS);
      await expect(look).toBeHidden();
      moneyBefore = money;
      return 'moved';
    },
  });
  await expect(page.locator('.chapter-complete')).toBeVisible();
  const goOn = page.locator('.chapter-complete .chapter-complete__continue');
  if (await goOn.isVisible()) await goOn.click();
  // The chapter-complete dialog counts the crystals: the 10 paid for Knox's look are gone (every
  // answer taken was free, and a tap reward, when one came, added its own).
  const moneyAfter = Number(await page.locator('.chapter-complete__money').textContent());
  expect(moneyBefore).toBe(30);
  if (!counts.reward) expect(moneyAfter).toBe(moneyBefore - 10);
  else expect(moneyAfter).toBeLessThan(moneyBefore);
  expect(pickers).toBe(1);
  expect(counts.look).toBe(2);
  expect(counts.choice).toBeGreaterThan(5);
  await page.screenshot({ path: test.info().outputPath('chapter-end.png') });
  expect(errors).toEqual([]);
});
