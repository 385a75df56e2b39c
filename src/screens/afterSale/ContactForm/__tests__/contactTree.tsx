// The contact form inside the after-sale stack over the booking, as the app lays them out: the
// steps after it and the modals it opens show their route names; the tabs stand beside.
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { ContactForm } from '../Screen';

const Root = createTestStack();
const AfterSale = createTestStack();

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}
const Named = RouteName as ComponentType;

const STEPS = ['Booking', 'SeatMap', 'CartSummary'] as const;
const ROOT_ROUTES = [
  'RootTabs',
  'ErrorModal',
  'BookingErrorModal',
  'CancelAfterSaleModal',
  'NeedAssistanceInStationModal',
] as const;

function AfterSales() {
  return (
    <AfterSale.Navigator initialRouteName="Booking">
      {STEPS.map((name) => (
        <AfterSale.Screen key={name} name={name} component={Named} />
      ))}
      <AfterSale.Screen name="ContactForm" component={ContactForm} />
    </AfterSale.Navigator>
  );
}

type Route = NavigationState['routes'][number];

const focusedRoutes = (state: NavigationState | undefined): Route[] => {
  const route = state?.routes[state.index];
  return route ? [route, ...focusedRoutes(route.state as NavigationState | undefined)] : [];
};

/** Opens the contact form with `params` over the booking; `focused` names the routes in focus. */
export function renderContactForm(store: StandInStore, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName="AfterSales">
        <Root.Screen name="AfterSales" component={AfterSales} />
        {ROOT_ROUTES.map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => navigation.navigate('AfterSales', { screen: 'ContactForm', params, initial: false }));
  const focused = () => focusedRoutes(navigation.getRootState());
  const focusedName = () => focused().at(-1)?.name;
  return { ...rendered, navigation, focused, focusedName };
}
