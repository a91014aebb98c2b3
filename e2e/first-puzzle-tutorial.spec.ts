import { expect, test, type Page } from '@playwright/test';
import { buttonNames, play, startApp, withGame } from './appHarness';

// The first puzzle's tutorial on the whole app, from the puzzle start of the fixture chapter
// pz_first 1: at every step every other cell and every button of the page is tried first and
// changes nothing; then the one action the bubble names moves the step on, to the lesson and the solve.

async function tapCell(page: Page, cell: number): Promise<void> {
  const box = (await page.locator('.q-puzzle__surface canvas').boundingBox())!;
  const side = box.width / 4;
  await page.mouse.click(box.x + side * (((cell - 1) % 4) + 0.5), box.y + side * (Math.floor((cell - 1) / 4) + 0.5));
}

/** Until the board's spins and animations are over. */
async function boardIdle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const board = (window as any).__quillomarApp.game.puzzleGame.game;
    return board && !board.isSpinning && !board.tweenCount.isActive();
  });
  await page.waitForTimeout(150);
}

/** What a refused action must leave as it was. */
async function snapshot(page: Page) {
  const bubble = page.locator('.q-tour-step');
  return {
    tour: (await bubble.count()) > 0 ? `${await bubble.getAttribute('data-tour')} ${await bubble.getAttribute('data-step')}` : 'none',
    spins: (await page.locator('.q-puzzle__spins').textContent())?.trim(),
    pinned: (await page.locator('.q-puzzle .t-progress').textContent())?.trim(),
    cells: await withGame(page, (g) =>
      g.puzzleGame.game
        .getStats()
        .map((s: any) => `${s.id}${s.isPinned ? 'p' : '-'}${s.isCorrectFrame ? 'c' : 'w'}`)
        .join(' '),
    ),
    boosters: await withGame(page, (g) => `${g.stores.puzzle.fixRandom}/${g.stores.puzzle.showPuzzle}`),
    route: await page.locator('#quillomar-root').getAttribute('data-route'),
    hints: await page.locator('.q-hint:visible, .q-puzzle__progress-hint').count(),
  };
}

const BUTTONS = {
  next: '.q-tour-step__next',
  spin: '.q-puzzle__spin',
  fixRandom: '.q-booster-fr',
  peek: '.q-booster-sc',
  helpFixRandom: '[data-help="fr"]',
  helpPeek: '[data-help="sc"]',
  progressLock: '.q-progress__lock',
  progressInfo: '.q-progress__info',
  back: '.q-puzzle__back',
  lives: '.q-lives-panel',
  gift: '.q-puzzle__gift',
} as const;
type Button = keyof typeof BUTTONS;
type Right = { cell: number } | { button: Button };

/** A button as a tap reaches it, even under a bubble; what it opened is closed again (play on). */
async function press(page: Page, button: Button): Promise<void> {
  const el = page.locator(BUTTONS[button]).first();
  if ((await el.count()) === 0) return;
  await el.dispatchEvent('click');
  await page.waitForTimeout(400);
  const play = page.locator('.dialog.modal-in .dialog-button', { hasText: 'Play' });
  if ((await play.count()) > 0) {
    // Leaving is offered only where the page may be left, after the first spin: play on.
    expect(button).toBe('back');
    await play.click();
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
  }
  const bank = page.locator('.bank-popup.modal-in');
  if ((await bank.count()) > 0) {
    expect(['lives', 'gift']).toContain(button);
    await bank.locator('.bank-popup__close').click();
    await expect(page.locator('.bank-popup.modal-in')).toHaveCount(0);
  }
}

test('every tutorial step refuses every other cell and button, and its one named action leads on to the solve', async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await startApp(page);
  await play(page, 'pz_first', 1);
  await page.locator('[data-test=narrator-puzzle] .reader-narrator-puzzle__start').click({ timeout: 20_000 });
  await expect(page.locator('#quillomar-root')).toHaveAttribute('data-route', 'puzzle', { timeout: 15_000 });
  await expect(page.locator('.q-puzzle__surface canvas')).toBeVisible({ timeout: 20_000 });
  // No fix-random booster: a tap on it would open the bank if the tutorial let it through.
  await withGame(page, (g) => g.stores.puzzle.setFixRandom(0));
  // Every button of the page has a name, the spin button the one the bubbles use.
  await expect(page.locator('.q-tour-step')).toBeVisible({ timeout: 10_000 });
  expect(await buttonNames(page, '.q-puzzle')).toEqual(
    expect.arrayContaining([
      'Back',
      'Lives: 5/5',
      'Bank',
      'Fix a piece: 0',
      'Peek: 2',
      'About: Fix a piece',
      'About: Peek',
      'About: Your progress',
      'Spin: 30/30',
    ]),
  );

  const script: { tour: string; right: Right }[] = [
    { tour: 'tutorStart 1', right: { button: 'next' } },
    { tour: 'tutorStart 2', right: { button: 'next' } },
    { tour: 'tutorStart 3', right: { button: 'next' } },
    { tour: 'tutorStart 4', right: { cell: 3 } },
    { tour: 'tutorSpin 1', right: { button: 'spin' } },
    { tour: 'tutorSelect2 1', right: { cell: 2 } },
    { tour: 'tutorBooster 1', right: { button: 'peek' } },
    { tour: 'tutorBoosterEnd 1', right: { button: 'spin' } },
    { tour: 'tutorSelect8 1', right: { cell: 8 } },
    { tour: 'tutorSelect4 1', right: { cell: 4 } },
    { tour: 'tutorSelectEnd 1', right: { button: 'spin' } },
  ];
  for (const [index, { tour, right }] of script.entries()) {
    await expect(page.locator('.q-tour-step')).toHaveAttribute('data-tour', tour.split(' ')[0], { timeout: 10_000 });
    await expect(page.locator('.q-tour-step')).toHaveAttribute('data-step', tour.split(' ')[1]);
    await boardIdle(page);
    await page.screenshot({ path: testInfo.outputPath(`step-${String(index + 1).padStart(2, '0')}.png`) });
    const before = await snapshot(page);
    for (let cell = 1; cell <= 16; cell++) if (!('cell' in right && right.cell === cell)) await tapCell(page, cell);
    for (const button of Object.keys(BUTTONS) as Button[]) if (!('button' in right && right.button === button)) await press(page, button);
    // Past the 1000 ms throttles and any result a wrongly taken action would bring.
    await page.waitForTimeout(1300);
    expect(await snapshot(page), `step ${index + 1} after every other action`).toEqual(before);
    if ('cell' in right) await tapCell(page, right.cell);
    else await page.locator(BUTTONS[right.button]).first().click();
  }

  // Step 12, the lesson: a wrong piece is pinned anyway, the hand points at it, its undo ends it.
  await expect(page.locator('.q-tour-step')).toHaveCount(0, { timeout: 10_000 });
  await boardIdle(page);
  await expect(page.locator('.q-puzzle__spins')).toHaveText('27/30');
  await expect(page.locator('.q-puzzle .t-progress')).toContainText('14/16');
  const wrongFree = () =>
    withGame(page, (g) => g.puzzleGame.game.getStats().find((s: any) => !s.isPinned && !s.isCorrectFrame)?.id as number | undefined);
  let wrong = await wrongFree();
  // The deal of the two free cells is random and may put both on their own pieces: then the
  // player spins again, as often as it takes, before the lesson can be shown.
  for (let spins = 27; wrong === undefined && spins > 20; spins--) {
    await page.locator(BUTTONS.spin).click();
    await expect(page.locator('.q-puzzle__spins')).toHaveText(`${spins - 1}/30`);
    await boardIdle(page);
    await expect(page.locator('.q-puzzle .t-progress')).toContainText('14/16');
    wrong = await wrongFree();
  }
  expect(wrong, 'a free cell with a wrong piece after the random deal').toBeDefined();
  await tapCell(page, wrong!);
  await expect(page.locator('.q-tour-step[data-tour="tutorSelectWrong"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.q-tour-step')).toContainText('Tap it again');
  await page.screenshot({ path: testInfo.outputPath('step-12-lesson.png') });
  await boardIdle(page);
  await page.waitForTimeout(500);
  await tapCell(page, wrong!);
  await expect(page.locator('.q-tour-step')).toHaveCount(0, { timeout: 10_000 });

  // Free play: the two free cells by the fix-random booster, to the solve.
  await withGame(page, (g) => g.stores.puzzle.setFixRandom(2));
  for (const _ of [1, 2]) {
    await boardIdle(page);
    await page.waitForTimeout(1000);
    await page.locator('.q-booster-fr').click();
  }
  await expect(page.locator('.q-pcomplete')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('solved.png') });
  expect(errors).toEqual([]);
});
