import type { CompletionResult, RootState, VoucherTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RefundModalParams } from '../../../navigation';
import { useModalNavigation, useRootTabNavigation } from '../../../navigation';
import { Organisms } from '../../Organisms';

const { actions, selectors } = Store.User;

const isListed = (
  voucher: Partial<VoucherTypes.VoucherRecord>,
): voucher is VoucherTypes.VoucherRecord => typeof voucher.code === 'string' && voucher.code !== '';

/** The one refund request that may be running: the store replaces any earlier one. */
interface InFlight {
  code: string;
  ended: Promise<void>;
  end: () => void;
}

/**
 * The account's vouchers, each refundable in two steps: the first request says what the refund
 * would do, the dialog asks to confirm, the second carries it out.
 */
export function Vouchers() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modalNavigation = useModalNavigation();
  const tabNavigation = useRootTabNavigation();
  const entries = useSelector(selectors.vouchersSelector);
  const isLoading = useSelector(selectors.vouchersStatusSelector) === 'loading';
  const refundStatuses = useSelector(selectors.voucherRefundStatusesSelector);

  const vouchers = useMemo(
    () =>
      Object.values(entries)
        .map(({ voucher }) => voucher)
        .filter(isListed),
    [entries],
  );

  // Completions may come after the screen has gone: they then open nothing over another one.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showError = useCallback(() => {
    if (shown.current) modalNavigation.navigate('ErrorModal');
  }, [modalNavigation]);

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

  const [inFlight, setInFlight] = useState<InFlight | undefined>(undefined);
  const inFlightRef = useRef<InFlight | undefined>(undefined);
  const listLoading = useCallback(
    () => selectors.vouchersStatusSelector(store.getState()) === 'loading',
    [store],
  );
  const closeRefund = useCallback(() => {
    dispatch(Store.Refund.actions.resetRefund());
  }, [dispatch]);

  const requestRefund = useCallback(
    (code: string, confirmed: boolean): Promise<void> => {
      const running = inFlightRef.current;
      // A refund of this voucher already on its way is not asked again: money moves once.
      if (running?.code === code) return running.ended;
      // The store drops a request it replaces without a word: its wait ends here.
      running?.end();
      let end = () => undefined as void;
      const ended = new Promise<void>((resolve) => {
        end = resolve;
      });
      const request: InFlight = { code, ended, end };
      inFlightRef.current = request;
      setInFlight(request);
      const settle = () => {
        if (inFlightRef.current === request) {
          inFlightRef.current = undefined;
          setInFlight(undefined);
        }
        end();
      };
      dispatch(
        actions.refundVoucher(
          { code, confirmed },
          (result: CompletionResult<VoucherTypes.RefundSummary>) => {
            settle();
            if (result.cancelled || result.error || !result.data) {
              showError();
              return;
            }
            if (!shown.current) return;
            // A second answer takes the place of the first in the dialog already open.
            modalNavigation.navigate('RefundModal', {
              refundDetails: result.data,
              onGoBack: closeRefund,
              onContinue: () => requestRefund(code, true),
              isLoading: listLoading(),
            } satisfies RefundModalParams);
          },
        ),
      );
      return ended;
    },
    [dispatch, showError, modalNavigation, closeRefund, listLoading],
  );

  const handleRefund = useCallback(
    (code: string) => {
      const { refund } = selectors.voucherSelector(code)(store.getState());
      // Refunded earlier in this run: its answer again, with nothing sent.
      if (refund.modalType === 'refundOK') {
        modalNavigation.navigate('RefundModal', {
          refundDetails: refund,
          onGoBack: closeRefund,
          isLoading: listLoading(),
        } satisfies RefundModalParams);
        return;
      }
      void requestRefund(code, false);
    },
    [store, modalNavigation, closeRefund, listLoading, requestRefund],
  );

  // Only the running request's card spins: one the store replaced stays "loading" there.
  const voucherRefundStatuses = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(refundStatuses).map(([code, status]) => [
          code,
          status === 'loading' && inFlight?.code !== code ? undefined : status,
        ]),
      ),
    [refundStatuses, inFlight],
  );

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
