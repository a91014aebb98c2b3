import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { STEP_MS, newPlayer, openBook, readToChapterEnd, routeIs, startChapter, type Reading } from './reading';

// A new player reads cheerful_couple: chapter 1 in English to the chapter-complete dialog, whose
// golden key unlocks chapter 2; then the language is set to Portuguese in the settings and chapter 2
// is read to its end. Every move takes the first free answer and the free look of every picker, and
// the tap rewards' dialogs as they come.

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Plays the open chapter to the chapter-complete dialog, with a screenshot of the first node of each kind and of each reward dialog. */
async function readWithShots(page: Page, label: string): Promise<Reading> {
  const seen = new Set<string>();
  return readToChapterEnd(page, {
    label,
    onView: async ({ on, kind }) => {
      const shotName = on === 'reward' ? 'reward' : kind || 'chat';
      if (on !== 'none' && !seen.has(shotName)) {
        seen.add(shotName);
        await shot(page, `${label}-${String(seen.size).padStart(2, '0')}-${shotName}`);
      }
    },
  });
}

function chapterTexts(chapter: number, lang: string): Set<string> {
  const file = `content/books/cheerful_couple/chapter_${chapter}.lang.${lang}.json`;
  return new Set(Object.values(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>));
}

/** How many of the lines are texts of that file. */
function shareOf(lines: string[], texts: Set<string>): number {
  return lines.filter((l) => texts.has(l)).length / Math.max(1, lines.length);
}

test('a new player reads cheerful_couple 1 in English and, after the golden key, chapter 2 in Portuguese', async ({ page }) => {
  // Two whole chapters, each move a round trip to the page: on a busy machine with four workers
  // this read-through alone takes over a minute.
  test.setTimeout(180_000);
  const errors = await newPlayer(page);
  await shot(page, '00-showcase');

  await openBook(page, 'cheerful_couple');
  await shot(page, '01-chapters');
  await startChapter(page);
  const chapter1 = await readWithShots(page, 'ch1');
  expect(chapter1.moves.choice).toBeGreaterThan(0);
  expect(shareOf(chapter1.lines, chapterTexts(1, 'en'))).toBeGreaterThan(0.8);

  // The chapter-complete dialog: its summary, the free crystal, then the golden key opens chapter 2.
  const dialog = page.locator('.chapter-complete');
  await shot(page, 'ch1-end');
  const goOn = dialog.locator('.chapter-complete__continue');
  if (await goOn.isVisible()) await goOn.click();
  await expect(dialog.locator('.chapter-complete__title')).toHaveText('Chapter 1 complete');
  await dialog.locator('.chapter-complete__claim').click();
  await page.clock.runFor(STEP_MS);
  await shot(page, 'ch1-end-reward');
  // The paid unlock takes a tap once the card has stood a second untouched.
  await expect(dialog.locator('.chapter-complete__unlock')).toHaveAttribute('data-armed', 'true', { timeout: 5000 });
  await dialog.locator('.chapter-complete__unlock').click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('.reader-page')).toBeVisible();
  await page.clock.runFor(3 * STEP_MS);
  await shot(page, 'ch2-start-en');

  // Back to the showcase and the settings: Portuguese.
  await page.locator('[data-test=back]').click();
  await routeIs(page, 'books');
  await page.clock.runFor(STEP_MS);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await routeIs(page, 'settings');
  await page.locator('#q-select-lang').selectOption('pt');
  await page.clock.runFor(STEP_MS);
  await shot(page, '02-settings-pt');
  await page.locator('.q-tabbar [data-tab="books"]').click();
  await routeIs(page, 'books');
  await openBook(page, 'cheerful_couple');
  await shot(page, '03-chapters-pt');
  await startChapter(page);
  await expect(page.locator('[data-test=back]')).toHaveText('Voltar');

  const chapter2 = await readWithShots(page, 'ch2');
  expect(chapter2.lines.length).toBeGreaterThan(10);
  expect(shareOf(chapter2.lines, chapterTexts(2, 'pt'))).toBeGreaterThan(0.8);
  await shot(page, 'ch2-end');
  if (await goOn.isVisible()) await goOn.click();
  await expect(dialog.locator('.chapter-complete__title')).toHaveText('Capítulo 2 concluído');
  await shot(page, 'ch2-end-reward');
  expect(errors).toEqual([]);
});
