import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { RootTabsNavigator } from '../screens/tabs/RootTabsNavigator';
import { AfterSalesNavigator, RefundNavigator, SalesNavigator } from './lazyNavigators';
import { useRunOnceWhenActive } from './useRunOnceWhenActive';

const Stack = createStackNavigator<ParamListBase>();

/** The stack under the root route `TabsStack`: the bottom tabs and three flows opened in it. */
export function TabsStackNavigator() {
  const dispatch = useDispatch();
  // The sale was not left for the account's invitation in this run.
  useRunOnceWhenActive(
    useCallback(() => {
      dispatch(Store.SavedInputs.actions.updateFromInviteToConnect(false));
    }, [dispatch]),
  );
  return (
    <Stack.Navigator initialRouteName="RootTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RootTabs" component={RootTabsNavigator} />
      <Stack.Screen name="SalesStack" component={SalesNavigator} />
      <Stack.Screen name="AfterSalesStack" component={AfterSalesNavigator} />
      <Stack.Screen name="RefundStack" component={RefundNavigator} />
    </Stack.Navigator>
  );
}
