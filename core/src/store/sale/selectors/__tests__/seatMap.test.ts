/*
 * Covers the selectors reached through the sale entry point for failures, calendar prices, the
 * first day on sale, payment and the seat map. Request outcomes are fed in as completed actions
 * carrying either data or an error code, and the root reducer stores them. The seat map part then
 * combines three sources: the booking gives travel, passengers and tickets, the package selection
 * decides whether seats are allocated at once, and the options answer tells whether a seat map
 * exists.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildPassenger,
  buildPaymentMethod,
  buildProductSearchOutput,
  buildTravel,
} from '../../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter } from '../../../../../test-utils/rootState';
import type { PassengerTicketRecord, ProductFamilyId } from '../../../../records/booking/types';
import type { CalendarPricesParams } from '../../../../types/journeySearch';
import type { RootState } from '../../../rootReducer';
import {
  applyPackageSelection,
  createdBooking,
  creditCardPaymentCompleted,
  fetchedCalendarPrices,
  fetchedFirstDayAvailable,
  fetchedOptions,
  fetchedPaymentMethods,
  fetchPaymentMethods,
  paymentReset,
  updatedBooking,
} from '../../actions';
import { Sale } from '../..';
import { shouldAllocateInitialSeatsSelector } from '../seatMap';

/**
 * Taking the selectors from the entry point also checks that they are exposed there; the one for
 * seat allocation is imported directly from its module.
 */
const {
  calendarPricesDataByParamsSelector,
  calendarPricesErrorSelector,
  calendarPricesStatusSelector,
  errorsSelector,
  firstDayAvailableSelector,
  hasHandledErrorSelector,
  hasServerErrorSelector,
  paymentDataSelector,
  paymentErrorMessageFrontSelector,
  paymentErrorSelector,
  paymentMethodErrorSelector,
  paymentMethodStatusSelector,
  paymentMethodsSelector,
  paymentStatusSelector,
  seatMapAvailabilitySelector,
  seatMapParametersSelector,
  shouldAdvertiseSeatmapSelector,
} = Sale.selectors;

/**
 * The rows below copy this search and change one aspect at a time, to show which parts decide
 * whether stored prices match.
 */
const MARCH: CalendarPricesParams = {
  direction: 'outbound',
  begin: '2026-03-01',
  end: '2026-03-31',
  origin: '7160000',
  destination: '7171100',
  passengers: [{ type: 'A' }],
};

/**
 * With no type annotation on the object, the const assertions keep the passenger type and the
 * direction as literals; otherwise they would widen to string and not fit the action's parameters.
 */
const FIRST_DAY_PARAMS = {
  origin: '7160000',
  destination: '7171100',
  passengers: [{ type: 'A' as const }],
  direction: 'outbound' as const,
};

describe('the failures of the sale', () => {
  // Three requests fail with different codes, so an error read from the wrong part would show. The
  // inbound options failure must not appear under outbound.
  it('gives the error of each request part, the options by direction', () => {
    const state = stateAfter(
      fetchedOptions('inbound', undefined, 'TIMEOUT_ERROR'),
      updatedBooking(undefined, 'unknown'),
      fetchedPaymentMethods(undefined, 'CLIENT_ERROR'),
    );

    // This comparison ignores keys that hold undefined, so those lines state that no error is
    // present, not that the key exists.
    expect(errorsSelector(state)).toEqual({
      booking: 'unknown',
      calendarPrices: undefined,
      journeySearch: undefined,
      optionsInbound: 'TIMEOUT_ERROR',
      optionsOutbound: undefined,
      payment: undefined,
      paymentMethods: 'CLIENT_ERROR',
      firstDayAvailable: undefined,
    });
  });

  const calendarOf = (failure: string) => fetchedCalendarPrices(MARCH, undefined, failure);

  // One server failure in any of the listed parts is enough, while a network failure does not
  // count. In each of these rows the handled check gives the same answer as the server check.
  it.each`
    name                                 | actions                                                                    | server
    ${'no failure'}                      | ${[]}                                                                      | ${false}
    ${'a calendar server failure alone'} | ${[calendarOf('SERVER_ERROR')]}                                            | ${true}
    ${'a calendar network failure'}      | ${[calendarOf('NETWORK_ERROR')]}                                           | ${false}
    ${'a payment server failure'}        | ${[creditCardPaymentCompleted(undefined, 'SERVER_ERROR')]}                 | ${true}
    ${'a first-day server failure'}      | ${[fetchedFirstDayAvailable(FIRST_DAY_PARAMS, undefined, 'SERVER_ERROR')]} | ${true}
  `('counts $name as a server failure: $server', ({ actions, server }) => {
    const state = stateAfter(...(actions as Action[]));

    expect(hasServerErrorSelector(state)).toBe(server);
    expect(hasHandledErrorSelector(state)).toBe(server);
  });

  it('keeps the same record while no failure changes', () => {
    const state = stateAfter(calendarOf('SERVER_ERROR'));
    const later = rootReducer(state, fetchPaymentMethods());

    // This makes sure that the sale state was really replaced. Without it, the next check could
    // pass merely because nothing had changed.
    expect(later.sale).not.toBe(state.sale);
    expect(errorsSelector(later)).toBe(errorsSelector(state));
  });
});

describe('the month calendar', () => {
  const day = { date: '2026-03-02', price: 19 };
  // Built once and shared by the tests of this group. That works because a later step derives a
  // new state from it through the reducer and leaves this one as it was.
  const state = stateAfter(fetchedCalendarPrices(MARCH, [day]));

  // The period is not part of the match: asking for April with the same direction, stations and
  // party still returns the price stored for 2 March. Another direction or party gives an empty
  // record. The stored list has become a record keyed by date.
  it.each`
    name                                    | params                                                  | prices
    ${'the stored search'}                  | ${MARCH}                                                | ${{ '2026-03-02': day }}
    ${'the same search over another month'} | ${{ ...MARCH, begin: '2026-04-01', end: '2026-04-30' }} | ${{ '2026-03-02': day }}
    ${'the way back'}                       | ${{ ...MARCH, direction: 'inbound' }}                   | ${{}}
    ${'another party'}                      | ${{ ...MARCH, passengers: [{ type: 'C' }] }}            | ${{}}
  `('gives the prices asked with $name', ({ params, prices }) => {
    expect(calendarPricesDataByParamsSelector(params as CalendarPricesParams)(state)).toEqual(
      prices,
    );
  });

  // The copies are different objects with equal content, so the selector must be looked up by
  // content; otherwise each call would start with an empty memo.
  it('gives one selector for parameters of the same content', () => {
    expect(calendarPricesDataByParamsSelector({ ...MARCH })).toBe(
      calendarPricesDataByParamsSelector({ ...MARCH }),
    );
  });

  // A failed refresh changes the status and the error but does not wipe the prices, so the
  // calendar can go on showing what it had.
  it('gives the status and the failure of the last answer', () => {
    const failed = rootReducer(state, fetchedCalendarPrices(MARCH, undefined, 'TIMEOUT_ERROR'));

    expect(calendarPricesStatusSelector(state)).toBe('success');
    expect(calendarPricesStatusSelector(failed)).toBe('error');
    expect(calendarPricesErrorSelector(failed)).toBe('TIMEOUT_ERROR');
    expect(calendarPricesDataByParamsSelector(MARCH)(failed)).toEqual({ '2026-03-02': day });
  });
});

describe('the first day on sale', () => {
  it('is absent until the first answer', () => {
    expect(firstDayAvailableSelector(INITIAL)).toBeUndefined();
    expect(
      firstDayAvailableSelector(
        stateAfter(fetchedFirstDayAvailable(FIRST_DAY_PARAMS, { firstDayAvailable: '2026-03-02' })),
      ),
    ).toBe('2026-03-02');
  });
});

describe('the payment', () => {
  // The order matters. The first answer succeeds and stores its data; the refusal then sets the
  // status, the error and the text for the traveller, while the data of the first answer stays. A
  // payment reset removes that text.
  it('reads the methods and the refused payment with the text for the traveller', () => {
    const methods = [buildPaymentMethod()];
    const refused = {
      error: { code: 4001, message: 'refused', messageFront: 'Tu banco ha rechazado el pago' },
    };
    const state = stateAfter(
      fetchedPaymentMethods(methods),
      creditCardPaymentCompleted({ challenge: false }),
      creditCardPaymentCompleted(refused, 'unknown'),
    );

    expect(paymentMethodsSelector(state)).toEqual(methods);
    expect(paymentMethodStatusSelector(state)).toBe('success');
    expect(paymentMethodErrorSelector(state)).toBeUndefined();
    expect(paymentStatusSelector(state)).toBe('error');
    expect(paymentErrorSelector(state)).toBe('unknown');
    expect(paymentDataSelector(state)).toEqual({ challenge: false });
    expect(paymentErrorMessageFrontSelector(state)).toBe('Tu banco ha rechazado el pago');
    expect(paymentErrorMessageFrontSelector(rootReducer(state, paymentReset()))).toBeUndefined();
  });
});

describe('the seat map', () => {
  // References are derived from the passenger, so P2 gets ITEM-P2, and overrides are applied last.
  // Unless replaced, the seat is 12A in carriage 3 and the product is not one that counts as a
  // bought seat for the essential packages.
  const ticket = (
    passengerId: string,
    overrides: Partial<PassengerTicketRecord> = {},
  ): PassengerTicketRecord => ({
    passengerId,
    productCode: 'ADD_SMSTA_GLOB',
    itemRef: `ITEM-${passengerId}`,
    qrCode: 'qr',
    ticketNumber: `T-${passengerId}`,
    ticketPrice: 0,
    ticketText: '',
    seat: { carriage: '3', number: '12A', description: 'Window' },
    ...overrides,
  });

  const FAMILY_CARD = { code: 'FAM3', name: 'Familia numerosa', serialNumber: '28/0001' };
  // The four passengers cover the separate cases: an adult with a card and two tickets, a child
  // with one, a baby with one, and an adult with none.
  const adult = buildPassenger({ id: 'P1', discountCards: [FAMILY_CARD] });
  const child = buildPassenger({ id: 'P2', type: 'C', firstName: 'Pablo' });
  const baby = buildPassenger({ id: 'P3', type: 'B', firstName: 'Inés' });
  const unticketed = buildPassenger({ id: 'P4', firstName: 'Marta' });
  // The two entries for P1 are kept apart by another ticket, so matching cannot depend on them
  // being neighbours.
  const booking = buildBooking({
    passengers: [adult, child, baby, unticketed],
    outbound: buildTravel({
      seatMapPassengers: [
        ticket('P1', { seat: { carriage: '1', number: '1A', description: '' } }),
        ticket('P2'),
        // The later entry of one passenger counts.
        ticket('P1', {
          itemRef: 'ITEM-P1-B',
          seat: { carriage: '5', number: '7C', description: '' },
        }),
        ticket('P3'),
      ],
    }),
  });

  // The booking supplies the service fields, as no train is selected in this state. Seats are
  // renamed on the way: number 7C in carriage 5 becomes seatNumber 7C and carriageNumber 5. The
  // final flag is true because of the KAV package, whatever the tickets hold.
  it('opens on the booked travel with each passenger as the seat map spells its seat', () => {
    const state = stateAfter(
      createdBooking(booking),
      applyPackageSelection('outbound', { familyId: 'KAV' }),
    );

    expect(seatMapParametersSelector('outbound')(state)).toEqual({
      direction: 'outbound',
      bookingNumber: 'ABC123',
      service: {
        origin: '7160000',
        destination: '7171100',
        name: '8041',
        date: '2026-03-01',
        identifier: 'SVC-1',
        comfortZoneCode: 'STD',
        departureTimestamp: '2026-03-01T08:00:00+01:00',
      },
      passengers: [
        {
          id: 'P1',
          type: 'A',
          firstName: 'Lucía',
          lastName: 'García',
          discountCards: [FAMILY_CARD],
          itemRef: 'ITEM-P1-B',
          seat: { seatNumber: '7C', carriageNumber: '5' },
        },
        {
          id: 'P2',
          type: 'C',
          firstName: 'Pablo',
          lastName: 'García',
          discountCards: [],
          itemRef: 'ITEM-P2',
          seat: { seatNumber: '12A', carriageNumber: '3' },
        },
        // A baby keeps its ticket but gets no seat; a passenger without ticket gets neither.
        {
          id: 'P3',
          type: 'B',
          firstName: 'Inés',
          lastName: 'García',
          discountCards: [],
          itemRef: 'ITEM-P3',
        },
        { id: 'P4', type: 'A', firstName: 'Marta', lastName: 'García', discountCards: [] },
      ],
      afterSale: false,
      allocateInitialSeats: true,
    });
  });

  // In the second row a booking exists but has no way back, and the test asks for inbound, so a
  // booking alone is not enough.
  it.each`
    name                         | state
    ${'without a booking'}       | ${INITIAL}
    ${'for a travel not booked'} | ${stateAfter(createdBooking(booking))}
  `('gives nothing $name', ({ state }) => {
    expect(seatMapParametersSelector('inbound')(state as RootState)).toBeUndefined();
  });

  // The product code is the sole difference between these bookings, which makes it the thing under
  // test.
  const withSeat = (productCode: string) =>
    buildBooking({ outbound: buildTravel({ seatMapPassengers: [ticket('P1', { productCode })] }) });

  // The ESS and ESSEC packages need a bought seat: ADD_SMSTE_GLOB and ADD_SMXLE_GLOB qualify,
  // ADD_SMSTA_GLOB does not. The other families allocate without looking for one, as their rows
  // use the default booking. That same booking gives false with ESS and true with KAV, so the
  // family is read from the package selection.
  it.each`
    name                                           | familyId        | booked                        | allocate
    ${'an essential package without a seat'}       | ${'ESS'}        | ${buildBooking()}             | ${false}
    ${'an essential package with a bought seat'}   | ${'ESS'}        | ${withSeat('ADD_SMSTE_GLOB')} | ${true}
    ${'a flexible essential with an XL seat'}      | ${'ESSEC'}      | ${withSeat('ADD_SMXLE_GLOB')} | ${true}
    ${'an essential package with another product'} | ${'ESS'}        | ${withSeat('ADD_SMSTA_GLOB')} | ${false}
    ${'a plus package'}                            | ${'KAV'}        | ${buildBooking()}             | ${true}
    ${'a flexible plus package'}                   | ${'ZEZAZ'}      | ${buildBooking()}             | ${true}
    ${'the full package'}                          | ${'KAVRI_FULL'} | ${buildBooking()}             | ${true}
  `('allocates the booked seats for $name: $allocate', ({ familyId, booked, allocate }) => {
    const state = stateAfter(
      createdBooking(booked as typeof booking),
      applyPackageSelection('outbound', { familyId: familyId as ProductFamilyId }),
    );

    expect(shouldAllocateInitialSeatsSelector('outbound')(state)).toBe(allocate);
    // The parameters must carry the same answer as the selector on its own, or the seat map would
    // open with a different rule.
    expect(seatMapParametersSelector('outbound')(state)?.allocateInitialSeats).toBe(allocate);
  });

  // Availability has three values: true, false, and undefined while there is no usable answer,
  // either because none came or because it failed. Advertising reduces them to a plain boolean
  // that is true for the first alone.
  it.each`
    name                                          | actions                                                                                | available    | advertise
    ${'a travel whose options have not answered'} | ${[]}                                                                                  | ${undefined} | ${false}
    ${'a travel with a seat map'}                 | ${[fetchedOptions('outbound', buildProductSearchOutput())]}                            | ${true}      | ${true}
    ${'a travel without one'}                     | ${[fetchedOptions('outbound', buildProductSearchOutput({ seatmapAvailable: false }))]} | ${false}     | ${false}
    ${'a failed options answer'}                  | ${[fetchedOptions('outbound', undefined, 'SERVER_ERROR')]}                             | ${undefined} | ${false}
  `('advertises the seat map of $name: $advertise', ({ actions, available, advertise }) => {
    const state = stateAfter(...(actions as Action[]));

    expect(seatMapAvailabilitySelector('outbound')(state)).toBe(available);
    expect(shouldAdvertiseSeatmapSelector('outbound')(state)).toBe(advertise);
    // The answers concern outbound, so the way back must stay unadvertised even when the way out
    // has a seat map.
    expect(shouldAdvertiseSeatmapSelector('inbound')(state)).toBe(false);
  });
});
