// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { EVENT_CHAPTER_COMPLETE_SHOW, EVENT_LOAD_NEXT_CHAPTER, EventBus } from '@/platform/eventBus';
import { Wallet, walletStoreFrom } from '@/economy';
import { RootModel } from '@/app/root/rootModel';
import { createStores } from '@/platform/store';
import { AdManager } from '../ads/AdManager';
import { SimulatedAds } from '../ads/simulatedAds';
import type { QuestRecord, QuestsInfo } from '../quests/types';
import { REWARDS_CONTEXT, type RewardsContext } from './rewardsContext';
import OverlayChapterComplete from './OverlayChapterComplete.vue';
import OverlayRewardChest from './OverlayRewardChest.vue';
import OverlayRewardGoldenKey from './OverlayRewardGoldenKey.vue';
import TapProgressBar from './TapProgressBar.vue';
import { DIALOG_ENTRANCE_MS } from '@/economy/screens';
import { ServiceLog } from '@/platform/testing';
import { ManualTime } from '@/platform/testing';

/** The timers the code under test runs on, moved on by hand. */
let time = new ManualTime(0);

/** The dialogs over the real ad service with a simulated ad, the root's payment and one store. */
function setup(opts: { quests?: QuestRecord[]; tasks?: string[]; tapCount?: number } = {}) {
  // One set of stores backs both the root's wallet and the context's game, so crystals paid by the
  // root and by the dialogs add up in the same money count.
  const stores = createStores();
  const { game } = stores;
  game.setTapCount(opts.tapCount ?? 0);
  const bus = new EventBus();
  // One log for all reports, told apart by the first element: 'app' for sendAnalyticsEvent, 'log'
  // for logEvent and 'toast' for toasts. The root's toasts carry their values as a third element,
  // the context's toasts only the key.
  const calls: unknown[][] = [];
  // Reactive, like the change counter below, so that a test can change the quests under a mounted
  // dialog and have Vue notice.
  const quests = reactive({ list: opts.quests ?? [] });
  const questsInfo: QuestsInfo = reactive({ questsAmount: 0, changed: 0 });
  const saveUser = vi.fn();
  // The simulated ad lasts 2 seconds on the manual clock, which is why the tests advance 2000 ms
  // after tapping the ad button.
  const plugin = new SimulatedAds({ log: new ServiceLog(), timers: time, seconds: 2 });
  const adm = new AdManager({
    plugin,
    settings: { SDK_KEY: '', REWARDED_AD_UNIT_ID: 'rewarded' },
    timers: time,
    bus,
    sendAnalyticsEvent: (name, props) => calls.push(['app', name, props]),
  });
  const root = new RootModel({
    timers: time,
    startScreen: () => undefined,
    resources: new Wallet({
      store: walletStoreFrom(stores),
      save: saveUser,
      log: (name, props) => calls.push(['log', name, props]),
    }),
    logEvent: (name, props) => calls.push(['log', name, props]),
    sendAnalyticsEvent: (name, props) => calls.push(['app', name, props]),
    toast: (key, values) => calls.push(['toast', key, values]),
  });
  // The root pays the ad reward, so it has to listen on the same bus that the ad service and the
  // dialogs use before any ad is played.
  root.listen(bus);
  const ctx: RewardsContext = {
    game,
    bus,
    timers: time,
    saveUser,
    logEvent: (name, props) => calls.push(['log', name, props]),
    sendAnalyticsEvent: (name, props) => calls.push(['app', name, props]),
    ads: adm,
    getLangPrefix: () => 'book.fx.1',
    getChapterLists: () => ({ tasks: opts.tasks ?? [], skills: [] }),
    getQuests: () => quests.list,
    questsInfo,
    showToast: (key) => calls.push(['toast', key]),
    screenWidthPx: 390,
  };
  // Provided under the injection key, this record makes useRewardsContext return at once, so no
  // game controller has to be installed.
  const global = { provide: { [REWARDS_CONTEXT as symbol]: ctx } };
  const mounted: VueWrapper[] = [];
  const mountIt = (c: unknown, props: Record<string, unknown> = {}): VueWrapper => {
    // Attached to the real document body, so each wrapper is also kept in the mounted list for
    // removal after the test.
    const w = mount(c as never, { global, props, attachTo: document.body } as never) as VueWrapper;
    mounted.push(w);
    return w;
  };
  return { game, bus, calls, adm, plugin, quests, questsInfo, mountIt, mounted, saveUser };
}

let cleanup: VueWrapper[] = [];
// A new clock at 0 for each test. setup reads the variable when it is called, so the ad service,
// the root and the dialogs of one test share one clock and a single advance moves them all.
beforeEach(() => {
  time = new ManualTime(0);
});
// The tests assign the mounted array itself, not a copy, so components mounted after that
// assignment are unmounted here too.
afterEach(() => {
  cleanup.forEach((w) => w.unmount());
  cleanup = [];
});

/**
 * Only the id and the progress vary: true counts as completed, false as failed, and null as not
 * decided yet.
 */
const task = (id: string, progress: boolean | null): QuestRecord => ({
  id,
  name: 'fx',
  isRunning: true,
  isReached: false,
  isDone: false,
  progress,
  text: `task_${id}`,
});

describe('chapter-complete dialog', () => {
  it('sums up the tasks, pays the base claim, plays the ad for the root to pay, then unlocks', async () => {
    const s = setup({ tasks: ['a', 'b', 'c'], quests: [task('a', true), task('b', false), task('c', null)] });
    // The ad service is initialised, asked for an ad and given 500 ms before the dialog opens. The
    // test with no ad ready stops after init.
    await s.adm.init();
    s.adm.loadRewardedAd();
    time.advance(500);
    const w = s.mountIt(OverlayChapterComplete);
    cleanup = s.mounted;
    const next: unknown[][] = [];
    // Collects the arguments of each emission, so the comparison at the end also proves that the
    // event was sent exactly once.
    s.bus.on(EVENT_LOAD_NEXT_CHAPTER, (...a) => next.push(a));

    s.bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'fx', chapterId: 1, isFinal: false });
    await nextTick();
    // Tests that tap a button in a dialog first move the clock past its entrance; those that only
    // read the dialog leave this out.
    time.advance(DIALOG_ENTRANCE_MS);
    // Of the three tasks, a is completed and b failed; c has null progress and must appear in
    // neither list.
    expect(w.findAll('.task-summary__item.is-completed').map((li) => li.attributes('data-task'))).toEqual(['a']);
    expect(w.findAll('.task-summary__item.is-failed').map((li) => li.attributes('data-task'))).toEqual(['b']);
    await w.find('.chapter-complete__continue').trigger('click');

    // The amounts are checked against the money held before the claim, so the test does not depend
    // on what a new store starts with.
    const money = s.game.money;
    await w.find('.chapter-complete__claim').trigger('click');
    expect(s.game.money).toBe(money + 1);
    expect(w.find('.chapter-complete__claim').attributes('disabled')).toBeDefined();
    expect(w.find('.chapter-complete__progress-fill').attributes('style')).toContain('width: 33%');
    expect(w.find('.chapter-complete__ad').text()).toContain('x1');

    await w.find('.chapter-complete__ad').trigger('click');
    // The ad is still running here, so the picture keeps the 1 crystal of the base claim until the
    // reward arrives.
    expect(w.find('.chapter-complete__picture-amount').text()).toBe('x 1');
    time.advance(2000);
    await nextTick();
    // The root paid the 1 crystal the ad button showed: "x 2" in all; the picture shows it only now.
    expect(s.game.money).toBe(money + 2);
    expect(w.find('.chapter-complete__picture-amount').text()).toBe('x 2');
    expect(s.calls).toContainEqual(['app', 'ad_reward_callback', { source: 'chapter_complete' }]);
    expect(s.calls).toContainEqual(['log', 'crystalls_income', { source: 'ads_chapter_complete', count: 1 }]);
    expect(w.find('.chapter-complete__progress-fill').attributes('style')).toContain('width: 66%');

    await w.find('.chapter-complete__unlock').trigger('click');
    // One emission with the arguments false and true, after which the dialog is gone.
    expect(next).toEqual([[false, true]]);
    expect(w.find('.chapter-complete').exists()).toBe(false);
  });

  it.each([
    { order: 'the ad alone', claims: ['.chapter-complete__ad'], adButton: 'x2' },
    { order: 'the base claim, then the ad', claims: ['.chapter-complete__claim', '.chapter-complete__ad'], adButton: 'x1' },
  ])('pays what the picture says, twice the base claim in all: $order', async ({ claims, adButton }) => {
    // Without tasks there is no summary to continue from, so the claim buttons can be tapped as
    // soon as the entrance is over.
    const s = setup();
    await s.adm.init();
    s.adm.loadRewardedAd();
    time.advance(500);
    const w = s.mountIt(OverlayChapterComplete);
    cleanup = s.mounted;
    s.bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'fx', chapterId: 1, isFinal: false });
    await nextTick();
    time.advance(DIALOG_ENTRANCE_MS);
    const money = s.game.money;
    for (const claim of claims) {
      // The ad button offers what is left of the total of 2: x2 when the base claim is untaken, x1
      // after it has paid 1. Both orders therefore end at the same sum.
      if (claim === '.chapter-complete__ad') expect(w.find(claim).text()).toContain(adButton);
      await w.find(claim).trigger('click');
    }
    time.advance(2000);
    await nextTick();
    // Strips the "x " of the picture's text to get a number, which is then compared with the
    // crystals really paid and with the balance the dialog shows.
    const shown = Number(w.find('.chapter-complete__picture-amount').text().replace('x ', ''));
    expect(shown).toBe(2);
    expect(s.game.money - money).toBe(shown);
    expect(w.find('.chapter-complete__money').text()).toBe(String(money + shown));
    // The root's toast names what it paid.
    const paid = claims.length === 1 ? 2 : 1;
    expect(s.calls).toContainEqual(['toast', 'app.notify.inapp.ads.reward.crystals', { x: paid }]);
  });

  // The only task has null progress, so there is nothing to sum up and the summary must stay away
  // although the chapter lists a task.
  it('with no ad ready: the ad item is disabled, the root says "not ready", and no summary without a decided task', async () => {
    const s = setup({ tasks: ['a'], quests: [task('a', null)] });
    await s.adm.init();
    const w = s.mountIt(OverlayChapterComplete);
    cleanup = s.mounted;
    s.bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'fx', chapterId: 3, isFinal: true });
    await nextTick();
    expect(w.find('.chapter-complete__summary').exists()).toBe(false);
    expect(w.find('.chapter-complete__title').text()).toBe('Chapter 3 complete');
    expect(w.find('.chapter-complete__ad').attributes('disabled')).toBeDefined();
    expect(w.find('.chapter-complete__progress-fill').attributes('style')).toContain('width: 66%');
  });

  it('re-reads the quests when the quest engine changes', async () => {
    const s = setup({ tasks: ['a'], quests: [task('a', null)] });
    const w = s.mountIt(OverlayChapterComplete);
    cleanup = s.mounted;
    s.bus.emit(EVENT_CHAPTER_COMPLETE_SHOW, { bookId: 'fx', chapterId: 1, isFinal: false });
    await nextTick();
    expect(w.find('.chapter-complete__summary').exists()).toBe(false);
    // The dialog is already open with an undecided task. Replacing the list and raising the
    // counter in the same tick stands for one batch of the quest engine, after which the summary
    // must appear without a new show event.
    s.quests.list = [task('a', true)];
    s.questsInfo.changed += 1;
    await flushPromises();
    expect(w.find('.chapter-complete__summary').exists()).toBe(true);
  });
});

describe('tap bar and reward dialogs', () => {
  it('the 50th tap opens the chest dialog; its button hides it 1000 ms later; a tap on the bar explains it', async () => {
    const s = setup({ tapCount: 49 });
    const bar = s.mountIt(TapProgressBar, { bookId: 'fx', chapterId: 2 });
    const chest = s.mountIt(OverlayRewardChest);
    s.mountIt(OverlayRewardGoldenKey);
    cleanup = s.mounted;
    const money = s.game.money;
    expect(bar.find('.tap-progress__mark--1').classes()).toContain('is-not-done');
    // Takes the count from 49 to 50. The bar reacts to the store's change, so the payment and the
    // dialog are checked only after the next tick.
    s.game.addTapCount(1);
    await nextTick();
    expect(s.game.money).toBe(money + 3);
    expect(chest.find('.reward-dialog__title').text()).toBe('Congratulations! You opened the chest!');
    // The dialog shows the balance on both sides of the 3 crystal reward, so the first figure must
    // be the money held before the payment.
    expect(chest.find('.reward-dialog__before').text()).toBe(String(money));
    expect(chest.find('.reward-dialog__after').text()).toBe(String(money + 3));
    expect(chest.find('.reward-dialog__gain').text()).toBe('+3 crystals');
    // The chest's ad button is there but hidden.
    expect(chest.find('.button-reward-ad').exists()).toBe(false);
    expect(bar.find('.tap-progress__mark--1').classes()).not.toContain('is-not-done');

    time.advance(DIALOG_ENTRANCE_MS);
    await chest.find('.reward-dialog__button').trigger('click');
    // The button's area goes at once, but the dialog itself stays until another 1000 ms have
    // passed on the clock.
    expect(chest.find('.reward-dialog__bottom').exists()).toBe(false);
    time.advance(1000);
    await nextTick();
    expect(chest.find('.reward-dialog').exists()).toBe(false);

    await bar.trigger('click');
    expect(s.calls).toContainEqual(['toast', 'ui.game.alert.reward.progressbar']);
  });

  // From 149, one tap reaches 150: the golden key is paid and the count goes back to 0, so the bar
  // starts again instead of showing 150.
  it('the 150th tap opens the golden-key dialog and empties the bar', async () => {
    const s = setup({ tapCount: 149 });
    const bar = s.mountIt(TapProgressBar, { bookId: 'fx', chapterId: 2 });
    const key = s.mountIt(OverlayRewardGoldenKey);
    cleanup = s.mounted;
    const keys = s.game.goldenKey;
    s.game.addTapCount(1);
    await nextTick();
    expect(s.game.goldenKey).toBe(keys + 1);
    expect(s.game.tapCount).toBe(0);
    expect(bar.find('.tap-progress__value').text()).toBe('0');
    expect(key.find('.reward-dialog__gain').text()).toBe('+1 golden key');
  });
});
