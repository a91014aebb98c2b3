// Scene components of the reading page, on their harness page at phone size (390 x 844).
import { expect, test, type Page } from '@playwright/test';

/**
 * Picture names below are fixed, so a new run overwrites the pictures of the last one.
 */
const SHOTS = 'test-results/scene';

/**
 * Each entry is an array with the name first and the arguments after it, such as ['onSelect', 2]
 * for a tap on the third answer.
 */
interface HarnessRecord {
  events: unknown[][];
  calls: unknown[][];
}

/** The harness page's record of component events and outside calls. */
function harness(page: Page): Promise<HarnessRecord> {
  // The callback runs inside the page, so only plain data can come back. The result is a snapshot:
  // later events need another call.
  return page.evaluate(() => {
    const h = (window as unknown as { __sceneHarness: HarnessRecord }).__sceneHarness;
    return { events: h.events, calls: h.calls };
  });
}

/**
 * Takes a new snapshot on each call, which is what lets expect.poll see events that arrive later.
 * The name stays at index 0 of each entry, so expected values must include it.
 */
async function eventsNamed(page: Page, name: string): Promise<unknown[][]> {
  return (await harness(page)).events.filter((e) => e[0] === name);
}

/**
 * The view name picks the scene in the query and is then checked on the scene itself, so a test
 * goes on only when the scene it asked for is showing.
 */
async function open(page: Page, view: string): Promise<void> {
  await page.goto(`/scene-harness.html?view=${view}`);
  await expect(page.locator(`.harness-scene[data-view="${view}"]`)).toBeVisible();
}

/** Waits until the figure on stage is drawn and answers its canvas' layers and size. */
async function drawnFigure(page: Page) {
  // The locator must match exactly one canvas, or the wait below fails. Views with several figures
  // have to check their canvases one by one.
  const canvas = page.locator('.scene-doll__canvas');
  // A missing or empty layer list keeps the wait going. Finding body says only that this layer is
  // listed; callers that need the full set compare the returned string.
  await expect(canvas).toHaveAttribute('data-layers', /body/, { timeout: 15_000 });
  // One evaluate call reads everything at the same moment. Width and height are the canvas' own
  // drawing pixels, while box holds the CSS pixels it takes up on screen; toJSON makes the box
  // plain data that can leave the page.
  return canvas.evaluate((el: HTMLCanvasElement) => ({
    layers: el.dataset.layers,
    sizes: (el.dataset.layerSizes ?? '').split(','),
    width: el.width,
    height: el.height,
    box: el.getBoundingClientRect().toJSON(),
  }));
}

/**
 * A plain pause with no condition, for entrances and fades to finish before a picture is taken.
 */
async function settle(page: Page, ms = 1200): Promise<void> {
  await page.waitForTimeout(ms);
}

test.describe('scene components at 390 x 844', () => {
  test('a line bubble types out over the player figure, whose layers line up', async ({ page }) => {
    await open(page, 'bubble');
    const figure = await drawnFigure(page);
    // Compared as one string, so a missing layer, an extra one or another order fails.
    expect(figure.layers).toBe('hairBack,body,clothes,face,hair');
    expect([figure.width, figure.height]).toEqual([720, 1440]);
    // Every layer is drawn at the canvas origin at the canvas size, so they line up.
    expect(figure.sizes).toEqual(Array(5).fill('720x1440'));
    // The figure is as tall as the screen and sunk 15 % below it, on the left.
    expect(Math.round(figure.box.height)).toBe(844);
    // 844 * 0.15 is 126.6, which rounds to 127. Rounding both sides lets a fraction of a pixel
    // differ.
    expect(Math.round(figure.box.top)).toBe(Math.round(844 * 0.15));
    expect(figure.box.left).toBeLessThan(0);
    await expect(page.locator('.scene-bubble__name')).toHaveText('Alex');
    // The pattern is tied to the end of the text, so it matches only once the last sentence is
    // fully typed.
    await expect(page.locator('.message-typer__text')).toHaveText(/It looks exactly the same\.$/);
    // Polled because the event can reach the record after the last character shows.
    await expect.poll(async () => (await eventsNamed(page, 'onTypingComplete')).length).toBe(1);
    await settle(page, 600);
    await page.screenshot({ path: `${SHOTS}/line-bubble.png` });
  });

  test('a thought of another character: mirrored figure on the right, no tail', async ({ page }) => {
    await open(page, 'thought');
    const figure = await drawnFigure(page);
    expect(figure.layers).toBe('hairBack,body,clothes,face,hair');
    // The viewport is 390 wide, so the figure runs past its right edge.
    expect(figure.box.right).toBeGreaterThan(390);
    await expect(page.locator('.scene-bubble--think')).toBeVisible();
    await expect(page.locator('.scene-bubble__tail')).toHaveCount(0);
    await expect(page.locator('.message-typer__text')).toHaveText('Why is she smiling at me like that?');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/thought.png` });
  });

  test('a puzzle-start line shows the lives and "Start puzzle", never as a thought', async ({ page }) => {
    await open(page, 'puzzle');
    await drawnFigure(page);
    // An absence check passes at once on an empty stage, so it comes after the figure is drawn.
    await expect(page.locator('.scene-bubble--think')).toHaveCount(0);
    await expect(page.locator('.widget-lives')).toContainText('3');
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/puzzle-start.png` });
    await page.locator('.scene-bubble__puzzle-start').click();
    await expect.poll(() => eventsNamed(page, 'startPuzzle')).toHaveLength(1);
  });

  test('a narrator box over the light tint', async ({ page }) => {
    await open(page, 'narrator');
    await expect(page.locator('.scene-narrator__box')).toHaveText('Three weeks later, the island was covered in fog.');
    await expect(page.locator('.scene-filter--light')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/narrator.png` });
  });

  test('a choice bar with a paid answer takes taps after its entrance', async ({ page }) => {
    await open(page, 'choice');
    await drawnFigure(page);
    const tiles = page.locator('.scene-choice__tile');
    await expect(tiles).toHaveCount(3);
    await expect(page.locator('.scene-choice__title-text')).toHaveText('WHAT DO YOU SAY TO MIA?');
    // Only the third answer carries the price of 10; the first must have no price chip at all, and
    // the second shows two skills.
    await expect(tiles.nth(2).locator('.scene-chip--price')).toHaveText('10');
    await expect(tiles.nth(0).locator('.scene-chip--price')).toHaveCount(0);
    await expect(tiles.nth(1).locator('.scene-choice__skill')).toHaveCount(2);
    // Longer than the usual pause, because a tap during the bar's entrance would not count and the
    // select event below would never come.
    await settle(page, 1500);
    await page.screenshot({ path: `${SHOTS}/choice-paid.png` });
    await tiles.nth(2).click();
    // The event carries the zero-based position, so nth(2) reports 2. Comparing the whole list
    // also rules out a second event recorded by then.
    await expect.poll(() => eventsNamed(page, 'onSelect')).toEqual([['onSelect', 2]]);
  });

  test('character answers show each character by name with a half-size figure', async ({ page }) => {
    await open(page, 'choice-chars');
    await expect(page.locator('.scene-choice__title-text')).toHaveText('CHOOSE THE ANSWER');
    await expect(page.locator('.scene-choice__char-name')).toHaveText(['Mia', 'Leo']);
    const canvases = page.locator('.scene-choice__tile .scene-doll__canvas');
    await expect(canvases).toHaveCount(2);
    // Each tile has its own canvas, so the single-figure helper does not fit here. The count above
    // comes first to prove that there are exactly two to go through.
    for (const i of [0, 1])
      await expect(canvases.nth(i)).toHaveAttribute('data-layers', 'hairBack,body,clothes,face,hair', { timeout: 15_000 });
    const tileHeight = await page
      .locator('.scene-choice__tile')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    // A quarter of the screen height: 844 * 0.25 is 211.
    expect(Math.round(tileHeight)).toBe(Math.round(844 * 0.25));
    await settle(page, 1500);
    await page.screenshot({ path: `${SHOTS}/choice-characters.png` });
  });

  test('a phone chat with a choice below it, scrolled to the end', async ({ page }) => {
    await open(page, 'chat');
    await expect(page.locator('.phone-chat__message')).toHaveCount(4);
    // The array form checks number and order together: four messages, but only three names.
    await expect(page.locator('.phone-chat__name')).toHaveText(['Mia', 'Alex', 'Mia']);
    await expect(page.locator('.phone-chat__list')).toHaveCSS('height', '410px');
    await expect(page.locator('.phone-chat__title .phone-chat__picture')).toBeVisible();
    await settle(page, 1600);
    // scrollHeight minus clientHeight is the furthest the list can scroll. With 700 and 410 that
    // is 290, so a scrollTop of 287 counts as the end and 286 does not. A list too short to scroll
    // passes as well.
    const atEnd = await page.locator('.phone-chat__list').evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 4);
    expect(atEnd).toBe(true);
    await page.screenshot({ path: `${SHOTS}/phone-chat-choice.png` });
  });

  test('a look picker pages round its offers and previews each on the figure', async ({ page }) => {
    await open(page, 'picker');
    await drawnFigure(page);
    await expect(page.locator('.scene-look__title')).toHaveText('Choose clothes');
    await expect(page.locator('.scene-look__dot')).toHaveCount(3);
    await page.locator('.scene-look__prev').click();
    await expect(page.locator('.scene-chip--look-price')).toHaveText('20');
    await expect(page.locator('.scene-doll')).toHaveAttribute('data-key', 'LOOK_PLAYER,101,101,clothes', { timeout: 10_000 });
    // The key was awaited first because this helper looks only for a body layer and cannot tell
    // one look from another.
    await drawnFigure(page);
    await settle(page, 800);
    await page.screenshot({ path: `${SHOTS}/look-picker.png` });
    await page.locator('.scene-look__apply').click();
    // The event must name the same offer the figure and the price chip showed: id 101 at 20.
    await expect.poll(() => eventsNamed(page, 'setPlayerLook')).toEqual([['setPlayerLook', 'clothes', { id: 101, price: 20 }]]);
  });

  test('a story picture with its text over the dark tint', async ({ page }) => {
    await open(page, 'picture');
    const img = page.locator('.scene-picture__image');
    await expect(img).toBeVisible();
    // A picture that failed to load is also complete, so its natural width must be above zero too.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.scene-picture__text')).toHaveText('The old lighthouse at dawn');
    await expect(page.locator('.scene-filter--dark')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SHOTS}/story-picture.png` });
  });

  test('a cut-scene plays full screen with the music stopped', async ({ page }) => {
    await open(page, 'cutscene');
    const video = page.locator('.scene-video__player');
    await expect(video).toBeVisible();
    // Both conditions are needed: a video can be unpaused while still stuck at time 0, and a
    // paused one can stand at a later time.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.currentTime > 0 && !el.paused), { timeout: 15_000 }).toBe(true);
    // Only the call names are compared. They are read once, without polling, after the video is
    // known to be running.
    const calls = (await harness(page)).calls.map((c) => c[0]);
    expect(calls).toContain('pauseMusic');
    await settle(page, 300);
    await page.screenshot({ path: `${SHOTS}/cutscene-playing.png` });
  });
});
