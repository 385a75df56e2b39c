// The sale stack's end as the app mounts it: the results first, then the confirmation, with the
// after-sale stack and stand-ins of the modal routes that record how they were opened.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';

/**
 * Mounted at the root by every `renderSaleEnd` call, so a screen under test can open these routes
 * without asking for them. Others have to be named in `modalStandIns`.
 */
export const MODAL_STAND_INS = [
  'ErrorModal',
  'BookingErrorModal',
  'CancelSaleModal',
  'PermissionDenied',
  'PaypalPaymentCancelModal',
] as const;

/**
 * Test files import this very array, so it is emptied in place and never replaced. Entries keep
 * the order of opening.
 */
export const openedModals: { name: string; params: unknown }[] = [];

/**
 * Draws the route's own name under a matching id, for example `standIn.Booking`, so one component
 * can serve every route.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

const Root = createTestStack();
const Sales = createTestStack();
const AfterSales = createTestStack();

/** Renders `Screen` as the sale route `name`, over the search results. */
export function renderSaleEnd(
  name: string,
  Screen: ComponentType,
  params?: object,
  {
    modals = {},
    saleStandIns = [],
    modalStandIns = [],
    ...options
  }: RenderWithAppOptions & {
    modals?: Record<string, ComponentType>;
    /** Further sale routes, drawn as stand-ins. */
    saleStandIns?: readonly string[];
    /** Further modal routes, drawn as stand-ins and recorded when opened. */
    modalStandIns?: readonly string[];
  } = {},
) {
  // Clears what an earlier render recorded, so a test reads only its own openings.
  openedModals.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SalesStack() {
    return (
      <Sales.Navigator initialRouteName="SearchResults">
        <Sales.Screen name="SearchResults" component={StandIn as ComponentType} />
        <Sales.Screen name={name} component={Screen} />
        {saleStandIns.map((route) => (
          <Sales.Screen key={route} name={route} component={StandIn as ComponentType} />
        ))}
      </Sales.Navigator>
    );
  }
  function AfterSalesStack() {
    return (
      <AfterSales.Navigator initialRouteName="Booking">
        <AfterSales.Screen name="Booking" component={StandIn as ComponentType} />
      </AfterSales.Navigator>
    );
  }
  const recorded: readonly string[] = [...MODAL_STAND_INS, ...modalStandIns];
  // Runs on each navigation change and looks only at the focused route. A modal is therefore
  // recorded again if a later change leaves it, or brings it back, in front.
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route && recorded.includes(route.name)) {
      openedModals.push({ name: route.name, params: route.params });
    }
  };
  // Navigating waits for `onReady`, since the container cannot handle it earlier. The stack starts
  // on `SearchResults` and the tested screen goes on top, which gives going back or popping to the
  // top a place to land.
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={onStateChange}
      onReady={() => navigation.navigate('Sales', { screen: name, params })}
    >
      <Root.Navigator initialRouteName="Sales">
        <Root.Screen name="Sales" component={SalesStack} />
        <Root.Screen name="AfterSales" component={AfterSalesStack} />
        {recorded.map((modal) => (
          <Root.Screen
            key={modal}
            name={modal}
            component={modals[modal] ?? (StandIn as ComponentType)}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The routes of the whole tree, from the root down the focused branch. */
  const focusedPath = () => {
    const names: string[] = [];
    let state = navigation.getRootState() as
      { index: number; routes: { name: string; state?: unknown }[] } | undefined;
    // A route has a nested state only when it holds a navigator that has mounted, so the walk ends
    // at the visible screen, for example `['Sales', 'BookingConfirmation']`.
    while (state) {
      const route = state.routes[state.index];
      if (!route) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };
  // Lists the sale stack from bottom to top even when another root route is in front, so a test
  // can check what was left behind. Empty while the sale stack has no state.
  const saleRoutes = () => {
    const root = navigation.getRootState();
    const sales = root?.routes.find((route) => route.name === 'Sales')?.state;
    return (sales?.routes ?? []).map((route) => route.name);
  };
  return { ...result, navigation, focusedPath, saleRoutes };
}
