import type { NavigationState } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { MODAL_ROUTES } from './rootRoutes';
import type { AppNavigation } from './stackNavigation';

const FLOW_STACKS: ReadonlySet<string> = new Set(['Sales', 'AfterSales']);

/** The navigation of the caller's outermost navigator, the root stack in the app. */
export const rootNavigationOf = (navigation: AppNavigation): AppNavigation => {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
};

const rootStateOf = (navigation: AppNavigation): NavigationState =>
  rootNavigationOf(navigation).getState();

export interface PreviousLocation {
  isLastStack: boolean;
  stackName?: string;
  screen?: string;
}

const screenParamOf = (params: object | undefined): string | undefined => {
  const screen: unknown = params && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' ? screen : undefined;
};

/** The last sale or after-sale stack of the root history, read at each drawing. */
export function usePreviousLocation(): PreviousLocation {
  const { routes } = rootStateOf(useNavigation<AppNavigation>());
  const flows = routes.filter((route) => FLOW_STACKS.has(route.name));
  const last = flows.at(-1);
  const top = routes.at(-1);
  return {
    isLastStack: top !== undefined && FLOW_STACKS.has(top.name),
    stackName: last?.name,
    screen: screenParamOf(last?.params),
  };
}

const isSalesFocused = ({ routes, index }: NavigationState): boolean =>
  routes[index]?.name === 'Sales';

const MODALS: ReadonlySet<string> = new Set(MODAL_ROUTES);

/** The sale flow is focused, or only modal routes stand over it. */
const isSalesUnderModals = ({ routes, index }: NavigationState): boolean => {
  for (let at = index; at >= 0; at -= 1) {
    const name = routes[at]?.name ?? '';
    if (name === 'Sales') return true;
    if (!MODALS.has(name)) return false;
  }
  return false;
};

/**
 * Whether the root stack's focused route is the sale flow (or, `withModalsOver`, the sale flow
 * under modal routes only). Follows the root's changes, which a screen below the root (the tabs)
 * would not otherwise be drawn again for.
 */
export function useIsSales({ withModalsOver = false }: { withModalsOver?: boolean } = {}): boolean {
  const root = rootNavigationOf(useNavigation<AppNavigation>());
  const subscribe = useCallback(
    (onChange: () => void) => root.addListener('state', onChange),
    [root],
  );
  const inFront = withModalsOver ? isSalesUnderModals : isSalesFocused;
  return useSyncExternalStore(subscribe, () => inFront(root.getState()));
}
