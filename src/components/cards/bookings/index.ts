export { BookingCardBody } from './BookingCardBody';
export type { BookingCardBodyProps } from './BookingCardBody';
export { BookingCardPanel, BOOKING_PANEL_SIZE } from './BookingCardPanel';
export type { BookingCardPanelProps } from './BookingCardPanel';
export { BookingsList, BOOKINGS_PAGE } from './BookingsList';
export type { BookingsListProps } from './BookingsList';
