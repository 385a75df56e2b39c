// What the exchange checkout sections share: the after-sale stack they mount, which the booking
// error's close can reset to the booking, and the routes they reach shown by name.
import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Box, Text } from '../../components/atoms';
import { resetHolderLayout } from '../../navigation/resetHolders';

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
