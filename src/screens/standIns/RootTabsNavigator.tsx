/*
 * Builds the bottom tab bar from one table: each row gives a route name, the component it mounts,
 * a label key and an icon, and the navigator maps the rows to tab screens. Labels are looked up in
 * the catalog at render and tints come from the theme, so the table itself stays constant.
 */
import type { AssetsTypes } from '@korvane/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Icon } from '../../components/atoms';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { resetHolderLayout } from '../../navigation/resetHolders';
import type { RootTabName } from '../../navigation/rootRoutes';
import { MyAccountNavigator, MyBookingsNavigator, MyFavouritesNavigator } from './flowNavigators';
import { SaleScreens } from '../sale/SaleScreens';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * render, and its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator<ParamListBase>();

interface TabDeclaration {
  name: RootTabName;
  component: ComponentType;
  /**
   * The last part of a catalog path under 'tabs': 'book' is read as t('tabs', 'book').
   */
  labelKey: string;
  icon: AssetsTypes.IconName;
}

/**
 * Row order is the order in the bar, and as the navigator gets no initialRouteName, the first row,
 * SearchEngine, is the tab that opens first.
 */
const TABS: readonly TabDeclaration[] = [
  { name: 'SearchEngine', component: SaleScreens.SearchEngine, labelKey: 'book', icon: 'train16' },
  { name: 'MyBookings', component: MyBookingsNavigator, labelKey: 'tickets', icon: 'ticket16' },
  { name: 'MyAccount', component: MyAccountNavigator, labelKey: 'account', icon: 'account16' },
  {
    name: 'MyFavourites',
    component: MyFavouritesNavigator,
    labelKey: 'favourites',
    icon: 'favorite16',
  },
  { name: 'More', component: PlaceholderScreen, labelKey: 'more', icon: 'more16' },
];

/** The five bottom tabs with their labels, until the tab bar of the shell is built. */
export function RootTabsNavigator() {
  const { t } = useIntl();
  const { colors } = useTheme();
  return (
    <Tabs.Navigator
      layout={resetHolderLayout}
      screenOptions={{
        headerShown: false,
        // The darker blue reads on white (contrast above 4.5:1).
        tabBarActiveTintColor: colors.primary.dark,
        tabBarInactiveTintColor: colors.grey.darker,
      }}
    >
      {TABS.map(({ name, component, labelKey, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: t<string>('tabs', labelKey),
            tabBarButtonTestID: `Tab-${name}`,
            // The navigator passes the active or inactive tint set above, so the icon follows its
            // label's colour.
            tabBarIcon: ({ color }) => <Icon name={icon} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
