/*
 * Crosses a table of controls with a table of tap rhythms to generate tests, then adds separate
 * ones for deliberate bank taps, the look picker, reading-pace taps and the daily bonus. A test
 * seeds localStorage through openApp, brings a control or a screen position into play as a point,
 * and fires taps there with tapAt. It then compares the decrypted user record, the logged hub
 * events and what is on screen with the outcome allowed. Seeding must precede the first load, and
 * the checks mostly wait a while first, so that a late second charge has time to show.
 */
import { expect, test, type Page } from '@playwright/test';
import { decryptData, encryptData } from '../src/platform/storage/crypto';

// One intent, one charge: every control that spends or pays, tapped twice and three times at 8,
// 40 and 150 ms apart on the whole built app, charges or pays once, leaves the player on the
// screen the first tap leads to, and raises no page error. Taps are dispatched inside the page at
// a point of the screen, so a later tap lands on whatever is there by then.

const APP = '/integration-harness.html';

/**
 * The part of the stored user record that the checks compare. openApp adds uid and gtc when
 * seeding, so this is not the whole stored shape.
 */
interface UserRecord {
  l: number;
  m: number;
  tc: number;
  ggk: number;
  b: { b1: number; b2: number };
}

type AppWindow = { __quillomarApp: { game: any; play(bookId: string, chapterId: number): Promise<void> } };
/**
 * The service log is optional here, so hubEvents answers an empty list when the page has none, and
 * a check for no events would then pass too.
 */
type Win = { __quillomarServices?: { entries(): { service: string; data: { name?: string; props?: Record<string, unknown> } }[] } };

/**
 * The encrypted text is wrapped as a JSON string, so localStorage holds it with quotes. stored
 * undoes the two steps in reverse: JSON.parse first, then decryptData.
 */
const enc = (value: unknown) => JSON.stringify(encryptData(value));

/**
 * Overrides are spread last and win, so userSeed({ ggk: 4 }) keeps m at 30 and changes only ggk.
 * The merge is shallow: an override of b must bring both b1 and b2.
 */
function userSeed(over: Partial<UserRecord> = {}): UserRecord {
  return { l: 5, m: 30, tc: 10, ggk: 1, b: { b1: 2, b2: 2 }, ...over };
}

/** The profile's first stored records, written as the game writes them (only before the first start). */
async function seed(page: Page, records: Record<string, unknown>): Promise<void> {
  // The one-time flags are stored plain, the records encrypted.
  const plain = (key: string) => ['quillomar-ct', 'quillomar-fc', 'quillomar-terms'].includes(key);
  // Encryption happens here in the test process, where encryptData is imported; the script running
  // in the page receives finished strings only.
  const stored = Object.fromEntries(Object.entries(records).map(([key, value]) => [key, plain(key) ? JSON.stringify(value) : enc(value)]));
  // An init script runs again on every navigation, reloads included. The check for an existing
  // user record keeps a second start from putting the seed back over what the game has saved
  // since, which the daily bonus tests depend on.
  await page.addInitScript((values: Record<string, string>) => {
    if (localStorage.getItem('quillomar-u')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
}

/**
 * Starts the app on a seeded profile and stops on the showcase with the terms accepted. The
 * listener is attached before the page loads, so start-up errors count too. The returned array
 * keeps filling afterwards, which is why callers compare it with an empty list at their very end.
 */
async function openApp(page: Page, user: UserRecord, extra: Record<string, unknown> = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await seed(page, { 'quillomar-u': { uid: 'e2e-intent', gtc: 0, ...user }, ...extra });
  await page.goto(APP);
  await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
  // Taps go to the topmost element at a point, so a promo overlay still up would take them in
  // place of the control under test.
  await expect(page.locator('[data-overlay="overlayPromo"]')).toHaveCount(0, { timeout: 5000 });
  return errors;
}

/**
 * A missing key gives null rather than an error. The type parameter is a claim about the content
 * and is not checked. Use it for encrypted records only: the flags that seed writes plain would
 * not pass through decryptData.
 */
async function stored<T>(page: Page, key: string): Promise<T | null> {
  const value = await page.evaluate((k) => localStorage.getItem(k), key);
  return value === null ? null : decryptData<T>(JSON.parse(value));
}

/**
 * Reads what was saved, not the live store, so a check on it also shows that the charge reached
 * storage.
 */
const userRecord = (page: Page) => stored<UserRecord>(page, 'quillomar-u');

/**
 * An event logged without props still yields an empty object, so the length of the result is the
 * number of times the event was sent. The name travels as an argument because the callback runs in
 * the page and cannot see variables of the test.
 */
async function hubEvents(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (n) =>
      ((window as unknown as Win).__quillomarServices?.entries() ?? [])
        .filter((e) => e.service === 'hub' && e.data?.name === n)
        .map((e) => e.data.props ?? {}),
    name,
  );
}

/** The centre of a control, brought on screen. */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const control = page.locator(selector).first();
  await control.scrollIntoViewIfNeeded();
  // Wait for the page moves and entrances to settle: the same place twice in a row.
  let box = await control.boundingBox();
  // At most 30 rounds of 100 ms, about three seconds. A control still moving after that yields its
  // last known box, and only a control without a box ends in the error below. Two missing boxes in
  // a row do not count as settled.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(100);
    const again = await control.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error(`${selector} is not on screen`);
  // Viewport coordinates, the same system elementFromPoint uses in tapAt. A box at x 20, y 700
  // with width 200 and height 50 gives the point 120, 725.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** `count` taps at one point, `gapMs` apart, each on the element under the point at its time. */
async function tapAt(page: Page, point: { x: number; y: number }, count: number, gapMs: number): Promise<void> {
  // The whole series runs inside the page, so its gaps are timed by the page's own timers. Sending
  // the taps one by one from the test would add a round trip to every gap and make 8 ms
  // unreachable.
  await page.evaluate(
    async ({ x, y, count, gapMs }) => {
      const tap = () => {
        const el = document.elementFromPoint(x, y);
        // A point outside the viewport has no element, and the tap is then dropped without an
        // error.
        if (!el) return;
        const o = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, view: window };
        // The full press sequence is sent, so a control reacts whether it listens for pointer,
        // mouse or click events. All five go to the element found at the start of the tap, even if
        // an earlier one of them changes the screen.
        el.dispatchEvent(new PointerEvent('pointerdown', { ...o, pointerId: 1, isPrimary: true }));
        el.dispatchEvent(new MouseEvent('mousedown', o));
        el.dispatchEvent(new PointerEvent('pointerup', { ...o, pointerId: 1, isPrimary: true }));
        el.dispatchEvent(new MouseEvent('mouseup', o));
        el.dispatchEvent(new MouseEvent('click', o));
      };
      for (let i = 0; i < count; i++) {
        // The pause comes before the second and later taps only: three taps with a gap of 40 are
        // sent at 0, 40 and 80 ms at the earliest. Page code runs during the pauses and can change
        // what lies under the point.
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
        tap();
      }
    },
    { ...point, count, gapMs },
  );
}

/**
 * Raises an event on the app's own bus, which lets a case open an overlay directly instead of
 * playing up to it. The arguments cross into the page, so they must be serializable, and they
 * travel in one object because evaluate passes a single argument.
 */
function emit(page: Page, event: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(({ event, args }) => (window as unknown as AppWindow).__quillomarApp.game.platform.bus.emit(event, ...args), {
    event,
    args,
  });
}

/** The chapter selection of a book from the showcase. */
async function openChapterSelect(page: Page, bookId: string): Promise<void> {
  const book = page.locator(`.showcase [data-book-id="${bookId}"]`).first();
  // The shelves may still be laid out again: try until the chapter selection is open.
  await expect(async () => {
    // Both steps have short limits of their own, so a click lost to a moving shelf costs a few
    // seconds and leaves time for another try within the 20 seconds of toPass.
    await book.click({ timeout: 3000 });
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book-select-chapter', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.locator('.select-chapter__main')).toBeVisible();
  await pageSettled(page);
}

/** No page move running and one page in the main view, so a tap lands on the page it is meant for. */
async function pageSettled(page: Page): Promise<void> {
  // The two waits cover different leftovers: a move still marked as running, and a page that
  // remains in the view without being the current one.
  await expect(page.locator('.view-main.router-transition')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.view-main > .page:not(.page-current)')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Content for the quillomar-b record in which only the unlocked books vary. The ticket case seeds
 * no such record and expects its book to be locked.
 */
const booksState = (unlocked: string[]) => ({ hidden: [], unlocked, chapters: {}, lastOpen: {} });

/**
 * One row of the table below. The generated test calls arrange, taps at the point it returns, then
 * calls check. Leaving out user gives the defaults of userSeed, and leaving out extra stores the
 * user record alone.
 */
interface Case {
  name: string;
  /** Brings the control on screen; answers the point the taps land on. */
  arrange(page: Page): Promise<{ x: number; y: number }>;
  /** After the taps: exactly one charge or payment, and the right screen. */
  check(page: Page): Promise<void>;
  user?: Partial<UserRecord>;
  extra?: Record<string, unknown>;
}

/**
 * Expected balances are the seed plus or minus one action, so changing a default in userSeed
 * changes the numbers in these checks as well. Playwright gives each test its own browser context,
 * so no case inherits the storage of another.
 */
const CASES: Case[] = [
  {
    // Reproduction: "Open with 1" on a reached chapter took two golden keys (4 -> 2).
    name: 'golden-key chapter unlock',
    user: { ggk: 4 },
    extra: {
      'quillomar-b': booksState(['cheerful_couple']),
      'quillomar-s': {
        cheerful_couple: { chapterId: 2, alias: 'START', chaptersUnlocked: [1, 2], chaptersCompleted: [1], chaptersKeyOpened: [1] },
      },
    },
    async arrange(page) {
      await openChapterSelect(page, 'cheerful_couple');
      await expect(page.locator('.select-chapter__main')).toHaveAttribute('data-state', 'chapter-locked');
      return centre(page, '.select-chapter__main');
    },
    async check(page) {
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
      // One key from the seeded 4 leaves 3; a second charge would leave 2.
      expect((await userRecord(page))?.ggk).toBe(3);
      const save = await stored<Record<string, { chapterId: number; chaptersKeyOpened: number[] }>>(page, 'quillomar-s');
      // Arrays are compared whole even inside toMatchObject, so chapter 2 entered twice, as [1, 2,
      // 2], would fail here.
      expect(save?.cheerful_couple).toMatchObject({ chapterId: 2, chaptersKeyOpened: [1, 2] });
      expect(await hubEvents(page, 'chapter_start')).toHaveLength(1);
    },
  },
  {
    name: 'ticket book unlock',
    async arrange(page) {
      await openChapterSelect(page, 'love_in_paradise');
      await expect(page.locator('.select-chapter__main')).toHaveAttribute('data-state', 'book-locked');
      return centre(page, '.select-chapter__main');
    },
    async check(page) {
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
      // The default tc of 10 drops by one. The event counts below also catch a repeated action
      // that left the balance alone.
      expect((await userRecord(page))?.tc).toBe(9);
      expect(await hubEvents(page, 'click_unlock_book')).toHaveLength(1);
      expect(await hubEvents(page, 'chapter_start')).toHaveLength(1);
    },
  },
  ...(['ticket', 'gkey'] as const).map((row): Case => ({
    name: `bank exchange (${row})`,
    async arrange(page) {
      await page.locator('.showcase__navbar [data-count="money"]').click();
      await expect(page.locator('.popup-bank .bank-page')).toBeVisible();
      await page.waitForTimeout(500);
      return centre(page, `.popup-bank [data-row="btn-bank-${row}-1"] .bank-button__buy`);
    },
    async check(page) {
      // The pause gives a second exchange time to be saved. Reading at once could see the record
      // after the first exchange and pass too early.
      await page.waitForTimeout(800);
      // From m 30, tc 10 and ggk 1, one ticket exchange takes 10 and gives tc 11, and one gkey
      // exchange takes 15 and gives ggk 2. A second ticket exchange would show as m 10 and tc 12.
      expect(await userRecord(page)).toMatchObject(row === 'ticket' ? { m: 20, tc: 11, ggk: 1 } : { m: 15, tc: 10, ggk: 2 });
      expect(await hubEvents(page, 'crystalls_outcome')).toHaveLength(1);
      await expect(page.locator('.popup-bank')).toBeVisible();
    },
  })),
  {
    name: 'no-crystals dialog, bank button',
    async arrange(page) {
      await emit(page, 'overlay:no_crystals:show', 'choice_no_money', 'cheerful_couple', 1);
      await expect(page.locator('[data-overlay="no-crystals"]')).toBeVisible();
      await page.waitForTimeout(500);
      return centre(page, '[data-overlay="no-crystals"] [data-action="open-bank"]');
    },
    async check(page) {
      await expect(page.locator('.popup-bank .bank-page')).toBeVisible();
      await page.waitForTimeout(500);
      // The whole list is compared, so this requires exactly one opening of the bank and the right
      // origin for it. Opening it must leave the balances on the next line at their seeded values.
      expect(await hubEvents(page, 'ui_bank')).toEqual([{ from: 'no_crystals' }]);
      expect(await userRecord(page)).toMatchObject({ m: 30, tc: 10, ggk: 1 });
    },
  },
  {
    name: 'chapter-complete claim',
    async arrange(page) {
      await emit(page, 'overlay:chapter:complete:show', { bookId: 'cheerful_couple', chapterId: 1, isFinal: false });
      await expect(page.locator('.chapter-complete__claim')).toBeVisible();
      await page.waitForTimeout(500);
      return centre(page, '.chapter-complete__claim');
    },
    async check(page) {
      await page.waitForTimeout(800);
      // The claim pays 1 on top of the seeded 30; paid twice, it would read 32.
      expect((await userRecord(page))?.m).toBe(31);
      expect(await hubEvents(page, 'overlay_chapter_complete_reward')).toHaveLength(1);
      await expect(page.locator('.chapter-complete')).toBeVisible();
    },
  },
  {
    name: 'chapter-complete rewarded ad',
    async arrange(page) {
      // The ad is loaded and reported ready before the card is shown, so the button can be awaited
      // as enabled and the first tap has an ad to start.
      await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.game.adm.loadRewardedAd());
      await page.waitForFunction(() => (window as unknown as AppWindow).__quillomarApp.game.adm.isRewardedAdReady());
      await emit(page, 'overlay:chapter:complete:show', { bookId: 'cheerful_couple', chapterId: 1, isFinal: false });
      await expect(page.locator('.chapter-complete__ad')).toBeEnabled();
      await page.waitForTimeout(500);
      return centre(page, '.chapter-complete__ad');
    },
    async check(page) {
      // The simulated ad plays for its seconds, then pays once.
      await expect.poll(async () => (await hubEvents(page, 'crystalls_income')).length, { timeout: 15_000 }).toBe(1);
      // The poll above ends as soon as the first payment is logged. Only this further wait and the
      // second count can reveal another payment from the same series of taps.
      await page.waitForTimeout(1500);
      expect(await hubEvents(page, 'crystalls_income')).toHaveLength(1);
      expect((await userRecord(page))?.m).toBe(32);
    },
  },
  {
    name: 'chapter-complete unlock',
    async arrange(page) {
      await emit(page, 'overlay:chapter:complete:show', { bookId: 'cheerful_couple', chapterId: 1, isFinal: false });
      await expect(page.locator('.chapter-complete__unlock')).toBeVisible();
      await page.waitForTimeout(500);
      // The counter lives on the page's window, because the bus listener runs there, and it is
      // attached before the taps so that none of the events is missed.
      await page.evaluate(() => {
        const bus = (window as unknown as AppWindow).__quillomarApp.game.platform.bus;
        (window as unknown as { __unlocks: number }).__unlocks = 0;
        bus.on('on:onLoadNextChapter', () => (window as unknown as { __unlocks: number }).__unlocks++);
      });
      // The taps start once the button reports itself armed, so the first one counts as
      // deliberate. The reading-pace tests further down tap from before the card appears and
      // expect no unlock at all.
      await expect(page.locator('.chapter-complete__unlock')).toHaveAttribute('data-armed', 'true', { timeout: 5000 });
      return centre(page, '.chapter-complete__unlock');
    },
    async check(page) {
      await expect(page.locator('.chapter-complete')).toHaveCount(0);
      await page.waitForTimeout(500);
      // The bus counter shows that the next chapter was requested once, and the logged event shows
      // that the button acted once; either could double without the other.
      expect(await page.evaluate(() => (window as unknown as { __unlocks: number }).__unlocks)).toBe(1);
      expect(await hubEvents(page, 'overlay_chapter_complete_unlock')).toHaveLength(1);
    },
  },
  {
    name: 'chest reward',
    async arrange(page) {
      await emit(page, 'overlay:reward:chest:show', {
        chest_id: 1,
        chest_reward: 'crystal',
        chest_story: 'cheerful_couple',
        chest_chapter: 1,
      });
      await expect(page.locator('.reward-dialog__button')).toBeVisible();
      await page.waitForTimeout(500);
      return centre(page, '.reward-dialog__button');
    },
    async check(page) {
      await expect(page.locator('.reward-dialog')).toHaveCount(0, { timeout: 3000 });
      // The crystal chest adds 3 to the seeded 30, so a doubled reward would read 36.
      expect((await userRecord(page))?.m).toBe(33);
      expect(await hubEvents(page, 'chest_open')).toHaveLength(1);
    },
  },
  {
    name: 'golden-key reward',
    async arrange(page) {
      await emit(page, 'overlay:reward:goldenkey:show', {
        chest_id: 3,
        chest_reward: 'goldenkey',
        chest_story: 'cheerful_couple',
        chest_chapter: 1,
      });
      await expect(page.locator('.reward-dialog__button')).toBeVisible();
      await page.waitForTimeout(500);
      return centre(page, '.reward-dialog__button');
    },
    async check(page) {
      await expect(page.locator('.reward-dialog')).toHaveCount(0, { timeout: 3000 });
      // The seeded ggk of 1 grows to 2. The route check after the pause makes sure that taps
      // landing after the dialog closed did not lead away from the showcase.
      expect((await userRecord(page))?.ggk).toBe(2);
      await page.waitForTimeout(500);
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
    },
  },
  {
    name: 'daily bonus collect',
    async arrange(page) {
      // The dialog shows once the terms were accepted on an earlier start: a second start.
      await page.reload();
      // The reload runs the seeding script again, but it returns early because the first start
      // left a user record. The accepted terms therefore survive into this second start.
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
      await expect(page.locator('.daily-reward__collect')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(600);
      return centre(page, '.daily-reward__collect');
    },
    async check(page) {
      await expect(page.locator('.daily-reward')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect((await userRecord(page))?.ggk).toBe(2);
      // The taps after the one that closed the dialog reached nothing beneath it.
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
      expect(await hubEvents(page, 'preview_book')).toEqual([]);
    },
  },
  {
    name: 'paid answer',
    user: { m: 30 },
    async arrange(page) {
      await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.play('rd_tour', 1));
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
      const paid = page.locator('.scene-choice--ready .scene-choice__tile--paid');
      // Taps through the story until a paid answer is ready, for at most 80 steps of 300 ms, about
      // 24 seconds of waiting. The forced click skips Playwright's actionability checks on the tap
      // area.
      for (let step = 0; step < 80 && !(await paid.isVisible()); step++) {
        const tap = page.locator('[data-test="tap-area"]');
        if (await tap.isVisible()) await tap.click({ force: true });
        await page.waitForTimeout(300);
      }
      await expect(paid.first()).toBeVisible();
      return centre(page, '.scene-choice--ready .scene-choice__tile--paid');
    },
    async check(page) {
      await page.waitForTimeout(1200);
      expect(await hubEvents(page, 'crystalls_outcome')).toHaveLength(1);
      const [spent] = await hubEvents(page, 'crystalls_outcome');
      // The price comes from the logged event instead of being fixed here, so the check holds for
      // whatever the fixture charges: a count of 12 would require 18. The length check above has
      // already made sure there is exactly one event.
      expect((await userRecord(page))?.m).toBe(30 - Number(spent?.count));
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book');
    },
  },
  {
    name: 'puzzle page, 5 lives for 9 crystals',
    extra: { 'quillomar-ct': 1 },
    async arrange(page) {
      await enterPuzzle(page);
      // Lives are emptied only once the puzzle is open, so that the spin that follows brings up
      // the offer to buy.
      await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.game.stores.game.setLive(0));
      await page.locator('.q-puzzle__spin').click();
      const buy = page.locator('.dialog .dialog-button').filter({ hasText: 'Buy' });
      await expect(buy).toBeVisible();
      await page.waitForTimeout(500);
      // centre takes a selector string, so the button found above as a locator is named a second
      // time by its text.
      return centre(page, '.dialog .dialog-button >> text=Buy');
    },
    async check(page) {
      await page.waitForTimeout(1200);
      // 30 minus 9 is 21, with l back from 0 to 5. A second purchase would leave m at 12.
      expect(await userRecord(page)).toMatchObject({ m: 21, l: 5 });
      expect(await hubEvents(page, 'add_5lives_game')).toHaveLength(1);
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'puzzle');
    },
  },
  ...(['booster', 'spin'] as const).map((control): Case => ({
    name: `puzzle page, ${control}`,
    extra: { 'quillomar-ct': 1 },
    async arrange(page) {
      await enterPuzzle(page);
      return centre(page, control === 'booster' ? '.q-booster-fr' : '.q-puzzle__spin');
    },
    async check(page) {
      await page.waitForTimeout(1500);
      if (control === 'booster') {
        // Either control has its own measure: the booster takes b1 from 2 to 1 and logs one event,
        // while the spin takes the counter from 20 to 19.
        expect((await userRecord(page))?.b.b1).toBe(1);
        expect(await hubEvents(page, 'booster_fr')).toHaveLength(1);
      } else {
        await expect(page.locator('.q-puzzle__spins')).toHaveText('19/20');
      }
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'puzzle');
    },
  })),
  {
    name: 'rating reward',
    async arrange(page) {
      await emit(page, 'overlay:rate:book', 'cheerful_couple', 'books', true);
      const dialog = page.locator('[data-overlay="rate-book"]');
      await expect(dialog).toBeVisible();
      await dialog.locator('input[type="checkbox"]').first().check();
      await dialog.locator('[data-action="next"]').click();
      await dialog.locator('input[type="checkbox"]').first().check();
      // The point belongs to the send button of the second step. The later taps of a series fall
      // on the same place after the dialog has moved on to step 3.
      return centre(page, '[data-overlay="rate-book"] [data-action="send"]');
    },
    async check(page) {
      await expect(page.locator('[data-overlay="rate-book"]')).toHaveAttribute('data-step', '3');
      await page.waitForTimeout(500);
      expect(await hubEvents(page, 'ratestory')).toHaveLength(1);
      // The thanks step's review button, under the finger, took none of the taps.
      await expect(page.locator('[data-overlay="rate-book"] [data-action="review"]')).toBeVisible();
      const user = await userRecord(page);
      // The reward varies, so its size is summed over l and b2 against the seeded 5 and 2: l 7
      // with b2 2 gives 2. A missing record would give -7 and fail the lower bound.
      const won = (user?.l ?? 0) - 5 + (user?.b.b2 ?? 0) - 2;
      expect(won).toBeGreaterThanOrEqual(0);
      expect(won).toBeLessThanOrEqual(4);
      expect(await page.locator('.toast').count()).toBeLessThanOrEqual(1);
    },
  },
  {
    // A free clothes offer applied with a double tap: the hair picker (first hair 15 crystals)
    // opens under the finger and must not take the second tap.
    name: 'look picker after a free offer',
    extra: {
      'quillomar-b': booksState(['cheerful_couple', 'cure_for_love']),
      'quillomar-s': { cure_for_love: { chapterId: 1, alias: '881DDE77', chaptersUnlocked: [1], chaptersKeyOpened: [1] } },
    },
    async arrange(page) {
      await openChapterSelect(page, 'cure_for_love');
      await page.locator('.select-chapter__main').click();
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
      const picker = page.locator('.scene-look--player.scene-look--ready');
      await expect(picker).toBeVisible({ timeout: 15_000 });
      await picker.locator('.scene-look__next').click();
      // A missing price chip is what marks the current offer as free, so applying it must cost
      // nothing.
      await expect(picker.locator('.scene-chip--look-price')).toHaveCount(0);
      return centre(page, '.scene-look--player .scene-look__apply');
    },
    async check(page) {
      // The price of 15 shows that the next picker has opened. It is checked again after a second,
      // together with the unchanged balance, because a tap taken by that picker would have spent
      // crystals or moved it on.
      await expect(page.locator('.scene-look--player .scene-chip--look-price')).toHaveText('15');
      await page.waitForTimeout(1000);
      expect((await userRecord(page))?.m).toBe(30);
      expect(await hubEvents(page, 'crystalls_outcome')).toEqual([]);
      await expect(page.locator('.scene-look--player .scene-chip--look-price')).toHaveText('15');
    },
  },
];

/** From the fixture chapter's puzzle start into a puzzle of 20 spins, at rest. */
async function enterPuzzle(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as AppWindow).__quillomarApp.play('pz_first', 1));
  const start = page.locator('[data-test=narrator-puzzle] .reader-narrator-puzzle__start');
  await expect(start).toBeVisible({ timeout: 20_000 });
  await start.click();
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'puzzle', { timeout: 15_000 });
  await expect(page.locator('.q-puzzle__surface canvas')).toBeVisible({ timeout: 20_000 });
  // The spin case counts down from this number, so a puzzle that starts with another total is
  // stopped here instead of failing later with a confusing count.
  await expect(page.locator('.q-puzzle__spins')).toHaveText('20/20');
  await page.waitForTimeout(1200);
}

/**
 * Pairs of tap count and gap in milliseconds. The gap lies between neighbouring taps, so [3, 150]
 * ends at least 300 ms after its first tap.
 */
const RHYTHMS: Array<[number, number]> = [
  [2, 8],
  [2, 40],
  [2, 150],
  [3, 8],
  [3, 40],
  [3, 150],
];

for (const c of CASES) {
  // For the bank rows the filter below leaves [2, 8] and [3, 8]; the other cases run all the
  // rhythms.
  for (const [count, gap] of RHYTHMS) {
    // A bank row takes every deliberate tap (below); only a tap that fires twice counts once.
    if (c.name.startsWith('bank exchange') && gap > 8) continue;
    test(`${c.name}: ${count} taps ${gap} ms apart act once`, async ({ page }) => {
      test.setTimeout(90_000);
      const errors = await openApp(page, userSeed(c.user), c.extra);
      const point = await c.arrange(page);
      await tapAt(page, point, count, gap);
      await c.check(page);
      expect(errors).toEqual([]);
    });
  }
}

// A bank row's exchange finishes at once: each deliberate tap buys one item, with a sound.
for (const row of ['ticket', 'gkey'] as const) {
  for (const [count, gap] of [
    [2, 150],
    [3, 150],
    [2, 300],
    [3, 300],
    [2, 600],
    [3, 600],
  ] as Array<[number, number]>) {
    test(`bank exchange (${row}): ${count} taps ${gap} ms apart buy ${count} items`, async ({ page }) => {
      test.setTimeout(90_000);
      // Three gkey exchanges cost 45, more than the default 30, so the seed is raised to 60 to let
      // all of them go through.
      const errors = await openApp(page, userSeed({ m: 60 }));
      await page.locator('.showcase__navbar [data-count="money"]').click();
      await expect(page.locator('.popup-bank .bank-page')).toBeVisible();
      await page.waitForTimeout(500);
      const point = await centre(page, `.popup-bank [data-row="btn-bank-${row}-1"] .bank-button__buy`);
      await tapAt(page, point, count, gap);
      // The poll waits for the expected number of exchanges. The short pause after it lets a
      // surplus one reach the balances compared next.
      await expect.poll(async () => (await hubEvents(page, 'crystalls_outcome')).length, { timeout: 5000 }).toBe(count);
      await page.waitForTimeout(300);
      const user = await userRecord(page);
      // Three ticket exchanges give m 30 and tc 13; three gkey exchanges give m 15 and ggk 4.
      if (row === 'ticket') expect(user).toMatchObject({ m: 60 - 10 * count, tc: 10 + count });
      else expect(user).toMatchObject({ m: 60 - 15 * count, ggk: 1 + count });
      await expect(page.locator('.popup-bank')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

// Reproduction: in cure_for_love chapter 1, going on from the line 4E4531EB and tapping again
// where the clothes picker's apply button appears bought dress 194 (20 crystals) unseen.
for (const [count, gap] of [...RHYTHMS, [2, 250], [2, 400]] as Array<[number, number]>) {
  // The two longer gaps, 250 and 400 ms, widen the range to taps that may arrive after the picker
  // has appeared but before a player could have seen it.
  test(`look picker under the finger: ${count} taps ${gap} ms apart on the line before it buy nothing`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = await openApp(page, userSeed(), {
      'quillomar-b': booksState(['cheerful_couple', 'cure_for_love']),
      'quillomar-s': { cure_for_love: { chapterId: 1, alias: '4E4531EB', chaptersUnlocked: [1], chaptersKeyOpened: [1] } },
    });
    await openChapterSelect(page, 'cure_for_love');
    await page.locator('.select-chapter__main').click();
    await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
    await expect(page.locator('[data-test="tap-area"]')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1200);
    // Where the apply button of the picker stands: centred, near the bottom.
    const viewport = page.viewportSize()!;
    // The point is computed because the button does not exist yet when the taps begin. It lies 70
    // pixels above the bottom edge: 650 in a viewport 720 high.
    const point = { x: viewport.width / 2, y: viewport.height - 30 - 14 - 26 };
    await tapAt(page, point, count, gap);
    const picker = page.locator('.scene-look--player');
    await expect(picker).toBeVisible();
    await page.waitForTimeout(1000);
    expect((await userRecord(page))?.m).toBe(30);
    await expect(picker).toBeVisible();
    expect(await hubEvents(page, 'crystalls_outcome')).toEqual([]);
    // The same point is the apply button: a tap once the picker is seen buys the dress, once.
    expect(await centre(page, '.scene-look__apply')).toMatchObject({ x: point.x });
    // The counterpart to the check above: without a real purchase, a picker that ignored every tap
    // would pass as well. Two taps 40 ms apart buy once, taking m from 30 to 10 and leaving 194 a
    // single time in the bought list.
    await tapAt(page, await centre(page, '.scene-look__apply'), 2, 40);
    await expect.poll(async () => (await userRecord(page))?.m).toBe(10);
    const save = await stored<Record<string, { boughtList: Record<string, number[]> }>>(page, 'quillomar-s');
    expect(save?.cure_for_love?.boughtList?.clothes).toEqual([194]);
    expect(errors).toEqual([]);
  });
}

// A reader's taps running on at reading pace through a chapter's last lines and on over the
// chapter-complete card (whose full-width unlock lies in the reading tap zone) never spend the
// golden key: the card stays, and its reward is still on offer.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  for (const perSecond of [2, 4]) {
    test(`taps at ${perSecond} a second through the last line at ${viewport.width}x${viewport.height} spend no golden key`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // Set before the app loads, so the layout and the tap point derive from the same size. Two
      // thirds down means y 570 at a height of 844 and y 540 at 800.
      await page.setViewportSize(viewport);
      // One key is seeded so that an unlock could really be paid for; with none, the final check
      // would prove nothing.
      const errors = await openApp(page, userSeed({ ggk: 1 }), {
        'quillomar-b': booksState(['cheerful_couple']),
        'quillomar-s': {
          cheerful_couple: { chapterId: 1, alias: 'CAAFFEEE', chaptersUnlocked: [1], chaptersCompleted: [], chaptersKeyOpened: [1] },
        },
      });
      await openChapterSelect(page, 'cheerful_couple');
      await page.locator('.select-chapter__main').click();
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'book', { timeout: 15_000 });
      await expect(page.locator('[data-test="tap-area"]')).toBeVisible({ timeout: 15_000 });
      // Where the card's unlock button stands once it shows: centred, two thirds down.
      const point = { x: viewport.width / 2, y: Math.round(viewport.height * 0.675) };
      const gap = 1000 / perSecond;
      // Through the last lines until the card shows, then six seconds more on it.
      const card = page.locator('.chapter-complete');
      // Single taps are sent so that the loop can look for the card between them. The limit of 60
      // allows about 30 seconds at two taps a second and 15 at four; if the card has not come by
      // then, the expectation below fails.
      for (let n = 0; n < 60 && (await card.count()) === 0; n++) await tapAt(page, point, 1, 0).then(() => page.waitForTimeout(gap));
      await expect(card).toBeVisible();
      // At two a second this is 12 taps 500 ms apart, at four a second 24 taps 250 ms apart, so
      // the last falls shortly before six seconds are over.
      await tapAt(page, point, 6 * perSecond, gap);
      await page.screenshot({ path: test.info().outputPath(`stream-${perSecond}-${viewport.width}.png`) });
      expect((await userRecord(page))?.ggk).toBe(1);
      expect(await hubEvents(page, 'overlay_chapter_complete_unlock')).toEqual([]);
      await expect(card).toBeVisible();
      await expect(page.locator('.chapter-complete__claim')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

// A dialog that closes under the finger lets no tap of the moments after it through: where a book
// cover lies under "Collect" (a landscape phone, a small phone), the second tap of a double tap
// opens nothing.
for (const viewport of [
  { width: 844, height: 390 },
  { width: 320, height: 568 },
]) {
  for (const gap of [150, 250]) {
    test(`daily bonus at ${viewport.width}x${viewport.height}: a double tap ${gap} ms apart on Collect opens no book beneath`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // The size decides whether a book cover lies beneath the button, so it is set before the
      // first load and holds through the reload.
      await page.setViewportSize(viewport);
      const errors = await openApp(page, userSeed());
      await page.reload();
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books', { timeout: 15_000 });
      await expect(page.locator('.daily-reward__collect')).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(600);
      const point = await centre(page, '.daily-reward__collect');
      await tapAt(page, point, 2, gap);
      await expect(page.locator('.daily-reward')).toHaveCount(0);
      // Leaves time for a book opened by the second tap to change the route or log its preview;
      // checking at once could miss both.
      await page.waitForTimeout(800);
      await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
      expect(await hubEvents(page, 'preview_book')).toEqual([]);
      // The bonus itself must still have been paid, and only once: ggk goes from 1 to 2.
      expect((await userRecord(page))?.ggk).toBe(2);
      expect(errors).toEqual([]);
    });
  }
}
