// The bookings the stand-in holds in memory, and how it prices them and writes them on the wire.
import { randomInt } from 'node:crypto';
import type { WireService } from '../sale/services';
import { holdOffer } from '../sale/services';
import { madridTimestamp, madridTimestampToSecond } from '../sale/madridTime';
import type { WireTraveller } from '../sale/requests';
import { OPTIONS, seatProductPrice } from '../fixtures/purchase';

/** A provisional booking is held this long, and again after each refresh. */
export const PROVISIONAL_LIFETIME_MS = 20 * 60_000;

export type Direction = 'outbound' | 'inbound';
export type TravelState = 'Provisional' | 'Confirmed' | 'Cancelled';

export interface PartyTraveller extends WireTraveller {
  id: string;
}

/** An option unit bought for a travel, as the option search offered it. */
export interface BookedOption {
  option_name: string;
  product_code: string;
  tariff_ref: string;
  name: string;
  description: string;
  price: number;
  original_price: number;
  quantity: number;
}

export interface Seat {
  passengerId: string;
  carriage: string;
  number: string;
  productCode: string;
  /** Chosen on the seat map, and so paid for; seats given at random cost nothing. */
  chosen?: boolean;
}

/** A station assistance asked for one traveller of a travel, as the wire writes it. */
export interface BookedAssistance {
  passenger_id: string;
  type: string;
}

export interface BookedTravel {
  service: WireService;
  productFamilyId: string;
  /** The package for the whole party: the essential fares plus a supplement per paying traveller. */
  packagePrice: number;
  /** The essential fares of the adults and of the children, without any package supplement. */
  fares: { adults: number; children: number };
  options: BookedOption[];
  animals: BookedOption[];
  seats: Seat[];
  segmentId: string;
  assistances?: BookedAssistance[];
}

export interface AppliedVoucher {
  code: string;
  amount: number;
}

export interface HoldState {
  type: 'dynamic1' | 'dynamic2';
  depositAmount: number;
  /** Bought: the booking is held until `expiresAt`. */
  held: boolean;
  expiresAt: number;
}

export interface StoredBooking {
  bookingNumber: string;
  state: TravelState;
  expiresAt: number;
  party: PartyTraveller[];
  customer: Record<string, unknown>;
  passengers: Record<string, unknown>[];
  outbound: BookedTravel;
  inbound?: BookedTravel;
  vouchers: AppliedVoucher[];
  hold?: HoldState;
  /** What the traveller has paid so far. */
  paid: number;
  paypalPending: boolean;
  /** Complete invoices are offered (on the web site) for this booking. */
  invoicesAllowed?: boolean;
  /** What the back-end attaches to a bought booking and the stand-in does not work out itself. */
  attached?: AttachedRecords;
}

/** Wire members added as they stand: to the booking, and to each travel. */
export interface AttachedRecords {
  booking?: Record<string, unknown>;
  outbound?: Record<string, unknown>;
  inbound?: Record<string, unknown>;
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

// No 0/O or 1/I: booking numbers are read out over the phone.
const BOOKING_NUMBER_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export interface BookingStore {
  /** A new booking number, unused so far. */
  newNumber(): string;
  get(bookingNumber: string): StoredBooking | undefined;
  save(booking: StoredBooking): StoredBooking;
  find(matches: (booking: StoredBooking) => boolean): StoredBooking | undefined;
}

export function createBookingStore(): BookingStore {
  const bookings = new Map<string, StoredBooking>();
  return {
    newNumber: () => {
      for (;;) {
        const number = Array.from(
          { length: 6 },
          () => BOOKING_NUMBER_LETTERS[randomInt(BOOKING_NUMBER_LETTERS.length)],
        ).join('');
        if (!bookings.has(number)) return number;
      }
    },
    get: (bookingNumber) => bookings.get(bookingNumber.toUpperCase()),
    save: (booking) => {
      bookings.set(booking.bookingNumber, booking);
      return booking;
    },
    find: (matches) => [...bookings.values()].find(matches),
  };
}

// Pricing.

const optionsTotal = (options: readonly BookedOption[]) =>
  options.reduce((sum, { price, quantity }) => sum + price * quantity, 0);

// The plus and full packages include the seat choice, whatever the seat.
const SEAT_INCLUDED = ['KAV', 'ZEZAZ', 'KAVRI_FULL'];
export const SEATMAP_OPTION = 'Seatmap';

const seatProducts = new Map(OPTIONS.seatmap.map((product) => [product.product_code, product]));

/** What a seat of a product costs on a travel of that family: the seat map's legend says the same. */
export const seatPrice = (productCode: string, productFamilyId: string): number =>
  SEAT_INCLUDED.includes(productFamilyId) ? 0 : seatProductPrice(productCode);

const seatName = (productCode: string) =>
  seatProducts.get(productCode)?.option_name === 'XL' ? 'Asiento XL' : 'Asiento estándar';

/** The seats chosen on the seat map, one option record per seat product, as the cart lists them. */
export function seatOptions(travel: BookedTravel): BookedOption[] {
  const chosen = travel.seats.filter(({ chosen: isChosen }) => isChosen);
  const codes = [...new Set(chosen.map(({ productCode }) => productCode))];
  return codes.map((code) => {
    const seats = chosen.filter(({ productCode }) => productCode === code);
    const price = seatPrice(code, travel.productFamilyId);
    const carriages = [...new Set(seats.map(({ carriage }) => carriage))];
    const where = carriages
      .map((carriage) => {
        const numbers = seats.filter((seat) => seat.carriage === carriage).map((s) => s.number);
        return `coche ${carriage}: ${numbers.join(', ')}`;
      })
      .join('; ');
    return {
      option_name: SEATMAP_OPTION,
      product_code: code,
      tariff_ref: seatProducts.get(code)?.tariff_ref ?? 'STD',
      name: `${seatName(code)} (${where})`,
      description: '',
      price,
      original_price: price,
      quantity: seats.length,
    };
  });
}

export const travelPrice = (travel: BookedTravel): number =>
  round2(
    travel.packagePrice +
      optionsTotal(travel.options) +
      optionsTotal(travel.animals) +
      optionsTotal(seatOptions(travel)),
  );

const travelsOf = (booking: StoredBooking): BookedTravel[] =>
  booking.inbound ? [booking.outbound, booking.inbound] : [booking.outbound];

export const bookingTotal = (booking: StoredBooking): number =>
  round2(travelsOf(booking).reduce((sum, travel) => sum + travelPrice(travel), 0));

/**
 * Each voucher covers what the ones before it left to pay; what is already paid (a bought
 * booking's price, when it is changed) is not paid again.
 */
export function appliedVouchers(booking: StoredBooking): AppliedVoucher[] {
  let left = round2(Math.max(0, bookingTotal(booking) - booking.paid));
  return booking.vouchers.map(({ code, amount }) => {
    const used = round2(Math.min(amount, left));
    left = round2(left - used);
    return { code, amount: used };
  });
}

const voucherTotal = (booking: StoredBooking) =>
  round2(appliedVouchers(booking).reduce((sum, { amount }) => sum + amount, 0));

export const leftToPay = (booking: StoredBooking): number =>
  round2(Math.max(0, bookingTotal(booking) - voucherTotal(booking) - booking.paid));

export const isLapsed = (booking: StoredBooking, now: number): boolean =>
  booking.state === 'Provisional' && booking.expiresAt <= now;

/** The hold offered for the booking's outbound day, when it has none yet. */
export function offeredHold(outbound: WireService, now: number): HoldState | undefined {
  const offer = holdOffer(outbound.service_date, now);
  if (!offer) return undefined;
  const expiresAt = Date.parse(offer.expiry_timestamp);
  return {
    type: offer.type === 'dynamic2' ? 'dynamic2' : 'dynamic1',
    depositAmount: offer.deposit_amount,
    held: false,
    expiresAt,
  };
}

// Seats and tickets.

const CARRIAGES = 8;
const SEATS_PER_CARRIAGE = 64;
const STANDARD_SEAT = 'ADD_SMSTE_GLOB';

/** Seats picked at random for the travellers who take one (babies travel on a lap). */
export function allocateSeats(party: readonly PartyTraveller[]): Seat[] {
  const carriage = 1 + randomInt(CARRIAGES);
  const first = 1 + randomInt(SEATS_PER_CARRIAGE - party.length);
  return party
    .filter(({ type }) => type !== 'B')
    .map(({ id }, index) => ({
      passengerId: id,
      carriage: String(carriage),
      number: String(first + index),
      productCode: STANDARD_SEAT,
      chosen: false,
    }));
}

const ticketNumberOf = (bookingNumber: string, direction: Direction, seat: Seat) =>
  `${bookingNumber}${direction === 'outbound' ? '1' : '2'}${seat.passengerId.padStart(2, '0')}`;

// The fare category as the ticket prints it; a child's word holds a letter outside ASCII.
const CATEGORY_WORDS: Readonly<Record<string, string>> = { A: 'Adulto', C: 'Niño', B: 'Bebé' };

// Latin-1 only: the app writes the ticket text into its Aztec code byte by byte.
const ticketTextOf = (
  bookingNumber: string,
  direction: Direction,
  travel: BookedTravel,
  seat: Seat,
  party: readonly PartyTraveller[],
) =>
  [
    'KAVRI',
    bookingNumber,
    ticketNumberOf(bookingNumber, direction, seat),
    travel.service.service_name,
    travel.service.service_date,
    travel.service.departure_station._u_i_c_station_code,
    travel.service.arrival_station._u_i_c_station_code,
    `C${seat.carriage}`,
    `P${seat.number}`,
    CATEGORY_WORDS[party.find(({ id }) => id === seat.passengerId)?.type ?? 'A'],
    travel.productFamilyId,
  ].join('|');

// The wire record.

const optionRecord = (option: BookedOption) => ({ ...option });

const requiredOptionsOf = (service: WireService, productFamilyId: string) =>
  (service.packages.find((offered) => offered.product_family_id === productFamilyId)?.options ?? [])
    .filter(({ required }) => required)
    .map((option) => ({ ...option }));

/** The supplement of the full package for one paying traveller. */
const fullSupplement = (service: WireService): number => {
  const price = (family: string) =>
    service.packages.find(({ product_family_id }) => product_family_id === family)?.price ?? 0;
  const paying = service.packages[0]?.passengers.filter(({ type }) => type !== 'B').length ?? 0;
  return paying > 0 ? round2((price('KAVRI_FULL') - price('ESS')) / paying) : 0;
};

/** The package's supplements of one paying traveller, as detail lines of the recap. */
function supplementDetails(travel: BookedTravel) {
  const { service, productFamilyId } = travel;
  const plus = { type: 'plus', name: 'Plus', price: service.kavp_price };
  const flex = { type: 'flex', name: '', price: service.flex_price };
  switch (productFamilyId) {
    case 'ESSEC':
      return [flex];
    case 'KAV':
      return [plus];
    case 'ZEZAZ':
      return [plus, flex];
    case 'KAVRI_FULL':
      return [{ type: 'full', name: 'Full', price: fullSupplement(service) }];
    default:
      return [];
  }
}

// Each traveller's line holds their essential fare and the package's supplements, so the lines
// add up to the package; the totals per type are the fares alone.
function passengersRecap(booking: StoredBooking, travel: BookedTravel): Record<string, unknown>[] {
  const count = (type: string) => booking.party.filter((traveller) => traveller.type === type);
  const adults = count('A').length;
  const children = count('C').length;
  const supplements = supplementDetails(travel);
  return booking.party.map((traveller) => {
    const fare =
      traveller.type === 'A'
        ? travel.fares.adults / Math.max(1, adults)
        : traveller.type === 'C'
          ? travel.fares.children / Math.max(1, children)
          : 0;
    const details =
      traveller.type === 'B'
        ? []
        : [{ type: 'fare', name: 'Billete', price: round2(fare) }, ...supplements];
    const passenger = booking.passengers.find(({ id }) => id === traveller.id) ?? {};
    return {
      passenger_id: traveller.id,
      first_name: passenger.first_name ?? '',
      name: passenger.last_name ?? '',
      type: traveller.type,
      total_price: round2(details.reduce((sum, { price }) => sum + price, 0)),
      details,
    };
  });
}

const SEAT_DESCRIPTIONS: Readonly<Record<string, string>> = {
  ADD_SMXLE_GLOB: 'Asiento XL',
  ADD_SMSTE_GLOB: 'Asiento estándar',
};

function travelRecord(booking: StoredBooking, direction: Direction, travel: BookedTravel) {
  const { service } = travel;
  const confirmed = booking.state === 'Confirmed';
  const price = travelPrice(travel);
  return {
    // The id the searches list the train under: the after-sale finds the booked train by it.
    service_identifier: service.id,
    service_name: service.service_name,
    service_date: service.service_date,
    segment_id: travel.segmentId,
    comfort_zone_code: 'STD',
    state: booking.state,
    departure_station: { ...service.departure_station },
    arrival_station: { ...service.arrival_station },
    product_family_id: travel.productFamilyId,
    price,
    original_price: price,
    discount: 0,
    flex_price: service.flex_price,
    kavp_price: service.kavp_price,
    full_price: fullSupplement(service),
    total_adult_price: round2(travel.fares.adults),
    total_children_price: round2(travel.fares.children),
    options: [...travel.options, ...seatOptions(travel)].map(optionRecord),
    animals: travel.animals.map(optionRecord),
    required_options: requiredOptionsOf(service, travel.productFamilyId),
    passengers_recap: passengersRecap(booking, travel),
    assistances: (travel.assistances ?? []).map((entry) => ({ ...entry })),
    seat_map_passengers: travel.seats.map((seat) => {
      const text = confirmed
        ? ticketTextOf(booking.bookingNumber, direction, travel, seat, booking.party)
        : '';
      return {
        passenger_id: seat.passengerId,
        product_code: seat.productCode,
        item_ref: `${travel.segmentId}-${seat.passengerId}`,
        qr_code: text,
        ticket_number: confirmed ? ticketNumberOf(booking.bookingNumber, direction, seat) : '',
        ticket_price: 0,
        ticket_text: text,
        seat: {
          carriage: seat.carriage,
          number: seat.number,
          description: SEAT_DESCRIPTIONS[seat.productCode] ?? 'Asiento estándar',
        },
      };
    }),
    ...booking.attached?.[direction],
  };
}

function holdRecord(booking: StoredBooking) {
  const { hold } = booking;
  if (!hold || booking.state !== 'Provisional') return {};
  return {
    on_hold: {
      status: hold.held ? 'on_hold' : 'available',
      type: hold.type,
      expiry_timestamp: madridTimestamp(hold.expiresAt),
      deposit_amount: hold.depositAmount,
    },
  };
}

/** The booking as the back-end answers it, `error` null. */
export function bookingAnswer(booking: StoredBooking) {
  return {
    booking_number: booking.bookingNumber,
    error: null,
    ...(booking.state === 'Provisional'
      ? { expiry_timestamp: madridTimestampToSecond(booking.expiresAt) }
      : {}),
    customer: { ...booking.customer },
    passengers: booking.passengers.map((passenger) => ({ ...passenger })),
    outbound: travelRecord(booking, 'outbound', booking.outbound),
    ...(booking.inbound ? { inbound: travelRecord(booking, 'inbound', booking.inbound) } : {}),
    vouchers: appliedVouchers(booking),
    ...holdRecord(booking),
    total_price_to_be_paid: leftToPay(booking),
    total_discount: 0,
    total_voucher: voucherTotal(booking),
    ...(booking.invoicesAllowed ? { is_facturette: true } : {}),
    ...booking.attached?.booking,
  };
}

/** The empty buyer and travellers of a new booking, one traveller per member of the party. */
export const emptyCustomer = () => ({
  customer_ref: null,
  crm_customer_id: null,
  gender: null,
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  birth_date: null,
  optin_com_int: null,
});

export const emptyPassenger = (traveller: PartyTraveller) => ({
  id: traveller.id,
  type: traveller.type,
  first_name: '',
  last_name: '',
  gender: null,
  email: null,
  phone_number: null,
  birth_date: null,
  disability_type: typeof traveller.disability_type === 'string' ? traveller.disability_type : 'NH',
  discount_cards: Array.isArray(traveller.discount_cards) ? traveller.discount_cards : [],
  community_code: null,
  id_document: null,
  id_document_type: null,
  optin_whatsapp: false,
  protect_privacy: null,
  to_be_saved: false,
});
