/*
 * Runs the saved-bookings actions through the root reducer and checks the two maps they fill: full
 * copies by booking number and summaries by reference. Copies are merged one by one and dated,
 * while summaries are replaced as a set. The clock is frozen because both the saving stamp and the
 * age limit depend on the current time.
 */
import { buildBooking } from '../../../../test-utils/records';
import { INITIAL, rootReducer, stateAfter } from '../../../../test-utils/rootState';
import { buildBookingSummary } from '../../user/__fixtures__/account';
import { logout } from '../../user/auth/actions';
import {
  deleteVeryOldBookings,
  fetchedSimplifiedBookings,
  saveOfflineBooking,
  saveOfflineBookings,
} from '../actions';
import { bookingOn } from './fixtures';

const NOW = '2026-04-20T12:00:00.000Z';

beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const savedOf = (...actions: Parameters<typeof stateAfter>) => stateAfter(...actions).savedBookings;

describe('saving bookings on the phone', () => {
  it('starts with nothing saved', () => {
    expect(INITIAL.savedBookings).toEqual({ bookingsByNumber: {}, simplifiedBookingsByNumber: {} });
  });

  // The full ISO text with milliseconds in NOW matches what toISOString gives, so the stamps can
  // be compared as plain strings.
  it('keeps each booking whole under its number, stamped with the time of saving', () => {
    const first = buildBooking({ bookingNumber: 'AAA111' });
    const second = buildBooking({ bookingNumber: 'BBB222' });
    expect(savedOf(saveOfflineBookings([first, second])).bookingsByNumber).toEqual({
      AAA111: { data: first, lastUpdateTimestamp: NOW },
      BBB222: { data: second, lastUpdateTimestamp: NOW },
    });
  });

  it('replaces the copy of a booking saved again', () => {
    const before = stateAfter(saveOfflineBooking(buildBooking({ totalPriceToBePaid: 40 })));
    // Moving the clock between the two saves shows that the stamp is renewed together with the
    // data, not kept from the first copy.
    jest.setSystemTime(new Date('2026-04-21T08:00:00Z'));
    const after = rootReducer(before, saveOfflineBooking(buildBooking({ totalPriceToBePaid: 0 })));
    expect(after.savedBookings.bookingsByNumber.ABC123).toEqual({
      data: buildBooking({ totalPriceToBePaid: 0 }),
      lastUpdateTimestamp: '2026-04-21T08:00:00.000Z',
    });
  });

  // The answer with a business error still carries the default number ABC123, so without the
  // refusal it would overwrite the good copy under that key.
  it.each`
    name                                     | booking
    ${'a booking without number'}            | ${buildBooking({ bookingNumber: '' })}
    ${'an answer carrying a business error'} | ${buildBooking({ error: { code: 5561, message: 'pending' } })}
    ${'no booking at all'}                   | ${undefined}
  `('ignores $name and keeps the copy saved before', ({ booking }) => {
    const kept = stateAfter(saveOfflineBooking(buildBooking()));
    const after = rootReducer(kept, saveOfflineBooking(booking as never));
    // Identity, not equality: an ignored booking must leave the very same state object, so that
    // nothing depending on it is recomputed.
    expect(after.savedBookings).toBe(kept.savedBookings);
  });

  it('removes only the bookings dated a year or more ago', () => {
    const recent = bookingOn('RECENT', '2025-05-20T12:00:00Z');
    const coming = bookingOn('COMING', '2026-06-01T12:00:00Z');
    // Against the frozen date of 20 April 2026, OLD is 13 months old and goes, RECENT is 11 months
    // old and stays, and COMING lies ahead. All three are saved first, so it is the deletion that
    // applies the limit.
    const saved = savedOf(
      saveOfflineBookings([bookingOn('OLD', '2025-03-20T12:00:00Z'), recent, coming]),
      deleteVeryOldBookings(),
    );
    expect(Object.keys(saved.bookingsByNumber).sort()).toEqual(['COMING', 'RECENT']);
  });

  it('replaces the summaries wholesale with each refresh', () => {
    const fresh = buildBookingSummary({ bookingReference: 'NEW001' });
    const saved = savedOf(
      fetchedSimplifiedBookings([buildBookingSummary({ bookingReference: 'OLD001' })]),
      fetchedSimplifiedBookings([fresh]),
    );
    // OLD001 is gone although nothing deleted it: a summary missing from the latest answer does
    // not survive.
    expect(saved.simplifiedBookingsByNumber).toEqual({ NEW001: fresh });
  });

  it('empties both maps at an account logout', () => {
    const saved = savedOf(
      saveOfflineBooking(buildBooking()),
      fetchedSimplifiedBookings([buildBookingSummary()]),
      logout(),
    );
    expect(saved).toEqual(INITIAL.savedBookings);
  });
});
