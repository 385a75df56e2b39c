import { DateHelpers } from '@korvane/core';
import type { Dispatch, SetStateAction } from 'react';
import { useState } from 'react';
import { useInterval } from '../../../components/helpers/useInterval';

const TICK_MS = 1_000;
const SECOND_MS = 1_000;
// The back-end's form: a day and a time, with or without an offset.
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * Whether `now` is at or after the hold's expiry, to the second; the expiry reads in the sales
 * zone. Without an expiry (or one that does not read) the hold has not run out by this mark.
 */
export function isHoldExpired(expiry: string | null | undefined, now: number): boolean {
  if (!expiry || !TIMESTAMP.test(expiry)) return false;
  const end = DateHelpers.getSalesZoneDate(expiry);
  if (!end.isValid()) return false;
  return Math.floor(now / SECOND_MS) >= Math.floor(end.valueOf() / SECOND_MS);
}

/** What the booking screen keeps of its own; the actions set and clear the first two. */
export interface BookingMarks {
  /** Set when the screen is created: while set, a loading status draws the loader alone. */
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  pathApplied: boolean;
  setPathApplied: Dispatch<SetStateAction<boolean>>;
  holdExpired: boolean;
}

/** The screen's marks, the hold-expired one checked every second while the screen lives. */
export function useBookingMarks(expiry: string | null | undefined): BookingMarks {
  const [loading, setLoading] = useState(true);
  const [pathApplied, setPathApplied] = useState(false);
  const [holdExpired, setHoldExpired] = useState(() => isHoldExpired(expiry, Date.now()));
  useInterval(() => setHoldExpired(isHoldExpired(expiry, Date.now())), TICK_MS);
  return { loading, setLoading, pathApplied, setPathApplied, holdExpired };
}
