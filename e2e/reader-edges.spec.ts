import { expect, test, type Page } from '@playwright/test';

// The reading page's edges on the fixture chapter rd_edges 1: a missing background, a line of the
// player, another missing background, a line of Sam, then a phone chat with a text answer and a puzzle
// start; and the save of a node, which reaches the device right after its line is painted.

type Win = {
  __saveWrites?: { key: string; at: number }[];
  __lineShownAt?: number[];
  __quillomarApp?: { play(bookId: string, chapterId: number): Promise<void>; game: { collectPuzzle(): void } };
};

const THROTTLE_MS = 1000;
let lastTap = 0;

async function waitBlock(page: Page, kind: string): Promise<void> {
  await expect(page.locator('.reader-page')).toHaveAttribute('data-block', kind, { timeout: 15_000 });
}

async function tapOn(page: Page): Promise<void> {
  const area = page.locator('[data-test=tap-area]');
  await area.waitFor({ state: 'visible', timeout: 15_000 });
  const wait = lastTap + THROTTLE_MS + 50 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await area.click();
  lastTap = Date.now();
}

async function openHarness(page: Page): Promise<void> {
  lastTap = 0;
  await page.goto('/reader-harness.html?book=rd_edges&chapter=1');
  await page.locator('[data-test=play]:not([disabled])').click({ timeout: 30_000 });
}

/** The figure on stage is drawn; answers the side it stands on. */
async function figureSide(page: Page): Promise<string> {
  const doll = page.locator('.scene-doll');
  await expect(doll.locator('.scene-doll__canvas')).toHaveAttribute('data-layers', /body/, { timeout: 15_000 });
  const classes = (await doll.getAttribute('class')) ?? '';
  return /scene-doll--left/.test(classes) ? 'left' : /scene-doll--right/.test(classes) ? 'right' : '?';
}

test('a missing background after a missing background still lets the figure show', async ({ page }) => {
  await openHarness(page);
  // The first background is missing: the player's figure shows over the scene's backdrop.
  await waitBlock(page, 'MESSAGE');
  await expect(page.locator('.scene-bubble')).toContainText('Where is everyone?');
  expect(await figureSide(page)).toBe('left');
  await expect(page.locator('.scene-background__picture')).toHaveCount(0);
  // The next one is missing too: Sam's figure shows all the same.
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  await expect(page.locator('.scene-bubble')).toContainText('Right here.');
  expect(await figureSide(page)).toBe('right');
  await expect(page.locator('.scene-background__picture')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('missing-backgrounds.png') });
});

test("a text choice inside a phone chat shows the player's figure, not the character who spoke last", async ({ page }) => {
  await openHarness(page);
  await waitBlock(page, 'MESSAGE');
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  expect(await figureSide(page)).toBe('right');
  await tapOn(page);
  await expect(page.locator('.phone-chat')).toContainText('Can you open the lock?', { timeout: 15_000 });
  await tapOn(page);
  await waitBlock(page, 'ANSWER');
  await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
  expect(await figureSide(page)).toBe('left');
  await page.screenshot({ path: test.info().outputPath('chat-choice.png') });
});

test("a node's save reaches the device right after its line is painted, without waiting for an idle moment", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as Win;
    // A page that never gets an idle moment (a phone busy or about to end the app).
    (window as unknown as { requestIdleCallback: unknown }).requestIdleCallback = () => 0;
    w.__saveWrites = [];
    w.__lineShownAt = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'quillomar-s') w.__saveWrites!.push({ key, at: performance.now() });
      return setItem.call(this, key, value);
    };
    let shown = '';
    new MutationObserver(() => {
      const name = document.querySelector('.scene-bubble__name-text')?.textContent ?? '';
      if (name && name !== shown) {
        shown = name;
        w.__lineShownAt!.push(performance.now());
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openHarness(page);
  await waitBlock(page, 'MESSAGE');
  await page.waitForTimeout(500);
  const writesBefore = await page.evaluate(() => (window as unknown as Win).__saveWrites!.length);
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  // Sam's line saves its node: the write follows the frame that shows the line, within moments.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Win).__saveWrites!.length), { timeout: 2_000 })
    .toBeGreaterThan(writesBefore);
  const { write, shown } = await page.evaluate((n) => {
    const w = window as unknown as Win;
    return { write: w.__saveWrites![n].at, shown: w.__lineShownAt!.at(-1)! };
  }, writesBefore);
  expect(write).toBeGreaterThanOrEqual(shown);
  expect(write - shown).toBeLessThan(500);
});

test('a puzzle started in a phone chat, solved while the reading page waits under the puzzle page: its button goes, the chat goes on', async ({
  page,
}) => {
  await openHarness(page);
  await waitBlock(page, 'MESSAGE');
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  await tapOn(page);
  const chat = page.locator('.phone-chat');
  await expect(chat).toContainText('Can you open the lock?', { timeout: 15_000 });
  await tapOn(page);
  await page.locator('.scene-choice.scene-choice--ready .scene-choice__tile').first().click({ timeout: 15_000 });
  const start = chat.locator('.phone-chat__puzzle-start');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await start.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __quillomarReader: { moves: string[] } }).__quillomarReader.moves))
    .toContain('navigate puzzle');

  // The puzzle is solved, and the router shows the reading page again.
  await page.evaluate(() => {
    (window as unknown as { __quillomarReader: { collectPuzzle(id: number): void } }).__quillomarReader.collectPuzzle(12);
    document.querySelector('.reader-page')!.dispatchEvent(new Event('page:afterin'));
  });
  await expect(chat).toContainText('You did it!', { timeout: 15_000 });
  // The announcement stays, without its start button.
  await expect(chat).toContainText('Here is the lock.');
  await expect(chat.locator('.phone-chat__puzzle-start')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chat-after-solve.png') });
  await tapOn(page);
  await waitBlock(page, 'MESSAGE');
  await expect(page.locator('.scene-bubble')).toContainText('That was easy.');
});

test('inside the app: a puzzle started in a phone chat loses its start button once solved, and the chat goes on', async ({ page }) => {
  test.setTimeout(90_000);
  lastTap = 0;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // The first-puzzle tutorial was done on an earlier run.
  await page.addInitScript(() => localStorage.setItem('quillomar-ct', '1'));
  await page.goto('/integration-harness.html');
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  await page.evaluate(() => (window as unknown as Win).__quillomarApp!.play('rd_edges', 1));
  await expect(root).toHaveAttribute('data-route', 'book', { timeout: 15_000 });

  await waitBlock(page, 'MESSAGE');
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  await tapOn(page);
  const chat = page.locator('.phone-chat');
  await expect(chat).toContainText('Can you open the lock?', { timeout: 15_000 });
  await tapOn(page);
  await page.locator('.scene-choice.scene-choice--ready .scene-choice__tile').first().click({ timeout: 15_000 });
  const start = chat.locator('.phone-chat__puzzle-start');
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expect(chat).toContainText('Here is the lock.');
  await page.screenshot({ path: test.info().outputPath('1-chat-puzzle-start.png') });
  await start.click();

  // The puzzle page: solved at once (as the board would report it), then back to the story.
  await expect(root).toHaveAttribute('data-route', 'puzzle', { timeout: 15_000 });
  await expect(page.locator('.q-puzzle__surface canvas')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as Win).__quillomarApp!.game.collectPuzzle());
  await page.locator('.q-puzzle__back').click();
  await expect(root).toHaveAttribute('data-route', 'book', { timeout: 15_000 });

  // The chat goes on with no start button left. (The router brings a new reading page, which
  // rebuilds the chat from its saved history: lines and answers, no puzzle announcements.)
  await expect(chat).toContainText('You did it!', { timeout: 15_000 });
  await expect(chat).toContainText('On it!');
  await expect(chat.locator('.phone-chat__puzzle-start')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('2-chat-after-solve.png') });
  await tapOn(page);
  await waitBlock(page, 'MESSAGE');
  await expect(page.locator('.scene-bubble')).toContainText('That was easy.');
  expect(errors).toEqual([]);
});
