import type { Clock, Random, TimerPort } from '@/platform/ports';
import { autoSeededRandom } from '@/platform/random';
import type { StorageProblemReporter } from '@/platform/storage/GameStorage';
import { STORAGE_KEYS } from '@/platform/storage/keys';
import { isFiniteNumber, type SaveStorage, type SnapshotRecord } from '../common/storage';
import { defineRecord, type FittedRecord } from '@/platform/storage/record';
import { presetQuests } from './presets';
import type { AnswerImpact, CounterValue, LookChoiceKind, QuestRecord, QuestSeed, QuestsInfo, QuestsSaveData } from './types';
import { isRecord } from '@/platform/utils/records';
import { coalescedWrite, type CoalescedWrite, type DeferStep } from '@/platform/utils/coalescedWrite';
import { spentCounterOf } from '@/economy';
import { Reactions, sameEntries, type StopReaction } from './reactions';

export const KEY_QUESTS = STORAGE_KEYS.QUESTS;

/** Milliseconds between two readings of the quest clock. */
const QUEST_CLOCK_INTERVAL_MS = 500;

/** The counters a new store starts with, all at 0. */
export const BASE_COUNTERS = [
  'answers',
  'payedAnswers',
  'dressed',
  'payedDressed',
  'hair',
  'payedHair',
  'npcDressed',
  'spendedKeys',
  'spendedTickets',
  'spendedCrystals',
  'chapterEnd',
] as const;

/** The wallet's movements: the spending the engine counts. */
export interface SpendingEvents {
  on(listener: (movement: { kind: string; currency: string; amount: number }) => void): () => void;
}

export interface QuestsManagerDeps {
  storage: SaveStorage;
  clock: Clock;
  timers: TimerPort;
  /** The wallet: its spend events are the spending counted. */
  spending: SpendingEvents;
  /** The pick from a list of quests and the quest ids; auto-seeded when not given. */
  random?: Random;
  report?: StorageProblemReporter;
  /** The quests added at start-up when missing; the app's own when not given. */
  presets?: () => QuestSeed[];
  /**
   * With it, the device write of a change waits for this step (so that a tap's frame is drawn
   * first) and the changes made until then go in one write; `flushSave` writes a waiting one at
   * once. Without it every change is written right after the update that made it.
   */
  deferWrite?: DeferStep;
}

function isCounterValue(value: unknown): value is CounterValue {
  return value === null || typeof value === 'boolean' || isFiniteNumber(value);
}

/**
 * The stored quest state fitted to its shape: the counters that are counter values and the lists
 * that are lists are kept, anything else takes its default (a counter of 0, no list). Answers
 * which fields needed a default; null when the value is no record at all.
 */
function fitQuestsData(value: unknown): FittedRecord<QuestsSaveData> | null {
  if (!isRecord(value)) return null;
  const fresh = newData();
  const wrong: string[] = [];
  const events: Record<string, CounterValue> = { ...fresh.events };
  if (isRecord(value.events)) {
    for (const [name, counter] of Object.entries(value.events)) {
      if (isCounterValue(counter)) events[name] = counter;
      else wrong.push(`events.${name}`);
    }
  } else wrong.push('events');
  const state: QuestsSaveData['state'] = {};
  if (isRecord(value.state)) {
    for (const [name, list] of Object.entries(value.state)) {
      if (Array.isArray(list)) state[name] = list as QuestsSaveData['state'][string];
      else wrong.push(`state.${name}`);
    }
  } else wrong.push('state');
  return { value: { ...value, events, state } as QuestsSaveData, wrong };
}

function newData(): QuestsSaveData {
  const events: Record<string, CounterValue> = {};
  for (const name of BASE_COUNTERS) events[name] = 0;
  return { events, state: {} };
}

/** The counters and the quest lists, in one record. */
const QUESTS_RECORD = defineRecord<QuestsSaveData>({ key: KEY_QUESTS, fit: fitQuestsData, defaults: newData });

/** A quest's `startAt` in milliseconds; 0 when it does not read as a date. */
function startMs(startAt: unknown): number {
  if (isFiniteNumber(startAt)) return startAt;
  if (startAt instanceof Date) return Number.isFinite(startAt.getTime()) ? startAt.getTime() : 0;
  if (typeof startAt === 'string') {
    const asNumber = Number(startAt);
    if (startAt.trim() !== '' && Number.isFinite(asNumber)) return asNumber;
    const parsed = Date.parse(startAt);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function isPositive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

function windowEnd(quest: QuestRecord, start: number): number {
  return isPositive(quest.expireEvery) ? start + quest.expireEvery : Infinity;
}

/** A plain deep copy. */
function deepCopy<T>(value: T): T {
  const v = value as unknown;
  if (Array.isArray(v)) return v.map((x) => deepCopy(x)) as T;
  if (v instanceof Date) return new Date(v.getTime()) as T;
  if (isRecord(v)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = deepCopy(v[k]);
    return out as T;
  }
  return v as T;
}

interface AttachedQuest {
  id: string;
  quest: QuestRecord;
  stops: StopReaction[];
}

/** The live quests of one list and the reactions that follow them. */
interface ListWatch {
  stop: StopReaction;
  /** By the quest's record. */
  attached: Map<QuestRecord, AttachedQuest>;
}

/** Told after each batch in which the state or the info changed. */
export type QuestsListener = () => void;

/**
 * Named counters of what the player does, and lists of quests that follow them. Quests react to
 * their counters and to the quest clock; every reaction runs in the batch after the change that
 * set it off, and the whole state is saved after each batch that changed it (or, with a deferred
 * write, once in the step that follows the batches). The state is plain: the engine's own methods
 * tell it of their changes, and a caller that changes the counters or the lists directly calls
 * `changed()`. Screens follow `onChange`.
 */
export class QuestsManager {
  private data: QuestsSaveData;
  /** The number of quests and a count of the list changes; screens re-read the lists when told. */
  readonly info: QuestsInfo = { questsAmount: 0, changed: 0 };
  /** The quest clock: the current time in milliseconds, read every 500 ms. */
  readonly clock: { value: number };

  private readonly reactions: Reactions;
  private readonly listeners = new Set<QuestsListener>();
  /** The state changed since the last batch ended. */
  private dirty = false;
  private infoChanged = false;
  private stopSpending: (() => void) | null = null;
  private clockHandle: unknown = null;
  private readonly lists = new Map<string, ListWatch>();
  private readonly random: Random;
  /** The device write of the changes, in one deferred step when the deps give one. */
  private readonly changesWrite: CoalescedWrite;

  constructor(private readonly deps: QuestsManagerDeps) {
    this.changesWrite = coalescedWrite(() => this.saveData(), deps.deferWrite);
    this.data = newData();
    this.clock = { value: deps.clock.nowMs() };
    this.random = deps.random ?? autoSeededRandom();
    this.reactions = new Reactions(() => this.endBatch());
  }

  /** Tells the listener after each batch that changed the state or the info; answers the stop. */
  onChange(listener: QuestsListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The counters or the lists were changed directly: the quests react in the coming batch. */
  changed(): void {
    this.dirty = true;
    this.reactions.changed();
  }

  /** The lists by name. */
  get state(): Record<string, QuestRecord[]> {
    return this.data.state;
  }

  /** Start-up: the stored state (or a new one), the preset quests, saving, and the reactions. */
  loadSaveData(snapshot: SnapshotRecord | null | undefined): void {
    this.dispose();
    const stored = QUESTS_RECORD.read(snapshot, this.deps.storage, this.deps.report);
    this.data = stored.value;
    this.lists.clear();

    let presetAdded = false;
    for (const preset of (this.deps.presets ?? presetQuests)()) {
      if (this.getQuest(String(preset.name), String(preset.id)) === undefined) {
        this.newQuest(preset);
        presetAdded = true;
      }
    }
    // The presets are in the save below: only the changes from here on ask for a write.
    this.dirty = false;
    // A new state, one that needed defaults, and one that gained a preset, is saved at once.
    if (stored.kind !== 'ok' || presetAdded) this.saveData();
    this.init();
  }

  /** Starts following spending, the quest clock and the lists. */
  init(): void {
    this.reactions.start();
    this.stopSpending?.();
    this.stopSpending = this.deps.spending.on((m) => {
      const counter = m.kind === 'spend' ? spentCounterOf(m.currency) : undefined;
      if (counter && isFiniteNumber(m.amount) && m.amount > 0) this.addToCounter(counter, m.amount);
    });
    this.reactions.react(
      () => Object.keys(this.data.state),
      (names) => this.followListNames(names),
      { immediate: true, same: sameEntries },
    );
    this.clock.value = this.deps.clock.nowMs();
    this.clockHandle = this.deps.timers.setInterval(() => {
      this.clock.value = this.deps.clock.nowMs();
      this.reactions.changed();
    }, QUEST_CLOCK_INTERVAL_MS);
  }

  /** Stops every reaction and the quest clock; a change still waiting for its write is written first. */
  dispose(): void {
    this.changesWrite.flush();
    this.stopSpending?.();
    this.stopSpending = null;
    if (this.clockHandle !== null) this.deps.timers.clearInterval(this.clockHandle);
    this.clockHandle = null;
    for (const list of this.lists.values()) this.dropList(list);
    this.lists.clear();
    this.reactions.stop();
  }

  saveData(): void {
    QUESTS_RECORD.save(this.deps.storage, this.data);
  }

  /** Writes at once the changes that wait for their deferred write (the app is going to the background). */
  flushSave(): void {
    this.changesWrite.flush();
  }

  /** The counters themselves; a caller that changes their entries directly calls `changed()`. */
  getCounters(): Record<string, CounterValue> {
    return this.data.events;
  }

  /** Adds the counter with the initial value when it is missing or holds 0, false or null. */
  createCounter(name: string, initial: CounterValue = null): void {
    if (!this.data.events[name]) this.write(this.data.events, name, initial);
  }

  /** Removes a counter that holds a true-like value. */
  deleteCounter(name: string): void {
    if (!this.data.events[name]) return;
    delete this.data.events[name];
    this.changed();
  }

  /** Adds to a counter; a counter that holds null, or none, counts as 0. */
  addToCounter(name: string, amount: number): void {
    const current = this.data.events[name];
    this.write(this.data.events, name, (isFiniteNumber(current) ? current : 0) + amount);
  }

  /**
   * Adds a quest to the list named by its `name`, replacing the quest with the same `id` in place
   * or appending. Unless raw, the quest gets its defaults first (from a list, one is picked at
   * random) and starts neither reached nor done.
   */
  newQuest(quest: QuestSeed | QuestSeed[], raw = false): void {
    let record: QuestRecord;
    if (raw && !Array.isArray(quest)) {
      record = quest as QuestRecord;
    } else {
      const given = Array.isArray(quest) ? quest[Math.floor(this.random.real() * quest.length)] : quest;
      if (!given) return;
      const id = this.newId();
      record = {
        id,
        name: id,
        isRunning: false,
        progress: 0,
        ...deepCopy(given),
        isReached: false,
        isDone: false,
      } as QuestRecord;
    }
    const list = this.data.state[record.name] ?? [];
    const at = list.findIndex((q) => isRecord(q) && q.id === record.id);
    this.write(this.data.state, record.name, at >= 0 ? list.map((q, i) => (i === at ? record : q)) : [...list, record]);
  }

  /** The quest with that id in that list; none when the list does not exist. */
  getQuest(name: string, id: string): QuestRecord | undefined {
    return this.data.state[name]?.find((q) => !!q && q.id === id);
  }

  /**
   * Makes the follow-up of a quest once the batch is over: a copy of it with its `recursion` fields
   * laid over it. A follow-up with a new id is appended to the list; one without replaces the quest.
   */
  sheduleNextQuest(quest: QuestRecord): void {
    if (!isRecord(quest.recursion)) return;
    this.reactions.afterBatch(() => {
      const recursion = quest.recursion;
      if (!isRecord(recursion)) return; // made already
      delete quest.recursion;
      this.changed();
      const followUp = { ...deepCopy(quest), ...deepCopy(recursion), isReached: false, isDone: false } as QuestRecord;
      this.newQuest(followUp, true);
    });
  }

  // ---- what the reader hands over -------------------------------------------------------------

  /**
   * Scene start: each seed's counter is created and the seed becomes a quest; afterwards the
   * book's list holds exactly the seeded quests. No seeds leave the book's quests as they are.
   */
  startSceneQuests(bookId: string, seeds: readonly QuestSeed[] | null | undefined): void {
    if (!seeds || seeds.length === 0) return;
    for (const seed of seeds) {
      if (typeof seed.targetCounter === 'string') this.createCounter(seed.targetCounter);
      this.newQuest(seed);
    }
    const ids = new Set(seeds.map((s) => String(s.id)));
    const list = this.data.state[bookId];
    if (list)
      this.write(
        this.data.state,
        bookId,
        list.filter((q) => isRecord(q) && ids.has(String(q.id))),
      );
  }

  /** Scene end and the like: adds each pair's amount to its counter. */
  addCounters(pairs: ReadonlyArray<readonly [string, number]> | null | undefined): void {
    for (const [name, amount] of pairs ?? []) this.addToCounter(name, amount);
  }

  /**
   * A picked answer: counts it, adds its skill amounts to the book's skill counters and marks its
   * tasks met or failed with the answer's text. Tasks and skills without a quest of the book are skipped.
   */
  applyAnswer(bookId: string, answer: { payed?: boolean; impact?: AnswerImpact | null }): void {
    this.addToCounter('answers', 1);
    if (answer.payed) this.addToCounter('payedAnswers', 1);
    const impact = answer.impact ?? {};
    for (const [skill, amount] of Object.entries(impact.skills ?? {})) {
      const quest = this.getQuest(bookId, skill);
      if (quest?.targetCounter && isFiniteNumber(amount)) this.addToCounter(quest.targetCounter, amount);
    }
    const mark = (tasks: Record<string, string> | null | undefined, result: boolean) => {
      for (const [task, text] of Object.entries(tasks ?? {})) {
        const quest = this.getQuest(bookId, task);
        if (!quest) continue;
        if (quest.targetCounter) this.write(this.data.events, quest.targetCounter, result);
        this.write(quest, 'text', text);
      }
    };
    mark(impact.taskPositive, true);
    mark(impact.taskNegative, false);
  }

  /** A confirmed look choice: clothes or hair of the player's character, or another character's clothes. */
  countLookChoice(kind: LookChoiceKind, price = 0): void {
    const paid = isFiniteNumber(price) && price > 0;
    if (kind === 'clothes') {
      this.addToCounter('dressed', 1);
      if (paid) this.addToCounter('payedDressed', 1);
    } else if (kind === 'hair') {
      this.addToCounter('hair', 1);
      if (paid) this.addToCounter('payedHair', 1);
    } else {
      this.addToCounter('npcDressed', 1);
    }
  }

  // ---- reactions ------------------------------------------------------------------------------

  /** Sets a field of the state; a new value is a change the quests react to. */
  private write<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
    if (Object.is(target[key], value) && key in target) return;
    target[key] = value;
    this.changed();
  }

  /** After each batch: the write of a changed state is asked for, and the screens are told. */
  private endBatch(): void {
    const changed = this.dirty || this.infoChanged;
    if (this.dirty) this.changesWrite.request();
    this.dirty = false;
    this.infoChanged = false;
    if (changed) for (const listener of [...this.listeners]) listener();
  }

  private newId(): string {
    return `${this.deps.clock.nowMs().toString(36)}-${Math.floor(this.random.real() * 2 ** 32).toString(36)}`;
  }

  private followListNames(names: string[]): void {
    const current = new Set(names);
    for (const [name, list] of this.lists) {
      if (current.has(name)) continue;
      this.dropList(list);
      this.lists.delete(name);
    }
    for (const name of names) {
      if (this.lists.has(name)) continue;
      const list: ListWatch = { stop: () => {}, attached: new Map() };
      this.lists.set(name, list);
      list.stop = this.reactions.react(
        () => (this.data.state[name] ?? []).filter((q): q is QuestRecord => isRecord(q)),
        (quests) => this.onListChange(name, list, quests),
        { immediate: true, same: sameEntries },
      );
    }
  }

  private dropList(list: ListWatch): void {
    list.stop();
    for (const a of list.attached.values()) for (const stop of a.stops) stop();
    list.attached.clear();
  }

  /** Compares the list with the quests attached so far, by id. */
  private onListChange(name: string, list: ListWatch, quests: QuestRecord[]): void {
    const attachedById = new Map([...list.attached.values()].map((a) => [a.id, a]));
    const ids = new Set(quests.map((q) => q.id));
    const added = quests.filter((q) => !attachedById.has(q.id));
    const removed = [...attachedById.values()].filter((a) => !ids.has(a.id));
    const replaced = quests
      .filter((q) => attachedById.has(q.id) && attachedById.get(q.id)!.quest !== q)
      .map((q) => [attachedById.get(q.id)!, q] as const);
    if (added.length + removed.length + replaced.length === 0) return;

    for (const q of added) this.attach(list, q);
    for (const a of removed) this.detach(name, list, a);
    for (const [old, q] of replaced) {
      this.detach(name, list, old);
      this.attach(list, q);
    }
    this.info.questsAmount += added.length - removed.length;
    this.info.changed += 1;
    this.infoChanged = true;
    this.reactions.changed();
  }

  private attach(list: ListWatch, quest: QuestRecord): void {
    list.attached.set(quest, { id: quest.id, quest, stops: this.setUpQuest(quest) });
  }

  private detach(name: string, list: ListWatch, attached: AttachedQuest): void {
    const quest = attached.quest;
    for (const stop of attached.stops) stop();
    list.attached.delete(quest);
    const remaining = this.data.state[name];
    if (remaining && !remaining.some((q) => isRecord(q))) {
      delete this.data.state[name];
      this.changed();
    }
    if (quest.reset && typeof quest.targetCounter === 'string') this.write(this.data.events, quest.targetCounter, null);
    if (quest.nextAfter === 'deleted') this.sheduleNextQuest(quest);
  }

  /** The reactions of one quest, in the order they run within a pass. */
  private setUpQuest(q: QuestRecord): StopReaction[] {
    const react = this.reactions.react.bind(this.reactions);
    const set = <K extends keyof QuestRecord>(key: K, value: QuestRecord[K]) => this.write(q, key, value);
    const stops = [
      react(
        () => q.isRunning,
        (running) => {
          if (running) {
            set('isReached', false);
            set('isDone', false);
          }
        },
        { immediate: true },
      ),
      react(
        () => q.isReached,
        (reached) => {
          if (!reached) return;
          set('isRunning', false);
          set('isDone', false);
          if (q.nextAfter === 'isReached') this.sheduleNextQuest(q);
        },
        { immediate: true },
      ),
      react(
        () => q.isDone,
        (done) => {
          if (!done) return;
          set('isReached', false);
          set('isRunning', false);
          if (q.startAt !== undefined && q.startAt !== null && isPositive(q.restartEvery)) {
            this.moveWindow(q, this.clock.value);
          }
          if (q.nextAfter === 'isDone') this.sheduleNextQuest(q);
        },
        { immediate: true },
      ),
      react(
        () => q.progress,
        (progress) => {
          const target = q.target;
          if (Array.isArray(target)) {
            if (target.some((t) => t === progress)) set('isReached', true);
          } else if (isPositive(target) && isFiniteNumber(progress) && progress >= target && !q.isDone) {
            set('isReached', true);
            set('progress', target);
          }
        },
        { immediate: true },
      ),
      react(
        () => (typeof q.targetCounter === 'string' ? this.data.events[q.targetCounter] : undefined),
        (now, before) => {
          if (!q.isRunning) return;
          const progress = q.progress;
          if (isFiniteNumber(now) && isFiniteNumber(before) && isFiniteNumber(progress)) set('progress', progress + (now - before));
          else set('progress', now ?? null);
        },
      ),
    ];
    if (q.startAt !== undefined && q.startAt !== null) {
      stops.push(
        react(
          () => {
            const start = startMs(q.startAt);
            const clock = this.clock.value;
            return start < clock && clock < windowEnd(q, start);
          },
          (open) => {
            if (!open) return;
            set('progress', 0);
            set('isRunning', true);
          },
          { immediate: true },
        ),
        react(
          () => this.clock.value,
          (clock) => {
            if (windowEnd(q, startMs(q.startAt)) < clock) {
              set('isRunning', false);
              if (isPositive(q.restartEvery)) this.moveWindow(q, clock);
            }
          },
        ),
      );
    }
    return stops;
  }

  /** Moves a quest's window forward by whole periods: to the period holding `time`, or the next one. */
  private moveWindow(q: QuestRecord, time: number): void {
    const a = startMs(q.startAt);
    const r = q.restartEvery as number;
    const k = a + r < time ? Math.floor((time - a) / r) : Math.ceil((time - a) / r);
    this.write(q, 'startAt', Math.max(a + k * r, a));
  }
}
