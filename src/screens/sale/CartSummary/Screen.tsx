/*
 * Connects the cart's drawing to the sale store: selectors supply the booking, prices and
 * vouchers, and the handlers dispatch voucher and confirmation actions whose completions decide
 * where to navigate. Ticking the price hold removes the applied vouchers, and local state
 * remembers their codes so that they can be named after it is unticked. Validation goes to payment
 * when an amount is due and otherwise confirms the booking directly.
 */
import type { BookingTypes, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { sendEvent } from '../../../analytics/sendEvent';
import type { AppNavigation } from '../../../navigation';
import { useBackSalesNavigation } from '../../../navigation';
import { isUncertainFailure } from '../paymentCheck';
import { bannerOd } from '../TimeToThink/bannerOd';
import type { TimeToThinkHoldType } from '../TimeToThink/timeToThinkTypes';
import { CartSummary as CartSummaryBody } from './CartSummaryBody';
import type { VoucherDisplay } from './cartTypes';
import { deleteInTurn } from './deleteInTurn';

type BookingRecord = BookingTypes.BookingRecord;
type Completion = CompletionResult<BookingRecord>;

const { actions, selectors } = Store.Sale;

/**
 * Picks out a refusal that came inside an answer which did arrive; cancelled or failed calls give
 * undefined and are left to the caller. Only a null or missing code means no refusal, so a code of
 * 0 would still count as one. `messageOverride` is added only when the back-end sent a text, and
 * the result is passed as is to the error modal's route.
 */
const businessError = (result: Completion) => {
  if (result.cancelled || result.error) return undefined;
  const code = result.data?.error?.code;
  if (code === undefined || code === null) return undefined;
  const messageFront = result.data?.error?.messageFront;
  return { code, ...(messageFront ? { messageOverride: messageFront } : {}) };
};

/** The sale's cart: vouchers, the price hold, then payment, or confirmation when nothing is due. */
export function CartSummary() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const analytics = useAnalytics();
  const recap = useSelector(selectors.cartRecapSelector());
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const vouchers = useSelector(selectors.bookingVouchersSelector);
  const hasLargeFamilyDiscountCard = useSelector(selectors.hasLargeFamilyDiscountCardSelector);
  const bookingNumber = useSelector(selectors.bookingNumberSelector);
  const timeToThinkType = useSelector(selectors.bookingTimeToThinkTypeSelector);
  const booking = useSelector(selectors.bookingSelector);
  const searchParams = useSelector(selectors.journeySearchParamsSelector);
  const depositAmount = useSelector(selectors.timeToThinkDepositAmountSelector);
  const outboundOptions = useSelector(selectors.bookingSelectedOptionsSelector('outbound'));
  const inboundOptions = useSelector(selectors.bookingSelectedOptionsSelector('inbound'));
  const holdChosen = useSelector(selectors.hasChoosenTimeToThinkFromPackageSelector);

  // The store's choice only sets the starting value. From then on the box follows the user's
  // ticks, not the selector.
  const [isTimeToThinkChecked, setChecked] = useState<boolean>(Boolean(holdChosen));
  // A cart opened with the hold already chosen starts on the notice instead of the voucher field.
  const [voucherDisplay, setVoucherDisplay] = useState<VoucherDisplay>(
    holdChosen ? 'TTTwithoutVoucher' : 'normal',
  );
  // Keeps its codes when the hold is unticked, as they are needed just then; those applied again
  // are filtered out below.
  const [removedCodes, setRemovedCodes] = useState<readonly string[]>([]);
  const [voucherRefusal, setVoucherRefusal] = useState<string>();

  useBackSalesNavigation(navigation);

  // Read once, as the cart opens: the suggestion is not made again when the booking changes.
  const suggested = useRef(false);
  // The ref is set before anything else, so a new `navigation` or `store` identity cannot ask a
  // second time. Reading through `store.getState()` also avoids subscribing the screen to this
  // selector.
  useEffect(() => {
    if (suggested.current) return;
    suggested.current = true;
    const state = store.getState() as Parameters<
      typeof selectors.canSuggestFlexibilitytSelector
    >[0];
    if (selectors.canSuggestFlexibilitytSelector(state)) navigation.navigate('SuggestFlexModal');
  }, [navigation, store]);

  // Shared end of adding and deleting. A refusal inside the answer opens its own modal and stops
  // there. A failure that is not uncertain does nothing here: for an added code, `onAddVoucher`
  // has by then stored the back-end's words, if it sent any.
  const onVoucherDone = useCallback(
    (result: Completion) => {
      const refusal = businessError(result);
      if (refusal) {
        navigation.navigate('BookingErrorModal', refusal);
        return;
      }
      // Without a readable answer the back-end may have applied the voucher or not: the cart is
      // read again, and only a refusal shows as an invalid code.
      if (result.error && isUncertainFailure(result.error.content.message)) {
        dispatch(actions.fetchBooking());
        navigation.navigate('ErrorModal');
      }
    },
    [navigation, dispatch],
  );

  const onAddVoucher = useCallback(
    (code: string) => {
      if (code === '') return;
      // Cleared before the request leaves, so the words about the previous code do not stand
      // beside the new one.
      setVoucherRefusal(undefined);
      const done = (result: Completion) => {
        // An expired code is not an unknown one: the back-end's own words say which it is.
        const { messageFront } = (result.error?.content ?? {}) as { messageFront?: unknown };
        if (typeof messageFront === 'string') setVoucherRefusal(messageFront);
        onVoucherDone(result);
      };
      dispatch(actions.addBookingVoucher(code, done) as UnknownAction);
    },
    [dispatch, onVoucherDone],
  );

  // Takes its completion as an argument because it serves both the single delete and
  // `deleteInTurn`, which is handed the function itself.
  const deleteVoucher = useCallback(
    (code: string, done: (result: Completion) => void) => {
      dispatch(actions.deleteBookingVoucher(code, done) as UnknownAction);
    },
    [dispatch],
  );

  const onDeleteVoucher = useCallback(
    (code: string) => {
      if (code === '') return;
      deleteVoucher(code, onVoucherDone);
    },
    [deleteVoucher, onVoucherDone],
  );

  // Unticking only brings the voucher field back: it applies no voucher again and sends no
  // analytics. Ticking picks the notice by whether vouchers were there to remove.
  const setTimeToThinkChecked = useCallback(
    (checked: boolean) => {
      setChecked(checked);
      if (!checked) {
        setVoucherDisplay('normal');
        return;
      }
      if (vouchers.length > 0) {
        setVoucherDisplay('TTTwithVoucher');
        // Taken from this render's list, before the deletions shorten the one in the store. With A
        // and B applied, both are remembered; if the hold is unticked and A is entered again, only
        // B is still shown as removed.
        setRemovedCodes(vouchers.map(({ code }) => code));
        void deleteInTurn(
          vouchers.map(({ code }) => code),
          deleteVoucher,
          onVoucherDone,
        );
      } else {
        setVoucherDisplay('TTTwithoutVoucher');
      }
      const { outbound } = recap;
      analytics.trackEventData(
        'add_to_cart',
        { item_list_name: `Search result ${outbound ? 'outbound' : 'inbound'}` },
        {
          booking,
          isTimeToThinkBooking: true,
          direction: 'outbound',
          scope: 'booking',
          withFullParam: true,
        },
      );
      // Without an outbound direction in the recap there are no stations to name, so `od` is sent
      // empty.
      sendEvent('ttt_check', () => ({
        screenName: 'basket',
        od: outbound ? bannerOd(outbound.origin.name, outbound.destination.name) : '',
      }));
    },
    [vouchers, deleteVoucher, onVoucherDone, recap, analytics, booking],
  );

  // A null or missing total counts as 0, which leads to confirmation and not to payment.
  const total = recap.totalPrices.total ?? 0;
  const handleValidate = useCallback(() => {
    const toPayment = () =>
      navigation.navigate('Payment', {
        resetStatus: true,
        isTimeToThinkSelected: isTimeToThinkChecked,
      });
    if (total > 0) {
      toPayment();
      return;
    }
    // Reached only with nothing due. A cancelled or failed confirmation falls back to the payment
    // screen, a refusal opens the error modal, and anything else goes to the confirmation screen.
    dispatch(
      actions.confirmBooking(bookingNumber ?? '', (result: Completion) => {
        // Has to come before `businessError`, which returns undefined for these results too:
        // without this line a failed call would end on the confirmation screen.
        if (result.cancelled || result.error) return toPayment();
        const refusal = businessError(result);
        if (refusal) return navigation.navigate('BookingErrorModal', refusal);
        return navigation.navigate('BookingConfirmation', { isPaymentPending: false });
      }) as UnknownAction,
    );
  }, [navigation, isTimeToThinkChecked, total, dispatch, bookingNumber]);

  const openTimeToThinkInfo = useCallback(
    (type: TimeToThinkHoldType) => navigation.navigate('TimeToThinkModal', { type }),
    [navigation],
  );

  // One direction with the option is enough for the cart to show its reminder.
  const hasFlexOptionSelected = outboundOptions.flexibility || inboundOptions.flexibility;
  // Unticked, the hold gives the vouchers it took off no way back: the field says which they were.
  const removedVoucherCodes = useMemo(
    () => removedCodes.filter((code) => !vouchers.some((voucher) => voucher.code === code)),
    [removedCodes, vouchers],
  );
  // Judged by the search's return date, not by whether the recap holds an inbound direction.
  const isRoundTrip = Boolean(searchParams?.inboundDate);
  // The last hook of the component: the early return below must stay under it, as React needs the
  // same hooks in the same order on every render.
  const totalPrices = useMemo(() => recap.totalPrices, [recap.totalPrices]);

  // A sale reset under the screen (an expired booking) leaves it nothing to draw.
  if (!booking) return null;

  return (
    <ScrollView testID="cartSummary.scroll">
      <CartSummaryBody
        scope="sale"
        state="provisional"
        isExchangeTunnel={false}
        isTimeToThink={false}
        isTimeToThinkOver={false}
        outboundRecap={recap.outbound}
        inboundRecap={recap.inbound}
        totalPrices={totalPrices}
        vouchers={vouchers}
        onAddVoucher={onAddVoucher}
        onDeleteVoucher={onDeleteVoucher}
        voucherDisplay={voucherDisplay}
        removedVoucherCodes={removedVoucherCodes}
        voucherRefusal={voucherRefusal}
        hasLargeFamilyDiscountCard={hasLargeFamilyDiscountCard}
        bookingStatus={bookingStatus}
        timeToThinkType={timeToThinkType}
        depositAmount={depositAmount}
        isTimeToThinkChecked={isTimeToThinkChecked}
        setTimeToThinkChecked={setTimeToThinkChecked}
        isRoundTrip={isRoundTrip}
        hasFlexOptionSelected={hasFlexOptionSelected}
        handleValidate={handleValidate}
        onOpenTimeToThinkInfo={openTimeToThinkInfo}
      />
    </ScrollView>
  );
}
