// The opened booking as the after-sale screens read it: its parts, the price hold, the
// receipts and vouchers, the travellers and the booked trains, stations and options.
import { createSelector } from '@reduxjs/toolkit';
import type {
  AppliedVoucherRecord,
  BookingRecord,
  PassengerRecord,
  ReceiptRecord,
  StationStopRecord,
  TravelRecord,
} from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { StationInfo } from '../../../types/stations';
import { dataSelector as assistanceTypesSelector } from '../../assistanceTypes/selectors';
import type { SelectedOptions } from '../../sale/rules/bookingUpdate';
import { getContactInfoFromBooking } from '../../sale/rules/contactForm';
import { groupByOptionName, sanitizeAnimalOptions } from '../../sale/rules/options';
import { createTravellerSelectors } from '../../sale/selectors/booking';
import { passengerTypesToCount } from '../../sharedUtils/journeySearch';
import { productFamilyIdToPackage } from '../../sharedUtils/service';
import { stationsSelector } from '../../stations/selectors';
import { getStationName } from '../../stations/utils';
import { createHashedEmailSelector } from '../../user/hashForUserProperty';
import { selectorPerArgument } from '../../utils/selectors';
import { getAssistanceTranslations } from '../rules/assistances';
import { journeySearchParamsSelector } from './journeySearch';
import { afterSaleSelector } from './root';

/**
 * Shared empty lists: selectors that fall back to them give the same reference each time, so a
 * memoized reader sees no change. They must never be modified, since several readers can hold
 * them.
 */
const NO_VOUCHERS: AppliedVoucherRecord[] = [];
const NO_RECEIPTS: ReceiptRecord[] = [];
const NO_OPTIONS: OptionRecord[] = [];

const bookingPartSelector = createSelector(afterSaleSelector, (afterSale) => afterSale.booking);

export const bookingStatusSelector = createSelector(bookingPartSelector, (part) => part.status);

/** The after-sale booking, absent until one is opened. */
export const bookingSelector = createSelector(bookingPartSelector, (part) => part.data);

/** A member of the booking as received; nothing without a booking. */
const bookingMember = <K extends keyof BookingRecord>(member: K) =>
  createSelector(bookingSelector, (booking) => booking?.[member]);

export const bookingNumberSelector = bookingMember('bookingNumber');

const outboundTravelSelector = createSelector(bookingSelector, (booking) => booking?.outbound);
const inboundTravelSelector = createSelector(bookingSelector, (booking) => booking?.inbound);

/** The travel of a direction; any other text has none. */
export const travelSelector = (direction: Direction) =>
  direction === 'outbound'
    ? outboundTravelSelector
    : direction === 'inbound'
      ? inboundTravelSelector
      : noTravelSelector;
/**
 * Declared after its use above, which works because the name is read only when `travelSelector` is
 * called, and the first call in this module comes further down.
 */
const noTravelSelector = (): TravelRecord | undefined => undefined;

const passengersSelector = createSelector(bookingSelector, (booking) => booking?.passengers);

// The price hold.

export const bookingOnHoldSelector = bookingMember('onHold');

/**
 * Only the status "on_hold" counts; a booking without a hold, or with another status, gives false.
 */
export const isTimeToThinkBookingSelector = createSelector(
  bookingOnHoldSelector,
  (onHold) => onHold?.status === 'on_hold',
);

/**
 * Null unless the booking is held. A hold that has lost its end still gives an object, with
 * `expiryTimeStamp` empty, so a non-null result does not mean that time is left. Note the capital
 * S, which the booking's own `expiryTimestamp` does not have.
 */
export const timeToThinkInfosSelector = createSelector(
  bookingOnHoldSelector,
  isTimeToThinkBookingSelector,
  (onHold, held) =>
    held && onHold ? { type: onHold.type, expiryTimeStamp: onHold.expiryTimestamp } : null,
);

/** Held, and the back-end gives the hold no end any more: it has run out. */
export const isTimeToThinkOverSelector = createSelector(
  bookingOnHoldSelector,
  isTimeToThinkBookingSelector,
  (onHold, held) => held && !onHold?.expiryTimestamp,
);

// The booking's parts.

export const bookingStateSelector = createSelector(
  outboundTravelSelector,
  inboundTravelSelector,
  (outbound, inbound) => ({ outbound: outbound?.state, inbound: inbound?.state }),
);

export const bookingHasInboundSelector = createSelector(inboundTravelSelector, Boolean);

export const bookingHasBothDirectionSelector = createSelector(
  outboundTravelSelector,
  inboundTravelSelector,
  (outbound, inbound) => Boolean(outbound && inbound),
);

/**
 * A booking that says nothing about it, or no booking at all, counts as not allowed.
 */
export const canChangeAssistancesSelector = createSelector(
  bookingSelector,
  (booking) => booking?.canChangeAssistances ?? false,
);

export const bookingIsCRCPendingSelector = bookingMember('crcPending');

export const bookingIsPaymentPendingSelector = bookingMember('paymentPending');

export const bookingMessageVoucherSelector = bookingMember('messageVoucher');

export const bookingVouchersSelector = createSelector(
  bookingSelector,
  (booking) => booking?.vouchers ?? NO_VOUCHERS,
);

/** The vouchers the cancellation created, each marked with the booking it came from. */
export const canceledBookingVoucherSelector = createSelector(bookingSelector, (booking) =>
  (booking?.createdMoneybackVoucher ?? []).map((voucher) => ({
    ...voucher,
    associatedBookingNumber: booking?.bookingNumber,
  })),
);

/**
 * An absent number becomes NaN, which would make every comparison false and the order
 * unpredictable, hence the replacement by infinity.
 */
const receiptOrder = ({ idFacturette }: ReceiptRecord): number => {
  const value = Number(idFacturette);
  // A receipt without a readable number is listed after the others.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The receipts in the order of their numbers ("9" before "10"). */
export const bookingReceiptsSelector = createSelector(bookingSelector, (booking) =>
  booking?.receipts
    ? [...booking.receipts].sort((first, second) => {
        // The list being sorted is a copy, because sort works in place and would otherwise reorder
        // the array held in the store.
        const [a, b] = [receiptOrder(first), receiptOrder(second)];
        // Compared rather than subtracted: two unreadable receipts are both infinity, and infinity
        // minus infinity is NaN. Here they count as equal and keep the order they were received
        // in.
        return a === b ? 0 : a < b ? -1 : 1;
      })
    : NO_RECEIPTS,
);

/**
 * The number is matched as exact text, unlike in the sorting above: "09" does not find "9".
 */
export const bookingReceiptByIdSelector = selectorPerArgument((id: string) =>
  createSelector(bookingSelector, (booking) =>
    booking?.receipts?.find(({ idFacturette }) => idFacturette === id),
  ),
);

// The booked trains.

/** A booked travel seen as an offered train. */
export interface BookedService {
  /**
   * Filled from the travel's `serviceIdentifier`, the value that a rebooking on the same train
   * looks for among the offered trains.
   */
  id: string;
  serviceName: string;
  serviceDate: string;
  departureStation: TravelRecord['departureStation'];
  arrivalStation: TravelRecord['arrivalStation'];
  kavpPrice: number;
  flexPrice: number;
  price: number;
  originalPrice: number;
  assistances: TravelRecord['assistances'];
  /**
   * Always null: no seat count is read from the travel.
   */
  remainingSeats: null;
  direction: Direction;
  /**
   * Always false, even in the record `upgradeWorker` sends to ask for an upgrade.
   */
  upgrade: false;
}

/** The travel's identifier: "outbound" reads the outbound, any other text the inbound. */
export const bookingServiceIdentifier = selectorPerArgument((direction: Direction) =>
  createSelector(
    direction === 'outbound' ? outboundTravelSelector : inboundTravelSelector,
    (travel) => travel?.serviceIdentifier,
  ),
);

/**
 * Copies only the members an offered train has; the travel's state, options and product family
 * stay behind. Without a travel it gives null, on which `upgradeWorker` stops before calling the
 * back-end.
 */
export const bookingServiceSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel): BookedService | null =>
    travel
      ? {
          id: travel.serviceIdentifier,
          serviceName: travel.serviceName,
          serviceDate: travel.serviceDate,
          departureStation: travel.departureStation,
          arrivalStation: travel.arrivalStation,
          kavpPrice: travel.kavpPrice,
          flexPrice: travel.flexPrice,
          price: travel.price,
          originalPrice: travel.originalPrice,
          assistances: travel.assistances,
          remainingSeats: null,
          direction,
          upgrade: false,
        }
      : null,
  ),
);

export const bookingServicesSelector = createSelector(
  bookingServiceSelector('outbound'),
  bookingServiceSelector('inbound'),
  (outbound, inbound) => ({ outbound, inbound }),
);

/**
 * A direction that is not booked passes null to the translation.
 */
export const bookingAssistancesTranslationsSelector = createSelector(
  bookingServicesSelector,
  assistanceTypesSelector,
  (services, types) => ({
    outbound: getAssistanceTranslations(services.outbound, types),
    inbound: getAssistanceTranslations(services.inbound, types),
  }),
);

/**
 * An absent `canUpgrade` reads as false, so the ticket path gets a plain yes or no for each
 * direction.
 */
export const bookingCanUpgradeSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel) => travel?.canUpgrade === true),
);

// Stations.

interface Ends<T> {
  departure: T;
  arrival: T;
}

/** What a reading gives of both ends of each travel; the inbound's only when there is one. */
const endsSelector = <T>(read: (stop?: StationStopRecord) => T) => {
  // Both ends go through the same `read`, so each selector below differs only in what it takes
  // from a stop.
  const ends = (travel: TravelRecord): Ends<T> => ({
    departure: read(travel.departureStation),
    arrival: read(travel.arrivalStation),
  });
  // Without an outbound travel, `read` is called with no stop, so it must accept undefined. For
  // the cities, no booking gives an outbound whose departure and arrival are both undefined, and
  // no inbound. Readers can therefore open `outbound` without a test, but not `inbound`.
  return createSelector(outboundTravelSelector, inboundTravelSelector, (outbound, inbound) => ({
    outbound: outbound ? ends(outbound) : { departure: read(), arrival: read() },
    inbound: inbound && ends(inbound),
  }));
};

/**
 * For a one-way booking the `inboundCities` key is left out altogether, not set to undefined.
 */
export const bookingCitiesSelector = createSelector(
  endsSelector((stop) => stop?.city),
  ({ outbound, inbound }) => ({
    outboundCities: outbound,
    ...(inbound ? { inboundCities: inbound } : {}),
  }),
);

export const bookingStationNamesSelector = createSelector(
  endsSelector((stop) => stop?.name),
  ({ outbound, inbound }) => ({
    outboundNames: outbound,
    ...(inbound ? { inboundNames: inbound } : {}),
  }),
);

/**
 * Has the same keys as the full names above, so a reader can swap one selector for the other.
 */
export const bookingStationShortNamesSelector = createSelector(
  endsSelector((stop) => getStationName(stop)),
  ({ outbound, inbound }) => ({
    outboundNames: outbound,
    ...(inbound ? { inboundNames: inbound } : {}),
  }),
);

// Travellers and contact.

export const bookingPassengersCountSelector = createSelector(passengersSelector, (passengers) =>
  passengerTypesToCount(passengers ?? []),
);

/**
 * The traveller checks shared with the sale, fed with the booking's passengers.
 */
export const { hasWheelchairPassenger, hasLargeFamilyDiscountCardSelector } =
  createTravellerSelectors(passengersSelector);

/**
 * Works without the assistance types, so unlike `contactFormSelector` it is not recomputed when
 * they load.
 */
export const bookingContactFormSelector = createSelector(bookingSelector, (booking) =>
  booking ? getContactInfoFromBooking(booking) : undefined,
);

export const contactFormSelector = createSelector(
  bookingSelector,
  assistanceTypesSelector,
  (booking, types) => (booking ? getContactInfoFromBooking(booking, types) : undefined),
);

/**
 * Undefined without a booking or a customer; the hashing selector below has to accept that.
 */
const contactEmailSelector = createSelector(bookingSelector, (booking) => booking?.customer?.email);

export const sha256EncryptedContactEmailSelector = createHashedEmailSelector(contactEmailSelector);

// Booked options.

export const bookingOptionsSelector = createSelector(
  outboundTravelSelector,
  inboundTravelSelector,
  (outbound, inbound) => {
    const outboundOptions = outbound?.options ?? NO_OPTIONS;
    const inboundOptions = inbound?.options ?? NO_OPTIONS;
    // `total` groups both ways by option name, outbound first, while the two lists stay as booked.
    return {
      outbound: outboundOptions,
      inbound: inboundOptions,
      total: groupByOptionName([...outboundOptions, ...inboundOptions]),
    };
  },
);

/** Records of one product as one, placed where the last of them stands, quantities summed. */
function mergeByProductCode(options: readonly OptionRecord[]): OptionRecord[] {
  // Codes A, B, A with quantities 1, 2, 3 end as B with 2, then A with 4: the second A removes the
  // first from the front and is added at the end with 1 + 3.
  const merged: OptionRecord[] = [];
  for (const option of options) {
    const earlier = merged.findIndex(({ productCode }) => productCode === option.productCode);
    if (earlier === -1) {
      // The first record of a product goes in as it is, not as a copy, so nothing here may write
      // to it.
      merged.push(option);
      continue;
    }
    const [previous] = merged.splice(earlier, 1);
    // A new object, so the booked record in the store keeps its quantity. Apart from the quantity,
    // the later record's members win.
    merged.push({ ...option, quantity: (previous?.quantity ?? 0) + option.quantity });
  }
  return merged;
}

/** Factory (direction): the booked options of that travel as an option choice. */
export const bookingSelectedOptionsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel): SelectedOptions => ({
    options: mergeByProductCode(travel?.options ?? [])
      .filter(({ optionName }) => Boolean(optionName))
      .map(({ optionName, quantity }) => ({ id: optionName, quantity })),
    flexibility: travel?.productFamilyId
      ? productFamilyIdToPackage(travel.productFamilyId).isFlex
      : false,
    animals: sanitizeAnimalOptions(travel),
  })),
);

// The exchange search.

/** What an exchange search of one direction starts from. */
export interface ExchangeSearchParams {
  /**
   * Origin and destination are those of the searched travel, so an inbound search starts where the
   * inbound departs.
   */
  origin: StationInfo;
  destination: StationInfo;
  /**
   * The booked outbound's date, even when the inbound is searched.
   */
  outboundDate: string;
  inboundDate?: string;
  passengers: PassengerRecord[];
  bookingNumber: string;
  /**
   * The options booked on the searched travel, empty when it has none.
   */
  optionsDetails: OptionRecord[];
  productFamily: TravelRecord['productFamilyId'];
}

/** A function of a direction giving the parameters of its exchange search, when they exist. */
export const bookingParamsSelector = createSelector(
  bookingSelector,
  stationsSelector,
  journeySearchParamsSelector,
  (booking, stations, lastSearch) =>
    (direction: Direction): ExchangeSearchParams | undefined => {
      // The type already forbids other values, but this guards against text that arrives unchecked
      // at run time and would read some other member of the booking.
      if (direction !== 'outbound' && direction !== 'inbound') return undefined;
      const travel = booking?.[direction];
      const outbound = booking?.outbound;
      // The outbound is required even for an inbound search, because its date is part of the
      // parameters.
      if (!booking || !travel || !outbound) return undefined;
      // Travels hold station stops while the search takes entries of the station list, so they are
      // matched by code.
      const stationOf = (code: string) =>
        stations.find(({ UICStationCode }) => UICStationCode === code);
      const origin = stationOf(travel.departureStation.UICStationCode);
      const destination = stationOf(travel.arrivalStation.UICStationCode);
      // Also the case while the station list is empty; `getBookingJourneys` then fails with
      // `NO_BOOKING_SEARCH` and sends nothing.
      if (!origin || !destination) return undefined;
      // The last search's inbound date wins over the booked one: if a Tuesday return was searched
      // in place of a booked Friday, the result holds Tuesday. Without such a search the booked
      // date is used, and a one-way booking leaves it undefined.
      return {
        origin,
        destination,
        outboundDate: outbound.serviceDate,
        inboundDate: lastSearch?.inboundDate || booking.inbound?.serviceDate,
        passengers: booking.passengers,
        bookingNumber: booking.bookingNumber,
        optionsDetails: travel.options ?? [],
        productFamily: travel.productFamilyId,
      };
    },
);
