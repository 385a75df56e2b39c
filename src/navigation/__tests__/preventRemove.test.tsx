// Native stacks read the screens whose removal is stopped from the prevent-remove context, and
// keep the header back, Android back and gestures in the app's hands for them.
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  usePreventRemoveContext,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { TestStackProps } from '../../test-utils/navigation';
import { useBackAfterSalesNavigation, useModalNavigation } from '..';

// What a native stack sees: the names of the routes it must not let the platform remove.
function PreventedRoutes({ names }: { names: Record<string, string> }) {
  const { preventedRoutes } = usePreventRemoveContext();
  // The context is keyed by generated route keys, turned into names here so that the assertions
  // can be written; an unknown key shows as itself.
  const prevented = Object.keys(preventedRoutes).map((key) => names[key] ?? key);
  return <Text testID="prevented">{prevented.join(',')}</Text>;
}

/**
 * `PreventedRoutes` sits inside `NavigationContent`, which provides the context it reads. Every
 * route is drawn, not just the top one, so a covered screen stays mounted with its state and
 * effects.
 */
function ReadingStack({ initialRouteName, children }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
  });
  const names = Object.fromEntries(state.routes.map((route) => [route.key, route.name]));
  return (
    <NavigationContent>
      <PreventedRoutes names={names} />
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}

/**
 * The cast narrows the factory's types to the two components and the few props used below; it
 * changes nothing at run time.
 */
const Stack = (
  createNavigatorFactory(ReadingStack) as () => {
    Navigator: ComponentType<{ children: ReactNode }>;
    Screen: ComponentType<{ name: string; component: ComponentType }>;
  }
)();

let setDisabled: ((disabled: boolean) => void) | undefined;
/**
 * `isInbound` keeps its default of true, so the guard arms on focus and `disabled` alone decides
 * whether it catches.
 */
function Guarded() {
  const [disabled, set] = useState(false);
  setDisabled = set;
  useBackAfterSalesNavigation({ navigation: useModalNavigation(), disabled });
  return <Text>guarded</Text>;
}

function Blank() {
  return <Text>blank</Text>;
}

it('marks a guarded screen for the native stacks while it catches back actions', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Options" component={Guarded} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function, so that each call reads the text as last drawn.
  const prevented = () => screen.getByTestId('prevented').props.children as string;
  expect(prevented()).toBe('');
  act(() => navigation.navigate('Options'));
  expect(prevented()).toBe('Options');
  // Disabled, the platform's own back removes the screen again.
  act(() => setDisabled?.(true));
  // The guard is still armed, but `catching` is now `true && !true`, and the effect withdraws the
  // mark.
  expect(prevented()).toBe('');
  act(() => setDisabled?.(false));
  // No new focus is needed for the mark to return: disabling never disarmed the guard.
  expect(prevented()).toBe('Options');
  act(() => navigation.navigate('Other'));
  // Options is still mounted under Other, so its mark goes because it lost focus, not because it
  // was removed.
  expect(prevented()).toBe('');
});
