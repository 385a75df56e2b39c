// An after-sale screen opened over the booking, as the after-sale stack holds them, with the
// other routes it may open (the error modal among them) as routes that show their names.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from './navigation';
import { renderWithApp } from './render';
import type { StandInStore } from './standIn';

const Stack = createTestStack();

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Named = RouteName as ComponentType;

/**
 * Opens `screen` under the route `name` over `Booking`, with `params`; `named` are the routes it
 * may open, drawn as their names, `screens` those drawn as they are; `routes` gives the stack's
 * route names and `errorModals.opened` counts the error modal's openings.
 */
export function renderOverBooking(
  name: string,
  screen: ComponentType,
  store: StandInStore,
  named: readonly string[] = [],
  params?: object,
  screens: Readonly<Record<string, ComponentType>> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const errorModals = { opened: 0 };
  let current: string | undefined;
  const onStateChange = () => {
    const shown = navigation.getCurrentRoute()?.name;
    if (shown === 'ErrorModal' && current !== 'ErrorModal') errorModals.opened += 1;
    current = shown;
  };
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Booking">
        <Stack.Screen name="Booking" component={Named} />
        <Stack.Screen name={name} component={screen} />
        {Object.entries(screens).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
        {[...named, 'ErrorModal'].map((other) => (
          <Stack.Screen key={other} name={other} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => navigation.navigate(name, params));
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const closeErrorModal = () =>
    act(() => {
      if (navigation.getCurrentRoute()?.name === 'ErrorModal') navigation.goBack();
    });
  return { ...rendered, navigation, routes, errorModals, closeErrorModal };
}
