import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// A new player reads cheerful_couple: chapter 1 in English to the chapter-complete dialog, whose
// golden key unlocks chapter 2; then the language is set to Portuguese in the settings and chapter 2
// is read to its end. Every move takes the first free answer and the free look of every picker, and
// the tap rewards' dialogs as they come. The page's clock is installed, so the reader's
// one-step-a-second throttle is passed by moving time forward instead of waiting.

/** The reader takes one step per second; the clock is moved on by this much after a move. */
const STEP_MS = 1000;

type Scene = 'reward' | 'choice' | 'look' | 'tap' | 'end' | 'none';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** What the screen offers now, in one look, and the reader's node kind. */
function scene(page: Page): Promise<{ on: Scene; kind: string; line: string }> {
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
        : shown('.scene-choice.scene-choice--ready')
          ? 'choice'
          : shown('.scene-look.scene-look--ready')
            ? 'look'
            : shown('[data-test=tap-area]')
              ? 'tap'
              : 'none';
    const box = document.querySelector('.reader-page .scene-narrator__box, .reader-page .scene-bubble__inner');
    const line = (box?.textContent ?? '').trim();
    return { on, kind, line } as { on: Scene; kind: string; line: string };
  });
}

/** One move of the player on the reading page. */
async function move(page: Page, on: Scene): Promise<void> {
  if (on === 'reward') {
    await page.locator('.reward-dialog:not(.is-closing) .reward-dialog__button').click();
  } else if (on === 'choice') {
    await page.locator('.scene-choice--ready .scene-choice__tile:not(.scene-choice__tile--paid)').first().click();
  } else if (on === 'look') {
    // The previewed offer's price chip shows only for an offer that costs crystals.
    const look = page.locator('.scene-look');
    for (let i = 0; i < 10 && (await look.locator('.scene-chip--look-price').count()) > 0; i++) {
      await look.locator('.scene-look__next').click();
    }
    await expect(look.locator('.scene-chip--look-price')).toHaveCount(0);
    await look.locator('.scene-look__apply').click();
  } else if (on === 'tap') {
    // The tap area covers the whole page, above the scene.
    await page.mouse.click(195, 560);
  } else {
    await page.clock.runFor(200);
    return;
  }
  await page.clock.runFor(STEP_MS);
}

interface Reading {
  moves: Record<string, number>;
  /** The lines tapped away, as shown. */
  lines: string[];
}

/** Plays the open chapter until the chapter-complete dialog. */
async function readToChapterEnd(page: Page, label: string): Promise<Reading> {
  const counts: Record<string, number> = {};
  const lines: string[] = [];
  const seen = new Set<string>();
  for (let n = 0; n < 1500; n++) {
    const { on, kind, line } = await scene(page);
    if (on === 'end') return { moves: counts, lines };
    if (on === 'tap' && line && lines.at(-1) !== line) lines.push(line);
    // A screenshot of the first node of each kind and of each reward dialog.
    const shotName = on === 'reward' ? 'reward' : kind || 'chat';
    if (on !== 'none' && !seen.has(shotName)) {
      seen.add(shotName);
      await shot(page, `${label}-${String(seen.size).padStart(2, '0')}-${shotName}`);
    }
    await move(page, on);
    counts[on] = (counts[on] ?? 0) + 1;
  }
  throw new Error(`${label}: no chapter end after 1500 moves (${JSON.stringify(counts)})`);
}

/** Moves the clock on until the root shows that route (page moves end on the clock's frames). */
async function routeIs(page: Page, name: string): Promise<void> {
  const root = page.locator('#quillomar-root');
  for (let i = 0; i < 60 && (await root.getAttribute('data-route')) !== name; i++) await page.clock.runFor(250);
  await expect(root).toHaveAttribute('data-route', name);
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
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto('/');
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await routeIs(page, 'books');
  await shot(page, '00-showcase');

  await page.locator('.showcase [data-book-id="cheerful_couple"]').first().click();
  await routeIs(page, 'book-select-chapter');
  await shot(page, '01-chapters');
  await page.locator('.select-chapter__main').click();
  await routeIs(page, 'book');
  const chapter1 = await readToChapterEnd(page, 'ch1');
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
  await page.locator('.showcase [data-book-id="cheerful_couple"]').first().click();
  await routeIs(page, 'book-select-chapter');
  await page.clock.runFor(STEP_MS);
  await shot(page, '03-chapters-pt');
  await page.locator('.select-chapter__main').click();
  await routeIs(page, 'book');
  await expect(page.locator('[data-test=back]')).toHaveText('Voltar');

  const chapter2 = await readToChapterEnd(page, 'ch2');
  expect(chapter2.lines.length).toBeGreaterThan(10);
  expect(shareOf(chapter2.lines, chapterTexts(2, 'pt'))).toBeGreaterThan(0.8);
  await shot(page, 'ch2-end');
  if (await goOn.isVisible()) await goOn.click();
  await expect(dialog.locator('.chapter-complete__title')).toHaveText('Capítulo 2 concluído');
  await shot(page, 'ch2-end-reward');
  expect(errors).toEqual([]);
});
