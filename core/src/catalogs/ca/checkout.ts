// Payment, confirmation, seat map and its toasts: the end of the sale flow.

const whereAreXlSeats = 'On són els seients XL?';

/**
 * `timeToThink` replaces the texts of a paid booking with ones for a provisional booking, which
 * must not read as confirmed. In `countDown`, items 1 and 2 are the words before and after the
 * remaining time, so their order matters. The words "hora peninsular" are fixed in the sentences:
 * a hold ending at 14:00 there would read 13:00 if formatted on a device set to Canary Islands
 * time, and the text would be false. A hold ending on 5 March 2025 at 00:30 shows "05/03/2025" in
 * `countDown` but "05/03" in `expiringAt`.
 */
export const confirmation = {
  bookingNumber: 'El teu número de reserva és:',
  mobileTitle: 'Confirmació',
  myBooking: 'Veure la meva reserva',
  orderDetails: 'Pots consultar els detalls de la teva reserva a "Els meus viatges".',
  subtitle: "Rebràs els detalls per correu electrònic d'aquí a uns minuts.",
  title: 'Gràcies! \nLa teva reserva està confirmada!',
  timeToThink: {
    title: 'Gràcies! \nEl teu TEMPS PER PENSAR ha començat.',
    bookingNumber: 'El teu codi de reserva provisional és:',
    myBookings: 'Veure els meus viatges',
    orderDetails:
      'Pots consultar els detalls de la teva reserva provisional a <b>"Els meus viatges"</b>.',
    // Item 0: {{date}} "DD/MM/YYYY" and {{hour}} "HH:mm" on the 0-23 clock, in the sales time zone.
    countDown: [
      'El teu TEMPS PER PENSAR acabarà el {{date}} a les {{hour}} (hora peninsular)',
      'Et queden',
      'PER CONFIRMAR LA TEVA RESERVA',
      'La teva reserva provisional es confirmarà quan completis el pagament.',
    ],
    // Keyed by price-hold type; item 0 is the subtitle, item 1 the last text of the screen.
    dynamic1: [
      "T'enviarem els detalls per correu electrònic d'aquí a uns minuts. \nRecorda que tens <b>48 hores</b> per confirmar la teva reserva provisional i rebre els teus bitllets.",
      "<b>Quan passin les 48 hores</b> de TEMPS PER PENSAR, la teva reserva s'alliberarà. Si encara vols viatjar, hauràs de fer una nova reserva amb els preus que trobis. Si tens qualsevol dubte, consulta les nostres FAQ.",
    ],
    dynamic2: [
      "T'enviarem els detalls per correu electrònic d'aquí a uns minuts. \nRecorda que tens <b>7 dies</b> per confirmar la teva reserva provisional i rebre els teus bitllets.",
      "<b>Quan passin els 7 dies</b> de TEMPS PER PENSAR, la teva reserva s'alliberarà. Si encara vols viatjar, hauràs de fer una nova reserva amb els preus que trobis. Si tens qualsevol dubte, consulta les nostres FAQ.",
    ],
  },
  addToCalendar: {
    typical: 'AFEGIR AL CALENDARI',
    outbound: "AFEGIR L'ANADA AL CALENDARI",
    inbound: 'AFEGIR LA TORNADA AL CALENDARI',
    tripTo: 'Viatge a',
    info: "5 min. abans de la sortida del tren: tancament de l'embarcament.\n30 min. abans de la sortida del tren: obertura de l'embarcament per verificar bitllets i equipatge.",
    train: 'Tren Nº ',
    coach: 'Cotxe',
    seat: 'Seient',
    duration: 'Durada:',
    link: 'https://booking.kavri.example/ca-ES/after-sale/connection ',
    ttt: 'AFEGIR RECORDATORI AL CALENDARI',
    bookingNumber: 'Reserva nº',
    tttTitle: 'Expiració de la reserva provisional KAVRI',
    // {{date}} "DD/MM" and {{hour}} "HH:mm" on the 0-23 clock (00:30, never 24:30), in the sales time zone.
    expiringAt: 'Expira el {{date}} a les {{hour}} (hora peninsular)',
  },
} as const;

/**
 * Each card field pairs a `label` with a `placeholder`. The expiry placeholder "MM/AA" is a hint
 * for people, with AA for the two-digit year (03/27 is March 2027); it is not a pattern for a date
 * library. `error` lists several things to check, so it can be shown without knowing why the
 * payment failed, and its `\n` splits it into two lines, which needs a view that keeps line
 * breaks.
 */
export const payment = {
  chooseMethod: 'Tria un mètode de pagament',
  creditCardForm: {
    cardNumber: {
      label: 'Número de targeta',
      placeholder: 'Introdueix el número de la teva targeta',
    },
    cryptogram: {
      label: 'Codi de seguretat',
      placeholder: 'CVV',
    },
    expiry: {
      label: 'Data de caducitat',
      placeholder: 'MM/AA',
    },
    ownerName: {
      label: 'Titular de la targeta',
      placeholder: 'Nom i cognoms del titular',
    },
  },
  error:
    'No hem pogut processar el teu pagament.\nRevisa les teves dades, el teu límit de crèdit i la teva connexió a Internet. Si el problema continua, contacta amb el teu banc.',
  getRefund: 'Obtenir el reemborsament',
  mobileTitle: 'Pagament',
  pay: 'Pagar',
  paymentMode: 'Mètode de pagament',
  paypalDescription: 'Et redirigirem a PayPal perquè completis el pagament de manera segura.',
  payWithPaypal: 'Pagar amb PayPal',
  subtitle: 'Tria com vols pagar la teva reserva',
  title: 'Pagament segur',
  warning:
    'Abans de finalitzar el pagament, et recomanem que comprovis que les dades introduïdes són correctes; així evitarem incidències amb la teva reserva.',
  webview3DSTitle: 'Verificació del pagament',
} as const;

/**
 * Covers the state in which a payment has been started but its result is not known yet, so the
 * number is called temporary and the tickets are promised for after completion. The keys share
 * their names with those of `confirmation`, but there is no `title` or `myBooking` here, so the
 * two objects can't simply be swapped in one screen.
 */
export const pendingConfirmation = {
  bookingNumber: 'Número de reserva temporal:',
  mobileTitle: 'Pagament en curs',
  orderDetails:
    "T'enviarem la confirmació i els teus bitllets per correu electrònic tan bon punt es completi el pagament.",
  subtitle: 'Això pot trigar fins a 15 minuts',
} as const;

/**
 * Placeholders here are written `%{name}`, not `{{name}}` as in `confirmation`. Despite its key,
 * `remainingSeats` tells how many seats are chosen, not how many are left: three adults and a baby
 * with two seats picked give "2 de 3 seients reservats", as babies get no seat. In the coach
 * lists, `legendDetails2` is `legendDetails1` with 8 added to each number (1 becomes 9, 5 becomes
 * 13), and `legendDetails3` joins both, so a changed coach must be edited in two places.
 */
export const seatMap = {
  carriage: 'Cotxe',
  carriageShort: 'Cotxe',
  continue: 'Continuar',
  downFloorBlock: 'Cotxe %{carriageNumber} pis inferior',
  downFloorSelected: 'Pis inferior seleccionat',
  // Keyed by floor: up or down.
  floors: {
    down: 'Terra',
    up: 'Cel',
  },
  floorSubTitle: {
    down: '(Pis inferior)',
    up: '(Pis superior)',
  },
  floorToggle: 'Canviar de pis',
  forceChoose: 'Selecciona el teu seient per continuar',
  inboundTitle: 'Selecciona el teu seient del viatge de TORNADA: ',
  legend: [
    'Quins seients puc triar?',
    'Tria entre seients XL, més amplis, i seients estàndard. Els seients en gris no estan disponibles.',
  ],
  // By the seat map's template: "US", "US 9-16", any other.
  legendDetails1: [
    whereAreXlSeats,
    'Els seients XL són als cotxes 1, 2 i 3, i els estàndard als cotxes 5, 6, 7 i 8.',
  ],
  legendDetails2: [
    whereAreXlSeats,
    'Els seients XL són als cotxes 9, 10 i 11, i els estàndard als cotxes 13, 14, 15 i 16.',
  ],
  legendDetails3: [
    whereAreXlSeats,
    'Els seients XL són als cotxes 1, 2, 3, 9, 10 i 11, i els estàndard als cotxes 5, 6, 7, 8, 13, 14, 15 i 16.',
  ],
  legendDirection: 'Sentit de la marxa',
  legendTitle: 'Llegenda',
  navigationBlock: 'Llista de cotxes',
  noAvailableXlSeats:
    'Els seients XL estan tots ocupats... Et convidem a triar un seient estàndard.',
  noSeats: 'Sense seients disponibles',
  outboundTitle: "Selecciona el teu seient del viatge d'ANADA: ",
  passengerBlock: 'Viatgers',
  priceDifferenceWarning:
    "Si canvies un seient XL per un d'Estàndard, no es reemborsa la diferència.",
  // Travellers with a seat of those who need one; the count goes in as a number.
  remainingSeats: '%{count} de %{total} seients reservats',
  reset: 'Esborrar la selecció',
  skip: 'Saltar aquest pas',
  trainSetHead: 'capçalera del tren',
  trainSetTail: 'cua del tren',
  unallocatedSeatsWarning:
    'Per continuar, selecciona un seient per a cada viatger o cancel·la la selecció de seients actual.',
  upFloorBlock: 'Cotxe %{carriageNumber} pis superior',
  upFloorSelected: 'Pis superior seleccionat',
  travelOrientationNormal: 'En el sentit de la marxa',
  travelOrientationReversed: 'En sentit contrari a la marxa',
} as const;

/**
 * The `seatTaken` sentence is built in the order head, seats, body, tail, with `and` between seat
 * names. For seats 12A and 12B it reads "Ho sentim, els seients 12A i 12B ja no estan disponibles,
 * un altre viatger ha estat més ràpid!". `head` and `body` must take the same plural form or the
 * grammar breaks. The pieces carry no outer blanks, so whoever joins them adds the spacing, while
 * the comma before the tail is already in `body`.
 */
export const toasts = {
  babySeat: {
    text: "Els bebès no poden triar seient perquè viatgen gratis a la falda de l'adult que els acompanya.",
    title: 'Bebè a bord!',
  },
  seatTaken: {
    // The reader picks `one` or `other` itself by the number of lost seats.
    text: {
      and: 'i',
      body: {
        one: 'ja no està disponible,',
        other: 'ja no estan disponibles,',
      },
      head: {
        one: 'Ho sentim, el seient',
        other: 'Ho sentim, els seients',
      },
      tail: 'un altre viatger ha estat més ràpid!',
    },
    title: 'Massa tard...',
  },
} as const;
