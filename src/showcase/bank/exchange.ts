// The bank's exchanges of crystals for tickets and golden keys, and the no-crystals dialog.
import type { ShowcaseServices } from '../services';
import type { Currency } from '@/economy';

export interface ExchangeRow {
  id: number;
  /** Items given. */
  amount: number;
  /** Crystals taken. */
  price: number;
}

export const itemTickets: readonly ExchangeRow[] = [{ id: 1, amount: 1, price: 10 }];
export const itemKeys: readonly ExchangeRow[] = [{ id: 1, amount: 1, price: 15 }];

export const BANK_POPUP = 'bank';

/**
 * An exchange finishes at once, so a bank row takes every tap after its entrance: only a second
 * firing of the same physical tap (a touch and its click, well under this) counts once.
 */
export const BANK_ROW_DOUBLE_FIRE_MS = 50;

type ExchangeDeps = Pick<ShowcaseServices, 'resources' | 'toast' | 'logEvent'>;

interface ExchangeKind {
  productId: string;
  source: string;
  gives: Currency;
  toastKey: string;
  eventSuffix: string;
}

const TICKETS: ExchangeKind = {
  productId: 'tickets',
  source: 'ticket',
  gives: 'tickets',
  toastKey: 'app.notify.inapp.addtickets',
  eventSuffix: 'tickets_bank',
};

const GOLDEN_KEYS: ExchangeKind = {
  productId: 'goldenkey',
  source: 'key',
  gives: 'goldenKeys',
  toastKey: 'app.notify.inapp.addgoldenkey',
  eventSuffix: 'goldenkey_bank',
};

/** One tap, one exchange. A shortfall changes nothing and saves nothing. */
function exchange(kind: ExchangeKind, deps: ExchangeDeps, amount: number, price: number): boolean {
  // Through the wallet: crystals taken and items given in one step, saved, then logged.
  if (!deps.resources.trySpend('crystals', price, kind.source, [{ currency: kind.gives, amount }])) {
    deps.toast('app.notify.inapp.nomoney');
    deps.logEvent('notif_nomoney', { product_id: kind.productId });
    return false;
  }
  deps.toast(kind.toastKey, { x: amount });
  deps.logEvent(`add_${amount}${kind.eventSuffix}`);
  return true;
}

export function buyTickets(deps: ExchangeDeps, amount: number, price: number): boolean {
  return exchange(TICKETS, deps, amount, price);
}

export function buyGoldenKeys(deps: ExchangeDeps, amount: number, price: number): boolean {
  return exchange(GOLDEN_KEYS, deps, amount, price);
}

type NoCrystalsDeps = Pick<ShowcaseServices, 'logEvent' | 'playClick' | 'openPopup'>;

/** The no-crystals dialog: shown on its bus event, leads to the bank. */
export class NoCrystalsDialog {
  readonly state = { show: false };

  constructor(
    private readonly deps: NoCrystalsDeps,
    state?: { show: boolean },
  ) {
    if (state) this.state = state;
  }

  onShow(source: unknown = '', bookId: unknown = '', chapterId: unknown = ''): void {
    this.deps.logEvent('overlay_nocrystals', {
      from: source == null ? '' : String(source),
      book_id: bookId == null ? '' : String(bookId),
      chapter_id: typeof chapterId === 'number' ? chapterId : chapterId == null ? '' : String(chapterId),
    });
    this.state.show = true;
  }

  hide(): void {
    this.state.show = false;
  }

  openBank(): void {
    this.deps.playClick();
    this.deps.logEvent('ui_bank', { from: 'no_crystals' });
    this.deps.openPopup(BANK_POPUP);
    this.hide();
  }
}
