// The account screens by key, from which the account stacks, the sale stack, the favourites
// stack and the account's bookings tabs take theirs.
import { lazyScreen } from '../../navigation/lazyScreen';
import { Login } from './Login/Screen';

// In chunks of their own: the features screen draws the sale's bodies.
const Features = lazyScreen(
  'Features',
  () => import('./Features/Screen'),
  (found) => found.Features,
);
const SignUp = lazyScreen(
  'SignUp',
  () => import('./SignUp/Screen'),
  (found) => found.SignUp,
);
const Account = lazyScreen(
  'Account',
  () => import('./Account/Screen'),
  (found) => found.Account,
);
const AccountFinalization = lazyScreen(
  'AccountFinalization',
  () => import('./AccountFinalization/Screen'),
  (found) => found.AccountFinalization,
);
const ForgottenPassword = lazyScreen(
  'ForgottenPassword',
  () => import('./ForgottenPassword/Screen'),
  (found) => found.ForgottenPassword,
);
const ResetPassword = lazyScreen(
  'ResetPassword',
  () => import('./ResetPassword/Screen'),
  (found) => found.ResetPassword,
);
const Vouchers = lazyScreen(
  'Vouchers',
  () => import('./Vouchers/Screen'),
  (found) => found.Vouchers,
);
// Both lists share one chunk.
const loadBookings = () => import('./Bookings/Screen');
const UpcomingBookings = lazyScreen(
  'UpcomingBookings',
  loadBookings,
  (found) => found.UpcomingBookings,
);
const PastBookings = lazyScreen('PastBookings', loadBookings, (found) => found.PastBookings);
const CreditCards = lazyScreen(
  'CreditCards',
  () => import('./CreditCards/Screen'),
  (found) => found.CreditCards,
);
const UpdateAccount = lazyScreen(
  'UpdateAccount',
  () => import('./UpdateAccount/Screen'),
  (found) => found.UpdateAccount,
);
const UpdatePassword = lazyScreen(
  'UpdatePassword',
  () => import('./UpdatePassword/Screen'),
  (found) => found.UpdatePassword,
);

export const AccountScreens = {
  Features,
  Account,
  Login,
  SignUp,
  AccountFinalization,
  CreditCards,
  UpdateAccount,
  UpdatePassword,
  ForgottenPassword,
  ResetPassword,
  // The account's own lists, apart from the after-sale record of the same name.
  Bookings: { UpcomingBookings, PastBookings },
  Vouchers,
} as const;
