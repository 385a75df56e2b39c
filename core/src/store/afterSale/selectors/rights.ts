// What the traveller may do with the opened booking: the rights and fees of each travel, the
// overrides the back-end attaches to them, the booking details and the money back.
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import type { TravelRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import { isAfterMoneyBackLimit } from '../../../utils/dateHelpers';
import { roundPrice } from '../../../utils/priceHelpers';
import type { RootState } from '../../rootReducer';
import { selectorPerArgument } from '../../utils/selectors';
import type { CancelOverridesInfo } from '../rules/bookingDetails';
import {
  prepareBookingCancelOverrides,
  prepareBookingDelayInformation,
  prepareBookingDetails,
  prepareBookingRebookOverrides,
  prepareBookingStayOverrides,
  prepareRelatedVouchersInfos,
} from '../rules/bookingDetails';
import { bookingSelector, travelSelector } from './booking';

const MONEY_BACK_PRODUCT = 'ADD_MBFUL_GLOB';

/** The rights and fees of the opened booking. */
export interface BookingRules {
  canChangeAssistancesInbound: boolean;
  canChangeAssistancesOutbound: boolean;
  canChangeName: boolean;
  canChangePassengerName: boolean;
  canChangeSeats: boolean;
  canModifyInbound: boolean;
  canModifyOutbound: boolean;
  canRebookInbound: boolean;
  canRebookOutbound: boolean;
  outboundFees?: number;
  inboundFees?: number;
  canCancelOutbound?: boolean;
  canCancelInbound?: boolean;
}

const hasCancelOverrides = (travel: TravelRecord): boolean =>
  (travel.cancelOverrides?.length ?? 0) > 0;

/** A right of the travel that a cancel override takes away. */
const unlessOverridden = (travel: TravelRecord | undefined, right: boolean | undefined) =>
  travel !== undefined && !hasCancelOverrides(travel) && right === true;

const feeOf = (travel: TravelRecord | undefined) => {
  const fee = travel?.aftersaleFee;
  return typeof fee === 'number' && fee !== 0 ? roundPrice(fee) : fee;
};

export const bookingRulesSelector = createSelector(bookingSelector, (booking): BookingRules => {
  const { outbound, inbound } = booking ?? {};
  return {
    canChangeAssistancesInbound: unlessOverridden(inbound, inbound?.canChangeAssistances),
    canChangeAssistancesOutbound: unlessOverridden(outbound, outbound?.canChangeAssistances),
    canChangeName: booking?.canChangeName ?? false,
    canChangePassengerName: booking?.canChangePassengerName ?? false,
    canChangeSeats: booking?.canChangeSeat ?? false,
    canModifyInbound: unlessOverridden(inbound, inbound?.rebook),
    canModifyOutbound: unlessOverridden(outbound, outbound?.rebook),
    canRebookInbound: inbound?.rebook ?? false,
    canRebookOutbound: outbound?.rebook ?? false,
    outboundFees: feeOf(outbound),
    inboundFees: feeOf(inbound),
    canCancelOutbound: booking?.canCancelOutound,
    canCancelInbound: booking?.canCancelInbound,
  };
});

// Overrides and details.

export const bookingCancelOverridesSelector = createSelector(bookingSelector, (booking) =>
  booking ? prepareBookingCancelOverrides(booking) : null,
);

/** Answered without a booking too: nothing is then overridden. */
export const bookingRebookOverridesSelector = createSelector(
  bookingSelector,
  prepareBookingRebookOverrides,
);

export const bookingStayOverridesSelector = createSelector(bookingSelector, (booking) =>
  booking ? prepareBookingStayOverrides(booking) : undefined,
);

export const bookingDelayInformationSelector = createSelector(bookingSelector, (booking) =>
  booking ? prepareBookingDelayInformation(booking) : undefined,
);

export const bookingRelatedVouchersInfosSelector = createSelector(bookingSelector, (booking) =>
  prepareRelatedVouchersInfos(booking?.relatedVouchers ?? []),
);

export const bookingDetailsSelector = createSelector(bookingSelector, (booking) =>
  booking ? prepareBookingDetails(booking) : null,
);

/** Every travel of the booking has a cancel override. */
export const isFullyOverridenSelector = createSelector(
  bookingSelector,
  bookingCancelOverridesSelector,
  (booking, overrides) =>
    overrides !== null &&
    overrides.hasCancelOverride.outbound &&
    (!booking?.inbound || overrides.hasCancelOverride.inbound),
);

// Money back.

export const hasMoneyBackOptionSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel) =>
    (travel?.options ?? []).some(({ productCode }) => productCode === MONEY_BACK_PRODUCT),
  ),
);

const departureSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    travelSelector(direction),
    (travel) => travel?.departureStation?.departureTimestamp,
  ),
);

/**
 * The travel leaves in less than 30 minutes, or has left. It follows the clock, so it is read
 * again at every call; a travel without a readable departure is never past the limit.
 */
export const isAfterMoneyBackLimitSelector = selectorPerArgument(
  (direction: Direction) =>
    (state: RootState): boolean => {
      const departure = departureSelector(direction)(state);
      return departure ? isAfterMoneyBackLimit(departure) : false;
    },
);

const moneyBackOf = lruMemoize(
  (
    rules: BookingRules,
    overrides: CancelOverridesInfo | null,
    outboundOption: boolean,
    inboundOption: boolean,
    outboundPast: boolean,
    inboundPast: boolean,
  ) => {
    const canCancelOutbound = rules.canCancelOutbound === true;
    const canCancelInbound = rules.canCancelInbound === true;
    return {
      isOutboundMoneyBackValid:
        outboundOption &&
        !outboundPast &&
        canCancelOutbound &&
        !overrides?.hasCancelOverride.outbound,
      isInboundMoneyBackValid:
        inboundOption && !inboundPast && canCancelInbound && !overrides?.hasCancelOverride.inbound,
      canDisplayMoneyBackButton:
        (outboundOption && canCancelOutbound) || (inboundOption && canCancelInbound),
    };
  },
);

/**
 * The money back of each travel. The limit is read again at every call, even for the same
 * state, and the record stays the same while nothing it reads has changed.
 */
export const isMoneyBackValidSelector = (state: RootState) =>
  moneyBackOf(
    bookingRulesSelector(state),
    bookingCancelOverridesSelector(state),
    hasMoneyBackOptionSelector('outbound')(state),
    hasMoneyBackOptionSelector('inbound')(state),
    isAfterMoneyBackLimitSelector('outbound')(state),
    isAfterMoneyBackLimitSelector('inbound')(state),
  );
