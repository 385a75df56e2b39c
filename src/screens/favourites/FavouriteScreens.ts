// The favourites screens by key, from which the favourites tabs and the edit stack take theirs.
// Screens still to be built are placeholders under their real keys.
import { lazyScreen } from '../../navigation/lazyScreen';
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

const Station = lazyScreen(
  'Station',
  () => import('./Station/Screen'),
  (found) => found.Station,
);
const UpdateStation = lazyScreen(
  'UpdateStation',
  () => import('./UpdateStation/Screen'),
  (found) => found.UpdateStation,
);

export const FavouriteScreens = {
  Station,
  Trips: PlaceholderScreen,
  Passengers: PlaceholderScreen,
  UpdateStation,
  UpdateTrip: PlaceholderScreen,
  UpdatePassenger: PlaceholderScreen,
} as const;
