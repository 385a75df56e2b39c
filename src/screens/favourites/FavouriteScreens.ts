// The favourites screens by key, from which the favourites tabs and the edit stack take theirs.
// Screens still to be built are placeholders under their real keys.
import { lazyScreen } from '../../navigation/lazyScreen';
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

const Trips = lazyScreen(
  'Trips',
  () => import('./Trips/Screen'),
  (found) => found.Trips,
);
const UpdateTrip = lazyScreen(
  'UpdateTrip',
  () => import('./UpdateTrip/Screen'),
  (found) => found.UpdateTrip,
);

export const FavouriteScreens = {
  Station: PlaceholderScreen,
  Trips,
  Passengers: PlaceholderScreen,
  UpdateStation: PlaceholderScreen,
  UpdateTrip,
  UpdatePassenger: PlaceholderScreen,
} as const;
