/*
 * Runs the two crystal exchanges and the no-crystals dialog against fake services that hold a
 * wallet and record calls. A purchase is judged by its return value, the balances after it, and
 * the order of the recorded calls, because the wallet must charge, give and save before the player
 * is told. Refusals are checked for the opposite: same balances, no save, one toast and one event.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../testing/fakeServices';
import { buyGoldenKeys, buyTickets, itemKeys, itemTickets, NoCrystalsDialog } from './exchange';

/**
 * Sets only the crystals. The other balances keep the fake's starting values, 10 tickets and 1
 * golden key, which the expected results below build on.
 */
function withCrystals(money: number) {
  const s = fakeServices();
  s.stores.game.setMoney(money);
  return s;
}

/**
 * Copies the balances into a new object, so a snapshot taken before a purchase still holds the old
 * numbers afterwards.
 */
const counts = (s: ReturnType<typeof fakeServices>) => ({
  money: s.resources.money,
  tickets: s.resources.tickets,
  goldenKey: s.resources.goldenKey,
});

describe('bank exchanges', () => {
  it('rows: a ticket for 10 crystals, a golden key for 15', () => {
    expect(itemTickets).toEqual([{ id: 1, amount: 1, price: 10 }]);
    expect(itemKeys).toEqual([{ id: 1, amount: 1, price: 15 }]);
  });

  it.each([
    [
      'ticket, enough',
      buyTickets,
      25,
      { money: 15, tickets: 11, goldenKey: 1 },
      'ticket',
      'app.notify.inapp.addtickets',
      'add_1tickets_bank',
    ],
    [
      'ticket, exactly enough',
      buyTickets,
      10,
      { money: 0, tickets: 11, goldenKey: 1 },
      'ticket',
      'app.notify.inapp.addtickets',
      'add_1tickets_bank',
    ],
    [
      'golden key, enough',
      buyGoldenKeys,
      30,
      { money: 15, tickets: 10, goldenKey: 2 },
      'key',
      'app.notify.inapp.addgoldenkey',
      'add_1goldenkey_bank',
    ],
    [
      'golden key, exactly enough',
      buyGoldenKeys,
      15,
      { money: 0, tickets: 10, goldenKey: 2 },
      'key',
      'app.notify.inapp.addgoldenkey',
      'add_1goldenkey_bank',
    ],
  ])('%s: pays, adds, saves, then tells', (_n, buy, money, after, source, toastKey, addEvent) => {
    const s = withCrystals(money);
    const price = buy === buyTickets ? 10 : 15;
    expect(buy(s, 1, price)).toBe(true);
    expect(counts(s)).toEqual(after);
    // The first two calls come from trySpend, which saves and logs the crystals spent; the toast
    // and the add event follow only once it has succeeded.
    expect(s.names()).toEqual(['saveUser', 'logEvent', 'toast', 'logEvent']);
    expect(s.events()).toEqual([
      ['crystalls_outcome', { source, count: price }],
      [addEvent, undefined],
    ]);
    expect(s.of('toast')).toEqual([[toastKey, { x: 1 }]]);
  });

  // The first two rows are one crystal short of the price, the nearest refusal to the "exactly
  // enough" rows above.
  it.each([
    ['ticket', buyTickets, 9, 10, 'tickets'],
    ['golden key', buyGoldenKeys, 14, 15, 'goldenkey'],
    ['ticket with none', buyTickets, 0, 10, 'tickets'],
  ])('%s with too few crystals changes nothing and saves nothing', (_n, buy, money, price, productId) => {
    const s = withCrystals(money);
    const before = counts(s);
    expect(buy(s, 1, price)).toBe(false);
    expect(counts(s)).toEqual(before);
    expect(s.of('saveUser')).toEqual([]);
    expect(s.of('toast')).toEqual([['app.notify.inapp.nomoney']]);
    expect(s.events()).toEqual([['notif_nomoney', { product_id: productId }]]);
  });

  // A refusal must leave the crystals usable: 14 is below 15, so nothing is taken, then the ticket
  // leaves 14 - 10 = 4. The single save belongs to the ticket.
  it('with 14 crystals the golden key is refused and a ticket is bought', () => {
    const s = withCrystals(14);
    expect(buyGoldenKeys(s, 1, 15)).toBe(false);
    expect(buyTickets(s, 1, 10)).toBe(true);
    expect(counts(s)).toEqual({ money: 4, tickets: 11, goldenKey: 1 });
    expect(s.of('saveUser')).toHaveLength(1);
  });
});

describe('no-crystals dialog', () => {
  // The open state is a flag and not a counter, so one openBank closes the dialog even after two
  // raises, while both raises are logged.
  it('logs each raise, and its bank button opens the bank and leaves the dialog closed', () => {
    const s = fakeServices();
    const dialog = new NoCrystalsDialog(s);
    dialog.onShow('choice_no_money', 'gift', 3);
    dialog.onShow('puzzle_no_spins', 'gift', 3);
    expect(dialog.state.show).toBe(true);
    dialog.openBank();
    expect(dialog.state.show).toBe(false);
    expect(s.names()).toEqual(['logEvent', 'logEvent', 'playClick', 'logEvent', 'openPopup']);
    expect(s.events()).toEqual([
      ['overlay_nocrystals', { from: 'choice_no_money', book_id: 'gift', chapter_id: 3 }],
      ['overlay_nocrystals', { from: 'puzzle_no_spins', book_id: 'gift', chapter_id: 3 }],
      ['ui_bank', { from: 'no_crystals' }],
    ]);
    expect(s.of('openPopup')).toEqual([['bank']]);
  });
});
