/*
 * Pins down how the travellers dialog's form values and a search's passenger list convert into
 * each other. Table-driven cases run `passengersToFormValues` and `formValuesToPassengers` one way
 * each, and a further table chains them to show that a list survives the trip. The cases for
 * `submittedPassengers` cover the extra marking of companions applied to the list handed back. The
 * last block checks `byType` and `withCardEntry`, on which the form's field names and card edits
 * rest. The cases share the card constants and the `values` builder and keep no state between
 * them.
 */
import type { JourneySearchTypes } from '@korvane/core';
import {
  byType,
  formValuesToPassengers,
  passengersToFormValues,
  submittedPassengers,
  withCardEntry,
} from '../mapping';
import type { TravelersFormValues } from '../types';

type Passenger = JourneySearchTypes.SearchPassenger;

const FAM3 = { code: 'FAM3', serialNumber: '28-12345', name: 'Familia numerosa general' };
const FAM4 = { code: 'FAM4', serialNumber: '08-99999', name: 'Familia numerosa especial' };
const YOUTH = { code: 'JV23-12345678Z-AB123' };

/**
 * Builds a party of one adult without cards. Overrides are merged one level deep, so a case that
 * gives `discountCards` replaces both of its lists and has to spell out `children` as well. The
 * empty default lists suit input values; expected values need one entry per traveller, because
 * `toEqual` tells `[undefined]` from `[]`.
 */
const values = (overrides: Partial<TravelersFormValues>): TravelersFormValues => ({
  adults: 1,
  children: 0,
  babies: 0,
  discountCard: false,
  discountCards: { adults: [], children: [] },
  youthCards: { adults: [], children: [] },
  ...overrides,
});

describe('passengersToFormValues', () => {
  // The card lists hold one place per adult or child, filled or not, and positions restart for
  // each type. In the mixed case the second adult lands at index 1 and the child at index 0, while
  // the baby appears in the count alone. That adult carries FAM3 and FAM4 but keeps just FAM3, as
  // the form has room for one discount card per traveller.
  it.each<{ name: string; passengers: Passenger[]; expected: TravelersFormValues }>([
    {
      name: 'one adult',
      passengers: [{ type: 'A' }],
      expected: values({
        discountCards: { adults: [undefined], children: [] },
        youthCards: { adults: [undefined], children: [] },
      }),
    },
    {
      name: 'an adult wheelchair user and a companion',
      passengers: [
        { type: 'A', disabilityType: 'WH' },
        { type: 'A', disabilityType: 'ACC' },
      ],
      expected: values({
        adults: 2,
        wheelchairUser: 'A',
        discountCards: { adults: [undefined, undefined], children: [] },
        youthCards: { adults: [undefined, undefined], children: [] },
      }),
    },
    {
      name: 'a child wheelchair user',
      passengers: [
        { type: 'A', disabilityType: 'ACC' },
        { type: 'C', disabilityType: 'WH' },
      ],
      expected: values({
        children: 1,
        wheelchairUser: 'C',
        discountCards: { adults: [undefined], children: [undefined] },
        youthCards: { adults: [undefined], children: [undefined] },
      }),
    },
    {
      name: 'cards of the second adult and of the child, a baby',
      passengers: [
        { type: 'A' },
        { type: 'A', discountCards: [FAM3, FAM4], youthCard: YOUTH },
        { type: 'C', discountCards: [FAM4] },
        { type: 'B' },
      ],
      expected: values({
        adults: 2,
        children: 1,
        babies: 1,
        discountCard: true,
        discountCards: { adults: [undefined, FAM3], children: [FAM4] },
        youthCards: { adults: [undefined, YOUTH], children: [undefined] },
      }),
    },
    {
      name: 'a youth card alone turns the switch on',
      passengers: [{ type: 'A', youthCard: YOUTH }],
      expected: values({
        discountCard: true,
        discountCards: { adults: [undefined], children: [] },
        youthCards: { adults: [YOUTH], children: [] },
      }),
    },
  ])('$name', ({ passengers, expected }) => {
    expect(passengersToFormValues(passengers)).toEqual(expected);
  });
});

describe('formValuesToPassengers', () => {
  // Here `given` is laid over one adult, so a case naming only `children: 1` still yields an adult
  // in front. In the position case FAM4 sits at adult index 2 while there are two adults, so it is
  // never read. With the switch off the card entries stay in the values but reach no passenger.
  it.each<{ name: string; given: Partial<TravelersFormValues>; expected: Passenger[] }>([
    {
      name: 'counts in the order adults, children, babies',
      given: { adults: 2, children: 1, babies: 1 },
      expected: [{ type: 'A' }, { type: 'A' }, { type: 'C' }, { type: 'B' }],
    },
    {
      name: 'an adult wheelchair user alone',
      given: { wheelchairUser: 'A' },
      expected: [{ type: 'A', disabilityType: 'WH' }],
    },
    {
      name: 'an adult wheelchair user with a companion',
      given: { adults: 2, wheelchairUser: 'A' },
      expected: [
        { type: 'A', disabilityType: 'WH' },
        { type: 'A', disabilityType: 'ACC' },
      ],
    },
    {
      name: 'a child wheelchair user',
      given: { children: 1, wheelchairUser: 'C' },
      expected: [
        { type: 'A', disabilityType: 'ACC' },
        { type: 'C', disabilityType: 'WH' },
      ],
    },
    {
      name: 'cards by position, entries beyond the counts unused',
      given: {
        adults: 2,
        children: 1,
        discountCard: true,
        discountCards: { adults: [undefined, FAM3, FAM4], children: [FAM4] },
        youthCards: { adults: [YOUTH], children: [] },
      },
      expected: [
        { type: 'A', youthCard: YOUTH },
        { type: 'A', discountCards: [FAM3] },
        { type: 'C', discountCards: [FAM4] },
      ],
    },
    {
      name: 'no card of any kind with the switch off',
      given: {
        adults: 2,
        discountCard: false,
        discountCards: { adults: [FAM3, FAM4], children: [] },
        youthCards: { adults: [YOUTH], children: [] },
      },
      expected: [{ type: 'A' }, { type: 'A' }],
    },
  ])('$name', ({ given, expected }) => {
    expect(formValuesToPassengers(values(given))).toEqual(expected);
  });

  // The round trip holds for lists ordered adults, children, babies with at most one discount card
  // per passenger. A second card would be lost on the way into the form, so such a list could not
  // come back equal.
  it.each<{ name: string; passengers: Passenger[] }>([
    {
      name: 'a family',
      passengers: [{ type: 'A', discountCards: [FAM3] }, { type: 'C' }, { type: 'B' }],
    },
    {
      name: 'a child wheelchair user',
      passengers: [
        { type: 'A', disabilityType: 'ACC' },
        { type: 'C', disabilityType: 'WH' },
      ],
    },
  ])('gives back the list it was made from: $name', ({ passengers }) => {
    expect(formValuesToPassengers(passengersToFormValues(passengers))).toEqual(passengers);
  });
});

describe('submittedPassengers', () => {
  // These cases fix who counts as a companion: a second adult or a child gets `ACC`, a baby keeps
  // no mark, and the wheelchair user keeps `WH`. Without a wheelchair user the list must come
  // through unmarked.
  it.each<{ name: string; given: Partial<TravelersFormValues>; expected: Passenger[] }>([
    {
      name: 'an adult wheelchair user: the companion accompanies',
      given: { adults: 2, wheelchairUser: 'A' },
      expected: [
        { type: 'A', disabilityType: 'WH' },
        { type: 'A', disabilityType: 'ACC' },
      ],
    },
    {
      name: 'a baby beside an adult wheelchair user stays a baby',
      given: { babies: 1, wheelchairUser: 'A' },
      expected: [{ type: 'A', disabilityType: 'WH' }, { type: 'B' }],
    },
    {
      name: 'a child beside an adult wheelchair user accompanies',
      given: { children: 1, wheelchairUser: 'A' },
      expected: [
        { type: 'A', disabilityType: 'WH' },
        { type: 'C', disabilityType: 'ACC' },
      ],
    },
    {
      name: 'without a wheelchair user nobody is marked',
      given: { adults: 2 },
      expected: [{ type: 'A' }, { type: 'A' }],
    },
  ])('$name', ({ given, expected }) => {
    expect(submittedPassengers(values(given))).toEqual(expected);
  });
});

describe('helpers', () => {
  it('names the count of each traveller type and refuses any other', () => {
    expect([byType('A'), byType('C'), byType('B')]).toEqual(['adults', 'children', 'babies']);
    // The cast gets a value outside the union past the type checker, so that the `default` branch
    // can be reached at run time.
    expect(() => byType('X' as 'A')).toThrow('Unexpected value X');
  });

  it('replaces one card entry in a copy, leaving the other type alone', () => {
    const cards = { adults: [FAM3], children: [FAM4] };
    // Index 2 lies past the end of a one-entry list, so the gap at index 1 has to be filled with
    // `undefined` before FAM4 is placed.
    const changed = withCardEntry(cards, 'adults', 2, FAM4);
    expect(changed).toEqual({ adults: [FAM3, undefined, FAM4], children: [FAM4] });
    // `toBe` compares references: the untouched list must be the same array, not an equal copy.
    // The check after it shows that the edited list was copied before it was changed.
    expect(changed.children).toBe(cards.children);
    expect(cards.adults).toEqual([FAM3]);
  });
});
