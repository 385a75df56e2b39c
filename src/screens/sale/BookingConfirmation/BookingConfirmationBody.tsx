/*
 * Shows the result of a booking and reports it to analytics, for both the sale and the after-sale.
 * The caller passes the booking and its state; from these, one flag for an active hold and one for
 * a pending payment choose the texts, the icon, the countdown and the calendar buttons. Two
 * effects send the tracking when the booking or its pending state changes, apart from the
 * rendering. Managing the booking and saving the trip are left to the caller's callbacks, so
 * nothing here touches the store directly.
 */
import type { BookingTypes } from '@korvane/core';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { TrackingParams } from '../../../analytics/formatters';
import { useAnalytics } from '../../../analytics/useAnalytics';
import { Icon, Text } from '../../../components/atoms';
import { Button } from '../../../components/buttons/Button';
import { HTML } from '../../../components/html/HTML';
import { useIntl } from '../../../components/intl';
import styled, { useTheme } from '../../../components/styling';
import { CalendarButton, JourneyCalendarButtons, useCalendarEvents } from '../calendarEvents';
import { CountDownSection } from './CountDownSection';
import type { SavedTrip } from './SaveTripForm';
import { SaveTripForm } from './SaveTripForm';

type BookingRecord = BookingTypes.BookingRecord;

export interface TimeToThinkInfos {
  type: string;
  /**
   * Kept as text; the countdown section turns it into an instant and copes with a value it cannot
   * read.
   */
  expiryTimeStamp: string;
}

export interface BookingConfirmationProps {
  booking?: BookingRecord;
  isPending: boolean;
  /**
   * Decides, with the hold flags, whether the hold's own event is sent. It is separate from
   * `trackingParams.scope`, which chooses between purchase and refund.
   */
  scope: 'sale' | 'aftersale';
  timeToThinkInfos?: TimeToThinkInfos | null;
  /**
   * Has no effect unless `timeToThinkInfos` is given as well.
   */
  bookingIsOnHold?: boolean;
  /** After-sale: the payment confirmed a booking on hold. */
  isTTTBookingConfirmation?: boolean;
  /**
   * Without it neither the page view nor a purchase or refund is tracked; the hold's event does
   * not depend on it. The scope 'booking' sends a purchase, any other value a refund.
   */
  trackingParams?: { scope: string };
  trackTTTEvent?: () => void;
  loading?: boolean;
  isReCaptchaLoading?: boolean;
  onAction: () => void;
  /**
   * The section also needs `handleSaveTrip`; with either one missing it is left out.
   */
  displaySaveTrip?: boolean;
  isTripSaved?: boolean;
  savedTrip?: SavedTrip;
  handleSaveTrip?: (values: { name: string }) => void;
  /** The outbound's stations, shown in the save-this-trip section. */
  outboundRecap?: { origin?: { name: string }; destination?: { name: string } };
}

/**
 * The disc's radius is half its size, 44, which makes it a circle. The 50 px icon leaves 19 px on
 * each side: (88 - 50) / 2.
 */
const DISC = 88;
const ICON = 50;
const NUMBER_BOX_HEIGHT = 48;
const NUMBER_BOX_RADIUS = 6;

const Disc = styled.View`
  width: ${DISC}px;
  height: ${DISC}px;
  border-radius: ${DISC / 2}px;
  align-items: center;
  justify-content: center;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.grey.lightest};
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
`;

const NumberRow = styled.View`
  margin: ${({ theme }) => theme.spaces.l}px 0;
  padding: ${({ theme }) => theme.spaces.xs}px;
  border-radius: ${({ theme }) => theme.spaces.xxs}px;
  background-color: ${({ theme }) => theme.colors.grey.lightest};
  gap: ${({ theme }) => theme.spaces.xxs}px;
`;

const NumberBox = styled.View`
  height: ${NUMBER_BOX_HEIGHT}px;
  border-radius: ${NUMBER_BOX_RADIUS}px;
  border: 1px solid ${({ theme }) => theme.colors.grey.lighter};
  background-color: ${({ theme }) => theme.colors.common.white};
  align-items: center;
  justify-content: center;
`;

const Spaced = styled.View`
  margin-top: ${({ theme }) => theme.spaces.xxs}px;
`;

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spaces.s}px;
  gap: ${({ theme }) => theme.spaces.xs}px;
`;

/** The booking number spelt out: its characters joined by commas. */
export const spokenBookingNumber = (bookingNumber: string): string =>
  Array.from(bookingNumber).join(',');

type TextKey = 'title' | 'subtitle' | 'bookingNumber' | 'orderDetails';

/**
 * A pending payment wins over a hold: when both are true, the four picked texts come from the
 * pending wording, while `manage` still follows the hold.
 */
function useTexts(isPending: boolean, holdOn: boolean, holdType: string | undefined) {
  const { t } = useIntl();
  return useMemo(() => {
    // A missing translation becomes an empty string, so callers can render or test the result
    // without a null check.
    const word = (...keys: string[]) => t<string>(...keys) ?? '';
    // For a given hold type the translation is a list: the first entry is the subtitle, the second
    // the closing note. It is read whenever a type exists, even with no active hold, which is why
    // the screen checks `holdOn` again before showing the note.
    const holdTexts = holdType ? (t<string[]>('confirmation', 'timeToThink', holdType) ?? []) : [];
    const pick = (key: TextKey): string => {
      if (isPending) {
        // The pending wording keeps its title under another key, 'mobileTitle'; the other keys are
        // the same.
        return word('pendingConfirmation', key === 'title' ? 'mobileTitle' : key);
      }
      if (holdOn) {
        return key === 'subtitle' ? (holdTexts[0] ?? '') : word('confirmation', 'timeToThink', key);
      }
      return word('confirmation', key);
    };
    return {
      title: pick('title'),
      subtitle: pick('subtitle'),
      bookingNumber: pick('bookingNumber'),
      orderDetails: pick('orderDetails'),
      holdEnd: holdTexts[1] ?? '',
      manage: holdOn
        ? word('confirmation', 'timeToThink', 'myBookings')
        : word('confirmation', 'myBooking'),
    };
  }, [t, isPending, holdOn, holdType]);
}

/** The end of the sale: the booking number, what comes next, the calendar and the booking's management. */
export function BookingConfirmation({
  booking,
  isPending,
  scope,
  timeToThinkInfos = null,
  bookingIsOnHold = false,
  isTTTBookingConfirmation = false,
  trackingParams,
  trackTTTEvent,
  loading = false,
  isReCaptchaLoading = false,
  onAction,
  displaySaveTrip = false,
  isTripSaved = false,
  savedTrip,
  handleSaveTrip,
  outboundRecap,
}: BookingConfirmationProps) {
  const { colors, font, spaces } = useTheme();
  const { t } = useIntl();
  const analytics = useAnalytics();
  // An undefined `timeToThinkInfos` has already become null through its default value, so this
  // single comparison covers both.
  const holdOn = bookingIsOnHold && timeToThinkInfos !== null;
  const texts = useTexts(isPending, holdOn, timeToThinkInfos?.type);
  // The second argument follows the presence of the hold's details, not `holdOn`, so the button
  // for the hold's event checks `holdOn` once more below.
  const events = useCalendarEvents(booking, timeToThinkInfos !== null);
  const htmlSize = holdOn ? font.size.s : font.size.m;

  // The purchase, or the hold's own event, once per booking.
  useEffect(() => {
    // The booking may arrive after the first render; the effect then runs again because `booking`
    // is one of its dependencies.
    if (!booking) return;
    // Two cases count as a hold event: a sale that ends on hold, and an after-sale payment that
    // confirms one. They are handled first and return, so the same run never adds a purchase or a
    // refund.
    const holdEvent =
      (scope === 'sale' && holdOn) || (isTTTBookingConfirmation && scope === 'aftersale');
    if (holdEvent) {
      trackTTTEvent?.();
      return;
    }
    if (!trackingParams) return;
    // Nothing is bought until the back-end has the money.
    if (isPending && trackingParams.scope === 'booking') return;
    // A missing number is sent as an empty string and a missing price as 0, so both fields are
    // present in the event.
    const params = {
      currency: 'EUR',
      transaction_id: booking.bookingNumber ?? '',
      value: booking.totalPriceToBePaid ?? 0,
    };
    // 'both' needs the two legs; a booking with an outbound alone gives 'outbound'.
    const direction = booking.inbound && booking.outbound ? 'both' : 'outbound';
    const context: TrackingParams = { ...trackingParams, booking, direction };
    if (trackingParams.scope === 'booking') {
      analytics.trackEventData('purchase', params, { ...context, withFullParam: true });
    } else {
      analytics.trackEventData('refund', params, context);
    }
    // Sent again only for another booking, or once its payment is no longer pending.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, isPending]);

  // Unlike the event above, the page view does not wait for the booking: it is sent on the first
  // render, then again when the booking or the pending state changes.
  useEffect(() => {
    if (!trackingParams) return;
    analytics.trackPageData(isPending ? 'PaymentPending' : 'BookingConfirmation', {
      ...trackingParams,
      booking,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, isPending]);

  // Empty until there is a booking. The box shows the number as it is, while a screen reader gets
  // it split: AB12 is read from "A,B,1,2".
  const bookingNumber = booking?.bookingNumber ?? '';
  const addWords = (key: string) => t<string>('confirmation', 'addToCalendar', key) ?? '';
  // Keeps the same style object between renders until the text size changes.
  const htmlStyle = useMemo(
    () => ({ fontSize: htmlSize, textAlign: 'center' as const }),
    [htmlSize],
  );

  // The manage button is filled during a hold and outlined otherwise. It is disabled as well as
  // shown loading while the caller works or the reCAPTCHA runs, so a second press cannot start the
  // action again.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.common.white }]}>
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: spaces.l, paddingHorizontal: spaces.xs, paddingBottom: spaces.xs },
        ]}
        testID="confirmation.scroll"
      >
        <Disc>
          <Icon name={isPending ? 'info48' : 'check48'} size={ICON} color={colors.primary.dark} />
        </Disc>
        <Text size="l" weight="500" center accessibilityRole="header">
          {texts.title}
        </Text>
        <Spaced>
          <HTML source={{ html: texts.subtitle }} baseStyle={htmlStyle} />
        </Spaced>

        <NumberRow>
          <Text weight="700" center={holdOn}>
            {texts.bookingNumber}
          </Text>
          <NumberBox>
            <Text
              size="l"
              weight="500"
              color={isPending ? colors.grey.darker : colors.secondary.dark}
              accessibilityLabel={spokenBookingNumber(bookingNumber)}
              testID="confirmation.bookingNumber"
            >
              {bookingNumber}
            </Text>
          </NumberBox>
        </NumberRow>

        <HTML source={{ html: texts.orderDetails }} baseStyle={htmlStyle} />

        {holdOn ? <CountDownSection expiryTimeStamp={timeToThinkInfos?.expiryTimeStamp} /> : null}

        <View style={styles.fill} />
        <Buttons>
          <Button
            big
            block
            bigLabel
            center
            outlined={!holdOn}
            loading={loading || isReCaptchaLoading}
            disabled={loading || isReCaptchaLoading}
            label={texts.manage}
            accessibilityLabel={texts.manage}
            onPress={onAction}
            trackKey="checkoutConfirmation"
            trackSubKey="myBookings"
            testID="buttonClassic"
          />
          <JourneyCalendarButtons
            outbound={events.outbound}
            inbound={events.inbound}
            testIDPrefix="confirmation"
          />
          {holdOn && events.ttt ? (
            <CalendarButton
              event={events.ttt}
              label={addWords('ttt')}
              outlined
              testID="confirmation.calendar.ttt"
            />
          ) : null}
        </Buttons>

        {holdOn && texts.holdEnd ? (
          <Spaced>
            <HTML source={{ html: texts.holdEnd }} baseStyle={htmlStyle} />
          </Spaced>
        ) : null}

        {displaySaveTrip && handleSaveTrip ? (
          <SaveTripForm
            handleSaveTrip={handleSaveTrip}
            isTripSaved={isTripSaved}
            savedTrip={savedTrip}
            originName={outboundRecap?.origin?.name}
            destinationName={outboundRecap?.destination?.name}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen, and the empty `fill` view then takes the spare
 * height and pushes the buttons to the bottom. With longer content that view shrinks to nothing
 * and the page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
