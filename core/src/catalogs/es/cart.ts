// Options, cart, contact form and the time-to-think price hold: the middle of the sale flow.

const seatMapDecks =
  'Nuestros trenes tienen dos pisos, superior e inferior: elige el que prefieras.';
/**
 * Shared first line of the seat explanation for the two fares that already include seat choice,
 * seatMapPromotionPlus and seatMapPromotionFull; an edit here changes both. The paid variant,
 * seatMapPromotion, uses a sentence with prices instead. Both seat constants must stay above
 * optionsSelection, because the object literal reads them while the module loads and a const
 * cannot be read before its declaration has run.
 */
const seatChoiceIncluded = 'Puedes elegir uno de nuestros asientos XL o estándar.';

/**
 * The four seat promotions differ in shape: Plus and Full have aboutSeatmap without a title,
 * seatMapPromotion has one with a title, and seatMapUpdatePromotion has none, so code handling
 * them alike must allow for that. The square-bracket markers are a third style beside {{ }} and %{
 * }, and must keep their exact spelling. Without the flexibility option a change costs 30 € per
 * traveller and journey: 2 travellers changing both directions pay 2 x 2 x 30 = 120 €, plus the
 * price difference. Luggage sizes are repeated in aboutLuggage and in
 * afterSale.journeyInformation, and the change fee in common.warning.flex; keep them equal.
 */
export const optionsSelection = {
  addOptions: 'Añade opciones a tu viaje',
  bikes: 'Bicicletas',
  cabinLuggage: 'Equipaje de cabina',
  feedback: {
    include: 'Tu tarifa incluye',
  },
  flexTitle: 'Flexibilidad',
  forbiddenLuggages: 'Objetos prohibidos',
  handLuggage: 'Bolso de mano',
  householdItems: 'Electrodomésticos y muebles',
  knowMore: 'Saber más',
  knowMoreAccessibleLabel: 'Saber más sobre el tamaño de equipaje permitido',
  luggageInformations: 'Información sobre el equipaje',
  maxCabinLuggage: 'Máximo 55x35x25cm',
  maxHandLuggage: 'Máximo 36x27x15cm',
  maxMoreLuggage: 'Máximo 200 cm y 30 kg',
  maxPets: 'Hasta 2 mascotas por viaje. Los perros guía viajan gratis.',
  moreLuggage: 'Equipaje adicional',
  packages: 'Paquetes',
  title: 'Opciones',
  travelingWithPets: 'Viajar con mascotas',
  options: {
    aboutFlex: {
      details: [
        'La opción de flexibilidad se aplica a todos los viajeros de la reserva. Si quieres gestionar los cambios de cada viajero por separado, haz reservas separadas.',
        'Puedes cambiar todos los billetes por el mismo trayecto hasta 30 minutos antes de la salida, sin gastos de cambio.',
        'Solo pagas la diferencia si los nuevos billetes u opciones son más caros.',
        'Sin esta opción, cada cambio cuesta 30 € por viajero y trayecto, más la diferencia de precio.',
        'No se admiten reembolsos.',
        'En una reserva de ida y vuelta, el viaje de ida debe realizarse antes de la fecha del billete de vuelta.',
      ],
      title: 'Sobre la flexibilidad',
    },
    aboutLuggage: {
      details: [
        'En tu billete verás una imagen con las medidas del bolso de mano (27 x 36 x 15 cm), del equipaje de cabina (55 x 35 x 25 cm) y del equipaje adicional (máximo 2 m y 30 kg).',
        'El equipaje adicional que no hayas reservado hasta 30 minutos antes de la salida se cobra a 20€ en el embarque, con el mismo medio de pago que el billete.',
      ],
      title: 'Sobre el equipaje',
    },
    aboutPets: {
      description:
        'Solo se admiten mascotas pequeñas (perros, gatos, hurones y aves, salvo las de corral) de menos de 10 kg, en un transportín de 60x35x35cm como máximo. Los perros guía y de asistencia viajan gratis.',
      title: 'Sobre las mascotas',
    },
    // `control` is followed directly by `controlPrice`.
    control: 'Habrá un control en la puerta de embarque ',
    controlPrice: '(20€ por cada equipaje adicional o XL no incluido en tu reserva).',
    free: 'Gratuito',
    perLuggage: 'por equipaje',
    perPet: 'por mascota',
    plus: '+',
  },
  seatMapPromotionPlus: {
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
    text: 'Tu tarifa Plus incluye la elección de asiento: elige el tuyo en el plano del tren.',
    title: 'Elige tu asiento',
  },
  seatMapPromotion: {
    aboutSeatmap: {
      // Each marker is replaced by the bare price of the seat-map entry ("XL", "Standard").
      details: [
        'Podrás elegir uno de nuestros asientos, XL por [xlPrice] euros o Estándar por [stPrice]',
        seatMapDecks,
      ],
      title: 'Sobre la elección de asiento',
    },
    text: 'Elige tu asiento en el plano del tren, en el piso superior o en el inferior.',
    title: '¿Quieres elegir tu asiento?',
  },
  seatMapPromotionFull: {
    text: 'Tu tarifa KAVRI FULL incluye la elección de asiento: elige el tuyo en el plano del tren.',
    title: 'Elige tu asiento',
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
  },
  seatMapUpdatePromotion: {
    text: 'Añade a tu reserva la elección de asiento y viaja donde prefieras.',
    title: '¿Quieres elegir tu asiento?',
  },
} as const;

/**
 * The two groups name a return trip differently: leftToPay uses roundtrip, total uses both. One
 * direction value therefore cannot index the two groups without a mapping. In leftToPay each label
 * has a partner under the same key plus Subtitle. In total, the locked-price labels are separate
 * keys with the direction capitalised at the end: an outbound trip with a held price uses
 * lockedPriceOutbound, "Total con precio bloqueado (ida)", rather than outbound, "Total ida". A
 * new direction needs an entry in each of these families.
 */
export const cartHandler = {
  cta: {
    closed: 'Ver detalles',
    opened: 'Ocultar detalles',
  },
  leftToPay: {
    inbound: 'Pendiente de pago (vuelta)',
    inboundSubtitle: 'Por los cambios en tu viaje de vuelta',
    outbound: 'Pendiente de pago (ida)',
    outboundSubtitle: 'Por los cambios en tu viaje de ida',
    roundtrip: 'Pendiente de pago (ida y vuelta)',
    roundtripSubtitle: 'Por los cambios en tu viaje de ida y vuelta',
  },
  total: {
    both: 'Total ida y vuelta',
    inbound: 'Total vuelta',
    outbound: 'Total ida',
    lockedPriceOutbound: 'Total con precio bloqueado (ida)',
    lockedPriceInbound: 'Total con precio bloqueado (vuelta)',
    lockedPriceBoth: 'Total con precio bloqueado (ida y vuelta)',
  },
  whoTravels: 'Viajeros',
  kavriFull: 'KAVRI FULL',
} as const;

/**
 * The ticketDifference texts already carry the parentheses and the euro sign, so {{price}} takes a
 * bare amount: -12 gives "(-12€)". Under timeToThink, checkbox and description hold one string per
 * hold type, whereas prices.dynamic1 and prices.dynamic2 are objects, next to a total and
 * description for the booking itself. The 2€ fee is not deducted later: for a booking of 100€ the
 * traveller pays 2€ now and 100€ on confirming, 102€ altogether. That fee is written out in both
 * descriptions, in notice and in the ttt banner, so a new amount has to be entered in each.
 */
export const cartSummary = {
  boardingReminder: 'El embarque empieza 30 minutos antes de la salida.',
  canceledTrip: 'Viaje cancelado',
  changeJourney: 'Cambiar de viaje',
  changeJourneyDescription: 'Cambia tu billete a otro tren sin coste adicional.',
  chooseSeat: 'Cambiar de asiento',
  chooseSeatDescription: 'Elige otro asiento en el plano del tren.',
  discountCardsInfo: 'El descuento de familia numerosa se aplicará automáticamente',
  hideDetails: 'Ocultar detalles',
  inboundTicketDifference: 'Diferencia del billete de vuelta',
  initialTotal: 'Total inicial',
  totalToBePaid: 'Total a pagar',
  leftToPay: 'Pendiente de pago',
  myVoucher: 'Mi bono',
  newInboundTicket: 'Precio de los nuevos billetes de vuelta',
  newOutboundTicket: 'Precio de los nuevos billetes de ida',
  // Joined after one more blank to the new-ticket texts, directly to the initial-ticket texts.
  optionIncluded: ' (opciones incluidas)',
  newTotal: 'Nuevo total',
  obtainVoucher: 'Solicitar un bono',
  obtainVoucherDescription: 'Cancela tu viaje y recibe un bono por el importe de tus billetes.',
  outboundTicketDifference: 'Diferencia del billete de ida',
  showDetails: 'Ver detalles',
  ticketDifferenceInfo:
    'La diferencia de precio negativa ({{price}}€) no se reembolsa al cambiar los billetes.',
  ticketDifferenceInfoExchange: 'La diferencia de precio negativa ({{price}}€) no se reembolsa.',
  ticketFlex: '¡FLEX! Cambios ilimitados de fecha u hora hasta 30 minutos antes de la salida',
  title: 'Resumen',
  total: 'Importe total',
  totalDiscount: 'Descuento',
  totalExchangeProvisionalFees: 'Gastos de cambio',
  totalInbound: 'Viaje de vuelta',
  afterSaleTotalInbound: 'Precio de los billetes de vuelta iniciales',
  totalNewOptions: 'Nuevas opciones',
  totalOutbound: 'Viaje de ida',
  afterSaleTotalOutbound: 'Precio de los billetes de ida iniciales',
  totalVoucher: 'Bonos',
  voucherInfo1: 'Si tienes un bono o un código promocional, introdúcelo aquí.',
  voucherInfo2: 'Puedes usar varios bonos en una misma reserva.',
  voucherTitle: 'Bonos y códigos promocionales',
  // Keyed by disability type; "NH" has no line.
  disabilityType: {
    ACC: 'Acompañante',
    WH: 'En silla de ruedas',
  },
  youthCardDisclaimer: 'El descuento joven está incluido en el precio del billete indicado.',
  // Keyed by price-hold type: dynamic1 (48 hours) or dynamic2 (7 days).
  timeToThink: {
    checkbox: {
      dynamic1: 'TIEMPO PARA PENSAR durante 48h',
      dynamic2: 'TIEMPO PARA PENSAR durante 7 días',
    },
    description: {
      dynamic1: 'Te permitimos bloquear el precio actual durante <b>48 horas</b> por sólo 2€.',
      dynamic2: 'Te permitimos bloquear el precio actual durante <b>7 días</b> por sólo 2€.',
    },
    notice: 'Con TIEMPO PARA PENSAR pagas ahora 2€ y confirmas tu reserva más tarde.',
    noVoucher: 'Los códigos promocionales y los bonos no se pueden aplicar a TIEMPO PARA PENSAR.',
    removedVouchers:
      'Lo sentimos, los bonos y los códigos promocionales no se pueden usar con TIEMPO PARA PENSAR. El bono que has introducido sigue siendo válido para confirmar más tarde tu reserva provisional o para otros usos en www.kavri.example.',
    prices: {
      total: 'Total de tu reserva',
      description: 'Lo pagarás al confirmar tu reserva provisional.',
      dynamic1: {
        total: 'A pagar ahora por tu TIEMPO PARA PENSAR 48h',
        description:
          'Tu reserva quedará bloqueada durante 48 horas. El importe pagado no es deducible ni reembolsable.',
      },
      dynamic2: {
        total: 'A pagar ahora por tu TIEMPO PARA PENSAR 7 días',
        description:
          'Tu reserva quedará bloqueada durante 7 días. El importe pagado no es deducible ni reembolsable.',
      },
    },
  },
} as const;

export const contactForm = {
  addToFavourites: 'Guardar este viajero en mi cuenta',
  assistanceLink: '¿Necesitas asistencia en la estación?',
  clientInfo:
    'Te enviaremos los billetes y la información de tu reserva a este correo electrónico.',
  // The privacy-policy link follows on the same line.
  consent: 'Tratamos tus datos para gestionar tu reserva. Consulta nuestra ',
  disclaimer: {
    title: 'Aviso legal',
  },
  emergency: {
    subtitle: 'Persona a la que podemos avisar en caso de emergencia durante el viaje',
    title: 'Contacto de emergencia',
  },
  largeFamily: {
    subtitle: 'Introduce los datos de tu título de familia numerosa',
    title: 'Familia numerosa',
  },
  me: 'Yo',
  newPassenger: 'Nuevo viajero',
  noResult: 'No se han encontrado resultados',
  parentID:
    'Si el bebé o el niño no tiene documento de identidad propio, se comprobará el de sus padres.',
  passengerChoice: 'Viajero',
  policy: 'Política de privacidad',
  selectPassenger: 'Elige un viajero',
  terms: {
    // One label: text, terms-of-sale link, text, privacy-policy link.
    acknowledgement: [
      'He leído, entiendo y acepto todos los ',
      'Términos y Condiciones',
      ' y ',
      'la Política de privacidad',
    ],
    approval: 'Acepto recibir novedades de KAVRI',
    refusal: 'No acepto recibir novedades de KAVRI',
  },
  title: 'Datos de los viajeros',
  whoBooks: '¿Quién reserva?',
  whoTravels: '¿Quién viaja?',
  whoTravelsInfo:
    'Los billetes electrónicos llevan el nombre de cada viajero. Puedes cambiarlo gratis hasta las 23:59 del día anterior a la salida.',
} as const;

/**
 * The dynamic keys are the same as in cartSummary.timeToThink, so one hold type selects matching
 * texts in both: dynamic2 speaks of 7 days in the banner and in the cart. The static text names no
 * duration, which lets it stand where no hold type applies. Both dynamic texts quote a button
 * label, "BLOQUEAR PRECIO ACTUAL", which has to match the wording the traveller sees on screen,
 * and they contain bold tags that need rendering. The product name is typed out inside the
 * sentences instead of being taken from name, so editing name alone does not rename it elsewhere.
 */
export const ttt = {
  name: 'TIEMPO PARA PENSAR',
  infoBanner: {
    title: '¿Necesitas tiempo para pensarlo?',
    // Keyed by the banner's type: static, dynamic1 or dynamic2.
    content: {
      static: 'Con TIEMPO PARA PENSAR bloqueas el precio de la reserva por solo 2€ adicionales.',
      dynamic1:
        'Si seleccionas "BLOQUEAR PRECIO ACTUAL" puedes bloquear el precio actual durante <b>48 horas</b> por sólo 2€.',
      dynamic2:
        'Si seleccionas "BLOQUEAR PRECIO ACTUAL" puedes bloquear el precio actual durante <b>7 días</b> por sólo 2€.',
    },
    link: 'Más información',
  },
} as const;
