// The account screens by key, from which the account stacks, the sale stack, the favourites
// stack and the account's bookings tabs take theirs. Screens still to be built are placeholders
// under their real keys.
import { Account } from './Account/Screen';
import { Features } from './Features/Screen';
import { Login } from './Login/Screen';
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

export const AccountScreens = {
  Features,
  Account,
  Login,
  SignUp: PlaceholderScreen,
  AccountFinalization: PlaceholderScreen,
  CreditCards: PlaceholderScreen,
  UpdateAccount: PlaceholderScreen,
  UpdatePassword: PlaceholderScreen,
  ForgottenPassword: PlaceholderScreen,
  ResetPassword: PlaceholderScreen,
  // The account's own lists, apart from the after-sale record of the same name.
  Bookings: { UpcomingBookings: PlaceholderScreen, PastBookings: PlaceholderScreen },
  Vouchers: PlaceholderScreen,
} as const;
