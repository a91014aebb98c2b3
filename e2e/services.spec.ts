/*
 * Starts the app once and checks from two sides that its services stay local. Listeners attached
 * before the page opens collect outside requests and errors, while the page's own log handle tells
 * which events each service was given. The collected lists are compared last, after a pause, so
 * that late requests count too.
 */
import { test, expect } from '@playwright/test';

// With no service keys configured, every outside service is local: nothing leaves the
// machine, and what the services were asked is in the service log.

interface LogEntry {
  service: string;
  op: string;
  data: Record<string, unknown>;
}
type ServicesHandle = { entries(service?: string, op?: string): LogEntry[]; faults(): string[] };
type Win = { __quillomarServices?: ServicesHandle };

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1';
}

test('no request leaves 127.0.0.1, no console error, and the start-up events are in the service log', async ({ page }) => {
  const outside: string[] = [];
  const consoleErrors: string[] = [];
  page.on('request', (r) => {
    if (!isLocal(r.url())) outside.push(r.url());
  });
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));

  await page.goto('/');
  // Until the handle exists the fallback is an empty list, so the wait simply goes on.
  await page.waitForFunction(
    () => ((window as unknown as Win).__quillomarServices?.entries('hub') ?? []).some((e) => e.data.name === 'init_complete'),
    undefined,
    { timeout: 30_000 },
  );
  // Late requests of a start-up (lazy chunks, sounds) get a moment to show.
  await page.waitForTimeout(1500);

  const seen = await page.evaluate(() => {
    const handle = (window as unknown as Win).__quillomarServices!;
    const names = (service: string) =>
      handle
        .entries(service)
        .filter((e) => /event|track/i.test(e.op))
        .map((e) => String(e.data.name));
    return {
      facebook: names('facebook'),
      firebase: names('firebase'),
      amplitude: names('amplitude'),
      faults: handle.faults(),
    };
  });

  expect(seen.facebook).toContain('app_start');
  expect(seen.amplitude).toContain('app_start');
  // The loop below finds init_complete for firebase, so this absence is not just an empty log.
  expect(seen.firebase).not.toContain('app_start');
  for (const service of ['facebook', 'firebase', 'amplitude'] as const) {
    expect(seen[service]).toContain('init_complete');
  }
  expect(seen.faults).toEqual([]);
  expect(outside).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
