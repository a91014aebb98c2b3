/*
 * Exercises the picker rules from pure arithmetic up to whole purchases. The purchase cases run
 * against a test scene context that holds crystals and a bought list and logs each outside call in
 * order, so a test can compare both the resulting state and the exact sequence of effects. Several
 * cases apply the same offer twice on one context, since the second result depends on what the
 * first one recorded.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterLookOption } from '@/story/types';
import {
  applyCharacterVariant,
  applyPlayerOffer,
  handedOffer,
  isOfferBought,
  isVariantBought,
  offerChipPrice,
  pageIndex,
  variantKey,
} from './lookPicker';
import { createTestSceneContext } from './testing';

describe('paging', () => {
  // Stepping back from 0 of 3 gives -1, which the added count turns into 2. A count of 0 returns 0
  // before the modulo, which would otherwise yield NaN.
  it.each([
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, 1, 3, 2],
    [0, 1, 0, 0],
  ])('from %i by %i of %i offers -> %i', (from, step, count, to) => expect(pageIndex(from, step, count)).toBe(to));
});

describe('price chip', () => {
  // 999 becomes 0 in lookPrice and so shows no chip, the same as a price of 0; a bought offer
  // hides its chip whatever it costs.
  it.each([
    [0, false, null],
    [999, false, null],
    [20, false, 20],
    [20, true, null],
  ])('price %i bought %s -> %s', (price, bought, chip) => expect(offerChipPrice(price, bought)).toBe(chip));
});

describe('applying a player offer', () => {
  it('buys a 20-crystal clothes offer with 25 crystals, records it, saves, and the offer is free next time', () => {
    const ctx = createTestSceneContext({ money: 25 });
    expect(applyPlayerOffer(ctx, 'clothes', { id: 7, price: 20 })).toEqual({ kind: 'applied', charged: 20 });
    expect(ctx.state.money).toBe(5);
    expect(ctx.state.boughtList).toEqual({ clothes: [7] });
    const names = ctx.calls.map((c) => c[0]);
    // The order matters: the sound comes first, the wallet then saves the user and logs the
    // spending, and the game is saved last, after the offer has entered the bought list.
    expect(names).toEqual(['playSound', 'saveUser', 'logEvent', 'saveGame']);
    expect(ctx.calls).toContainEqual(['logEvent', 'crystalls_outcome', { source: 'look_player', count: 20 }]);
    expect(isOfferBought(ctx.state.boughtList, 'clothes', 7)).toBe(true);

    // Emptied in place because the context keeps logging into this same array. The second apply
    // then leaves only the sound, as a bought offer never reaches the wallet.
    ctx.calls.length = 0;
    expect(applyPlayerOffer(ctx, 'clothes', { id: 7, price: 20 })).toEqual({ kind: 'applied', charged: 0 });
    expect(ctx.state.money).toBe(5);
    expect(ctx.calls).toEqual([['playSound', 'done']]);
    // handedOffer does not consult the bought list, so the price stays 20 even though nothing was
    // charged.
    expect(handedOffer({ id: 7, price: 20 })).toEqual({ id: 7, price: 20 });
  });

  it('refuses a 15-crystal hair offer with 10 crystals: the notice and no toast (the no-crystals dialog says it), nothing charged or recorded', () => {
    // The list starts with an entry so that an unwanted write would show up beside it. With 10
    // crystals against 15 the purchase stops before recording and saving.
    const ctx = createTestSceneContext({ money: 10, boughtList: { clothes: [1] } });
    expect(applyPlayerOffer(ctx, 'hair', { id: 33, price: 15 })).toEqual({ kind: 'noMoney' });
    expect(ctx.state.money).toBe(10);
    expect(ctx.state.boughtList).toEqual({ clothes: [1] });
    expect(ctx.calls).toEqual([
      ['playSound', 'done'],
      ['logEvent', 'notif_nomoney', { product_id: 'look_hair_33' }],
    ]);
  });

  // Both prices normalise to 0, so the offer is applied before the wallet is asked, even with no
  // crystals, and nothing is recorded.
  it.each([0, 999])('applies a price-%i offer without charge, handed on as free', (price) => {
    const ctx = createTestSceneContext({ money: 0 });
    expect(applyPlayerOffer(ctx, 'clothes', { id: 2, price })).toEqual({ kind: 'applied', charged: 0 });
    expect(ctx.state.boughtList).toEqual({});
    expect(handedOffer({ id: 2, price })).toEqual({ id: 2, price: 0 });
  });
});

describe('applying a character variant', () => {
  const variant = (price: number, clothes = 40): CharacterLookOption => ({ price, look: { doll: 3, head: 11, hair: 12, clothes } });

  it('buys a 10-crystal variant with exactly 10 and records it under its figure ids', () => {
    // Tests the boundary: a balance equal to the price is enough and ends at 0.
    const ctx = createTestSceneContext({ money: 10 });
    expect(applyCharacterVariant(ctx, 1, variant(10))).toEqual({ kind: 'applied', charged: 10 });
    expect(ctx.state.money).toBe(0);
    expect(variantKey(variant(10).look)).toBe('3_11_12_40');
    // The key joins doll, head, hair and clothes, while the stored value is the clothes id alone.
    expect(ctx.state.boughtList).toEqual({ '3_11_12_40': [40] });
    expect(ctx.calls).toContainEqual(['logEvent', 'crystalls_outcome', { source: 'look_character', count: 10 }]);
    // Met again, in this book, under any chapter's character id: no charge.
    expect(applyCharacterVariant(ctx, 0, variant(10))).toEqual({ kind: 'applied', charged: 0 });
    // Changing just the clothes to 41 gives the key 3_11_12_41, which has no entry, so the variant
    // counts as a separate purchase.
    expect(isVariantBought(ctx.state.boughtList, variant(10, 41).look)).toBe(false);
  });

  it('applies a 999 variant free and names the refused one by its index', () => {
    const ctx = createTestSceneContext({ money: 0 });
    expect(applyCharacterVariant(ctx, 0, variant(999))).toEqual({ kind: 'applied', charged: 0 });
    // The index goes only into the product id of the refusal; ownership and price do not depend on
    // it.
    expect(applyCharacterVariant(ctx, 2, variant(10))).toEqual({ kind: 'noMoney' });
    expect(ctx.calls).toContainEqual(['logEvent', 'notif_nomoney', { product_id: 'look_char_2' }]);
  });
});
