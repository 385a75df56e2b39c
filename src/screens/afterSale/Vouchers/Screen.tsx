import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useModalNavigation } from '../../../navigation';
import type { VoucherRefundSource } from '../../common/vouchers';
import { listedVouchers, useIsShown, useVoucherRefund } from '../../common/vouchers';
import { VouchersBody } from './VouchersBody';

const { actions, selectors } = Store.AfterSale;

const REFUND_SOURCE: VoucherRefundSource = { selectors, refundVoucher: actions.refundVoucher };

/**
 * The vouchers of the open booking, each refundable to the card in two steps: the terms, then
 * the refund once confirmed.
 */
export function Vouchers() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const modalNavigation = useModalNavigation();
  const entries = useSelector(selectors.vouchersSelector);
  const listStatus = useSelector(selectors.vouchersStatusSelector);
  const messageVoucher = useSelector(selectors.bookingMessageVoucherSelector);
  const vouchers = useMemo(() => listedVouchers(entries), [entries]);

  const isShown = useIsShown();
  const showError = useCallback(() => {
    if (isShown()) modalNavigation.navigate('ErrorModal');
  }, [isShown, modalNavigation]);

  // A failed list is told when it fails, once: a failure left from an earlier visit is not.
  const lastStatus = useRef(listStatus);
  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = listStatus;
    if (listStatus === 'error' && before !== 'error') showError();
  }, [listStatus, showError]);

  // The list is asked afresh at each visit; with no booking open there is none to ask for.
  const bookingNumber = useSelector(selectors.bookingNumberSelector);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !bookingNumber) return;
    asked.current = true;
    dispatch(actions.fetchVouchers());
  }, [dispatch, bookingNumber]);

  // A refund's failure is told by its own completion only, so it shows once.
  const { handleRefund, voucherRefundStatuses } = useVoucherRefund(REFUND_SOURCE, {
    onFailure: showError,
    isShown,
  });

  return (
    <VouchersBody
      isLoading={listStatus === 'loading'}
      vouchers={vouchers}
      messageVoucher={messageVoucher}
      voucherRefundStatuses={voucherRefundStatuses}
      handleRefund={handleRefund}
      onGoBack={() => navigation.goBack()}
    />
  );
}
