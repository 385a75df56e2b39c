/*
 * Lists the favourite journeys as cards that can be pressed but not edited, then offers the add
 * card while the list is below the limit. The data and both handlers come from the home, which
 * decides whether the block is shown at all.
 */
import { Constants } from '@korvane/core';
import type { JourneySearchTypes } from '@korvane/core';
import styled from '../../../components/styling';
import type { FavouriteJourney } from '../../favourites/Trips/FavouriteJourneyCard';
import { FavouriteJourneyCard } from '../../favourites/Trips/FavouriteJourneyCard';
import { AddFavouriteJourneyCard } from './AddFavouriteJourneyCard';

export interface HomeFavouriteJourneysProps {
  favouriteJourneys: readonly FavouriteJourney[];
  stations: readonly JourneySearchTypes.StationInfo[];
  /** Called before a card opens its journey. */
  onPress: () => void;
  onAdd: () => void;
}

const Block = styled.View`
  padding: ${({ theme }) => theme.spaces.xs}px;
`;

/** The account's favourite journeys on the home, and room for more while below the limit. */
export function HomeFavouriteJourneys({
  favouriteJourneys,
  stations,
  onPress,
  onAdd,
}: HomeFavouriteJourneysProps) {
  // The key joins origin, destination and name, so journeys between the same stations stay apart
  // by their names. An empty list still draws the block, with the add card alone.
  return (
    <Block testID="home.favouriteJourneys">
      {favouriteJourneys.map((journey, index) => (
        <FavouriteJourneyCard
          key={`${journey.origin}-${journey.destination}-${journey.name}`}
          cardPress
          updatable={false}
          index={index}
          journey={journey}
          stations={stations}
          onPress={onPress}
        />
      ))}
      {favouriteJourneys.length < Constants.MAX_FAVOURITE_JOURNEY ? (
        <AddFavouriteJourneyCard onAdd={onAdd} />
      ) : null}
    </Block>
  );
}
