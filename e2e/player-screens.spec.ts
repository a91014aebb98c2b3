import { expect, test, type Page } from '@playwright/test';

// What a new player meets around the story, on the built app at phone sizes: counts written with
// their nouns in both languages and one icon per currency, a loading cover from the chapter
// selection's tap until the first line, the chapter selection and the profile filling the
// screen, and the bank in the dialogs' frame.

const APP = '/integration-harness.html';
const SHOTS = 'test-results/player-screens';
type Bus = { emit(e: string, ...a: unknown[]): void };
type AppWindow = { __quillomarApp: { game: any }; __quillomarBus?: Bus };

async function acceptTerms(page: Page): Promise<void> {
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
}

function setLanguage(page: Page, lang: string): Promise<void> {
  return page.evaluate((l) => (window as unknown as AppWindow).__quillomarApp.game.stores.app.setLanguage(l), lang);
}

/** Emits a bus event until the dialog it opens is up (the dialogs load after the first frame). */
async function openOverBus(page: Page, selector: string, event: string, ...values: unknown[]): Promise<void> {
  await expect
    .poll(async () => {
      await page.evaluate(
        ([e, v]) => {
          const w = window as unknown as AppWindow;
          (w.__quillomarBus ?? (w.__quillomarApp.game.platform.bus as Bus)).emit(e as string, ...(v as unknown[]));
        },
        [event, values] as const,
      );
      return page.locator(selector).isVisible();
    })
    .toBe(true);
}

test('counts take their plural forms in both languages, and crystals show the gem everywhere', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-04T09:00:00Z') });
  await page.goto(APP);
  await acceptTerms(page);
  await page.evaluate(() => {
    const game = (window as unknown as AppWindow).__quillomarApp.game;
    game.stores.game.setLive(3);
    game.saveUser();
  });
  await page.reload();
  const daily = page.locator('.daily-reward');
  if (
    await daily.waitFor({ state: 'visible', timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await daily.locator('button').first().click();
  const bar = page.locator('.lives-bar.lives-bar--counting .lives-bar__text');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(2000);
  await expect(bar).toHaveText(/^More lives in 1 hour 59 min \d+ sec$/);
  await page.screenshot({ path: `${SHOTS}/lives-en.png` });
  await setLanguage(page, 'pt');
  await expect(bar).toHaveText(/^Mais vidas em 1 hora 59 min \d+ segundos$/);
  await page.screenshot({ path: `${SHOTS}/lives-pt.png` });

  // The chest pays 3 crystals: "+3 crystals", "+3 cristais".
  const chest = page.locator('.reward-dialog--chest');
  const record = { chest_id: 1, chest_reward: 'crystal', chest_story: 'cheerful_couple', chest_chapter: 1 };
  await openOverBus(page, '.reward-dialog--chest', 'overlay:reward:chest:show', record);
  await expect(chest.locator('.reward-dialog__gain')).toHaveText('+3 cristais');
  await page.clock.runFor(500);
  await chest.locator('.reward-dialog__button').click();
  await expect(chest).toBeHidden({ timeout: 3000 });
  await setLanguage(page, 'en');
  await openOverBus(page, '.reward-dialog--chest', 'overlay:reward:chest:show', record);
  await expect(chest.locator('.reward-dialog__gain')).toHaveText('+3 crystals');
  await page.screenshot({ path: `${SHOTS}/chest.png` });
  await page.clock.runFor(500);
  await chest.locator('.reward-dialog__button').click();
  await expect(chest).toBeHidden({ timeout: 3000 });

  // The puzzle's reward plate: the gem of the crystals, "+1 crystal".
  const plate = page.locator('.q-pcomplete');
  await openOverBus(page, '.q-pcomplete', 'overlay:puzzle:complete:show');
  await expect(plate.locator('.q-pcomplete__gain')).toHaveText('+1 crystal');
  await expect(plate.locator('.q-pcomplete__bottom [data-icon="star_fill"]')).toHaveCount(0);
  const gemPath = await page.locator('.showcase__navbar [data-count="money"] svg path').first().getAttribute('d');
  expect(await plate.locator('.q-pcomplete__bottom svg path').first().getAttribute('d')).toBe(gemPath);
  await page.screenshot({ path: `${SHOTS}/puzzle-plate.png` });
});

/** Reads the open fixture chapter to its chapter-complete dialog. */
async function readToTheEnd(page: Page): Promise<void> {
  const dialog = page.locator('.chapter-complete');
  for (let step = 0; step < 200 && !(await dialog.isVisible()); step++) {
    const choice = page.locator('.scene-choice--ready .scene-choice__tile').first();
    if (await choice.isVisible()) await choice.click();
    else if (await page.locator('[data-test="tap-area"]').isVisible()) await page.locator('[data-test="tap-area"]').click({ force: true });
    await page.waitForTimeout(250);
  }
  await expect(dialog).toBeVisible();
}

test('the chapter-end ad button keeps the amount it offered after the ad, and a slow next chapter loads under the cover', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/rewards-harness.html?book=rd_tour&chapter=1');
  await page.locator('[data-test="play"]:enabled').click();
  const dialog = page.locator('.chapter-complete');
  await readToTheEnd(page);
  // The dialog's buttons take taps once its entrance is over.
  await page.waitForTimeout(500);
  await dialog.locator('.chapter-complete__continue').click();
  const amount = dialog.locator('.chapter-complete__ad .reward-item-button__amount');
  await expect(amount).toHaveText('x2');
  await dialog.locator('.chapter-complete__ad').click();
  await expect(page.locator('.simulated-ad')).toBeHidden({ timeout: 10_000 });
  await expect(dialog.locator('.chapter-complete__picture-amount')).toHaveText('x 2');
  await expect(amount).toHaveText('x2');
  await page.screenshot({ path: `${SHOTS}/chapter-complete-ad.png` });

  // The next chapter's files take 1.5 s: the loading cover is up until its first line.
  await page.route('**/*chapter_2*', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  // The paid unlock takes a tap once the card has stood a second untouched.
  await expect(dialog.locator('.chapter-complete__unlock')).toHaveAttribute('data-armed', 'true', { timeout: 5000 });
  await dialog.locator('.chapter-complete__unlock').click();
  const cover = page.locator('.reader-page [data-test="loading-cover"]');
  await expect(cover).toBeVisible({ timeout: 1000 });
  await page.screenshot({ path: `${SHOTS}/next-chapter-loading.png` });
  await expect(cover).toBeHidden({ timeout: 10_000 });
  await expect(page.locator('.reader-page .scene-bubble, .reader-page .scene-narrator__box').first()).toBeVisible();
});

/** Opens the first book of the showcase in the chapter selection. */
async function openChapterSelection(page: Page): Promise<void> {
  await page.locator('.showcase [data-book-id]').first().click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter');
  await expect(page.locator('.select-chapter__card')).toBeVisible();
  await page.waitForTimeout(800);
}

test("from the chapter selection's tap to the first line a loading cover is up, never an empty scene", async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await acceptTerms(page);
  await openChapterSelection(page);
  // A slow phone: every chapter file and background picture takes 1.5 s.
  const slow = async (route: import('@playwright/test').Route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  };
  await page.route('**/*.json', slow);
  await page.route('**/backgrounds/**', slow);
  await page.locator('.select-chapter__main').click();
  // A locked book first shows its unlocked ticket; a tap ends it and the chapter starts.
  const ticket = page.locator('[data-overlay="book-unlocked"]');
  if (
    await ticket.waitFor({ state: 'visible', timeout: 2000 }).then(
      () => true,
      () => false,
    )
  )
    await ticket.click();
  await expect(ticket).toBeHidden();

  const firstBlock = ['.scene-bubble', '.scene-narrator__box', '.scene-choice', '.scene-look', '.phone-chat']
    .map((c) => `.reader-page ${c}`)
    .join(', ');
  const samples: string[] = [];
  let shot = false;
  for (let i = 0; i < 200; i++) {
    const seen = await page.evaluate((sel) => {
      const shown = (el: Element | null) =>
        !!el && (el as HTMLElement).getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
      const cover = [...document.querySelectorAll('[data-test="loading-cover"]')].some(shown);
      const block = [...document.querySelectorAll(sel)].some(shown);
      const bg = document.querySelector('.reader-page .scene-background__picture') as HTMLImageElement | null;
      return cover ? 'cover' : block && bg?.complete ? 'line' : 'empty';
    }, firstBlock);
    samples.push(seen);
    if (seen === 'cover' && !shot && i > 10) {
      shot = true;
      await page.screenshot({ path: `${SHOTS}/loading-cover.png` });
    }
    if (seen === 'line') break;
    await page.waitForTimeout(50);
  }
  await page.screenshot({ path: `${SHOTS}/first-line.png` });
  expect(samples.at(-1), 'the first line came').toBe('line');
  expect(
    samples.filter((s) => s === 'empty'),
    `samples: ${samples.join(',')}`,
  ).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`the chapter selection and the profile fill a ${viewport.width} x ${viewport.height} screen`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await acceptTerms(page);
    await openChapterSelection(page);
    await page.screenshot({ path: `${SHOTS}/select-${viewport.width}.png` });
    const card = await page.locator('.select-chapter__card').boundingBox();
    const main = await page.locator('.select-chapter__main').boundingBox();
    // The chapter card reaches down to the screen's foot, and its one action stands on screen at
    // the foot without scrolling, however long the blurb.
    expect(card!.y + card!.height).toBeGreaterThanOrEqual(viewport.height - 40);
    expect(main!.y + main!.height).toBeLessThanOrEqual(viewport.height);
    expect(main!.y + main!.height).toBeGreaterThan(viewport.height - 80);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0);

    await page.locator('.select-chapter__back').click();
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
    await page.locator('.q-tabbar [data-tab="profile"]').click();
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'profile');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/profile-${viewport.width}.png` });
    const block = await page.locator('.stats-profile').boundingBox();
    const tabs = await page.locator('.q-tabbar').boundingBox();
    // The currency block fills the page down to the tab bar.
    expect(block!.y + block!.height).toBeGreaterThanOrEqual(tabs!.y - 48);
  });
}

test("the bank wears the dialogs' frame: a card over the dimmed screen, its close icon at the top right, the offers as cards", async ({
  page,
}) => {
  await page.goto('/');
  await acceptTerms(page);
  await page.locator('.showcase__navbar [data-count="money"]').click();
  const bank = page.locator('.popup-bank');
  await expect(bank).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/bank.png` });

  const card = (await bank.locator('.bank-popup__card').boundingBox())!;
  const close = (await bank.locator('.bank-popup__close').boundingBox())!;
  // The close icon sits in the card's top right corner, as in every other dialog.
  expect(card.x + card.width - (close.x + close.width)).toBeLessThanOrEqual(16);
  expect(close.y - card.y).toBeLessThanOrEqual(16);
  // The screen behind shows through: the popup is a dimmed layer, not a black page.
  const bg = await bank.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(bg).toMatch(/^rgba\(.*, 0\.\d+\)$/);
  // Two offers, side by side, each a card holding its item and its price.
  const offers = bank.locator('.bank-offer');
  await expect(offers).toHaveCount(2);
  const [a, b] = [(await offers.nth(0).boundingBox())!, (await offers.nth(1).boundingBox())!];
  expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(1);
  for (const offer of [offers.nth(0), offers.nth(1)]) {
    await expect(offer.locator('.bank-button__amount')).toHaveText('x1');
    await expect(offer.locator('.bank-button__buy')).toContainText('Buy with');
  }

  // The no-crystals dialog's close icon stands in the same corner of its card.
  await bank.locator('.bank-popup__close').click();
  await expect(bank).toBeHidden();
  await openOverBus(page, '[data-overlay="no-crystals"]', 'overlay:no_crystals:show', 'choice_no_money', 'x', 1);
  const nc = (await page.locator('[data-overlay="no-crystals"] .sc-overlay__card').boundingBox())!;
  const ncClose = (await page.locator('[data-overlay="no-crystals"] .sc-overlay__close').boundingBox())!;
  expect(Math.abs(nc.x + nc.width - (ncClose.x + ncClose.width) - (card.x + card.width - (close.x + close.width)))).toBeLessThanOrEqual(2);
});
