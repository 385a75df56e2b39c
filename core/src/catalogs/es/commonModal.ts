/**
 * Holds the Spanish texts for a set of dialogs, one group per dialog, as frozen-type data with no
 * logic. Some sentences are cut so one part can be styled: descriptionHead1, 2 and 3 join into the
 * sentence that appDescriptionHead carries whole with its own <b> tags, so the two must be edited
 * together. Blanks at the edges of such pieces belong to the sentence, while pieces like costHead
 * have none and need one added when joined. In timeToThink, static names no duration, dynamic1
 * says 48 hours and dynamic2 says 7 days. suggestFlexibility.content nests a list as its third
 * item, so a reader must accept both strings and lists.
 */
export const modal = {
  moneyBack: {
    tripChoice: {
      title: 'Cancelar viaje y solicitar reembolso',
      description:
        'Elige qué trayecto(s) quieres cancelar. Al pulsar CONTINUAR podrás elegir el método de reembolso. Recuerda que esto se aplica a todos los viajeros de tu reserva.',
      outboundCheckbox: 'Cancelar viaje de ida',
      inboundCheckbox: 'Cancelar viaje de vuelta',
    },
  },
  askAssistance: {
    description1:
      'La asistencia para subir al tren es gratuita y pueden solicitarla los viajeros con movilidad reducida u otras necesidades: usuarios de silla de ruedas, personas con discapacidad física, visual, auditiva o intelectual, personas mayores y mujeres embarazadas.',
    description2:
      'Analizaremos y validaremos tu solicitud para garantizar que recibas la asistencia solicitada.',
    description3:
      'Las solicitudes pueden modificarse o cancelarse hasta 12 horas antes de la salida.',
    description4: 'Ten en cuenta: ',
    description5: 'si cambias tu billete, tendrás que renovar la solicitud de asistencia.',
    title: 'Solicitud de asistencia en estación',
  },
  assistanceCancel: {
    confirmCancel: 'Confirmar cancelación',
    description1: 'Estás a punto de cancelar la solicitud de asistencia de ',
    description2: 'Se perderán los datos de contacto facilitados para esta asistencia.',
    description3: '¿Estás seguro?',
    keepRequest: 'Mantener la solicitud de asistencia',
  },
  assistanceSelection: {
    forInbound: 'Asistencia para el viaje de vuelta:',
    forOutbound: 'Asistencia para el viaje de ida:',
    placeholder: 'Elige el tipo de asistencia',
    type: 'Tipo de asistencia',
  },
  backNavigation: {
    message: 'Estás a punto de salir de esta página y volver a la página de inicio de KAVRI.',
    primaryButton: 'Salir',
    secondaryButton: 'Esperar',
    title: 'Antes de irte...',
  },
  bookingUpgradeError: {
    cta: '¡ENTENDIDO!',
    text: '',
    title: 'Vaya, parece que algo ha salido mal…',
  },
  bookingPendingPaymentError: {
    cta: '¡ENTENDIDO!',
    text: 'Tu pago se está procesando a través de Paypal. Podrás modificar tu reserva cuando recibas la confirmación de tu reserva.',
    title: 'Pago pendiente',
  },
  cancelBooking: {
    message:
      'Estás a punto de salir del proceso de reserva y se perderá la selección actual. ¿Quieres continuar?',
    primaryButton: 'Confirmar',
    secondaryButton: 'Cancelar',
    title: 'Salir de la reserva',
  },
  cancelPendingPaypalPayment: {
    leave: 'Salir',
    text: 'Estás a punto de salir de la página. Es posible que se cancele la operación.',
    title: 'Antes de irte...',
    wait: 'Esperar',
  },
  cancelSale: {
    message: 'Estás a punto de salir de la página. Se perderán los cambios realizados.',
    primaryButton: 'Salir de la página',
    secondaryButton: 'Seguir con los cambios',
    title: '¿Estás seguro?',
  },
  cancelVoucher: {
    cancel: 'Salir',
    checkboxLabel: 'Cancelar todo el viaje y obtener el reembolso',
    obtainVoucher: 'Solicitar un bono de compra',
    title: 'Solicitar un bono de compra',
  },
  canUpdate: {
    continue: 'Continuar sin actualizar',
    lastVersion: '(Versión %{lastVersion})',
    title: 'Actualizar',
    update: 'Actualizar',
  },
  expiry: {
    maintainUserSession: {
      description: 'Parece que llevas un rato sin actividad',
      disconnect: 'Salir',
      rememberMe: 'Quiero mantener siempre la sesión iniciada',
      stayConnected: 'Mantener la sesión',
      title: '¿Sigues ahí?',
    },
    refreshBooking: {
      cancel: 'Volver a la página de inicio',
      description: '¿Quieres ampliarla?',
      refresh: 'Ampliar mi sesión',
      title: 'Tu sesión está a punto de caducar',
    },
    userSessionExpiry: {
      cancel: 'Volver al inicio',
      description: 'Te invitamos a volver a conectarte.',
      reconnect: 'Volver a conectarme',
      title: 'Tu sesión ha caducado',
    },
  },
  fullTrain: {
    message: 'Lo sentimos, no quedan más opciones para tu asiento...',
    skip: 'Saltar paso',
    title: '¡Tren completo!',
  },
  needAssistanceInStation: {
    bullets: [
      'Selecciona "Solicitud de asistencia en estación para personas con movilidad reducida"',
      'Selecciona los viajeros que solicitan asistencia',
      'Describe tus necesidades e incluye los datos de contacto',
    ],
    descriptionHead1:
      'Puedes solicitar asistencia gratuita en la estación hasta 12 h antes de la salida del tren accediendo a tu área ',
    appDescriptionHead:
      'Puedes solicitar asistencia gratuita en la estación hasta 12 h antes de la salida del tren accediendo a tu área <b>« Mis viajes »</b> después de completar la compra de tu billete:',
    descriptionHead2: '« Mis viajes »',
    descriptionHead3: ' después de completar la compra de tu billete:',
    ok: 'Aceptar',
    title: '¿Necesitas asistencia en la estación?',
  },
  networkError: {
    text: 'Comprueba los datos que has introducido y tu conexión a Internet. Si el problema persiste, prueba a actualizar la página.',
    title: 'Se ha producido un error…',
    cta: 'Entendido',
  },
  newsletter: {
    checkboxHint: 'Acepto recibir el boletín de KAVRI',
    continue: 'Validar',
    dismiss: 'Salir',
    legalText: 'Puedes consultar la información completa sobre protección de datos en nuestra',
    legalTextLink: 'Política de privacidad',
    legalTextUrl: 'https://www.kavri.example/es/politica-de-privacidad',
    success: 'Suscripción confirmada',
    successText:
      'Te has registrado correctamente.\nYa puedes recibir todas las ofertas especiales y las novedades de KAVRI. ¡VAMOS!',
    successTitle: '¡Gracias!',
    terms: 'Condiciones comerciales',
    textPlaceholder: 'Escribe tu email',
    title: '¡Suscríbete a nuestro boletín y descubre cuándo comprar tus billetes al mejor precio!',
  },
  pendingPayment: {
    description:
      'Te has puesto en contacto con Atención al Cliente para hacer cambios en tu reserva.',
    goToRecap: 'Ir al resumen',
    highlight: 'Es necesario realizar el pago de estos cambios.',
    info: 'Pulsa abajo para consultar los nuevos datos de tu billete:',
    title: 'Modificación de la reserva',
  },
  rebookConfirmation: {
    cancel: 'Cancelar',
    confirm: 'CONFIRMAR',
    description: [
      'Tu viaje estaba previsto en un tren doble (dos trenes acoplados), pero finalmente circulará en un tren simple.',
      'Al pulsar "CONFIRMAR", confirmas que quieres viajar en el mismo trayecto, cambiando tu asiento a un coche que sí circulará.',
      'A partir de entonces ya no podrás beneficiarte del cambio o reembolso gratuito de tu billete.',
    ],
    title: 'Cambiar mi asiento en el mismo tren',
  },
  refund: {
    understood: 'Lo entiendo',
    continue: 'CONTINUAR',
    gotIt: '¡ENTENDIDO!',
    cancel: 'CANCELAR',
    cancelContent:
      'Has elegido no solicitar el reembolso de tu bono. Puedes usarlo en tus próximas reservas en www.kavri.example/es.',
    cancelTitle: 'Solicitud de reembolso del bono',
  },
  suggestFlexibility: {
    flexIncluded: 'Incluida',
    alreadyFlex: 'Ya seleccionada',
    chooseFlex: 'Elegir flex',
    content: [
      'Con la opción Flex puedes cambiar todos los billetes incluidos en tu reserva para el mismo trayecto hasta 30 minutos antes de la salida de tu tren.',
      'Así te ahorrarás los 30 € del gasto de cambio. Se cobrará el aumento de precio del nuevo billete o billetes y de las opciones, si lo hay.',
      [
        'Recuerda que se compra y se usa para todos los viajeros de la reserva.',
        'Si quieres gestionarla por viajero, te recomendamos crear reservas separadas.',
      ],
    ],
    continueWithFlex: 'Continuar con flex',
    reminderFlex: 'Recuerda que se compra y se usa para todos los viajeros de la reserva. ',
    perPassenger: 'por cada viajero de la reserva',
    title: '¿Quieres dar flexibilidad a tu reserva?',
  },
  ticketExchange: {
    applicationNotice:
      'Ten en cuenta que estos cambios se aplicarán a todos los viajeros de la reserva.',
    changeInbound: 'Cambiar la fecha del billete de vuelta',
    changeOutbound: 'Cambiar la fecha del billete de ida',
    costHead: 'El coste de este cambio es de',
    costHighlight: 'por viajero, además de la diferencia',
    costTail: '(si es superior al precio del billete actual).',
    description:
      'El nuevo billete debe ser para las mismas estaciones, y el viaje de ida debe ser anterior al de vuelta. Los asientos XL no están garantizados en el nuevo tren y su diferencia de precio no se reembolsa.',
    exchangeCost: 'Gastos de cambio: ',
    exchangeFees: 'Gastos de cambio:',
    free: 'gratis',
    hintHead: 'En las modificaciones de billetes,',
    hintTail: 'la fecha del viaje de ida debe ser anterior a la del viaje de vuelta.',
    title: 'Cambiar la fecha u hora del billete',
  },
  ticketModification: {
    addInboundOptions: 'Añadir opciones o cambiar el billete de vuelta',
    addOutboundOptions: 'Añadir opciones o cambiar el billete de ida',
    changeSeats: 'Cambiar los asientos',
    chooseOrChangeSeats: 'Elegir o cambiar mi asiento',
    chooseSeats: 'Elegir mi asiento',
    descriptionHead: 'Selecciona abajo lo que quieres hacer y pulsa CONTINUAR.',
    title: 'Modificar las opciones del billete o los datos de los viajeros',
    updatePassengerInfos: 'Cambiar los datos de los viajeros',
  },
  wheelchairUser: {
    childWarn: 'Los niños deben viajar acompañados de un adulto',
    descriptionHead:
      'Nuestros trenes KAVRI tienen un espacio reservado para viajeros en silla de ruedas.',
    descriptionTail:
      'Un acompañante puede ocupar el asiento más cercano a este espacio, o un bebé puede viajar en el regazo del adulto.',
    dropdown: { A: 'General (mayores de 14)', C: 'Niño (0-13)' },
    title: 'Viajero en silla de ruedas',
    typeOfTraveler: 'TIPO DE VIAJERO',
  },
  timeToThink: {
    title: 'TIEMPO PARA PENSAR',
    buttonLabel: '¡ENTENDIDO!',
    message: {
      static: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de tu reserva.',
        'Esta reserva será provisional durante un tiempo, hasta que la confirmes y completes el pago.',
        'Recuerda que los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
      ],
      dynamic1: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de tu reserva.',
        'Esta reserva será provisional durante <b>48 horas</b> hasta que la confirmes y completes el pago.',
        'Recuerda que los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
      ],
      dynamic2: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de tu reserva.',
        'Esta reserva será provisional durante <b>7 días</b> hasta que la confirmes y completes el pago.',
        'Recuerda que los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
      ],
    },
    messageModal: {
      static: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de toda tu reserva (ida y vuelta).',
        'Esta reserva será provisional durante un tiempo, hasta que la confirmes y completes el pago.',
        'Los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
        'Recuerda que TIEMPO PARA PENSAR se aplica a toda la reserva.',
      ],
      dynamic1: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de toda tu reserva (ida y vuelta).',
        'Esta reserva será provisional durante <b>48 horas</b> hasta que la confirmes y completes el pago.',
        'Los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
        'Recuerda que TIEMPO PARA PENSAR se aplica a toda la reserva.',
      ],
      dynamic2: [
        'Si necesitas tiempo para decidirte, por solo 2€ más puedes bloquear el precio de toda tu reserva (ida y vuelta).',
        'Esta reserva será provisional durante <b>7 días</b> hasta que la confirmes y completes el pago.',
        'Los 2€ adicionales no son reembolsables y no se descontarán de tu reserva.',
        'Recuerda que TIEMPO PARA PENSAR se aplica a toda la reserva.',
      ],
    },
  },
  permissionDenied: {
    cta: 'Entendido',
    text: 'La aplicación no tiene permiso para acceder a tu calendario. Si quieres añadir tus reservas, tendrás que modificar los ajustes de permisos de tu dispositivo y permitirle acceder a tu calendario.',
  },
} as const;
