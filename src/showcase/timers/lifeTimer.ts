import type { Clock } from '@/platform/ports';
import type { StorageProblemReporter } from '@/platform/storage/GameStorage';
import { decryptValue, isFiniteNumber, toUnixSec, type SaveStorage, type SnapshotRecord } from '../common/storage';
import { defineRecord, wholeOrNothing } from '@/platform/storage/record';
import { CONFIG_LIFE_MAX, COUNT_MINUTES_FULL_REVIVE, KEY_LIFE_STAKE, KEY_LIFE_TIMER, LIFE_PERIOD_SEC } from './constants';
import { clampPeriod, comeForward } from './periodClamp';

/** The player's lives as the store keeps them. The `game` store satisfies it. */
export interface LivesAccess {
  readonly lives: number;
  addLive(n: number): void;
  setLive(count: number): void;
}

export interface LifeTimerDeps {
  clock: Clock;
  storage: SaveStorage;
  game: LivesAccess;
  /** Writes the user record after a change of lives. */
  saveUser(): void;
  /** Where an unreadable stored record is reported; the storage layer's reporter when not given. */
  report?: StorageProblemReporter;
}

/** The stored running period, unix seconds. */
export interface LifeTimerRecord {
  start: number;
  next: number;
  /** While the clock is moved back: the latest time read before (see `comeForward`). */
  seen?: number;
}

export type LifeTimerStatus = { disabled: true } | { complete: true } | { time: number; start: number; next: number };

export interface LifeTimeStatus {
  /** Seconds since the period started. */
  now: number;
  /** Length of the period in seconds, plus one. */
  end: number;
}

export type LifeTimerState =
  | { isComplete: true }
  | {
      isActive: true;
      newLives: number;
      timer: { active: true; removePuzzle: boolean; start: number; next: number };
    };

function isTimerRecord(value: unknown): value is LifeTimerRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return isFiniteNumber(r.start) && isFiniteNumber(r.next) && (r.seen === undefined || isFiniteNumber(r.seen));
}

/**
 * The life at stake is stored as its deadline, one number. Earlier builds stored a one-element
 * list holding it; that form is read as well.
 */
type StakeRecord = number | [number];

function isStakeRecord(value: unknown): value is StakeRecord {
  return isFiniteNumber(value) || (Array.isArray(value) && value.length === 1 && isFiniteNumber(value[0]));
}

function stakeDeadline(value: StakeRecord): number {
  return typeof value === 'number' ? value : value[0];
}

/** The running refill period; none while the lives are full. */
const PERIOD_RECORD = defineRecord<LifeTimerRecord | null>({
  key: KEY_LIFE_TIMER,
  fit: wholeOrNothing(isTimerRecord),
  defaults: () => null,
});

/** The life at stake in a puzzle; none while no puzzle holds one. Older builds stored it plain. */
const STAKE_RECORD = defineRecord<StakeRecord | null>({
  key: KEY_LIFE_STAKE,
  decrypt: decryptValue,
  fit: wholeOrNothing(isStakeRecord),
  defaults: () => null,
});

/**
 * Works out the lives and the running period at start-up from the lives L, the deadline K of a
 * life at stake and the end N of a stored refill period (both unix seconds, undefined when absent).
 */
function calcLifeTimerState(lives: number, key: number | undefined, next: number | undefined, nowSec: number): LifeTimerState {
  const pending = (t: number) => Math.trunc(t - nowSec) > 0;
  const keyPending = key !== undefined && pending(key);
  const running = (newLives: number, periodNext: number, removePuzzle: boolean): LifeTimerState => ({
    isActive: true,
    newLives,
    timer: { active: true, removePuzzle, start: periodNext - LIFE_PERIOD_SEC, next: periodNext },
  });

  if (next === undefined) {
    if (key === undefined || !keyPending) return { isComplete: true };
    return running(lives - 1, key, true);
  }
  const removePuzzle = key !== undefined;
  if (pending(next)) return running(keyPending ? lives - 1 : lives, next, removePuzzle);

  const behindSec = Math.trunc(nowSec - next);
  if (Math.trunc(behindSec / 60) >= COUNT_MINUTES_FULL_REVIVE) return { isComplete: true };
  const livesToAdd = 1 + Math.floor(behindSec / LIFE_PERIOD_SEC);
  const newLives = lives + livesToAdd - (keyPending ? 1 : 0);
  if (newLives >= CONFIG_LIFE_MAX) return { isComplete: true };
  return running(newLives, next + livesToAdd * LIFE_PERIOD_SEC, removePuzzle);
}

/** The lives refill timer: one life every 120 minutes up to the maximum, and the life at stake. */
export class LifeTimer {
  start = 0;
  next = 0;
  isActive = false;
  /** The latest time read before the clock was moved back, while it still reads before it. */
  private seen: number | undefined;

  constructor(private readonly deps: LifeTimerDeps) {}

  private record(): LifeTimerRecord {
    return this.seen === undefined ? { start: this.start, next: this.next } : { start: this.start, next: this.next, seen: this.seen };
  }

  private nowSec(): number {
    return toUnixSec(this.deps.clock.nowMs());
  }

  /** Starts a new period now; answers the milliseconds until it ends. */
  startTimerLife(): number {
    const now = this.nowSec();
    this.start = now;
    this.next = now + LIFE_PERIOD_SEC;
    this.isActive = true;
    if (this.seen !== undefined && now >= this.seen) this.seen = undefined;
    PERIOD_RECORD.save(this.deps.storage, this.record());
    return 1000 * LIFE_PERIOD_SEC;
  }

  calcTimeStatus(): LifeTimeStatus {
    this.followClock();
    return { now: this.nowSec() - this.start, end: this.next - this.start + 1 };
  }

  /** Milliseconds until the period ends, a multiple of 1000; 0 or less once it has run out. */
  getTimeLeft(): number {
    this.followClock();
    return 1000 * Math.trunc(this.next - this.nowSec());
  }

  /**
   * A running period never lies more than 120 minutes ahead: after the clock was moved back it
   * starts again from now and is stored so. Nothing is paid for the restart.
   */
  private followClock(): void {
    if (!this.isActive) return;
    const period = clampPeriod(this.record(), this.nowSec(), LIFE_PERIOD_SEC);
    if (!period.restarted) return;
    this.start = period.start;
    this.next = period.next;
    this.seen = period.seen;
    PERIOD_RECORD.save(this.deps.storage, this.record());
  }

  getStatus(): LifeTimerStatus {
    if (!this.isActive) return { disabled: true };
    const time = this.getTimeLeft();
    if (time > 0) return { time, start: this.start, next: this.next };
    return { complete: true };
  }

  /** Pays the life of a period that has run out, and starts the next one below the maximum. */
  getReward(): void {
    if (this.deps.game.lives + 1 >= CONFIG_LIFE_MAX) this.removeTimerLife();
    else this.startTimerLife();
    this.deps.game.addLive(1);
    this.deps.saveUser();
  }

  /** Stops the refill when lives were added elsewhere and reached the maximum. */
  update(): void {
    if (this.deps.game.lives >= CONFIG_LIFE_MAX) this.removeTimerLife();
  }

  removeTimerLife(): void {
    this.start = 0;
    this.next = 0;
    this.isActive = false;
    this.seen = undefined;
    this.deps.storage.remove(KEY_LIFE_TIMER);
  }

  updateLives(n: number): void {
    this.deps.game.setLive(n);
    this.deps.saveUser();
  }

  /** With true, puts a life at stake until 120 minutes from now; without, releases it. */
  setPuzzleKey(flag?: boolean): void {
    if (flag) STAKE_RECORD.save(this.deps.storage, this.nowSec() + LIFE_PERIOD_SEC);
    else this.deps.storage.remove(KEY_LIFE_STAKE);
  }

  /** Start-up: pays the refill periods that ended while the app was closed, and a pending stake. */
  loadSaveData(snapshot: SnapshotRecord | null | undefined): void {
    const lives = this.deps.game.lives;
    const stake = STAKE_RECORD.read(snapshot, this.deps.storage, this.deps.report).value;
    const period = PERIOD_RECORD.read(snapshot, this.deps.storage, this.deps.report).value;

    if (lives >= CONFIG_LIFE_MAX) {
      this.removeTimerLife();
      this.deps.storage.remove(KEY_LIFE_STAKE);
      return;
    }
    const key = stake === null ? undefined : stakeDeadline(stake);
    const now = this.nowSec();
    // A period restarted while the clock was back counts from the latest time seen before, once
    // the clock reads past it again.
    const stored = period === null ? undefined : (comeForward(period, now) ?? period);
    const next = stored?.next;
    if (key === undefined && next === undefined) return;

    const result = calcLifeTimerState(lives, key, next, now);
    if ('isComplete' in result) {
      this.removeTimerLife();
      this.deps.storage.remove(KEY_LIFE_STAKE);
      this.updateLives(CONFIG_LIFE_MAX);
      return;
    }
    // A period that is still pending keeps its stored start.
    const keepStored = stored !== undefined && result.timer.next === stored.next;
    this.start = keepStored ? stored.start : result.timer.start;
    this.next = result.timer.next;
    this.seen = stored?.seen;
    this.isActive = true;
    PERIOD_RECORD.save(this.deps.storage, this.record());
    this.deps.storage.remove(KEY_LIFE_STAKE);
    if (result.newLives !== lives) this.updateLives(Math.max(0, result.newLives));
  }
}
