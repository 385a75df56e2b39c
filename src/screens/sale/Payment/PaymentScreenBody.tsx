/*
 * Renders the payment page for a sale, an after-sale payment or a refund, with the caller
 * supplying the store data, the actions and the outcome handlers. The one piece of state kept here
 * is the chosen method, whose code selects the block shown under the picker. Every block's button
 * ends in `submit`, which builds the request and then either hands it to `refund` or dispatches
 * the given action with a completion callback. That callback reports back through `onCompleted`,
 * `onPaymentPending`, `onError` and `setSubmitting`, so the owner decides what follows.
 */
import type { SaleTypes, UserTypes } from '@korvane/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView as ToolkitScrollView } from 'react-native';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch } from 'react-redux';
import type { TrackingParams } from '../../../analytics/formatters';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { Box, Dividers, Icon, Image, RoundedBox, Text } from '../../../components/atoms';
import { AfterSaleCancelLink } from '../../../components/buttons/AfterSaleCancelLink';
import { Button } from '../../../components/buttons/Button';
import type { CartHandlerProps } from '../../../components/cart/CartHandler';
import { CartHandler } from '../../../components/cart/CartHandler';
import type { TimeToThinkType } from '../../../components/prices/bookingPriceRows';
import { SectionHeader } from '../../../components/headers/SectionHeader';
import { HTML } from '../../../components/html/HTML';
import { FormError } from '../../../components/inputs/FormError';
import { useIntl } from '../../../components/intl';
import { ScrollView } from '../../../components/layout/ScrollView';
import { LoadFailedNotice } from '../../../components/notices/LoadFailedNotice';
import { Warning } from '../../../components/notices/Warning';
import { InputSelect } from '../../../components/select';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { getStepRoute } from '../../../navigation/afterSaleSteps';
import { useAfterSalesNavigation, useModalNavigation } from '../../../navigation/stackNavigation';
import { TimeToThinkCountdown } from '../TimeToThink/TimeToThinkCountdown';
import type { CardFormSubmission, RefundCardData } from './cardSubmission';
import { CreditCardForm } from './CreditCardForm';
import { NoneInvoicePayButton } from './NoneInvoicePayButton';
import type { PaidCard, PaymentMethodCode } from './paymentRequest';
import {
  buildPaymentSubmitData,
  PAYMENT_BY_CARD,
  PAYMENT_BY_PAYPAL,
  PAYMENT_BY_SAVED_CARD,
  PAYMENT_WITHOUT_INVOICE,
} from './paymentRequest';
import { CardPayment } from './SavedCardPayment';
import { onPaymentResultCallbackBuilder } from './paymentResultCallback';

export interface PaymentMethodRecord {
  /**
   * Compared with the payment codes to choose the block; a code that matches none of them shows no
   * block at all.
   */
  code: string;
  /**
   * Shown as the picker's selected value and sent as the payment type in tracking, so it is more
   * than a label.
   */
  description?: string;
}

export interface TimeToThinkParams {
  /**
   * Tells the cart that the booking is already held, whereas `isTimeToThinkSelected` says that the
   * hold is what is being paid for now.
   */
  isTimeToThinkBooking: boolean;
  isTimeToThinkSelected: boolean;
  timeToThinkType?: string | null;
  depositAmount?: number;
  /** When the hold runs out, as the booking gives it. */
  expiryTimeStamp?: string;
  /**
   * Shows the countdown, together with `isAfterSale`. `isTimeToThinkOver` then empties that
   * countdown and keeps `submit` from paying.
   */
  isTimeToThinkAvailable: boolean;
  isTimeToThinkOver: boolean;
}

/**
 * The condition always holds, since a function's parameters form an array, so this is simply the
 * type of callback the builder returns.
 */
type PaymentCallback =
  Parameters<typeof onPaymentResultCallbackBuilder> extends unknown[]
    ? ReturnType<typeof onPaymentResultCallbackBuilder>
    : never;

/** One of the three submissions: the request and its completion callback give the action. */
export type PaymentActionCreator = (
  data: SaleTypes.PaymentSubmitData,
  onComplete: PaymentCallback,
) => UnknownAction;

export interface PaymentScreenBodyProps {
  modes: readonly PaymentMethodRecord[];
  /**
   * Read at first render only; a later change of this prop does not change the chosen method. In
   * refund mode the picker is hidden, so this alone decides which block appears.
   */
  defaultMethod?: PaymentMethodRecord;
  isRefund?: boolean;
  withRawData?: boolean;
  /**
   * Takes the place of the dispatch in refund mode: the caller receives the request and sends it
   * itself.
   */
  refund?: (data: SaleTypes.PaymentSubmitData, rawData: RefundCardData) => void;
  /** HTML under the bottom pictures, in refund mode. */
  info?: string;
  timeToThinkParams: TimeToThinkParams | null;
  hasError: boolean;
  paymentErrorMessageFront?: string;
  submitting: boolean;
  /**
   * The flag lives with the caller because it outlasts the press: it is raised in `submit` and
   * lowered by the completion callback or by the caller's own handlers.
   */
  setSubmitting: (submitting: boolean) => void;
  onMethodChange: () => void;
  paymentSubmitAction: PaymentActionCreator;
  noneInvoiceSubmitAction: PaymentActionCreator;
  onPaypalPress: PaymentActionCreator;
  onCompleted: () => void;
  onPaymentPending: (isPaypal: boolean) => void;
  /** Given the failure text when the submission failed; the page's failures give none. */
  onError: (failure?: string) => void;
  trackTTTEvent: (paymentType: string, onHold: boolean) => void;
  /**
   * Keep this object stable between renders, as a new one sends the page tracking again.
   */
  trackingParams?: TrackingParams;
  /** The cart sheet under the page. */
  cartRecap?: Pick<CartHandlerProps, 'outbound' | 'inbound' | 'totalPrices'>;
  isAfterSale?: boolean;
  /** Handed to the after-sale cancel link. */
  hasCRCPending?: boolean;
  /** A logged-in, confirmed traveller, to whom the saved cards may be offered. */
  isUserLoggedIn?: boolean;
  /** The account's saved cards. */
  userFavouriteCards?: readonly UserTypes.UserAccountTypes.FavouritePaymentCardRecord[];
  /** The methods could not be loaded: the picker gives way to the failure and its retry. */
  methodsFailed?: boolean;
  /**
   * Without it a failed load leaves the picker in place, since the notice would have no retry to
   * offer.
   */
  onRetryMethods?: () => void;
}

// The sheet prices only the held types; the general explanation ("static") has no deposit row.
const cartTimeToThinkType = (type: string | null | undefined): TimeToThinkType | undefined =>
  type === 'dynamic1' || type === 'dynamic2' ? type : undefined;

const NO_METHOD: PaymentMethodRecord = { code: '', description: '' };
/**
 * One shared array, so that the default does not create a new list at each render.
 */
const NO_CARDS: readonly never[] = [];
const LOGO = { width: 24, height: 16 };
const SECURE_LOGO = 40;

const LogosRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${activeTheme.spaces.xs}px;
  margin-vertical: ${activeTheme.spaces.xs}px;
`;

const Stack = styled.View`
  gap: ${activeTheme.spaces.xs}px;
`;

// The board is as wide as a phone allows: it takes the page's side margins too.
const CountdownBlock = styled.View`
  gap: ${activeTheme.spaces.xxs}px;
  margin: 0 -${activeTheme.spaces.xs}px ${activeTheme.spaces.xs}px;
`;

const InfoRow = styled.View`
  flex-direction: row;
  gap: ${activeTheme.spaces.xxs}px;
  align-items: flex-start;
`;

// Beside its icon the text wraps within the row instead of running past the screen's edge.
const InfoText = styled(Text)`
  flex-shrink: 1;
`;

/** The payment page: the method picker, the chosen method's block, and the submission. */
export function PaymentScreenBody({
  modes,
  defaultMethod,
  isRefund = false,
  withRawData = false,
  refund,
  timeToThinkParams,
  hasError,
  paymentErrorMessageFront,
  submitting,
  setSubmitting,
  onMethodChange,
  paymentSubmitAction,
  noneInvoiceSubmitAction,
  onPaypalPress,
  onCompleted,
  onPaymentPending,
  onError,
  trackTTTEvent,
  trackingParams,
  cartRecap,
  isAfterSale = false,
  hasCRCPending = false,
  info,
  isUserLoggedIn = false,
  userFavouriteCards = NO_CARDS,
  methodsFailed = false,
  onRetryMethods,
}: PaymentScreenBodyProps) {
  // Shared by the page's scroll view and the cart sheet, which sits outside that view and needs a
  // handle on it.
  const scrollView = useRef<ToolkitScrollView>(null);
  const { t } = useIntl();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const afterSalesNavigation = useAfterSalesNavigation();
  const analytics = useAnalytics();
  const [method, setMethod] = useState<PaymentMethodRecord>(defaultMethod ?? NO_METHOD);
  const onHold = timeToThinkParams?.isTimeToThinkSelected ?? false;
  const isTimeToThinkOver = timeToThinkParams?.isTimeToThinkOver ?? false;

  // The reset of the last payment at first show and at each change of method.
  const onMethodChangeRef = useRef(onMethodChange);
  // The ref holds the latest callback, so the effect can depend on the code alone. With the
  // callback as a dependency, a parent passing a new function would reset the payment in the
  // middle of an attempt.
  onMethodChangeRef.current = onMethodChange;
  useEffect(() => onMethodChangeRef.current(), [method.code]);

  const description = method.description ?? '';
  const trackRef = useRef(trackTTTEvent);
  trackRef.current = trackTTTEvent;
  // Runs at first show and when the description or the hold changes. The ref keeps a new
  // `trackTTTEvent` from sending the same choice twice.
  useEffect(() => trackRef.current(description, onHold), [description, onHold]);

  useEffect(() => {
    if (trackingParams) analytics.trackPageData('Payment', trackingParams);
  }, [trackingParams, analytics]);

  // Opens the modal when `hasError` turns true. While it stays true, further renders do not reopen
  // it; it has to become false in between for the next failure to be announced.
  useEffect(() => {
    // The modal's own words tell of an account; a payment's failure says it is the payment.
    if (hasError) navigation.navigate('FailedModal', { about: 'payment' });
  }, [hasError, navigation]);

  // The single way out for every method. The order matters: the expired hold is checked before the
  // flag is raised, so that leaving for the details does not keep the buttons loading, and the
  // refund branch returns before any payment action can be dispatched.
  const submit = useCallback(
    (
      code: PaymentMethodCode,
      action: PaymentActionCreator,
      card?: PaidCard,
      rawData?: RefundCardData,
    ) => {
      // Once the hold has run out there is nothing left to pay: the booking's details say why.
      if (isTimeToThinkOver) {
        const { name, options } = getStepRoute('details');
        afterSalesNavigation.navigate(name, options);
        return;
      }
      setSubmitting(true);
      // `onHold` goes into the request, so the same method and card give a different request when
      // the traveller pays to hold the booking.
      const request = buildPaymentSubmitData(code, onHold, card);
      if (isRefund) {
        // A refund needs both the caller's handler and the raw card data. A method that gives no
        // raw data, such as PayPal, ends in the error modal.
        if (rawData && refund) refund(request, rawData);
        else navigation.navigate('ErrorModal');
        return;
      }
      // Built anew for each submission, so it carries the code of the method being paid with and
      // the handlers current at the press.
      const onComplete = onPaymentResultCallbackBuilder(
        navigation,
        t<string>('payment', 'webview3DSTitle') ?? '',
        code,
        onCompleted,
        onPaymentPending,
        onError,
        () => setSubmitting(false),
      );
      // The action creator comes from the block pressed, which keeps this function the same for
      // cards, PayPal and payments without invoice.
      dispatch(action(request, onComplete));
    },
    [
      afterSalesNavigation,
      dispatch,
      isRefund,
      isTimeToThinkOver,
      navigation,
      onCompleted,
      onError,
      onHold,
      onPaymentPending,
      refund,
      setSubmitting,
      t,
    ],
  );

  // Governs the logo alone; the PayPal block depends on the chosen method.
  const offersPaypal = modes.some(({ code }) => code === PAYMENT_BY_PAYPAL);

  // New and saved cards share one action and differ by code. `rawData` matters for refunds only,
  // as the payment path never reads it.
  const payByNewCard = (card: CardFormSubmission) =>
    submit(PAYMENT_BY_CARD, paymentSubmitAction, card.encryptedData, card.rawData);
  // A refund is paid back to a card typed for it, never to a saved one.
  const savedCards = isUserLoggedIn && !isRefund ? userFavouriteCards : NO_CARDS;

  // Stays null until a known method is chosen, which leaves the picker alone in the box.
  let block = null;
  // Has to come before the plain card branch, which tests the same code. With two saved cards, a
  // logged-in traveller gets `CardPayment`; in a refund the list is emptied first, so the same
  // account gets `CreditCardForm`.
  if (method.code === PAYMENT_BY_CARD && savedCards.length > 0) {
    block = (
      <CardPayment
        savedCards={savedCards}
        hasGeneralError={hasError}
        submitting={submitting}
        onNewCard={payByNewCard}
        onSavedCard={(card) => submit(PAYMENT_BY_SAVED_CARD, paymentSubmitAction, card)}
      />
    );
  } else if (method.code === PAYMENT_BY_CARD) {
    block = (
      <CreditCardForm
        isRefund={isRefund}
        withRawData={withRawData}
        hasGeneralError={hasError}
        submitting={submitting}
        handleSubmit={payByNewCard}
      />
    );
  } else if (method.code === PAYMENT_BY_PAYPAL) {
    // PayPal is the one block that prefers the back-end's own message, falling back to the general
    // error when there is none.
    block = (
      <Stack>
        {hasError ? (
          <FormError>{paymentErrorMessageFront ?? t<string>('payment', 'error')}</FormError>
        ) : null}
        <InfoRow>
          <Icon name="info16" />
          <InfoText size="s">{t<string>('payment', 'paypalDescription')}</InfoText>
        </InfoRow>
        <Button
          big
          block
          testID="payment.paypal"
          label={t<string>('payment', 'payWithPaypal')}
          rightIcon="extern16"
          loading={submitting}
          disabled={submitting}
          onPress={() => submit(PAYMENT_BY_PAYPAL, onPaypalPress)}
        />
      </Stack>
    );
  } else if (method.code === PAYMENT_WITHOUT_INVOICE) {
    // No card is taken without invoice: a card form here would only be a second pay button.
    block = (
      <NoneInvoicePayButton
        hasGeneralError={hasError}
        submitting={submitting}
        handleSubmit={() => submit(PAYMENT_WITHOUT_INVOICE, noneInvoiceSubmitAction)}
      />
    );
  }

  // The load failure replaces the picker only while there are no methods: if a reload fails with
  // two methods already present, both stay selectable. The countdown receives null once the hold
  // is over or when no expiry is given. The cart sheet is a sibling of the scroll view, so it does
  // not scroll away with the page.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollView}
        bounces={false}
        contentContainerStyle={{ padding: theme.spaces.xs }}
      >
        <Box style={{ alignItems: 'center' }}>
          <Icon name="secure48" size={48} />
        </Box>
        <SectionHeader
          title={isRefund ? t<string>('refund', 'payment', 'title') : t<string>('payment', 'title')}
          subtitle={
            isRefund ? t<string>('refund', 'payment', 'subtitle') : t<string>('payment', 'subtitle')
          }
        />
        <Warning size="s">{t<string>('payment', 'warning')}</Warning>
        <LogosRow testID="payment.logos">
          <Image name="visa" {...LOGO} accessibilityLabel="Visa" />
          <Image name="mastercard" {...LOGO} accessibilityLabel="Mastercard" />
          {offersPaypal ? <Image name="paypal" {...LOGO} accessibilityLabel="PayPal" /> : null}
        </LogosRow>
        {isAfterSale && timeToThinkParams?.isTimeToThinkAvailable ? (
          <CountdownBlock testID="payment.countDown">
            <Text size="s" uppercase center>
              {t<string>('afterSale', 'timeToThink', 'countDown', '0')}
            </Text>
            <TimeToThinkCountdown
              endDate={isTimeToThinkOver ? null : (timeToThinkParams.expiryTimeStamp ?? null)}
            />
            <Text uppercase center>
              {t<string>('afterSale', 'timeToThink', 'countDown', '1')}
            </Text>
          </CountdownBlock>
        ) : null}
        <RoundedBox hasPadding>
          <Stack>
            {isRefund ? null : methodsFailed && onRetryMethods && modes.length === 0 ? (
              <LoadFailedNotice onRetry={onRetryMethods} testID="payment.methodsFailed" />
            ) : (
              <InputSelect
                testID="payment.method"
                data={modes}
                keyExtractor={({ code }) => code}
                labelExtractor={(entry) => entry.description ?? ''}
                label={t<string>('payment', 'paymentMode')}
                placeholder={t<string>('payment', 'chooseMethod')}
                selectedValue={method.description ?? ''}
                onChange={setMethod}
              />
            )}
            {!isRefund && method.code ? <Dividers.Horizontal /> : null}
            {block}
          </Stack>
        </RoundedBox>
        <LogosRow>
          <Image name="visaSecure" size={SECURE_LOGO} accessibilityLabel="Visa Secure" />
          <Image
            name="mastercardSecure"
            size={SECURE_LOGO}
            accessibilityLabel="Mastercard ID Check"
          />
        </LogosRow>
        {isRefund && info ? <HTML source={{ html: info }} /> : null}
        {isAfterSale ? <AfterSaleCancelLink hasCRCPending={hasCRCPending} /> : null}
      </ScrollView>
      {cartRecap ? (
        <CartHandler
          isTimeToThink={timeToThinkParams?.isTimeToThinkBooking ?? false}
          scrollViewRef={scrollView}
          outbound={cartRecap.outbound}
          inbound={cartRecap.inbound}
          isAfterSale={isAfterSale}
          totalPrices={cartRecap.totalPrices}
          usePriceToBePaid
          timeToThinkType={cartTimeToThinkType(timeToThinkParams?.timeToThinkType)}
          depositAmount={timeToThinkParams?.depositAmount}
          isFromPayment
          isTimeToThinkSelected={onHold}
          shouldHideTotalDetail
        />
      ) : null}
    </View>
  );
}
