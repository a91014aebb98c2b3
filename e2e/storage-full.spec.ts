import { expect, test, type Page } from '@playwright/test';
import { STEP_MS, newPlayer, openChapter, routeIs, step } from './reading';

// A device store that fills up: what it holds is still read, the run goes on, and once space is
// freed the next save lands.

type LogEntry = { service: string; op: string; data: Record<string, unknown> };

async function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
    const all = [...(w.__quillomarServices?.entries?.() ?? []), ...(w.__quillomarServiceLog?.entries?.() ?? [])];
    return all.map((e) => e.data?.name).filter((n): n is string => typeof n === 'string');
  });
}

/** The user id the start-up reported with `app_start`. */
async function startUserId(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
    const start = (w.__quillomarServices?.entries?.() ?? []).find((e) => e.data?.name === 'app_start');
    return (start?.data?.props as Record<string, unknown> | undefined)?.user_id;
  });
}

async function startedOnShowcase(page: Page): Promise<void> {
  for (let i = 0; i < 80 && !(await eventNames(page)).includes('init_complete'); i++) await page.clock.runFor(250);
  expect(await eventNames(page)).toContain('init_complete');
  await routeIs(page, 'books');
  await page.clock.runFor(1500);
}

/** The counts of the stats bar (lives, crystals, tickets, keys) as shown. */
async function balances(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const el of document.querySelectorAll('.showcase .stats-bar [data-count]')) {
      out[el.getAttribute('data-count') ?? ''] = (el.textContent ?? '').trim();
    }
    return out;
  });
}

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Plays until the stored book saves differ from `before`; answers the moves it took. */
async function playUntilSaved(page: Page, before: string | null, maxMoves = 80): Promise<number> {
  for (let n = 1; n <= maxMoves; n++) {
    await step(page);
    await page.clock.runFor(100);
    if ((await stored(page, 'quillomar-s')) !== before) return n;
  }
  throw new Error(`no book save after ${maxMoves} moves`);
}

async function openCheerfulCouple(page: Page): Promise<void> {
  await openChapter(page, 'cheerful_couple');
  await page.clock.runFor(STEP_MS);
}

/** Fills the page's Web Storage with other keys until it refuses any more; answers how many it wrote. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
    return n;
  });
}

test('a full device store keeps the terms, the user, the balances and the book saves; freed space takes the next save', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = await newPlayer(page);
  const userId = await startUserId(page);
  expect(typeof userId === 'string' && userId.length > 0).toBe(true);

  // Play into the first chapter until the book is saved.
  await openCheerfulCouple(page);
  await playUntilSaved(page, null);
  await page.locator('[data-test=back]').click();
  await routeIs(page, 'books');
  await page.clock.runFor(STEP_MS);
  const before = { balances: await balances(page), saves: await stored(page, 'quillomar-s') };
  expect(Object.keys(before.balances).length).toBeGreaterThan(0);
  expect(before.saves).not.toBeNull();

  expect(await fillStorage(page)).toBeGreaterThan(0);
  expect(
    await page.evaluate(() => {
      try {
        localStorage.setItem('quillomar-probe', '1');
        return 'written';
      } catch (e) {
        return (e as DOMException).name;
      }
    }),
  ).toBe('QuotaExceededError');

  await page.reload();
  await startedOnShowcase(page);
  await expect(page.locator('[data-overlay="overlayTerms"]')).toHaveCount(0);
  expect(await eventNames(page)).not.toContain('show_terms');
  expect(await startUserId(page)).toBe(userId);
  expect(await balances(page)).toEqual(before.balances);
  expect(await stored(page, 'quillomar-s')).toBe(before.saves);
  await page.clock.runFor(3500);

  // The daily bonus of the second day may greet the player; take it and go on.
  const daily = page.locator('.daily-reward');
  if (await daily.isVisible()) {
    await daily.locator('button').first().click();
    await page.clock.runFor(STEP_MS);
  }

  // Reading on with the store still full: a refused write is told once, in the player's language.
  await openCheerfulCouple(page);
  const toast = page.locator('.q-toast', { hasText: 'storage is full' });
  for (let n = 0; n < 60 && (await toast.count()) === 0; n++) await step(page);
  await expect(toast).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('storage-full-toast.png') });
  await page.clock.runFor(3500);
  await expect(toast).toHaveCount(0);

  // Space is freed: the next node saved lands on the device.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  const full = await stored(page, 'quillomar-s');
  await playUntilSaved(page, full);
  expect(await stored(page, 'quillomar-s')).not.toBe(before.saves);
  expect(await page.locator('.q-toast', { hasText: 'storage is full' }).count()).toBe(0);
  expect(errors).toEqual([]);
});
