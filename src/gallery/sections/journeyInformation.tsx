// A booking the stand-in keeps, opened through the store, with its journey information over it as
// the booking's see-tickets opens it on iOS; its own see-tickets leads on to the e-tickets.
import { keptBookingRouteSection } from './keptBookingRoute';

export default keptBookingRouteSection({
  id: 'journey-information',
  title: 'Journey information',
  route: 'JourneyInformation',
  name: 'journeyInformation',
  label: 'Journey information of',
});
