/*
 * Supplies the Catalan wording that is not tied to one step of the sale, from button labels and
 * screen-reader phrases to refund choices and permission prompts. Some entries are data rather
 * than prose: date patterns, month and weekday lists, and page slugs, which code uses to format or
 * to build links. The dialog texts come from `commonModal` and are nested under `modal`, so
 * readers reach them through the same object. The `Catalog` type serves as a compile-time check
 * alone and leaves no import at run time.
 */
import type { Catalog } from '../types';
import { modal } from './commonModal';

/**
 * `satisfies` rejects a missing or wrongly typed key while `as const` keeps the exact literal
 * types. List order matters in `moment`: months start at January, and `weekdaysShort` starts at
 * Sunday ("Diu."), so index 1 is Monday. The brackets in `H[h]mm` make the h a literal letter, so
 * 2 hours 5 minutes gives "2h05". `disabilityTypes.NH` is an explicit null, whereas
 * `cartSummary.disabilityType` has no such key. Counted texts use `%{count}`, others `{{name}}`;
 * `travelersSummary.adults` has no `zero` form, unlike babies and children.
 * `creditCard.descriptionList` is empty but present, so both refund options can be looped over
 * alike.
 */
export const common = {
  accessibility: {
    accordion: {
      closed: { cta: 'Toca per obrir', state: 'Acordió plegat' },
      opened: { cta: 'Toca per tancar', state: 'Acordió desplegat' },
    },
    add: 'Afegir',
    addFamilyCard: 'Afegir targeta de família nombrosa',
    addYouthCard: 'Afegir descompte jove',
    arrivalAt: 'arribada a les',
    backButton: 'tornar a',
    checked: 'marcat',
    choose: 'triar',
    confirmSelection: 'Toca una segona vegada per confirmar',
    delete: 'eliminar',
    departureAt: 'sortida a les',
    expectedFormat: 'format esperat',
    expectedPhoneFormat: "s'accepta format internacional o local",
    fromTo: 'de {{from}} a {{to}}',
    icons: { check: 'Marcat', destination: 'Arribada', location: 'Sortida' },
    isDisabled: 'botó desactivat',
    knowMore: "Més informació sobre l'equipatge prohibit.",
    loading: 'en curs',
    notChecked: 'no marcat',
    remove: 'Treure',
    selected: 'seleccionat',
    tabs: '{{tabName}}, tab, {{tabIndex}} de {{tabCount}}',
    tooltip: 'informació addicional',
    tripTo: 'viatge a',
    wheelchairUser: 'inclòs un viatger en cadira de rodes',
  },
  additionalOptions: 'Opcions addicionals',
  bestPrice: 'Millor preu',
  cancel: 'Cancel·lar',
  cancelChange: 'Cancel·lar',
  canceledTravel: 'Viatge cancel·lat',
  civility: 'Tractament',
  confirm: 'Confirmar',
  continue: 'Continuar',
  cta: {
    add: 'Afegir',
    close: 'Tancar',
    continue: 'Continuar',
    edit: 'Editar',
    enterHere: 'Introdueix-los aquí',
    ok: "D'acord",
    refresh: 'Actualitzar',
    refreshPage: 'Actualitzar la pàgina',
    use: 'UTILITZAR',
    validate: 'Validar',
  },
  direction: { both: 'anada i tornada', inbound: 'tornada', outbound: 'anada' },
  disabilityTypes: { ACC: 'Acompanyant', WH: 'En cadira de rodes', NH: null },
  dropdown: 'Llista desplegable',
  exchange: 'Canvi',
  familyDiscount: 'Descomptes',
  fullTrain: 'Complet',
  hello: 'Hola!',
  inboundTravel: 'Viatge de tornada',
  includedWithTicket: 'Inclòs al teu bitllet',
  internalError: {
    backHome: 'Tornar a la pàgina',
    description:
      'Vaja, el servidor ha trobat un error intern o una configuració incorrecta i no ha pogut completar la teva sol·licitud. No et preocupis, això li pot passar a qualsevol.',
    title: 'Error intern del servidor',
  },
  iTravel: 'Jo sóc el viatger',
  isChildTravellerAsAdult: {
    label: 'Aquest viatger és un nen. ',
    italicContent: 'Marca-ho només si hi ha més de 2 nens per adult a la teva reserva.',
    infoBubbles:
      'Marca aquesta casella només si has superat el límit de 2 nens per adult i has seleccionat un bitllet de tarifa GENERAL per a un nen addicional.',
  },
  madam: 'Sra.',
  mister: 'Sr.',
  modal,
  modification: 'Modificació',
  moment: {
    dateFormat: 'DD/MM/YYYY',
    durationFormat: 'H[h]mm',
    months: [
      'Gener',
      'Febrer',
      'Març',
      'Abril',
      'Maig',
      'Juny',
      'Juliol',
      'Agost',
      'Setembre',
      'Octubre',
      'Novembre',
      'Desembre',
    ],
    timeFormat: 'HH:mm',
    weekdaysShort: ['Diu.', 'Dil.', 'Dim.', 'Dix.', 'Dij.', 'Div.', 'Dis.'],
  },
  moneyBack: {
    method: {
      refunded: 'reemborsat',
      title: {
        both: "Cancel·lar el viatge d'anada i tornada i sol·licitar el reemborsament",
        outbound: "Cancel·lar el viatge d'anada i sol·licitar el reemborsament",
        inbound: 'Cancel·lar el viatge de tornada i sol·licitar el reemborsament',
      },
      description: {
        both: "Selecciona com vols rebre el reemborsament del preu dels teus bitllets. Recorda que això s'aplica a tots els viatgers de la teva reserva.",
        outbound:
          "Selecciona com vols rebre el reemborsament del preu del teu bitllet. Recorda que això s'aplica a tots els viatgers de la teva reserva.",
        inbound:
          "Selecciona com vols rebre el reemborsament del preu del teu bitllet. Recorda que això s'aplica a tots els viatgers de la teva reserva.",
      },
      refundOptions: {
        voucher: {
          title: 'Val del 100%, no reemborsable',
          descriptionList: [
            'Creació immediata',
            'Vàlid durant 12 mesos per a tots els viatges de KAVRI Espanya.',
          ],
          info: {
            title: 'Val',
            message:
              "Rebràs un val pel 100% del preu dels teus bitllets i de les opcions comprades. Aquest val no és reemborsable.\nPots utilitzar-lo durant els 12 mesos següents a la cancel·lació, tantes vegades com vulguis fins a esgotar-ne l'import.",
          },
        },
        creditCard: {
          title: 'Reemborsament del 80% pel mateix mitjà de pagament',
          descriptionList: [],
          info: {
            title: 'Reemborsament',
            message:
              'Et reemborsarem el 80% del preu dels teus bitllets i de les opcions comprades a la targeta o al compte de PayPal amb què vas pagar. Per part nostra, el reemborsament és immediat.',
          },
          errorMessage:
            'Aquesta opció no està disponible perquè has utilitzat un val com a mitjà de pagament en crear o modificar la teva reserva.',
        },
      },
    },
  },
  moreInformation: 'Més informació',
  noInfoProvided: 'Camp sense completar',
  ok: "d'acord",
  outboundTravel: "Viatge d'anada",
  pendingPaypalPayment: {
    cancel: 'Sortir',
    details:
      "No et preocupis, el teu pagament s'està processant a través de Paypal. Si us plau, no tanquis aquesta pàgina. Quan es processi el pagament, se't redirigirà a la pàgina de confirmació",
    title: 'Aquest procés pot trigar uns minuts',
  },
  plusPackage: 'KAVRI PLUS',
  refresh: 'Actualitzar',
  seats: {
    standard: 'Seient estàndard',
    unavailable: 'Seient no disponible',
    XL: 'Seient XL',
  },
  trainNumber: 'Tren núm.',
  travelersOrdered: {
    generalAsAdults: 'Viatger nº{{order}} (General)',
    adultOnAssistance: 'Viatger nº{{order}} (General)',
    babies: 'Bebè nº{{order}}',
    children: 'Nen nº{{order}}',
  },
  travelersSummary: {
    adults: { one: '1 viatger (General)', other: '%{count} viatgers (General)' },
    babies: { one: '1 bebè', other: '%{count} bebès', zero: '' },
    children: { one: '1 nen', other: '%{count} nens', zero: '' },
    wheelchairUser: 'viatger en cadira de rodes',
  },
  urls: {
    accessibility: 'accessibilitat',
    cgv: 'informacio-legal-condicions-generals-de-venda',
    delayNotification: 'com-minformaran-cas-retard',
    destinations: 'destinacions',
    faq: 'preguntes-frequents',
    luggageSize: 'quina-es-mida-dequipatge-permesa',
    news: 'actualitat',
    offers: 'el-nostre-producte',
    privacyPolicy: 'politica-de-privacitat',
    termsAndConditions: 'condicions-generals-de-venda',
  },
  warning: {
    flex: "Amb l'opció Flex pots canviar els teus bitllets sense cost fins a 30 minuts abans de la sortida. Sense aquesta opció, cada canvi costa 30 € per viatger i trajecte, més la possible diferència de preu. No dona dret a reemborsament. Es compra i s'utilitza per a tots els bitllets d'una reserva; en un viatge d'anada i tornada, com un bloc per a cada sentit.",
    phone: {
      formats: [
        'Si el teu número no és espanyol, fes clic a la bandera per seleccionar el teu país o introdueix el prefix del teu país.',
      ],
    },
  },
  whatsAppInformations: 'Més informació sobre la comunicació per Whatsapp',
  whatsAppPermission: 'Rebre la informació del meu viatge per',
  calendarPermission: {
    buttonNegative: 'No permetre',
    buttonPositive: "D'acord",
    message: '',
    title: 'Aquesta aplicació necessita accedir al calendari',
  },
  trackingPermission: {
    usage: 'Amb el teu permís mesurem com fas servir l’aplicació per millorar-la.',
  },
} as const satisfies Catalog['common'];
