import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { MODAL_ROUTES } from './rootRoutes';
import type { FlowRootRouteName, RootTabName } from './rootRoutes';
import { rootNavigationOf } from './rootStack';
import type { AppNavigation } from './stackNavigation';

const MODALS: ReadonlySet<string> = new Set(MODAL_ROUTES);

/** One tab of the tabs stack, removing every route of the root stack above it. */
export const tabAction = (tab: RootTabName, params: object): NavigationAction =>
  // `RootTabs` is also a root route: named alone, it would push a second set of tabs; without
  // `pop`, the stack would push a second tabs stack over the flow.
  CommonActions.navigate(
    'TabsStack',
    { screen: 'RootTabs', params: { screen: tab, params } },
    {
      pop: true,
    },
  );

/**
 * From a modal to a screen of a flow stack. The modals at the top of the root stack go first:
 * a flow not yet in the history would be stacked over them, and going back from it would show
 * them again.
 */
export function leaveModalsFor(
  navigation: AppNavigation,
  flow: FlowRootRouteName,
  screen: string,
  params?: object,
): void {
  const root = rootNavigationOf(navigation);
  const { routes } = root.getState();
  let modals = 0;
  for (let at = routes.length - 1; at > 0 && MODALS.has(routes[at]?.name ?? ''); at -= 1) {
    modals += 1;
  }
  if (modals > 0) root.dispatch(StackActions.pop(modals));
  root.dispatch(CommonActions.navigate(flow, { screen, params }, { pop: true }));
}
