/**
 * Supplies the Spanish wording for saved stations, travellers and trips, with shared button labels
 * at the top, the tab captions under tabs, and one group for the content of each tab. The two info
 * counters fill a double-brace marker but have their ceiling typed into the text: with journeys at
 * 2 the trip line reads "2/3 trayectos registrados", and the station line counts out of 1. A
 * change to either limit therefore needs an edit here too, and the marker names station and
 * journeys must match the keys of the values passed in. travelersTab.info has no marker and states
 * no ceiling.
 */
export const favourites = {
  delete: 'Eliminar',
  edit: 'Modificar',
  save: 'Guardar',
  title: 'Mis favoritos',
  stationTab: {
    deleteStation: '¿Quieres eliminar tu estación favorita?',
    edit: 'Modificar',
    editDeleteLink: 'Modificar/Eliminar',
    info: '{{station}}/1 estación registradan',
    no: 'No',
    originInput: {
      label: 'Estación de salida',
      placeholder: 'Busca una estación',
    },
    title: 'Mi estación favorita',
    updateStation: 'Modificar mi estación favorita',
    yes: 'Si',
  },
  tabs: {
    station: {
      add: 'Añadir estación',
      title: 'Estación',
    },
    travelers: {
      add: 'Añadir viajero',
      title: 'Viajeros',
    },
    trips: {
      add: 'Añadir trayecto',
      canAddTitle: 'Guarda tus trayectos favoritos para reservar más rápido',
      title: 'Trayectos',
    },
  },
  travelersTab: {
    deletePassenger: '¿Quieres eliminar este viajero?',
    info: 'Guarda los datos de tus acompañantes para tus próximas reservas.',
    nicknameInput: {
      label: 'Alias',
      placeholder: 'Ej.: Mamá',
    },
    no: 'No',
    optin: 'Declaro que he obtenido el consentimiento de este viajero o de su representante legal',
    optinDescription:
      'Los datos de este viajero se mostrarán en tu cuenta de cliente para que no tengas que volver a introducirlos en tu próxima reserva.',
    title: 'Mis viajeros favoritos',
    updatePassenger: 'Modificar viajero',
    yes: 'Si',
  },
  tripsTab: {
    confirmationPage: {
      congratulationText: '¡Trayecto añadido a tus favoritos!',
      title: '¿Quieres guardar este trayecto en tus favoritos?',
    },
    deleteTripModal: '¿Quieres eliminar este trayecto favorito?',
    destinationInput: {
      label: 'Destino',
      placeholder: 'Busca una estación de llegada',
    },
    info: '{{journeys}}/3 trayectos registrados',
    nameInput: {
      label: 'Nombre del trayecto',
      placeholder: 'Ej.: Casa - Trabajo',
    },
    originInput: {
      label: 'Origen',
      placeholder: 'Busca una estación de salida',
    },
    title: 'Mis trayectos favoritos',
    updateTrip: 'Modificar trayecto',
  },
} as const;
