// What the exchange checkout sections share: the after-sale stack they mount, which the booking
// error's close can reset to the booking, and the routes they reach shown by name.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Box, Text } from '../../components/atoms';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { driveExchangeToCheckout } from '../exchangeCheckoutDriver';
import { StoreDriver } from './storeDriver';

/** A route the section does not draw: its name and the parameters it was opened with. */
export function routeMarker(section: string): ComponentType {
  return function RouteMarker() {
    const { name, params } = useRoute();
    const focused = useIsFocused();
    // Under another route it would stay reachable by the keyboard though hidden.
    if (!focused) return null;
    return (
      <Box padding="xs" testID={`gallery.${section}.route.${name}`}>
        <Text size="l" weight="500" accessibilityRole="header">
          {name}
        </Text>
        <Text testID={`gallery.${section}.route.${name}.params`}>
          {JSON.stringify(params ?? {})}
        </Text>
      </Box>
    );
  };
}

/** The after-sale stack of the section, on `initialRouteName`, reachable by the resets. */
export function afterSaleStack(
  initialRouteName: string,
  screens: Readonly<Record<string, ComponentType>>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function AfterSaleStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        layout={resetHolderLayout}
        screenOptions={{ headerShown: false }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A driver's button: the booking whose outbound it rebooks. */
export interface ExchangeStart {
  id: string;
  label: string;
  bookingNumber: string;
  email: string;
}

/**
 * The section's driver: each button rebooks a booking's outbound through the store, then opens
 * the after-sale `screen` with `params` over a booking marker.
 */
export function exchangeDriver(
  section: string,
  starts: readonly ExchangeStart[],
  screen: string,
  params: object,
): ComponentType {
  const open = (_start: ExchangeStart, navigation: NavigationProp<ParamListBase>) =>
    navigation.navigate('AfterSales', { screen, params, initial: false });
  return function ExchangeDriver() {
    return (
      <StoreDriver
        starts={starts}
        buttonsTestID={`gallery.${section}.start`}
        statusTestID={`gallery.${section}.status`}
        pending="rebooking"
        drive={({ bookingNumber, email }, store) =>
          driveExchangeToCheckout(store, { bookingNumber, email }).then(
            (leftToPay) => `rebooked ${bookingNumber}, ${leftToPay} left to pay`,
          )
        }
        onDriven={open}
      />
    );
  };
}
