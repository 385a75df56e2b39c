// The sale stack around the contact form: the options below it, the seat map and the cart it
// leads to, with stand-ins of the modal routes that record how they were opened.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';
import { ContactForm } from '../Screen';

/**
 * Used twice: to register the modal routes and to tell which routes are recorded. A modal missing
 * here could be neither opened nor seen by the tests.
 */
const MODALS = [
  'ErrorModal',
  'BookingErrorModal',
  'WebViewModal',
  'CancelSaleModal',
  'NeedAssistanceInStationModal',
  'CcaaSelectModal',
  'CountryPickerModal',
] as const;

/**
 * Shared by the renders of a test file and emptied in place, so an imported reference stays valid.
 */
export const openedModals: { name: string; params: unknown }[] = [];

/**
 * One component serves all the replaced routes; the route name in its test id tells them apart.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

/**
 * Created once outside the render function, so the navigators keep their identity between renders.
 */
const Root = createTestStack();
const Sales = createTestStack();

/** The contact form over the options, as the options screen leaves it. */
export function renderContactForm(options: RenderWithAppOptions) {
  // Emptied by setting the length, because a new array would not reach those who imported the old
  // one.
  openedModals.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SalesStack() {
    return (
      <Sales.Navigator initialRouteName="OptionsSelection">
        {['OptionsSelection', 'SeatMap', 'CartSummary'].map((name) => (
          <Sales.Screen key={name} name={name} component={StandIn as ComponentType} />
        ))}
        <Sales.Screen name="ContactForm" component={ContactForm} />
      </Sales.Navigator>
    );
  }
  // Looks at the focused route after each state change and records it if it is a modal, with the
  // params it was given.
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route && (MODALS as readonly string[]).includes(route.name)) {
      openedModals.push({ name: route.name, params: route.params });
    }
  };
  // The stack starts on the options and moves to the form once the container is ready. The options
  // thus stay below, and going back has somewhere to lead.
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={onStateChange}
      onReady={() => navigation.navigate('Sales', { screen: 'ContactForm' })}
    >
      <Root.Navigator initialRouteName="Sales">
        <Root.Screen name="Sales" component={SalesStack} />
        {MODALS.map((modal) => (
          <Root.Screen key={modal} name={modal} component={StandIn as ComponentType} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  // Reads the state at each call. Before the nested stack has a state, the result is an empty
  // list.
  const saleRoutes = () => {
    const sales = navigation.getRootState()?.routes.find((route) => route.name === 'Sales')?.state;
    return (sales?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  return { ...result, navigation, saleRoutes };
}
