import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';
import { Text } from '../components/atoms';
import { useIntl } from '../components/intl';
import { useTheme } from '../components/styling';

export interface TopTab<Name extends string> {
  name: Name;
  /** The catalog key of its label, by segments. */
  labelKey: readonly string[];
  component: ComponentType;
}

export type BookingsTopTab = TopTab<'Upcoming' | 'Past'>;

const TAB_BAR_HEIGHT = 40;
const FILL = { flex: 1 } as const;
const HIDDEN = { flex: 1, display: 'none' } as const;

/**
 * A browser keeps the other tab's page drawn beside, hidden from readers only: its content is
 * taken out of the keyboard's reach too, still mounted so that it keeps its state. Each page is
 * `${testIDPrefix}.page.${name}` there, so that a check can find where it lies.
 */
function reachableWhenFocused(Scene: ComponentType, testID: string): ComponentType {
  if (Platform.OS !== 'web') return Scene;
  function FocusedScene() {
    return (
      <View testID={testID} style={useIsFocused() ? FILL : HIDDEN}>
        <Scene />
      </View>
    );
  }
  return FocusedScene;
}

/**
 * In a browser the box that clips the sliding pages is a scroll box all the same: a field focused
 * mid-slide (by the keyboard or a script) gets scrolled into view inside it, an offset the slide
 * knows nothing of, and the tabs stay shifted once it ends. Clipped, the box cannot scroll at all.
 * `clip` is missing from the phone's style types, which never draw it.
 */
const UNSCROLLABLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

export interface TopTabsOptions<Name extends string> {
  /** Told of every press of a tab, the one already shown included. */
  onTabPress?: (name: Name) => void;
  /** Each tab's button is `${testIDPrefix}.${name}`. */
  testIDPrefix: string;
}

export type BookingsTopTabsOptions = Omit<TopTabsOptions<BookingsTopTab['name']>, 'testIDPrefix'>;

/** Top tabs in the bar that the bookings lists and the favourites share. */
export function createTopTabs<Name extends string>(
  tabs: readonly TopTab<Name>[],
  displayName: string,
  { onTabPress, testIDPrefix }: TopTabsOptions<Name>,
): ComponentType {
  const Tabs = createMaterialTopTabNavigator<ParamListBase>();
  const scenes = tabs.map((tab) => ({
    ...tab,
    component: reachableWhenFocused(tab.component, `${testIDPrefix}.page.${tab.name}`),
  }));
  function TopTabs() {
    const { t } = useIntl();
    const { colors } = useTheme();
    const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
      () => ({
        // The other tabs are drawn once first opened.
        lazy: true,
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
      <Tabs.Navigator
        style={UNSCROLLABLE}
        screenOptions={screenOptions}
        screenListeners={
          onTabPress
            ? ({ route }) => ({
                tabPress: () => onTabPress(route.name as Name),
              })
            : undefined
        }
      >
        {scenes.map(({ name, labelKey, component }) => {
          const title = t<string>(...labelKey) ?? '';
          return (
            <Tabs.Screen
              key={name}
              name={name}
              component={component}
              options={{
                title,
                tabBarAccessibilityLabel: title,
                tabBarButtonTestID: `${testIDPrefix}.${name}`,
              }}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }
  TopTabs.displayName = displayName;
  return TopTabs;
}

/** The upcoming and past bookings as two top tabs, the bar shared by every bookings list. */
export const createBookingsTopTabs = (
  tabs: readonly BookingsTopTab[],
  displayName: string,
  options: BookingsTopTabsOptions = {},
): ComponentType => createTopTabs(tabs, displayName, { ...options, testIDPrefix: 'bookingsTabs' });
