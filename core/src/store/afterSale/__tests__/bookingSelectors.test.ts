/*
 * Checks the after-sale selectors that read a booking, first with none in the store and then with
 * records made by the builders. In most cases a booking goes through fetchedBooking into a root
 * state, and a selector reads that state. Assistance types, stations, service packages and the
 * last exchange search live outside the booking record, so cases that need them dispatch further
 * actions after it. The money-back group also fixes the clock, because its result depends on the
 * time as well as the state. The last group compares object identity, so a selector that rebuilds
 * equal records on unrelated actions fails there.
 */
import type { Action } from 'redux';
import {
  buildBooking,
  buildOption,
  buildPackage,
  buildPassenger,
  buildPassengerTicket,
  buildTravel,
  buildVoucher,
} from '../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter } from '../../../../test-utils/rootState';
import type { BookingRecord, PackageRecord, TravelRecord } from '../../../records/booking/types';
import { fetchedAssistanceTypes } from '../../assistanceTypes/actions';
import type { RootState } from '../../rootReducer';
import { fetchedStations } from '../../stations/actions';
import { setLastActivityTimestamp } from '../../user/auth/actions';
import { AfterSale } from '..';
import { fetchedAfterSaleServicePackages, fetchedBooking, fetchedJourneys } from '../actions';
import { inboundTravel } from './fixtures';

/**
 * Three call shapes are mixed here. Plain selectors take the state, factories such as
 * bookingServiceSelector take a direction or an id and return a selector, and
 * bookingParamsSelector takes the state first and returns a function of the direction.
 */
const {
  bookingCitiesSelector,
  bookingDetailsSelector,
  bookingCancelOverridesSelector,
  bookingNumberSelector,
  bookingOptionsSelector,
  bookingParamsSelector,
  bookingPassengersCountSelector,
  bookingReceiptByIdSelector,
  bookingReceiptsSelector,
  bookingRebookOverridesSelector,
  bookingRulesSelector,
  bookingSelectedOptionsSelector,
  bookingServiceIdentifier,
  bookingServiceSelector,
  bookingServiceTicketsSelector,
  bookingStationNamesSelector,
  bookingStationShortNamesSelector,
  bookingTicketsDetailsSelector,
  bookingVouchersSelector,
  bookingAssistancesTranslationsSelector,
  canceledBookingVoucherSelector,
  contactFormSelector,
  hasLargeFamilyDiscountCardSelector,
  hasWheelchairPassenger,
  isAfterMoneyBackLimitSelector,
  isFullyOverridenSelector,
  isMoneyBackValidSelector,
  isTimeToThinkBookingSelector,
  isTimeToThinkOverSelector,
  packagesInfosSelector,
  selectedPackageDataSelector,
  selectedPackageInfosSelector,
  servicePackagesDictSelector,
  timeToThinkInfosSelector,
} = AfterSale.selectors;

/**
 * The booking is the first action, so the others are reduced on a state that already holds it.
 */
const withBooking = (booking: BookingRecord, ...others: Action[]): RootState =>
  stateAfter(fetchedBooking(booking), ...others);

const travel = buildTravel;
/**
 * The type is taken from the element of the travel's own override list, with NonNullable because
 * that list may be absent. The cases below rely on one such entry being enough to count a travel
 * as overridden.
 */
const cancelOverride = { priority: 1, reasonCode: 'STRIKE', herited: false } as NonNullable<
  TravelRecord['cancelOverrides']
>[number];
/**
 * Booking this option is one of the conditions for a valid money back. The cases below drop it, or
 * keep it and break another condition.
 */
const MONEY_BACK = buildOption({ productCode: 'ADD_MBFUL_GLOB', optionName: 'moneyback' });

describe('without an opened booking', () => {
  // The empty result differs by selector: null, undefined, false, an empty list or a record with
  // empty members. Callers can depend on which one they get, so the table pins it. toStrictEqual
  // also tells a member set to undefined from a missing one: the rights must carry outboundFees as
  // undefined, while the cities must have no inboundCities member at all.
  it.each([
    {
      name: 'no travellers',
      selector: bookingPassengersCountSelector,
      expected: { adults: 0, children: 0, babies: 0 },
    },
    { name: 'no wheelchair user', selector: hasWheelchairPassenger, expected: false },
    { name: 'no vouchers', selector: bookingVouchersSelector, expected: [] },
    { name: 'no receipts', selector: bookingReceiptsSelector, expected: [] },
    { name: 'no money-back vouchers', selector: canceledBookingVoucherSelector, expected: [] },
    { name: 'no details', selector: bookingDetailsSelector, expected: null },
    { name: 'no cancel overrides', selector: bookingCancelOverridesSelector, expected: null },
    { name: 'no price hold', selector: timeToThinkInfosSelector, expected: null },
    { name: 'no tickets', selector: bookingTicketsDetailsSelector, expected: null },
    { name: 'no full override', selector: isFullyOverridenSelector, expected: false },
    { name: 'no booking number', selector: bookingNumberSelector, expected: undefined },
    { name: 'no contact form', selector: contactFormSelector, expected: undefined },
    { name: 'no packages', selector: servicePackagesDictSelector, expected: undefined },
    { name: 'no outbound service', selector: bookingServiceSelector('outbound'), expected: null },
    {
      name: 'no tickets of a travel',
      selector: bookingServiceTicketsSelector('inbound'),
      expected: null,
    },
    { name: 'no upgrade offers', selector: packagesInfosSelector('outbound'), expected: undefined },
    {
      name: 'no booked package',
      selector: selectedPackageDataSelector('outbound'),
      expected: null,
    },
    {
      name: 'no booked options',
      selector: bookingOptionsSelector,
      expected: { outbound: [], inbound: [], total: [] },
    },
    {
      name: 'no cities',
      selector: bookingCitiesSelector,
      expected: { outboundCities: { departure: undefined, arrival: undefined } },
    },
    {
      name: 'no rights',
      selector: bookingRulesSelector,
      expected: {
        canChangeAssistancesInbound: false,
        canChangeAssistancesOutbound: false,
        canChangeName: false,
        canChangePassengerName: false,
        canChangeSeats: false,
        canModifyInbound: false,
        canModifyOutbound: false,
        canRebookInbound: false,
        canRebookOutbound: false,
        outboundFees: undefined,
        inboundFees: undefined,
        canCancelOutbound: undefined,
        canCancelInbound: undefined,
      },
    },
    {
      name: 'no money back',
      selector: isMoneyBackValidSelector,
      expected: {
        isOutboundMoneyBackValid: false,
        isInboundMoneyBackValid: false,
        canDisplayMoneyBackButton: false,
      },
    },
  ])('there are $name', ({ selector, expected }) => {
    // The selectors in the table return unrelated types, so the cast gives them one callable
    // signature. The expected value is then compared without help from the compiler.
    expect((selector as (state: RootState) => unknown)(INITIAL)).toStrictEqual(expected);
  });

  it('nothing is overridden', () => {
    expect(bookingRebookOverridesSelector(INITIAL).isRebookOverrides.outboundOrInbound).toBe(false);
  });

  // The state is applied first and still yields a function. The missing booking shows as undefined
  // only once a direction is passed.
  it('no exchange search can be built', () => {
    expect(bookingParamsSelector(INITIAL)('outbound')).toBeUndefined();
  });
});

describe('the rights of the booking', () => {
  // Both travels allow rebooking and assistance changes, and the inbound differs by its cancel
  // override. That override turns canModifyInbound and canChangeAssistancesInbound to false but
  // leaves canRebookInbound true, so modifying and rebooking are separate rights.
  it('takes the modification and assistance rights of a travel with a cancel override', () => {
    const state = withBooking(
      buildBooking({
        outbound: travel({ rebook: true, canChangeAssistances: true, aftersaleFee: 12.345 }),
        inbound: inboundTravel({
          rebook: true,
          canChangeAssistances: true,
          cancelOverrides: [cancelOverride],
          aftersaleFee: 0,
        }),
        canChangeName: true,
        canCancelOutound: true,
        canCancelInbound: false,
      }),
    );

    // The outbound fee of 12.345 is rounded to 12.35, and the inbound fee of 0 stays 0 instead of
    // turning into undefined, which is what a state without a booking gives. Granting
    // canChangeName does not grant canChangePassengerName.
    expect(bookingRulesSelector(state)).toStrictEqual({
      canChangeAssistancesInbound: false,
      canChangeAssistancesOutbound: true,
      canChangeName: true,
      canChangePassengerName: false,
      canChangeSeats: false,
      canModifyInbound: false,
      canModifyOutbound: true,
      canRebookInbound: true,
      canRebookOutbound: true,
      outboundFees: 12.35,
      inboundFees: 0,
      canCancelOutbound: true,
      canCancelInbound: false,
    });
  });

  // With a return booking both travels need an override, so one empty list is enough to give
  // false. A one-way booking is judged by its outbound alone. Its inbound value in the table is
  // not used, because oneWay leaves the inbound out of the record.
  it.each([
    { name: 'both travels overridden', inbound: [cancelOverride], oneWay: false, expected: true },
    { name: 'the inbound not overridden', inbound: [], oneWay: false, expected: false },
    { name: 'a one-way booking overridden', inbound: [], oneWay: true, expected: true },
  ])('is fully overridden with $name: $expected', ({ inbound, oneWay, expected }) => {
    const state = withBooking(
      buildBooking({
        outbound: travel({ cancelOverrides: [cancelOverride] }),
        ...(oneWay ? {} : { inbound: inboundTravel({ cancelOverrides: inbound }) }),
      }),
    );

    expect(isFullyOverridenSelector(state)).toBe(expected);
  });
});

describe('the money back', () => {
  // The offset is written out, so the instant is 06:00 UTC whatever the time zone of the machine
  // that runs the tests.
  const NOW = new Date('2026-03-01T07:00:00+01:00');
  // The clock is set again before each case because one of them moves it. Real timers come back
  // afterwards, so the later groups do not run on the frozen time.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Places the departure relative to NOW: 60 gives 08:00+01:00, and -90 gives 05:30+01:00, which
  // has already passed. Null stands for a departure the booking does not know. The option and the
  // right to cancel are both present, so only the time decides the outcome.
  const departingIn = (minutes: number | null) =>
    withBooking(
      buildBooking({
        outbound: travel({
          options: [MONEY_BACK],
          departureStation: {
            name: 'Madrid Puerta de Atocha',
            UICStationCode: '7160000',
            departureTimestamp:
              minutes === null ? '' : new Date(NOW.getTime() + minutes * 60_000).toISOString(),
          },
        }),
        canCancelOutound: true,
      }),
    );

  // The rows put the limit between 31 and 20 minutes before departure. An unknown departure counts
  // as not past the limit, so the money back stays valid there.
  it.each([
    { name: 'an hour before departure', minutes: 60, past: false, valid: true },
    { name: '31 minutes before departure', minutes: 31, past: false, valid: true },
    { name: '20 minutes before departure', minutes: 20, past: true, valid: false },
    { name: 'after departure', minutes: -90, past: true, valid: false },
    { name: 'an unknown departure', minutes: null, past: false, valid: true },
  ])('$name: past the limit $past, valid $valid', ({ minutes, past, valid }) => {
    const state = departingIn(minutes);

    expect(isAfterMoneyBackLimitSelector('outbound')(state)).toBe(past);
    // The button stays displayable after the limit has passed, while the validity turns false. The
    // two flags must not be merged. The inbound is false because the booking has no inbound
    // travel.
    expect(isMoneyBackValidSelector(state)).toStrictEqual({
      isOutboundMoneyBackValid: valid,
      isInboundMoneyBackValid: false,
      canDisplayMoneyBackButton: true,
    });
  });

  // Guards against memoising on the state alone. With 45 minutes left the money back is valid, and
  // a result cached for that state would still say so after the limit.
  it('follows the clock for one and the same state', () => {
    const state = departingIn(45);
    const before = isMoneyBackValidSelector(state);

    // Twenty minutes later 25 of the 45 minutes remain, which is past the limit. The state object
    // is left untouched.
    jest.setSystemTime(new Date(NOW.getTime() + 20 * 60_000));

    expect(before.isOutboundMoneyBackValid).toBe(true);
    expect(isMoneyBackValidSelector(state).isOutboundMoneyBackValid).toBe(false);
  });

  // The departure at 12:00 is five hours after NOW, so the time limit cannot be the cause of a
  // refusal. Each row breaks one other condition.
  it.each([
    { name: 'without the money-back option', options: [], canCancel: true, override: false },
    {
      name: 'when the travel cannot be cancelled',
      options: [MONEY_BACK],
      canCancel: false,
      override: false,
    },
    { name: 'with a cancel override', options: [MONEY_BACK], canCancel: true, override: true },
  ])('is not valid $name', ({ options, canCancel, override }) => {
    const state = withBooking(
      buildBooking({
        outbound: travel({
          options,
          departureStation: {
            name: 'Madrid Puerta de Atocha',
            UICStationCode: '7160000',
            departureTimestamp: '2026-03-01T12:00:00+01:00',
          },
          ...(override ? { cancelOverrides: [cancelOverride] } : {}),
        }),
        canCancelOutound: canCancel,
      }),
    );

    // The button needs the option and the right to cancel, but a cancel override does not hide it.
    // The third row therefore expects a displayable button together with an invalid money back.
    expect(isMoneyBackValidSelector(state)).toMatchObject({
      isOutboundMoneyBackValid: false,
      canDisplayMoneyBackButton: options.length > 0 && canCancel,
    });
  });
});

describe('the booking as listed', () => {
  // The ids are texts but are ordered as numbers. Sorting them as texts would give 10, 11, 9,
  // since "1" comes before "9".
  it('orders the receipts by their numbers and finds one by its exact id', () => {
    const state = withBooking(
      buildBooking({
        receipts: [{ idFacturette: '10' }, { idFacturette: '9' }, { idFacturette: '11' }],
      }),
    );

    expect(bookingReceiptsSelector(state).map(({ idFacturette }) => idFacturette)).toStrictEqual([
      '9',
      '10',
      '11',
    ]);
    expect(bookingReceiptByIdSelector('9')(state)).toStrictEqual({ idFacturette: '9' });
    // The lookup compares the id as text, so "09" does not find receipt "9" although both read as
    // the number nine.
    expect(bookingReceiptByIdSelector('09')(state)).toBeUndefined();
  });

  // The two rows differ in the expiry alone. A hold that has lost its end is over, yet it still
  // counts as a price-hold booking and still returns its infos.
  it.each([
    { name: 'held with an end', expiry: '2026-03-03T10:00:00+01:00', over: false },
    { name: 'held without an end any more', expiry: '', over: true },
  ])('reads a price hold $name', ({ expiry, over }) => {
    const state = withBooking(
      buildBooking({
        onHold: { status: 'on_hold', type: 'dynamic2', expiryTimestamp: expiry, depositAmount: 5 },
      }),
    );

    expect(isTimeToThinkBookingSelector(state)).toBe(true);
    expect(isTimeToThinkOverSelector(state)).toBe(over);
    // The result spells its member expiryTimeStamp, unlike expiryTimestamp in the booking record,
    // and leaves out the status and the deposit.
    expect(timeToThinkInfosSelector(state)).toStrictEqual({
      type: 'dynamic2',
      expiryTimeStamp: expiry,
    });
  });

  // The voucher arrives without a booking number of its own, and the selector fills in the number
  // of the booking that holds it. The other members pass through unchanged.
  it('marks the vouchers a cancellation created with the booking number', () => {
    const created = buildVoucher({ code: 'MB1', associatedBookingNumber: '' });
    const state = withBooking(buildBooking({ createdMoneybackVoucher: [created] }));

    expect(canceledBookingVoucherSelector(state)).toStrictEqual([
      { ...created, associatedBookingNumber: 'ABC123' },
    ]);
  });

  it('names the stations of both travels, short and long', () => {
    const state = withBooking(
      buildBooking({
        outbound: travel({
          departureStation: {
            name: 'Madrid Puerta de Atocha',
            city: 'Madrid',
            UICStationCode: '7160000',
            departureTimestamp: '2026-03-01T08:00:00+01:00',
          },
        }),
        inbound: inboundTravel(),
      }),
    );

    // The outbound arrival station has no city, and its member is kept as undefined. With an
    // inbound travel the inboundCities member appears, which the state without a booking lacks.
    expect(bookingCitiesSelector(state)).toStrictEqual({
      outboundCities: { departure: 'Madrid', arrival: undefined },
      inboundCities: { departure: 'Barcelona', arrival: 'Madrid' },
    });
    expect(bookingStationNamesSelector(state).inboundNames).toStrictEqual({
      departure: 'Barcelona Sants',
      arrival: 'Madrid Puerta de Atocha',
    });
    // The long name is split into a short name and the rest: "Barcelona Sants" gives "Barcelona"
    // and "Sants". This works for the outbound arrival even though its city is undefined, so the
    // short name does not depend on the city.
    expect(bookingStationShortNamesSelector(state).outboundNames).toStrictEqual({
      departure: { name: 'Madrid', description: 'Puerta de Atocha' },
      arrival: { name: 'Barcelona', description: 'Sants' },
    });
  });

  // One passenger of each type gives a count of one each. The second passenger alone has the
  // wheelchair need and the FAM4 card, which shows that one match in the group is enough for both
  // flags.
  it('reads the travellers: counts, wheelchair users and large-family cards', () => {
    const state = withBooking(
      buildBooking({
        passengers: [
          buildPassenger(),
          buildPassenger({
            id: 'P2',
            type: 'C',
            disabilityType: 'WH',
            discountCards: [{ code: 'FAM4', name: 'Familia', serialNumber: '1' }],
          }),
          buildPassenger({ id: 'P3', type: 'B' }),
        ],
      }),
    );

    expect(bookingPassengersCountSelector(state)).toStrictEqual({
      adults: 1,
      children: 1,
      babies: 1,
    });
    expect(hasWheelchairPassenger(state)).toBe(true);
    expect(hasLargeFamilyDiscountCardSelector(state)).toBe(true);
  });

  // The translation joins two parts of the store: the travel supplies the type WCHR and the
  // fetched assistance types supply its text. Without the second action there would be no text to
  // look up.
  it('sees a booked travel as an offered train, and names its assistances', () => {
    const state = withBooking(
      buildBooking({
        outbound: travel({ assistances: [{ passengerId: 'P1', type: 'WCHR' }] }),
        inbound: inboundTravel(),
      }),
      fetchedAssistanceTypes([{ id: 1, type: 'WCHR', translation: 'Wheelchair' }]),
    );

    // A booked travel has no seat availability, so remainingSeats is null here. toMatchObject
    // leaves the service free to carry further members.
    expect(bookingServiceSelector('outbound')(state)).toMatchObject({
      id: 'SVC-1',
      serviceName: '8041',
      remainingSeats: null,
      direction: 'outbound',
      upgrade: false,
      assistances: [{ passengerId: 'P1', type: 'WCHR' }],
    });
    expect(bookingServiceIdentifier('inbound')(state)).toBe('SVC-2');
    // The inbound has no assistances and gives an empty text, not undefined.
    expect(bookingAssistancesTranslationsSelector(state)).toStrictEqual({
      outbound: 'Wheelchair',
      inbound: '',
    });
  });
});

describe('the booked options', () => {
  const option = (productCode: string, optionName: string, quantity: number) =>
    buildOption({ productCode, optionName, quantity });

  // The bag is booked at the first and the third place with quantity 1 each. The merged entry has
  // quantity 2 and takes the third place, so "small" comes first in the result.
  it('merges the options of one product into the later place, as a choice', () => {
    const state = withBooking(
      buildBooking({
        outbound: travel({
          productFamilyId: 'ZEZAZ',
          options: [
            option('ADD_BAG', 'luggage', 1),
            option('ADD_ANISM_GLOB', 'small', 2),
            option('ADD_BAG', 'luggage', 1),
          ],
        }),
      }),
    );

    // The entries are reduced to the option name as id and the quantity. An animal option is
    // listed among the options and again under animals, so adding up both lists would count it
    // twice.
    expect(bookingSelectedOptionsSelector('outbound')(state)).toStrictEqual({
      options: [
        { id: 'small', quantity: 2 },
        { id: 'luggage', quantity: 2 },
      ],
      flexibility: true,
      animals: [{ id: 'small', quantity: 2 }],
    });
  });

  // The total keeps the first place of a name, unlike the merge above, which keeps the last.
  // Luggage appears first in the outbound, so it leads with 1 + 2 = 3, and small follows with 1.
  it('sums the options of both travels by name, in the order they first appear', () => {
    const state = withBooking(
      buildBooking({
        outbound: travel({ options: [option('ADD_BAG', 'luggage', 1)] }),
        inbound: inboundTravel({
          options: [option('ADD_ANISM_GLOB', 'small', 1), option('ADD_BAG', 'luggage', 2)],
        }),
      }),
    );

    expect(
      bookingOptionsSelector(state).total.map(({ optionName, quantity }) => [optionName, quantity]),
    ).toStrictEqual([
      ['luggage', 3],
      ['small', 1],
    ]);
  });
});

describe('the tickets', () => {
  const ticket = buildPassengerTicket;

  // Both tickets belong to the first passenger, and the later one replaces the one with the code
  // OLD. The second passenger has no ticket but still gets an entry, so the list follows the
  // passengers and not the tickets. The name is trimmed: " Ana" with no last name gives "Ana".
  it("gives each traveller the travel's last ticket of theirs, nothing to one without", () => {
    const state = withBooking(
      buildBooking({
        passengers: [
          buildPassenger(),
          buildPassenger({ id: 'P2', firstName: ' Ana', lastName: '' }),
        ],
        outbound: travel({
          seatMapPassengers: [ticket({ qrCode: 'OLD' }), ticket({})],
        }),
      }),
    );

    expect(bookingServiceTicketsSelector('outbound')(state)).toStrictEqual([
      {
        disabilityType: 'NH',
        passengerId: 'P1',
        passengerName: 'Lucía García',
        passengerType: 'A',
        qrCode: 'QR-1',
        seatCarriage: '3',
        seatDescription: 'Window',
        seatNumber: '12A',
        ticketId: 'ITEM-1',
        ticketNumber: 'T-1',
        ticketPrice: 40,
        ticketText: 'Coach 3 seat 12A',
      },
      {
        disabilityType: 'NH',
        passengerId: 'P2',
        passengerName: 'Ana',
        passengerType: 'A',
        qrCode: undefined,
        seatCarriage: undefined,
        seatDescription: undefined,
        seatNumber: undefined,
        ticketId: undefined,
        ticketNumber: undefined,
        ticketPrice: undefined,
        ticketText: undefined,
      },
    ]);
    // The same missing ticket is shown with null members here, while bookingServiceTicketsSelector
    // leaves them undefined. Code that switches from one selector to the other has to check for
    // the other empty value.
    expect(bookingTicketsDetailsSelector(state)?.outbound.passengers[1]).toStrictEqual({
      passengerName: 'Ana',
      passengerType: 'A',
      seatMapPassenger: { seat: { carriage: null, number: null } },
      ticket: {
        qrCode: null,
        ticketText: null,
        ticketUrl: null,
        ticketNumber: null,
        description: null,
      },
    });
  });

  // Without travellers the two directions differ: the outbound keeps its stations and times with
  // an empty passenger list, while the inbound becomes null although the booking has one.
  it('gives a return booking without travellers an empty outbound and no inbound', () => {
    const state = withBooking(buildBooking({ passengers: [], inbound: inboundTravel() }));

    expect(bookingTicketsDetailsSelector(state)).toStrictEqual({
      bookingNumber: 'ABC123',
      outbound: {
        arrivalStation: 'Barcelona Sants',
        departureStation: 'Madrid Puerta de Atocha',
        arrivalTimestamp: '2026-03-01T10:30:00+01:00',
        departureTimestamp: '2026-03-01T08:00:00+01:00',
        serviceName: '8041',
        serviceDate: '2026-03-01',
        origin: 'Madrid',
        destination: 'Barcelona',
        passengers: [],
      },
      inbound: null,
    });
  });
});

describe('the packages of the booked train', () => {
  // The descriptions mix single line breaks, a blank line and a comma, so the cases below can tell
  // how a text is split. The order matters too, because one case drops the last package by
  // slicing.
  const ALL_FIVE: PackageRecord[] = [
    buildPackage('ESS', { description: ['Hand luggage\n\nSeat'] }),
    buildPackage('ESSEC', { description: ['Change for free'] }),
    buildPackage('KAV', {
      description: ['Big luggage\nSeat of your choice'],
      options: [
        buildOption({ productCode: 'ADD_BAG', required: true }),
        buildOption({ required: false }),
      ],
    }),
    buildPackage('ZEZAZ', { description: ['Plus, flexible'] }),
    buildPackage('KAVRI_FULL', { description: ['Everything\nincluded'] }),
  ];
  // The group is one adult, one child and one baby, which lets the totals show who pays. The
  // prices sit on the travel, not on the packages, and 15.005 has a third decimal so that rounding
  // becomes visible.
  const bookedAs = (productFamilyId: TravelRecord['productFamilyId'], packages = ALL_FIVE) =>
    withBooking(
      buildBooking({
        passengers: [
          buildPassenger(),
          buildPassenger({ id: 'P2', type: 'C' }),
          buildPassenger({ id: 'P3', type: 'B' }),
        ],
        outbound: travel({ productFamilyId, kavpPrice: 15.005, flexPrice: 9.5 }),
      }),
      fetchedAfterSaleServicePackages(packages),
    );

  // The slice leaves out KAVRI_FULL. The dictionary needs the five families together, so even the
  // booked ESS package, which is present, cannot be described.
  it('gives nothing while a family is missing', () => {
    const state = bookedAs('ESS', ALL_FIVE.slice(0, 4));

    expect(servicePackagesDictSelector(state)).toBeUndefined();
    expect(packagesInfosSelector('outbound')(state)).toBeUndefined();
    expect(selectedPackageInfosSelector('outbound')(state)).toBeUndefined();
  });

  // The baby does not pay, so two travellers count. The plus price 15.005 is rounded to 15.01
  // first and then doubled to 30.02; doubling before rounding would give 30.01. The flex total is
  // 2 * 9.5 = 19.
  it('offers the upgrades priced for the paying travellers', () => {
    const infos = packagesInfosSelector('outbound')(bookedAs('ESS'));

    expect(infos).toMatchObject({
      essential: { name: 'Básico', description: ['Hand luggage', 'Seat'], requiredOptions: [] },
      plus: {
        name: 'Plus',
        description: ['Big luggage', 'Seat of your choice'],
        price: 15.01,
        totalPrice: 30.02,
      },
      flex: { description: ['Change for free'], price: 9.5, totalPrice: 19 },
      passengersHaveDiscountCards: false,
    });
    // Of the two options of the KAV package the one marked as required remains, and the selector
    // adds an icon name to it.
    expect(infos?.plus.requiredOptions).toStrictEqual([
      expect.objectContaining({ productCode: 'ADD_BAG', iconName: 'bagXl16' }),
    ]);
  });

  // The description can come from another family: ESSEC shows the lines of ESS, and ZEZAZ those of
  // KAV. KAVRI_FULL shows its own lines, and ESS keeps its text unsplit, blank line included.
  // KAVRI_FULL counts as flexible and full but not as plus. The const assertion keeps each family
  // a literal type, as bookedAs requires.
  it.each([
    {
      family: 'ESS',
      expected: {
        description: ['Hand luggage\n\nSeat'],
        isFlex: false,
        isPlus: false,
        isFull: false,
      },
    },
    {
      family: 'ESSEC',
      expected: {
        description: ['Hand luggage', 'Seat'],
        isFlex: true,
        isPlus: false,
        isFull: false,
      },
    },
    {
      family: 'ZEZAZ',
      expected: {
        description: ['Big luggage', 'Seat of your choice'],
        isFlex: true,
        isPlus: true,
        isFull: false,
      },
    },
    {
      family: 'KAVRI_FULL',
      expected: {
        description: ['Everything', 'included'],
        isFlex: true,
        isPlus: false,
        isFull: true,
      },
    },
  ] as const)('describes a booked $family package', ({ family, expected }) => {
    const state = bookedAs(family);

    expect(selectedPackageInfosSelector('outbound')(state)).toMatchObject({
      ...expected,
      productFamilyId: family,
    });
    expect(selectedPackageDataSelector('outbound')(state)).toStrictEqual({
      isVarudAruz: expected.isPlus,
      isKavriFull: family === 'KAVRI_FULL',
    });
  });
});

describe('the exchange search parameters', () => {
  const stations = [
    { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' },
    { UICStationCode: '7171100', name: 'Barcelona Sants' },
  ];
  // The two travels differ in options and family, so a result built from the wrong direction shows
  // up in optionsDetails or productFamily.
  const roundTrip = buildBooking({
    outbound: travel({ options: [buildOption()] }),
    inbound: inboundTravel({ productFamilyId: 'KAV' }),
  });

  // Origin and destination are whole station records, found in the fetched station list and
  // swapped for the way back. The options and the family come from the inbound travel, hence the
  // empty list and KAV.
  it("start an inbound exchange from the outbound's day and the inbound's stations", () => {
    const state = withBooking(roundTrip, fetchedStations(stations));

    expect(bookingParamsSelector(state)('inbound')).toStrictEqual({
      origin: stations[1],
      destination: stations[0],
      outboundDate: '2026-03-01',
      inboundDate: '2026-03-05',
      passengers: roundTrip.passengers,
      bookingNumber: 'ABC123',
      optionsDetails: [],
      productFamily: 'KAV',
    });
  });

  // The booked return is on 5 March, and the last search asked for 7 March. The searched day wins,
  // while the options and the family still come from the booked outbound.
  it('keep the return day of the last exchange search', () => {
    const searched = {
      origin: stations[0]!,
      destination: stations[1]!,
      outboundDate: '2026-03-01',
      inboundDate: '2026-03-07',
      passengers: [],
    };
    const state = withBooking(
      roundTrip,
      fetchedStations(stations),
      fetchedJourneys(searched, { services: { outbound: [] }, bestPrices: {} }),
    );

    expect(bookingParamsSelector(state)('outbound')).toMatchObject({
      origin: stations[0],
      inboundDate: '2026-03-07',
      optionsDetails: roundTrip.outbound.options,
      productFamily: 'ESS',
    });
  });

  // The shortened list lacks Barcelona, so one end of the travel cannot be resolved and nothing is
  // built, not even a partial search. The cast lets a direction outside the type reach the
  // selector at run time.
  it.each([
    {
      name: 'a station the list does not know',
      stationList: stations.slice(0, 1),
      direction: 'outbound',
    },
    { name: 'a direction that is none', stationList: stations, direction: 'both' },
  ])('are not built for $name', ({ stationList, direction }) => {
    const state = withBooking(roundTrip, fetchedStations(stationList));

    expect(bookingParamsSelector(state)(direction as 'outbound')).toBeUndefined();
  });
});

describe('the memoised reads', () => {
  it('give the same records back after an unrelated action', () => {
    const state = withBooking(
      buildBooking({ inbound: inboundTravel(), receipts: [{ idFacturette: '2' }] }),
      fetchedAfterSaleServicePackages([buildPackage('ESS')]),
    );
    // This action gives a new root state without touching the after-sale part, which is the
    // situation memoisation has to survive.
    const unrelated = rootReducer(state, setLastActivityTimestamp(1));
    // The list covers selectors that build new arrays or records, such as the sorted receipts.
    // Without memoisation, these would be equal in content but not the same object.
    const reads = [
      bookingRulesSelector,
      bookingDetailsSelector,
      bookingTicketsDetailsSelector,
      bookingReceiptsSelector,
      bookingOptionsSelector,
      bookingCitiesSelector,
      isMoneyBackValidSelector,
      bookingSelectedOptionsSelector('inbound'),
      bookingServiceTicketsSelector('outbound'),
      packagesInfosSelector('outbound'),
    ] as ((state: RootState) => unknown)[];

    const before = reads.map((read) => read(state));

    // This is the precondition of the check below. If the reducer copied the after-sale part, the
    // selectors would have a reason to compute again.
    expect(unrelated.afterSale).toBe(state.afterSale);
    reads.forEach((read, index) => expect(read(unrelated)).toBe(before[index]));
  });

  // The factories must return the same function for the same argument. A new selector per call
  // would start with an empty cache, and the memoisation checked above would be lost for callers
  // that create it inline.
  it('keep one selector per argument for the run', () => {
    expect(bookingServiceTicketsSelector('outbound')).toBe(
      bookingServiceTicketsSelector('outbound'),
    );
    expect(bookingReceiptByIdSelector('1')).not.toBe(bookingReceiptByIdSelector('2'));
  });
});
