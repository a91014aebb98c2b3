// A bare page with one puzzle board, for browser tests and the frame-time benchmark.
// Query: seed (number), id (puzzle id), fixed and empty (cell lists), tutorial (1),
// renderer (webgl or canvas).

import { PuzzleBoard } from '../PuzzleBoard';
import { createSeededRandom } from '../random';
import { AnimationFrameTicker } from '../ticker';
import type { PuzzleTicker, SlotStats } from '../types';
import { createLazyPixiBoardView } from '../view/loadPixiBoardView';
import { drawTestPicture } from './testPicture';

/** The board's ticker, timing each frame's work while recording. */
class MeasuringTicker implements PuzzleTicker {
  private readonly inner = new AnimationFrameTicker();
  private readonly wrapped = new Map<(nowMs: number) => void, (nowMs: number) => void>();
  recording = false;
  frameTimesMs: number[] = [];
  workMs: number[] = [];

  now(): number {
    return this.inner.now();
  }

  add(listener: (nowMs: number) => void): void {
    const timed = (nowMs: number) => {
      const t0 = performance.now();
      listener(nowMs);
      if (this.recording) {
        this.frameTimesMs.push(nowMs);
        this.workMs.push(performance.now() - t0);
      }
    };
    this.wrapped.set(listener, timed);
    this.inner.add(timed);
  }

  remove(listener: (nowMs: number) => void): void {
    const timed = this.wrapped.get(listener);
    if (timed) this.inner.remove(timed);
    this.wrapped.delete(listener);
  }
}

const query = new URLSearchParams(location.search);
const cells = (name: string): number[] | undefined =>
  query.has(name) ? query.get(name)!.split(',').filter(Boolean).map(Number) : undefined;

const events: { name: string; values: unknown[] }[] = [];
const ticker = new MeasuringTicker();
const board = new PuzzleBoard({
  emitter: { emit: (name, ...values) => void events.push({ name, values }) },
  random: createSeededRandom(Number(query.get('seed') ?? 1)),
  ticker,
  viewFactory: createLazyPixiBoardView({ renderer: query.get('renderer') === 'canvas' ? 'canvas' : 'webgl' }),
});
board.setDrawingSurface(document.getElementById('board'));
board.prepareLevel({
  settings: { fixed: cells('fixed'), emptySymbols: cells('empty') },
  pinMax: 16,
  cols: 4,
  rows: 4,
  puzzleId: query.get('id') ?? 9,
  coverImage: drawTestPicture(),
  hasTutorial: query.get('tutorial') === '1',
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until nothing runs on the board. */
async function idle(): Promise<void> {
  while (board.isSpinning || board.tweenCount.isActive()) await sleep(20);
  await sleep(50);
}

const harness = {
  ready: board.whenViewReady().then(() => idle()),
  board,
  events,
  stats: (): SlotStats[] => board.getStats(),
  frames: (): number[] => board.arrButtonsIds.map((id) => board.arrButtons.get(id)!.frameSlotId),
  spin: (spinsLeft: number): boolean => board.startSpin(spinsLeft),
  idle,
  /**
   * Runs spins one after another; answers the intervals between the board's frames while a
   * spin runs, and the board's own work in each of those frames.
   */
  async measureSpins(count: number): Promise<{ intervalsMs: number[]; workMs: number[] }> {
    const intervalsMs: number[] = [];
    const workMs: number[] = [];
    for (let i = 0; i < count; i++) {
      await idle();
      ticker.frameTimesMs = [];
      ticker.workMs = [];
      ticker.recording = true;
      board.startSpin(19);
      await sleep(100);
      while (board.isSpinning || board.tweenCount.isActive()) await sleep(10);
      ticker.recording = false;
      const t = ticker.frameTimesMs;
      for (let k = 1; k < t.length; k++) intervalsMs.push(t[k] - t[k - 1]);
      workMs.push(...ticker.workMs);
    }
    return { intervalsMs, workMs };
  },
};

(window as unknown as { puzzleHarness: typeof harness }).puzzleHarness = harness;
harness.ready.catch((error) => {
  document.body.dataset.error = String(error);
  console.error(error);
});
