// Rules of the look pickers: paging round the offers, prices (999 means free), the bought list
// and applying an offer with or without crystals.
import { NPC_LOOK_FREE_PRICE } from '@/story';
import type { BoughtList, CharacterLookOption, PlayerLookOption } from '@/story';
import type { WalletPort } from '@/economy';

export const NO_MONEY_SOURCE = 'look_no_money';
/** From the panel's creation to the end of its entrance; taps before it are ignored. */
export const LOOK_PICKER_ENTRANCE_MS = 600;

/** An offer's price; 999 in the chapter data means free. */
export function lookPrice(price: number | null | undefined): number {
  const n = Number(price);
  if (!Number.isFinite(n) || n === NPC_LOOK_FREE_PRICE || n < 0) return 0;
  return n;
}

/** The index `step` offers away, wrapping from the last to the first and back. */
export function pageIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** The key a bought character variant is kept under: its figure ids, not the chapter's character id. */
export function variantKey(look: CharacterLookOption['look']): string {
  return `${look.doll}_${look.head}_${look.hair}_${look.clothes}`;
}

export function isOfferBought(list: BoughtList | null, lookType: string, id: number): boolean {
  const ids = list?.[lookType];
  return Array.isArray(ids) && ids.some((x) => String(x) === String(id));
}

export function isVariantBought(list: BoughtList | null, look: CharacterLookOption['look']): boolean {
  const ids = list?.[variantKey(look)];
  return Array.isArray(ids) && ids.length > 0;
}

function record(list: BoughtList | null, key: string, id: number): void {
  if (!list) return;
  const ids = Object.prototype.hasOwnProperty.call(list, key) && Array.isArray(list[key]) ? list[key] : (list[key] = []);
  if (!ids.some((x) => String(x) === String(id))) ids.push(id);
}

/** The price chip of the previewed offer, or null (free or bought). */
export function offerChipPrice(price: number, bought: boolean): number | null {
  const p = lookPrice(price);
  return p >= 1 && !bought ? p : null;
}

/** What applying needs of the outside. */
export interface LookApplyDeps {
  resources: Pick<WalletPort, 'trySpend'>;
  boughtList(): BoughtList | null;
  saveGame(): void;
  logEvent(name: string, props?: Record<string, unknown>): void;
  showToast(key: string, values?: Record<string, unknown>): void;
  playSound(name: string): void;
}

export type ApplyOutcome = { kind: 'applied'; charged: number } | { kind: 'noMoney' };

interface Purchase {
  price: number;
  bought: boolean;
  productId: string;
  source: string;
  record(list: BoughtList | null): void;
}

function applyPurchase(deps: LookApplyDeps, p: Purchase): ApplyOutcome {
  deps.playSound('done');
  if (p.price === 0 || p.bought) return { kind: 'applied', charged: 0 };
  // The wallet takes the price, saves the user and logs `crystalls_outcome`, or refuses. A refusal:
  // the no-crystals dialog that follows says it, no toast over it.
  if (!deps.resources.trySpend('crystals', p.price, p.source)) {
    deps.logEvent('notif_nomoney', { product_id: p.productId });
    return { kind: 'noMoney' };
  }
  p.record(deps.boughtList());
  deps.saveGame();
  return { kind: 'applied', charged: p.price };
}

/** Applies a player offer: free or bought at once, else with crystals when the player has enough. */
export function applyPlayerOffer(deps: LookApplyDeps, lookType: string, offer: PlayerLookOption): ApplyOutcome {
  return applyPurchase(deps, {
    price: lookPrice(offer.price),
    bought: isOfferBought(deps.boughtList(), lookType, offer.id),
    productId: `look_${lookType}_${offer.id}`,
    source: 'look_player',
    record: (list) => record(list, lookType, offer.id),
  });
}

/** Applies a character variant the same way; a bought variant is known by its figure ids. */
export function applyCharacterVariant(deps: LookApplyDeps, index: number, variant: CharacterLookOption): ApplyOutcome {
  return applyPurchase(deps, {
    price: lookPrice(variant.price),
    bought: isVariantBought(deps.boughtList(), variant.look),
    productId: `look_char_${index}`,
    source: 'look_character',
    record: (list) => record(list, variantKey(variant.look), variant.look.clothes),
  });
}

/** The offer as handed to the page: a free (999) offer goes on as price 0, a bought one keeps its price. */
export function handedOffer(offer: PlayerLookOption): PlayerLookOption {
  return { id: offer.id, price: lookPrice(offer.price) };
}
