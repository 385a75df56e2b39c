import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { AfterSaleStepKey, StepRoute } from './afterSaleSteps';
import { getStepRoute, LEAVE_TUNNEL_ROUTE } from './afterSaleSteps';
import { useAfterSalesNavigation } from './stackNavigation';

export interface AfterSaleGoOnSettings {
  /** The route parameters the screen passes on; they win over the step's direction. */
  options?: object;
  /** How the after-sale route opens: `push` stacks a second screen of the same name. */
  by?: 'navigate' | 'push';
  /** The screen's last word on the route: other parameters, or nothing to stay. */
  adjust?: (route: StepRoute) => StepRoute | undefined;
}

export interface AfterSaleGoOn {
  /** Opens the route of the step after the screen's own, read from the store now. */
  goOn: (options?: object) => void;
  /** Sets the "path applied" mark; once drawn with it, the screen goes on and clears it. */
  onPathApplied: () => void;
  pathApplied: boolean;
}

/**
 * How an after-sale screen or modal goes on once its step is done: the step after `stepKey` in
 * the store's path, turned into a route. The "connection" step leaves the tunnel for the
 * bookings tab; any other opens in the after-sale stack.
 */
export function useAfterSaleGoOn(
  stepKey: AfterSaleStepKey,
  { options, by = 'navigate', adjust }: AfterSaleGoOnSettings = {},
): AfterSaleGoOn {
  const store = useStore<RootState>();
  const navigation = useAfterSalesNavigation();
  const [pathApplied, setPathApplied] = useState(false);

  const goOn = useCallback(
    (given: object | undefined = options) => {
      const next = Store.AfterSale.selectors.nextStepSelector(stepKey)(store.getState());
      const found = getStepRoute(next?.key, given);
      const route = adjust ? adjust(found) : found;
      if (!route) return;
      if (route.name === LEAVE_TUNNEL_ROUTE) {
        navigation.reset({
          index: 0,
          routes: [{ name: 'RootTabs', params: { screen: LEAVE_TUNNEL_ROUTE } }],
        });
      } else if (by === 'push') {
        navigation.dispatch(StackActions.push(route.name, route.options));
      } else {
        navigation.navigate(route.name, route.options);
      }
    },
    [adjust, by, navigation, options, stepKey, store],
  );

  // The completion only marks: the new path is read once the screen is drawn again.
  useEffect(() => {
    if (!pathApplied) return;
    setPathApplied(false);
    goOn();
  }, [goOn, pathApplied]);

  const onPathApplied = useCallback(() => setPathApplied(true), []);
  return { goOn, onPathApplied, pathApplied };
}
