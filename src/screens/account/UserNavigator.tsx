/*
 * Builds the stack of account screens from one of two route tables, picked by the login state.
 * Each route's header is derived from its table entry: the title key is translated when the
 * options are computed, and the kind of back button becomes a jump to the account home, no button,
 * or the header's default. Colours and translations feed that derivation, so a change of either
 * rebuilds the options.
 */
import type { ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import type { HeaderLeft } from '../../navigation/flowHeader';
import { backButtonTo, flowHeaderOptions, NO_HEADER } from '../../navigation/flowHeader';
import { ACCOUNT_STACK_OPTIONS } from './accountStackOptions';
import { AccountScreens } from './AccountScreens';
import { useLoggedInAndConfirmed } from './useLoggedInAndConfirmed';

const Stack = createStackNavigator<ParamListBase>();

/**
 * `account` jumps to the account home and `none` removes the button. `standard` is passed on as
 * undefined, which leaves the button to flowHeaderOptions and the goBack callback it receives.
 */
type Back = 'standard' | 'account' | 'none';

/**
 * Without a `title` the route has no header, so its `back` has no effect, as with
 * AccountFinalization.
 */
interface UserRoute {
  name: string;
  component: ComponentType;
  /** The header's title key, by segments; no header at all when absent. */
  title?: readonly string[];
  back: Back;
}

/**
 * The name UpdateAccount is also matched in the navigator to choose the opening screen. Under
 * another name, the first entry of this table would open instead.
 */
const LOGGED_IN: readonly UserRoute[] = [
  {
    name: 'UpdateAccount',
    component: AccountScreens.UpdateAccount,
    title: ['user', 'menu', 'myInformation'],
    back: 'account',
  },
  {
    name: 'CreditCards',
    component: AccountScreens.CreditCards,
    title: ['user', 'menu', 'myCreditCards'],
    back: 'standard',
  },
  {
    name: 'UpdatePassword',
    component: AccountScreens.UpdatePassword,
    title: ['user', 'updatePassword', 'title'],
    back: 'standard',
  },
  {
    name: 'Vouchers',
    component: AccountScreens.Vouchers,
    title: ['user', 'menu', 'myVouchers'],
    back: 'account',
  },
];

/**
 * No name here occurs in LOGGED_IN, so no route survives a swap of the sets. Login stands first
 * and therefore opens when no screen is named; moving it changes that.
 */
const LOGGED_OUT: readonly UserRoute[] = [
  {
    name: 'Login',
    component: AccountScreens.Login,
    title: ['user', 'login', 'loginOrSignUpCta'],
    back: 'standard',
  },
  { name: 'AccountFinalization', component: AccountScreens.AccountFinalization, back: 'none' },
  {
    name: 'ForgottenPassword',
    component: AccountScreens.ForgottenPassword,
    title: ['user', 'forgottenPassword', 'title'],
    back: 'standard',
  },
  {
    name: 'ResetPassword',
    component: AccountScreens.ResetPassword,
    title: ['user', 'updatePassword', 'title'],
    back: 'none',
  },
];

/** The account's back button opens the account home, wherever the screen was opened from. */
const toAccountHome = (navigation: StackNavigationProp<ParamListBase>): HeaderLeft =>
  backButtonTo(() =>
    navigation.dispatch(
      CommonActions.navigate({
        name: 'RootTabs',
        params: { screen: 'MyAccount', params: { screen: 'Account' } },
        pop: true,
      } as Parameters<typeof CommonActions.navigate>[0]),
    ),
  );

/**
 * The root route `User`: the account's edit screens when logged in with a confirmed account,
 * else the login and password screens. A login or logout swaps the set, dropping the routes
 * the new set lacks.
 */
export function UserNavigator() {
  const loggedIn = useLoggedInAndConfirmed();
  const { t } = useIntl();
  const { colors } = useTheme();
  const routes = loggedIn ? LOGGED_IN : LOGGED_OUT;
  // Works in two steps: it takes a table entry and returns the function that the stack calls with
  // its navigation object. Vouchers, with `account`, gets the jump to the account home;
  // CreditCards, with `standard`, gets undefined; ResetPassword, with `none`, gets null. Null and
  // undefined must stay distinct here, as they stand for no button and the default one.
  const optionsOf = useMemo(
    () =>
      ({ title, back }: UserRoute) =>
      ({
        navigation,
      }: {
        navigation: StackNavigationProp<ParamListBase>;
      }): StackNavigationOptions =>
        title === undefined
          ? NO_HEADER
          : flowHeaderOptions(colors, () => navigation.goBack(), {
              title: t<string>(...title) ?? '',
              left:
                back === 'none' ? null : back === 'account' ? toAccountHome(navigation) : undefined,
            }),
    [colors, t],
  );
  return (
    <Stack.Navigator
      // Opened without naming a screen: the profile, else the first route of the set.
      initialRouteName={
        routes.some(({ name }) => name === 'UpdateAccount') ? 'UpdateAccount' : routes[0]?.name
      }
      screenOptions={ACCOUNT_STACK_OPTIONS}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
