/*
 * Fixes what getCartInfos returns for one direction of a booking, and how buildCartRecap joins the
 * outbound and inbound results. Bookings come from the record builders with the fields under test
 * overridden, then go through the local cartOf helper, which supplies the settings of a plain
 * outbound sale. The first case compares a whole cart, and later ones look at one concern at a
 * time: travellers, booked and included options, and prices in the sale and after-sale modes. The
 * recap cases take finished carts as their input, so they depend on the cart building tested
 * before them.
 */
import type { BookingRecord, TravelRecord } from '../../../../records/booking/types';
import {
  buildBooking,
  buildOption,
  buildPassenger,
  buildTravel,
} from '../../../../../test-utils/records';
import type { CartInfosParams } from '..';
import { buildCartRecap, getCartInfos } from '..';

const FAM3 = { code: 'FAM3', name: 'Familia numerosa general', serialNumber: 'F3' };
const YOUTH = { code: 'JEUNE', name: 'Carné joven', serialNumber: 'J1' };

/**
 * The overrides are spread last, so a case can replace any default, the direction included. The
 * result is undefined when the booking has no travel that way, hence the optional chaining in the
 * cases that read fields from it.
 */
const cartOf = (booking: BookingRecord, overrides: Partial<CartInfosParams> = {}) =>
  getCartInfos({
    direction: 'outbound',
    booking,
    isAfterSales: false,
    shouldDisplayPrice: false,
    isTimeToThinkOptionEnabled: false,
    ...overrides,
  });

/**
 * Service, date, stations and family all differ from the outbound values expected in the first
 * case, so a cart that read the wrong travel would show it. The price of 55 also differs from the
 * original price of 60, which exposes a swap of the two.
 */
const INBOUND: TravelRecord = buildTravel({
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
  productFamilyId: 'ZEZAZ',
  price: 55,
  originalPrice: 60,
});

describe('the cart of a direction', () => {
  // The whole cart is compared, so a new field with a value breaks this case until it is listed
  // here. The exception is undefined: toEqual treats an undefined property and a missing one
  // alike, so the compensation fees line only says that there is no value. The duration is in
  // milliseconds: 08:00 to 10:30 is 2.5 hours, or 9,000,000.
  it('reads a one-way travel as the back-end priced it', () => {
    expect(cartOf(buildBooking(), { isTimeToThinkOptionEnabled: true })).toEqual({
      cancelled: false,
      direction: 'outbound',
      productFamilyId: 'ESS',
      package: { isFlex: false, isFull: false, isPlus: false },
      date: '2026-03-01',
      duration: 2.5 * 3_600_000,
      origin: {
        name: 'Madrid',
        description: 'Puerta de Atocha',
        timestamp: '2026-03-01T08:00:00+01:00',
      },
      destination: {
        name: 'Barcelona',
        description: 'Sants',
        timestamp: '2026-03-01T10:30:00+01:00',
      },
      passengers: {
        adults: {
          count: 1,
          names: ['Lucía García'],
          infos: [
            {
              order: 1,
              disabilityType: 'NH',
              fullName: 'Lucía García',
              profile: 'adults',
              passengerId: 'P1',
              totalPrice: 40,
            },
          ],
          totalPrice: 40,
        },
      },
      hasDiscountCards: false,
      hasFamilyCards: false,
      hasYouthCards: false,
      options: [],
      included: { options: [], iconNames: [] },
      totalDiscount: null,
      ticketDifference: null,
      newPrice: null,
      totalPrice: 40,
      originalPrice: 40,
      serviceId: 'SVC-1',
      isTimeToThinkOptionEnabled: true,
      provisionalCompensationFees: undefined,
    });
  });

  // A missing travel gives undefined rather than an empty cart, and callers have to handle that.
  it('gives no inbound cart for a one-way booking', () => {
    expect(cartOf(buildBooking(), { direction: 'inbound' })).toBeUndefined();
  });

  // 18:00 to 20:45 gives 2.75 hours, or 9,900,000 ms. Each station name is expected in two parts,
  // "Barcelona Sants" becoming the name "Barcelona" and the description "Sants".
  it('reads the inbound travel of a return booking on its own', () => {
    const cart = cartOf(buildBooking({ inbound: INBOUND }), { direction: 'inbound' });
    expect(cart).toMatchObject({
      direction: 'inbound',
      productFamilyId: 'ZEZAZ',
      package: { isFlex: true, isFull: false, isPlus: true },
      date: '2026-03-05',
      duration: 2.75 * 3_600_000,
      origin: { name: 'Barcelona', description: 'Sants' },
      destination: { name: 'Madrid', description: 'Puerta de Atocha' },
      totalPrice: 55,
      originalPrice: 60,
      serviceId: 'SVC-2',
    });
  });

  // A cancelled travel still produces a cart; only the flag tells it apart.
  it('marks a cancelled travel', () => {
    expect(cartOf(buildBooking({ outbound: buildTravel({ state: 'Cancelled' }) }))).toMatchObject({
      cancelled: true,
    });
  });
});

describe('the travellers of the cart', () => {
  // The name on these lines, ana gil, differs on purpose from that of the built passengers. The
  // names expected below therefore have to come from the passenger records, with the recap line
  // matched by passenger id.
  const recapLine = (passengerId: string, type: 'A' | 'C' | 'B', totalPrice: number) => ({
    passengerId,
    firstName: 'ana',
    name: 'gil',
    type,
    totalPrice,
  });

  // The children total is 20.005 on the travel but 20 on the recap line, and the group is expected
  // to show 20.01. The group total is thus the travel's own total, rounded, and not a sum of the
  // lines. The child is the second passenger yet has order 1, because the numbering starts again
  // in each group.
  it('groups a family with a child and a baby, the baby free', () => {
    const booking = buildBooking({
      passengers: [
        buildPassenger({ id: 'P1' }),
        buildPassenger({ id: 'P2', type: 'C', firstName: 'nora' }),
        buildPassenger({ id: 'P3', type: 'B', firstName: 'leo' }),
      ],
      outbound: buildTravel({
        totalAdultPrice: 40,
        totalChildrenPrice: 20.005,
        passengersRecap: [
          recapLine('P1', 'A', 40),
          recapLine('P2', 'C', 20),
          recapLine('P3', 'B', 0),
        ],
      }),
    });
    // The empty fallback lets a missing cart fail at the expectations below instead of throwing on
    // the destructuring.
    const { passengers } = cartOf(booking) ?? {};
    expect(passengers?.adults).toMatchObject({ count: 1, names: ['Lucía García'], totalPrice: 40 });
    expect(passengers?.children).toMatchObject({
      count: 1,
      names: ['Nora García'],
      totalPrice: 20.01,
      infos: [{ order: 1, profile: 'children', passengerId: 'P2' }],
    });
    expect(passengers?.babies).toMatchObject({ count: 1, names: ['Leo García'], totalPrice: 0 });
  });

  // The adults group has to exist even when empty, so that code can read it without a check. For
  // the other two groups the key itself must be absent, which is stricter than holding undefined.
  it('lists adults even when there are none, and no empty children or babies group', () => {
    const onlyChild = cartOf(
      buildBooking({
        passengers: [buildPassenger({ type: 'C' })],
        outbound: buildTravel({ totalAdultPrice: 0, passengersRecap: [recapLine('P1', 'C', 20)] }),
      }),
    );
    expect(onlyChild?.passengers.adults).toEqual({ count: 0, names: [], infos: [], totalPrice: 0 });
    expect(onlyChild?.passengers).not.toHaveProperty('babies');

    const onlyAdult = cartOf(buildBooking());
    expect(onlyAdult?.passengers).not.toHaveProperty('children');
    expect(onlyAdult?.passengers).not.toHaveProperty('babies');
  });

  // Any card sets the discount flag, but the youth flag also depends on the departure: the second
  // and third cases hold the same card and differ only in the date. The last case pairs the 2023
  // date with no card, to show that the date alone raises nothing.
  it.each([
    {
      name: 'a large-family card',
      cards: [FAM3],
      departure: '2026-03-01T08:00:00+01:00',
      flags: { hasDiscountCards: true, hasFamilyCards: true, hasYouthCards: false },
    },
    {
      name: 'a youth card on a train of summer 2023',
      cards: [YOUTH],
      departure: '2023-07-01T08:00:00+02:00',
      flags: { hasDiscountCards: true, hasFamilyCards: false, hasYouthCards: true },
    },
    {
      name: 'a youth card on a later train',
      cards: [YOUTH],
      departure: '2026-03-01T08:00:00+01:00',
      flags: { hasDiscountCards: true, hasFamilyCards: false, hasYouthCards: false },
    },
    {
      name: 'no card',
      cards: [],
      departure: '2023-07-01T08:00:00+02:00',
      flags: { hasDiscountCards: false, hasFamilyCards: false, hasYouthCards: false },
    },
  ])('flags the cards of a party with $name', ({ cards, departure, flags }) => {
    // Spreading the default station keeps its name and code, so the departure time is the only
    // thing that changes.
    const booking = buildBooking({
      passengers: [buildPassenger({ discountCards: cards })],
      outbound: buildTravel({
        departureStation: { ...buildTravel().departureStation, departureTimestamp: departure },
      }),
    });
    expect(cartOf(booking)).toMatchObject(flags);
  });
});

describe('the options of the cart', () => {
  // An option named "constructor" matches a property that every plain object inherits, so a
  // careless icon lookup by name would return a function instead of undefined. An option without
  // an icon stays in the list; only the one with quantity 0 is dropped.
  it('shows the booked options with their icons, leaving out those of no unit', () => {
    const travel = buildTravel({
      options: [
        buildOption({ optionName: 'luggage', quantity: 2 }),
        buildOption({ optionName: 'pram', productCode: 'ADD_PRAM', quantity: 0 }),
        buildOption({ optionName: 'wifi', productCode: 'ADD_FUNFU_GLOB', quantity: 1 }),
        buildOption({ optionName: 'constructor', productCode: 'ADD_X', quantity: 1 }),
      ],
    });
    const options = cartOf(buildBooking({ outbound: travel }))?.options;
    expect(options?.map(({ optionName, iconName }) => [optionName, iconName])).toEqual([
      ['luggage', 'bagXl16'],
      ['wifi', undefined],
      ['constructor', undefined],
    ]);
  });

  // Being in requiredOptions is not enough: the entry with required set to false is left out. A
  // product without an icon adds no placeholder, so iconNames can be shorter than options and the
  // two must not be paired by index.
  it('shows what the package includes, with the icons of the products that have one', () => {
    const bag = buildOption({ optionName: 'bag', productCode: 'BAGC', required: true });
    const wifi = buildOption({ optionName: 'wifi', productCode: 'ADD_FUNFU_GLOB', required: true });
    const unknown = buildOption({ optionName: 'snack', productCode: 'SNACK', required: true });
    const offered = buildOption({
      optionName: 'mb',
      productCode: 'ADD_MBFUL_GLOB',
      required: false,
    });
    const travel = buildTravel({ requiredOptions: [bag, offered, wifi, unknown] });
    expect(cartOf(buildBooking({ outbound: travel }))?.included).toEqual({
      options: [bag, wifi, unknown],
      iconNames: ['bag16', 'wifi16'],
    });
  });
});

describe('the prices of the cart', () => {
  // The amounts end in half a cent to make rounding visible, and they all differ so that a swapped
  // field is caught. The negative one shows which way a half goes: -3.335 becomes -3.33, upwards
  // as with Math.round, and not -3.34.
  const PRICES = {
    price: 40.005,
    originalPrice: 45.125,
    discount: 5.555,
    priceToBePaid: 12.345,
    newPrice: 25.555,
    ticketDifference: -3.335,
    oldPrice: 50.005,
  };
  const priced = (travel: Partial<TravelRecord>) => buildBooking({ outbound: buildTravel(travel) });
  const prices = ({
    totalPrice,
    totalDiscount,
    ticketDifference,
    newPrice,
    originalPrice,
    oldPrice,
  }: NonNullable<ReturnType<typeof cartOf>>) => ({
    totalPrice,
    totalDiscount,
    ticketDifference,
    newPrice,
    originalPrice,
    oldPrice,
  });

  // Zero and null are handled field by field. A priceToBePaid of 0 is a real amount and gives a
  // total of 0, while null falls back on the price, 40.005 rounded to 40.01. A ticketDifference of
  // 0 stays 0, but a newPrice or discount of 0 becomes null. With shouldDisplayPrice the total is
  // the unrounded 40.005. Outside the after-sale newPrice is null even if the travel has one,
  // whereas ticketDifference and oldPrice are shown in both modes.
  it.each([
    {
      name: 'the sale rounds the price and ignores the after-sale amounts',
      travel: PRICES,
      flags: {},
      expected: {
        totalPrice: 40.01,
        totalDiscount: 5.56,
        ticketDifference: -3.33,
        newPrice: null,
        originalPrice: 45.13,
        oldPrice: 50.01,
      },
    },
    {
      name: 'the after-sale shows what is left to pay',
      travel: PRICES,
      flags: { isAfterSales: true },
      expected: {
        totalPrice: 12.35,
        totalDiscount: 5.56,
        ticketDifference: -3.33,
        newPrice: 25.56,
        originalPrice: 45.13,
        oldPrice: 50.01,
      },
    },
    {
      name: 'the after-sale shows the price as received when asked',
      travel: PRICES,
      flags: { isAfterSales: true, shouldDisplayPrice: true },
      expected: {
        totalPrice: 40.005,
        totalDiscount: 5.56,
        ticketDifference: -3.33,
        newPrice: 25.56,
        originalPrice: 45.13,
        oldPrice: 50.01,
      },
    },
    {
      name: 'nothing left to pay shows 0, not the ticket price',
      travel: { ...PRICES, priceToBePaid: 0, newPrice: 0, ticketDifference: 0 },
      flags: { isAfterSales: true },
      expected: {
        totalPrice: 0,
        totalDiscount: 5.56,
        ticketDifference: 0,
        newPrice: null,
        originalPrice: 45.13,
        oldPrice: 50.01,
      },
    },
    {
      name: 'the after-sale without an amount to pay falls back on the price',
      travel: { price: 40.005, priceToBePaid: null, ticketDifference: null },
      flags: { isAfterSales: true },
      expected: {
        totalPrice: 40.01,
        totalDiscount: null,
        ticketDifference: null,
        newPrice: null,
        originalPrice: 40,
        oldPrice: undefined,
      },
    },
    {
      name: 'a free travel',
      travel: { price: 0, originalPrice: 0, discount: 0, totalAdultPrice: 0 },
      flags: {},
      expected: {
        totalPrice: 0,
        totalDiscount: null,
        ticketDifference: null,
        newPrice: null,
        originalPrice: 0,
        oldPrice: undefined,
      },
    },
  ])('$name', ({ travel, flags, expected }) => {
    const cart = cartOf(priced(travel), flags);
    // Without a cart, undefined reaches toEqual and the case fails there.
    expect(cart && prices(cart)).toEqual(expected);
  });

  // The table above cannot check this, since toEqual accepts a missing oldPrice and an undefined
  // one alike.
  it('leaves the old price out of a sale travel that has none', () => {
    expect(cartOf(buildBooking())).not.toHaveProperty('oldPrice');
  });

  // Rounding to cents would turn 7.125 into 7.13, so this value proves that none takes place.
  it('passes the provisional compensation fees through unchanged', () => {
    const travel = buildTravel({ provisionalCompensationFees: 7.125 });
    expect(cartOf(buildBooking({ outbound: travel }), { isAfterSales: true })).toMatchObject({
      provisionalCompensationFees: 7.125,
    });
  });
});

describe('the recap of the carts', () => {
  // Both carts are built while the tests are being collected, because the it.each table needs them
  // as values when it is declared.
  const outbound = cartOf(buildBooking({ inbound: INBOUND }));
  const inbound = cartOf(buildBooking({ inbound: INBOUND }), { direction: 'inbound' });

  // With no cart at all the direction is still "outbound", so the recap has a direction in all
  // four combinations.
  it.each([
    { name: 'both carts', carts: [outbound, inbound], direction: 'both' },
    { name: 'the outbound cart only', carts: [outbound, undefined], direction: 'outbound' },
    { name: 'the inbound cart only', carts: [undefined, inbound], direction: 'inbound' },
    { name: 'no cart', carts: [undefined, undefined], direction: 'outbound' },
  ])('gives the direction of $name', ({ carts: [out, back], direction }) => {
    expect(buildCartRecap(out, back, {}).direction).toBe(direction);
  });

  it('leaves out an absent cart and keeps the amounts given', () => {
    const totalPrices = { outbound: 40, total: 40 };
    const recap = buildCartRecap(outbound, undefined, totalPrices);
    expect(recap).toEqual({ outbound, direction: 'outbound', totalPrices });
    // Checked apart because toEqual would let through an inbound key holding undefined.
    expect(recap).not.toHaveProperty('inbound');
  });
});
