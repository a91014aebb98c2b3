/*
 * Checks the lives refill timer in two situations: catching up at start-up, and running while the
 * app is open. Start-up tests store an encrypted refill period, a life at stake or both, call
 * `loadSaveData` with the device's snapshot, and compare the lives, the running period and the
 * records left behind. The running tests start or pay periods directly and move the clock by hand.
 * The lives sit in a real game store and are set before the timer is created, because start-up
 * works from the current count.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { decryptData, decryptValue, encryptData } from '@/platform/storage/crypto';
import { LifeTimer } from './lifeTimer';
import { KEY_LIFE_STAKE, KEY_LIFE_TIMER } from './constants';
import { UNREADABLE_SUFFIX } from '../common/storage';
import { TestDevice } from '../testing/deviceStore';
import { createStores } from '@/platform/store';
import { ManualTime } from '@/platform/testing';

const NOW = 1_800_000_000; // unix seconds
/**
 * One refill period, 120 minutes in seconds.
 */
const H2 = 7200;

function setup(lives: number, stored: Record<string, unknown> = {}) {
  // The 250 ms check that a fraction of a second doesn't reach the stored times.
  const clock = new ManualTime(NOW * 1000 + 250);
  const device = new TestDevice(stored);
  const storage = device.storage;
  const { game } = createStores();
  game.setLive(lives);
  let saves = 0;
  const reports: string[] = [];
  const timer = new LifeTimer({ clock, storage, game, saveUser: () => saves++, report: (m) => reports.push(m) });
  // `storage` here is the device itself, which tests use to inspect keys, snapshots and writes;
  // the timer was given `device.storage`.
  return { clock, device, storage: device, game, timer, reports, saves: () => saves };
}

/**
 * Builds a period of exactly one refill length, so `start` follows from `next`.
 */
const period = (next: number) => encryptData({ start: next - H2, next });
/**
 * Uses the one-element list form, so the start-up table also exercises the reading of that older
 * form.
 */
const stake = (deadline: number) => encryptData([deadline]);

/**
 * Answers null for a missing key, so a removed record can be told from a stored one.
 */
function storedPeriod(storage: TestDevice) {
  return storage.has(KEY_LIFE_TIMER) ? decryptData(storage.get(KEY_LIFE_TIMER)) : null;
}

// An ended period pays one life plus one for each further 7200 s. At 7199 s late that is 1 and the
// next end is 1 s away; at 7200 s late it is 2 and the next end is 7200 s away. At 599 minutes
// late it pays 1 + 4 = 5, less one for the pending stake, giving 4. At 600 minutes the full
// restore is decided before the stake is looked at, giving 5. A pending stake costs a life, but
// the count is never saved below 0.
describe('LifeTimer start-up catch-up', () => {
  // offsets are seconds from now; null = no record
  it.each([
    { name: 'period 1 s overdue gives one life', lives: 3, next: -1, key: null, expLives: 4, expNext: H2 - 1 },
    { name: 'period exactly 7200 s overdue gives two', lives: 2, next: -H2, key: null, expLives: 4, expNext: H2 },
    { name: 'period 7199 s overdue gives one', lives: 2, next: -(H2 - 1), key: null, expLives: 3, expNext: 1 },
    { name: 'period ended 480 min ago from 0 lives fills up', lives: 0, next: -480 * 60, key: null, expLives: 5, expNext: null },
    { name: 'period ended 600 min ago restores all despite a stake', lives: 0, next: -600 * 60, key: 100, expLives: 5, expNext: null },
    {
      name: 'period ended 599 min ago with a stake pays one less',
      lives: 0,
      next: -599 * 60,
      key: 100,
      expLives: 4,
      expNext: -599 * 60 + 5 * H2,
    },
    { name: 'period still pending stays, lives unchanged', lives: 3, next: 500, key: null, expLives: 3, expNext: 500 },
    { name: 'pending stake and pending period take the stake life', lives: 3, next: 500, key: 100, expLives: 2, expNext: 500 },
    { name: 'lapsed stake and pending period take nothing', lives: 3, next: 500, key: -5, expLives: 3, expNext: 500 },
    { name: 'pending stake and lapsed period', lives: 2, next: -10, key: 100, expLives: 2, expNext: H2 - 10 },
    { name: 'pending stake without a period runs to its deadline', lives: 3, next: null, key: 100, expLives: 2, expNext: 100 },
    { name: 'pending stake at 0 lives stays at 0', lives: 0, next: null, key: 100, expLives: 0, expNext: 100 },
    { name: 'lapsed stake without a period restores all', lives: 3, next: null, key: -1, expLives: 5, expNext: null },
    { name: 'a stake due this very second has lapsed', lives: 3, next: null, key: 0, expLives: 5, expNext: null },
  ])('$name', ({ lives, next, key, expLives, expNext }) => {
    const stored: Record<string, unknown> = {};
    if (next !== null) stored[KEY_LIFE_TIMER] = period(NOW + next);
    if (key !== null) stored[KEY_LIFE_STAKE] = stake(NOW + key);
    const { storage, game, timer } = setup(lives, stored);

    timer.loadSaveData(storage.snapshot());

    expect(game.lives).toBe(expLives);
    // The stake record goes in every outcome, so the same stake can't cost a life again at the
    // following start.
    expect(storage.has(KEY_LIFE_STAKE)).toBe(false);
    // A null end means the lives are full: the timer is stopped and its record removed.
    if (expNext === null) {
      expect(timer.isActive).toBe(false);
      expect(storage.has(KEY_LIFE_TIMER)).toBe(false);
    } else {
      expect(timer.isActive).toBe(true);
      // Start and end are always one period apart in this table, even when a stake's deadline
      // becomes the end of the period; there the start lies in the past.
      expect({ start: timer.start, next: timer.next }).toEqual({ start: NOW + expNext - H2, next: NOW + expNext });
      expect(storedPeriod(storage)).toEqual({ start: timer.start, next: timer.next });
    }
  });

  // This period is only 150 s long, so a start recomputed as the end minus 7200 s would be
  // noticed. 100 s have passed, and `end` is the length plus one, 151.
  it('keeps the stored start of a pending period', () => {
    const { storage, timer } = setup(3, { [KEY_LIFE_TIMER]: encryptData({ start: NOW - 100, next: NOW + 50 }) });
    timer.loadSaveData(storage.snapshot());
    expect(timer.calcTimeStatus()).toEqual({ now: 100, end: 151 });
  });

  // Full lives are checked before anything is worked out, so the pending stake costs nothing and
  // the user record isn't written.
  it('at full lives drops both records and takes no life at stake', () => {
    const { storage, game, timer, saves } = setup(5, { [KEY_LIFE_TIMER]: period(NOW - 5), [KEY_LIFE_STAKE]: stake(NOW + 100) });
    timer.loadSaveData(storage.snapshot());
    expect(game.lives).toBe(5);
    expect(storage.has(KEY_LIFE_TIMER) || storage.has(KEY_LIFE_STAKE)).toBe(false);
    expect(saves()).toBe(0);
  });

  // With neither a period nor a stake, start-up returns before any write. An empty snapshot and a
  // null one are treated alike.
  it('touches nothing when no record is stored', () => {
    const { storage, game, timer } = setup(3);
    timer.loadSaveData({});
    timer.loadSaveData(null);
    expect(game.lives).toBe(3);
    expect(storage.writes()).toEqual([]);
    expect(timer.getStatus()).toEqual({ disabled: true });
  });

  // In the second case the period is still one second from its end, so the lives stay at 3 and no
  // user save is needed, even though the period record is stored again.
  it('saves the user only when the lives change', () => {
    const changed = setup(3, { [KEY_LIFE_TIMER]: period(NOW - 1) });
    changed.timer.loadSaveData(changed.storage.snapshot());
    expect(changed.saves()).toBe(1);
    const same = setup(3, { [KEY_LIFE_TIMER]: period(NOW + 1) });
    same.timer.loadSaveData(same.storage.snapshot());
    expect(same.saves()).toBe(0);
  });

  // Each row damages a single record, hence exactly one report. The last row is a bare number
  // stored without encryption: it is refused, although an encrypted number is the normal form of a
  // stake.
  it.each([
    { name: 'a period that does not decrypt', key: KEY_LIFE_TIMER, value: 'q1:garbage' },
    { name: 'a period with text fields', key: KEY_LIFE_TIMER, value: encryptData({ start: '1', next: '2' }) },
    { name: 'a period given as a list', key: KEY_LIFE_TIMER, value: encryptData([1, 2]) },
    { name: 'a stake that is not a number', key: KEY_LIFE_STAKE, value: encryptData(['soon']) },
    { name: 'a stake list of two', key: KEY_LIFE_STAKE, value: encryptData([1, 2]) },
    { name: 'a plain number', key: KEY_LIFE_STAKE, value: 12345 },
  ])('treats $name as absent and keeps it under its side key', ({ key, value }) => {
    const { storage, game, timer, reports } = setup(3, { [key]: value });
    expect(() => timer.loadSaveData(storage.snapshot())).not.toThrow();
    expect(reports).toHaveLength(1);
    expect(game.lives).toBe(3);
    expect(timer.isActive).toBe(false);
    expect(storage.get(key + UNREADABLE_SUFFIX)).toBe(value);
  });

  // For a deadline 100 s ahead both forms must take a life, 3 to 2, and run a period up to that
  // deadline. For one that passed 1 s ago both must fill the lives to 5 and leave no period.
  it('reads the stake in its number form and in the list form of earlier builds alike', () => {
    const forms = { number: (d: number) => encryptData(d), list: (d: number) => encryptData([d]) };
    for (const [offset, lives, period] of [
      [100, 2, { next: NOW + 100 }],
      [-1, 5, null],
    ] as const) {
      const outcome = Object.values(forms).map((form) => {
        const t = setup(3, { [KEY_LIFE_STAKE]: form(NOW + offset) });
        t.timer.loadSaveData(t.storage.snapshot());
        return {
          lives: t.game.lives,
          period: storedPeriod(t.storage) && { next: t.timer.next },
          reports: t.reports,
          aside: t.storage.has(KEY_LIFE_STAKE + UNREADABLE_SUFFIX),
        };
      });
      expect(outcome).toEqual([
        { lives, period, reports: [], aside: false },
        { lives, period, reports: [], aside: false },
      ]);
    }
  });

  // An unreadable stake counts as none: it neither takes a life nor restores all of them. The
  // period that ended 1 s ago still pays its one life, 3 to 4, and the damaged value leaves the
  // main key once it has been copied aside.
  it('keeps a damaged stake aside while the period is still paid', () => {
    const { storage, game, timer } = setup(3, { [KEY_LIFE_TIMER]: period(NOW - 1), [KEY_LIFE_STAKE]: 'junk' });
    timer.loadSaveData(storage.snapshot());
    expect(game.lives).toBe(4);
    expect(storage.get(KEY_LIFE_STAKE + UNREADABLE_SUFFIX)).toBe('junk');
    expect(storage.has(KEY_LIFE_STAKE)).toBe(false);
  });
});

describe('LifeTimer while the app runs', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    // Four lives is one below the maximum, so a single added life decides between stopping and
    // running on.
    t = setup(4);
  });

  it('starts a period of 120 minutes and counts it down', () => {
    expect(t.timer.getStatus()).toEqual({ disabled: true });
    expect(t.timer.startTimerLife()).toBe(7_200_000);
    expect(storedPeriod(t.storage)).toEqual({ start: NOW, next: NOW + H2 });
    // `end` is 7201, the 7200 s of the period plus one, and it stays the same while `now` counts
    // up.
    expect(t.timer.calcTimeStatus()).toEqual({ now: 0, end: 7201 });
    // Stops one second short of the end, the last moment at which the status still carries a time.
    t.clock.advance(1000 * (H2 - 1));
    expect(t.timer.getStatus()).toEqual({ time: 1000, start: NOW, next: NOW + H2 });
    expect(t.timer.calcTimeStatus()).toEqual({ now: H2 - 1, end: 7201 });
    t.clock.advance(1000);
    // A time left of exactly 0 already counts as complete.
    expect(t.timer.getTimeLeft()).toBe(0);
    expect(t.timer.getStatus()).toEqual({ complete: true });
  });

  // Whether to run on is decided from the lives plus one, before the life is added: 4 + 1 reaches
  // 5 and stops, 2 + 1 goes on. The life is added in any case, so 6 becomes 7 and is not cut back
  // to 5.
  it.each([
    { lives: 4, expLives: 5, runs: false },
    { lives: 2, expLives: 3, runs: true },
    { lives: 6, expLives: 7, runs: false },
  ])('getReward at $lives lives gives $expLives and runs on: $runs', ({ lives, expLives, runs }) => {
    t.game.setLive(lives);
    t.timer.startTimerLife();
    // Collects 3 s after the end. The next period counts from the moment of collecting, NOW + 7200
    // + 3, whereas the start-up catch-up counts on from the old end and keeps the time already
    // passed.
    t.clock.advance(H2 * 1000 + 3000);
    t.timer.getReward();
    expect(t.game.lives).toBe(expLives);
    expect(t.saves()).toBe(1);
    expect(t.timer.isActive).toBe(runs);
    expect(storedPeriod(t.storage)).toEqual(runs ? { start: NOW + H2 + 3, next: NOW + 2 * H2 + 3 } : null);
  });

  // `update` doesn't pay anything. It only compares the current lives with the maximum, so it has
  // to be called after lives were added from elsewhere, as `setLive(5)` does here.
  it('update stops the refill only at the maximum', () => {
    t.timer.startTimerLife();
    t.timer.update();
    expect(t.timer.isActive).toBe(true);
    t.game.setLive(5);
    t.timer.update();
    expect(t.timer.isActive).toBe(false);
    expect(t.storage.has(KEY_LIFE_TIMER)).toBe(false);
  });

  it('a life at stake set before closing is taken at the next start', () => {
    t.timer.setPuzzleKey(true);
    // Stored as the deadline itself, one number.
    expect(decryptValue(t.storage.get(KEY_LIFE_STAKE))).toBe(NOW + H2);
    // Stands for a restart: a new timer and store over the records the first one left, opened a
    // minute later while the deadline is still ahead.
    const next = setup(4, t.device.kv.dump());
    next.clock.advance(60_000);
    next.timer.loadSaveData(next.storage.snapshot());
    expect(next.game.lives).toBe(3);
    // With no refill period stored, the stake's deadline becomes the end of the new period, so the
    // lost life comes back at that time and not 120 minutes after the restart.
    expect(next.timer.next).toBe(NOW + H2);
    // Without the flag the stake is released: its record is removed and a later start takes no
    // life for it.
    t.timer.setPuzzleKey();
    expect(t.storage.has(KEY_LIFE_STAKE)).toBe(false);
  });
});
