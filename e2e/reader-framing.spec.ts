import { expect, test, type Page } from '@playwright/test';

// Figures, name tags and bubbles on a phone: on the fixture chapter rd_frame (long lines of the
// player and of another character, at normal zoom and in close-up, with the tallest hair of the
// packaged pictures) no face is cut by the screen's edges or covered by a name tag or a bubble.

const SHOTS = 'test-results/reader-framing';
const THROTTLE_MS = 1000;

/** Where the face lies in every figure picture (720 x 1440): brows to chin, temple to temple. */
const FACE = { left: 254, right: 466, top: 232, bottom: 396 };
/** The top of the tallest hair of the packaged pictures, above the head. */
const HAIR_TOP = 53;
/** The back chip and the tap bar along the screen's top. */
const TOP_BAR_PX = 48;
const PICTURE = { width: 720, height: 1440 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The face and the head's top on screen, from the figure's canvas (mirrored for others). */
async function faceOnScreen(page: Page): Promise<{ face: Box; headTop: number }> {
  const canvas = page.locator('.reader-page .scene-doll:not(.doll-leave-active) canvas').first();
  await expect(canvas).toHaveAttribute('data-layers', /face/, { timeout: 10_000 });
  const { box, mirrored } = await canvas.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, mirrored: getComputedStyle(el).transform.startsWith('matrix(-1') };
  });
  const sx = box.width / PICTURE.width;
  const sy = box.height / PICTURE.height;
  const left = mirrored ? box.x + box.width - FACE.right * sx : box.x + FACE.left * sx;
  return {
    face: { x: left, y: box.y + FACE.top * sy, width: (FACE.right - FACE.left) * sx, height: (FACE.bottom - FACE.top) * sy },
    headTop: box.y + HAIR_TOP * sy,
  };
}

let lastTapMs = 0;
async function tapOn(page: Page): Promise<void> {
  const area = page.locator('[data-test=tap-area]');
  await area.waitFor({ state: 'visible', timeout: 10_000 });
  const wait = lastTapMs + THROTTLE_MS + 50 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await area.click();
  lastTapMs = Date.now();
}

const LINES = [
  { alias: 'L1', who: 'player', zoom: 'normal' },
  { alias: 'N1', who: 'other', zoom: 'normal' },
  { alias: 'L2', who: 'player', zoom: 'close-up' },
  { alias: 'N2', who: 'other', zoom: 'close-up' },
  { alias: 'L3', who: 'player thinking', zoom: 'close-up' },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} x ${viewport.height} no face is cut or covered by its name tag or bubble`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await page.goto('/reader-harness.html?book=rd_frame&chapter=1');
    await page.locator('[data-test=play]:enabled').click({ timeout: 30_000 });
    for (const [i, line] of LINES.entries()) {
      await page.locator('[data-test=tap-area]').waitFor({ state: 'visible', timeout: 15_000 });
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${SHOTS}/${viewport.width}-${i + 1}-${line.alias}.png` });
      const { face, headTop } = await faceOnScreen(page);
      const label = `${line.alias} (${line.who}, ${line.zoom})`;
      // Inside the screen, the head's top included.
      expect(face.x, `${label}: face cut at the left`).toBeGreaterThanOrEqual(0);
      expect(face.x + face.width, `${label}: face cut at the right`).toBeLessThanOrEqual(viewport.width);
      expect(headTop, `${label}: head cut at the top`).toBeGreaterThanOrEqual(TOP_BAR_PX);
      expect(face.y + face.height, `${label}: face cut at the bottom`).toBeLessThanOrEqual(viewport.height);
      // Neither the name tag nor the bubble over it.
      for (const part of ['.scene-bubble__name', '.scene-bubble__body']) {
        const box = await page.locator(`.reader-page ${part}`).boundingBox();
        expect(box, `${label}: ${part} shown`).not.toBeNull();
        expect(overlaps(face, box!), `${label}: ${part} covers the face`).toBe(false);
        // The bubble stays on screen.
        expect(box!.y + box!.height, `${label}: ${part} off screen`).toBeLessThanOrEqual(viewport.height);
      }
      await tapOn(page);
    }
  });
}
