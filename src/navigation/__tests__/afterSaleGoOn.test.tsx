/*
 * Checks where the after-sale hook leads from a given step, using the application's real
 * navigation. A probe screen stands in for the booking and seat map screens, calls the hook with
 * the step and settings held in a shared object, and publishes the result there. A test therefore
 * sets the object, navigates to the probe, calls the hook and then reads the navigation state. The
 * object is reset before each test.
 */
import '../../test-utils/gestureHandler';
import { Store } from '@korvane/core';
import type * as Native from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type * as Screens from '../../screens/afterSale/AfterSaleScreens';
import { focusedPath, focusedRoutes, renderApp as renderRoot } from '../../test-utils/renderApp';
import type * as GoOn from '../afterSaleGoOn';
import type { AfterSaleGoOn, AfterSaleGoOnSettings } from '../afterSaleGoOn';
import type { AfterSaleStepKey } from '../afterSaleSteps';

// The screen under test goes on from its step with these settings and hands out the hook.
const mockProbe: {
  /**
   * Read when the probe is drawn, so a test sets it before navigating there; a later change is not
   * noticed until the next drawing.
   */
  step: AfterSaleStepKey;
  settings: AfterSaleGoOnSettings;
  /**
   * Stays undefined until a focused probe has been drawn.
   */
  hook?: AfterSaleGoOn;
} = { step: 'details', settings: {} };

// The factory may use `mockProbe` only because of the `mock` prefix: Jest moves this call to the
// top of the module and rejects other outside variables.
jest.mock('../../screens/afterSale/AfterSaleScreens', () => {
  const actual = jest.requireActual<typeof Screens>('../../screens/afterSale/AfterSaleScreens');
  const { useAfterSaleGoOn } = jest.requireActual<typeof GoOn>('../afterSaleGoOn');
  const { useIsFocused } = jest.requireActual<typeof Native>('@react-navigation/native');
  function Probe() {
    const hook = useAfterSaleGoOn(mockProbe.step, mockProbe.settings);
    // After a push two seat maps are mounted at once. Only the focused one publishes its hook, so
    // a covered screen cannot overwrite it when it redraws.
    if (useIsFocused()) mockProbe.hook = hook;
    return null;
  }
  // Only the route the confirmation opens on is looked at here, not what it asks of a back-end.
  const Confirmation = () => null;
  // Only these three screens are replaced. The others stay real, which is why a test can wait for
  // the cart summary's own content.
  const screens = {
    ...actual.AfterSaleScreens,
    Booking: Probe,
    SeatMap: Probe,
    BookingConfirmation: Confirmation,
  };
  return { ...actual, AfterSaleScreens: screens };
});

async function renderApp() {
  const app = await renderRoot();
  // A function rather than a value: each drawing of the probe publishes a new result, and a test
  // that kept an earlier one could act on old state.
  const hook = () => {
    if (!mockProbe.hook) throw new Error('the probe is not drawn');
    return mockProbe.hook;
  };
  return { ...app, hook };
}

const focused = focusedRoutes;
const focusedParams = (state: NavigationState) => focused(state).at(-1)?.params;

/** The routes, with parameters, of the after-sale stack mounted at `mount`. */
const stackRoutes = (state: NavigationState, mount: string[]) => {
  // Goes down one navigator per name, so ['AfterSales'] ends at the routes inside that flow. A
  // name that is not found, or a navigator without state yet, gives an empty list rather than an
  // error.
  let current: NavigationState | undefined = state;
  for (const name of mount) {
    current = current?.routes.find((route) => route.name === name)?.state as
      NavigationState | undefined;
  }
  return (current?.routes ?? []).map(({ name, params }) => ({ name, params }));
};

/**
 * Wraps each key in a step object that carries nothing else; the cast covers the fields these
 * tests leave out.
 */
const path = (...keys: AfterSaleStepKey[]) =>
  Store.AfterSale.actions.appliedPath(keys.map((key) => ({ key }) as never));

// The object outlives each test. Clearing `hook` makes a test that forgot to draw the probe fail
// in `hook()` instead of using the previous test's screen.
beforeEach(() => {
  mockProbe.step = 'details';
  mockProbe.settings = {};
  mockProbe.hook = undefined;
});

describe('going on from an after-sale step', () => {
  // The same flow can be mounted at the root or inside the tabs stack, and leaving it has to work
  // from both.
  it.each([
    { name: 'the root route', mount: 'AfterSales', params: { screen: 'Booking' } },
    {
      name: 'the tabs stack',
      mount: 'TabsStack',
      params: { screen: 'AfterSalesStack', params: { screen: 'Booking' } },
    },
  ])(
    'leaves the tunnel for the bookings tab at the "connection" step, from $name',
    async ({ mount, params }) => {
      const { root, go, hook } = await renderApp();
      // A step that is not in the path is followed by the path's first step.
      mockProbe.step = 'assistance-selection';
      // Comes after the step is set, since the probe takes it on its first drawing.
      go(mount, params);
      act(() => hook().goOn({ isExchangeTunnel: true }));
      expect(focusedPath(root())).toEqual(
        expect.arrayContaining(['RootTabs', 'MyBookings', 'LoginByEmail']),
      );
      // The tunnel must be gone from both places: not focused within the tabs stack, and not left
      // among the root routes.
      expect(focusedPath(root())).not.toContain('AfterSalesStack');
      expect(root().routes.map(({ name }) => name)).not.toContain('AfterSales');
      const tabsHolder = focused(root()).find(({ name }) => name === 'RootTabs');
      expect(tabsHolder?.params).toEqual({ screen: 'MyBookings' });
    },
  );

  it("goes on once the path is applied, with the screen's options, and clears its mark", async () => {
    const { root, go, hook, store } = await renderApp();
    mockProbe.settings = { options: { isTimeToThink: true } };
    go('AfterSales', { screen: 'Booking' });
    act(() => {
      // The hook is looked up when the callback runs, not when the action is made, so the latest
      // drawing of the probe is used.
      store.dispatch(Store.AfterSale.actions.applyRcPaymentPath(() => hook().onPathApplied()));
    });
    await screen.findByTestId('afterSaleCartSummary.scroll');
    expect(focusedPath(root())).toEqual(['AfterSales', 'CartSummary']);
    expect(focusedParams(root())).toEqual({ isTimeToThink: true });

    // Back on the booking, the mark is down: nothing opens again by itself.
    go('AfterSales', { screen: 'Booking' });
    expect(hook().pathApplied).toBe(false);
    expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']);
  });

  // From the outbound seat map the next step in the path is the inbound one, the same route with
  // other parameters. With push the stack ends with two seat maps, Madrid to Barcelona and then
  // Barcelona to Madrid. With navigate the open one takes the new parameters, so only the inbound
  // remains.
  it.each([
    {
      by: 'push' as const,
      seatMaps: [
        { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
        { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid', isExchangeTunnel: true },
      ],
    },
    {
      by: 'navigate' as const,
      seatMaps: [
        { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid', isExchangeTunnel: true },
      ],
    },
  ])('opens the next seat map by $by', async ({ by, seatMaps }) => {
    const { root, go, put, hook } = await renderApp();
    // The path is put in the store before the screen opens, so the hook finds a step after
    // `seat-map-outbound`.
    put(path('connection', 'details', 'seat-map-outbound', 'seat-map-inbound', 'recap'));
    mockProbe.step = 'seat-map-outbound';
    mockProbe.settings = { by };
    go('AfterSales', {
      screen: 'SeatMap',
      params: { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
    });
    act(() => hook().goOn({ isExchangeTunnel: true, departure: 'Barcelona', arrival: 'Madrid' }));
    // Other routes in the stack are filtered out, so the comparison covers just the number of seat
    // maps, their order and their parameters.
    const opened = stackRoutes(root(), ['AfterSales']).filter(({ name }) => name === 'SeatMap');
    expect(opened.map(({ params }) => params)).toEqual(seatMaps);
  });

  it.each([
    { name: 'stays where it is', adjusted: undefined, path: ['AfterSales', 'Booking'] },
    {
      name: 'opens the route with other parameters',
      adjusted: { name: 'BookingConfirmation', options: { isFromPayment: true } },
      path: ['AfterSales', 'BookingConfirmation'],
    },
  ])('lets the screen have the last word on the route: $name', async ({ adjusted, path: to }) => {
    const { root, go, put, hook } = await renderApp();
    put(path('connection', 'details', 'assistance-selection', 'confirmation'));
    const seen: unknown[] = [];
    mockProbe.settings = {
      // Called with the route the hook has chosen, and its return value decides: undefined cancels
      // the navigation, while another route is opened in place of the first.
      adjust: (route) => {
        seen.push(route);
        return adjusted;
      },
    };
    go('AfterSales', { screen: 'Booking' });
    act(() => hook().goOn());
    // One element in the list shows that the screen was asked once, and with the step after
    // `details` in the path, `assistance-selection`.
    expect(seen).toEqual([{ name: 'AssistanceSelection' }]);
    expect(focusedPath(root())).toEqual(to);
  });
});
