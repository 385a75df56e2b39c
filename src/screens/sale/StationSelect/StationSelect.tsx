/*
 * Lets the user choose one station in a modal and hands it to the callback in the route
 * parameters. The store supplies the list: the origins, or for a destination what the selector
 * gives for the origin station. That list is filtered and relabelled for display, while the stored
 * one is kept to turn a pressed row back into its original station by UIC code. The picker holds
 * no state of its own, so a choice leaves it only through the callbacks.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useIntl } from '../../../components/intl';
import { Modal } from '../../../components/modal';
import { buildInputSearch } from '../../../components/select';
import { useTheme } from '../../../components/styling';
import { useModalNavigation } from '../../../navigation';
import { hasStationLabel, normalizeStationName } from '../JourneySearchForm/normalizeStationName';
import type { StationSelectModalParams } from './types';

type StationInfo = JourneySearchTypes.StationInfo;

const { Stations, User } = Store;

/**
 * Built once at module level so that the component type stays the same across renders; a type
 * created inside the picker would make React remount the search and lose the typed text.
 */
const StationSearch = buildInputSearch();

/**
 * The kind is tested first, so isFavoriteOrigin has no effect on a destination picker.
 */
const textKeyOf = ({ type, isFavoriteOrigin }: StationSelectModalParams): string => {
  if (type === 'destination') return 'destinationField';
  return isFavoriteOrigin ? 'favoriteOriginField' : 'originField';
};

/** The full-screen station picker: the stations of the chosen kind, narrowed by typing. */
export function StationSelect() {
  const { params } = useRoute<RouteProp<{ StationSelectModal: StationSelectModalParams }>>();
  const {
    type,
    originStation,
    selectedStation,
    handleStationChange,
    handleReturn,
    shouldDisplayAllStations,
  } = params;
  const dispatch = useDispatch();
  const navigation = useModalNavigation();
  const { t, tt } = useIntl();
  const { colors } = useTheme();

  useEffect(() => {
    dispatch(Stations.actions.fetchStations());
  }, [dispatch]);

  const origins = useSelector(Stations.selectors.originStationsSelector);
  // Hooks cannot be called conditionally, so both lists are read at each render and the kind
  // chooses between them afterwards.
  const destinations = useSelector(
    Stations.selectors.destinationStationsSelector(
      type === 'destination' ? originStation : undefined,
    ),
  );
  const stations = type === 'destination' ? destinations : origins;
  const isFetching = useSelector(Stations.selectors.statusSelector) === 'loading';
  const favouriteStation = useSelector(User.selectors.userFavouriteStationSelector);

  const offered = useMemo(
    () =>
      stations
        .filter((station) => shouldDisplayAllStations || !station.hidden)
        .map((station) => normalizeStationName(station, tt)),
    [stations, shouldDisplayAllStations, tt],
  );

  // The favourite is looked up before the hidden filter: a hidden favourite is still offered.
  const favourite =
    favouriteStation &&
    favouriteStation.UICStationCode !== selectedStation?.UICStationCode &&
    stations.some(({ UICStationCode }) => UICStationCode === favouriteStation.UICStationCode)
      ? favouriteStation
      : undefined;

  const pick = useCallback(
    (shown: StationInfo) => {
      // The list shows labelled names; the caller gets the station as stored.
      const station = stations.find(
        ({ UICStationCode }) => UICStationCode === shown.UICStationCode,
      );
      // A row whose code has left the current list is ignored: no callback runs and the picker
      // stays open.
      if (!station) return;
      handleStationChange(station);
      navigation.goBack();
      // Runs after goBack, so the caller's return handler already finds the picker left and the
      // new station delivered.
      handleReturn?.();
    },
    [stations, handleStationChange, navigation, handleReturn],
  );

  const textColorOf = useCallback(
    (station: StationInfo) =>
      hasStationLabel(station) ? colors.secondary.main : colors.common.black,
    [colors],
  );

  const key = textKeyOf(params);
  const title = t<string>('journeySearch', 'form', key, 'label');
  // The spinner needs an empty list as well as a running fetch, so stations already in the store
  // stay usable while they are fetched again.
  return (
    <Modal fullScreen title={title} onClose={handleReturn}>
      <StationSearch<StationInfo>
        data={offered}
        favourite={favourite}
        selectedItem={selectedStation}
        placeholder={t<string>('journeySearch', 'form', key, 'placeholder')}
        label={title}
        noDataTranslation={t<string>('journeySearch', 'emptyStations')}
        iconName={type === 'destination' ? 'destination16' : 'location16'}
        isLoading={isFetching && stations.length === 0}
        getTextColor={textColorOf}
        onChange={pick}
      />
    </Modal>
  );
}
