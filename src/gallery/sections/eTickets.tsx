// A booking the stand-in keeps, opened through the store, with its e-tickets over it as the
// booking's see-tickets opens them on Android: a page per traveller and direction.
import { keptBookingRouteSection } from './keptBookingRoute';

export default keptBookingRouteSection({
  id: 'e-tickets',
  title: 'E-tickets',
  route: 'ETickets',
  name: 'eTickets',
  label: 'E-tickets of',
});
