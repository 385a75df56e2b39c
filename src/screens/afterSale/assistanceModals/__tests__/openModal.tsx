// Opens one assistance modal over a plain screen, in the app's providers, with the routes it may
// lead to standing in beside it and the phone's back button faked (`jest.restoreAllMocks` ends it).
import { AppProviders, createTestStore } from '../../../../test-utils/render';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';
import { fakeBackButton } from '../../../../test-utils/backButton';
import { createTestStack } from '../../../../test-utils/navigation';

export type AppStore = ComponentProps<typeof AppProviders>['store'];

const Stack = createTestStack();

function Below() {
  return <Text>Reserva</Text>;
}

/** Where the modal led: the stand-ins of the after-sale stack, of the tabs and of the error notice. */
const LANDINGS = ['AfterSales', 'RootTabs', 'ErrorModal'] as const;

export function openModal(
  route: string,
  Modal: ComponentType,
  params?: object,
  { store = createTestStore() }: { store?: AppStore } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // An unconsumed press goes back, as the navigation kit would.
  const pressBack = fakeBackButton(() => navigation.goBack());
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Booking" component={Below} />
          {LANDINGS.map((name) => (
            <Stack.Screen key={name} name={name} component={Below} />
          ))}
          <Stack.Screen name={route} component={Modal} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => navigation.navigate(route, params));
  const current = () => navigation.getCurrentRoute();
  return { navigation, current, store, pressBack: () => act(() => pressBack()) };
}
