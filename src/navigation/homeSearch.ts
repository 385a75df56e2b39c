import type { NavigationAction, PartialState, NavigationState } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';

/** Back to the tabs stack's home search, removing every route above it. */
export const homeSearchAction = (): NavigationAction =>
  // Without `pop`, the stack would push a second tabs stack over the flow.
  CommonActions.navigate(
    'TabsStack',
    { screen: 'RootTabs', params: { screen: 'SearchEngine', params: {} } },
    { pop: true },
  );

/** The navigation state of an app opened on the home search. */
export const homeSearchState = (): PartialState<NavigationState> => ({
  routes: [
    {
      name: 'TabsStack',
      state: {
        routes: [{ name: 'RootTabs', state: { routes: [{ name: 'SearchEngine', params: {} }] } }],
      },
    },
  ],
});
