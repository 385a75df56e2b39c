// The after-sale seat map over a store against the stand-in: the kept return booking opened,
// its outbound exchanged for another train, the seat step reached as the exchange reaches it.
import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { driveExchangeToSeatMap } from '../../../../gallery/exchangeDriver';
import { driveBookingInTunnel } from '../../../../gallery/afterSaleDriver';
import type { SeatMapBodyProps } from '../../../seatMap/SeatMapBody';
import { NO_TOKEN } from '../../../seatMap/salesApi';
import { AppProviders } from '../../../../test-utils/render';
import { createTestStack } from '../../../../test-utils/navigation';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { routeNames } from '../../tunnelModals/__tests__/overBooking';
import { SeatMap } from '../Screen';

// The body is tested on its own; here it only hands over what the screen gives it.
const mockBody: { props?: SeatMapBodyProps } = {};
// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// when its name starts with `mock`. The object is touched only when the body renders, by which
// time it has been initialised.
jest.mock('../../../seatMap/SeatMapBody', () => ({
  SeatMapBody: (props: SeatMapBodyProps) => {
    mockBody.props = props;
    return null;
  },
}));

const { actions, selectors } = Store.AfterSale;
/**
 * The outbound's own names. The next step is expected to carry them the other way round, Barcelona
 * to Madrid, because the screen passes on the inbound's names and not the ones it was opened with.
 */
const SEAT_MAP_PARAMS = {
  direction: 'outbound',
  departure: 'Madrid',
  arrival: 'Barcelona',
  isExchangeTunnel: true,
};

/**
 * Typed as unknown because `expect.any` returns `any`, which would otherwise spread into the
 * tables below.
 */
const A_CALLBACK: unknown = expect.any(Function);

/**
 * One stack per navigator, nested as root, tabs and after-sale, so a route pushed in one leaves
 * the histories of the others alone.
 */
const Root = createTestStack();
const Tabs = createTestStack();
const AfterSale = createTestStack();

/**
 * Stands for each screen that only has to be reached: the tests read the route's name and params
 * from the navigation state, not from what is drawn.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{`shown ${route.name}`}</Text>;
const SHOWN = Shown as ComponentType;

/**
 * Booking comes first so that it can lie beneath the seat map, which gives the error modals'
 * `onClose` a booking screen to return to.
 */
function AfterSaleStack() {
  return (
    <AfterSale.Navigator initialRouteName="Booking">
      <AfterSale.Screen name="Booking" component={SHOWN} />
      <AfterSale.Screen name="SeatMap" component={SeatMap} />
      <AfterSale.Screen name="CartSummary" component={SHOWN} />
    </AfterSale.Navigator>
  );
}

/**
 * Holds a second copy of the after-sale stack, so the return to the booking can be tried one
 * navigator deeper than in the root's flow.
 */
function TabsStack() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="RootTabs" component={SHOWN} />
      <Tabs.Screen name="AfterSalesStack" component={AfterSaleStack} />
    </Tabs.Navigator>
  );
}

/**
 * Registered on the root stack, so a modal opened from either flow lands above the whole
 * after-sale stack.
 */
const MODALS = ['ErrorModal', 'BookingErrorModal', 'CancelAfterSaleModal'] as const;

type Flow = 'AfterSales' | 'AfterSalesStack';

/** The screen over the booking in the root's after-sale flow, or in the tabs stack's. */
function renderScreen(store: StandInStore, flow: Flow = 'AfterSales') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders store={store as never}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="TabsStack" component={TabsStack} />
          <Root.Screen name="AfterSales" component={AfterSaleStack} />
          <Root.Screen name="RootTabs" component={SHOWN} />
          {MODALS.map((name) => (
            <Root.Screen key={name} name={name} component={SHOWN} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The container starts on its first root route, so the seat map is reached by a real navigation,
  // wrapped in `act` to let the resulting renders finish.
  act(() => {
    if (flow === 'AfterSales') {
      // `initial: false` keeps the stack's first route, Booking, under SeatMap. Without it SeatMap
      // would be the only route of the stack and there would be nothing to go back to.
      navigation.navigate('AfterSales', {
        screen: 'SeatMap',
        params: SEAT_MAP_PARAMS,
        initial: false,
      });
    } else {
      // The same request one level deeper; `initial: false` belongs to the inner params because it
      // is the after-sale stack that must keep its Booking route.
      navigation.navigate('TabsStack', {
        screen: 'AfterSalesStack',
        params: { screen: 'SeatMap', params: SEAT_MAP_PARAMS, initial: false },
      });
    }
  });
  return navigation;
}

/**
 * Reads the props anew at each call, so an assertion made after a state change sees the latest
 * render. Keep the function, not its result, across an `act`.
 */
const body = () => {
  if (!mockBody.props) throw new Error('the body is not drawn');
  return mockBody.props;
};

/**
 * Taken from the body's own prop, so a change to the submission's signature reaches this helper.
 */
type Submit = Parameters<NonNullable<SeatMapBodyProps['handleSubmit']>>[0];

/** Hands the body's `handleSubmit` a submission whose answer the test gives when it likes. */
/** The answer of a submission that rejects, as one the seat map's own code let fall. */
const REJECTED = Symbol('rejected');

/**
 * Works with a promise left pending: the caller can check the busy state first, then call `answer`
 * to settle it. `submit` is returned too, so a test can tell whether the screen ever ran it.
 */
function submitWith(result: unknown) {
  // A promise's executor runs synchronously, so both placeholders are replaced before anyone can
  // call them; they are there to give the variables a value from the start.
  let settle: (value: unknown) => void = () => undefined;
  let fail: (problem: Error) => void = () => undefined;
  const pending = new Promise((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  const submit = jest.fn(() => pending) as unknown as Submit;
  // The press itself is wrapped in `act`, so the busy flag has reached the body's props when this
  // helper returns.
  act(() => body().handleSubmit?.(submit));
  return {
    submit,
    // Settling inside an async `act` lets the screen's reaction to the answer run before the test
    // goes on.
    answer: async () => {
      await act(async () => {
        if (result === REJECTED) fail(new Error('dropped'));
        else settle(result);
        // The catch swallows the rejection of the `REJECTED` case here, so that the failure is
        // judged by what the screen does and does not fail the test itself.
        await pending.catch(() => undefined);
      });
    },
  };
}

/**
 * Gives the booking's slice with its status and error, which the booking selector's result does
 * not show.
 */
const bookingPart = (store: StandInStore) => store.getState().afterSale.booking;

describe('the after-sale seat map', () => {
  const standIn = standInForSuite();
  let exchanged: StandInStore;

  // The drive to the seat step is done once and its store shared by most tests. A test that
  // changes the booking therefore puts the former one back before it ends.
  beforeAll(async () => {
    exchanged = standIn.newStore();
    await driveExchangeToSeatMap(exchanged);
  }, 30_000);
  // Cleared so that waiting for the props to be defined proves a render of the current test and
  // not of the one before.
  beforeEach(() => {
    mockBody.props = undefined;
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the body the rebooked travel, the booking token and the exchange’s rules', async () => {
    renderScreen(exchanged);
    await waitFor(() => expect(mockBody.props).toBeDefined());
    const state = exchanged.getState();
    const token = selectors.tokenSelector(state)?.token;
    // Makes sure the store really holds a token before the body's is compared with it.
    expect(token).toEqual(expect.any(String));
    expect(body()).toMatchObject({
      language: 'es-ES',
      token,
      // Essential seats paid for and exchanged: to be chosen again, with their prices.
      allowSkip: false,
      forceChoose: true,
      displayPrices: true,
      hasPlusPackage: false,
      shouldWarnAboutPriceDifference: false,
      isSubmitting: false,
      trackingParams: {
        booking: selectors.bookingSelector(state),
        direction: 'outbound',
        scope: 'exchange',
      },
    });
    // The screen passes no cancel handler, and this keeps it so.
    expect(body().handleCancel).toBeUndefined();
    // The service must be that of the booking as it stands after the exchange, which is why it is
    // read from the store and not written out.
    expect(body().parameters).toMatchObject({
      direction: 'outbound',
      bookingNumber: 'KVRB2S',
      afterSale: true,
      allocateInitialSeats: false,
      service: { identifier: selectors.bookingSelector(state)?.outbound.serviceIdentifier },
    });
  });

  // The last row tells the two flags apart: KAVRI_FULL is not a plus package, yet its prices are
  // hidden, which only `isFull` can cause. The rows with `hasPlusPackage` true hide them through
  // `isPlus`.
  it.each([
    { family: 'ESS', displayPrices: true, hasPlusPackage: false },
    { family: 'ESSEC', displayPrices: true, hasPlusPackage: false },
    { family: 'KAV', displayPrices: false, hasPlusPackage: true },
    { family: 'ZEZAZ', displayPrices: false, hasPlusPackage: true },
    { family: 'KAVRI_FULL', displayPrices: false, hasPlusPackage: false },
  ] as const)(
    'prices the seats unless the $family package includes them',
    async ({ family, displayPrices, hasPlusPackage }) => {
      // Kept so the shared store can get its own family back once the case is checked.
      const before = selectors.bookingSelector(exchanged.getState());
      if (!before) throw new Error('no booking');
      // Dispatched before the render, so the first props the body receives already belong to the
      // family under test.
      exchanged.dispatch(
        actions.updateBooking({
          ...before,
          outbound: { ...before.outbound, productFamilyId: family },
        }),
      );
      renderScreen(exchanged);
      await waitFor(() => expect(mockBody.props).toBeDefined());
      expect(body()).toMatchObject({ displayPrices, hasPlusPackage });
      // The screen is still mounted and reacts to this dispatch, hence `act`; `void` keeps the
      // action from becoming the callback's return value.
      act(() => void exchanged.dispatch(actions.updateBooking(before)));
    },
  );

  it('hands the body a four-letter word that is no token when the store holds none', async () => {
    // A store of its own, because the logout below would take the token from the shared one.
    const store = standIn.newStore();
    await driveExchangeToSeatMap(store);
    store.dispatch(actions.logout());
    renderScreen(store);
    await waitFor(() => expect(mockBody.props).toBeDefined());
    expect(body().token).toBe(NO_TOKEN);
    // Checks the shape as well as the constant, so changing `NO_TOKEN` to something other than
    // four lowercase letters fails here.
    expect(body().token).toMatch(/^[a-z]{4}$/);
  });

  describe('the seat submission', () => {
    // A function because the booking exists only after `beforeAll`, whereas the tables below are
    // built while the tests are being collected.
    const saved = (): BookingTypes.BookingRecord => {
      const booking = selectors.bookingSelector(exchanged.getState());
      if (!booking) throw new Error('no booking');
      return { ...booking, totalPriceToBePaid: 17.5, error: null };
    };
    // The request itself succeeds, `ok` being true, and the refusal travels inside the booking as
    // `error`. The screen must therefore not take `ok` alone for success.
    const refusal = (messageFront: string) => ({
      ok: true,
      data: { ...saved(), error: { code: 4213, messageFront } },
      problem: null,
    });

    it.each([
      {
        name: 'no seat changed',
        // Each row wraps its answer in a function for the same reason: calling `saved()` while the
        // table is built would find no booking.
        result: () => ({ bypassed: true, ok: true, data: undefined, problem: null }),
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/bypassedBookingSeatsUpdate'],
        route: 'CartSummary',
        params: { isExchangeTunnel: true, departure: 'Barcelona', arrival: 'Madrid' },
        status: 'success',
      },
      {
        name: 'the seats saved',
        result: () => ({ ok: true, data: saved(), problem: null }),
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/updatedSeats'],
        route: 'CartSummary',
        params: { isExchangeTunnel: true, departure: 'Barcelona', arrival: 'Madrid' },
        status: 'success',
        keeps: true,
      },
      {
        name: 'a seat refused in the back-end’s words',
        result: () => refusal('El asiento 12A ya no está libre.'),
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/updatedSeats'],
        route: 'BookingErrorModal',
        params: {
          code: 4213,
          isAfterSale: true,
          messageOverride: 'El asiento 12A ya no está libre.',
          onClose: A_CALLBACK,
        },
        status: 'error',
      },
      {
        name: 'a seat refused without words of its own',
        // Empty words are falsy, so the expected params hold the code without a `messageOverride`.
        result: () => refusal(''),
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/updatedSeats'],
        route: 'BookingErrorModal',
        params: { code: 4213, isAfterSale: true, onClose: A_CALLBACK },
        status: 'error',
      },
      {
        name: 'a transport failure',
        // The problem's name is expected to end up as the booking's `error` in the store, while
        // the modal gets only `onClose`.
        result: () => ({ ok: false, data: undefined, problem: 'NETWORK_ERROR' }),
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/updatedSeats'],
        route: 'ErrorModal',
        params: { onClose: A_CALLBACK },
        status: 'error',
        error: 'NETWORK_ERROR',
      },
      {
        name: 'a submission that fails without an answer',
        // Here the promise rejects, so there is no problem to name and the store is expected to
        // hold UNKNOWN_ERROR. The actions are the same two as for a transport failure.
        result: () => REJECTED,
        types: ['afterSale/booking/updateSeats', 'afterSale/booking/updatedSeats'],
        route: 'ErrorModal',
        params: { onClose: A_CALLBACK },
        status: 'error',
        error: 'UNKNOWN_ERROR',
      },
    ])(
      '$name: the booking’s status, then $route',
      async ({ result, types, route, params, status, keeps, error }) => {
        const before = selectors.bookingSelector(exchanged.getState());
        // Recording starts before the render, so the exact list compared below would also reveal
        // an action sent merely by opening the screen.
        const seen = recordActions(exchanged);
        const navigation = renderScreen(exchanged);
        await waitFor(() => expect(mockBody.props).toBeDefined());
        const answer = result();
        const { answer: settle } = submitWith(answer);
        expect(body().isSubmitting).toBe(true);
        // Checked while the promise is still pending; after `settle` the status has already moved
        // to success or error.
        expect(bookingPart(exchanged).status).toBe('loading');
        await settle();
        // Cleared before the answer is read: whatever it says, the body is no longer busy.
        expect(body().isSubmitting).toBe(false);
        // Compares the whole list in order: the update is announced first, and exactly one closing
        // action follows it.
        expect(seen.map(({ type }) => type)).toEqual(types);
        await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
        expect(navigation.getCurrentRoute()?.params).toEqual(params);
        expect(bookingPart(exchanged)).toMatchObject({ status, ...(error ? { error } : {}) });
        // Only the row marked `keeps` replaces the stored booking with the answer's. A refusal
        // also carries a booking, with 17.5 to pay and an error, and this shows that it is not
        // stored.
        expect(selectors.bookingSelector(exchanged.getState())).toEqual(
          keeps && typeof answer === 'object' ? answer.data : before,
        );
        // Put back as it was for the next case.
        act(() => void exchanged.dispatch(actions.updatedBookingSeats(before)));
      },
    );

    it('ignores a second press while the first submission runs', async () => {
      const seen = recordActions(exchanged);
      renderScreen(exchanged);
      await waitFor(() => expect(mockBody.props).toBeDefined());
      const first = submitWith({ bypassed: true, ok: true, data: undefined, problem: null });
      // Pressed before the first has been answered. Its promise is never settled, which is
      // harmless because its `submit` is expected not to run.
      const second = submitWith({ ok: true, data: saved(), problem: null });
      expect(second.submit).not.toHaveBeenCalled();
      await first.answer();
      // Counts only the opening action, since the first submission also adds its closing one to
      // the list.
      expect(seen.filter(({ type }) => type === 'afterSale/booking/updateSeats')).toHaveLength(1);
    });

    // `after` lists the root's routes in order, a nested array holding the routes of the navigator
    // named just before it. In both flows Booking is alone in its stack, SeatMap being gone, while
    // the modal is still the last route.
    it.each<{ name: string; flow: Flow; failure: () => unknown; modal: string; after: unknown[] }>([
      {
        name: 'the booking error, in the root’s flow',
        flow: 'AfterSales',
        failure: () => refusal(''),
        modal: 'BookingErrorModal',
        after: ['TabsStack', ['RootTabs'], 'AfterSales', ['Booking'], 'BookingErrorModal'],
      },
      {
        name: 'the network error, in the tabs stack',
        flow: 'AfterSalesStack',
        failure: () => ({ ok: false, data: undefined, problem: 'SERVER_ERROR' }),
        modal: 'ErrorModal',
        after: ['TabsStack', ['AfterSalesStack', ['Booking']], 'ErrorModal'],
      },
    ])('$name closes onto the booking screen alone', async ({ flow, failure, modal, after }) => {
      const before = selectors.bookingSelector(exchanged.getState());
      const navigation = renderScreen(exchanged, flow);
      await waitFor(() => expect(mockBody.props).toBeDefined());
      await submitWith(failure()).answer();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(modal));
      // The modal is a stub that never closes itself, so the test takes the callback from the
      // route's params and calls it as the modal would.
      const { onClose } = navigation.getCurrentRoute()?.params as { onClose: () => void };
      act(() => onClose());
      expect(routeNames(navigation.getRootState())).toEqual(after);
      act(() => void exchanged.dispatch(actions.updatedBookingSeats(before)));
    });
  });

  it('skips to the next step without a request', async () => {
    const seen = recordActions(exchanged);
    const navigation = renderScreen(exchanged);
    await waitFor(() => expect(mockBody.props).toBeDefined());
    // The handler is optional in the body's props, hence the `?.`; were it absent, the wait for
    // CartSummary below would fail.
    act(() => body().handleSkip?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CartSummary'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      isExchangeTunnel: true,
      departure: 'Barcelona',
      arrival: 'Madrid',
    });
    // Recorded from before the render, so the empty list covers both opening the screen and
    // skipping: neither dispatches anything.
    expect(seen).toEqual([]);
  });

  it('leaves for the bookings tab when the path goes on to the login', async () => {
    // Opened without a tunnel, the path holds no seat step: the step after it is the login.
    const store = standIn.newStore();
    await driveBookingInTunnel(store);
    const navigation = renderScreen(store);
    await waitFor(() => expect(mockBody.props).toBeDefined());
    // The route's params still say `isExchangeTunnel: true`, but the screen takes the tunnel from
    // the store, and the store decides the scope.
    expect(body().trackingParams).toMatchObject({ scope: 'modification' });
    act(() => body().handleSkip?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RootTabs'));
    // The whole root history is compared: a single route must remain, so no back press can return
    // to the after-sale stack.
    expect(navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual(
      [{ name: 'RootTabs', params: { screen: 'MyBookings' } }],
    );
  });

  it('asks before a back action leaves the tunnel', async () => {
    const navigation = renderScreen(exchanged);
    await waitFor(() => expect(mockBody.props).toBeDefined());
    // The route removal is held back: instead of showing Booking, the navigation must end on the
    // modal that asks for confirmation.
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CancelAfterSaleModal'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isBack: false, hasCRCPending: false });
  });
});
