// The favourites screens by key, from which the favourites tabs and the edit stack take theirs.
import { lazyScreen } from '../../navigation/lazyScreen';

const Station = lazyScreen(
  'Station',
  () => import('./Station/Screen'),
  (found) => found.Station,
);
const Trips = lazyScreen(
  'Trips',
  () => import('./Trips/Screen'),
  (found) => found.Trips,
);
const UpdateStation = lazyScreen(
  'UpdateStation',
  () => import('./UpdateStation/Screen'),
  (found) => found.UpdateStation,
);
const UpdateTrip = lazyScreen(
  'UpdateTrip',
  () => import('./UpdateTrip/Screen'),
  (found) => found.UpdateTrip,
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
  Trips,
  Passengers,
  UpdateStation,
  UpdateTrip,
  UpdatePassenger,
} as const;
