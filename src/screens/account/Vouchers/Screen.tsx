import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation, useRootTabNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';
import type { VoucherRefundSource } from '../../common/vouchers';
import { listedVouchers, useIsShown, useVoucherRefund } from '../../common/vouchers';

const { actions, selectors } = Store.User;

const REFUND_SOURCE: VoucherRefundSource = { selectors, refundVoucher: actions.refundVoucher };

/**
 * The account's vouchers, each refundable in two steps: the first request says what the refund
 * would do, the dialog asks to confirm, the second carries it out.
 */
export function Vouchers() {
  const dispatch = useDispatch();
  const modalNavigation = useModalNavigation();
  const tabNavigation = useRootTabNavigation();
  const entries = useSelector(selectors.vouchersSelector);
  const isLoading = useSelector(selectors.vouchersStatusSelector) === 'loading';

  const vouchers = useMemo(() => listedVouchers(entries), [entries]);

  // Completions may come after the screen has gone: they then open nothing over another one.
  const isShown = useIsShown();

  const showError = useCallback(() => {
    if (isShown()) modalNavigation.navigate('ErrorModal');
  }, [isShown, modalNavigation]);

  // The list is asked afresh at each visit; its failure is shown once, by its own completion.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(
      actions.fetchVouchers((result: CompletionResult<unknown>) => {
        if (result.cancelled || result.error) showError();
      }),
    );
  }, [dispatch, showError]);

  const { handleRefund, voucherRefundStatuses } = useVoucherRefund(REFUND_SOURCE, {
    onFailure: showError,
    isShown,
  });

  const handleOpenMyBookings = useCallback(() => {
    dispatch(actions.fetchBookings());
    tabNavigation.navigate('MyBookings');
  }, [dispatch, tabNavigation]);

  return (
    <Organisms.VouchersAccount
      vouchers={vouchers}
      isLoading={isLoading}
      voucherRefundStatuses={voucherRefundStatuses}
      handleRefund={handleRefund}
      handleOpenMyBookings={handleOpenMyBookings}
    />
  );
}
