import type { CompletionResult, RootState, VoucherTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RefundModalParams } from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import type { HandleVoucherRefund } from './VoucherItem';

type RefundCompletion = CompletionResult<VoucherTypes.RefundSummary>;

type VoucherReads = Pick<
  typeof Store.User.selectors,
  'vouchersStatusSelector' | 'voucherSelector' | 'voucherRefundStatusesSelector'
>;

/** The store part a vouchers screen refunds through: the account's or the open booking's. */
export interface VoucherRefundSource {
  selectors: VoucherReads;
  refundVoucher: (
    request: { code: string; confirmed: boolean },
    onComplete: (result: RefundCompletion) => void,
  ) => UnknownAction;
}

export interface VoucherRefundOptions {
  /** A refund step that failed or was cancelled; the screen decides how it is told. */
  onFailure: (code: string, result: RefundCompletion) => void;
  /** False once the screen has gone: completions then open nothing over another screen. */
  isShown: () => boolean;
}

const isListed = (
  voucher: Partial<VoucherTypes.VoucherRecord>,
): voucher is VoucherTypes.VoucherRecord => typeof voucher.code === 'string' && voucher.code !== '';

/** The vouchers of a voucher map in its order, leaving out entries that hold none. */
export const listedVouchers = (
  entries: Readonly<Record<string, { voucher: Partial<VoucherTypes.VoucherRecord> }>>,
): VoucherTypes.VoucherRecord[] =>
  Object.values(entries)
    .map(({ voucher }) => voucher)
    .filter(isListed);

/** The one refund request that may be running: the store replaces any earlier one. */
interface InFlight {
  code: string;
  ended: Promise<void>;
  end: () => void;
}

/**
 * A voucher's refund in two steps: the first request says what the refund would do, the dialog
 * asks to confirm, the second carries it out. A refund already done shows its answer again with
 * nothing sent; a confirmation is sent once however often continue is pressed; only the running
 * request's card spins.
 */
export function useVoucherRefund(
  { selectors, refundVoucher }: VoucherRefundSource,
  { onFailure, isShown }: VoucherRefundOptions,
): {
  handleRefund: HandleVoucherRefund;
  voucherRefundStatuses: Readonly<Record<string, string | undefined>>;
} {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const modalNavigation = useModalNavigation();
  const refundStatuses = useSelector(selectors.voucherRefundStatusesSelector);

  const [inFlight, setInFlight] = useState<InFlight | undefined>(undefined);
  const inFlightRef = useRef<InFlight | undefined>(undefined);
  const listLoading = useCallback(
    () => selectors.vouchersStatusSelector(store.getState()) === 'loading',
    [store, selectors],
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
        refundVoucher({ code, confirmed }, (result) => {
          settle();
          if (result.cancelled || result.error || !result.data) {
            onFailure(code, result);
            return;
          }
          if (!isShown()) return;
          // A second answer takes the place of the first in the dialog already open.
          modalNavigation.navigate('RefundModal', {
            refundDetails: result.data,
            onGoBack: closeRefund,
            onContinue: () => requestRefund(code, true),
            isLoading: listLoading(),
          } satisfies RefundModalParams);
        }),
      );
      return ended;
    },
    [dispatch, refundVoucher, onFailure, isShown, modalNavigation, closeRefund, listLoading],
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
    [selectors, store, modalNavigation, closeRefund, listLoading, requestRefund],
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

  return { handleRefund, voucherRefundStatuses };
}

/** Whether the screen is still shown, for completions that may come after it has gone. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
