// Stand-ins of the flow stacks with their real route names, until each flow is built.
import { useShowModalOnServerAfterSaleError } from '../../navigation/serverErrorRedirects';
import { InternalError } from '../common/InternalError/Screen';
import { AccountScreens } from './AccountScreens';
import {
  AFTER_SALE_ROUTES,
  FAVOURITES_ROUTES,
  MY_BOOKINGS_ROUTES,
  REFUND_ROUTES,
  USER_ROUTES,
} from './flowRoutes';
import { createStandInStack } from './placeholderStack';

export const AfterSalesNavigator = createStandInStack(
  AFTER_SALE_ROUTES.map((name) =>
    name === 'InternalError' ? { name, component: InternalError } : name,
  ),
  {
    initialRouteName: 'Booking',
    displayName: 'AfterSalesNavigator',
    useFlowEffects: useShowModalOnServerAfterSaleError,
  },
);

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

export const MyBookingsNavigator = createStandInStack(MY_BOOKINGS_ROUTES, {
  displayName: 'MyBookingsNavigator',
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
