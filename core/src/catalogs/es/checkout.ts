// Payment, confirmation, seat map and its toasts: the end of the sale flow.

const whereAreXlSeats = '¿Dónde están los asientos XL?';

/**
 * Top-level texts announce a paid booking; those under timeToThink announce a price hold, where
 * the code is provisional and tickets come after payment, so the two sets must not be mixed. The
 * "Te quedan" and "PARA CONFIRMAR TU RESERVA" pair sits at items 1 and 2 of countDown here, but at
 * 0 and 1 in afterSale.timeToThink, so an index cannot be carried over. Durations are written into
 * dynamic1 and dynamic2 and must agree with the cart texts. Calendar labels such as tripTo, train
 * and seat end without a blank, so the code adding a value supplies the separator.
 */
export const confirmation = {
  bookingNumber: 'Tu número de reserva es:',
  mobileTitle: 'Confirmación',
  myBooking: 'Ver mi reserva',
  orderDetails: 'Puedes consultar los detalles de tu reserva en "Mis viajes".',
  subtitle: 'Recibirás los detalles por correo electrónico en unos minutos.',
  title: '¡Gracias! \n¡Tu reserva está confirmada!',
  timeToThink: {
    title: '¡Gracias! \nTu TIEMPO PARA PENSAR ha empezado.',
    bookingNumber: 'Tu código de reserva provisional es:',
    myBookings: 'Ver mis viajes',
    orderDetails: 'Puedes consultar los detalles de tu reserva provisional en <b>"Mis viajes"</b>.',
    // Item 0: {{date}} "DD/MM/YYYY" and {{hour}} "HH:mm" on the 0-23 clock, in the sales time zone.
    countDown: [
      'Tu TIEMPO PARA PENSAR terminará el {{date}} a las {{hour}} (hora peninsular)',
      'Te quedan',
      'PARA CONFIRMAR TU RESERVA',
      'Tu reserva provisional se confirmará al completar el pago.',
    ],
    // Keyed by price-hold type; item 0 is the subtitle, item 1 the last text of the screen.
    dynamic1: [
      'Te enviaremos los detalles por correo electrónico en unos minutos. \nRecuerda que tienes <b>48 horas</b> para confirmar tu reserva provisional y recibir tus billetes.',
      '<b>Cuando pasen las 48 horas</b> de TIEMPO PARA PENSAR, tu reserva se liberará. Si todavía quieres viajar, tendrás que hacer una nueva reserva con los precios que encuentres. Si tienes cualquier duda, consulta nuestras FAQ.',
    ],
    dynamic2: [
      'Te enviaremos los detalles por correo electrónico en unos minutos. \nRecuerda que tienes <b>7 días</b> para confirmar tu reserva provisional y recibir tus billetes.',
      '<b>Cuando pasen los 7 días</b> de TIEMPO PARA PENSAR, tu reserva se liberará. Si todavía quieres viajar, tendrás que hacer una nueva reserva con los precios que encuentres. Si tienes cualquier duda, consulta nuestras FAQ.',
    ],
  },
  addToCalendar: {
    typical: 'AÑADIR AL CALENDARIO',
    outbound: 'AÑADIR IDA AL CALENDARIO',
    inbound: 'AÑADIR VUELTA AL CALENDARIO',
    tripTo: 'Viaje a',
    info: '5 min. antes de la salida del tren: cierre del embarque.\n30 min. antes de la salida del tren: apertura del embarque para verificar billetes y equipaje.',
    train: 'Tren N°',
    coach: 'Coche',
    seat: 'Asiento',
    duration: 'Duración:',
    link: 'https://booking.kavri.example/es-ES/after-sale/connection ',
    ttt: 'AÑADIR RECORDATORIO AL CALENDARIO',
    bookingNumber: 'Reserva n°',
    tttTitle: 'Expiración de la reserva provisional KAVRI',
    // {{date}} "DD/MM" and {{hour}} "HH:mm" on the 0-23 clock (00:30, never 24:30), in the sales time zone.
    expiringAt: 'Expira el {{date}} a las {{hour}} (hora peninsular)',
  },
} as const;

/**
 * Each card field pairs a label with a placeholder. The expiry placeholder also tells the
 * traveller the format, month first and then a two-digit year, so September 2031 is entered as
 * 09/31; it has to agree with what the form accepts. The error text names several possible causes
 * (card data, credit limit, connection, bank) and so suits a failure whose reason is not known;
 * its line break splits the message from the advice. Paying through PayPal leaves the form, which
 * paypalDescription announces beforehand, and the wait afterwards has its own texts in
 * common.pendingPaypalPayment.
 */
export const payment = {
  chooseMethod: 'Elige un método de pago',
  creditCardForm: {
    cardNumber: {
      label: 'Número de tarjeta',
      placeholder: 'Introduce el número de tu tarjeta',
    },
    cryptogram: {
      label: 'Código de seguridad',
      placeholder: 'CVV',
    },
    expiry: {
      label: 'Fecha de caducidad',
      placeholder: 'MM/AA',
    },
    ownerName: {
      label: 'Titular de la tarjeta',
      placeholder: 'Nombre y apellidos del titular',
    },
  },
  error:
    'No hemos podido procesar tu pago.\nRevisa tus datos, tu límite de crédito y tu conexión a Internet. Si el problema continúa, contacta con tu banco.',
  getRefund: 'Obtener el reembolso',
  mobileTitle: 'Pago',
  pay: 'Pagar',
  paymentMode: 'Método de pago',
  paypalDescription: 'Te redirigiremos a PayPal para que completes el pago de forma segura.',
  payWithPaypal: 'Pagar con PayPal',
  subtitle: 'Elige cómo quieres pagar tu reserva',
  title: 'Pago seguro',
  warning:
    'Antes de finalizar el pago, te recomendamos que compruebes que los datos introducidos son correctos; así evitaremos incidencias con tu reserva.',
  webview3DSTitle: 'Verificación del pago',
} as const;

/**
 * Wording for a payment that has been started but not settled. It reuses several key names of
 * confirmation, such as bookingNumber and orderDetails, but the promises differ: the number is
 * temporary, and confirmation and tickets are sent once the payment completes, which may take up
 * to 15 minutes. Falling back to the confirmation texts here would tell the traveller the booking
 * is confirmed too early. It has no title or myBooking, so a screen serving both cases cannot
 * expect those keys.
 */
export const pendingConfirmation = {
  bookingNumber: 'Número de reserva temporal:',
  mobileTitle: 'Pago en curso',
  orderDetails:
    'Te enviaremos la confirmación y tus billetes por correo electrónico en cuanto se complete el pago.',
  subtitle: 'Esto puede tardar hasta 15 minutos',
} as const;

/**
 * The three legendDetails describe one numbering: the second is the first shifted by 8 coaches (XL
 * 1 to 3 become 9 to 11, standard 5 to 8 become 13 to 16), and the third is the union of both. A
 * change to the coach layout therefore touches all three. Coaches 4 and 12 are named in none of
 * them. In each, item 0 is the shared question and item 1 the answer. For remainingSeats, count 1
 * and total 3 give "1 de 3 asientos reservados". Both direction titles end in a colon and a blank
 * because more text follows.
 */
export const seatMap = {
  carriage: 'Coche',
  carriageShort: 'Coche',
  continue: 'Continuar',
  downFloorBlock: 'Coche %{carriageNumber} piso inferior',
  downFloorSelected: 'Piso inferior seleccionado',
  // Keyed by floor: up or down.
  floors: {
    down: 'Tierra',
    up: 'Cielo',
  },
  floorSubTitle: {
    down: '(Piso inferior)',
    up: '(Piso superior)',
  },
  floorToggle: 'Cambiar de piso',
  forceChoose: 'Selecciona tu asiento para continuar',
  inboundTitle: 'Selecciona tu asiento del viaje de VUELTA: ',
  legend: [
    '¿Qué asientos puedo elegir?',
    'Elige entre asientos XL, más amplios, y asientos estándar. Los asientos en gris no están disponibles.',
  ],
  // By the seat map's template: "US", "US 9-16", any other.
  legendDetails1: [
    whereAreXlSeats,
    'Los asientos XL están en los coches 1, 2 y 3, y los estándar en los coches 5, 6, 7 y 8.',
  ],
  legendDetails2: [
    whereAreXlSeats,
    'Los asientos XL están en los coches 9, 10 y 11, y los estándar en los coches 13, 14, 15 y 16.',
  ],
  legendDetails3: [
    whereAreXlSeats,
    'Los asientos XL están en los coches 1, 2, 3, 9, 10 y 11, y los estándar en los coches 5, 6, 7, 8, 13, 14, 15 y 16.',
  ],
  legendDirection: 'Sentido de la marcha',
  legendTitle: 'Leyenda',
  navigationBlock: 'Lista de coches',
  noAvailableXlSeats:
    'Los asientos XL están todos ocupados... Te invitamos a elegir un asiento estándar.',
  noSeats: 'Sin asientos disponibles',
  outboundTitle: 'Selecciona tu asiento del viaje de IDA: ',
  passengerBlock: 'Viajeros',
  priceDifferenceWarning:
    'Si cambias un asiento XL por uno Estándar, no se reembolsa la diferencia.',
  // Travellers with a seat of those who need one; the count goes in as a number.
  remainingSeats: '%{count} de %{total} asientos reservados',
  reset: 'Borrar la selección',
  skip: 'Saltar este paso',
  trainSetHead: 'cabeza de tren',
  trainSetTail: 'cola de tren',
  unallocatedSeatsWarning:
    'Para continuar, selecciona un asiento para cada viajero o cancela la selección de asientos actual.',
  upFloorBlock: 'Coche %{carriageNumber} piso superior',
  upFloorSelected: 'Piso superior seleccionado',
  travelOrientationNormal: 'En el sentido de la marcha',
  travelOrientationReversed: 'En sentido contrario a la marcha',
} as const;

/**
 * seatTaken is a sentence in pieces: head, the seat numbers joined by and, body, then tail. One
 * lost seat, 12, gives "Lo sentimos, el asiento 12 ya no está disponible, ¡otro viajero ha sido
 * más rápido!"; for 12 and 14 it becomes "los asientos 12 y 14 ya no están disponibles,". Head and
 * body must use the same form, or article and verb disagree. The pieces have no blanks at their
 * edges, so the joining code adds them, while the comma before tail belongs to body. There is no
 * form for zero seats, so the message needs at least one.
 */
export const toasts = {
  babySeat: {
    text: 'Los bebés no pueden elegir asiento porque viajan gratis en el regazo del adulto que los acompaña.',
    title: '¡Bebé a bordo!',
  },
  seatTaken: {
    // The reader picks `one` or `other` itself by the number of lost seats.
    text: {
      and: 'y',
      body: {
        one: 'ya no está disponible,',
        other: 'ya no están disponibles,',
      },
      head: {
        one: 'Lo sentimos, el asiento',
        other: 'Lo sentimos, los asientos',
      },
      tail: '¡otro viajero ha sido más rápido!',
    },
    title: 'Demasiado tarde...',
  },
} as const;
