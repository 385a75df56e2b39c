// The after-sale stack around the assistance screen, with the two real per-traveller modals in
// the root stack; the confirmation, the booking and the notices stand in under their names, each
// notice recording its opening.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { OpenedRoute } from '../../../../test-utils/navigation';
import { createTestStack, recordOpened, routesOfStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';
import type { StepRoute } from '../../../../navigation';
import {
  AssistanceCancelModal,
  AssistanceSelection as SelectionModal,
} from '../../assistanceModals';
import { AssistanceSelection } from '../Screen';

const NOTICES = ['ErrorModal', 'BookingErrorModal', 'CancelAfterSaleModal'];

/**
 * One array for the whole module, emptied in place at each render, so a test that imports it reads
 * the openings of the tree it rendered last.
 */
export const openedNotices: OpenedRoute[] = [];

/**
 * The test id carries the route's name: the booking, for example, is found as `standIn.Booking`.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

const Root = createTestStack();
const AfterSales = createTestStack();

function AfterSalesStack() {
  return (
    <AfterSales.Navigator initialRouteName="Booking">
      <AfterSales.Screen name="Booking" component={StandIn as ComponentType} />
      <AfterSales.Screen name="AssistanceSelection" component={AssistanceSelection} />
      <AfterSales.Screen name="BookingConfirmation" component={StandIn as ComponentType} />
    </AfterSales.Navigator>
  );
}

/** The assistance screen opened on `first` over the booking, as the path opens it. */
export function renderAssistance(first: StepRoute, options: RenderWithAppOptions) {
  // Cut to length zero rather than replaced, because importing tests hold this very array.
  openedNotices.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The step is opened from `onReady` because the ref can only navigate once the navigators are
  // mounted. `AfterSales` has started on `Booking` by then, so `first` lands on top of it and
  // there is a screen to go back to.
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={recordOpened(navigation, NOTICES, openedNotices)}
      onReady={() =>
        navigation.navigate('AfterSales', { screen: first.name, params: first.options })
      }
    >
      <Root.Navigator initialRouteName="AfterSales">
        <Root.Screen name="AfterSales" component={AfterSalesStack} />
        <Root.Screen name="RootTabs" component={StandIn as ComponentType} />
        <Root.Screen name="AssistanceSelectionModal" component={SelectionModal} />
        <Root.Screen name="AssistanceCancelModal" component={AssistanceCancelModal} />
        {NOTICES.map((notice) => (
          <Root.Screen key={notice} name={notice} component={StandIn as ComponentType} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  // A function, so that the routes are read when the test asks, after its presses, and not once at
  // render.
  const tunnelRoutes = () => routesOfStack(navigation, 'AfterSales');
  return { ...result, navigation, tunnelRoutes };
}
