// Options, cart, contact form and the time-to-think price hold: the middle of the sale flow.

const seatMapDecks =
  'Els nostres trens tenen dos pisos, superior i inferior: tria el que prefereixis.';
/**
 * First item of `aboutSeatmap.details` in both `seatMapPromotionPlus` and `seatMapPromotionFull`,
 * the two fares whose own text says that seat choice is included. It therefore must not mention a
 * price. `seatMapPromotion` sells the choice, so it has its own first sentence with price markers
 * and shares just `seatMapDecks`. A wording that suits one of the two fares but not the other
 * needs a separate constant, because an edit here changes both.
 */
const seatChoiceIncluded = 'Pots triar un dels nostres seients XL o estàndard.';

/**
 * The seat-map blocks differ in shape: `seatMapPromotion.aboutSeatmap` has a title, the Plus and
 * Full ones have none, and `seatMapUpdatePromotion` has no `aboutSeatmap`, so a reader can't treat
 * them alike. The price markers use square brackets, and the sentence already says "euros": 8 for
 * `[xlPrice]` gives "XL per 8 euros". Luggage limits are written out twice and must change
 * together: `maxHandLuggage` says 36x27x15, `aboutLuggage` says 27 x 36 x 15, and 200 cm is also 2
 * m. The 20€ charge likewise stands in both `aboutLuggage` and `controlPrice`.
 */
export const optionsSelection = {
  addOptions: 'Afegeix opcions al teu viatge',
  bikes: 'Bicicletes',
  cabinLuggage: 'Equipatge de cabina',
  feedback: {
    include: 'La teva tarifa inclou',
  },
  flexTitle: 'Flexibilitat',
  forbiddenLuggages: 'Objectes prohibits',
  handLuggage: 'Bossa de mà',
  householdItems: 'Electrodomèstics i mobles',
  knowMore: 'Saber-ne més',
  knowMoreAccessibleLabel: "Saber-ne més sobre la mida d'equipatge permesa",
  luggageInformations: "Informació sobre l'equipatge",
  maxCabinLuggage: 'Màxim 55x35x25cm',
  maxHandLuggage: 'Màxim 36x27x15cm',
  maxMoreLuggage: 'Màxim 200 cm i 30 kg',
  maxPets: 'Fins a 2 mascotes per viatge. Els gossos pigall viatgen gratis.',
  moreLuggage: 'Equipatge addicional',
  packages: 'Paquets',
  title: 'Opcions',
  travelingWithPets: 'Viatjar amb mascotes',
  options: {
    aboutFlex: {
      details: [
        "L'opció de flexibilitat s'aplica a tots els viatgers de la reserva. Si vols gestionar els canvis de cada viatger per separat, fes reserves separades.",
        'Pots canviar tots els bitllets pel mateix trajecte fins a 30 minuts abans de la sortida, sense despeses de canvi.',
        'Només pagues la diferència si els nous bitllets o opcions són més cars.',
        'Sense aquesta opció, cada canvi costa 30 € per viatger i trajecte, més la diferència de preu.',
        "No s'admeten reemborsaments.",
        "En una reserva d'anada i tornada, el viatge d'anada s'ha de fer abans de la data del bitllet de tornada.",
      ],
      title: 'Sobre la flexibilitat',
    },
    aboutLuggage: {
      details: [
        "Al teu bitllet veuràs una imatge amb les mides de la bossa de mà (27 x 36 x 15 cm), de l'equipatge de cabina (55 x 35 x 25 cm) i de l'equipatge addicional (màxim 2 m i 30 kg).",
        "L'equipatge addicional que no hagis reservat fins a 30 minuts abans de la sortida es cobra a 20€ a l'embarcament, amb el mateix mitjà de pagament que el bitllet.",
      ],
      title: "Sobre l'equipatge",
    },
    aboutPets: {
      description:
        "Només s'admeten mascotes petites (gossos, gats, fures i ocells, excepte els de corral) de menys de 10 kg, en un transportí de 60x35x35cm com a màxim. Els gossos pigall i d'assistència viatgen gratis.",
      title: 'Sobre les mascotes',
    },
    // `control` is followed directly by `controlPrice`.
    control: "Hi haurà un control a la porta d'embarcament ",
    controlPrice: '(20€ per cada equipatge addicional o XL no inclòs a la teva reserva).',
    free: 'Gratuït',
    perLuggage: 'per equipatge',
    perPet: 'per mascota',
    plus: '+',
  },
  seatMapPromotionPlus: {
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
    text: 'La teva tarifa Plus inclou la tria de seient: tria el teu al plànol del tren.',
    title: 'Tria el teu seient',
  },
  seatMapPromotion: {
    aboutSeatmap: {
      // Each marker is replaced by the bare price of the seat-map entry ("XL", "Standard").
      details: [
        'Podràs triar un dels nostres seients, XL per [xlPrice] euros o Estàndard per [stPrice]',
        seatMapDecks,
      ],
      title: 'Sobre la tria de seient',
    },
    text: "Tria el teu seient al plànol del tren, al pis superior o a l'inferior.",
    title: 'Vols triar el teu seient?',
  },
  seatMapPromotionFull: {
    text: 'La teva tarifa KAVRI FULL inclou la tria de seient: tria el teu al plànol del tren.',
    title: 'Tria el teu seient',
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
  },
  seatMapUpdatePromotion: {
    text: 'Afegeix a la teva reserva la tria de seient i viatja on prefereixis.',
    title: 'Vols triar el teu seient?',
  },
} as const;

/**
 * The `cta` keys name the present state of the details, while the texts name what a press will do:
 * `closed` offers to show them, `opened` to hide them. The case covering both directions is called
 * `roundtrip` in `leftToPay` but `both` in `total`, so one direction value can't index the two
 * groups without a mapping; `leftToPay.both` would be undefined. Totals under a price hold sit in
 * the same flat group with a `lockedPrice` prefix, so outbound becomes `lockedPriceOutbound`. Each
 * amount label in `leftToPay` has a partner with the suffix `Subtitle`.
 */
export const cartHandler = {
  cta: {
    closed: 'Veure detalls',
    opened: 'Amagar detalls',
  },
  leftToPay: {
    inbound: 'Pendent de pagament (tornada)',
    inboundSubtitle: 'Pels canvis al teu viatge de tornada',
    outbound: 'Pendent de pagament (anada)',
    outboundSubtitle: "Pels canvis al teu viatge d'anada",
    roundtrip: 'Pendent de pagament (anada i tornada)',
    roundtripSubtitle: "Pels canvis al teu viatge d'anada i tornada",
  },
  total: {
    both: 'Total anada i tornada',
    inbound: 'Total tornada',
    outbound: 'Total anada',
    lockedPriceOutbound: 'Total amb preu bloquejat (anada)',
    lockedPriceInbound: 'Total amb preu bloquejat (tornada)',
    lockedPriceBoth: 'Total amb preu bloquejat (anada i tornada)',
  },
  whoTravels: 'Viatgers',
  kavriFull: 'KAVRI FULL',
} as const;

/**
 * The euro sign stands in the text after `{{price}}`, so the value goes in as a bare amount: 12
 * gives "(12€)". `optionIncluded` starts with a blank because it is a suffix, as in "Preu dels
 * bitllets de tornada inicials (opcions incloses)". In `timeToThink.prices` the outer `total` and
 * `description` are for the booking, paid on confirming, while `dynamic1` and `dynamic2` label the
 * fee due now, which is not deducted from the booking. The `timeToThink.description` texts contain
 * `<b>` tags and need a renderer that understands them; the `checkbox` texts are plain.
 */
export const cartSummary = {
  boardingReminder: "L'embarcament comença 30 minuts abans de la sortida.",
  canceledTrip: 'Viatge cancel·lat',
  changeJourney: 'Canviar de viatge',
  changeJourneyDescription: 'Canvia el teu bitllet a un altre tren sense cost addicional.',
  chooseSeat: 'Canviar de seient',
  chooseSeatDescription: 'Tria un altre seient al plànol del tren.',
  discountCardsInfo: "El descompte de família nombrosa s'aplicarà automàticament",
  hideDetails: 'Amagar detalls',
  inboundTicketDifference: 'Diferència del bitllet de tornada',
  initialTotal: 'Total inicial',
  totalToBePaid: 'Total a pagar',
  leftToPay: 'Pendent de pagament',
  myVoucher: 'El meu val',
  newInboundTicket: 'Preu dels nous bitllets de tornada',
  newOutboundTicket: "Preu dels nous bitllets d'anada",
  // Joined after one more blank to the new-ticket texts, directly to the initial-ticket texts.
  optionIncluded: ' (opcions incloses)',
  newTotal: 'Nou total',
  obtainVoucher: 'Sol·licitar un val',
  obtainVoucherDescription: "Cancel·la el teu viatge i rep un val per l'import dels teus bitllets.",
  outboundTicketDifference: "Diferència del bitllet d'anada",
  showDetails: 'Veure detalls',
  ticketDifferenceInfo:
    'La diferència de preu negativa ({{price}}€) no es reemborsa en canviar els bitllets.',
  ticketDifferenceInfoExchange: 'La diferència de preu negativa ({{price}}€) no es reemborsa.',
  ticketFlex: 'FLEX! Canvis il·limitats de data o hora fins a 30 minuts abans de la sortida',
  title: 'Resum',
  total: 'Import total',
  totalDiscount: 'Descompte',
  totalExchangeProvisionalFees: 'Despeses de canvi',
  totalInbound: 'Viatge de tornada',
  afterSaleTotalInbound: 'Preu dels bitllets de tornada inicials',
  totalNewOptions: 'Noves opcions',
  totalOutbound: "Viatge d'anada",
  afterSaleTotalOutbound: "Preu dels bitllets d'anada inicials",
  totalVoucher: 'Vals',
  voucherInfo1: 'Si tens un val o un codi promocional, introdueix-lo aquí.',
  voucherInfo2: 'Pots fer servir diversos vals en una mateixa reserva.',
  voucherTitle: 'Vals i codis promocionals',
  // Keyed by disability type; "NH" has no line.
  disabilityType: {
    ACC: 'Acompanyant',
    WH: 'En cadira de rodes',
  },
  youthCardDisclaimer: 'El descompte jove està inclòs en el preu del bitllet indicat.',
  // Keyed by price-hold type: dynamic1 (48 hours) or dynamic2 (7 days).
  timeToThink: {
    checkbox: {
      dynamic1: 'TEMPS PER PENSAR durant 48h',
      dynamic2: 'TEMPS PER PENSAR durant 7 dies',
    },
    description: {
      dynamic1: 'Et permetem bloquejar el preu actual durant <b>48 hores</b> per només 2€.',
      dynamic2: 'Et permetem bloquejar el preu actual durant <b>7 dies</b> per només 2€.',
    },
    notice: 'Amb TEMPS PER PENSAR pagues ara 2€ i confirmes la teva reserva més tard.',
    noVoucher: 'Els codis promocionals i els vals no es poden aplicar a TEMPS PER PENSAR.',
    removedVouchers:
      'Ho sentim, els vals i els codis promocionals no es poden fer servir amb TEMPS PER PENSAR. El val que has introduït continua sent vàlid per confirmar més tard la teva reserva provisional o per a altres usos a www.kavri.example.',
    prices: {
      total: 'Total de la teva reserva',
      description: 'Ho pagaràs en confirmar la teva reserva provisional.',
      dynamic1: {
        total: 'A pagar ara pel teu TEMPS PER PENSAR 48h',
        description:
          "La teva reserva quedarà bloquejada durant 48 hores. L'import pagat no és deduïble ni reemborsable.",
      },
      dynamic2: {
        total: 'A pagar ara pel teu TEMPS PER PENSAR 7 dies',
        description:
          "La teva reserva quedarà bloquejada durant 7 dies. L'import pagat no és deduïble ni reemborsable.",
      },
    },
  },
} as const;

/**
 * `terms.acknowledgement` is read by position: items 1 and 3 are the link texts, items 0 and 2 the
 * words around them. A translation may reword the pieces but must keep four of them in this order,
 * or a link lands on the wrong words. The blanks at the end of item 0 and around item 2 are the
 * spacing, so trimming them would run words into the links; the same holds for the blank that ends
 * `consent`. The deadline in `whoTravelsInfo` is for names and counts by calendar day: for a train
 * on 12 May it is 23:59 on 11 May.
 */
export const contactForm = {
  addToFavourites: 'Desar aquest viatger al meu compte',
  assistanceLink: "Necessites assistència a l'estació?",
  clientInfo:
    "T'enviarem els bitllets i la informació de la teva reserva a aquest correu electrònic.",
  // The privacy-policy link follows on the same line.
  consent: 'Tractem les teves dades per gestionar la teva reserva. Consulta la nostra ',
  disclaimer: {
    title: 'Avís legal',
  },
  emergency: {
    subtitle: "Persona a qui podem avisar en cas d'emergència durant el viatge",
    title: "Contacte d'emergència",
  },
  largeFamily: {
    subtitle: 'Introdueix les dades del teu títol de família nombrosa',
    title: 'Família nombrosa',
  },
  me: 'Jo',
  newPassenger: 'Nou viatger',
  noResult: "No s'han trobat resultats",
  parentID:
    "Si el bebè o el nen no té document d'identitat propi, es comprovarà el dels seus pares.",
  passengerChoice: 'Viatger',
  policy: 'Política de privacitat',
  selectPassenger: 'Tria un viatger',
  terms: {
    // One label: text, terms-of-sale link, text, privacy-policy link.
    acknowledgement: [
      'He llegit, entenc i accepto tots els ',
      'Termes i Condicions',
      ' i ',
      'la Política de privacitat',
    ],
    approval: 'Accepto rebre novetats de KAVRI',
    refusal: 'No accepto rebre novetats de KAVRI',
  },
  title: 'Dades dels viatgers',
  whoBooks: 'Qui reserva?',
  whoTravels: 'Qui viatja?',
  whoTravelsInfo:
    'Els bitllets electrònics porten el nom de cada viatger. Pots canviar-lo gratis fins a les 23:59 del dia abans de la sortida.',
} as const;

/**
 * The `static` text names no duration, so it holds for either length of price hold, whereas the
 * `dynamic` texts spell out 48 hours or 7 days and carry `<b>` tags. Fee and durations are plain
 * words with no placeholder, so a new fee means editing these three sentences as well as those in
 * `cartSummary.timeToThink`. A further hold type would need an entry here, in `checkbox`,
 * `description` and `prices` of that object, and in `confirmation.timeToThink`. Both `dynamic`
 * texts quote the wording the customer has to select, which must stay equal to what the screen
 * shows.
 */
export const ttt = {
  name: 'TEMPS PER PENSAR',
  infoBanner: {
    title: 'Necessites temps per pensar-hi?',
    // Keyed by the banner's type: static, dynamic1 or dynamic2.
    content: {
      static: 'Amb TEMPS PER PENSAR bloqueges el preu de la reserva per només 2€ addicionals.',
      dynamic1:
        'Si selecciones "BLOQUEJAR EL PREU ACTUAL" pots bloquejar el preu actual durant <b>48 hores</b> per només 2€.',
      dynamic2:
        'Si selecciones "BLOQUEJAR EL PREU ACTUAL" pots bloquejar el preu actual durant <b>7 dies</b> per només 2€.',
    },
    link: 'Més informació',
  },
} as const;
