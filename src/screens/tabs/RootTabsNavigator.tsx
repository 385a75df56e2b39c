import type { AssetsTypes } from '@korvane/core';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { sendEvent } from '../../analytics/sendEvent';
import { tabBarData } from '../../analytics/trackingTables';
import { useIntl } from '../../components/intl';
import { useTheme } from '../../components/styling';
import { TabContext } from '../../navigation';
import type { RootTabName } from '../../navigation/rootRoutes';
import { useSessionWatchers } from '../../navigation/sessionWatchers';
import {
  More,
  MyAccountNavigator,
  MyBookingsNavigator,
  MyFavouritesNavigator,
  OTHER_TABS,
  SalesNavigator,
} from '../../navigation/lazyNavigators';
import { resetHolderLayout } from '../../navigation/resetHolders';
import { prefetchWhenIdle } from '../../navigation/lazyScreen';
import { HOME_MODALS } from '../Modals';
import { FIRST_SALE_SCREENS, SaleScreens } from '../sale/SaleScreens';
import { TAB_ICON_AREA, TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

const Tabs = createBottomTabNavigator<ParamListBase>();

interface TabDeclaration {
  name: RootTabName;
  component: ComponentType;
  labelKey: string;
  icon: AssetsTypes.IconName;
}

export const TABS: readonly TabDeclaration[] = [
  { name: 'SearchEngine', component: SaleScreens.SearchEngine, labelKey: 'book', icon: 'train16' },
  { name: 'MyBookings', component: MyBookingsNavigator, labelKey: 'tickets', icon: 'ticket16' },
  { name: 'MyAccount', component: MyAccountNavigator, labelKey: 'account', icon: 'account16' },
  {
    name: 'MyFavourites',
    component: MyFavouritesNavigator,
    labelKey: 'favourites',
    icon: 'favorite16',
  },
  { name: 'More', component: More, labelKey: 'more', icon: 'more16' },
];

const TAB_BAR_HEIGHT = 72;
const HIDDEN_SCENE = { display: 'none' } as const;

const isTrackedTab = (name: string): name is keyof typeof tabBarData =>
  Object.hasOwn(tabBarData, name);

/**
 * The tab bar draws a tab's icon twice, focused and not, and shows one of them: only the one
 * shown is drawn, which halves the icons of the first drawing.
 */
function iconOf(icon: AssetsTypes.IconName, tabFocused: boolean) {
  return function ShownTabIcon({ focused }: { focused: boolean }) {
    return focused === tabFocused ? <TabBarIcon name={icon} focused={focused} /> : null;
  };
}

/** The route name in a tab's route key, which is that name, a "-" and an identifier. */
export const routeNameOfKey = (key: string | undefined): string => (key ?? '').split('-')[0] ?? '';

/**
 * The five bottom tabs. Each press, also on the focused tab, is logged and published through
 * `TabContext`; the session and booking-expiry watchers run for as long as the tabs exist.
 */
export function RootTabsNavigator() {
  const { t } = useIntl();
  const { colors, font } = useTheme();
  // No provider above (tests, the gallery): no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [pressTime, setPressTime] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useSessionWatchers();
  // A search is the likeliest next step: its screens' code is fetched while the home waits, then
  // the other tabs'.
  useEffect(
    () => prefetchWhenIdle([SalesNavigator, ...FIRST_SALE_SCREENS, ...HOME_MODALS, ...OTHER_TABS]),
    [],
  );

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const onTabPress = useCallback((event: { target?: string }) => {
    // After the press has taken its own effect: screens below read the time on their next drawing.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPressTime(Date.now());
    }, 0);
    timers.current.add(timer);
    const name = routeNameOfKey(event.target);
    if (name && isTrackedTab(name)) sendEvent('uaevent', () => ({ ...tabBarData[name] }));
  }, []);

  const baseOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.secondary.main,
      tabBarInactiveTintColor: colors.grey.darker,
      tabBarHideOnKeyboard: true,
      tabBarLabelPosition: 'below-icon',
      // Room for the lowered icon, a label on up to two lines and its underline above the home
      // indicator.
      tabBarStyle: { height: TAB_BAR_HEIGHT + font.size.s + bottom },
      // Drawn from the top, so the focused icon's smaller padding shows as a rise.
      tabBarIconStyle: TAB_ICON_AREA,
    }),
    [colors, font, bottom],
  );
  const screenOptions = useCallback(
    ({ navigation }: { navigation: { isFocused(): boolean } }): BottomTabNavigationOptions =>
      // A browser keeps the other tabs drawn, hidden from readers only: out of the keyboard's
      // reach too.
      Platform.OS === 'web' && !navigation.isFocused()
        ? { ...baseOptions, sceneStyle: HIDDEN_SCENE }
        : baseOptions,
    [baseOptions],
  );

  return (
    <TabContext.Provider value={pressTime}>
      <Tabs.Navigator
        layout={resetHolderLayout}
        screenOptions={screenOptions}
        screenListeners={{ tabPress: onTabPress }}
      >
        {TABS.map(({ name, component, labelKey, icon }, index) => {
          const label = t<string>('tabs', labelKey) ?? '';
          return (
            <Tabs.Screen
              key={name}
              name={name}
              component={component}
              options={({ navigation }) => ({
                title: label,
                tabBarButtonTestID: `Tab-${name}`,
                tabBarAccessibilityLabel:
                  t<string>('common', 'accessibility', 'tabs', {
                    tabName: label,
                    tabIndex: index + 1,
                    tabCount: TABS.length,
                  }) ?? label,
                tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} />,
                tabBarIcon: iconOf(icon, navigation.isFocused()),
              })}
            />
          );
        })}
      </Tabs.Navigator>
    </TabContext.Provider>
  );
}
