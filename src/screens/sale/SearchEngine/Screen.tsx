import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { Animated, ScrollView } from 'react-native';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CroppedLogo } from '../../../components/decoration/CroppedLogo';
import { StatusBar } from '../../../components/headers/StatusBar';
import { Banner } from '../../../components/notices/Banner';
import styled from '../../../components/styling';
import { useModalNavigation, useRootTabNavigation, useSalesNavigation } from '../../../navigation';
import { JourneySearchForm } from '../JourneySearchForm';
import type { TimeToThinkAnalyticsParams } from '../TimeToThink';
import { TimeToThinkInfoBanner } from '../TimeToThink';
import { countdownBannerOf, infoBannerOf, isPublished } from './cmsTimes';
import { CountdownBanner } from './CountdownBanner';
import { HomeHeading } from './HomeHeading';
import { HomeFavouriteJourneys } from './HomeFavouriteJourneys';
import { trainSlide } from './TrainPicture';

type StationInfo = JourneySearchTypes.StationInfo;
type SearchPassenger = JourneySearchTypes.SearchPassenger;

const HOME_BLOCKS = ['INFO_BANNER', 'COUNTDOWN_Banner', 'JOVEN_DISCOUNT', 'HP_heading'] as const;
const NO_STATIONS: StationInfo[] = [];

const Page = styled.View<{ $shown: boolean }>`
  flex: 1;
  display: ${({ $shown }) => ($shown ? 'flex' : 'none')};
  background-color: ${({ theme }) => theme.colors.grey.lightest};
`;

const FormArea = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

const scrollContent = { flexGrow: 1 };

/** The home: CMS banner, heading and train, the journey search, the price hold, favourites. */
export function SearchEngine() {
  const dispatch = useDispatch();
  const modals = useModalNavigation();
  const sales = useSalesNavigation();
  const tabs = useRootTabNavigation();
  const scroll = useRef<NativeScrollView>(null);
  // Another tab in front: kept drawn for what was typed, but out of the keyboard's way.
  const { key } = useRoute();
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === key);
  const tttTracking = useRef<TimeToThinkAnalyticsParams>({
    event: 'ttt_banner',
    screenName: 'home',
    origin: '',
    destination: '',
  }).current;
  const latestSearch = useRef(0);
  const trainProgress = useRef(new Animated.Value(0)).current;

  const canUpdate = useSelector(Store.CheckVersion.selectors.canUpdateSelector);
  const { infoBanner, countdownBanner } = useSelector(Store.Cms.selectors.bannersDataSelector);
  const heading = useSelector(Store.Cms.selectors.hpHeadingSelector);
  const previousParams = useSelector(Store.Sale.selectors.journeySearchParamsSelector);
  const searchStatus = useSelector(Store.Sale.selectors.journeySearchStatusSelector);
  const firstDayAvailable = useSelector(Store.Sale.selectors.firstDayAvailableSelector);
  const isAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector);
  const notConfirmed = useSelector(Store.User.selectors.userNotConfirmed);
  const favouriteJourneys = useSelector(Store.User.selectors.userFavouriteJourneysSelector);
  const stations = useSelector(Store.Stations.selectors.stationsSelector) ?? NO_STATIONS;

  useEffect(() => {
    if (canUpdate) modals.navigate('CanUpdateModal');
  }, [canUpdate, modals]);

  useEffect(() => {
    dispatch(Store.Stations.actions.fetchStations());
    dispatch(Store.Cms.actions.fetchBlocCms([...HOME_BLOCKS]));
    // The form has already taken the last search; the sale starts afresh.
    dispatch(Store.Sale.actions.resetSale());
    const slide = trainSlide(trainProgress);
    slide.start();
    return () => slide.stop();
    // Mount effects only: the tab stays mounted through the other tabs and the sale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    (params: JourneySearchTypes.JourneySearchParams) => {
      latestSearch.current += 1;
      const search = latestSearch.current;
      dispatch(
        Store.Sale.actions.fetchJourneys({ params }, (result) => {
          // A search replaced by a newer one opens nothing.
          if (search !== latestSearch.current) return;
          if (result.cancelled || result.error) modals.navigate('ErrorModal');
          else sales.navigate('SearchResults', { direction: 'outbound' });
        }),
      );
    },
    [dispatch, modals, sales],
  );

  const updateTTTTrackingData = useCallback(
    (origin: string, destination: string) => {
      if (!origin || !destination) return;
      tttTracking.origin = origin;
      tttTracking.destination = destination;
    },
    [tttTracking],
  );

  const fetchFirstDayAvailable = useCallback(
    (origin: StationInfo, destination: StationInfo, passengers: SearchPassenger[]) => {
      dispatch(
        Store.Sale.actions.fetchFirstDayAvailable({
          origin: origin.UICStationCode,
          destination: destination.UICStationCode,
          passengers: passengers ?? [],
          direction: 'outbound',
        }),
      );
    },
    [dispatch],
  );

  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const onAdd = useCallback(
    () =>
      tabs.navigate('MyFavourites', {
        screen: 'FavouriteTabs',
        params: { screen: 'trips' },
      }),
    [tabs],
  );

  // Read at every drawing: a window that opens or closes shows at the next one.
  const now = Date.now();
  const info = useMemo(() => (infoBanner ? infoBannerOf(infoBanner) : undefined), [infoBanner]);
  const countdown = useMemo(
    () => (countdownBanner ? countdownBannerOf(countdownBanner) : undefined),
    [countdownBanner],
  );
  const showsInfo = info !== undefined && isPublished(info, now);
  const showsCountdown = countdown !== undefined && isPublished(countdown, now);
  const showsFavourites = isAuthenticated && notConfirmed === false;

  return (
    <Page testID="home.searchEngine" $shown={inFront}>
      <StatusBar color={info || countdown ? 'secondary' : 'main'} />
      {showsInfo ? (
        <Banner content={info.content} link={info.link} linkText={info.linkText} />
      ) : null}
      {showsCountdown ? <CountdownBanner {...countdown} /> : null}
      <CroppedLogo underStatusBar={!showsInfo && !showsCountdown} />
      <ScrollView ref={scroll} bounces={false} contentContainerStyle={scrollContent}>
        <HomeHeading html={heading ?? ''} trainProgress={trainProgress} />
        <FormArea>
          <JourneySearchForm
            previousParams={previousParams}
            isFetching={searchStatus === 'loading'}
            onSubmit={onSubmit}
            updateTTTTrackingData={updateTTTTrackingData}
            firstDayAvailable={firstDayAvailable}
            fetchFirstDayAvailable={fetchFirstDayAvailable}
          />
        </FormArea>
        <TimeToThinkInfoBanner type="static" analyticsParams={tttTracking} />
        {showsFavourites ? (
          <HomeFavouriteJourneys
            favouriteJourneys={favouriteJourneys ?? []}
            stations={stations}
            onPress={toTop}
            onAdd={onAdd}
          />
        ) : null}
      </ScrollView>
    </Page>
  );
}
