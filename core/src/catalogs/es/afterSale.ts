/*
 * Spanish wording for what a traveller can do with an existing booking: view tickets and receipts,
 * change trains, edit traveller data, ask for station assistance, cancel for money or a voucher,
 * or settle a provisional booking. It is one constant object that is built once at load and keeps
 * no state. Operator contact details are written into the sentences at that moment, so the
 * imported values must already be initialised, and a later change to them would not reach these
 * texts. Trip-specific values stay as markers inside the strings, to be filled by whoever displays
 * them.
 */
import {
  DATA_PROTECTION_EMAIL,
  helpCentreRequestForm,
  OPERATOR_LEGAL_NAME,
  SALES_SITE_NAME,
} from '../operatorContacts';

/**
 * Two marker styles occur, {{date}} and %{date}; keep each one's style and name, since the code
 * filling it looks for that exact form. With 3 passengers, titlePlural reads "Cancelación del
 * viaje para 3 viajeros.", while titleOne has its 1 written out. The priceComment and
 * voucherPriceComment arrays hold three matching fragments, so keep their length and order. Texts
 * ending in a blank, such as subInfo and moreInfo, are continued by another piece.
 * assistanceEnabledMessage contains an anchor tag and needs a display that renders markup. The 80%
 * and 100% refund shares are also stated in common.moneyBack, so change them together.
 */
export const afterSale = {
  assistanceSelection: {
    acceptTerms:
      'Entiendo que, según la normativa, la asistencia debe solicitarse al menos 48 horas antes de necesitarla. Pasado ese plazo no está garantizada: puedes solicitarla hasta 12 horas antes, sujeta a la capacidad del servicio de asistencia en estaciones prestado por ADIF.',
    cancelRequest: 'Cancelar solicitud',
    contactInfo: 'Datos de contacto',
    instructions:
      'Selecciona los viajeros que necesitan asistencia y el tipo de asistencia para cada trayecto.',
    title: 'Asistencia en estación',
    whoNeeds: '¿Quién necesita asistencia?',
    whyContactInfo:
      'Los datos de contacto de cada viajero que necesita asistencia se comunicarán al proveedor del servicio de asistencia.',
  },
  booking: {
    addOptionOrModifyInfo: 'Añadir opciones o modificar datos',
    cancelBooking: {
      text: 'Cancelar y obtener un reembolso',
    },
    appTitle: 'Mi reserva',
    askAssistance: 'Solicitar asistencia',
    // Addresses the traveller formally, unlike the rest of the app.
    assistanceEnabledMessage: `Ha solicitado asistencia en estación para este trayecto. El tipo de asistencia solicitada es: {{assistanceMessage}}. Puede modificar o cancelar su solicitud de asistencia hasta 12 horas antes de la salida del tren. Pasado ese plazo, si desea realizar cambios en su reserva, deberá ponerse en contacto con nuestro servicio de atención al cliente a través de nuestro <a href="${helpCentreRequestForm('es')}" target="_blank">formulario</a> o número de teléfono.`,
    bookingNumber: 'Localizador: ',
    changeTicketDate: 'Cambiar fecha u hora',
    lastUpdate:
      'No tienes conexión a internet, la última versión de tu billete es del {{date}} a las {{hour}}. Conéctate a internet para obtener la versión más reciente.',
    receipts: 'Justificantes',
    seeTickets: 'Ver billetes',
  },
  cancel: 'Cancelar cambios',
  cartSummary: {
    modificationTitle: 'Resumen de la modificación',
    title: 'Resumen del cambio',
  },
  confirmation: {
    modificationTitle: 'Modificación confirmada',
    title: 'Cambio confirmado',
  },
  eTickets: {
    babyInfo: 'El bebé debe viajar en el regazo de un adulto',
    coach: 'COCHE N°',
    inbound: 'Billetes de vuelta',
    outbound: 'Billetes de ida',
    seat: 'Asiento',
    title: 'Billetes electrónicos',
    trainNumber: 'Tren nº',
    number: 'Nº',
    pinkTicket: 'Billete ROSA',
    blueTicket: 'Billete AZUL',
  },
  forgottenBookingNumber: {
    address: DATA_PROTECTION_EMAIL,
    buttonAccessibilityHint:
      'Te enviaremos de nuevo la confirmación de tu reserva por correo electrónico',
    destinationNotConnected: 'No hay trenes entre estas dos estaciones. Elige otro destino.',
    infos:
      'Introduce los datos de tu viaje y el correo electrónico con el que hiciste la reserva, y te enviaremos de nuevo la confirmación.',
    link: 'Política de privacidad.',
    moreInfo: 'Puedes consultar información adicional sobre protección de datos personales en la ',
    noBooking:
      'No hemos encontrado ninguna reserva con los datos indicados. Compruébalos. Si son correctos, ponte en contacto con el servicio de atención al cliente.',
    sectionTitle: '¿Has olvidado tu localizador?',
    subInfo: `Los datos solicitados son necesarios para que ${OPERATOR_LEGAL_NAME} pueda encontrar tu reserva. Puedes ejercer tus derechos de acceso, rectificación, oposición, supresión, limitación y portabilidad, así como decidir el destino de tus datos tras tu fallecimiento, escribiendo a: `,
    title: 'Localizador olvidado',
  },
  journeyInformation: {
    accessibility: {
      maxCabinLuggage: 'Máximo 55x35x25cm',
      maxHandLuggage: 'Máximo 36x27x15cm',
      maxMoreLuggage: 'Máximo 200cm y 30kg',
      prohibitedBikes: 'Prohibido: bicicletas y patinetes sin plegar',
      prohibitedHouseholdItems: 'Prohibido: electrodomésticos y pantallas',
      prohibitedParcels: 'Prohibido: paquetes y cajas',
    },
    additionalLuggageTitle: 'EQUIPAJE ADICIONAL',
    btnTitle: 'Ver mis billetes',
    luggageTitle: 'EQUIPAJE',
    optionLuggageSection1: `Puedes añadir equipaje adicional en ${SALES_SITE_NAME} hasta 30 minutos antes de la salida por 5€, o en el embarque por 20€.`,
    optionLuggageSection2: 'Hasta 2 equipajes adicionales por viajero.',
    pinkBannerDesc: 'Cada viajero puede llevar gratis un bolso o mochila y una maleta de cabina.',
    pinkBannerTitle: 'Incluido en tu billete',
    prohibitedLuggageDesc:
      '*Bicicletas y patinetes solo plegados o desmontados y dentro de una funda.',
    prohibitedLuggageTitle: 'OBJETOS PROHIBIDOS',
    wallet: {
      add: 'Añadir a Wallet',
      status: {
        added: 'Billetes añadidos a Wallet',
      },
    },
  },
  journeyResults: {
    initialService: 'Tu tren actual',
    title: 'Cambios: ',
    differenceToBePaid:
      'Los precios siguientes corresponden a la diferencia que debes pagar entre billetes, sin incluir los gastos de cambio.',
  },
  loginByEmail: {
    card: {
      cancelled: 'CANCELADO',
      inbound: 'Entrante: ',
      number: 'Reserva n°',
      outbound: 'Saliente: ',
    },
    email: {
      label: 'Correo electrónico',
      placeholder: 'Escribe tu correo electrónico',
    },
    noBooking:
      'No hemos encontrado ninguna reserva con esta combinación de correo electrónico y localizador. \nComprueba los datos indicados e inténtalo de nuevo.',
    title: 'Gestiona tu reserva',
  },
  moneyBackRecap: {
    title: 'Resumen de la cancelación',
    subtitleVoucher:
      'Vas a cancelar tu(s) billete(s) y recibir un reembolso del 100% mediante un cupón no reembolsable.',
    subtitle:
      'Vas a cancelar tu(s) billete(s) y recibir un reembolso del 80% por el mismo medio de pago.',
    confirm: 'CONFIRMAR LA CANCELACIÓN',
    confirmVoucher: 'CONFIRMAR Y OBTENER MI CUPÓN',
    cancel: 'Volver',
    journeyCard: {
      titlePlural: 'Cancelación del viaje para %{passengers} viajeros.',
      titleOne: 'Cancelación del viaje para 1 viajero.',
      passengerCount: {
        A: {
          one: '%{count} Viajero (General)',
          other: '%{count} Viajeros (General)',
          zero: '',
        },
        B: {
          one: '%{count} Bebé',
          other: '%{count} Bebés',
          zero: '',
        },
        C: {
          one: '%{count} Niño',
          other: '%{count} Niños',
          zero: '',
        },
      },
      trip: 'Viaje del %{date}',
      travellers: 'Viajeros',
      priceComment: ['reembolsados,', 'en total,', 'por el mismo medio de pago.'],
      voucherPriceComment: ['reembolsados,', 'en total,', 'mediante un cupón no reembolsable.'],
    },
  },
  options: {
    modificationTitle: 'Añadir opciones',
    title: 'Opciones',
  },
  packageSelection: {
    inboundTravel: 'Viaje de vuelta',
    outboundTravel: 'Viaje de ida',
  },
  payment: {
    modificationTitle: 'Pago de la modificación',
    title: 'Pago del cambio',
  },
  moneyBackConfirmation: {
    backButton: {
      voucher: 'Cerrar',
      'credit-card': 'Reservar otro viaje',
    },
    onContinueButton: {
      voucher: 'VER MIS CUPONES',
      'credit-card': 'VOLVER A LA PÁGINA DE INICIO',
    },
    details: {
      'credit-card': 'La cancelación de tu/s billete/s y tu reembolso se han tramitado.',
    },
    title: 'Cancelación confirmada',
  },
  receipts: {
    myReceipts: 'Mis justificantes',
    unavailable: {
      description:
        'Tus justificantes no están disponibles en la aplicación. Puedes descargarlos en nuestra web, en la gestión de tu reserva.',
      link: 'Ir a la web',
      titleBooking: 'N° de reserva ',
      turnBack: 'Volver',
    },
  },
  updateContacts: {
    modificationTitle: 'Modificar datos',
    title: 'Datos de los viajeros',
    warning:
      'Atención: el nuevo viajero debe cumplir las mismas condiciones que el viajero al que sustituye y presentar el documento válido para obtener el descuento.',
  },
  vouchers: {
    back: 'Volver a mi reserva',
    description:
      'Estos son los cupones asociados a tu reserva. Puedes usarlos en tus próximas compras o, cuando sea posible, solicitar su reembolso.',
    headerTitle: 'Mis cupones',
    pageTitle: 'Cupones',
    refund: 'Reembolsar',
    refundPartially: 'Reembolsar ({{amount}})',
    voucherNumber: 'Cupón n °',
  },
  timeToThink: {
    title: 'Tu TIEMPO PARA PENSAR terminará el {{date}} a las {{hour}} (hora peninsular española)',
    // Read in order: above the countdown, then below it.
    countDown: ['Te quedan', 'PARA CONFIRMAR TU RESERVA'],
    description:
      'Tu reserva provisional se confirmará una vez pagada. \nUna vez confirmada, podrás gestionarla: añadir opciones, cambiar la fecha o la hora, elegir tu asiento o solicitar asistencia en estación.',
    confirmBooking: 'CONFIRMAR MI RESERVA',
    timeOver: {
      title: 'Tu TIEMPO PARA PENSAR ha terminado',
      description:
        'Tu reserva no se confirmó a tiempo y ya no está disponible.\nTodavía hay muchos trayectos disponibles en nuestra web.',
      journeyText:
        'Tu TIEMPO PARA PENSAR ha terminado: este trayecto ya no está reservado para ti.',
    },
  },
} as const;
