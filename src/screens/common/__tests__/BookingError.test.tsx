/*
 * Checks the booking error in two halves: the choice of texts, called directly with a real
 * translate function, and the confirmation, pressed inside a full navigation tree. That tree puts
 * tabs at the bottom, a sale or after-sale flow over them and the modal on top, all from an
 * initial state. Each case then compares the root routes, the focused tab and the flow's history,
 * which shows both what was reset and what was left alone.
 */
import '../../../test-utils/gestureHandler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderHook, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetHolderLayout } from '../../../navigation/resetHolders';
import { AppProviders, createTestStore, renderWithApp } from '../../../test-utils/render';
import { useIntl } from '../../../components/intl';
import type { BookingErrorModalParams } from '../../../navigation/routes';
import { BookingError, getTranslations } from '../BookingError';

const Root = createStackNavigator<ParamListBase>();
const Flow = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * One component serves all the leaf screens, because the assertions read the navigation state and
 * not what these pages draw.
 */
const Page = () => <Text>page</Text>;

function RootTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} layout={resetHolderLayout}>
      <Tabs.Screen name="SearchEngine" component={Page} />
      <Tabs.Screen name="More" component={Page} />
    </Tabs.Navigator>
  );
}
/**
 * Puts the tabs one level below the root, so that a reset aimed at `SearchEngine` has to find a
 * nested navigator.
 */
function TabsStack() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name="RootTabs" component={RootTabs} />
    </Flow.Navigator>
  );
}
/**
 * Returns a component, so it is called at module level: calling it during a render would create a
 * new component type each time and remount the stack, losing its history.
 */
const flowStack = (routes: readonly string[]) =>
  function FlowStack() {
    return (
      <Flow.Navigator screenOptions={{ headerShown: false }} layout={resetHolderLayout}>
        {routes.map((name) => (
          <Flow.Screen key={name} name={name} component={Page} />
        ))}
      </Flow.Navigator>
    );
  };
/**
 * Both flows contain `Payment`, but `Booking` exists only in the after-sale one and `SearchEngine`
 * only in the tabs, so each reset has a single navigator to match.
 */
const SalesStack = flowStack(['SearchResults', 'Payment']);
const AfterSalesStack = flowStack(['Booking', 'Payment']);

type Route = PartialState<NavigationState>['routes'][number];

/** The tabs on "More", the flow open over them on its payment, and the modal over it all. */
function renderModal(params: BookingErrorModalParams, flow: 'Sales' | 'AfterSales' = 'Sales') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tabs: Route = {
    name: 'TabsStack',
    state: {
      routes: [
        {
          name: 'RootTabs',
          state: { index: 1, routes: [{ name: 'SearchEngine' }, { name: 'More' }] },
        },
      ],
    },
  };
  // These names must match the screens declared for the flow above, since a router drops restored
  // routes it does not know.
  const flowRoutes = flow === 'Sales' ? ['SearchResults', 'Payment'] : ['Booking', 'Payment'];
  // Index 2 puts the modal in front. The tabs at 0 and the flow at 1 keep those positions once it
  // closes, and `where` relies on that.
  const initialState: PartialState<NavigationState> = {
    index: 2,
    routes: [
      tabs,
      { name: flow, state: { index: 1, routes: flowRoutes.map((name) => ({ name })) } },
      { name: 'BookingErrorModal', params },
    ],
  };
  renderWithApp(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabsStack" component={TabsStack} />
        <Root.Screen name="Sales" component={SalesStack} />
        <Root.Screen name="AfterSales" component={AfterSalesStack} />
        <Root.Screen name="BookingErrorModal" component={BookingError} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  /** Each navigator's focused route, from the root down, and the flow's history. */
  const where = () => {
    const root = navigation.getRootState();
    const names = (state: { routes: { name: string }[] } | undefined) =>
      state?.routes.map(({ name }) => name);
    // Steps down from `TabsStack` to `RootTabs` and then to the tab navigator's own state. With
    // index 1 the focused tab reads "More"; after a reset to the first tab it reads
    // "SearchEngine".
    const tabsState = root?.routes[0]?.state?.routes[0]?.state;
    return {
      root: names(root),
      tab: tabsState?.routes[tabsState.index ?? 0]?.name,
      flow: names(root?.routes[1]?.state),
    };
  };
  return { navigation, where };
}

const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

describe('getTranslations', () => {
  const store = createTestStore();
  // `tt` comes from a hook, so a small render under the app's providers is needed to get it. This
  // happens once, while the suite is being collected, and the rows below share the result.
  const { tt } = renderHook(useIntl, {
    wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
  }).result.current;

  // Code 7777 has no entry in the section table, so it falls back to the network error and its
  // title, just as a missing code does.
  it.each([
    {
      name: 'a youth-card upgrade without wording: the section, its text empty',
      code: 7778,
      override: undefined,
      texts: { title: 'Vaya, parece que algo ha salido mal…', text: '', cta: '¡ENTENDIDO!' },
    },
    {
      name: 'a youth-card upgrade with the back-end wording',
      code: 7778,
      override: 'La tarjeta no admite el cambio',
      texts: {
        title: 'Vaya, parece que algo ha salido mal…',
        text: 'La tarjeta no admite el cambio',
        cta: '¡ENTENDIDO!',
      },
    },
    {
      name: 'a pending PayPal payment',
      code: 5561,
      override: '',
      texts: { title: 'Pago pendiente', cta: '¡ENTENDIDO!' },
    },
    {
      name: 'a youth card already used: the network error',
      code: 7777,
      override: undefined,
      texts: { title: 'Se ha producido un error…', cta: 'Entendido' },
    },
    {
      name: 'no code: the network error, in the back-end words',
      code: undefined,
      override: 'Algo falló',
      texts: { title: 'Se ha producido un error…', text: 'Algo falló', cta: 'Entendido' },
    },
  ])('$name', ({ code, override, texts }) => {
    const result = getTranslations(tt, code, override);
    // Compares only the keys a row lists, so a row without `text` would pass whatever the text
    // was; the next line covers those rows.
    expect(result).toMatchObject(texts);
    // Asks for some text without fixing its wording, for the two rows that leave `text` out.
    if (texts.text === undefined) expect(result.text.length).toBeGreaterThan(0);
  });
});

describe('booking error modal', () => {
  it('shows the texts and one big button, with no way to close it otherwise', () => {
    renderModal({ code: 5561 });
    expect(screen.getByText('Pago pendiente')).toBeTruthy();
    expect(screen.getByTestId('bookingError.text')).toHaveTextContent(/Paypal/);
    // The count matters as much as the button: a second one would mean another way out that skips
    // the redirect.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  // The second row sets both conditions. The redirect tests `isAfterSale` before the code, so the
  // flow shrinks from Booking and Payment to Booking alone, while the tab stays on "More". The
  // last row meets neither condition, so only the modal goes.
  it.each([
    {
      name: 'a sale error 5561: the tabs go to the search, the sale stays over them',
      params: { code: 5561 },
      flow: 'Sales',
      after: {
        root: ['TabsStack', 'Sales'],
        tab: 'SearchEngine',
        flow: ['SearchResults', 'Payment'],
      },
    },
    {
      name: 'an after-sale error 5561: back to the booking, not to the search',
      params: { code: 5561, isAfterSale: true },
      flow: 'AfterSales',
      after: { root: ['TabsStack', 'AfterSales'], tab: 'More', flow: ['Booking'] },
    },
    {
      name: 'an after-sale error of another code: back to the booking',
      params: { code: 7777, isAfterSale: true },
      flow: 'AfterSales',
      after: { root: ['TabsStack', 'AfterSales'], tab: 'More', flow: ['Booking'] },
    },
    {
      name: 'a sale error of another code: back to the screen that opened it',
      params: { code: 7778 },
      flow: 'Sales',
      after: { root: ['TabsStack', 'Sales'], tab: 'More', flow: ['SearchResults', 'Payment'] },
    },
  ] as const)('$name', async ({ params, flow, after }) => {
    const order: string[] = [];
    // Records which root route is on top when `onClose` runs. `where` is assigned only after the
    // render, which is fine because the callback waits for the press.
    const { where } = renderModal(
      { ...params, onClose: () => order.push(`onClose, over ${String(where().root?.at(-1))}`) },
      flow,
    );
    // The label depends on the code: 7777 takes the network-error section's button, while 5561 and
    // 7778 have sections whose button reads in capitals.
    await press(params.code === 7777 ? 'Entendido' : '¡ENTENDIDO!');
    // A single entry over the modal proves two things: the callback ran once, and it ran before
    // the modal was closed.
    expect(order).toEqual(['onClose, over BookingErrorModal']);
    expect(where()).toEqual(after);
  });
});
