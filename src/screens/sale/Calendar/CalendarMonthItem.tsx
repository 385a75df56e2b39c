import type { JourneySearchTypes } from '@korvane/core';
import { memo, useCallback, useMemo } from 'react';
import { CalendarMonthGrid } from './CalendarMonthGrid';
import { monthEnd, monthNumber } from './calendarRules';

export interface CalendarMonthItemProps {
  /** The first day of the row's month. */
  month: string;
  /** The first day the row's price request asks for. */
  begin: string;
  direction: JourneySearchTypes.Direction;
  selected?: string;
  outboundDate?: string;
  inboundDate?: string;
  /** Every stored day of this search; the row keeps those of its month. */
  prices: JourneySearchTypes.CalendarPricesByDay;
  /** Asks for the row's prices; absent without a search to price. */
  requestPrices?: (begin: string, end: string) => void;
  onSelectDate: (day: string) => void;
}

const NO_PRICES: JourneySearchTypes.CalendarPricesByDay = {};

const pricesOfMonth = (
  prices: JourneySearchTypes.CalendarPricesByDay,
  month: string,
): JourneySearchTypes.CalendarPricesByDay => {
  const number = monthNumber(month);
  const kept = Object.entries(prices).filter(([day]) => monthNumber(day) === number);
  return kept.length > 0 ? Object.fromEntries(kept) : NO_PRICES;
};

/** One month row of the calendar; asks for its prices each time it is laid out. */
function MonthItem({
  month,
  begin,
  direction,
  selected,
  outboundDate,
  inboundDate,
  prices,
  requestPrices,
  onSelectDate,
}: CalendarMonthItemProps) {
  const own = useMemo(() => pricesOfMonth(prices, month), [prices, month]);
  const end = monthEnd(monthNumber(month));
  // Laid out when the row enters the list's window and whenever its size changes.
  const onLayout = useCallback(() => requestPrices?.(begin, end), [requestPrices, begin, end]);
  return (
    <CalendarMonthGrid
      testID={`calendar.month.${month.slice(0, 7)}`}
      startDate={month}
      direction={direction}
      selected={selected}
      // Each calendar draws the stretch between the other direction's date and its own.
      outboundDate={direction === 'inbound' ? outboundDate : undefined}
      inboundDate={direction === 'outbound' ? inboundDate : undefined}
      prices={own}
      onSelectDate={onSelectDate}
      onLayout={onLayout}
    />
  );
}

export const CalendarMonthItem = memo(MonthItem);
