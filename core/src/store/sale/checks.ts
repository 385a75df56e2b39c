import moment from 'moment';
import type { CalendarPriceRecord } from '../../types/journeySearch';
import type {
  YouthCardCheckEntry,
  YouthCardCheckResult,
  YouthCardState,
} from '../../types/youthCard';
import { YOUTH_CARD_STATES } from '../../types/youthCard';
import type { Guard } from '../../utils/guards';
import { hasShape, isAmount, isBoolean, isListOf, isText, optional } from '../../utils/guards';

const isReadableDate: Guard<string> = (value): value is string =>
  isText(value) && moment(value, moment.ISO_8601, true).isValid();

const isPriceOrNone: Guard<number | null> = (value): value is number | null =>
  value === null || isAmount(value);

/**
 * A day's price whose `date` passes the check given; `price` must be present, null when the day
 * has none.
 */
export const calendarPriceWith = (isDate: Guard<string>): Guard<CalendarPriceRecord> =>
  hasShape<CalendarPriceRecord>({
    date: isDate,
    price: isPriceOrNone,
    isBestPrice: optional(isBoolean),
    isBestPriceMonth: optional(isBoolean),
  });

/** A day's price whose day reads as a date. */
export const isCalendarPrice: Guard<CalendarPriceRecord> = calendarPriceWith(isReadableDate);

export const isCalendarPrices: Guard<CalendarPriceRecord[]> = isListOf(isCalendarPrice);

/** A record with only the named members, each passing its guard. */
const hasOnlyMembers = <T extends object>(members: { [K in keyof T]-?: Guard<T[K]> }): Guard<T> => {
  const shaped = hasShape(members);
  return (value): value is T =>
    shaped(value) && Object.keys(value).every((member) => Object.hasOwn(members, member));
};

const isYouthCardCheckEntry = hasOnlyMembers<YouthCardCheckEntry>({
  code: isText,
  errorDescription: optional(isText),
  youthCardState: optional(
    (value): value is YouthCardState =>
      typeof value === 'number' && (YOUTH_CARD_STATES as readonly number[]).includes(value),
  ),
});

/** The youth-card check answer: any member the app does not know makes it unreadable. */
export const isCheckYouthCardsResponse: Guard<YouthCardCheckResult> =
  hasOnlyMembers<YouthCardCheckResult>({
    youthCardList: optional(isListOf(isYouthCardCheckEntry)),
  });
