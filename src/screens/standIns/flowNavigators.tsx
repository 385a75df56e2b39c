// Stand-ins of the flow stacks with their real route names, until each flow is built.
import { AccountScreens } from '../account/AccountScreens';
import { FAVOURITES_ROUTES } from './flowRoutes';
import { createStandInStack } from './placeholderStack';

export const FavouritesNavigator = createStandInStack(FAVOURITES_ROUTES, {
  displayName: 'FavouritesNavigator',
});

export const MyFavouritesNavigator = createStandInStack(
  [
    'FavouriteTabs',
    {
      name: 'Features',
      component: AccountScreens.Features,
      initialParams: { asInviteToConnect: false },
    },
  ],
  { initialRouteName: 'Features', displayName: 'MyFavouritesNavigator' },
);
