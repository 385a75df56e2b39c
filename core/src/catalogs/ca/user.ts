/*
 * Contains the Catalan wording of the customer account: signing up, logging in, passwords,
 * personal details, bookings, saved cards and vouchers. It is constant data apart from one
 * address, the account deletion form, which is put together from `operatorContacts` when the
 * module loads. Sign-up texts lead from an e-mailed temporary password to `setPassword`, where the
 * customer chooses a lasting one; `resetPassword` covers the forgotten-password route and
 * `updatePassword` a change with the current password known. The whole tree is checked against the
 * user part of Catalog.
 */
import type { Catalog } from '../types';
import { ACCOUNT_DELETION_FORM_ID, helpCentreRequestForm } from '../operatorContacts';

/**
 * `deleteContentLink` is a pair, link text then address, and it finishes the sentence begun by
 * `deleteContent`. The address adds `?ticket_form_id=`, so `helpCentreRequestForm('ca')` must
 * return one without a query string. Two placeholder styles occur, `{{name}}` and `%{date}`; keep
 * each as it stands. In `completionRate` the last `%` is literal: 80 gives "Perfil completat al
 * 80%". `terms.acknowledgement` alternates plain text and document names, with names at indexes 1
 * and 3, so its order matters. `disclaimer` reads `content1`, `link1`, then `link2`, `content2`.
 * `vouchers.info` runs on into `myBookings` and needs a blank between them.
 */
export const user = {
  account: {
    hello: {
      day: 'Hola, {{name}},',
      night: 'Hola, {{name}},',
    },
    welcome: 'Et donem la benvinguda al teu compte KAVRI!',
    deleteTitle: 'Eliminar el meu compte',
    deleteContent: 'Per eliminar el teu compte, omple el següent ',
    deleteContentLink: [
      'formulari.',
      `${helpCentreRequestForm('ca')}?ticket_form_id=${ACCOUNT_DELETION_FORM_ID}`,
    ],
    webviewTitle: "Sol·licitud d'eliminació del compte",
  },
  accountCompletion: {
    completionRate: 'Perfil completat al %{completionRate}%',
    contactInformation: 'Completa les teves dades de contacte',
    creditCards: 'Desa una targeta de pagament',
    favoriteDepartureStation: 'Tria la teva estació de sortida favorita',
    favouritesTrips: 'Afegeix els teus trajectes favorits',
  },
  accountCreatedModal: {
    confirm: 'Continuar',
    content:
      "Copia la contrasenya temporal que t'hem enviat per correu electrònic per acabar de crear el teu compte. La podràs canviar després.",
    openEmail: 'Obrir el meu correu',
    title: 'Revisa el teu correu electrònic',
  },
  accountUpdate: {
    info: {
      disruption:
        'Amb el teu número de telèfon et podrem avisar abans si hi ha incidències en el teu viatge.',
      marketing:
        'Aquesta informació ens permet personalitzar les nostres comunicacions comercials.',
    },
    phoneNumber: 'Telèfon mòbil',
    save: 'Desar',
    updatePassword: 'Canviar la meva contrasenya',
    zipCode: 'Codi postal',
  },
  bookings: {
    bookingReferenceHead: 'Reserva n°',
    bookingProvisionalReferenceHead: 'Reserva provisional n°',
    bookingProvisionalExpired: 'Reserva provisional caducada',
    toConfirm: 'Per confirmar abans del %{date}',
    inbound: 'Tornada : %{date}',
    info: 'Trobaràs el localitzador al correu de confirmació de la compra.',
    outbound: 'Sortida : %{date}',
    showMore: 'Més reserves.',
    tabs: {
      past: 'Passats',
      upcoming: 'Propers',
    },
    upcomingBooking: {
      button: 'Afegir la reserva',
      forgottenBookingCode: 'Has oblidat el teu localitzador?',
      inputBooking: {
        label: 'Localitzador',
        placeholder: 'Introdueix els 6 caràcters. Ex: A1BC23',
      },
      inputEmail: {
        label: 'Correu electrònic',
        placeholder: 'Correu electrònic de la reserva',
      },
      title: 'Afegeix una reserva',
    },
  },
  confirmDisconnectModal: {
    cancel: 'Cancel·lar',
    disconnect: 'Tancar la sessió',
    title: 'Segur que vols tancar la sessió?',
  },
  congratulationModal: {
    content: "El teu compte KAVRI s'ha creat correctament.",
    title: 'Enhorabona!',
  },
  creditCards: {
    accepted: 'Targetes acceptades',
    addCardTitle: 'Afegir la targeta',
    addTitle: 'Afegir una targeta de pagament',
    cancelRemoval: 'Cancel·lar',
    cardNumber: {
      label: 'Número de targeta',
      placeholder: 'Introdueix el número de la teva targeta',
    },
    confirmRemoval: 'Eliminar',
    disclaimerContent1:
      'Pagament segur: KAVRI utilitza el sistema 3-D Secure per verificar la identitat del titular de la targeta abans de validar la transacció.',
    disclaimerContent2:
      'Aquest lloc compleix les normes PCI DSS de seguretat de les dades de targetes.',
    disclaimerContent3:
      "Les dades personals necessàries per a la teva comanda es tracten d'acord amb la normativa vigent i s'han declarat davant la CNIL.",
    innerDisclaimerContent:
      'En afegir aquesta targeta, acceptes que es desi per a les teves properes reserves.',
    modalTitle: 'Vols eliminar aquesta targeta?',
    name: {
      label: 'Nom de la targeta',
      placeholder: 'Ex.: Targeta personal',
    },
    ownerName: {
      label: 'Titular de la targeta',
      placeholder: 'Nom i cognoms del titular',
    },
  },
  failedModal: {
    content:
      "S'ha produït un problema en crear el teu compte. Et recomanem que ho tornis a provar d'aquí a uns minuts",
    title: 'Vaja... \nAlguna cosa ha sortit malament...',
  },
  features: {
    benefits: "Gaudeix de tots els avantatges d'un compte KAVRI.",
    continueReservation: 'Continuar amb la reserva',
    heading: 'Descobreix els avantatges de tenir un compte KAVRI:',
    items: {
      customSpace: {
        description:
          'Consulta les teves reserves i desa les teves estacions, trajectes i viatgers favorits.',
        title: 'El teu espai personal',
      },
      oneClick: {
        description: 'Desa les teves dades i targetes per reservar més ràpidament.',
        title: 'Reserva en un clic',
      },
    },
  },
  forgottenPassword: {
    cancel: 'Cancel·lar',
    cta: 'Rebre una contrasenya temporal',
    email: {
      label: 'Correu electrònic',
      placeholder: 'Escriu el teu correu electrònic',
    },
    title: 'Has oblidat la contrasenya?',
  },
  login: {
    selectSocialNetwork:
      'Vas crear el teu compte KAVRI amb una xarxa social. Selecciona-la a continuació per iniciar la sessió.',
    chooseHowTo: 'Vaja, encara no tens un compte KAVRI...',
    cta: 'Iniciar la sessió',
    email: {
      label: 'Correu electrònic',
      placeholder: 'Escriu el teu correu electrònic',
    },
    forgotPassword: 'Has oblidat la contrasenya?',
    password: {
      label: 'Contrasenya',
      placeholder: 'Escriu la teva contrasenya',
    },
    rememberMe: "Recorda'm",
    signUp: 'Crear el meu compte',
    tokenError: 'Vaja! La combinació correu electrònic / contrasenya és incorrecta.',
    signUpCta: 'Crear un compte',
    loginOrSignUpCta: 'Inicia la sessió o crea el teu compte',
  },
  menu: {
    logout: 'Tancar la sessió',
    myBookings: 'Les meves reserves',
    myCreditCards: 'Les meves targetes',
    myFavorites: 'Els meus favorits',
    myInformation: 'Les meves dades',
    myVouchers: 'Els meus vals',
  },
  passwordResetModal: {
    content:
      "T'hem enviat per correu electrònic una contrasenya temporal per restablir la teva contrasenya.",
    title: 'Revisa el teu correu electrònic',
  },
  payment: {
    newCard: 'Nova targeta',
  },
  resetPassword: {
    confirm: 'Confirmar',
    invalidLink:
      "Aquest enllaç per canviar la contrasenya ja no és vàlid: potser ja s'ha fet servir o ha caducat. Demana una nova contrasenya temporal.",
    newPassword: {
      label: 'Nova contrasenya',
      placeholder: 'Escriu almenys 8 caràcters',
    },
    temporaryPassword: {
      label: 'Contrasenya temporal',
      placeholder: "Enganxa la contrasenya que t'hem enviat",
    },
  },
  setPassword: {
    confirm: 'Finalitzar',
    confirmPassword: {
      label: 'Confirmar la contrasenya',
      placeholder: 'Repeteix la nova contrasenya',
    },
    currentPassword: {
      label: 'Contrasenya temporal',
      placeholder: "Enganxa la contrasenya que t'hem enviat",
      wrongCurrentPassword: 'Contrasenya temporal incorrecta',
    },
    password: {
      label: 'Nova contrasenya',
      placeholder: 'Escriu almenys 8 caràcters',
    },
    title: 'Crea la teva contrasenya',
    wrongTemporaryPassword: 'Vaja...Sembla que alguna cosa no és correcta...',
  },
  signUp: {
    almostReady:
      'El teu compte KAVRI està gairebé a punt…Un últim pas abans de començar a gaudir-ne!',
    confirmEmail: {
      label: 'Confirmar el correu electrònic',
      placeholder: 'Repeteix el teu correu electrònic',
    },
    cta: 'Crear el meu compte',
    disclaimer: {
      content1: 'Reconec haver llegit, entès i acceptat tots els ',
      content2:
        ' sobre els teus drets, la conservació de les teves dades i les maneres de contactar-nos',
      link1: 'Termes i Condicions',
      link2: 'Més informació',
    },
    email: {
      label: 'Correu electrònic',
      placeholder: 'Escriu el teu correu electrònic',
    },
    emailAlreadyExistsError: 'Aquesta adreça de correu electrònic ja existeix',
    emailInstruction:
      "T'enviarem una contrasenya temporal a aquesta adreça per acabar de crear el teu compte.",
    firstName: {
      label: 'Nom',
      placeholder: 'Escriu el teu nom',
    },
    heading: 'Tot a punt per al teu compte KAVRI!',
    lastName: {
      label: 'Cognoms',
      placeholder: 'Escriu els teus cognoms',
    },
    terms: {
      acknowledgement: [
        'He llegit, entès i acceptat tots els ',
        'Termes i Condicions',
        ' i ',
        'la Política de Privacitat',
      ],
      approval: 'Accepto rebre novetats de KAVRI',
      cguTitle: 'Termes i Condicions',
      privacyTitle: 'Política de Privacitat',
      refusal: 'No accepto rebre novetats de KAVRI',
    },
    title: 'Crea el teu compte',
  },
  updatePassword: {
    confirmPassword: {
      label: 'Confirmar la nova contrasenya',
      placeholder: 'Repeteix la nova contrasenya',
    },
    currentPassword: {
      label: 'Contrasenya actual',
      placeholder: 'Escriu la teva contrasenya actual',
    },
    incorrectCurrentPassword: 'Contrasenya incorrecta.',
    newPassword: {
      label: 'Nova contrasenya',
      placeholder: 'Escriu almenys 8 caràcters',
    },
    title: 'Canviar la contrasenya',
  },
  validationModal: {
    close: 'Tancar',
    confirmUpdatePassword: "La teva contrasenya s'ha actualitzat.",
    title: "Les teves dades s'han actualitzat.",
  },
  vouchers: {
    info: 'Per veure un val, afegeix la reserva a la qual pertany a',
    myBookings: 'les meves reserves.',
    noVouchers: 'No tens cap val',
    title: 'Els meus vals',
  },
} as const satisfies Catalog['user'];
