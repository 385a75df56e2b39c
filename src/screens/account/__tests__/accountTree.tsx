// An account screen where the app mounts it, in the account stack or the sale stack, over a
// store talking to the stand-in; every other route it may open is a stand-in that names itself.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../test-utils/navigation';
import { renderWithApp } from '../../../test-utils/render';
import type { StandInStore } from '../../../test-utils/standIn';

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}
const standIn = StandIn as ComponentType;

export type AccountFlow = 'User' | 'Sales';

const ROUTES = {
  User: ['Features', 'Login', 'AccountFinalization', 'ForgottenPassword', 'ResetPassword'],
  Sales: ['Features', 'Login', 'ContactForm', 'SignUp', 'AccountFinalization'],
  RootTabs: ['MyAccount', 'SearchEngine'],
} as const;
const MODALS = [
  'ErrorModal',
  'FailedModal',
  'AccountCreatedModal',
  'WebViewModal',
  'PasswordResetModal',
  'ConfirmUpdatePasswordModal',
] as const;

const Root = createTestStack();
const Stacks = { User: createTestStack(), Sales: createTestStack(), RootTabs: createTestStack() };

export interface AccountScreenOptions {
  flow: AccountFlow;
  /** The route drawn by `component` in that flow; the flow's stack starts on its first route. */
  name: string;
  component: ComponentType;
  params?: object;
}

/** Opens `component` as the route `name` of `flow`, from that flow's first screen. */
export function renderAccountScreen(
  store: StandInStore,
  { flow, name, component, params }: AccountScreenOptions,
) {
  const stack = (which: keyof typeof ROUTES) =>
    function FlowStack() {
      const Stack = Stacks[which];
      return (
        <Stack.Navigator initialRouteName={ROUTES[which][0]}>
          {ROUTES[which].map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={which === flow && route === name ? component : standIn}
            />
          ))}
        </Stack.Navigator>
      );
    };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onReady={() => navigation.navigate(flow, { screen: name, params })}
    >
      <Root.Navigator initialRouteName="RootTabs">
        <Root.Screen name="RootTabs" component={stack('RootTabs')} />
        <Root.Screen name="User" component={stack('User')} />
        <Root.Screen name="Sales" component={stack('Sales')} />
        {MODALS.map((modal) => (
          <Root.Screen key={modal} name={modal} component={standIn} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  /** The focused route's name and parameters. */
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The root route the focused screen is in. */
  const flowShown = () => {
    const root = navigation.getRootState();
    return root?.routes[root.index]?.name;
  };
  return { ...result, navigation, current, flow: flowShown };
}
