import type { JourneySearchTypes, ValidatorsTypes } from '@korvane/core';

type StationInfo = JourneySearchTypes.StationInfo;
type SearchPassenger = JourneySearchTypes.SearchPassenger;

/** Stations sent to the home search by a favourite journey or the login screen. */
export interface SearchEngineRouteParams {
  originStation?: StationInfo;
  destinationStation?: StationInfo;
}

/** What the form holds; each change replaces the named members and keeps the others. */
export interface JourneySearchFormState {
  originStation?: StationInfo;
  destinationStation?: StationInfo;
  /** "YYYY-MM-DD". */
  outboundDate?: string;
  inboundDate?: string;
  passengers: SearchPassenger[];
}

/** The direction of the results screen drawing the form; "both" on the home tab. */
export type HostDirection = JourneySearchTypes.Direction | 'both';

export interface JourneySearchFormProps {
  /** The last search, restored when the form is first drawn. */
  previousParams?: JourneySearchTypes.JourneySearchParams;
  isFetching?: boolean;
  /** Exchange of a booking: stations and travellers are locked. */
  isAfterSales?: boolean;
  /** After sale, both legs are exchanged: the return day stays editable. */
  exchangeBothDirections?: boolean;
  /** The results screen's "update" panel. */
  isUpdate?: boolean;
  onSubmit: (params: JourneySearchTypes.JourneySearchParams) => void;
  /** Told the two station names whenever both are chosen. */
  updateTTTTrackingData?: (origin: string, destination: string) => void;
  /** First day on sale of the chosen route, "YYYY-MM-DD". */
  firstDayAvailable?: string;
  fetchFirstDayAvailable?: (
    origin: StationInfo,
    destination: StationInfo,
    passengers: SearchPassenger[],
  ) => void;
}

/** The best-price search the calendar is given once both stations are chosen. */
export interface CalendarSearchParams {
  origin: string;
  destination: string;
  passengers: SearchPassenger[];
}

/** What the form opens the calendar with. */
export interface CalendarOpening {
  direction: JourneySearchTypes.Direction;
  searchParams?: CalendarSearchParams;
  selectedDate?: string;
  outboundDate?: string;
  inboundDate?: string;
  isAfterSales: boolean;
  firstDayAvailable?: string;
  handleDateChange: (day: string) => void;
  handleReturn: () => void;
}

export type SearchErrors = ValidatorsTypes.ValidationErrors;
