import type { LostSeat, SeatMapParameters, SeatMapRenderProps } from '@korvane/seat-map';
import { SeatMap as SeatMapLib } from '@korvane/seat-map';
import { Utils } from '@korvane/core';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TrackingParams } from '../../analytics/formatters';
import { useAnalytics } from '../../analytics/useAnalytics';
import { ScrollableContainer } from '../../components/layout/ScrollableContainer';
import { useIntl } from '../../components/intl';
import { BallsLoader } from '../../components/loaders/BallsLoader';
import { LoadFailedNotice } from '../../components/notices/LoadFailedNotice';
import styled, { useTheme } from '../../components/styling';
import { useModalNavigation } from '../../navigation';
import type { FullTrainModalParams } from '../../navigation';
import { seatMapBaseURL } from './salesApi';
import type { SeatMapContentInputs, SeatMapPageInputs } from './SeatMapContent';
import { SeatMapContent } from './SeatMapContent';


// Seat types whose colour is too light for text on white.
const LIGHT_SEAT_TYPES = ['ES_STANDARD', 'FR_PLUG'];
export interface SeatMapBodyProps extends SeatMapPageInputs {
  /** The locale tag sent with the seat-map calls. */
  language: string;
  /** Without them nothing is drawn. */
  parameters?: Omit<SeatMapParameters, 'language'>;
  token: string;
  trackingParams?: TrackingParams;
}

const LoaderWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The seat map bound to the sales back-end, laid out with the app's texts, toasts and footer. */
export function SeatMapBody({
  displayPrices = true,
  hasPlusPackage,
  isSubmitting,
  language,
  parameters,
  token,
  trackingParams,
  ...pageInputs
}: SeatMapBodyProps) {
  const theme = useTheme();
  const { l, t } = useIntl();
  const navigation = useModalNavigation();
  const analytics = useAnalytics();
  const { handleSkip, allowSkip } = pageInputs;

  const [isTrainFull, setTrainFull] = useState(false);
  const [lostSeats, setLostSeats] = useState<readonly LostSeat[]>([]);
  const [isSeatTakenToastOpen, setSeatTakenToastOpen] = useState(false);
  const [isBabyToastOpen, setBabyToastOpen] = useState(false);
  const [unallocatedSeatsWarning, setUnallocatedSeatsWarning] = useState(false);

  // The page view follows the tracking record, not the language of the senders.
  const track = useRef(analytics);
  track.current = analytics;
  useEffect(() => {
    if (trackingParams) track.current.trackPageData('SeatMap', trackingParams);
  }, [trackingParams]);

  useFocusEffect(
    useCallback(() => {
      if (!isTrainFull) return;
      const params: FullTrainModalParams = { onSkip: handleSkip };
      navigation.navigate('FullTrainModal', params);
    }, [isTrainFull, handleSkip, navigation]),
  );

  const onFullTrain = useCallback(() => setTrainFull(true), []);
  const onSeatsLost = useCallback(
    (lost: LostSeat[]) => {
      // The seat map has taken the seats off in any case; only a plus package is told.
      if (!hasPlusPackage || isSubmitting) return;
      setLostSeats(lost);
      setSeatTakenToastOpen(true);
    },
    [hasPlusPackage, isSubmitting],
  );

  const closeSeatTakenToast = useCallback(() => setSeatTakenToastOpen(false), []);
  const openBabyToast = useCallback(() => setBabyToastOpen(true), []);
  const closeBabyToast = useCallback(() => setBabyToastOpen(false), []);

  // The strip's seat prices in the app's money format, as the continue button writes the total.
  const priceFormatter = useCallback(
    (value: unknown) =>
      typeof value === 'number' && Number.isFinite(value)
        ? l('currency', Utils.price.roundPrice(value))
        : '-',
    [l],
  );

  const api = useMemo(() => ({ baseURL: seatMapBaseURL(), token }), [token]);
  const withLanguage = useMemo(
    () => (parameters ? { ...parameters, language } : undefined),
    [parameters, language],
  );
  const primary = theme.colors.primary.main;
  // The contrast palette also darkens the light seat colours, which the strip writes text in.
  const contrast = theme.variant === 'contrast';
  const seatMapTheme = useMemo(
    () => ({
      colors: {
        primary,
        ...(contrast ? Object.fromEntries(LIGHT_SEAT_TYPES.map((code) => [code, primary])) : {}),
      },
    }),
    [primary, contrast],
  );

  const inputs: SeatMapContentInputs = {
    ...pageInputs,
    displayPrices,
    hasPlusPackage,
    isSubmitting,
    lostSeats,
    isSeatTakenToastOpen,
    closeSeatTakenToast,
    isBabyToastOpen,
    openBabyToast,
    closeBabyToast,
    unallocatedSeatsWarning,
    setUnallocatedSeatsWarning,
  };
  // The library draws its children at each of its drawings: nothing is gained by keeping this.
  const content = (renderProps: SeatMapRenderProps) => (
    <SeatMapContent {...renderProps} {...inputs} />
  );

  if (!withLanguage) return null;
  const seatMap = (
    <SeatMapLib
      API={api}
      parameters={withLanguage}
      onFullTrain={onFullTrain}
      onSeatsLost={onSeatsLost}
      priceFormatter={priceFormatter}
      loader={
        <LoaderWrapper>
          <BallsLoader />
        </LoaderWrapper>
      }
      renderFailure={(retry) => (
        <LoaderWrapper>
          <LoadFailedNotice
            testID="seatMap.failed"
            onRetry={retry}
            onSkip={allowSkip ? handleSkip : undefined}
            skipLabel={t<string>('seatMap', 'skip')}
          />
        </LoaderWrapper>
      )}
      theme={seatMapTheme}
    >
      {content}
    </SeatMapLib>
  );
  return theme.infos.isLandscape ? <ScrollableContainer>{seatMap}</ScrollableContainer> : seatMap;
}
