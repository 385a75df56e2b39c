/*
 * Gathers the Spanish wording that is not bound to a single screen: buttons, screen-reader
 * phrases, traveller names and counts, refund choices and permission prompts. Beside these texts
 * it carries data that code consumes, namely date formats, month and weekday lists and the page
 * names used in web addresses. Everything is exposed through one constant object, with the dialog
 * texts imported and attached under modal so that readers reach them by the same route. Readers
 * select an entry by key, such as a direction or traveller type, and fill its markers; nothing
 * here changes after loading.
 */
import { modal } from './commonModal';

/**
 * Month and weekday lists are read by position, January and Sunday at 0, as JavaScript dates count
 * them: getDay() 3 gives "Mié.". A list starting on Monday would shift every name. In
 * durationFormat the brackets keep the h literal, so 2 hours 5 minutes shows as "2h05".
 * disabilityTypes.NH is null, so readers must handle a missing label. The credit-card
 * descriptionList is empty but present, letting both refund options be looped over alike. In
 * travelersSummary, adults has no zero form, unlike babies and children. The urls entries are page
 * names, not display text; rewording one breaks its link.
 */
export const common = {
  accessibility: {
    accordion: {
      closed: { cta: 'Toca para abrir', state: 'Acordeón plegado' },
      opened: { cta: 'Toca para cerrar', state: 'Acordeón desplegado' },
    },
    add: 'Añadir',
    addFamilyCard: 'Añadir tarjeta de familia numerosa',
    addYouthCard: 'Añadir descuento joven',
    arrivalAt: 'llegada a las',
    backButton: 'volver a',
    checked: 'marcado',
    choose: 'elegir',
    confirmSelection: 'Toca una segunda vez para confirmar',
    delete: 'eliminar',
    departureAt: 'salida a las',
    expectedFormat: 'formato esperado',
    expectedPhoneFormat: 'se acepta formato internacional o local',
    fromTo: 'de {{from}} a {{to}} ',
    icons: { check: 'Marcado', destination: 'Llegada', location: 'Salida' },
    isDisabled: 'botón desactivado',
    knowMore: 'Más información sobre el equipaje prohibido.',
    loading: 'en curso',
    notChecked: 'no marcado',
    remove: 'Quitar',
    selected: 'seleccionado',
    tabs: '{{tabName}}, tab, {{tabIndex}} de {{tabCount}}',
    tooltip: 'información adicional',
    tripTo: 'viaje a',
    wheelchairUser: 'incluido un viajero en silla de ruedas',
  },
  additionalOptions: 'Opciones adicionales',
  bestPrice: 'Mejor precio',
  cancel: 'Cancelar',
  cancelChange: 'Cancelar',
  canceledTravel: 'Viaje cancelado',
  civility: 'Tratamiento',
  confirm: 'Confirmar',
  continue: 'Continuar',
  cta: {
    add: 'Añadir',
    close: 'Cerrar',
    continue: 'Continuar',
    edit: 'Editar',
    enterHere: 'Introdúcelos aquí',
    ok: 'Aceptar',
    refresh: 'Actualizar',
    refreshPage: 'Actualizar la página',
    use: 'USAR',
    validate: 'Validar',
  },
  direction: { both: 'ida y vuelta', inbound: 'vuelta', outbound: 'ida' },
  disabilityTypes: { ACC: 'Acompañante', WH: 'En silla de ruedas', NH: null },
  dropdown: 'Lista desplegable',
  exchange: 'Cambio',
  familyDiscount: 'Descuentos',
  fullTrain: 'Completo',
  hello: '¡Hola!',
  inboundTravel: 'Viaje de vuelta',
  includedWithTicket: 'Incluido en tu billete',
  internalError: {
    backHome: 'Volver a la página',
    description:
      'Vaya, el servidor ha encontrado un error interno o una configuración incorrecta y no ha podido completar tu solicitud. No te preocupes, esto le puede pasar a cualquiera.',
    title: 'Error interno del servidor',
  },
  iTravel: 'Yo soy el viajero',
  isChildTravellerAsAdult: {
    label: 'Este viajero es un niño. ',
    italicContent: 'Márcalo solo si hay más de 2 niños por adulto en tu reserva.',
    infoBubbles:
      'Marca esta casilla solo si has superado el límite de 2 niños por adulto y has seleccionado un billete de tarifa GENERAL para un niño adicional.',
  },
  madam: 'Sra',
  mister: 'Sr',
  modal,
  modification: 'Modificación',
  moment: {
    dateFormat: 'DD/MM/YYYY',
    durationFormat: 'H[h]mm',
    months: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    timeFormat: 'HH:mm',
    weekdaysShort: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
  },
  moneyBack: {
    method: {
      refunded: 'reembolsado',
      title: {
        both: 'Cancelar viaje de ida y vuelta y solicitar reembolso',
        outbound: 'Cancelar viaje de ida y solicitar reembolso',
        inbound: 'Cancelar viaje de vuelta y solicitar reembolso',
      },
      description: {
        both: 'Selecciona cómo quieres recibir el reembolso del precio de tus billetes.\nRecuerda que esto se aplica a todos los viajeros de tu reserva.',
        outbound:
          'Selecciona cómo quieres recibir el reembolso del precio de tu billete.\nRecuerda que esto se aplica a todos los viajeros de tu reserva.',
        inbound:
          'Selecciona cómo quieres recibir el reembolso del precio de tu billete.\nRecuerda que esto se aplica a todos los viajeros de tu reserva.',
      },
      refundOptions: {
        voucher: {
          title: 'Bono del 100%, no reembolsable',
          descriptionList: [
            'Creación inmediata',
            'Válido durante 12 meses para todos los viajes de KAVRI España.',
          ],
          info: {
            title: 'Bono',
            message:
              'Recibirás un bono por el 100% del precio de tus billetes y de las opciones compradas. Este bono no es reembolsable.\nPuedes usarlo durante los 12 meses siguientes a la cancelación, tantas veces como quieras hasta agotar su importe.',
          },
        },
        creditCard: {
          title: 'Reembolso del 80% por el mismo medio de pago',
          descriptionList: [],
          info: {
            title: 'Reembolso',
            message:
              'Te reembolsaremos el 80% del precio de tus billetes y de las opciones compradas en la tarjeta o la cuenta de PayPal con la que pagaste. Por nuestra parte, el reembolso es inmediato.',
          },
          errorMessage:
            'Esta opción no está disponible porque has usado un bono como medio de pago al crear o modificar tu reserva.',
        },
      },
    },
  },
  moreInformation: 'Más información',
  noInfoProvided: 'Campo sin completar',
  ok: 'vale',
  outboundTravel: 'Viaje de ida',
  pendingPaypalPayment: {
    cancel: 'Salir',
    details:
      'No te preocupes, tu pago se está procesando a través de Paypal. Por favor, no cierres esta página. Cuando se procese el pago, se te redirigirá a la página de confirmación',
    title: 'Este proceso puede tardar unos minutos',
  },
  plusPackage: 'KAVRI PLUS',
  refresh: 'Actualizar',
  seats: {
    standard: 'Asiento estándar',
    unavailable: 'Asiento no disponible',
    XL: 'Asiento XL',
  },
  trainNumber: 'Tren n.º',
  travelersOrdered: {
    generalAsAdults: 'Viajero nº{{order}} (General)',
    adultOnAssistance: 'Viajero nº{{order}} (General)',
    babies: 'Bebé nº{{order}}',
    children: 'Niño nº{{order}}',
  },
  travelersSummary: {
    adults: { one: '1 viajero (General)', other: '%{count} viajeros (General)' },
    babies: { one: '1 bebé', other: '%{count} bebés', zero: '' },
    children: { one: '1 niño', other: '%{count} niños', zero: '' },
    wheelchairUser: 'viajero en silla de ruedas',
  },
  urls: {
    accessibility: 'accesibilidad',
    cgv: 'informacion-legal-condiciones-generales-de-venta',
    delayNotification: 'como-informaran-caso-retraso',
    destinations: 'destinos',
    faq: 'preguntas-frecuentes',
    luggageSize: 'que-tamano-esta-permitido-el-equipaje',
    news: 'actualidad',
    offers: 'nuestro-producto',
    privacyPolicy: 'politica-de-privacidad',
    termsAndConditions: 'condiciones-generales-de-venta',
  },
  warning: {
    flex: 'Con la opción Flex puedes cambiar tus billetes sin coste hasta 30 minutos antes de la salida. Sin ella, cada cambio cuesta 30 € por viajero y trayecto, más la posible diferencia de precio. No da derecho a reembolso. Se compra y se usa para todos los billetes de una reserva; en un viaje de ida y vuelta, como un bloque para cada sentido.',
    phone: {
      formats: [
        'Si tu número no es español, haz clic en la bandera para seleccionar tu país o introduce el prefijo de tu país.',
      ],
    },
  },
  whatsAppInformations: 'Más información sobre la comunicación por Whatsapp',
  whatsAppPermission: 'Recibir la información de mi viaje por',
  calendarPermission: {
    buttonNegative: 'No permitir',
    buttonPositive: 'Aceptar',
    message: '',
    title: 'Esta aplicación necesita acceder al calendario',
  },
  // The phone asks before tracking: why the app wants to.
  trackingPermission: {
    usage: 'Con tu permiso medimos cómo usas la aplicación para mejorarla.',
  },
} as const;
