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
const Passengers = lazyScreen(
  'Passengers',
  () => import('./Passengers/Screen'),
  (found) => found.Passengers,
);
const UpdatePassenger = lazyScreen(
  'UpdatePassenger',
  () => import('./UpdatePassenger/Screen'),
  (found) => found.UpdatePassenger,
);

export const FavouriteScreens = {
  Station,
  Trips: PlaceholderScreen,
  Passengers,
  UpdateStation,
  UpdateTrip: PlaceholderScreen,
  UpdatePassenger,
} as const;
