// The sale stack around the options screen: the results, the options, the invitation to log in
// and the contact form, with stand-ins of the modal routes that record how they were opened.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { OpenedRoute } from '../../../../test-utils/navigation';
import { createTestStack, recordOpened, routesOfStack } from '../../../../test-utils/navigation';
import type { RenderWithAppOptions } from '../../../../test-utils/render';
import { renderWithApp } from '../../../../test-utils/render';
import { OptionsSelection } from '../Screen';

const MODALS = ['ErrorModal', 'BookingErrorModal', 'WebViewModal', 'CancelSaleModal'] as const;

export const openedModals: OpenedRoute[] = [];

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

const Root = createTestStack();
const Sales = createTestStack();

/** The options screen of `direction` over the results, as the package screen leaves it. */
export function renderOptions(direction: 'outbound' | 'inbound', options: RenderWithAppOptions) {
  openedModals.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SalesStack() {
    return (
      <Sales.Navigator initialRouteName="SearchResults">
        {['SearchResults', 'Features', 'ContactForm'].map((name) => (
          <Sales.Screen key={name} name={name} component={StandIn as ComponentType} />
        ))}
        <Sales.Screen name="OptionsSelection" component={OptionsSelection} />
      </Sales.Navigator>
    );
  }
  const onStateChange = recordOpened(navigation, MODALS, openedModals);

  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onStateChange={onStateChange}
      onReady={() =>
        navigation.navigate('Sales', { screen: 'OptionsSelection', params: { direction } })
      }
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
  const saleRoutes = () => routesOfStack(navigation, 'Sales');
  return { ...result, navigation, saleRoutes };
}
