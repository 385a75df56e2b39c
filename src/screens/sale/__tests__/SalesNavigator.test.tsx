/*
 * Mounts the real sale navigator and checks its headers and the way its back buttons lead. Most
 * cases go through `renderSales`, which starts the stack in a given state instead of navigating
 * there, then read the result from the navigation state or the accessible names on screen. The
 * cart is replaced by a small recap whose `inbound` part makes the journey a return one. One case
 * builds its own container, because it needs a sale stack that starts with no routes given.
 */
import '../../../test-utils/gestureHandler';
import type { ParamListBase, PartialState, NavigationState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Store } from '@korvane/core';
import { createTestStore, renderWithApp } from '../../../test-utils/render';
import { SalesNavigator } from '../SalesNavigator';

// The headers are under test here; the payment page itself needs a real cart, faked below.
jest.mock('../Payment/PaymentScreen', () => ({ PaymentScreen: () => null }));

const Root = createStackNavigator<ParamListBase>();
const Tabs = () => <Text>tabs</Text>;

type Routes = { name: string; params?: object }[];

/** The sale stack as the root route `Sales` over the tabs, holding `routes`. */
function renderSales(routes: Routes, { withReturn = false } = {}) {
  const store = createTestStore();
  // The cart as the booking shapes it: its return part alone decides the way back.
  const recap = {
    direction: withReturn ? 'both' : 'outbound',
    outbound: {},
    ...(withReturn ? { inbound: {} } : {}),
    totalPrices: {},
  };
  // Calling `cartRecapSelector` yields a selector, hence the two levels: the mock returns a
  // function, and that function returns the recap. The same object comes back on each read, so
  // components see a stable value. The spy has to be in place before the render below.
  jest
    .spyOn(Store.Sale.selectors, 'cartRecapSelector')
    .mockReturnValue(
      () =>
        recap as unknown as ReturnType<ReturnType<typeof Store.Sale.selectors.cartRecapSelector>>,
    );
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Index 1 focuses `Sales` over the tabs, and the inner index focuses the last of `routes`: three
  // routes give index 2, with the first two lying beneath as history. `routes` therefore needs at
  // least one entry.
  const state: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'RootTabs' }, { name: 'Sales', state: { index: routes.length - 1, routes } }],
  };
  renderWithApp(
    <NavigationContainer ref={navigation} initialState={state}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="RootTabs" component={Tabs} />
        <Root.Screen name="Sales" component={SalesNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Keeps only names and params, since the generated route keys would defeat an exact comparison.
  // Once `Sales` has left the root stack the result is an empty list.
  const sale = () => {
    const root = navigation.getRootState();
    const flow = root?.routes.find(({ name }) => name === 'Sales')?.state;
    return (flow?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const rootRoutes = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { navigation, sale, rootRoutes };
}

// The focused screen's back button: the float header keeps the ones below drawn too.
const backButton = () => screen.getAllByRole('button', { name: /^(volver a|Volver$)/ }).at(-1)!;

const RESULTS_OUT = { name: 'SearchResults', params: { direction: 'outbound' } };
const PACKAGES_OUT = { name: 'PackageSelection', params: { direction: 'outbound' } };
const OPTIONS_OUT = { name: 'OptionsSelection', params: { direction: 'outbound' } };

describe('sale stack', () => {
  // The recap spy sits on a shared object, so without this it would leak into the case that does
  // not call `renderSales`.
  afterEach(() => jest.restoreAllMocks());

  // For results, packages and the seat map the title depends on the `direction` param, so both
  // directions are listed. The seat map title also holds a line break between the question and the
  // two stations.
  it.each([
    { route: 'SearchResults', params: { direction: 'outbound' }, title: 'Viaje de ida' },
    { route: 'SearchResults', params: { direction: 'inbound' }, title: 'Viaje de vuelta' },
    { route: 'PackageSelection', params: { direction: 'outbound' }, title: 'Viaje de ida' },
    { route: 'PackageSelection', params: { direction: 'inbound' }, title: 'Viaje de vuelta' },
    { route: 'OptionsSelection', params: { direction: 'inbound' }, title: 'Opciones' },
    { route: 'ContactForm', params: undefined, title: 'Datos de los viajeros' },
    { route: 'CartSummary', params: undefined, title: 'Resumen' },
    { route: 'Payment', params: undefined, title: 'Pago' },
    {
      route: 'SeatMap',
      params: { direction: 'inbound', departure: 'Barcelona', arrival: 'Madrid' },
      title: 'Selecciona tu asiento del viaje de VUELTA:\nBarcelona - Madrid',
    },
    {
      route: 'SeatMap',
      params: { direction: 'outbound', departure: 'Madrid', arrival: 'Valencia' },
      title: 'Selecciona tu asiento del viaje de IDA:\nMadrid - Valencia',
    },
  ])('$route: titled "$title", with a back button', ({ route, params, title }) => {
    renderSales([{ name: route, params }]);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(backButton()).toBeTruthy();
  });

  it.each([
    { route: 'Login', body: 'Iniciar sesión' },
    { route: 'SignUp', body: undefined },
    { route: 'AccountFinalization', body: 'Crea tu contraseña' },
  ])('$route: an empty title over the screen, and a back button', async ({ route, body }) => {
    renderSales([{ name: route }]);
    // `SignUp` has no body heading to wait for, so its row goes straight to the header checks.
    if (body) await screen.findByRole('header', { name: body });
    // A heading's children may be one value or an array; wrapping and flattening gives a list in
    // both cases. Joining turns a missing child into an empty string, so an untitled header shows
    // up as '' among the headings.
    const headings = screen
      .getAllByRole('header')
      .map((heading) => [heading.props.children as unknown].flat().join(''));
    expect(headings).toContain('');
    expect(backButton()).toBeTruthy();
  });

  // Spoken by the screen it returns to, never by a route name.
  it.each([
    {
      name: 'the outbound results, over the home',
      routes: [RESULTS_OUT],
      spoken: 'volver a Reservar',
    },
    {
      name: 'the return results',
      routes: [RESULTS_OUT, { name: 'SearchResults', params: { direction: 'inbound' } }],
      spoken: 'volver a Viaje de ida',
    },
    { name: 'the packages', routes: [RESULTS_OUT, PACKAGES_OUT], spoken: 'volver a Viaje de ida' },
    {
      name: 'the contact form',
      routes: [RESULTS_OUT, PACKAGES_OUT, OPTIONS_OUT, { name: 'ContactForm' }],
      spoken: 'volver a Opciones',
    },
    {
      name: 'the login of the contact form',
      routes: [OPTIONS_OUT, { name: 'ContactForm' }, { name: 'Login' }],
      spoken: 'volver a Datos de los viajeros',
    },
  ])('names the back button of $name "$spoken"', ({ routes, spoken }) => {
    // The spoken name follows the route just below the focused one, including its params: outbound
    // results below give `Viaje de ida`. With a single sale route, the name comes from what lies
    // under the whole stack.
    renderSales(routes);
    expect(backButton()).toHaveAccessibleName(spoken);
  });

  it('Features: an empty title over the invitation, and a back button', () => {
    renderSales([{ name: 'Features', params: { asInviteToConnect: true } }]);
    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
    expect(screen.getByText('Descubre las ventajas de tener una cuenta KAVRI:')).toBeTruthy();
    expect(backButton()).toBeTruthy();
  });

  it('shows the confirmation without any button on the left', () => {
    renderSales([{ name: 'BookingConfirmation' }]);
    expect(screen.getByRole('header', { name: 'Confirmación' })).toBeTruthy();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so the absence can
    // be asserted.
    expect(screen.queryAllByRole('button', { name: /^(volver a|Volver$)/ })).toHaveLength(0);
  });

  it.each(['InternalError', 'PendingPaypalPayment'])('draws %s without header', (route) => {
    renderSales([{ name: route, params: { isAfterSale: false } }]);
    expect(screen.queryAllByRole('button', { name: /^(volver a|Volver$)/ })).toHaveLength(0);
  });

  it('opens on the outbound results when no screen is named', () => {
    // `renderSales` hands the stack its routes, so it cannot show the default. Here no initial
    // state is given, and the navigator has to supply both the first screen and its `direction`
    // param.
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Sales" component={SalesNavigator} />
        </Root.Navigator>
      </NavigationContainer>,
      { store: createTestStore() },
    );
    expect(screen.getByRole('header', { name: 'Viaje de ida' })).toBeTruthy();
    const flow = navigation.getRootState()?.routes[0]?.state;
    expect(flow?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'SearchResults', params: { direction: 'outbound' } },
    ]);
  });

  it('leaves the stack from its first screen by the back button', async () => {
    const { rootRoutes } = renderSales([
      { name: 'SearchResults', params: { direction: 'outbound' } },
    ]);
    await userEvent.press(backButton());
    // With nothing left to go back to inside the sale, the back action reaches the root stack and
    // removes `Sales` as a whole.
    expect(rootRoutes()).toEqual(['RootTabs']);
  });

  it.each([
    { name: 'a one-way journey', withReturn: false, direction: 'outbound' },
    { name: 'a return journey', withReturn: true, direction: 'inbound' },
  ])(
    'contact form back: $name goes back to the options of the $direction',
    async ({ withReturn, direction }) => {
      // Both rows start with outbound options below the form. For the return journey, the expected
      // list still has two entries: the form is gone and the existing options route now carries
      // `inbound`, rather than a second options route being added on top.
      const { sale } = renderSales(
        [
          { name: 'SearchResults', params: { direction: 'outbound' } },
          { name: 'OptionsSelection', params: { direction: 'outbound' } },
          { name: 'ContactForm' },
        ],
        { withReturn },
      );
      await userEvent.press(backButton());
      expect(sale()).toEqual([
        { name: 'SearchResults', params: { direction: 'outbound' } },
        { name: 'OptionsSelection', params: { direction } },
      ]);
    },
  );

  it('contact form back opens the options when none are below', async () => {
    const { sale } = renderSales([{ name: 'ContactForm' }]);
    await userEvent.press(backButton());
    // With no options route to return to, the form stays in the stack and the options are added
    // above it, outbound because the recap has no return part.
    expect(sale()).toEqual([
      { name: 'ContactForm', params: undefined },
      { name: 'OptionsSelection', params: { direction: 'outbound' } },
    ]);
  });

  it('login back skips the login: a new contact form on top', async () => {
    const { sale } = renderSales([
      { name: 'ContactForm' },
      { name: 'Features' },
      { name: 'Login' },
    ]);
    await userEvent.press(backButton());
    // Four entries show that the new form is pushed: the stack is not unwound to the `ContactForm`
    // already at the bottom.
    expect(sale().map(({ name }) => name)).toEqual([
      'ContactForm',
      'Features',
      'Login',
      'ContactForm',
    ]);
  });

  it('turns the swipe back off on every route', () => {
    const { navigation } = renderSales([{ name: 'CartSummary' }]);
    // An empty `act` flushes pending effects and updates before the options are read.
    act(() => undefined);
    expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });
});
