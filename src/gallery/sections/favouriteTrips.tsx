// The favourite journeys' pages in their states: the tab with none, one and three journeys, the
// add under way, and the edit page; each submission is written out below its page.
import { Validators } from '@korvane/core';
import { useState } from 'react';
import { View } from 'react-native';
import { Box } from '../../components/atoms';
import { Trips } from '../../screens/favourites/Trips/TripsBody';
import { EMPTY_TRIP } from '../../screens/favourites/Trips/TripStationFields';
import type {
  ChosenStations,
  TripFormValues,
} from '../../screens/favourites/Trips/TripStationFields';
import { UpdateTrip } from '../../screens/favourites/UpdateTrip/UpdateTripBody';
import type { GallerySection } from '../registry';
import { inContrastPalette } from './ContrastPalette';
import { FixedWidth } from './FixedWidth';
import { LoggedLines } from './LoggedLines';
import type { GalleryState } from './StatesInStack';
import { statesInStack } from './StatesInStack';

/**
 * Draws the favourite journeys' tab or the edit page inside a frame of a phone's width, as each
 * entry of the state list asks. The recorder picks the page by its page value, gives both the same
 * validator and submit handler, and keeps the resulting lines in its own state. Journeys refer to
 * their stations by code, so the tab also gets the station list, while the edit page gets whole
 * station objects. Submitting or deleting changes only the written lines, not the journeys drawn.
 */
const FRAME_HEIGHT = 560;
const PHONE_WIDTH = 320;
const MADRID = {
  UICStationCode: '7100010',
  name: 'Madrid Puerta de Atocha',
  synonyms: ['Madrid'],
};
const BARCELONA = { UICStationCode: '7100040', name: 'Barcelona Sants', synonyms: ['Barcelona'] };
/**
 * Holds both stations that the journeys below name by code; a journey to another station needs
 * that station added here.
 */
const STATIONS = [MADRID, BARCELONA];
const WORK = {
  origin: MADRID.UICStationCode,
  destination: BARCELONA.UICStationCode,
  name: 'Trabajo',
};
const BACK = {
  origin: BARCELONA.UICStationCode,
  destination: MADRID.UICStationCode,
  name: 'Vuelta',
};

/**
 * The page value decides which of the others count: journeys reaches only the tab, submitting
 * reaches both pages. The journey type is taken from WORK, so a field added there is demanded of
 * BACK as well.
 */
interface PageProps {
  page: 'tab' | 'edit';
  journeys?: (typeof WORK)[];
  submitting?: boolean;
}

const STATES: GalleryState<PageProps>[] = [
  { id: 'tab-empty', caption: 'the tab without a journey', props: { page: 'tab' } },
  { id: 'tab-one', caption: 'the tab with one journey', props: { page: 'tab', journeys: [WORK] } },
  {
    id: 'tab-full',
    caption: 'the tab with three journeys, no form',
    props: { page: 'tab', journeys: [WORK, BACK, WORK] },
  },
  {
    id: 'tab-adding',
    caption: 'the tab while an account request runs',
    props: { page: 'tab', submitting: true },
  },
  { id: 'edit', caption: 'the edit page of a journey', props: { page: 'edit' } },
];

type Drawn = Omit<GalleryState<PageProps>, 'caption'>;

/**
 * The defaults stand in for values a state leaves out: 'tab-empty' gives no journeys and is drawn
 * with an empty list, not with undefined.
 */
function RecordedPage({ id, props: { page, journeys = [], submitting = false } }: Drawn) {
  const [lines, setLines] = useState<string[]>([]);
  // Takes the codes from the chosen stations and only the name from the form's values. The journey
  // from Madrid to Barcelona reads: sent 7100010 → 7100040 "Trabajo". An end without a chosen
  // station is written as "-", which shows that text alone did not select one.
  const record = (values: TripFormValues, chosen: ChosenStations) =>
    setLines((shown) => [
      ...shown,
      `sent ${chosen.origin?.UICStationCode ?? '-'} → ${chosen.destination?.UICStationCode ?? '-'} "${values.name}"`,
    ]);
  const common = {
    handleValidate: Validators.user.userFavouriteJourneys,
    handleSubmit: record,
    submitting,
  };
  // On the edit page the starting values hold the stations' names, as the fields show them, while
  // the journey holds the objects with their codes. The two must describe the same journey, so
  // change them together.
  return (
    <Box testID={`gallery.favouriteTrips.${id}`}>
      <FixedWidth>
        <View style={{ height: FRAME_HEIGHT, width: PHONE_WIDTH }}>
          {page === 'edit' ? (
            <UpdateTrip
              {...common}
              journey={{ name: 'Trabajo', origin: MADRID, destination: BARCELONA, index: 0 }}
              initialValues={{ origin: MADRID.name, destination: BARCELONA.name, name: 'Trabajo' }}
              handleDelete={() => setLines((shown) => [...shown, 'delete asked'])}
            />
          ) : (
            <Trips {...common} journeys={journeys} stations={STATIONS} initialValues={EMPTY_TRIP} />
          )}
        </View>
      </FixedWidth>
      <LoggedLines testID={`gallery.favouriteTrips.${id}.log`} lines={lines} />
    </Box>
  );
}

const section: GallerySection = {
  id: 'favourite-trips',
  title: 'Favourite trips',
  // The pages' links are drawn in the brand's primary blue, whose contrast is still to be decided.
  Component: inContrastPalette(statesInStack(STATES, RecordedPage, 2000)),
};

export default section;
