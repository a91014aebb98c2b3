// The system Chromium, the engine every other browser test runs on, driven the same way.
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/chromium';
import type { EngineDriver } from './driver';

export async function startChromium(base: string, viewport: { width: number; height: number }): Promise<EngineDriver> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport });
  return {
    name: 'Chromium',
    goto: async (path) => void (await page.goto(`${base}${path}`)),
    // A string given to evaluate is read as an expression, where a bare `return` would not parse,
    // so the body is wrapped in a function called at once.
    run: <T>(body: string) => page.evaluate(`(() => { ${body} })()`) as Promise<T>,
    click: async (selector) => {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} is not on screen`);
      // This scrolls nothing, so the element must already be in the viewport; openCover scrolls
      // first. A box at x 20 with width 100 is clicked at x 70.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
    // A failure or timeout is dropped here; the walk checks for itself that the game's root
    // element remains.
    back: async () => void (await page.goBack({ timeout: 3000 }).catch(() => null)),
    reload: async () => void (await page.reload()),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    close: () => browser.close(),
  };
}
