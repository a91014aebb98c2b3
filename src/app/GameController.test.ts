/*
 * Runs GameController over in-memory platform parts and checks its start-up order, id request,
 * event logging, device events and storage writes. makeGame builds a game whose services sit
 * behind recording proxies, and answers it with the call list and the parts a test inspects. In
 * such a game time stands still until the shared manual clock is advanced, so a new player's start
 * needs init begun first, the clock moved by 100 ms and the promise awaited last. Two games given
 * the same key-value store act as two starts on one device.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { GameController } from './GameController';
import type { AppPlatform } from '../platform/appPlatform';
import { createStores } from '../platform/store';
import { defaultServices, type ServiceFactory, SERVICE_ORDER } from './services/defaultServices';
import type { StorageSnapshot } from '../platform/storage/GameStorage';
import type { CurrentRemoteConfig } from '../platform/remoteConfig/RemoteConfig';
import type { AudioManager } from '../platform/audio/AudioManager';
import { decryptData, encryptData } from '../platform/storage/crypto';
import { STORAGE_KEYS } from '../platform/storage/keys';
import { setTranslatorLanguage } from '../platform/i18n/translator';
import type { Random } from '../platform/ports';
import { QuestsManager } from '@/showcase/quests/questsManager';
import { PuzzleController } from '@/puzzle';
import { PuzzleBoard } from '@/puzzle/PuzzleBoard';
import { EVENT_DAILY_RESUME, EVENT_LIVES_RESUME, EVENT_STORAGE_WRITE_REFUSED } from '@/platform/eventBus';
import {
  createLocalPlatform,
  createLocalServices,
  LocalAttribution,
  ManualDeviceEvents,
  MemoryKeyValueStore,
  seededRandom,
  ServiceLog,
} from '@/platform/testing';
import { ManualTime } from '@/platform/testing';

/** Wraps every service so that each method call lands in one ordered list. */
function recordingFactory(calls: string[], overrides: Partial<ServiceFactory> = {}): Partial<ServiceFactory> {
  const out: Partial<ServiceFactory> = {};
  for (const name of SERVICE_ORDER) {
    // A factory in overrides wins over the default of the same name; the rest of the services are
    // the real ones.
    const make = (overrides[name] ?? defaultServices[name]) as (ctx: never) => object;
    (out as Record<string, unknown>)[name] = (ctx: never) => {
      const svc = make(ctx);
      // There is no set trap, so assigning a property on the proxy changes the service underneath.
      return new Proxy(svc, {
        get(target, prop, receiver) {
          const v = Reflect.get(target, prop, receiver);
          if (typeof v !== 'function' || typeof prop !== 'string') return v;
          return (...args: unknown[]) => {
            // The name is noted before the method runs, so calls are listed in the order they
            // begin, and one that throws is listed too.
            calls.push(`${name}.${prop}`);
            // The method runs on the bare service, not on the proxy: what it calls on its own
            // `this` stays out of the list, while calls to other services through the controller
            // are recorded.
            return v.apply(target, args);
          };
        },
      });
    };
  }
  return out;
}

/** A service that only loads its state at start-up, recording that it did. */
function snapshotLoader(log: AppPlatform['log'], name: string) {
  return {
    // A null snapshot is logged as 0 keys instead of throwing.
    loadSaveData: (snapshot: StorageSnapshot) => log.record(name, 'loadSaveData', { keys: Object.keys(snapshot ?? {}).length }),
  };
}

/** A books manager that records what it is asked and holds the current book id a test sets. */
function recordingBooks(log: AppPlatform['log']) {
  return {
    currentBookId: '',
    async init(snapshot: StorageSnapshot, config: CurrentRemoteConfig): Promise<boolean> {
      log.record('books', 'init', { keys: Object.keys(snapshot ?? {}).length, config });
      return true;
    },
    getCurrentBookId(): string {
      return this.currentBookId;
    },
    collectPuzzle(puzzleId: number | string): void {
      log.record('books', 'collectPuzzle', { puzzleId });
    },
  };
}

/**
 * The controller over the real hubs (analytics, audio on the silent backend, ads, push) and the
 * local outside services. `attributionId` is what the attribution service answers as the device
 * id: an id, none (null), or a function asked each time.
 */
function makeGame(
  opts: { kv?: MemoryKeyValueStore; attributionId?: string | null | (() => string | null); platform?: Partial<AppPlatform> } = {},
) {
  const calls: string[] = [];
  const kv = opts.kv ?? new MemoryKeyValueStore();
  const log = new ServiceLog();
  const given = opts.attributionId;
  const attribution = new LocalAttribution({ adid: typeof given === 'function' ? null : given, log });
  // The function is asked at each request, so its answer can differ between requests. As the
  // replacement is async, a function that throws gives a rejected promise, as a failing service
  // would; null is turned into undefined.
  if (typeof given === 'function') attribution.getAdid = async () => given() ?? undefined;
  const services = createLocalServices({ log, attribution });
  // `time` is read when makeGame is called, so the game gets the clock made for the running test.
  // The caller's platform parts are spread last and replace the ones named before them.
  const platform = createLocalPlatform({ kv, services, timers: time, ...opts.platform });
  const stores = createStores();
  // The timers, quests and books write their own records at start-up; here only the controller's order counts.
  const standIns: Partial<ServiceFactory> = {
    timerLife: ({ platform: p }) => snapshotLoader(p.log, 'timerLife'),
    timerDailyBonus: ({ platform: p }) => snapshotLoader(p.log, 'timerDailyBonus'),
    quests: ({ platform: p }) => snapshotLoader(p.log, 'quests'),
    books: ({ platform: p }) => recordingBooks(p.log),
  };
  const game = new GameController(platform, stores, recordingFactory(calls, standIns));
  return { game, calls, kv, platform, stores, attribution };
}

/** The start-up of a new player, with the wait for the attribution id let pass. */
async function started(game: GameController): Promise<void> {
  // init must not be awaited here: a new player's start stops at a 100 ms timer that fires only
  // when the clock is moved, so awaiting first would hang.
  const done = game.init();
  await time.advanceAsync(100);
  await done;
}

/** The controller's timers in the running test, moved on by hand. */
let time = new ManualTime(0);
beforeEach(() => {
  time = new ManualTime(0);
});
afterEach(() => {
  // The language is set through a module function, not on one game, so a start-up that loads 'pt'
  // could otherwise carry over into the next test.
  setTranslatorLanguage('en');
});

describe('GameController.init', () => {
  it('first start: runs its steps in the order they need, waits 100 ms for the attribution id and asks again only while new', async () => {
    const { game, calls, kv } = makeGame({ attributionId: 'adid-42' });
    let done = false;
    const p = game.init().then((r) => ((done = true), r));
    // One millisecond short of the 100 ms wait, requestUserId is still held by its timer and the
    // attribution service has not been asked.
    await time.advanceAsync(99);
    expect(calls).not.toContain('analytics.getUserId');
    await time.advanceAsync(1);
    expect(await p).toBe(true);
    expect(done).toBe(true);
    // What has to come before what: the device store is read before any record is loaded from it,
    // and its data version is written before the services read theirs; the player's id is settled
    // before the plug-ins and analytics start; the settings are in before the music plays at their
    // volume; the user record is saved and the remote settings are in before the books start, last.
    const at = (step: string) => {
      // indexOf finds the first call of a step, so `before` compares first calls. A step that
      // never ran gives -1, which would count as earlier than everything; the check for 0 or more
      // rules that out.
      const i = calls.indexOf(step);
      expect(i, step).toBeGreaterThanOrEqual(0);
      return i;
    };
    const before = (first: string, later: string) => expect(at(first), `${first} before ${later}`).toBeLessThan(at(later));
    before('storage.init', 'storage.getLoaded');
    before('storage.getLoaded', 'storage.update');
    for (const load of [
      'user.init',
      'settings.loadSaveData',
      'timerLife.loadSaveData',
      'timerDailyBonus.loadSaveData',
      'quests.loadSaveData',
    ]) {
      before('storage.update', load);
    }
    before('user.setUserId', 'plugins.initPlugins');
    // GameController.init calls neither analytics.init nor remoteConfig.loadConfig itself. They
    // show up in the list because another service reaches them through the controller's proxies.
    before('user.setUserId', 'analytics.init');
    before('remoteConfig.loadConfig', 'analytics.init');
    before('audio.init', 'audio.setVolume');
    before('settings.loadSaveData', 'settings.getVolume');
    before('audio.setVolume', 'audio.playMusic');
    before('storage.saveData', 'books.init');
    before('remoteConfig.getConfig', 'books.init');
    // init awaits the books as its last step, so a service call added after that line would fail
    // here.
    expect(calls.at(-1)).toBe('books.init');
    // Every service starts once.
    for (const step of [
      'storage.init',
      'audio.init',
      'user.init',
      'analytics.init',
      'adm.init',
      'pushm.init',
      'puzzleGame.init',
      'books.init',
    ]) {
      expect(
        calls.filter((c) => c === step),
        step,
      ).toHaveLength(1);
    }
    // With nothing stored beforehand, the user record written at the end of init holds the start
    // values l 5 and m 30 beside the new id.
    expect(decryptData(kv.get('quillomar-u'))).toMatchObject({ uid: 'adid-42', l: 5, m: 30 });
    expect(kv.get('quillomar-v')).toBe(1);
  });

  it('first start without an attribution id asks twice and keeps the id empty; the next start waits again', async () => {
    const kv = new MemoryKeyValueStore();
    const first = makeGame({ kv, attributionId: null });
    const p = first.game.init();
    await time.advanceAsync(100);
    await p;
    // The first request comes after the wait and answers null, which is set as ''. The user still
    // counts as new, so requestUserId asks once more, this time without a wait.
    expect(first.calls.filter((c) => c === 'analytics.getUserId')).toHaveLength(2);
    expect(decryptData(kv.get('quillomar-u'))).toMatchObject({ uid: '' });

    // The same store now holds a record with an empty uid. That still counts as a new user, so
    // this start waits 100 ms and asks again.
    const second = makeGame({ kv, attributionId: () => 'late-id' });
    const p2 = second.game.init();
    await time.advanceAsync(100);
    await p2;
    expect(second.stores.app.uid).toBe('late-id');
  });

  it('an attribution service that fails counts as no id and does not stop the start-up', async () => {
    const { game, stores } = makeGame({
      attributionId: () => {
        throw new Error('attribution down');
      },
    });
    // attributionId reports a failed request with console.warn and goes on with ''; the spy keeps
    // that expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = game.init();
    await time.advanceAsync(100);
    await expect(p).resolves.toBe(true);
    expect(stores.app.uid).toBe('');
    warn.mockRestore();
  });

  it('second start: the stored id comes at once, with no wait and no attribution request', async () => {
    const kv = new MemoryKeyValueStore({
      'quillomar-u': encryptData({ uid: 'known', l: 1, m: 2, tc: 3, ggk: 4, gtc: 5, b: { b1: 0, b2: 1 } }),
      'quillomar-v': 1,
      'quillomar-settings': { lang: 'br', vsfx: 10, vmus: 20 },
    });
    const { game, calls, stores, platform } = makeGame({ kv });
    // The manual clock never moves in this test, so any wait on the way would leave init pending
    // and time the test out.
    await expect(game.init()).resolves.toBe(true); // no timers advanced
    expect(calls).not.toContain('analytics.getUserId');
    // The single write is saveUser near the end of init. Records given to the store's constructor
    // are not in its log, and a data version already at 1 is not written again.
    expect(kv.log.map((e) => e.key)).toEqual(['quillomar-u']); // the user only; the version is kept
    // The stored code 'br' reaches the store as 'pt'.
    expect(stores.app.lang).toBe('pt');
    const audio = game.audio as AudioManager;
    // The settings record keeps volumes as percentages and the audio manager as fractions: 10
    // becomes 0.1 and 20 becomes 0.2.
    expect([audio.volumeSound, audio.volumeMusic]).toEqual([0.1, 0.2]);
    expect(audio.currentTrack).toBe('menu');
    expect(platform.log.entries('push', 'setExternalUserId')[0].data).toEqual({ userId: 'known' });
  });

  it('builds the user properties for the analytics hub', async () => {
    const setPersonId = vi.fn();
    const { game } = makeGame({
      kv: new MemoryKeyValueStore({ 'quillomar-u': encryptData({ uid: 'u7', l: 5, m: 12, tc: 1, ggk: 3, gtc: 0 }) }),
      platform: { crashReporter: { setPersonId, info: vi.fn() } },
    });
    const init = vi.spyOn(game.analytics, 'init');
    await game.init();
    // The whole call list is compared, so a second init or an extra property fails too. The counts
    // come from the stored record: m 12 gives crystals_count and ggk 3 gives gold_keys_count.
    expect(init.mock.calls).toEqual([
      [
        {
          typeserver: 'prod',
          build: '1.1.3.937',
          viewport_size: '390x844',
          device_dpi: '3.00',
          user_agent: 'test-agent',
          adjust_user_id: 'u7',
          crystals_count: 12,
          gold_keys_count: 3,
        },
        'u7',
      ],
    ]);
    expect(setPersonId.mock.calls).toEqual([['u7'], ['u7']]);
  });

  it('lets a failing step fail init', async () => {
    // This platform is not given the manual clock, so the new-user wait runs out on its own timers
    // and no test step has to advance it.
    const platform = createLocalPlatform();
    const game = new GameController(platform, createStores(), {
      books: () => ({
        init: () => Promise.reject(new Error('no catalogue')),
        getCurrentBookId: () => '',
        collectPuzzle: () => undefined,
      }),
    });
    // init awaits books.init directly, not through loadService, so the rejection is not turned
    // into a start from defaults but reaches the caller.
    await expect(game.init()).rejects.toThrow('no catalogue');
  });
});

describe('GameController services', () => {
  it("hands the platform's one random port to the quests and the puzzle", () => {
    const seeded = seededRandom(2);
    const drawn: string[] = [];
    const random: Random = {
      // The comma expression notes the draw first and then answers with the seeded value, so
      // recording does not change what is drawn.
      int: (min, max) => (drawn.push('int'), seeded.int(min, max)),
      real: () => (drawn.push('real'), seeded.real()),
      pick: (list) => (drawn.push('pick'), seeded.pick(list)),
      shuffle: (list) => (drawn.push('shuffle'), seeded.shuffle(list)),
    };
    const platform = createLocalPlatform({ random });
    const game = new GameController(platform, createStores());
    expect(game.quests).toBeInstanceOf(QuestsManager);
    (game.quests as QuestsManager).newQuest([{ text: 'a' }, { text: 'b' }]);
    expect(drawn.length).toBeGreaterThan(0);
    // Emptied in place because the random port's functions keep pushing to this same array; what
    // it holds from here on was drawn for the puzzle, not the quests.
    drawn.length = 0;
    // The board asks for frames as it lays out its level; none come in Node.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const puzzle = game.puzzleGame as PuzzleController;
    puzzle.useBoard(PuzzleBoard).init();
    puzzle.getSettings(false);
    puzzle.load();
    expect(drawn.length).toBeGreaterThan(0);
    // Destroyed while the stubs still stand, so that a cancelAnimationFrame call during the
    // clean-up finds a function: Node has none of its own.
    puzzle.game?.destroy();
    vi.unstubAllGlobals();
  });

  it('logEvent sets book_id on the currency events only, overwriting a given one', () => {
    const { game, platform } = makeGame();
    const books = game.books as unknown as { currentBookId: string };
    // No book is current yet, so the given 'wrong' is replaced by an empty id, not kept.
    game.logEvent('crystalls_outcome', { source: 'choice', count: 10, book_id: 'wrong' });
    books.currentBookId = 'gift';
    game.logEvent('crystalls_income', { source: 'ad' });
    game.logEvent('ui_bank', { from: 'stats' });
    game.logEvent('plain');
    expect(platform.log.entries('hub', 'event').map(({ data: { name, props } }) => ({ name, props }))).toEqual([
      { name: 'crystalls_outcome', props: { source: 'choice', count: 10, book_id: '' } },
      { name: 'crystalls_income', props: { source: 'ad', book_id: 'gift' } },
      { name: 'ui_bank', props: { from: 'stats' } },
      { name: 'plain', props: {} },
    ]);
  });

  it('collectPuzzle completes the tutorial once and always records the puzzle', () => {
    const { game, kv, platform } = makeGame();
    // The full start-up is not run; the store alone is started, since collectPuzzle reads and sets
    // the tutorial flag there.
    game.storage.init();
    (game.puzzleGame as unknown as { activatePuzzle(p: { puzzleId: number; settings: undefined }): void }).activatePuzzle({
      puzzleId: 7,
      settings: undefined,
    });
    game.collectPuzzle();
    // The first call found the flag unset, so it set it and logged the event. This one finds it
    // set and goes straight to the books, which is why the book is told twice and the hub once.
    game.collectPuzzle();
    expect(kv.get('quillomar-ct')).toBe(1);
    expect(platform.log.eventNames('hub')).toEqual(['tutorial_complete']);
    const [
      {
        data: { name, props },
      },
    ] = platform.log.entries('hub', 'event');
    expect({ name, props }).toEqual({ name: 'tutorial_complete', props: { puzzle_id: 7 } });
    expect(platform.log.entries('books', 'collectPuzzle')).toHaveLength(2);
  });

  it('keeps the current page only for the kind "page"', () => {
    const { game } = makeGame();
    game.setCurrentPage('page', 'books');
    game.setCurrentPage('popup', 'bank');
    expect(game.getCurrentPage()).toEqual({ currentPage: 'books' });
  });

  it('binds the device events once: pause, resume (music, lives widget, daily dialog, status bar) and the back button', () => {
    const overlaysWebView = vi.fn();
    const { game, platform, calls } = makeGame({ platform: { statusBar: { overlaysWebView } } });
    const events = platform.deviceEvents as ManualDeviceEvents;
    const heard: string[] = [];
    platform.bus.on(EVENT_LIVES_RESUME, () => heard.push('lives'));
    platform.bus.on(EVENT_DAILY_RESUME, () => heard.push('daily'));
    game.onBindEvents();
    // A second binding would double each handler; the eventsBound flag makes this call return at
    // once.
    game.onBindEvents();
    expect(events.count('backbutton')).toBe(1);
    events.emit('pause');
    events.emit('resume');
    events.emit('backbutton');
    expect(calls.filter((c) => c.startsWith('audio.'))).toEqual(['audio.onPause', 'audio.onResume']);
    expect(heard).toEqual(['lives', 'daily']);
    expect(overlaysWebView).toHaveBeenCalledWith(false);
  });

  it('writes the settings record when the app goes to the background', async () => {
    const kv = new MemoryKeyValueStore({ 'quillomar-settings': { lang: 'pt', vsfx: 10, vmus: 20 } });
    const { game, platform, stores } = makeGame({ kv });
    await started(game);
    stores.app.setVolumeMusic(55);
    // Changing the volume touches the store alone; the record on the device keeps 20 until pause
    // makes the controller save the settings.
    expect(kv.get('quillomar-settings')).toEqual({ lang: 'pt', vsfx: 10, vmus: 20 });
    (platform.deviceEvents as ManualDeviceEvents).emit('pause');
    expect(kv.get('quillomar-settings')).toEqual({ lang: 'pt', vsfx: 10, vmus: 55 });
  });

  it("writes the quest changes in the platform's step after the paint, and at once when the app goes to the background", async () => {
    const steps: (() => void)[] = [];
    const kv = new MemoryKeyValueStore();
    // The steps are collected and never run, so a quest write handed to afterPaint stays waiting
    // for as long as the test lasts.
    const platform = createLocalPlatform({ kv, afterPaint: (step) => void steps.push(step) });
    const game = new GameController(platform, createStores());
    game.onBindEvents();
    (game.quests as QuestsManager).loadSaveData({});
    const written = () => decryptData<{ events: Record<string, number> }>(kv.get(STORAGE_KEYS.QUESTS) as string)?.events.answers;
    // Loading an empty snapshot has already put a default record on the device, with the counter
    // at 0.
    expect(written()).toBe(0);
    (game.quests as QuestsManager).addToCounter('answers', 2);
    // One turn of the event loop lets pending promises and zero-delay timers finish, which shows
    // that the write hangs on the collected step and not on them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written()).toBe(0);
    expect(steps).toHaveLength(1);
    // Pause calls flushSave on the real quests manager, which writes the waiting count of 2
    // although the collected step was never run.
    (platform.deviceEvents as ManualDeviceEvents).emit('pause');
    expect(written()).toBe(2);
  });

  it('turns the attribution record into user properties and the install referrer event', async () => {
    const { game, attribution } = makeGame();
    await started(game);
    game.logEvent('init_complete');
    // The spies are set after the start-up, so calls made during it are not counted.
    const setUserProperties = vi.spyOn(game.analytics, 'setUserProperties');
    const logAmplitudeEvent = vi.spyOn(game.analytics, 'logAmplitudeEvent');
    // The empty network is dropped. The referrer arrives as JSON text: its campaign name becomes
    // fb_campaign_name, while the ad id keeps its full key behind a further fb_ prefix, hence the
    // doubled fb_fb_ below.
    attribution.emitAttribution({
      trackerName: 'Organic',
      network: '',
      adid: 'a1',
      fbInstallReferrer: JSON.stringify({ fb_install_referrer_campaign_name: 'spring', fb_install_referrer_ad_id: 9 }),
    });
    // Referrer text that cannot be parsed costs just the referrer part: campaign still becomes a
    // user property, but no second install event is logged.
    attribution.emitAttribution({ campaign: 'c', fbInstallReferrer: '{not json' });
    expect(setUserProperties.mock.calls.map(([record]) => record)).toEqual([
      { trackerName: 'Organic', adid: 'a1', fb_campaign_name: 'spring', fb_fb_install_referrer_ad_id: 9 },
      { campaign: 'c' },
    ]);
    expect(logAmplitudeEvent).toHaveBeenCalledTimes(1);
  });
});

describe('a full device store at start-up', () => {
  it('reads every stored record as usual, tells the refusal once, and writes the waiting records once space is freed', async () => {
    const user = { uid: 'kept-id', l: 3, m: 41, tc: 7, ggk: 2, gtc: 12, b: { b1: 1, b2: 2 } };
    const kv = new MemoryKeyValueStore({
      'quillomar-u': encryptData(user),
      'quillomar-v': 1,
      'quillomar-terms': 1,
      'quillomar-settings': { lang: 'pt', vsfx: 30, vmus: 40 },
    });
    // Set after the store has been filled, so the records above can be read while each new write
    // is refused.
    kv.refuseWrites = true;
    const { game, stores, platform } = makeGame({ kv });
    const refusals: unknown[][] = [];
    platform.bus.on(EVENT_STORAGE_WRITE_REFUSED, (...args: unknown[]) => refusals.push(args));
    await game.init();
    expect(game.storage.isAcceptedTerms()).toBe(true);
    expect(game.user.getUserId()).toBe('kept-id');
    expect([stores.game.money, stores.game.tickets, stores.app.lang]).toEqual([41, 7, 'pt']);
    stores.game.addMoney(5);
    game.saveUser();
    // The user record is refused twice, at the end of init and in the saveUser above, but the
    // refusal is announced once.
    expect(refusals).toHaveLength(1);
    expect(refusals[0][0]).toBe('quillomar-u');
    // The device still holds the old record with m 41, although the money in the store is now 41 +
    // 5 = 46.
    expect(decryptData(kv.get('quillomar-u'))).toEqual(user);

    kv.refuseWrites = false;
    // Saving a different record is enough: once this write goes through, the waiting user record
    // follows it with m 46, without another saveUser.
    game.storage.saveData('quillomar-settings', { lang: 'pt', vsfx: 30, vmus: 40 });
    expect(decryptData<{ uid: string; m: number }>(kv.get('quillomar-u'))).toMatchObject({ uid: 'kept-id', m: 46 });
  });
});
