/*
 * Plays the controller against a real board, with a hand-moved clock, a seeded random source and
 * an emitter that records what is sent. The tests follow the order the controller needs: a puzzle
 * may be activated, `getSettings` makes the board data, `load` turns that data into a level, and
 * then come spins, taps or tutorial actions. Those that play on after a load first advance the
 * clock by 400 ms. The later groups script the tutorial and check what is left after `destroy`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PuzzleBoard } from './PuzzleBoard';
import { PuzzleController } from './PuzzleController';
import { createSeededRandom } from './random';
import { RecordingEmitter } from './testing/fixtures';
import { EVENT_PUZZLE_SPIN_COMPLETE } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

/**
 * One clock serves as both scheduler and ticker, so a single `advance` moves timers and frames
 * together. Each call builds its own clock, emitter and board, so no state passes between tests.
 */
function makeController() {
  const time = ManualTime.withFrames();
  const events = new RecordingEmitter();
  const controller = new PuzzleController({
    board: PuzzleBoard,
    emitter: events,
    random: createSeededRandom(4),
    scheduler: time,
    ticker: time,
    getPuzzleImage: (id) => `pictures/puzzle_${id}.webp`,
  });
  controller.init();
  return { controller, time, events };
}

describe('PuzzleController', () => {
  it('hands the random port it is given to its board, which draws the level from it', () => {
    const seeded = createSeededRandom(4);
    let draws = 0;
    // Wraps a function so that each call through the wrapper raises `draws` before passing on its
    // arguments and result. The functions are taken off `seeded` and called without it, so they
    // must not depend on `this`.
    const counted =
      <A extends unknown[], R>(fn: (...args: A) => R) =>
      (...args: A): R => (draws++, fn(...args));
    const random = { int: counted(seeded.int), real: counted(seeded.real), pick: counted(seeded.pick), shuffle: counted(seeded.shuffle) };
    const time = ManualTime.withFrames();
    const controller = new PuzzleController({
      board: PuzzleBoard,
      emitter: new RecordingEmitter(),
      random,
      scheduler: time,
      ticker: time,
      getPuzzleImage: () => '',
    });
    controller.init();
    // No puzzle was activated, yet `false` selects the tutorial configuration and fills
    // `puzzleData`, which is enough for `load`.
    controller.getSettings(false);
    controller.load();
    expect(draws).toBeGreaterThan(0);
  });

  it('makes its one board when the board class arrives after init, and refuses board work before', () => {
    const time = ManualTime.withFrames();
    const controller = new PuzzleController({ emitter: new RecordingEmitter(), scheduler: time, ticker: time, getPuzzleImage: () => '' });
    controller.init();
    expect(controller.game).toBeNull();
    // Settings need no board, so this works early. It also gets `load` past its check for missing
    // data; without it the next line would meet that other error instead of the one about the
    // class.
    controller.getSettings(true);
    expect(() => controller.load()).toThrow('before its class was handed over');
    controller.useBoard(PuzzleBoard);
    const board = controller.game;
    expect(board).toBeInstanceOf(PuzzleBoard);
    // The first class stays because `useBoard` assigns only when none is held, and neither this
    // call nor the repeated `init` replaces a board that exists.
    controller.useBoard(class extends PuzzleBoard {});
    controller.init();
    expect(controller.game).toBe(board);
    expect(controller.load()).toBeGreaterThanOrEqual(0);
  });

  it('answers 0 for the puzzle id before any puzzle is activated', () => {
    expect(makeController().controller.getPuzzleId()).toBe(0);
  });

  // The expected `pinMax` is 16 less the distinct empty cells inside the grid: in [3, 9, 9, 17]
  // the second 9 and the 17 do not count, so 16 - 2 = 14. The tutorial row ignores the puzzle's
  // own empty cells and keeps 16.
  it.each([
    [false, [3, 9, 9, 17], { spins: 30, pinMax: 16 }, true],
    [true, [3, 9, 9, 17], { spins: 20, pinMax: 14 }, false],
    [true, [16], { spins: 20, pinMax: 15 }, false],
  ])('with the tutorial completed: %s and empty cells %j gives %j', (completed, emptySymbols, expected, hasTutorial) => {
    const { controller } = makeController();
    controller.activatePuzzle({ puzzleId: 42, settings: { emptySymbols } });
    expect(controller.getSettings(completed)).toEqual({ puzzleId: 42, coverImage: 'pictures/puzzle_42.webp', ...expected });
    // `puzzleData.pinMax` stays at the grid's 16 even when the page is told 14 or 15; the level
    // takes the empty cells out itself.
    expect(controller.puzzleData).toMatchObject({ pinMax: 16, cols: 4, rows: 4, puzzleId: 42, hasTutorial });
  });

  it('counts the tutorial when no flag is given', () => {
    const { controller } = makeController();
    controller.activatePuzzle({ puzzleId: 4, settings: undefined });
    expect(controller.getSettings().spins).toBe(30);
  });

  it('makes fresh data on every getSettings and a fresh level on every load', () => {
    const { controller, time } = makeController();
    controller.activatePuzzle({ puzzleId: 8, settings: { fixed: [1, 2] } });
    controller.getSettings(true);
    const first = controller.puzzleData;
    controller.getSettings(true);
    expect(controller.puzzleData).not.toBe(first);
    expect(controller.load()).toBe(2);
    time.advance(400);
    // Cell 5 joins the two fixed cells, 2 + 1 = 3. The next `load` goes back to 2, so a tapped pin
    // does not outlive its level.
    controller.game!.tapCell(5);
    expect(controller.game!.level!.getCountPinned()).toBe(3);
    expect(controller.load()).toBe(2);
  });

  it('refuses to load before the settings are made', () => {
    // The board class was given here, so the error comes from the missing `puzzleData`, not from a
    // missing board.
    expect(() => makeController().controller.load()).toThrow();
  });

  it('passes spins to the board and reports busy while they run', () => {
    const { controller, time, events } = makeController();
    controller.activatePuzzle({ puzzleId: 8, settings: undefined });
    controller.getSettings(true);
    controller.load();
    time.advance(400);
    expect(controller.isBusy()).toBe(false);
    // The argument is the count after the spin: 20 spins without the tutorial, less this one, is
    // 19.
    expect(controller.spin(19)).toBe(true);
    expect(controller.isBusy()).toBe(true);
    expect(controller.isBlockedBooster()).toBe(true);
    time.advance(1000);
    // The result is out by 1000 ms, while the board is only checked to be free again 700 ms later.
    // Nothing is pinned, as this puzzle has no settings and no tutorial.
    expect(events.valuesOf(EVENT_PUZZLE_SPIN_COMPLETE)).toEqual([{ countPinned: 0, isComplete: false }]);
    time.advance(700);
    expect(controller.isBusy()).toBe(false);
  });

  describe('tutorial actions', () => {
    // The puzzle brings no settings, so the 10 pinned cells come from the tutorial configuration.
    // The cells awaited below (2, 3, 4 and 8) are not among them and can still be tapped.
    function tutorial() {
      const h = makeController();
      h.controller.activatePuzzle({ puzzleId: 4, settings: undefined });
      h.controller.getSettings(false);
      expect(h.controller.load()).toBe(10);
      h.time.advance(400);
      return h;
    }

    it.each([
      [4, 3],
      [6, 2],
      [9, 8],
      [10, 4],
    ])('action %i points the hand at cell %i and awaits its tap', (action, cell) => {
      const { controller } = tutorial();
      const onComplete = vi.fn();
      controller.setTutorialAction(action, { onComplete });
      const board = controller.game!;
      expect(board.tutorialSettings).toMatchObject({ blockSelect: false, waitSelect: cell });
      // The hand points at the middle of the cell: 70 is half the 140-pixel grid step. For a cell
      // at 280, 0 it lands at 350, 70.
      const position = board.arrButtons.get(cell)!.getPosition();
      expect(board.getScene()!.hand).toMatchObject({ x: position.posX + 70, y: position.posY + 70, alpha: 1 });
      board.tapCell(cell);
      expect(onComplete).toHaveBeenCalledOnce();
    });

    it('action 12 arms the wrong-pin lesson; destroy switches it off and drops the stage', () => {
      const { controller, time, events } = tutorial();
      const onStart = vi.fn();
      controller.setTutorialAction(12, { onStart, onFinish: vi.fn() });
      expect(controller.game!.tutorialSettings).toMatchObject({ waitCorrect: true, onCorrectStart: onStart });
      // The stage is torn down in the middle of this spin. The 3000 ms that follow are well past
      // the time a spin takes to report, so a count of 0 shows that the pending end was dropped.
      controller.spin(27);
      controller.destroy();
      expect(controller.game!.tutorialSettings.waitCorrect).toBe(false);
      time.advance(3000);
      expect(events.count(EVENT_PUZZLE_SPIN_COMPLETE)).toBe(0);
      expect(controller.game!.getScene()).toBeNull();
      // The controller keeps its board object after `destroy`, so this answer comes from the
      // board, which blocks spins once its stage is gone.
      expect(controller.isBusy()).toBe(true);
    });

    it('ignores other action numbers', () => {
      const { controller } = tutorial();
      // The copy matters because tutorial actions change the settings object in place; a plain
      // reference would be compared with itself and the test could not fail.
      const before = { ...controller.game!.tutorialSettings };
      controller.setTutorialAction(5, { onComplete: vi.fn() });
      expect(controller.game!.tutorialSettings).toEqual(before);
    });
  });
});
