/*
 * Converts between the passenger list of a journey search and the values of the travellers dialog.
 * Counts and wheelchair marks go through the shared journey search helpers; the code here adds the
 * cards, which it ties to travellers by their position within their type. Reading a list fills one
 * card place per adult and child, and writing one walks the passengers in order and picks the
 * entries up again by the same positions. `submittedPassengers` builds on that result to mark
 * companions, and `withCardEntry` edits one place without touching the values it was given.
 */
import type { JourneySearchTypes, ValidatorsTypes } from '@korvane/core';
import { Store, TSUtils, Validators } from '@korvane/core';
import type { CardHolderType, CardsByType, TravelersFormValues } from './types';

type SearchPassenger = JourneySearchTypes.SearchPassenger;
type TravelerType = JourneySearchTypes.TravelerType;
type Profile = JourneySearchTypes.PassengerProfile;

const { passengerTypesToPax, paxParamsToPassengerTypes } = Store.Utils.journeySearch;

/** The count field of a traveller type. */
export function byType(type: TravelerType): Profile {
  switch (type) {
    case 'A':
      return 'adults';
    case 'C':
      return 'children';
    case 'B':
      return 'babies';
    default:
      // Once the known types are handled `type` has no value left, so a new member of the union
      // shows up here at compile time, and a stray value throws at run time.
      return TSUtils.assertNever(type);
  }
}

/**
 * Filtering keeps the list's order, which is what makes an index in the result usable as the
 * traveller's card position.
 */
const ofType = (passengers: readonly SearchPassenger[], type: TravelerType) =>
  passengers.filter((passenger) => passenger.type === type);

export function passengersToFormValues(
  passengers: readonly SearchPassenger[],
): TravelersFormValues {
  // The counts come from the helper, but the card lists are built from the passengers themselves,
  // so each list is as long as the number of passengers of its type.
  const { adults, children, babies, wheelchairUser } = passengerTypesToPax(passengers);
  const adultList = ofType(passengers, 'A');
  const childList = ofType(passengers, 'C');
  return {
    adults,
    children,
    babies,
    ...(wheelchairUser ? { wheelchairUser } : {}),
    discountCard: passengers.some(
      ({ discountCards, youthCard }) => discountCards !== undefined || youthCard !== undefined,
    ),
    discountCards: {
      adults: adultList.map(({ discountCards }) => discountCards?.[0]),
      children: childList.map(({ discountCards }) => discountCards?.[0]),
    },
    youthCards: {
      adults: adultList.map(({ youthCard }) => youthCard),
      children: childList.map(({ youthCard }) => youthCard),
    },
  };
}

/**
 * Babies have no entry, so their lookup gives `undefined` and they pass through without cards.
 */
const CARD_HOLDERS: Readonly<Partial<Record<TravelerType, CardHolderType>>> = {
  A: 'adults',
  C: 'children',
};

export function formValuesToPassengers(values: TravelersFormValues): SearchPassenger[] {
  const { adults, children, babies, wheelchairUser } = values;
  const bare = paxParamsToPassengerTypes({ adults, children, babies, wheelchairUser });
  if (!values.discountCard) return bare;
  // Counts the passengers already met per holder. For A, A, C the adults read positions 0 and 1
  // and the child reads position 0 of its own list.
  const seen: Partial<Record<CardHolderType, number>> = {};
  return bare.map((passenger) => {
    const holder = CARD_HOLDERS[passenger.type];
    if (!holder) return passenger;
    const index = seen[holder] ?? 0;
    seen[holder] = index + 1;
    // A list shorter than the count gives `undefined` here, and the spreads below then leave the
    // key out altogether instead of setting it to `undefined`.
    const discountCard = values.discountCards[holder][index];
    const youthCard = values.youthCards[holder][index];
    return {
      ...passenger,
      ...(discountCard ? { discountCards: [discountCard] } : {}),
      ...(youthCard ? { youthCard } : {}),
    };
  });
}

/** The party rules alone, on the counts and the wheelchair user. */
export function validateOnlyPax(values: TravelersFormValues): ValidatorsTypes.ValidationErrors {
  const { adults, babies, children, wheelchairUser } = values;
  return Validators.journeySearchPAX.validate({ adults, babies, children, wheelchairUser });
}

/** The list handed back: beside a wheelchair user, everyone but the babies accompanies. */
export function submittedPassengers(values: TravelersFormValues): SearchPassenger[] {
  const passengers = formValuesToPassengers(values);
  if (!values.wheelchairUser) return passengers;
  // The wheelchair user and babies are returned as they are; others are copied with `ACC`, whether
  // or not they already carried it.
  return passengers.map((passenger) =>
    passenger.disabilityType === 'WH' || passenger.type === 'B'
      ? passenger
      : { ...passenger, disabilityType: 'ACC' },
  );
}

/** A copy of the card list of `holder` with entry `index` replaced; the other list is kept. */
export function withCardEntry<C>(
  cards: CardsByType<C>,
  holder: CardHolderType,
  index: number,
  card: C | undefined,
): CardsByType<C> {
  const list = [...cards[holder]];
  // Pads up to `index` so that no holes arise: one entry and index 2 add one `undefined`. An index
  // inside the list skips the loop and overwrites its entry.
  while (list.length < index) list.push(undefined);
  list[index] = card;
  return { ...cards, [holder]: list };
}
