import type { SaleTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RefundModalParams } from '../../../../navigation';
import { useModalNavigation, useRefundNavigation } from '../../../../navigation';
import type { RefundCardData } from '../../../sale/Payment/cardSubmission';
import type { PaymentMethodRecord } from '../../../sale/Payment/PaymentScreenBody';
import { PaymentScreenBody } from '../../../sale/Payment/PaymentScreenBody';
import { PAYMENT_BY_CARD } from '../../../sale/Payment/paymentRequest';
import type { RefundParamList } from '../routes';

const { actions, selectors } = Store.Refund;

type PaymentRoute = RouteProp<RefundParamList, 'Payment'>;

const CARD_ONLY: PaymentMethodRecord = { code: PAYMENT_BY_CARD };
const NO_METHODS: readonly PaymentMethodRecord[] = [];
const ignore = () => undefined;
const noAction = () => ({ type: '' });

/** The refund's card form: the sale's payment body in its refund mode, over the link's voucher. */
export function Payment() {
  const { params } = useRoute<PaymentRoute>();
  const resetStatus = params?.resetStatus ?? false;
  const dispatch = useDispatch();
  const navigation = useRefundNavigation();
  const modalNavigation = useModalNavigation();
  const [submittingFlag, setSubmitting] = useState(false);
  const summary = useSelector(selectors.voucherSelector);
  const status = useSelector(selectors.voucherStatusSelector);
  const failure = useSelector(selectors.voucherErrorSelector);
  const info = useSelector(selectors.voucherMessageInfoRefundSelector);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A failure (a non-summary answer counts as one) is shown by the body alone: its failure
  // notice and the form's error line, once.
  const refund = useCallback(
    (request: SaleTypes.PaymentSubmitData, card: RefundCardData) => {
      dispatch(
        actions.refundCreditCard(request, card, () => {
          if (shown.current) setSubmitting(false);
        }),
      );
    },
    [dispatch],
  );

  // Done, the flow leaves for the bookings tab, whatever lay under the refund stack.
  const finish = useCallback(() => {
    dispatch(actions.resetRefund());
    navigation.reset({
      index: 0,
      routes: [{ name: 'RootTabs', params: { screen: 'MyBookings' } }],
    });
  }, [dispatch, navigation]);

  // Each new answer of the refund opens its dialog once, whatever else is drawn again.
  const answered = useRef<(shownSummary: typeof summary) => void>(() => undefined);
  answered.current = (shownSummary) => {
    if (shownSummary?.modalType === 'refundOK') {
      modalNavigation.navigate('RefundModal', {
        refundDetails: shownSummary,
        onGoBack: finish,
      } satisfies RefundModalParams);
    } else if (shownSummary?.modalType === 'refundKO') {
      // Closed, it leaves the form for another card.
      modalNavigation.navigate('RefundModal', {
        refundDetails: shownSummary,
      } satisfies RefundModalParams);
    }
  };
  useEffect(() => answered.current(summary), [summary]);

  return (
    <PaymentScreenBody
      isRefund
      withRawData
      defaultMethod={CARD_ONLY}
      modes={NO_METHODS}
      timeToThinkParams={null}
      info={info}
      submitting={submittingFlag && status === 'loading'}
      setSubmitting={setSubmitting}
      hasError={Boolean(failure) || (status === 'error' && !resetStatus)}
      refund={refund}
      trackTTTEvent={ignore}
      onCompleted={ignore}
      onPaymentPending={ignore}
      onError={ignore}
      onMethodChange={ignore}
      paymentSubmitAction={noAction}
      noneInvoiceSubmitAction={noAction}
      onPaypalPress={noAction}
    />
  );
}
