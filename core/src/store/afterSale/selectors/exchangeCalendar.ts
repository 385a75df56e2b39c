// The exchange calendar: the best prices of the exchange search, on the days that can be chosen.
import { createSelector } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, Direction } from '../../../types/journeySearch';
import { emptyCalendarBestPricesForRange } from '../../sharedUtils/journeySearch';
import { selectorPerArgument } from '../../utils/selectors';
import { bookingHasBothDirectionSelector } from './booking';
import {
  journeySearchBestPricesByDirectionSelector,
  journeySearchParamsSelector,
} from './journeySearch';
import { detailsRulesSelector } from './path';

/**
 * The exchange calendar's days, those that cannot be chosen stripped of their price: when the
 * inbound stays, the new outbound cannot leave after it; a new inbound cannot leave before the
 * outbound. Before any price, the days around the inbound date show empty.
 */
export const journeySearchRelevantBestPricesByDirectionSelector = selectorPerArgument(
  (direction: Direction) =>
    createSelector(
      journeySearchBestPricesByDirectionSelector(direction),
      journeySearchParamsSelector,
      detailsRulesSelector,
      bookingHasBothDirectionSelector,
      (bestPrices, params, rules, bothTravels): CalendarPricesByDay => {
        const inboundDate = params?.inboundDate;
        const outboundDate = params?.outboundDate;
        const days =
          Object.keys(bestPrices).length === 0 && inboundDate
            ? emptyCalendarBestPricesForRange(inboundDate)
            : bestPrices;
        const inboundStays = bothTravels && !rules?.requiresInboundExchange;
        const cannotChoose = (day: string): boolean =>
          (direction === 'outbound' && inboundStays && !!inboundDate && day > inboundDate) ||
          (direction === 'inbound' && !!outboundDate && day < outboundDate);
        return Object.fromEntries(
          Object.entries(days).map(([day, entry]) => [
            day,
            cannotChoose(day) ? { date: entry.date } : entry,
          ]),
        );
      },
    ),
);
