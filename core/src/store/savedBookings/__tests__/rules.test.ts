/*
 * Covers the pure rules behind the list of saved bookings: which instant dates a booking, how that
 * date sorts it into upcoming, old or dropped, and how a full copy becomes a summary. The current
 * time is passed in as NOW, so no clock needs faking. Most cases change one field of a default
 * booking, which is a one-way trip numbered ABC123.
 */
import { buildBooking, buildCustomer, buildTravel } from '../../../../test-utils/records';
import type { StationInfo } from '../../../types/stations';
import {
  filterVeryOldBookings,
  getBookingTimestamp,
  groupAndSortBookingsByPastState,
  savedBookingToBookingSummary,
} from '../rules';
import { HELD, bookingOn, travelAt } from './fixtures';

const NOW = Date.parse('2026-04-20T12:00:00Z');
const HOUR = 60 * 60 * 1000;
/**
 * A negative duration gives a future instant, as the row for tomorrow's departure uses it.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

/**
 * Keeps only the numbers, so a failing order shows as two short lists instead of whole bookings.
 */
const numbersOf = ({ upcoming, old }: ReturnType<typeof groupAndSortBookingsByPastState>) => ({
  upcoming: upcoming.map(({ bookingNumber }) => bookingNumber),
  old: old.map(({ bookingNumber }) => bookingNumber),
});

describe('the date of a booking', () => {
  it('is the inbound departure, else the outbound one, else now', () => {
    const outbound = travelAt('2026-05-01T08:00:00+02:00');
    const inbound = travelAt('2026-05-03T18:30:00+02:00');
    // The offset must be honoured: 18:30 at +02:00 is 16:30 UTC. The inbound wins although the
    // outbound is present too.
    expect(getBookingTimestamp(buildBooking({ outbound, inbound }), NOW)).toBe(
      Date.parse('2026-05-03T16:30:00Z'),
    );
    expect(getBookingTimestamp(buildBooking({ outbound }), NOW)).toBe(
      Date.parse('2026-05-01T06:00:00Z'),
    );
    // Removing the key leaves a booking the type does not allow, hence the cast. The rule must
    // still answer, with the time it was given.
    const { outbound: _none, ...withoutTravels } = buildBooking();
    expect(getBookingTimestamp(withoutTravels as never, NOW)).toBe(NOW);
  });

  // Parsing "soon" yields NaN, which would break every later comparison and sort, so the rule
  // falls back to the outbound, 08:00 at +02:00 or 06:00 UTC.
  it('takes an unreadable departure as no departure', () => {
    const booking = buildBooking({
      outbound: travelAt('2026-05-01T08:00:00+02:00'),
      inbound: travelAt('soon'),
    });
    expect(getBookingTimestamp(booking, NOW)).toBe(Date.parse('2026-05-01T06:00:00Z'));
  });
});

describe('listing by past state', () => {
  // A booking stays upcoming for some hours after its departure: seven hours is still inside that
  // margin, nine is past it. After a year it is listed nowhere, so the 13-month row expects both
  // groups empty.
  it.each`
    name                              | inboundDeparture          | listed
    ${'inbound departed 7 hours ago'} | ${ago(7 * HOUR)}          | ${'upcoming'}
    ${'inbound departed 9 hours ago'} | ${ago(9 * HOUR)}          | ${'old'}
    ${'inbound leaving tomorrow'}     | ${ago(-24 * HOUR)}        | ${'upcoming'}
    ${'dated 11 months ago'}          | ${'2025-05-20T12:00:00Z'} | ${'old'}
    ${'dated 13 months ago'}          | ${'2025-03-20T12:00:00Z'} | ${'none'}
  `('lists a booking $name as $listed', ({ inboundDeparture, listed }) => {
    // This outbound is more than a year before NOW, so a rule that dated the booking by it would
    // drop every row. The expected groups therefore hold only if the inbound decides.
    const booking = buildBooking({
      outbound: travelAt('2025-01-01T08:00:00Z'),
      inbound: travelAt(inboundDeparture as string),
    });
    const grouped = numbersOf(groupAndSortBookingsByPastState([booking], NOW));
    expect(grouped).toEqual({
      upcoming: listed === 'upcoming' ? ['ABC123'] : [],
      old: listed === 'old' ? ['ABC123'] : [],
    });
  });

  it('puts held upcoming bookings first, each group earliest first, and old ones latest first', () => {
    const bookings = [
      bookingOn('MAY2', '2026-05-02T08:00:00Z'),
      bookingOn('OLD1', '2026-03-01T08:00:00Z'),
      bookingOn('MAY3', '2026-05-03T08:00:00Z', { onHold: HELD }),
      bookingOn('OLD2', '2026-04-01T08:00:00Z'),
      bookingOn('MAY1', '2026-05-01T08:00:00Z'),
      bookingOn('MAY4', '2026-05-04T08:00:00Z', { onHold: HELD }),
    ];
    // MAY3 and MAY4 are held and lead, although MAY1 and MAY2 leave sooner; inside each group the
    // dates ascend. The old ones descend, so April's OLD2 precedes March's OLD1.
    expect(numbersOf(groupAndSortBookingsByPastState(bookings, NOW))).toEqual({
      upcoming: ['MAY3', 'MAY4', 'MAY1', 'MAY2'],
      old: ['OLD2', 'OLD1'],
    });
  });

  // Being held takes both the on_hold status and an expiry. Each row lacks one of them, so MAY3
  // falls back to its place by date, after MAY1; counted as held, it would come first.
  it.each`
    name                       | onHold
    ${'an available hold'}     | ${{ ...HELD, status: 'available' }}
    ${'a hold without expiry'} | ${{ ...HELD, expiryTimestamp: undefined }}
  `('does not count $name as held', ({ onHold }) => {
    const bookings = [
      bookingOn('MAY1', '2026-05-01T08:00:00Z'),
      bookingOn('MAY3', '2026-05-03T08:00:00Z', { onHold: onHold as typeof HELD }),
    ];
    expect(numbersOf(groupAndSortBookingsByPastState(bookings, NOW)).upcoming).toEqual([
      'MAY1',
      'MAY3',
    ]);
  });
});

describe('keeping very old bookings', () => {
  // The limit itself is excluded: a departure exactly one year before NOW is dropped, one a day
  // younger is kept. Future dates have no upper limit here.
  it.each`
    name                       | departure                 | kept
    ${'a year less a day ago'} | ${'2025-04-21T12:00:00Z'} | ${true}
    ${'a whole year ago'}      | ${'2025-04-20T12:00:00Z'} | ${false}
    ${'13 months ago'}         | ${'2025-03-20T12:00:00Z'} | ${false}
    ${'in two years'}          | ${'2028-04-20T12:00:00Z'} | ${true}
  `('keeps a booking dated $name: $kept', ({ departure, kept }) => {
    // The rule takes the time first and returns a predicate, so it can be handed to a filter over
    // many bookings.
    expect(filterVeryOldBookings(NOW)(bookingOn('ABC123', departure as string))).toBe(kept);
  });
});

describe('the summary of a saved copy', () => {
  // Madrid's first synonym is empty and Barcelona has none. The first must be skipped in favour of
  // "Madrid", and the second must still give a list holding one empty text.
  const STATIONS: StationInfo[] = [
    { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha', synonyms: ['', 'Madrid'] },
    { UICStationCode: '7171100', name: 'Barcelona Sants' },
  ];

  it('names the stations, their first synonyms, the service dates and the buyer', () => {
    const onHold = { ...HELD };
    const booking = buildBooking({
      outbound: buildTravel({ serviceDate: '2026-05-01' }),
      inbound: buildTravel({ serviceDate: '2026-05-03' }),
      customer: buildCustomer({ email: 'lucia@example.com' }),
      onHold,
    });
    expect(savedBookingToBookingSummary(booking, STATIONS)).toEqual({
      bookingReference: 'ABC123',
      cancelled: false,
      origin: 'Madrid Puerta de Atocha',
      destination: 'Barcelona Sants',
      originSynonyms: ['Madrid'],
      destinationSynonyms: [''],
      trainOutboundTravelDate: '2026-05-01',
      trainInboundTravelDate: '2026-05-03',
      email: 'lucia@example.com',
      onHold,
    });
  });

  // An inbound travels back, so its arrival is the origin of the trip. The default travel runs
  // from Madrid to Barcelona, and used as an inbound it makes Barcelona the origin.
  it('takes the stations from the inbound, the other way round, without an outbound', () => {
    const { outbound: _none, ...inboundOnly } = buildBooking({ inbound: buildTravel() });
    expect(savedBookingToBookingSummary(inboundOnly as never, STATIONS)).toMatchObject({
      origin: 'Barcelona Sants',
      destination: 'Madrid Puerta de Atocha',
      trainOutboundTravelDate: '',
      email: 'lucia@example.com',
    });
  });

  it('gives empty texts for what the copy or the station list lacks', () => {
    const { customer: _none, ...withoutBuyer } = buildBooking();
    // Only the listed fields are compared. The synonyms keep their one-element list even without
    // any station list, the same form as for a station without synonyms.
    expect(savedBookingToBookingSummary(withoutBuyer as never, undefined)).toMatchObject({
      originSynonyms: [''],
      destinationSynonyms: [''],
      email: '',
    });
  });

  // A booking counts as cancelled only when each travel it has is cancelled, so a return trip with
  // one leg still running stays active.
  it.each`
    name                                                   | outbound       | inbound        | cancelled
    ${'a one-way booking cancelled'}                       | ${'Cancelled'} | ${undefined}   | ${true}
    ${'a one-way booking confirmed'}                       | ${'Confirmed'} | ${undefined}   | ${false}
    ${'a return booking with only its outbound cancelled'} | ${'Cancelled'} | ${'Confirmed'} | ${false}
    ${'a return booking with only its inbound cancelled'}  | ${'Confirmed'} | ${'Cancelled'} | ${false}
    ${'a return booking with both cancelled'}              | ${'Cancelled'} | ${'Cancelled'} | ${true}
  `('summarises $name as cancelled: $cancelled', ({ outbound, inbound, cancelled }) => {
    // The inbound key is added only when the row gives a state, so the one-way rows have no
    // inbound at all.
    const booking = buildBooking({
      outbound: buildTravel({ state: outbound as 'Cancelled' }),
      ...(inbound ? { inbound: buildTravel({ state: inbound as 'Cancelled' }) } : {}),
    });
    expect(savedBookingToBookingSummary(booking, STATIONS).cancelled).toBe(cancelled);
  });
});
