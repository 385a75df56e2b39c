/*
 * Builds the root of the app: store, language, theme and safe-area providers around a padded frame
 * and the navigation container. The nesting matters, because the frame reads the theme and the
 * navigation reads the locale from providers above them. The container's callbacks hand the
 * focused route to a single tracker, which takes its starting point at ready time and compares
 * each later route with the one before.
 */
import { buildConfig, StoreProvider } from '@korvane/core';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider as IntlProvider } from '../components/intl/intl-context';
import { useIntl } from '../components/intl';
import { ThemeRoot, useTheme } from '../components/styling';
import { keptSwitches } from '../navigation/keptSwitches';
import { createLinkingConfig } from '../navigation/linking';
import { RootNavigator } from '../navigation/RootNavigator';
import { logAnalyticsEvent } from '../platform/analytics';
import { hideLaunchSplash } from '../platform/launchSplash';
import { pageTitle } from './appConfig';
import { navigationRouteChangedBreadcrumb } from './crashReporting';
import { initialSafeArea } from './initialSafeArea';
import type { RouteTracker } from './routeTracking';
import { createRouteTracker } from './routeTracking';

const isBrowser = Platform.OS === 'web';
/**
 * Reached through a cast and optional, since a phone has no page location. The linking
 * configuration reads it once, at module load, so it keeps the query the page was opened with.
 */
const page = (globalThis as { location?: { origin?: string; search?: string } }).location;

/** The deep-link configuration of this build. */
export const linkingConfig = createLinkingConfig({
  browser: isBrowser,
  deepLinkingDomain: buildConfig.DEEP_LINKING_DOMAIN,
  origin: isBrowser ? page?.origin : undefined,
  keptQuery: isBrowser ? keptSwitches(page?.search ?? '', buildConfig.SALES_API_URL) : undefined,
});

/**
 * A screen without options or title gets the bare service name; a title of "Results\nMadrid" gives
 * "Results - KAVRI".
 */
const DOCUMENT_TITLE = { formatter: (options?: { title?: unknown }) => pageTitle(options?.title) };

const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * The result is deliberately not waited for; the store provider gets this as its ready callback.
 */
const showScreens = () => void hideLaunchSplash();

/** Pads the left and right edges only: the screens leave room at the top and bottom. */
function ScreenFrame({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      edges={['right', 'left']}
      style={[styles.fill, { backgroundColor: colors.grey.lightest }]}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The navigation container, which sends a page view and a breadcrumb at each change of screen. */
function AppNavigation() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { getCountry, getShortLocale } = useIntl();
  const locale = useRef({ getCountry, getShortLocale });
  // Refreshed at each drawing because the tracker below is created once; without it, page views
  // would keep the country and language of the first drawing.
  locale.current = { getCountry, getShortLocale };

  // The tracker remembers the previous route name in its closure, hence the empty dependency list:
  // a new tracker would start from '' and count the next state change as a new screen even if the
  // route had stayed the same.
  const tracker = useMemo<RouteTracker>(
    () =>
      createRouteTracker({
        logEvent: logAnalyticsEvent,
        addBreadcrumb: (from, to) => navigationRouteChangedBreadcrumb(from, to),
        environment: () => ({
          env_country: locale.current.getCountry(),
          env_language: locale.current.getShortLocale(),
          ...(buildConfig.ENV !== undefined && { environment: buildConfig.ENV }),
        }),
      }),
    [],
  );
  // Must come before the first state change is handled, so that the change is measured from the
  // real starting route and not from ''.
  const onReady = useCallback(
    () => tracker.onReady(navigationRef.getCurrentRoute()),
    [tracker, navigationRef],
  );
  // The container also calls this when only parameters change; the tracker filters those out by
  // route name.
  const onStateChange = useCallback(
    () => tracker.onStateChange(navigationRef.getCurrentRoute()),
    [tracker, navigationRef],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

export interface AppRootProps {
  /** The theme's palette; the normal one unless given. */
  palette?: string;
}

/** The providers every screen is drawn in, outermost first, and the navigation tree. */
export function AppRoot({ palette }: AppRootProps = {}) {
  // The initialiser runs on the first drawing only, so a later window resize doesn't alter this
  // starting value.
  const [safeArea] = useState(() => initialSafeArea(Platform.OS, Dimensions.get('window')));
  return (
    <StoreProvider onStoreReady={showScreens}>
      <IntlProvider>
        <ThemeRoot variant={palette}>
          <SafeAreaProvider initialMetrics={safeArea}>
            <ScreenFrame>
              <AppNavigation />
            </ScreenFrame>
          </SafeAreaProvider>
        </ThemeRoot>
      </IntlProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
