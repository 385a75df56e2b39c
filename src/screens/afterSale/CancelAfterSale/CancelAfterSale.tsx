import type { BookingTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type {
  BookingErrorModalParams,
  CancelAfterSaleModalParams,
  FlowParams,
} from '../../../navigation';
import { useModalNavigation } from '../../../navigation';
import { CancelModal } from '../../common/CancelModal';

type CancelAfterSaleRoute = RouteProp<{ CancelAfterSaleModal: CancelAfterSaleModalParams }>;
type Completion = CompletionResult<BookingTypes.BookingRecord>;

const ROUTE_NAME = 'CancelAfterSaleModal';

// The booking screen already in the flow's history is gone back to, with the tunnel above it.
const BOOKING_IN_FLOW: FlowParams = { screen: 'Booking', pop: true };

/** A revert the back-end answered with a business code: it undid nothing. */
const refusalOf = ({ data }: Completion): BookingErrorModalParams | undefined => {
  const code = data?.error?.code;
  if (code === undefined || code === null) return undefined;
  const messageFront = data?.error?.messageFront;
  return { code, isAfterSale: true, ...(messageFront ? { messageOverride: messageFront } : {}) };
};

/**
 * Asks before the traveller leaves an after-sale tunnel; leaving undoes the provisional changes
 * and returns to the booking screen. Changes made by customer service and waiting for their
 * payment stay on the booking: leaving then sends nothing.
 */
export function CancelAfterSale() {
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const { params } = useRoute<CancelAfterSaleRoute>();
  const hasCRCPending = params?.hasCRCPending ?? false;
  const [isLeaving, setLeaving] = useState(false);

  const toBooking = useCallback(() => {
    navigation.navigate('AfterSales', BOOKING_IN_FLOW, { pop: true });
  }, [navigation]);

  const leave = useCallback(() => {
    if (hasCRCPending) {
      toBooking();
      return;
    }
    setLeaving(true);
    dispatch(
      Store.AfterSale.actions.revertAfterSale((result) => {
        setLeaving(false);
        // A failure keeps the question open: leave can be pressed again, or stay.
        if (result.cancelled || result.error) return;
        const refusal = refusalOf(result);
        // The booking error's confirmation leads to the booking screen itself.
        if (refusal) navigation.dispatch(StackActions.replace('BookingErrorModal', refusal));
        else toBooking();
      }),
    );
  }, [dispatch, hasCRCPending, navigation, toBooking]);

  return (
    <CancelModal
      isBack={params?.isBack ?? false}
      name={ROUTE_NAME}
      onCancel={leave}
      isLeaving={isLeaving}
    />
  );
}
