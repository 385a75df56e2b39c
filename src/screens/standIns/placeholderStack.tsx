import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { HEADER_MODE } from '../../navigation/constants';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface StandInRoute {
  name: string;
  component?: ComponentType;
  initialParams?: object;
}

export interface StandInStackOptions {
  initialRouteName?: string;
  displayName: string;
  /** What the flow's navigator runs while it is mounted (its server-error redirect). */
  useFlowEffects?: () => void;
}

const noFlowEffects = () => undefined;

/**
 * A flow stack with its real route names, every screen a placeholder unless given, until the
 * flow's own navigator is built.
 */
export function createStandInStack(
  routes: readonly (string | StandInRoute)[],
  { initialRouteName, displayName, useFlowEffects = noFlowEffects }: StandInStackOptions,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const declared = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  function StandInStack() {
    useFlowEffects();
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        layout={resetHolderLayout}
        screenOptions={{ headerShown: false, headerMode: HEADER_MODE, gestureEnabled: false }}
      >
        {declared.map(({ name, component = PlaceholderScreen, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = displayName;
  return StandInStack;
}
