import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useIntl } from '../../../components/intl';
import { useTheme } from '../../../components/styling';
import { HEADER_MODE } from '../../../navigation/constants';
import type { HeaderLeft } from '../../../navigation/flowHeader';
import { backButtonTo, flowHeaderOptions } from '../../../navigation/flowHeader';
import type { AppNavigation } from '../../../navigation/stackNavigation';
import { REFUND_ROUTES } from '../../standIns/flowRoutes';
import { RefundScreens } from './RefundScreens';

export type RefundRouteName = (typeof REFUND_ROUTES)[number];

const Stack = createStackNavigator<ParamListBase>();

const STACK_OPTIONS: StackNavigationOptions = { gestureEnabled: false, headerMode: HEADER_MODE };

const TITLES: Readonly<Record<RefundRouteName, readonly string[]>> = {
  Details: ['refund', 'details', 'mobileTitle'],
  Payment: ['refund', 'payment', 'mobileTitle'],
};

/**
 * The refund of a voucher by its e-mailed link: the details, then the card form. Opened by the
 * link with nothing below it, its back button leads to the home search.
 */
export function RefundNavigator() {
  const { t } = useIntl();
  const { colors } = useTheme();
  const holder = useNavigation<AppNavigation>();
  const { key } = useRoute();
  // Something lies below the stack in the navigator that holds it (the kit's own test answers
  // no while the stack is first drawn).
  const canGoBack = useNavigationState(
    (state) => state.routes.findIndex((route) => route.key === key) > 0,
  );

  const left = useMemo<HeaderLeft | undefined>(
    () =>
      canGoBack
        ? undefined
        : backButtonTo(() => holder.navigate('RootTabs', { screen: 'SearchEngine', params: {} })),
    [canGoBack, holder],
  );

  const optionsOf = useCallback(
    (name: RefundRouteName) =>
      ({
        navigation,
      }: {
        route: RouteProp<ParamListBase>;
        navigation: StackNavigationProp<ParamListBase>;
      }): StackNavigationOptions =>
        flowHeaderOptions(colors, () => navigation.goBack(), {
          title: t<string>(...TITLES[name]) ?? '',
          left,
          // Below lies whatever opened the link: said as a plain back, never as a route name.
          backTo: canGoBack ? '' : (t<string>('tabs', 'book') ?? ''),
        }),
    [canGoBack, colors, left, t],
  );

  return (
    <Stack.Navigator initialRouteName="Details" screenOptions={STACK_OPTIONS}>
      {REFUND_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={RefundScreens[name]}
          options={optionsOf(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
