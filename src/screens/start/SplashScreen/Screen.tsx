import { buildConfig, Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { askForTrackingPermission } from '../../../analytics/askForTrackingPermission';
import { preloadHTML } from '../../../components/html/HTML';
import { setAnalyticsCollectionEnabled } from '../../../platform/analytics';
import type { TrackingPermissionStatus } from '../../../platform/trackingPermission';
import { getTrackingPermissionStatus } from '../../../platform/trackingPermission';
import { SplashScreenBody } from './ScreenBody';

/** Past this the version check counts as failed, so start-up never stays on the splash. */
export const VERSION_CHECK_TIME_LIMIT_MS = 10000;

// The back-end knows the two phone systems; the browser build is neither.
const versionPlatform = (): string =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'unknown';

// A status that cannot be read counts as not authorised.
const readTracking = (): Promise<TrackingPermissionStatus> =>
  getTrackingPermissionStatus().catch(() => 'denied' as const);

/** Settles the analytics switch from the tracking permission, asking once where undecided. */
const settleTracking = async (ask: () => Promise<void>): Promise<void> => {
  let status = await readTracking();
  if (status === 'not-determined') {
    await ask();
    status = await readTracking();
  }
  await setAnalyticsCollectionEnabled(status === 'authorized').catch(() => undefined);
};

/**
 * The first route: checks the app version, settles tracking, then opens the forced update or
 * the home search.
 */
export function SplashScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const needsUpdate = useSelector(Store.CheckVersion.selectors.needsUpdateSelector);
  const status = useSelector(Store.CheckVersion.selectors.statusSelector);
  const [timedOut, setTimedOut] = useState(false);
  const asked = useRef(false);
  const left = useRef(false);
  // Runs overlap while the question waits: every run shares the one question.
  const question = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The home draws HTML texts: their renderer arrives while the check is under way. A failed
    // fetch is the home's to meet, as it would be without this head start.
    preloadHTML().catch(() => undefined);
    dispatch(
      Store.CheckVersion.actions.fetchVersion(versionPlatform(), buildConfig.BUILD_VERSION ?? ''),
    );
    const timer = setTimeout(() => setTimedOut(true), VERSION_CHECK_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    // What the check said when this run began decides where it goes.
    const settled = status === 'success' || status === 'error' || timedOut;
    const update = needsUpdate;
    const ask = () => (question.current ??= askForTrackingPermission());
    void settleTracking(ask).then(() => {
      if (left.current) return;
      if (update) {
        left.current = true;
        navigation.replace('UpdateScreen');
      } else if (settled) {
        left.current = true;
        navigation.replace('TabsStack', {
          screen: 'RootTabs',
          params: { screen: 'SearchEngine', params: {} },
        });
      }
    });
  }, [needsUpdate, status, timedOut, navigation]);

  const build = buildConfig.BUILD_DATE ?? buildConfig.BUILD_VERSION ?? '';
  return <SplashScreenBody build={build} />;
}
