// A puzzle page over the real puzzle controller on a virtual clock, the real stores and life
// timer on an in-memory device, and recording fakes for the screen, sounds and analytics.

import { EventBus } from '@/platform/eventBus';
import { createStores } from '@/platform/store';
import { LifeTimer } from '@/showcase/timers/lifeTimer';
import { TestDevice } from '@/showcase/testing/deviceStore';
import { PuzzleBoard } from '../../PuzzleBoard';
import { PuzzleController } from '../../PuzzleController';
import { createSeededRandom } from '../../random';
import type { PuzzleSettings } from '../../types';
import { PuzzleTourRegistry } from '../../tutorial/tourRegistry';
import { PUZZLE_TOURS, type PuzzleTourName } from '../../tutorial/tutorialSteps';
import { PuzzlePageController } from '../PuzzlePageController';
import type { EventProps, PuzzleDialogButton } from '../ports';
import { storesAsResources } from '../resources';
import { ManualTime } from '@/platform/testing';

/**
 * Each omitted option falls back through ??, so an explicit 0 is kept: lives: 0 starts with no
 * lives, not with 5. Harnesses given the same device share its storage, which lets a test carry
 * saved data from one page to the next.
 */
export interface HarnessOptions {
  tutorialComplete?: boolean;
  lives?: number;
  money?: number;
  fixRandom?: number;
  showPuzzle?: number;
  puzzleId?: number;
  settings?: PuzzleSettings;
  seed?: number;
  device?: TestDevice;
}

export interface RecordedAlert {
  title: string;
  text: string;
  buttons: PuzzleDialogButton[];
}

/**
 * Start of the life timer's own clock.
 */
export const NOW_MS = 1_800_000_000_000;

/** Texts are their keys, with the values after them. */
const fakeT = (key: string, values?: Record<string, unknown>): string => (values ? `${key} ${JSON.stringify(values)}` : key);

/**
 * Two separate clocks run here. time drives the board, its ticker and the page's timers, while
 * clock serves only the life timer, so advancing one leaves the other where it was.
 */
export function makePuzzlePage(o: HarnessOptions = {}) {
  const time = ManualTime.withFrames();
  const bus = new EventBus();
  const busSent: { name: string; values: unknown[] }[] = [];
  // Keeps the real emit, bound to its bus, before the property is replaced; calling bus.emit
  // inside the wrapper would recurse without end.
  const emit = bus.emit.bind(bus);
  // Installed before the controller and the page receive the bus, so what either emits through it
  // is recorded. An event is noted before it is delivered, so it stands ahead of events its
  // handlers send in turn.
  bus.emit = (name, ...values) => {
    busSent.push({ name, values });
    emit(name, ...values);
  };
  const puzzle = new PuzzleController({
    board: PuzzleBoard,
    emitter: bus,
    random: createSeededRandom(o.seed ?? 3),
    scheduler: time,
    ticker: time,
    getPuzzleImage: (id) => `puzzle_${id}.webp`,
  });
  puzzle.init();
  // The default puzzle 7 is not in ARR_TUTORIAL_CLICK_ERROR, which holds 1 and 2.
  puzzle.activatePuzzle({ puzzleId: o.puzzleId ?? 7, settings: o.settings });

  const stores = createStores();
  stores.game.setLive(o.lives ?? 5);
  stores.game.setMoney(o.money ?? 30);
  stores.puzzle.setFixRandom(o.fixRandom ?? 2);
  stores.puzzle.setShowPuzzle(o.showPuzzle ?? 2);

  const device = o.device ?? new TestDevice();
  const clock = new ManualTime(NOW_MS);
  const calls: string[] = [];
  // Starts from the option and turns true in collectPuzzle, so the page sees the tutorial as
  // complete once a puzzle has been collected.
  let tutorialComplete = o.tutorialComplete ?? true;
  // Saves by the life timer, the wallet and the page all land in calls as the same text: their
  // order shows, their origin does not.
  const life = new LifeTimer({ clock, storage: device.storage, game: stores.game, saveUser: () => calls.push('saveUser') });

  const events: { name: string; props: EventProps }[] = [];
  const alerts: RecordedAlert[] = [];
  const toasts: string[] = [];
  const sounds: string[] = [];
  const debug: Record<string, unknown>[] = [];
  const backs: string[] = [];
  const tourLog: string[] = [];
  const tours = new PuzzleTourRegistry(() => undefined);
  for (const name of Object.keys(PUZZLE_TOURS) as PuzzleTourName[]) {
    tours.register(name, { start: () => tourLog.push(`start ${name}`), stop: () => tourLog.push(`stop ${name}`) });
  }
  let bankOpened = 0;
  let collected = 0;

  const page = new PuzzlePageController({
    puzzle,
    resources: storesAsResources(stores, {
      save: () => calls.push('saveUser'),
      // Wallet events share one list with the page's own logEvent calls, so eventNames gives both
      // in the order they happened.
      log: (name, props) => events.push({ name, props }),
    }),
    game: {
      isPuzzleTutorialComplete: () => tutorialComplete,
      getCurrentBookLogData: () => ({ bookId: 'fx_book', chapterId: 2 }),
      setCurrentPage: (kind, name) => calls.push(`setCurrentPage ${kind} ${name}`),
      collectPuzzle: () => {
        collected++;
        tutorialComplete = true;
      },
      saveUser: () => calls.push('saveUser'),
      logEvent: (name, props = {}) => events.push({ name, props }),
      setDebugData: (record) => debug.push(record),
      startScreen: (name) => calls.push(`startScreen ${name}`),
    },
    sounds: {
      playMusic: (name) => sounds.push(`music ${name}`),
      playClick: () => sounds.push('click'),
      playClickError: () => sounds.push('error'),
      playSound: (id) => sounds.push(id),
    },
    dialogs: {
      alert: (a) => alerts.push(a),
      toast: (text) => toasts.push(text),
      openBank: () => bankOpened++,
    },
    router: { back: (path) => backs.push(path) },
    bus,
    lifeTimer: {
      // Records the stake change, then passes it to the real life timer. A missing flag counts as
      // clearStake, the same as false.
      setPuzzleKey: (flag?: boolean) => {
        calls.push(flag ? 'stake' : 'clearStake');
        life.setPuzzleKey(flag);
      },
      update: () => life.update(),
    },
    timers: time,
    tours,
    t: fakeT,
  });

  // Reads the controller's board at each call, so the helpers follow a replaced board. The
  // assertion is for the compiler only and checks nothing at run time.
  const board = () => puzzle.game!;
  const h = {
    page,
    state: page.state,
    puzzle,
    board,
    time,
    bus,
    busSent,
    stores,
    device,
    life,
    clock,
    calls,
    events,
    alerts,
    toasts,
    sounds,
    debug,
    backs,
    tourLog,
    tours,
    // A function, because a plain property would keep the count as it was when the harness was
    // built.
    bankOpened: () => bankOpened,
    collected: () => collected,
    /** Enters and shows the page, and lets the board settle. */
    enter() {
      page.onBeforeIn();
      page.onAfterIn();
      time.advance(400);
    },
    /** A spin tap, then time for its result and for the board to come to rest. */
    spin() {
      // The following 2000 ms cover SPIN_RESULT_DELAY_MS (1000) with time to settle, and exceed
      // PUZZLE_TAP_THROTTLE_MS (1000), so spins made one after another are not dropped as too
      // close.
      page.onClickSpin();
      time.advance(2000);
    },
    tap(cell: number) {
      // The 600 ms that follow exceed CELL_TAP_THROTTLE_MS (500), so the same cell can be tapped
      // again at once.
      board().tapCell(cell);
      time.advance(600);
    },
    lastAlert(): RecordedAlert {
      // Alerts are not removed when a button is pressed, so this is the latest one opened, even if
      // already answered.
      const a = alerts.at(-1);
      if (!a) throw new Error('no dialog is open');
      return a;
    },
    /** Taps the button of the last dialog whose text is that key. */
    press(key: string) {
      // fakeT returns a bare key when there are no values; a button text built with values has
      // them appended as JSON and must be given in full.
      const button = h.lastAlert().buttons.find((b) => b.text === key);
      if (!button) throw new Error(`no button ${key}`);
      button.onClick?.();
    },
    eventNames: () => events.map((e) => e.name),
    stats: () => board().getStats(),
  };
  return h;
}

export type PuzzlePageHarness = ReturnType<typeof makePuzzlePage>;
