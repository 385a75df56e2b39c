/*
 * Turns a saved journey, which holds only a name and two station codes, into a card that can be
 * searched or edited. The codes are resolved against the stations list at render, and both actions
 * hand the resulting station objects to the next screen. The arrow always starts a search; with
 * `cardPress` the card does the same and the arrow becomes decoration. A code missing from the
 * list resolves to a shared empty station, so the card renders even before the list is filled.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import { withOnPressTracking } from '../../../analytics/withOnPressTracking';
import { Icon } from '../../../components/atoms/Icon';
import { Text } from '../../../components/atoms/Text';
import type { CircleButtonProps } from '../../../components/buttons/CircleButton';
import { CircleButton } from '../../../components/buttons/CircleButton';
import { DECORATIVE } from '../../../components/buttons/decorative';
import { Link } from '../../../components/buttons/Link';
import AsymmetricCard from '../../../components/cards/AsymmetricCard';
import { useIntl } from '../../../components/intl';
import styled, { activeTheme, useTheme } from '../../../components/styling';
import { useFavouritesNavigation, useRootTabNavigation } from '../../../navigation';

type StationInfo = JourneySearchTypes.StationInfo;

/** A favourite journey of the account, by UIC codes. */
export interface FavouriteJourney {
  /**
   * May be empty: the card then shows no title, and the arrow's spoken label leaves the name out.
   */
  name: string;
  /**
   * A station code, not a name; it is matched exactly against `UICStationCode`.
   */
  origin: string;
  destination: string;
}

export interface FavouriteJourneyCardProps {
  /**
   * The journey's place in the list. It builds the test IDs and tells the edit page which journey
   * to change, so it must match the order of the saved journeys.
   */
  index: number;
  journey: FavouriteJourney;
  /**
   * The list in which both codes are looked up on each render.
   */
  stations: readonly StationInfo[];
  /** The whole card opens the home search on the journey. */
  cardPress?: boolean;
  /** With an edit link. */
  updatable?: boolean;
  /** Called just before the search opens. */
  onPress?: () => void;
}

/** Stands for a code that names no station: the card still draws, with empty names. */
export const EMPTY_STATION: StationInfo = Object.freeze({
  name: '',
  UICStationCode: '',
  connectedStations: [],
  hidden: false,
  synonyms: [],
});

/**
 * Takes the first station whose code is strictly equal: "7100040" finds the entry with that
 * string, while an unknown code gives `EMPTY_STATION`. Since that fallback is one frozen object,
 * its identity stays the same between renders and the callbacks that depend on it are not rebuilt.
 */
export const stationOfCode = (stations: readonly StationInfo[], code: string): StationInfo =>
  stations.find(({ UICStationCode }) => UICStationCode === code) ?? EMPTY_STATION;

/**
 * The first synonym serves as the short form. A station without synonyms, the empty one included,
 * gives an empty string; the full name is not used as a fallback.
 */
const shortName = (station: StationInfo) => station.synonyms?.[0] ?? '';

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and make React remount the button.
 */
const TrackedCircleButton = withOnPressTracking<GestureResponderEvent, CircleButtonProps>(
  CircleButton,
);

// As high as the card, like the kit's own left panel.
const LeftPanel = styled.View`
  width: 35%;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  background-color: ${activeTheme.colors.primary.main};
  border-top-left-radius: ${activeTheme.spaces.xxs}px;
  border-bottom-left-radius: ${activeTheme.spaces.xxs}px;
`;

const Right = styled.View`
  padding-top: 4px;
`;

const EditRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * Keeps a small gap above the title when the edit link is left out.
 */
const NoEdit = styled.View`
  height: 8px;
`;

const StationsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${activeTheme.spaces.xxs}px;
  margin-top: ${activeTheme.spaces.xxxs}px;
`;

const ArrowRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

/** One favourite journey: its name and stations, a way to search it and, on the tab, to edit it. */
export function FavouriteJourneyCard({
  index,
  journey,
  stations,
  cardPress = false,
  updatable = true,
  onPress,
}: FavouriteJourneyCardProps) {
  const { t } = useIntl();
  const { colors } = useTheme();
  const tabs = useRootTabNavigation();
  const favourites = useFavouritesNavigation();
  // Both lookups return objects from the list itself or the shared empty one, so the callbacks
  // below stay stable while the list and the codes do.
  const originStation = stationOfCode(stations, journey.origin);
  const destinationStation = stationOfCode(stations, journey.destination);

  // Shared by the card and the arrow. `onPress` runs first, so a caller can, for instance, close
  // what contains the card before the tab changes. An unresolved code passes the empty station on,
  // not undefined.
  const search = useCallback(() => {
    onPress?.();
    tabs.navigate('SearchEngine', { originStation, destinationStation });
  }, [onPress, tabs, originStation, destinationStation]);

  // Sends the resolved stations along with the index, so the edit form can be filled at once. A
  // missing name becomes an empty string.
  const edit = useCallback(
    () =>
      favourites.navigate('UpdateFavouriteTrip', {
        name: journey.name || '',
        origin: originStation,
        destination: destinationStation,
        index,
      }),
    [favourites, journey.name, originStation, destinationStation, index],
  );

  // The arrow's label joins the submit wording and the journey name with a comma;
  // `filter(Boolean)` drops an empty name, so "Search" and "" would give "Search" with no trailing
  // comma. With `cardPress`, the arrow is taken out of the accessibility order because the card
  // already offers the same action.
  return (
    <View testID={`favouriteJourney.${index}`}>
      <AsymmetricCard
        onPress={cardPress ? search : undefined}
        contentLeft={
          <LeftPanel>
            <Icon name="journey48" color={colors.common.white} />
          </LeftPanel>
        }
      >
        <Right>
          {updatable ? (
            <EditRow>
              <Link
                size="s"
                onPress={edit}
                trackKey="favorites"
                trackSubKey="modifyFavoriteTrips"
                testID={`favouriteJourney.${index}.edit`}
              >
                {t<string>('favourites', 'stationTab', 'edit')}
              </Link>
            </EditRow>
          ) : (
            <NoEdit />
          )}
          <Text size="m" weight="500" numberOfLines={1}>
            {journey.name}
          </Text>
          <StationsRow>
            <Text size="s" testID={`favouriteJourney.${index}.origin`}>
              {shortName(originStation)}
            </Text>
            <Icon name="arrowDouble16" color={colors.grey.darker} />
            <Text size="s" testID={`favouriteJourney.${index}.destination`}>
              {shortName(destinationStation)}
            </Text>
          </StationsRow>
          <ArrowRow>
            <TrackedCircleButton
              icon="arrowRight16"
              small
              secondary
              // Inside a card that is itself the button, the arrow only repeats it.
              accessible={!cardPress}
              {...(cardPress ? DECORATIVE : {})}
              accessibilityLabel={[t<string>('journeySearch', 'submitButton'), journey.name]
                .filter(Boolean)
                .join(', ')}
              onPress={search}
              trackKey="favorites"
              trackSubKey="pinkArrowFavoriteTrips"
              testID={`favouriteJourney.${index}.search`}
            />
          </ArrowRow>
        </Right>
      </AsymmetricCard>
    </View>
  );
}
