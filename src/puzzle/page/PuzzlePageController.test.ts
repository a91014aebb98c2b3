/*
 * Runs the puzzle page's decisions without a screen: a harness builds the page on recording ports
 * and a clock moved by hand. Each test enters the page, taps through the controller or the
 * harness, moves the time, then compares the state, stores, events, alerts and sounds with what
 * the taps should have caused. Results reach the page over the bus, so a test must let a spin or
 * booster run out before it checks the outcome or taps again.
 */
import { describe, expect, it } from 'vitest';
import { createStores } from '@/platform/store';
import { LifeTimer } from '@/showcase/timers/lifeTimer';
import { KEY_LIFE_STAKE } from '@/showcase/timers/constants';
import { makePuzzlePage, NOW_MS } from './testing/pageHarness';
import { textCountPinned, textCountSpins } from './pageState';
import { EVENT_PUZZLE_SOUND_ERROR, EVENT_PUZZLE_SPIN_COMPLETE } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

/**
 * The page's logEvent merges these into each event it sends, under the event's own properties.
 * Events logged by the wallet do not carry them.
 */
const LOG = { book_id: 'fx_book', chapter_id: 2, puzzle_id: 7 };
/**
 * Leaves cell 16 as the one open cell, so a single pin there fills the board.
 */
const ALL_BUT_16 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * Enters the page before handing it over, so the settings are read, the board is loaded and
 * puzzle_start is already logged when a test begins.
 */
function shownPage(o: Parameters<typeof makePuzzlePage>[0] = {}) {
  const h = makePuzzlePage(o);
  h.enter();
  return h;
}

describe('puzzle page: entering and leaving', () => {
  it('reads the settings, builds the board and logs the start with the log data', () => {
    // With one of the 16 cells empty the pin limit is 15, and the two fixed cells count as pinned
    // from the start.
    const h = shownPage({ settings: { fixed: [1, 2], emptySymbols: [16] } });
    expect(h.state).toMatchObject({
      puzzleId: 7,
      puzzleImage: 'puzzle_7.webp',
      spins: 20,
      spinsMax: 20,
      countPinned: 2,
      countPinnedMax: 15,
    });
    expect(h.sounds[0]).toBe('music puzzle');
    expect(h.debug[0]).toEqual({ event: 'initPage', from: 'puzzle', bookId: 'fx_book', chapterId: 2, puzzleId: 7 });
    expect(h.calls).toEqual(expect.arrayContaining(['setCurrentPage page puzzle', 'startScreen PuzzleGame']));
    expect(h.events).toEqual([{ name: 'puzzle_start', props: LOG }]);
  });

  // The event's own properties are spread last, so puzzle_id 99 replaces the page's 7 while
  // book_id and chapter_id stay.
  it('merges the log data into its events; the own properties win', () => {
    const h = shownPage();
    h.page.logEvent('x', { puzzle_id: 99, from: 'here' });
    expect(h.events.at(-1)).toEqual({ name: 'x', props: { ...LOG, puzzle_id: 99, from: 'here' } });
  });

  it('leaves free before the first spin', () => {
    const h = shownPage();
    h.page.onClickClose();
    expect(h.alerts).toEqual([]);
    expect(h.events.at(-1)).toEqual({ name: 'back', props: { ...LOG, from: 'puzzle_no_lives' } });
    expect(h.backs).toEqual(['/book']);
    // Closing merely asks the router to go back. The music change and the board teardown belong to
    // onBeforeOut, so the test calls it itself.
    h.page.onBeforeOut();
    expect(h.stores.game.lives).toBe(5);
    expect(h.sounds.at(-1)).toBe('music book');
    expect(h.board().getScene()).toBeNull();
  });

  it('after the first spin the exit asks: Play goes on, Exit clears the stake, then takes and saves one life', () => {
    const h = shownPage({ lives: 3 });
    // Runs the spin to its end. During a spin the close tap would be ignored and no alert would
    // open.
    h.spin();
    expect(h.device.has(KEY_LIFE_STAKE)).toBe(true);
    h.page.onClickClose();
    expect(h.lastAlert().title).toBe('ui.game.alert.title.oops');
    expect(h.lastAlert().text).toBe('ui.game.alert.level.undone.text\nui.game.alert.level.undone.desc');
    expect(h.events.at(-1)?.name).toBe('show_puzzle_exit');

    h.press('ui.game.alert.title.play');
    expect(h.events.at(-1)?.name).toBe('continue_puzzle');
    expect(h.backs).toEqual([]);

    // Play left the stake and the page as they were, so a second close asks again.
    h.page.onClickClose();
    // Emptied so that the next check sees the exit's own calls, in their order: the stake must be
    // gone before the life is taken and saved.
    h.calls.length = 0;
    h.press('ui.exit');
    expect(h.calls).toEqual(['clearStake', 'saveUser']);
    expect(h.device.has(KEY_LIFE_STAKE)).toBe(false);
    expect(h.stores.game.lives).toBe(2);
    expect(h.events.at(-1)?.name).toBe('exit_puzzle');
    expect(h.backs).toEqual(['/book']);
  });

  it('a stake still pending at the next start-up takes one life', () => {
    const h = shownPage({ lives: 3 });
    h.spin();
    // The app ends inside the started puzzle.
    const device = h.device.restart();
    // The new stores stand for a fresh start with the 3 saved lives. The stake key survives on the
    // restarted device, and loading it takes one life, 3 to 2, then removes the key so a further
    // start cannot charge again.
    const stores = createStores();
    stores.game.setLive(3);
    const timer = new LifeTimer({
      clock: new ManualTime(NOW_MS + 60_000),
      storage: device.storage,
      game: stores.game,
      saveUser: () => undefined,
    });
    timer.loadSaveData(device.snapshot());
    expect(stores.game.lives).toBe(2);
    expect(device.has(KEY_LIFE_STAKE)).toBe(false);
  });

  it('cannot be left, nor the bank opened, during a spin', () => {
    const h = shownPage();
    h.page.onClickSpin();
    // 500 ms in, the spin is still running, so getCanExit refuses the close and both bank calls.
    // At 2000 ms it has ended and the bank opens.
    h.time.advance(500);
    h.page.onClickClose();
    h.page.openBank();
    h.page.openBankPuzzle();
    expect(h.backs).toEqual([]);
    expect(h.alerts).toEqual([]);
    expect(h.bankOpened()).toBe(0);
    h.time.advance(1500);
    h.page.openBankPuzzle();
    expect(h.bankOpened()).toBe(1);
    expect(h.events.at(-1)).toEqual({ name: 'ui_bank', props: { ...LOG, from: 'puzzle' } });
  });
});

describe('puzzle page: spins', () => {
  it('takes one spin per 1000 ms of taps and puts the life at stake on the first', () => {
    const h = shownPage();
    h.page.onClickSpin();
    h.page.onClickSpin();
    // The throttle reopens at 1000 ms, so the taps at 0 and 999 ms are dropped and 20 spins become
    // 19. The tap at 2499 ms gets through and finds the board idle.
    h.time.advance(999);
    h.page.onClickSpin();
    expect(h.state.spins).toBe(19);
    expect(h.calls.filter((c) => c === 'stake')).toHaveLength(1);
    h.time.advance(1500);
    h.page.onClickSpin();
    expect(h.state.spins).toBe(18);
    expect(h.calls.filter((c) => c === 'stake')).toHaveLength(1);
    // The click sound plays inside the throttled step, so dropped taps are silent: two clicks for
    // four taps.
    expect(h.sounds.filter((s) => s === 'click')).toHaveLength(2);
  });

  // Lives are tested before spins and before the stake is set, so the refused tap leaves all 20
  // spins and the first-spin flag untouched.
  it('with 0 lives opens the no-lives dialog before the first spin, and nothing else happens', () => {
    const h = shownPage({ lives: 0 });
    h.spin();
    expect(h.state).toMatchObject({ spins: 20, firstSpin: true });
    expect(h.device.has(KEY_LIFE_STAKE)).toBe(false);
    expect(h.lastAlert()).toMatchObject({
      title: 'ui.game.alert.title.oops',
      text: 'ui.game.alert.level.nolives.text\nui.game.alert.level.nolives.desc',
    });
    expect(h.lastAlert().buttons.map((b) => [b.text, b.bold])).toEqual([
      ['ui.buy', true],
      ['ui.exit', true],
    ]);
    expect(h.events.at(-1)).toEqual({ name: 'notif_outoflives', props: LOG });
  });

  // The two rows sit on either side of the price of 9: 9 crystals leave 0 and give 5 lives, while
  // 8 are refused and stay whole.
  it.each([
    { name: 'buys 5 lives for 9 crystals', money: 9, lives: 5, left: 0, noCrystals: false },
    { name: 'sends 8 crystals to the no-crystals dialog', money: 8, lives: 0, left: 8, noCrystals: true },
  ])('no-lives dialog $name', ({ money, lives, left, noCrystals }) => {
    const h = shownPage({ lives: 0, money });
    h.spin();
    h.press('ui.buy');
    expect(h.stores.game.lives).toBe(lives);
    expect(h.stores.game.money).toBe(left);
    const sent = h.busSent.filter((e) => e.name === 'overlay:no_crystals:show').map((e) => e.values);
    if (noCrystals) {
      expect(sent).toEqual([['puzzle_no_lives', 'fx_book', 2]]);
      expect(h.toasts).toEqual([]);
    } else {
      expect(sent).toEqual([]);
      expect(h.toasts).toEqual(['app.notify.inapp.added.5lives']);
      // The wallet logs its spend inside trySpend, before the page logs the purchase, so the order
      // is fixed.
      expect(h.events.slice(-2)).toEqual([
        { name: 'crystalls_outcome', props: { source: 'puzzle_no_lives', count: 9 } },
        { name: 'add_5lives_game', props: LOG },
      ]);
      expect(h.calls).toContain('saveUser');
    }
  });

  it('tests the balance at the tap, not when the dialog opened', () => {
    const h = shownPage({ lives: 0, money: 30 });
    h.spin();
    // The dialog opened with 30 crystals, but the 3 left at the tap are below the price of 9, so
    // nothing is bought.
    h.stores.game.setMoney(3);
    h.press('ui.buy');
    expect(h.stores.game.lives).toBe(0);
    expect(h.busSent.some((e) => e.name === 'overlay:no_crystals:show')).toBe(true);

    // The opposite case, on the spins dialog: it opens with 0 crystals, and the 5 present at the
    // tap pay for 5 spins.
    const g = shownPage({ money: 0, settings: {} });
    g.state.spins = 0;
    g.spin();
    g.stores.game.setMoney(5);
    g.press('ui.buy');
    expect(g.state.spins).toBe(5);
  });

  // This exit closes the page directly, without the lives spend of the premature exit. No spin was
  // started, so no stake is pending either.
  it('the exit of the no-lives dialog leaves without taking a life', () => {
    const h = shownPage({ lives: 0 });
    h.spin();
    h.press('ui.exit');
    expect(h.backs).toEqual(['/book']);
    h.page.onBeforeOut();
    expect(h.stores.game.lives).toBe(0);
  });

  it('with 0 spins opens the out-of-spins dialog, even on a full board; 5 crystals buy 5 spins', () => {
    const h = shownPage({ money: 7, settings: { fixed: ALL_BUT_16 } });
    h.tap(16);
    h.state.spins = 0;
    // Pinning the wrong piece in cell 16 already opened the failed-board dialog, so it is cleared
    // to count the next one alone.
    h.alerts.length = 0;
    h.spin();
    expect(h.alerts).toHaveLength(1);
    expect(h.lastAlert().text).toBe('ui.game.alert.level.nospins.text\nui.game.alert.buymovescrystals {"m":5,"c":5}');
    expect(h.lastAlert().buttons.map((b) => b.text)).toEqual(['ui.cancel', 'ui.buy']);
    h.press('ui.buy');
    // Bought spins raise the count from 0 to 5 and leave the maximum at 20. The price of 5 takes
    // the 7 crystals to 2.
    expect(textCountSpins(h.state)).toBe('5/20');
    expect(h.stores.game.money).toBe(2);
    expect(h.toasts).toEqual(['app.notify.inapp.added.moves {"x":5}']);
    expect(h.events.slice(-2)).toEqual([
      { name: 'crystalls_outcome', props: { source: 'puzzle_no_spins', count: 5 } },
      { name: 'add_5_spins', props: { ...LOG, from: 'puzzle_no_spins' } },
    ]);
    // Spins again, the board is full: now the failed-board dialog.
    h.time.advance(1000);
    h.page.onClickSpin();
    expect(h.lastAlert().text).toBe('ui.game.alert.level.fail.text\nui.game.alert.level.fail.desc');
  });

  it('sends too few crystals for spins to the no-crystals dialog', () => {
    const h = shownPage({ money: 4 });
    h.state.spins = 0;
    h.spin();
    h.press('ui.buy');
    expect(h.state.spins).toBe(0);
    expect(h.busSent.filter((e) => e.name === 'overlay:no_crystals:show').map((e) => e.values)).toEqual([
      ['puzzle_no_spins', 'fx_book', 2],
    ]);
  });

  it('logs spin_out at the last spin that does not solve', () => {
    const h = shownPage();
    // The spin takes the count from 1 to 0 before its result arrives, and the result handler logs
    // spin_out when it finds 0 on an unsolved board that is not full.
    h.state.spins = 1;
    h.spin();
    expect(h.eventNames()).toContain('spin_out');
  });

  it('a full board with a wrong piece opens the failed-board dialog after its result and on every spin tap', () => {
    const h = shownPage({ settings: { fixed: ALL_BUT_16 } });
    // A precondition of the test: with the right piece in cell 16, the tap would solve the puzzle
    // instead of failing it.
    expect(h.stats().find((s) => s.id === 16)?.isCorrectFrame, 'cell 16 holds a wrong piece').toBe(false);
    h.tap(16);
    expect(h.state.countPinned).toBe(16);
    expect(h.lastAlert().text).toBe('ui.game.alert.level.fail.text\nui.game.alert.level.fail.desc');
    expect(h.lastAlert().buttons).toEqual([{ text: 'ui.ok', bold: true }]);
    h.spin();
    // One alert came from the pin's result and one from the spin tap, which returns before a spin
    // is charged.
    expect(h.alerts).toHaveLength(2);
    expect(h.state.spins).toBe(20);
    // A second tap on the cell releases it, 16 to 15 pinned, and the board accepts spins again.
    h.tap(16);
    expect(h.state.countPinned).toBe(15);
    h.spin();
    expect(h.state.spins).toBe(19);
  });
});

describe('puzzle page: a puzzle with empty cells', () => {
  it('counts x/14 with two empty cells and fails the board when all 14 are pinned', () => {
    const fixed = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
    // Two empty cells leave 14 to pin, 13 of them fixed here. The seed decides the pieces, and the
    // check below makes sure cell 14 got a wrong one.
    const h = shownPage({ seed: 1, settings: { fixed, emptySymbols: [15, 16] } });
    expect(textCountPinned(h.state)).toBe('13/14');
    expect(h.stats().find((s) => s.id === 14)?.isCorrectFrame, 'cell 14 holds a wrong piece').toBe(false);
    h.tap(14);
    expect(textCountPinned(h.state)).toBe('14/14');
    expect(h.lastAlert().text).toBe('ui.game.alert.level.fail.text\nui.game.alert.level.fail.desc');
  });
});

describe('puzzle page: boosters and the solve', () => {
  it('boosters work before the first spin and put no life at stake', () => {
    const h = shownPage();
    h.page.onUseShowPuzzle();
    // Dropped by the booster's throttle, so one peek is spent and not two.
    h.page.onUseShowPuzzle();
    expect(h.stores.puzzle.showPuzzle).toBe(1);
    // The peek must end first, because a blocked board refuses the next booster before anything is
    // spent.
    h.time.advance(3100);
    h.page.onUseFixRandom();
    h.time.advance(4000);
    expect(h.stores.puzzle.fixRandom).toBe(1);
    expect(h.state.countPinned).toBe(1);
    expect(h.sounds).toEqual(expect.arrayContaining(['bsc', 'bfr']));
    expect(h.eventNames()).toEqual(['puzzle_start', 'booster_sc', 'booster_fr']);
    expect(h.state.firstSpin).toBe(true);
    expect(h.device.has(KEY_LIFE_STAKE)).toBe(false);
    h.page.onClickClose();
    expect(h.backs).toEqual(['/book']);
  });

  it('refuses boosters while the board is busy', () => {
    const h = shownPage();
    h.page.onClickSpin();
    h.time.advance(1000);
    // Each booster has its own throttle, so this first tap gets through and it is the busy board
    // that refuses it. Both boosters remain.
    h.page.onUseFixRandom();
    expect(h.stores.puzzle.fixRandom).toBe(2);
  });

  it('the last pin solves: the complete dialog with the leaving step, no failed dialog, no life lost', () => {
    const h = shownPage({ lives: 3, settings: { fixed: ALL_BUT_16 } });
    // Puts the life at stake first, so the later checks prove that the solve clears it.
    h.spin();
    h.page.onUseFixRandom();
    h.time.advance(4000);
    expect(h.state.isComplete).toBe(true);
    // The full board also meets the failed-board condition, 16 of 16 pinned, but the result
    // handler tests for completion first.
    expect(h.alerts).toEqual([]);
    expect(h.collected()).toBe(1);
    expect(h.eventNames()).toContain('puzzle_finish');
    expect(h.device.has(KEY_LIFE_STAKE)).toBe(false);
    const shown = h.busSent.filter((e) => e.name === 'overlay:puzzle:complete:show');
    expect(shown).toHaveLength(1);
    // Spins and boosters do nothing now; the exit is free.
    h.time.advance(1000);
    h.page.onClickSpin();
    expect(h.state.spins).toBe(19);
    // The overlay event carries the page's leaving step as its value. Calling it does what the
    // overlay's button would.
    (shown[0].values[0] as () => void)();
    expect(h.backs).toEqual(['/book']);
    h.page.onBeforeOut();
    expect(h.stores.game.lives).toBe(3);
  });

  it('plays the error click on the board sound event and hears nothing once removed', () => {
    const h = shownPage();
    h.bus.emit(EVENT_PUZZLE_SOUND_ERROR);
    expect(h.sounds.at(-1)).toBe('error');
    h.page.dispose();
    h.bus.emit(EVENT_PUZZLE_SOUND_ERROR);
    // After dispose the page has no bus handlers, so a result of 3 pinned leaves the count at 0.
    h.bus.emit(EVENT_PUZZLE_SPIN_COMPLETE, { countPinned: 3, isComplete: false });
    expect(h.sounds.filter((s) => s === 'error')).toHaveLength(1);
    expect(h.state.countPinned).toBe(0);
  });
});
