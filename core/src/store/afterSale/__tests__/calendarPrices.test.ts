/*
 * Checks that the calendar prices of an exchange search are kept in the after-sale part of the
 * store, apart from those of the sale. Actions with search parameters and price lists are reduced
 * into a root state, and selectors read the prices back by parameters. Months of one search add
 * up, while a search with other travellers finds nothing.
 */
import { INITIAL, stateAfter } from '../../../../test-utils/rootState';
import type { CalendarPriceRecord, CalendarPricesParams } from '../../../types/journeySearch';
import { Sale } from '../../sale';
import { fetchedCalendarPrices as fetchedSaleCalendarPrices } from '../../sale/actions';
import { AfterSale } from '..';
import { fetchedCalendarPrices } from '../actions';

const march: CalendarPricesParams = {
  direction: 'outbound',
  begin: '2026-03-01',
  end: '2026-03-31',
  origin: '7160000',
  destination: '7171000',
  passengers: [{ type: 'A' }],
};
/**
 * Only the dates differ from March, so both months belong to the same search.
 */
const april: CalendarPricesParams = { ...march, begin: '2026-04-01', end: '2026-04-30' };
const price = (date: string, amount: number): CalendarPriceRecord => ({ date, price: amount });

const { fetchCalendarPrices } = AfterSale.actions;
const { calendarPricesDataByParamsSelector, calendarPricesStatusSelector } = AfterSale.selectors;

describe('after-sale calendar prices', () => {
  it('sends the request under its own type', () => {
    expect(fetchCalendarPrices(march)).toEqual({
      type: 'afterSale/calendarPrices/fetch',
      payload: march,
    });
  });

  it('keeps the months of one exchange search in the after-sale part only', () => {
    const state = stateAfter(
      fetchCalendarPrices(march),
      fetchedCalendarPrices(march, [price('2026-03-02', 30)]),
      fetchedCalendarPrices(april, [price('2026-04-01', 28)]),
    );
    expect(calendarPricesStatusSelector(state)).toBe('success');
    // Asking with the April parameters also returns the March price, so the begin and end dates do
    // not separate the stored prices. The result is keyed by date.
    expect(calendarPricesDataByParamsSelector(april)(state)).toEqual({
      '2026-03-02': price('2026-03-02', 30),
      '2026-04-01': price('2026-04-01', 28),
    });
    expect(state.sale).toEqual(INITIAL.sale);
  });

  // Both parts of the store receive prices for identical parameters, 30 in one and 99 in the
  // other. A shared reducer or a shared action type would mix them.
  it('gives no prices for another search, and ignores the sale calendar', () => {
    const state = stateAfter(
      fetchedCalendarPrices(march, [price('2026-03-02', 30)]),
      fetchedSaleCalendarPrices(march, [price('2026-03-05', 99)]),
    );
    // One more traveller makes it another search, since prices for one adult do not hold for an
    // adult and a child. The selector then gives an empty record, not undefined.
    const otherTravellers: CalendarPricesParams = {
      ...march,
      passengers: [{ type: 'A' }, { type: 'C' }],
    };
    expect(calendarPricesDataByParamsSelector(otherTravellers)(state)).toEqual({});
    expect(calendarPricesDataByParamsSelector(march)(state)).toEqual({
      '2026-03-02': price('2026-03-02', 30),
    });
    expect(Sale.selectors.calendarPricesDataByParamsSelector(march)(state)).toEqual({
      '2026-03-05': price('2026-03-05', 99),
    });
  });

  it('has no exchange search before one', () => {
    expect(AfterSale.selectors.journeySearchParamsSelector(INITIAL)).toBeUndefined();
  });
});
