// Search, results and package comparison: the first steps of the sale flow.

export const homepage = {
  countdownTimer: {
    days: 'días',
    hours: 'horas',
    minutes: 'minutos',
    seconds: 'segundos',
  },
} as const;

/**
 * Position carries meaning in several lists here, so adding or reordering entries changes what is
 * shown. cardStates is read by number: state 2 gives "Usuario ya registrado pendiente de
 * verificación", and a state past 5 has no entry, which leaves unknownError as the general
 * wording. In youthCardsForm.description the middle item is both link text and address, and the
 * lone full stop closes the sentence after it. The code placeholder follows the guidelines: 4
 * characters of prefix, 9 of identity number and 5 more, with two hyphens, make 20. With count at
 * 12, numberOfResults reads " 12 sugerencias disponibles".
 */
export const journeySearch = {
  emptyStations: '¡Vaya! No hemos encontrado ninguna estación',
  // The count goes in as a number; the leading blank joins the hint to the field's label.
  numberOfResults: ' %{count} sugerencias disponibles',
  submitButton: 'Buscar',
  swapButtonAccessibility: 'Intercambiar las estaciones de origen y destino',
  travelersSummaryAccessibility: 'Modificar los viajeros',
  travelersSummaryLabel: 'Viajeros',
  discountCardsForm: {
    description:
      'La tarjeta de familia numerosa que introduzcas al reservar debe estar vigente el día del viaje y tendrás que mostrarla al embarcar.',
    number: {
      label: 'Número de tarjeta',
      placeholder: 'Introduce el número de tu tarjeta',
    },
    submit: 'Añadir tarjeta',
    type: {
      label: 'Categoría de familia numerosa',
      placeholder: 'Elige la categoría',
    },
  },
  form: {
    destinationField: {
      label: 'Destino',
      placeholder: '¿A dónde vas?',
    },
    favoriteOriginField: {
      label: 'Origen de tu trayecto favorito',
      placeholder: 'Busca una estación',
    },
    inboundDateField: {
      label: 'Fecha de vuelta',
    },
    originField: {
      label: 'Origen',
      placeholder: '¿Desde dónde sales?',
    },
    outboundDateField: {
      label: 'Fecha de ida',
    },
  },
  station: {
    new: 'Nueva',
    soon: 'Próximamente',
  },
  travelers: {
    addFamilyCard: 'Añadir tarjeta de familia numerosa',
    addYouthCard: 'Añadir descuento Verano Joven',
    adults: {
      description: '+14 años',
      title: 'Adultos',
    },
    babies: {
      badge: 'Gratis',
      description: 'de 0 a 3 años, sin asiento',
      title: 'Bebés',
    },
    children: {
      description: 'precio fijo 5€, de 0 a 13 años, con asiento',
      title: 'Niños',
    },
    discountCard: {
      title: 'Descuentos',
    },
    pet: {
      description: 'Podrás añadir tu mascota más adelante, entre las opciones del viaje.',
      title: '¿Viajas con mascota?',
    },
    submit: 'Confirmar',
    wheelchairUser: {
      // Keyed by the wheelchair user's traveller type code.
      description: {
        A: 'General',
        C: 'Niño',
      },
      title: 'Viajero en silla de ruedas',
    },
    youthCard: {
      description: 'Descuento Verano Joven',
    },
  },
  youthCardsForm: {
    alreadyAdded:
      'Ya se han introducido estos datos para otro viajero de la reserva. Introduce los datos que corresponden al viajero actual',
    // Indexed by the youth-card state of the validity answer; 0 is the accepted state.
    cardStates: [
      'Usuario registrado con acceso al descuento',
      'Usuario no registrado',
      'Usuario ya registrado pendiente de verificación',
      'Usuario registrado sin acceso al descuento',
      'Datos de usuario incorrectos',
      'Usuario registrado bloqueado por uso indebido',
    ],
    code: {
      label: 'Código de inscripción',
      placeholder: 'Ejemplo: JV23-XXXXXXXXX-XXXXX',
    },
    // Text, link (its own address), text.
    description: [
      'Antes de añadir el descuento, tienes que solicitarlo en la web del Ministerio:',
      'https://veranojoven.ministerio.example',
      '.',
    ],
    guidelines: [
      'El código de inscripción del MITMA está formado por los siguientes elementos:',
      '- Prefijo: JV23',
      '- DNI/NIE (9 caracteres)',
      '- Código alfanumérico de 5 dígitos',
    ],
    moreInformations: {
      link: 'https://www.kavri.example/es/verano-joven',
      label: 'Para más información, visita: ',
    },
    submit: 'Añadir descuento',
    unknownError: 'Error inesperado',
  },
} as const;

/**
 * remainingSeats is split by plural form because verb and noun both change: a count of 1 takes one
 * and reads "Solo queda 1 plaza", a count of 4 takes other and reads "Solo quedan 4 plazas". Both
 * forms must keep the %{count} marker under the same name, since the same value fills either.
 * travelersSummary is only the start of a phrase and ends without a blank, so it doesn't stand as
 * a full sentence.
 */
export const journeyResults = {
  calendar: {
    byMonth: 'Por mes',
    byWeek: 'Por semana',
    nextMonth: 'Mes siguiente',
    previousMonth: 'Mes anterior',
  },
  description: 'Elige tu tren',
  initialService: 'Tu viaje actual',
  outOfSales: {
    bookOneWay: 'RESERVAR SOLO UN VIAJE DE IDA',
    modify: 'CAMBIAR LA FECHA DE MI VIAJE',
    subscribeToNewsletter:
      'Suscríbete a nuestra newsletter y te avisaremos cuando abramos las ventas',
  },
  remainingSeats: {
    one: '¡Date prisa! Solo queda %{count} plaza a este precio',
    other: '¡Date prisa! Solo quedan %{count} plazas a este precio',
  },
  // A blank and the traveller counts follow.
  travelersSummary: 'Tarifas para',
  updateSearchAccessibility: 'Modificar la búsqueda',
} as const;

/**
 * The asterisks in details are part of the strings and tie each note to its mark, so the order and
 * the marks have to change together. The percent signs there are plain text, not markers: a ticket
 * of 50 € cancelled in time gives 40 € back on the payment method, or a voucher of 50 €.
 * total.mobile has just three keys, so a product family such as ESSEC must be mapped to ESS before
 * the lookup; used directly it finds nothing. KAV and KAVRI_FULL share one wording but are
 * separate entries, and an edit to one doesn't reach the other.
 */
export const journeyPackages = {
  accessibility: { included: 'Incluido', notIncluded: 'No incluido' },
  bookLater: 'BLOQUEAR PRECIO ACTUAL',
  bookNow: 'RESERVAR AHORA',
  categoriesDescription: 'Compara lo que incluye cada tarifa',
  details: [
    '* Cambios ilimitados de fecha u hora hasta 30 minutos antes de la salida, salvo la diferencia de precio de los billetes o de las opciones.',
    '** Puedes cancelar tu billete hasta 30 minutos antes de la salida y recuperar el 80% de su precio en el medio de pago utilizado, o recibir un bono no reembolsable por el 100%.',
  ],
  title: 'Elige tu tarifa',
  total: {
    // Keyed by product family: ESS and ESSEC read ESS, KAV and ZEZAZ read KAV.
    mobile: {
      ESS: 'Importe total de la reserva',
      KAV: 'Sobre el precio "Esencial"/reserva',
      KAVRI_FULL: 'Sobre el precio "Esencial"/reserva',
    },
  },
} as const;

/**
 * Several texts repeat those of journeyPackages under other keys: lockPrice equals its bookLater,
 * while bookNow and title match by name too. They are separate copies, so a change of wording has
 * to be made in both objects to stay consistent. total is a plain string here, whereas
 * journeyPackages.total is an object that needs two more keys, so code that reads one can't simply
 * be pointed at the other. upgradeTotal labels the difference to pay, not the full amount.
 */
export const packageSelection = {
  applicationNotice: 'Ten en cuenta que el cambio se aplicará a todos los viajeros de la reserva.',
  byPassenger: 'por viajero',
  perPassenger: 'Incluido por viajero',
  plusTitle: 'Mejora tu tarifa',
  select: 'SELECCIONAR',
  bookNow: 'RESERVAR AHORA',
  lockPrice: 'BLOQUEAR PRECIO ACTUAL',
  title: 'Elige tu tarifa',
  total: 'Importe total',
  upgradeTotal: 'Diferencia a pagar',
} as const;
