/*
 * Drives a `QuestsManager` over a test device and a hand-moved clock, and checks what it stores,
 * how quests follow counters, and how time windows open and close. A typical test builds the
 * manager with `setup`, changes counters or quests, awaits `settle` so that the batched reactions
 * run, then reads the quest record or the decrypted save. Changes made through the manager's
 * methods are noticed by themselves, while a direct write to a counter, record or list has to be
 * followed by `changed()`. `settle` waits on a real timeout and leaves the manual clock alone;
 * quest time moves through `advance`.
 */
import { describe, it, expect } from 'vitest';
import { decryptData, encryptData } from '@/platform/storage/crypto';
import { createStores } from '@/platform/store';
import { BASE_COUNTERS, KEY_QUESTS, QuestsManager } from './questsManager';
import { CASCADE_QUEST_LIST, DAILY_TEST_QUEST_LIST } from './presets';
import type { QuestRecord, QuestSeed, QuestsSaveData } from './types';
import { UNREADABLE_SUFFIX } from '../common/storage';
import { Wallet, walletStoreFrom } from '@/economy';
import { TestDevice } from '../testing/deviceStore';
import { ManualTime, seededRandom } from '@/platform/testing';

/**
 * The length of a window period in these tests, the same ten minutes that the daily preset uses.
 */
const TEN_MIN = 600_000;
/** Mid-way through a ten-minute period. */
const T0 = 1_800_000_000_000 + 123_456;

/** Lets every pending batch of reactions run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a manager over fresh stores and loads the device's contents, so start-up has already
 * begun when it returns; its reactions still wait for `settle`. Passing one device's `kv.dump()`
 * as `stored` plays a restart.
 */
function setup(
  opts: {
    stored?: Record<string, unknown>;
    /**
     * Off by default, so that `state` holds nothing but the quests a test adds.
     */
    presets?: boolean;
    clock?: ManualTime;
    seed?: number;
    /**
     * Takes the write step in place of the manager's default, so a test can decide when it runs.
     */
    deferWrite?: (step: () => void) => void;
  } = {},
) {
  // One object serves as clock and timers, so a single `advance` both moves the time and fires
  // what has come due.
  const clock = opts.clock ?? new ManualTime(T0);
  const timers = clock;
  const device = new TestDevice(opts.stored);
  const stores = createStores();
  const wallet = new Wallet({ store: walletStoreFrom(stores), save: () => {}, log: () => {} });
  const quests = new QuestsManager({
    storage: device.storage,
    clock,
    timers,
    spending: wallet,
    // A fixed draw unless a seed is asked for.
    random: opts.seed === undefined ? { ...seededRandom(1), real: () => 0.25 } : seededRandom(opts.seed),
    report: () => {},
    ...(opts.presets ? {} : { presets: () => [] }),
    deferWrite: opts.deferWrite,
  });
  // Has to come after the construction and before the first use: this is where stored counters and
  // quests enter the manager.
  quests.loadSaveData(device.snapshot());
  return { clock, timers, device, wallet, quests };
}

/**
 * Reads what was last written, not the live state, so a change shows here only after its save has
 * run.
 */
const saved = (device: TestDevice) => decryptData<QuestsSaveData>(device.get(KEY_QUESTS))!;
/**
 * Start-up writes too, so tests compare the count before and after a step and do not expect a
 * fixed number.
 */
const questSaves = (device: TestDevice) => device.kv.log.filter((e) => e.key === KEY_QUESTS).length;
/**
 * A missing list reads as an empty one, so a test need not tell a removed list from an emptied
 * one.
 */
const ids = (list: QuestRecord[] | undefined) => (list ?? []).map((q) => q.id);

describe('QuestsManager start-up', () => {
  it('stores the eleven counters and the two preset lists on a first start', async () => {
    const { device } = setup({ presets: true });
    await settle();
    const data = saved(device);
    expect(data.events).toEqual(Object.fromEntries(BASE_COUNTERS.map((c) => [c, 0])));
    // Both sides are sorted because the order of the lists in the save is not part of the check.
    expect(Object.keys(data.state).sort()).toEqual([CASCADE_QUEST_LIST, DAILY_TEST_QUEST_LIST].sort());
    expect(data.state[CASCADE_QUEST_LIST]![0]).toMatchObject({ id: '1', target: 1, isRunning: true, isReached: false });
  });

  it('adds each preset once over restarts', async () => {
    const first = setup({ presets: true });
    await settle();
    // The second manager starts from everything the first one stored. A preset that did not find
    // its stored copy would show up as `['1', '1']`.
    const again = setup({ stored: first.device.kv.dump(), presets: true });
    await settle();
    expect(ids(again.quests.state[CASCADE_QUEST_LIST])).toEqual(['1']);
    expect(ids(again.quests.state[DAILY_TEST_QUEST_LIST])).toEqual(['1']);
  });

  // In each row `answers` is what must survive. A usable count is kept even when `state` is
  // missing or malformed (3 and 2), while an unreadable save or a text value falls back to 0.
  it.each([
    { name: 'text that does not decrypt', value: 'q1:broken', answers: 0 },
    { name: 'a list in place of the record', value: encryptData([1, 2]), answers: 0 },
    { name: 'a record without state', value: encryptData({ events: { answers: 3 } }), answers: 3 },
    { name: 'a record without events', value: encryptData({ state: {} }), answers: 0 },
    { name: 'events as a list', value: encryptData({ events: [], state: {} }), answers: 0 },
    { name: 'a list that is no list', value: encryptData({ events: { answers: 2 }, state: { a: { id: 1 } } }), answers: 2 },
    { name: 'a counter that is text', value: encryptData({ events: { answers: 'x', chapterEnd: 4 }, state: {} }), answers: 0 },
  ])('keeps $name aside and takes defaults only for what does not fit', async ({ value, answers }) => {
    const { device, quests } = setup({ stored: { [KEY_QUESTS]: value } });
    await settle();
    // The stored text is kept unchanged under the suffixed key, and the main key receives a valid
    // record.
    expect(device.get(KEY_QUESTS + UNREADABLE_SUFFIX)).toBe(value);
    expect(quests.getCounters().answers).toBe(answers);
    // In the row where `a` is an object and not a list, the entry is dropped and not written back.
    expect(saved(device).state.a).toBeUndefined();
    expect(saved(device).events.answers).toBe(answers);
  });

  it('keeps the counters that fit beside one that does not', async () => {
    const { quests } = setup({ stored: { [KEY_QUESTS]: encryptData({ events: { answers: 'x', chapterEnd: 4 }, state: {} }) } });
    await settle();
    // Repair goes counter by counter: the text in `answers` does not cost `chapterEnd` its 4.
    expect(quests.getCounters().chapterEnd).toBe(4);
  });

  it('re-attaches stored quests, so they keep following their counters', async () => {
    const first = setup();
    first.quests.newQuest({ id: 'q', name: 'list', isRunning: true, targetCounter: 'answers', target: 10 });
    await settle();
    first.quests.getCounters().answers = 4;
    first.quests.changed();
    await settle();
    const again = setup({ stored: first.device.kv.dump() });
    // The restored counter stands at 4, so this makes 6. A quest that was loaded but no longer
    // followed its counter would stay at 4. The cast is needed since counters can also hold
    // booleans and null.
    (again.quests.getCounters().answers as number) += 2;
    again.quests.changed();
    await settle();
    expect(again.quests.getQuest('list', 'q')!.progress).toBe(6);
  });
});

describe('QuestsManager writes after the paint', () => {
  /** Deferred steps held until the test runs them, as the frame after a tap would. */
  function held() {
    const steps: (() => void)[] = [];
    // `splice(0)` takes the steps out before running them, so each runs once and one added
    // meanwhile waits for the next `runAll`.
    return { defer: (step: () => void) => void steps.push(step), runAll: () => steps.splice(0).forEach((step) => step()), steps };
  }

  it('writes the changes of several batches once, in the deferred step, with all of them', async () => {
    const later = held();
    const { device, quests } = setup({ deferWrite: later.defer });
    await settle();
    const before = questSaves(device);
    quests.addToCounter('answers', 1);
    await settle();
    quests.addToCounter('answers', 2);
    await settle();
    expect(questSaves(device)).toBe(before);
    // Two batches have passed, yet one step waits: a pending write takes in later changes. It then
    // stores 1 + 2 = 3.
    expect(later.steps).toHaveLength(1);
    later.runAll();
    expect(questSaves(device)).toBe(before + 1);
    expect(saved(device).events.answers).toBe(3);
  });

  it('writes a waiting change at once when flushed or disposed, and not again in its step', async () => {
    const later = held();
    const { device, quests } = setup({ deferWrite: later.defer });
    await settle();
    quests.addToCounter('answers', 5);
    await settle();
    quests.flushSave();
    expect(saved(device).events.answers).toBe(5);
    const afterFlush = questSaves(device);
    // The step is still in the queue after the flush, but finds nothing left to write.
    later.runAll();
    expect(questSaves(device)).toBe(afterFlush);

    quests.addToCounter('answers', 1);
    await settle();
    // `runAll` is not called again, so the 5 + 1 = 6 can only have been written by `dispose`.
    quests.dispose();
    expect(saved(device).events.answers).toBe(6);
  });
});

describe('QuestsManager reactions', () => {
  it('delivers the changes of one step in the next batch and saves once after it', async () => {
    const { quests, device } = setup();
    quests.newQuest({ id: 'q', name: 'list', isRunning: true, targetCounter: 'answers', target: 5 });
    await settle();
    const savesBefore = questSaves(device);
    quests.addToCounter('answers', 1);
    quests.addToCounter('answers', 1);
    quests.createCounter('other', 7);
    // The counter is already at 2, but quests react in the next batch, so the progress is still 0
    // here.
    expect(quests.getQuest('list', 'q')!.progress).toBe(0);
    await settle();
    expect(quests.getQuest('list', 'q')!.progress).toBe(2);
    // Two additions and a new counter in one step cost a single save.
    expect(questSaves(device) - savesBefore).toBe(1);
    expect(saved(device).events).toMatchObject({ answers: 2, other: 7 });
  });

  it('runs the cascade: each reach makes the next quest with the progress carried over', async () => {
    const { quests } = setup({ presets: true });
    const answer = async () => {
      // An answer without an impact still adds one to `answers`, which is what the cascade
      // follows.
      quests.applyAnswer('none', {});
      await settle();
    };
    const cascade = (id: string) => quests.getQuest(CASCADE_QUEST_LIST, id);

    await answer();
    // One answer meets target 1. The follow-up starts with the progress of 1 already made, and
    // `recursion` leaves the finished quest.
    expect(cascade('1')).toMatchObject({ isReached: true, isRunning: false, progress: 1 });
    expect(cascade('2')).toMatchObject({ target: 2, progress: 1, isRunning: true, isReached: false });
    expect(cascade('1')!.recursion).toBeUndefined();

    await answer();
    expect(cascade('2')).toMatchObject({ isReached: true, progress: 2 });
    expect(cascade('3')).toMatchObject({ target: 4, progress: 2, isRunning: true });

    // The third answer gives 3 of 4. The fourth reaches the target and makes quest 4 with progress
    // 4 of 8.
    await answer();
    expect(cascade('3')!.isReached).toBe(false);
    await answer();
    expect(cascade('3')!.isReached).toBe(true);
    expect(cascade('4')).toMatchObject({ target: 8, progress: 4 });
    expect(ids(quests.state[CASCADE_QUEST_LIST])).toEqual(['1', '2', '3', '4']);
  });

  // A number counts as reached at or above it, and progress stops there: 5 against 3 gives 3. A
  // list needs an exact match with one of its values, so 3 misses `[2, 5]` while 2 or 5 hits. With
  // 0 or null the quest is not reached and its progress follows the counter to 9.
  it.each([
    { target: 3, values: [2], reached: false, progress: 2 },
    { target: 3, values: [5], reached: true, progress: 3 },
    { target: [2, 5], values: [2], reached: true, progress: 2 },
    { target: [2, 5], values: [3], reached: false, progress: 3 },
    { target: [2, 5], values: [3, 5], reached: true, progress: 5 },
    { target: [true], values: [true], reached: true, progress: true },
    { target: 0, values: [9], reached: false, progress: 9 },
    { target: null, values: [9], reached: false, progress: 9 },
  ])('target $target after counter values $values: reached $reached', async ({ target, values, reached, progress }) => {
    const { quests } = setup();
    quests.createCounter('c', 0);
    quests.newQuest({ id: 'q', name: 'list', isRunning: true, targetCounter: 'c', target } as QuestSeed);
    await settle();
    for (const v of values) {
      quests.getCounters().c = v;
      quests.changed();
      // Waiting inside the loop gives each value its own batch; otherwise the quest would see just
      // the last one.
      await settle();
    }
    expect(quests.getQuest('list', 'q')).toMatchObject({ isReached: reached, progress });
  });

  it('follows no counter while the quest is not running', async () => {
    const { quests } = setup();
    // `isRunning` is left out and defaults to false, so even 3 answers against a target of 1 leave
    // no trace.
    quests.newQuest({ id: 'q', name: 'list', targetCounter: 'answers', target: 1 });
    await settle();
    quests.addToCounter('answers', 3);
    await settle();
    expect(quests.getQuest('list', 'q')).toMatchObject({ progress: 0, isReached: false });
  });

  // A follow-up with its own id joins the list as a new quest. One without an id rewrites the same
  // quest, hence the single `a`. One with another name goes to that list.
  it.each([
    { nextAfter: 'isDone', recursion: { id: 'b', target: 5 }, trigger: 'done', expected: ['a', 'b'] },
    { nextAfter: 'isDone', recursion: { target: 9 }, trigger: 'done', expected: ['a'] },
    { nextAfter: 'deleted', recursion: { id: 'b', name: 'other' }, trigger: 'delete', expected: [] },
  ])('makes the follow-up after $nextAfter', async ({ nextAfter, recursion, trigger, expected }) => {
    const { quests } = setup();
    quests.newQuest({ id: 'a', name: 'list', nextAfter, recursion } as QuestSeed);
    quests.newQuest({ id: 'keep', name: 'spare' });
    await settle();
    if (trigger === 'done') quests.getQuest('list', 'a')!.isDone = true;
    else quests.state.list = [];
    quests.changed();
    await settle();
    // The first wait covers the reaction to the change, the second any batch which that reaction
    // sets off itself.
    await settle();
    expect(ids(quests.state.list)).toEqual(expected);
    // The quest is rewritten in place, and the `isDone` set above is false again for the new
    // round.
    if (recursion.id === undefined) expect(quests.getQuest('list', 'a')).toMatchObject({ target: 9, isDone: false });
    // The recursion gives just an id and a name, so this `nextAfter` was handed down from the
    // deleted quest.
    if (trigger === 'delete') expect(quests.getQuest('other', 'b')).toMatchObject({ nextAfter: 'deleted' });
  });

  it('keeps info on the number of quests and the list changes', async () => {
    const { quests } = setup();
    await settle();
    quests.newQuest({ id: 'a', name: 'one' });
    quests.newQuest({ id: 'b', name: 'one' });
    quests.newQuest({ id: 'c', name: 'two' });
    await settle();
    expect(quests.info.questsAmount).toBe(3);
    // Compared as a difference, since adding the three quests has already moved the number.
    const changed = quests.info.changed;
    quests.state.one = quests.state.one!.filter((q) => q.id !== 'a');
    quests.changed();
    await settle();
    expect(quests.info).toEqual({ questsAmount: 2, changed: changed + 1 });
  });

  it('picks one quest at random from a list and fills the defaults', () => {
    const { quests } = setup();
    // The fixed draw of 0.25 over four entries gives floor(0.25 * 4) = 1, so `y` is picked. With
    // neither id nor name given, one generated name serves as both, and as the list's key.
    quests.newQuest([{ text: 'x' }, { text: 'y' }, { text: 'z' }, { text: 'w' }]);
    const [name] = Object.keys(quests.state);
    expect(quests.state[name!]![0]).toMatchObject({ id: name, name, text: 'y', isRunning: false, progress: 0, isDone: false });
  });

  it('draws its pick from the random port it is given', () => {
    const list = ['x', 'y', 'z', 'w'].map((text) => ({ text }));
    // A twin generator with the same seed repeats the manager's draws. Their order matters: the
    // first picks the entry, the second goes into the generated name.
    const twin = seededRandom(9);
    const expected = list[Math.floor(twin.real() * list.length)]!.text;
    const { quests } = setup({ seed: 9 });
    quests.newQuest(list);
    const [name] = Object.keys(quests.state);
    expect(quests.state[name!]![0]!.text).toBe(expected);
    expect(name).toContain(Math.floor(twin.real() * 2 ** 32).toString(36));
  });
});

describe('QuestsManager tells of its changes', () => {
  it('tells its listeners once after a batch that changed something, and not after a quiet clock tick', async () => {
    const { quests, timers } = setup();
    await settle();
    let told = 0;
    const stop = quests.onChange(() => (told += 1));
    quests.addToCounter('answers', 1);
    quests.newQuest({ id: 'a', name: 'one' });
    await settle();
    expect(told).toBe(1);
    // 2000 ms are four clock ticks with nothing to change, so the listener stays at one call.
    timers.advance(2000);
    await settle();
    expect(told).toBe(1);
    stop();
    quests.addToCounter('answers', 1);
    await settle();
    expect(told).toBe(1);
  });

  it('writes nothing while the quest clock ticks through an open window', async () => {
    const { quests, timers, device } = setup();
    quests.newQuest({ id: 'w', name: 'daily', isRunning: true, startAt: T0 - 1000, expireEvery: TEN_MIN });
    await settle();
    const before = questSaves(device);
    // Ten ticks pass, but the window stays open until `T0` + 599,000 ms, so nothing is worth a
    // save.
    timers.advance(5000);
    await settle();
    expect(questSaves(device)).toBe(before);
    expect(quests.getQuest('daily', 'w')!.isRunning).toBe(true);
  });

  it('sees a direct change only once told of it', async () => {
    const { quests } = setup();
    quests.newQuest({ id: 'q', name: 'list', isRunning: true, targetCounter: 'answers', target: 2 });
    await settle();
    quests.getCounters().answers = 2;
    // Waiting alone does not help: the counter already holds the target of 2, and the quest learns
    // of it through `changed()`.
    await settle();
    expect(quests.getQuest('list', 'q')!.isReached).toBe(false);
    quests.changed();
    await settle();
    expect(quests.getQuest('list', 'q')).toMatchObject({ isReached: true, progress: 2 });
  });
});

describe('QuestsManager spending through the wallet', () => {
  it('counts the spend events of crystals, tickets and golden keys, not incomes or other counts', async () => {
    // Built by hand and not through `setup`, because the stores need 100 crystals for the spending
    // below.
    const clock = new ManualTime(T0);
    const device = new TestDevice();
    const stores = createStores();
    stores.game.setMoney(100);
    const wallet = new Wallet({ store: walletStoreFrom(stores), save: () => {}, log: () => {} });
    const quests = new QuestsManager({
      storage: device.storage,
      clock,
      timers: clock,
      spending: wallet,
      presets: () => [],
      report: () => {},
    });
    quests.loadSaveData(device.snapshot());
    wallet.trySpend('crystals', 20, 'look_player');
    wallet.trySpend('crystals', 15, 'key', [{ currency: 'goldenKeys', amount: 1 }]);
    wallet.trySpend('tickets', 1, 'book_unlock');
    wallet.trySpend('goldenKeys', 2, 'chapter_unlock');
    wallet.trySpend('crystals', 999, 'choice'); // refused: nothing spent
    wallet.trySpend('lives', 1, 'puzzle_exit');
    wallet.pay('crystals', 3, 'chest');
    stores.game.setMoney(0); // a fall outside the wallet is no spending
    await settle();
    // 20 + 15 = 35 crystals. The golden key gained in the second payment is an income and does not
    // touch the 2 keys spent.
    expect(quests.getCounters()).toMatchObject({ spendedCrystals: 35, spendedTickets: 1, spendedKeys: 2 });
    quests.dispose();
    wallet.trySpend('tickets', 1, 'book_unlock');
    // After `dispose` the manager no longer listens to the wallet, so the second ticket is not
    // counted.
    expect(quests.getCounters()).toMatchObject({ spendedTickets: 1 });
  });
});

describe('QuestsManager time windows', () => {
  // `extra` comes last and overrides the defaults. A start of 0 lies many periods back, and expiry
  // equal to the restart interval leaves no gap between windows.
  const windowed = (extra: QuestSeed = {}): QuestSeed => ({
    id: 'w',
    name: 'daily',
    isRunning: true,
    targetCounter: 'answers',
    target: 3,
    startAt: 0,
    expireEvery: TEN_MIN,
    restartEvery: TEN_MIN,
    ...extra,
  });
  // Rounds `T0` down to a full period: 1,800,000,000,000, which is 123,456 ms before `T0`.
  const periodStart = Math.floor(T0 / TEN_MIN) * TEN_MIN;

  it('jumps to the current period on the first tick, then waits for the next after claiming', async () => {
    const { quests, timers } = setup();
    quests.newQuest(windowed());
    await settle();
    timers.advance(500);
    await settle();
    const q = () => quests.getQuest('daily', 'w')!;
    expect(q()).toMatchObject({ startAt: periodStart, isRunning: true, progress: 0 });

    quests.applyAnswer('none', {});
    quests.applyAnswer('none', {});
    quests.applyAnswer('none', {});
    await settle();
    expect(q()).toMatchObject({ isReached: true, progress: 3 });

    q().isDone = true;
    quests.changed();
    await settle();
    // Claiming moves the start on by one period and clears `isReached`, so the quest waits
    // although this period has not ended.
    expect(q()).toMatchObject({ startAt: periodStart + TEN_MIN, isRunning: false, isReached: false });

    // Takes off the 500 ms already spent and stops 1000 ms before the next start.
    timers.advance(periodStart + TEN_MIN - T0 - 500 - 1000);
    await settle();
    expect(q().isRunning).toBe(false);
    // Ticks fall every 500 ms from `T0`, the next one 456 ms after the start. Advancing by 1000
    // would end exactly on the start, with no tick yet to open the window.
    timers.advance(1500);
    await settle();
    expect(q()).toMatchObject({ isRunning: true, isDone: false, progress: 0 });
  });

  it('stops a quest whose window ends before its target and opens the next window', async () => {
    const { quests, timers } = setup();
    quests.newQuest(windowed({ startAt: periodStart, expireEvery: 60_000, restartEvery: TEN_MIN }));
    await settle();
    quests.applyAnswer('none', {});
    await settle();
    const q = () => quests.getQuest('daily', 'w')!;
    // No tick has run yet, so the quest still runs, though 60,000 ms after `periodStart` is
    // already behind `T0`. The first tick in the advance below closes it.
    expect(q()).toMatchObject({ isRunning: true, progress: 1 });
    timers.advance(60_000);
    await settle();
    // Closing the window keeps the progress of 1.
    expect(q()).toMatchObject({ isRunning: false, startAt: periodStart + TEN_MIN, progress: 1 });
  });

  it('begins again with progress 0 when its window is open at start-up', async () => {
    const stored = {
      events: { answers: 7 },
      state: {
        daily: [
          { ...windowed({ startAt: new Date(T0 - 1000).toISOString(), isRunning: false }), progress: 2, isReached: false, isDone: false },
        ],
      },
    };
    const { quests } = setup({ stored: { [KEY_QUESTS]: encryptData(stored) } });
    await settle();
    // The stored start is ISO text and is understood as a time. The window opened 1000 ms ago, so
    // the quest runs without waiting for a tick, and neither the stored 2 nor the counter's 7
    // carries over.
    expect(quests.getQuest('daily', 'w')).toMatchObject({ isRunning: true, progress: 0 });
  });

  it('reads the clock every 500 ms until disposed', () => {
    const { quests, timers } = setup();
    timers.advance(1250);
    // Ticks came at 500 and 1000 ms, the next is due at 1500, so the value stays behind the real
    // time of `T0` + 1250.
    expect(quests.clock.value).toBe(T0 + 1000);
    quests.dispose();
    expect(timers.size).toBe(0);
  });
});

describe('QuestsManager chapter tasks', () => {
  // Tasks and skills each follow a counter named book, underscore, id. Only tasks carry `reset`; a
  // skill's null target lets it collect without being reached.
  const seeds = (book: string, tasks: string[], skills: string[] = []): QuestSeed[] => [
    ...tasks.map((t) => ({ name: book, id: t, isRunning: true, reset: true, targetCounter: `${book}_${t}` })),
    ...skills.map((s) => ({ name: book, id: s, isRunning: true, targetCounter: `${book}_${s}`, target: null })),
  ];

  it('marks tasks from answers and clears their counters at the next scene start', async () => {
    const { quests } = setup();
    quests.newQuest({ name: 'bk', id: 'X' });
    await settle();
    quests.startSceneQuests('bk', seeds('bk', ['A1F', 'B02']));
    await settle();
    // The earlier quest `X` is gone: a scene start replaces the book's whole list.
    expect(ids(quests.state.bk)).toEqual(['A1F', 'B02']);
    expect(quests.getCounters()).toMatchObject({ bk_A1F: null, bk_B02: null });

    quests.applyAnswer('bk', { payed: true, impact: { taskPositive: { A1F: 'task_A1F', ZZZ: 'task_ZZZ' } } });
    await settle();
    quests.applyAnswer('bk', { impact: { taskNegative: { B02: 'task_B02' } } });
    await settle();
    expect(quests.getQuest('bk', 'A1F')).toMatchObject({ progress: true, text: 'task_A1F' });
    expect(quests.getQuest('bk', 'B02')).toMatchObject({ progress: false, text: 'task_B02' });
    expect(quests.getCounters()).toMatchObject({ answers: 2, payedAnswers: 1, bk_A1F: true, bk_B02: false });
    // The answer also names `ZZZ`, but this scene has no such task, so no counter is created for
    // it.
    expect(quests.getCounters().bk_ZZZ).toBeUndefined();

    quests.startSceneQuests('bk', seeds('bk', ['A1F', 'C33']));
    await settle();
    expect(ids(quests.state.bk)).toEqual(['A1F', 'C33']);
    // `bk_B02` is cleared too, although the new scene no longer has that task.
    expect(quests.getCounters()).toMatchObject({ bk_A1F: null, bk_B02: null, bk_C33: null });
    // `A1F` comes back as a new quest, without the progress and text of the last scene.
    expect(quests.getQuest('bk', 'A1F')).toMatchObject({ progress: 0, isRunning: true });
    expect(quests.getQuest('bk', 'A1F')!.text).toBeUndefined();
  });

  it('leaves the book quests as they are when a scene hands over nothing', async () => {
    const { quests } = setup();
    quests.startSceneQuests('bk', seeds('bk', ['A1F']));
    await settle();
    quests.startSceneQuests('bk', []);
    await settle();
    expect(ids(quests.state.bk)).toEqual(['A1F']);
  });

  it('adds skill amounts to the skill counters and the quests follow them', async () => {
    const { quests } = setup();
    quests.startSceneQuests('bk', seeds('bk', [], ['sweet']));
    await settle();
    quests.applyAnswer('bk', { impact: { skills: { sweet: 2, fun: 5 } } });
    await settle();
    quests.applyAnswer('bk', { impact: { skills: { sweet: -1 } } });
    await settle();
    // 2 - 1 = 1: amounts are added and may be negative. `fun` has no counter in this scene and is
    // passed over.
    expect(quests.getCounters()).toMatchObject({ bk_sweet: 1 });
    expect(quests.getCounters().bk_fun).toBeUndefined();
    expect(quests.getQuest('bk', 'sweet')).toMatchObject({ progress: 1, isReached: false });
  });

  it('counts scene ends and look choices', () => {
    const { quests } = setup();
    quests.addCounters([['chapterEnd', 1]]);
    quests.countLookChoice('clothes', 10);
    quests.countLookChoice('clothes', 0);
    quests.countLookChoice('hair', 5);
    quests.countLookChoice('npc');
    // No `settle` is needed, as counters change at once. Each look choice counts, but the paid
    // counter moves only with a price above 0: clothes at 10 and 0 give 2 and 1.
    expect(quests.getCounters()).toMatchObject({ chapterEnd: 1, dressed: 2, payedDressed: 1, hair: 1, payedHair: 1, npcDressed: 1 });
  });

  it('creates a counter only when it is missing or holds a false-like value', () => {
    const { quests } = setup();
    const c = quests.getCounters();
    c.a = 3;
    c.b = false;
    quests.createCounter('a');
    quests.createCounter('b');
    quests.createCounter('n', 0);
    // The 3 is kept, `false` gives way to the default null, and the missing `n` takes the 0 it was
    // given.
    expect([c.a, c.b, c.n]).toEqual([3, null, 0]);
    quests.deleteCounter('a');
    quests.deleteCounter('b');
    expect(Object.keys(c)).not.toContain('a');
    // `deleteCounter` removed the counter holding 3, while the one holding null keeps its key.
    expect(Object.keys(c)).toContain('b');
  });
});
