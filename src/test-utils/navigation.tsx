// A plain stack navigator for tests: every route of its history stays drawn, so screens below
// the top one keep their state and see focus come and go as in the app.
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

export type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function TestStackNavigator({ id, initialRouteName, children, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

export interface TestStack {
  Navigator: ComponentType<{ children: ReactNode; initialRouteName?: string }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
}

export const createTestStack = (): TestStack =>
  (createNavigatorFactory(TestStackNavigator) as () => TestStack)();

/** The routes, with their parameters, of the root route `stack` as the container now holds them. */
export const routesOfStack = (
  container: {
    getRootState(): { routes: readonly { name: string; state?: unknown }[] } | undefined;
  },
  stack: string,
): { name: string; params: unknown }[] => {
  const state = container.getRootState()?.routes.find((route) => route.name === stack)?.state as
    { routes?: readonly { name: string; params?: unknown }[] } | undefined;
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
};

export interface OpenedRoute {
  name: string;
  params: unknown;
}

/** A container's state listener that writes down each of the `names` routes as it comes in front. */
export const recordOpened =
  (
    container: { getCurrentRoute(): { name: string; params?: unknown } | undefined },
    names: readonly string[],
    opened: OpenedRoute[],
  ) =>
  (): void => {
    const route = container.getCurrentRoute();
    if (route && names.includes(route.name))
      opened.push({ name: route.name, params: route.params });
  };
