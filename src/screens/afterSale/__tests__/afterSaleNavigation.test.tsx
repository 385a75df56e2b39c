/*
 * Drives the whole app through its navigation to check which screens open and what heads them. The
 * first group puts login and account actions into the store and watches the bookings tab swap
 * between saved and account bookings, counting the fetches this causes. The second opens the
 * after-sale screens by name with no booking loaded, compares their headings in order, then
 * follows the ways out: the back button and the server error screen. Each test renders its own
 * app, while the online flag is shared and put back after each one.
 */
import '../../../test-utils/gestureHandler';
import { Store } from '@korvane/core';
import { screen, userEvent } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { accountData, authenticated, LOGGED_OUT } from '../../../test-utils/loginActions';
import { focusedPath, renderApp, setOnline } from '../../../test-utils/renderApp';

// The account's tabs are another area's: a mark tells them apart from the saved bookings' tabs.
jest.mock('../../account/AccountBookingsTabs', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself rather than use
  // an imported one.
  const { Text: MarkText } = jest.requireActual<typeof ReactNative>('react-native');
  return { BookingsTabs: () => <MarkText>account bookings</MarkText> };
});

/**
 * The dispatched list is compared by type, so the string is taken from the action creator and
 * follows it if it is renamed.
 */
const FETCH_BOOKINGS = Store.User.actions.fetchBookings.type;

/**
 * `fetches` filters the list anew at each call, so a test can read the running total at several
 * moments. It counts from the start of the app and is never reset.
 */
async function renderTabs() {
  const app = await renderApp();
  const fetches = () => app.dispatched.filter((type) => type === FETCH_BOOKINGS).length;
  return { ...app, fetches };
}

/**
 * A heading's children may be one string or an array of pieces. Both are flattened and joined, and
 * `join` turns an undefined piece into nothing: ['Localizador: ', undefined] reads 'Localizador:
 * ', which is why some expected headings end in a space.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((heading) => [heading.props.children as unknown].flat().join(''));

/**
 * Returns the tabs' labels, not a boolean: two for the saved bookings, an empty array when the
 * account list takes their place.
 */
const showsSavedTabs = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as unknown);

// The connection state outlives a test, so the one that goes offline would otherwise leave the
// following ones offline too.
afterEach(() => {
  setOnline(true);
  jest.restoreAllMocks();
});

describe('the bookings tab', () => {
  it('shows the saved bookings in two tabs under its own header, without a back button', async () => {
    const { go, root } = await renderApp();
    go('MyBookings');
    expect(screen.getByRole('header', { name: 'Gestiona tu reserva' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^volver a/ })).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Próximos', selected: true })).toBeTruthy();
    await userEvent.press(screen.getByRole('tab', { name: 'Pasados' }));
    // Only the tail of the path is compared: the tab, the route inside it, and the inner tab that
    // the press selected.
    expect(focusedPath(root()).slice(-3)).toEqual(['MyBookings', 'LoginByEmail', 'Past']);
    expect(screen.getByRole('tab', { name: 'Pasados', selected: true })).toBeTruthy();
  });

  // The account list needs both a session that is exactly true and `notConfirmed` exactly false.
  // An undefined value on either side counts as not ready, so the saved bookings stay and nothing
  // is fetched.
  it.each([
    { name: 'a finalised account', auth: true, notConfirmed: false, account: true },
    { name: 'an account still to finalise', auth: true, notConfirmed: true, account: false },
    { name: 'account data not loaded yet', auth: true, notConfirmed: undefined, account: false },
    {
      name: 'account data without a session',
      auth: undefined,
      notConfirmed: false,
      account: false,
    },
    { name: 'a session turned off', auth: false, notConfirmed: false, account: false },
  ])('with $name shows the account bookings: $account', async (login) => {
    const { go, put, fetches } = await renderTabs();
    // Session and account data are in the store before the tab opens, so this covers the first
    // drawing; the next test covers changes while the tab is already open.
    put(authenticated(login.auth));
    put(accountData(login.notConfirmed));
    go('MyBookings');
    expect(screen.queryByText('account bookings') !== null).toBe(login.account);
    expect(showsSavedTabs().length > 0).toBe(!login.account);
    expect(fetches()).toBe(login.account ? 1 : 0);
  });

  it('swaps its content at each login and logout, fetching the bookings once per login', async () => {
    const { go, put, fetches, root } = await renderTabs();
    go('MyBookings');
    expect(showsSavedTabs()).toHaveLength(2);

    // The session alone does not swap the list: until the account data arrives, it is unknown
    // whether the account is finalised.
    put(authenticated(true));
    expect(screen.queryByText('account bookings')).toBeNull();
    put(accountData(false));
    expect(screen.getByText('account bookings')).toBeTruthy();
    expect(showsSavedTabs()).toHaveLength(0);
    // The fetch comes with the swap, not with the session, so two login actions still make a
    // single fetch.
    expect(fetches()).toBe(1);
    // The route keeps its name whichever list it shows.
    expect(focusedPath(root()).slice(-2)).toEqual(['MyBookings', 'LoginByEmail']);

    // Logging out must bring the saved tabs back without navigating, as the tab stays focused
    // throughout.
    put(LOGGED_OUT);
    expect(screen.queryByText('account bookings')).toBeNull();
    expect(showsSavedTabs()).toHaveLength(2);

    put(authenticated(true));
    put(accountData(false));
    expect(screen.getByText('account bookings')).toBeTruthy();
    // The total is cumulative: one fetch from the first login and one from the second, with none
    // added by the logout between them.
    expect(fetches()).toBe(2);
  });
});

describe('the after-sale stack', () => {
  // Matches accessible names that start with "volver a", in lower case. The error screen's 'Volver
  // a la página' has a capital and does not match.
  const BACK = /^volver a/;

  // Each row gives the header's title and then the headings the screen itself draws, in order; an
  // empty `drawn` means the title stands alone. Several routes appear twice because their params
  // choose the title: SearchResults without params reads as the outbound journey, and CartSummary
  // without `isExchangeTunnel` as a modification.
  it.each([
    {
      route: 'ForgottenBookingNumber',
      params: undefined,
      title: 'Localizador olvidado',
      drawn: ['¿Has olvidado tu localizador?'],
    },
    { route: 'Booking', params: undefined, title: 'Mi reserva', drawn: ['Localizador: '] },
    {
      route: 'ReceiptsNotAvailable',
      params: undefined,
      title: 'Mis justificantes',
      // No booking is open: the number is left out.
      drawn: ['N° de reserva '],
    },
    { route: 'ETickets', params: undefined, title: 'Billetes electrónicos', drawn: [] },
    { route: 'AssistanceSelection', params: undefined, title: 'Asistencia en estación', drawn: [] },
    {
      route: 'SearchResults',
      params: undefined,
      title: 'Cambios: Viaje de ida',
      drawn: ['Elige tu tren'],
    },
    {
      route: 'SearchResults',
      params: { direction: 'inbound' },
      title: 'Cambios: Viaje de vuelta',
      drawn: ['Elige tu tren'],
    },
    // No booking is open: no package to offer, no option, only the luggage rules.
    {
      route: 'PackageSelection',
      params: { direction: 'outbound' },
      title: 'Viaje de ida',
      drawn: [],
    },
    {
      route: 'PackageSelection',
      params: { direction: 'inbound' },
      title: 'Viaje de vuelta',
      drawn: [],
    },
    {
      route: 'OptionsSelection',
      params: { isExchangeTunnel: true },
      title: 'Opciones',
      drawn: ['Información sobre el equipaje', 'Objetos prohibidos'],
    },
    {
      route: 'OptionsSelection',
      params: undefined,
      title: 'Añadir opciones',
      drawn: ['Información sobre el equipaje', 'Objetos prohibidos'],
    },
    // No booking is open: the form draws nothing.
    {
      route: 'ContactForm',
      params: { isExchangeTunnel: true },
      title: 'Datos de los viajeros',
      drawn: [],
    },
    {
      route: 'ContactForm',
      params: { isExchangeTunnel: false },
      title: 'Modificar datos',
      drawn: [],
    },
    {
      route: 'SeatMap',
      params: { direction: 'outbound', departure: 'Madrid', arrival: 'Barcelona' },
      title: 'Selecciona tu asiento del viaje de IDA: Madrid -> Barcelona',
      // No booking is open: the seat map draws nothing.
      drawn: [],
    },
    {
      route: 'SeatMap',
      params: { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid' },
      title: 'Selecciona tu asiento del viaje de VUELTA: Barcelona -> Madrid',
      // No booking is open: the seat map draws nothing.
      drawn: [],
    },
    {
      route: 'CartSummary',
      params: { isExchangeTunnel: true },
      title: 'Resumen del cambio',
      // No booking is open: the number is left out.
      drawn: ['Localizador: ', 'Bonos y códigos promocionales'],
    },
    {
      route: 'CartSummary',
      params: undefined,
      title: 'Resumen de la modificación',
      drawn: ['Localizador: ', 'Bonos y códigos promocionales'],
    },
    {
      route: 'Payment',
      params: { isExchangeTunnel: true },
      title: 'Pago del cambio',
      // No booking is open: its payment methods cannot be loaded.
      drawn: ['Pago seguro', 'Se ha producido un error…'],
    },
    {
      route: 'Payment',
      params: undefined,
      title: 'Pago de la modificación',
      drawn: ['Pago seguro', 'Se ha producido un error…'],
    },
    // The confirmation's titles are held beside it, on an opened booking: without one it says so.
    { route: 'Vouchers', params: undefined, title: 'Cupones', drawn: ['Mis cupones'] },
    {
      route: 'JourneyInformation',
      params: undefined,
      title: '',
      drawn: ['EQUIPAJE', 'EQUIPAJE ADICIONAL', 'OBJETOS PROHIBIDOS'],
    },
    {
      route: 'MoneybackConfirmation',
      params: undefined,
      title: '',
      drawn: ['Cancelación confirmada'],
    },
    {
      route: 'MoneybackMethod',
      params: undefined,
      title: '',
      drawn: ['Cancelar viaje de ida y solicitar reembolso'],
    },
    { route: 'MoneybackRecap', params: undefined, title: '', drawn: ['Resumen de la cancelación'] },
  ] as { route: string; params?: object; title: string; drawn?: string[] }[])(
    '$route $params: titled "$title", with a back button',
    async ({ route, params, title, drawn }) => {
      // A new app for each row, so no booking or earlier route can add headings to the list, which
      // is compared whole.
      const { go } = await renderApp();
      go('AfterSales', { screen: route, params });
      // The header's title, then the screen's own headings (a placeholder's is its route).
      expect(headings()).toEqual([title, ...(drawn ?? [route])]);
      // At least one, not exactly one: the exact number of back buttons is left open.
      expect(screen.getAllByRole('button', { name: BACK }).length).toBeGreaterThan(0);
    },
  );

  it('opens on the booking when no screen is named, and leaves by its back button for the bookings tab', async () => {
    const { go, root } = await renderApp();
    go('AfterSales');
    expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']);
    // Several back buttons may be mounted at once; the last one found is pressed.
    await userEvent.press(screen.getAllByRole('button', { name: BACK }).at(-1)!);
    // The after-sale stack has left the root altogether, so going back again cannot return to it.
    expect(root().routes.map(({ name }) => name)).toEqual(['RootTabs']);
    expect(focusedPath(root()).slice(0, 2)).toEqual(['RootTabs', 'MyBookings']);
  });

  // These two routes hide the stack's header. Comparing the full heading list proves it, as a
  // header title would come first, and the missing back button confirms it.
  it.each([
    { route: 'InternalError', own: ['Error interno del servidor'] },
    { route: 'PendingPaypalPayment', own: ['ESTE PROCESO PUEDE TARDAR UNOS MINUTOS'] },
  ])('draws $route without header', async ({ route, own }) => {
    const { go } = await renderApp();
    go('AfterSales', { screen: route, params: { isAfterSale: true } });
    expect(headings()).toEqual(own);
    expect(screen.queryAllByRole('button', { name: BACK })).toHaveLength(0);
  });

  it('sends a server failure to its error screen while offline, whose button leads back to the tabs', async () => {
    const { store, root, go, put } = await renderApp();
    // Offline comes first, so the failure arrives while the app already knows it has no connection
    // and must still lead to the server error screen.
    setOnline(false);
    go('AfterSales', { screen: 'Booking' });
    // The failed answer is put into the store by hand, so no request is needed. Navigation reacts
    // to the stored error by itself: the test does not call `go` for InternalError.
    put({ type: 'afterSale/booking/fetched', error: true, payload: 'SERVER_ERROR' });
    expect(focusedPath(root())).toEqual(['TabsStack', 'AfterSalesStack', 'InternalError']);

    await userEvent.press(screen.getByRole('button', { name: 'Volver a la página' }));
    expect(focusedPath(root())).not.toContain('InternalError');
    expect(focusedPath(root())).toContain('RootTabs');
    // Leaving by the button also clears the stored error; if it stayed set, the state that led to
    // the error screen would still be there.
    expect(Store.AfterSale.selectors.hasServerErrorSelector(store.getState())).toBe(false);
  });
});
