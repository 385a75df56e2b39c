export {
  BookingDelayDisclaimers,
  DisclaimerActionContent,
  DisclaimerCard,
  DisclaimerTitle,
  JourneyDelayCard,
  JourneyHeader,
  StationLine,
} from './BookingDelayDisclaimers';
export type { BookingDelayDisclaimersProps } from './BookingDelayDisclaimers';
export { buildBookingDisclaimers } from './bookingDisclaimers';
export type {
  DisclaimerHandlers,
  DisclaimerStations,
  JourneyDisclaimer,
} from './bookingDisclaimers';
export { useBookingDisclaimers } from './useBookingDisclaimers';
