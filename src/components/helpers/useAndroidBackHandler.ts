import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The handler of the hardware back press while the component is shown: true consumes the press,
 * false lets the default back behaviour run.
 */
export function useAndroidBackHandler(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    // The browser has no back button of this kind, and the web toolkit reports every use as an error.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

export default useAndroidBackHandler;
