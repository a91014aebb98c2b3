/*
 * Exercises the wallet against real Pinia stores, checking both the resulting counts and the order
 * of side effects. The shared setup wraps the store port and supplies save, log and listener
 * callbacks that all append to one list of steps, so a test can compare the whole sequence of a
 * movement. The first group runs the same spend table over every currency; the second covers
 * ordering, exchanges, rewards and a throwing listener.
 */
import { describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useGameStore, usePuzzleStore } from '@/platform/store';
import { CURRENCIES, type Currency } from './currencies';
import { Wallet, walletStoreFrom, type WalletMovement } from './wallet';

function setup(start: Partial<Record<Currency, number>> = {}) {
  // A fresh Pinia must be active before the stores are fetched, otherwise counts would carry over
  // from one test to the next.
  setActivePinia(createPinia());
  const game = useGameStore();
  const puzzle = usePuzzleStore();
  const store = walletStoreFrom({ game, puzzle });
  // Seeds through the bare store, not the recording port, so starting counts leave no entry in
  // `steps`. Currencies not named keep the store's initial values.
  for (const [c, n] of Object.entries(start)) store.set(c as Currency, n);
  const steps: string[] = [];
  const logs: Array<[string, Record<string, unknown>]> = [];
  const wallet = new Wallet({
    store: {
      get: (c) => store.get(c),
      set: (c, n) => {
        steps.push(`set ${c} ${n}`);
        store.set(c, n);
      },
    },
    // The snapshot is taken at the moment of saving, so it shows which changes were already in the
    // store by then.
    save: () => steps.push(`save ${JSON.stringify({ m: game.money, tc: game.tickets, ggk: game.goldenKey, l: game.lives })}`),
    log: (name, props) => {
      steps.push(`log ${name}`);
      logs.push([name, props]);
    },
  });
  const moves: WalletMovement[] = [];
  wallet.on((m) => {
    steps.push(`tell ${m.kind} ${m.currency}`);
    moves.push(m);
  });
  return { wallet, store, steps, logs, moves, game, puzzle };
}

describe('Wallet.trySpend, for every currency', () => {
  // The refusals all come from `canSpend`, before anything is written. A balance of 5 against an
  // amount of 5 passes because the comparison is "at least"; 4 against 5 fails.
  const cases: Array<[string, number, number, boolean, number]> = [
    // name, balance, amount, happened, balance after
    ['enough', 10, 3, true, 7],
    ['exactly enough', 5, 5, true, 0],
    ['one short', 4, 5, false, 4],
    ['non-whole amount', 10, 2.5, false, 10],
    ['zero amount', 10, 0, false, 10],
    ['negative amount', 10, -3, false, 10],
    ['not a number', 10, Number.NaN, false, 10],
  ];
  for (const currency of CURRENCIES) {
    it.each(cases)(`${currency}: %s`, (_name, balance, amount, happened, after) => {
      const { wallet, store, moves, steps } = setup({ [currency]: balance });
      steps.length = 0;
      expect(wallet.trySpend(currency, amount, 'test')).toBe(happened);
      expect(store.get(currency)).toBe(after);
      if (happened) {
        expect(moves).toEqual([{ kind: 'spend', currency, amount, source: 'test', balance: after }]);
      } else {
        // A refused spend changes, saves, logs and tells nothing.
        expect(steps).toEqual([]);
      }
    });
  }
});

describe('Wallet order and events', () => {
  it('checks, subtracts, saves, logs, then tells, in this order', () => {
    const { wallet, steps, logs } = setup({ crystals: 30 });
    steps.length = 0;
    expect(wallet.trySpend('crystals', 20, 'look_player')).toBe(true);
    // The saved `m` is already 30 - 20 = 10, which proves the count changes before the save. The
    // other three values are the store's initial ones.
    expect(steps).toEqual(['set crystals 10', 'save {"m":10,"tc":10,"ggk":1,"l":5}', 'log crystalls_outcome', 'tell spend crystals']);
    expect(logs).toEqual([['crystalls_outcome', { source: 'look_player', count: 20 }]]);
  });

  it('an exchange takes and gives in one step with one save', () => {
    const { wallet, steps, moves, game } = setup({ crystals: 12, tickets: 0 });
    steps.length = 0;
    expect(wallet.trySpend('crystals', 10, 'ticket', [{ currency: 'tickets', amount: 1 }])).toBe(true);
    expect(game.money).toBe(2);
    expect(game.tickets).toBe(1);
    expect(steps.filter((s) => s.startsWith('save'))).toEqual(['save {"m":2,"tc":1,"ggk":1,"l":5}']);
    expect(moves.map((m) => `${m.kind} ${m.currency} ${m.amount}`)).toEqual(['spend crystals 10', 'income tickets 1']);
    // Only 2 crystals are left after the first exchange, so this one is refused as a whole and the
    // ticket count stays at 1.
    expect(wallet.trySpend('crystals', 10, 'ticket', [{ currency: 'tickets', amount: 1 }])).toBe(false);
    expect(game.tickets).toBe(1);
  });

  it('pays whole amounts only, saves, and logs crystal income unless asked not to', () => {
    const { wallet, game, logs, moves } = setup({ crystals: 0, goldenKeys: 0 });
    expect(wallet.pay('crystals', 1.5, 'chest')).toBe(false);
    expect(wallet.pay('crystals', 3, 'chest')).toBe(true);
    expect(wallet.pay('crystals', 1, 'chapter_complete', { log: false })).toBe(true);
    expect(
      wallet.payAll(
        [
          { currency: 'goldenKeys', amount: 1 },
          { currency: 'crystals', amount: 2 },
        ],
        'ads_bank',
      ),
    ).toBe(true);
    // 0 + 3 + 1 + 2 = 6: the refused 1.5 adds nothing, while the unlogged 1 still counts. The
    // golden key is paid without a log entry.
    expect(game.money).toBe(6);
    expect(game.goldenKey).toBe(1);
    expect(logs).toEqual([
      ['crystalls_income', { source: 'chest', count: 3 }],
      ['crystalls_income', { source: 'ads_bank', count: 2 }],
    ]);
    expect(moves.every((m) => m.kind === 'income')).toBe(true);
  });

  it('a failing listener neither undoes the movement nor stops the others', () => {
    const { wallet, game, moves } = setup({ tickets: 2 });
    wallet.on(() => {
      throw new Error('boom');
    });
    expect(wallet.trySpend('tickets', 1, 'book_unlock')).toBe(true);
    expect(game.tickets).toBe(1);
    expect(moves).toHaveLength(1);
  });
});
