/*
 * Each test checks the page in up to three places: the DOM, the user record in localStorage, and
 * the event log the page keeps on `window`. The stored records are encrypted, so they are read as
 * text in the browser and decrypted here in Node with the app's own crypto module. `freshShowcase`
 * runs before the steps of each test and leaves the shelves free of overlays. A test that needs a
 * prepared profile must register its init script before that call, because the script has to run
 * ahead of the app's code.
 */
import { test, expect, type Page, type TestInfo } from '@playwright/test';
import { decryptData, encryptData } from '../src/platform/storage/crypto';

// The showcase, the chapter selection and the bank on the built app, each test in a fresh profile.

type LogEntry = { service: string; op: string; data: Record<string, unknown> };
/**
 * Both levels are optional, so a log missing from `window` reads as an empty list instead of
 * throwing.
 */
type Win = Record<string, { entries?: () => LogEntry[] } | undefined>;

/**
 * In the bank test `m`, `tc` and `ggk` match the money, tickets and goldenKey chips.
 */
interface UserRecord {
  l: number;
  m: number;
  tc: number;
  ggk: number;
}

/**
 * Filters and reshapes inside the page, keeping log order. Entries without a string name are
 * dropped, and missing props become an empty object.
 */
async function hubEvents(page: Page): Promise<{ name: string; props: Record<string, unknown> }[]> {
  return page.evaluate(() =>
    ((window as unknown as Win).__quillomarServices?.entries?.() ?? [])
      .filter((e) => e.service === 'hub' && typeof e.data?.name === 'string')
      .map((e) => ({ name: String(e.data.name), props: (e.data.props ?? {}) as Record<string, unknown> })),
  );
}

/**
 * Answers null when nothing is stored. It reads once, without retrying, so callers first wait for
 * a visible sign that the action is done.
 */
async function userRecord(page: Page): Promise<UserRecord | null> {
  const stored = await page.evaluate(() => localStorage.getItem('quillomar-u'));
  return stored === null ? null : decryptData<UserRecord>(JSON.parse(stored));
}

/** A fresh profile: start, accept the terms, wait for the shelves. */
async function freshShowcase(page: Page): Promise<void> {
  await page.goto('/');
  const accept = page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' });
  // The long timeout covers the app's loading, since this is the first wait after the navigation.
  await accept.click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
  await expect(page.locator('.showcase [data-shelf="vip"]')).toBeVisible();
  // Passes as soon as no promo is in the DOM; one that is up gets 5 seconds to go, as it could
  // take the clicks that follow.
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
}

/**
 * The path lies in the test's own output folder, so equal names in two tests do not collide.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Scoped to the navbar because the bank popup has a money count of its own. The locator is
 * resolved anew at each check, so it follows later changes.
 */
const chip = (page: Page, name: string) => page.locator(`.showcase__navbar [data-count="${name}"] .stats-chip__label`);

test('after the terms the showcase shows the category shelves and the vip shelf, and no lives progress', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Registered before the navigation so that errors thrown during loading are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await freshShowcase(page);
  const showcase = page.locator('.showcase');
  for (const title of [
    'Latest updates',
    'Wedding',
    'Hot Billionaire',
    'Romance',
    'Drama',
    'College',
    'Comedy',
    'Detective',
    'Mystery',
    'History',
  ]) {
    await expect(showcase.locator(`[data-shelf="${title}"]`)).toHaveCount(1);
  }
  // Absence means something only here, after the other shelves have been found.
  await expect(showcase.locator('[data-shelf="Steamy"]')).toHaveCount(0);
  await expect(showcase.locator('[data-shelf="vip"] [data-book-id="rirove"]')).toHaveCount(1);
  await expect(showcase.locator('.lives-bar')).toHaveCount(0);
  await expect(chip(page, 'tickets')).toHaveText('10');
  await expect(chip(page, 'money')).toHaveText('30');
  // The layout holds on a phone: nothing is wider than the screen.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // An element sticking out 20 pixels would give 20. The result can be negative when a scrollbar
  // takes up width, hence not an exact 0.
  expect(overflow).toBeLessThanOrEqual(0);
  await shot(page, testInfo, 'showcase-phone');
  // And on a tablet: the shelves use the wider screen and still nothing overflows.
  await page.setViewportSize({ width: 820, height: 1180 });
  // The measurement below is taken once and does not retry, so the layout gets time to settle
  // after the resize.
  await page.waitForTimeout(300);
  const tablet = await page.evaluate(() => ({
    overflow: document.documentElement.scrollWidth - window.innerWidth,
    shelfWidth: document.querySelector('.showcase [data-shelf="Romance"]')?.getBoundingClientRect().width ?? 0,
  }));
  expect(tablet.overflow).toBeLessThanOrEqual(0);
  // A missing shelf measures 0 and fails here as well.
  expect(tablet.shelfWidth).toBeGreaterThan(700);
  await shot(page, testInfo, 'showcase-tablet');
  expect(errors).toEqual([]);
});

test('a locked book opened for a ticket: 10 to 9 in the user record, the unlocked dialog, chapter 1 on the reading page', async ({
  page,
}, testInfo) => {
  await freshShowcase(page);
  // A book whose chapters ship with the build, locked for a new player.
  const bookId = 'love_in_paradise';
  const locked = page.locator(`.showcase [data-shelf="locked"] [data-book-id="${bookId}"]`);
  await locked.scrollIntoViewIfNeeded();
  await locked.click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter');
  const main = page.locator('.select-chapter__main');
  await expect(main).toContainText('Open for 1');
  await expect(main).toContainText('(10 available)');
  await expect(page.locator('.chapter-chip[data-chapter="1"]')).toHaveAttribute('data-status', '90');
  await shot(page, testInfo, 'chapter-select-locked');

  await main.click();
  await expect(page.locator('[data-overlay="book-unlocked"]')).toBeVisible();
  await shot(page, testInfo, 'book-unlocked');
  // The dialog is awaited first, as the record is read only once.
  expect((await userRecord(page))?.tc).toBe(9);
  // No click comes in between: the page moves on from the dialog by itself.
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });

  // The book's save stands at chapter 1.
  const saves = await page.evaluate(() => localStorage.getItem('quillomar-s'));
  const save = saves === null ? null : decryptData<Record<string, { chapterId: number }>>(JSON.parse(saves));
  // With no save the chain gives undefined, so the check fails with a plain mismatch.
  expect(save?.[bookId]?.chapterId).toBe(1);

  const events = await hubEvents(page);
  expect(events.find((e) => e.name === 'click_unlock_book')?.props).toMatchObject({ book_id: bookId });
  expect(events.find((e) => e.name === 'chapter_start')?.props).toMatchObject({
    book_id: bookId,
    chapter_id: 1,
    from: 'select_chapter',
    mode: 'first_start',
  });
});

test('in the bank with 14 crystals a golden key is refused and a ticket is bought, the stats bar following at once', async ({
  page,
}, testInfo) => {
  // The profile holds only a user record with 14 crystals, written as the game writes it.
  const record = JSON.stringify(encryptData({ uid: 'e2e-bank', l: 5, m: 14, tc: 10, ggk: 1, gtc: 0, b: { b1: 0, b2: 0 } }));
  // The function runs in the browser and cannot see Node variables, so the encrypted record is
  // passed as an argument.
  await page.addInitScript((value) => {
    // Init scripts run on every page load; the guard keeps a later load from overwriting what the
    // game has saved since.
    if (!localStorage.getItem('quillomar-u')) localStorage.setItem('quillomar-u', value);
  }, record);
  await freshShowcase(page);
  // Shows that the prepared record was taken: a new profile would have 30.
  await expect(chip(page, 'money')).toHaveText('14');

  await page.locator('.showcase__navbar [data-count="money"]').click();
  const bank = page.locator('.popup-bank');
  await expect(bank).toBeVisible();
  await expect(bank.locator('.bank-page [data-count="money"]')).toHaveText('14');
  // Its rows take taps once its entrance is over.
  await expect(bank.locator('.bank-popup__card')).toHaveAttribute('data-ready', 'true');

  await bank.locator('[data-row="btn-bank-gkey-1"] .bank-button__buy').click();
  await expect(page.locator('.toast').filter({ hasText: 'You do not have enough crystals!' })).toBeVisible();
  await expect(chip(page, 'goldenKey')).toHaveText('1');
  // A refusal leaves all three counts as they were.
  expect(await userRecord(page)).toMatchObject({ m: 14, ggk: 1, tc: 10 });

  // The ticket costs 10 crystals: 14 becomes 4, and tickets go from 10 to 11.
  await bank.locator('[data-row="btn-bank-ticket-1"] .bank-button__buy').click();
  // The bar behind the popup follows while the popup is still open.
  await expect(chip(page, 'money')).toHaveText('4');
  await expect(chip(page, 'tickets')).toHaveText('11');
  await expect(bank.locator('.bank-page [data-count="money"]')).toHaveText('4');
  await expect(bank).toBeVisible();
  expect(await userRecord(page)).toMatchObject({ m: 4, ggk: 1, tc: 11 });
  await shot(page, testInfo, 'bank');

  const names = (await hubEvents(page)).map((e) => e.name);
  // Order and additional events do not matter here.
  expect(names).toEqual(expect.arrayContaining(['ui_bank', 'notif_nomoney', 'crystalls_outcome', 'add_1tickets_bank']));
});

test("the first-story dialog with genres opens the chosen genre's book on the reading page", async ({ page }) => {
  await freshShowcase(page);
  await page.evaluate(() => {
    // The dialog is raised straight through the app's event bus, without playing up to it.
    const bus = (window as unknown as { __quillomarBus: { emit(e: string, ...a: unknown[]): void } }).__quillomarBus;
    bus.emit('overlay:first_story:show', true, { startSelectedBook: false, showStartCategory: true });
  });
  const dialog = page.locator('[data-overlay="first-story"]');
  await expect(dialog).toHaveAttribute('data-mode', '1');
  await dialog.locator('[data-book-id="cheerful_couple"]').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
  const events = await hubEvents(page);
  // Found by prefix and then compared whole, so a wrong genre shows up by name in the failure.
  expect(events.find((e) => e.name.startsWith('click_start_category_'))).toEqual({
    name: 'click_start_category_Comedy',
    props: { book_id: 'cheerful_couple' },
  });
  expect(events.find((e) => e.name === 'chapter_start')?.props).toMatchObject({
    book_id: 'cheerful_couple',
    chapter_id: 1,
    from: 'select_category',
  });
  // Unlike opening a locked book, this start costs no ticket.
  expect((await userRecord(page))?.tc).toBe(10);
});
