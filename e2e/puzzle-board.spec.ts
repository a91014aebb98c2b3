/*
 * Loads a harness page in the browser and drives its puzzle board through the object that page
 * puts on window. openBoard opens the page with a query that sets up the board, waits until it is
 * ready and returns an array that keeps collecting page errors, so each test checks it last. One
 * test compares the state and picture of a board with pinned cells; the other taps a cell, spins,
 * and waits for idle() after each action before reading the result.
 */
import { expect, test, type Page } from '@playwright/test';

interface Harness {
  ready: Promise<void>;
  events: { name: string; values: unknown[] }[];
  stats(): { id: number; isPinned: boolean; isCorrectPinned: boolean; isCorrectFrame: boolean }[];
  frames(): number[];
  spin(spinsLeft: number): boolean;
  idle(): Promise<void>;
}

declare global {
  interface Window {
    puzzleHarness: Harness;
  }
}

const FIXED = [1, 4, 6, 7, 10, 11, 13, 16];

async function openBoard(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown while the page loads are caught too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`/puzzle-harness.html?${query}`);
  await page.waitForFunction(() => window.puzzleHarness !== undefined);
  await page.evaluate(() => window.puzzleHarness.ready);
  return errors;
}

test.describe('puzzle board', () => {
  test('draws a 4 × 4 board with pinned and unpinned cells', async ({ page }) => {
    const errors = await openBoard(page, `seed=3&id=9&fixed=${FIXED.join(',')}`);
    const stats = await page.evaluate(() => window.puzzleHarness.stats());
    expect(stats.map((s) => s.id)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(stats.filter((s) => s.isPinned).map((s) => s.id)).toEqual(FIXED);
    // every() also passes on an empty list; the check above rules that out by requiring the eight
    // pinned ids.
    expect(stats.filter((s) => s.isPinned).every((s) => s.isCorrectPinned)).toBe(true);
    const canvas = page.locator('#board canvas');
    await expect(canvas).toBeVisible();
    await expect(canvas).toHaveScreenshot('puzzle-board-4x4.png', { maxDiffPixelRatio: 0.01 });
    expect(errors).toEqual([]);
  });

  test('a tap on a drawn cell pins it and a spin deals the free cells', async ({ page }) => {
    const errors = await openBoard(page, 'seed=5&id=9');
    const box = (await page.locator('#board canvas').boundingBox())!;
    // One side serves both axes. Cell 7 has index 6: column 6 % 4 = 2, row floor(6 / 4) = 1, so
    // its centre lies 2.5 sides across and 1.5 down.
    const cellSide = box.width / 4;
    // Cell 7: row 1, column 2.
    await page.mouse.click(box.x + cellSide * 2.5, box.y + cellSide * 1.5);
    await page.evaluate(() => window.puzzleHarness.idle());
    const pinned = await page.evaluate(() =>
      window.puzzleHarness
        .stats()
        .filter((s) => s.isPinned)
        .map((s) => s.id),
    );
    expect(pinned).toEqual([7]);

    const before = await page.evaluate(() => window.puzzleHarness.frames());
    expect(await page.evaluate(() => window.puzzleHarness.spin(19))).toBe(true);
    await page.evaluate(() => window.puzzleHarness.idle());
    const after = await page.evaluate(() => window.puzzleHarness.frames());
    // Index 6 is cell 7, which keeps its frame because it is pinned; at least one other cell must
    // change.
    expect(after[6]).toBe(before[6]);
    expect(after).not.toEqual(before);
    const results = await page.evaluate(() =>
      window.puzzleHarness.events.filter((e) => e.name === 'puzzle:spin:complete').map((e) => e.values[0]),
    );
    // The whole list is compared, so a missing or extra completion event fails the test.
    expect(results).toEqual([
      { countPinned: 1, isComplete: false },
      { countPinned: 1, isComplete: false },
    ]);
    expect(errors).toEqual([]);
  });
});
