import { Store } from '@korvane/core';
import type { DevServer } from '../..';
import { standInAPIConfig, startDevServer } from '../..';

// The after-sale roads through the real store, client and shape checks, reaching the store only
// through its published actions and selectors, against the stand-in on a random port.

type AppStore = ReturnType<typeof Store.initStore>['store'];
type RootState = ReturnType<AppStore['getState']>;

interface Completion {
  data?: unknown;
  error?: { content: Error };
}

const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };

const { actions, selectors } = Store.AfterSale;

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

afterEach(() => server.faults.clear());

const newStore = (): AppStore =>
  Store.initStore({ APIConfig: standInAPIConfig(server.url), currentLocale: 'es-ES' }).store;

const request = (store: AppStore, make: (done: (result: Completion) => void) => unknown) =>
  new Promise<Completion>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

const failureOf = (result: Completion) => result.error?.content.message;

/** Every part of the after-sale still waiting for an answer. */
function stillLoading(state: RootState): string[] {
  return Object.entries(state.afterSale).flatMap(([name, part]) => {
    const status = (part as { status?: unknown } | undefined)?.status;
    return status === 'loading' ? [name] : [];
  });
}

async function loggedIn(who = LUCIA): Promise<AppStore> {
  const store = newStore();
  const login = await request(store, (done) =>
    actions.loginByBookingNumberAndEmail({ ...who, recaptchaToken: 'x', autoFetch: false }, done),
  );
  expect(failureOf(login)).toBeUndefined();
  const fetched = await request(store, (done) => actions.fetchBooking(who.bookingNumber, done));
  expect(failureOf(fetched)).toBeUndefined();
  return store;
}

const bookingOf = (store: AppStore) => {
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('No booking in the store');
  return booking;
};

describe('the after-sale through the store', () => {
  it('logs in by booking number and e-mail and fetches the booking', async () => {
    const store = await loggedIn();
    const state = store.getState();
    expect(selectors.tokenSelector(state)).toMatchObject({ type: 'BookingToken' });
    expect(selectors.bookingNumberSelector(state)).toBe(LUCIA.bookingNumber);
    expect(bookingOf(store)).toMatchObject({
      bookingNumber: LUCIA.bookingNumber,
      outbound: { state: 'Confirmed' },
      inbound: { state: 'Confirmed' },
    });
    expect(stillLoading(state)).toEqual([]);
  });

  it('exchanges the outbound train for another one', async () => {
    const store = await loggedIn();
    const before = bookingOf(store);
    const search = await request(store, (done) => actions.fetchBookingJourneys('outbound', done));
    expect(failureOf(search)).toBeUndefined();
    const offered = selectors.journeySearchServicesByDirectionSelector('outbound')(
      store.getState(),
    );
    const other = offered.find(
      ({ id, full }) => !full && id !== before.outbound?.serviceIdentifier,
    );
    if (!other) throw new Error('No other train offered');
    const rebooked = await request(store, (done) =>
      actions.rebookBooking('outbound', other, done),
    );
    expect(failureOf(rebooked)).toBeUndefined();
    const after = bookingOf(store);
    expect(after.outbound?.serviceIdentifier).toBe(other.id);
    expect(after.inbound?.serviceIdentifier).toBe(before.inbound?.serviceIdentifier);
    expect(stillLoading(store.getState())).toEqual([]);
  });
});

