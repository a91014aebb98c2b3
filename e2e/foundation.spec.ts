import { test, expect, type Page } from '@playwright/test';

type LogEntry = { service: string; op: string; data: Record<string, unknown> };

/** Event names found in the page's service logs (the outside services' and the stand-ins'). */
async function loggedEventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
    const all: LogEntry[] = [...(w.__quillomarServices?.entries?.() ?? []), ...(w.__quillomarServiceLog?.entries?.() ?? [])];
    return all.map((e) => e.data?.name).filter((n): n is string => typeof n === 'string');
  });
}

test('the preload page runs the start-up to completion with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${String(e)}`));
  page.on('console', (msg) => {
    // The browser's own request for a page icon is not the app's doing.
    if (msg.type() === 'error' && !msg.location().url.endsWith('/favicon.ico')) errors.push(`console: ${msg.text()}`);
  });
  await page.goto('/');
  await expect.poll(() => loggedEventNames(page), { timeout: 20_000 }).toContain('init_complete');
  const names = await loggedEventNames(page);
  expect(names).toContain('app_start');
  // The first run leaves the terms up and opens the showcase.
  expect(names).toContain('show_terms');
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'books');

  // The start-up stored the user record encrypted and the data version.
  const stored = await page.evaluate(() => ({
    user: localStorage.getItem('quillomar-u'),
    version: localStorage.getItem('quillomar-v'),
  }));
  expect(stored.user).toMatch(/^"q1:[A-Za-z0-9+/=]+"$/);
  expect(stored.version).toBe('1');
  expect(errors).toEqual([]);
});

/** The user id the start-up reported with `app_start`. */
async function startUserId(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, { entries?: () => LogEntry[] } | undefined>;
    const start = (w.__quillomarServices?.entries?.() ?? []).find((e) => e.data?.name === 'app_start');
    return (start?.data?.props as Record<string, unknown> | undefined)?.user_id;
  });
}

test('a second start keeps the user id of the first', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => loggedEventNames(page), { timeout: 20_000 }).toContain('init_complete');
  const first = await startUserId(page);
  expect(typeof first === 'string' && first.length > 0).toBe(true);
  await page.reload();
  await expect.poll(() => loggedEventNames(page), { timeout: 20_000 }).toContain('init_complete');
  expect(await startUserId(page)).toBe(first);
});
