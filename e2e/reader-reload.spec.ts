import { expect, test, type Page } from '@playwright/test';

// The reading page reloaded at every kind of block of the fixture chapter rd_reload (a line of the
// player, a line of another character, a choice, a look picker, a narrator box, a story picture,
// a line and an answer in a phone chat): the page reloaded and continued shows the same scene —
// the same figure in the same look with the same face, the same texts — and the tap progress
// counts each line once.

const SHOTS = 'test-results/reader-reload';
const THROTTLE_MS = 1000;

interface Scene {
  block: string;
  /** Who stands on stage and in which look ("id:doll,head,hair,clothes,emotion"), or none. */
  figure: string | null;
  layers: string | null;
  bubble: string;
  name: string;
  narrator: string;
  choices: string[];
  chat: string[];
  picture: string | null;
  background: string | null;
  taps: string;
}

async function scene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const text = (sel: string) => (document.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const doll = document.querySelector('.reader-page .scene-doll:not(.scene-doll--small):not(.doll-leave-active)');
    const bg = document.querySelector('.scene-background__picture') as HTMLImageElement | null;
    const picture = document.querySelector('.scene-picture__image') as HTMLImageElement | null;
    return {
      block: document.querySelector('.reader-page')?.getAttribute('data-block') ?? '',
      figure: doll?.getAttribute('data-look') ?? null,
      layers: doll?.querySelector('canvas')?.getAttribute('data-layers') ?? null,
      bubble: text('.scene-bubble__inner'),
      name: text('.scene-bubble__name-text'),
      narrator: text('.scene-narrator__box'),
      choices: [...document.querySelectorAll('.scene-choice__tile')].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()),
      chat: [...document.querySelectorAll('.phone-chat__message, .phone-chat__title')].map((e) =>
        (e.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
      picture: picture ? new URL(picture.src).pathname : null,
      background: bg ? new URL(bg.src).pathname : null,
      taps: text('.tap-progress__value'),
    };
  });
}

/** Waits until the block is settled: typed out, its figure drawn, its controls ready. */
async function settled(page: Page, block: string): Promise<void> {
  await expect(page.locator('.reader-page')).toHaveAttribute('data-block', block, { timeout: 15_000 });
  if (block === 'ANSWER') await page.locator('.scene-choice.scene-choice--ready').waitFor({ timeout: 10_000 });
  else if (block === 'LOOK_PLAYER') await page.locator('.scene-look').waitFor({ timeout: 10_000 });
  else await page.locator('[data-test=tap-area]').waitFor({ state: 'visible', timeout: 10_000 });
  // The figure's entrance and its layers.
  await page.waitForTimeout(900);
  const doll = page.locator('.reader-page .scene-doll:not(.scene-doll--small) canvas');
  if ((await doll.count()) > 0) await expect(doll.first()).toHaveAttribute('data-layers', /face/, { timeout: 10_000 });
}

async function open(page: Page, mode: 'start' | 'continue'): Promise<void> {
  await page.goto(`/reader-harness.html?book=rd_reload&chapter=1${mode === 'continue' ? '&mode=continue' : ''}`);
  const play = page.locator('[data-test=play]');
  await expect(play).toBeEnabled({ timeout: 30_000 });
  await play.click();
}

let lastMoveMs = 0;
async function waitThrottle(page: Page): Promise<void> {
  const wait = lastMoveMs + THROTTLE_MS + 50 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  lastMoveMs = Date.now();
}

/** Moves on from the block on screen: a tap, the first answer, or the free look. */
async function moveOn(page: Page, block: string): Promise<void> {
  await waitThrottle(page);
  if (block === 'ANSWER') await page.locator('.scene-choice--ready .scene-choice__tile').first().click();
  else if (block === 'LOOK_PLAYER') await page.locator('.scene-look__apply').click();
  else await page.locator('[data-test=tap-area]').click();
}

// The blocks of rd_reload in order, as the reader names them; the chat's blocks carry the chat. A
// story picture is not saved: a reload there brings back the block before it.
const BLOCKS: { alias: string; block: string; chat?: true; restores?: string }[] = [
  { alias: 'L1', block: 'MESSAGE' },
  { alias: 'N1', block: 'MESSAGE_NPC' },
  { alias: 'C1', block: 'ANSWER' },
  { alias: 'LK', block: 'LOOK_PLAYER' },
  { alias: 'NR', block: 'NARRATOR' },
  { alias: 'OV', block: 'OVERLAY', restores: 'NR' },
  { alias: 'PS', block: 'PUZZLE_SHOW' },
  { alias: 'CM1', block: 'MESSAGE_NPC', chat: true },
  { alias: 'CM2', block: 'MESSAGE', chat: true },
  { alias: 'CC', block: 'ANSWER', chat: true },
  { alias: 'CM3', block: 'MESSAGE_NPC', chat: true },
  { alias: 'L2', block: 'MESSAGE' },
];

test('a reload at every kind of block brings back the scene it showed, and counts no line twice', async ({ page }) => {
  test.setTimeout(180_000);
  const faceless: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => {
    if (/no face file|face_0_0/.test(m.text())) faceless.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));

  await open(page, 'start');
  const shown = new Map<string, Scene>();
  for (const [i, { alias, block, chat, restores }] of BLOCKS.entries()) {
    await settled(page, block);
    const before = await scene(page);
    shown.set(alias, before);
    if (chat) expect(before.chat.length, `${alias}: the chat is up`).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/${String(i + 1).padStart(2, '0')}-${alias}-before.png` });

    await page.reload();
    await open(page, 'continue');
    const expected = restores ? shown.get(restores)! : before;
    await settled(page, expected.block);
    const after = await scene(page);
    await page.screenshot({ path: `${SHOTS}/${String(i + 1).padStart(2, '0')}-${alias}-after.png` });
    expect(after, `the scene at ${alias} after a reload`).toEqual(expected);
    // The empty default look (no head, so no face) never stands on stage.
    if (after.figure) expect(after.figure, `${alias}: a figure with a face`).not.toMatch(/^[^:]*:\d+,0,/);

    // Once more: a second reload on the same block counts nothing either.
    await page.reload();
    await open(page, 'continue');
    await settled(page, expected.block);
    expect((await scene(page)).taps, `${alias}: the tap progress after two reloads`).toBe(before.taps);

    await moveOn(page, expected.block);
    // Back on the block the reload went back from.
    if (restores) {
      await settled(page, block);
      await moveOn(page, block);
    }
  }
  expect(faceless).toEqual([]);
  expect(errors).toEqual([]);
});
