/*
 * Checks the dialog's model without a component, from the bus event through payment and closing to
 * the step it was given. A real wallet over real stores does the paying, and a virtual clock makes
 * the closing delay exact. Saves, log events and the step write to one list, so the tests can
 * compare order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_PUZZLE_COMPLETE_SHOW, EventBus } from '@/platform/eventBus';
import { createStores } from '@/platform/store';
import { PuzzleCompleteModel } from './puzzleCompleteModel';
import { Wallet, walletStoreFrom } from '@/economy';
import { ManualTime } from '@/platform/testing';

function setup(money = 12) {
  const stores = createStores();
  const { game } = stores;
  game.setMoney(money);
  const time = ManualTime.withFrames();
  const log: string[] = [];
  const model = new PuzzleCompleteModel({
    wallet: new Wallet({
      store: walletStoreFrom(stores),
      // Writes the balance at the moment of saving, so "save 13" proves that the crystal was added
      // before the save.
      save: () => log.push(`save ${game.money}`),
      log: (name, props) => log.push(`${name} ${JSON.stringify(props)}`),
    }),
    logEvent: (name, props) => log.push(`${name} ${JSON.stringify(props)}`),
    timers: time,
  });
  const bus = new EventBus();
  const off = model.listen(bus);
  return { game, time, log, model, bus, off };
}

describe('puzzle-complete dialog', () => {
  it('pays 1 crystal, saved before it shows, and counts from the old to the new total', () => {
    const h = setup(12);
    h.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW, () => h.log.push('leave'));
    expect(h.game.money).toBe(13);
    expect(h.log).toEqual(['save 13', 'crystalls_income {"source":"puzzle_complete","count":1}']);
    expect(h.model.state).toMatchObject({ showOverlay: true, phase: 'shown', moneyBefore: 12, moneyAfter: 13, amount: 1 });
  });

  it('hides 1000 ms after its button and runs its step once, whatever the taps', () => {
    const h = setup();
    h.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW, () => h.log.push('leave'));
    h.model.onClose();
    // Dropped because the phase is already closing; without that guard a second timer would start.
    h.model.onClose();
    expect(h.model.state.phase).toBe('closing');
    // Tests both sides of the 1000 ms delay: still shown at 999, hidden 1 ms later.
    h.time.advance(999);
    expect(h.model.state.showOverlay).toBe(true);
    h.time.advance(1);
    // This tap finds the phase hidden and is dropped too; the next 2000 ms would reveal any timer
    // it had started.
    h.model.onClose();
    h.time.advance(2000);
    expect(h.model.state.showOverlay).toBe(false);
    expect(h.log.filter((l) => l === 'leave')).toHaveLength(1);
  });

  it('each opening pays again, and stops listening when told', () => {
    const h = setup(0);
    // Sent without a step, so closing only hides the dialog.
    h.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW);
    h.model.onClose();
    h.time.advance(1000);
    h.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW);
    expect(h.game.money).toBe(2);
    h.off();
    h.bus.emit(EVENT_PUZZLE_COMPLETE_SHOW);
    expect(h.game.money).toBe(2);
  });
});
