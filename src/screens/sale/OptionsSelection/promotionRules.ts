// Which seat-map promotion the options screen shows, and the bullets under it.
import type { SaleTypes } from '@korvane/core';

export type PromotionEntry =
  'seatMapPromotion' | 'seatMapPromotionPlus' | 'seatMapPromotionFull' | 'seatMapUpdatePromotion';

export interface PackageKind {
  isPlus: boolean;
  isFull: boolean;
}

export interface TunnelFlags {
  isAfterSale?: boolean;
  isExchangeTunnel?: boolean;
}

/** The catalog entry under `optionsSelection` whose title and text the card shows. */
export function promotionEntry(
  { isPlus, isFull }: PackageKind,
  { isAfterSale = false, isExchangeTunnel = false }: TunnelFlags,
): PromotionEntry {
  if (isAfterSale && !isExchangeTunnel) {
    if (isPlus) return 'seatMapPromotionPlus';
    if (isFull) return 'seatMapPromotionFull';
    return 'seatMapUpdatePromotion';
  }
  if (isFull) return 'seatMapPromotionFull';
  return isPlus ? 'seatMapPromotionPlus' : 'seatMapPromotion';
}

/** The promotion shows unless a plus package is being exchanged. */
export const showsPromotion = (
  withSeatmapPromotion: boolean,
  { isPlus }: PackageKind,
  { isExchangeTunnel = false }: TunnelFlags,
): boolean => withSeatmapPromotion && !(isPlus && isExchangeTunnel);

const priceOf = (seatmap: readonly SaleTypes.ParsedOption[], id: string): string => {
  const entry = seatmap.find((seat) => seat.id === id);
  return entry ? String(entry.price) : '';
};

/**
 * The bullets under the promotion: the package's own two lines, or the seat prices put into the
 * general first line; nothing to say about prices when the train sells no seat.
 */
export function promotionBullets(
  { isPlus, isFull }: PackageKind,
  seatmap: readonly SaleTypes.ParsedOption[],
  details: (
    entry: 'seatMapPromotionPlus' | 'seatMapPromotionFull' | 'seatMapPromotion',
  ) => string[],
): string[] {
  if (isPlus) return details('seatMapPromotionPlus');
  if (isFull) return details('seatMapPromotionFull');
  if (seatmap.length === 0) return [];
  const [first = '', second = ''] = details('seatMapPromotion');
  return [
    first
      .replace('[xlPrice]', priceOf(seatmap, 'XL'))
      .replace('[stPrice]', priceOf(seatmap, 'Standard')),
    second,
  ];
}
