import { Store } from '@korvane/core';
import type { DevServer } from '../..';
import { standInAPIConfig, startDevServer } from '../..';

// The bookings kept for the money back, read through the real store as the app reads them.

type AppStore = ReturnType<typeof Store.initStore>['store'];

interface Completion {
  data?: { error?: { code?: number } | null };
  error?: { content: Error & { messageFront?: string } };
}

const EMAIL = 'carmen.vidal@example.com';
const ONE_WAY_VOUCHER_ONLY = 'KVRMB1';
const RETURN_BY_CARD = 'KVRMB2';
const { actions, selectors } = Store.AfterSale;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Resolves with whatever the action hands to its callback, errors included. A failed action
 * therefore does not reject, and callers have to look at `error` themselves.
 */
const request = (store: AppStore, make: (done: (result: Completion) => void) => unknown) =>
  new Promise<Completion>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

async function opened(bookingNumber: string): Promise<AppStore> {
  const store = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  }).store;
  // Awaited before the fetch below, because the booking is read with the token this login obtains.
  await request(store, (done) =>
    actions.loginByBookingNumberAndEmail(
      { bookingNumber, email: EMAIL, recaptchaToken: 'x', autoFetch: false },
      done,
    ),
  );
  const fetched = await request(store, (done) => actions.fetchBooking(bookingNumber, done));
  expect(fetched.error).toBeUndefined();
  return store;
}

/**
 * `voucher: false` is sent explicitly. Left out, the server would fall back on the voucher
 * promised by the travel's override.
 */
const cancel = (store: AppStore, bookingNumber: string, outbound: boolean, inbound: boolean) =>
  request(store, (done) =>
    actions.cancelJourneys({ bookingNumber, outbound, inbound, voucher: false }, done),
  );

describe('the money-back bookings of the stand-in', () => {
  it.each([
    {
      name: 'a one-way paid with a voucher: its outbound, the voucher only',
      bookingNumber: ONE_WAY_VOUCHER_ONLY,
      valid: { isOutboundMoneyBackValid: true, isInboundMoneyBackValid: false },
      card: false,
    },
    {
      name: 'a return paid by card: both directions, the card too',
      bookingNumber: RETURN_BY_CARD,
      valid: { isOutboundMoneyBackValid: true, isInboundMoneyBackValid: true },
      card: true,
    },
  ])('$name', async ({ bookingNumber, valid, card }) => {
    const state = (await opened(bookingNumber)).getState();
    expect(selectors.isMoneyBackValidSelector(state)).toMatchObject(valid);
    const booking = selectors.bookingSelector(state);
    expect(Boolean(booking?.moneybackPsp)).toBe(card);
    // The option is paid for: the old price the recap refunds holds it.
    const { totalPrices } = selectors.cartRecapSelector(false)(state);
    expect(totalPrices.outbound).toBe(booking?.outbound.price);
    expect(booking?.outbound.options.map(({ productCode }) => productCode)).toContain(
      'ADD_MBFUL_GLOB',
    );
  });

  it('refuses the outbound of a return alone, then cancels the whole and takes the rights away', async () => {
    const store = await opened(RETURN_BY_CARD);
    // On a return, outbound without inbound is neither the whole booking nor the return alone. The
    // server refuses before changing anything, which is why both rights still hold below.
    const refused = await cancel(store, RETURN_BY_CARD, true, false);
    expect(refused.error?.content).toMatchObject({
      message: 'CLIENT_ERROR',
      messageFront: 'Solo puedes anular la vuelta o la reserva entera.',
    });
    expect(selectors.isMoneyBackValidSelector(store.getState())).toMatchObject({
      isOutboundMoneyBackValid: true,
      isInboundMoneyBackValid: true,
    });

    const done = await cancel(store, RETURN_BY_CARD, true, true);
    // `error` may be null as well as absent, and `?? undefined` folds both into the one value the
    // matcher accepts.
    expect(done.data?.error ?? undefined).toBeUndefined();
    expect(selectors.isMoneyBackValidSelector(store.getState())).toMatchObject({
      isOutboundMoneyBackValid: false,
      isInboundMoneyBackValid: false,
    });
    // The money went back without a voucher, so the answer's voucher list is empty rather than
    // missing.
    expect(selectors.canceledBookingVoucherSelector(store.getState())).toEqual([]);
  });
});
