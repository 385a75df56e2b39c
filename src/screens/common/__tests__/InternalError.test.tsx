/*
 * Checks that leaving the internal error page dispatches the right two actions in order and ends
 * on the tabs alone. The page is rendered inside a nested stack, with the tabs declared one level
 * up, and no navigation is passed in its params, so the way back has to be found from the screen's
 * own navigation.
 */
import '../../../test-utils/gestureHandler';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { createTestStack } from '../../../test-utils/navigation';
import { createTestStore, renderWithApp } from '../../../test-utils/render';
import { InternalError } from '../InternalError/Screen';

const Root = createTestStack();
const Flow = createStackNavigator<ParamListBase>();

const Tabs = () => <Text>tabs</Text>;

function renderInFlow(isAfterSale: boolean) {
  const store = createTestStore();
  const dispatched: string[] = [];
  // Replaced before the render, so the component's `useDispatch` picks up the recorder. Actions
  // are noted by type and never reach the reducers.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // Only the order matters here: nothing reaches the sagas.
    dispatched.push((action as { type: string }).type);
    // Redux's own `dispatch` returns the action, so the replacement keeps that contract.
    return action;
  });
  function FlowStack() {
    return (
      <Flow.Navigator>
        <Flow.Screen
          name="InternalError"
          component={InternalError}
          initialParams={{ isAfterSale }}
        />
      </Flow.Navigator>
    );
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Starts on `Flow`, so the tabs are not in the history yet and seeing them later is due to the
  // press.
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName="Flow">
        <Root.Screen name="RootTabs" component={Tabs} />
        <Root.Screen name="Flow" component={FlowStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { dispatched, navigation };
}

describe('internal error screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'in the sale', isAfterSale: false, first: 'sale/cancel' },
    { name: 'after the sale', isAfterSale: true, first: 'afterSale/revert' },
  ])(
    '$name: drops the work under way, clears errors, then back to the tabs',
    async ({ isAfterSale, first }) => {
      const { dispatched, navigation } = renderInFlow(isAfterSale);
      expect(screen.getByRole('header', { name: 'Error interno del servidor' })).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: 'Volver a la página' }));
      expect(dispatched).toEqual([first, 'errors/reset']);
      // A single remaining route shows that the root was reset: merely navigating to the tabs
      // would have kept `Flow` in the list.
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['RootTabs']);
      expect(screen.getByText('tabs')).toBeTruthy();
    },
  );
});
