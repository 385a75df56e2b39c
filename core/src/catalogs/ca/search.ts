// Search, results and package comparison: the first steps of the sale flow.

export const homepage = {
  countdownTimer: {
    days: 'dies',
    hours: 'hores',
    minutes: 'minuts',
    seconds: 'segons',
  },
} as const;

/**
 * Only `as const` is applied here, with no `satisfies`, so a dropped or misspelt key isn't
 * reported at this declaration. With a count of 12, `numberOfResults` reads " 12 suggeriments
 * disponibles". Babies (0 to 3) and children (0 to 13) overlap on purpose of the seat: a
 * two-year-old fits either text, depending on whether a seat is wanted. The 5€ child price is
 * plain text. `cardStates` has six entries, so valid indexes are 0 to 5, and inserting or sorting
 * entries would shift the messages: 2 must stay the one pending verification. The code placeholder
 * mirrors `guidelines`: prefix JV23, 9 characters, then 5.
 */
export const journeySearch = {
  emptyStations: 'Vaja! No hem trobat cap estació',
  // The count goes in as a number; the leading blank joins the hint to the field's label.
  numberOfResults: ' %{count} suggeriments disponibles',
  submitButton: 'Cercar',
  swapButtonAccessibility: "Intercanviar les estacions d'origen i destinació",
  travelersSummaryAccessibility: 'Modificar els viatgers',
  travelersSummaryLabel: 'Viatgers',
  discountCardsForm: {
    description:
      "La targeta de família nombrosa que introdueixis en reservar ha de ser vigent el dia del viatge i l'hauràs de mostrar en embarcar.",
    number: {
      label: 'Número de targeta',
      placeholder: 'Introdueix el número de la teva targeta',
    },
    submit: 'Afegir targeta',
    type: {
      label: 'Categoria de família nombrosa',
      placeholder: 'Tria la categoria',
    },
  },
  form: {
    destinationField: {
      label: 'Destinació',
      placeholder: 'On vas?',
    },
    favoriteOriginField: {
      label: 'Origen del teu trajecte preferit',
      placeholder: 'Cerca una estació',
    },
    inboundDateField: {
      label: 'Data de tornada',
    },
    originField: {
      label: 'Origen',
      placeholder: "D'on surts?",
    },
    outboundDateField: {
      label: "Data d'anada",
    },
  },
  station: {
    new: 'Nova',
    soon: 'Properament',
  },
  travelers: {
    addFamilyCard: 'Afegir targeta de família nombrosa',
    addYouthCard: 'Afegir descompte Estiu Jove',
    adults: {
      description: '+14 anys',
      title: 'Adults',
    },
    babies: {
      badge: 'Gratis',
      description: 'de 0 a 3 anys, sense seient',
      title: 'Bebès',
    },
    children: {
      description: 'preu fix 5€, de 0 a 13 anys, amb seient',
      title: 'Nens',
    },
    discountCard: {
      title: 'Descomptes',
    },
    pet: {
      description: 'Podràs afegir la teva mascota més endavant, entre les opcions del viatge.',
      title: 'Viatges amb mascota?',
    },
    submit: 'Confirmar',
    wheelchairUser: {
      // Keyed by the wheelchair user's traveller type code.
      description: {
        A: 'General',
        C: 'Nen',
      },
      title: 'Viatger en cadira de rodes',
    },
    youthCard: {
      description: 'Descompte Estiu Jove',
    },
  },
  youthCardsForm: {
    alreadyAdded:
      "Ja s'han introduït aquestes dades per a un altre viatger de la reserva. Introdueix les dades que corresponen al viatger actual",
    // Indexed by the youth-card state of the validity answer; 0 is the accepted state.
    cardStates: [
      'Usuari registrat amb accés al descompte',
      'Usuari no registrat',
      'Usuari ja registrat pendent de verificació',
      'Usuari registrat sense accés al descompte',
      "Dades d'usuari incorrectes",
      'Usuari registrat bloquejat per ús indegut',
    ],
    code: {
      label: "Codi d'inscripció",
      placeholder: 'Exemple: JV23-XXXXXXXXX-XXXXX',
    },
    // Text, link (its own address), text.
    description: [
      "Abans d'afegir el descompte, l'has de sol·licitar al web del Ministeri:",
      'https://veranojoven.ministerio.example',
      '.',
    ],
    guidelines: [
      "El codi d'inscripció del MITMA està format pels elements següents:",
      '- Prefix: JV23',
      '- DNI/NIE (9 caràcters)',
      '- Codi alfanumèric de 5 dígits',
    ],
    moreInformations: {
      link: 'https://www.kavri.example/es/ca/estiu-jove',
      label: 'Per a més informació, visita: ',
    },
    submit: 'Afegir descompte',
    unknownError: 'Error inesperat',
  },
} as const;

/**
 * `remainingSeats` holds two plural forms, and the count picks one before it is filled in: 1 gives
 * "Només queda 1 plaça", 4 gives "Només queden 4 places". Verb and noun both change, so the
 * sentence can't be built from one form plus an ending. Both forms must keep `%{count}`.
 * `travelersSummary` is only the start of a phrase and has no trailing blank, so the separator has
 * to be added when the counts are joined on. The `outOfSales` texts cover dates that aren't on
 * sale yet, offering a one-way booking, another date or the newsletter.
 */
export const journeyResults = {
  calendar: {
    byMonth: 'Per mes',
    byWeek: 'Per setmana',
    nextMonth: 'Mes següent',
    previousMonth: 'Mes anterior',
  },
  description: 'Tria el teu tren',
  initialService: 'El teu viatge actual',
  outOfSales: {
    bookOneWay: "RESERVAR NOMÉS UN VIATGE D'ANADA",
    modify: 'CANVIAR LA DATA DEL MEU VIATGE',
    subscribeToNewsletter: "Subscriu-te al nostre butlletí i t'avisarem quan obrim les vendes",
  },
  remainingSeats: {
    one: "Afanya't! Només queda %{count} plaça a aquest preu",
    other: "Afanya't! Només queden %{count} places a aquest preu",
  },
  // A blank and the traveller counts follow.
  travelersSummary: 'Tarifes per a',
  updateSearchAccessibility: 'Modificar la cerca',
} as const;

/**
 * The entries of `details` are footnotes that carry their own marks, `*` for exchanges and `**`
 * for cancellations, so the marks must agree with those shown beside the compared features. By the
 * second note, a 50 € ticket cancelled in time returns 40 € to the payment method used, or a 50 €
 * voucher that can't be refunded. The percentages and the 30-minute limit are plain text and don't
 * follow a change of fare rules. `total.mobile` has no entry for ESSEC or ZEZAZ, so a product code
 * must be mapped to its family before the lookup; a direct lookup would give undefined.
 */
export const journeyPackages = {
  accessibility: { included: 'Inclòs', notIncluded: 'No inclòs' },
  bookLater: 'BLOQUEJAR EL PREU ACTUAL',
  bookNow: 'RESERVAR ARA',
  categoriesDescription: 'Compara què inclou cada tarifa',
  details: [
    '* Canvis il·limitats de data o hora fins a 30 minuts abans de la sortida, excepte la diferència de preu dels bitllets o de les opcions.',
    '** Pots cancel·lar el teu bitllet fins a 30 minuts abans de la sortida i recuperar el 80% del seu preu amb el mitjà de pagament utilitzat, o rebre un val no reemborsable pel 100%.',
  ],
  title: 'Tria la teva tarifa',
  total: {
    // Keyed by product family: ESS and ESSEC read ESS, KAV and ZEZAZ read KAV.
    mobile: {
      ESS: 'Import total de la reserva',
      KAV: 'Sobre el preu "Essencial"/reserva',
      KAVRI_FULL: 'Sobre el preu "Essencial"/reserva',
    },
  },
} as const;

/**
 * Here `total` is a plain string, unlike the nested `total` of `journeyPackages`, so the two
 * sections can't be swapped for one another. `total` labels the whole amount, while `upgradeTotal`
 * labels just the difference: moving from a 40 € fare to a 55 € one, the first goes with 55 € and
 * the second with 15 €. `bookNow`, `lockPrice` and `title` repeat texts of `journeyPackages`
 * (`bookNow`, `bookLater`, `title`), and a rewording has to be made in both places to keep the
 * screens consistent.
 */
export const packageSelection = {
  applicationNotice: "Tingues en compte que el canvi s'aplicarà a tots els viatgers de la reserva.",
  byPassenger: 'per viatger',
  perPassenger: 'Inclòs per viatger',
  plusTitle: 'Millora la teva tarifa',
  select: 'Triar',
  bookNow: 'RESERVAR ARA',
  lockPrice: 'BLOQUEJAR EL PREU ACTUAL',
  title: 'Tria la teva tarifa',
  total: 'Import total',
  upgradeTotal: 'Diferència a pagar',
} as const;
