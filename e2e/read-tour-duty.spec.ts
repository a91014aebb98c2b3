import { expect, test, type Page } from '@playwright/test';

// A new player opens tour_duty for a ticket and reads chapter 1 to the chapter-complete dialog:
// the opening cut-scene plays and hands over to the story when it ends, the outfit picker is left
// on a free outfit, every choice takes a free answer, and the second cut-scene plays before the
// chapter's second half. The page's clock is installed, so the reader's one-step-a-second
// throttle is passed by moving time forward; the videos themselves play in real time.

const STEP_MS = 1000;

type Scene = 'reward' | 'video' | 'choice' | 'look' | 'tap' | 'end' | 'none';

/** What the page shows now; for a cut-scene also its file, read in the same look (a short one may be gone a moment later). */
function scene(page: Page): Promise<{ on: Scene; kind: string; src: string }> {
  return page.evaluate(() => {
    const shown = (sel: string) => {
      const el = document.querySelector(sel) as HTMLElement | null;
      return !!el && el.getClientRects().length > 0;
    };
    const kind = document.querySelector('.reader-page')?.getAttribute('data-block') ?? '';
    const on = shown('.chapter-complete')
      ? 'end'
      : shown('.reward-dialog:not(.is-closing)')
        ? 'reward'
        : shown('.scene-video__player')
          ? 'video'
          : shown('.scene-choice.scene-choice--ready')
            ? 'choice'
            : shown('.scene-look')
              ? 'look'
              : shown('[data-test=tap-area]')
                ? 'tap'
                : 'none';
    const src = on === 'video' ? (document.querySelector('.scene-video__player')?.getAttribute('src') ?? '') : '';
    return { on, kind, src } as { on: Scene; kind: string; src: string };
  });
}

async function move(page: Page, on: Scene): Promise<void> {
  if (on === 'reward') {
    await page.locator('.reward-dialog:not(.is-closing) .reward-dialog__button').click();
  } else if (on === 'choice') {
    await page.locator('.scene-choice--ready .scene-choice__tile:not(.scene-choice__tile--paid)').first().click();
  } else if (on === 'look') {
    const look = page.locator('.scene-look');
    for (let i = 0; i < 10 && (await look.locator('.scene-chip--look-price').count()) > 0; i++) {
      await look.locator('.scene-look__next').click();
    }
    await expect(look.locator('.scene-chip--look-price')).toHaveCount(0);
    await look.locator('.scene-look__apply').click();
  } else if (on === 'tap') {
    await page.locator('[data-test=tap-area]').click();
  } else {
    // A cut-scene goes on by itself when it ends; give it real time as well as clock time.
    if (on === 'video') await page.waitForTimeout(100);
    await page.clock.runFor(200);
    return;
  }
  await page.clock.runFor(STEP_MS);
}

async function routeIs(page: Page, name: string): Promise<void> {
  const root = page.locator('#quillomar-root');
  for (let i = 0; i < 60 && (await root.getAttribute('data-route')) !== name; i++) await page.clock.runFor(250);
  await expect(root).toHaveAttribute('data-route', name);
}

test('a new player reads tour_duty 1 through both cut-scenes to the chapter-complete dialog', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto('/');
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await routeIs(page, 'books');

  const cover = page.locator('.showcase [data-book-id="tour_duty"]').first();
  await cover.scrollIntoViewIfNeeded();
  await cover.click();
  await routeIs(page, 'book-select-chapter');
  await page.locator('.select-chapter__main').click();
  await routeIs(page, 'book');

  // The first thing the chapter shows after its start background is the opening cut-scene.
  let opening = '';
  await expect
    .poll(
      async () => {
        const { on, src } = await scene(page);
        if (on === 'video' && src) return (opening = src), true;
        await page.clock.runFor(200);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(opening).toMatch(/\/9(-[^/]*)?\.webm$/);
  await page.screenshot({ path: test.info().outputPath('cutscene-9.png') });

  const videos: string[] = [];
  const counts: Record<string, number> = {};
  for (let n = 0; n < 2000; n++) {
    const { on, src } = await scene(page);
    if (on === 'end') break;
    if (on === 'video' && src && videos.at(-1) !== src) videos.push(src);
    await move(page, on);
    counts[on] = (counts[on] ?? 0) + 1;
  }
  await expect(page.locator('.chapter-complete')).toBeVisible();
  expect(videos.map((v) => /\/(\d+)(?:-[^/]*)?\.webm$/.exec(v)?.[1])).toEqual(['9', '8']);
  expect(counts.choice).toBeGreaterThan(10);
  expect(counts.look).toBe(1);
  await page.screenshot({ path: test.info().outputPath('chapter-end.png') });
  expect(errors).toEqual([]);
});
