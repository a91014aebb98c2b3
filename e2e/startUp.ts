/*
 * Lets a spec hold its first step until the app has started, by polling the page's logs and then
 * checking the route.
 */
import { expect, type Page } from '@playwright/test';

type LogEntry = { service: string; op: string; data: Record<string, unknown> };

/** Waits until the start-up has logged `init_complete` and the showcase is the route. */
export async function startUpDone(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
          // A log not yet on `window` counts as empty, so polling simply goes on.
          const all = [...(w.__quillomarServices?.entries?.() ?? []), ...(w.__quillomarServiceLog?.entries?.() ?? [])];
          return all.some((e) => e.data?.name === 'init_complete');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');
}
