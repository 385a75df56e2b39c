import type { BookingTypes, i18nTypes } from '@korvane/core';
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from '../../../components/intl';
import { useModalNavigation } from '../../../navigation';
import type { PermissionRationale } from '../../../platform/calendar';
import type { CalendarEventAction, CalendarEventOptions } from './events';
import { buildCalendarEvent, isTimeToThinkBooking } from './events';

/** Either `ttt` alone, or `inbound` and `outbound`; nothing without a booking. */
export interface CalendarEvents {
  ttt?: CalendarEventAction;
  inbound?: CalendarEventAction;
  outbound?: CalendarEventAction;
}

const rationaleOf = (t: i18nTypes.TranslateFn): PermissionRationale => {
  const word = (key: string) => t<string>('common', 'calendarPermission', key) ?? '';
  return {
    title: word('title'),
    message: word('message'),
    buttonPositive: word('buttonPositive'),
    buttonNegative: word('buttonNegative'),
  };
};

/**
 * The calendar events a booking offers: the end of the hold for a booking on hold (or when
 * asked), else one per journey direction. Rebuilt only when the booking, the flag or the
 * language changes.
 */
export function useCalendarEvents(
  booking: BookingTypes.BookingRecord | undefined | null,
  forceTimeToThink = false,
): CalendarEvents {
  const { t, getCurrentLocale } = useIntl();
  const locale = getCurrentLocale();
  const navigation = useModalNavigation();
  return useMemo<CalendarEvents>(() => {
    if (!booking) return {};
    const options: CalendarEventOptions = {
      android: {
        onPermissionDenied: () =>
          navigation.dispatch(StackActions.push('PermissionDenied', { permission: 'calendar' })),
        rationale: rationaleOf(t),
      },
    };
    if (forceTimeToThink || isTimeToThinkBooking(booking)) {
      return { ttt: buildCalendarEvent(booking, 'ttt', t, options) };
    }
    return {
      inbound: buildCalendarEvent(booking, 'inbound', t, options),
      outbound: buildCalendarEvent(booking, 'outbound', t, options),
    };
    // The language is read through `t`; `locale` marks its change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, forceTimeToThink, locale, navigation]);
}
