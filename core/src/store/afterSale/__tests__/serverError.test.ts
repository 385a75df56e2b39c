/*
 * Checks which stored errors make the after-sale report a server error. Every case starts from the
 * initial root state and puts an error text into a single request part, then asks the one selector
 * about it. A new request part with its own error needs an entry in the table to be covered.
 */
import { INITIAL } from '../../../../test-utils/rootState';
import type { RootState } from '../../rootReducer';
import { AfterSale } from '..';

const { hasServerErrorSelector } = AfterSale.selectors;

type AfterSaleState = RootState['afterSale'];

/** The after-sale state with one request part's error set. */
const withError = (
  error: string,
  set: (afterSale: AfterSaleState, error: string) => AfterSaleState,
): RootState => ({ ...INITIAL, afterSale: set(INITIAL.afterSale, error) });

/**
 * Each setter copies the state and replaces one `error`, leaving `INITIAL` as it was for the cases
 * that follow.
 */
const PARTS: { name: string; set: (afterSale: AfterSaleState, error: string) => AfterSaleState }[] =
  [
    { name: 'login', set: (s, error) => ({ ...s, auth: { ...s.auth, error } }) },
    { name: 'booking', set: (s, error) => ({ ...s, booking: { ...s.booking, error } }) },
    {
      name: 'calendar prices',
      set: (s, error) => ({ ...s, calendarPrices: { ...s.calendarPrices, error } }),
    },
    {
      name: 'journey search',
      set: (s, error) => ({ ...s, journeySearch: { ...s.journeySearch, error } }),
    },
    {
      name: 'outbound options',
      // Options hold an error per direction, hence one more level of copying; without it the other
      // direction would be lost.
      set: (s, error) => ({
        ...s,
        options: { ...s.options, outbound: { ...s.options.outbound, error } },
      }),
    },
    {
      name: 'inbound options',
      set: (s, error) => ({
        ...s,
        options: { ...s.options, inbound: { ...s.options.inbound, error } },
      }),
    },
    { name: 'payment', set: (s, error) => ({ ...s, payment: { ...s.payment, error } }) },
    {
      name: 'payment methods',
      set: (s, error) => ({ ...s, paymentMethods: { ...s.paymentMethods, error } }),
    },
    {
      name: 'service packages',
      set: (s, error) => ({ ...s, servicePackages: { ...s.servicePackages, error } }),
    },
    { name: 'vouchers', set: (s, error) => ({ ...s, vouchers: { ...s.vouchers, error } }) },
  ];

describe('the after-sale server error', () => {
  it('is absent from the initial state', () => {
    expect(hasServerErrorSelector(INITIAL)).toBe(false);
  });

  it.each(PARTS)('is held by a server failure of the $name', ({ set }) => {
    expect(hasServerErrorSelector(withError('SERVER_ERROR', set))).toBe(true);
    // An error being present is not enough: a network failure in the same place must not count.
    expect(hasServerErrorSelector(withError('NETWORK_ERROR', set))).toBe(false);
  });
});
