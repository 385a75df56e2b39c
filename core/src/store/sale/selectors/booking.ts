// The provisional booking as the sale screens read it: its parts, the price hold, the contact
// form, the carts and the flexibility checks.
import { createSelector } from '@reduxjs/toolkit';
import type {
  AppliedVoucherRecord,
  PassengerRecord,
  TravelRecord,
} from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import { selectorPerArgument, selectorPerArgumentList } from '../../utils/selectors';
import type { RootState } from '../../rootReducer';
import { productFamilyIdToPackage } from '../../sharedUtils/service';
import { createHashedEmailSelector } from '../../user/hashForUserProperty';
import { userDataSelector } from '../../user/account/selectors';
import type { SelectedOptions } from '../rules/bookingUpdate';
import type { CartInfos, CartRecap, SaleTotalPrices } from '../cart';
import { buildCartRecap, getCartInfos, getUpdatedCartInfos } from '../cart';
import { getPackageType, getPassengersCount } from '../rules/cartPassengers';
import { getContactInfoFromBooking, withSavedContact } from '../rules/contactForm';
import {
  customerSelector as savedCustomerSelector,
  travellersSelector as savedTravellersSelector,
} from '../../savedInputs/selectors';
import { YOUTH_CARD_CODE, holdsCardOf } from '../rules/discountCards';
import { groupByOptionName, sanitizeAnimalOptions } from '../rules/options';
import { optionsSelector } from './options';
import { hasChoosenTimeToThinkFromPackageSelector, servicePackagesSelector } from './packages';
import { initialBookingState } from '../reducers/booking';
import { bookingSelector, saleSelector } from './sale';

export { isFullPackageSelectedSelector } from './options';

type Selector<V> = (state: RootState) => V;

/** The hold as the countdown shows it. */
export interface TimeToThinkInfos {
  type: 'dynamic1' | 'dynamic2';
  /** So spelt: the hold's `expiryTimestamp`. */
  expiryTimeStamp: string;
}

export interface BookingStop {
  departure: TravelRecord['departureStation'];
  arrival: TravelRecord['arrivalStation'];
}

/** Options added besides those of the booking not yet sent, and the price hold shown. */
export interface CartExtras {
  isTimeToThinkOptionSelected?: boolean;
  options?: SelectedOptions;
}

const NO_VOUCHERS: AppliedVoucherRecord[] = [];
const NO_OPTIONS: OptionRecord[] = [];

// The flexibility sold as an option, rather than through a flexible family.
const FLEXIBILITY_PRODUCT = 'ADD_FLEXF_GLOB';
const WHEELCHAIR = 'WH';

export const isWheelchairUser = ({ disabilityType }: Pick<PassengerRecord, 'disabilityType'>) =>
  disabilityType === WHEELCHAIR;
const FAMILY_CARD_MARK = 'FAM';

const bookingPartSelector = createSelector(saleSelector, (sale) => sale.booking);
const userSelectionSelector = createSelector(saleSelector, (sale) => sale.userSelection);
const outboundTravelSelector = createSelector(bookingSelector, (booking) => booking?.outbound);
const inboundTravelSelector = createSelector(bookingSelector, (booking) => booking?.inbound);
const travelSelector = (direction: Direction) =>
  direction === 'inbound' ? inboundTravelSelector : outboundTravelSelector;

export const bookingStatusSelector = createSelector(bookingPartSelector, (part) => part.status);

export const bookingExpiryStatusSelector = createSelector(
  bookingPartSelector,
  (part) => part.expiryStatus,
);

/** Nothing has touched the booking since it was last reset, not even a request. */
export const bookingIsResetSelector = createSelector(
  bookingPartSelector,
  (part) => part === initialBookingState,
);

export const bookingHasInboundSelector = createSelector(inboundTravelSelector, Boolean);

export const bookingPassengersSelector = createSelector(
  bookingSelector,
  (booking) => booking?.passengers,
);

export const bookingCustomerSelector = createSelector(
  bookingSelector,
  (booking) => booking?.customer,
);

export const bookingNumberSelector = createSelector(
  bookingSelector,
  (booking) => booking?.bookingNumber,
);

export const bookingVouchersSelector = createSelector(
  bookingSelector,
  (booking) => booking?.vouchers ?? NO_VOUCHERS,
);

export const bookingPaymentRequiredSelector = createSelector(
  bookingSelector,
  (booking) => booking !== undefined && booking.totalPriceToBePaid > 0,
);

/** Read by the account sign-in too, which offers the buyer's e-mail. */
export const contactEmailSelector = createSelector(
  bookingCustomerSelector,
  (customer) => customer?.email,
);

export const bookingConfirmationInfos = createSelector(bookingSelector, (booking) =>
  booking
    ? { bookingNumber: booking.bookingNumber, contactEmail: booking.customer?.email }
    : undefined,
);

const stopsOf = (travel: TravelRecord | null | undefined): BookingStop | undefined =>
  travel ? { departure: travel.departureStation, arrival: travel.arrivalStation } : undefined;

export const bookingStationsSelector = createSelector(bookingSelector, (booking) =>
  booking ? { outbound: stopsOf(booking.outbound), inbound: stopsOf(booking.inbound) } : undefined,
);

export const bookingParamsSelector = createSelector(bookingSelector, (booking) =>
  booking
    ? {
        outboundDate: booking.outbound?.serviceDate ?? '',
        inboundDate: booking.inbound?.serviceDate ?? '',
      }
    : undefined,
);

export const passengersCountSelector = createSelector(bookingPassengersSelector, (passengers) =>
  getPassengersCount(passengers ?? []),
);

/** The reads of a booking's travellers that the sale and the after-sale share. */
export function createTravellerSelectors(
  passengersOf: Selector<readonly PassengerRecord[] | undefined>,
) {
  const anyPassenger = (test: (passenger: PassengerRecord) => boolean) =>
    createSelector(passengersOf, (passengers) => (passengers ?? []).some(test));
  return {
    anyPassenger,
    hasWheelchairPassenger: anyPassenger(isWheelchairUser),
    hasLargeFamilyDiscountCardSelector: anyPassenger(({ discountCards }) =>
      (discountCards ?? []).some(({ code }) => Boolean(code?.includes(FAMILY_CARD_MARK))),
    ),
  };
}

const travellers = createTravellerSelectors(bookingPassengersSelector);
const { anyPassenger } = travellers;
export const { hasWheelchairPassenger, hasLargeFamilyDiscountCardSelector } = travellers;

export const hasYouthCardsSelector = anyPassenger((passenger) =>
  holdsCardOf(passenger, [YOUTH_CARD_CODE]),
);

// The price hold.

export const didUserPaidWithTTTOptionSelector = createSelector(
  userSelectionSelector,
  (selection) => selection.paymentMetaData.withTimeToThinkOption === true,
);

export const bookingOnHoldSelector = createSelector(bookingSelector, (booking) => booking?.onHold);

/** Held by the back-end, or paid for with the hold and waiting for the booking to show it. */
export const isTimeToThinkBookingSelector = createSelector(
  bookingOnHoldSelector,
  didUserPaidWithTTTOptionSelector,
  (onHold, paidWithHold) => onHold?.status === 'on_hold' || paidWithHold,
);

export const timeToThinkInfosSelector = createSelector(
  bookingOnHoldSelector,
  isTimeToThinkBookingSelector,
  (onHold, held): TimeToThinkInfos | null =>
    onHold && held ? { type: onHold.type, expiryTimeStamp: onHold.expiryTimestamp } : null,
);

export const timeToThinkDepositAmountSelector = createSelector(
  bookingOnHoldSelector,
  (onHold) => onHold?.depositAmount,
);

/** The hold the booking may still buy. */
export const bookingTimeToThinkTypeSelector = createSelector(bookingOnHoldSelector, (onHold) =>
  onHold?.status === 'available' && onHold.type ? onHold.type : null,
);

// The buyer and travellers.

export const contactFormSelector = createSelector(
  bookingSelector,
  userDataSelector,
  (booking, account) => (booking ? getContactInfoFromBooking(booking, [], account) : undefined),
);

/** The contact form, its blanks filled in with what was typed at the last attempt. */
export const prefilledContactFormSelector = createSelector(
  contactFormSelector,
  savedCustomerSelector,
  savedTravellersSelector,
  (values, customer, travellers) =>
    values ? withSavedContact(values, customer, travellers) : undefined,
);

export const sha256EncryptedContactEmailSelector = createHashedEmailSelector(contactEmailSelector);

// Options and flexibility.

export const bookingOptionsSelector = createSelector(
  outboundTravelSelector,
  inboundTravelSelector,
  bookingSelector,
  (outbound, inbound, booking) => {
    if (!booking) return undefined;
    const outboundOptions = outbound?.options ?? NO_OPTIONS;
    const inboundOptions = inbound?.options ?? NO_OPTIONS;
    return {
      outbound: outboundOptions,
      inbound: inboundOptions,
      total: groupByOptionName([...outboundOptions, ...inboundOptions]),
    };
  },
);

const hasFlexibility = (travel: TravelRecord): boolean =>
  productFamilyIdToPackage(travel.productFamilyId).isFlex ||
  (travel.options ?? []).some(({ productCode }) => productCode === FLEXIBILITY_PRODUCT);

export const hasFlexOptionSelector = createSelector(
  outboundTravelSelector,
  inboundTravelSelector,
  (outbound, inbound) => ({
    outbound: outbound ? hasFlexibility(outbound) : false,
    inbound: inbound ? hasFlexibility(inbound) : false,
  }),
);

export const canSuggestFlexibilitytSelector = createSelector(
  hasFlexOptionSelector,
  bookingHasInboundSelector,
  (flex, hasInbound) => !flex.outbound || (hasInbound && !flex.inbound),
);

/** Factory (direction): the booked options of that travel as an option choice. */
export const bookingSelectedOptionsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel): SelectedOptions => ({
    options: (travel?.options ?? []).map(({ optionName, quantity }) => ({
      id: optionName,
      quantity,
    })),
    flexibility: travel ? productFamilyIdToPackage(travel.productFamilyId).isFlex : false,
    animals: sanitizeAnimalOptions(travel),
  })),
);

// The carts.

/**
 * Factory (direction, extras): the cart of that direction, re-priced for an option choice not yet
 * sent when `extras.options` is given; the price hold is the package's unless `extras` says.
 */
export const cartInfosSelector = selectorPerArgumentList(
  (direction: Direction, extras?: CartExtras): Selector<CartInfos | undefined> =>
    createSelector(
      bookingSelector,
      servicePackagesSelector(direction),
      optionsSelector(direction),
      hasChoosenTimeToThinkFromPackageSelector,
      (booking, packages, availableOptions, holdChosenWithPackage) => {
        if (!booking) return undefined;
        const cart = getCartInfos({
          direction,
          booking,
          isAfterSales: false,
          shouldDisplayPrice: false,
          isTimeToThinkOptionEnabled: extras?.isTimeToThinkOptionSelected ?? holdChosenWithPackage,
          packages,
        });
        if (!cart || !extras?.options) return cart;
        return getUpdatedCartInfos({
          booking,
          options: { availableOptions },
          cartInfos: cart,
          selectedOptions: extras.options,
          isAfterSales: false,
        });
      },
    ),
);

const definedMembers = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** Factory (price hold shown or not; the package's choice when not given): the whole cart. */
export const cartRecapSelector = selectorPerArgumentList(
  (isTimeToThinkOptionSelected?: boolean): Selector<CartRecap> =>
    createSelector(
      cartInfosSelector('outbound', { isTimeToThinkOptionSelected }),
      cartInfosSelector('inbound', { isTimeToThinkOptionSelected }),
      bookingSelector,
      (outbound, inbound, booking) =>
        buildCartRecap<SaleTotalPrices>(
          outbound,
          inbound,
          definedMembers({
            outbound: outbound?.originalPrice,
            inbound: inbound?.originalPrice,
            totalDiscount: booking?.totalDiscount,
            totalVouchers: booking?.totalVoucher,
            total: booking?.totalPriceToBePaid,
          }),
        ),
    ),
);

/**
 * Factory (outbound flexibility, inbound flexibility): which flexibility checkboxes are
 * disabled. Flexibility on the full-package side of a trip whose other side is essential or plus
 * cannot be unticked there.
 */
export const shouldDisabledFlexCheckboxSelector = selectorPerArgumentList(
  (outboundFlag: boolean, inboundFlag: boolean) =>
    createSelector(cartRecapSelector(), (recap) => {
      const { isEssencial, isKavri, isKavriFull } = getPackageType(recap);
      const essentialOrPlus = (direction: Direction) =>
        isEssencial(direction) || isKavri(direction);
      return {
        outbound: essentialOrPlus('inbound') && isKavriFull('outbound') && outboundFlag,
        inbound: essentialOrPlus('outbound') && isKavriFull('inbound') && inboundFlag,
      };
    }),
);
