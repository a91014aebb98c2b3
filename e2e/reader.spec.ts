import { test, expect, type Page } from '@playwright/test';

// The reading page opened straight on the fixture chapter rd_tour 1 (harness page): lines, a choice,
// a remote flag, a phone chat with an answer, a story picture, a puzzle picture and the chapter end.

interface Handle {
  playAtMs: number;
  moves: string[];
  dialogs: unknown[][];
}
type Win = { __quillomarReader?: Handle };

const SHOTS = process.env.READER_SHOTS_DIR ?? 'test-results/reader';
/** The reader takes one step per second; a tap sooner is dropped by design. */
const THROTTLE_MS = 1000;

async function block(page: Page): Promise<string> {
  return (await page.locator('.reader-page').getAttribute('data-block')) ?? '';
}

async function waitBlock(page: Page, kind: string): Promise<void> {
  await expect(page.locator('.reader-page')).toHaveAttribute('data-block', kind, { timeout: 10_000 });
}

/** A screenshot once the entrance animations (up to 0.9 s) are over. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

let lastTapMs = 0;
/** Waits for the tap area (after the typing), then taps it once the throttle is free. */
async function tapOn(page: Page): Promise<void> {
  const area = page.locator('[data-test=tap-area]');
  await area.waitFor({ state: 'visible', timeout: 10_000 });
  const wait = lastTapMs + THROTTLE_MS + 50 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await area.click();
  lastTapMs = Date.now();
}

/** Taps the answer once the choice bar takes taps. */
async function answer(page: Page, index: number): Promise<void> {
  await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
  await page.locator('.scene-choice__tile').nth(index).click();
}

test('taps through lines, a choice and a phone chat to the chapter end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(m.text());
  });

  await page.goto('/reader-harness.html?book=rd_tour&chapter=1');
  const play = page.locator('[data-test=play]');
  await expect(play).toBeEnabled({ timeout: 30_000 });
  await play.click();

  // The player's line, typed out in the bubble with the player's name.
  await waitBlock(page, 'MESSAGE');
  const bubble = page.locator('.scene-bubble');
  await expect(bubble).toContainText('Robin');
  await expect(bubble).toContainText('Hello there.');
  await expect(page.locator('.scene-doll, canvas').first()).toBeVisible();
  await shot(page, '1-message');
  await tapOn(page);

  await waitBlock(page, 'MESSAGE_NPC');
  await expect(bubble).toContainText('Sam');
  await expect(bubble).toContainText('Hi, Robin.');
  await shot(page, '2-message-npc');
  await tapOn(page);

  await waitBlock(page, 'ANSWER');
  const choice = page.locator('.scene-choice');
  await expect(choice).toContainText('WHICH WAY?');
  await expect(choice).toContainText('Left');
  await expect(choice.locator('.scene-chip--price')).toHaveCount(1);
  await shot(page, '3-choice');
  await answer(page, 0);
  lastTapMs = Date.now();

  await waitBlock(page, 'NARRATOR');
  await expect(page.locator('.scene-narrator')).toContainText('The road bends.');
  await shot(page, '4-narrator');
  await tapOn(page);

  // No remote flag is set: the story takes the decline branch straight into the chat.
  await waitBlock(page, 'MESSAGE_NPC');
  const chat = page.locator('.reader-page--chat');
  await expect(chat).toBeVisible();
  await expect(page.getByText('Where are you?')).toBeVisible();
  await expect(bubble).toHaveCount(0);
  await shot(page, '5-chat');
  await tapOn(page);
  await waitBlock(page, 'MESSAGE');
  await expect(page.getByText('On my way.')).toBeVisible();
  await tapOn(page);

  await waitBlock(page, 'ANSWER');
  await expect(choice).toContainText('Wait for me');
  await shot(page, '6-chat-choice');
  await answer(page, 1);
  // The answer shows as the player's message, and the story goes on after its pause.
  await expect(page.getByText('Wait for me')).toBeVisible();
  await expect(choice).toHaveCount(0);
  await expect(page.getByText('See you.')).toBeVisible({ timeout: 5_000 });
  lastTapMs = Date.now();
  await tapOn(page);

  await waitBlock(page, 'OVERLAY');
  await expect(chat).toHaveCount(0);
  await expect(page.getByText('The old bridge.')).toBeVisible();
  await shot(page, '7-picture');
  await tapOn(page);

  await waitBlock(page, 'PUZZLE_SHOW');
  await expect(page.getByText('A picture to solve.')).toBeVisible();
  await shot(page, '8-puzzle-picture');
  await tapOn(page);

  await waitBlock(page, 'MESSAGE');
  await expect(bubble).toContainText('That was the day.');
  await tapOn(page);

  await waitBlock(page, 'CHAPTER_COMPLETE');
  await expect(page.locator('[data-test=tap-area]')).toHaveCount(0);
  await shot(page, '9-chapter-end');
  const handle = await page.evaluate(() => (window as unknown as Win).__quillomarReader!);
  expect(handle.dialogs).toContainEqual(['overlay:chapter:complete:show', { bookId: 'rd_tour', chapterId: 1, isFinal: false }]);
  expect(handle.moves).toEqual([]);
  expect(await block(page)).toBe('CHAPTER_COMPLETE');
  expect(errors).toEqual([]);
});

test('inside the app: the chapter selection opens the reading page, a look is applied and the back chip returns to the showcase', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'books');
  await page.locator('.showcase [data-book-id="cheerful_couple"]').first().click();
  await expect(root).toHaveAttribute('data-route', 'book-select-chapter');
  await page.locator('.select-chapter__main').click();
  await expect(root).toHaveAttribute('data-route', 'book', { timeout: 15_000 });

  // cheerful_couple opens on a clothes picker; applying the free first offer goes on to the narrator.
  const reader = page.locator('.reader-page');
  await expect(reader).toHaveAttribute('data-block', 'LOOK_PLAYER', { timeout: 10_000 });
  await shot(page, 'app-look-picker');
  await page.locator('.scene-look__prev').click();
  await page.locator('.scene-look__next').click();
  await page.locator('.scene-look__apply').click();
  await expect(reader).not.toHaveAttribute('data-block', 'LOOK_PLAYER');
  await shot(page, 'app-after-look');

  await page.locator('[data-test=back]').click();
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 10_000 });
  const back = await page.evaluate(() => {
    type Entry = { service: string; data: { name?: string; props?: Record<string, unknown> } };
    const log = (window as unknown as { __quillomarServices?: { entries(): Entry[] } }).__quillomarServices;
    return (log?.entries() ?? []).filter((e) => e.service === 'hub' && e.data.name === 'back').map((e) => e.data.props);
  });
  expect(back.at(-1)).toMatchObject({ from: 'book', book_id: 'cheerful_couple', chapter_id: 1 });
  expect(errors).toEqual([]);
});
