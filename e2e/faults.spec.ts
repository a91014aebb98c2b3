import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { decryptData, encryptData, encryptJson } from '../src/platform/storage/crypto';
import { passDailyBonus } from './returningPlayer';
import { tapCover } from './reading';

// Fault injection on the built game. Every row of the table below starts a player's profile (a
// returning player with lives, crystals, a book in progress and a running refill period), does one
// harmful thing to it and then reads back the device store: what it tried, which records survived
// (unchanged, changed only as the player's own step asked, or kept aside when damaged) and which
// were lost. A one-line tally closes the run; no row may lose a record.

const NOW_S = Math.floor(Date.now() / 1000);
const BOOK = 'cheerful_couple';
const SIDE = '-unreadable';

const USER = { uid: 'e2e-faults', l: 3, m: 42, tc: 7, ggk: 2, gtc: 12, b: { b1: 1, b2: 2 } };
const SAVE = { chapterId: 1, chaptersUnlocked: [1], chaptersCompleted: [], chaptersKeyOpened: [1], alias: 'BB211CAC', progress: 1 };
const BOOKS = { hidden: [], unlocked: [BOOK, 'love_in_paradise'], chapters: {}, lastOpen: { [BOOK]: (NOW_S - 60) * 1000 } };

/** The profile every row starts from, as the device store holds it. */
function seedProfile(): Record<string, unknown> {
  return {
    'quillomar-terms': 1,
    'quillomar-fc': 1,
    'quillomar-ct': 1,
    'quillomar-v': 1,
    'quillomar-settings': { lang: 'en', vsfx: 0, vmus: 0 },
    'quillomar-u': encryptData(USER),
    'quillomar-s': encryptData({ [BOOK]: SAVE }),
    'quillomar-b': encryptData(BOOKS),
    'quillomar-rb': encryptData(['gift']),
    'quillomar-l': encryptData({ start: NOW_S - 600, next: NOW_S + 6600 }),
    'quillomar-dr': encryptData([NOW_S + 3600, 2]),
  };
}

type Essence = Record<string, unknown>;

/** What must last of each record; fields the game rewrites on every start are left out. */
function essence(key: string, value: unknown): unknown {
  const v = key === 'quillomar-settings' || !isEncryptedKey(key) ? value : decryptData(value);
  if (v === null || v === undefined) return v;
  const r = v as Record<string, any>;
  switch (key) {
    case 'quillomar-u':
      // The tap count grows with every line read: it must only never fall below the seed's.
      return { l: r.l, m: r.m, tc: r.tc, ggk: r.ggk, gtcKept: r.gtc >= USER.gtc, b: r.b };
    case 'quillomar-s':
      return Object.fromEntries(
        Object.entries(r).map(([id, s]: [string, any]) => [
          id,
          { chapterId: s.chapterId, alias: s.alias, unlocked: s.chaptersUnlocked, completed: s.chaptersCompleted },
        ]),
      );
    case 'quillomar-b':
      return { unlocked: [...(r.unlocked ?? [])].sort(), hidden: r.hidden };
    case 'quillomar-rb':
      return [...(v as string[])].sort();
    case 'quillomar-dr':
      return { streak: (v as number[])[1] };
    case 'quillomar-l':
      return { running: typeof r.next === 'number' };
    case 'quillomar-settings':
      return { lang: r.lang };
    default:
      return v;
  }
}

const isEncryptedKey = (key: string) =>
  ['quillomar-u', 'quillomar-s', 'quillomar-b', 'quillomar-rb', 'quillomar-l', 'quillomar-sl', 'quillomar-dr', 'quillomar-quests'].includes(
    key,
  );

const AUDITED = [
  'quillomar-u',
  'quillomar-s',
  'quillomar-b',
  'quillomar-rb',
  'quillomar-dr',
  'quillomar-l',
  'quillomar-settings',
  'quillomar-terms',
];

/** Everything the game keeps in the page's device store, raw. */
async function dump(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (!k.startsWith('quillomar-')) continue;
      const raw = localStorage.getItem(k)!;
      // A value nested too deep to hand back is answered as its text.
      let depth = 0;
      let deepest = 0;
      for (const ch of raw) {
        if (ch === '{' || ch === '[') deepest = Math.max(deepest, ++depth);
        else if (ch === '}' || ch === ']') depth--;
      }
      if (deepest > 100 && !raw.startsWith('"')) {
        out[k] = raw;
        continue;
      }
      try {
        out[k] = JSON.parse(raw);
      } catch {
        out[k] = raw;
      }
    }
    return out;
  });
}

/** The raw values kept aside for a key (one side entry, or a list of kept copies). */
function sideCopies(stored: Record<string, unknown>, key: string): unknown[] {
  const out: unknown[] = [];
  for (const [k, v] of Object.entries(stored)) {
    if (!k.startsWith(key + SIDE)) continue;
    if (Array.isArray(v)) for (const e of v) out.push((e as { value?: unknown })?.value ?? e);
    else out.push((v as { value?: unknown } | null)?.value ?? v);
  }
  return out;
}

interface Audit {
  survived: string[];
  lost: string[];
}

/**
 * Reads the store back. A record survived when its essence is what the row expects (the seed's,
 * or the seed's changed by the player's own step), or when it was damaged on purpose and its
 * damaged text is kept aside.
 */
function audit(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  opts: { expected?: Essence; damaged?: Record<string, unknown> } = {},
): Audit {
  const survived: string[] = [];
  const lost: string[] = [];
  for (const key of [...new Set([...AUDITED, ...Object.keys(opts.damaged ?? {})])]) {
    if (!(key in before) && !(opts.damaged && key in opts.damaged)) continue;
    if (opts.damaged && key in opts.damaged) {
      // Kept aside, or still where it was (nothing has written over it yet).
      const same = (v: unknown) => JSON.stringify(v) === JSON.stringify(opts.damaged![key]);
      const kept = sideCopies(after, key).some(same) || same(after[key]);
      (kept ? survived : lost).push(kept ? `${key} (damaged, kept aside)` : `${key} (damaged copy not kept)`);
      continue;
    }
    const want = opts.expected && key in opts.expected ? opts.expected[key] : essence(key, before[key]);
    const got = key in after ? essence(key, after[key]) : undefined;
    if (JSON.stringify(got) === JSON.stringify(want)) survived.push(key);
    else lost.push(`${key}: wanted ${JSON.stringify(want)}, found ${JSON.stringify(got)}`);
  }
  return { survived, lost };
}

/** Writes the profile into a fresh browser context's store once, before the game's first script. */
async function seed(context: BrowserContext, profile: Record<string, unknown>): Promise<void> {
  await context.addInitScript((entries) => {
    if (localStorage.getItem('e2e-seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
    localStorage.setItem('e2e-seeded', '1');
  }, profile);
}

async function openShowcase(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
  await passDailyBonus(page);
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
}

async function selectionOpen(page: Page): Promise<void> {
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter', { timeout: 3000 });
}

/** From the showcase to the chapter selection of the book in progress. */
async function openBook(page: Page, bookId = BOOK): Promise<void> {
  const cover = page.locator(`.showcase [data-shelf="continue"] [data-book-id="${bookId}"]`).first();
  await tapCover(page, cover, () => selectionOpen(page));
}

interface Outcome extends Audit {
  tried: string;
}

interface Fault {
  name: string;
  run(browser: Browser): Promise<Outcome>;
}

/** A context with the seeded profile; closed after the row. */
async function withProfile<T>(
  browser: Browser,
  fn: (context: BrowserContext, page: Page) => Promise<T>,
  profile = seedProfile(),
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seed(context, profile);
    const page = await context.newPage();
    return await fn(context, page);
  } finally {
    await context.close();
  }
}

/** A chapter file answered wrongly while the player taps Open: message, Back and Retry, nothing lost. */
function chapterFault(name: string, pattern: string, answer: (route: import('@playwright/test').Route) => Promise<void>): Fault {
  return {
    name,
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await openShowcase(page);
        const before = await dump(page);
        // The chapter selection fetches its chapter ahead: the fault is in place before it opens.
        await page.route(pattern, answer);
        await openBook(page);
        await page.locator('.select-chapter__main').click();
        const dialog = page.locator('.dialog').filter({ hasText: 'The chapter could not be loaded' });
        await expect(dialog).toBeVisible({ timeout: 10_000 });
        await expect(dialog.getByText('Retry')).toBeVisible();
        await expect(dialog.getByText('Back')).toBeVisible();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter');
        await page.waitForTimeout(400); // the dialog's entrance
        await page.screenshot({ path: test.info().outputPath(`chapter-${name.replace(/\W+/g, '-')}.png`) });
        const afterFailure = await dump(page);
        // Retry once the files answer again: the chapter opens where the save stood.
        await page.unroute(pattern);
        await context.setOffline(false);
        await dialog.getByText('Retry').click();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
        const a = audit(before, afterFailure);
        return { tried: `${name}; then Retry`, ...a };
      }),
  };
}

/**
 * A second tab opens while the first plays; the first pays a ticket, then the second takes over.
 * The bare browser's player reads Portuguese, so the message is checked in that language too.
 */
function twoTabs(name: string, bare: boolean): Fault {
  const profile = seedProfile();
  if (bare) profile['quillomar-settings'] = { lang: 'pt', vsfx: 0, vmus: 0 };
  const texts = bare ? { message: 'aberto em outra aba', button: 'Jogar aqui' } : { message: 'open in another tab', button: 'Play here' };
  return {
    name,
    run: (browser) =>
      withProfile(
        browser,
        async (context, first) => {
          if (bare) {
            // Only the storage event is left to carry the tabs' messages.
            await context.addInitScript(() => {
              Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
              Object.defineProperty(window, 'BroadcastChannel', { value: undefined, configurable: true });
            });
          }
          await openShowcase(first);
          const before = await dump(first);
          const second = await context.newPage();
          await second.goto('/');
          const elsewhere = (p: Page) => p.locator('[data-overlay="overlayElsewhere"]');
          await expect(elsewhere(second)).toBeVisible({ timeout: 10_000 });
          await expect(elsewhere(second)).toContainText(texts.message);
          await expect(second.locator('.daily-reward')).toHaveCount(0);
          await second.screenshot({ path: test.info().outputPath(`elsewhere${bare ? '-bare' : ''}.png`) });
          // The first tab plays on and pays a ticket for a book.
          const locked = first.locator('.showcase [data-shelf="locked"] [data-book-id]').first();
          const bookId = (await locked.getAttribute('data-book-id'))!;
          await tapCover(first, locked, () => selectionOpen(first));
          await first.locator('.select-chapter__main').click();
          await expect(first.locator('[data-overlay="book-unlocked"]')).toBeVisible();
          const paid = await dump(first);

          // Play here in the second tab: the first stops and says so; the second reads afresh.
          await elsewhere(second).getByRole('button', { name: texts.button }).click();
          await expect(elsewhere(first)).toBeVisible({ timeout: 10_000 });
          await expect(elsewhere(second)).toHaveCount(0);
          await expect(second.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
          await passDailyBonus(second);
          await expect(second.locator('.showcase__navbar [data-count="tickets"] .stats-chip__label')).toHaveText(String(USER.tc - 1));

          // The stopped tab writes nothing any more, even when it flushes its saves on the way out.
          await first.evaluate(() => window.dispatchEvent(new Event('pagehide')));
          await first.close();
          const after = await dump(second);
          const expected: Essence = {
            'quillomar-u': { ...(essence('quillomar-u', before['quillomar-u']) as object), tc: USER.tc - 1 },
            'quillomar-b': { unlocked: [...BOOKS.unlocked, bookId].sort(), hidden: [] },
          };
          expect(essence('quillomar-u', paid['quillomar-u'])).toEqual(expected['quillomar-u']);
          return { tried: `${name}: the first tab paid a ticket, the second took over`, ...audit(before, after, { expected }) };
        },
        profile,
      ),
  };
}

/** One record replaced before the game starts: it must be kept aside, every other record intact. */
function damagedRow(name: string, key: string, damage: (profile: Record<string, unknown>) => unknown, expected: Essence = {}): Fault {
  return {
    name,
    run: (browser) => {
      const profile = seedProfile();
      const damaged = damage(profile);
      profile[key] = damaged;
      return withProfile(
        browser,
        async (_c, page) => {
          await openShowcase(page);
          const after = await dump(page);
          const { [key]: _gone, ...rest } = profile;
          return { tried: name, ...audit(rest, after, { expected, damaged: { [key]: damaged } }) };
        },
        profile,
      );
    },
  };
}

/** A store the page cannot use at all: the game runs from memory and says so once. */
function unusableStore(name: string, breakIt: () => void): Fault {
  return {
    name,
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await context.addInitScript(breakIt);
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.goto('/');
        const accept = page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' });
        await accept.click({ timeout: 20_000 });
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
        const notice = page.locator('.toast').filter({ hasText: "Progress can't be saved on this device" });
        await expect(notice).toHaveCount(1, { timeout: 10_000 });
        await page.waitForTimeout(500);
        expect(await notice.count()).toBeLessThanOrEqual(1);
        expect(errors).toEqual([]);
        return { tried: `${name}: the game started, the player was told once`, survived: ['the run in memory'], lost: [] };
      }),
  };
}

const ALL_FAULTS: Fault[] = [
  // -- Damaged records: kept aside (never over an earlier copy), the game starts on defaults for them.
  // A user record that cannot be used starts the player with full lives, so no refill period runs.
  damagedRow('a corrupted user record', 'quillomar-u', () => 'q1:not-a-record-at-all', { 'quillomar-l': undefined }),
  damagedRow('a truncated saves record', 'quillomar-s', (p) => String(p['quillomar-s']).slice(0, 40)),
  damagedRow('the books state swapped into the user record', 'quillomar-u', (p) => p['quillomar-b'], { 'quillomar-l': undefined }),
  damagedRow('an encrypted list in the user record', 'quillomar-u', (p) => p['quillomar-rb'], { 'quillomar-l': undefined }),
  damagedRow('the user record swapped into the book saves', 'quillomar-s', (p) => p['quillomar-u']),
  damagedRow('the user record swapped into the books state', 'quillomar-b', (p) => p['quillomar-u']),
  damagedRow('the books state swapped into the rated books', 'quillomar-rb', (p) => p['quillomar-b']),
  {
    name: 'a record damaged at two starts',
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await page.addInitScript(() => {
          if (!sessionStorage.getItem('e2e-damage-1')) {
            sessionStorage.setItem('e2e-damage-1', '1');
            localStorage.setItem('quillomar-u', JSON.stringify('q1:first damage'));
          }
        });
        await openShowcase(page);
        const before = await dump(page);
        // The second damage, written before the next start.
        await page.evaluate(() => localStorage.setItem('quillomar-u', JSON.stringify('q1:second damage')));
        await openShowcase(page);
        const after = await dump(page);
        const copies = sideCopies(after, 'quillomar-u');
        const survived: string[] = [];
        const lost: string[] = [];
        for (const damage of ['q1:first damage', 'q1:second damage'])
          (copies.includes(damage) ? survived : lost).push(`quillomar-u copy "${damage}"`);
        const rest = audit(before, after, { expected: { 'quillomar-u': essence('quillomar-u', before['quillomar-u']) } });
        void context;
        return {
          tried: 'quillomar-u damaged at one start, played, damaged again at the next',
          survived: [...survived, ...rest.survived],
          lost: [...lost, ...rest.lost.filter((l) => !l.startsWith('quillomar-u'))],
        };
      }),
  },
  // -- Storage that cannot be used at all: the run goes on in memory and the player is told once.
  unusableStore('no device storage', () => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      configurable: true,
    });
  }),
  unusableStore('a device storage that throws on read', () => {
    Storage.prototype.getItem = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
  }),
  // -- Kills after paying (held before): a ticket spent and the book opened, both or neither.
  {
    name: 'the page killed right after paying a ticket',
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await openShowcase(page);
        const before = await dump(page);
        const locked = page.locator('.showcase [data-shelf="locked"] [data-book-id]').first();
        const bookId = (await locked.getAttribute('data-book-id'))!;
        await tapCover(page, locked, () => selectionOpen(page));
        await page.locator('.select-chapter__main').click();
        await expect(page.locator('[data-overlay="book-unlocked"]')).toBeVisible();
        await page.close({ runBeforeUnload: false });
        const again = await context.newPage();
        await openShowcase(again);
        const after = await dump(again);
        const expected: Essence = {
          'quillomar-u': { ...(essence('quillomar-u', before['quillomar-u']) as object), tc: USER.tc - 1 },
          'quillomar-b': { unlocked: [...BOOKS.unlocked, bookId].sort(), hidden: [] },
        };
        return { tried: `unlocked ${bookId} for a ticket, page closed at once, game started again`, ...audit(before, after, { expected }) };
      }),
  },
  // -- Broken links between story nodes (held before): the not-found alert, the save kept.
  {
    name: 'a story whose first link leads nowhere',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        await openShowcase(page);
        const before = await dump(page);
        await page.route('**/assets/chapter_1.story-*.json', async (route) => {
          const response = await route.fetch();
          const story = await response.json();
          story.sceneData[SAVE.alias] = { ...story.sceneData[SAVE.alias], n: 'NOWHERE' };
          for (const node of Object.values<any>(story.sceneData)) if (node && node.n === SAVE.alias) node.n = 'NOWHERE';
          delete story.sceneData[SAVE.alias];
          await route.fulfill({ response, json: story });
        });
        await openBook(page);
        await page.locator('.select-chapter__main').click();
        await expect(page.locator('.dialog').filter({ hasText: 'Something went wrong' })).toBeVisible({ timeout: 15_000 });
        const after = await dump(page);
        return { tried: 'the saved node removed from the story file', ...audit(before, after) };
      }),
  },
  // -- Missing media (held before): pictures that do not load leave the game usable.
  {
    name: 'every picture missing',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        await page.route('**/*.webp', (route) => route.fulfill({ status: 404, body: '' }));
        await openShowcase(page);
        const before = await dump(page);
        await openBook(page);
        await page.locator('.select-chapter__main').click();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
        const after = await dump(page);
        return { tried: 'every .webp answered 404, a chapter opened', ...audit(before, after) };
      }),
  },
  // -- Markup in texts (held before): shown as text, never as elements.
  {
    name: 'markup in a chapter text',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        await openShowcase(page);
        const before = await dump(page);
        const markup = '<img src=x onerror="window.__injected=1"><b>bold</b>';
        await page.route('**/assets/chapter_1.lang.en-*.json', async (route) => {
          const response = await route.fetch();
          const texts = await response.json();
          for (const k of Object.keys(texts)) texts[k] = `${markup} ${texts[k]}`;
          await route.fulfill({ response, json: texts });
        });
        await openBook(page);
        await page.locator('.select-chapter__main').click();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
        await expect(page.locator('.reader-page')).toContainText('<b>bold</b>', { timeout: 15_000 });
        expect(await page.evaluate(() => (window as any).__injected)).toBeUndefined();
        expect(await page.locator('.reader-page b').count()).toBe(0);
        const after = await dump(page);
        return { tried: 'an <img onerror> and <b> in every line of the chapter', ...audit(before, after) };
      }),
  },
  // -- Chapter files that fail to load: a message with Back and Retry, the save kept.
  chapterFault('a missing story file', '**/assets/chapter_1.story-*.json', (r) => r.fulfill({ status: 404, body: '' })),
  chapterFault('an empty story file', '**/assets/chapter_1.story-*.json', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  ),
  chapterFault('an invalid story file', '**/assets/chapter_1.story-*.json', (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: '{"sceneData": {' }),
  ),
  chapterFault('a story file of the wrong shape', '**/assets/chapter_1.story-*.json', (r) =>
    r.fulfill({ status: 200, json: { sceneData: { A: 1 } } }),
  ),
  chapterFault('missing English texts', '**/assets/chapter_1.lang.en-*.json', (r) => r.fulfill({ status: 404, body: '' })),
  chapterFault('a missing puzzles file', '**/assets/chapter_1.puzzles-*.json', (r) => r.fulfill({ status: 404, body: '' })),
  chapterFault('offline', '**/assets/chapter_1.*.json', (r) => r.abort('internetdisconnected')),
  // -- A cut-scene whose download never answers: skipped after a few seconds, reported.
  {
    name: 'a cut-scene that never downloads',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        await page.route('**/*.webm', () => undefined);
        await page.goto('/scene-harness.html?view=cutscene');
        await expect(page.locator('.scene-video__player')).toBeVisible();
        const started = Date.now();
        await expect
          .poll(() => page.evaluate(() => (window as any).__sceneHarness.events.map((e: unknown[]) => e[0])), { timeout: 15_000 })
          .toContain('onFinished');
        const waited = Date.now() - started;
        expect(waited).toBeLessThan(10_000);
        const reported = await page.evaluate(
          () => (window as any).__sceneHarness.events.filter((e: unknown[]) => e[0] === 'reportError').length,
        );
        expect(reported).toBe(1);
        return {
          tried: `the video request held open; the story went on after ${Math.round(waited / 1000)} s`,
          survived: ['the story goes on'],
          lost: [],
        };
      }),
  },
  // -- A clock set back a day: no countdown beyond its period, nothing paid for it.
  {
    name: 'the clock set back a day',
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await openShowcase(page);
        const before = await dump(page);
        await page.close();
        await context.addInitScript(() => {
          const realNow = Date.now.bind(Date);
          Date.now = () => realNow() - 86_400_000;
        });
        const later = await context.newPage();
        await later.goto('/');
        await expect(later.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
        const daily = later.locator('.daily-reward__time');
        await expect(daily).toBeVisible({ timeout: 5000 });
        const [h] = ((await daily.textContent()) ?? '').split(':').map(Number);
        expect(h).toBeLessThanOrEqual(24);
        await later.locator('.daily-reward button').first().click();
        const text = (await later.locator('.lives-bar__text').textContent({ timeout: 10_000 })) ?? '';
        // "2 hours 0 min", "1 hour 59 min", or minutes alone.
        const m = /(?:(\d+) hours? )?(\d+) min/.exec(text);
        expect(m).not.toBeNull();
        expect(Number(m![1] ?? 0) * 60 + Number(m![2])).toBeLessThanOrEqual(120);
        const after = await dump(later);
        return { tried: `Date.now moved back 24 h; daily shows ${h} h, lives "${text.trim()}"`, ...audit(before, after) };
      }),
  },
  // -- Two tabs: one plays, the other stands aside; taking over reads afresh.
  twoTabs('a second tab of the game', false),
  twoTabs('a second tab, in a browser without Web Locks or broadcast channels', true),
];

/** The JSON text of an object nested `depth` deep (too deep to build and stringify here). */
function nestedJson(depth: number): string {
  return '{"v":'.repeat(depth) + '{"x":1}' + '}'.repeat(depth);
}

/** One record stored as this raw text before the game starts: kept aside, every other record intact. */
function rawDamagedRow(name: string, key: string, text: string): Fault {
  return {
    name,
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await context.addInitScript(
          ([k, t]) => {
            if (localStorage.getItem('e2e-raw-seeded')) return;
            localStorage.setItem(k, t);
            localStorage.setItem('e2e-raw-seeded', '1');
          },
          [key, text] as const,
        );
        await openShowcase(page);
        const after = await dump(page);
        const { [key]: _gone, ...rest } = seedProfile();
        // The side copy holds the raw text as the store answered it.
        const kept = sideCopies(after, key).some((c) => c === text);
        const a = audit(rest, after);
        return {
          tried: name,
          survived: [...a.survived, ...(kept ? [`${key} (damaged, kept aside)`] : [])],
          lost: [...a.lost, ...(kept ? [] : [`${key} (damaged copy not kept)`])],
        };
      }),
  };
}

/** A device store that refuses the game's writes whose key passes `refuse`, from the first one on. */
async function refuseWrites(context: BrowserContext, refuse: string): Promise<void> {
  await context.addInitScript((pattern) => {
    const set = Storage.prototype.setItem;
    const test = new RegExp(pattern);
    Storage.prototype.setItem = function (key: string, value: string) {
      if (test.test(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return set.call(this, key, value);
    };
  }, refuse);
}

/** The page's clock moved by `shiftMs` from its first script on. */
async function shiftClock(context: BrowserContext, shiftMs: number): Promise<void> {
  await context.addInitScript((shift) => {
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + shift;
  }, shiftMs);
}

const FULL_NOTICE = 'Your device storage is full';

const THIRD_ROUND: Fault[] = [
  // -- Hostile records: any value is fitted or kept aside, and the showcase is reached.
  damagedRow('a quest record holding an object nested 5,000 deep', 'quillomar-quests', () =>
    encryptJson(`{"events":{"answers":1},"state":{"daily":[${nestedJson(5000)}]}}`),
  ),
  rawDamagedRow('a settings record nested 5,000 deep', 'quillomar-settings', nestedJson(5000)),
  damagedRow('a book saves record with a text of two million characters', 'quillomar-s', () =>
    encryptData({ [BOOK]: { ...SAVE, alias: 'A'.repeat(2_000_000) } }),
  ),
  // -- A store full from the first write: the player is told once, nothing stored is lost.
  {
    name: 'a device store that refuses every write from the first one',
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await openShowcase(page);
        const before = await dump(page);
        await page.close();
        await refuseWrites(context, '^quillomar-');
        const again = await context.newPage();
        const errors: string[] = [];
        again.on('pageerror', (e) => errors.push(String(e)));
        await openShowcase(again);
        const notice = again.locator('.toast').filter({ hasText: FULL_NOTICE });
        await expect(notice).toHaveCount(1, { timeout: 10_000 });
        await again.screenshot({ path: test.info().outputPath('full-from-start.png') });
        await again.waitForTimeout(1500);
        expect(await notice.count()).toBeLessThanOrEqual(1);
        expect(errors).toEqual([]);
        const after = await dump(again);
        return { tried: 'every write refused from the start; the player was told once', ...audit(before, after) };
      }),
  },
  {
    name: 'a damaged record whose side copy is refused',
    run: (browser) => {
      const profile = seedProfile();
      profile['quillomar-u'] = 'q1:damaged-user';
      return withProfile(
        browser,
        async (context, page) => {
          await refuseWrites(context, '-unreadable');
          await openShowcase(page);
          await expect(page.locator('.toast').filter({ hasText: FULL_NOTICE })).toHaveCount(1, { timeout: 10_000 });
          const after = await dump(page);
          // Not written over while its copy could not be kept.
          const kept = after['quillomar-u'] === 'q1:damaged-user';
          return {
            tried: 'the user record damaged and its side copy refused',
            survived: kept ? ['quillomar-u (damaged, left in place)'] : [],
            lost: kept ? [] : ['quillomar-u written over'],
          };
        },
        profile,
      );
    },
  },
  // -- The clock a day back and then forward: lives only as real time allows.
  {
    name: 'the clock set back a day and then forward again',
    run: (browser) =>
      withProfile(browser, async (_context, page) => {
        await page.close();
        const back = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await seed(back, seedProfile());
        await shiftClock(back, -86_400_000);
        const first = await back.newPage();
        await first.goto('/');
        await expect(first.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
        await passDailyBonus(first);
        await expect(first.locator('.lives-bar__text')).toBeVisible({ timeout: 10_000 });
        await first.waitForTimeout(1500);
        const mid = await back.storageState();
        await back.close();
        const forward = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState: mid });
        try {
          await shiftClock(forward, 2 * 3600_000);
          const later = await forward.newPage();
          await later.goto('/');
          await expect(later.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 20_000 });
          await later.waitForTimeout(1000);
          const stored = await dump(later);
          const lives = (decryptData(stored['quillomar-u']) as { l: number } | null)?.l;
          // Two real hours after a period that had 110 minutes left: one life.
          const ok = lives === USER.l + 1;
          return {
            tried: `Date.now a day back, then two hours ahead; lives ${USER.l} -> ${lives}`,
            survived: ok ? ['quillomar-u lives'] : [],
            lost: ok ? [] : [`lives ${lives}, wanted ${USER.l + 1}`],
          };
        } finally {
          await forward.close();
        }
      }),
  },
  // -- Back and Play pressed together: the first intent wins, no uncaught error.
  {
    name: 'Back and Play pressed together on the chapter selection',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await openShowcase(page);
        const before = await dump(page);
        await openBook(page);
        await page.waitForTimeout(600);
        await page.evaluate(() => {
          const main = document.querySelector<HTMLElement>('.select-chapter__main')!;
          const back = document.querySelector<HTMLElement>('.select-chapter__back')!;
          main.click();
          back.click();
        });
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
        await page.waitForTimeout(1500);
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book');
        const after = await dump(page);
        const a = audit(before, after);
        return { tried: 'Play then Back in one task', survived: a.survived, lost: [...a.lost, ...errors.map((e) => `uncaught: ${e}`)] };
      }),
  },
  // -- Offline: a page whose code does not load keeps the player where they were, with Retry.
  {
    name: 'a page whose code does not load',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.route('**/assets/ProfilePage-*', (route) => route.abort('internetdisconnected'));
        await openShowcase(page);
        const before = await dump(page);
        await page.locator('.tab-bar [data-tab="profile"], .q-tabbar [data-tab="profile"], [data-tab="profile"]').first().click();
        const dialog = page.locator('.dialog').filter({ hasText: 'This screen could not be loaded' });
        await expect(dialog).toBeVisible({ timeout: 10_000 });
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
        await page.waitForTimeout(400);
        await page.screenshot({ path: test.info().outputPath('page-load-error.png') });
        await page.unroute('**/assets/ProfilePage-*');
        await dialog.getByText('Retry').click();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'profile', { timeout: 10_000 });
        const after = await dump(page);
        const a = audit(before, after);
        return {
          tried: "the profile page's code aborted offline, then Retry",
          survived: a.survived,
          lost: [...a.lost, ...errors.map((e) => `uncaught: ${e}`)],
        };
      }),
  },
  // -- A line of a million characters: cut when read, and the tap still goes on.
  {
    name: 'a line of a million characters',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        await openShowcase(page);
        const before = await dump(page);
        await page.route('**/assets/chapter_1.lang.en-*.json', async (route) => {
          const response = await route.fetch();
          const texts = await response.json();
          for (const k of Object.keys(texts)) if (k.startsWith(SAVE.alias)) texts[k] = 'long '.repeat(200_000);
          await route.fulfill({ response, json: texts });
        });
        await openBook(page);
        await page.locator('.select-chapter__main').click();
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
        const tap = page.locator('[data-test="tap-area"]');
        await expect(tap).toBeVisible({ timeout: 20_000 });
        await page.screenshot({ path: test.info().outputPath('long-line.png') });
        const shown = ((await page.locator('.reader-page').textContent()) ?? '').length;
        await tap.click({ force: true });
        await page.waitForTimeout(1500);
        await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book');
        const after = await dump(page);
        const a = audit(before, after, { expected: { 'quillomar-s': undefined } });
        // The save moves on with the tap: only its presence is checked here.
        const lost = a.lost.filter((l) => !l.startsWith('quillomar-s'));
        if (!after['quillomar-s']) lost.push('quillomar-s gone');
        if (shown > 2000) lost.push(`the page shows ${shown} characters`);
        return {
          tried: `the saved line made 1,000,000 characters; ${shown} characters shown, then a tap`,
          survived: a.survived,
          lost: [...lost, ...errors.map((e) => `uncaught: ${e}`)],
        };
      }),
  },
  // -- Tabs opened together without Web Locks: exactly one plays, every time.
  ...([false, true] as const).map((bare): Fault => ({
    name: `tabs opened together without Web Locks${bare ? ' or broadcast channels' : ''}`,
    run: (browser) =>
      withProfile(browser, async (context, page) => {
        await context.addInitScript((noChannel) => {
          Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
          if (noChannel) Object.defineProperty(window, 'BroadcastChannel', { value: undefined, configurable: true });
        }, bare);
        await openShowcase(page);
        const before = await dump(page);
        await page.close();
        const lost: string[] = [];
        for (let round = 1; round <= 5; round++) {
          const tabs = await Promise.all([1, 2, 3].map(() => context.newPage()));
          await Promise.all(tabs.map((t) => t.goto('/')));
          await tabs[0].waitForTimeout(2500);
          const aside = await Promise.all(tabs.map((t) => t.locator('[data-overlay="overlayElsewhere"]').count()));
          const playing = aside.filter((n) => n === 0).length;
          if (playing !== 1) lost.push(`round ${round}: ${playing} tabs play`);
          await Promise.all(tabs.slice(1).map((t) => t.close()));
          if (round === 5) {
            const after = await dump(tabs[0]);
            const a = audit(before, after);
            lost.push(...a.lost);
          }
          await tabs[0].close();
        }
        return { tried: 'three tabs opened at once, five times', survived: lost.length === 0 ? ['one tab played each time'] : [], lost };
      }),
  })),
  // -- More than five damaged copies: the oldest and the newest are kept.
  {
    name: 'a record damaged at seven starts',
    run: (browser) =>
      withProfile(browser, async (_c, page) => {
        // A record of the wrong shape is kept aside at once, at each start.
        const damages = Array.from({ length: 7 }, (_, i) => encryptData({ damage: i + 1 }));
        const survived: string[] = [];
        const lost: string[] = [];
        await openShowcase(page);
        for (const damage of damages) {
          await page.evaluate((d) => localStorage.setItem('quillomar-rb', JSON.stringify(d)), damage);
          await openShowcase(page);
        }
        const copies = sideCopies(await dump(page), 'quillomar-rb').map((c) => (decryptData(c) as { damage?: number } | null)?.damage);
        for (const want of [1, 5, 6, 7]) (copies.includes(want) ? survived : lost).push(`copy ${want}`);
        if (copies.length > 5) lost.push(`${copies.length} copies kept`);
        return { tried: 'quillomar-rb damaged anew before each of seven starts', survived, lost };
      }),
  },
];

const EVERY_FAULT = [...ALL_FAULTS, ...THIRD_ROUND];
const FAULTS = process.env.FAULTS ? EVERY_FAULT.filter((f) => f.name.includes(process.env.FAULTS!)) : EVERY_FAULT;

test('fault injection: every fault is met and no record is lost', async ({ browser }) => {
  test.setTimeout(FAULTS.length * 45_000);
  const tally = { tried: 0, held: 0, lost: 0 };
  const failures: string[] = [];
  for (const fault of FAULTS) {
    await test.step(fault.name, async () => {
      tally.tried++;
      let outcome: Outcome;
      try {
        outcome = await fault.run(browser);
      } catch (e) {
        outcome = { tried: fault.name, survived: [], lost: [`the row failed: ${String(e).split('\n')[0]}`] };
      }
      console.log(
        `[fault] ${fault.name} | tried: ${outcome.tried} | survived: ${outcome.survived.join(', ') || 'nothing to keep'} | lost: ${outcome.lost.join('; ') || 'none'}`,
      );
      tally.lost += outcome.lost.length;
      if (outcome.lost.length === 0) tally.held++;
      else failures.push(`${fault.name}: ${outcome.lost.join('; ')}`);
    });
  }
  console.log(`[faults] ${tally.tried} tried, ${tally.held} held, ${tally.lost} lost`);
  expect(failures).toEqual([]);
});
