/*
 * Connects the end of the sale to the store and passes the result to the body component. It reads
 * the booking, the hold, the stations and the traveller's favourites, and keeps the booking for
 * offline use as soon as there is one. Two pieces of local state drive the offer to save the trip:
 * whether it has been offered, and whether the save succeeded. The exported component is wrapped
 * so that it receives `getToken`, which the booking management hook needs.
 */
import type { CompletionResult } from '@korvane/core';
import { Constants, Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendEvent } from '../../../analytics/sendEvent';
import type { AppNavigation } from '../../../navigation';
import { useBackSalesNavigation } from '../../../navigation';
import type { RecaptchaProps } from '../../common/recaptcha/withRecaptcha';
import { withRecaptcha } from '../../common/recaptcha/withRecaptcha';
import { BookingConfirmation as BookingConfirmationBody } from './BookingConfirmationBody';
import { useManageBooking } from './useManageBooking';

export interface BookingConfirmationRouteParams {
  /**
   * The route can be opened without parameters; the payment then counts as not pending.
   */
  isPaymentPending?: boolean;
}

type ConfirmationRoute = RouteProp<
  { BookingConfirmation: BookingConfirmationRouteParams | undefined },
  'BookingConfirmation'
>;

/**
 * The scope 'booking' makes the body report a purchase, and hold that report back while the
 * payment is pending.
 */
const TRACKING_PARAMS = { scope: 'booking' } as const;

interface FavouriteJourney {
  origin: string;
  destination: string;
  name: string;
}

/**
 * Direction does not matter: a favourite from B to A also matches a trip from A to B, so the
 * return way is not offered as a new favourite.
 */
const linksPair = (journey: FavouriteJourney, origin: string, destination: string) =>
  (journey.origin === origin && journey.destination === destination) ||
  (journey.origin === destination && journey.destination === origin);

function BookingConfirmationContainer({ getToken }: RecaptchaProps) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ConfirmationRoute>();
  const dispatch = useDispatch();
  const { selectors } = Store.Sale;
  const booking = useSelector(selectors.bookingSelector);
  const searchParams = useSelector(selectors.journeySearchParamsSelector);
  const timeToThinkInfos = useSelector(selectors.timeToThinkInfosSelector);
  const bookingIsOnHold = useSelector(selectors.isTimeToThinkBookingSelector);
  const stations = useSelector(selectors.bookingStationsSelector);
  const cartRecap = useSelector(selectors.cartRecapSelector());
  const favourites = useSelector(Store.User.selectors.userFavouriteJourneysSelector);
  const isAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector);
  const { isReCaptchaLoading, onAction } = useManageBooking(navigation, getToken);
  const [displaySaveTrip, setDisplaySaveTrip] = useState(false);
  const [isTripSaved, setTripSaved] = useState(false);

  useBackSalesNavigation(navigation);

  // The traveller keeps a handle on the booking even without an account.
  useEffect(() => {
    // Runs again when the store gives another booking object, so the offline copy follows later
    // changes.
    if (booking) dispatch(Store.SavedBookings.actions.saveOfflineBooking(booking));
  }, [booking, dispatch]);

  // An absent list is treated as empty, so the searches and the count below need no null check.
  const journeys = useMemo<FavouriteJourney[]>(() => favourites ?? [], [favourites]);
  const origin = searchParams?.origin?.UICStationCode;
  const destination = searchParams?.destination?.UICStationCode;
  // Three conditions: both searched stations are known, no favourite links them in either
  // direction, and the list is below its limit. At the limit itself nothing is offered.
  const eligible =
    origin !== undefined &&
    destination !== undefined &&
    !journeys.some((journey) => linksPair(journey, origin, destination)) &&
    journeys.length < Constants.MAX_FAVOURITE_JOURNEY;

  // Once offered, the section stays for as long as the page lives.
  useEffect(() => {
    // The flag is never set back to false. Saving the trip adds it to the favourites and so ends
    // `eligible`; a section tied directly to that value would vanish before its success message
    // could be read. A traveller who signs in on this page gets the offer then.
    if (isAuthenticated && eligible) setDisplaySaveTrip(true);
  }, [isAuthenticated, eligible]);

  const departure = stations?.outbound?.departure.UICStationCode;
  const arrival = stations?.outbound?.arrival.UICStationCode;
  // Unlike `linksPair`, this matches the booked outbound direction only, and the first match wins.
  // It stays undefined while the stations are unknown.
  const savedTrip = journeys.find(
    (journey) => journey.origin === departure && journey.destination === arrival,
  );

  const handleSaveTrip = useCallback(
    ({ name }: { name: string }) => {
      // Without both stations and a name there is no journey to store, so nothing is dispatched.
      if (!departure || !arrival || !name) return;
      dispatch(
        Store.User.actions.addFavouriteJourney(
          { destination: arrival, origin: departure, name },
          ({ error, cancelled }: CompletionResult) => {
            // Cancelling is handled like an error: the modal opens and the form stays, ready for
            // another try. Only a completed save switches the section to its success message.
            if (error || cancelled) navigation.dispatch(StackActions.push('ErrorModal'));
            else setTripSaved(true);
          },
        ),
      );
    },
    [departure, arrival, dispatch, navigation],
  );

  // A booking with no inbound, or no booking yet, counts as 'outbound'.
  const direction = booking?.inbound ? 'both' : 'outbound';
  const bookingNumber = booking?.bookingNumber ?? '';
  // The body calls this instead of reporting a purchase when the sale ends on hold. With a return
  // trip the list name reads "Options result both with TIME TO THINK".
  const trackTTTEvent = useCallback(() => {
    sendEvent('ttt_purchase', () => ({
      booking_id: bookingNumber,
      item_list_name: `Options result ${direction} with TIME TO THINK`,
    }));
  }, [bookingNumber, direction]);

  // The names shown in the save section come from the cart recap, while the codes that are saved
  // come from the booking's stations.
  return (
    <BookingConfirmationBody
      scope="sale"
      booking={booking}
      isPending={params?.isPaymentPending ?? false}
      timeToThinkInfos={timeToThinkInfos}
      bookingIsOnHold={bookingIsOnHold}
      trackingParams={TRACKING_PARAMS}
      trackTTTEvent={trackTTTEvent}
      isReCaptchaLoading={isReCaptchaLoading}
      onAction={onAction}
      handleSaveTrip={handleSaveTrip}
      displaySaveTrip={displaySaveTrip}
      isTripSaved={isTripSaved}
      savedTrip={savedTrip}
      outboundRecap={cartRecap?.outbound}
    />
  );
}

/** The sale's confirmation route. */
export const BookingConfirmation = withRecaptcha(BookingConfirmationContainer);
