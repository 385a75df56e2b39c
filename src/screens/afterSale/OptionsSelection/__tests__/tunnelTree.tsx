// The after-sale stack around the package and options screens: the steps after them stand in
// under their route names, and so do the modal routes and the tabs, each recording its opening.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { OpenedRoute } from '../../../../test-utils/navigation';
import { createTestStack, recordOpened, routesOfStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';
import type { StepRoute } from '../../../../navigation';
import { PackageSelection } from '../../PackageSelection/Screen';
import { OptionsSelection } from '../Screen';

/**
 * One list feeds both the root screens and recordOpened, so a modal added here becomes reachable
 * and is handed to the recorder together.
 */
const MODALS = ['ErrorModal', 'BookingErrorModal', 'WebViewModal', 'CancelAfterSaleModal'];
const NEXT_STEPS = ['Booking', 'SearchResults', 'ContactForm', 'SeatMap', 'CartSummary'];

/**
 * Shared by every test that imports this module. The recorder and the tests hold this same array,
 * so it has to be emptied in place; a new array would leave them reading different ones.
 */
export const openedModals: OpenedRoute[] = [];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

/**
 * Created once at module level: a navigator built during a render would be a new component type
 * each time, and React would remount the whole stack and lose its state.
 */
const Root = createTestStack();
const AfterSales = createTestStack();

/** The tunnel opened on `first` over the booking screen, as the path's routes open it. */
export function renderTunnel(first: StepRoute, options: RenderWithAppOptions) {
  // Clears what the previous tunnel recorded, before the new container can report a state change.
  openedModals.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  function AfterSalesStack() {
    return (
      <AfterSales.Navigator initialRouteName="Booking">
        {NEXT_STEPS.map((name) => (
          <AfterSales.Screen key={name} name={name} component={StandIn as ComponentType} />
        ))}
        <AfterSales.Screen name="PackageSelection" component={PackageSelection} />
        <AfterSales.Screen name="OptionsSelection" component={OptionsSelection} />
      </AfterSales.Navigator>
    );
  }
  // The first step is opened from onReady because the container ref cannot navigate before its
  // navigators are mounted. By then the stack already holds Booking, so the step lands on top of
  // it: opening PackageSelection gives Booking, PackageSelection, and a back action has somewhere
  // to go.
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={recordOpened(navigation, MODALS, openedModals)}
      onReady={() =>
        navigation.navigate('AfterSales', { screen: first.name, params: first.options })
      }
    >
      <Root.Navigator initialRouteName="AfterSales">
        <Root.Screen name="AfterSales" component={AfterSalesStack} />
        <Root.Screen name="RootTabs" component={StandIn as ComponentType} />
        {MODALS.map((modal) => (
          <Root.Screen key={modal} name={modal} component={StandIn as ComponentType} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  // Reads the navigation state at each call, so a test can poll it inside waitFor; a list taken
  // here would be stale after the first push.
  const tunnelRoutes = () => routesOfStack(navigation, 'AfterSales');
  return { ...result, navigation, tunnelRoutes };
}
