/*
 * Runs the lives bar's model against a real `LifeTimer` and store, with a hand-moved clock and an
 * in-memory device. `setup` wires the loop the app has: the countdown ends, the timer pays a life
 * into the store, a watcher passes the new count to the model, and the model re-times itself.
 * Parts of that loop are deferred, so the tests let pending promises finish before they look at
 * the state.
 */
import { describe, it, expect } from 'vitest';
import { watch } from 'vue';
import { encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { LifeTimer } from '../timers/lifeTimer';
import { KEY_LIFE_TIMER } from '../timers/constants';
import { LivesProgressModel, livesCountdownText, livesProgress } from './livesProgress';
import { TestDevice } from '../testing/deviceStore';
import { ManualTime } from '@/platform/testing';

/**
 * In seconds, like the timer's `start` and `next`; the clock takes milliseconds, hence the factor
 * 1000 in `setup`. The extra 250 ms there put the clock inside a second, not on its edge.
 */
const NOW = 1_800_000_000;
/**
 * A zero timeout is a macrotask, so promise steps already queued, such as deferred starts and
 * Vue's watcher runs, finish first.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

async function setup(lives: number, stored: Record<string, unknown> = {}) {
  const clock = new ManualTime(NOW * 1000 + 250);
  const timers = clock;
  const device = new TestDevice(stored);
  const { game } = createStores();
  game.setLive(lives);
  const timer = new LifeTimer({ clock, storage: device.storage, game, saveUser: () => {} });
  timer.loadSaveData(device.snapshot());
  const debug: string[] = [];
  const model = new LivesProgressModel(
    { timer, clock, timers, defer: (fn) => void Promise.resolve().then(fn), setDebugData: (d) => debug.push(String(d.event)) },
    game.lives,
  );
  // The widget's property follows the store's lives.
  watch(
    () => game.lives,
    (l) => model.setLives(l),
  );
  // Comes after the watcher: if mounting pays a finished period at once, the model learns of the
  // new life only through it.
  model.mount();
  await settle();
  /** Moves time on as the countdown's timers would, letting reactions run after each step. */
  const run = async (ms: number) => {
    timers.advance(ms);
    await settle();
    await settle();
  };
  return { clock, timers, device, game, timer, model, debug, run };
}

describe('LivesProgressModel', () => {
  it('starts a period of 7,201,000 ms at progress 0 when a life is missing', async () => {
    const t = await setup(4);
    expect(t.model.state).toMatchObject({ isCounting: true, timerTime: 7_201_000, secondsLeft: 7201, timerEnd: 7201 });
    expect(t.model.progress).toBe(0);
    // 7201 seconds are 2 h 0 m 1 s. The units are filled by the countdown's progress call, so they
    // are right only once the deferred start has run.
    expect(t.model.translatedTime((k) => `[${k}]`)).toBe(
      '[ui.widget.lives.more] 2 [ui.widget.lives.h] 0 [ui.widget.lives.m] 1 [ui.widget.lives.s]',
    );
    await t.run(3600_000);
    expect(t.model.state.secondsLeft).toBe(3601);
    // (7201 - 3601) / 7201 is 49.99 percent, and the model rounds down.
    expect(t.model.progress).toBe(49);
  });

  it('pays a life at the end and stops at the maximum', async () => {
    const t = await setup(4);
    await t.run(7_200_000);
    // The countdown runs one second longer than the 7200-second period, so at 7200 seconds nothing
    // is paid yet.
    expect(t.game.lives).toBe(4);
    await t.run(1000);
    expect(t.game.lives).toBe(5);
    expect(t.model.state.isCounting).toBe(false);
    expect(t.timer.isActive).toBe(false);
    expect(t.device.has(KEY_LIFE_TIMER)).toBe(false);
    expect(t.debug).toContain('onCountdownEnd');
  });

  it('starts the next period at once below the maximum', async () => {
    const t = await setup(2);
    await t.run(7_201_000);
    expect(t.game.lives).toBe(3);
    expect(t.model.state).toMatchObject({ isCounting: true, timerTime: 7_201_000, secondsLeft: 7201 });
    // The new period begins at the payout, 7201 seconds in, and its stored end lies 7200 seconds
    // later without the extra second.
    expect(t.timer.next).toBe(NOW + 7201 + 7200);
  });

  it('re-times from the period end after a device resume', async () => {
    const t = await setup(3);
    t.clock.jump(5000_000); // asleep: no timer ran
    t.model.resume();
    await settle();
    // 7201 - 5000 leaves 2201 seconds, while `timerEnd` keeps the full length, so progress goes on
    // from 69 and doesn't restart at 0.
    expect(t.model.state).toMatchObject({ timerTime: 2_201_000, secondsLeft: 2201, timerEnd: 7201 });
    expect(t.model.progress).toBe(69);
  });

  it('pays a period that ran out while the widget was not shown, starting the next one now', async () => {
    const t = await setup(3, { [KEY_LIFE_TIMER]: encryptData({ start: NOW - 7000, next: NOW + 200 }) });
    t.model.unmount();
    t.clock.jump(3600_000);
    t.model.mount();
    await settle();
    await settle();
    expect(t.game.lives).toBe(4);
    // The period ended at `NOW + 200`, yet the next one starts at the mount. The 3400 seconds in
    // between count towards no further life.
    expect(t.timer.start).toBe(NOW + 3600);
    expect(t.model.state.isCounting).toBe(true);
  });

  it('shows nothing to count at full lives', async () => {
    const t = await setup(5);
    expect(t.model.state.isCounting).toBe(false);
    expect(t.timer.isActive).toBe(false);
    expect(t.timers.size).toBe(0);
  });

  it.each([
    { end: 0, left: 0, progress: 0 },
    { end: 7201, left: 7201, progress: 0 },
    { end: 7201, left: 0, progress: 100 },
    { end: 100, left: 25, progress: 75 },
  ])('progress of $left left of $end is $progress', ({ end, left, progress }) => {
    expect(livesProgress(end, left)).toBe(progress);
  });

  it('joins the countdown text with single blanks', () => {
    expect(livesCountdownText({ hours: 1, minutes: 5, seconds: 9 }, (k) => k.split('.').pop()!)).toBe('more 1 h 5 m 9 s');
  });
});
