// The mounted navigators that a reset naming one of their routes reaches from anywhere: the
// navigation kit only passes an action up, never down to a nested navigator.
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useEffect } from 'react';

interface Holder {
  routeNames: readonly string[];
  navigation: NavigationHelpers<ParamListBase>;
}

const holders = new Set<Holder>();

interface HolderLayoutProps {
  state: { routeNames: readonly string[] };
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

function ResetHolder({ state, navigation, children }: HolderLayoutProps) {
  const { routeNames } = state;
  useEffect(() => {
    const holder: Holder = { routeNames, navigation };
    holders.add(holder);
    return () => void holders.delete(holder);
  }, [routeNames, navigation]);
  return <>{children}</>;
}

/** A navigator's `layout` that makes it reachable by `resetNavigatorHolding` while mounted. */
export const resetHolderLayout = (props: HolderLayoutProps): ReactElement => (
  <ResetHolder {...props} />
);

/**
 * Resets the mounted navigator holding `name` (the latest mounted one) to a history of that one
 * route; the navigators open over it keep their histories. False when none is mounted.
 */
export function resetNavigatorHolding(name: string): boolean {
  const holder = [...holders].reverse().find(({ routeNames }) => routeNames.includes(name));
  holder?.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return holder !== undefined;
}
