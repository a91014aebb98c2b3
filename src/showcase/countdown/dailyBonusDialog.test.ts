/*
 * Runs the daily bonus dialog's model against the real DailyBonusTimer, store and bus, without any
 * component. Bus events open, close and re-time the dialog; the tests read its state and the
 * logged events, toasts and user properties it sends out. They cover how often it shows, what
 * collecting pays and how the countdown is timed. Setup is asynchronous because the model defers
 * some work, which must have run before a test looks at the state.
 */
import { describe, it, expect } from 'vitest';
import { encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { DailyBonusTimer } from '../timers/dailyBonusTimer';
import { KEY_DAILY_BONUS } from '../timers/constants';
import { streakReward } from '../timers/streakReward';
import { DailyBonusDialogModel } from './dailyBonusDialog';
import { TestDevice } from '../testing/deviceStore';
import { EVENT_DAILY_RESUME, EVENT_DAILY_SHOW, EventBus } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

const NOW = 1_800_000_000;
/**
 * Waits for a real timer turn, by which time the promise jobs already queued have run, deferred
 * work of the dialog included.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The due time is given in seconds from NOW, negative when already past. Without it nothing is
 * stored, as for a new player, and the streak is not used.
 */
async function setup(opts: { dueIn?: number; streak?: number; terms?: boolean } = {}) {
  const clock = new ManualTime(NOW * 1000);
  const timers = clock;
  // The saved value is an encrypted pair: the second at which the next reward is due, and the
  // number of steps collected so far.
  const stored = opts.dueIn === undefined ? {} : { [KEY_DAILY_BONUS]: encryptData([NOW + opts.dueIn, opts.streak ?? 0]) };
  const device = new TestDevice(stored);
  const { game } = createStores();
  const bus = new EventBus();
  const events: Array<[string, unknown?]> = [];
  const toasts: unknown[] = [];
  const userProps: unknown[] = [];
  const timer = new DailyBonusTimer({ clock, storage: device.storage, game, bus, saveUser: () => {} });
  const dialog = new DailyBonusDialogModel({
    timer,
    clock,
    timers,
    defer: (fn) => void Promise.resolve().then(fn),
    isAcceptedTerms: () => opts.terms ?? true,
    logEvent: (name, props) => events.push([name, props]),
    setUserProperties: (p) => userProps.push(p),
    showToast: (key, values) => toasts.push([key, values]),
  });
  dialog.state.isReady = true;
  const leave = dialog.listen(bus);
  timer.loadSaveData(device.snapshot());
  await settle();
  /** One showcase entry and its leaving; answers whether the dialog showed. */
  const enter = () => {
    const before = events.filter((e) => e[0] === 'daily_bonus_show').length;
    bus.emit(EVENT_DAILY_SHOW, true);
    const shown = dialog.visible;
    bus.emit(EVENT_DAILY_SHOW, false);
    return shown && events.filter((e) => e[0] === 'daily_bonus_show').length === before + 1;
  };
  return { clock, timers, game, bus, timer, dialog, events, toasts, userProps, enter, leave };
}

describe('DailyBonusDialogModel show counter', () => {
  it('shows on the first showcase entry and then on the 31st', async () => {
    const t = await setup({ dueIn: 3 * 3600, streak: 1 });
    const shown: number[] = [];
    // The reward is hours away and the clock stands still, so the entry counter alone decides: one
    // showing, then 29 silent entries before the next.
    for (let entry = 1; entry <= 61; entry++) if (t.enter()) shown.push(entry);
    expect(shown).toEqual([1, 31, 61]);
  });

  it('never shows in a run that started without accepted terms', async () => {
    const t = await setup({ terms: false });
    for (let entry = 1; entry <= 40; entry++) expect(t.enter()).toBe(false);
  });

  it('shows at the next entry once the countdown ran out while hidden, with the reward due', async () => {
    // Due in 5 s, which the dialog counts as 6 s with its added second; the 7000 ms below run past
    // that while it is hidden.
    const t = await setup({ dueIn: 5, streak: 2 });
    expect(t.enter()).toBe(true);
    expect(t.dialog.state).toMatchObject({ isCounting: true, isComplete: false });
    expect(t.enter()).toBe(false);
    await settle();
    t.timers.advance(7000);
    // Running out resets the attempts to 0, so the very next entry shows instead of waiting for
    // the 31st.
    expect(t.dialog.state).toMatchObject({ isComplete: true, isCounting: false, counterShowAttempts: 0 });
    expect(t.enter()).toBe(true);
    // A streak of 2 means days 1 and 2 are collected and day 3 is the one to take.
    expect(t.dialog.entries.filter((e) => e.active).map((e) => e.day)).toEqual([3]);
    expect(t.dialog.entries.filter((e) => e.collected).map((e) => e.day)).toEqual([1, 2]);
  });
});

describe('DailyBonusDialogModel collecting and countdown', () => {
  it('collects the due step: keys, toast, events, then counts down 24 hours', async () => {
    const t = await setup({ dueIn: -60, streak: 2 });
    t.bus.emit(EVENT_DAILY_SHOW, true);
    expect(t.dialog.state.isComplete).toBe(true);
    const keys = t.game.goldenKey;
    t.dialog.collect();
    // Steps are counted from 0, so a streak of 2 points at the entry for day 3.
    const amount = streakReward[2]![0];
    expect(t.game.goldenKey).toBe(keys + amount);
    expect(t.toasts).toEqual([['app.notify.dailykey.added', { x: amount }]]);
    expect(t.events).toContainEqual(['daily_bonus', { day: 3, keys: amount }]);
    // The property carries the streak from before collecting, 2, while the state below has moved
    // on to 3.
    expect(t.userProps).toEqual([{ daily_steak: 2 }]);
    expect(t.dialog.state).toMatchObject({
      showOverlay: false,
      counterShowAttempts: 1,
      streak: 3,
      isComplete: false,
      timerTime: 86_401_000,
    });
    await settle();
    t.timers.advance(1000);
    // The new countdown starts at 86 401 000 ms, 24 hours and one second, so after one second it
    // reads exactly 24 hours.
    expect(t.dialog.state.timeText).toBe('24:00:00');
  });

  // One second is added to the time given: 5000 becomes 6000. A negative time is kept down to -999
  // 999 ms; from -1 000 000 ms on it counts as 0, which leaves just the added second.
  it.each([
    { ms: 5000, timerTime: 6000 },
    { ms: -999_999, timerTime: -998_999 },
    { ms: -1_000_000, timerTime: 1000 },
    { ms: -1.7e12, timerTime: 1000 },
  ])('takes a start of $ms ms as a countdown of $timerTime ms', async ({ ms, timerTime }) => {
    const t = await setup({ dueIn: 100 });
    t.dialog.onTimerStart(ms);
    expect(t.dialog.state).toMatchObject({ timerTime, isActive: true, isCounting: true });
  });

  it('re-times on a device resume and leaves the bus when asked', async () => {
    const t = await setup({ dueIn: 100, streak: 1 });
    t.clock.jump(40_000);
    t.bus.emit(EVENT_DAILY_RESUME);
    // 100 - 40 = 60 s are left on the clock, plus the added second.
    expect(t.dialog.state.timerTime).toBe(61_000);
    t.leave();
    t.clock.jump(10_000);
    t.bus.emit(EVENT_DAILY_RESUME);
    t.bus.emit(EVENT_DAILY_SHOW, true);
    // After leaving, neither event may reach the model: a re-timing would have given 51 000, and
    // the show event would have opened the overlay.
    expect(t.dialog.state).toMatchObject({ timerTime: 61_000, showOverlay: false });
  });
});
