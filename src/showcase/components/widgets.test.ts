// @vitest-environment happy-dom
import { describe, it, expect, afterEach } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { EVENT_DAILY_SHOW, EVENT_LIVES_RESUME, EventBus } from '@/platform/eventBus';
import { createStores } from '@/platform/store';
import { decryptData } from '@/platform/storage/crypto';
import { LifeTimer } from '../timers/lifeTimer';
import { DailyBonusTimer } from '../timers/dailyBonusTimer';
import { KEY_LIFE_TIMER } from '../timers/constants';
import { streakReward } from '../timers/streakReward';
import { TestDevice } from '../testing/deviceStore';
import { SHOWCASE_CONTEXT, type ShowcaseContext } from './context';
import WidgetLives from './WidgetLives.vue';
import WidgetLivesProgressBar from './WidgetLivesProgressBar.vue';
import OverlayDailyReward from './OverlayDailyReward.vue';
import { ManualTime } from '@/platform/testing';

/**
 * In seconds, as the stored life times are; the clock takes milliseconds, hence the factor of 1000
 * in setup.
 */
const NOW = 1_800_000_000;

/**
 * Builds the real stores, bus and both timers around one hand-moved clock, and notes the calls
 * that leave the widgets in one list. Timers and widgets share the same device storage and store,
 * so a test can check the screen, the balance and the saved data against each other.
 */
function setup(lives: number) {
  const clock = new ManualTime(NOW * 1000);
  // One object is both clock and timers, so advancing it moves the time and fires what falls due.
  // A jump moves the time alone.
  const timers = clock;
  const device = new TestDevice();
  const { game } = createStores();
  game.setLive(lives);
  const bus = new EventBus();
  const calls: unknown[][] = [];
  const timerLife = new LifeTimer({ clock, storage: device.storage, game, saveUser: () => calls.push(['saveUser']) });
  const timerDailyBonus = new DailyBonusTimer({ clock, storage: device.storage, game, bus, saveUser: () => {} });
  const ctx: ShowcaseContext = {
    timerLife,
    timerDailyBonus,
    clock,
    timers,
    bus,
    logEvent: (name, props) => calls.push(['logEvent', name, props]),
    setUserProperties: (p) => calls.push(['setUserProperties', p]),
    setDebugData: (d) => calls.push(['debug', d.event]),
    openPopup: (name) => calls.push(['openPopup', name]),
    showToast: (key, values) => calls.push(['toast', key, values]),
    isAcceptedTerms: () => true,
  };
  // Vue looks the context up under this key; the cast is for TypeScript, which does not take an
  // injection key as a computed property name.
  const global = { provide: { [SHOWCASE_CONTEXT as symbol]: ctx } };
  /** Time moves on as the device's timers would; then the screen catches up. */
  const run = async (ms: number) => {
    timers.advance(ms);
    // Several rounds, because a re-render can start further promise work that has to settle before
    // the screen is read.
    for (let i = 0; i < 4; i++) await flushPromises();
  };
  return { clock, timers, device, game, bus, calls, timerLife, timerDailyBonus, global, run };
}

let wrapper: VueWrapper | null = null;
// Unmounts even after a failed test, so no widget keeps its timers or listeners into the next one.
// A test that unmounts by itself sets the variable to null, which keeps this from doing it twice.
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
});

describe('widgetLivesProgressBar', () => {
  /** The showcase passes the store's lives to the bar. */
  function mountBar(t: ReturnType<typeof setup>) {
    // Lives are read inside the render function, so a change in the store renders the host again
    // and hands the bar its new value. A prop passed once to mount would stay at the old count.
    const Host = defineComponent({ render: () => h(WidgetLivesProgressBar, { lives: t.game.lives }) });
    return mount(Host, { global: t.global });
  }
  const fill = (w: VueWrapper) => w.find('.lives-bar__fill').attributes('style');

  it('counts the period down, grows its progress and pays a life at its end', async () => {
    const t = setup(4);
    wrapper = mountBar(t);
    await t.run(0);
    // The period is 7200 s, and the display adds one second: 7201 s reads as 2 hours 0 min 1 sec.
    expect(wrapper.find('.lives-bar__text').text()).toBe('More lives in 2 hours 0 min 1 sec');
    expect(fill(wrapper)).toContain('width: 0%');
    expect(wrapper.find('.lives-bar__count').text()).toBe('4/5');

    await t.run(3600_000);
    expect(wrapper.find('.lives-bar__text').text()).toBe('More lives in 1 hour 0 min 1 sec');
    // 3600 of 7201 s is 49.99 percent, and the bar shows it cut down to 49 rather than rounded to
    // 50.
    expect(fill(wrapper)).toContain('width: 49%');

    // The 3601 s still shown, added second included, bring the total to 7201 s. The fifth life
    // reaches the maximum, so the countdown text goes and the stored timer is deleted.
    await t.run(3601_000);
    expect(t.game.lives).toBe(5);
    expect(t.calls).toContainEqual(['saveUser']);
    expect(wrapper.find('.lives-bar__text').exists()).toBe(false);
    expect(wrapper.find('.lives-bar__center').text()).toContain('5/5');
    expect(t.device.has(KEY_LIFE_TIMER)).toBe(false);
  });

  it('re-times on a device resume and leaves the bus when removed', async () => {
    const t = setup(3);
    wrapper = mountBar(t);
    await t.run(0);
    // No timer fires during the jump, so the bar learns of the lost time from the resume event.
    // 7200 - 7000 leaves 200 s, and with the added second 201 s, or 3 min 21 sec.
    t.clock.jump(7000_000); // asleep
    t.bus.emit(EVENT_LIVES_RESUME);
    await t.run(0);
    expect(wrapper.find('.lives-bar__text').text()).toBe('More lives in 0 hours 3 min 21 sec');
    wrapper.unmount();
    wrapper = null;
    expect(t.timers.size).toBe(0);
    // A listener left on the bus would start a new countdown here, and the number of pending
    // timers would rise above 0.
    t.bus.emit(EVENT_LIVES_RESUME);
    await t.run(0);
    expect(t.timers.size).toBe(0);
  });

  it('opens the bank when tapped', async () => {
    const t = setup(2);
    wrapper = mountBar(t);
    await t.run(0);
    await wrapper.find('.lives-bar').trigger('click');
    expect(t.calls).toContainEqual(['openPopup', 'bank']);
    expect(t.calls).toContainEqual(['debug', 'openBank']);
    // The stored record is encrypted, so it is decrypted before comparing. No time has passed, so
    // the period runs from NOW to 7200 s later, and tapping has not altered it.
    expect(decryptData(t.device.get(KEY_LIFE_TIMER))).toEqual({ start: NOW, next: NOW + 7200 });
  });
});

describe('widgetLives', () => {
  it('shows the lives out of the maximum and opens the bank from any part', async () => {
    const t = setup(3);
    wrapper = mount(WidgetLives, { props: { lives: 3 }, global: t.global });
    expect(wrapper.find('.widget-lives__count').text()).toBe('3/5');
    // Every part is tapped once, and the counts below must be exactly three: a click handled both
    // by the part and by an element around it would be counted twice.
    for (const part of ['.widget-lives__heart', '.widget-lives__count', '.widget-lives__plus']) {
      await wrapper.find(part).trigger('click');
    }
    expect(t.calls.filter((c) => c[0] === 'logEvent')).toEqual(Array(3).fill(['logEvent', 'ui_bank', { from: 'widget_lives' }]));
    expect(t.calls.filter((c) => c[0] === 'openPopup')).toHaveLength(3);
  });
});

describe('overlayDailyReward', () => {
  it('shows the due first step with Collect, pays it, then counts down until the 31st entry', async () => {
    const t = setup(5);
    wrapper = mount(OverlayDailyReward, { props: { isReady: true }, global: t.global });
    // Empty save data stands for a player who never collected, so the first step is due at once.
    t.timerDailyBonus.loadSaveData({});
    t.bus.emit(EVENT_DAILY_SHOW, true);
    await t.run(0);
    const days = wrapper.findAll('.daily-reward__day');
    expect(days.map((d) => d.find('.daily-reward__label').text())).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6']);
    expect(days[0]!.classes()).toContain('is-active');
    expect(wrapper.find('.daily-reward__title').text()).toBe('Get daily golden key once in 24 hours:');

    const keys = t.game.goldenKey;
    await wrapper.find('.daily-reward__collect').trigger('click');
    // The first index of the reward table is the step, counted from 0, and the second picks the
    // number of keys; the toast must name the same amount that was paid.
    expect(t.game.goldenKey).toBe(keys + streakReward[0]![0]);
    expect(t.calls).toContainEqual(['toast', 'app.notify.dailykey.added', { x: streakReward[0]![0] }]);
    expect(wrapper.find('.daily-reward').exists()).toBe(false);

    // The collected showing was entry 1. These 29 entries, each followed by its leaving, must pass
    // without the overlay, so that the next one is the 31st.
    for (let entry = 2; entry <= 30; entry++) {
      t.bus.emit(EVENT_DAILY_SHOW, true);
      t.bus.emit(EVENT_DAILY_SHOW, false);
    }
    await t.run(0);
    expect(wrapper.find('.daily-reward').exists()).toBe(false);
    t.bus.emit(EVENT_DAILY_SHOW, true);
    await t.run(0);
    // 24 hours plus the added second, 86401 s. Two seconds later 86399 s are left, which reads
    // 23:59:59.
    expect(wrapper.find('.daily-reward__next').text()).toBe('Next in 24:00:01');
    await t.run(2000);
    expect(wrapper.find('.daily-reward__next').text()).toBe('Next in 23:59:59');
    expect(wrapper.findAll('.daily-reward__day')[0]!.classes()).toContain('is-collected');
    await wrapper.find('.daily-reward__ok').trigger('click');
    expect(wrapper.find('.daily-reward').exists()).toBe(false);
  });

  it('stays hidden while the root is not ready', async () => {
    const t = setup(5);
    wrapper = mount(OverlayDailyReward, { props: { isReady: false }, global: t.global });
    t.timerDailyBonus.loadSaveData({});
    t.bus.emit(EVENT_DAILY_SHOW, true);
    await t.run(0);
    expect(wrapper.find('.daily-reward').exists()).toBe(false);
    // The show event came while the root was not ready. It must be remembered, because the overlay
    // has to appear from the changed prop alone, with no second event.
    await wrapper.setProps({ isReady: true });
    expect(wrapper.find('.daily-reward').exists()).toBe(true);
  });
});
