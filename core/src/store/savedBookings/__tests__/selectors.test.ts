/*
 * Saved bookings are put into a store state with stateAfter, then read back through the selectors,
 * so the reducer, the sorting rules and the memoised selectors are exercised together. The clock
 * is frozen because both the save stamp and the split into upcoming and old depend on the current
 * time. Fresher summaries are laid over the saved copies by a second action, which shows what a
 * summary may change. The later groups cover the save stamp, the joining of travellers to seat-map
 * entries, and the restore marker.
 */
import {
  buildBooking,
  buildPassenger,
  buildPassengerTicket,
  buildTravel,
} from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import type { PassengerTicketRecord } from '../../../records/booking/types';
import { buildBookingSummary } from '../../user/__fixtures__/account';
import { fetchedSimplifiedBookings, saveOfflineBooking, saveOfflineBookings } from '../actions';
import {
  bookingTimestampSelector,
  isRestoredSelector,
  oldBookingsSelector,
  ticketsSelector,
  upcomingBookingsCredentialsSelector,
  upcomingBookingsSelector,
} from '../selectors';
import { HELD, bookingOn } from './fixtures';

/**
 * With the eight-hour grace, the dividing line falls at 04:00 UTC on this day: the May departures
 * are upcoming, while the March one is old but well within the year that keeps it listed.
 */
const NOW = '2026-04-20T12:00:00.000Z';

// The reducer stamps with new Date() and the grouping calls Date.now(); on a real clock the May
// bookings would in time turn old and these expectations would break.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const referencesOf = (summaries: { bookingReference: string }[]) =>
  summaries.map(({ bookingReference }) => bookingReference);

describe('the listed saved bookings', () => {
  const MAY1 = bookingOn('MAY001', '2026-05-01T08:00:00Z');
  // The later departure carries the hold, so its place in the list shows whether the hold or the
  // date decided.
  const MAY3 = bookingOn('MAY003', '2026-05-03T08:00:00Z', { onHold: HELD });
  const MARCH = bookingOn('MAR001', '2026-03-01T08:00:00Z');

  it('summarises the saved copies, upcoming and old apart', () => {
    const state = stateAfter(saveOfflineBookings([MAY1, MARCH, MAY3]));
    expect(referencesOf(upcomingBookingsSelector(state))).toEqual(['MAY003', 'MAY001']);
    expect(oldBookingsSelector(state)).toEqual([
      expect.objectContaining({ bookingReference: 'MAR001', origin: 'Madrid Puerta de Atocha' }),
    ]);
  });

  it('lets a fresher summary stand in, with its hold deciding the order and the buyer of the copy', () => {
    // The summary's hold is spread over the copy's, so isOnPriceHold turns false and the dates
    // decide again: 1 May before 3 May.
    const released = buildBookingSummary({
      bookingReference: 'MAY003',
      email: 'someone.else@example.com',
      onHold: { ...HELD, status: 'available' },
    });
    const state = stateAfter(
      saveOfflineBookings([MAY1, MAY3]),
      fetchedSimplifiedBookings([released]),
    );
    const upcoming = upcomingBookingsSelector(state);
    expect(referencesOf(upcoming)).toEqual(['MAY001', 'MAY003']);
    // The address comes from the saved copy's customer, although the summary brings a different
    // one.
    expect(upcoming[1]).toEqual({ ...released, email: 'lucia@example.com' });
  });

  // The list is built from the saved entries and summaries are merely looked up by number, so
  // ELSE01 has nothing to attach to.
  it('ignores a summary of a booking that is not saved', () => {
    const state = stateAfter(
      saveOfflineBooking(MAY1),
      fetchedSimplifiedBookings([buildBookingSummary({ bookingReference: 'ELSE01' })]),
    );
    expect(referencesOf(upcomingBookingsSelector(state))).toEqual(['MAY001']);
  });

  it('asks about the upcoming ones only, with their buyer', () => {
    const state = stateAfter(saveOfflineBookings([MAY1, MARCH]));
    expect(upcomingBookingsCredentialsSelector(state)).toEqual([
      { email: 'lucia@example.com', bookingNumber: 'MAY001' },
    ]);
  });

  it('gives the same lists while nothing changes', () => {
    const state = stateAfter(saveOfflineBooking(MAY1));
    // toBe compares references: a fresh array of equal content would fail here and would defeat
    // memoisation in whatever reads the list.
    expect(upcomingBookingsSelector(state)).toBe(upcomingBookingsSelector(state));
  });
});

describe('the time a booking was saved', () => {
  it('is its stamp, and absent when it is not saved', () => {
    const state = stateAfter(saveOfflineBooking(buildBooking()));
    expect(bookingTimestampSelector('ABC123')(state)).toBe(NOW);
    expect(bookingTimestampSelector('NOTSAV')(state)).toBeUndefined();
    // The same number must give the same selector instance, otherwise its memo would start empty
    // at each call.
    expect(bookingTimestampSelector('ABC123')).toBe(bookingTimestampSelector('ABC123'));
  });
});

describe('the tickets of a saved booking', () => {
  const ticket = (overrides: Partial<PassengerTicketRecord>) =>
    buildPassengerTicket({ ticketText: 'KAVRI|ABC123|1', ...overrides });
  // P1 has two seat-map entries and a trailing space in the last name; P2 has no entry. The
  // expected tickets show ITEM-1 winning over STALE, the name trimmed, and P2 left with personal
  // details alone.
  const booking = buildBooking({
    passengers: [
      buildPassenger({ id: 'P1', firstName: 'Lucía', lastName: 'García ' }),
      buildPassenger({ id: 'P2', type: 'C', firstName: 'Pablo', lastName: 'García' }),
    ],
    outbound: buildTravel({
      seatMapPassengers: [ticket({ itemRef: 'STALE' }), ticket({})],
    }),
    inbound: buildTravel({ seatMapPassengers: undefined as never }),
  });
  const state = stateAfter(saveOfflineBooking(booking));

  it('gives one ticket per traveller, in their order, joined to their last seat-map entry', () => {
    expect(ticketsSelector('ABC123', 'outbound')(state)).toEqual([
      {
        passengerId: 'P1',
        passengerName: 'Lucía García',
        passengerType: 'A',
        disabilityType: 'NH',
        ticketId: 'ITEM-1',
        ticketPrice: 40,
        qrCode: 'QR-1',
        ticketNumber: 'T-1',
        ticketText: 'KAVRI|ABC123|1',
        seatCarriage: '3',
        seatDescription: 'Window',
        seatNumber: '12A',
      },
      {
        passengerId: 'P2',
        passengerName: 'Pablo García',
        passengerType: 'C',
        disabilityType: 'NH',
      },
    ]);
  });

  // Each row stops at a different check: the empty number before the lookup, NOTSAV at
  // Object.hasOwn, and the inbound travel at Array.isArray.
  it.each`
    name                                   | bookingNumber | direction
    ${'an empty number'}                   | ${''}         | ${'outbound'}
    ${'a booking not saved'}               | ${'NOTSAV'}   | ${'outbound'}
    ${'a travel without seat-map entries'} | ${'ABC123'}   | ${'inbound'}
  `('is null for $name', ({ bookingNumber, direction }) => {
    expect(ticketsSelector(bookingNumber as string, direction as 'inbound')(state)).toBeNull();
  });

  it('is null for a booking without travellers', () => {
    // Dropping the member altogether, rather than emptying it, makes Array.isArray fail, which
    // gives null and not an empty list.
    const { passengers: _none, ...withoutTravellers } = booking;
    const saved = stateAfter(saveOfflineBooking(withoutTravellers as never));
    expect(ticketsSelector('ABC123', 'outbound')(saved)).toBeNull();
  });
});

describe('whether the saved bookings are in', () => {
  it.each([
    { name: 'a store that keeps nothing on the phone', persist: undefined, restored: true },
    {
      name: 'while they are read back',
      persist: { version: -1, rehydrated: false },
      restored: false,
    },
    { name: 'once read back', persist: { version: -1, rehydrated: true }, restored: true },
  ])('$name: $restored', ({ persist, restored }) => {
    const state = stateAfter({ type: 'any' });
    // The marker is added to a copy of the part, and left out entirely when the row has none,
    // since a missing marker counts as restored.
    const part = persist ? { ...state.savedBookings, _persist: persist } : state.savedBookings;
    expect(isRestoredSelector({ ...state, savedBookings: part })).toBe(restored);
  });
});
