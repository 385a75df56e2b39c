/*
 * Reads the sale part of the state and derives from it the booking, the journey search and the
 * price hold offered with the trains found. The search selectors come from a shared factory that
 * is given only the sale's own journey search, and most are re-exported as they are. The others
 * combine its per-direction reads with the search parameters or the offered hold.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, Direction } from '../../../types/journeySearch';
import { selectorPerArgument } from '../../utils/selectors';
import type { RootState } from '../../rootReducer';
import { hasInboundDate } from '../rules/journeySearchData';
import { createJourneySearchSelectors } from './journeySearchGroup';

export const saleSelector = (state: RootState) => state.sale;

/** The sale booking in progress, absent before the first package choice. */
export const bookingSelector = createSelector(saleSelector, (sale) => sale.booking.data);

// Journey search.

const journeySearchSelector = createSelector(saleSelector, (sale) => sale.journeySearch);

/**
 * The factory's result is kept whole because two of its members are building blocks for the
 * selectors below and are not exported from here.
 */
const search = createJourneySearchSelectors(journeySearchSelector);
const { servicesSelector, servicesMemberByDirection } = search;

export const {
  journeySearchStatusSelector,
  journeySearchErrorSelector,
  journeySearchParamsSelector,
  journeySearchHasInboundSelectedSelector,
  journeySearchServicesByDirectionSelector,
  journeySearchBlocsCmsByDirectionSelector,
  nextDepartureSelector,
  journeySearchBlocCmsByIDSelector,
  outOfSalesCmsByDirectionAndIdSelector,
  journeySearchBestPricesByDirectionSelector,
} = search;

export const journeySearchCmsByDirectionSelector = servicesMemberByDirection(
  (services, direction) => (direction === 'outbound' ? services.cmsOutbound : services.cmsInbound),
);

export const journeySearchCMSTooltipFlexByDirectionSelector = servicesMemberByDirection(
  (services, direction) =>
    direction === 'outbound' ? services.cmsTooltipFlexOutbound : services.cmsTooltipFlexInbound,
);

/**
 * The best prices a strip shows: on the way back of a return trip, the days before the outbound
 * day cannot be booked, so they show no price.
 */
export const journeySearchRelevantBestPricesByDirectionSelector = selectorPerArgument(
  (direction: Direction) =>
    createSelector(
      journeySearchBestPricesByDirectionSelector(direction),
      journeySearchParamsSelector,
      (days, params): CalendarPricesByDay => {
        const outboundDate = params?.outboundDate;
        // An outbound strip, a one-way search or a search without an outbound date gets the
        // original record back, by the same reference.
        if (direction !== 'inbound' || !params || !hasInboundDate(params) || !outboundDate) {
          return days;
        }
        // Days are compared as text, so keys and outbound date must share a zero-padded,
        // year-first form. With an outbound on 2026-05-03, the entry for 2026-05-02 keeps only its
        // date, while 2026-05-03 keeps its price: a same-day return stays possible.
        return Object.fromEntries(
          Object.entries(days).map(([day, entry]) => [
            day,
            day < outboundDate ? { date: entry.date } : entry,
          ]),
        );
      },
    ),
);

// The "time to think" price hold offered with the trains found.

const onHoldOfferSelector = createSelector(servicesSelector, (services) => services.onHold);

export const isTimeToThinkAvailableSelector = createSelector(
  onHoldOfferSelector,
  (onHold) => onHold?.status === 'available',
);

/**
 * A type counts only while the hold is available, and every other case, a missing type included,
 * ends as null.
 */
export const timeToThinkTypeSelector = createSelector(
  isTimeToThinkAvailableSelector,
  onHoldOfferSelector,
  (available, onHold) => (available && onHold?.type) || null,
);
