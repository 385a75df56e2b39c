import type { DiscountCardType } from '../../types/referenceData';

/** A traveller's discount card, as a search or a booking holds it. */
export interface TravellerDiscountCard {
  code?: string;
  serialNumber?: string;
}

export type DiscountCardTypesByCode = Partial<Record<string, DiscountCardType>>;

/** "<type name> / <serial number>", or nothing for an unknown type or a card without a number. */
export const getDiscountCardDescription = (
  card: TravellerDiscountCard,
  cardTypesByCode: DiscountCardTypesByCode,
): string | undefined => {
  const type = card.code === undefined ? undefined : cardTypesByCode[card.code];
  if (!type || !card.serialNumber) return undefined;
  return `${type.name} / ${card.serialNumber}`;
};
