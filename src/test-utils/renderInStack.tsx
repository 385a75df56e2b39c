// Draws a screen the way the app does, inside a navigation stack whose modal routes are
// stand-ins showing the parameters they were opened with.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from './navigation';
import type { RenderWithAppOptions } from './render';
import { renderWithApp } from './render';

const Stack = createTestStack();

/** The parameters of every opening of the stand-in modal routes, in order. */
export const openedRoutes: { name: string; params: unknown }[] = [];

function StandInRoute({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

const StandIn = StandInRoute as ComponentType;

const STAND_IN_ROUTES = ['WebViewModal', 'CancelAfterSaleModal'] as const;

/**
 * `Home` as the first screen, with `others` beside it and the stand-in modal routes; a route of
 * `others` named as a stand-in draws the real screen in its place.
 */
export function renderInStack(
  Home: ComponentType,
  others: Readonly<Record<string, ComponentType>> = {},
  options: RenderWithAppOptions = {},
) {
  openedRoutes.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route && (STAND_IN_ROUTES as readonly string[]).includes(route.name)) {
      openedRoutes.push({ name: route.name, params: route.params });
    }
  };
  const result = renderWithApp(
    <NavigationContainer ref={navigation} onStateChange={onStateChange}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {Object.entries(others).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {STAND_IN_ROUTES.filter((name) => !(name in others)).map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...result, navigation, currentRoute };
}
