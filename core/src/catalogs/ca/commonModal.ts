/*
 * Supplies the Catalan wording of the app's dialogs as one constant tree: an entry per dialog,
 * holding its title, body text and button labels. Nothing here runs; code that shows a dialog
 * reads strings by key, so the keys are the contract and the values are free to be reworded. The
 * closing `as const` keeps literal types and turns the arrays into readonly tuples, while
 * `satisfies` checks the tree against the modal part of Catalog without widening it. Some
 * sentences are stored in pieces or lists, to be put together in reading order, and a few carry
 * markup, line breaks or a named placeholder that must survive translation.
 */
import type { Catalog } from '../types';

/**
 * Edge blanks are part of the text: `descriptionHead1`, `2` and `3` join into the sentence that
 * `appDescriptionHead` holds whole with `<b>` tags, so reword both together. In `ticketExchange`
 * the amount belongs between `costHead` and `costHighlight`. `suggestFlexibility.content` nests a
 * two-line list as its third entry, so a reader must handle strings and arrays.
 * `rebookConfirmation.description` quotes its own `confirm` label. `%{lastVersion}` must keep its
 * name. In `timeToThink`, `static` gives no duration, `dynamic1` says 48 hours and `dynamic2` 7
 * days; these and the 2€ fee are plain text, so a changed term or fee means editing the variants
 * by hand.
 */
export const modal = {
  moneyBack: {
    tripChoice: {
      title: 'Cancel·lar el viatge i sol·licitar el reemborsament',
      description:
        "Tria quin(s) trajecte(s) vols cancel·lar. En fer clic a CONTINUAR podràs triar el mètode de reemborsament. Recorda que això s'aplica a tots els viatgers de la teva reserva.",
      outboundCheckbox: "Cancel·lar el viatge d'anada",
      inboundCheckbox: 'Cancel·lar el viatge de tornada',
    },
  },
  askAssistance: {
    description1:
      "L'assistència per pujar al tren és gratuïta i la poden sol·licitar els viatgers amb mobilitat reduïda o altres necessitats: usuaris de cadira de rodes, persones amb discapacitat física, visual, auditiva o intel·lectual, persones grans i dones embarassades.",
    description2:
      "Analitzarem i validarem la teva sol·licitud per garantir que rebis l'assistència sol·licitada.",
    description3:
      'Les sol·licituds es poden modificar o cancel·lar fins a 12 hores abans de la sortida.',
    description4: 'Tingues en compte: ',
    description5: "si canvies el teu bitllet, hauràs de renovar la sol·licitud d'assistència.",
    title: "Sol·licitud d'assistència a l'estació",
  },
  assistanceCancel: {
    confirmCancel: 'Confirmar la cancel·lació',
    description1: "Estàs a punt de cancel·lar la sol·licitud d'assistència de ",
    description2: 'Es perdran les dades de contacte facilitades per a aquesta assistència.',
    description3: "N'estàs segur?",
    keepRequest: "Mantenir la sol·licitud d'assistència",
  },
  assistanceSelection: {
    forInbound: 'Assistència per al viatge de tornada:',
    forOutbound: "Assistència per al viatge d'anada:",
    placeholder: "Tria el tipus d'assistència",
    type: "Tipus d'assistència",
  },
  backNavigation: {
    message: "Estàs a punt de sortir d'aquesta pàgina i tornar a la pàgina d'inici de KAVRI.",
    primaryButton: 'Sortir',
    secondaryButton: 'Esperar',
    title: 'Abans de marxar...',
  },
  bookingUpgradeError: {
    cta: 'ENTÈS!',
    text: '',
    title: 'Vaja, sembla que alguna cosa ha anat malament…',
  },
  bookingPendingPaymentError: {
    cta: 'ENTÈS!',
    text: "El teu pagament s'està processant a través de Paypal. Podràs modificar la teva reserva quan rebis la confirmació de la teva reserva.",
    title: 'Pagament pendent',
  },
  cancelBooking: {
    message:
      'Estàs a punt de sortir del procés de reserva i es perdrà la selecció actual. Vols continuar?',
    primaryButton: 'Confirmar',
    secondaryButton: 'Cancel·lar',
    title: 'Sortir de la reserva',
  },
  cancelPendingPaypalPayment: {
    leave: 'Sortir',
    text: "Estàs a punt de sortir de la pàgina. És possible que es cancel·li l'operació.",
    title: 'Abans de marxar...',
    wait: 'Esperar',
  },
  cancelSale: {
    message: 'Estàs a punt de sortir de la pàgina. Es perdran els canvis fets.',
    primaryButton: 'Sortir de la pàgina',
    secondaryButton: 'Continuar amb els canvis',
    title: "N'estàs segur?",
  },
  cancelVoucher: {
    cancel: 'Sortir',
    checkboxLabel: 'Cancel·lar tot el viatge i obtenir el reemborsament',
    obtainVoucher: 'Sol·licitar un val de compra',
    title: 'Sol·licitar un val de compra',
  },
  canUpdate: {
    continue: 'Continuar sense actualitzar',
    lastVersion: '(Versió %{lastVersion})',
    title: 'Actualitzar',
    update: 'Actualitzar',
  },
  expiry: {
    maintainUserSession: {
      description: 'Sembla que fa una estona que no tens activitat',
      disconnect: 'Sortir',
      rememberMe: 'Vull mantenir sempre la sessió iniciada',
      stayConnected: 'Mantenir la sessió',
      title: 'Encara hi ets?',
    },
    refreshBooking: {
      cancel: "Tornar a la pàgina d'inici",
      description: 'Vols ampliar-la?',
      refresh: 'Ampliar la meva sessió',
      title: 'La teva sessió està a punt de caducar',
    },
    userSessionExpiry: {
      cancel: "Tornar a l'inici",
      description: 'Et convidem a tornar a connectar-te.',
      reconnect: 'Tornar a connectar-me',
      title: 'La teva sessió ha caducat',
    },
  },
  fullTrain: {
    message: 'Ho sentim, no queden més opcions per al teu seient...',
    skip: 'Saltar pas',
    title: 'Tren complet!',
  },
  needAssistanceInStation: {
    bullets: [
      "Selecciona 'Sol·licitud d’assistència a l’estació per a persones amb mobilitat reduïda'",
      'Selecciona els viatgers que sol·liciten assistència',
      'Descriu les teves necessitats i inclou les dades de contacte',
    ],
    descriptionHead1:
      "Pots sol·licitar assistència gratuïta a l'estació fins a 12 h abans de la sortida del tren accedint a la teva àrea ",
    appDescriptionHead:
      "Pots sol·licitar assistència gratuïta a l'estació fins a 12 h abans de la sortida del tren accedint a la teva àrea <b>« Els meus viatges »</b> després de completar la compra del teu bitllet:",
    descriptionHead2: '« Els meus viatges »',
    descriptionHead3: ' després de completar la compra del teu bitllet:',
    ok: "D'acord",
    title: "Necessites assistència a l'estació?",
  },
  networkError: {
    text: "Comprova les dades que has introduït i la teva connexió a Internet. Si el problema persisteix, prova d'actualitzar la pàgina.",
    title: "S'ha produït un error…",
    cta: 'Entesos',
  },
  newsletter: {
    checkboxHint: 'Accepto rebre el butlletí de KAVRI',
    continue: 'Validar',
    dismiss: 'Sortir',
    legalText: 'Pots consultar la informació completa sobre protecció de dades a la nostra',
    legalTextLink: 'Política de privacitat',
    legalTextUrl: 'https://www.kavri.example/es/ca/politica-de-privacitat',
    success: 'Subscripció confirmada',
    successText:
      "T'has registrat correctament.\nJa pots rebre totes les ofertes especials i les novetats de KAVRI. SOM-HI!",
    successTitle: 'Gràcies!',
    terms: 'Condicions comercials',
    textPlaceholder: 'Escriu el teu correu electrònic',
    title:
      'Subscriu-te al nostre butlletí i descobreix quan comprar els teus bitllets al millor preu!',
  },
  pendingPayment: {
    description: "T'has posat en contacte amb Atenció al Client per fer canvis a la teva reserva.",
    goToRecap: 'Anar al resum',
    highlight: "Cal fer el pagament d'aquests canvis.",
    info: 'Fes clic a sota per consultar les noves dades del teu bitllet:',
    title: 'Modificació de la reserva',
  },
  rebookConfirmation: {
    cancel: 'Cancel·lar',
    confirm: 'CONFIRMAR',
    description: [
      'El teu viatge estava previst en un tren doble (dos trens acoblats), però finalment circularà en un tren simple.',
      'En fer clic a "CONFIRMAR", confirmes que vols viatjar en el mateix trajecte, canviant el teu seient a un cotxe que sí que circularà.',
      "A partir d'aleshores ja no podràs beneficiar-te del canvi o el reemborsament gratuït del teu bitllet.",
    ],
    title: 'Canviar el meu seient al mateix tren',
  },
  refund: {
    understood: 'Ho entenc',
    continue: 'CONTINUAR',
    gotIt: 'ENTÈS!',
    cancel: 'CANCEL·LAR',
    cancelContent:
      'Has triat no sol·licitar el reemborsament del teu val. Pots utilitzar-lo en les teves properes reserves a www.kavri.example/es.',
    cancelTitle: 'Sol·licitud de reemborsament del val',
  },
  suggestFlexibility: {
    flexIncluded: 'Inclosa',
    alreadyFlex: 'Ja seleccionada',
    chooseFlex: 'Triar flex',
    content: [
      "Amb l'opció Flex pots canviar tots els bitllets inclosos a la teva reserva per al mateix trajecte fins a 30 minuts abans de la sortida del teu tren.",
      "Així t'estalviaràs els 30 € de la despesa de canvi. Es cobrarà l'augment de preu del nou bitllet o bitllets i de les opcions, si n'hi ha.",
      [
        "Recorda que es compra i s'utilitza per a tots els viatgers de la reserva.",
        'Si vols gestionar-la per viatger, et recomanem crear reserves separades.',
      ],
    ],
    continueWithFlex: 'Continuar amb flex',
    reminderFlex: "Recorda que es compra i s'utilitza per a tots els viatgers de la reserva. ",
    perPassenger: 'per cada viatger de la reserva',
    title: 'Vols donar flexibilitat a la teva reserva?',
  },
  ticketExchange: {
    applicationNotice:
      "Tingues en compte que aquests canvis s'aplicaran a tots els viatgers de la reserva.",
    changeInbound: 'Canviar la data del bitllet de tornada',
    changeOutbound: "Canviar la data del bitllet d'anada",
    costHead: "El cost d'aquest canvi és de",
    costHighlight: 'per viatger, a més de la diferència',
    costTail: '(si és superior al preu del bitllet actual).',
    description:
      "El nou bitllet ha de ser per a les mateixes estacions, i el viatge d'anada ha de ser anterior al de tornada. Els seients XL no estan garantits al nou tren i la seva diferència de preu no es reemborsa.",
    exchangeCost: 'Despeses de canvi: ',
    exchangeFees: 'Despeses de canvi:',
    free: 'gratuït',
    hintHead: 'En les modificacions de bitllets,',
    hintTail: "la data del viatge d'anada ha de ser anterior a la del viatge de tornada.",
    title: "Canviar la data o l'hora del bitllet",
  },
  ticketModification: {
    addInboundOptions: 'Afegir opcions o canviar el bitllet de tornada',
    addOutboundOptions: "Afegir opcions o canviar el bitllet d'anada",
    changeSeats: 'Canviar els seients',
    chooseOrChangeSeats: 'Triar o canviar el meu seient',
    chooseSeats: 'Triar el meu seient',
    descriptionHead: 'Selecciona a sota el que vols fer i fes clic a CONTINUAR.',
    title: 'Modificar les opcions del bitllet o les dades dels viatgers',
    updatePassengerInfos: 'Canviar les dades dels viatgers',
  },
  wheelchairUser: {
    childWarn: "Els nens han de viatjar acompanyats d'un adult",
    descriptionHead:
      'Els nostres trens KAVRI tenen un espai reservat per a viatgers en cadira de rodes.',
    descriptionTail:
      "Un acompanyant pot ocupar el seient més proper a aquest espai, o un bebè pot viatjar a la falda de l'adult.",
    dropdown: { A: 'General (més de 14)', C: 'Nen (0-13)' },
    title: 'Viatger en cadira de rodes',
    typeOfTraveler: 'TIPUS DE VIATGER',
  },
  timeToThink: {
    title: 'TEMPS PER PENSAR',
    buttonLabel: 'ENTÈS!',
    messageModal: {
      static: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de tota la teva reserva (anada i tornada).',
        'Aquesta reserva serà provisional durant un temps, fins que la confirmis i completis el pagament.',
        'Els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
        "Recorda que TEMPS PER PENSAR s'aplica a tota la reserva.",
      ],
      dynamic1: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de tota la teva reserva (anada i tornada).',
        'Aquesta reserva serà provisional durant <b>48 hores</b> fins que la confirmis i completis el pagament.',
        'Els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
        "Recorda que TEMPS PER PENSAR s'aplica a tota la reserva.",
      ],
      dynamic2: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de tota la teva reserva (anada i tornada).',
        'Aquesta reserva serà provisional durant <b>7 dies</b> fins que la confirmis i completis el pagament.',
        'Els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
        "Recorda que TEMPS PER PENSAR s'aplica a tota la reserva.",
      ],
    },
    message: {
      static: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de la teva reserva.',
        'Aquesta reserva serà provisional durant un temps, fins que la confirmis i completis el pagament.',
        'Recorda que els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
      ],
      dynamic1: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de la teva reserva.',
        'Aquesta reserva serà provisional durant <b>48 hores</b> fins que la confirmis i completis el pagament.',
        'Recorda que els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
      ],
      dynamic2: [
        'Si necessites temps per decidir-te, per només 2€ més pots bloquejar el preu de la teva reserva.',
        'Aquesta reserva serà provisional durant <b>7 dies</b> fins que la confirmis i completis el pagament.',
        'Recorda que els 2€ addicionals no són reemborsables i no es descomptaran de la teva reserva.',
      ],
    },
  },
  permissionDenied: {
    cta: 'Entesos',
    text: "L'aplicació no té permís per accedir al teu calendari. Si vols afegir-hi les teves reserves, hauràs de modificar la configuració de permisos del teu dispositiu i permetre-li accedir al teu calendari.",
  },
} as const satisfies Catalog['common']['modal'];
