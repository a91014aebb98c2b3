import { expect, test } from '@playwright/test';
import { newPlayer, openChapter, readToChapterEnd, scene } from './reading';

// A new player opens tour_duty for a ticket and reads chapter 1 to the chapter-complete dialog:
// the opening cut-scene plays and hands over to the story when it ends, the outfit picker is left
// on a free outfit, every choice takes a free answer, and the second cut-scene plays before the
// chapter's second half.

test('a new player reads tour_duty 1 through both cut-scenes to the chapter-complete dialog', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await newPlayer(page);
  await openChapter(page, 'tour_duty');

  // The first thing the chapter shows after its start background is the opening cut-scene.
  let opening = '';
  await expect
    .poll(
      async () => {
        const { on, src } = await scene(page);
        if (on === 'video' && src) return ((opening = src), true);
        await page.clock.runFor(200);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(opening).toMatch(/\/9(-[^/]*)?\.webm$/);
  await page.screenshot({ path: test.info().outputPath('cutscene-9.png') });

  const { videos, moves: counts } = await readToChapterEnd(page);
  await expect(page.locator('.chapter-complete')).toBeVisible();
  expect(videos.map((v) => /\/(\d+)(?:-[^/]*)?\.webm$/.exec(v)?.[1])).toEqual(['9', '8']);
  expect(counts.choice).toBeGreaterThan(10);
  expect(counts.look).toBe(1);
  await page.screenshot({ path: test.info().outputPath('chapter-end.png') });
  expect(errors).toEqual([]);
});
