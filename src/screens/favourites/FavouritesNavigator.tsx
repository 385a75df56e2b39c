import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { HEADER_MODE } from '../../navigation/constants';
import { flowHeaderOptions, NO_HEADER } from '../../navigation/flowHeader';
import { ACCOUNT_STACK_OPTIONS } from '../account/accountStackOptions';
import { AccountScreens } from '../account/AccountScreens';
import { useLoggedInAndConfirmed } from '../account/useLoggedInAndConfirmed';
import { FavouriteScreens } from './FavouriteScreens';
import { FavouriteTabs } from './FavouriteTabs';
import { useBackPressConsumedWhileShown } from './useBackPressConsumedWhileShown';

const TabStack = createStackNavigator<ParamListBase>();
const EditStack = createStackNavigator<ParamListBase>();

const noBack = () => undefined;

const EDIT_STACK_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  headerMode: HEADER_MODE,
};

/**
 * The favourites tab: the three favourites tabs when logged in with a confirmed account, else
 * the invitation to connect. A login, a logout or the account's arrival swaps them by itself.
 */
export function MyFavouritesNavigator() {
  const loggedIn = useLoggedInAndConfirmed();
  const { t } = useIntl();
  const { colors } = useTheme();
  useBackPressConsumedWhileShown();
  const tabsOptions = useMemo(
    () =>
      flowHeaderOptions(colors, noBack, {
        title: t<string>('favourites', 'title') ?? '',
        left: null,
      }),
    [colors, t],
  );
  return (
    <TabStack.Navigator screenOptions={ACCOUNT_STACK_OPTIONS}>
      {loggedIn ? (
        <TabStack.Screen name="FavouriteTabs" component={FavouriteTabs} options={tabsOptions} />
      ) : (
        <TabStack.Screen
          name="Features"
          component={AccountScreens.Features}
          initialParams={{ asInviteToConnect: false }}
          options={NO_HEADER}
        />
      )}
    </TabStack.Navigator>
  );
}

const EDIT_ROUTES = [
  { name: 'UpdateFavouriteStation', component: FavouriteScreens.UpdateStation },
  { name: 'UpdateFavouriteTrip', component: FavouriteScreens.UpdateTrip },
  { name: 'UpdatePassenger', component: FavouriteScreens.UpdatePassenger },
] as const;

/**
 * The root route `Favourites`: the edit screens, opened over the tabs, while a session lasts.
 * The edit screens need the account: once logged out, the route leaves the root stack and the
 * tabs below show again; any dialog opened above it stays.
 */
export default function FavouritesNavigator() {
  const navigation = useNavigation();
  const route = useRoute();
  const authenticated = useSelector(Store.User.selectors.isAuthenticatedSelector) === true;
  const { t } = useIntl();
  const { colors } = useTheme();
  useEffect(() => {
    if (authenticated) return;
    navigation.dispatch((state) => {
      const routes = state.routes.filter(({ key }) => key !== route.key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [authenticated, navigation, route.key]);
  const optionsOf = useMemo(() => {
    const title = t<string>('favourites', 'title') ?? '';
    return ({
      navigation: edit,
    }: {
      navigation: StackNavigationProp<ParamListBase>;
    }): StackNavigationOptions =>
      flowHeaderOptions(colors, () => edit.goBack(), { title, backTo: title });
  }, [colors, t]);
  if (!authenticated) return null;
  return (
    <EditStack.Navigator screenOptions={EDIT_STACK_OPTIONS}>
      {EDIT_ROUTES.map(({ name, component }) => (
        <EditStack.Screen key={name} name={name} component={component} options={optionsOf} />
      ))}
    </EditStack.Navigator>
  );
}
