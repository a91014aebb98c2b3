// Firefox ESR (Debian's) driven over WebDriver BiDi, with no browser download.
import puppeteer from 'puppeteer-core';
import type { EngineDriver } from './driver';

export async function startFirefox(base: string, viewport: { width: number; height: number }): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
  });
  const page = await browser.newPage();
  await page.setViewport(viewport);
  return {
    name: 'Firefox ESR',
    goto: async (path) => void (await page.goto(`${base}${path}`)),
    run: <T>(body: string) => page.evaluate(`(() => { ${body} })()`) as Promise<T>,
    click: async (selector) => {
      // The wait is up to 5 s for the element to exist, not to be visible, and it throws when none
      // appears. A missing box therefore points to an element that is in the page but not laid
      // out.
      const box = await (await page.waitForSelector(selector, { timeout: 5000 }))?.boundingBox();
      if (!box) throw new Error(`${selector} is not on screen`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    back: async () => void (await page.goBack({ timeout: 3000 }).catch(() => null)),
    reload: async () => void (await page.reload()),
    // The cast only satisfies the library's path type and changes nothing at run time; run.ts
    // already ends each name in .png.
    screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
    close: () => browser.close(),
  };
}
