/*
 * Checks which price requests the calendar hook dispatches, and when. `setUp` fills a real store
 * with a sale search, records what is dispatched from then on, and draws the hook; redraws and
 * further searches then show whether a new request goes out. The same hook serves the sale and the
 * after-sale part, chosen by `isAfterSale`.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test-utils/render';
import { useCalendarPrices } from '../useCalendarPrices';

type Direction = JourneySearchTypes.Direction;

const madrid = { UICStationCode: '7160000', name: 'Madrid' } as JourneySearchTypes.StationInfo;
const barcelona = {
  UICStationCode: '7171000',
  name: 'Barcelona',
} as JourneySearchTypes.StationInfo;
const search: JourneySearchTypes.JourneySearchParams = {
  origin: madrid,
  destination: barcelona,
  outboundDate: '2026-03-05',
  passengers: [{ type: 'A' }],
};

function setUp(isAfterSale: boolean, initial = { begin: '2026-03-01', end: '2026-03-31' }) {
  const store = createTestStore();
  act(() => {
    store.dispatch(Store.Sale.actions.setSearchParams(search));
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // The spy comes after the search is set and before the hook is drawn, so the list starts with
  // the hook's own first request. It passes actions on through the `dispatch` saved above; calling
  // `store.dispatch` here would call the spy again without end.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    ({ direction, begin, end }: { direction: Direction; begin: string; end: string }) =>
      useCalendarPrices(direction, begin, end, isAfterSale),
    { wrapper, initialProps: { direction: 'outbound', ...initial } },
  );
  return { store, dispatched, ...hook };
}

describe('useCalendarPrices', () => {
  it('asks the sale for the current search once per distinct request, and shows its prices', () => {
    const { dispatched, rerender, result, store } = setUp(false);
    // The stations are sent as their codes alone, and the search's `outboundDate` is not part of
    // the request.
    const march: JourneySearchTypes.CalendarPricesParams = {
      direction: 'outbound',
      begin: '2026-03-01',
      end: '2026-03-31',
      origin: '7160000',
      destination: '7171000',
      passengers: [{ type: 'A' }],
    };
    expect(dispatched).toEqual([{ type: 'calendarPrices/fetch', payload: march }]);

    // First the same period is drawn again, then an equal search is set with new objects. Neither
    // may cause a second request, so requests must be compared by content, not by identity.
    rerender({ direction: 'outbound', begin: '2026-03-01', end: '2026-03-31' });
    act(() => {
      store.dispatch(
        Store.Sale.actions.setSearchParams({ ...search, passengers: [{ type: 'A' }] }),
      );
    });
    // The list is filtered because the search set just above passes through the spy as well.
    expect(dispatched.filter(({ type }) => type === 'calendarPrices/fetch')).toHaveLength(1);

    // A different period is a distinct request: April is asked for with the same stations and
    // passengers.
    rerender({ direction: 'outbound', begin: '2026-04-01', end: '2026-04-30' });
    expect(dispatched.at(-1)).toEqual({
      type: 'calendarPrices/fetch',
      payload: { ...march, begin: '2026-04-01', end: '2026-04-30' },
    });
    expect(result.current.prices).toEqual({});
  });

  it('reads and asks through the after-sale part only', () => {
    // The whole list is compared, so a stray request to the sale would fail the test. With no
    // search to read, the after-sale request still goes out, with empty codes and no passengers.
    const { dispatched, result } = setUp(true);
    // The sale has a search, the exchange none yet.
    expect(dispatched).toEqual([
      {
        type: 'afterSale/calendarPrices/fetch',
        payload: {
          direction: 'outbound',
          begin: '2026-03-01',
          end: '2026-03-31',
          origin: '',
          destination: '',
          passengers: [],
        },
      },
    ]);
    expect(result.current.prices).toEqual({});
  });
});
