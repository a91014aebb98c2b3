import type { Clock } from '@/platform/ports';
import type { StorageProblemReporter } from '@/platform/storage/GameStorage';
import { isFiniteNumber, toUnixSec, type SaveStorage, type SnapshotRecord } from '../common/storage';
import { defineRecord, wholeOrNothing } from '@/platform/storage/record';
import { DAILY_PERIOD_SEC, DAILY_STREAK_LAST, KEY_DAILY_BONUS } from './constants';
import { streakReward, type StreakRewardRow } from './streakReward';
import { clampPeriod, comeForward } from './periodClamp';
import { EVENT_DAILY_START, type BusEmit } from '@/platform/eventBus';

/** The golden keys as the store keeps them. The `game` store satisfies it. */
export interface GoldenKeyAccess {
  addGoldenKey(n: number): void;
}

/** An app-wide bus of named events. */
export interface EventEmitter {
  emit: BusEmit;
}

export interface DailyBonusTimerDeps {
  clock: Clock;
  storage: SaveStorage;
  game: GoldenKeyAccess;
  bus: EventEmitter;
  saveUser(): void;
  report?: StorageProblemReporter;
  /** The reward table; the app's own when not given. */
  rewards?: readonly StreakRewardRow[];
}

export type DailyBonusStatus = { disabled: true; streak: number } | { complete: true; streak: number } | { time: number; streak: number };

/**
 * The stored pair [due time in unix seconds, streak step], with a third entry while the clock is
 * moved back: the latest time read before (see `comeForward`).
 */
type DailyRecord = [number, number] | [number, number, number];

function isDailyRecord(value: unknown): value is DailyRecord {
  return (
    Array.isArray(value) &&
    (value.length === 2 || (value.length === 3 && isFiniteNumber(value[2]) && value[2] > Number(value[0]) - DAILY_PERIOD_SEC)) &&
    isFiniteNumber(value[0]) &&
    Number.isInteger(value[1]) &&
    value[1] >= 0 &&
    value[1] <= DAILY_STREAK_LAST
  );
}

/** The daily bonus's stored record; none until the first day is due. */
const DAILY_RECORD = defineRecord<DailyRecord | null>({ key: KEY_DAILY_BONUS, fit: wholeOrNothing(isDailyRecord), defaults: () => null });

/** Once every 24 hours a reward of golden keys; consecutive days climb a streak of six steps. */
export class DailyBonusTimer {
  next = 0;
  isActive = false;
  isComplete = false;
  streak = 0;
  readonly rewards: readonly StreakRewardRow[];
  /** The latest time read before the clock was moved back, while it still reads before it. */
  private seen: number | undefined;

  constructor(private readonly deps: DailyBonusTimerDeps) {
    this.rewards = deps.rewards ?? streakReward;
  }

  private nowSec(): number {
    return toUnixSec(this.deps.clock.nowMs());
  }

  activate(): void {
    this.resetTimer();
    this.updateTimerComponent();
  }

  updateTimerComponent(): void {
    this.deps.bus.emit(EVENT_DAILY_START, this.getTimeLeft());
  }

  getTimeLeft(): number {
    this.followClock();
    return 1000 * Math.trunc(this.next - this.nowSec());
  }

  /**
   * The due time never lies more than 24 hours ahead: after the clock was moved back the waiting
   * day starts again from now and is stored so. The streak and the step stay as they are.
   */
  private followClock(): void {
    if (!this.isActive || this.isComplete) return;
    const day = clampPeriod({ start: this.next - DAILY_PERIOD_SEC, next: this.next, seen: this.seen }, this.nowSec(), DAILY_PERIOD_SEC);
    if (!day.restarted) return;
    this.next = day.next;
    this.seen = day.seen;
    this.saveData(this.next, this.streak);
  }

  getStatus(): DailyBonusStatus {
    const streak = this.streak;
    if (!this.isActive) return { disabled: true, streak };
    if (this.isComplete) return { complete: true, streak };
    const time = this.getTimeLeft();
    if (time > 0) return { time, streak };
    this.isComplete = true;
    return { complete: true, streak };
  }

  /** Pays the due step and sets the next one due 24 hours from now. Answers the paid row. */
  getReward(): StreakRewardRow {
    const row = this.rewards[this.streak] ?? this.rewards[0];
    const [amount, type] = row;
    if (type === 'key') this.deps.game.addGoldenKey(amount);
    this.deps.saveUser();
    this.streak += 1;
    this.resetTimer();
    return row;
  }

  /** Step 0 is due at once; any later step 24 hours from now. After the last step comes step 0. */
  resetTimer(): void {
    const now = this.nowSec();
    const due = this.streak === 0 ? now : now + DAILY_PERIOD_SEC;
    if (this.streak > DAILY_STREAK_LAST) this.streak = 0;
    if (this.seen !== undefined && now >= this.seen) this.seen = undefined;
    this.saveData(due, this.streak);
    this.next = due;
    this.isActive = true;
    this.isComplete = false;
  }

  saveData(next: number, streak: number): void {
    DAILY_RECORD.save(this.deps.storage, this.seen === undefined ? [next, streak] : [next, streak, this.seen]);
  }

  /** Start-up: restores the due time and the streak; 25 hours late or more starts the streak again. */
  loadSaveData(snapshot: SnapshotRecord | null | undefined): void {
    const stored = DAILY_RECORD.read(snapshot, this.deps.storage, this.deps.report).value;
    if (stored === null || stored[0] === 0) {
      this.streak = 0;
      this.activate();
      return;
    }
    const [storedDue, streak, seen] = stored;
    const now = this.nowSec();
    // A day restarted while the clock was back counts from the latest time seen before, once the
    // clock reads past it again.
    const forward = comeForward({ start: storedDue - DAILY_PERIOD_SEC, next: storedDue, seen }, now);
    const due = forward ? forward.next : storedDue;
    this.seen = forward ? undefined : seen;
    if (Math.trunc((due - now) / 3600) < -24) {
      this.streak = 0;
      this.activate();
      return;
    }
    this.next = due;
    if (Math.trunc(due - now) < 1) this.isComplete = true;
    this.streak = streak;
    this.isActive = true;
    if (forward) this.saveData(due, streak);
    this.updateTimerComponent();
  }
}
