import { Store } from '@korvane/core';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useNetworkState } from '../../../platform/network/useNetworkState';

// Asked of a booking not open: no copy is saved under no number.
const NO_BOOKING_NUMBER = '';

/**
 * The saved copy's update time as the banner words it, on the phone's own clock unless a zone is
 * given; nothing without a readable time.
 */
export function lastUpdateWords(
  timestamp: string | undefined,
  timeZone?: string,
): { date: string; hour: string } | undefined {
  const at = timestamp ? new Date(timestamp) : undefined;
  if (!at || Number.isNaN(at.getTime())) return undefined;
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((found) => found.type === type)?.value ?? '';
  return {
    date: `${part('day')}/${part('month')}/${part('year')}`,
    hour: `${part('hour')}:${part('minute')}`,
  };
}

/**
 * When the booking's saved copy was last refreshed, while the internet is not reachable (a
 * reading not known yet counts as not reachable); nothing otherwise, or without a saved copy.
 */
export function useLastUpdate(
  bookingNumber: string | null | undefined,
): { date: string; hour: string } | undefined {
  const { reachability } = useNetworkState();
  const savedAt = useSelector(
    Store.SavedBookings.selectors.bookingTimestampSelector(bookingNumber ?? NO_BOOKING_NUMBER),
  );
  return useMemo(
    () => (reachability === 'reachable' ? undefined : lastUpdateWords(savedAt)),
    [reachability, savedAt],
  );
}
