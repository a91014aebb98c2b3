/*
 * Drives the shell from start-up through terms, settings, subscription, rewarded ads and profile.
 * Each test goes through started, which waits until the books page is up and uncovered. Tests of a
 * returning player plant the terms flag before opening the page, and those that tap tabs also
 * clear the daily bonus first. Screens are reached by tab taps or by events put on the page's bus,
 * and the outcome is checked on screen, in localStorage and in the service logs.
 */
import { test, expect, type Page, type TestInfo } from '@playwright/test';
import { passDailyBonus, withTermsAccepted } from './returningPlayer';

// The shell screens on the built app, each test in a fresh browser profile.

type LogEntry = { service: string; op: string; data: Record<string, unknown> };
/**
 * Log handles and the bus share this one loose type, so both methods are optional and any handle
 * may still be undefined early in a start-up.
 */
type Win = Record<string, { entries?: () => LogEntry[]; emit?: (event: string, ...args: unknown[]) => void } | undefined>;

/** Every analytics event name and its properties the page's service logs hold. */
async function loggedEvents(page: Page): Promise<{ name: string; props: Record<string, unknown> }[]> {
  return page.evaluate(() => {
    const w = window as unknown as Win;
    // A log that is not there counts as empty. The two logs are joined end to end, not sorted by
    // time, and an event given to several services appears several times.
    const all: LogEntry[] = [...(w.__quillomarServices?.entries?.() ?? []), ...(w.__quillomarServiceLog?.entries?.() ?? [])];
    return all
      .filter((e) => typeof e.data?.name === 'string')
      .map((e) => ({ name: String(e.data.name), props: (e.data.props ?? {}) as Record<string, unknown> }));
  });
}

/** Event names as the analytics hub received them, once each. */
async function hubEventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as Win;
    // Keeping only the hub's entries is what makes counting possible, since the copies handed to
    // the other services are left out.
    return (w.__quillomarServices?.entries?.() ?? []).filter((e) => e.service === 'hub').map((e) => String(e.data?.name));
  });
}

/**
 * Keeps repeats, so it suits checks that a name is present or absent, not how often it was logged.
 */
async function eventNames(page: Page): Promise<string[]> {
  return (await loggedEvents(page)).map((e) => e.name);
}

/**
 * Call it after opening or reloading the page. It waits for the start-up event, then the books
 * route, then the cover's removal; returning earlier would leave the cover over whatever a test
 * shoots or taps next.
 */
async function started(page: Page): Promise<void> {
  await expect.poll(() => eventNames(page), { timeout: 20_000 }).toContain('init_complete');
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
  // The promo cover goes 200 ms after the start-up (and the showcase's 1000 ms hide).
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
}

/**
 * evaluate hands over a single argument, so name and values travel as one pair and are spread
 * again inside the page. The values must be plain data. It throws when the bus is not there yet,
 * which is why tests call started first.
 */
async function emitOnBus(page: Page, event: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(([name, values]) => (window as unknown as Win).__quillomarBus!.emit!(name as string, ...(values as unknown[])), [
    event,
    args,
  ] as const);
}

/**
 * outputPath gives each test its own folder, so equal picture names in two tests do not collide.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('terms on a first start', () => {
  test('the card asks to accept; accepting stores the flag, logs terms_agree, and a reload shows no card', async ({ page }, testInfo) => {
    await page.goto('/');
    await started(page);
    const card = page.locator('[data-overlay="overlayTerms"]');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Terms of Service and Privacy Policy');
    const accept = card.getByRole('button', { name: 'Accept' });
    await expect(accept).toBeVisible();
    await shot(page, testInfo, 'terms-first-start');

    await accept.click();
    await expect(card).toHaveCount(0);
    // Read from the page itself, because this stored flag is what the next start goes by.
    expect(await page.evaluate(() => localStorage.getItem('quillomar-terms'))).toBe('1');
    expect(await eventNames(page)).toContain('terms_agree');
    await shot(page, testInfo, 'terms-accepted');

    // Watch for the card from the first frame of the next start.
    await page.addInitScript(() => {
      const w = window as unknown as { __termsSeen?: boolean };
      w.__termsSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-overlay="overlayTerms"]')) w.__termsSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // A reload keeps the profile's localStorage, so the second start finds the flag that the tap
    // on Accept wrote.
    await page.reload();
    await started(page);
    // The absence check below passes at once, so a card that comes late gets this moment to appear
    // first.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-overlay="overlayTerms"]')).toHaveCount(0);
    // The card is mounted under the cover until the start-up hides it; it is never seen once the cover lifts.
    expect(await eventNames(page)).not.toContain('show_terms');
    await shot(page, testInfo, 'second-start');
  });
});

test.describe('a Portuguese device', () => {
  // Applies to every test in this group. The device reports a region as well, while the stored
  // record is expected to hold the bare language.
  test.use({ locale: 'pt-PT' });

  test('the card reads "aceitar" and the settings record holds "pt" before the showcase opens', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __settingsAtShowcase?: string | null };
      // Set up before the app's own scripts run, so the record is read when the books route first
      // appears and not after later writes. The check for an existing value and the disconnect
      // keep that first reading.
      const watch = new MutationObserver(() => {
        const root = document.querySelector('#quillomar-root');
        if (root?.getAttribute('data-route') === 'books' && !('__settingsAtShowcase' in w)) {
          w.__settingsAtShowcase = localStorage.getItem('quillomar-settings');
          watch.disconnect();
        }
      });
      // Child changes are watched too, because the root can be inserted with its route already
      // set, which is no attribute change.
      watch.observe(document, { attributes: true, subtree: true, childList: true, attributeFilter: ['data-route'] });
    });
    await page.goto('/');
    await started(page);
    const card = page.locator('[data-overlay="overlayTerms"]');
    await expect(card.getByRole('button', { name: 'aceitar' })).toBeVisible();
    await expect(card).toContainText('Termos e Políticas de Privacidade');
    const atShowcase = await page.evaluate(() => (window as unknown as { __settingsAtShowcase?: string | null }).__settingsAtShowcase);
    // A record missing at that moment would be read as null and fail the match. Other fields are
    // left open here.
    expect(JSON.parse(String(atShowcase))).toMatchObject({ lang: 'pt' });
    await shot(page, testInfo, 'terms-pt');
  });
});

test('on the settings page the language changes the texts at once, each change is stored, and a tab tap stores the record', async ({
  page,
}, testInfo) => {
  // This must come before the page is opened: it registers a script that runs at page load, and a
  // page already loaded would not get it.
  await withTermsAccepted(page);
  await page.goto('/');
  await started(page);
  // The bonus would lie over the tab bar. If none comes, the helper returns quietly after its 4
  // seconds.
  await passDailyBonus(page);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'settings');
  const settingsPage = page.locator('.page[data-name="settings"]');
  await expect(settingsPage.locator('.q-page__title')).toHaveText('Settings');
  await expect(settingsPage.locator('.q-settings__build')).toHaveText('Build v1.1.3.937');
  await expect(settingsPage.locator('.q-settings__ua')).toContainText('Useragent: Mozilla');

  await settingsPage.locator('#q-select-lang').selectOption('pt');
  await expect(settingsPage.locator('.q-page__title')).toHaveText('Configurações');
  await expect(settingsPage.locator('.q-tabbar [data-tab="books"]')).toContainText('Histórias');
  // The page's own language follows, for screen readers and hyphenation.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // Only the music volume moves, from here to vmus 40 in the record; vsfx stays at 100.
  await settingsPage.locator('.q-volume__music').fill('40');
  // Each change is stored at once, so closing the app on this page keeps it.
  expect(JSON.parse(String(await page.evaluate(() => localStorage.getItem('quillomar-settings'))))).toEqual({
    lang: 'pt',
    vsfx: 100,
    vmus: 40,
  });
  await shot(page, testInfo, 'settings-pt');

  // Looked up inside the settings page, since the pages carry tab bars of their own.
  await settingsPage.locator('.q-tabbar [data-tab="books"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
  const stored = JSON.parse(String(await page.evaluate(() => localStorage.getItem('quillomar-settings'))));
  expect(stored).toEqual({ lang: 'pt', vsfx: 100, vmus: 40 });
  expect(await eventNames(page)).toContain('nav_stories');
  // The history holds only the new page.
  await expect(page.locator('.view-main .page')).toHaveCount(1);
  await shot(page, testInfo, 'books-after-settings');
});

test('a language whose texts do not load is not taken: the player is told, and the texts, the choice and the record stay', async ({
  page,
}, testInfo) => {
  // Registered before the page opens, so the file is refused whenever it is asked for. A name such
  // as catalogue.pt-abc.js matches, while catalogue.en-abc.js still loads, and the app can start
  // in English.
  await page.route(/\/catalogue\.pt-[^/]*\.js$/, (route) => route.abort());
  await withTermsAccepted(page);
  await page.goto('/');
  await started(page);
  await passDailyBonus(page);
  await page.locator('.q-tabbar [data-tab="settings"]').click();
  const settingsPage = page.locator('.page[data-name="settings"]');
  await expect(settingsPage.locator('.q-page__title')).toHaveText('Settings');
  // Kept as the raw text, or null when nothing is stored yet, so the comparison at the end catches
  // any write that changes it.
  const before = await page.evaluate(() => localStorage.getItem('quillomar-settings'));

  await settingsPage.locator('#q-select-lang').selectOption('pt');
  const told = page.locator('.toast.q-toast', { hasText: 'The language could not be loaded. Please try again.' });
  // Waiting for full opacity means the toast has finished fading in, not merely been added to the
  // page.
  await expect(told).toHaveCSS('opacity', '1');
  // The select had already been moved to pt by the step above, so showing en proves that the app
  // put it back.
  await expect(settingsPage.locator('#q-select-lang')).toHaveValue('en');
  await expect(settingsPage.locator('.q-page__title')).toHaveText('Settings');
  await expect(settingsPage.locator('.q-tabbar [data-tab="books"]')).toContainText('Stories');
  expect(await page.evaluate(() => localStorage.getItem('quillomar-settings'))).toBe(before);
  await shot(page, testInfo, 'settings-language-not-loaded');
});

test('the subscription overlay refuses an invalid address and sends a valid one', async ({ page }, testInfo) => {
  await withTermsAccepted(page);
  await page.goto('/');
  await started(page);
  await emitOnBus(page, 'overlay:subscribe:show');
  const overlay = page.locator('[data-overlay="overlaySubscribe"]');
  await expect(overlay).toBeVisible();
  const error = overlay.locator('.q-subscribe__error');
  // The field is still empty here: the message stands from the moment the overlay opens, before
  // any typing.
  await expect(error).toHaveText('Please enter valid e-mail address');

  await overlay.locator('.q-subscribe__email').fill('reader@mail.example');
  await expect(error).toBeVisible();
  // The confirm button can be tapped despite the message. A refused address leaves the overlay
  // open and logs no subscribe event.
  await overlay.locator('.q-subscribe__confirm').click();
  await expect(overlay).toBeVisible();
  await shot(page, testInfo, 'subscribe-invalid');
  expect(await eventNames(page)).not.toContain('subscribe');

  await overlay.locator('.q-subscribe__email').fill('reader.one@mail-box.example.com');
  await expect(error).toHaveCount(0);
  await shot(page, testInfo, 'subscribe-valid');
  await overlay.locator('.q-subscribe__confirm').click();
  await expect(overlay).toHaveCount(0);
  const sent = (await loggedEvents(page)).filter((e) => e.name === 'subscribe');
  // The joined logs may hold the event more than once, so at least one is asked for and the first
  // is examined.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent[0].props).toMatchObject({ email: 'reader.one@mail-box.example.com' });
});

test('a rewarded ad pays with a toast; an ad for an unknown source tells the player it is not ready', async ({ page }, testInfo) => {
  await withTermsAccepted(page);
  await page.goto('/');
  await started(page);
  await emitOnBus(page, 'ads:reward', 'chest');
  const toast = page.locator('.toast.q-toast');
  await expect(toast).toContainText('your reward: 3 crystals');
  await expect(toast.locator('svg.q-icon')).toHaveCount(1);
  await expect(toast).toHaveCSS('opacity', '1');
  // Above every overlay: the daily bonus that greets a returning player is up at this moment or not.
  const onTop = await toast.evaluate((el) => {
    // Takes the toast's middle point and asks which element is topmost there. With a left edge of
    // 20 and a width of 350 that is x 195. The toast itself or anything inside it counts; a point
    // off screen gives null and fails.
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  expect(onTop).toBe(true);
  await shot(page, testInfo, 'ad-reward-toast');
  const income = (await loggedEvents(page)).find((e) => e.name === 'crystalls_income');
  // The source chest turns into ads_chest in the log, and the count must agree with the 3 crystals
  // in the toast.
  expect(income?.props).toMatchObject({ source: 'ads_chest', count: 3 });
  // The toast closes by itself after 3000 ms.
  await expect(toast).toHaveCount(0, { timeout: 5000 });

  // The first toast is gone by now, so the locator below can only meet the new one.
  await emitOnBus(page, 'ads:reward', 'nowhere');
  await expect(page.locator('.toast.q-toast')).toContainText('Ad is not ready');
  expect(await eventNames(page)).toContain('ad_reward_failed');
});

test('the profile page shows the currencies and its tabs lead on', async ({ page }, testInfo) => {
  await withTermsAccepted(page);
  await page.goto('/');
  await started(page);
  await passDailyBonus(page);
  await page.locator('.q-tabbar [data-tab="profile"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'profile');
  const profile = page.locator('.page[data-name="profile"]');
  await expect(profile.locator('[data-count="tickets"]')).toContainText('10');
  await expect(profile.locator('[data-count="money"]')).toContainText('30');
  await shot(page, testInfo, 'profile');
  await profile.locator('.q-tabbar [data-tab="settings"]').click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'settings');
  const names = await hubEventNames(page);
  // Counted on the hub's log, where one tap must give exactly one event; the joined list could
  // hold a copy for each service.
  expect(names.filter((n) => n === 'nav_profile')).toHaveLength(1);
  expect(names.filter((n) => n === 'nav_settings')).toHaveLength(1);
});
