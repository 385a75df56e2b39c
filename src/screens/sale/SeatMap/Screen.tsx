/*
 * Draws the seat choice for one direction of the sale: it reads the booking, package, seat
 * parameters and token from the store and hands them, with its callbacks, to SeatMapBody. Seats
 * are saved through useSeatSubmission, which is given next, refused and failed for the possible
 * outcomes. Skipping, saving and the full-train modal share next, which leads from the outbound
 * map to the inbound one when that applies, and otherwise to the cart summary.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { BookingErrorModalParams, SeatMapRouteParams } from '../../../navigation';
import {
  useBackSalesNavigation,
  useModalNavigation,
  useSalesNavigation,
} from '../../../navigation';
import type { AppNavigation } from '../../../navigation/stackNavigation';
import { SeatMapBody } from '../../seatMap/SeatMapBody';
import { NO_TOKEN } from '../../seatMap/salesApi';
import type { SeatRefusal } from '../../seatMap/seatSubmission';
import { useSeatSubmission } from '../../seatMap/seatSubmission';
import { seatMapApplies, isPlusFamily } from './rules';

const { actions, selectors } = Store.Sale;

type SeatMapRoute = RouteProp<{ SeatMap: SeatMapRouteParams | undefined }, 'SeatMap'>;

/** The seat choice of one direction of the booking being bought. */
export function SaleSeatMapScreen() {
  // An address typed by hand brings no parameters: the outbound seat map.
  const direction = useRoute<SeatMapRoute>().params?.direction ?? 'outbound';
  const navigation = useNavigation<AppNavigation>();
  // A back press asks first whether to leave the sale, as on every screen of the tunnel.
  useBackSalesNavigation(navigation);
  const salesNavigation = useSalesNavigation();
  const modalNavigation = useModalNavigation();
  const dispatch = useDispatch();
  const { getCurrentLocale } = useIntl();

  const booking = useSelector(selectors.bookingSelector);
  const searchParams = useSelector(selectors.journeySearchParamsSelector);
  const familyId = useSelector(selectors.packageSelector(direction))?.familyId;
  const inboundFamilyId = useSelector(selectors.packageSelector('inbound'))?.familyId;
  const available = useSelector(selectors.seatMapAvailabilitySelector(direction));
  const inboundAvailable = useSelector(selectors.seatMapAvailabilitySelector('inbound'));
  const parameters = useSelector(selectors.seatMapParametersSelector(direction));
  // The || operator replaces an empty token as well as a missing one.
  const token = useSelector(Store.APIAuth.selectors.dataSelector)?.token || NO_TOKEN;
  const isPlus = isPlusFamily(familyId);

  const next = useCallback(() => {
    // Only the outbound map can lead to another map; the inbound one goes straight to the cart, so
    // the chain ends after two.
    if (direction === 'outbound' && seatMapApplies(inboundAvailable, inboundFamilyId)) {
      const { origin, destination } = Store.Stations.utils.getOriginDestinationNames(
        searchParams?.origin,
        searchParams?.destination,
      );
      // The return runs the other way, so the names swap: Madrid to Barcelona going out becomes
      // Barcelona to Madrid.
      const inbound: SeatMapRouteParams = {
        direction: 'inbound',
        departure: destination.name,
        arrival: origin.name,
      };
      // The current route is already called SeatMap, so navigate could just change its parameters.
      // A push adds a second map and keeps the outbound one beneath it.
      navigation.dispatch(StackActions.push('SeatMap', inbound));
      return;
    }
    salesNavigation.navigate('CartSummary');
  }, [direction, inboundAvailable, inboundFamilyId, searchParams, navigation, salesNavigation]);

  const cancel = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        dispatch(
          actions.cancelSeatmap(direction, ({ cancelled, error }) => {
            // A cancelled action may carry no error, so the promise then rejects with an Error of
            // its own instead of staying pending.
            if (cancelled || error) reject(error?.content ?? new Error('cancelled'));
            else resolve();
          }),
        );
      }),
    [dispatch, direction],
  );

  const refused = useCallback(
    ({ code, messageFront }: SeatRefusal) => {
      // The back-end's wording is passed as an override beside the code; the modal is opened with
      // both.
      const refusal: BookingErrorModalParams = { code, messageOverride: messageFront };
      modalNavigation.navigate('BookingErrorModal', refusal);
    },
    [modalNavigation],
  );
  const failed = useCallback(() => modalNavigation.navigate('ErrorModal'), [modalNavigation]);
  const { isSubmitting, handleSubmit } = useSeatSubmission(actions, { next, refused, failed });

  // The options already said that no seat is left on this train.
  useEffect(() => {
    // Only an explicit false opens the modal. While the flag is undefined the options have said
    // nothing, and the map stays usable.
    if (available === false) modalNavigation.navigate('FullTrainModal', { onSkip: next });
  }, [available, next, modalNavigation]);

  // Keeps the same object between renders until the booking or the direction changes.
  const trackingParams = useMemo(
    () => ({ booking, direction, scope: 'booking' }),
    [booking, direction],
  );

  return (
    <SeatMapBody
      allowSkip={!isPlus}
      displayPrices={!isPlus}
      hasPlusPackage={isPlus}
      handleCancel={cancel}
      handleSkip={next}
      handleSubmit={handleSubmit}
      isSubmitting={isSubmitting}
      language={getCurrentLocale()}
      parameters={parameters}
      token={token}
      trackingParams={trackingParams}
    />
  );
}
