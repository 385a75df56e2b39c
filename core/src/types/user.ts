// The records of the customer account, by area.
import * as UserAccountTypes from '../store/user/account/types';
import * as UserAuthTypes from '../store/user/auth/types';
import * as UserBookingsTypes from '../store/user/bookings/types';
import * as UserPaymentTokenTypes from '../store/user/paymentToken/types';

export { UserAccountTypes, UserAuthTypes, UserBookingsTypes, UserPaymentTokenTypes };
