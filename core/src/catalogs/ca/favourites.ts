/*
 * Holds the Catalan wording for managing a customer's favourite station, travellers and trips. The
 * `tabs` branch labels the three sections and their add buttons, and `stationTab`, `travelersTab`
 * and `tripsTab` carry the matching forms, deletion questions and counters. The tree is constant
 * data read by key, and it is checked at compile time against the favourites part of Catalog,
 * whose import is type-only and leaves no trace at run time.
 */
import type { Catalog } from '../types';

/**
 * The counters take only the current number: `{{journeys}}` set to 2 gives "2/3 trajectes
 * registrats", and `{{station}}` set to 0 gives "0/1 estació registrada". The maximums 3 and 1 are
 * plain text, so they have to be edited here if the limits change. Placeholder names and their
 * double braces must stay exactly as written, or the value has nowhere to go. `optin` is a
 * declaration of consent made by the customer on behalf of another traveller, so a rewording must
 * keep both the traveller and the legal representative in it.
 */
export const favourites = {
  delete: 'Eliminar',
  edit: 'Modificar',
  save: 'Desar',
  title: 'Els meus favorits',
  stationTab: {
    deleteStation: 'Vols eliminar la teva estació favorita?',
    edit: 'Modificar',
    editDeleteLink: 'Modificar/Eliminar',
    info: '{{station}}/1 estació registrada',
    no: 'No',
    originInput: {
      label: 'Estació de sortida',
      placeholder: 'Cerca una estació',
    },
    title: 'La meva estació favorita',
    updateStation: 'Modificar la meva estació favorita',
    yes: 'Si',
  },
  tabs: {
    station: {
      add: "Afegir l'estació",
      title: 'Estació',
    },
    travelers: {
      add: 'Afegir el viatger',
      title: 'Viatgers',
    },
    trips: {
      add: 'Afegir el trajecte',
      canAddTitle: 'Desa els teus trajectes favorits per reservar més ràpidament',
      title: 'Trajectes',
    },
  },
  travelersTab: {
    deletePassenger: 'Vols eliminar aquest viatger?',
    info: 'Desa les dades dels teus acompanyants per a les teves properes reserves.',
    nicknameInput: {
      label: 'Àlies',
      placeholder: 'Ex.: Mama',
    },
    no: 'No',
    optin: "Declaro que he obtingut el consentiment d'aquest viatger o del seu representant legal",
    optinDescription:
      "Les dades d'aquest viatger es mostraran al teu compte de client perquè no les hagis de tornar a introduir a la propera reserva.",
    title: 'Els meus viatgers favorits',
    updatePassenger: 'Modificar el viatger',
    yes: 'Si',
  },
  tripsTab: {
    confirmationPage: {
      congratulationText: 'Trajecte afegit als teus favorits!',
      title: 'Vols desar aquest trajecte als teus favorits?',
    },
    deleteTripModal: 'Vols eliminar aquest trajecte favorit?',
    destinationInput: {
      label: 'Destinació',
      placeholder: "Cerca una estació d'arribada",
    },
    info: '{{journeys}}/3 trajectes registrats',
    nameInput: {
      label: 'Nom del trajecte',
      placeholder: 'Ex.: Casa - Feina',
    },
    originInput: {
      label: 'Origen',
      placeholder: 'Cerca una estació de sortida',
    },
    title: 'Els meus trajectes favorits',
    updateTrip: 'Modificar el trajecte',
  },
} as const satisfies Catalog['favourites'];
