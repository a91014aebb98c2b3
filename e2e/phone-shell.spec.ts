/*
 * Drives the built game in a real browser page and raises the shell's events by hand: a forged
 * visibility change stands for pause and resume, and notifyListeners stands for the back button.
 * Window.open and the navigator's language getters are replaced before the page loads, because the
 * game's scripts must find the replacements already in place. Results are read back from the DOM,
 * Howler's global list of sounds and localStorage. The timing helpers turn countdown texts into
 * seconds, so that readings from before and after a pause can be subtracted.
 */
import { expect, test, type Page } from '@playwright/test';
import { passDailyBonus, withTermsAccepted } from './returningPlayer';
import { startUpDone } from './startUp';

// The phone shell's plug-ins on the built game, through their web parts as a browser runs them:
// the app plug-in's pause and resume (raised when the page is hidden and shown again) and its
// back button, the browser plug-in for outside links, the device plug-in's language tag.

type HowlProbe = { _src?: string | string[]; playing(): boolean; seek(): number };
type AppWindow = { __quillomarApp: { game: any } };
type ShellWindow = {
  Capacitor?: {
    Plugins: { App: { notifyListeners(name: string, data: unknown): Promise<void>; hasListeners(name: string): Promise<boolean> } };
  };
};

const HARNESS = '/integration-harness.html';

/** Hides or shows the page as the system does when the app goes to the background and back. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // These own properties shadow the document's built-in getters. They must be configurable,
    // since the second call, which shows the page again, redefines them and would otherwise throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    // Dispatched after both properties are in place, because listeners run synchronously and read
    // the new state at once.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The menu music's source: whether it plays, and where. */
function menuMusic(page: Page): Promise<{ playing: boolean; at: number } | null> {
  return page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls?: HowlProbe[] } }).Howler;
    // A source may be a string or a list, of which the first entry counts. The pattern takes both
    // a plain and a suffixed file name, such as /menu.mp3 or /menu-ab12.mp3, but not /menus.mp3.
    const menu = (howler?._howls ?? []).find((h) => /\/menu[-.]/.test(String(Array.isArray(h._src) ? h._src[0] : h._src)));
    return menu ? { playing: menu.playing(), at: Number(menu.seek()) || 0 } : null;
  });
}

/**
 * Turns the pattern's three groups into seconds: "01:59:58" gives 3600 + 3540 + 58 = 7198. Missing
 * or unmatched text throws, so a blank countdown fails with its text shown instead of feeding NaN
 * into the comparisons.
 */
function seconds(text: string | null, pattern: RegExp): number {
  const m = pattern.exec(text ?? '');
  if (!m) throw new Error(`no time in "${text}"`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}
/**
 * Any non-digits may separate the numbers here, so "1h 59m 58s" is read as well as "1:59:58"; the
 * daily countdown below must use colons.
 */
const livesLeft = async (page: Page) => seconds(await page.locator('.lives-bar__text').textContent(), /(\d+)\D+(\d+)\D+(\d+)/);
const dailyLeft = async (page: Page) => seconds(await page.locator('.daily-reward__time').textContent(), /(\d+):(\d+):(\d+)/);

test('pause stops the music and resume plays it again from its start', async ({ page }) => {
  await page.goto('/');
  await startUpDone(page);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click();
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await expect.poll(async () => (await menuMusic(page))?.playing, { timeout: 10_000 }).toBe(true);
  // Lets the track get well past 0.5 s, the mark that later tells a restart from a continuation.
  await page.waitForTimeout(1500);
  expect((await menuMusic(page))!.at).toBeGreaterThan(0.5);

  await setPageHidden(page, true);
  await expect.poll(async () => (await menuMusic(page))?.playing).toBe(false);
  // Looks a second time after a short wait, to catch music that stops and then starts again while
  // the page is still hidden.
  await page.waitForTimeout(300);
  expect((await menuMusic(page))?.playing).toBe(false);

  await setPageHidden(page, false);
  await expect.poll(async () => (await menuMusic(page))?.playing).toBe(true);
  // Music that carried on from where it stopped would already be beyond 0.5 s here.
  expect((await menuMusic(page))!.at).toBeLessThan(0.5);
});

test('resume re-times the lives widget and the daily-bonus countdown to the time that passed in the background', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Installed before the first navigation so that the page's Date and timers are the controlled
  // ones from the start.
  await page.clock.install({ time: new Date('2027-01-04T09:00:00Z') });
  await page.goto(HARNESS);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  await page.evaluate(() => {
    const game = (window as unknown as AppWindow).__quillomarApp.game;
    // The reloads below discard what is in memory, so the changed count has to be saved first for
    // the lives bar to be counting afterwards.
    game.stores.game.setLive(3);
    game.saveUser();
  });
  // The next start greets with the daily bonus: collect it; the start after that shows its countdown.
  await page.reload();
  await passDailyBonus(page);
  await page.reload();
  await expect(root).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  const daily = page.locator('.daily-reward');
  await expect(daily.locator('.daily-reward__time')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.lives-bar.lives-bar--counting')).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(1000);
  const lives0 = await livesLeft(page);
  const daily0 = await dailyLeft(page);
  // Both baselines are far above the 1800 s taken off later, so neither countdown can reach zero
  // during the test.
  expect(lives0).toBeGreaterThan(7000);
  expect(daily0).toBeGreaterThan(23 * 3600);

  // In the background no timer runs while the wall clock moves on half an hour.
  await setPageHidden(page, true);
  const now = await page.evaluate(() => Date.now());
  // The clock can't be paused at a moment already past, hence the 100 ms of headroom. Pausing
  // stops the page's timers; setSystemTime then moves Date on without firing them.
  await page.clock.pauseAt(now + 100);
  await page.clock.setSystemTime(now + 100 + 30 * 60 * 1000);
  // This wait runs in real time, so it passes although the page's clock stands still.
  await page.waitForTimeout(200);
  expect(Math.abs((await livesLeft(page)) - lives0)).toBeLessThanOrEqual(2);
  expect(Math.abs((await dailyLeft(page)) - daily0)).toBeLessThanOrEqual(2);

  // Back in front: both countdowns show the time left now, before any of their ticks ran.
  await setPageHidden(page, false);
  // Half an hour is 1800 s, checked with 5 s of slack either way: from 7198 the lives text must
  // land between 5393 and 5403.
  await expect.poll(() => livesLeft(page)).toBeLessThanOrEqual(lives0 - 1795);
  expect(await livesLeft(page)).toBeGreaterThanOrEqual(lives0 - 1805);
  await expect.poll(() => dailyLeft(page)).toBeLessThanOrEqual(daily0 - 1795);
  expect(await dailyLeft(page)).toBeGreaterThanOrEqual(daily0 - 1805);
  await page.screenshot({ path: test.info().outputPath('resumed-countdowns.png') });
  await page.clock.resume();
  expect(errors).toEqual([]);
});

test('the back button is taken over and does nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await withTermsAccepted(page);
  await page.goto('/');
  await startUpDone(page);
  await passDailyBonus(page);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  const root = page.locator('#quillomar-root');
  await expect(root).toHaveAttribute('data-route', 'settings');
  const url = page.url();

  // Inside the shell a bound listener keeps the system's own back step (leave the app) from running.
  expect(await page.evaluate(() => (window as unknown as ShellWindow).Capacitor!.Plugins.App.hasListeners('backButton'))).toBe(true);
  // Both values are sent, so a handler that acted on just one of them would still be noticed.
  for (const canGoBack of [true, false]) {
    await page.evaluate(
      (back) => (window as unknown as ShellWindow).Capacitor!.Plugins.App.notifyListeners('backButton', { canGoBack: back }),
      canGoBack,
    );
  }
  // There is no event to wait for when nothing should happen, so a fixed pause gives a late
  // navigation time to show.
  await page.waitForTimeout(500);
  await expect(root).toHaveAttribute('data-route', 'settings');
  await expect(page.locator('.view-main .page')).toHaveCount(1);
  expect(page.url()).toBe(url);
  expect(errors).toEqual([]);
});

test('outside links open through the browser plug-in', async ({ page, context }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: [string, string | undefined][] };
    w.__opened = [];
    // Records the call and opens nothing, which also keeps the page count at one for the last
    // check.
    window.open = (url?: string | URL, target?: string) => {
      w.__opened.push([String(url), target]);
      return null;
    };
  });
  await page.goto('/');
  await startUpDone(page);
  const opened = () => page.evaluate(() => (window as unknown as { __opened: [string, string | undefined][] }).__opened);
  await page.locator('[data-overlay="overlayTerms"] .q-terms__link').click();
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click();
  await passDailyBonus(page);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  const settings = page.locator('.page[data-name="settings"]');
  await settings.locator('.q-settings__terms').click();
  await settings.locator('.q-settings__support').click();
  // The browser plug-in's web part opens each in a new window ("_blank").
  await expect.poll(opened).toHaveLength(3);
  // The order follows the clicks: the link on the terms card, then the two settings entries.
  const [policy, terms, support] = await opened();
  expect(policy[0]).toMatch(/^http:\/\/[^/]+\/legal\/privacy\.html#en$/);
  expect(terms[0]).toMatch(/^http:\/\/[^/]+\/legal\/terms\.html#en$/);
  expect(support[0]).toMatch(/^mailto:/);
  expect([policy[1], terms[1], support[1]]).toEqual(['_blank', '_blank', '_blank']);
  // A link that opened its own window without window.open would show up here as a second page.
  expect(context.pages()).toHaveLength(1);
});

test.describe('the locale comes from the device plug-in', () => {
  // In each case the main language and the preferred list pull apart, so reading the wrong one, or
  // picking Portuguese from anywhere in the list, gives the wrong result.
  for (const [name, language, languages, expected] of [
    ['a pt-BR device tag, even with only English preferred', 'pt-BR', ['en-US'], 'pt'],
    ['an English device tag, even with Portuguese preferred after it', 'en-US', ['en-US', 'pt-BR'], 'en'],
  ] as const) {
    test(`${name} starts in ${expected}`, async ({ page }) => {
      // The script runs inside the page and can't see the test's variables, so the values are
      // passed in as an argument.
      await page.addInitScript(
        ([lang, langs]) => {
          Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => lang });
          Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => langs });
        },
        [language, [...languages]] as const,
      );
      await page.goto('/');
      await startUpDone(page);
      const card = page.locator('[data-overlay="overlayTerms"]');
      await expect(card.getByRole('button', { name: expected === 'pt' ? 'aceitar' : 'Accept' })).toBeVisible();
      const settings = await page.evaluate(() => localStorage.getItem('quillomar-settings'));
      // Portuguese is expected in the stored settings, while an English start leaves nothing
      // stored. If nothing were stored in the Portuguese case, "null" would parse to null and fail
      // the match.
      if (expected === 'pt') expect(JSON.parse(String(settings))).toMatchObject({ lang: 'pt' });
      else expect(settings).toBeNull();
    });
  }

  test.describe('in a pt-BR browser', () => {
    // Here the browser context itself reports pt-BR, with no getters replaced.
    test.use({ locale: 'pt-BR' });
    test('the game starts in Portuguese', async ({ page }) => {
      await page.goto('/');
      await startUpDone(page);
      await expect(page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'aceitar' })).toBeVisible();
      // The picture is of the card itself, once the start-up's cover has gone from over it.
      await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
      await page.screenshot({ path: test.info().outputPath('terms-pt-BR-device.png') });
    });
  });
});
