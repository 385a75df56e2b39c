import type { NavigationAction, PartialState, NavigationState } from '@react-navigation/native';
import { tabAction } from './leaveModals';

/** Back to the tabs stack's home search, removing every route above it. */
export const homeSearchAction = (): NavigationAction => tabAction('SearchEngine', {});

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
