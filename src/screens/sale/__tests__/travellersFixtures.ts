import type { TravelersFormValues } from '../TravelersSelect/types';

const party = (adults: number, children = 0, babies = 0): TravelersFormValues => ({
  adults,
  children,
  babies,
  discountCard: false,
  discountCards: { adults: [], children: [] },
  youthCards: { adults: [], children: [] },
});

/** Travellers dialog values of the parties the tests start from. */
export const TRAVELLERS = {
  oneAdult: party(1),
  twoAdults: party(2),
  threeAdults: party(3),
  twoAdultsOneChild: party(2, 1),
  oneAdultOneBaby: party(1, 0, 1),
  party,
};
