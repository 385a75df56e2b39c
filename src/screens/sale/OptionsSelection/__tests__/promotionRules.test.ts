import type { SaleTypes } from '@korvane/core';
import { promotionBullets, promotionEntry, showsPromotion } from '../promotionRules';

/**
 * The rules read only `id` and `price`; the other members are there to satisfy the type.
 */
const seat = (id: string, price: number): SaleTypes.ParsedOption => ({
  id,
  price,
  name: '',
  description: '',
  maxQuantity: 1,
  minQuantity: 0,
  required: false,
});

const ESSENTIAL = { isPlus: false, isFull: false };
const PLUS = { isPlus: true, isFull: false };
const FULL = { isPlus: false, isFull: true };

describe('the seat-map promotion', () => {
  // The exchange case sets both flags: `isExchangeTunnel` cancels the after-sale branch, so the
  // sale's entry comes back instead of `seatMapUpdatePromotion`.
  it.each([
    { name: 'sale, essential', kind: ESSENTIAL, tunnel: {}, entry: 'seatMapPromotion' },
    { name: 'sale, plus', kind: PLUS, tunnel: {}, entry: 'seatMapPromotionPlus' },
    { name: 'sale, full', kind: FULL, tunnel: {}, entry: 'seatMapPromotionFull' },
    {
      name: 'after-sale options, essential',
      kind: ESSENTIAL,
      tunnel: { isAfterSale: true },
      entry: 'seatMapUpdatePromotion',
    },
    {
      name: 'exchange, essential',
      kind: ESSENTIAL,
      tunnel: { isAfterSale: true, isExchangeTunnel: true },
      entry: 'seatMapPromotion',
    },
  ])('$name shows $entry', ({ kind, tunnel, entry }) => {
    expect(promotionEntry(kind, tunnel)).toBe(entry);
  });

  it('is not shown for a plus package being exchanged', () => {
    expect(showsPromotion(true, PLUS, { isExchangeTunnel: true })).toBe(false);
    expect(showsPromotion(true, ESSENTIAL, { isExchangeTunnel: true })).toBe(true);
    expect(showsPromotion(false, ESSENTIAL, {})).toBe(false);
  });

  const details = (entry: string) => [`${entry} [xlPrice] / [stPrice]`, `${entry} second`];

  // A seat that is not sold leaves its placeholder empty, so XL alone at 9 gives "9 / " with the
  // trailing space kept.
  it.each([
    {
      name: 'both seat prices',
      seats: [seat('XL', 9), seat('Standard', 5)],
      first: 'seatMapPromotion 9 / 5',
    },
    { name: 'XL without Standard', seats: [seat('XL', 9)], first: 'seatMapPromotion 9 / ' },
  ])('puts the prices into the first bullet: $name', ({ seats, first }) => {
    expect(promotionBullets(ESSENTIAL, seats, details)).toEqual([first, 'seatMapPromotion second']);
  });

  // The package kind is tested before the empty seat list, so only the essential package ends up
  // without bullets.
  it('says nothing of prices without seat products, and gives a package its own lines', () => {
    expect(promotionBullets(ESSENTIAL, [], details)).toEqual([]);
    expect(promotionBullets(FULL, [], details)[0]).toMatch(/^seatMapPromotionFull/);
    expect(promotionBullets(PLUS, [], details)[0]).toMatch(/^seatMapPromotionPlus/);
  });
});
