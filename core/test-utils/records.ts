// Builders of back-end records for tests: each gives a sound record that its shape check
// accepts; pass the members a test is about as overrides.
import { AxiosError } from 'axios';
import type { PROBLEM_CODE } from 'apisauce';
import type { APIResponse } from '../src/api/types';
import type {
  ArrivalStopRecord,
  BookingRecord,
  CustomerRecord,
  DepartureStopRecord,
  OnHoldRecord,
  PackageRecord,
  PassengerRecord,
  PassengerTicketRecord,
  ProductFamilyId,
  ServiceRecord,
  TravelRecord,
} from '../src/records/booking/types';
import type { OptionRecord, ProductSearchRequestOutput } from '../src/records/option/types';
import type { PaymentMethodRecord } from '../src/records/payment/types';
import type { RefundSummary, VoucherRecord } from '../src/records/voucher/types';

/** A copy of the record without one member, as an answer that lacks it. */
export const withoutMember = <T extends object>(record: T, member: keyof T): Partial<T> => {
  // The copy is shallow: the caller's record keeps the member, but nested objects are shared
  // between the two. Deleting removes the key itself, so a check with `in` sees it missing, which
  // setting it to undefined would not give.
  const copy = { ...record };
  delete copy[member];
  return copy;
};

/**
 * Overrides are spread last here and in the builders below, so they win over the defaults, and a
 * member passed as undefined replaces its default too. The merge is one level deep: a nested
 * object or list given as an override replaces the whole default.
 */
export const buildOption = (overrides: Partial<OptionRecord> = {}): OptionRecord => ({
  optionName: 'luggage',
  productCode: 'ADD_BAGAD_GLOB',
  tariffRef: 'BAG',
  price: 12,
  originalPrice: 15,
  quantity: 2,
  name: 'Extra luggage',
  description: 'One more suitcase',
  ...overrides,
});

/**
 * The flex, pet and seat options change only their name, product code and tariff; each keeps the
 * price of 12, quantity of 2 and label of the luggage default. Overriding `options` replaces both
 * of its entries.
 */
export const buildProductSearchOutput = (
  overrides: Partial<ProductSearchRequestOutput> = {},
): ProductSearchRequestOutput => ({
  options: [
    buildOption(),
    buildOption({ optionName: 'flex', productCode: 'ADD_FLEXF_GLOB', tariffRef: 'FLEX' }),
  ],
  animals: [buildOption({ optionName: 'small', productCode: 'ADD_ANISM_GLOB', tariffRef: 'PET' })],
  seatmap: [buildOption({ optionName: 'XL', productCode: 'ADD_SMXLE_GLOB', tariffRef: 'SEAT' })],
  seatmapAvailable: true,
  ...overrides,
});

export const buildPaymentMethod = (
  overrides: Partial<PaymentMethodRecord> = {},
): PaymentMethodRecord => ({
  code: 'ADYEN_CC_MOBILE_TOKEN',
  description: 'Card',
  ...overrides,
});

/**
 * A partly used voucher: 20 of its 50 are spent and the remaining 30 can be refunded. The amounts
 * are independent literals, so a test that changes `remainingAmount` sets `refundableAmount` as
 * well if the two must agree.
 */
export const buildVoucher = (overrides: Partial<VoucherRecord> = {}): VoucherRecord => ({
  code: 'VCH123456',
  associatedBookingNumber: 'ABC123',
  active: true,
  amount: 50,
  remainingAmount: 30,
  refundableAmount: 30,
  endDate: '2026-12-31',
  type: 'REFUND',
  status: { status: 'Enabled', id: 5, messages: ['Usable'] },
  ...overrides,
});

/**
 * The amount of 30 equals the default voucher's `refundableAmount` but is not read from it:
 * passing another voucher leaves it at 30.
 */
export const buildRefundSummary = (overrides: Partial<RefundSummary> = {}): RefundSummary => ({
  voucher: buildVoucher(),
  amount: 30,
  modalType: 'refundOK',
  modalTitle: 'Refund done',
  modalContent: '<p>Done</p>',
  ...overrides,
});

/**
 * The expiry is a fixed instant, 09:00 UTC on 2 March 2026, so whether the hold has run out
 * depends on the clock the test runs under.
 */
export const buildOnHold = (overrides: Partial<OnHoldRecord> = {}): OnHoldRecord => ({
  status: 'available',
  type: 'dynamic1',
  expiryTimestamp: '2026-03-02T10:00:00+01:00',
  depositAmount: 5,
  ...overrides,
});

/**
 * Has the same name as the default passenger, but carries the email and phone number that the
 * passenger leaves null.
 */
export const buildCustomer = (overrides: Partial<CustomerRecord> = {}): CustomerRecord => ({
  customerRef: 'C1',
  crmCustomerId: null,
  gender: 'F',
  firstName: 'Lucía',
  lastName: 'García',
  email: 'lucia@example.com',
  phoneNumber: '+34 600000000',
  birthDate: null,
  optinComInt: null,
  ...overrides,
});

/**
 * The id `P1` is repeated by the default ticket, the travel's recap and the package's passengers.
 * A test that changes it here must override those as well, or they point at a passenger who is not
 * in the booking.
 */
export const buildPassenger = (overrides: Partial<PassengerRecord> = {}): PassengerRecord => ({
  id: 'P1',
  type: 'A',
  firstName: 'Lucía',
  lastName: 'García',
  gender: 'F',
  email: null,
  phoneNumber: null,
  birthDate: null,
  disabilityType: 'NH',
  discountCards: [],
  communityCode: null,
  idDocument: null,
  idDocumentType: null,
  optinWhatsapp: false,
  protectPrivacy: null,
  toBeSaved: false,
  ...overrides,
});

/** The ticket of traveller P1: a standard seat, window side. */
export const buildPassengerTicket = (
  overrides: Partial<PassengerTicketRecord> = {},
): PassengerTicketRecord => ({
  passengerId: 'P1',
  productCode: 'ADD_SMSTE_GLOB',
  itemRef: 'ITEM-1',
  qrCode: 'QR-1',
  ticketNumber: 'T-1',
  ticketPrice: 40,
  ticketText: 'Coach 3 seat 12A',
  seat: { carriage: '3', number: '12A', description: 'Window' },
  ...overrides,
});

// Madrid to Barcelona, the train of every travel and service built here.
const DEPARTURE: DepartureStopRecord = {
  name: 'Madrid Puerta de Atocha',
  UICStationCode: '7160000',
  departureTimestamp: '2026-03-01T08:00:00+01:00',
};

/**
 * Two and a half hours after the departure. The builders spread both stops into new objects, so a
 * test that changes a station of one record does not alter the next.
 */
const ARRIVAL: ArrivalStopRecord = {
  name: 'Barcelona Sants',
  UICStationCode: '7171100',
  arrivalTimestamp: '2026-03-01T10:30:00+01:00',
};

/**
 * The sums agree for one adult: price, adult total and the recap's total are all 40, the
 * children's total is 0, and no discount separates the price from the original. Nothing is
 * recalculated, so overriding `price` with 50 leaves the other totals at 40.
 */
export const buildTravel = (overrides: Partial<TravelRecord> = {}): TravelRecord => ({
  serviceIdentifier: 'SVC-1',
  serviceName: '8041',
  serviceDate: '2026-03-01',
  segmentId: 1,
  comfortZoneCode: 'STD',
  state: 'Provisional',
  departureStation: { ...DEPARTURE },
  arrivalStation: { ...ARRIVAL },
  productFamilyId: 'ESS',
  price: 40,
  originalPrice: 40,
  discount: 0,
  flexPrice: 9.5,
  kavpPrice: 15,
  fullPrice: 30,
  totalAdultPrice: 40,
  totalChildrenPrice: 0,
  options: [],
  requiredOptions: [],
  passengersRecap: [
    { passengerId: 'P1', firstName: 'Lucía', name: 'García', type: 'A', totalPrice: 40 },
  ],
  seatMapPassengers: [],
  ...overrides,
});

/**
 * One passenger on an outbound travel only, whose price of 40 is also the total to be paid. The
 * booking expires at 07:20, forty minutes before the train leaves. Customer, passengers and travel
 * are built anew on each call, so bookings share no nested records.
 */
export const buildBooking = (overrides: Partial<BookingRecord> = {}): BookingRecord => ({
  bookingNumber: 'ABC123',
  error: null,
  expiryTimestamp: '2026-03-01T07:20:00+01:00',
  customer: buildCustomer(),
  passengers: [buildPassenger()],
  outbound: buildTravel(),
  totalPriceToBePaid: 40,
  totalDiscount: 0,
  totalVoucher: 0,
  ...overrides,
});

/**
 * Typed by family id, so a family added to the type does not compile until it has a name here.
 */
const PACKAGE_NAMES: Record<ProductFamilyId, string> = {
  ESS: 'Básico',
  ESSEC: 'Básico flexible',
  KAV: 'Plus',
  ZEZAZ: 'Plus flexible',
  KAVRI_FULL: 'Full',
};

/**
 * The name is looked up from the first argument, so `KAV` gives `Plus`; a `productFamilyId` passed
 * in the overrides would change the id and leave that name. The price is 40 whatever the family.
 * The description is a single entry holding two lines split by a newline.
 */
export const buildPackage = (
  productFamilyId: ProductFamilyId,
  overrides: Partial<PackageRecord> = {},
): PackageRecord => ({
  productFamilyId,
  name: PACKAGE_NAMES[productFamilyId],
  description: ['Hand luggage\nSeat of your choice'],
  price: 40,
  options: [],
  passengers: [{ id: 'P1', type: 'A', discountCards: [] }],
  ...overrides,
});

/** A train that can be sold: seats, prices and the essential packages with and without flex. */
export const buildService = (overrides: Partial<ServiceRecord> = {}): ServiceRecord => ({
  id: 'OFFER-1',
  serviceName: '8041',
  serviceDate: '2026-03-01',
  departureStation: { ...DEPARTURE },
  arrivalStation: { ...ARRIVAL },
  price: 40,
  flexPrice: 9.5,
  kavpPrice: 15,
  isBestPrice: false,
  remainingSeats: 12,
  full: false,
  packages: [buildPackage('ESS'), buildPackage('ESSEC'), buildPackage('KAV')],
  ...overrides,
});

/** An answer as the API client gives it: ok, with the body. */
export const okAnswer = <T>(data: T | undefined, status = 200): APIResponse<T> => ({
  ok: true,
  problem: null,
  originalError: null,
  status,
  data,
});

/** A failed answer as the API client gives it; `status` is absent when nothing answered. */
export const failedAnswer = <T = unknown>(
  problem: PROBLEM_CODE,
  { status, data }: { status?: number; data?: T } = {},
): APIResponse<T> => ({
  ok: false,
  problem,
  originalError: new AxiosError(problem),
  ...(status === undefined ? {} : { status }),
  ...(data === undefined ? {} : { data }),
});
