// The failures of the after-sale's requests, for the screens that send a server failure to the
// internal-error page.
import type { RootState } from '../../rootReducer';
import { createErrorsSelectors } from '../../sale/selectors/errors';

const of = (state: RootState) => state.afterSale;

export const { errorsSelector, hasServerErrorSelector, hasHandledErrorSelector } =
  createErrorsSelectors({
    auth: (state) => of(state).auth.error,
    booking: (state) => of(state).booking.error,
    calendarPrices: (state) => of(state).calendarPrices.error,
    journeySearch: (state) => of(state).journeySearch.error,
    optionsInbound: (state) => of(state).options.inbound.error,
    optionsOutbound: (state) => of(state).options.outbound.error,
    payment: (state) => of(state).payment.error,
    paymentMethods: (state) => of(state).paymentMethods.error,
    servicePackages: (state) => of(state).servicePackages.error,
    vouchers: (state) => of(state).vouchers.error,
  });
