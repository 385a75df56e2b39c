// Carts as the sale store computes them from a booking answer.
import type { CartDetailsTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import {
  buildBooking,
  buildOption,
  buildPassenger,
  buildTravel,
} from '../../../../core/test-utils/records';
import { stateAfter } from '../../../../core/test-utils/rootState';

/**
 * Both types are derived from the builders, so the fixtures follow whatever shape the builders
 * return.
 */
type Booking = ReturnType<typeof buildBooking>;
type Travel = ReturnType<typeof buildTravel>;

/**
 * Either side may be missing, since a booking can lack a direction. Callers have to check before
 * reading a cart.
 */
export interface Carts {
  outbound?: CartDetailsTypes.CartInfos;
  inbound?: CartDetailsTypes.CartInfos;
}

/** Both carts of the booking, with the price hold as given. */
export function cartsOf(booking: Booking, isTimeToThinkOptionSelected?: boolean): Carts {
  // The booking passes through the store's own action and selector, so the component tests receive
  // computed carts instead of hand-written ones that could drift from the store.
  const state = stateAfter(Store.Sale.actions.refreshedBooking(booking));
  // The selector is made in two steps: the first call fixes the price-hold choice, the second
  // reads the state. When the choice is omitted, undefined is passed on, not false.
  const { outbound, inbound } = Store.Sale.selectors.cartRecapSelector(isTimeToThinkOptionSelected)(
    state,
  );
  return { outbound, inbound };
}

/** The outbound cart of the booking. */
export function outboundCart(booking: Booking): CartDetailsTypes.CartInfos {
  const { outbound } = cartsOf(booking);
  // Stops at the fixture with a clear message; otherwise a booking without an outbound travel
  // would surface later as a confusing render error. The check also narrows the return type.
  if (!outbound) throw new Error('the booking has no outbound travel');
  return outbound;
}

/**
 * The id P1 is repeated as passengerId in the recaps below, so change them together.
 */
export const ZUZ = buildPassenger({ id: 'P1', firstName: 'Zuz', lastName: 'Rezu' });

/** One adult, the essential package, nothing else. */
export const ONE_ADULT = buildBooking({
  passengers: [ZUZ],
  outbound: buildTravel({
    passengersRecap: [
      { passengerId: 'P1', firstName: 'Zuz', name: 'Rezu', type: 'A', totalPrice: 40 },
    ],
  }),
});

/**
 * The first two carry the two disability codes that get a sub-line, WH and ACC. The child and the
 * baby have none, so lines with and without that sub-line are both covered.
 */
const FAMILY = [
  buildPassenger({ id: 'P1', firstName: 'Zuz', lastName: 'Rezu', disabilityType: 'WH' }),
  buildPassenger({ id: 'P2', firstName: 'Ana', lastName: 'Rezu', disabilityType: 'ACC' }),
  buildPassenger({ id: 'P3', type: 'C', firstName: 'Leo', lastName: 'Rezu' }),
  buildPassenger({ id: 'P4', type: 'B', firstName: 'Mar', lastName: 'Rezu' }),
];

/**
 * Only the adult price differs between the directions: 52 out and 65 back. With 65 the recap adds
 * up to 65 + 65 + 30.25 + 0 = 160.25, which is the price of the return. One flex detail has an
 * empty name and the other has its own, to reach both sides of the label fallback.
 */
const familyRecap = (adultPrice: number): Travel['passengersRecap'] => [
  {
    passengerId: 'P1',
    firstName: 'Zuz',
    name: 'Rezu',
    type: 'A',
    totalPrice: adultPrice,
    details: [
      { type: 'flex', name: '', price: 9.5 },
      { type: 'seat', name: 'Asiento XL', price: 6 },
    ],
  },
  {
    passengerId: 'P2',
    firstName: 'Ana',
    name: 'Rezu',
    type: 'A',
    totalPrice: adultPrice,
    details: [{ type: 'flex', name: 'Flexibilidad', price: 9.5 }],
  },
  { passengerId: 'P3', firstName: 'Leo', name: 'Rezu', type: 'C', totalPrice: 30.25 },
  { passengerId: 'P4', firstName: 'Mar', name: 'Rezu', type: 'B', totalPrice: 0 },
];

/**
 * Listed in both directions under requiredOptions. The cart must show it as included, so its price
 * of 0 never reads as a free extra.
 */
const SEAT_INCLUDED = buildOption({
  optionName: 'seatmap',
  productCode: 'ADD_SMSTE_GLOB',
  tariffRef: 'SEAT',
  name: 'Elección de asiento',
  quantity: 4,
  price: 0,
  required: true,
});

/**
 * A family's return: plus package out with two bags and a free pram and a 12.5 discount, full
 * package back.
 */
export const FAMILY_RETURN = buildBooking({
  passengers: FAMILY,
  outbound: buildTravel({
    productFamilyId: 'KAV',
    price: 146.25,
    discount: 12.5,
    options: [
      buildOption({ name: 'Equipaje adicional', quantity: 2, price: 9 }),
      buildOption({
        optionName: 'pram',
        productCode: 'ADD_PRAM_GLOB',
        tariffRef: 'PRAM',
        name: 'Carrito de bebé',
        quantity: 1,
        price: 0,
      }),
    ],
    requiredOptions: [SEAT_INCLUDED],
    passengersRecap: familyRecap(52),
  }),
  inbound: buildTravel({
    serviceIdentifier: 'SVC-2',
    serviceDate: '2026-03-05',
    departureStation: {
      name: 'Barcelona Sants',
      UICStationCode: '7171100',
      departureTimestamp: '2026-03-05T18:00:00+01:00',
    },
    arrivalStation: {
      name: 'Madrid Puerta de Atocha',
      UICStationCode: '7160000',
      arrivalTimestamp: '2026-03-05T20:45:00+01:00',
    },
    productFamilyId: 'KAVRI_FULL',
    price: 160.25,
    requiredOptions: [SEAT_INCLUDED],
    passengersRecap: familyRecap(65),
  }),
  totalPriceToBePaid: 306.5,
  totalDiscount: 12.5,
});
