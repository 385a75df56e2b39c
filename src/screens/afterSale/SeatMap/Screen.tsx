/*
 * Connects the shared seat map body to the after-sale store for one direction of the opened
 * booking. Selectors supply what the body shows, and the body hands back either a skip or a
 * submission. A skip calls `next` directly, while a submission runs through `useSeatSubmission`,
 * which is given three exits: `next`, `refused` and `failed`. `next` moves along the after-sale
 * path, and the other two open a modal whose `onClose` returns to the booking screen.
 */
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import type { BookingErrorModalParams, ErrorModalParams } from '../../../navigation';
import {
  useAfterSaleGoOn,
  useBackAfterSalesNavigation,
  useModalNavigation,
} from '../../../navigation';
import { backToBooking } from '../../../navigation/backToBooking';
import type { AppNavigation } from '../../../navigation/stackNavigation';
import { SeatMapBody } from '../../seatMap/SeatMapBody';
import { NO_TOKEN } from '../../seatMap/salesApi';
import type { SeatRefusal } from '../../seatMap/seatSubmission';
import { useSeatSubmission } from '../../seatMap/seatSubmission';

const { actions, selectors } = Store.AfterSale;

export interface AfterSaleSeatMapParams {
  direction: 'outbound' | 'inbound';
  /** Short station names, shown by the stack's title. */
  departure?: string;
  arrival?: string;
  isExchangeTunnel?: boolean;
}

/**
 * Each direction is its own step of the path, so `goOn` starts from the seat map being shown and
 * not from the other one.
 */
const STEP_KEYS = { outbound: 'seat-map-outbound', inbound: 'seat-map-inbound' } as const;
// After the outbound seat map the inbound one may come: a second route of the same name.
const PUSHED = { by: 'push' } as const;

type SeatMapRoute = RouteProp<{ SeatMap: AfterSaleSeatMapParams | undefined }, 'SeatMap'>;

/** The seat choice of one travel of the opened booking, a step of the exchange or modification. */
export function SeatMap() {
  // The route may carry no params at all, in which case the outbound travel is shown.
  const direction = useRoute<SeatMapRoute>().params?.direction ?? 'outbound';
  const navigation = useNavigation<AppNavigation>();
  // A back press asks first whether to leave the tunnel and undo its changes.
  useBackAfterSalesNavigation({ navigation });
  const modalNavigation = useModalNavigation();
  const { getCurrentLocale } = useIntl();

  const parameters = useSelector(selectors.seatMapParametersSelector(direction));
  const bookedPackage = useSelector(selectors.selectedPackageInfosSelector(direction));
  const allowSkip = useSelector(selectors.allowSeatMapSkipSelector(direction));
  const forceChoose = useSelector(selectors.forcingSeatMapChooseSelector(direction));
  const shouldWarn = useSelector(selectors.shouldWarnAboutPriceDifferenceSelector(direction));
  // `||` also replaces an empty token, which `??` would let through to the body.
  const token = useSelector(selectors.tokenSelector)?.token || NO_TOKEN;
  const booking = useSelector(selectors.bookingSelector);
  const isExchangeTunnel = useSelector(selectors.isExchangeTunnelSelector);
  const { inboundNames } = useSelector(selectors.bookingStationShortNamesSelector);

  const { goOn } = useAfterSaleGoOn(STEP_KEYS[direction], PUSHED);
  // The inbound's names title the inbound seat map, when it comes next.
  const departure = inboundNames?.departure.name;
  const arrival = inboundNames?.arrival.name;
  // Shared by the skip and by a successful submission. A name that is missing is left out of the
  // params altogether, so the next route never receives an undefined title part.
  const next = useCallback(
    () =>
      goOn({
        isExchangeTunnel,
        ...(departure ? { departure } : {}),
        ...(arrival ? { arrival } : {}),
      }),
    [goOn, isExchangeTunnel, departure, arrival],
  );

  // Both failures close onto the booking screen, the path left as it was.
  const toBooking = useCallback(() => backToBooking(navigation), [navigation]);
  // An empty `messageFront` adds no `messageOverride` key, so only wording that really came with
  // the refusal overrides the modal's.
  const refused = useCallback(
    ({ code, messageFront }: SeatRefusal) => {
      const refusal: BookingErrorModalParams = {
        code,
        isAfterSale: true,
        ...(messageFront ? { messageOverride: messageFront } : {}),
        onClose: toBooking,
      };
      modalNavigation.navigate('BookingErrorModal', refusal);
    },
    [modalNavigation, toBooking],
  );
  const failed = useCallback(() => {
    const params: ErrorModalParams = { onClose: toBooking };
    modalNavigation.navigate('ErrorModal', params);
  }, [modalNavigation, toBooking]);
  const { isSubmitting, handleSubmit } = useSeatSubmission(actions, { next, refused, failed });

  // Memoised so the body gets the same object until the booking, direction or tunnel changes; a
  // literal in the JSX would be new on each render.
  const trackingParams = useMemo(
    () => ({ booking, direction, scope: isExchangeTunnel ? 'exchange' : 'modification' }),
    [booking, direction, isExchangeTunnel],
  );
  // With no package known this is false and the prices stay shown, since `isFull` is then
  // undefined as well. Either flag being true hides them.
  const isPlus = bookedPackage?.isPlus === true;

  return (
    <SeatMapBody
      allowSkip={allowSkip}
      displayPrices={!isPlus && bookedPackage?.isFull !== true}
      forceChoose={forceChoose}
      hasPlusPackage={isPlus}
      handleSkip={next}
      handleSubmit={handleSubmit}
      isSubmitting={isSubmitting}
      language={getCurrentLocale()}
      parameters={parameters}
      shouldWarnAboutPriceDifference={shouldWarn}
      token={token}
      trackingParams={trackingParams}
    />
  );
}
