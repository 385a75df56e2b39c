// Account records for tests: sound values that a test overrides where it matters.
import type { UserAccountRecord } from '../account/types';
import type { CrmTokenRecords } from '../auth/types';
import type { AccountBookings, BookingSummary } from '../bookings/types';

/** The stand-in text that the account token records hold in place of a token. */
export const CRM_PLACEHOLDER = '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***';

/**
 * By default the refresh token outlives the token by a month. Pass an earlier first date to get an
 * expired token whose refresh token is still valid, or two to have both expired.
 */
export const buildCrmRecords = (
  expirationDate = '2030-01-01T10:00:00.000Z',
  refreshExpirationDate = '2030-02-01T10:00:00.000Z',
): CrmTokenRecords => ({
  token: { token: CRM_PLACEHOLDER, expirationDate, type: 'CrmToken' },
  refreshToken: {
    token: CRM_PLACEHOLDER,
    expirationDate: refreshExpirationDate,
    type: 'CrmRefreshToken',
  },
});

/**
 * Overrides replace whole top-level fields: passing `externalReferences` with only `optinComInt`
 * drops the favourite journeys and cards. A key passed as undefined also wins over the default.
 */
export const buildAccount = (overrides: Partial<UserAccountRecord> = {}): UserAccountRecord => ({
  customerNumber: 'CUS-0042',
  email: 'marta.lopez@example.com',
  firstName: 'Marta',
  lastName: 'López',
  gender: 'F',
  phoneNumber: '+34 612345678',
  postalCode: '28001',
  dateOfBirth: '1988-04-23',
  notConfirmed: false,
  favouriteOrigin: '7160000',
  favouritePassengers: [],
  externalReferences: {
    optinComInt: true,
    favouriteJourneys: [{ origin: '7160000', destination: '7171000', name: 'Work' }],
    favouritePaymentCards: [
      { name: 'Visa', obfuscatedCardNumber: '****1111', optin: '2026-03-01 09:30:00' },
    ],
  },
  ...overrides,
});

/**
 * Each call builds new arrays, so a test may change its synonyms without touching another's
 * summary.
 */
export const buildBookingSummary = (overrides: Partial<BookingSummary> = {}): BookingSummary => ({
  bookingReference: 'KV7Q2M',
  cancelled: false,
  origin: 'Madrid Chamartín',
  destination: 'Valencia Joaquín Sorolla',
  originSynonyms: ['Madrid'],
  destinationSynonyms: ['Valencia'],
  trainOutboundTravelDate: '2026-05-04',
  email: 'marta.lopez@example.com',
  ...overrides,
});

/**
 * Gives one current booking and one cancelled old one, told apart by reference. An override
 * replaces a whole list, so `bookings: []` leaves only the old booking.
 */
export const buildAccountBookings = (
  overrides: Partial<AccountBookings> = {},
): AccountBookings => ({
  bookings: [buildBookingSummary()],
  oldBookings: [buildBookingSummary({ bookingReference: 'OLD001', cancelled: true })],
  ...overrides,
});
