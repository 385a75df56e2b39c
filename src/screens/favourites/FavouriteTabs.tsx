/*
 * The tab navigator is built once at module load, so each render of FavouriteTabs mounts the same
 * component type and the tabs keep their state. The back-press hook runs in the wrapper because
 * hooks need a component.
 */
import { createTopTabs } from '../../navigation/bookingsTopTabs';
import type { FAVOURITE_TABS } from '../standIns/flowRoutes';
import { FavouriteScreens } from './FavouriteScreens';
import { useBackPressConsumedWhileShown } from './useBackPressConsumedWhileShown';

/**
 * The type argument limits the route names to the entries of FAVOURITE_TABS.
 */
const TopTabs = createTopTabs<(typeof FAVOURITE_TABS)[number]>(
  [
    {
      name: 'station',
      labelKey: ['favourites', 'tabs', 'station', 'title'],
      component: FavouriteScreens.Station,
    },
    {
      name: 'trips',
      labelKey: ['favourites', 'tabs', 'trips', 'title'],
      component: FavouriteScreens.Trips,
    },
    {
      name: 'travelers',
      labelKey: ['favourites', 'tabs', 'travelers', 'title'],
      component: FavouriteScreens.Passengers,
    },
  ],
  'FavouriteTopTabs',
  { testIDPrefix: 'favouriteTabs' },
);

/** The origin station, the journeys and the travellers, in three top tabs. */
export function FavouriteTabs() {
  useBackPressConsumedWhileShown();
  return <TopTabs />;
}
