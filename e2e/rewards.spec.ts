// The chapter-complete dialog on the reading page: a fixture chapter read to its end, the task
// summary, the plain claim, the simulated rewarded ad, and the next chapter for a golden key.
import { expect, test, type Page } from '@playwright/test';

type Resources = { money: number; goldenKey: number; tapCount: number };

function resources(page: Page): Promise<Resources> {
  return page.evaluate(() => (window as unknown as { __quillomarRewards: { resources(): Resources } }).__quillomarRewards.resources());
}

/** Reads on until the chapter-complete dialog is up: taps through lines, picks the first answer. */
async function readToTheEnd(page: Page): Promise<void> {
  const dialog = page.locator('.chapter-complete');
  for (let step = 0; step < 200; step++) {
    if (await dialog.isVisible()) return;
    const choice = page.locator('.scene-choice--ready .scene-choice__tile').first();
    if (await choice.isVisible()) {
      await choice.click();
    } else {
      const tap = page.locator('[data-test="tap-area"]');
      if (await tap.isVisible()) await tap.click({ force: true });
    }
    await page.waitForTimeout(250);
  }
  throw new Error('the chapter did not end');
}

test('a finished chapter sums up its task, pays its claims and unlocks the next chapter with a golden key', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/rewards-harness.html?book=rd_tour&chapter=1');
  await page.locator('[data-test="play"]:enabled').click();
  await expect(page.locator('.reader-page')).toBeVisible();

  const start = await resources(page);
  await readToTheEnd(page);
  const dialog = page.locator('.chapter-complete');

  // The first answer decided the chapter's task as met.
  await expect(dialog.locator('.chapter-complete__summary')).toBeVisible();
  await expect(dialog.locator('.task-summary__item.is-completed')).toHaveCount(1);
  await expect(dialog.locator('.task-summary__item.is-failed')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rewards/summary.png' });
  // Its buttons take taps once its entrance is over.
  await page.waitForTimeout(500);
  await dialog.locator('.chapter-complete__continue').click();

  await expect(dialog.locator('.chapter-complete__title')).toHaveText('Chapter 1 complete');
  const before = await resources(page);
  expect(before.tapCount).toBeGreaterThan(start.tapCount);
  // The reading page's tap bar shows the player's lines and answers so far.
  await expect(page.locator('.reader-page .tap-progress__value')).toHaveText(String(before.tapCount));
  await dialog.locator('.chapter-complete__claim').click();
  await expect(dialog.locator('.chapter-complete__picture-amount')).toHaveText('x 1');
  await expect(dialog.locator('.chapter-complete__progress-fill')).toHaveAttribute('style', /width: 33%/);
  expect((await resources(page)).money).toBe(before.money + 1);

  // The simulated ad plays over everything, then the root pays what the ad button shows: the
  // 1 crystal left, so that the chapter pays the picture's "x 2" in all.
  await expect(dialog.locator('.chapter-complete__ad')).toContainText('x1');
  await dialog.locator('.chapter-complete__ad').click();
  await expect(page.locator('.simulated-ad')).toBeVisible();
  await expect(page.locator('.simulated-ad')).toBeHidden({ timeout: 10_000 });
  await expect(dialog.locator('.chapter-complete__picture-amount')).toHaveText('x 2');
  await expect(page.locator('.rewards-harness__toast[data-key="app.notify.inapp.ads.reward.crystals"]')).toBeVisible();
  expect((await resources(page)).money).toBe(before.money + 2);
  await expect(dialog.locator('.chapter-complete__money')).toHaveText(String(before.money + 2));
  await page.screenshot({ path: 'test-results/rewards/reward.png' });

  // The unlock button spends the golden key and the next chapter plays in the same page.
  // The paid unlock takes a tap once the card has stood a second untouched.
  await expect(dialog.locator('.chapter-complete__unlock')).toHaveAttribute('data-armed', 'true', { timeout: 5000 });
  await dialog.locator('.chapter-complete__unlock').click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await resources(page)).goldenKey).toBe(before.goldenKey - 1);
  await expect(page.locator('.reader-page')).toBeVisible();
  await readToTheEnd(page);
  await expect(dialog.locator('.chapter-complete__title')).toHaveText('Chapter 2 complete');
  expect(errors).toEqual([]);
});

test('the root view hosts the chest dialog: a tap reward pays 3 crystals and the dialog closes by its button', async ({ page }) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('quillomar-terms')) localStorage.setItem('quillomar-terms', '1');
  });
  await page.goto('/');
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
  await page.waitForFunction(() => '__quillomarBus' in window);
  const chest = page.locator('.reward-dialog--chest');
  // The dialogs load after the first frame; the bus event opens the chest once it is there.
  await expect
    .poll(async () => {
      await page.evaluate(() =>
        (window as unknown as { __quillomarBus: { emit(e: string, ...a: unknown[]): void } }).__quillomarBus.emit(
          'overlay:reward:chest:show',
          { chest_id: 1, chest_reward: 'crystal', chest_story: 'cheerful_couple', chest_chapter: 1 },
        ),
      );
      return chest.isVisible();
    })
    .toBe(true);
  const before = Number(await chest.locator('.reward-dialog__before').textContent());
  await expect(chest.locator('.reward-dialog__after')).toHaveText(String(before + 3));
  await expect(chest.locator('.reward-dialog__title')).toHaveText('Congratulations! You opened the chest!');
  await page.waitForTimeout(500);
  await chest.locator('.reward-dialog__button').click();
  await expect(chest).toBeHidden({ timeout: 3000 });
});
