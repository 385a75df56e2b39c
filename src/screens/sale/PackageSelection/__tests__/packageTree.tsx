// The sale stack around the package screen: the results below it and the options above as
// stand-ins, the home under the sale, and the real error modals over it.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Modals } from '../../../Modals';
import type { OpenedRoute } from '../../../../test-utils/navigation';
import { createTestStack, recordOpened, routesOfStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';
import { PackageSelection } from '../Screen';

/**
 * The keys serve both as root route names and as the names whose openings are recorded, so a modal
 * added here gets both.
 */
const MODALS = { ErrorModal: Modals.Error, BookingErrorModal: Modals.BookingError } as const;

/**
 * Shared by all renders and emptied at the start of each. A modal stays listed after it closes, so
 * tests can still check what was opened.
 */
export const openedModals: OpenedRoute[] = [];

/**
 * The test id carries the route name, which is how the tests recognise the screen they have
 * reached.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

const Root = createTestStack();
const Sales = createTestStack();

/**
 * The results are the initial route, so the package screen has a screen beneath it; the navigate
 * call in renderPackages passes `initial: false` to keep it there.
 */
function SalesStack() {
  return (
    <Sales.Navigator initialRouteName="SearchResults">
      <Sales.Screen name="SearchResults" component={StandIn as ComponentType} />
      <Sales.Screen name="PackageSelection" component={PackageSelection} />
      <Sales.Screen name="OptionsSelection" component={StandIn as ComponentType} />
    </Sales.Navigator>
  );
}

/** The package screen of `direction` over the results, as a train pressed there leaves it. */
export function renderPackages(direction: 'outbound' | 'inbound', options: RenderWithAppOptions) {
  // Emptied in place, because the tests and the recorder hold this same array; a new one would
  // leave them reading the old list.
  openedModals.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const onStateChange = recordOpened(navigation, Object.keys(MODALS), openedModals);

  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={onStateChange}
      onReady={() =>
        navigation.navigate('Sales', {
          screen: 'PackageSelection',
          params: { direction },
          initial: false,
        })
      }
    >
      <Root.Navigator initialRouteName="TabsStack">
        <Root.Screen name="TabsStack" component={StandIn as ComponentType} />
        <Root.Screen name="Sales" component={SalesStack} />
        {Object.entries(MODALS).map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    options,
  );
  const saleRoutes = () => routesOfStack(navigation, 'Sales');
  // Gives an empty list before the container has a state, so it can be polled at any time. Closed
  // modals drop out of it.
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
  return { ...result, navigation, saleRoutes, rootRoutes };
}
