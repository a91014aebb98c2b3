import { describe, expect, it, vi } from 'vitest';
import { CONFIG_TUTORIAL } from './puzzleConstants';
import type { PuzzleBoard } from './PuzzleBoard';
import { makeBoard, puzzleData } from './testing/fixtures';
import type { BoardScene, BoardView } from './view/types';
import { EVENT_PUZZLE_SOUND_ERROR, EVENT_PUZZLE_SPIN_COMPLETE, type PuzzleResult } from '@/platform/eventBus';

/**
 * Sent after a spin, a fix-random flash and an accepted tap alike; in normal play a refused wrong
 * piece sends it too, with the count unchanged.
 */
const RESULT = EVENT_PUZZLE_SPIN_COMPLETE;
/** Long enough for every running cell animation to end (a spin leg pair is at most 1600 ms). */
const SETTLE_MS = 2100;

function cell(board: PuzzleBoard, id: number) {
  // The map holds no entry for a cell listed in `emptySymbols`, so asking for such an id fails at
  // the first property read.
  return board.arrButtons.get(id)!;
}

/** Makes a cell show a piece, as a deal would. */
function show(board: PuzzleBoard, id: number, piece: number): void {
  cell(board, id).setFrame(piece);
  // The tap rules read the status and not the frame, so the status must be refreshed after the
  // piece is set, in the order the board's own deal uses.
  cell(board, id).updateStatus();
}

describe('PuzzleBoard set-up', () => {
  it('starts a tutorial board with 10 fixed cells, cell 3 on its piece and the hand hidden on cell 3', () => {
    const { board, time } = makeBoard(3);
    // Ten of the 16 cells start pinned, which leaves 2, 3, 4, 8, 10 and 13 free; the tutorial
    // tests further down count on from this 10.
    expect(board.prepareLevel(puzzleData({ hasTutorial: true }))).toBe(10);
    for (const id of CONFIG_TUTORIAL.fixed)
      expect(cell(board, id).getStatus()).toEqual({ isPinned: true, isCorrectPinned: true, isCorrectFrame: true });
    expect(cell(board, 3).frameSlotId).toBe(3);
    // Cell 3 is the third column of the first row, so its centre is 2 * 140 + 70 = 350 across and
    // 70 down. The scale stays positive because 3 % 4 is not 0.
    expect(board.getScene()!.hand).toMatchObject({ x: 2 * 140 + 70, y: 70, alpha: 0, scaleX: 0.5, scaleY: 0.5 });
    time.advance(SETTLE_MS);
    // The start tweens are over by now, so what refuses this tap is `blockSelect`, which
    // `prepareTutorial` sets until the script unblocks taps.
    board.tapCell(3);
    expect(cell(board, 3).isPinned).toBe(false);
  });

  it('leaves empty cells out: 15 cells, piece 16 never dealt, complete on 15', () => {
    const { board, time, events } = makeBoard(8);
    expect(board.prepareLevel(puzzleData({}, { emptySymbols: [16] }))).toBe(0);
    expect(board.arrButtonsIds).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(board.getScene()!.peek.wholePicture).toBe(false);
    // With an empty cell the peek is put together from one part per built cell, so the picture of
    // the left-out cell is not shown.
    expect(board.getScene()!.peek.parts).toHaveLength(15);
    const frames = () => board.arrButtonsIds.map((id) => cell(board, id).frameSlotId);
    expect(frames()).not.toContain(16);
    // The deal is random, so a single spin would prove little; 60 spins give piece 16 many chances
    // to turn up wrongly.
    for (let i = 0; i < 60; i++) {
      expect(board.startSpin(19)).toBe(true);
      time.advance(SETTLE_MS);
      expect(frames()).not.toContain(16);
    }
    // Each call pins one more free cell on its own piece, so 15 calls fill the board. The wait
    // must outlast the 2000 ms flash, or the next call would be refused.
    for (let i = 0; i < 15; i++) {
      expect(board.pinRandomSlot(false)).toBe(true);
      time.advance(SETTLE_MS);
    }
    expect(events.valuesOf(RESULT).at(-1)).toEqual({ countPinned: 15, isComplete: true });
    // The last result has already ended the busy state; it is the completed level that keeps
    // boosters refused.
    expect(board.isBlockedBooster()).toBe(true);
  });

  it('deals the first pieces from all cells, a piece possibly in several cells', () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 10; seed++) {
      const { board } = makeBoard(seed);
      board.prepareLevel(puzzleData());
      const frames = board.arrButtonsIds.map((id) => cell(board, id).frameSlotId);
      expect(frames.every((f) => f >= 1 && f <= 16)).toBe(true);
      seen.add(frames.join(','));
      // Sixteen independent draws from 16 pieces all differ only about once in a million deals, so
      // a missing repeat would mean the deal had become a plain permutation.
      if (new Set(frames).size < 16) seen.add('repeat');
    }
    // The set also holds the 'repeat' marker, so a size above 5 means at least five different
    // layouts from the ten seeds.
    expect(seen.size).toBeGreaterThan(5);
    expect(seen.has('repeat')).toBe(true);
  });
});

describe('PuzzleBoard spins', () => {
  it('plays the tutorial forced spins: 29 left puts piece 2 on cell 2, 28 left pieces 4 and 8', () => {
    // Ten seeds show that the forced pieces do not depend on the random source.
    for (let seed = 1; seed <= 10; seed++) {
      const { board, time } = makeBoard(seed);
      board.prepareLevel(puzzleData({ hasTutorial: true }));
      time.advance(SETTLE_MS);
      // The argument is the number of spins left after this one, and it selects the forced deal.
      // Blocked taps do not matter here, since `startSpin` never reads the tutorial settings.
      board.startSpin(29);
      time.advance(SETTLE_MS);
      expect(cell(board, 2).frameSlotId).toBe(2);
      board.startSpin(28);
      time.advance(SETTLE_MS);
      expect([cell(board, 4).frameSlotId, cell(board, 8).frameSlotId]).toEqual([4, 8]);
    }
  });

  it('never deals the piece of a cell pinned on its own piece', () => {
    const { board, time } = makeBoard(21);
    board.prepareLevel(puzzleData({}, { fixed: [1, 2, 3, 4, 5, 6] }));
    time.advance(SETTLE_MS);
    for (let i = 0; i < 80; i++) {
      board.startSpin(10);
      time.advance(SETTLE_MS);
      // Checked only after a spin, because the first deal draws from all level cells and may well
      // put pieces 1 to 6 on free cells.
      for (let id = 7; id <= 16; id++) expect(cell(board, id).frameSlotId).toBeGreaterThan(6);
    }
  });

  it('sends the result at 1000 ms with the new pieces counted, and refuses input until the turns end', () => {
    const { board, time, events } = makeBoard(4);
    board.prepareLevel(puzzleData({ puzzleId: 7 }, { fixed: Array.from({ length: 15 }, (_, i) => i + 1) }));
    time.advance(SETTLE_MS);
    // Starts cell 16 on a wrong piece, so finding piece 16 there later can only come from the
    // spin.
    show(board, 16, 3);
    expect(board.startSpin(19)).toBe(true);
    expect(board.isBlockedSpin()).toBe(true);
    time.advance(999);
    expect(events.count(RESULT)).toBe(0);
    // Cell 1 is pinned, so an accepted tap would unpin it; the check after the result shows that
    // it was ignored.
    board.tapCell(1);
    expect(board.startSpin(18)).toBe(false);
    time.advance(1);
    // Every other piece is pinned on its own cell, so cell 16 can only get its own piece.
    expect(cell(board, 16).frameSlotId).toBe(16);
    // Exactly one result, so the refused second spin scheduled none. Cell 16 shows its own piece
    // but is not pinned, hence 15 and not complete.
    expect(events.valuesOf(RESULT)).toEqual([{ countPinned: 15, isComplete: false }]);
    expect(cell(board, 1).isPinned).toBe(true);
    time.advance(SETTLE_MS);
    board.tapCell(16);
    expect(events.valuesOf(RESULT).at(-1)).toEqual({ countPinned: 16, isComplete: true });
  });

  it('keeps taps, spins and boosters refused while a turn still runs after the result', () => {
    const { board, time, events } = makeBoard(6);
    board.prepareLevel(puzzleData());
    time.advance(SETTLE_MS);
    board.startSpin(19);
    time.advance(1000);
    expect(events.count(RESULT)).toBe(1);
    // The result has cleared `isSpinning`, so from here the tween counter alone holds input back.
    // Without that check a tap could pin a cell in the middle of its turn.
    expect(board.tweenCount.isActive()).toBe(true);
    expect(board.isBlockedSpin()).toBe(true);
    expect(board.pinRandomSlot(false)).toBe(false);
    expect(board.showPhoto()).toBe(false);
    board.tapCell(5);
    expect(cell(board, 5).isPinned).toBe(false);
    // Brings the spin to 1700 ms, past the longest turn of 1600 ms, and puts more than the 500 ms
    // throttle between the two taps on cell 5.
    time.advance(700);
    expect(board.tweenCount.isActive()).toBe(false);
    board.tapCell(5);
    expect(cell(board, 5).isPinned).toBe(true);
  });

  it('turns a cell even when it is dealt the piece it already shows', () => {
    const { board, time } = makeBoard(2);
    board.prepareLevel(puzzleData({}, { fixed: Array.from({ length: 15 }, (_, i) => i + 1) }));
    time.advance(SETTLE_MS);
    show(board, 16, 16);
    board.startSpin(10);
    time.advance(200);
    // The spin kind is drawn at random, so the product of both scales is tested, which shows a
    // turn on either axis.
    expect(cell(board, 16).display.scaleX * cell(board, 16).display.scaleY).not.toBe(1);
    time.advance(SETTLE_MS);
    // `display.frame` counts from 0 while pieces count from 1, so piece 16 is frame 15.
    expect(cell(board, 16).display).toMatchObject({ scaleX: 1, scaleY: 1, frame: 15 });
  });
});

describe('PuzzleBoard taps', () => {
  it.each([
    [1, false],
    [2, false],
    [5, true],
    [117, true],
  ])('puzzle %i: a tap on an unpinned wrong piece pins it: %s', (puzzleId, pins) => {
    const { board, time, events } = makeBoard(5);
    board.prepareLevel(puzzleData({ puzzleId }));
    time.advance(SETTLE_MS);
    show(board, 6, 7);
    board.tapCell(6);
    expect(cell(board, 6).isPinned).toBe(pins);
    expect(events.count(EVENT_PUZZLE_SOUND_ERROR)).toBe(pins ? 0 : 1);
    // Outside the tutorial a refused tap still sends a result, because that call also ends the
    // busy state the tap began.
    expect(events.valuesOf(RESULT)).toEqual([{ countPinned: pins ? 1 : 0, isComplete: false }]);
  });

  it.each([1, 2, 9])('puzzle %i: a right piece is pinned, and a pinned cell is unpinned whatever it shows', (puzzleId) => {
    const { board, time, events } = makeBoard(5);
    // The id is passed as a string: the board must parse it to a number, or the lookup in the list
    // of puzzles that refuse wrong pieces would miss 1 and 2.
    board.prepareLevel(puzzleData({ puzzleId: String(puzzleId) }));
    time.advance(SETTLE_MS);
    show(board, 6, 6);
    board.tapCell(6);
    expect(cell(board, 6).getStatus()).toEqual({ isPinned: true, isCorrectPinned: true, isCorrectFrame: true });
    time.advance(SETTLE_MS);
    board.tapCell(6);
    // At once not correctly pinned, while its fade still runs.
    expect(cell(board, 6).getStatus().isCorrectPinned).toBe(false);
    expect(board.tweenCount.isActive()).toBe(true);
    expect(events.valuesOf(RESULT)).toEqual([
      { countPinned: 1, isComplete: false },
      { countPinned: 0, isComplete: false },
    ]);
  });

  it('counts two taps on a cell within 500 ms once', () => {
    const { board, time, events } = makeBoard(5);
    board.prepareLevel(puzzleData({ puzzleId: 9 }));
    time.advance(SETTLE_MS);
    board.tapCell(4);
    // At 400 ms the 300 ms pin fade is over and the board is free again, so only the cell's own
    // throttle can stop the second tap.
    time.advance(400);
    board.tapCell(4);
    expect(events.count(RESULT)).toBe(1);
    // 400 + 101 = 501 ms after the first tap, just past the throttle; this tap unpins the cell and
    // so sends a second result.
    time.advance(101);
    board.tapCell(4);
    expect(events.count(RESULT)).toBe(2);
  });

  it.each([
    ['a pin fade', 300],
    ['a refusal flash', 2000],
  ])('refuses taps during %s (%i ms)', (_name, blockMs) => {
    const { board, time } = makeBoard(5);
    board.prepareLevel(puzzleData({ puzzleId: 1 }));
    time.advance(SETTLE_MS);
    // Puzzle 1 refuses wrong pieces, so piece 6 on cell 6 starts the short pin fade and piece 7
    // the long refusal flash.
    show(board, 6, blockMs === 300 ? 6 : 7);
    show(board, 10, 10);
    show(board, 11, 11);
    board.tapCell(6);
    time.advance(blockMs - 40);
    board.tapCell(10);
    expect(cell(board, 10).isPinned).toBe(false);
    time.advance(80);
    // Uses another cell because cell 10 was tapped only 80 ms ago and its throttle could swallow
    // the tap, hiding whether the board is free.
    board.tapCell(11);
    expect(cell(board, 11).isPinned).toBe(true);
  });
});

describe('PuzzleBoard boosters', () => {
  it('fix random with free cells pins a free cell on its own piece and reports after the 2000 ms flash', () => {
    const { board, time, events } = makeBoard(12);
    board.prepareLevel(puzzleData({}, { fixed: [1, 2, 3] }));
    time.advance(SETTLE_MS);
    // `getStats` builds new objects on each call, so this stays a true snapshot while the cells
    // change.
    const before = board.getStats();
    expect(board.pinRandomSlot(false)).toBe(true);
    const changed = board.getStats().filter((s, i) => s.isPinned !== before[i].isPinned);
    expect(changed).toHaveLength(1);
    expect(changed[0]).toMatchObject({ isPinned: true, isCorrectPinned: true });
    expect(changed[0].id).toBeGreaterThan(3);
    // The cell counts as pinned at once, but the result waits for the flash: nothing yet at 1990
    // ms, sent by 2030 ms.
    time.advance(1990);
    expect(events.count(RESULT)).toBe(0);
    expect(board.isBlockedBooster()).toBe(true);
    time.advance(40);
    expect(events.valuesOf(RESULT)).toEqual([{ countPinned: 4, isComplete: false }]);
    expect(board.isBlockedBooster()).toBe(false);
  });

  it('fix random with every cell pinned sets one wrongly pinned cell right', () => {
    const { board, time, events } = makeBoard(13);
    board.prepareLevel(puzzleData({ puzzleId: 9 }));
    time.advance(SETTLE_MS);
    for (let id = 1; id <= 16; id++) show(board, id, id);
    show(board, 5, 6);
    show(board, 11, 12);
    for (let id = 1; id <= 16; id++) {
      board.tapCell(id);
      // 400 ms outlasts the 300 ms pin fade; each tap goes to a different cell, so the throttle
      // plays no part.
      time.advance(400);
    }
    expect(events.valuesOf(RESULT).at(-1)).toEqual({ countPinned: 16, isComplete: false });
    expect(board.isBlockedSpin()).toBe(true);
    expect(board.pinRandomSlot(true)).toBe(true);
    time.advance(SETTLE_MS);
    const fixed = [5, 11].filter((id) => cell(board, id).isCorrectPinned);
    expect(fixed).toHaveLength(1);
    // The repaired cell was already pinned, so pinning it again in the level must not raise the
    // count. One wrong pin remains, hence not complete.
    expect(events.valuesOf(RESULT).at(-1)).toEqual({ countPinned: 16, isComplete: false });
  });

  it('keeps the board busy 3000 ms for a peek, then runs the step', () => {
    const { board, time } = makeBoard(1);
    board.prepareLevel(puzzleData());
    time.advance(SETTLE_MS);
    const onEnd = vi.fn();
    expect(board.showPhoto(onEnd)).toBe(true);
    expect(board.getScene()!.peek.alpha).toBe(1);
    board.tapCell(1);
    expect(cell(board, 1).isPinned).toBe(false);
    time.advance(2990);
    expect(board.isBlockedBooster()).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    time.advance(30);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(board.isBlockedBooster()).toBe(false);
    expect(board.getScene()!.peek.alpha).toBeCloseTo(0.01);
  });

  it('lays the full picture on top and runs the next step 1000 ms later', () => {
    const { board, time } = makeBoard(1);
    board.prepareLevel(puzzleData());
    const next = vi.fn();
    // Needs no settling first: unlike `showPhoto` it does not ask whether the board is blocked, so
    // it also works on a completed board, where boosters are refused.
    board.showCompletePhoto(next);
    expect(board.getScene()!.fullPhoto.shown).toBe(true);
    time.advance(999);
    expect(next).not.toHaveBeenCalled();
    time.advance(1);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe('PuzzleBoard tutorial rules', () => {
  function tutorialBoard(seed = 2) {
    const h = makeBoard(seed);
    h.board.prepareLevel(puzzleData({ hasTutorial: true, puzzleId: 1 }));
    h.time.advance(SETTLE_MS);
    return h;
  }

  it('awaits the tap on one cell, ignores the others, and pins it', () => {
    const { board, time, events } = tutorialBoard();
    const onSelect = vi.fn();
    board.setHandSlot(3);
    board.tutorialSettings.waitSelect = 3;
    board.tutorUnlockSelectSymbol(onSelect);
    expect(board.getScene()!.hand!.alpha).toBe(1);
    // Cell 2 shows its own piece and would be pinned under the normal rules, so only `waitSelect`
    // can be what refuses it.
    show(board, 2, 2);
    board.tapCell(2);
    expect(cell(board, 2).isPinned).toBe(false);
    board.tapCell(3);
    expect(onSelect).toHaveBeenCalledOnce();
    expect(board.getScene()!.hand!.alpha).toBe(0);
    expect(cell(board, 3).isCorrectPinned).toBe(true);
    expect(events.valuesOf(RESULT)).toEqual([{ countPinned: 11, isComplete: false }]);
    expect(board.tutorialSettings.waitSelect).toBeUndefined();
    time.advance(SETTLE_MS);
    // Until the script unblocks taps again, a tap counts for nothing, pinned cells included.
    board.tapCell(2);
    board.tapCell(1);
    expect(cell(board, 2).isPinned).toBe(false);
    expect(cell(board, 1).isPinned).toBe(true);
    expect(events.count(RESULT)).toBe(1);
    time.advance(SETTLE_MS);
    board.tutorUnlockSelectSymbol();
    board.tapCell(2);
    expect(cell(board, 2).isPinned).toBe(true);
  });

  it('flips the hand in the right-hand column and swings it 50 px', () => {
    const { board, time } = tutorialBoard();
    board.setHandSlot(8);
    const hand = board.getScene()!.hand!;
    expect(hand).toMatchObject({ x: 420 + 70, y: 140 + 70, scaleX: -0.5 });
    board.tutorUnlockSelectSymbol();
    time.advance(1000);
    // Cell 8 centres on x = 490; the swing goes 50 px left to 440 after one second and is back at
    // 490 after two. Precision 0 allows less than half a pixel of error.
    expect(hand.x).toBeCloseTo(440, 0);
    time.advance(1000);
    expect(hand.x).toBeCloseTo(490, 0);
  });

  it('refuses a wrong piece with a flash and sends nothing, but pins the last free cell anyway', () => {
    const { board, time, events } = tutorialBoard();
    board.tutorUnlockSelectSymbol();
    show(board, 2, 3);
    board.tapCell(2);
    expect(cell(board, 2).isPinned).toBe(false);
    expect(events.count(EVENT_PUZZLE_SOUND_ERROR)).toBe(1);
    expect(events.count(RESULT)).toBe(0);
    time.advance(SETTLE_MS);
    // Together with the ten fixed cells these five make 15 pinned and leave cell 2 as the only
    // free one, which is the case where a wrong piece is accepted.
    for (const id of [3, 4, 8, 10, 13]) {
      show(board, id, id);
      board.tapCell(id);
      time.advance(400);
    }
    board.tapCell(2);
    expect(cell(board, 2).getStatus()).toMatchObject({ isPinned: true, isCorrectPinned: false });
    expect(events.valuesOf(RESULT).at(-1)).toEqual({ countPinned: 16, isComplete: false });
  });

  it('runs the wrong-pin lesson: pins a wrong piece, points at it, and ends on its undo', () => {
    const { board, time, events } = tutorialBoard();
    const onStart = vi.fn();
    const onFinish = vi.fn();
    board.tutorUnlockSelectSymbol();
    Object.assign(board.tutorialSettings, { waitCorrect: true, onCorrectStart: onStart, onCorrectFinish: onFinish });
    show(board, 10, 4);
    show(board, 13, 8);
    board.tapCell(10);
    expect(cell(board, 10).getStatus()).toMatchObject({ isPinned: true, isCorrectPinned: false });
    expect(onStart).toHaveBeenCalledOnce();
    expect(board.tutorialSettings.waitSymbol).toBe(10);
    expect(board.getScene()!.hand).toMatchObject({ alpha: 1, y: 2 * 140 + 70 });
    time.advance(SETTLE_MS);
    board.tapCell(13);
    expect(cell(board, 13).isPinned).toBe(false);
    // One tap does two things: it ends the lesson and the tutorial rules, then goes on to the
    // pinned branch and unpins cell 10.
    board.tapCell(10);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(board.hasTutorial).toBe(false);
    expect(cell(board, 10).isPinned).toBe(false);
    expect(events.valuesOf(RESULT)).toEqual([
      { countPinned: 11, isComplete: false },
      { countPinned: 10, isComplete: false },
    ]);
    // Tutorial rules are off now: puzzle 1 refuses the wrong piece of cell 13.
    time.advance(SETTLE_MS);
    board.tapCell(13);
    expect(cell(board, 13).isPinned).toBe(false);
    // The third result is the normal-play refusal, which reports even though nothing was pinned;
    // under tutorial rules the same tap would have sent none.
    expect(events.count(RESULT)).toBe(3);
  });

  it('switches a pending lesson off with disableTutorialFix', () => {
    const { board } = tutorialBoard();
    board.tutorUnlockSelectSymbol();
    board.tutorialSettings.waitCorrect = true;
    board.disableTutorialFix();
    show(board, 10, 4);
    board.tapCell(10);
    expect(cell(board, 10).isPinned).toBe(false);
  });
});

describe('PuzzleBoard teardown', () => {
  it('runs no result, peek end or flash end after destroy', () => {
    const { board, time, events } = makeBoard(3);
    board.prepareLevel(puzzleData());
    time.advance(SETTLE_MS);
    board.startSpin(19);
    // Stops halfway to the 1000 ms result, so its timer is still pending when the board is
    // destroyed.
    time.advance(500);
    board.destroy();
    time.advance(5000);
    expect(events.count(RESULT)).toBe(0);

    board.prepareLevel(puzzleData());
    time.advance(SETTLE_MS);
    const onPeekEnd = vi.fn();
    board.showPhoto(onPeekEnd);
    time.advance(100);
    board.destroy();
    board.prepareLevel(puzzleData());
    time.advance(SETTLE_MS);
    board.pinRandomSlot(false);
    time.advance(100);
    board.destroy();
    time.advance(5000);
    expect(onPeekEnd).not.toHaveBeenCalled();
    expect(events.count(RESULT)).toBe(0);
    // A tick listener or timer left behind would go on working on a dropped puzzle, and each new
    // level would add another.
    expect(time.listenerCount).toBe(0);
    expect(time.pendingTimers).toBe(0);
    expect(board.getScene()).toBeNull();
    expect(board.isBlockedSpin()).toBe(true);
  });

  it('builds a fresh level on every prepareLevel', () => {
    const { board, time } = makeBoard(3);
    board.prepareLevel(puzzleData({ puzzleId: 9 }));
    time.advance(SETTLE_MS);
    board.tapCell(1);
    expect(board.level!.getCountPinned()).toBe(1);
    // Called without `destroy`: `prepareLevel` tears the old puzzle down itself, and the single
    // listener counted below shows that the old frame callback was removed.
    expect(board.prepareLevel(puzzleData({ puzzleId: 9 }))).toBe(0);
    expect(board.level!.getCountPinned()).toBe(0);
    expect(time.listenerCount).toBe(1);
  });
});

describe('PuzzleBoard drawing', () => {
  function fakeView() {
    // The board passes the same scene object every time, so the entries are one shared reference;
    // the number of draws is meaningful, not their stored contents.
    const renders: BoardScene[] = [];
    const view: BoardView & { destroyed: boolean } = {
      destroyed: false,
      render: (scene) => void renders.push(scene),
      destroy: () => {
        view.destroyed = true;
      },
    };
    return { view, renders };
  }

  it('redraws on every tick once the view is built, and drops it on destroy', async () => {
    const { view, renders } = fakeView();
    const factory = vi.fn(async () => view);
    const { board, time } = makeBoard(1, factory);
    const surface = {} as HTMLElement;
    board.setDrawingSurface(surface);
    board.prepareLevel(puzzleData());
    await board.whenViewReady();
    expect(factory).toHaveBeenCalledWith(surface, board.getScene(), expect.any(Object));
    // The view has already been drawn once on arrival, so the ticks are counted from here.
    const before = renders.length;
    time.advance(110);
    expect(renders.length).toBe(before + 6);
    board.destroy();
    expect(view.destroyed).toBe(true);
    time.advance(110);
    expect(renders.length).toBe(before + 6);
  });

  it('passes the view taps through the cell throttle, and drops a view that arrives after destroy', async () => {
    const { view } = fakeView();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let input!: { tapCell(id: number): void };
    const { board, time, events } = makeBoard(1, async (_s, _scene, i) => {
      // The factory runs inside `prepareLevel`, and this line comes before its first await, so
      // taps can be sent while the view is still being built.
      input = i;
      await gate;
      return view;
    });
    board.setDrawingSurface({} as HTMLElement);
    board.prepareLevel(puzzleData({ puzzleId: 9 }));
    time.advance(SETTLE_MS);
    input.tapCell(2);
    input.tapCell(2);
    expect(events.valuesOf(RESULT)).toEqual([{ countPinned: 1, isComplete: false } satisfies PuzzleResult]);
    // Must be taken before `destroy`: afterwards there is no stage, and `whenViewReady` would
    // answer with an already completed promise that waits for nothing.
    const ready = board.whenViewReady();
    board.destroy();
    release();
    await ready;
    expect(view.destroyed).toBe(true);
  });
});
