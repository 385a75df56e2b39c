import type { JourneySearchTypes } from '@korvane/core';

/** What prices a calendar: the stations' UIC codes and the travellers of the search. */
export interface CalendarSearchParams {
  origin: string;
  destination: string;
  passengers: JourneySearchTypes.SearchPassenger[];
}

export interface CalendarModalParams {
  direction: JourneySearchTypes.Direction;
  /** "YYYY-MM-DD" of the day already chosen for this direction. */
  selectedDate?: string;
  outboundDate?: string;
  inboundDate?: string;
  /** Without it no price is asked for or shown. */
  searchParams?: CalendarSearchParams;
  isAfterSales?: boolean;
  firstDayAvailable?: string;
  handleDateChange: (date: string) => void;
  handleReturn?: () => void;
}
