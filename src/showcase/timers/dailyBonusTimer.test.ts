/*
 * Drives the daily bonus timer through start-up and collecting, with a hand-moved clock, an
 * in-memory device and a real game store. Start-up tests put an encrypted record on the device,
 * pass its snapshot to `loadSaveData`, then check the streak, the status and what was written
 * back. Collecting tests start from an empty snapshot and alternate `getReward` with moving the
 * clock on a day. Times in the records are unix seconds, while the status and the clock use
 * milliseconds.
 */
import { describe, it, expect } from 'vitest';
import { decryptData, encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { DailyBonusTimer } from './dailyBonusTimer';
import { KEY_DAILY_BONUS } from './constants';
import { streakReward } from './streakReward';
import { UNREADABLE_SUFFIX } from '../common/storage';
import { TestDevice } from '../testing/deviceStore';
import { EVENT_DAILY_START } from '@/platform/eventBus';
import { ManualTime } from '@/platform/testing';

const NOW = 1_800_000_000;
const DAY = 86_400;

function setup(stored: Record<string, unknown> = {}, nowSec = NOW) {
  // The extra 400 ms must not reach the stored times, which are expected as whole seconds.
  const clock = new ManualTime(nowSec * 1000 + 400);
  const device = new TestDevice(stored);
  const { game } = createStores();
  const events: unknown[][] = [];
  let saves = 0;
  const timer = new DailyBonusTimer({
    clock,
    storage: device.storage,
    game,
    bus: {
      emit: (...args: unknown[]) => {
        events.push(args);
      },
    },
    saveUser: () => saves++,
    report: () => {},
  });
  // `saves` is a function because the counter is a plain number: returned directly it would stay
  // at 0.
  return { clock, device, game, timer, events, saves: () => saves };
}

const stored = (t: TestDevice) => decryptData(t.get(KEY_DAILY_BONUS));

describe('DailyBonusTimer start-up', () => {
  // At step 0 the due time is now itself, so the time left sent with the event is 0 and the first
  // status already reads complete.
  it('makes the first step due at once on a first start', () => {
    const t = setup();
    t.timer.loadSaveData({});
    expect(stored(t.device)).toEqual([NOW, 0]);
    expect(t.events).toEqual([[EVENT_DAILY_START, 0]]);
    expect(t.timer.getStatus()).toEqual({ complete: true, streak: 0 });
  });

  // Lateness is cut to whole hours and the streak is lost below -24. At 24 h 59 min late the cut
  // gives -24 and step 4 survives; at 25 h it gives -25 and the streak returns to 0.
  it.each([
    { name: 'due in an hour keeps counting', due: 3600, streak: 3, expStreak: 3, status: { time: 3_600_000, streak: 3 } },
    { name: 'due this second is complete', due: 0, streak: 2, expStreak: 2, status: { complete: true, streak: 2 } },
    {
      name: '24 h 59 min late keeps the streak',
      due: -(24 * 3600 + 59 * 60),
      streak: 4,
      expStreak: 4,
      status: { complete: true, streak: 4 },
    },
    { name: '25 h late resets the streak', due: -25 * 3600, streak: 4, expStreak: 0, status: { complete: true, streak: 0 } },
  ])('$name', ({ due, streak, expStreak, status }) => {
    const t = setup({ [KEY_DAILY_BONUS]: encryptData([NOW + due, streak]) });
    t.timer.loadSaveData(t.device.snapshot());
    expect(t.timer.streak).toBe(expStreak);
    expect(t.timer.getStatus()).toEqual(status);
    // Both the restoring path and the reset path announce the timer, and each does so once.
    expect(t.events).toHaveLength(1);
    // A reset replaces the old record with step 0 due now.
    if (expStreak !== streak) expect(stored(t.device)).toEqual([NOW, 0]);
  });

  // A due time of 0 counts as no record at all, so the stored step 3 is dropped.
  it('starts over from step 0 when the stored due time is 0', () => {
    const t = setup({ [KEY_DAILY_BONUS]: encryptData([0, 3]) });
    t.timer.loadSaveData(t.device.snapshot());
    expect(stored(t.device)).toEqual([NOW, 0]);
  });

  // Each value breaks one condition of the record check. The list of three fails because its third
  // entry, a time read earlier, must lie later than the due time minus one day, and 2 does not.
  // Step 6 fails because the last step is 5.
  it.each([
    { name: 'text that does not decrypt', value: 'q1:AAAA' },
    { name: 'a pair of texts', value: encryptData(['1', '2']) },
    { name: 'a list of three', value: encryptData([NOW, 1, 2]) },
    { name: 'a streak beyond the table', value: encryptData([NOW, 6]) },
    { name: 'a record in place of the pair', value: encryptData({ next: NOW, streak: 1 }) },
  ])('treats $name as absent and keeps it aside', ({ value }) => {
    const t = setup({ [KEY_DAILY_BONUS]: value });
    t.timer.loadSaveData(t.device.snapshot());
    // The original text is kept unchanged under the side key, since the main key is overwritten by
    // the fresh record straight away.
    expect(t.device.get(KEY_DAILY_BONUS + UNREADABLE_SUFFIX)).toBe(value);
    expect(stored(t.device)).toEqual([NOW, 0]);
    expect(t.timer.getStatus()).toEqual({ complete: true, streak: 0 });
  });
});

describe('DailyBonusTimer collecting', () => {
  it('climbs the streak one step a day and wraps after the sixth', () => {
    const t = setup();
    t.timer.loadSaveData({});
    const keysBefore = t.game.goldenKey;
    const paid: number[] = [];
    for (let day = 0; day < 6; day++) {
      expect(t.timer.getStatus()).toEqual({ complete: true, streak: day });
      paid.push(t.timer.getReward()[0]);
      // The sixth reward raises the streak to 6. The next due time is worked out before the wrap
      // to 0, so step 0 then waits a full day instead of being due at once as on a first start.
      expect(t.timer.getStatus()).toEqual({ time: DAY * 1000, streak: (day + 1) % 6 });
      t.clock.advance(DAY * 1000);
    }
    expect(paid).toEqual(streakReward.map((r) => r[0]));
    // Compared with the balance before, so the test doesn't depend on how many keys a new store
    // starts with.
    expect(t.game.goldenKey).toBe(keysBefore + paid.reduce((a, b) => a + b, 0));
    expect(t.saves()).toBe(6);
    // after the last step: step 0 again, due 24 hours after collecting
    expect(stored(t.device)).toEqual([NOW + 6 * DAY, 0]);
  });

  // Only rows of type 'key' add golden keys. The row is still answered and the streak still moves
  // on to step 1.
  it('pays nothing for a row of another type', () => {
    const t = setup();
    const timer = new DailyBonusTimer({
      clock: t.clock,
      storage: t.device.storage,
      game: t.game,
      bus: { emit: () => {} },
      saveUser: () => {},
      rewards: [[3, 'ticket'], ...streakReward.slice(1)],
    });
    timer.loadSaveData({});
    const keys = t.game.goldenKey;
    expect(timer.getReward()).toEqual([3, 'ticket']);
    expect(t.game.goldenKey).toBe(keys);
    expect(timer.streak).toBe(1);
  });

  it('reports disabled before start-up', () => {
    expect(setup().timer.getStatus()).toEqual({ disabled: true, streak: 0 });
  });
});
