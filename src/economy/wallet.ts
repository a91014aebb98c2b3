// The player's wallet: crystals, tickets, golden keys, lives and boosters. Every spend and every
// payment goes through it, in one fixed order: check, change the counts, save the user, log, then
// tell the listeners (the quest engine, analytics) what moved. Pure logic: the counts live in the
// central store, reached through a small port, and saving and logging are handed in.

import { CURRENCY_TABLE, isCurrency, type Currency } from './currencies';

/** The counts as the central store keeps them. `set` goes through the store's clamping setter. */
export interface WalletStore {
  get(currency: Currency): number;
  set(currency: Currency, count: number): void;
}

export type WalletLogProps = Record<string, string | number | boolean>;

export interface WalletDeps {
  store: WalletStore;
  /** Writes the user record (the controller's `saveUser`). */
  save(): void;
  /** The controller's `logEvent` (it adds the current book id to the currency events). */
  log(name: string, props: WalletLogProps): void;
}

export type MovementKind = 'spend' | 'income';

/** One change of one count, as the listeners receive it. */
export interface WalletMovement {
  kind: MovementKind;
  currency: Currency;
  amount: number;
  /** Who spent or paid ("choice", "look_player", "chest", "ads_bank", ...). */
  source: string;
  /** The count after the change. */
  balance: number;
}

export type WalletListener = (movement: WalletMovement) => void;

/** An amount of one currency. */
export interface Amount {
  currency: Currency;
  amount: number;
}

export interface PayOptions {
  /**
   * Log `crystalls_income` for crystals paid (default true). Payers whose own event already
   * describes the gain (the chapter-complete claim, the daily bonus, quests) leave it off.
   */
  log?: boolean;
}

/** A whole amount of at least 1: the only amounts the wallet moves. */
function isWholeAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isInteger(amount) && amount >= 1;
}

export class Wallet {
  private readonly listeners = new Set<WalletListener>();

  constructor(private readonly deps: WalletDeps) {}

  balance(currency: Currency): number {
    return this.deps.store.get(currency);
  }

  // The counts by the store's names, for screens that show them (reactive with the store).
  get money(): number {
    return this.balance('crystals');
  }
  get tickets(): number {
    return this.balance('tickets');
  }
  get goldenKey(): number {
    return this.balance('goldenKeys');
  }
  get lives(): number {
    return this.balance('lives');
  }
  get fixRandom(): number {
    return this.balance('fixRandom');
  }
  get showPuzzle(): number {
    return this.balance('showPuzzle');
  }

  /** Whether a spend of this amount would happen now. */
  canSpend(currency: Currency, amount: number): boolean {
    return isCurrency(currency) && isWholeAmount(amount) && this.balance(currency) >= amount;
  }

  /**
   * Takes `amount` of `currency` when the player has that much; answers whether it happened.
   * `gains` are given in the same step (an exchange: crystals for a ticket, crystals for lives),
   * so one save holds both sides. A refused spend changes, saves, logs and tells nothing.
   */
  trySpend(currency: Currency, amount: number, source: string, gains: readonly Amount[] = []): boolean {
    if (!this.canSpend(currency, amount)) return false;
    if (!gains.every((g) => isCurrency(g.currency) && isWholeAmount(g.amount))) return false;
    const { store } = this.deps;
    store.set(currency, this.balance(currency) - amount);
    for (const g of gains) store.set(g.currency, this.balance(g.currency) + g.amount);
    this.deps.save();
    const events = CURRENCY_TABLE[currency].events;
    if (events) this.deps.log(events.spend, { source, count: amount });
    this.tell({ kind: 'spend', currency, amount, source, balance: this.balance(currency) });
    for (const g of gains) this.tell({ kind: 'income', currency: g.currency, amount: g.amount, source, balance: this.balance(g.currency) });
    return true;
  }

  /** Pays a reward: adds, saves, logs (crystals) and tells. A non-whole amount is refused. */
  pay(currency: Currency, amount: number, source: string, options: PayOptions = {}): boolean {
    return this.payAll([{ currency, amount }], source, options);
  }

  /** Pays several amounts in one step with one save (an ad that gives keys and crystals). */
  payAll(amounts: readonly Amount[], source: string, options: PayOptions = {}): boolean {
    if (amounts.length === 0 || !amounts.every((a) => isCurrency(a.currency) && isWholeAmount(a.amount))) return false;
    const { store } = this.deps;
    for (const a of amounts) store.set(a.currency, this.balance(a.currency) + a.amount);
    this.deps.save();
    if (options.log !== false) {
      for (const a of amounts) {
        const events = CURRENCY_TABLE[a.currency].events;
        if (events) this.deps.log(events.income, { source, count: a.amount });
      }
    }
    for (const a of amounts)
      this.tell({ kind: 'income', currency: a.currency, amount: a.amount, source, balance: this.balance(a.currency) });
    return true;
  }

  /** Listens to every movement; answers the step that stops listening. */
  on(listener: WalletListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(movement: WalletMovement): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(movement);
      } catch (e) {
        // A listener's failure must not undo or hide a movement that has happened and been saved.
        console.warn('[wallet] a listener failed', String(e));
      }
    }
  }
}

/** The player's resources as every screen reaches them: the counts, and spending and paying. */
export type WalletPort = Pick<
  Wallet,
  'lives' | 'money' | 'tickets' | 'goldenKey' | 'fixRandom' | 'showPuzzle' | 'balance' | 'canSpend' | 'trySpend' | 'pay' | 'payAll'
>;

/**
 * The plain adding calls of a reward payer (`addMoney`, `addGoldenKey`, ...) as payments through
 * the wallet, for payers that log their own events: each pays under `source` without
 * `crystalls_income`, and the wallet saves.
 */
export function rewardPayments(wallet: Pick<WalletPort, 'pay'>, source: string) {
  const pay = (currency: Currency) => (n: number) => void wallet.pay(currency, n, source, { log: false });
  return {
    addMoney: pay('crystals'),
    addGoldenKey: pay('goldenKeys'),
    addTickets: pay('tickets'),
    addLive: pay('lives'),
    addShowPuzzle: pay('showPuzzle'),
  };
}

/** The store modules the wallet reads and changes, by their fields and clamping setters. */
export interface WalletStoreModules {
  game: {
    readonly lives: number;
    readonly money: number;
    readonly tickets: number;
    readonly goldenKey: number;
    setLive(n: number): void;
    setMoney(n: number): void;
    setTickets(n: number): void;
    setGoldenKey(n: number): void;
  };
  puzzle: {
    readonly fixRandom: number;
    readonly showPuzzle: number;
    setFixRandom(n: number): void;
    setShowPuzzle(n: number): void;
  };
}

/** The central store as the wallet's port: each currency's count by its row in the currency table. */
export function walletStoreFrom(modules: WalletStoreModules): WalletStore {
  return {
    get(currency) {
      const row = CURRENCY_TABLE[currency];
      return (modules[row.module] as unknown as Record<string, number>)[row.field];
    },
    set(currency, n) {
      const row = CURRENCY_TABLE[currency];
      (modules[row.module] as unknown as Record<string, (n: number) => void>)[row.setter](n);
    },
  };
}
