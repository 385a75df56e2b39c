// The journey information over its booking, as the after-sale stack holds them, with the
// e-tickets and the error modal as routes that show their names.
import { renderOverBooking } from '../../../../test-utils/overBooking';
import type { StandInStore } from '../../../../test-utils/standIn';
import { JourneyInformation } from '../Screen';

/** Opens `JourneyInformation` over `Booking`; `routes` gives the stack's route names. */
export const renderJourneyInformation = (store: StandInStore) =>
  renderOverBooking('JourneyInformation', JourneyInformation, store, ['ETickets']);
