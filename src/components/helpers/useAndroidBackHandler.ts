import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The handler of the hardware back press while the component is shown: true consumes the press,
 * false lets the default back behaviour run.
 */
export function useAndroidBackHandler(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

export default useAndroidBackHandler;
