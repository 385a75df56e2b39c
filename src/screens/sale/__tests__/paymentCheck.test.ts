/*
 * Table tests for two questions a payment screen asks: what a booking read afterwards says was
 * paid, and whether a failure leaves the outcome open. Bookings come from the shared record
 * builders, and each case changes just the directions or the hold that decide its answer.
 */
import { buildBooking, buildOnHold, buildTravel } from '../../../../core/test-utils/records';
import { isUncertainFailure, paidStateOf } from '../paymentCheck';

const travel = (state: 'Provisional' | 'Confirmed') => buildTravel({ state });

describe('what a booking read after a payment says', () => {
  it.each([
    { name: 'every travel confirmed', booking: { outbound: travel('Confirmed') }, state: 'paid' },
    {
      // One direction still provisional is money still due.
      name: 'a return still provisional',
      booking: { outbound: travel('Confirmed'), inbound: travel('Provisional') },
      state: 'toPay',
    },
    {
      name: 'the hold paid',
      booking: { outbound: travel('Provisional'), onHold: buildOnHold({ status: 'on_hold' }) },
      state: 'held',
    },
    {
      name: 'the hold only offered',
      booking: { outbound: travel('Provisional'), onHold: buildOnHold({ status: 'available' }) },
      state: 'toPay',
    },
  ] as const)('$name: $state', ({ booking, state }) => {
    // The case is spread last, so an inbound it names replaces the undefined one. A case without
    // an inbound is therefore judged as a one-way booking, whatever the builder would add.
    expect(paidStateOf(buildBooking({ inbound: undefined, ...booking }))).toBe(state);
  });

  it.each([
    ['TIMEOUT_ERROR', true],
    ['NETWORK_ERROR', true],
    ['CONNECTION_ERROR', true],
    // An answer that could not be read: the work may have been done.
    ['UNKNOWN_ERROR', true],
    ['SERVER_ERROR', false],
    ['CLIENT_ERROR', false],
    ['CANCEL_ERROR', false],
    [undefined, false],
  ])('takes %s as an unknown outcome: %s', (failure, uncertain) => {
    expect(isUncertainFailure(failure)).toBe(uncertain);
  });
});
