import type { JourneySearchTypes, RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

type CalendarPricesParams = JourneySearchTypes.CalendarPricesParams;

const NO_PASSENGERS: CalendarPricesParams['passengers'] = [];

const FLOWS = {
  sale: Store.Sale,
  afterSale: Store.AfterSale,
} as const;

/**
 * The calendar prices of the days from `begin` to `end` ("YYYY-MM-DD") for the current search of
 * the sale, or of the after-sale exchange, asked for again whenever the request changes.
 */
export function useCalendarPrices(
  direction: JourneySearchTypes.Direction,
  begin: string,
  end: string,
  isAfterSale = false,
): { prices: JourneySearchTypes.CalendarPricesByDay } {
  const flow = FLOWS[isAfterSale ? 'afterSale' : 'sale'];
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) =>
    flow.selectors.journeySearchParamsSelector(state),
  );
  const origin = search?.origin?.UICStationCode ?? '';
  const destination = search?.destination?.UICStationCode ?? '';
  const passengers = search?.passengers ?? NO_PASSENGERS;
  // Travellers by content: an equal list in new search parameters asks for nothing new.
  const travellers = JSON.stringify(passengers);
  const request = useMemo<CalendarPricesParams>(
    () => ({ direction, begin, end, origin, destination, passengers }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is compared by content
    [direction, begin, end, origin, destination, travellers],
  );
  useEffect(() => {
    dispatch(flow.actions.fetchCalendarPrices(request));
  }, [dispatch, flow, request]);
  const prices = useSelector(flow.selectors.calendarPricesDataByParamsSelector(request));
  return { prices };
}
