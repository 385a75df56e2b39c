// Request bodies that the client builds itself from the records the workers hold.
import type { Direction } from '../../types/journeySearch';

/**
 * Only the code is required, so a fuller station record fits as well. Where a body passes the
 * holder on whole, as bookingBody does, its other fields go along; the searches send just the
 * code.
 */
export interface StationCodeHolder {
  UICStationCode: string;
}

/**
 * The departure time is read from the station, not from the service: both product searches take
 * departureTimestamp here, and it stays undefined when the station carries none.
 */
export interface DepartureStop extends StationCodeHolder {
  departureTimestamp?: string;
}

/**
 * The least a traveller needs to be sorted; null and a missing type count alike as untyped.
 */
interface TypedTraveller {
  type?: string | null;
}

/**
 * The four fields that requestTraveller lets through. A record may hold more, but bookingBody is
 * the one builder here that sends its travellers unreduced.
 */
interface RequestTraveller extends TypedTraveller {
  id?: string;
  disabilityType?: string | null;
  discountCards?: readonly unknown[] | null;
}

/**
 * Gives sort a consistent order even with gaps: two untyped travellers compare as 0, an untyped
 * one against a typed one as 1, and the reverse as -1. Answering 1 in both directions would
 * contradict itself and leave the order undefined.
 */
const compareTypes = (first: TypedTraveller, second: TypedTraveller): number => {
  const [a, b] = [first.type, second.type];
  if (typeof a !== 'string') return typeof b === 'string' ? 1 : 0;
  if (typeof b !== 'string') return -1;
  // Plain string comparison goes by character code and not by locale, so the order is the same on
  // every device; upper-case letters come before lower-case ones.
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * The parameters with their travellers ordered by type (adults, babies, children), as the
 * back-end prices them; equal types keep their order, untyped travellers go last.
 */
export const withTravellersSorted = <P extends { passengers?: readonly TypedTraveller[] }>(
  params: P,
): P => {
  const { passengers } = params;
  // Array sort works in place, so the list is copied first and the caller's record stays as it
  // was. For types C, null, A the result is A, C, null. Without a passengers list the same params
  // object comes back, not a copy.
  return passengers ? { ...params, passengers: [...passengers].sort(compareTypes) } : params;
};

/** Stations travel as their UIC codes. */
export const withStationsAsCodes = <
  P extends { origin: StationCodeHolder; destination: StationCodeHolder },
>(
  params: P,
): Omit<P, 'origin' | 'destination'> & { origin: string; destination: string } => ({
  ...params,
  origin: params.origin.UICStationCode,
  destination: params.destination.UICStationCode,
});

/**
 * Names the fields one by one so that whatever else the client keeps on a traveller stays out of
 * the request. A new field has to be added both here and in RequestTraveller to be sent.
 */
const requestTraveller = ({ id, type, discountCards, disabilityType }: RequestTraveller) => ({
  id,
  type,
  discountCards,
  disabilityType,
});

export interface PackageChoice {
  productFamilyId: string;
  passengers?: readonly RequestTraveller[];
}

/**
 * One service with the packages offered on it. The travellers hang on each package, so they can be
 * found only once a product family is chosen.
 */
export interface ServiceChoice {
  id?: string;
  serviceName?: string;
  serviceDate?: string;
  direction?: Direction;
  departureStation: DepartureStop;
  arrivalStation: StationCodeHolder;
  packages?: readonly PackageChoice[];
}

/**
 * The first match wins. The answer is undefined both when the service lists no packages and when
 * none has this id, and callers must allow for it.
 */
const packageOf = (service: ServiceChoice, productFamilyId: string) =>
  service.packages?.find((offered) => offered.productFamilyId === productFamilyId);

/** The body of a booking creation, or of the inbound travel added to a booking. */
export const bookingBody = (
  service: ServiceChoice,
  productFamilyId: string,
  { withDirection }: { withDirection: boolean },
) => {
  // Needed only for its travellers. If the id matches no package, the body still names
  // productFamilyId but has no passengers key at all; an empty list, being truthy, is sent as it
  // is.
  const chosen = packageOf(service, productFamilyId);
  return {
    services: [
      {
        id: service.id,
        serviceName: service.serviceName,
        serviceDate: service.serviceDate,
        departureStation: service.departureStation,
        arrivalStation: service.arrivalStation,
        ...(withDirection ? { direction: service.direction } : {}),
        packages: [{ productFamilyId }],
      },
    ],
    ...(chosen?.passengers ? { passengers: chosen.passengers } : {}),
  };
};

/**
 * Differs from bookingBody in shape: flat, with stations as bare codes and travellers cut to four
 * fields. The direction is the argument's, and service.direction is not read.
 */
export const productSearchBody = (
  direction: Direction,
  service: ServiceChoice,
  productFamilyId: string,
) => {
  const chosen = packageOf(service, productFamilyId);
  return {
    direction,
    serviceName: service.serviceName,
    serviceDate: service.serviceDate,
    departureTimestamp: service.departureStation.departureTimestamp,
    origin: service.departureStation.UICStationCode,
    destination: service.arrivalStation.UICStationCode,
    ...(chosen?.passengers ? { passengers: chosen.passengers.map(requestTraveller) } : {}),
    productFamily: productFamilyId,
  };
};

export interface TravelChoice {
  segmentId?: unknown;
  productFamilyId?: string;
  serviceName?: string;
  serviceIdentifier?: string;
  serviceDate?: string;
  departureStation: StationCodeHolder;
  arrivalStation: StationCodeHolder;
}

/**
 * The two travels sit under the names that a Direction can take, which is what lets addOptionsBody
 * pick one by booking[direction].
 */
export interface BookingChoice {
  bookingNumber: string;
  outbound?: TravelChoice | null;
  inbound?: TravelChoice | null;
  passengers?: readonly RequestTraveller[];
}

export interface OptionChoice {
  optionName?: string;
  tariffRef?: unknown;
  quantity?: number;
}

/** Options always name the outbound's stations, whichever direction they are for. */
export const addOptionsBody = (
  direction: Direction,
  booking: BookingChoice,
  options: readonly OptionChoice[],
) => {
  const { outbound } = booking;
  // For an inbound option the segment, product family and service come from the inbound travel
  // while origin and destination stay the outbound's. Either part is left out whole when its
  // travel is null or missing.
  const travel = booking[direction];
  return {
    direction,
    ...(outbound
      ? {
          origin: outbound.departureStation.UICStationCode,
          destination: outbound.arrivalStation.UICStationCode,
        }
      : {}),
    ...(travel
      ? {
          segmentId: travel.segmentId,
          productFamily: travel.productFamilyId,
          serviceName: travel.serviceName,
          serviceIdentifier: travel.serviceIdentifier,
          serviceDate: travel.serviceDate,
        }
      : {}),
    passengers: (booking.passengers ?? []).map(requestTraveller),
    options: options.map(({ optionName, tariffRef, quantity }) => ({
      optionName,
      tariffRef,
      quantity,
    })),
  };
};

/**
 * Here the product family is a field of the service itself, unlike ServiceChoice, where it is
 * looked up among the packages.
 */
export interface AfterSaleServiceChoice {
  animals?: unknown;
  options?: unknown;
  productFamilyId?: string;
  serviceDate?: string;
  serviceName?: string;
  departureStation: DepartureStop;
  arrivalStation: StationCodeHolder;
}

/**
 * The option search of a booking being changed: the travellers are the booking's own, since an
 * after-sale service carries no package travellers.
 */
export const afterSaleProductSearchBody = (
  booking: { passengers?: readonly RequestTraveller[] },
  direction: Direction,
  service: AfterSaleServiceChoice,
) => ({
  animals: service.animals,
  departureTimestamp: service.departureStation.departureTimestamp,
  destination: service.arrivalStation.UICStationCode,
  direction,
  options: service.options,
  origin: service.departureStation.UICStationCode,
  passengers: (booking.passengers ?? []).map(requestTraveller),
  productFamily: service.productFamilyId,
  serviceDate: service.serviceDate,
  serviceName: service.serviceName,
});
