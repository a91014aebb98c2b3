// One start of the built game in a browser context up to the interactive showcase, as the cold-start
// and the first-screen-scripts benchmarks see it.
import type { BrowserContext } from '@playwright/test';
import { NAME_HELPER, slowDown } from './browser';

/** The mark the showcase sets when its shelves are up and its page has come in. */
export const INTERACTIVE_MARK = 'showcase-interactive';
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
  /** Scripts (.js) requested before the mark: path and request start. */
  scripts: { path: string; startMs: number }[];
}

/**
 * Set before any of the page's own scripts: long tasks are watched from the start (and the buffered
 * ones taken too) and the resource timing buffer holds every file of the start.
 */
const WATCH = `(() => {
  const seen = [];
  window.__benchLongTasks = seen;
  performance.setResourceTimingBufferSize(100000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!seen.some((s) => s.startTime === e.startTime)) seen.push({ startTime: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* no long task timing */ }
})();`;

/** Opens `url` in a new page of the context, slowed down, and waits for the showcase and a quiet main thread. */
export async function startShowcase(context: BrowserContext, url: string, acceptTerms: boolean): Promise<ShowcaseStart> {
  const page = await context.newPage();
  await page.addInitScript({ content: NAME_HELPER + WATCH });
  await slowDown(page);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, INTERACTIVE_MARK, { timeout: 60_000, polling: 100 });
  const start = await page.evaluate(
    async ({ mark, quietMs }) => {
      const tasks = (window as unknown as { __benchLongTasks: { startTime: number; duration: number }[] }).__benchLongTasks;
      const interactive = performance.getEntriesByName(mark)[0].startTime;
      const lastEnd = () => tasks.reduce((m, t) => Math.max(m, t.startTime + t.duration), 0);
      const deadline = performance.now() + 20_000;
      while (performance.now() < deadline && performance.now() - Math.max(interactive, lastEnd()) < quietMs) {
        await new Promise((r) => setTimeout(r, 100));
      }
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = resources
        .filter((e) => e.startTime <= interactive)
        .map((e) => ({ path: new URL(e.name).pathname, startMs: e.startTime }))
        .filter((e) => e.path.endsWith('.js'));
      return {
        interactiveMs: interactive,
        lastLongTaskEndMs: lastEnd(),
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
        scripts,
      };
    },
    { mark: INTERACTIVE_MARK, quietMs: QUIET_MS },
  );
  if (acceptTerms) {
    const accept = page.locator('[data-overlay="overlayTerms"]').getByRole('button', { name: 'Accept' });
    if (await accept.count()) await accept.click();
    await page.waitForFunction(() => localStorage.getItem('quillomar-terms') !== null, undefined, { timeout: 30_000 });
  }
  await page.close();
  return start;
}
