// One start of the built game in a browser context up to the interactive showcase, as the cold-start
// and the first-screen-scripts benchmarks see it.
import type { BrowserContext } from '@playwright/test';
import { NAME_HELPER, slowDown } from './browser';

/** The mark the showcase sets when its shelves are up and its page has come in. */
const INTERACTIVE_MARK = 'showcase-interactive';
/** The main thread counts as free after this long without a long task. */
const QUIET_MS = 2000;

export interface ShowcaseStart {
  /** The showcase's interactive mark, from navigation start. */
  interactiveMs: number;
  /** The end of the last long task (over 50 ms) up to a quiet spell after the mark. */
  lastLongTaskEndMs: number;
  /** Long tasks seen, and their time in all. */
  longTasks: number;
  longTaskMs: number;
  /** The longest task that started after the mark (0 when none did). */
  longestAfterMarkMs: number;
  /** Scripts (.js) requested before the mark: path and request start. */
  scripts: { path: string; startMs: number }[];
  /** Scripts (.js) requested until the main thread was free. */
  scriptsUntilFree: { path: string; startMs: number }[];
}

/**
 * Set before any of the page's own scripts: long tasks are watched from the start (and the buffered
 * ones taken too) and the resource timing buffer holds every file of the start. Once the mark is
 * set and the main thread has been free for the quiet spell, the figures are kept in the page and
 * a console message says so: nothing of the test driver runs in the page until then.
 */
const watch = (mark: string, quietMs: number, done: string) => `(() => {
  const seen = [];
  performance.setResourceTimingBufferSize(100000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!seen.some((s) => s.startTime === e.startTime)) seen.push({ startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* no long task timing */ }
  const lastEnd = () => seen.reduce((m, t) => Math.max(m, t.startTime + t.duration), 0);
  const finish = (interactive) => {
    const free = Math.max(interactive, lastEnd());
    const js = (until) => performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= until)
      .map((e) => ({ path: new URL(e.name).pathname, startMs: e.startTime }))
      .filter((e) => e.path.endsWith('.js'));
    const longestAfterMarkMs = seen.filter((t) => t.startTime >= interactive).reduce((m, t) => Math.max(m, t.duration), 0);
    window.__benchStart = { interactiveMs: interactive, lastLongTaskEndMs: lastEnd(), longTasks: seen.length, longTaskMs: seen.reduce((s, t) => s + t.duration, 0), longestAfterMarkMs, scripts: js(interactive), scriptsUntilFree: js(free) };
    console.debug(${JSON.stringify(done)});
  };
  let started = false;
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.name === ${JSON.stringify(mark)});
    if (!entry || started) return;
    started = true;
    const interactive = entry.startTime;
    const deadline = performance.now() + 20000;
    const check = () => {
      if (performance.now() >= deadline || performance.now() - Math.max(interactive, lastEnd()) >= ${quietMs}) finish(interactive);
      else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  }).observe({ type: 'mark', buffered: true });
})();`;

const DONE_MESSAGE = '__bench-showcase-settled';

/** Opens `url` in a new page of the context, slowed down, and waits for the showcase and a quiet main thread. */
export async function startShowcase(context: BrowserContext, url: string, acceptTerms: boolean): Promise<ShowcaseStart> {
  const page = await context.newPage();
  await page.addInitScript({ content: NAME_HELPER + watch(INTERACTIVE_MARK, QUIET_MS, DONE_MESSAGE) });
  await slowDown(page);
  const settled = page.waitForEvent('console', { predicate: (m) => m.text() === DONE_MESSAGE, timeout: 90_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await settled;
  const start = await page.evaluate(() => (window as unknown as { __benchStart: ShowcaseStart }).__benchStart);
  if (acceptTerms) {
    const accept = page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' });
    if (await accept.count()) await accept.click();
    await page.waitForFunction(() => localStorage.getItem('quillomar-terms') !== null, undefined, { timeout: 30_000 });
  }
  await page.close();
  return start;
}
