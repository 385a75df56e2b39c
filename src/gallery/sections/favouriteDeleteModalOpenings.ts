// The favourites' delete questions in the modal harness. Nobody is logged in there: a confirmed
// deletion is refused before anything is sent and ends on its failure notice.
import type {
  DeletePassengerModalParams,
  DeleteTripModalParams,
} from '../../screens/favourites/deleteModals';

interface FavouriteDeleteOpening {
  id: string;
  label: string;
  route: string;
  params: () => object | undefined;
}

/** The edit form's values as a traveller left them, which decide nothing. */
const EDITED_TRAVELLER: DeletePassengerModalParams['values'] = {
  firstName: 'Lola',
  lastName: 'López Vidal',
  gender: 'F',
  dateOfBirth: '01/06/2024',
  nickname: 'Lolita',
};

export const FAVOURITE_DELETE_OPENINGS: readonly FavouriteDeleteOpening[] = [
  {
    id: 'favourite-delete-station',
    label: 'Delete the favourite station',
    route: 'DeleteStationModal',
    params: () => undefined,
  },
  {
    id: 'favourite-delete-trip',
    label: 'Delete the first favourite journey',
    route: 'DeleteTripModal',
    params: (): DeleteTripModalParams => ({ index: 0 }),
  },
  {
    id: 'favourite-delete-passenger',
    label: 'Delete the second favourite traveller',
    route: 'DeletePassengerModal',
    params: (): DeletePassengerModalParams => ({ index: 1, values: EDITED_TRAVELLER }),
  },
];
