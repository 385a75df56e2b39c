/*
 * Checks the seat-map screen against a real store and a local HTTP server, with the seat-map body
 * replaced by a recorder of its props. renderScreen fills the store through saleStore, opens the
 * route and waits for those props; the tests then call the callbacks as the body would, and look
 * at the route, the stored booking and the recorded actions. The props are shared by the whole
 * file, so they are cleared before each test.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { Middleware } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Action } from 'redux';
import type { TestServer } from '../../../../../core/test-utils/httpServer';
import { startTestServer } from '../../../../../core/test-utils/httpServer';
import {
  buildBooking,
  buildPassenger,
  buildPassengerTicket,
  buildProductSearchOutput,
  buildService,
  buildTravel,
} from '../../../../../core/test-utils/records';
import { appTokenStored } from '../../../../../core/test-utils/sagaRun';
import type { SeatMapBodyProps } from '../../../seatMap/SeatMapBody';
import { renderInStack } from '../../../../test-utils/renderInStack';
import { SaleSeatMapScreen } from '../Screen';

// The body is tested on its own; here it only hands over what the screen gives it.
const mockBody: { props?: SeatMapBodyProps } = {};
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with 'mock'. mockBody is touched only when the component draws, by which time it
// has its value.
jest.mock('../../../seatMap/SeatMapBody', () => ({
  SeatMapBody: (props: SeatMapBodyProps) => {
    mockBody.props = props;
    return null;
  },
}));

const { actions, selectors } = Store.Sale;
type Family = 'ESS' | 'ESSEC' | 'KAV' | 'ZEZAZ' | 'KAVRI_FULL';
type Direction = 'outbound' | 'inbound';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The item reference is built from the passenger, so 'P1' gives 'IT-P1', the pair expected later
 * in the seat-map parameters.
 */
const ticket = (passengerId: string) =>
  buildPassengerTicket({ passengerId, itemRef: `IT-${passengerId}`, seat: undefined });
const travel = () =>
  buildTravel({
    seatMapPassengers: [ticket('P1'), ticket('P2')],
  });
/**
 * A round trip by default; saleStore takes the inbound travel out when the sale has no inbound
 * package.
 */
const BOOKING = buildBooking({
  bookingNumber: 'KVR9ZZ',
  // Without an expiry the booking's expiry watch stops at once, and leaves the booking alone.
  expiryTimestamp: '',
  passengers: [buildPassenger({ id: 'P1' }), buildPassenger({ id: 'P2', firstName: 'Javier' })],
  outbound: travel(),
  inbound: travel(),
});

// The options' answer as the sale's worker stores it (its creator is the core's own).
const optionsOffered = (direction: Direction, data: unknown): Action =>
  ({ type: 'sale/options/fetched', payload: { direction, data }, error: false }) as Action;

/**
 * Naming an inbound package is what makes the sale a round trip: it adds the return date, the
 * second service and the booking's inbound travel.
 */
interface Sale {
  outbound?: Family;
  inbound?: Family;
  /** The options' seat-map flag per direction; unset when not given. */
  available?: Partial<Record<Direction, boolean>>;
  token?: boolean;
}

function saleStore({ outbound = 'ESS', inbound, available = {}, token = true }: Sale) {
  const seen: Action[] = [];
  // As a middleware it also sees the actions that other middlewares dispatch, such as those sent
  // once an answer arrives, and passes each one on unchanged.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const { store } = Store.initStore({
    APIConfig: {
      baseURLs: {
        data: `${server.url}/api`,
        search: `${server.url}/api`,
        sales: `${server.url}/api`,
        salesForceAuth: server.url,
        salesForceApi: server.url,
      },
      credentials: { username: 'u', password: 'p' },
      salesForceCredentials: { clientId: 'c', clientSecret: 's' },
    },
    otherMiddlewares: [recorder],
    currentLocale: 'es-ES',
  });
  // The name doubles as the station code, as these tests look at names only.
  const station = (name: string) =>
    ({ name, UICStationCode: name }) as JourneySearchTypes.StationInfo;
  // Brings the store to the seat choice in the order of a purchase: token, search, train and
  // package per direction, booking, then the options.
  const setUp: Action[] = [
    ...(token ? [appTokenStored()] : []),
    actions.setSearchParams({
      origin: station('Madrid Puerta de Atocha'),
      destination: station('Barcelona Sants'),
      outboundDate: '2030-03-15',
      ...(inbound ? { inboundDate: '2030-03-17' } : {}),
      passengers: [{ type: 'A' }, { type: 'A' }],
    }),
    actions.selectService('outbound', buildService()),
    actions.applyPackageSelection('outbound', { familyId: outbound, withTimeToThinkOption: false }),
    ...(inbound
      ? [
          actions.selectService('inbound', buildService({ id: 'OFFER-2' })),
          actions.applyPackageSelection('inbound', {
            familyId: inbound,
            withTimeToThinkOption: false,
          }),
        ]
      : []),
    actions.updatedBookingSeats(inbound ? BOOKING : { ...BOOKING, inbound: undefined }),
    ...(['outbound', 'inbound'] as const).flatMap((direction) => {
      // An unset flag stores no options at all, while false stores an answer saying so. The screen
      // treats the two differently, so they must not be merged.
      const flag = available[direction];
      return flag === undefined
        ? []
        : [optionsOffered(direction, buildProductSearchOutput({ seatmapAvailable: flag }))];
    }),
  ];
  for (const action of setUp) store.dispatch(action);
  // Empties the array in place, because the recorder goes on writing to this same one. The tests
  // then see only what follows the set-up.
  seen.length = 0;
  return { store, seen };
}

const Shown = ({ route }: { route: { name: string } }) => <Text>{`shown ${route.name}`}</Text>;
const SHOWN = Shown as ComponentType;

const ROUTES = {
  SeatMap: SaleSeatMapScreen,
  Sales: SHOWN,
  BookingErrorModal: SHOWN,
  ErrorModal: SHOWN,
  FullTrainModal: SHOWN,
};

/** The screen as the stack's route for `direction`, with the routes it leads to beside it. */
async function renderScreen(sale: Sale, direction: Direction = 'outbound') {
  // The seat map is opened from a home route, so it has a screen beneath it as in the application,
  // and it gets its direction through the route's parameters.
  const { store, seen } = saleStore(sale);
  const Home = () => <Text>before the seat map</Text>;
  const result = renderInStack(Home, ROUTES, { store });
  act(() =>
    result.navigation.navigate('SeatMap', { direction, departure: 'Madrid', arrival: 'Barcelona' }),
  );
  await waitFor(() => expect(mockBody.props).toBeDefined());
  return { ...result, store, seen };
}

/**
 * Reads the latest props at each call. Props kept from an earlier draw would still hold the old
 * isSubmitting and old callbacks.
 */
const body = () => {
  if (!mockBody.props) throw new Error('the body is not drawn');
  return mockBody.props;
};

const routeNow = (navigation: {
  getCurrentRoute(): { name: string; params?: object } | undefined;
}) => navigation.getCurrentRoute();

// Without this, the wait in renderScreen would be met at once by the props of the test before.
beforeEach(() => {
  mockBody.props = undefined;
});

describe('the sale seat-map screen', () => {
  // The package alone settles three props together: the first two families may skip and see
  // prices, the other three may not and count as plus.
  it.each([
    { family: 'ESS', plus: false },
    { family: 'ESSEC', plus: false },
    { family: 'KAV', plus: true },
    { family: 'ZEZAZ', plus: true },
    { family: 'KAVRI_FULL', plus: true },
  ] as const)('gives the body the rules of the $family package', async ({ family, plus }) => {
    const { store } = await renderScreen({ outbound: family });
    expect(body()).toMatchObject({
      allowSkip: !plus,
      displayPrices: !plus,
      hasPlusPackage: plus,
      isSubmitting: false,
      language: 'es-ES',
      token: 'app-token',
      trackingParams: {
        booking: selectors.bookingSelector(store.getState()),
        direction: 'outbound',
        scope: 'booking',
      },
    });
    expect(body().parameters).toMatchObject({
      direction: 'outbound',
      bookingNumber: 'KVR9ZZ',
      passengers: [
        { id: 'P1', itemRef: 'IT-P1' },
        { id: 'P2', itemRef: 'IT-P2' },
      ],
    });
  });

  it('sends a word that is no token when the application has none', async () => {
    await renderScreen({ token: false });
    // The application's token here, 'app-token', has a hyphen and nine characters, so it could not
    // match this pattern.
    expect(body().token).toMatch(/^[a-z]{4}$/);
  });

  // A flag that is given decides by itself, so false leads to the cart even with a plus package.
  // Without a flag the inbound package decides, and a one-way trip has neither.
  it.each([
    { name: 'inbound flag set', inbound: 'ESS', flag: true, to: 'SeatMap' },
    { name: 'inbound flag false, plus package', inbound: 'KAV', flag: false, to: 'Sales' },
    {
      name: 'no inbound flag, plus package',
      inbound: 'KAVRI_FULL',
      flag: undefined,
      to: 'SeatMap',
    },
    { name: 'no inbound flag, essential package', inbound: 'ESSEC', flag: undefined, to: 'Sales' },
    { name: 'a one-way trip', inbound: undefined, flag: undefined, to: 'Sales' },
  ] as const)('leads on from the outbound seat map: $name', async ({ inbound, flag, to }) => {
    const { navigation } = await renderScreen({
      inbound,
      ...(flag === undefined ? {} : { available: { inbound: flag } }),
    });
    act(() => body().handleSkip?.());
    await waitFor(() => expect(routeNow(navigation)?.name).toBe(to));
    // The names come from the stored search, where 'Barcelona Sants' is the destination, and are
    // expected swapped and in their short form. The cart is a screen nested in the 'Sales' route,
    // hence the different shape.
    expect(routeNow(navigation)?.params).toEqual(
      to === 'SeatMap'
        ? { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid' }
        : { screen: 'CartSummary', params: undefined },
    );
  });

  // Both the flag and the package would call for an inbound map here, so only the direction check
  // keeps the screen from opening it again.
  it('leads from the inbound seat map to the cart, whatever the flags', async () => {
    const { navigation } = await renderScreen(
      { inbound: 'KAV', available: { inbound: true } },
      'inbound',
    );
    act(() => body().handleSkip?.());
    await waitFor(() => expect(routeNow(navigation)?.name).toBe('Sales'));
  });

  it('opens the full-train modal when the options say no seat is left, and it leads on', async () => {
    const { navigation } = await renderScreen({ available: { outbound: false } });
    await waitFor(() => expect(routeNow(navigation)?.name).toBe('FullTrainModal'));
    const params = routeNow(navigation)?.params as { onSkip?: () => void };
    // Compares by identity: leaving the modal must run the very callback that skipping runs.
    expect(params.onSkip).toBe(body().handleSkip);
  });

  describe('saving the seats', () => {
    // Splits a submission in two: the call starts it with an answer still pending, and the
    // returned function delivers the answer. A test can look at the waiting state in between, or
    // chain both calls when it has no interest in it.
    const submitWith = (result: unknown) => {
      let settle: (value: unknown) => void = () => undefined;
      const pending = new Promise((resolve) => {
        settle = resolve;
      });
      act(() => body().handleSubmit?.(() => pending as never));
      return async () => {
        // Awaiting the answer inside act lets the screen's reaction to it run before the test goes
        // on.
        await act(async () => {
          settle(result);
          await pending;
        });
      };
    };
    const status = (store: ReturnType<typeof saleStore>['store']) =>
      store.getState().sale.booking.status;

    it('keeps the body busy and the booking loading while the answer is awaited', async () => {
      const { store, seen } = await renderScreen({});
      const answer = submitWith({ bypassed: true, ok: true, data: undefined, problem: null });
      expect(body().isSubmitting).toBe(true);
      expect(status(store)).toBe('loading');
      // Only the start of the update has been recorded; its outcome must wait for the answer.
      expect(seen.map(({ type }) => type)).toEqual(['sale/booking/updateSeats']);
      await answer();
      expect(body().isSubmitting).toBe(false);
    });

    it('leads on without a change when nothing changed', async () => {
      const { store, seen, navigation } = await renderScreen({});
      await submitWith({ bypassed: true, ok: true, data: undefined, problem: null })();
      expect(seen.map(({ type }) => type)).toEqual([
        'sale/booking/updateSeats',
        'sale/booking/bypassedBookingSeatsUpdate',
      ]);
      expect(status(store)).toBe('success');
      await waitFor(() => expect(routeNow(navigation)?.name).toBe('Sales'));
    });

    it('keeps the booking the answer gives, then leads on', async () => {
      const { store, navigation } = await renderScreen({});
      // The changed price sets this booking apart from the one already stored, so the equality
      // below shows that the answer replaced it.
      const saved = { ...BOOKING, inbound: undefined, totalPriceToBePaid: 52.5 };
      await submitWith({ ok: true, data: saved, problem: null })();
      expect(selectors.bookingSelector(store.getState())).toEqual(saved);
      expect(status(store)).toBe('success');
      await waitFor(() => expect(routeNow(navigation)?.name).toBe('Sales'));
    });

    it.each([
      {
        name: 'with the back-end’s words',
        front: 'El asiento 12A ya no está libre.',
        override: 'El asiento 12A ya no está libre.',
      },
      { name: 'without words of its own', front: '', override: undefined },
    ])(
      'shows a refused seat in the booking error modal $name, and stops waiting',
      async ({ front, override }) => {
        const { store, seen, navigation } = await renderScreen({});
        // The request itself succeeds and the refusal travels inside the booking's error, so a
        // check of 'ok' alone would take it for a saved seat.
        await submitWith({
          ok: true,
          data: { ...BOOKING, error: { code: 4213, messageFront: front } },
          problem: null,
        })();
        await waitFor(() => expect(routeNow(navigation)?.name).toBe('BookingErrorModal'));
        expect(routeNow(navigation)?.params).toEqual({ code: 4213, messageOverride: override });
        // The booking stays as it was, and is no longer shown as loading.
        expect(selectors.bookingSelector(store.getState())).toEqual({
          ...BOOKING,
          inbound: undefined,
        });
        // Leaves the exact status open and only demands that the waiting is over.
        expect(status(store)).not.toBe('loading');
        expect(seen.at(-1)).toMatchObject({ type: 'sale/booking/updatedSeats', error: true });
      },
    );

    it('stores the failure and opens the error modal when the answer fails', async () => {
      const { store, navigation } = await renderScreen({});
      // A failed request takes the other way out: the general error modal without parameters, and
      // the problem's name stored as the booking's error.
      await submitWith({ ok: false, data: undefined, problem: 'NETWORK_ERROR' })();
      await waitFor(() => expect(routeNow(navigation)?.name).toBe('ErrorModal'));
      expect(routeNow(navigation)?.params).toBeUndefined();
      expect(status(store)).toBe('error');
      expect(store.getState().sale.booking.error).toBe('NETWORK_ERROR');
    });
  });

  describe('the reset’s cancellation', () => {
    it('resolves once the back-end has given the seat choice up', async () => {
      server.answer(() => ({ status: 200, body: { ...BOOKING, error: null, inbound: undefined } }));
      await renderScreen({});
      await expect(body().handleCancel?.()).resolves.toBeUndefined();
      // The last request received is the cancellation, and its path carries the number of the
      // stored booking.
      const asked = server.received.at(-1);
      expect(asked?.path).toBe('/api/Sale/KVR9ZZ/cancelSeatmap');
    });

    it('rejects when the cancellation fails', async () => {
      server.answer(() => ({ status: 500, body: { message: 'down' } }));
      await renderScreen({});
      // The screen rejects with the failure's content, or with an Error of its own when there is
      // none; whichever it is must be an Error here.
      await expect(body().handleCancel?.()).rejects.toBeInstanceOf(Error);
    });
  });
});
