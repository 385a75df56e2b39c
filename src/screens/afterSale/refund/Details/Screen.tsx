import type { CompletionResult, VoucherTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ErrorModalParams, RefundModalParams } from '../../../../navigation';
import { useModalNavigation, useRefundNavigation } from '../../../../navigation';
import type { RefundPaymentParams, RefundParamList } from '../routes';
import { RefundDetailsBody } from './DetailsBody';

const { actions, selectors } = Store.Refund;

type DetailsRoute = RouteProp<RefundParamList, 'Details'>;

/**
 * The first step of a refund link: reads the voucher's refund details, then asks for a card
 * when they carry a card-refund text, or shows the dialog they describe.
 */
export function Details() {
  const { params } = useRoute<DetailsRoute>();
  const voucherCode = params?.voucherCode ?? '';
  const hashToken = params?.hashToken ?? '';
  const dispatch = useDispatch();
  const navigation = useRefundNavigation();
  const modalNavigation = useModalNavigation();
  const loading = useSelector(selectors.voucherStatusSelector) === 'loading';
  const [failed, setFailed] = useState(false);

  // Only the latest run's answers count: a second link, or a retry, replaces the first.
  const run = useRef(0);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const load = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    const current = () => run.current === mine;
    setFailed(false);
    const closeRefund = () => void dispatch(actions.resetRefund());
    const onDetails = (result: CompletionResult<VoucherTypes.RefundSummary | undefined>) => {
      // A request the store replaced has a newer one on its way.
      if (!current() || result.cancelled) return;
      const details = result.data;
      if (result.error || !details) {
        setFailed(true);
        modalNavigation.navigate('ErrorModal', {
          noRefreshButton: true,
        } satisfies ErrorModalParams);
        return;
      }
      if (details.messageInfoRefund) {
        navigation.dispatch(
          StackActions.replace('Payment', { resetStatus: true } satisfies RefundPaymentParams),
        );
        return;
      }
      modalNavigation.navigate('RefundModal', {
        refundDetails: details,
        onGoBack: closeRefund,
      } satisfies RefundModalParams);
    };
    dispatch(
      actions.resetRefund(() => {
        if (current()) dispatch(actions.fetchVoucherDetails({ voucherCode, hashToken }, onDetails));
      }),
    );
  }, [dispatch, hashToken, modalNavigation, navigation, voucherCode]);

  // Each link, the first or one opened while this page shows, starts from a clean state.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => loadRef.current(), [voucherCode, hashToken]);

  return <RefundDetailsBody loading={loading} failed={failed} onRetry={load} />;
}
