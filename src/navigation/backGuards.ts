import type { EventArg, NavigationAction } from '@react-navigation/native';
import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BOOKING_CONFIRMATION_ROUTE } from './routes';
import type { AppNavigation } from './stackNavigation';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const BACK_ACTIONS: ReadonlySet<string> = new Set(['POP', 'GO_BACK']);

/**
 * Listens to the screen's removal while it is focused and armed; `onBack` gets the back
 * actions. Disarming a focused screen leaves its listener until the screen loses focus.
 */
function useBackGuard(
  navigation: AppNavigation,
  armed: boolean,
  onBack: (event: BeforeRemove) => void,
): void {
  const isFocused = useIsFocused();
  const removeListener = useRef<(() => void) | undefined>(undefined);
  const stop = useCallback(() => {
    removeListener.current?.();
    removeListener.current = undefined;
  }, []);
  useEffect(() => {
    if (!isFocused) {
      stop();
      return;
    }
    if (!armed) return;
    stop();
    removeListener.current = navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (BACK_ACTIONS.has(event.data.action.type)) onBack(event);
    });
  }, [isFocused, armed, navigation, onBack, stop]);
  useEffect(() => stop, [stop]);
}

/** While the sale screen is focused and enabled, a back action asks first whether to leave. */
export function useBackSalesNavigation(navigation: AppNavigation, enabled = true): void {
  const isBack = useRoute().name === BOOKING_CONFIRMATION_ROUTE;
  const onBack = useCallback(
    (event: BeforeRemove) => {
      event.preventDefault();
      navigation.dispatch(StackActions.push('CancelSaleModal', { isBack }));
    },
    [navigation, isBack],
  );
  useBackGuard(navigation, enabled, onBack);
}

export interface BackAfterSalesOptions {
  navigation: AppNavigation;
  isInbound?: boolean;
  disabled?: boolean;
  hasCRCPending?: boolean;
}

/** The same guard for the after-sale tunnel; while `disabled`, every back action passes. */
export function useBackAfterSalesNavigation({
  navigation,
  isInbound = true,
  disabled = false,
  hasCRCPending = false,
}: BackAfterSalesOptions): void {
  const isBack = useRoute().name === BOOKING_CONFIRMATION_ROUTE;
  const onBack = useCallback(
    (event: BeforeRemove) => {
      if (disabled) return;
      event.preventDefault();
      navigation.dispatch(StackActions.push('CancelAfterSaleModal', { isBack, hasCRCPending }));
    },
    [navigation, isBack, disabled, hasCRCPending],
  );
  useBackGuard(navigation, isInbound, onBack);
}
