// The vouchers of the opened booking and their refunds, read as the account reads its own.
import { createSelector } from '@reduxjs/toolkit';
import { createVoucherSelectors } from '../../user/vouchers/selectors';
import { afterSaleSelector } from './root';

export const {
  vouchersStatusSelector,
  vouchersErrorSelector,
  vouchersSelector,
  voucherSelector,
  voucherRefundSelector,
  voucherRefundStatusSelector,
  voucherRefundErrorSelector,
  voucherRefundStatusesSelector,
  voucherRefundErrorsSelector,
} = createVoucherSelectors(createSelector(afterSaleSelector, (afterSale) => afterSale.vouchers));
