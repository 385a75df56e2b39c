/*
 * Holds the Catalan wording of the after-sale screens as one nested constant, in which the key
 * path identifies each text. Nearly everything is a fixed string; the few template literals are
 * filled once, when the module loads, with the contact details and names imported from
 * operatorContacts, so those values are not retyped here. Marks such as {{date}} and %{count} are
 * not JavaScript interpolation and stay in the text for whoever displays it. The closing type
 * check ties the object's shape to the catalog's afterSale section.
 */
import type { Catalog } from '../types';
import {
  DATA_PROTECTION_EMAIL,
  helpCentreRequestForm,
  OPERATOR_LEGAL_NAME,
  SALES_SITE_NAME,
} from '../operatorContacts';

/**
 * Translate around the marks, never inside them: {{hour}} or %{passengers} must keep its spelling
 * and brace style to be replaced. With a count of 2, '%{count} Nadons' is meant to read '2
 * Nadons'. Trailing spaces, as in 'Localitzador: ', leave room for what follows, and the arrays
 * hold pieces of a sentence whose order matters. A text that equals the English one fails the
 * catalog test unless its path is allow-listed, as eTickets.number and
 * forgottenBookingNumber.address are; empty texts, such as the zero forms, are skipped there. The
 * const assertion keeps literal, readonly types while satisfies checks the shape.
 */
export const afterSale = {
  assistanceSelection: {
    acceptTerms:
      "Entenc que, segons la normativa, l'assistència s'ha de sol·licitar almenys 48 hores abans de necessitar-la. Passat aquest termini no està garantida: pots sol·licitar-la fins a 12 hores abans, subjecta a la capacitat del servei d'assistència a les estacions prestat per ADIF.",
    cancelRequest: 'Cancel·lar la sol·licitud',
    contactInfo: 'Dades de contacte',
    instructions:
      "Selecciona els viatgers que necessiten assistència i el tipus d'assistència per a cada trajecte.",
    title: "Assistència a l'estació",
    whoNeeds: 'Qui necessita assistència?',
    whyContactInfo:
      "Les dades de contacte de cada viatger que necessita assistència es comunicaran al proveïdor del servei d'assistència.",
  },
  booking: {
    addOptionOrModifyInfo: 'Afegir opcions o modificar dades',
    cancelBooking: {
      text: 'Cancel·lar i obtenir un reemborsament',
    },
    appTitle: 'La meva reserva',
    askAssistance: 'Sol·licitar assistència',
    // Addresses the traveller formally, unlike the rest of the app.
    assistanceEnabledMessage: `Ha sol·licitat assistència a l'estació per a aquest trajecte. El tipus d'assistència sol·licitada és: {{assistanceMessage}}. Pot modificar o cancel·lar la seva sol·licitud d'assistència fins a 12 hores abans de la sortida del tren. Passat aquest termini, si vol fer canvis a la seva reserva, s'haurà de posar en contacte amb el nostre servei d'atenció al client mitjançant el nostre <a href="${helpCentreRequestForm('ca')}" target="_blank">formulari</a> o número de telèfon.`,
    bookingNumber: 'Localitzador: ',
    changeTicketDate: "Canviar la data o l'hora",
    lastUpdate:
      "No tens connexió a internet, l'última versió del teu bitllet és del {{date}} a les {{hour}}. Connecta't a internet per obtenir la versió més recent.",
    receipts: 'Justificants',
    seeTickets: 'Veure els bitllets',
  },
  cancel: 'Cancel·lar els canvis',
  cartSummary: {
    modificationTitle: 'Resum de la modificació',
    title: 'Resum del canvi',
  },
  confirmation: {
    modificationTitle: 'Modificació confirmada',
    title: 'Canvi confirmat',
  },
  eTickets: {
    babyInfo: "El nadó ha de viatjar a la falda d'un adult",
    coach: 'COTXE N°',
    inbound: 'Bitllets de tornada',
    outbound: "Bitllets d'anada",
    seat: 'Seient',
    title: 'Bitllets electrònics',
    trainNumber: 'Tren nº',
    number: 'Nº',
    pinkTicket: 'Bitllet ROSA',
    blueTicket: 'Bitllet BLAU',
  },
  forgottenBookingNumber: {
    address: DATA_PROTECTION_EMAIL,
    buttonAccessibilityHint:
      'Et tornarem a enviar la confirmació de la reserva per correu electrònic',
    destinationNotConnected:
      'No hi ha trens entre aquestes dues estacions. Tria una altra destinació.',
    infos:
      'Introdueix les dades del teu viatge i el correu electrònic amb què vas fer la reserva, i et tornarem a enviar la confirmació.',
    link: 'Política de privacitat.',
    moreInfo: 'Pots consultar informació addicional sobre protecció de dades personals a la ',
    noBooking:
      "No hem trobat cap reserva amb les dades indicades. Comprova-les. Si són correctes, posa't en contacte amb el servei d'atenció al client.",
    sectionTitle: 'Has oblidat el teu localitzador?',
    subInfo: `Les dades sol·licitades són necessàries perquè ${OPERATOR_LEGAL_NAME} pugui trobar la teva reserva. Pots exercir els teus drets d'accés, rectificació, oposició, supressió, limitació i portabilitat, així com decidir la destinació de les teves dades després de la teva mort, escrivint a: `,
    title: 'Localitzador oblidat',
  },
  journeyInformation: {
    accessibility: {
      maxCabinLuggage: 'Màxim 55x35x25 cm',
      maxHandLuggage: 'Màxim 36x27x15 cm',
      maxMoreLuggage: 'Màxim 200 cm i 30 Kg',
      prohibitedBikes: 'Prohibit: bicicletes i patinets sense plegar',
      prohibitedHouseholdItems: 'Prohibit: electrodomèstics i pantalles',
      prohibitedParcels: 'Prohibit: paquets i capses',
    },
    additionalLuggageTitle: 'EQUIPATGE ADDICIONAL',
    btnTitle: 'Veure els meus bitllets',
    luggageTitle: 'EQUIPATGE',
    optionLuggageSection1: `Pots afegir equipatge addicional a ${SALES_SITE_NAME} fins a 30 minuts abans de la sortida per 5€, o a l'embarcament per 20€.`,
    optionLuggageSection2: 'Fins a 2 equipatges addicionals per viatger.',
    pinkBannerDesc:
      'Cada viatger pot portar gratuïtament una bossa o motxilla i una maleta de cabina.',
    pinkBannerTitle: 'Inclòs al teu bitllet',
    prohibitedLuggageDesc: "*Bicicletes i patinets només plegats o desmuntats i dins d'una funda.",
    prohibitedLuggageTitle: 'OBJECTES PROHIBITS',
    wallet: {
      add: 'Afegir a Wallet',
      status: {
        added: 'Bitllets afegits a Wallet',
      },
    },
  },
  journeyResults: {
    initialService: 'El teu tren actual',
    title: 'Canvis: ',
    differenceToBePaid:
      'Els preus següents corresponen a la diferència que has de pagar entre bitllets, sense incloure les despeses de canvi.',
  },
  loginByEmail: {
    card: {
      cancelled: 'CANCEL·LAT',
      inbound: 'Tornada: ',
      number: 'Reserva n°',
      outbound: 'Sortida: ',
    },
    email: {
      label: 'Correu electrònic',
      placeholder: 'Escriu el teu correu electrònic',
    },
    noBooking:
      'No hem trobat cap reserva amb aquesta combinació de correu electrònic i localitzador. \nComprova les dades indicades i torna-ho a provar.',
    title: 'Gestiona la teva reserva',
  },
  moneyBackRecap: {
    title: 'Resum de la cancel·lació',
    subtitleVoucher:
      'Estàs a punt de cancel·lar el(s) teu(s) bitllet(s) i rebre un reemborsament del 100% mitjançant un val no reemborsable.',
    subtitle:
      'Estàs a punt de cancel·lar el(s) teu(s) bitllet(s) i rebre un reemborsament del 80% pel mateix mitjà de pagament.',
    confirm: 'CONFIRMAR LA CANCEL·LACIÓ',
    confirmVoucher: 'CONFIRMAR I OBTENIR EL MEU VAL',
    cancel: 'Tornar',
    journeyCard: {
      titlePlural: 'Cancel·lació del viatge per a %{passengers} viatgers.',
      titleOne: 'Cancel·lació del viatge per a 1 viatger.',
      passengerCount: {
        A: {
          one: '%{count} Viatger (General)',
          other: '%{count} Viatgers (General)',
          zero: '',
        },
        B: {
          one: '%{count} Nadó',
          other: '%{count} Nadons',
          zero: '',
        },
        C: {
          one: '%{count} Nen',
          other: '%{count} Nens',
          zero: '',
        },
      },
      trip: 'Viatge del %{date}',
      travellers: 'Viatgers',
      priceComment: ['reemborsats,', 'en total,', 'pel mateix mitjà de pagament.'],
      voucherPriceComment: ['reemborsats,', 'en total,', 'mitjançant un val no reemborsable.'],
    },
  },
  options: {
    modificationTitle: 'Afegir opcions',
    title: 'Opcions',
  },
  packageSelection: {
    inboundTravel: 'Viatge de tornada',
    outboundTravel: "Viatge d'anada",
  },
  payment: {
    modificationTitle: 'Pagament de la modificació',
    title: 'Pagament del canvi',
  },
  moneyBackConfirmation: {
    backButton: {
      voucher: 'Tancar',
      'credit-card': 'Reservar un altre viatge',
    },
    onContinueButton: {
      voucher: 'VEURE ELS MEUS VALS',
      'credit-card': "TORNAR A LA PÀGINA D'INICI",
    },
    details: {
      'credit-card': "La cancel·lació del/s teu/s bitllet/s i el teu reemborsament s'han tramitat.",
    },
    title: 'Cancel·lació confirmada',
  },
  receipts: {
    myReceipts: 'Els meus justificants',
    unavailable: {
      description:
        "Els teus justificants no estan disponibles a l'aplicació. Pots descarregar-los al nostre web, a la gestió de la teva reserva.",
      link: 'Anar al web',
      titleBooking: 'Nº de reserva ',
      turnBack: 'Tornar',
    },
  },
  updateContacts: {
    modificationTitle: 'Modificar les dades',
    title: 'Dades dels viatgers',
    warning:
      'Atenció: el nou viatger ha de complir les mateixes condicions que el viatger a qui substitueix i presentar el document vàlid per obtenir el descompte.',
  },
  vouchers: {
    back: 'Tornar a la meva reserva',
    description:
      'Aquests són els vals associats a la teva reserva. Pots fer-los servir en les teves properes compres o, quan sigui possible, sol·licitar-ne el reemborsament.',
    headerTitle: 'Els meus vals',
    pageTitle: 'Vals',
    refund: 'Reemborsar',
    refundPartially: 'Reemborsar ({{amount}})',
    voucherNumber: 'Val n °',
  },
  timeToThink: {
    title: 'El teu TEMPS PER PENSAR acabarà el {{date}} a les {{hour}} (hora peninsular espanyola)',
    countDown: ['Et queden', 'PER CONFIRMAR LA TEVA RESERVA'],
    description:
      "La teva reserva provisional es confirmarà un cop pagada. \nUn cop confirmada, podràs gestionar-la: afegir opcions, canviar la data o l'hora, triar el seient o sol·licitar assistència a l'estació.",
    confirmBooking: 'CONFIRMAR LA MEVA RESERVA',
    timeOver: {
      title: 'El teu TEMPS PER PENSAR ha acabat',
      description:
        'La teva reserva no es va confirmar a temps i ja no està disponible.\nEncara hi ha molts trajectes disponibles al nostre web.',
      journeyText:
        'El teu TEMPS PER PENSAR ha acabat: aquest trajecte ja no està reservat per a tu.',
    },
  },
} as const satisfies Catalog['afterSale'];
