// The login screen where the app mounts it, in the account stack or the sale stack, over a store
// talking to the stand-in; every route it may open is a stand-in that names itself.
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { Login } from '../Screen';

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}
const standIn = StandIn as ComponentType;

const Root = createTestStack();
const User = createTestStack();
const Sales = createTestStack();
const Tabs = createTestStack();

function UserStack() {
  return (
    <User.Navigator initialRouteName="Features">
      <User.Screen name="Features" component={standIn} />
      <User.Screen name="Login" component={Login} />
      <User.Screen name="AccountFinalization" component={standIn} />
      <User.Screen name="ForgottenPassword" component={standIn} />
    </User.Navigator>
  );
}

function SalesStack() {
  return (
    <Sales.Navigator initialRouteName="Features">
      <Sales.Screen name="Features" component={standIn} />
      <Sales.Screen name="Login" component={Login} />
      <Sales.Screen name="ContactForm" component={standIn} />
      <Sales.Screen name="SignUp" component={standIn} />
      <Sales.Screen name="AccountFinalization" component={standIn} />
    </Sales.Navigator>
  );
}

function TabsStack() {
  return (
    <Tabs.Navigator initialRouteName="MyAccount">
      <Tabs.Screen name="MyAccount" component={standIn} />
      <Tabs.Screen name="SearchEngine" component={standIn} />
    </Tabs.Navigator>
  );
}

export type LoginStack = 'User' | 'Sales';

/** Opens the login in `stack`, from the invitation to connect there. */
export function renderLogin(store: StandInStore, stack: LoginStack = 'User', params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigation}
      onReady={() => navigation.navigate(stack, { screen: 'Login', params })}
    >
      <Root.Navigator initialRouteName="RootTabs">
        <Root.Screen name="RootTabs" component={TabsStack} />
        <Root.Screen name="User" component={UserStack} />
        <Root.Screen name="Sales" component={SalesStack} />
        <Root.Screen name="ErrorModal" component={standIn} />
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
  const flow = () => {
    const root = navigation.getRootState();
    return root?.routes[root.index]?.name;
  };
  return { ...result, navigation, current, flow };
}
