// The cart of one direction as the back-end priced the booking.
import type { IconName } from '../../../assets';
import { moment } from '../../../date/moment';
import type { BookingRecord, TravelRecord } from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction, PassengerProfile } from '../../../types/journeySearch';
import { roundPrice } from '../../../utils/priceHelpers';
import { addIconToOption, productFamilyIdToPackage } from '../../sharedUtils/service';
import { getOriginDestinationNames } from '../../stations/utils';
import type { ByProfile, CartPassengers, PassengerInfoLine } from '../rules/cartPassengers';
import { getCartPassengers, optionIdToIconNameMap } from '../rules/cartPassengers';
import { isYouthCardHonoured } from '../rules/discountCards';
import type { PackagesByFamily } from '../rules/packages';
import type {
  BookedOptionLine,
  CartInfos,
  CartPassengerGroups,
  CartRecap,
  CartRecapDirection,
  IncludedOptions,
} from './types';

export interface CartInfosParams {
  direction: Direction;
  booking: BookingRecord;
  isAfterSales: boolean;
  /** After-sale: show the travel's price rather than what is left to pay. */
  shouldDisplayPrice: boolean;
  isTimeToThinkOptionEnabled: boolean;
  /** Handed over by the callers; the cart does not read them. */
  packages?: PackagesByFamily;
}

/** The icon of an option by its name; only the names of the table have one. */
export const optionIconName = (optionName: string): IconName | undefined =>
  Object.hasOwn(optionIdToIconNameMap, optionName) ? optionIdToIconNameMap[optionName] : undefined;

/** The options a package includes, with the icons of those whose product has one. */
export function getIncludedOptions(requiredOptions: readonly OptionRecord[]): IncludedOptions {
  const options = requiredOptions.filter(({ required }) => required === true);
  return {
    options,
    iconNames: options.flatMap((option) => addIconToOption(option).iconName ?? []),
  };
}

/** The travellers by type, with other price lines when given. */
export function groupCartPassengers(
  cartPassengers: CartPassengers,
  infos: ByProfile<PassengerInfoLine[]> = cartPassengers.infos,
): CartPassengerGroups {
  const group = (profile: PassengerProfile) => ({
    count: cartPassengers.count[profile],
    names: cartPassengers.names[profile],
    infos: infos[profile],
    totalPrice: cartPassengers.totalPrice[profile],
  });
  const { children, babies } = cartPassengers.count;
  return {
    adults: group('adults'),
    ...(children > 0 ? { children: group('children') } : {}),
    ...(babies > 0 ? { babies: group('babies') } : {}),
  };
}

// Pets are booked in a list of their own, but are paid like any option: the cart lists them too.
const bookedOptionLines = (travel: TravelRecord): BookedOptionLine[] =>
  [...travel.options, ...(travel.animals ?? [])]
    .filter(({ quantity }) => quantity > 0)
    .map((option) => ({ ...option, iconName: optionIconName(option.optionName) }));

const durationOf = (travel: TravelRecord): number =>
  moment(travel.arrivalStation.arrivalTimestamp, moment.ISO_8601).valueOf() -
  moment(travel.departureStation.departureTimestamp, moment.ISO_8601).valueOf();

const roundedOrNull = (amount: number | null | undefined): number | null =>
  amount === null || amount === undefined ? null : roundPrice(amount);

// During an exchange the back-end also sends what is left to pay; the cart shows that unless the
// screen asks for the travel's own price.
function totalPriceOf(
  travel: TravelRecord,
  {
    isAfterSales,
    shouldDisplayPrice,
  }: Pick<CartInfosParams, 'isAfterSales' | 'shouldDisplayPrice'>,
): number {
  const { priceToBePaid } = travel;
  if (isAfterSales && priceToBePaid !== null && priceToBePaid !== undefined) {
    return shouldDisplayPrice ? travel.price : roundPrice(priceToBePaid);
  }
  return roundPrice(travel.price);
}

/** The cart of a direction; nothing when the booking has no travel that way. */
export function getCartInfos(params: CartInfosParams): CartInfos | undefined {
  const { direction, booking, isAfterSales, isTimeToThinkOptionEnabled } = params;
  const travel = booking[direction];
  if (!travel) return undefined;
  const cartPassengers = getCartPassengers(travel, booking.passengers);
  const { departureStation, arrivalStation } = travel;
  const names = getOriginDestinationNames(departureStation, arrivalStation);
  return {
    cancelled: travel.state === 'Cancelled',
    direction,
    productFamilyId: travel.productFamilyId,
    package: productFamilyIdToPackage(travel.productFamilyId),
    date: travel.serviceDate,
    duration: durationOf(travel),
    origin: { ...names.origin, timestamp: departureStation.departureTimestamp },
    destination: { ...names.destination, timestamp: arrivalStation.arrivalTimestamp },
    passengers: groupCartPassengers(cartPassengers),
    hasDiscountCards: cartPassengers.hasDiscountCards,
    hasFamilyCards: cartPassengers.hasFamilyCards,
    hasYouthCards:
      cartPassengers.hasYouthCards && isYouthCardHonoured(departureStation.departureTimestamp),
    options: bookedOptionLines(travel),
    included: getIncludedOptions(travel.requiredOptions),
    totalDiscount: travel.discount ? roundPrice(travel.discount) : null,
    ticketDifference: roundedOrNull(travel.ticketDifference),
    newPrice: isAfterSales && travel.newPrice ? roundPrice(travel.newPrice) : null,
    totalPrice: totalPriceOf(travel, params),
    ...(travel.oldPrice === undefined ? {} : { oldPrice: roundPrice(travel.oldPrice) }),
    originalPrice: roundPrice(travel.originalPrice),
    serviceId: travel.serviceIdentifier,
    isTimeToThinkOptionEnabled,
    provisionalCompensationFees: travel.provisionalCompensationFees,
  };
}

/** "both" with both carts, "inbound" with only the inbound one, "outbound" otherwise. */
export const getCartRecapDirection = (
  outbound: CartInfos | undefined,
  inbound: CartInfos | undefined,
): CartRecapDirection => {
  if (outbound && inbound) return 'both';
  return inbound ? 'inbound' : 'outbound';
};

/** The recap of the carts of both directions with the caller's amounts. */
export const buildCartRecap = <TotalPrices>(
  outbound: CartInfos | undefined,
  inbound: CartInfos | undefined,
  totalPrices: TotalPrices,
): CartRecap<TotalPrices> => ({
  ...(outbound ? { outbound } : {}),
  ...(inbound ? { inbound } : {}),
  direction: getCartRecapDirection(outbound, inbound),
  totalPrices,
});
