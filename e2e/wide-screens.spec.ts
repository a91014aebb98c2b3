import { expect, test, type Page } from '@playwright/test';

// The reading page on every screen shape: on a phone the scene fills the screen; on a wider screen
// (landscape, a desktop window) the phone-shaped scene stands centred at full height with dark
// bars beside it. In each, the background covers the scene, the figure stands inside it, and the
// bubble and the choice bar are wholly on screen. Screenshots go to test-results/wide/.

const SHOTS = 'test-results/wide';
/** The scene is at most 3 wide for 5 high. */
const STAGE_RATIO = 3 / 5;
const THROTTLE_MS = 1000;

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

async function box(page: Page, selector: string): Promise<Box> {
  const el = page.locator(selector).first();
  await expect(el).toBeVisible({ timeout: 10_000 });
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  });
}

function within(inner: Box, outer: Box, what: string): void {
  expect(inner.left, `${what}: left`).toBeGreaterThanOrEqual(outer.left - 1);
  expect(inner.right, `${what}: right`).toBeLessThanOrEqual(outer.right + 1);
  expect(inner.top, `${what}: top`).toBeGreaterThanOrEqual(outer.top - 1);
  expect(inner.bottom, `${what}: bottom`).toBeLessThanOrEqual(outer.bottom + 1);
}

async function waitBlock(page: Page, kind: string): Promise<void> {
  await expect(page.locator('.reader-page')).toHaveAttribute('data-block', kind, { timeout: 10_000 });
}

let lastTap = 0;
async function tapOn(page: Page): Promise<void> {
  const area = page.locator('[data-test=tap-area]');
  await area.waitFor({ state: 'visible', timeout: 10_000 });
  const wait = lastTap + THROTTLE_MS + 50 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await area.click();
  lastTap = Date.now();
}

/** The background picture covers the whole scene once the camera has settled. */
async function backgroundCovers(page: Page, stage: Box, what: string): Promise<void> {
  await page.waitForTimeout(600);
  const bg = await box(page, '.scene-background__picture');
  expect(bg.left, `${what}: background left`).toBeLessThanOrEqual(stage.left + 1);
  expect(bg.right, `${what}: background right`).toBeGreaterThanOrEqual(stage.right - 1);
  expect(bg.top, `${what}: background top`).toBeLessThanOrEqual(stage.top + 1);
  expect(bg.bottom, `${what}: background bottom`).toBeGreaterThanOrEqual(stage.bottom - 1);
}

/** The figure is drawn and stands inside the scene: its middle in it, a good part of it showing. */
async function figureInside(page: Page, stage: Box, what: string): Promise<void> {
  await expect(page.locator('.scene-doll__canvas')).toHaveAttribute('data-layers', /body/, { timeout: 15_000 });
  await page.waitForTimeout(400);
  const fig = await box(page, '.scene-doll__canvas');
  const middle = (fig.left + fig.right) / 2;
  expect(middle, `${what}: figure middle`).toBeGreaterThan(stage.left);
  expect(middle, `${what}: figure middle`).toBeLessThan(stage.right);
  const shown = Math.min(fig.right, stage.right) - Math.max(fig.left, stage.left);
  expect(shown, `${what}: figure width on the scene`).toBeGreaterThan(0.3 * stage.width);
  expect(fig.top, `${what}: figure top`).toBeGreaterThan(stage.top);
  expect(fig.top, `${what}: figure top`).toBeLessThan(stage.top + 0.5 * stage.height);
}

for (const [width, height, name] of [
  [390, 844, 'phone'],
  [844, 390, 'landscape'],
  [1280, 800, 'desktop'],
  [320, 568, 'small-phone'],
] as const) {
  test(`${name} ${width} x ${height}: the scene, its figure, bubble and choice bar`, async ({ page }) => {
    lastTap = 0;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setViewportSize({ width, height });
    await page.goto('/reader-harness.html?book=rd_tour&chapter=1');
    await page.locator('[data-test=play]:not([disabled])').click({ timeout: 30_000 });
    const screen: Box = { left: 0, top: 0, right: width, bottom: height, width, height };

    // The scene: full height, phone-shaped at most, centred.
    const stage = await box(page, '[data-test=reader-stage]');
    const expected = Math.min(width, height * STAGE_RATIO);
    expect(stage.height).toBeCloseTo(height, 0);
    expect(Math.abs(stage.width - expected)).toBeLessThanOrEqual(1);
    expect(Math.abs(stage.left - (width - stage.width) / 2)).toBeLessThanOrEqual(1);
    within(stage, screen, 'scene');

    // The player's line: camera to the left.
    await waitBlock(page, 'MESSAGE');
    await expect(page.locator('.scene-bubble')).toContainText('Hello there.', { timeout: 10_000 });
    await backgroundCovers(page, stage, 'player line');
    await figureInside(page, stage, 'player line');
    within(await box(page, '.scene-bubble__body'), screen, 'player bubble');
    within(await box(page, '.scene-bubble__body'), stage, 'player bubble');
    within(await box(page, '.scene-bubble__name'), stage, 'player name');
    await page.screenshot({ path: `${SHOTS}/${name}-1-player-line.png` });

    // Another character's line: the camera's furthest shift, to the right.
    await tapOn(page);
    await waitBlock(page, 'MESSAGE_NPC');
    await expect(page.locator('.scene-bubble')).toContainText('Hi, Robin.', { timeout: 10_000 });
    await backgroundCovers(page, stage, 'character line');
    await figureInside(page, stage, 'character line');
    within(await box(page, '.scene-bubble__body'), screen, 'character bubble');
    within(await box(page, '.scene-bubble__body'), stage, 'character bubble');
    await page.screenshot({ path: `${SHOTS}/${name}-2-character-line.png` });

    // The choice bar, wholly on screen, with the player's figure.
    await tapOn(page);
    await waitBlock(page, 'ANSWER');
    await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
    await backgroundCovers(page, stage, 'choice');
    await figureInside(page, stage, 'choice');
    within(await box(page, '.scene-choice'), screen, 'choice bar');
    within(await box(page, '.scene-choice'), stage, 'choice bar');
    for (const tile of await page.locator('.scene-choice__tile').all()) {
      within(await tile.evaluate((n) => n.getBoundingClientRect().toJSON() as Box), screen, 'answer');
    }
    // The back chip is on screen and inside the scene too.
    within(await box(page, '[data-test=back]'), stage, 'back chip');
    await page.screenshot({ path: `${SHOTS}/${name}-3-choice.png` });
    expect(errors).toEqual([]);
  });
}
