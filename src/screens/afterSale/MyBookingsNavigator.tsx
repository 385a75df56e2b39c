import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { HEADER_MODE } from '../../navigation/constants';
import { flowHeaderOptions } from '../../navigation/flowHeader';
import { prefetchWhenIdle } from '../../navigation/lazyScreen';
import { BookingsTabs as AccountBookingsTabs } from '../account/AccountBookingsTabs';
import { useLoggedInAndConfirmed } from '../account/useLoggedInAndConfirmed';
import { BOOKING_SCREEN } from './AfterSaleScreens';
import { BookingsTabs as SavedBookingsTabs } from './SavedBookingsTabs';

const Stack = createStackNavigator<ParamListBase>();

const STACK_OPTIONS: StackNavigationOptions = { gestureEnabled: false, headerMode: HEADER_MODE };

/**
 * The bookings tab: the account's bookings for a traveller logged in with a confirmed account,
 * else the bookings kept on the phone. It follows the login by itself, under one route name.
 */
export function MyBookingsNavigator() {
  const dispatch = useDispatch();
  const { t } = useIntl();
  const { colors } = useTheme();
  const loggedIn = useLoggedInAndConfirmed();

  useEffect(() => {
    if (loggedIn) dispatch(Store.User.actions.fetchBookings());
  }, [dispatch, loggedIn]);

  // A card opens the booking, offline too: its screen's code is fetched while the list waits.
  useEffect(() => prefetchWhenIdle([BOOKING_SCREEN]), []);

  const options = useMemo(
    () =>
      flowHeaderOptions(colors, () => undefined, {
        title: t<string>('afterSale', 'loginByEmail', 'title') ?? '',
        left: null,
      }),
    [colors, t],
  );

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="LoginByEmail"
        component={loggedIn ? AccountBookingsTabs : SavedBookingsTabs}
        options={options}
      />
    </Stack.Navigator>
  );
}
