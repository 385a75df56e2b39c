import type { JourneySearchTypes } from '@korvane/core';

type DiscountCard = JourneySearchTypes.SearchDiscountCard;
type YouthCard = { code: string };

/** Card entries per traveller of a type, by position; an empty place is a traveller without one. */
export interface CardsByType<C> {
  adults: (C | undefined)[];
  children: (C | undefined)[];
}

/** The values of the travellers dialog. */
export interface TravelersFormValues {
  adults: number;
  children: number;
  babies: number;
  wheelchairUser?: JourneySearchTypes.WheelchairUser;
  discountCard: boolean;
  discountCards: CardsByType<DiscountCard>;
  youthCards: CardsByType<YouthCard>;
}

/** A card-holding traveller type. */
export type CardHolderType = keyof CardsByType<unknown>;
