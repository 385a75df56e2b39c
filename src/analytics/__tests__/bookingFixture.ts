import type { BookingTypes } from '@korvane/core';

type Passenger = BookingTypes.PassengerRecord & { price?: number };
type Travel = BookingTypes.TravelRecord & { totalFlexPrice?: number | null };

export const passenger = (type: 'A' | 'B' | 'C', extra: Partial<Passenger> = {}): Passenger => ({
  id: `p-${type}`,
  type,
  firstName: 'Ana',
  lastName: 'Ruiz',
  gender: 'F',
  email: null,
  phoneNumber: null,
  birthDate: null,
  disabilityType: '',
  discountCards: [],
  communityCode: null,
  idDocument: null,
  idDocumentType: null,
  optinWhatsapp: false,
  protectPrivacy: null,
  toBeSaved: false,
  price: 9,
  ...extra,
});

export const option = (
  optionName: string,
  extra: Partial<BookingTypes.OptionRecord> = {},
): BookingTypes.OptionRecord => ({
  optionName,
  name: `ADD_${optionName.toUpperCase()}`,
  productCode: `ADD_${optionName.toUpperCase()}_GLOB`,
  tariffRef: '',
  price: 5,
  originalPrice: 5,
  quantity: 1,
  ...extra,
});

export const travel = (
  from: string,
  to: string,
  leaves: string,
  arrives: string,
  extra: Partial<Travel> = {},
): Travel => ({
  serviceIdentifier: `SRV-${leaves.slice(0, 10)}`,
  serviceName: '6101',
  serviceDate: leaves.slice(0, 10),
  segmentId: 1,
  comfortZoneCode: 'STD',
  state: 'Provisional',
  departureStation: { name: from, UICStationCode: '7160000', departureTimestamp: leaves },
  arrivalStation: { name: to, UICStationCode: '7171000', arrivalTimestamp: arrives },
  productFamilyId: 'ESS',
  price: 40,
  originalPrice: 40,
  discount: 0,
  flexPrice: 5,
  kavpPrice: 10,
  fullPrice: 20,
  totalAdultPrice: 40,
  totalChildrenPrice: 0,
  options: [],
  requiredOptions: [],
  passengersRecap: [],
  seatMapPassengers: [],
  totalFlexPrice: null,
  ...extra,
});

/** Madrid to Barcelona, leaving at 07:05 and arriving at 09:35, Madrid time. */
export const outbound = (extra: Partial<Travel> = {}) =>
  travel(
    'Madrid - Puerta de Atocha',
    'Barcelona Sants',
    '2025-03-14T07:05:00+01:00',
    '2025-03-14T09:35:00+01:00',
    extra,
  );

export const inbound = (extra: Partial<Travel> = {}) =>
  travel(
    'Barcelona Sants',
    'Madrid - Puerta de Atocha',
    '2025-03-20T18:00:00+01:00',
    '2025-03-20T20:30:00+01:00',
    extra,
  );

export const booking = (
  extra: Partial<BookingTypes.BookingRecord> = {},
): BookingTypes.BookingRecord => ({
  bookingNumber: 'KV7XQ2',
  error: null,
  customer: {
    gender: null,
    firstName: 'Ana',
    lastName: 'Ruiz',
    email: 'ana@example.com',
    phoneNumber: '600000000',
    birthDate: null,
    optinComInt: null,
  },
  passengers: [passenger('A')],
  outbound: outbound(),
  totalPriceToBePaid: 40,
  totalDiscount: 0,
  totalVoucher: 0,
  ...extra,
});
