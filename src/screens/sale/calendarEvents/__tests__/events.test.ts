/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { i18n } from '@korvane/core';
import {
  buildBooking,
  buildOnHold,
  buildPassengerTicket,
  buildTravel,
} from '../../../../../core/test-utils/records';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import * as CalendarDouble from '../../../../platform/calendar/memory';
import * as LinksDouble from '../../../../platform/externalLinks/memory';
import type { CalendarEventAction } from '../events';
import {
  _forgetPermissionAnswer,
  buildCalendarEvent,
  entryOf,
  holdEndDetails,
  instantOf,
  isTimeToThinkBooking,
  journeyDetails,
} from '../events';

// The code under test asks for permission and opens the dialog through this module. The in-memory
// double lets a test choose the platform and the answers, then read what was requested and
// presented.
jest.mock('../../../../platform/calendar', () =>
  jest.requireActual<object>('../../../../platform/calendar/memory'),
);
// Keeps openSettings from leaving the test and counts its calls in settingsOpenings.
jest.mock('../../../../platform/externalLinks', () =>
  jest.requireActual<object>('../../../../platform/externalLinks/memory'),
);

/**
 * The texts are drawn in English, which is why the expectations below read "Trip to", "Duration:"
 * and "Coach".
 */
const { t } = i18n({ defaultLocale: 'es-ES', locale: 'en-GB' });
/**
 * A fixed clock at noon UTC, which is 13:00 in Madrid in February. A time of 12:59 at +01:00 is
 * therefore one minute in the past.
 */
const NOW = Date.parse('2026-02-27T12:00:00Z');
const rationale = { title: 'Calendar', message: '', buttonPositive: 'OK' };

/**
 * Names both stations, so the title and the location can be checked as fixed texts while a case
 * varies just the two timestamps.
 */
const journeyFrom = (departure: string, arrival: string) =>
  buildTravel({
    departureStation: { name: 'Madrid', UICStationCode: '1', departureTimestamp: departure },
    arrivalStation: { name: 'Sevilla', UICStationCode: '2', arrivalTimestamp: arrival },
  });

// The same cases run in two phone zones with the same expected values, so any use of the device's
// local time would fail in at least one of them.
describe.each(['Europe/Madrid', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
  beforeAll(() => setProcessTimezone(zone));

  it('reads both timestamp forms to the same instant', () => {
    // The colon between the seconds and the offset is not ISO 8601. 08:00 at +0100 must still be
    // read as 07:00 UTC, the same instant as the two standard forms.
    expect(instantOf('2026-03-01 08:00:00:+0100')).toBe(Date.parse('2026-03-01T07:00:00Z'));
    expect(instantOf('2026-03-01T08:00:00+01:00')).toBe(Date.parse('2026-03-01T07:00:00Z'));
    expect(instantOf('2026-03-01T07:00:00Z')).toBe(Date.parse('2026-03-01T07:00:00Z'));
    expect(instantOf('tomorrow')).toBeNaN();
  });

  // Durations are differences between instants. 08:00 to 10:05 is 125 minutes, written "2h5"
  // without padding; 23:40 to 00:25 crosses midnight and gives "45" with no hour part; a full
  // three hours keeps its zero as "3h0".
  it.each([
    {
      name: '2 hours 5 minutes',
      departure: '2026-03-01T08:00:00+01:00',
      arrival: '2026-03-01T10:05:00+01:00',
      line: 'Duration: 2h5 \n',
      end: '2026-03-01T09:05:00.000Z',
    },
    {
      name: '45 minutes, without hours',
      departure: '2026-03-01 23:40:00:+0100',
      arrival: '2026-03-02 00:25:00:+0100',
      line: 'Duration: 45 \n',
      end: '2026-03-01T23:25:00.000Z',
    },
    {
      name: 'exactly 3 hours',
      departure: '2026-07-01T06:00:00Z',
      arrival: '2026-07-01T09:00:00Z',
      line: 'Duration: 3h0 \n',
      end: '2026-07-01T09:00:00.000Z',
    },
  ])('gives a journey of $name its lines and UTC dates', ({ departure, arrival, line, end }) => {
    const details = journeyDetails(journeyFrom(departure, arrival), t);
    const entry = entryOf(details);
    expect(entry.title).toBe('Trip to Madrid - Sevilla');
    expect(entry.location).toBe('Madrid');
    // The expected start goes through instantOf, whose reading is pinned by the test above. The
    // end is a literal, so the sum of start and duration is checked independently.
    expect(entry.startDate).toBe(new Date(instantOf(departure)).toISOString());
    expect(entry.endDate).toBe(end);
    expect(entry.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const lines = details.description ?? [];
    expect(lines[0]).toBe(`${t<string>('confirmation', 'addToCalendar', 'info')}\nTrain N. 8041`);
    // The last entry holds both the duration and the link, parted by a newline. It is taken from
    // the end because traveller lines may stand between it and the first entry.
    expect(lines.at(-1)).toBe(`${line}${t<string>('confirmation', 'addToCalendar', 'link')}`);
    expect(entry.notes).toBe(lines.join('\n'));
  });

  // The day may differ between UTC and the sales zone: 22:15 UTC on 1 July is 00:15 on 2 July in
  // Madrid. The text must show the Madrid date and hour, while the start stays in UTC one hour
  // before the expiry, here 21:15.
  it.each([
    {
      name: 'a hold ending at half past midnight in Madrid',
      expiry: '2026-03-02T00:30:00+01:00',
      date: '02/03',
      hour: '00:30',
      start: '2026-03-01T22:30:00.000Z',
    },
    {
      name: 'a hold ending just before midnight in Madrid',
      expiry: '2026-03-01 23:59:00:+0100',
      date: '01/03',
      hour: '23:59',
      start: '2026-03-01T21:59:00.000Z',
    },
    {
      name: 'a summer hold given in UTC',
      expiry: '2026-07-01T22:15:00Z',
      date: '02/07',
      hour: '00:15',
      start: '2026-07-01T21:15:00.000Z',
    },
  ])('sets the reminder of $name in the sales zone', ({ expiry, date, hour, start }) => {
    const booking = buildBooking({
      bookingNumber: 'KV12AB',
      onHold: buildOnHold({ status: 'on_hold', expiryTimestamp: expiry }),
    });
    const details = holdEndDetails(booking, t);
    const entry = entryOf(details);
    expect(entry).toMatchObject({ title: 'End of KAVRI provisional booking', startDate: start });
    // A hold has no place, so the entry must come without a location.
    expect(entry.location).toBeUndefined();
    // The reminder starts an hour early and must end exactly at the expiry.
    expect(Date.parse(entry.endDate)).toBe(instantOf(expiry));
    expect(details.description).toEqual([
      'Booking n°KV12AB',
      'Madrid Puerta de Atocha - Barcelona Sants',
      `Expires on ${date} at ${hour} (peninsular time)\n${t<string>('confirmation', 'addToCalendar', 'link')}`,
    ]);
  });
});

describe('traveller lines', () => {
  it('gives each of several travellers a line: the baby its notice, the seated one its seat', () => {
    // The three travellers take the three paths of a line: P1 has the ticket with a seat, P2 is of
    // type B and gets the baby notice, and P3 has no ticket, so the name stands alone.
    const travel = buildTravel({
      passengersRecap: [
        { passengerId: 'P1', firstName: 'Lucía', name: 'García', type: 'A', totalPrice: 40 },
        { passengerId: 'P2', firstName: 'Leo', name: 'García', type: 'B', totalPrice: 0 },
        { passengerId: 'P3', firstName: 'Ana', name: 'Ruiz', type: 'C', totalPrice: 20 },
      ],
      seatMapPassengers: [buildPassengerTicket()],
    });
    const lines = journeyDetails(travel, t).description ?? [];
    // Skips the first entry with the train and stops before the closing one with the duration.
    expect(lines.slice(1, 4)).toEqual([
      'Lucía García: 3, 12A, Window',
      `Leo García: ${t<string>('afterSale', 'eTickets', 'babyInfo')}`,
      'Ana Ruiz',
    ]);
  });

  it('gives one traveller the coach and seat on lines of their own, and none without a seat', () => {
    const seated = buildTravel({ seatMapPassengers: [buildPassengerTicket()] });
    // A single traveller is not named, and coach, seat and description are parted by newlines
    // inside one entry.
    expect(journeyDetails(seated, t).description?.[1]).toBe('Coach 3\nSeat 12A\nWindow');
    // Without a seat just the first and the closing entries remain.
    expect(journeyDetails(buildTravel(), t).description).toHaveLength(2);
  });
});

describe('what can be added', () => {
  const options = { android: { onPermissionDenied: jest.fn(), rationale } };
  // Passes the fixed clock, so whether an event is disabled does not depend on the day the tests
  // run.
  const build = (booking: ReturnType<typeof buildBooking>, type: 'inbound' | 'outbound' | 'ttt') =>
    buildCalendarEvent(booking, type, t, options, NOW);
  // onAdd is a new function on each build and cannot be compared by value, so the action is
  // reduced to whether it has one.
  const offered = (action: CalendarEventAction) => ({
    disabled: action.disabled,
    addable: action.onAdd !== undefined,
  });

  // Being disabled and being absent are different results: these events can all be built, so each
  // keeps its onAdd even where time or a cancellation disables it. One empty object is enough for
  // the cancel overrides, because only their number is read.
  it.each([
    { name: 'a journey to come', booking: buildBooking(), type: 'outbound', disabled: false },
    {
      name: 'a departure already passed',
      booking: buildBooking({
        outbound: journeyFrom('2026-02-27T12:59:00+01:00', '2026-02-27T15:00:00+01:00'),
      }),
      type: 'outbound',
      disabled: true,
    },
    {
      name: 'a cancelled journey',
      booking: buildBooking({ outbound: buildTravel({ state: 'Cancelled' }) }),
      type: 'outbound',
      disabled: true,
    },
    {
      name: 'a journey with cancel overrides',
      booking: buildBooking({
        outbound: buildTravel({ cancelOverrides: [{} as never] }),
      }),
      type: 'outbound',
      disabled: true,
    },
    {
      name: 'a hold running',
      booking: buildBooking({ onHold: buildOnHold({ status: 'on_hold' }) }),
      type: 'ttt',
      disabled: false,
    },
    {
      name: 'a hold run out',
      booking: buildBooking({
        onHold: buildOnHold({ status: 'on_hold', expiryTimestamp: '2026-02-27T12:59:00+01:00' }),
      }),
      type: 'ttt',
      disabled: true,
    },
    {
      name: 'a hold whose inbound is cancelled',
      booking: buildBooking({
        onHold: buildOnHold({ status: 'on_hold' }),
        inbound: buildTravel({ state: 'Cancelled' }),
      }),
      type: 'ttt',
      disabled: true,
    },
  ] as const)('draws $name with disabled $disabled', ({ booking, type, disabled }) => {
    expect(offered(build(booking, type))).toEqual({ disabled, addable: true });
  });

  it('offers no inbound of a one-way booking and no reminder without a hold expiry', () => {
    // The builder's plain booking is one-way, so there is no inbound to describe and onAdd is left
    // out.
    expect(offered(build(buildBooking(), 'inbound'))).toEqual({ disabled: true, addable: false });
    const withoutExpiry = buildBooking({
      onHold: { ...buildOnHold(), expiryTimestamp: undefined as never },
    });
    // A missing expiry reads as NaN, which ends the build before any details are made.
    expect(offered(build(withoutExpiry, 'ttt'))).toEqual({ disabled: true, addable: false });
  });

  it('counts as on hold only the "on_hold" status', () => {
    expect(isTimeToThinkBooking(buildBooking({ onHold: buildOnHold({ status: 'on_hold' }) }))).toBe(
      true,
    );
    expect(isTimeToThinkBooking(buildBooking({ onHold: buildOnHold() }))).toBe(false);
    expect(isTimeToThinkBooking(undefined)).toBe(false);
  });
});

describe('adding an event', () => {
  const onPermissionDenied = jest.fn();
  // Builds a fresh action for every call, so a permission answer that carries over from one call
  // to the next must be kept in the module and not in the action.
  const add = () =>
    buildCalendarEvent(
      buildBooking(),
      'outbound',
      t,
      {
        android: { onPermissionDenied, rationale },
      },
      NOW,
    ).onAdd?.();

  // The remembered answer, the mock's calls and the count of settings openings outlive a test. A
  // remembered refusal, for instance, would keep the next Android test from asking at all.
  beforeEach(() => {
    _forgetPermissionAnswer();
    onPermissionDenied.mockClear();
    LinksDouble.resetFakeExternalLinks();
  });

  it('on Android asks once per run, then goes straight to the refusal', async () => {
    CalendarDouble.setFakeCalendar({ platform: 'android', answer: 'denied' });
    await add();
    await add();
    // Two attempts lead to one request, yet onPermissionDenied runs on both, so the traveller gets
    // a reaction to the second press as well.
    expect(CalendarDouble.permissionRequests).toEqual([rationale]);
    expect(CalendarDouble.presentedEntries).toHaveLength(0);
    expect(onPermissionDenied).toHaveBeenCalledTimes(2);
  });

  it('on Android opens the dialog once granted, and at once when already granted', async () => {
    CalendarDouble.setFakeCalendar({ platform: 'android', answer: 'granted' });
    await add();
    await add();
    // The second attempt finds the permission granted or remembered as such, and opens the dialog
    // without another request.
    expect(CalendarDouble.permissionRequests).toHaveLength(1);
    expect(CalendarDouble.presentedEntries).toHaveLength(2);
    expect(onPermissionDenied).not.toHaveBeenCalled();
  });

  it('on iOS opens the settings when the calendar is refused', async () => {
    CalendarDouble.setFakeCalendar({ platform: 'ios', dialogFailure: 'permissionNotGranted' });
    // Resolves although the dialog failed: a refused permission is handled by opening the settings
    // and is not passed on as an error.
    await add();
    expect(LinksDouble.settingsOpenings).toBe(1);
    expect(CalendarDouble.permissionRequests).toHaveLength(0);
  });

  // A failure given as text keeps that text. An object that is neither a string nor an Error has
  // no message to use, so the fixed UNKNOWN_CALENDAR_ERROR takes its place.
  it.each([
    { name: 'a text', failure: 'calendarUnavailable', message: 'calendarUnavailable' },
    { name: 'not a text', failure: { code: 7 }, message: 'Unkown calendar error' },
  ])('on iOS ends with the failure when it is $name', async ({ failure, message }) => {
    CalendarDouble.setFakeCalendar({ platform: 'ios', dialogFailure: failure });
    // The rejection must carry an Error even when the dialog failed with a bare string, and the
    // settings must stay closed, since this was not a refusal.
    await expect(add()).rejects.toThrow(message);
    expect(LinksDouble.settingsOpenings).toBe(0);
  });
});
