import { warnedMailDomains, withAppLink } from './settings';

// German texts (the default language). Edge blanks, line breaks and typographic quotes are part
// of the texts. A text marked "wording ours" was written here because the product gives none for
// its key (the key and its screen say what it is for); it may be reworded freely. Every unmarked
// text is the product's own and stays exactly as it stands, slips included.
export const deCatalog = {
  pickupLocation: 'Abholort',
  requestPickupLocation: 'Fahrtanfrage senden',
  requesting: 'Anfordern',
  rideRequesting: 'Fahrtanfrage wird bearbeitet',
  sendBookingRequest: 'Fahrt Vorbestellen',
  destinationLocation: 'ZIELORT',
  waypointLocation: 'Zwischenadresse',
  favoriteLocation: 'Favoriten',
  destinationPlaceholder: 'Bitte Zielort eingeben',
  waypointPlaceholder: 'Bitte Zwischenadresse eingeben',
  pickUpPlaceholder: 'Bitte Abholort eingeben',
  startTripInitiatorPlaceholder: 'Wohin soll die Fahrt gehen?',
  homePlaceholder: 'Bitte Heimadresse eingeben',
  favoritePlaceholder: 'Bitte Adresse eingeben',
  tripActivity: 'Fahrtanfragen in den letzten 30 Min: {{trips}}',
  dragPanDragUp: 'Nach oben ziehen, um Favoriten anzuzeigen',
  dragPanDragDown: 'Nach unten ziehen, um Favoriten auszublenden',
  tripComment: 'Kommentar zur Fahrt: {{tripComment}}',
  tripCommentHeader: 'Kommentar zur Fahrt:',
  datePre: 'um',
  errorNotTakenRide: 'Du hast noch keine Fahrten durchgeführt.',
  errorConnection: 'Prüfe Deine Internetverbindung.',
  errorFirstNameRequired: 'Bitte Vornamen angeben',
  errorFirstNameInvalid: 'Der Vorname sollte aus mindestens 2 Buchstaben bestehen',
  errorPaymentMethodInvalid: 'Du hast keine Zahlungsmethode ausgewählt!',
  errorLastNameRequired: 'Bitte Nachnamen angeben',
  errorLastNameInvalid: 'Der Nachname sollte aus mindestens 2 Buchstaben bestehen',
  errorEmailRequired: 'Bitte E-Mail angeben',
  errorEmailInvalid: 'Ungültige E-mail Adresse',
  errorEmailIsNotRegistered: 'Diese E-mail ist nicht registriert',
  errorEmailTOnline: `Damit Du Rechnungen zu Deinen Fahrten und andere E-Mails sicher erhältst, empfehlen wir Dir eine E-Mail-Adresse, die nicht auf ${warnedMailDomains || 'diese Domain'} endet.`, // wording ours
  errorPhoneNumberRequired: 'Bitte Mobilnummer angeben',
  errorPasswordRequired: 'Bitte Passwort eingeben',
  errorConfirmPasswordInvalid: 'Die Passwörter stimmen nicht überein',
  errorAddCard: 'Verifizierung fehlgeschlagen. Bitte überprüfe Deine Kreditkarteninformationen.',
  errorNoBookings: 'Du hast im Moment keine Vorbestellungen.',
  errorNoBookingsAvailable: 'Es gibt im Moment keine Vorbestellungen.',
  errorHaveBooked:
    'Du hast bereits eine Vorbestellung für diese Zeit. Du kannst keine Vorbestellung ±20 Minuten vor bestehenden Fahrten annehmen.',
  errorTripWasCanceled: 'Die Fahrt von {{pickUpAddress}} wurde abgebrochen!',
  activeCarError: 'Um Fahrten auszuführen musst du ein Fahrzeug auswählen',
  reasons: 'Stornierungsgründe',
  addCompliment: 'Kompliment hinzufügen',
  addComment: 'Kommentar hinzufügen',
  comment: 'Kommentar',
  payment: 'Bezahlung',
  creditCard: 'Kreditkarte',
  noControlBtn: 'Nein, danke',
  settings: 'Einstellungen',
  registerFormFourthGreeting: 'Fast geschafft!',
  firstName: 'Vorname',
  lastName: 'Nachname',
  email: 'E-Mail',
  password: 'Passwort',
  avatarUpdated: 'Dein Profilbild wurde aktualisiert!',
  profileUpdated: 'Dein Profil wurde aktualisiert!',
  confirmPassword: 'Passwort bestätigen', // wording ours
  sendMail: 'E-Mail senden',
  passwordRecovery: 'Passwort wiederherstellen',
  iAccept: 'Ich akzeptiere die ',
  and: ' und ',
  or: 'oder',
  privacy: 'Datenschutz',
  terms: 'AGBs',
  socialNetworks: 'Soziale Netzwerke',
  confirmationEmail: 'Du wirst in Kürze eine Bestätigungsmail erhalten',
  mobileVerification: 'Mobile Verifizierung',
  myBookings: 'Vorbestellungen',
  fakeTrip: 'Geplante Fahrt',
  availableBookings: 'Verfügbare Bestellungen',
  acceptedBooking:
    "Du hast eine Vorbestellung für {{bookingTime}} angenommen. Du kannst die Fahrt im Menü unter 'Vorbestellungen' starten",
  inviteFriends: 'Freunde einladen',
  myReferrals: 'Meine Empfehlungen',
  seeMyReferrals: 'Siehe meine Empfehlungen',
  contactUs: 'Kontakt',
  noEmptyField: 'Dieses Feld darf nicht leer sein',
  feedbackSuccessful: 'Deine Nachricht wurde versendet',
  regularCustomer: 'Stammkunde',
  orderHistorySideItem: 'Bestellhistorie',
  tripHistory: 'Meine Fahrten',
  foodHistory: 'Essensbestellungen',
  medsHistory: 'Medikamente',
  driverDeliveryOrders: 'Lieferaufträge',
  legal: 'Rechtliches',
  revertChanges: 'Änderungen rückgängig machen:',
  viewTransactions: 'Transaktionen ansehen', // wording ours
  transactionDesc:
    'Der Geldbetrag zeigt Dein aktuelles ZELTO Guthaben an. Durch das Empfehlen der ZELTO App an Freunde kannst Du zusätzliche Guthaben verdienen. Das Guthaben kann für Bestellungen (Gerichte bei Food & Einkäufe) und Fahrten mit den Kategorien ZeltoBlack, ZeltoGreen, ZeltoXL verwendet werden.',
  bookingNumber: 'Fahrtnummer',
  noDriversAvailable: 'Keine Fahrer verfügbar',
  signIn: 'Anmelden',
  signUp: 'Konto erstellen', // wording ours
  register: 'Registrieren',
  signInFB: 'Anmelden mit Facebook',
  signInGoogle: 'Anmelden mit Google',
  facebook: 'Facebook',
  google: 'Google',
  next: 'Weiter',
  forgotPassword: 'Passwort vergessen?',
  invalidReferralCode: 'Dein Empfehlungscode ist ungültig',
  zeltoIsNotAvailableTitle: 'Lange Wartezeit!',
  tryZeltoOnceMoreTitle: 'Momentan kein verfügbarer Fahrer!',
  tryZeltoOnceMore: 'Kein Fahrer hat Deine Fahrtanfrage angenommen. Bitte versuche es noch einmal.',
  StartupAlert:
    'Liebe Zelto Nutzer,\nAufgrund der hohen Nachfrage in der heutigen Silvesternacht kann es zu Problemen bei Bestellungen kommen. Wir bitten im Voraus um Dein Verständnis. \nEuer Zelto Team',
  showCarCategoriesInfoAlert:
    'Die Preisschätzung basiert auf Streckenlänge und Tarifordnung. Für Taxi und TaxiXL kann der Gesamtbetrag aufgrund von Verkehrsbedingungen variieren. Außerdem können für stornierte Fahrten und bei längeren Wartezeiten Gebühren anfallen.',
  showCarCategoriesInfoAlertEssen:
    'Der Festpreis für Fahrten mit der Kategorie ZeltoBlack gilt für die ersten 1.000 Fahrten sowie nur für das Gebiet der Stadt Essen, nicht jedoch Fr. und Sa. von 22:00-06:00 Uhr. Die Preisschätzung für Taxi und TaxiXL basiert auf Streckenlänge sowie Tarifordnung und der Gesamtbetrag kann aufgrund von Verkehrsbedingungen variieren. Außerdem können für stornierte Fahrten und bei längeren Wartezeiten Gebühren anfallen.',
  ok: 'OK',
  update: 'Aktualisieren',
  cancel: 'Abbrechen',
  pickDate: 'Wähle den Zeitpunkt der Abholung',
  accept: 'Akzeptieren',
  reject: 'Ablehnen',
  backToApp: 'Zur App',
  updateInformation: 'Informationen updaten',
  tapAnywhere: 'Drücken um Fahrt anzunehmen',
  rideRequestStatusNow: 'Fahrgast abholen!',
  arrivalTimeToPickUp: 'Ankunfszeit: ~{{time}} Min',
  notifications: 'BENACHRICHTIGUNG',
  inCaseDidntKnow: 'FALLS DU ES NOCH NICHT WUSSTEST', // wording ours
  shareAndSave: 'TEILEN UND SPAREN', // wording ours
  enterPromoCode: 'Promocode eingeben',
  addPayment: 'Zahlungsmethode hinzufügen', // wording ours
  creditCardNumber: 'Kreditkartennummer', // wording ours
  cvv: 'CVV', // wording ours
  change: 'Ändern',
  addCard: 'Karte hinzufügen',
  updateCard: 'Karte ***{{card}} aktualisieren',
  updateCardButton: 'Karte aktualisieren',
  cardNumber: 'Kartennummer',
  expiry: 'Gültigkeitsdatum',
  expired: '(abgelaufen)',
  yourTrip: 'DEINE FAHRT',
  tripSummary: 'Fahrtzusammenfassung',
  carList: 'FAHRZEUGLISTE',
  destinationArrived: 'ZIELORT ERREICHT',
  submit: 'SENDEN',
  navigate: 'NAVIGIEREN',
  tripCompleted: 'Fahrt abgeschlossen', // wording ours
  rate: 'Bewerten', // wording ours
  startTrip: 'FAHRT BEGINNEN',
  acceptTrip: 'FAHRT ANNEHMEN',
  statusPreBooked: 'Vorbestellt',
  statusAccepted: 'Akzeptiert',
  profile: 'Mein Account',
  aboutPassenger: 'Über Passagier',
  aboutTrip: 'Über Fahrt',
  suitcases: 'Kofferraum',
  maxPassengers: 'Anzahl d. Sitze',
  minFare: 'Mindestfahrt',
  addCreditCard: 'Kreditkarte hinzufügen',
  promo: 'Promocode ',
  selectFromGallery: 'Aus Galerie wählen',
  openCamera: 'Kamera öffnen',
  deleteAvatar: 'Profilbild löschen',
  getFreeRides: 'Verdiene Dir Guthaben',
  shareYourReferralCodeRemake: 'Dein Code zum Teilen mit Deinen Freunden',
  rideFreeUpTo: '{{discount}} € Guthaben für Deine Freunde',
  inReturn: '{{discount}} € Guthaben für Dich',
  shareCodeDescription1:
    'Jeder eigeladene Freund erhält sofort {{discount}}€ Guthaben für die erste Bestellung (Gerichte bei Food & Einkäufe) oder für die erste ZELTO Fahrt mit ZeltoBlack, ZeltoGreen, ZeltoXL',
  shareCodeDescription2:
    'Nach der abgeschlossenen Bestellung oder Fahrt Deiner eingeladenen Freunde erhältst Du jeweils {{discount}}€ Guthaben für die ZELTO Services',
  shareDetailsDescription:
    'Hey, Ich fahre grade mit Zelto in Richtung {{destination}} und werde in {{min}} Minuten da sein!',
  shareCodeEmailDescription: withAppLink(
    'Hi! Registriere Dich jetzt bei Zelto und erhalte {{discount}}€ Fahrtguthaben für Deine erste Fahrt mit ZeltoBlack, ZeltoGreen oder ZeltoXL geschenkt. Gib im letzten Schritt der Registrierung folgenden Empfehlungscode an {{code}}, um Dein Guthaben zu erhalten. Gute Fahrt!',
  ),
  shareCodeFoodDescription: withAppLink(
    'Hi! Registriere Dich jetzt bei ZELTO & erhalte {{discount}}€ Guthaben für ZELTO Fahrten🤵, Gerichte🍴 & Einkäufe 🛒geschenkt. Gib im letzten Schritt der Registrierung folgenden Empfehlungscode an {{code}}, um Dein Guthaben zu erhalten. Bis bald!',
  ),
  shareReferralCode: 'Empfehlungscode teilen {{code}}',
  shareDetailsTitle: 'Ich bin unterwegs mit ZELTO',
  referralCode: 'Empfehlungscode (optional)', // wording ours
  enRoute: 'Unterwegs',
  arriving: 'Fahrer ist unterwegs',
  arrived: 'Angekommen',
  driverArrived: 'FAHRER IST ANGEKOMMEN',
  rideIsBooked:
    "Deine Vorbestellung ist bei uns eingegangen.\nDu kannst den Status im Menü unter 'Vorbestellungen' einsehen.",
  noNearbyDrivers:
    'Zur Zeit ist leider kein Fahrer dieser Kategorie verfügbar. Bitte versuche es später noch einmal.',
  rideNowTemporaryBlocked:
    'Alle Fahrer sind zur Zeit belegt. Versuche es in {{time}} Minuten noch einmal.',
  rideCanceled: 'Deine Fahrt wurde vom Fahrer abgebrochen',
  preBookingLimitReached:
    'Leider können wir keine weiteren Vorbestellungen für diese Uhrzeit annehmen. Bitte wähle eine andere Uhrzeit oder versuche die Buchung als Sofort-Fahrt.',
  nearestPrebooking: ' Bestätigte Vorbestellung für {{date}} um {{time}}',
  slideUp: 'Hochschieben für Details',
  callDriver: 'Fahrer Anrufen',
  driverFinishingTrip: 'Dein Fahrer beendet gerade eine Fahrt in der Nähe',
  sendSMS: 'Sende SMS',
  shareDetails: 'Details Teilen',
  online: 'Online',
  offline: 'Offline',
  noCar: 'Kein Auto gewählt',
  changeCarOffline: 'Geh zuerst online, um Dein Auto zu ändern.', // wording ours
  from: 'VON',
  to: 'ZU',
  preBookedTime: 'VB',
  WP: 'WP',
  withInvoice: 'Rechnungsfahrt',
  pickUpPassenger: 'FAHRGAST ABHOLEN',
  enterReason: 'Grund angeben',
  enterComment: 'Kommentar eingeben',
  leaveYourCommentVia: 'Oder noch lieber – hinterlasse uns einen Kommentar über',
  passengerDetail: 'Fahrgastdetails',
  call: 'Anrufen',
  message: 'Nachricht schreiben',
  thanks: 'Vielen Dank für Deine Fahrt mit Zelto!',
  rating: 'Bewertung',
  yourBill: 'Deine Rechnung',
  total: 'Gesamt:',
  howWasRide: 'Wie war die Fahrt?',
  paymentType: 'Zahlungsart',
  details: 'Details',
  waitingFare: 'Wartezeitgebühr',
  WaitingFareForMin: 'Preis pro Min. Wartezeit',
  penaltyFare: 'Gebühr',
  distance: 'Fahrtstrecke',
  collectPayment: 'Bezahlung erhalten',
  slideToBegin: 'SCHIEBEN UM FAHRT ZU BEGINNEN',
  slideToEnd: 'SCHIEBEN UM ZU BEENDEN',
  proceedToNextWP: 'Weiter zum nächsten Wegpunkt',
  calculating: 'Fahrpreis kalkulieren...',
  enterDestination: 'Ziel eingeben',
  sendAmount: 'Betrag senden',
  continueTrip: 'Fahrt fortsetzen',
  amount: 'Betrag',
  useFareCalc: 'Bitte verwende den Preisrechner auf der Zelto Webseite.',
  ecoAlertTitle: 'Vielen Dank!',
  ecoAlertTextPre: 'Durch Deine Fahrt mit ZeltoGreen hast Du ca. ',
  ecoAlertTextPost: 'g CO2-Emissionen im Vergleich zu einer normalen Fahrt eingespart!',
  priceCategoryInfoTagMetered:
    'Schätzung basiert auf Fahrtstrecke und lokaler Tarifordnung. Nach {{freeWaitingPeriod}} kostenlosen Minuten Wartezeit Deines Fahrers können zusätzliche Gebühren anfallen.',
  priceCategoryInfoTagUnmetered:
    'Dein Fahrpreis entspricht dem bei der Buchung angezeigten Preis. Nach {{freeWaitingPeriod}} kostenlosen Minuten Wartezeit Deines Fahrers können zusätzliche Gebühren anfallen.',
  pleaseVerify: 'Bitte bestätige Deine Mobilnummer, um Fahrtanfragen versenden zu können',
  gotIt: 'Verstanden!',
  enterDestBeforeStart: 'Bitte gebe einen Zielort an',
  enterDestBeforeEnd: 'Bitte gebe einen Zielort an',
  estimatedTripAmount: 'Festpreis für diese Fahrt:',
  fixPrice: 'fix',
  arrivalTime: 'Ankunftszeit',
  payWith: 'Bezahlen mit',
  cashToPay: 'Bar (Umschlag):',
  totalUnCash: 'Unbar (Gesamt):',
  accessCamera: 'Die App hat keinen Zugriff auf Deine Kamera',
  accessGallery: 'Die App hat keinen Zugriff auf Deine Galerie',
  nextTripAddress: 'Nächste Fahrt von: {{address}}',
  points: 'Punkte',
  deliveryInfoBanner: 'Überprüfe hier Deine Lieferadresse!',
  driverMilageModal: {
    title: 'Bitte den aktuellen KM-Stand eingeben für {{plate}}:',
    send: 'Senden',
  },
  contactForm: {
    selectReason: 'Betreff auswählen',
    confirm: 'Bestätigen',
    search: 'Suchen', // wording ours
    contactDetailsPlaceholder: 'Deine Nachricht an uns', // wording ours
    noResults: 'Keine Ergebnisse gefunden', // wording ours
    send: 'ABSENDEN',
    email: 'Deine E-Mail-Adresse', // wording ours
    phone: 'Deine Telefonnummer', // wording ours
    orderNo: 'Bestell# (ZELTO Food & Einkäufe)',
  },
  startupService: {
    notifications: {
      notificationDisabled: {
        title: 'Benachrichtigungen sind ausgeschaltet',
        body: 'Bitte schalte die Benachrichtigungen in den Handy-Einstellungen ein.',
      },
      driverSoonPrebookings: {
        title: 'Vorbestellungen kommen!',
        body: 'In den nächsten {{hours}} Stunden hast Du {{prebookings}} Vorbestellungen.',
      },
    },
  },
  homeScreen: {
    nextPBin: 'Du hast eine Vorbestellung',
  },
  confirmRide: {
    invitation: 'Bitte wähle Deine Kategorie',
  },
  systemPart: {
    locationPermissionTitle: 'Standortbestimmung',
    grantedBody: 'Die Zelto App braucht Zugriff auf Deinen Standort',
    noGrantedBody:
      'Wir benötigen eine Angabe über Deinen Standort, um Dir den gewohnten ZELTO-Service bieten zu können, Deine Wartezeit zu verkürzen und Dich abholen oder beliefern zu können! Ohne Adresse können wir Dich nicht zu der richtigen Stadt zuordnen und Du siehst möglicherweise nur ein eingeschränktes Service-Angebot.',
    noInternetTitle: 'Keine Internetverbindung!',
    noInternetBody:
      'Leider können wir keine Internetverbindung herstellen. Bitte überprüfe, ob die Verbindung eingeschaltet ist und versuche es erneut.',
    tryAgain: 'ERNEUT VERSUCHEN',
    noLocationFoundTitle: 'Standortbestimmung nicht möglich!',
    noLocationFoundBody:
      'Wir können Deinen aktuellen Standort nicht bestimmen. Bitte stelle sicher, dass die Standortverwendung eingeschaltet ist oder aktiviere diese in der Statusbar oder in Deinen Einstellungen. Starte die ZELTO-App danach bitte noch einmal!',
  },
  history: {
    historyTitle: 'Fahrthistorie',
    deleteHistoryTitle: 'Bist Du sicher, dass Du die Fahrthistorie löschen möchtest?',
  },
  tripControl: {
    cancelBookingTitle: 'Buchung stornieren',
    cancelBookingBody: 'Möchtest du die Fahrt abbrechen?',
    recommendedPrice: 'Richtpreis: ~ € {{amount}}',
  },
  bookInfo: {
    cancelBook: 'Vorbestellung stornieren',
    callDriver: 'FAHRER ANRUFEN',
  },
  cars: {
    carBusyBody: 'Dieses Auto ist im Moment besetzt. Bist Du sicher, dass Du es besetzen willst?',
  },
  controlBtn: {
    openSettingBtn: 'Einstellungen öffnen',
    closeAppBtn: 'App schließen',
    closeBtn: 'Schließen',
    noBtn: 'Nein',
    yesBtn: 'Ja',
    backBtn: 'Zurück',
    cancelRide: 'Fahrt abbrechen',
    skip: 'Überspringen',
  },
  alert: {
    youAreInRequest:
      'Du kannst gerade keine Fahrt machen. Du befindest Dich im Reiseanfrageprozess!',
    tripAssignedBody: 'Sorry, leider hast Du die Fahrt nicht bekommen',
    cannotMakePrebooking:
      'Vorbestellungen müssen mindestens 30 Minuten und maximal 30 Tage im Voraus gemacht werden',
    cannotMakePrebookingWhenYouAlreadyHaveOne:
      'Du hast bereits eine Vorbestellung für diesen Zeitpunkt. Vorbestellungen müssen mindestens 30 Minuten auseinanderliegen.',
    cannotMakePrebookingNY:
      'Vorbestellungen sind für die Silvesternacht in der Zeit von 22:00 bis 10:00 leider nicht möglich',
    cannotRideNowWhenYouHaveClosePreBoking:
      "Du hast bereits eine Vorbestellung innerhalb der nächsten 30 Minuten gebucht. Du kannst sie im Menü unter 'Vorbestellungen' einsehen. Leider ist die Buchung einer Fahrt bis zum Beginn der Vorbestellung nicht möglich.",
    rideNowBooked:
      'Deine Fahrt ist bestätigt. Dein Fahrer trifft in ca. {{arrivalTime}} Minuten ein',
    wrongAddress: 'Falsche Adresse',
    wrongStreetNumber: 'Falsche Hausnummer',
    dortmundOnly:
      'Zur Zeit können nur Fahrten gebucht werden, die als Start- oder als Zielort eine der folgenden Städte haben: {{cities}}',
    cancelAlertTitle2: 'BIST DU SICHER?',
    cancelAlertText2:
      'Nachdem der Fahrer die Anfahrt begonnen hat, hast Du {{time}} Minuten Zeit, um kostenlos zu stornieren. Danach kann eine Gebühr von {{fee}} € anfallen - sichtbar in Deiner Geldbörse.',
    cancelAlertTextTaxi2:
      'Du bist gerade dabei, diese {{carCategory}}-Fahrt abzubrechen. Wie möchtest Du fortfahren?',
    cancelAlertTitle1: 'Bist Du sicher?',
    cancelAlertText1: 'Möchtest Du diese \nFahrt wirklich stornieren?',
  },
  title: {
    meteredAmount: 'Gemessene Menge',
    regularTrip: 'Stammkundenfahrt',
  },
  creditCardModal: {
    title: 'Möchtest Du bei Deiner nächsten Fahrt bequemer zahlen?',
    text: 'Du kannst Deine Kreditkarte als bequemes Zahlungsmittel für Deine Fahrten hinterlegen.',
  },
  userMobileVerification: {
    verificationTitle:
      'Bitte gib den Code, den Du per SMS an die Nummer {{phoneNo}} erhalten hast, ein.',
    invalidCode: 'Dein Verifizierungscode ist ungültig',
    resendSmsButton: 'Erneut versenden',
    editNumberButton: 'Nummer anpassen',
  },
  rideAlerts: {
    noNearbyDriversActive: {
      title: 'Gerade leider kein Fahrer frei!',
      body: 'Momentan ist leider kein Fahrer für Dich frei. Willst Du es trotzdem weiter versuchen?',
    },
    noNearByDrivers: {
      title: 'Momentan kein verfügbarer Fahrer!',
      body: 'Leider hat kein Fahrer Deine Anfrage angenommen. Du kannst es noch einmal versuchen.',
    },
  },
  locationsAlerts: {
    tooLowTripDistance:
      'Die Entfernung ist zu gering! Bist Du sicher, dass Du die Abhol- und Zieladresse richtig eingegeben hast?',
    tooFarFromPickup:
      'Dein Standort ist weit von der Abholadresse entfernt. Bist Du sicher, dass Du fortfahren möchtest?',
  },
  tryOtherUnmeteredCategory: {
    title: 'Andere Kategorie?',
    body: 'Zum Wunschzeitpunkt ist leider kein {{oldCategoryName}} frei. Versuch´s doch mit einem {{newCategoryName}}!',
  },
  wayOfPaymentMode: {
    cash: 'Bar',
    card: 'Kreditkarte',
    debit: 'EC-Karte/Sumup',
    paypal: 'PayPal',
    invoice: 'Rechnung',
    discount: 'Rabbat',
    food: 'Food',
  },
  takeMoney: {
    pre: 'Bitte kassiere',
    invoice: 'wurden als Rechnungsfahrt eingetragen!',
    sumup: 'mit SumUp vom Fahrgast!',
    cash: 'in Bar vom Fahrgast!',
    unbar: 'wurden erfolgreich mit {{localizedPaymentMode}} bezahlt!',
  },
  wayOfPaymentModeAppendix: {
    cash: 'in',
    card: 'mit',
    paypal: 'per',
    invoice: 'mit',
    // a ride paid by debit card needs a word before the kind's name too
    debit: 'mit', // wording ours
  },
  changePassword: {
    changePasswordBtn: 'Passwort ändern',
    oldPasswordPlaceholder: 'Altes Passwort eingeben',
    newPasswordPlaceholder: 'Neues Passwort eingeben',
    confirmPasswordPlaceholder: 'Passwort wiederholen',
    failed: 'Altes Passwort ist nicht korrekt',
    alertSuccess: 'Du hast dein Passwort erfolgreich geändert',
  },
  tripAddresses: {
    Header: 'Adresseneingabe',
    ClearTripAddresses: 'Löschen',
    ConfirmTripAddresses: 'Weiter',
  },
  tripAddress: {
    pickOnMap: 'Über die Karte wählen',
    pickupHeader: 'Abholadresse',
    waypointHeader: 'Zwischenadresse',
    destinationHeader: 'Zieladresse',
    homeHeader: 'Heimadresse',
    favoriteHeader: 'Favorit-Adresse',
    addWaypoint: 'Weiteres Ziel',
    streetNumber: 'Hausnummer',
  },
  mapPick: {
    header: 'Auf Karte wählen',
    pick: 'Wählen',
  },
  addressHistory: {
    title: 'Letzte Ziele',
    buttons: {
      delete: 'Löschen',
    },
  },
  addressFavorites: {
    title: 'Favoriten',
    favoritesTypes: {
      home: 'Heimadresse angeben',
      favorite: 'Favorit angeben',
    },
    buttons: {
      edit: 'Bearbeiten',
      delete: 'Löschen',
    },
    saveFailed: 'Die Adresse konnte nicht gespeichert werden. Bitte versuche es erneut.', // wording ours
  },
  referralStats: {
    friends: 'Eingeladene Freunde',
    earned: 'Verdientes Guthaben',
    expected: 'Erwartetes Guthaben',
    noFriends: 'Du hast noch keine Freunde eingeladen.',
    dontAfraid:
      'Lade Freunde zu Zelto ein und erhalte {{loyaltyBonusAmount}}€ für jeden Freund, der unseren Dienst nutzt.',
  },
  loyaltySystem: {
    header: 'Loyalitätsprogramm',
    points: 'Treuepunkte',
    tripsTaken: 'Fahrten im letzten Jahr: ',
    foodsTaken: 'Bestellungen im letzten Jahr: ',
    currentLoyaltyStatusHeader: 'Du hast ZELTO Status: ',
    multiplierTextHeader: '1 € = {{multiplier}} Treuepunkte',
    multiplierTextBody:
      '{{multiplier}} Treuepunkte für jeden ausgegebenen Euro bei ZELTO und ZELTO Food.',
    discountTextHeader: '{{discount}}% Nachlass',
    discountTextBody: '{{discount}}% Nachlass außerhalb der Stoßzeiten auf Fahrten',
    preBookingGuaranteeTextHeader: 'Vorbestellungsgarantie',
    preBookingGuaranteeTextBody:
      'Wir garantieren Dir, Vorbestellungen auch während der Stoßzeiten machen zu können.',
    referralRidesTextHeader: 'Teile & verdiene {{referralRides}} x {{bonusAmount}} €',
    referralRidesTextBody:
      'Lade Freunde ein und erhalte jeweils {{bonusAmount}} € für die ersten {{referralRides}} Fahrten Deiner Freunde.',
    loyaltyModalHeader: 'ZELTO-Status',
    loyaltyModalBody:
      'Jede Fahrt mit ZELTO-Fahrzeugkategorien und jede Bestellung (Gerichte bei Food und Einläufe) wirkt sich auf Deinen Satus aus. Dieser Status basiert auf den letzten 365 Tagen bis zum aktuellen Moment. Schau unten nach, welche Vorteile Dich mit jedem neuen Status erwarten.',
  },
  walletView: {
    pointsDesc:
      'Der Betrag zeigt Deine aktuellen Treuepunkte an. Für jeden Euro, den Du bei ZELTO und ZELTO Food ausgibst, erhältst Du 1 x {{modifier}} Treuepunkte. Für jede {{pointsAmount}} Treuepunkte erhältst Du automatisch {{moneyAmount}} € ZELTO Guthaben.',
    yourMoneyTransactions: 'Geldbetrag',
    yourPointsTransactions: 'Treuepunkte',
    points: '{{points}} Punkte',
    withdrawForTrip: 'Abgezogen und in {{money}}€ umgewandelt #{{trip}}',
    debitedForTrip: 'Gutgeschrieben für Fahrt #{{trip}}',
    noTransactions: 'Noch keine Transaktionen', // wording ours
  },
  tripInfo: {
    title: 'Fahrtdetails',
    pickupAt: 'Abgeholt um {{time}} an',
    pickup: 'Abgeholt vom',
    dropOffAt: 'Abgesetzt um {{time}} an',
    dropOff: 'Abgesetzt bei',
    waypointDropOff: 'Abgesetzt',
    rider: 'Fahrgast:',
    driver: 'Fahrer',
    riderType: 'Fahrgast',
    driverType: 'Fahrer',
    category: 'Fahrzeugkategorie:',
    tripTime: 'Fahrtzeit:',
    price: 'Fahrpreis:',
    vat: 'MwSt ({{percent}}%):',
    discount: 'Preisnachlass:',
    penalty: 'Gebühr:',
    paymentType: 'Zahlungsart:',
    getByEmail: 'Rechnung zumailen',
    sendSuccess: 'E-Mail wurde erfolgreich versendet!',
    sendError: 'Fehler beim Senden der E-Mail {{error}}',
    commission: 'Provision:', // wording ours
    cancelledBy: 'Abgebrochen von {{type}}',
    cancelInfo: 'Abgebrochen von {{type}} um {{time}}',
  },
  paymentPendingScreen: {
    header: 'Auf Bezahlung warten',
    waiting: 'Warte auf Bezahlung über {{paymentMode}}',
    changePaymentMethodTo: 'Bezahltart auf {{paymentMethod}} ändern',
    prevPaymentChangedSuccessMessage: 'Bezahlart wurde auf {{next}} geändert',
    payerTitle: 'PayPal Bezahlung',
    riderAlertText: 'Möchtest Du die PayPal Bezahlung abbrechen und auf Barzahlung wechseln?',
    unsafeAddress: 'Diese Bezahlseite kann nicht geöffnet werden: ihre Adresse ist nicht sicher.', // wording ours
  },
  driverStats: {
    title: 'Statistik',
    header: 'Wochenbericht',
    subHeader: 'von {{fromDate}} bis {{toDate}}',
    dayTripsMade: 'Akzeptierte Fahrten: {{tripNum}}',
  },
  driverRating: {
    title: 'Bewertungen',
    topRated: '5 Sterne Bewertungen',
    avgRating: 'Durchschn. Bewertung',
    tripsFinished: 'Abgeschlossene Fahrten',
    tripsCancelled: 'Abgebrochene Fahrten',
    latestComments: 'Letzte Kommentare:',
    notBestComments: 'Kommentare unter 5 Sterne:',
  },
  inviteFriendsDuringRide: {
    header: '{{amount}}€ + {{amount}}€ = {{doubleAmount}}€ Fahrtguthaben!',
    body: 'Deine Freunde haben die Zelto App noch nicht? Sie erhalten {{amount}}€, wenn Du sie jetzt einlädst (im Menü unter „Freunde einladen“). Sobald Deine Freunde das erste Mal fahren, erhältst Du ebenfalls {{amount}}€!',
  },
  cityIsInProgress: {
    header: 'Das Warten hat ein Ende!',
    body: 'Ab Mittwoch (08.01) um 12:00 Uhr fahren wir Dich durch {{cityName}}! Nutze bis dahin die Zeit und sichere Dir {{amountToSender}}€ Fahrtguthaben pro erfolgreiche Empfehlung. Lade Deine Freunde direkt über unsere App ein!',
    infoText:
      'Nur noch bis Mittwoch warten bis Du Deinen persönlichen Fahrer bestellen kannst! Schon jetzt kannst Du Dir im Menü unter "Freunde einladen" zusätzliches Fahrtguthaben sichern.',
  },
  tripList: {
    title: 'Fahrten',
    header: 'Abgeschlossene Fahrten {{period}}',
    cancelledHeader: 'Abgebrochene Fahrten',
  },
  review: {
    title: 'Findest Du Zelto gut?',
    message: 'Wir würden uns über eine Bewertung von Dir sehr freuen!',
  },
  phoneUpdateReminder: {
    title: 'Telefonnummer aktuell?',
    message:
      'Bitte überprüfe in Deinem Profil, ob die Handynummer aktuell und richtig ist. Dann kann Dein persönlicher Fahrer Dich problemlos erreichen.',
  },
  cardExpirationAlerts: {
    expired: {
      title: 'Kreditkarte abgelaufen', // wording ours
      message:
        'Deine Kreditkarte (***{{card}}) ist abgelaufen und Deine Bezahlart wurde automatisch zu Bar geändert. Bitte öffne den Menüpunkt Bezahlung und füge eine neue Kreditkarte hinzu.',
    },
    w: {
      title: 'Kreditkarte läuft bald ab', // wording ours
      message:
        'Deine Kreditkarte (***{{card}}) läuft in 2 Wochen ab. Bitte öffne den Menüpunkt Bezahlung und füge eine neue Kreditkarte hinzu.',
    },
    m: {
      title: 'Kreditkarte läuft bald ab', // wording ours
      message:
        'Deine Kreditkarte (***{{card}}) läuft in 1 Monat ab. Bitte öffne den Menüpunkt Bezahlung und füge eine neue Kreditkarte hinzu.',
    },
  },
  userEducation: {
    help: 'Intro',
    contact: 'Kontakt',
  },
  noSelectedCarAlert: {
    title: 'Kein Auto ausgewählt',
    message: 'Wähle ein Auto aus um loszulegen.',
  },
  confirmCardDelete: {
    header: 'Kreditkarte löschen', // wording ours
    bodyBefore: 'Bist Du sicher, dass Du die Kreditkarte ',
    bodyAfter: ' löschen willst?',
  },
  privacyPolicyPage: {
    bigTitle: 'Informationen und Einstellungen',
    mediumTitle: 'Datenschutzerklärung für Fahrgäste',
    mainDescription1:
      'Informationen zum Umgang mit Ihren personenbezogenen Daten finden Sie in der ',
    mainDescription2: ' in der Rubrik ',
    italicDescription:
      'Datenschutzbestimmungen zu Einsatz und Verwendung von Standortdiensten und -daten.',
    linkText: 'Datenschutzerklärung',
    newsAndSuggestions: {
      title: 'Neuigkeiten und individuelle Vorschläge',
      description:
        'Ich willige ein, dass ich individualisierte Informationen zu Produkten (z.B. Gutscheine), Funktionen (z.B. Features) sowie Aktionen (z.B. Kunden-werben-Kunden) per App- und Textnachricht, Push-Benachrichtigung oder Kontaktaufnahme durch Telefon oder E-Mail erhalte und hierfür meine personenbezogenen und ausgewählte optionale Angaben, wie in der Rubrik Datenschutzbestimmungen zu Einsatz und Verwendung von Standortdiensten und -daten der oben abrufbaren Datenschutzerklärung aufgelistet, verarbeitet werden. Meine Einwilligung kann ich jederzeit durch Ausstellen des Reglers oder durch die Kontaktaufnahme (Menüpunkt ´Kontakt´) mit Wirkung für die Zukunft widerrufen. Bedingt durch technische Gegebenheiten, wird der Widerruf spätestens nach 3 Werktagen wirksam.',
    },
    surveysAndStudy: {
      title: 'Umfragen und Fahrgaststudien',
      description:
        'Ich willige ein, dass ich zum Zweck von individualisierten Kundenumfragen per App- und Textnachricht, Push-Benachrichtigung oder Kontaktaufnahme durch Telefon oder E-Mail kontaktiert werde und dazu meine personenbezogenen und ausgewählte optionale Angaben, wie in der Rubrik Datenschutzbestimmungen zu Einsatz und Verwendung von Standortdiensten und -daten der oben abrufbaren Datenschutzerklärung aufgelistet, verarbeitet werden. Meine Einwilligung kann ich jederzeit durch Ausstellen des Reglers oder durch die Kontaktaufnahme (Menüpunkt ´Kontakt´) mit Wirkung für die Zukunft widerrufen. Bedingt durch technische Gegebenheiten, wird der Widerruf spätestens nach 3 Werktagen wirksam.',
    },
    personalAds: {
      title: 'Personalisierte Werbung',
      description:
        'Ich stimme zu, dass meine personenbezogenen und ausgewählte optionale Angaben zur Individualisierung von Werbung in Netzwerken mit exklusiven Zelto Partnern verarbeitet werden, um diese für mich relevanter zu gestalten und um Fahrgastgruppen bilden zu können. Meine Einwilligung kann ich jederzeit durch Ausstellen des Reglers oder durch die Kontaktaufnahme (Menüpunkt ´Kontakt´) mit Wirkung für die Zukunft widerrufen. Bedingt durch technische Gegebenheiten, wird der Widerruf spätestens nach 3 Werktagen wirksam.',
    },
  },
  privacyPolicyInitPage: {
    title: 'Personalisierte Vorschläge, Werbung und Umfragen',
    description1:
      'Ich willige ein, dass ich individualisierte Informationen zu Produkten (z.B. Gutscheine), Funktionen (z.B. Features) sowie Aktionen (z.B. Kunden-werben-Kunden) sowie Kundenumfragen und Studien per App- und Textnachricht, Push-Benachrichtigung oder Kontaktaufnahme durch Telefon oder E-Mail erhalte und hierfür meine personenbezogenen und ausgewählte optionale Angaben (wie in der Rubrik ',
    description2: ' der oben abrufbaren ',
    description3:
      ' aufgelistet) verarbeitet und zur Individualisierung von Werbung in Netzwerken mit exklusiven Zelto Partnern verwendet werden, um diese für mich relevanter zu gestalten und um Fahrgastgruppen bilden zu können. Meine Einwilligung kann ich jederzeit durch Ausstellen der Regler oder durch die Kontaktaufnahme (Menüpunkt ´Kontakt´) mit Wirkung für die Zukunft widerrufen. Bedingt durch technische Gegebenheiten, wird der Widerruf spätestens nach 3 Werktagen wirksam.',
    italic: 'Datenschutzbestimmungen zu Einsatz und Verwendung von Standortdiensten und -daten',
    link: 'Datenschutzerklärung',
    button: 'Ich stimme zu',
  },
  driverCarPhoneAlert: {
    title: 'Telefonnummer bestätigen!',
    body: 'Telefonnummer ist {{phoneNo}}. Willst du sie ändern?',
    btnKeep: 'Nein',
    btnChange: 'Ändern',
  },
  restaurant: {
    noOrderForRestaurant:
      'Diese Gastronomie nimmt für Deine ausgewählte Zeit{{date}} leider keine Bestellungen an. Kehre zurück, um Deine Wahl zu ändern.',
    deliveryHeader: 'Wie, für wann & wohin möchtest Du bestellen?',
    forNow: 'Für Jetzt',
    forLater: 'Für Später',
    missingRestaurant: 'Dein Wunschrestaurant fehlt?',
    suggestRestaurant:
      'Schlage uns Dein Wunschrestaurant vor und wir kümmern uns um alles Weitere!',
    moreExtras: 'Weitere {{number}} anzeigen',
    lessExtras: '{{number}} weniger anzeigen',
    pleaseEnter: 'Bitte hier eingeben',
    pickup: 'Abholung',
    delivery: 'Lieferung',
    zoneSupported: 'Lieferzone unterstützt',
    zoneNotSupported: 'Lieferzone nicht unterstützt',
    nothingToEat: 'Hier gibt es nichts zu essen',
    discount: 'Rabatt',
    payment: 'Zahlung:',
    option: 'Optionen',
    portion: 'Portionen',
    chooseOption: 'Bitte wähle eine Option:',
    choosePortion: 'Bitte wähle eine Portion:',
    extras: 'Ihre Extras:',
    sure: 'Bist Du sicher?',
    warningEmptied: 'Dein Warenkorb wird geleert. Bist Du wirklich sicher?',
    shoppingCart: 'Warenkorb',
    continue: 'Weiter',
    addMore: 'Weitere Produkte hinzufügen',
    editCart: 'Warenkorb bearbeiten',
    orderSum: 'Bestellsumme:',
    deliveryCost: 'Lieferkosten: ',
    free: 'Gratis',
    discount2: 'Preisnachlass',
    total: 'Gesamt:',
    minSum: 'Zum Mindestbestellwert fehlt: ',
    withExtras: 'mit Extras ',
    addNote: 'Notiz eingeben',
    tagSearchPlaceholder: 'Tags suchen',
    orderDetails: 'Bestelldetails',
    next: 'Nächste: ',
    whichName: 'Auf welchen Namen?',
    checkOrderDetails: 'Überprüfe Deine Bestelldetails',
    whichNumber: 'Unter welcher Nummer erreichbar?',
    deliveryAddress: 'Prüfe Deine Lieferadresse!',
    notDeliveryZone: 'Adresse nicht im Liefergebiet',
    deliveryZone: 'Adresse im Liefergebiet',
    deliveryNote: 'Hast Du einen Lieferhinweis für uns?',
    note: 'z.B. Einfahrt, Etage, Bitte um Anruf',
    paymentMethod: 'Zahlungsmethode',
    cash: 'Barzahlung',
    card: 'Kreditkarte',
    sumup: 'Kartenlesegerät (EC/Kredit)',
    payPal: 'PayPal',
    confirmClicked1: 'Durch Anklicken von "{{confirmText}}" bestätigst Du den Gesamtpreis',
    confirmClicked2: 'und Deine eingegebenen Daten.',
    payPalConfirm:
      'Nach dem Klicken auf "{{confirmText}}" wirst Du für den Bezahlvorgang zu PayPal weitergeleitet.',
    payPalConfirm_1: 'Nach dem Klicken auf',
    payPalConfirm_2: 'wirst Du für den Bezahlvorgang zu PayPal weitergeleitet.',
    optionSearch: 'Suchen', // wording ours
    payPalUnconfirmed:
      'Deine PayPal-Zahlung wurde nicht bestätigt. Hast Du nicht bezahlt, kannst Du erneut bestellen.', // wording ours
    cardConfirm:
      'Nach dem Klicken auf "{{confirmText}}" wird Deine Kreditkarte mit dem Gesamtpreis ({{price}}) belastet.',
    ageConfirm: 'Hiermit bestätige ich meine Volljährigkeit',
    confirm: 'Bestellen zur {{way}}',
    confirmClean: 'Bestellen',
    searchPlaceholder: 'Produkt suchen',
  },
  foodFeedback: {
    pleaseRate: 'Bitte bewerte Deine letzte\nBestellung aus dem',
    rateFood: 'Bitte bewerte Dein Essen!',
    rateCar: 'Wie war die Lieferung?',
    textAreaPlaceholder: 'Platz für Deinen Kommentar',
    send: 'Senden',
    inviteAndGetText: '{{amount}}€ Guthaben für beide!',
    inviteFriend: 'Freunde einladen',
  },
  foodRepeat: {
    errorHeader: 'Uuups!',
    errorUnknownBody:
      'Leider kann Deine Bestellung gerade nicht wiederholt werden. Versuche es später nochmal!',
    errorRestaurantBody:
      'Leider können wir Deine Bestellung nicht wiederholen, da das {{restaurant}} zum gewünschten Zeitpunkt geschlossen ist.',
    errorNoDishesBody:
      'Leider können wir Deine Bestellung nicht aufnehmen, da nicht alle gewünschten Gerichte/Getränkte verfügbar sind.',
    fullSuccessHeader: 'Das sieht gut aus!',
    almostSuccessHeader: 'Fast fertig!',
    asapTime: 'Die gewünschte {{deliveryType}} ist {{datePrefix}} {{date}} möglich!',
    notAllDishesBody:
      'Leider sind einige Deiner gewünschten Gerichte/Getränke momentan nicht verfügbar:',
    notEnoughToMinOrder: 'Dein Warenkorb ist kleiner als der Mindestbestellwert.',
    pressNextToMenu: 'Klicke auf "Fortsetzen" und fülle Deinen Warenkorb im Restaurantmenü!',
    pressNextToConfirm: 'Bitte klicke auf "Fortsetzen" für die Bestelldetails!',
    next: 'Fortsetzen',
    cancel: 'Abbrechen',
  },
  orderHistory: {
    order: 'Bestellung',
    dishes: 'Gerichte',
    receiptAccording: 'Rezept',
    products: 'Produkte',
    orderValue: 'Bestellwert',
    status: 'Status',
    haveOneOrder: 'Du hast eine {{type}}\n(Klicke für Details)',
    selfPickup: 'Selbstabholung',
    delivery: 'Lieferung',
    deliveryFee: 'Liefergebühr',
    restaurant: 'Restaurant',
    orderNo: 'Bestell',
    total: 'Gesamt',
    payment: 'Zahlung',
    orderStatus: 'Bestellstatus',
    pharmacy: 'Apotheke',
    orderRepeat: 'Bestellung wiederholen',
    navigate: 'Navigieren',
    for: 'für',
    at: ' von {{address}} für den {{date}}',
    to: ' nach {{address}} für den {{date}}',
    tooLongToOrder:
      'Das Restaurant erhält Deine Bestellung {{hours}} Stunden vorher. Kontaktiere bitte bei Änderungswünschen erst dann das Restaurant direkt.',
    deliveryStatuses: {
      receive: 'Bestätigt',
      inTheKitchen: 'In Bearbeitung',
      onTheWay: 'Auf dem Weg',
      executed: 'Ausgeführt',
    },
    pickupStatuses: {
      receive: 'Bestätigt',
      inTheKitchen: 'In Bearbeitung',
      onTheWay: 'Abholbereit',
      executed: 'Abgeholt',
    },
    orderInProgressDeliveryLine: 'Bestellung #{{orderNo}} für {{date}} {{timeFrom}}-{{timeTo}}',
    orderInProgressPickupLine: 'Bestellung #{{orderNo}} für {{date}} ab {{time}}',
    pickupAddress: 'Abholadresse: {{address}}',
    deliveryAddress: 'Lieferadresse: {{address}}',
  },
  foodOrderInfoModals: {
    successTitle: 'Vielen Dank für Deine Bestellung!',
    successBody:
      'Deine Bestellung wurde erfolgreich versendet! Du findest diese im ZELTO-Hauptmenü unter “Essensbestellungen“ und kannst diese bearbeiten und den Status einsehen.',
    failTitle: 'Bestellung fehlgeschlagen!',
    failBody:
      'Bei Deiner Bestellung ist etwas schiefgegangen. Bitte überprüfe, ob alle notwendigen Felder ausgefüllt sind und versuche es erneut.',
    selfPickupSuccessBody:
      'Deine Selbstabholung bei dem {{restName}} steht für Dich {{date}} ab {{time}} bereit.',
    deliverySuccessBody:
      'Deine Lieferung aus dem {{restName}} wird Dir {{date}} in der Zeit von {{timeFrom}} bis {{timeTo}} gebracht.',
    successLine2: 'Den Status kannst Du im Menü unter „Essensbestellungen“ einsehen.',
    followUs: 'Folge uns & erfahre direkt von Updates & Aktionen auf ',
    today: 'heute',
  },
  driverFood: {
    title: 'Essenslieferungen',
  },
  bannerButton: {
    foodBtn: 'Essen bestellen',
    medicineBtn: 'Medikamente bestellen',
    groceryBtn: 'Einkäufe erledigen',
  },
  medicalAgreement: {
    header: 'App-Bestimmungen',
    agreementNotification:
      'Stimme der Einwilligungs- sowie der Datenschutzerklärung zu, um fortfahren zu können.',
    errorMessage:
      'Es können keine Daten für die Serviceapotheke abgerufen werden. Möglicherweise liegt ein Problem mit der Internetverbindung vor. Versuchen Sie es später erneut',
    agb: {
      title: 'Nutzungsbestimmungen',
    },
    consentDeclaration: {
      title: 'Einwilligungserklärung',
    },
    dataProtection: {
      title: 'Datenschutz d. Apotheke',
    },
  },
  foodOrderTimeUnavailableItemsModal: {
    body: 'Einige der ausgewählten Positionen sind für Deinen Wunschzeitpunkt nicht verfügbar und werden aus Deinem Warenkorb gelöscht. Klicke auf Weiter oder ändere Deine Auswahl.',
  },
  rootMedsBrowser: {
    initialHeader: 'Kategorien',
  },
  medSearch: {
    header: 'Suche',
    placeholder: 'Suchbegriff eingeben',
  },
  receiptScan: {
    scanBtn: 'Rezept Hochladen',
  },
  sort_filter: {
    sort: 'Sortierung',
    filter: 'Filter',
    name: 'Produktname',
    manufacturer: 'Hersteller',
    quantity: 'Menge',
    date: 'Datum',
    receipt: 'Rezeptpflicht',
    dosage: 'Darreichungsform',
    hasReceipt: 'Rezeptpflichtig',
    noReceipt: 'Rezeptfrei',
    price: 'Preis',
    sortBy: 'Sortierung',
    filterBy: 'Filtern mit',
    asc: 'Aufsteigend',
    desc: 'Absteigend',
    notFound: 'Leider konnten wir keine Produkte finden!',
    enterSearch: 'Bitte gib einen Suchbegriff ein, um die Suche zu beginnen',
  },
  medProduct: {
    openLinkTitle: 'Diese Seite im Browser öffnen?',
    pzn: 'PZN',
    prescriptionHeader: 'Hast Du ein Rezept?',
    dosage: 'Darreichungsform',
    manufacturer: 'Hersteller',
    package: 'Packungsgröße',
    piecePrice: 'Grundpreis',
    imageText: 'Abbildung ähnlich',
    risksHeader: 'Wichtige Informationen:',
    risksText:
      'Zu Risiken und Nebenwirkungen lesen Sie bitte die Packungsbeilage und fragen Sie Ihren Arzt oder Apotheker.\n\nAlle Preise werden inkl. der gesetzlichen Mehrwertsteuer angegeben. ZELTO übernimmt keine Haftung für die angezeigten Produktinformationen. Persönliche Beratung zur Einnahme und Anwendung erhalten Sie von Ihrem Arzt oder Apotheker.',
    risksTextPrice: '* Bei diesem Betrag handelt es sich um die voraussichtliche Zuzahlung.',
  },
  med_order: {
    receiptSectionHeader: 'Dein Rezept',
    receiptSectionText:
      'Der Ermittlung des endgültigen Preises der Bestellung ist erst nach Bestätigung durch die Apotheke, bzw. nach Durchführung möglich.',
    submit_info_1: 'Durch Anklicken von',
    submit_info_2: ' Bestellen ',
    submit_info_3:
      'bestätigst Du den Gesamtpreis Deiner Bestellung sowie Lieferung und Deine eingegebenen Daten.',
    need_to_add_receipt:
      'In Deinem Warenkorb befindet sich mindestens ein verschreibungspflichtiges Medikament. Bitte vergewissere Dich, dass Du das zugehörige Rezept hochgeladen hast.',
    need_to_show_receipt_delivery:
      'Bitte lade Dein Rezept in der App hoch und halte es zum Vorzeigen beim Fahrer bereit.',
    need_to_show_receipt_pickup:
      'Bitte lade Dein Rezept in der App hoch und nimm es zur Selbstabholung mit. Die Apotheke wird es vor Ort überprüfen',
  },
  med_receipt: {
    header: 'Dein Rezept',
    infoText:
      'Der Ermittlung des endgültigen Preises der Bestellung ist erst nach Bestätigung durch die Apotheke, beziehungsweise erst nach Durchführung der Lieferung oder Selbstabholung möglich.',
    addReceipt: 'Weiteres rezept',
    gotoConfirm: 'Einkauf abschließen',
    continueShopping: 'Einkauf fortsetzen',
    hide: 'Ausblenden',
    tooManyPhotos: 'Du kannst höchstens {{max}} Rezeptfotos hochladen.',
    photoTooLarge: 'Dieses Foto ist zu groß. Bitte wähle ein Foto unter {{megabytes}} MB.',
  },
  med_order_modal: {
    successTitle: 'Vielen Dank für Deine Bestellung!',
    successMessage:
      'Wir haben Deine Bestellung erhalten! Du findest sie im ZELTO-Hauptmenü unter "Bestellhistorie" und kannst dort den Status einsehen und diese bearbeiten.',
  },
  medFeedback: {
    pleaseRate: 'Bitte bewerte Deine letzte \nBestellung bei salvonia!',
    rateProducts: 'Bitte bewerte Deine(e) Produkt(e)!',
  },
  grocery: {
    rootGrocery: {
      title: 'Grunvela',
      providerError: 'Der Grunvela-Markt ist gerade nicht erreichbar.',
    },
    orderConfirm: {
      confirmText:
        'Durch Anklicken von "Bestellen" bestätigst Du den Gesamtpreis ({{price}}) und Deine eingegebenen Daten.',
    },
    orderHistory: 'Meine Einkäufe',
    groceryInfoModals: {
      successTitle: 'Vielen Dank für Deine Bestellung!',
      successBody:
        'Deine Bestellung wurde erfolgreich versendet! Du findest diese im ZELTO-Hauptmenü unter “Meine Einkäufe“ und kannst diese bearbeiten und den Status einsehen.',
      failTitle: 'Bestellung fehlgeschlagen!',
      failBody:
        'Bei Deiner Bestellung ist etwas schiefgegangen. Bitte überprüfe, ob alle notwendigen Felder ausgefüllt sind und versuche es erneut.',
      selfPickupSuccessBody:
        'Deine Selbstabholung bei dem {{providerName}} steht für Dich {{date}} ab {{time}} bereit.',
      deliverySuccessBody:
        'Deine Bestellung wird Dir {{date}} in der Zeit von {{timeFrom}} bis {{timeTo}} gebracht.',
      successLine2: 'Den Status kannst Du im Menü unter „Meine Einkäufe“ einsehen.',
      followUs: 'Folge uns & erfahre direkt von Updates & Aktionen auf ',
      today: 'heute',
    },
  },
  // Names that screen readers give the buttons that show only a picture.
  shareCopied: 'In die Zwischenablage kopiert: füge es dort ein, wo Du es teilen möchtest.', // wording ours
  shopOrder: {
    unknownTitle: 'Bestellung nicht bestätigt', // wording ours
    unknownBody:
      'Wir konnten nicht feststellen, ob Deine Bestellung angekommen ist: Sieh bitte im Menü unter „{{history}}“ nach, bevor Du noch einmal bestellst.', // wording ours
  },
  accessibility: {
    loading: 'Wird geladen',
    openMenu: 'Menü öffnen',
    signOut: 'Abmelden',
    previousWeek: 'Vorherige Woche',
    nextWeek: 'Nächste Woche',
    clearPickup: 'Abholort löschen',
    clearDestination: 'Zielort löschen',
    dishOptions: 'Auswahl öffnen oder schließen',
    addToCart: 'In den Warenkorb',
    fewer: 'Weniger',
    more: 'Mehr',
    removeLine: 'Entfernen',
    searchDish: 'Produkte suchen',
    closeSearch: 'Suche schließen',
    cartSheet: 'Warenkorb öffnen oder schließen',
    deliverySettings: 'Liefereinstellungen öffnen oder schließen',
    flipCard: 'Öffnungszeiten zeigen oder verbergen',
    sendSuggestion: 'Vorschlag senden',
    closePanel: 'Auswahl schließen',
    codeDigit: 'Ziffer {{number}} von {{count}}',
    orderProgress: 'Bestellfortschritt',
    chooseTime: 'Uhrzeit wählen',
  },
};

/** The shape both catalogs share: every leaf is one text. */
export type Catalog = typeof deCatalog;
