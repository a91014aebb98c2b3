/*
 * Plays the first-puzzle tutorial through a whole puzzle page on a manual clock, from the start
 * tour to the lesson at step 12 and on to the solve. The first group checks the scripted path, its
 * tours, logged steps, gifts and exit rule; the second tries every wrong cell and control before
 * each right action. The tests share no page: each builds its own harness, enters it and drives it
 * by taps, spins and clock advances. Order matters throughout, since an action sent at the wrong
 * step is refused and the step counter stays put.
 */
import { describe, expect, it } from 'vitest';
import { makePuzzlePage, type PuzzlePageHarness } from '../page/testing/pageHarness';
import { textCountPinned, textCountSpins } from '../page/pageState';

/**
 * The given options are spread last, so a test can set its own stock of lives or boosters, or even
 * replace `tutorialComplete`.
 */
function tutorialPage(o: Parameters<typeof makePuzzlePage>[0] = {}) {
  const h = makePuzzlePage({ tutorialComplete: false, ...o });
  h.enter();
  return h;
}

/**
 * Gives the whole props objects, not bare numbers, so an extra property on a `tutorial_step` event
 * would fail the comparisons too.
 */
const stepIds = (h: PuzzlePageHarness) => h.events.filter((e) => e.name === 'tutorial_step').map((e) => e.props);
const pinned = (h: PuzzlePageHarness) =>
  h
    .stats()
    .filter((s) => s.isPinned)
    .map((s) => s.id);

/** Plays the scripted part, recording at each step whether the page could be left. */
function walkToLesson(h: PuzzlePageHarness): Record<number, boolean> {
  // Keyed by the step reached, so a step that failed to move on would overwrite its own entry and
  // leave a later key missing.
  const canExit: Record<number, boolean> = {};
  const note = () => {
    canExit[h.state.tutorStep] = h.page.getCanExit();
  };
  note();
  h.page.onTutorStartNextStep();
  note();
  h.page.onTutorStartNextStep();
  note();
  h.page.onTutorStartNextStep();
  note();
  h.tap(3);
  // The pin of cell 3 does not move the step itself: a 700 ms timer sets step 5 and starts the
  // spin tour, so a spin before this would be refused.
  h.time.advance(700);
  note();
  h.spin();
  note();
  h.tap(2);
  note();
  h.page.onUseShowPuzzle();
  // The peek has to run out before step 8 is reached; the spin that follows is taken only there.
  h.time.advance(3100);
  note();
  h.spin();
  note();
  h.tap(8);
  note();
  h.tap(4);
  note();
  h.spin();
  note();
  return canExit;
}

describe('first-puzzle tutorial', () => {
  it('starts at 30/30 spins and 10/16 pinned, busy, with the start tour', () => {
    const h = tutorialPage();
    expect(textCountSpins(h.state)).toBe('30/30');
    expect(textCountPinned(h.state)).toBe('10/16');
    expect(h.state).toMatchObject({ hasTutorial: true, tutorStep: 1, isSpinning: true });
    expect(h.tourLog).toEqual(['start tutorStart']);
    expect(h.page.getCanExit()).toBe(false);
  });

  it('walks the step table to the armed lesson at 27/30 and 14/16', () => {
    const h = tutorialPage();
    const canExit = walkToLesson(h);

    expect(h.state.tutorStep).toBe(12);
    // Three spins are used, at steps 5, 8 and 11, so 30 falls to 27. Four cells are pinned, 3, 2,
    // 8 and 4, so 10 rises to 14.
    expect(textCountSpins(h.state)).toBe('27/30');
    expect(textCountPinned(h.state)).toBe('14/16');
    // Only cells 10 and 13 stay free; the lesson and the solving tests depend on these two.
    expect(pinned(h)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 14, 15, 16]);
    // Step 4 is absent because the timer after the first pin sets the step directly instead of
    // going through a table entry that logs it.
    expect(stepIds(h)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11].map((step_id) => ({ step_id })));
    expect(h.tourLog).toEqual([
      'start tutorStart',
      'stop tutorStart',
      'start tutorSpin',
      'stop tutorSpin',
      'start tutorSelect2',
      'stop tutorSelect2',
      'start tutorBooster',
      'stop tutorBooster',
      'start tutorBoosterEnd',
      'stop tutorBoosterEnd',
      'start tutorSelect8',
      'stop tutorSelect8',
      'start tutorSelect4',
      'stop tutorSelect4',
      'start tutorSelectEnd',
      'stop tutorSelectEnd',
    ]);
    // Steps 1 and 2 wait for the first result (the page is busy); 3 to 7 and 9 refuse the exit.
    expect(canExit).toEqual({
      1: false,
      2: false,
      3: false,
      4: false,
      5: false,
      6: false,
      7: false,
      8: true,
      9: false,
      10: true,
      11: true,
      12: true,
    });
    // The page starts with two peeks and step 7 uses one. No gift is added there, because the
    // stock was not at zero.
    expect(h.stores.puzzle.showPuzzle).toBe(1);
  });

  it('ends with the undo tap of the wrong-pin lesson', () => {
    const h = tutorialPage();
    walkToLesson(h);
    // Needs a free cell holding a wrong piece; if the deal put the right pieces on both free
    // cells, the lesson could not be played and the test stops here.
    const wrong = h.stats().find((s) => !s.isPinned && !s.isCorrectFrame);
    expect(wrong, 'a free cell with a wrong piece after the random deal').toBeDefined();
    // Drops the sixteen entries of the scripted part, so that the expectations below see the
    // lesson's tours alone.
    h.tourLog.length = 0;

    h.tap(wrong!.id);
    expect(h.tourLog).toEqual(['start tutorSelectWrong']);
    expect(pinned(h)).toContain(wrong!.id);
    expect(h.state.hasTutorial).toBe(true);

    // The second tap takes the pin off again. That runs the lesson's `onFinish`, which stops the
    // tour through the table entry for a spin at step 12 and then clears `hasTutorial`.
    h.tap(wrong!.id);
    expect(h.tourLog).toEqual(['start tutorSelectWrong', 'stop tutorSelectWrong']);
    expect(pinned(h)).not.toContain(wrong!.id);
    expect(h.state.hasTutorial).toBe(false);
    expect(h.board().hasTutorial).toBe(false);
    // No further steps are logged; the tutorial's flag comes only with the solve.
    expect(stepIds(h)).toHaveLength(10);
    // The solve is what collects the puzzle, so ending the lesson alone leaves the count at 0.
    expect(h.collected()).toBe(0);
  });

  it('a spin during the lesson closes its tour and keeps the lesson', () => {
    const h = tutorialPage();
    walkToLesson(h);
    const wrong = h.stats().find((s) => !s.isPinned && !s.isCorrectFrame)!;
    h.tap(wrong.id);
    h.tourLog.length = 0;
    // The wrong piece stays pinned through this spin, so the tap after it is still the undo that
    // ends the lesson. The spin itself closes the tour but leaves `hasTutorial` set.
    h.spin();
    expect(h.tourLog).toEqual(['stop tutorSelectWrong']);
    expect(h.state.spins).toBe(26);
    expect(h.state.hasTutorial).toBe(true);
    h.tap(wrong.id);
    expect(h.state.hasTutorial).toBe(false);
  });

  it('refuses spins and the peek at the steps that do not wait for them', () => {
    const h = tutorialPage();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.tap(3);
    // Step 4, inside the 700 ms before the spin tour: no spin, no peek.
    h.page.onClickSpin();
    // Runs past the 700 ms delay as well, so the page is at step 5 from here on, and the peek
    // below is refused for waiting on a spin instead.
    h.time.advance(1000);
    expect(h.state.spins).toBe(30);
    expect(h.state.firstSpin).toBe(true);
    h.page.onUseShowPuzzle();
    h.time.advance(1000);
    expect(h.stores.puzzle.showPuzzle).toBe(2);
    expect(h.state.tutorStep).toBe(5);
    h.spin();
    // Step 6: the hand waits on cell 2; a spin would deal it away.
    expect(h.state.tutorStep).toBe(6);
    // Both boosters and spins are tried in the same wait; the count stays at 29, the one spin
    // taken at step 5.
    h.page.onClickSpin();
    h.page.onUseFixRandom();
    h.time.advance(2000);
    expect(h.state.spins).toBe(29);
    expect(h.stores.puzzle.fixRandom).toBe(2);
    h.tap(2);
    expect(h.state.tutorStep).toBe(7);
    // Step 7 waits for the peek only.
    h.page.onClickSpin();
    h.time.advance(2000);
    expect(h.state.spins).toBe(29);
  });

  it('tops up a first puzzle opened with no lives and no peek, and saves it', () => {
    const h = tutorialPage({ lives: 0, showPuzzle: 0 });
    // Both gifts are given because both stocks are exactly zero; a stock above zero gets nothing
    // at the start.
    expect(h.stores.game.lives).toBe(1);
    expect(h.stores.puzzle.showPuzzle).toBe(2);
    expect(h.calls).toContain('saveUser');
  });

  it('gives a peek to a player who reaches the peek step without one', () => {
    const h = tutorialPage();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.tap(3);
    h.time.advance(700);
    h.spin();
    // Emptied after the page was entered, so the top-up at the start cannot help; the gift has to
    // come on reaching step 7.
    h.stores.puzzle.setShowPuzzle(0);
    h.tap(2);
    expect(h.state.tutorStep).toBe(7);
    expect(h.stores.puzzle.showPuzzle).toBe(1);
    h.page.onUseShowPuzzle();
    h.time.advance(3100);
    expect(h.state.tutorStep).toBe(8);
  });

  it('starts again at step 1 on a fresh board when left unsolved', () => {
    const h = tutorialPage();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.page.onTutorStartNextStep();
    h.tap(3);
    h.time.advance(700);
    h.spin();
    // The page is left at step 6, after one spin and the first pin; none of that may carry over to
    // the new page.
    h.page.onBeforeOut();
    h.page.dispose();

    const again = makePuzzlePage({ tutorialComplete: false });
    again.enter();
    expect(again.state).toMatchObject({ tutorStep: 1, spins: 30, countPinned: 10, firstSpin: true });
  });

  it('a solve completes the tutorial whatever the step; the next puzzle has 20 spins and no tutorial', () => {
    const h = tutorialPage();
    walkToLesson(h);
    // Pin the two free cells on their own pieces: the puzzle is solved at step 12, lesson unused.
    h.page.onUseFixRandom();
    h.time.advance(4000);
    h.page.onUseFixRandom();
    h.time.advance(4000);
    expect(h.state.isComplete).toBe(true);
    expect(h.collected()).toBe(1);
    h.page.onBeforeOut();

    // The completed flag is passed in by hand, so this checks what a page does with it, not that
    // the first page saved it.
    const next = makePuzzlePage({ tutorialComplete: true });
    next.enter();
    expect(next.state).toMatchObject({ hasTutorial: false, spins: 20, spinsMax: 20 });
    expect(next.tourLog).toEqual([]);
  });
});

describe('each tutorial step takes only the action it points at', () => {
  // The kinds other than `cell` are spelled like the entries of `controls`, which lets `step` skip
  // the right control by comparing names. At a cell step nothing matches, so all seven controls
  // are tried.
  type Right = { kind: 'next' } | { kind: 'cell'; cell: number } | { kind: 'spin' } | { kind: 'peek' };
  const controls = ['next', 'spin', 'fixRandom', 'peek', 'close', 'bank', 'gift'] as const;

  /** Everything a refused action must leave as it was. */
  function snapshot(h: PuzzlePageHarness) {
    // A cell reads like "3:-w" when free with a wrong piece and "3:pc" when pinned with the right
    // one. Tours are compared by log length, so any start or stop shows up as a change.
    return {
      step: h.state.tutorStep,
      spins: h.state.spins,
      countPinned: h.state.countPinned,
      cells: h.stats().map((s) => `${s.id}:${s.isPinned ? 'p' : '-'}${s.isCorrectFrame ? 'c' : 'w'}`),
      tours: h.tourLog.length,
      fixRandom: h.stores.puzzle.fixRandom,
      showPuzzle: h.stores.puzzle.showPuzzle,
      lives: h.stores.game.lives,
      money: h.stores.game.money,
      firstSpin: h.state.firstSpin,
    };
  }

  function act(h: PuzzlePageHarness, control: (typeof controls)[number]): void {
    const page = h.page;
    // The first four are taken off the page and called bare, so they must not rely on being called
    // as methods; the last three are called on the page.
    const run = {
      next: page.onTutorStartNextStep,
      spin: page.onClickSpin,
      fixRandom: page.onUseFixRandom,
      peek: page.onUseShowPuzzle,
      close: () => page.onClickClose(),
      bank: () => page.openBank(),
      gift: () => page.openBankPuzzle(),
    }[control];
    // Counted beforehand, so that only a dialog opened by this very control is answered below.
    const dialogs = h.alerts.length;
    run();
    // Past the buttons' 1000 ms throttles and any result or peek.
    h.time.advance(3200);
    if (h.alerts.length > dialogs) {
      // Only leaving is offered, and only where the page may be left: the player plays on.
      expect(control).toBe('close');
      expect(h.lastAlert().title).toBe('ui.game.alert.title.oops');
      h.press('ui.game.alert.title.play');
    }
  }

  /** Every other cell and control first: nothing changes; then the right one. */
  function step(h: PuzzlePageHarness, right: Right): void {
    // The wrong actions go first, because the right one moves the step on and would make this
    // snapshot useless.
    const before = snapshot(h);
    for (let cell = 1; cell <= 16; cell++) {
      if (right.kind === 'cell' && right.cell === cell) continue;
      h.tap(cell);
      expect(snapshot(h), `cell ${cell} at step ${before.step}`).toEqual(before);
    }
    for (const control of controls) {
      if (control === right.kind) continue;
      act(h, control);
      expect(snapshot(h), `${control} at step ${before.step}`).toEqual(before);
    }
    if (right.kind === 'cell') h.tap(right.cell);
    else if (right.kind === 'next') h.page.onTutorStartNextStep();
    else if (right.kind === 'spin') h.spin();
    else h.page.onUseShowPuzzle();
    // Covers the delayed moves too: cell 3 tapped at step 4 gives step 5 only after 700 ms, and
    // the peek at step 7 needs about 3 seconds.
    h.time.advance(3200);
    expect(h.state.tutorStep, `the right action at step ${before.step}`).toBe(before.step + 1);
  }

  it('refuses every other cell and button at every step, and the right ones lead through the lesson to the solve', () => {
    const h = tutorialPage({ fixRandom: 0 });
    const script: Right[] = [
      { kind: 'next' },
      { kind: 'next' },
      { kind: 'next' },
      { kind: 'cell', cell: 3 },
      { kind: 'spin' },
      { kind: 'cell', cell: 2 },
      { kind: 'peek' },
      { kind: 'spin' },
      { kind: 'cell', cell: 8 },
      { kind: 'cell', cell: 4 },
      { kind: 'spin' },
    ];
    // Eleven right actions lead from step 1 to step 12, each checked to move the counter by
    // exactly one.
    for (const right of script) step(h, right);
    expect(h.state.tutorStep).toBe(12);
    expect(textCountPinned(h.state)).toBe('14/16');
    expect(textCountSpins(h.state)).toBe('27/30');
    expect(stepIds(h)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11].map((step_id) => ({ step_id })));
    // A fix-random booster at 0 never reached the page; the bank opened only where leaving is allowed.
    expect(h.eventNames()).not.toContain('booster_fr');

    // The lesson: a wrong piece is pinned anyway, the hand points at it, its undo ends the tutorial.
    const wrong = h.stats().find((s) => !s.isPinned && !s.isCorrectFrame)!;
    h.tap(wrong.id);
    expect(h.tourLog.at(-1)).toBe('start tutorSelectWrong');
    h.tap(wrong.id);
    expect(h.state.hasTutorial).toBe(false);

    // Free play to the solve.
    h.stores.puzzle.setFixRandom(2);
    // Undoing the lesson's pin leaves two free cells again, so the two boosters just stocked are
    // exactly enough.
    for (const _ of [1, 2]) {
      h.page.onUseFixRandom();
      h.time.advance(4000);
    }
    expect(h.state.isComplete).toBe(true);
    expect(h.collected()).toBe(1);
  });
});
