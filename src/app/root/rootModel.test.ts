import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EVENT_AD_NOT_READY,
  EVENT_AD_REWARD,
  EVENT_FIRST_STORY_SHOW,
  EVENT_PROMO_SHOW,
  EVENT_RATE_BOOK,
  EVENT_TERMS_SHOW,
  EVENT_TUTORIAL_PUZZLE,
  EventBus,
} from '@/platform/eventBus';
import { payAdReward, type AdPaymentDeps } from '@/showcase';
import { Wallet } from '@/economy';
import { createRootState, firstStoryModeOf, isDailyReady, RootModel, type RootModelDeps, type RootState } from './rootModel';
import { ManualTime } from '@/platform/testing';

/** The root's timers, moved on by hand. */
let time = new ManualTime(0);

/**
 * `calls` keeps the order across all the dependencies, while `toasts` and `events` keep the
 * arguments. The callbacks refer to `deps` itself, which works because they run only after it has
 * been assigned.
 */
function makeDeps() {
  const calls: string[] = [];
  const deps: RootModelDeps & { calls: string[]; toasts: [string, unknown][]; events: [string, unknown][] } = {
    calls,
    toasts: [],
    events: [],
    timers: time,
    startScreen: (name) => calls.push(`screen:${name}`),
    // A wallet over empty counts: each payment shows as its amount.
    resources: new Wallet({
      store: { get: () => 0, set: (c, n) => void calls.push(`${c === 'goldenKeys' ? 'addGoldenKey' : 'addMoney'}:${n}`) },
      save: () => void calls.push('saveUser'),
      log: (name, props) => deps.logEvent(name, props),
    }),
    // This and `sendAnalyticsEvent` share the `events` list, so only the prefixes `log:` and
    // `send:` in `calls` tell which of the two was used.
    logEvent: (name, props) => {
      calls.push(`log:${name}`);
      deps.events.push([name, props]);
    },
    sendAnalyticsEvent: (name, props) => {
      calls.push(`send:${name}`);
      deps.events.push([name, props]);
    },
    toast: (key, values) => {
      calls.push(`toast:${key}`);
      deps.toasts.push([key, values]);
    },
    logSpecialEvent: (name, props) => {
      calls.push(`special:${name}`);
      deps.events.push([name, props]);
    },
  };
  return deps;
}

describe('the promo cover timers', () => {
  beforeEach(() => {
    // A new clock starts at 0 and carries no timers over from the test before.
    time = new ManualTime(0);
  });

  // Each row lists its changes in call order as [show, delay], and `after` is the flag once all
  // timers have run. In the second row the show fires at 0 and the hide at 200, so the flag ends
  // false although the show was asked for last.
  it.each([
    {
      name: 'show at 0 then hide at 200',
      steps: [
        [true, 0],
        [false, 200],
      ] as const,
      after: false,
    },
    {
      name: 'hide at 200 then show at 0',
      steps: [
        [false, 200],
        [true, 0],
      ] as const,
      after: false,
    },
    {
      name: 'hide at 1000, show at 0 while it is pending',
      steps: [
        [false, 1000],
        [true, 0],
      ] as const,
      after: false,
    },
    {
      name: 'hide at 200 then show at 500',
      steps: [
        [false, 200],
        [true, 500],
      ] as const,
      after: true,
    },
  ])('the timer that fires last wins: $name', ({ steps, after }) => {
    const model = new RootModel(makeDeps());
    // All timers are set while the clock stands at 0, so each delay is also the time at which its
    // timer fires.
    for (const [show, delay] of steps) model.setShowPromo(show, delay);
    // 1000 is the longest delay in the table, so a hide due at exactly 1000 has fired too.
    time.advance(1000);
    expect(model.state.showOverlayPromo).toBe(after);
  });

  it('a delay of 0 changes nothing until its timer runs', () => {
    const model = new RootModel(makeDeps());
    model.setShowPromo(false, 0);
    expect(model.state.showOverlayPromo).toBe(true);
    // Advancing by 0 runs the timers that are already due without moving the clock.
    time.advance(0);
    expect(model.state.showOverlayPromo).toBe(false);
    model.setShowPromo(true);
    expect(model.state.showOverlayPromo).toBe(false);
    time.advance(0);
    expect(model.state.showOverlayPromo).toBe(true);
  });

  it('a delay of 0 still waits for its timer, and a pending hide is not cancelled by a show', () => {
    const model = new RootModel(makeDeps());
    model.setShowPromo(false, 1000);
    // The clock now stands at 500: the hide is still due at 1000, and the show below becomes due
    // at 500.
    time.advance(500);
    model.setShowPromo(true); // no delay given
    expect(model.state.showOverlayPromo).toBe(true); // still the first frame's value
    time.advance(0);
    expect(model.state.showOverlayPromo).toBe(true);
    // The clock reaches 1000 and the older hide fires after the newer show, so the flag ends
    // false.
    time.advance(500);
    expect(model.state.showOverlayPromo).toBe(false);
  });
});

describe('the daily-bonus readiness', () => {
  // Patches the first frame's state, in which promo and terms are up, so a row must clear both
  // before another overlay can be what blocks the bonus.
  const up = (patch: Partial<RootState>): RootState => ({ ...createRootState(), ...patch });
  it.each([
    ['the first frame (promo and terms up)', up({}), false],
    ['terms still up', up({ showOverlayPromo: false }), false],
    ['promo and terms gone', up({ showOverlayPromo: false, showOverlayTerms: false }), true],
    ['first-story dialog up', up({ showOverlayPromo: false, showOverlayTerms: false, showOverlayFirstStory: true }), false],
    ['rate-story dialog up', up({ showOverlayPromo: false, showOverlayTerms: false, showOverlayRate: true }), false],
    ['the promo back over a book start', up({ showOverlayPromo: true, showOverlayTerms: false }), false],
  ])('%s', (_name, state, ready) => {
    expect(isDailyReady(state)).toBe(ready);
  });

  it('follows the bus events that remove the start-up overlays', async () => {
    // The timer suite's `beforeEach` does not reach this suite, so the clock is renewed here,
    // before `makeDeps` reads it.
    time = new ManualTime(0);
    const bus = new EventBus();
    const model = new RootModel(makeDeps());
    model.listen(bus);
    bus.emit(EVENT_TERMS_SHOW, false);
    // The terms are gone but the promo still covers the screen, so the bonus has to wait.
    expect(model.showOverlayDaily).toBe(false);
    // The delay travels as the event's second argument, so the promo falls only when the clock
    // reaches 200.
    bus.emit(EVENT_PROMO_SHOW, false, 200);
    time.advance(200);
    expect(model.showOverlayDaily).toBe(true);
    bus.emit(EVENT_RATE_BOOK, 'gift', 'book', true);
    expect(model.showOverlayDaily).toBe(false);
    expect(model.state).toMatchObject({ showOverlayRatebookId: 'gift', showOverlayPageFrom: 'book' });
  });
});

describe('the first-story mode', () => {
  // The start book wins when both options are on, so the first row gives 0 and not 1. A missing
  // option counts as off, which is why the empty configuration gives -1.
  it.each([
    [{ startSelectedBook: true, showStartCategory: true }, 0],
    [{ startSelectedBook: true, showStartCategory: false }, 0],
    [{ startSelectedBook: false, showStartCategory: true }, 1],
    [{ startSelectedBook: false, showStartCategory: false }, -1],
    [{}, -1],
  ])('%o gives mode %i', (config, mode) => {
    expect(firstStoryModeOf(config)).toBe(mode);
  });

  it('showing the dialog stores the mode and marks the screen; hiding keeps the mode', () => {
    const deps = makeDeps();
    const model = new RootModel(deps);
    model.setShowFirstStory(true, { showStartCategory: true });
    expect(model.state).toMatchObject({ showOverlayFirstStory: true, firstStoryMode: 1 });
    expect(deps.calls).toEqual(['screen:SelectFirstStoryPopup']);
    // Hiding passes no configuration. Working the mode out again would turn 1 into -1 while the
    // dialog closes, so only a show sets it.
    model.setShowFirstStory(false);
    expect(model.state).toMatchObject({ showOverlayFirstStory: false, firstStoryMode: 1 });
    // The length is still 1 because a hide does not mark a screen.
    expect(deps.calls).toHaveLength(1);
  });
});

describe('paying a rewarded ad', () => {
  it('an ad for "chest" pays its crystals, logs the income, saves and then shows the toast', () => {
    const deps = makeDeps();
    const bus = new EventBus();
    new RootModel(deps).listen(bus);
    bus.emit(EVENT_AD_REWARD, 'chest');
    // The save comes straight after the payment, ahead of the income log and the toast, so the
    // reward is already stored when the player is told of it.
    expect(deps.calls).toEqual([
      'addMoney:3',
      'saveUser',
      'log:crystalls_income',
      'toast:app.notify.inapp.ads.reward.crystals',
      'special:ads_reward',
    ]);
    expect(deps.events).toEqual([
      ['crystalls_income', { source: 'ads_chest', count: 3 }],
      ['ads_reward', { from: 'chest' }],
    ]);
    expect(deps.toasts).toEqual([['app.notify.inapp.ads.reward.crystals', { x: 3 }]]);
  });

  // Plain objects inherit `constructor` and `__proto__`, so a bare lookup in the reward table
  // would find something under those names. They must count as unknown, like an empty or missing
  // source.
  it.each([['nowhere'], [''], [undefined], ['constructor'], ['__proto__']])(
    'an ad for the unknown source %p pays nothing and shows the not-ready toast',
    (source) => {
      const deps = makeDeps();
      const bus = new EventBus();
      new RootModel(deps).listen(bus);
      bus.emit(EVENT_AD_REWARD, source as string);
      expect(deps.calls).toEqual(['send:ad_reward_failed', 'toast:app.notify.inapp.ads.notready', 'send:ad_notify_not_ready']);
      // A missing source is reported as an empty string, since `onAdReward` replaces undefined
      // before it pays.
      expect(deps.events[0]).toEqual(['ad_reward_failed', { source_id: source ?? '' }]);
    },
  );

  it('the not-ready event shows the toast and logs ad_notify_not_ready', () => {
    const deps = makeDeps();
    const bus = new EventBus();
    new RootModel(deps).listen(bus);
    bus.emit(EVENT_AD_NOT_READY);
    expect(deps.calls).toEqual(['toast:app.notify.inapp.ads.notready', 'send:ad_notify_not_ready']);
  });

  // An entry with both rewards pays both but shows one toast, the crystals' one with x 5. Golden
  // keys alone log no crystal income.
  it.each([
    [{ goldenKey: 1 }, ['addGoldenKey:1', 'saveUser', 'toast:app.notify.inapp.ads.reward.gkey'], { x: 1 }],
    [
      { goldenKey: 2, crystals: 5 },
      ['addGoldenKey:2', 'addMoney:5', 'saveUser', 'log:crystalls_income', 'toast:app.notify.inapp.ads.reward.crystals'],
      { x: 5 },
    ],
  ])('an entry %o pays and shows one toast', (entry, calls, values) => {
    const deps = makeDeps();
    // With this optional callback gone the toast is the last call, and the toast check below reads
    // its expected key from that last entry.
    delete deps.logSpecialEvent;
    payAdReward('x', deps as AdPaymentDeps, { x: entry });
    expect(deps.calls).toEqual(calls);
    expect(deps.toasts).toEqual([[calls[calls.length - 1].slice('toast:'.length), values]]);
  });
});

describe('an ad paid for less than its table entry', () => {
  // The table pays 2 for this source and the smaller amount wins: an offer of 1 pays 1, an offer
  // of 9 still pays 2, and null leaves the table's 2.
  it.each([
    [{ crystals: 1 }, 1],
    [{ crystals: 2 }, 2],
    [{ crystals: 9 }, 2],
    [null, 2],
  ])('the chapter-complete ad offered %o pays %i crystals: an offer never raises the table', (offer, paid) => {
    const deps = makeDeps();
    const bus = new EventBus();
    new RootModel(deps).listen(bus);
    bus.emit(EVENT_AD_REWARD, 'chapter_complete', offer);
    expect(deps.events[0]).toEqual(['crystalls_income', { source: 'ads_chapter_complete', count: paid }]);
    expect(deps.toasts).toEqual([['app.notify.inapp.ads.reward.crystals', { x: paid }]]);
  });
});

describe('the root bus listeners', () => {
  it('terms, tutorial and first story follow their events; removing the listeners stops them', () => {
    const bus = new EventBus();
    const model = new RootModel(makeDeps());
    const off = model.listen(bus);
    bus.emit(EVENT_TERMS_SHOW, false);
    bus.emit(EVENT_TUTORIAL_PUZZLE, true);
    bus.emit(EVENT_FIRST_STORY_SHOW, true, { startSelectedBook: true });
    expect(model.state).toMatchObject({
      showOverlayTerms: false,
      showTutorComponents: true,
      showOverlayFirstStory: true,
      firstStoryMode: 0,
    });
    // The one function that `listen` returned removes all its listeners, so the event below must
    // leave the flag as it was.
    off();
    bus.emit(EVENT_TERMS_SHOW, true);
    expect(model.state.showOverlayTerms).toBe(false);
  });
});

describe('notices of the device storage', () => {
  it.each([
    ['storage:write:refused', ['quillomar-u', 'QuotaExceededError: full'], 'app.notify.storage.full', 'quillomar-u'],
    ['storage:volatile', [], 'app.notify.storage.volatile', 'cannot be read'],
  ])('%s is reported to the error reporting and told in a short toast', (event, args, toastKey, reportPart) => {
    const reports: string[] = [];
    // The spread copies the reference to `toasts`, so the list checked below is the same one the
    // original callback fills.
    const deps = { ...makeDeps(), reportError: (text: string) => reports.push(text) };
    const bus = new EventBus();
    new RootModel(deps).listen(bus);
    // The event name comes from the table as a plain string, hence the unchecked emit.
    bus.emitUnchecked(event, ...args);
    expect(deps.toasts).toEqual([[toastKey, undefined]]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain(reportPart);
  });
});

describe('a refusal told before the root listened', () => {
  it('is reported and told once when the root starts listening; none is told when there was none', () => {
    const deps = { ...makeDeps(), reportError: vi.fn() };
    // The earlier refusal goes in as the second argument, and `listen` handles it at once without
    // a bus event.
    new RootModel(deps).listen(new EventBus(), { key: 'quillomar-v', error: 'QuotaExceededError: full' });
    expect(deps.toasts).toEqual([['app.notify.storage.full', undefined]]);
    expect(deps.reportError).toHaveBeenCalledTimes(1);
    const quiet = makeDeps();
    new RootModel(quiet).listen(new EventBus(), null);
    expect(quiet.toasts).toEqual([]);
  });

  it('held until the first screen, each notice is told once then', async () => {
    const deps = makeDeps();
    const model = new RootModel(deps);
    let ready!: () => void;
    // The promise runs its function at once, so `ready` is set before it is called; the `!` on its
    // declaration tells the type checker so.
    model.holdNoticesUntil(new Promise<void>((r) => (ready = r)));
    const bus = new EventBus();
    model.listen(bus, { key: 'quillomar-v', error: 'full' });
    // This is the second refusal while notices are held. Both ask for the same toast key and the
    // held set keeps it once, so one toast follows.
    bus.emitUnchecked('storage:write:refused', 'quillomar-u', 'full');
    expect(deps.toasts).toEqual([]);
    ready();
    // The release runs as a promise callback, not inside `ready()`, so the test gives it a turn
    // before checking.
    await Promise.resolve();
    expect(deps.toasts).toEqual([['app.notify.storage.full', undefined]]);
    bus.emitUnchecked('storage:volatile');
    // Nothing is held after the release, so this notice is shown at once as the second toast.
    expect(deps.toasts).toHaveLength(2);
  });
});
