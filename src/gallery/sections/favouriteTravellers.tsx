// The favourite travellers' tab and edit form in their states: nobody saved (the add form open),
// travellers saved as cards (by nickname, by names, a birth date the account could not read),
// an account request running, and the edit form as a saved traveller opens it; every submission,
// edit or deletion is written out below its page, by first name only.
import type { UserTypes } from '@korvane/core';
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import type { PassengersProps } from '../../screens/favourites/Passengers/PassengersBody';
import { Passengers } from '../../screens/favourites/Passengers/PassengersBody';
import { startingValuesOf } from '../../screens/favourites/Passengers/passengerValues';
import type { FavouritePassengerFormProps } from '../../screens/favourites/UpdatePassenger/FavouritePassengerForm';
import { FavouritePassengerForm } from '../../screens/favourites/UpdatePassenger/FavouritePassengerForm';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

/**
 * Draws two groups of pages, the favourite travellers' tab and then the edit form, from made-up
 * travellers built when the module loads. Each group pairs a list of states with a recording
 * component, and statesInStack turns the pair into one component. A recorder passes its state's
 * values to the real page body together with handlers that only append a line to its own list, so
 * what is done in one state leaves the others' lines alone. The validator is the same core one for
 * both groups.
 */
type Passenger = UserTypes.UserAccountTypes.FavouritePassengerView;

/**
 * Both recorders give the page this fixed height and put the written lines outside it, so a
 * growing log does not take room from the page.
 */
const FRAME_HEIGHT = 900;

/**
 * The first three arguments are all strings, so swapping the nickname and the birth date still
 * compiles; keep the order. Gender falls back to 'F' when left out: saved('Lola', 'Lolita',
 * '01/06/2024') gives a woman named Lola López Vidal.
 */
const saved = (
  firstName: string,
  nickname: string,
  dateOfBirth: string,
  gender: Passenger['gender'] = 'F',
): Passenger => ({
  firstName,
  lastName: 'López Vidal',
  gender,
  dateOfBirth,
  externalReferences: { nickname, optin: '2025-04-01T10:00:00' },
});

const PABLO = saved('Pablo', '', '10/02/1986', 'M');
const LOLA = saved('Lola', 'Lolita', '01/06/2024');
const UNREADABLE = saved('Rosa', '', '');

interface TabState {
  passengers: readonly Passenger[];
  submitting?: boolean;
}

/**
 * The ids end up in the testIDs of both groups under one prefix, so an id must not appear in the
 * other list too: 'busy' here and 'edit-busy' below stay apart.
 */
const TAB_STATES: GalleryState<TabState>[] = [
  { id: 'empty', caption: 'nobody saved: the add form open', props: { passengers: [] } },
  {
    id: 'saved',
    caption: 'by nickname, by names, a birth date the account could not read',
    props: { passengers: [PABLO, LOLA, UNREADABLE] },
  },
  {
    id: 'busy',
    caption: 'an account request running',
    props: { passengers: [PABLO], submitting: true },
  },
];

function RecordedTab({ id, props: state }: { id: string; props: Partial<TabState> }) {
  // The props arrive as a Partial, so a state may come without its list; it is then drawn like the
  // one with nobody saved.
  const passengers = state.passengers ?? [];
  const submitting = state.submitting;
  const [lines, setLines] = useState<string[]>([]);
  // Appends from the latest list rather than the rendered one, so two lines logged before a redraw
  // are both kept.
  const log = (line: string) => setLines((shown) => [...shown, line]);
  const handlers: Pick<PassengersProps, 'handleSubmit' | 'handleUpdate'> = {
    handleSubmit: ({ firstName }) => log(`add ${firstName}`),
    // Writes the index as the tab hands it over: index 1 with Lola reads "edit 1 Lola". The list
    // itself is not changed and no form opens.
    handleUpdate: ({ favouritePassenger, index }) =>
      log(`edit ${index} ${favouritePassenger.firstName}`),
  };
  return (
    <Box testID={`gallery.favouriteTravellers.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <Passengers
          passengers={passengers}
          submitting={submitting}
          handleValidate={Validators.user.userFavouritePassengers}
          {...handlers}
        />
      </View>
      <LoggedLines testID={`gallery.favouriteTravellers.${id}.log`} lines={lines} />
    </Box>
  );
}

/**
 * startingValuesOf runs here at load, not at each drawing, so the travellers must be declared
 * above this list.
 */
const FORM_STATES: GalleryState<FavouritePassengerFormProps>[] = [
  {
    id: 'edit',
    caption: 'Lola as her card opens her: the consent to tick again',
    props: { initialValues: startingValuesOf(LOLA) },
  },
  {
    id: 'unreadable',
    caption: 'a birth date the account could not read: the field empty',
    props: { initialValues: startingValuesOf(UNREADABLE) },
  },
  {
    id: 'edit-busy',
    caption: 'an account request running',
    props: { initialValues: startingValuesOf(PABLO), submitting: true },
  },
];

function RecordedForm({ id, props }: { id: string; props: Partial<FavouritePassengerFormProps> }) {
  const [lines, setLines] = useState<string[]>([]);
  const log = (line: string) => setLines((shown) => [...shown, line]);
  // The state's props are spread last and win over the ones before them; a state that carried its
  // own handleSubmit or handleDelete would silence the log.
  return (
    <Box testID={`gallery.favouriteTravellers.${id}`}>
      <View style={{ height: FRAME_HEIGHT }}>
        <FavouritePassengerForm
          handleValidate={Validators.user.userFavouritePassengers}
          handleSubmit={({ firstName }) => log(`save ${firstName}`)}
          handleDelete={({ firstName }) => log(`delete ${firstName}`)}
          {...props}
        />
      </View>
      <LoggedLines testID={`gallery.favouriteTravellers.${id}.log`} lines={lines} />
    </Box>
  );
}

/**
 * Made once at module level: built inside the component below, they would be new component types
 * at each render, and React would remount the pages and lose their lines.
 */
const Tab = statesInStack(TAB_STATES, RecordedTab, 3000);
const Form = statesInStack(FORM_STATES, RecordedForm, 3000);

function FavouriteTravellers() {
  return (
    <>
      <Tab />
      <Form />
    </>
  );
}

const section: GallerySection = {
  id: 'favourite-travellers',
  title: 'Favourite travellers',
  Component: inContrastPalette(FavouriteTravellers),
};

export default section;
