// The currency table: one row per currency the wallet moves, saying where its count is kept, what
// a spend of it counts towards, how it is logged, and how the stats bar and the profile show it.
// The wallet, the store port, the quest counters and the stats chips all read it.

export const CURRENCIES = ['crystals', 'tickets', 'goldenKeys', 'lives', 'fixRandom', 'showPuzzle'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** A count as the stats bar and the profile's currency block show it. */
export interface CurrencyChip {
  /** The chip's place, left to right (and top to bottom in the profile). */
  order: number;
  icon: string;
  iconClass: string;
  /** The icon's size in the profile's block. */
  profileIconSize: number;
  /** The chip's accessible name, and the profile row's title and description. */
  nameKey: string;
  titleKey: string;
  descKey: string;
}

export interface CurrencyRow {
  /** The store module that keeps the count, its field and its clamping setter. */
  module: 'game' | 'puzzle';
  field: 'money' | 'tickets' | 'goldenKey' | 'lives' | 'fixRandom' | 'showPuzzle';
  setter: 'setMoney' | 'setTickets' | 'setGoldenKey' | 'setLive' | 'setFixRandom' | 'setShowPuzzle';
  /** The quest counter a spend of it adds to. */
  spentCounter?: string;
  /** The analytics events of a spend and of a payment. */
  events?: { spend: string; income: string };
  chip?: CurrencyChip;
}

export const CURRENCY_TABLE: Readonly<Record<Currency, CurrencyRow>> = {
  crystals: {
    module: 'game',
    field: 'money',
    setter: 'setMoney',
    spentCounter: 'spendedCrystals',
    events: { spend: 'crystalls_outcome', income: 'crystalls_income' },
    chip: {
      order: 3,
      icon: 'gem',
      iconClass: 'icon-gem',
      profileIconSize: 42,
      nameKey: 'ui.a11y.crystals',
      titleKey: 'ui.stats.currency.stars.title',
      descKey: 'ui.stats.currency.stars.desc',
    },
  },
  tickets: {
    module: 'game',
    field: 'tickets',
    setter: 'setTickets',
    spentCounter: 'spendedTickets',
    chip: {
      order: 1,
      icon: 'icon-tickets_fill',
      iconClass: '',
      profileIconSize: 20,
      nameKey: 'ui.a11y.tickets',
      titleKey: 'ui.stats.currency.tickets.title',
      descKey: 'ui.stats.currency.tickets.desc',
    },
  },
  goldenKeys: {
    module: 'game',
    field: 'goldenKey',
    setter: 'setGoldenKey',
    spentCounter: 'spendedKeys',
    chip: {
      order: 2,
      icon: 'icon-goldenkey',
      iconClass: 'icon-goldenkey',
      profileIconSize: 20,
      nameKey: 'ui.a11y.goldenKeys',
      titleKey: 'ui.stats.currency.goldenkeys.title',
      descKey: 'ui.stats.currency.goldenkeys.desc',
    },
  },
  lives: { module: 'game', field: 'lives', setter: 'setLive' },
  fixRandom: { module: 'puzzle', field: 'fixRandom', setter: 'setFixRandom' },
  showPuzzle: { module: 'puzzle', field: 'showPuzzle', setter: 'setShowPuzzle' },
};

export function isCurrency(value: unknown): value is Currency {
  return (CURRENCIES as readonly string[]).includes(value as string);
}

/** The quest counter a spend of this currency adds to, if any. */
export function spentCounterOf(currency: unknown): string | undefined {
  return isCurrency(currency) ? CURRENCY_TABLE[currency].spentCounter : undefined;
}

/** The currencies with a chip, in the chips' order, each with its store field and chip. */
export function currencyChips(): { currency: Currency; field: CurrencyRow['field']; chip: CurrencyChip }[] {
  return CURRENCIES.flatMap((currency) => {
    const { field, chip } = CURRENCY_TABLE[currency];
    return chip ? [{ currency, field, chip }] : [];
  }).sort((a, b) => a.chip.order - b.chip.order);
}
