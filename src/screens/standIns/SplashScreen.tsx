import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import styled from '../../components/styling';
import { setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { getTrackingPermissionStatus } from '../../platform/trackingPermission';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary.main};
`;

/**
 * The first route: settles the analytics collection switch from the tracking permission, then
 * replaces itself with the home search. The version check and the forced update come with the
 * real splash screen.
 */
export function SplashScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    let left = false;
    void (async () => {
      const status = await getTrackingPermissionStatus().catch(() => 'unavailable' as const);
      await setAnalyticsCollectionEnabled(status === 'authorized');
      if (left) return;
      navigation.replace('TabsStack', {
        screen: 'RootTabs',
        params: { screen: 'SearchEngine', params: {} },
      });
    })();
    return () => {
      left = true;
    };
  }, [navigation]);
  return <Page testID="splash" />;
}
