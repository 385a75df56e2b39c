import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAndroidBackHandler } from '../../components/helpers/useAndroidBackHandler';

/**
 * The phone's back button does nothing while this screen is in front. The root tabs keep a
 * tab's navigator once shown, so a press is left to the navigation kit whenever another tab or a
 * flow over the tabs is in front: consuming it there would leave no way back anywhere.
 */
export function useBackPressConsumedWhileShown(): void {
  const shown = useIsFocused();
  useAndroidBackHandler(useCallback(() => shown, [shown]));
}
