import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { Text } from '../components/atoms';
import { useIntl } from '../components/intl';
import { useTheme } from '../components/styling';

export interface BookingsTopTab {
  name: 'Upcoming' | 'Past';
  /** The catalog key of its label, by segments. */
  labelKey: readonly string[];
  component: ComponentType;
}

const TAB_BAR_HEIGHT = 40;

/** The upcoming and past bookings as two top tabs, the bar shared by every bookings list. */
export function createBookingsTopTabs(
  tabs: readonly BookingsTopTab[],
  displayName: string,
): ComponentType {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  function BookingsTopTabs() {
    const { t } = useIntl();
    const { colors } = useTheme();
    const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
      () => ({
        tabBarStyle: {
          height: TAB_BAR_HEIGHT,
          backgroundColor: colors.common.white,
          shadowOpacity: 0.3,
          elevation: 2,
        },
        tabBarItemStyle: { minHeight: TAB_BAR_HEIGHT, paddingVertical: 0 },
        tabBarIndicatorStyle: { backgroundColor: colors.secondary.dark },
        tabBarActiveTintColor: colors.secondary.dark,
        tabBarInactiveTintColor: colors.grey.darker,
        tabBarLabel: ({ color, children }) => (
          <Text weight="500" size="m" color={color} numberOfLines={1}>
            {children}
          </Text>
        ),
      }),
      [colors],
    );
    return (
      <Tabs.Navigator screenOptions={screenOptions}>
        {tabs.map(({ name, labelKey, component }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title: t<string>(...labelKey) ?? '',
              tabBarButtonTestID: `bookingsTabs.${name}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  BookingsTopTabs.displayName = displayName;
  return BookingsTopTabs;
}
