/*
 * Gathers what the after-sale store and the network say about the current booking and hands it as
 * plain props to `BookingBody`, which does the drawing. The hooks feed one another, so their order
 * matters: the hold's expiry gives the marks, the marks give the conditions, both give the
 * actions, and the actions give the handlers of the disclaimers. Two callbacks lead away from the
 * screen, one to the tickets by platform and one to the recap that confirms a hold.
 */
import type { RootState } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getStepRoute, useAfterSalesNavigation } from '../../../navigation';
import { clearResetOnceFlag } from '../../../navigation/backGuards';
import { useStatuses } from '../../../components/helpers/useStatus';
import { useNetworkState } from '../../../platform/network/useNetworkState';
import { useCalendarEvents } from '../../sale/calendarEvents';
import { useBookingDisclaimers } from '../BookingDelayDisclaimers';
import { BookingBody } from './BookingBody';
import { useBookingConditions } from './bookingConditions';
import { useBookingActions } from './useBookingActions';
import { useBookingLifecycle } from './useBookingLifecycle';
import { useBookingMarks } from './useBookingMarks';
import { useLastUpdate } from './lastUpdate';
import { useRecapWarnings } from './useRecapWarnings';

const { selectors } = Store.AfterSale;
/**
 * Built once for the module: called inside the component, the factory would run again on each
 * render instead of giving `useSelector` one stable selector.
 */
const recapWithPrices = selectors.cartRecapSelector(true);

// The browser shows the tickets straight away, as Android does; iOS leads through the journey
// information first.
const TICKETS_ROUTE: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'JourneyInformation',
  android: 'ETickets',
  web: 'ETickets',
};

/** The after-sale hub: the booking the store holds, its tickets or hold, notices, actions and cart. */
export function Booking() {
  // Each drawing lets the back guard reset once more.
  clearResetOnceFlag();
  const store = useStore<RootState>();
  const afterSales = useAfterSalesNavigation();
  const network = useNetworkState();
  const booking = useSelector(selectors.bookingSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const bookingStatus = useSelector(selectors.bookingStatusSelector);
  const timeToThinkInfos = useSelector(selectors.timeToThinkInfosSelector);
  const assistances = useSelector(selectors.bookingAssistancesTranslationsSelector);
  const { totalPrices } = useSelector(recapWithPrices);
  const bookingNumber = booking?.bookingNumber;
  // Five loads folded into one status: login, booking, journey search and the options of each
  // direction. It does not hide the page alone, since the loader also asks for `marks.loading`.
  const status = useStatuses(
    useSelector(selectors.authStatusSelector),
    bookingStatus,
    useSelector(selectors.optionsStatusSelector('inbound')),
    useSelector(selectors.journeySearchStatusSelector),
    useSelector(selectors.optionsStatusSelector('outbound')),
  );

  const marks = useBookingMarks(timeToThinkInfos?.expiryTimeStamp);
  const conditions = useBookingConditions(marks.holdExpired);
  const { actions, disclaimerHandlers } = useBookingActions(conditions, marks);
  const disclaimers = useBookingDisclaimers(disclaimerHandlers);
  const warnings = useRecapWarnings();
  const calendar = useCalendarEvents(booking);
  useBookingLifecycle(network.connectivity);

  const onSeeTickets = useCallback(() => {
    // A platform missing from the map, such as `windows`, gives undefined here and the press does
    // nothing.
    const route = TICKETS_ROUTE[Platform.OS];
    if (route) afterSales.navigate(route);
  }, [afterSales]);

  const onConfirm = useCallback(() => {
    // Read from the store at the press, so the step path is the one in force then and the callback
    // need not change with it.
    const state = store.getState();
    const next = selectors.nextStepSelector('details')(state);
    // The hold flag goes in so that the recap's route carries it among its params.
    const route = getStepRoute(next?.key, {
      isTimeToThink: selectors.isTimeToThinkBookingSelector(state),
    });
    // Only the recap confirms a hold; any other step leaves the booking as it is.
    if (route.name === 'CartSummary') afterSales.navigate(route.name, route.options);
  }, [afterSales, store]);

  const rebookOverride = details?.messages.homepage.rebookOverride;
  const cancelStay = details?.messages.homepage.cancelStayOverride.message;
  // A cancel-stay message in either direction silences the rebook notice: with both
  // `rebookOverride` and `cancelStay.outbound` set, undefined goes down and no warning is drawn.
  const rebookOverrideMessage =
    rebookOverride && !cancelStay?.outbound && !cancelStay?.inbound ? rebookOverride : undefined;
  const lastUpdate = useLastUpdate(bookingNumber);

  // Nested objects such as `totalPrices` keep their identity until a dependency changes. A new
  // value used in here must join the list below, or the cart goes on showing the old one.
  const cart = useMemo(
    () => ({
      scope: 'aftersale' as const,
      state: 'initial' as const,
      isExchangeTunnel: false,
      outboundRecap: conditions.outboundRecap,
      inboundRecap: conditions.inboundRecap,
      totalPrices: {
        inbound: totalPrices.inbound,
        outbound: totalPrices.outbound,
        totalDiscount: totalPrices.totalDiscount,
        totalVouchers: totalPrices.totalVouchers,
        total: totalPrices.total,
      },
      bookingStatus,
      isTimeToThink: conditions.onHold,
      isTimeToThinkOver: conditions.holdOver,
      warnings,
      bookingAssistancesTranslations: assistances,
      seatpriceIncorrectMessages: details?.messages.recap.seatpriceIncorrect,
      outboundCanceled: conditions.outboundCancelled,
      inboundCanceled: conditions.inboundCancelled,
    }),
    [conditions, totalPrices, bookingStatus, warnings, assistances, details],
  );

  // `timeToThink` is given only on hold, and its presence is what makes the body draw the hold
  // block instead of the tickets button. A missing expiry is passed as null, which the block takes
  // as a hold that has ended.
  return (
    <BookingBody
      showLoader={marks.loading && status === 'loading'}
      bookingNumber={bookingNumber}
      rebookOverrideMessage={rebookOverrideMessage}
      lastUpdate={lastUpdate}
      disclaimers={disclaimers}
      timeToThink={
        conditions.onHold
          ? {
              expiry: timeToThinkInfos?.expiryTimeStamp ?? null,
              holdOver: conditions.holdOver,
              onConfirm,
              calendarEvent: calendar.ttt,
            }
          : undefined
      }
      seeTicketsDisabled={conditions.ticketsWithheld || conditions.allCancelled}
      onSeeTickets={onSeeTickets}
      actions={actions}
      calendar={calendar}
      cart={cart}
    />
  );
}
