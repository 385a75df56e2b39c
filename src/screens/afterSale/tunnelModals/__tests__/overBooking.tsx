// Opens a tunnel modal over the booking screen as the app lays them out: the booking inside the
// after-sale stack, the modal a route of the root stack above it, the error notice beside it.
import { AppProviders } from '../../../../test-utils/render';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';

type AppStore = ComponentProps<typeof AppProviders>['store'];

const Root = createTestStack();
const AfterSale = createTestStack();
const AFTER_SALE_SCREENS = ['Booking', 'SearchResults', 'ContactForm'] as const;

function Screen() {
  return <Text>Reserva</Text>;
}

function AfterSales() {
  return (
    <AfterSale.Navigator>
      {AFTER_SALE_SCREENS.map((name) => (
        <AfterSale.Screen key={name} name={name} component={Screen} />
      ))}
    </AfterSale.Navigator>
  );
}

export function openOverBooking(
  route: string,
  Modal: ComponentType,
  store: unknown,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders store={store as AppStore}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name="AfterSales" component={AfterSales} />
          <Root.Screen name="RootTabs" component={Screen} />
          <Root.Screen name="ErrorModal" component={Screen} />
          <Root.Screen name={route} component={Modal} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => navigation.navigate(route, params));
  return { navigation, current: () => navigation.getCurrentRoute() };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The routes of the history, each nested stack as the list of its own. */
export const routeNames = (state: AnyState): unknown[] =>
  (state?.routes ?? []).flatMap(({ name, state: nested }) =>
    nested ? [name, routeNames(nested)] : [name],
  );
