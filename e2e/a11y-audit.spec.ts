/*
 * Walks one page through seven app states per language and runs axe in each. The results gather in
 * one record that is checked once at the end, so a single failing run shows all the screens with
 * grave findings. The states follow on from each other: the no-crystals dialog is raised while the
 * bank is open, and the reload then resets the page and leads to the daily bonus. A separate test
 * reads the viewport tag for settings that would block zooming.
 */
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { play, startApp, withGame } from './appHarness';

// An accessibility audit (axe-core, WCAG 2.1 A and AA) of the screens a player meets, in both
// languages: no critical or serious finding on the showcase, the chapter selection, the reading
// page, the bank and the dialogs. The page lets the player zoom.

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * axe lives in the page's window, so a reload drops it: the check injects it again then and skips
 * that while the document stays the same. The rules run inside the page and only plain data comes
 * back, with up to five element selectors per violation.
 */
async function audit(page: Page, where: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(ctx: unknown, opts: unknown): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
  // Findings of lower impact, or with a null one, are dropped here and neither logged nor
  // returned.
  const grave = found.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  if (grave.length > 0) console.log(`[a11y] ${where}: ${JSON.stringify(grave)}`);
  return grave;
}

for (const lang of ['en', 'pt'] as const) {
  test(`no critical or serious finding on the player's screens (${lang})`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    // An init script runs on every load, the later reload included. Writing only when nothing is
    // stored keeps whatever settings the app has saved since.
    if (lang === 'pt')
      await page.addInitScript(
        () =>
          localStorage.getItem('quillomar-settings') ||
          localStorage.setItem('quillomar-settings', JSON.stringify({ lang: 'pt', vsfx: 0, vmus: 0 })),
      );
    await startApp(page, '/integration-harness.html', lang === 'pt' ? 'Aceitar' : 'Accept');
    await page.waitForTimeout(1200);
    const findings: Record<string, Finding[]> = {};
    findings.showcase = await audit(page, 'showcase');
    await page.screenshot({ path: testInfo.outputPath(`${lang}-showcase.png`) });

    // The bank.
    await page.locator('.showcase__navbar [data-count="money"]').click();
    await expect(page.locator('.popup-bank .bank-page')).toBeVisible();
    await page.waitForTimeout(800);
    findings.bank = await audit(page, 'bank');
    // withGame sends this function to the page as source text, so it can't use variables of the
    // test: the book id and chapter must be literals.
    await withGame(page, (g) => g.platform.bus.emit('overlay:no_crystals:show', 'choice_no_money', 'cheerful_couple', 1));
    await page.waitForTimeout(800);
    findings.noCrystals = await audit(page, 'no-crystals dialog');
    await page.reload();
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
    // The daily bonus greets the second start.
    await expect(page.locator('.daily-reward')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(800);
    findings.daily = await audit(page, 'daily bonus');
    await page.screenshot({ path: testInfo.outputPath(`${lang}-daily.png`) });
    await page.locator('.daily-reward__collect').click();
    await expect(page.locator('.daily-reward')).toHaveCount(0);

    // The chapter selection.
    const book = page.locator('.showcase [data-book-id="cheerful_couple"]').first();
    // Click and route check are retried as a pair, since a click that lands without opening the
    // book must be made again. One failed try takes up to about 5 s of the 20 s.
    await expect(async () => {
      await book.click({ timeout: 3000 });
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    findings.chapterSelection = await audit(page, 'chapter selection');

    // The reading page and the chapter-complete card.
    await play(page, 'cheerful_couple', 1);
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
    await page.waitForTimeout(2500);
    findings.reader = await audit(page, 'reading page');
    await page.screenshot({ path: testInfo.outputPath(`${lang}-reader.png`) });
    await withGame(page, (g) =>
      g.platform.bus.emit('overlay:chapter:complete:show', { bookId: 'cheerful_couple', chapterId: 1, isFinal: false }),
    );
    await page.waitForTimeout(1200);
    findings.chapterComplete = await audit(page, 'chapter-complete card');

    // The expected value has the same keys, each with an empty list, so the diff names each screen
    // that has findings.
    expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []])));
  });
}

test('the page lets the player zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  // The word boundary keeps larger limits allowed: "maximum-scale=1" and "maximum-scale=1.0" match
  // and fail, "maximum-scale=10" does not match.
  expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0)?\b/);
});
