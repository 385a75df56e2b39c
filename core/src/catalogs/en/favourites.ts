/*
 * Provides the English text of the favourites screens: general actions at the top, tab headings
 * and add buttons under `tabs`, and the forms, hints and delete questions of stations, travellers
 * and journeys in their own sub-objects. It is plain data whose shape is checked against
 * `Catalog['favourites']` at compile time, so a key has to be renamed in the type and here
 * together.
 */
import type { Catalog } from '../types';

/**
 * The `info` counters take just the number in use; the limit after the slash is part of the text.
 * With `journeys` set to 2 the line reads "2/3 journeys recorded", and a station count of 1 reads
 * "1/1 registered station", so a new limit must be edited here too. These placeholders use double
 * braces, unlike the `%{...}` form found in other sections, and the two forms are not
 * interchangeable.
 */
export const favourites = {
  delete: 'Delete',
  edit: 'Edit',
  save: 'Save',
  title: 'My favourites',
  stationTab: {
    deleteStation: 'Do you want to delete your favourite station?',
    edit: 'Edit',
    editDeleteLink: 'Edit/Delete',
    info: '{{station}}/1 registered station',
    no: 'No',
    originInput: {
      label: 'Departure station',
      placeholder: 'Search for a station',
    },
    title: 'My favourite station',
    updateStation: 'Edit my favourite station',
    yes: 'Yes',
  },
  tabs: {
    station: {
      add: 'Add station',
      title: 'station',
    },
    travelers: {
      add: 'Add traveller',
      title: 'Travellers',
    },
    trips: {
      add: 'Add journey',
      canAddTitle: 'Save your favourite journeys to book faster',
      title: 'trips',
    },
  },
  travelersTab: {
    deletePassenger: 'Do you want to delete this traveller?',
    info: "Keep your travel companions' details for your future bookings.",
    nicknameInput: {
      label: 'Nickname',
      placeholder: 'E.g. Mum',
    },
    no: 'No',
    optin:
      'I declare that I have obtained the agreement of this traveller, or their legal representative',
    optinDescription:
      "This traveller's details will be shown in your customer account so that you don't need to enter them again at your next booking.",
    title: 'My favourite travellers',
    updatePassenger: 'Edit traveller',
    yes: 'Yes',
  },
  tripsTab: {
    confirmationPage: {
      congratulationText: 'Journey added to your favourites!',
      title: 'Do you want to save this journey to your favourites?',
    },
    deleteTripModal: 'Do you want to delete this favourite journey?',
    destinationInput: {
      label: 'Destination',
      placeholder: 'Search for an arrival station',
    },
    info: '{{journeys}}/3 journeys recorded',
    nameInput: {
      label: 'Journey name',
      placeholder: 'E.g. Home - Work',
    },
    originInput: {
      label: 'Origin',
      placeholder: 'Search for a departure station',
    },
    title: 'My favourite journeys',
    updateTrip: 'Edit journey',
  },
} as const satisfies Catalog['favourites'];
