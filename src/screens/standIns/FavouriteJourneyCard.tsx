import type { JourneySearchTypes } from '@korvane/core';
import { useCallback } from 'react';
import { Text } from '../../components/atoms/Text';
import styled from '../../components/styling';
import { useRootTabNavigation } from '../../navigation';

type StationInfo = JourneySearchTypes.StationInfo;

/** A favourite journey of the account, by UIC codes. */
export interface FavouriteJourney {
  name: string;
  origin: string;
  destination: string;
}

export interface FavouriteJourneyCardProps {
  index: number;
  journey: FavouriteJourney;
  stations: readonly StationInfo[];
  /** The whole card opens the home search on the journey. */
  cardPress?: boolean;
  /** With an edit link. */
  updatable?: boolean;
  onPress?: () => void;
}

const Card = styled.Pressable`
  background-color: ${({ theme }) => theme.colors.common.white};
  border-radius: ${({ theme }) => theme.spaces.xxs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grey.lighter};
  padding: ${({ theme }) => theme.spaces.xs}px;
  margin-bottom: ${({ theme }) => theme.spaces.xxs}px;
`;

const nameOf = (stations: readonly StationInfo[], code: string) =>
  stations.find(({ UICStationCode }) => UICStationCode === code);

/**
 * The favourite journey's card until the favourites screens bring theirs: its name and
 * stations; pressed, it opens the home search with both stations.
 */
export function FavouriteJourneyCard({
  index,
  journey,
  stations,
  onPress,
}: FavouriteJourneyCardProps) {
  const tabs = useRootTabNavigation();
  const originStation = nameOf(stations, journey.origin);
  const destinationStation = nameOf(stations, journey.destination);
  const route = `${originStation?.name ?? journey.origin} - ${destinationStation?.name ?? journey.destination}`;
  const press = useCallback(() => {
    onPress?.();
    tabs.navigate('SearchEngine', { originStation, destinationStation });
  }, [onPress, tabs, originStation, destinationStation]);
  return (
    <Card accessibilityRole="button" onPress={press} testID={`favouriteJourney.${index}`}>
      <Text weight="500">{journey.name}</Text>
      <Text size="s">{route}</Text>
    </Card>
  );
}
