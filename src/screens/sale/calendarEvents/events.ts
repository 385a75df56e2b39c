/*
 * Turns a booking into calendar events: one per journey direction and a reminder for the end of a
 * hold. buildCalendarEvent reads the timestamps, gathers title, times and text into details, and
 * returns an action saying whether it may be pressed and what pressing does. The press converts
 * the details into a calendar entry and opens the platform's dialog, with separate permission
 * handling for Android and iOS. Times stay UTC instants throughout; only the hold's text is
 * written in the sales zone. The sole state kept between calls is Android's last permission
 * answer.
 */
import type { BookingTypes, i18nTypes } from '@korvane/core';
import { DateHelpers } from '@korvane/core';
import { openSettings } from '../../../platform/externalLinks';
import type {
  CalendarEntry,
  CalendarPermissionAnswer,
  PermissionRationale,
} from '../../../platform/calendar';
import { calendar } from '../../../platform/calendar';
import { logger } from '../../../logger';

type BookingRecord = BookingTypes.BookingRecord;
type TravelRecord = BookingTypes.TravelRecord;
type Translate = i18nTypes.TranslateFn;

/** The two journey directions, then the end of the hold; read by name, never by position. */
export const EVENT_TYPES = ['inbound', 'outbound', 'ttt'] as const;
/**
 * Anything but 'ttt' is also used as a property name on the booking, so a new entry in the list
 * needs its own branch in buildCalendarEvent.
 */
export type CalendarEventType = (typeof EVENT_TYPES)[number];

/**
 * Two levels of "no": a disabled action with onAdd is still drawn as a button, while one without
 * onAdd draws nothing.
 */
export interface CalendarEventAction {
  /**
   * Worked out once, against the time given when the action is built; it does not change as the
   * clock moves on.
   */
  disabled: boolean;
  /** Absent when the event cannot be built at all. */
  onAdd?: () => Promise<void>;
}

export interface CalendarEventDetails {
  title: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  /**
   * The end is not stored: entryOf gets it by adding this to startTime.
   */
  durationMs: number;
  location?: string;
  /**
   * Entries are joined by newlines into the notes, and a single entry may itself hold several
   * lines.
   */
  description?: string[];
}

/**
 * Read on Android alone; the iOS path does not use it.
 */
export interface CalendarEventOptions {
  android: { onPermissionDenied: () => void; rationale: PermissionRationale };
}

export const UNKNOWN_CALENDAR_ERROR = 'Unkown calendar error';
/**
 * Compared with the whole failure message; any other text is treated as a real failure and thrown.
 */
const IOS_PERMISSION_REFUSED = 'permissionNotGranted';
const HOUR_MS = 60 * 60 * 1000;

/** A booking put on the time-to-think hold (not merely offered one). */
export const isTimeToThinkBooking = (booking: BookingRecord | undefined | null): boolean =>
  booking?.onHold?.status === 'on_hold';

/**
 * Captures day, time and offset. Seconds, fractions and the offset are optional, and the extra
 * colon before the offset is matched outside the groups, so it drops out. A date without a time
 * does not match.
 */
const OFFSET_FORM =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?(?:\.\d+)?):?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a booking timestamp: ISO 8601, or "YYYY-MM-DD HH:mm:ss:ZZ" as some answers
 * write it; a text without offset is UTC. NaN when unreadable.
 */
export function instantOf(text: string | undefined): number {
  const parts = OFFSET_FORM.exec(text?.trim() ?? '');
  if (!parts) return Number.NaN;
  const [, day, time, zone = 'Z'] = parts;
  // Date.parse is only specified for offsets with a colon, so "+0100" becomes "+01:00".
  // "2026-03-01 08:00:00:+0100" is thus parsed as "2026-03-01T08:00:00+01:00", which is 07:00 UTC.
  const offset = zone === 'Z' ? zone : zone.replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
  return Date.parse(`${day}T${time}${offset}`);
}

/** "YYYY-MM-DDTHH:mm:ss.SSSZ" in UTC. */
const utcText = (instant: number): string => new Date(instant).toISOString();

const durationText = (durationMs: number): string => {
  // Rounding to whole minutes comes before the split into hours, so 59 minutes 40 seconds gives
  // "1h0" and not "60".
  const minutes = Math.round(durationMs / 60_000);
  const hours = Math.floor(minutes / 60);
  return `${hours > 0 ? `${hours}h` : ''}${minutes % 60}`;
};

const text = (t: Translate, ...keys: string[]): string => t<string>(...keys) ?? '';

function travellerLines(travel: TravelRecord, t: Translate): string[] {
  const seats = travel.seatMapPassengers ?? [];
  const travellers = travel.passengersRecap ?? [];
  // Names are needed only to tell several travellers apart; a single one gets the coach and seat
  // without a name.
  if (travellers.length > 1) {
    return travellers.map(({ passengerId, firstName, name, type }) => {
      const who = `${firstName} ${name}`;
      // Tested before the seat lookup, so a traveller of type B gets the notice even if a ticket
      // exists for them.
      if (type === 'B') return `${who}: ${text(t, 'afterSale', 'eTickets', 'babyInfo')}`;
      // Tickets are matched by passengerId, not by position, because the two lists need not have
      // the same order or length.
      const seat = seats.find((ticket) => ticket.passengerId === passengerId)?.seat;
      return seat ? `${who}: ${seat.carriage}, ${seat.number}, ${seat.description}` : who;
    });
  }
  const seat = seats[0]?.seat;
  if (!seat) return [];
  const words = (key: string) => text(t, 'confirmation', 'addToCalendar', key);
  return [
    `${words('coach')} ${seat.carriage}\n${words('seat')} ${seat.number}\n${seat.description}`,
  ];
}

export function journeyDetails(travel: TravelRecord, t: Translate): CalendarEventDetails {
  const words = (key: string) => text(t, 'confirmation', 'addToCalendar', key);
  const start = instantOf(travel.departureStation.departureTimestamp);
  // Subtracting instants keeps the duration right across midnight and between differing offsets.
  const durationMs = instantOf(travel.arrivalStation.arrivalTimestamp) - start;
  const from = travel.departureStation.name;
  return {
    title: `${words('tripTo')} ${from} - ${travel.arrivalStation.name}`,
    startTime: start,
    durationMs,
    location: from,
    description: [
      `${words('info')}\n${words('train')} ${travel.serviceName ?? ''}`,
      ...travellerLines(travel, t),
      `${words('duration')} ${durationText(durationMs)} \n${words('link')}`,
    ],
  };
}

/**
 * The reminder ends when the hold does. Its date and hour are those of the sales zone, as the
 * text itself says ("peninsular time"), on the 0-23 clock.
 */
export function holdEndDetails(booking: BookingRecord, t: Translate): CalendarEventDetails {
  const words = (key: string) => text(t, 'confirmation', 'addToCalendar', key);
  const expiry = instantOf(booking.onHold?.expiryTimestamp);
  // The route shown is the outbound's; the inbound stands in when there is none. With neither, the
  // reminder has no description.
  const travel = booking.outbound ?? booking.inbound;
  const at = new Date(expiry);
  return {
    title: words('tttTitle'),
    startTime: expiry - HOUR_MS,
    durationMs: HOUR_MS,
    description: travel
      ? [
          `${words('bookingNumber')}${booking.bookingNumber}`,
          `${travel.departureStation.name} - ${travel.arrivalStation.name}`,
          `${
            t<string>('confirmation', 'addToCalendar', 'expiringAt', {
              date: DateHelpers.formatDateWithTimeZone(at, 'DD/MM'),
              hour: DateHelpers.formatDateWithTimeZone(at, 'HH:mm'),
            }) ?? ''
          }\n${words('link')}`,
        ]
      : undefined,
  };
}

/**
 * Both times must be finite, because toISOString throws a RangeError on an invalid date. Absent
 * optional fields are left out of the entry, not set to undefined.
 */
export const entryOf = (details: CalendarEventDetails): CalendarEntry => ({
  title: details.title,
  startDate: utcText(details.startTime),
  endDate: utcText(details.startTime + details.durationMs),
  ...(details.location !== undefined && { location: details.location }),
  ...(details.description !== undefined && { notes: details.description.join('\n') }),
});

// Android's answer to the last permission request of this run.
let rememberedAnswer: CalendarPermissionAnswer | undefined;

/** Test hook: a new run, with no remembered answer. */
export const _forgetPermissionAnswer = (): void => {
  rememberedAnswer = undefined;
};

async function addOnAndroid(entry: CalendarEntry, options: CalendarEventOptions): Promise<void> {
  // Asked afresh on every attempt, so a permission given later in the system settings counts even
  // when a refusal is remembered.
  const granted = await calendar.hasWritePermission();
  if (!granted && rememberedAnswer === undefined) {
    // Stored only once the request has resolved: if it rejects, nothing is remembered and the next
    // attempt asks again.
    rememberedAnswer = await calendar.requestWritePermission(options.android.rationale);
  }
  if (granted || rememberedAnswer === 'granted') {
    await calendar.presentEventDialog(entry);
  } else {
    // Reached after a fresh refusal and after a remembered one alike, so later presses still tell
    // the traveller why nothing opens.
    options.android.onPermissionDenied();
  }
}

/**
 * Opens the calendar's dialog filled with the event. iOS asks for the permission itself; its
 * refusal sends the traveller to the app's settings. Whether the event is saved is not read.
 */
export async function addToCalendar(
  details: CalendarEventDetails,
  options: CalendarEventOptions,
): Promise<void> {
  const entry = entryOf(details);
  if (calendar.platform === 'android') return addOnAndroid(entry, options);
  try {
    await calendar.presentEventDialog(entry);
  } catch (failure: unknown) {
    // The dialog may fail with a string, an Error or something else; all are reduced to one text,
    // so the comparison below works for each.
    const message =
      typeof failure === 'string'
        ? failure
        : failure instanceof Error
          ? failure.message
          : UNKNOWN_CALENDAR_ERROR;
    if (message !== IOS_PERMISSION_REFUSED) throw new Error(message);
    // Failing to open the settings is logged and goes no further, so a refused permission does not
    // reject the caller's promise.
    await openSettings().catch(() => logger.error('calendar: the settings did not open'));
  }
}

/**
 * Decides what can be offered without touching the calendar: permission and dialog wait for onAdd.
 * The time can be passed in, which lets a caller judge several events against the same moment.
 */
export function buildCalendarEvent(
  booking: BookingRecord,
  type: CalendarEventType,
  t: Translate,
  options: CalendarEventOptions,
  now: number = Date.now(),
): CalendarEventAction {
  if (type === 'ttt') {
    const expiry = instantOf(booking.onHold?.expiryTimestamp);
    // Leaves before holdEndDetails, which needs a valid instant to format its date and hour.
    if (Number.isNaN(expiry)) return { disabled: true };
    const cancelled =
      booking.outbound?.state === 'Cancelled' || booking.inbound?.state === 'Cancelled';
    const details = holdEndDetails(booking, t);
    // A hold is still enabled at the exact moment of its expiry. A cancelled direction disables
    // the reminder only while the status is 'on_hold'.
    return {
      disabled: now > expiry || (isTimeToThinkBooking(booking) && cancelled),
      onAdd: () => addToCalendar(details, options),
    };
  }
  const travel = booking[type];
  if (!travel) return { disabled: true };
  const details = journeyDetails(travel, t);
  // Testing for "not later than now" in this negated form also catches NaN: a departure that
  // cannot be read compares as false and is disabled. A departure at exactly now is disabled too.
  return {
    disabled:
      !(details.startTime > now) ||
      (travel.cancelOverrides?.length ?? 0) > 0 ||
      travel.state === 'Cancelled',
    onAdd: () => addToCalendar(details, options),
  };
}
