/*
 * Reads the after-sale booking from the store through selectors and passes it to a cart body,
 * which calls back when the traveller validates or changes a voucher. Voucher changes leave as
 * actions, and the new prices return through the selectors; the completion callback deals with
 * refusals alone. No price is copied into local state, so the amount that picks the next screen
 * comes from the same recap as the one drawn. The tunnel flag arrives with the route and is handed
 * on to whichever screen follows.
 */
import type { BookingTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { Dividers } from '../../../components/atoms/Dividers';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { useIntl } from '../../../components/intl';
import styled from '../../../components/styling';
import type { AppNavigation } from '../../../navigation';
import { useBackAfterSalesNavigation } from '../../../navigation';
import { useAfterSalesNavigation } from '../../../navigation/stackNavigation';
import { Organisms } from '../../Organisms';
import { voucherRefusal } from './voucherRefusal';

export interface AfterSaleCartSummaryParams {
  isExchangeTunnel?: boolean;
}

type CartSummaryRoute = RouteProp<
  { CartSummary: AfterSaleCartSummaryParams | undefined },
  'CartSummary'
>;
type Completion = CompletionResult<BookingTypes.BookingRecord>;

const { actions, selectors } = Store.AfterSale;
const CartSummaryBody = Organisms.CartSummary;
/**
 * A single frozen object serves as the fallback, so the body receives the same reference at each
 * drawing; an object literal in its place would be a new prop every time.
 */
const NO_MESSAGES = Object.freeze({});

const Head = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px ${({ theme }) => theme.spaces.xs}px 0;
`;

/**
 * The recap of an after-sale change: what the changed booking holds and costs, its vouchers,
 * then the payment, or the confirmation when nothing is left to pay.
 */
export function CartSummary() {
  const { params } = useRoute<CartSummaryRoute>();
  // The route can be opened without parameters, and the change then counts as no exchange.
  const isExchangeTunnel = params?.isExchangeTunnel ?? false;
  const { t } = useIntl();
  // This handle pushes the error modal and serves the leave hook, while the one below moves
  // between the steps of the after-sale flow.
  const navigation = useNavigation<AppNavigation>();
  const afterSalesNavigation = useAfterSalesNavigation();
  const dispatch = useDispatch();

  const recap = useSelector(selectors.cartRecapSelector(false));
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const vouchers = useSelector(selectors.bookingVouchersSelector);
  const bookingNumber = useSelector(selectors.bookingNumberSelector);
  const hasLargeFamilyDiscountCard = useSelector(selectors.hasLargeFamilyDiscountCardSelector);
  const isOnHold = useSelector(selectors.isTimeToThinkBookingSelector);
  // Without booking details this is false, and leaving then takes the path that asks for a revert.
  const hasCRCPending = Boolean(details?.crcPending);

  // Leaving a CRC-pending recap keeps the customer-service changes: the leave modal is told.
  useBackAfterSalesNavigation({ navigation, hasCRCPending });

  const { leftToPay } = recap.totalPrices;
  // Chosen from the amount alone: nothing to pay skips the payment, and the confirmation screen
  // confirms the change itself (the back-end refuses one still unpaid). An amount not given is
  // unknown, not nothing: the payment shows what the back-end asks.
  const handleValidate = useCallback(() => {
    // A change in the traveller's favour is treated like an even one: −3 and 0 go to the
    // confirmation, 0.01 goes to the payment. The payment type below is "voucher" even when no
    // voucher was used.
    if (leftToPay !== undefined && leftToPay <= 0) {
      afterSalesNavigation.navigate('BookingConfirmation', {
        isExchangeTunnel,
        isTTTBookingConfirmation: isOnHold,
        paymentType: 'voucher',
      });
      return;
    }
    afterSalesNavigation.navigate('Payment', { isExchangeTunnel, resetStatus: true });
  }, [afterSalesNavigation, isExchangeTunnel, isOnHold, leftToPay]);

  // A transport failure shows in the voucher field (the booking status is then "error").
  const onVoucherDone = useCallback(
    (result: Completion) => {
      // Adding and removing share this callback, so a refused removal opens the same modal as a
      // refused code. Without a refusal there is nothing to do here.
      const refusal = voucherRefusal(result);
      if (!refusal) return;
      // The modal is pushed, so the recap stays beneath it in the history. `isAfterSale` comes
      // after the spread and so wins over a key of that name.
      navigation.dispatch(
        StackActions.push('BookingErrorModal', { ...refusal, isAfterSale: true }),
      );
    },
    [navigation],
  );

  const onAddVoucher = useCallback(
    (code: string) => {
      // Only the exact empty string stops here; the code is not trimmed and goes out as the body
      // gave it.
      if (code === '') return;
      dispatch(actions.addBookingVoucher(code, onVoucherDone) as UnknownAction);
    },
    [dispatch, onVoucherDone],
  );

  const onDeleteVoucher = useCallback(
    (code: string) => {
      if (code === '') return;
      dispatch(actions.deleteBookingVoucher(code, onVoucherDone) as UnknownAction);
    },
    [dispatch, onVoucherDone],
  );

  // Only the details may be missing: once they are there, their `messages.recap` is taken to be
  // present too.
  const seatpriceIncorrectMessages = details?.messages.recap.seatpriceIncorrect ?? NO_MESSAGES;

  // The label and the number each fall back to an empty text, so the title never reads
  // "undefined". Both time-to-think flags are fixed at false: a booking on hold changes nothing
  // but the parameters of the confirmation.
  return (
    <ScrollView testID="afterSaleCartSummary.scroll">
      <Head>
        <SectionHeader
          title={`${t<string>('afterSale', 'booking', 'bookingNumber') ?? ''}${bookingNumber ?? ''}`}
        />
        <Dividers.Horizontal marginVertical="xs" />
      </Head>
      <CartSummaryBody
        scope="aftersale"
        state="provisional"
        outboundRecap={recap.outbound}
        inboundRecap={recap.inbound}
        totalPrices={recap.totalPrices}
        vouchers={vouchers}
        bookingStatus={bookingStatus}
        isExchangeTunnel={isExchangeTunnel}
        hasCRCPending={hasCRCPending}
        hasLargeFamilyDiscountCard={hasLargeFamilyDiscountCard}
        seatpriceIncorrectMessages={seatpriceIncorrectMessages}
        isTimeToThink={false}
        isTimeToThinkOver={false}
        handleValidate={handleValidate}
        onAddVoucher={onAddVoucher}
        onDeleteVoucher={onDeleteVoucher}
      />
    </ScrollView>
  );
}
