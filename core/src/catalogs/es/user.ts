/*
 * Holds the Spanish texts for the customer account, from sign-up and login to profile, bookings,
 * cards and vouchers. It is static data except for one address, which is built from the imported
 * help centre function and form id when the module loads. The password texts follow one path:
 * sign-up announces a temporary password by e-mail, accountCreatedModal asks the user to copy it,
 * and setPassword takes it as the current password before a new one is chosen. Forgotten passwords
 * go through forgottenPassword, passwordResetModal and resetPassword in the same way, while
 * updatePassword starts from the user's existing password.
 */
import { ACCOUNT_DELETION_FORM_ID, helpCentreRequestForm } from '../operatorContacts';

/**
 * Two marker styles occur, {{name}} in the greeting and %{date} or %{completionRate} elsewhere,
 * and each must keep its braces and name for the value to be filled in. In completionRate the last
 * percent sign is literal: 80 gives "Perfil completado al 80%". deleteContent ends in a blank and
 * runs on into the first item of deleteContentLink, which brings the full stop, so that pair is
 * one sentence. vouchers.info continues into vouchers.myBookings but has no blank at the join. The
 * mentions of 8 characters for passwords and 6 for booking codes are hints only; changing them
 * here alters no check.
 */
export const user = {
  account: {
    hello: {
      day: 'Hola {{name}},',
      night: 'Hola {{name}},',
    },
    welcome: '¡Te damos la bienvenida a tu cuenta KAVRI!',
    deleteTitle: 'Eliminar mi cuenta',
    deleteContent: 'Para eliminar tu cuenta, rellena el siguiente ',
    // The link text, then the address it opens.
    deleteContentLink: [
      'formulario.',
      `${helpCentreRequestForm('es')}?ticket_form_id=${ACCOUNT_DELETION_FORM_ID}`,
    ],
    webviewTitle: 'Solicitud de eliminación de cuenta',
  },
  accountCompletion: {
    completionRate: 'Perfil completado al %{completionRate}%',
    contactInformation: 'Completa tus datos de contacto',
    creditCards: 'Guarda una tarjeta de pago',
    favoriteDepartureStation: 'Elige tu estación de salida favorita',
    favouritesTrips: 'Añade tus trayectos favoritos',
  },
  accountCreatedModal: {
    confirm: 'Continuar',
    content:
      'Copia la contraseña temporal que te hemos enviado por correo electrónico para terminar de crear tu cuenta. Podrás cambiarla después.',
    openEmail: 'Abrir mi correo',
    title: 'Revisa tu correo electrónico',
  },
  accountUpdate: {
    info: {
      disruption:
        'Con tu número de teléfono podremos avisarte antes si hay incidencias en tu viaje.',
      marketing: 'Esta información nos permite personalizar nuestras comunicaciones comerciales.',
    },
    phoneNumber: 'Teléfono móvil',
    save: 'Guardar',
    updatePassword: 'Cambiar mi contraseña',
    zipCode: 'Código postal',
  },
  bookings: {
    bookingReferenceHead: 'Reserva n°',
    bookingProvisionalReferenceHead: 'Reserva provisional n°',
    bookingProvisionalExpired: 'Reserva provisional caducada',
    toConfirm: 'Por confirmar antes del %{date}',
    inbound: 'Entrante : %{date}',
    info: 'Encontrarás el localizador en el correo de confirmación de tu compra.',
    outbound: 'Saliente : %{date}',
    showMore: 'Más reservas.',
    tabs: {
      past: 'Pasados',
      upcoming: 'Próximos',
    },
    upcomingBooking: {
      button: 'Añadir reserva',
      forgottenBookingCode: '¿Has olvidado tu localizador?',
      inputBooking: {
        label: 'Localizador',
        placeholder: 'Escribe los 6 caracteres. Ej: A1BC23',
      },
      inputEmail: {
        label: 'Correo electrónico',
        placeholder: 'Correo electrónico de la reserva',
      },
      title: 'Añade una reserva',
    },
  },
  confirmDisconnectModal: {
    cancel: 'Cancelar',
    disconnect: 'Cerrar sesión',
    title: '¿Seguro que quieres cerrar sesión?',
  },
  congratulationModal: {
    content: 'Tu cuenta KAVRI se ha creado correctamente.',
    title: '¡Enhorabuena!',
  },
  creditCards: {
    accepted: 'Tarjetas aceptadas',
    addCardTitle: 'Añadir tarjeta',
    addTitle: 'Añadir una tarjeta de pago',
    cancelRemoval: 'Cancelar',
    cardNumber: {
      label: 'Número de tarjeta',
      placeholder: 'Introduce el número de tu tarjeta',
    },
    confirmRemoval: 'Eliminar',
    disclaimerContent1:
      'Pago seguro: KAVRI utiliza el sistema 3-D Secure para verificar la identidad del titular de la tarjeta antes de validar la transacción.',
    disclaimerContent2:
      'Este sitio cumple las normas PCI DSS de seguridad de los datos de tarjetas.',
    disclaimerContent3:
      'Los datos personales necesarios para tu pedido se tratan conforme a la normativa vigente y se han declarado ante la CNIL.',
    innerDisclaimerContent:
      'Al añadir esta tarjeta, aceptas que se guarde para tus próximas reservas.',
    modalTitle: '¿Quieres eliminar esta tarjeta?',
    name: {
      label: 'Nombre de la tarjeta',
      placeholder: 'Ej.: Tarjeta personal',
    },
    ownerName: {
      label: 'Titular de la tarjeta',
      placeholder: 'Nombre y apellidos del titular',
    },
  },
  failedModal: {
    content:
      'Se ha producido un problema al crear tu cuenta. Te recomendamos que lo intentes de nuevo dentro de unos minutos',
    title: 'Oops...\nAlgo salió mal...',
  },
  features: {
    benefits: 'Disfruta de todas las ventajas de una cuenta KAVRI.',
    continueReservation: 'Continuar con la reserva',
    heading: 'Descubre las ventajas de tener una cuenta KAVRI:',
    items: {
      customSpace: {
        description:
          'Consulta tus reservas y guarda tus estaciones, trayectos y viajeros favoritos.',
        title: 'Tu espacio personal',
      },
      oneClick: {
        description: 'Guarda tus datos y tus tarjetas para reservar más rápido.',
        title: 'Reserva en un clic',
      },
    },
  },
  forgottenPassword: {
    cancel: 'Cancelar',
    cta: 'Recibir una contraseña temporal',
    email: {
      label: 'Correo electrónico',
      placeholder: 'Escribe tu correo electrónico',
    },
    title: '¿Has olvidado tu contraseña?',
  },
  login: {
    selectSocialNetwork:
      'Creaste tu cuenta KAVRI con una red social. Selecciónala a continuación para iniciar sesión.',
    chooseHowTo: 'Vaya, todavía no tienes una cuenta KAVRI...',
    cta: 'Iniciar sesión',
    email: {
      label: 'Correo electrónico',
      placeholder: 'Escribe tu correo electrónico',
    },
    forgotPassword: '¿Has olvidado tu contraseña?',
    password: {
      label: 'Contraseña',
      placeholder: 'Escribe tu contraseña',
    },
    rememberMe: 'Recordarme',
    signUp: 'Crear mi cuenta',
    tokenError: '¡Vaya! La combinación correo electrónico / contraseña es incorrecta.',
    signUpCta: 'Crear una cuenta',
    loginOrSignUpCta: 'Inicia sesión o crea tu cuenta',
  },
  menu: {
    logout: 'Cerrar sesión',
    myBookings: 'Mis reservas',
    myCreditCards: 'Mis tarjetas',
    myFavorites: 'Mis favoritos',
    myInformation: 'Mis datos',
    myVouchers: 'Mis cupones',
  },
  passwordResetModal: {
    content:
      'Te hemos enviado por correo electrónico una contraseña temporal para restablecer tu contraseña.',
    title: 'Revisa tu correo electrónico',
  },
  payment: {
    newCard: 'Nueva tarjeta',
  },
  resetPassword: {
    confirm: 'Confirmar',
    invalidLink:
      'Este enlace para cambiar tu contraseña ya no es válido: puede que ya se haya usado o que haya caducado. Pide una nueva contraseña temporal.',
    newPassword: {
      label: 'Nueva contraseña',
      placeholder: 'Escribe al menos 8 caracteres',
    },
    temporaryPassword: {
      label: 'Contraseña temporal',
      placeholder: 'Pega la contraseña que te hemos enviado',
    },
  },
  setPassword: {
    confirm: 'Finalizar',
    confirmPassword: {
      label: 'Confirmar contraseña',
      placeholder: 'Repite tu nueva contraseña',
    },
    currentPassword: {
      label: 'Contraseña temporal',
      placeholder: 'Pega la contraseña que te hemos enviado',
      wrongCurrentPassword: 'Contraseña temporal incorrecta',
    },
    password: {
      label: 'Nueva contraseña',
      placeholder: 'Escribe al menos 8 caracteres',
    },
    title: 'Crea tu contraseña',
    wrongTemporaryPassword: 'Vaya...Algo parece incorrecto...',
  },
  signUp: {
    almostReady: 'Tu cuenta KAVRI está casi lista…¡Un último paso antes de empezar a disfrutarla!',
    confirmEmail: {
      label: 'Confirmar correo electrónico',
      placeholder: 'Repite tu correo electrónico',
    },
    cta: 'Crear mi cuenta',
    // Each line is one sentence: content1, link1 and "."; then link2 and content2.
    disclaimer: {
      content1: 'Reconozco haber leído, comprendido y aceptado todos los ',
      content2: ' sobre tus derechos, la conservación de tus datos y las formas de contactarnos',
      link1: 'Términos y Condiciones',
      link2: 'Más información',
    },
    email: {
      label: 'Correo electrónico',
      placeholder: 'Escribe tu correo electrónico',
    },
    emailAlreadyExistsError: 'Esta dirección de correo electrónico ya existe',
    emailInstruction:
      'Te enviaremos una contraseña temporal a esta dirección para terminar de crear tu cuenta.',
    firstName: {
      label: 'Nombre',
      placeholder: 'Escribe tu nombre',
    },
    heading: '¡Todo listo para tu cuenta KAVRI!',
    lastName: {
      label: 'Apellidos',
      placeholder: 'Escribe tus apellidos',
    },
    terms: {
      // Joined in order; the second and fourth pieces are links.
      acknowledgement: [
        'He leído, comprendido y aceptado todos los ',
        'Términos y Condiciones',
        ' y ',
        'la Política de Privacidad',
      ],
      approval: 'Acepto recibir novedades de KAVRI',
      cguTitle: 'Términos y Condiciones',
      privacyTitle: 'Política de Privacidad',
      refusal: 'No acepto recibir novedades de KAVRI',
    },
    title: 'Crea tu cuenta',
  },
  updatePassword: {
    confirmPassword: {
      label: 'Confirmar nueva contraseña',
      placeholder: 'Repite tu nueva contraseña',
    },
    currentPassword: {
      label: 'Contraseña actual',
      placeholder: 'Escribe tu contraseña actual',
    },
    incorrectCurrentPassword: 'Contraseña incorrecta.',
    newPassword: {
      label: 'Nueva contraseña',
      placeholder: 'Escribe al menos 8 caracteres',
    },
    title: 'Cambiar contraseña',
  },
  validationModal: {
    close: 'Cerrar',
    confirmUpdatePassword: 'Tu contraseña se ha actualizado.',
    title: 'Tus datos se han actualizado.',
  },
  vouchers: {
    info: 'Para ver un cupón, añade la reserva a la que pertenece en',
    myBookings: 'mis reservas.',
    noVouchers: 'No tienes ningún cupón',
    title: 'Mis cupones',
  },
} as const;
