// The app's providers first: they replace the device's languages before the kit loads.
import { AppProviders } from '../../../test-utils/render';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { Action } from 'redux';
import { Text } from 'react-native';
import { Store } from '@korvane/core';
import { buildBooking } from '../../../../core/test-utils/records';
import { recordingStore, WorkerChanges } from '../../../../core/test-utils/recordingStore';
import type * as AnalyticsDouble from '../../../platform/analytics/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { createTestStack } from '../../../test-utils/navigation';
import { CancelModal } from '../../common/CancelModal';
import { CancelSale } from '../CancelSale';
import { RefreshBookingModal } from '../RefreshBookingModal';

// Analytics and the screen reader are both replaced by their in-memory modules, which keeps the
// tests off the device and makes the logged events readable.
jest.mock('../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../platform/analytics/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);
/**
 * Asks for the module through its mocked path, so this is the same array the components write to.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../platform/analytics',
);

const Stack = createTestStack();
/**
 * One ref serves the whole file: each render attaches it to its own container, and the helpers
 * read the current route through it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>Inicio</Text>;
}

type AppStore = ComponentProps<typeof AppProviders>['store'];

/** `Home` with the modal route `name` opened over it, on a store driven by hand. */
function openOver(
  name: string,
  Modal: () => React.JSX.Element,
  params?: object,
  ...state: Action[]
) {
  // The `state` actions set up the store before the first render. Passing `booked()` opens the
  // modal with a booking under way; leaving it out means there is none.
  const { store, dispatched } = recordingStore(...state);
  // `TabsStack` and `RootTabs` are registered because the modals leave by navigating to those
  // names; without them the navigation would have no screen to land on.
  render(
    <AppProviders store={store as unknown as AppStore}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="TabsStack" component={Home} />
          <Stack.Screen name="RootTabs" component={Home} />
          <Stack.Screen name={name} component={Modal} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => navigation.navigate(name, params));
  // Computed on each call, so it includes actions dispatched after the modal was opened.
  const types = () => dispatched.map(({ type }) => type);
  return { store, dispatched, types };
}

const current = () => navigation.getCurrentRoute();
const booked = () => WorkerChanges.bookingCreated(buildBooking());

// The log outlives a single test, and one case expects it to be completely empty.
beforeEach(() => clearLoggedEvents());

describe('CancelSale', () => {
  it('leads straight to the home search when no booking is under way', () => {
    // No `booked()` here: the modal has already left by the time `openOver` returns, without a
    // press.
    openOver('CancelSaleModal', CancelSale, { isBack: false });
    expect(current()).toMatchObject({
      name: 'TabsStack',
      params: { screen: 'RootTabs', params: { screen: 'SearchEngine', params: {} } },
    });
  });

  it.each([
    { isBack: true, title: 'Antes de irte...', leave: 'Salir', stay: 'Esperar' },
    {
      isBack: false,
      title: '¿Estás seguro?',
      leave: 'Salir de la página',
      stay: 'Seguir con los cambios',
    },
  ])('with isBack $isBack, asks "$title" and stays on "$stay"', async ({ isBack, title, stay }) => {
    const user = userEvent.setup();
    openOver('CancelSaleModal', CancelSale, { isBack }, booked());
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // There is no cross, so the question has to be answered with one of its two buttons.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    await user.press(screen.getByRole('button', { name: stay }));
    expect(current()?.name).toBe('Home');
  });

  it('cancels the sale, then leads home once the booking is gone, with no analytics', async () => {
    const user = userEvent.setup();
    const { store, dispatched } = openOver(
      'CancelSaleModal',
      CancelSale,
      { isBack: false },
      booked(),
    );
    await user.press(screen.getByRole('button', { name: 'Salir de la página' }));
    // Looks the action up by its type instead of its position, since the store may record others
    // around it.
    const cancel = dispatched.find((action) => Store.Sale.actions.cancelSale.match(action));
    expect(cancel).toBeDefined();
    // No completion callback travels with the request, so the modal can learn of the end only from
    // the booking disappearing from the store.
    expect(cancel?.meta).toBeUndefined();
    // The modal waits for the store, which forgets the booking.
    expect(current()?.name).toBe('CancelSaleModal');
    // Plays the part of the finished cancellation. Clearing the booking is what triggers the
    // navigation, not the press itself.
    act(() => {
      store.dispatch(Store.Sale.actions.resetBooking());
    });
    expect(current()).toMatchObject({ name: 'TabsStack' });
    expect(loggedEvents).toEqual([]);
  });
});

describe('CancelModal', () => {
  it('reports the presses of the after-sale leave question only', async () => {
    const user = userEvent.setup();
    const onCancel = jest.fn();
    // `CancelModal` takes its settings as props, while a stack screen is a component without them,
    // hence this small wrapper.
    const AfterSale = () => (
      <CancelModal isBack={false} name="CancelAfterSaleModal" onCancel={onCancel} />
    );
    openOver('CancelAfterSaleModal', AfterSale);
    await user.press(screen.getByRole('button', { name: 'Salir de la página' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // It does not close itself.
    expect(current()?.name).toBe('CancelAfterSaleModal');
    await user.press(screen.getByRole('button', { name: 'Seguir con los cambios' }));
    // Both presses are logged in order, `exit` then `continue`. The first leaves the modal open
    // for its owner to deal with; only the second closes it.
    expect(loggedEvents.map(({ params }) => params.eventAction)).toEqual(['exit', 'continue']);
    expect(current()?.name).toBe('Home');
  });
});

describe('RefreshBookingModal', () => {
  const refreshButton = () => screen.getByTestId('refreshButton');
  const { refreshBooking, refreshedBooking, resetBooking, updateExpiryStatus, fetchBooking } =
    Store.Sale.actions;

  // Each row is a result passed to the completion callback. A cancelled refresh carries no error
  // and still must not close the modal, so checking for an error alone would not be enough.
  it.each([
    { name: 'succeeds', result: { cancelled: false }, route: 'Home', failed: false },
    {
      name: 'fails',
      result: { cancelled: false, error: { content: new Error('4041') } },
      route: 'RefreshBookingModal',
      failed: true,
    },
    {
      name: 'is cancelled',
      result: { cancelled: true },
      route: 'RefreshBookingModal',
      failed: false,
    },
  ])('closes only when the refresh $name', async ({ result, route, failed }) => {
    const user = userEvent.setup();
    const { store, dispatched } = openOver(
      'RefreshBookingModal',
      RefreshBookingModal,
      undefined,
      booked(),
    );
    expect(screen.getByRole('header', { name: 'Tu sesión está a punto de caducar' })).toBeTruthy();
    expect(screen.getByText('¿Quieres ampliarla?')).toBeTruthy();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();

    await user.press(refreshButton());
    // The modal attaches its callback to the action's `meta`, and the test calls it by hand. If
    // the callback were missing, the optional calls would do nothing and the `succeeds` row would
    // fail by staying on the modal.
    const request = dispatched.find((action) => refreshBooking.match(action));
    act(() => {
      // As the worker ends a failed refresh: the failure stored, then the completion.
      if (failed) store.dispatch(refreshedBooking(undefined, '4041'));
      request?.meta?.onComplete?.(result);
    });
    expect(current()?.name).toBe(route);
    // After a failure the button has to be usable again, so that the refresh can be retried.
    if (failed) expect(refreshButton()).not.toBeDisabled();
  });

  it('shows the refresh busy while the booking loads, and off once expired', () => {
    const { store } = openOver('RefreshBookingModal', RefreshBookingModal, undefined, booked());
    act(() => {
      // The loading state is set through the store, not by pressing the button, so the busy look
      // depends on the booking's state and not on who started the request.
      store.dispatch(fetchBooking());
    });
    expect(refreshButton()).toHaveProp('accessibilityState', { disabled: true, busy: true });
    act(() => {
      store.dispatch(updateExpiryStatus('expired'));
    });
    expect(refreshButton()).toBeDisabled();
  });

  it('goes back to the home search, even once expired, forgetting the booking', async () => {
    const user = userEvent.setup();
    const { store, types } = openOver(
      'RefreshBookingModal',
      RefreshBookingModal,
      undefined,
      booked(),
    );
    // Expiry disables the refresh but must not block this button, which is then the remaining way
    // out.
    act(() => {
      store.dispatch(updateExpiryStatus('expired'));
    });
    await user.press(screen.getByRole('button', { name: 'Volver a la página de inicio' }));
    // The booking is dropped as part of leaving. The target here is `RootTabs` itself, one level
    // less nested than the `TabsStack` route used by `CancelSale`.
    expect(types()).toContain(resetBooking.type);
    expect(current()).toMatchObject({
      name: 'RootTabs',
      params: { screen: 'SearchEngine', params: {} },
    });
  });
});
