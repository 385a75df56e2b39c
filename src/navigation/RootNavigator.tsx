/*
 * Builds the application's root stack from the list of route names: for each name it looks up a
 * component and, where needed, a transition. Modal routes take their component from the modals'
 * registry, the others from a table here. Mounting the navigator also starts the refresh of the
 * account session.
 */
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { RootTabsNavigator } from '../screens/tabs/RootTabsNavigator';
import { modalKeyOf, Modals } from '../screens/Modals';
import { SplashScreen, UpdateScreen } from '../screens/start';
import { HEADER_MODE } from './constants';
import {
  AfterSalesNavigator,
  FavouritesNavigator,
  SalesNavigator,
  UserNavigator,
} from './lazyNavigators';
import { OVERLAY_OPTIONS } from './overlay';
import type { ModalRouteName, RootRouteName } from './rootRoutes';
import { isModalRoute, OVERLAY_ROUTES, ROOT_ROUTES } from './rootRoutes';
import { TabsStackNavigator } from './TabsStackNavigator';

/**
 * Created once at module level; a stack made during a render would be a new component each time
 * and lose its navigation state.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * The key type is every root route that is not a modal, so a new route without a component here
 * fails to type-check.
 */
const OTHER_ROUTES: Readonly<Record<Exclude<RootRouteName, ModalRouteName>, ComponentType>> = {
  SplashScreen,
  UpdateScreen,
  Sales: SalesNavigator,
  AfterSales: AfterSalesNavigator,
  User: UserNavigator,
  Favourites: FavouritesNavigator,
  TabsStack: TabsStackNavigator,
  RootTabs: RootTabsNavigator,
};

// The platform's own screen transition, not the modal one the overlays use.
const FLOW_OPTIONS: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.DefaultTransition;

const OVERLAYS: ReadonlySet<string> = new Set(OVERLAY_ROUTES);
const FLOWS: ReadonlySet<string> = new Set(['Sales', 'AfterSales', 'User', 'Favourites']);

/**
 * Overlays are tested first, so a name in both sets would get the overlay options. A name in
 * neither gets undefined, which leaves only `SCREEN_OPTIONS` in force.
 */
const optionsOf = (name: RootRouteName): StackNavigationOptions | undefined => {
  if (OVERLAYS.has(name)) return OVERLAY_OPTIONS;
  if (FLOWS.has(name)) return FLOW_OPTIONS;
  return undefined;
};

/**
 * The check narrows the name's type, which is what lets each branch index its own table.
 */
const componentOf = (name: RootRouteName): ComponentType =>
  isModalRoute(name) ? Modals[modalKeyOf(name)] : OTHER_ROUTES[name];

const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, headerMode: HEADER_MODE };

/** The one stack under the navigation container: splash, tabs, the four flows and every modal. */
export function RootNavigator() {
  const dispatch = useDispatch();
  useEffect(() => {
    // Logs out a session that was not opened to stay connected; nothing waits for it.
    dispatch(
      Store.User.actions.refreshAccountDataWithCookiesOrLogout({
        forceLogoutForNonStayedConnectedUser: true,
      }),
    );
  }, [dispatch]);
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={componentOf(name)}
          options={optionsOf(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
