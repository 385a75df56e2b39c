// The journey information over its booking, as the after-sale stack holds them, with the
// e-tickets and the error modal as routes that show their names.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { JourneyInformation } from '../Screen';

const Stack = createTestStack();

function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

const Named = RouteName as ComponentType;

/** Opens `JourneyInformation` over `Booking`; `routes` gives the stack's route names. */
export function renderJourneyInformation(store: StandInStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const errorModals = { opened: 0 };
  let current: string | undefined;
  const onStateChange = () => {
    const name = navigation.getCurrentRoute()?.name;
    if (name === 'ErrorModal' && current !== 'ErrorModal') errorModals.opened += 1;
    current = name;
  };
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Booking">
        <Stack.Screen name="Booking" component={Named} />
        <Stack.Screen name="JourneyInformation" component={JourneyInformation} />
        <Stack.Screen name="ETickets" component={Named} />
        <Stack.Screen name="ErrorModal" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  act(() => navigation.navigate('JourneyInformation'));
  const routes = () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [];
  const closeErrorModal = () =>
    act(() => {
      if (navigation.getCurrentRoute()?.name === 'ErrorModal') navigation.goBack();
    });
  return { ...rendered, navigation, routes, errorModals, closeErrorModal };
}
