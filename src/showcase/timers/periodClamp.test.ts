/*
 * Checks how countdowns behave when the device clock moves back, forward, or both, first on the
 * bare period arithmetic and then on the life and daily bonus timers that store such periods. The
 * setups wire a timer to a hand-moved clock, a test device and a fresh game, load the stored data
 * and hand the parts back. A test then moves the clock and asks the timer for its time or status.
 * Where the clock moves twice, the question between the moves matters, because it makes the timer
 * meet the earlier reading and record it.
 */
import { describe, it, expect } from 'vitest';
import { decryptData, encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { clampPeriod } from './periodClamp';
import { LifeTimer } from './lifeTimer';
import { DailyBonusTimer } from './dailyBonusTimer';
import { KEY_DAILY_BONUS, KEY_LIFE_TIMER } from './constants';
import { TestDevice } from '../testing/deviceStore';
import { ManualTime } from '@/platform/testing';

/**
 * Whole seconds, like H2 and DAY, while the clocks and the times left are in milliseconds; hence
 * the factors of 1000 below.
 */
const NOW = 1_800_000_000;
const H2 = 7200;
const DAY = 86_400;

describe('clampPeriod', () => {
  // The numbers are offsets from NOW. In the fourth row the end lies 86,400 + 7,200 = 93,600 s
  // ahead, far over 7,200; in the last it lies 7,201 s ahead, one second too many.
  it.each([
    { name: 'a fresh period stays', start: 0, next: H2, now: 0, restarted: false },
    { name: 'a period half gone stays', start: -3600, next: 3600, now: 0, restarted: false },
    { name: 'a period already run out stays (it is paid, not restarted)', start: -H2 - 5, next: -5, now: 0, restarted: false },
    { name: 'an end more than a period ahead restarts from now', start: DAY, next: DAY + H2, now: 0, restarted: true },
    { name: 'a clock one second before the start restarts', start: 1, next: 1 + H2, now: 0, restarted: true },
  ])('$name', ({ start, next, now, restarted }) => {
    const out = clampPeriod({ start: NOW + start, next: NOW + next }, NOW + now, H2);
    expect(out.restarted).toBe(restarted);
    // A partial match, because a restarted period can also carry `seen`: the last row yields NOW +
    // 1 there.
    if (restarted) expect(out).toMatchObject({ start: NOW + now, next: NOW + now + H2 });
    else expect(out).toMatchObject({ start: NOW + start, next: NOW + next });
    expect(out.next - (NOW + now)).toBeLessThanOrEqual(H2);
  });
});

function lifeSetup(lives: number, stored: Record<string, unknown> = {}) {
  // The odd 250 ms must not show up in the stored seconds or in the time left.
  const clock = new ManualTime(NOW * 1000 + 250);
  const device = new TestDevice(stored);
  const { game } = createStores();
  // Lives are set before the load, since loading can itself pay a life for a period that ran out.
  game.setLive(lives);
  const timer = new LifeTimer({ clock, storage: device.storage, game, saveUser: () => {} });
  timer.loadSaveData(device.snapshot());
  return { clock, device, game, timer };
}

describe('LifeTimer with the clock moved back', () => {
  it('never counts down more than 120 minutes, restarts the period from now and pays nothing for it', () => {
    const t = lifeSetup(3);
    t.timer.startTimerLife();
    t.clock.advance(-DAY * 1000); // the clock is set back a day

    const status = t.timer.getStatus();
    expect(status).toMatchObject({ time: H2 * 1000 });
    expect(t.timer.calcTimeStatus()).toEqual({ now: 0, end: H2 + 1 });
    // The old start, NOW, lies ahead of the new reading, so it is kept as `seen` while the period
    // restarts a day earlier.
    expect(decryptData(t.device.get(KEY_LIFE_TIMER))).toEqual({ start: NOW - DAY, next: NOW - DAY + H2, seen: NOW });
    expect(t.game.lives).toBe(3);

    // One full period later the life comes, once.
    t.clock.advance(H2 * 1000);
    expect(t.timer.getStatus()).toEqual({ complete: true });
    t.timer.getReward();
    expect(t.game.lives).toBe(4);
    expect(t.timer.getStatus()).toMatchObject({ time: H2 * 1000 });
  });

  it('restarts a stored period that lies a day ahead at start-up, without changing the lives', () => {
    const stored = { [KEY_LIFE_TIMER]: encryptData({ start: NOW + DAY, next: NOW + DAY + H2 }) };
    const t = lifeSetup(2, stored);
    expect(t.game.lives).toBe(2);
    expect(t.timer.getTimeLeft()).toBe(H2 * 1000);
    expect(t.timer.start).toBe(NOW);
  });

  it('leaves a period that is running normally untouched', () => {
    const t = lifeSetup(3);
    t.timer.startTimerLife();
    t.clock.advance(600_000);
    // Counted before the question, so that a write caused by merely asking for the time would
    // show.
    const writes = t.device.writes().length;
    expect(t.timer.getTimeLeft()).toBe((H2 - 600) * 1000);
    expect(t.device.writes().length).toBe(writes);
  });
});

function dailySetup(stored: Record<string, unknown> = {}) {
  const clock = new ManualTime(NOW * 1000 + 400);
  const device = new TestDevice(stored);
  const { game } = createStores();
  const events: unknown[][] = [];
  const timer = new DailyBonusTimer({
    clock,
    storage: device.storage,
    game,
    bus: {
      emit: (...a: unknown[]) => {
        events.push(a);
      },
    },
    saveUser: () => {},
    report: () => {},
  });
  timer.loadSaveData(device.snapshot());
  return { clock, device, game, timer, events };
}

describe('DailyBonusTimer with the clock moved back', () => {
  it('after collecting, a clock set back two days still shows 24 hours and the next step is paid once', () => {
    const t = dailySetup();
    t.timer.getReward(); // step 0 paid
    const keys = t.game.goldenKey;
    t.clock.advance(-2 * DAY * 1000);

    expect(t.timer.getTimeLeft()).toBe(DAY * 1000);
    // Stored as end, streak and latest time seen. The restarted end is one day after the new
    // reading, which makes it NOW - DAY.
    expect(decryptData(t.device.get(KEY_DAILY_BONUS))).toEqual([NOW - 2 * DAY + DAY, 1, NOW]);
    expect(t.timer.getStatus()).toEqual({ time: DAY * 1000, streak: 1 });

    t.clock.advance(DAY * 1000);
    expect(t.timer.getStatus()).toEqual({ complete: true, streak: 1 });
    t.timer.getReward();
    expect(t.timer.getStatus()).toMatchObject({ streak: 2 });
    expect(t.game.goldenKey).toBeGreaterThan(keys);
    const afterOne = t.game.goldenKey;
    // A second collect request is not due: no second payment is offered.
    expect('complete' in t.timer.getStatus()).toBe(false);
    expect(t.game.goldenKey).toBe(afterOne);
  });

  it('a stored due time two days ahead at start-up is told as at most 24 hours, streak kept', () => {
    // Stored without a time seen. The end is 172,800 s ahead, more than the 86,400 s period, so
    // the wait is cut to one day.
    const t = dailySetup({ [KEY_DAILY_BONUS]: encryptData([NOW + 2 * DAY, 3]) });
    expect(t.events.at(-1)).toEqual(['overlay:daily:start', DAY * 1000]);
    expect(t.timer.getStatus()).toEqual({ time: DAY * 1000, streak: 3 });
  });

  it('a reward already due stays due when the clock goes back', () => {
    const t = dailySetup({ [KEY_DAILY_BONUS]: encryptData([NOW - 60, 2]) });
    // The stored end is now 86,340 s ahead, which is within one period, so the bounds alone would
    // show a wait; the timer has to hold on to the reward being due.
    t.clock.advance(-DAY * 1000);
    expect(t.timer.getStatus()).toEqual({ complete: true, streak: 2 });
  });
});

describe('the clock moved back and then forward again', () => {
  it('lives: a day back and then two hours past the real time pays one life, as real time allows', () => {
    const t = lifeSetup(3);
    t.timer.startTimerLife();
    t.clock.advance(-DAY * 1000);
    // Asking here makes the timer store the restarted period with `seen` = NOW, which the restart
    // below depends on.
    expect(t.timer.getTimeLeft()).toBe(H2 * 1000);
    // The app is closed; the clock is put right and two real hours pass.
    t.clock.advance((DAY + H2) * 1000);
    const again = t.device.restart();
    const { game } = createStores();
    game.setLive(3);
    const timer = new LifeTimer({ clock: t.clock, storage: again.storage, game, saveUser: () => {} });
    // The stored start NOW - DAY is shifted by a day to NOW, so the end becomes NOW + H2, which is
    // exactly due. Unshifted, the end would lie a whole day, or twelve periods, in the past.
    timer.loadSaveData(again.snapshot());
    expect(game.lives).toBe(4);
    expect(timer.getTimeLeft()).toBe(H2 * 1000);
    expect(decryptData(again.get(KEY_LIFE_TIMER))).toEqual({ start: NOW + H2, next: NOW + 2 * H2 });
  });

  it('lives: forward again while the app runs counts from the time seen before, not from the day back', () => {
    const t = lifeSetup(3);
    t.timer.startTimerLife();
    t.clock.advance(-DAY * 1000);
    t.timer.getTimeLeft();
    t.clock.advance((DAY + 600) * 1000);
    expect(t.timer.getTimeLeft()).toBe((H2 - 600) * 1000);
    expect(t.game.lives).toBe(3);
  });

  it('daily bonus: collected, a day back, then an hour past the real time: not due before a real day', () => {
    const t = dailySetup();
    t.timer.getReward();
    t.clock.advance(-DAY * 1000);
    expect(t.timer.getTimeLeft()).toBe(DAY * 1000);
    t.clock.advance((DAY + 3600) * 1000);
    // The restart put the end at NOW; shifted by a day it is NOW + DAY, leaving 82,800 s. Without
    // the shift the bonus would have been due an hour ago.
    expect(t.timer.getStatus()).toEqual({ time: (DAY - 3600) * 1000, streak: 1 });
    // This setup makes its own clock at NOW, an hour behind the first, so the checks ask for a
    // wait and not for its exact length.
    const again = dailySetup(t.device.kv.dump());
    expect(again.timer.getStatus()).toMatchObject({ streak: 1 });
    expect('time' in again.timer.getStatus()).toBe(true);
  });
});
