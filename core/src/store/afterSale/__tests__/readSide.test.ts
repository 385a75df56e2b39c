/*
 * Replays after-sale actions into a root state and checks what the selectors read back from it.
 * The calendar cases combine a fetched booking, a details step and a journey search, since the
 * days that keep a price depend on all three. The error cases send failures to separate parts and
 * expect them gathered in one record. The voucher cases share one state built when their block is
 * collected, so no case there may alter it.
 */
import type { Action } from 'redux';
import { barcelona, madrid } from '../../../../test-utils/journeySearch';
import { buildBooking, buildRefundSummary, buildVoucher } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import type { CalendarPriceRecord, JourneySearchParams } from '../../../types/journeySearch';
import {
  appliedPath,
  fetchedBooking,
  fetchedJourneys,
  fetchedOptions,
  fetchedPaymentMethods,
  fetchedVouchers,
  refundVoucher,
  updatedVoucherDetails,
} from '../actions';
import {
  errorsSelector,
  hasHandledErrorSelector,
  hasServerErrorSelector,
} from '../selectors/errors';
import { journeySearchRelevantBestPricesByDirectionSelector } from '../selectors/exchangeCalendar';
import { paymentMethodErrorSelector } from '../selectors/payment';
import {
  voucherRefundErrorSelector,
  voucherRefundErrorsSelector,
  voucherRefundSelector,
  voucherRefundStatusesSelector,
  voucherSelector,
  vouchersSelector,
} from '../selectors/vouchers';
import type { TicketPathRules } from '../types';
import { returnBooking } from './fixtures';

const price = (date: string, amount: number): CalendarPriceRecord => ({ date, price: amount });
const DAYS = ['2026-03-04', '2026-03-05', '2026-03-06'];
/**
 * The index makes each amount different: 4 March costs 20, 5 March 21 and 6 March 22. A price that
 * lands on the wrong day therefore shows up in the comparison.
 */
const priced = DAYS.map((day, index) => price(day, 20 + index));

/**
 * Both directions receive the same three priced days, so a day that comes back without a price was
 * stripped by the selector and not by the answer.
 */
const search = (dates: Pick<JourneySearchParams, 'outboundDate' | 'inboundDate'>) =>
  fetchedJourneys(
    { origin: madrid, destination: barcelona, passengers: [], ...dates },
    { services: { outbound: [], inbound: [] }, bestPrices: { outbound: priced, inbound: priced } },
  );
/**
 * The rules in the payload tell the selector which directions are being exchanged. A direction
 * left out of them counts as kept, which is what limits the days of the other one.
 */
const details = (rules: TicketPathRules): Action =>
  appliedPath([{ key: 'details', isCheckpoint: true, payload: rules }]);

describe('the exchange calendar', () => {
  // Only the outbound changes, so the inbound stays on 5 March. 6 March falls after it and loses
  // its price of 22, but its key stays so the calendar can still show the day. 5 March equals the
  // limit and keeps 21.
  it('strips the outbound days after the inbound kept, the inbound day itself priced', () => {
    const state = stateAfter(
      fetchedBooking(returnBooking()),
      details({ requiresOutboundExchange: true }),
      search({ outboundDate: '2026-03-04', inboundDate: '2026-03-05' }),
    );

    expect(journeySearchRelevantBestPricesByDirectionSelector('outbound')(state)).toEqual({
      '2026-03-04': price('2026-03-04', 20),
      '2026-03-05': price('2026-03-05', 21),
      '2026-03-06': { date: '2026-03-06' },
    });
  });

  // Same dates as the case above, with the limit lifted in two ways: the inbound is exchanged as
  // well, so its date is no longer fixed, or the booking has no inbound at all. 6 March then keeps
  // its 22.
  it.each([
    { name: 'the inbound is exchanged too', booking: returnBooking(), both: true },
    { name: 'the booking is one way', booking: buildBooking(), both: false },
  ])('keeps every outbound day priced when $name', ({ booking, both }) => {
    const state = stateAfter(
      fetchedBooking(booking),
      details({ requiresOutboundExchange: true, requiresInboundExchange: both }),
      search({ outboundDate: '2026-03-04', inboundDate: '2026-03-05' }),
    );

    expect(journeySearchRelevantBestPricesByDirectionSelector('outbound')(state)).toEqual({
      '2026-03-04': price('2026-03-04', 20),
      '2026-03-05': price('2026-03-05', 21),
      '2026-03-06': price('2026-03-06', 22),
    });
  });

  // The mirror of the outbound rule: the kept outbound on 5 March is the lower limit, so 4 March
  // loses its price while 5 March, the limit itself, keeps 21.
  it('strips the inbound days before the outbound date', () => {
    const state = stateAfter(
      fetchedBooking(returnBooking()),
      details({ requiresInboundExchange: true }),
      search({ outboundDate: '2026-03-05', inboundDate: '2026-03-06' }),
    );

    expect(journeySearchRelevantBestPricesByDirectionSelector('inbound')(state)).toEqual({
      '2026-03-04': { date: '2026-03-04' },
      '2026-03-05': price('2026-03-05', 21),
      '2026-03-06': price('2026-03-06', 22),
    });
  });

  // The inbound list is empty, so the days come from the inbound date: two on each side of 5
  // March, hence 3 to 7 March. The outbound prices are filled in to show that they are not
  // borrowed.
  it('shows the five days around the inbound date unpriced before any inbound price', () => {
    const state = stateAfter(
      fetchedBooking(returnBooking()),
      details({ requiresInboundExchange: true }),
      fetchedJourneys(
        {
          origin: madrid,
          destination: barcelona,
          passengers: [],
          outboundDate: '2026-03-01',
          inboundDate: '2026-03-05',
        },
        { services: { outbound: [], inbound: [] }, bestPrices: { outbound: priced, inbound: [] } },
      ),
    );

    expect(journeySearchRelevantBestPricesByDirectionSelector('inbound')(state)).toEqual(
      Object.fromEntries(
        ['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'].map((date) => [
          date,
          { date },
        ]),
      ),
    );
  });
});

describe('the errors of the after-sale', () => {
  it('gathers the failure of each part, the options by direction', () => {
    const state = stateAfter(
      fetchedBooking(buildBooking()),
      fetchedOptions('inbound', undefined, 'SERVER_ERROR'),
      fetchedPaymentMethods(undefined, 'unknown'),
    );

    expect(errorsSelector(state)).toEqual({
      auth: undefined,
      booking: undefined,
      calendarPrices: undefined,
      journeySearch: undefined,
      optionsInbound: 'SERVER_ERROR',
      optionsOutbound: undefined,
      payment: undefined,
      paymentMethods: 'unknown',
      servicePackages: undefined,
      vouchers: undefined,
    });
    expect(paymentMethodErrorSelector(state)).toBe('unknown');
    expect(hasServerErrorSelector(state)).toBe(true);
    expect(hasHandledErrorSelector(state)).toBe(true);
  });

  it('counts only the exact server failure', () => {
    const state = stateAfter(fetchedVouchers(undefined, 'SERVER_ERROR_X'));
    // The code begins with the exact server failure, so a prefix or substring comparison would
    // answer true here.
    expect(errorsSelector(state).vouchers).toBe('SERVER_ERROR_X');
    expect(hasServerErrorSelector(state)).toBe(false);
  });
});

describe('the voucher reads of the after-sale', () => {
  const first = buildVoucher({ code: 'VC-1' });
  const second = buildVoucher({ code: 'VC-2' });
  const summary = buildRefundSummary({ voucher: { ...first, remainingAmount: 0 } });
  // The three codes end in different stages: VC-1 refunded, VC-2 refused, and VC-3 still waiting
  // without ever being in the fetched list.
  const state = stateAfter(
    fetchedVouchers([first, second]),
    refundVoucher({ code: 'VC-1', confirmed: true }),
    updatedVoucherDetails('VC-1', summary),
    refundVoucher({ code: 'VC-2', confirmed: false }),
    updatedVoucherDetails('VC-2', undefined, 'SERVER_ERROR'),
    refundVoucher({ code: 'VC-3', confirmed: false }),
  );

  it('pairs each voucher with its refund, empty records for what is not known', () => {
    // The summary's voucher is stored as the voucher of the entry, so the refund is expected
    // without it.
    const { voucher: _voucher, ...refund } = summary;
    expect(vouchersSelector(state)).toEqual({
      'VC-1': { refund, voucher: { ...first, remainingAmount: 0 } },
      'VC-2': { refund: {}, voucher: second },
      'VC-3': { refund: {}, voucher: {} },
    });
    // An unknown code gives two empty records instead of undefined, so a caller can read members
    // without checking first.
    expect(voucherSelector('NOPE')(state)).toEqual({ refund: {}, voucher: {} });
    expect(voucherRefundSelector('VC-1')(state)).toEqual(refund);
    expect(voucherRefundErrorSelector('VC-2')(state)).toBe('SERVER_ERROR');
  });

  it('lists the refund statuses of every code and the errors of the failed ones', () => {
    const fresh = stateAfter(fetchedVouchers([first]));
    expect(voucherRefundStatusesSelector(fresh)).toEqual({ 'VC-1': undefined });
    expect(voucherRefundStatusesSelector(state)).toEqual({
      'VC-1': 'success',
      'VC-2': 'error',
      'VC-3': 'loading',
    });
    // VC-1 succeeded and VC-3 is still waiting, so neither gets a key here.
    expect(voucherRefundErrorsSelector(state)).toEqual({ 'VC-2': 'SERVER_ERROR' });
  });

  it('hands out copies the caller may change', () => {
    // The code is changed on the returned view, then read from the state itself. Handing out the
    // stored object would let a caller alter the store without an action.
    const view = voucherSelector('VC-2')(state);
    view.voucher.code = 'CHANGED';
    expect(state.afterSale.vouchers.data['VC-2']?.voucher?.code).toBe('VC-2');
  });
});
