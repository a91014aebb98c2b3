// The reading page of the built game in Chromium with the CPU slowed 4× (a mid-range phone), reached
// as a player reaches it: the showcase, a book, its chapter selection, "Play".
// - play → first line: from the play button's click to the first frame in which the chapter's first
//   line is painted with a non-zero opacity of itself and all its ancestors (and, apart, painted at
//   any opacity, and fully shown). Polled in the page, frame by frame.
// - tap → next bubble: from the finger (or the mouse button) lifting on the tap area to the end of
//   the first frame that holds the next line, with a mouse and with a touch screen. Measured with a
//   frame callback after the paint (a requestAnimationFrame callback that sees the new line, then a
//   message posted from it, which runs once that frame is painted); the browser's own Event Timing
//   of the same taps (PerformanceEventTiming, durationThreshold 16) is printed beside it.
// - the floor: the same taps, timed by the same code in the same browser and context, on an empty
//   page of the same origin whose click changes one text; what any page costs on this machine.
// Aims: the chapter's first line painted within 120 ms of Play; a tap at most 1.6× the floor.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { builtApp, CPU_SLOWDOWN, findChromium, LAUNCH_ARGS, NAME_HELPER, serve, slowDown, VIEWPORT } from './browser';
import { addRow, spread, summarize } from './stats';

/**
 * The book open to a new player. Its chapter 1 starts with a look picker, so the chapter is opened
 * by a player who began it: "Play" continues at a line.
 */
const OPEN_BOOK = process.env.READER_BOOK ?? 'cheerful_couple';
const TAP_BOOK = OPEN_BOOK;
const OPEN_RUNS = Number(process.env.READER_OPEN_RUNS ?? 9);
/** Taps on the tap area measured per kind of input (each waits out the reader's 1 s step throttle). */
const TAPS = Number(process.env.READER_TAPS ?? 40);
const THROTTLE_MS = 1000;
const OPEN_AIM_MS = 120;
/** A tap at most this many times the floor's. */
const TAP_AIM_RATIO = 1.6;
/** Taps on the floor page, per kind of input. */
const FLOOR_TAPS = Number(process.env.READER_FLOOR_TAPS ?? 25);
/** The floor page, served on the game's origin: a tap area and one text that each click changes. */
const FLOOR_PATH = '__bench-floor.html';
const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; font: 16px sans-serif; } [data-test=tap-area] { position: fixed; inset: 0; }</style></head>
<body><div class="reader-page" data-block="floor"><div class="scene-narrator"><div class="scene-narrator__box">Line 0</div></div><div data-test="tap-area"></div></div>
<script>let n = 0; const box = document.querySelector('.scene-narrator__box'); document.querySelector('[data-test=tap-area]').addEventListener('click', () => { box.textContent = 'Line ' + ++n; });</script>
</body></html>`;
/** How long an opening is left alone before its figures are read (it is fully shown within about 0.9 s). */
const OPEN_SETTLE_MS = 2000;
/** How long a tap is left alone before its figures are read. */
const TAP_SETTLE_MS = 400;
const FRAME_MS = 16;
/** Where the tap area is tapped (it covers the page). */
const TAP_AT = { x: 195, y: 560 };

/**
 * In the page, before its own scripts: watches the taps on the tap area and the play button, and
 * times the frames that follow them. Kept as plain text so that nothing of the bundler enters the page.
 */
const INSTRUMENT = `(() => {
  const LINES = '.reader-page .scene-bubble, .reader-page .scene-narrator, .reader-page .scene-choice, .reader-page .phone-chat__message, .reader-page .phone-chat__title';
  const TEXTS = '.reader-page .message-typer__text, .reader-page .scene-narrator__box, .reader-page .phone-chat__text, .reader-page .phone-chat__title-text';
  const bench = { taps: [], opens: [], events: [] };
  window.__readerBench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId || 0 });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (e) { /* no event timing */ }
  let upAt = NaN;
  addEventListener('pointerdown', () => { upAt = NaN; }, true);
  addEventListener('pointerup', (e) => { if (Number.isNaN(upAt)) upAt = e.timeStamp; }, true);
  const lastText = () => { const all = document.querySelectorAll(TEXTS); return all.length ? all[all.length - 1].textContent : ''; };
  const laidOut = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0; };
  /** The opacity of the element and all its ancestors multiplied (0 when hidden). */
  const shownOpacity = (el) => {
    let o = 1;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const cs = getComputedStyle(n);
      if (cs.display === 'none' || cs.visibility === 'hidden') return 0;
      o *= Number(cs.opacity);
    }
    return o;
  };
  const afterPaint = (cb) => { const ch = new MessageChannel(); ch.port1.onmessage = () => cb(performance.now()); ch.port2.postMessage(0); };
  addEventListener('click', (e) => {
    const target = e.target;
    if (!target || !target.closest) return;
    const from = Number.isNaN(upAt) ? e.timeStamp : Math.min(upAt, e.timeStamp);
    if (target.closest('[data-test=tap-area]')) {
      const before = new Set(document.querySelectorAll(LINES));
      const text = lastText();
      const tap = { from, clickAt: e.timeStamp, frameAt: NaN, shownAt: NaN, block: '', done: false };
      bench.taps.push(tap);
      const frame = () => {
        if (performance.now() - from > 3000) { tap.done = true; return; }
        const fresh = [...document.querySelectorAll(LINES)].filter((el) => !before.has(el) && laidOut(el));
        const changed = fresh.length > 0 || lastText() !== text;
        if (changed && Number.isNaN(tap.frameAt)) {
          tap.block = (document.querySelector('.reader-page') || { getAttribute: () => '' }).getAttribute('data-block') || '';
          afterPaint((t) => { tap.frameAt = t; });
        }
        const el = fresh[fresh.length - 1];
        if (el && shownOpacity(el) > 0) { afterPaint((t) => { tap.shownAt = t; tap.done = true; }); return; }
        if (changed && !el) { afterPaint(() => { tap.done = true; }); return; }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    } else if (target.closest('.select-chapter__main')) {
      const open = { from, paintedAt: NaN, visibleAt: NaN, fullAt: NaN, block: '', done: false };
      bench.opens.push(open);
      const frame = () => {
        if (performance.now() - from > 15000) { open.done = true; return; }
        const el = document.querySelector(LINES);
        if (el && laidOut(el)) {
          const o = shownOpacity(el);
          if (Number.isNaN(open.paintedAt)) { open.paintedAt = -1; open.block = (document.querySelector('.reader-page') || { getAttribute: () => '' }).getAttribute('data-block') || ''; afterPaint((t) => { open.paintedAt = t; }); }
          if (o > 0 && Number.isNaN(open.visibleAt)) { open.visibleAt = -1; afterPaint((t) => { open.visibleAt = t; }); }
          if (o >= 0.99) { afterPaint((t) => { open.fullAt = t; open.done = true; }); return; }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }
  }, true);
})();`;

interface Bench {
  taps: { from: number; clickAt: number; frameAt: number; shownAt: number; block: string; done: boolean }[];
  opens: { from: number; paintedAt: number; visibleAt: number; fullAt: number; block: string; done: boolean }[];
  events: { name: string; start: number; duration: number; id: number }[];
}

const bench = (page: Page): Promise<Bench> => page.evaluate(() => (window as unknown as { __readerBench: Bench }).__readerBench);

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A new page of a new context, slowed down and instrumented, on the showcase: a new player who
 * accepts the terms, or, with a stored state, a returning player (past the daily bonus if it comes).
 */
async function player(browser: Browser, url: string, options: BrowserContextOptions = {}, stored?: StorageState): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options, storageState: stored });
  const page = await context.newPage();
  await page.addInitScript({ content: NAME_HELPER + INSTRUMENT });
  await slowDown(page);
  await page.goto(url);
  if (!stored) await page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' }).click({ timeout: 60_000 });
  await page.locator('#quillomar-root[data-route="books"]').waitFor({ timeout: 60_000 });
  if (stored) {
    const bonus = page.locator('.daily-reward');
    try {
      await bonus.waitFor({ state: 'visible', timeout: 4000 });
      await bonus.locator('button').first().click();
      await bonus.waitFor({ state: 'detached', timeout: 10_000 });
    } catch {
      /* no daily bonus this time */
    }
  }
  return page;
}

/**
 * A player who has begun the chapter: past its opening look picker and a few lines, then back on
 * the showcase. Playing the chapter again continues at the saved line.
 */
async function begunChapter(browser: Browser, url: string): Promise<StorageState> {
  const page = await player(browser, url);
  try {
    await toChapterSelection(page, OPEN_BOOK, false);
    await page.locator('.select-chapter__main').click();
    await page.locator('.reader-page').waitFor({ timeout: 30_000 });
    await tapThrough(page, 3, false);
    await page.waitForTimeout(1500);
    await page.locator('[data-test=back]').click();
    await page.locator('#quillomar-root[data-route="books"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await page.context().storageState();
  } finally {
    await page.context().close();
  }
}

/** Showcase → the book → its chapter selection, settled; answers the play button. */
async function toChapterSelection(page: Page, bookId: string, touch: boolean): Promise<void> {
  const cover = page.locator(`.showcase [data-book-id="${bookId}"]`).first();
  await cover.waitFor({ timeout: 30_000 });
  if (touch) await cover.tap();
  else await cover.click();
  await page.locator('#quillomar-root[data-route="book-select-chapter"]').waitFor({ timeout: 30_000 });
  const play = page.locator('.select-chapter__main');
  await play.waitFor({ timeout: 30_000 });
  const state = await play.getAttribute('data-state');
  if (state === 'book-locked' || state === 'chapter-locked') throw new Error(`${bookId}: chapter 1 is not open to a new player (${state})`);
  // What the chapter selection does while it is open (loading, preparing) has its time.
  await page.waitForTimeout(1500);
}

/** One opening: a returning player, the route to the chapter, "Play", until the first line is fully shown. */
async function openOnce(browser: Browser, url: string, stored: StorageState): Promise<Bench['opens'][number]> {
  const page = await player(browser, url, {}, stored);
  try {
    await toChapterSelection(page, OPEN_BOOK, false);
    // A plain press at the button's place: the test driver's own click would first set up checks
    // of its own in the page, and take it down again while the chapter opens.
    const box = await page.locator('.select-chapter__main').boundingBox();
    if (!box) throw new Error('the play button has no place on the screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The first look from here sets up the test driver's script in the page, a task of its own on
    // the page's thread: it waits until the opening is over, so as not to hold up the frames timed.
    await page.waitForTimeout(OPEN_SETTLE_MS);
    await page.waitForFunction(() => (window as unknown as { __readerBench: Bench }).__readerBench.opens.at(-1)?.done === true, undefined, {
      timeout: 30_000,
      polling: 100,
    });
    const open = (await bench(page)).opens.at(-1);
    if (!open) throw new Error('no opening recorded');
    return open;
  } finally {
    await page.context().close();
  }
}

/** Reads on in the open chapter until `taps` taps on the tap area were timed; moves on through choices, pickers and dialogs. */
async function tapThrough(page: Page, taps: number, touch: boolean): Promise<void> {
  let last = 0;
  let tapped = 0;
  for (let moves = 0; tapped < taps && moves < taps * 4;) {
    const on = await page.evaluate(() => {
      const shown = (sel: string) => {
        const el = document.querySelector(sel);
        return !!el && el.getClientRects().length > 0;
      };
      if (shown('.chapter-complete')) return 'end';
      if (shown('.reward-dialog:not(.is-closing)')) return 'reward';
      if (shown('.scene-choice.scene-choice--ready')) return 'choice';
      if (shown('.scene-look.scene-look--ready')) return 'look';
      if (shown('[data-test=tap-area]')) return 'tap';
      return 'none';
    });
    if (on === 'end') break;
    if (on === 'none') {
      await page.waitForTimeout(50);
      continue;
    }
    const wait = last + THROTTLE_MS + 50 - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    if (on === 'tap') {
      if (touch) await page.touchscreen.tap(TAP_AT.x, TAP_AT.y);
      else await page.mouse.click(TAP_AT.x, TAP_AT.y);
      // Left alone while its first frames are timed (see the opening): the new line is shown after about 0.35 s.
      await page.waitForTimeout(TAP_SETTLE_MS);
      await page.waitForFunction(
        () => (window as unknown as { __readerBench: Bench }).__readerBench.taps.at(-1)?.done === true,
        undefined,
        { timeout: 10_000, polling: 100 },
      );
      tapped++;
    } else if (on === 'reward') {
      await page.locator('.reward-dialog:not(.is-closing) .reward-dialog__button').click();
    } else if (on === 'choice') {
      await page.locator('.scene-choice--ready .scene-choice__tile:not(.scene-choice__tile--paid)').first().click();
    } else {
      const look = page.locator('.scene-look');
      for (let i = 0; i < 10 && (await look.locator('.scene-chip--look-price').count()) > 0; i++)
        await look.locator('.scene-look__next').click();
      await look.locator('.scene-look__apply').click();
    }
    last = Date.now();
    moves++;
  }
}

interface TapFigures {
  frame: number[];
  shown: number[];
  eventTiming: number[];
  underThreshold: number;
  noLine: number;
}

/** The timed taps of a page: frame-callback figures, and the Event Timing latency of the same interactions. */
function tapFigures(b: Bench): TapFigures {
  const out: TapFigures = { frame: [], shown: [], eventTiming: [], underThreshold: 0, noLine: 0 };
  for (const tap of b.taps) {
    if (!Number.isFinite(tap.frameAt)) {
      out.noLine++;
      continue;
    }
    out.frame.push(tap.frameAt - tap.from);
    if (Number.isFinite(tap.shownAt)) out.shown.push(tap.shownAt - tap.from);
    // The click's entry starts at the click's own time stamp; its interaction holds the pointer's and touch's entries.
    const click = b.events.find((e) => e.name === 'click' && Math.abs(e.start - tap.clickAt) < 1);
    if (!click) {
      out.underThreshold++;
      out.eventTiming.push(FRAME_MS);
      continue;
    }
    const entries = click.id ? b.events.filter((e) => e.id === click.id) : [click];
    out.eventTiming.push(Math.max(...entries.map((e) => e.duration)));
  }
  return out;
}

/** The reading page's taps, then the floor's in the same page (the same browser, context and slow-down). */
async function measureTaps(browser: Browser, url: string, touch: boolean): Promise<{ reader: TapFigures; floor: TapFigures }> {
  const page = await player(browser, url, touch ? { hasTouch: true, isMobile: true } : {});
  try {
    await page.route(`**/${FLOOR_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: FLOOR_PAGE }));
    await toChapterSelection(page, TAP_BOOK, touch);
    if (touch) await page.locator('.select-chapter__main').tap();
    else await page.locator('.select-chapter__main').click();
    await page.locator('.reader-page').waitFor({ timeout: 30_000 });
    await tapThrough(page, TAPS, touch);
    const reader = tapFigures(await bench(page));
    await page.goto(new URL(FLOOR_PATH, url).href);
    await page.locator('[data-test=tap-area]').waitFor();
    await page.waitForTimeout(1000);
    await tapThrough(page, FLOOR_TAPS, touch);
    return { reader, floor: tapFigures(await bench(page)) };
  } finally {
    await page.context().close();
  }
}

function printTaps(label: string, { reader: f, floor }: { reader: TapFigures; floor: TapFigures }): void {
  const ratio = summarize(f.frame).median / summarize(floor.frame).median;
  console.log(`  tap → next line's first frame, ${label}:`);
  console.log(`    frame callback after the paint   ${spread(f.frame)}`);
  console.log(`    the floor (an empty page, one text changed) ${spread(floor.frame)}; Event Timing ${spread(floor.eventTiming)}`);
  console.log(`    reader / floor: ${ratio.toFixed(2)}× (ratio of the medians; aim at most ${TAP_AIM_RATIO}×)`);
  console.log(`    the new line shown (opacity > 0) ${spread(f.shown)}`);
  console.log(
    `    Event Timing, the interaction's longest entry  ${spread(f.eventTiming)}  (${f.underThreshold} of ${f.eventTiming.length} under the 16 ms threshold, counted as 16; durations are rounded to 8 ms)`,
  );
  if (f.noLine) console.log(`    ${f.noLine} tap(s) led to no new line within 3 s (a picker, a puzzle or a dialog) and are left out`);
  addRow(`tap → next bubble's first frame, ${label} (frame callback)`, '', spread(f.frame));
  addRow(`tap, ${label}: the floor, same code and run`, '', spread(floor.frame));
  addRow(`tap, ${label}: reader / floor`, `≤ ${TAP_AIM_RATIO}×`, `${ratio.toFixed(2)}×`);
  addRow(`tap → next frame, ${label} (Event Timing)`, '', spread(f.eventTiming));
}

export default async function benchReader(): Promise<void> {
  const server = await serve(await builtApp());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...LAUNCH_ARGS, '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    console.log(
      `reading page of the built game, Chromium ${VIEWPORT.width} × ${VIEWPORT.height} with the CPU slowed ${CPU_SLOWDOWN}×; route: showcase → book → chapter selection → Play`,
    );
    const opens: Bench['opens'] = [];
    const stored = await begunChapter(browser, server.url);
    for (let run = 0; run < OPEN_RUNS; run++) opens.push(await openOnce(browser, server.url, stored));
    const of = (key: 'paintedAt' | 'visibleAt' | 'fullAt') => opens.map((o) => (o[key] > 0 ? o[key] - o.from : NaN));
    console.log(
      `  play → first line of ${OPEN_BOOK} 1, continued by a returning player (frames polled in the page, time at the end of the frame's paint):`,
    );
    console.log(`    first line visible (opacity > 0 all the way up)  ${spread(of('visibleAt'))}  (its entrance waits 0.3 s)`);
    console.log(`    painted at any opacity                           ${spread(of('paintedAt'))}  (aim ${OPEN_AIM_MS} ms)`);
    console.log(`    fully shown (opacity 1)                          ${spread(of('fullAt'))}`);
    console.log(
      `    each opening, visible: ${of('visibleAt')
        .map((v) => v.toFixed(0))
        .join(', ')} ms; the first node on screen: ${[...new Set(opens.map((o) => o.block))].join(', ')}`,
    );
    addRow(`play → first line painted, any opacity (${OPEN_BOOK} 1)`, `≤ ${OPEN_AIM_MS} ms`, spread(of('paintedAt')));
    addRow(`play → first line visible / fully shown`, '', `${spread(summarize(of('visibleAt')))} / ${spread(summarize(of('fullAt')))}`);

    printTaps(`mouse (${TAP_BOOK} 1)`, await measureTaps(browser, server.url, false));
    printTaps(`touch (${TAP_BOOK} 1)`, await measureTaps(browser, server.url, true));
  } finally {
    await browser.close();
    await server.close();
  }
}
