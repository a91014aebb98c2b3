/*
 * Reads button names out of the accessibility tree through buttonNames and holds them against two
 * kinds of rule: general ones in expectNamed, which reject ids and icon names, and exact names
 * expected on a given screen. The walk over the showcase and chapter selection is shared by both
 * languages and takes its book titles from the catalogue the game ships. The reader test runs on
 * the fixture page instead, where a short chapter leads by two taps to a choice.
 */
import { expect, test, type Page } from '@playwright/test';
import { BookTexts as TitlesEn } from '../content/catalogue/books.en';
import { BookTexts as TitlesPt } from '../content/catalogue/books.pt';
import { buttonNames, play, startApp, tapOn, waitBlock } from './appHarness';

// What a screen reader hears of the showcase's, the chapter selection's and the reader's
// buttons: every one has a name in the player's language; a cover is named by its book's title.

const ICON_NAMES = /^(gem|lock|ticket|back|close|play|alarm|checkmark|goldenkey|icon-[\w-]+|[\w]+_fill|next|previous|apply)\b/;

/** No button is nameless, named by an id ("cheerful_couple") or by an icon's name ("gem 30"). */
function expectNamed(names: string[], where: string): void {
  // Without this check a selector that finds no buttons would pass, because the loop below would
  // have nothing to look at.
  expect(names.length, where).toBeGreaterThan(0);
  for (const name of names) {
    expect(name.trim(), `${where}: a button without a name`).not.toBe('');
    expect(name, `${where}: "${name}"`).not.toMatch(/_/);
    // The pattern is case-sensitive and tied to the start of the name: the icon name "back" fails
    // while the label "Back" passes, and "gem 30" fails while "Crystals: 30" passes.
    expect(name, `${where}: "${name}"`).not.toMatch(ICON_NAMES);
  }
}

/**
 * A book id absent from the texts throws here, so a renamed book stops the test instead of
 * comparing with undefined.
 */
const title = (texts: Record<string, unknown>, bookId: string): string => (texts[bookId] as { title: string }).title;

/**
 * Expects the app on its showcase with a fresh profile: the counts checked below, 10 tickets, 1
 * key and 30 crystals, are those of a new player.
 */
async function walk(page: Page, lang: 'en' | 'pt', testInfo: { outputPath(n: string): string }) {
  const titles = lang === 'en' ? TitlesEn : TitlesPt;
  // Some entries are whole names and others only parts: "Tickets" is completed to "Tickets: 10",
  // and "locked" follows a title and a comma.
  const words =
    lang === 'en'
      ? {
          tickets: 'Tickets',
          keys: 'Golden keys',
          crystals: 'Crystals',
          random: 'Random story',
          locked: 'locked',
          back: 'Back',
          next: 'Next',
          ticketChip: 'Chapter 1, opens with a ticket',
          chapter: 'Chapter',
        }
      : {
          tickets: 'Bilhetes',
          keys: 'Chaves de ouro',
          crystals: 'Cristais',
          random: 'História aleatória',
          locked: 'bloqueado',
          back: 'Voltar',
          next: 'Próximo',
          ticketChip: 'Capítulo 1, abre com um bilhete',
          chapter: 'Capítulo',
        };

  // The showcase.
  await expect(page.locator('.showcase [data-shelf="vip"] [data-book-id="rirove"]')).toBeVisible();
  await page.waitForTimeout(800);
  const showcase = await buttonNames(page, '.showcase');
  await page.screenshot({ path: testInfo.outputPath(`${lang}-showcase.png`) });
  expectNamed(showcase, `${lang} showcase`);
  expect(showcase).toEqual(expect.arrayContaining([`${words.tickets}: 10`, `${words.keys}: 1`, `${words.crystals}: 30`]));
  // Only the start of this name is fixed, so the check does not depend on what follows the colon.
  expect(showcase.some((n) => n.startsWith(`${words.random}: `))).toBe(true);
  // Covers by their titles: the unlocked start book as it is, a locked book as locked.
  expect(showcase).toContain(title(titles, 'cheerful_couple'));
  expect(showcase).toContain(title(titles, 'rirove'));
  expect(showcase).toContain(`${title(titles, 'gift')}, ${words.locked}`);

  // The chapter selection of a locked book.
  await page.locator('.showcase [data-shelf="vip"] [data-book-id="rirove"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter');
  await page.waitForTimeout(1000);
  const select = await buttonNames(page, '.select-chapter');
  await page.screenshot({ path: testInfo.outputPath(`${lang}-chapter-selection.png`) });
  expectNamed(select, `${lang} chapter selection`);
  // buttonNames keeps the order of the snapshot, so this also requires the back button to be the
  // first one a screen reader meets.
  expect(select[0]).toBe(words.back);
  expect(select).toContain(words.ticketChip);
  // The ticket chip itself starts with "Chapter 1", so more than one match means that at least one
  // further chapter is listed.
  expect(select.filter((n) => n.startsWith(`${words.chapter} `)).length).toBeGreaterThan(1);
}

test('the showcase and the chapter selection name every button in English', async ({ page }, testInfo) => {
  await startApp(page, '/');
  await walk(page, 'en', testInfo);
});

test('the reader names every button in English', async ({ page }, testInfo) => {
  await startApp(page);
  // The reader: the tap area, the back link, a choice with its crystals chip.
  await play(page, 'rd_tour', 1);
  await waitBlock(page, 'MESSAGE');
  await page.locator('[data-test=tap-area]').waitFor();
  const lines = await buttonNames(page, '.reader-page');
  expectNamed(lines, 'reader');
  expect(lines).toEqual(expect.arrayContaining(['Next', 'Back']));
  // Each tap moves the story one block on, and waiting for the block's kind before the next tap
  // keeps the steps in order. tapOn also waits out the reader's throttle between taps.
  await tapOn(page);
  await waitBlock(page, 'MESSAGE_NPC');
  await tapOn(page);
  await waitBlock(page, 'ANSWER');
  // The choice block can be on the page before its answers are ready, so the names are read only
  // after the ready class appears.
  await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  const choice = await buttonNames(page, '.reader-page');
  await page.screenshot({ path: testInfo.outputPath('en-reader-choice.png') });
  expectNamed(choice, 'reader choice');
  expect(choice).toEqual(expect.arrayContaining(['Crystals: 30', 'Left', 'Back']));
});

test.describe('in Portuguese', () => {
  // No language is stored beforehand: the browser's locale alone has to bring the app up in
  // Portuguese, the terms button included.
  test.use({ locale: 'pt' });

  test('a player whose device speaks Portuguese hears the names in Portuguese', async ({ page }, testInfo) => {
    await startApp(page, '/', 'aceitar');
    await walk(page, 'pt', testInfo);
  });
});
