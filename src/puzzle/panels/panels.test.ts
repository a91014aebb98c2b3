// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { GAME_KEY } from '@/app/gamePlugin';
import { createStores } from '@/platform/store';
import { RecordingUiHost, UI_HOST } from '@/platform/ui/uiHost';
import BoosterPanel from './BoosterPanel.vue';
import LivesPanel from './LivesPanel.vue';
import MissionPanel from './MissionPanel.vue';
import ProgressPanel from './ProgressPanel.vue';
import OverlayPuzzleComplete from './OverlayPuzzleComplete.vue';
import { EVENT_PUZZLE_COMPLETE_SHOW, EventBus } from '@/platform/eventBus';
import { Wallet, walletStoreFrom } from '@/economy';
import { DIALOG_ENTRANCE_MS } from '@/economy/screens';
import { ManualTime } from '@/platform/testing';

/**
 * Builds the least game the panel needs here and provides it with a recording screen host. A log
 * call without props is stored as a one-item list, so a test can tell it from a call that passed
 * some.
 */
function withGame(fixRandom: number, showPuzzle: number) {
  const stores = createStores();
  stores.puzzle.setFixRandom(fixRandom);
  stores.puzzle.setShowPuzzle(showPuzzle);
  const logged: unknown[][] = [];
  const game = { stores, logEvent: (name: string, props?: unknown) => logged.push(props === undefined ? [name] : [name, props]) };
  const ui = new RecordingUiHost();
  return { stores, logged, ui, global: { provide: { [GAME_KEY as symbol]: game, [UI_HOST as symbol]: ui } } };
}

describe('BoosterPanel', () => {
  it('shows the counts and sends a booster with a count to the page', async () => {
    const h = withGame(2, 1);
    const w = mount(BoosterPanel, { global: h.global });
    expect(w.find('.q-booster-fr .q-boosters__count').text()).toBe('2');
    expect(w.find('.q-booster-sc .q-boosters__count').text()).toBe('1');
    await w.find('.q-booster-fr').trigger('click');
    await w.find('.q-booster-sc').trigger('click');
    // With counts of 2 and 1 each tap reaches the page as one event, and the empty openPopup list
    // shows that the bank stays closed.
    expect(w.emitted('useFixRandom')).toHaveLength(1);
    expect(w.emitted('useShowPuzzle')).toHaveLength(1);
    expect(h.ui.of('openPopup')).toEqual([]);
  });

  it('a booster at 0 shows 0, opens the bank and logs click_booster_0; the page gets nothing', async () => {
    const h = withGame(0, 0);
    const w = mount(BoosterPanel, { global: h.global });
    expect(w.find('.q-booster-fr .q-boosters__count').text()).toBe('0');
    await w.find('.q-booster-fr').trigger('click');
    await w.find('.q-booster-sc').trigger('click');
    // emitted gives undefined, not an empty list, for an event that was never sent.
    expect(w.emitted('useFixRandom')).toBeUndefined();
    expect(w.emitted('useShowPuzzle')).toBeUndefined();
    // One entry per tap: both boosters lead to the same popup and log the same event name, with no
    // props to tell them apart.
    expect(h.ui.of('openPopup')).toEqual([['bank'], ['bank']]);
    expect(h.logged).toEqual([['click_booster_0'], ['click_booster_0']]);
    // Changes the store after mounting, to check that the panel follows it and does not keep the
    // count it was mounted with.
    h.stores.puzzle.setShowPuzzle(3);
    // Vue updates the DOM asynchronously, so the new count can be read only after a tick.
    await w.vm.$nextTick();
    expect(w.find('.q-booster-sc .q-boosters__count').text()).toBe('3');
  });
});

describe('small panels', () => {
  it('the lives chip reads 0/5 and asks for the bank on a tap', async () => {
    const w = mount(LivesPanel, { props: { lives: 0 } });
    expect(w.text()).toContain('0/5');
    await w.trigger('click');
    expect(w.emitted('openBank')).toHaveLength(1);
  });

  it('the mission card names the cells to pin with a line break', () => {
    const w = mount(MissionPanel, { props: { cellsCount: 14 } });
    expect(w.find('.q-mission__text').html()).toContain('14');
    expect(w.find('.q-mission__text br').exists()).toBe(true);
    expect(w.classes()).toContain('t-mission');
  });

  it('the progress chip shows the count and both icons ask for help', async () => {
    const w = mount(ProgressPanel, { props: { textCountPinned: '10/16' } });
    expect(w.find('.t-progress').text()).toBe('10/16');
    await w.find('.q-progress__lock').trigger('click');
    await w.find('.q-progress__info').trigger('click');
    // The lock and the info icon send the same event, so one tap on each adds up to 2.
    expect(w.emitted('help')).toHaveLength(2);
  });
});

describe('overlayPuzzleComplete', () => {
  // Runs the component with a real wallet, bus and stores on a virtual clock. Opening pays at
  // once, so 7 crystals become 8 before Continue is tapped; the step passed with the event runs
  // only after the closing delay.
  it('shows +1 crystal with the totals before and after, and leaves through its step 1000 ms after Continue', async () => {
    const stores = createStores();
    stores.game.setMoney(7);
    const bus = new EventBus();
    const time = ManualTime.withFrames();
    const calls: string[] = [];
    // The wallet's saves and logs, the game's own and the leave step share the calls list, so a
    // single comparison checks their order.
    const game = {
      stores,
      wallet: new Wallet({ store: walletStoreFrom(stores), save: () => calls.push('save'), log: (name) => calls.push(name) }),
      saveUser: () => calls.push('save'),
      logEvent: (name: string) => calls.push(name),
      platform: { bus, timers: time },
    };
    // Mounted before the event is sent, since the dialog opens in answer to the bus and an earlier
    // event would find no listener.
    const w = mount(OverlayPuzzleComplete, { global: { provide: { [GAME_KEY as symbol]: game } } });
    expect(w.find('.q-pcomplete').exists()).toBe(false);
    bus.emit(EVENT_PUZZLE_COMPLETE_SHOW, () => calls.push('leave'));
    await w.vm.$nextTick();
    expect(w.find('.q-pcomplete__gain').text()).toBe('+1 crystal');
    expect(w.find('.q-pcomplete__before').text()).toBe('7');
    expect(w.find('.q-pcomplete__after').text()).toBe('8');
    // The exact list proves three things: the save comes before the income event, the bonus is
    // paid once, and the step has not run yet.
    expect(calls).toEqual(['save', 'crystalls_income']);
    // Lets the entrance time pass before Continue is tapped.
    time.advance(DIALOG_ENTRANCE_MS);
    await w.find('.q-pcomplete__continue').trigger('click');
    // The bottom part goes right after the tap, before the clock moves, while the overlay itself
    // waits for the closing delay.
    expect(w.find('.q-pcomplete__bottom').exists()).toBe(false);
    // Matches PUZZLE_COMPLETE_CLOSE_MS in the model; the step runs in the same timer callback that
    // hides the overlay.
    time.advance(1000);
    await w.vm.$nextTick();
    expect(w.find('.q-pcomplete').exists()).toBe(false);
    expect(calls.at(-1)).toBe('leave');
    w.unmount();
  });
});
