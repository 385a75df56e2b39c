// The favourites screens by key, from which the favourites tabs and the edit stack take theirs.
// Screens still to be built are placeholders under their real keys.
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

export const FavouriteScreens = {
  Station: PlaceholderScreen,
  Trips: PlaceholderScreen,
  Passengers: PlaceholderScreen,
  UpdateStation: PlaceholderScreen,
  UpdateTrip: PlaceholderScreen,
  UpdatePassenger: PlaceholderScreen,
} as const;
