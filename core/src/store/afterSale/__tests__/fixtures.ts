// An opened booking as the after-sale workers start from: logged in to it with a valid booking
// token, the booking loaded, the stations known.
import type { Action } from 'redux';
import { barcelona, madrid } from '../../../../test-utils/journeySearch';
import { buildBooking, buildTravel } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored } from '../../../../test-utils/sagaRun';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';
import type { RootState } from '../../rootReducer';
import { fetchedStations } from '../../stations/actions';
import { dataReceived, fetchedBooking } from '../actions';
import type { BookingTokenPair } from '../types';

export const BOOKING_TOKEN = 'booking-token';
const FAR_AWAY = '2099-01-01T00:00:00.000Z';

export const BOOKING_PAIR: BookingTokenPair = {
  token: { token: BOOKING_TOKEN, expirationDate: FAR_AWAY, type: 'BookingToken' },
  refreshToken: {
    token: 'booking-refresh-token',
    expirationDate: FAR_AWAY,
    type: 'BookingRefreshToken',
  },
};

/** The return from Barcelona, four days after the outbound of `buildTravel`. */
export const inboundTravel = (overrides: Partial<TravelRecord> = {}): TravelRecord =>
  buildTravel({
    serviceIdentifier: 'SVC-2',
    serviceName: '8062',
    serviceDate: '2026-03-05',
    departureStation: {
      name: 'Barcelona Sants',
      city: 'Barcelona',
      UICStationCode: barcelona.UICStationCode,
      departureTimestamp: '2026-03-05T18:00:00+01:00',
    },
    arrivalStation: {
      name: 'Madrid Puerta de Atocha',
      city: 'Madrid',
      UICStationCode: madrid.UICStationCode,
      arrivalTimestamp: '2026-03-05T20:30:00+01:00',
    },
    ...overrides,
  });

/** What the back-end sends: the same records, with its own key spelling. */
export const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

export const returnBooking = (overrides: Partial<BookingRecord> = {}): BookingRecord =>
  buildBooking({ inbound: inboundTravel(), ...overrides });

/** Logged in to the booking and the booking loaded; the actions given follow. */
export const openedBooking = (booking: BookingRecord, ...others: Action[]): RootState =>
  stateAfter(
    appTokenStored(),
    fetchedStations([madrid, barcelona]),
    dataReceived(BOOKING_PAIR),
    fetchedBooking(booking),
    ...others,
  );

/** Logged in to a booking that is not loaded (yet). */
export const loggedInOnly = (...others: Action[]): RootState =>
  stateAfter(appTokenStored(), dataReceived(BOOKING_PAIR), ...others);
