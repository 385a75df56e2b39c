import type { EventArg, NavigationAction } from '@react-navigation/native';
import {
  StackActions,
  useIsFocused,
  usePreventRemoveContext,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useId, useState } from 'react';
import { afterBackRestored, isHistoryStepping } from '../platform/backNavigation';
import { holderOfTabs } from './tabsHolder';
import { BOOKING_CONFIRMATION_ROUTE } from './routes';
import type { AppNavigation } from './stackNavigation';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const BACK_ACTIONS: ReadonlySet<string> = new Set(['POP', 'GO_BACK']);

type HeldAction = (action: NavigationAction) => boolean;

const isBackAction: HeldAction = ({ type }) => BACK_ACTIONS.has(type);

/**
 * Whether the guard is on: set when the screen is focused with the flag, dropped when it loses
 * focus; a flag cleared while focused leaves it as it was.
 */
function useArmed(flag: boolean): boolean {
  const isFocused = useIsFocused();
  const [armed, setArmed] = useState(false);
  const next = isFocused ? armed || flag : false;
  if (next !== armed) setArmed(next);
  return next;
}

/**
 * While armed, the screen's back actions (or the removals `holds` names) go to `onBack` in place of
 * removing it, unless `letPass`; every other removal passes. The native stacks hear of the guard
 * too, so their header back, the Android back and the back gesture come through the same check.
 */
function useBackGuard(
  navigation: AppNavigation,
  flag: boolean,
  onBack: () => void,
  letPass = false,
  holds: HeldAction = isBackAction,
): void {
  const armed = useArmed(flag);
  const catching = armed && !letPass;
  const id = useId();
  const { key } = useRoute();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  useEffect(() => {
    setPreventRemove(id, key, catching);
    notifyPreventRemove();
    return () => {
      setPreventRemove(id, key, false);
      notifyPreventRemove();
    };
  }, [setPreventRemove, notifyPreventRemove, id, key, catching]);
  useEffect(() => {
    if (!armed) return undefined;
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (letPass || !holds(event.data.action)) return;
      event.preventDefault();
      afterBackRestored(onBack);
    });
  }, [armed, holds, letPass, navigation, onBack]);
}

/** While the sale screen is focused and enabled, a back action asks first whether to leave. */
export function useBackSalesNavigation(navigation: AppNavigation, enabled = true): void {
  const isBack = useRoute().name === BOOKING_CONFIRMATION_ROUTE;
  const onBack = useCallback(() => {
    navigation.dispatch(StackActions.push('CancelSaleModal', { isBack }));
  }, [navigation, isBack]);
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
  const onBack = useCallback(() => {
    navigation.dispatch(StackActions.push('CancelAfterSaleModal', { isBack, hasCRCPending }));
  }, [navigation, isBack, hasCRCPending]);
  useBackGuard(navigation, isInbound, onBack, disabled);
}

// One for every booking screen: the reset's own removal of the screen must not reset again.
let resetting = false;

/** Clears the once-flag of the booking screen's back guard; the screen does so at each drawing. */
export const clearResetOnceFlag = (): void => {
  resetting = false;
};

/**
 * While the booking screen is focused and `armed`, a back action (hardware, header or browser)
 * is stopped and the tabs are reset to the bookings tab alone, once. Other removals, such as the
 * screen replaced by the payment-pending confirmation, pass and reset nothing.
 */
export function useResetToMyBookingsOnLeave(navigation: AppNavigation, armed: boolean): void {
  const onBack = useCallback(() => {
    if (resetting) return;
    resetting = true;
    holderOfTabs(navigation)?.reset({
      index: 0,
      routes: [{ name: 'RootTabs', params: { screen: 'MyBookings' } }],
    });
  }, [navigation]);
  useBackGuard(navigation, armed, onBack);
}

const ignore = (): void => undefined;

// A step of the browser's history more than one screen back reaches the navigation as a reset.
const isAnyBack: HeldAction = (action) =>
  isBackAction(action) || (action.type === 'RESET' && isHistoryStepping());

/**
 * While the screen is focused every back action is held and nothing happens: a dialog whose
 * own button is the only way on (the browser's back button and the back gesture included).
 */
export function useBackIgnored(navigation: AppNavigation): void {
  useBackGuard(navigation, true, ignore, false, isAnyBack);
}
