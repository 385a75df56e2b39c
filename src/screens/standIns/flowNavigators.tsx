// Stand-ins of the flow stacks with their real route names, until each flow is built.
import { AccountScreens } from './AccountScreens';
import { FAVOURITES_ROUTES, REFUND_ROUTES, USER_ROUTES } from './flowRoutes';
import { createStandInStack } from './placeholderStack';

export const RefundNavigator = createStandInStack(REFUND_ROUTES, {
  initialRouteName: 'Details',
  displayName: 'RefundNavigator',
});

// Nobody is logged in before the account screens exist: the stack opens on the login.
export const UserNavigator = createStandInStack(USER_ROUTES, {
  initialRouteName: 'Login',
  displayName: 'UserNavigator',
});

export const FavouritesNavigator = createStandInStack(FAVOURITES_ROUTES, {
  displayName: 'FavouritesNavigator',
});

export const MyAccountNavigator = createStandInStack(
  [
    {
      name: 'Features',
      component: AccountScreens.Features,
      initialParams: { asInviteToConnect: false },
    },
    'SignUp',
  ],
  { displayName: 'MyAccountNavigator' },
);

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
