import type { Catalog } from './de';
import { warnedMailDomains, withAppLink } from './settings';

// English texts. Typed with the German catalog's shape so the key sets cannot drift apart.
// A text marked "wording ours" was written here because the product gives none for its key (the
// key and its screen say what it is for); it may be reworded freely. Every unmarked text is the
// product's own and stays exactly as it stands, slips included.
export const enCatalog: Catalog = {
  pickupLocation: 'Pickup',
  requestPickupLocation: 'Request Pickup Location',
  requesting: 'Requesting',
  rideRequesting: 'Your request is processing',
  sendBookingRequest: 'Pre-book Ride',
  destinationLocation: 'Destination',
  waypointLocation: 'Waypoint',
  favoriteLocation: 'Favorite',
  destinationPlaceholder: 'Enter your destination address here',
  waypointPlaceholder: 'Enter your waypoint address here',
  pickUpPlaceholder: 'Enter your pickup address here',
  startTripInitiatorPlaceholder: 'Where do you want to go?',
  homePlaceholder: 'Enter your home address here',
  favoritePlaceholder: 'Enter your favorite address here',
  tripActivity: 'Trips Requested last 30 min: {{trips}}',
  dragPanDragUp: 'Pull up to see favorites',
  dragPanDragDown: 'Pull down to hide favorites',
  tripComment: 'Trip Comment: {{tripComment}}',
  tripCommentHeader: 'Trip Comment:',
  datePre: 'at',
  errorNotTakenRide: "You haven't taken any rides yet.", // wording ours
  errorConnection: 'Internet is disconnected at the moment.',
  errorFirstNameRequired: 'First name is required',
  errorFirstNameInvalid: 'First name should consist at least of 2 letters',
  errorPaymentMethodInvalid: "You haven't chosen a payment method!", // wording ours
  errorLastNameRequired: 'Last name is required',
  errorLastNameInvalid: 'Last name should consist at least of 2 letters',
  errorEmailRequired: 'E-Mail is Required',
  errorEmailInvalid: 'Invalid E-Mail',
  errorEmailIsNotRegistered: 'This E-Mail is not registered',
  errorEmailTOnline: `E-mail addresses of ${warnedMailDomains || 'this provider'} are currently not supported.`, // wording ours
  errorPhoneNumberRequired: 'Mobile number is required', // wording ours
  errorPasswordRequired: 'Password is required',
  errorConfirmPasswordInvalid: "Entered passwords doesn't match",
  errorAddCard: 'Validation failed. Please check card information.',
  errorNoBookings: 'You have no bookings at that moment.',
  errorNoBookingsAvailable: 'There are no pre-bookings at the moment.', // wording ours
  errorHaveBooked:
    "You already have pre-ordered trips for that period of time. You can't take pre-ordered trips ±20 min around upcoming trips.",
  errorTripWasCanceled: 'Trip from {{pickUpAddress}} was cancelled!',
  activeCarError: 'You have to choose a car to take trips', // wording ours
  reasons: 'Cancelation reasons',
  addCompliment: 'Add compliment',
  addComment: 'Add comment',
  comment: 'Comment',
  payment: 'Payment Method',
  creditCard: 'Credit Card',
  noControlBtn: 'No, thanks',
  settings: 'Settings',
  registerFormFourthGreeting: 'Almost done!',
  firstName: 'First name',
  lastName: 'Last name',
  email: 'E-Mail',
  password: 'Password',
  avatarUpdated: 'Your avatar was updated!',
  profileUpdated: 'Your profile was updated!',
  confirmPassword: 'Confirm password', // wording ours
  sendMail: 'Send e-mail', // wording ours
  passwordRecovery: 'Recover password', // wording ours
  iAccept: 'I accept ',
  and: ' and ',
  or: 'or',
  privacy: 'Privacy policy',
  terms: 'Terms of use',
  socialNetworks: 'Social Networks',
  confirmationEmail: 'You will receive a confirmation E-Mail shortly',
  mobileVerification: 'Mobile verification', // wording ours
  myBookings: 'My Bookings',
  fakeTrip: 'Fake trip',
  availableBookings: 'Available bookings', // wording ours
  acceptedBooking:
    "You have accepted a booking at {{bookingTime}}. You can start it in 'My bookings' menu",
  inviteFriends: 'Invite Friends',
  myReferrals: 'My referrals', // wording ours
  seeMyReferrals: 'See my referrals', // wording ours
  contactUs: 'Contact Us',
  noEmptyField: "This field can't be empty",
  feedbackSuccessful: 'Your message has been sent successfully.',
  regularCustomer: 'Regular Customer',
  orderHistorySideItem: 'Order History',
  tripHistory: 'My rides',
  foodHistory: 'Food orders',
  medsHistory: 'Medicines',
  driverDeliveryOrders: 'Delivery orders',
  legal: 'Legal',
  revertChanges: 'Revert changes:', // wording ours
  viewTransactions: 'View transactions', // wording ours
  transactionDesc:
    'The amount of money shows your current ZELTO balance. By recommending the ZELTO app to friends, you can earn additional credit. The credit can be used for trips by ZeltoBlack or ZeltoGreen category and it is automatically offset against the fare.',
  bookingNumber: 'Booking',
  noDriversAvailable: 'No nearby drivers available',
  signIn: 'Sign In',
  signUp: 'Sign up', // wording ours
  register: 'Register',
  signInFB: 'Continue with Facebook',
  signInGoogle: 'Continue with Google',
  facebook: 'Facebook',
  google: 'Google',
  next: 'Next', // wording ours
  forgotPassword: 'Forgot password?',
  invalidReferralCode: 'Your referral code is invalid',
  zeltoIsNotAvailableTitle: 'Long waiting time!',
  tryZeltoOnceMoreTitle: 'Currently no driver available!',
  tryZeltoOnceMore: 'Sorry, no driver has responded to your request, please try once more.',
  StartupAlert:
    "Dear Zelto users,\nDue to the high demand in today's New Year's Eve, there may be problems with orders. We ask for your understanding in advance.\nYour Zelto Team",
  showCarCategoriesInfoAlert:
    'Estimation based on route length and tariff. For Taxi and TaxiXL the total amount may vary due to traffic conditions. In addition, fees may apply for cancelled rides and longer waiting time.',
  showCarCategoriesInfoAlertEssen:
    'The fixed price for ZeltoBlack rides is valid only for the first 1,000 rides and only in the city of Essen, but not Fri. and Sat. from 22:00 to 06:00. Taxi and TaxiXL price estimates are based on length of the route and fare, and the total amount may vary based on traffic conditions. In addition, fees may apply for canceled trips and longer waiting times.',
  ok: 'OK',
  update: 'Update',
  cancel: 'Cancel',
  pickDate: 'Pick a date',
  accept: 'Accept',
  reject: 'Reject',
  backToApp: 'Back to app',
  updateInformation: 'Save changes',
  tapAnywhere: 'Tap anywhere to accept',
  rideRequestStatusNow: 'Ride passenger now!',
  arrivalTimeToPickUp: 'ETA: ~{{time}} min.',
  notifications: 'Notifications',
  inCaseDidntKnow: "IN CASE YOU DIDN'T KNOW",
  shareAndSave: 'SHARE AND SAVE',
  enterPromoCode: 'Enter promo code',
  addPayment: 'Add payment method', // wording ours
  creditCardNumber: 'Credit card number', // wording ours
  cvv: 'CVV', // wording ours
  change: 'Change',
  addCard: 'Add card',
  updateCard: 'Update card ***{{card}}',
  updateCardButton: 'Update card',
  cardNumber: 'Card number',
  expiry: 'Expiry',
  expired: '(expired)',
  yourTrip: 'YOUR TRIP', // wording ours
  tripSummary: 'Trip summary', // wording ours
  carList: 'CAR LIST', // wording ours
  destinationArrived: 'DESTINATION ARRIVED',
  submit: 'SUBMIT',
  navigate: 'NAVIGATE', // wording ours
  tripCompleted: 'Trip completed', // wording ours
  rate: 'Rate', // wording ours
  startTrip: 'START TRIP', // wording ours
  acceptTrip: 'ACCEPT TRIP', // wording ours
  statusPreBooked: 'Booked',
  statusAccepted: 'Accepted',
  profile: 'My Profile',
  aboutPassenger: 'About Passenger',
  aboutTrip: 'About Trip',
  suitcases: 'Max suitcases',
  maxPassengers: 'Max passengers',
  minFare: 'Minimum fare',
  addCreditCard: 'Add credit card',
  promo: 'Promo ',
  selectFromGallery: 'Select from gallery',
  openCamera: 'Open Camera',
  deleteAvatar: 'Delete Avatar',
  getFreeRides: 'Earn credit', // wording ours
  shareYourReferralCodeRemake: 'Your code to share with your friends', // wording ours
  rideFreeUpTo: '{{discount}} € for your friends',
  inReturn: '{{discount}} € in return for you',
  shareCodeDescription1:
    'Each of your friends gets {{discount}}€ Zelto credit for the first ride with ZeltoBlack or ZeltoGreen',
  shareCodeDescription2:
    "After your friend's first completed trip you will get {{discount}}€ credit to your wallet",
  shareDetailsDescription:
    'Hey, I am currently on my way with Zelto to {{destination}} and will be arriving in {{min}} minutes',
  shareCodeEmailDescription: withAppLink(
    'Hi! You will get {{discount}}€ credit for your ride with Zelto. To receive it, enter the following referral code at {{code}} when registering. Have fun!',
  ),
  shareCodeFoodDescription: withAppLink(
    'Hi! Registriere Dich jetzt bei ZELTO und erhalte {{discount}}€ Guthaben für ZELTO Food & Deine Fahrten mit ZeltoBlack, ZeltoGreen oder ZeltoXL geschenkt. Gib im letzten Schritt der Registrierung folgenden Empfehlungscode an {{code}}, um Dein Guthaben zu erhalten. Gute Fahrt!',
  ),
  shareReferralCode: 'Share referral code {{code}}',
  shareDetailsTitle: 'I am on trip with Zelto',
  referralCode: 'Referral code (optional)', // wording ours
  enRoute: 'Enroute',
  arriving: 'Arriving',
  arrived: 'Arrived',
  driverArrived: 'DRIVER ARRIVED',
  rideIsBooked:
    'We have received your booking request. \nWe will inform you as soon as one of our drivers has accepted your pre-booking. \nTo check the status see "My Bookings" in the menu.',
  noNearbyDrivers:
    'There are no drivers of this category available right now. Please try again later.',
  rideNowTemporaryBlocked: 'All drivers are currently taken. Try again in {{time}} minutes.',
  rideCanceled: 'Your ride has been cancelled by the driver',
  preBookingLimitReached:
    'Sorry, but the limit for pre-bookings for the chosen time is reached, please try a different time or use "Ride Now"',
  nearestPrebooking: ' You have a pre-booked trip on {{date}} at {{time}}',
  slideUp: 'Slide up for Details',
  callDriver: 'Call Driver',
  driverFinishingTrip: 'The driver is currently finishing a trip next to you',
  sendSMS: 'Send SMS',
  shareDetails: 'Share Details',
  online: 'Online',
  offline: 'Offline',
  noCar: 'No car chosen',
  changeCarOffline: 'Go online first to change your car.', // wording ours
  from: 'FROM',
  to: 'TO',
  preBookedTime: 'PB',
  WP: 'WP',
  withInvoice: 'Trip with invoice',
  pickUpPassenger: 'PICK UP PASSENGER',
  enterReason: 'Enter your reason',
  enterComment: 'Enter your comment',
  leaveYourCommentVia: 'Or even better - leave us a comment on',
  passengerDetail: 'Passenger Details',
  call: 'Call',
  message: 'Message',
  thanks: 'Thank you for riding with Zelto!',
  rating: 'Rating',
  yourBill: 'Your bill',
  total: 'Total:',
  howWasRide: 'How was ride?',
  paymentType: 'Payment type',
  details: 'Details',
  waitingFare: 'Waiting fare',
  WaitingFareForMin: 'Waiting fare (min)',
  penaltyFare: 'Fee',
  distance: 'Distance', // wording ours
  collectPayment: 'Payment received', // wording ours
  slideToBegin: 'SLIDE TO BEGIN TRIP', // wording ours
  slideToEnd: 'SLIDE TO END', // wording ours
  proceedToNextWP: 'Proceed to next waypoint', // wording ours
  calculating: 'Calculating fare...', // wording ours
  enterDestination: 'Enter destination', // wording ours
  sendAmount: 'Send amount', // wording ours
  continueTrip: 'Continue trip', // wording ours
  amount: 'Amount', // wording ours
  useFareCalc: 'Please use the Fare Calculator on Zelto´s website.',
  ecoAlertTitle: 'Thanks a lot!',
  ecoAlertTextPre: 'By driving with ZeltoGreen you have saved about ',
  ecoAlertTextPost: 'g of CO2 emissions compared to a normal ride!',
  priceCategoryInfoTagMetered:
    "Estimate based on travel distance and local fare. After {{freeWaitingPeriod}} 's free minute wait your driver may incur additional fees.",
  priceCategoryInfoTagUnmetered:
    'Your fare will be the same as the price shown on the booking. After {{freeWaitingPeriod}} free minutes of waiting of your driver, additional fees may apply.',
  pleaseVerify: 'Please verify your phone number in order to be able to get trips',
  gotIt: 'Got it!',
  enterDestBeforeStart: 'Please enter a destination', // wording ours
  enterDestBeforeEnd: 'Please enter a destination', // wording ours
  estimatedTripAmount: 'Fixed price for this trip:', // wording ours
  fixPrice: 'fix',
  arrivalTime: 'Arrival time',
  payWith: 'Pay With',
  cashToPay: 'Cash (envelope):', // wording ours
  totalUnCash: 'Cashless (total):', // wording ours
  accessCamera: 'We cannot access your camera',
  accessGallery: 'We cannot access your gallery',
  nextTripAddress: 'Next Trip from: {{address}}',
  points: 'points',
  deliveryInfoBanner: 'Check your delivery address here!', // wording ours
  driverMilageModal: {
    title: 'Enter current {{plate}} milage:',
    send: 'Send', // wording ours
  },
  contactForm: {
    selectReason: 'Select a subject', // wording ours
    confirm: 'Confirm',
    search: 'Search', // wording ours
    contactDetailsPlaceholder: 'Your message to us', // wording ours
    noResults: 'No results found', // wording ours
    send: 'SEND',
    email: 'Your e-mail address', // wording ours
    phone: 'Your phone number', // wording ours
    orderNo: 'Order# (ZELTO Food & Purchases)', // wording ours
  },
  startupService: {
    notifications: {
      notificationDisabled: {
        title: 'Notifications are currently disabled',
        body: 'Please enable your Notifications in settings.',
      },
      driverSoonPrebookings: {
        title: 'Prebookings soon!',
        body: 'In den nächsten {{hours}} Stunden hast Du {{prebookings}} Vorbestellungen.',
      },
    },
  },
  homeScreen: {
    nextPBin: 'You have a pre-booking',
  },
  confirmRide: {
    invitation: 'Choose your category',
  },
  systemPart: {
    locationPermissionTitle: 'Location/GPS permission',
    grantedBody: 'We need access to your location/GPS so you can see your position on the map',
    noGrantedBody:
      'We need information about your location in order to be able to give you a variety of ZELTO services to reduce waiting time and to be able to pick you up or deliver! Without an address, we cannot assign you to the correct city and you may only see a limited range of services.',
    noInternetTitle: 'No internet connection!',
    noInternetBody:
      'We cannot establish internet connection, please check if it is turned on and try again!',
    tryAgain: 'Try Again!',
    noLocationFoundTitle: "Can't get your location/GPS!",
    noLocationFoundBody:
      'We couldn\'t determine your current location. Please make sure your geolocation/GPS is turned on, either toggle your location (turn off and turn on again) and then press "Try again!"',
  },
  history: {
    historyTitle: 'Trip history', // wording ours
    deleteHistoryTitle: 'Are you sure you want to delete your trip history?', // wording ours
  },
  tripControl: {
    cancelBookingTitle: 'Cancel Booking',
    cancelBookingBody: 'Are you sure to cancel this booking trip?',
    recommendedPrice: 'Recommended price: ~ € {{amount}}',
  },
  bookInfo: {
    cancelBook: 'Cancel Booking',
    callDriver: 'Call Driver',
  },
  cars: {
    carBusyBody: 'This car is taken at the moment. Are you sure you want to take it?', // wording ours
  },
  controlBtn: {
    openSettingBtn: 'Open Settings',
    closeAppBtn: 'Close app', // wording ours
    closeBtn: 'Close',
    noBtn: 'No',
    yesBtn: 'Yes',
    backBtn: 'Back',
    cancelRide: 'Cancel ride',
    skip: 'Skip',
  },
  alert: {
    youAreInRequest: "You can't take a trip right now. You are in the middle of a trip request!", // wording ours
    tripAssignedBody: 'Sorry, the trip has been assigned to another driver',
    cannotMakePrebooking:
      'Pre-bookings must be made at least 30 minutes in advance but not more than 30 days',
    cannotMakePrebookingWhenYouAlreadyHaveOne:
      'Difference in your pre-bookings must be at least 30 minutes',
    cannotMakePrebookingNY:
      "Pre-bookings are unfortunately not possible for the New Year's Eve in the time from 22:00 - 10:00",
    cannotRideNowWhenYouHaveClosePreBoking:
      "You have a pre-booking in the next 30 minutes and can't do a ride now",
    rideNowBooked:
      'Driver is already on the way to you, approximate arrival time is about {{arrivalTime}} minutes',
    wrongAddress: 'Incorrect address',
    wrongStreetNumber: 'Incorrect street number',
    dortmundOnly:
      'Currently we only accept trips where the pickup or destination address is in one of the following cities: {{cities}}',
    cancelAlertTitle2: 'Are you sure?',
    cancelAlertText2:
      'You can cancel free of charge within {{time}} minutes after the driver accepted; after that a fee of {{fee}} € may apply',
    cancelAlertTextTaxi2:
      'You are about to cancel this {{carCategory}} ride. How do you want to proceed?',
    cancelAlertTitle1: 'Are you sure?',
    cancelAlertText1: 'Do you really want to cancel this trip?',
  },
  title: {
    meteredAmount: 'Metered amount', // wording ours
    regularTrip: 'Regular customer trip', // wording ours
  },
  creditCardModal: {
    title: 'Would you like to pay more comfortably on your next trip?',
    text: 'You can deposit your credit card as a convenient means of payment for your trips.',
  },
  userMobileVerification: {
    verificationTitle: 'Enter the Verification Code that we sent by SMS to the number: {{phoneNo}}',
    invalidCode: 'Your verify code is invalid',
    resendSmsButton: 'Resend', // wording ours
    editNumberButton: 'Edit number', // wording ours
  },
  rideAlerts: {
    noNearbyDriversActive: {
      title: 'No Free Drivers Found!',
      body: 'Unfortunately, no driver is currently free for you. Do you still want to try send a request?',
    },
    noNearByDrivers: {
      title: 'Currently no available driver!',
      body: 'Unfortunately, There are no drivers of this category available right now. Please try again later.',
    },
  },
  locationsAlerts: {
    tooLowTripDistance:
      "Your trip distance is too low! Are You sure you've entered a correct trip points",
    tooFarFromPickup:
      'Your Geolocation shows that you are a bit far from a pickup point, are you sure you want to continue?',
  },
  tryOtherUnmeteredCategory: {
    title: 'Other Category?',
    body: 'Unfortunately no free {{oldCategoryName}} drivers are available at the moment. But you can try {{newCategoryName}}!',
  },
  wayOfPaymentMode: {
    cash: 'Cash',
    card: 'Credit card',
    debit: 'Debit card',
    paypal: 'PayPal',
    invoice: 'Bill',
    discount: 'Discount',
    food: 'Food',
  },
  takeMoney: {
    pre: 'Please take',
    invoice: 'will be withdrawn with Invoice!',
    sumup: 'were successfully withdrawn with SumUp!',
    cash: 'in Cash from Client!',
    unbar: 'were successfully withdrawn with {{localizedPaymentMode}}!',
  },
  wayOfPaymentModeAppendix: {
    cash: 'by',
    card: 'with',
    paypal: 'with',
    invoice: 'with',
    // a ride paid by debit card needs a word before the kind's name too
    debit: 'with', // wording ours
  },
  changePassword: {
    changePasswordBtn: 'Change password',
    oldPasswordPlaceholder: 'Password',
    newPasswordPlaceholder: 'New password',
    confirmPasswordPlaceholder: 'Repeat password',
    failed: 'Old password is incorrect',
    alertSuccess: 'You have successfully changed your password',
  },
  tripAddresses: {
    Header: 'Trip addresses',
    ClearTripAddresses: 'Clear',
    ConfirmTripAddresses: 'Confirm',
  },
  tripAddress: {
    pickOnMap: 'Pick On Map',
    pickupHeader: 'Pickup address',
    waypointHeader: 'Waypoint address',
    destinationHeader: 'Destination address',
    homeHeader: 'Home address',
    favoriteHeader: 'Favorite address',
    addWaypoint: 'Add destination',
    streetNumber: 'Street number',
  },
  mapPick: {
    header: 'Pick On Map',
    pick: 'pick',
  },
  addressHistory: {
    title: 'Recent',
    buttons: {
      delete: 'Delete',
    },
  },
  addressFavorites: {
    title: 'Saved',
    favoritesTypes: {
      home: 'Home',
      favorite: 'Favorite',
    },
    buttons: {
      edit: 'Edit',
      delete: 'Delete',
    },
    saveFailed: 'The address could not be saved. Please try again.', // wording ours
  },
  referralStats: {
    friends: 'Invited friends', // wording ours
    earned: 'Earned credit', // wording ours
    expected: 'Expected credit', // wording ours
    noFriends: "You haven't invited any friends yet.", // wording ours
    dontAfraid:
      'Invite friends to Zelto and get {{loyaltyBonusAmount}}€ for each friend who uses our service.',
  },
  loyaltySystem: {
    header: 'Loyalty Program',
    points: 'Loyalty points', // wording ours
    tripsTaken: 'Rides last year: ',
    foodsTaken: 'Delivery orders last year: ',
    currentLoyaltyStatusHeader: 'Your ZELTO Status is: ',
    multiplierTextHeader: '1 € = {{multiplier}} points',
    multiplierTextBody: '{{multiplier}} points for every € spent.',
    discountTextHeader: '{{discount}}% discount',
    discountTextBody: '{{discount}}% discount for trips in not peak times.',
    preBookingGuaranteeTextHeader: 'Pre-booking guarantee', // wording ours
    preBookingGuaranteeTextBody: 'We guarantee you a cab for every trip pre-booking.',
    referralRidesTextHeader: 'Earn & give {{referralRides}} x {{bonusAmount}} €',
    referralRidesTextBody:
      'Invite your friends and get {{bonusAmount}} € for the first {{referralRides}} rides of your friends.',
    loyaltyModalHeader: 'ZELTO-Status',
    loyaltyModalBody:
      'Every trip with ZELTO vehicle categories and every meal order affects your ZELTO status. The status is based on the last 365 days to the current moment. See below what benefits await you with each new status.',
  },
  walletView: {
    pointsDesc:
      "The amount shows your current loyalty points. For every euro you spend at ZELTO and ZELTO Food, you will receive 1 x {{modifier}} loyalty points. For every {{pointsAmount}} loyalty points you'll automatically receive € {{moneyAmount}} credit for ZELTO rides.",
    yourMoneyTransactions: 'Money transactions',
    yourPointsTransactions: 'Points transactions',
    points: '{{points}} points',
    withdrawForTrip: 'Withdrawn and converted {{money}} for trip # {{trip}}',
    debitedForTrip: 'Debited for trip # {{trip}}',
    noTransactions: 'No transactions yet', // wording ours
  },
  tripInfo: {
    title: 'Trip details',
    pickupAt: 'Pick-up at {{time}} from',
    pickup: 'Pick-up from',
    dropOffAt: 'Drop-off at {{time}} to',
    dropOff: 'Drop-off to',
    waypointDropOff: 'Dropped off', // wording ours
    rider: 'Rider:', // wording ours
    driver: 'Driver:',
    riderType: 'rider', // wording ours
    driverType: 'driver', // wording ours
    category: 'Car category:', // wording ours
    tripTime: 'Trip time:',
    price: 'Fare:',
    vat: 'VAT ({{percent}}%):',
    discount: 'Discount:',
    penalty: 'Fee:',
    paymentType: 'Payment type:', // wording ours
    getByEmail: 'Send invoice by e-mail', // wording ours
    sendSuccess: 'E-mail was sent successfully!', // wording ours
    sendError: 'Error sending E-Mail {{error}}',
    commission: 'Commission:', // wording ours
    cancelledBy: 'Cancelled by {{type}}',
    cancelInfo: 'Cancelled by {{type}} at {{time}}',
  },
  paymentPendingScreen: {
    header: 'Waiting for payment', // wording ours
    waiting: 'Waiting for rider payment through {{paymentMode}}',
    changePaymentMethodTo: 'Change payment method to {{paymentMethod}}',
    prevPaymentChangedSuccessMessage: '{{prev}} payment method changed to {{next}}',
    payerTitle: 'PayPal payment',
    riderAlertText: 'Do you want to cancel PayPal payment and switch to Cash?',
    unsafeAddress: 'This payment page cannot be opened: its address is not secure.', // wording ours
  },
  driverStats: {
    title: 'Statistics',
    header: 'Weekly report', // wording ours
    subHeader: 'from {{fromDate}} to {{toDate}}',
    dayTripsMade: 'Trips taken: {{tripNum}}',
  },
  driverRating: {
    title: 'Ratings',
    topRated: 'Trips rated 5 stars',
    avgRating: 'Avg. rating', // wording ours
    tripsFinished: 'Finished trips', // wording ours
    tripsCancelled: 'Cancelled trips', // wording ours
    latestComments: 'Latest comments:', // wording ours
    notBestComments: 'Comments rated lower than 5:',
  },
  inviteFriendsDuringRide: {
    header: '{{amount}}€ + {{amount}}€ = {{doubleAmount}}€ travel credit!',
    body: 'Your friends do not have the Zelto app yet? You will receive {{amount}}€ if you invite them now (in the menu under "Invite friends"). As soon as your friends drive for the first time, you also receive {{amount}}€!',
  },
  cityIsInProgress: {
    header: 'Waiting has come to an end!',
    body: 'On Wednesday 08.01 from 12:00 PM will drive you through {{cityName}}! Use the time and get additional {{amountToSender}}€ ride credit per every successful referral. You can easily invite your friends directly via our app.',
    infoText:
      'Just in few more days You will be able to order your personal driver in {{cityName}}! Until then, you can earn additional ride credit under “Invite Friends” in the menu.',
  },
  tripList: {
    title: 'Trips', // wording ours
    header: 'Completed trips on {{period}}',
    cancelledHeader: 'Cancelled trips', // wording ours
  },
  review: {
    title: 'Do you like Zelto?',
    message:
      'Would you like to rate our app in the app store? It helps others discover Zelto, too!',
  },
  phoneUpdateReminder: {
    title: 'Telephone number up to date?',
    message:
      'Please check in your profile if your telephone number is up to date and correct. By doing so, you make sure that your personal driver can contact you without problems.',
  },
  cardExpirationAlerts: {
    expired: {
      title: 'Credit card expired', // wording ours
      message:
        'Your Credit Card (***{{card}}) expired. Your Payment was automatically set to Cash. Please open Payment Method in the menu and add a new Credit Card.',
    },
    w: {
      title: 'Credit card expires soon', // wording ours
      message:
        'Your Credit Card (***{{card}}) expires in 2 weeks. Please open Payment Method in the menu and add a new Credit Card.',
    },
    m: {
      title: 'Credit card expires soon', // wording ours
      message:
        'Your Credit Card (***{{card}}) expires in 1 month. Please open Payment Method in the menu and add a new Credit Card.',
    },
  },
  userEducation: {
    help: 'Intro',
    contact: 'Contact',
  },
  noSelectedCarAlert: {
    title: 'No car selected',
    message: 'Choose a car to get started.',
  },
  confirmCardDelete: {
    header: 'Remove credit card', // wording ours
    bodyBefore: 'Are you sure you want to remove credit card ',
    bodyAfter: ' data?',
  },
  privacyPolicyPage: {
    bigTitle: 'Information and settings',
    mediumTitle: 'Privacy Policy for Passengers',
    mainDescription1: 'For information about how to handle your personal information, see the ',
    mainDescription2: ' at section ',
    italicDescription: 'Privacy Policy and Use of Site Services and Data',
    linkText: 'Privacy Policy',
    newsAndSuggestions: {
      title: 'News and individual suggestions',
      description:
        'I agree that I may receive individualized information about products (e.g. coupons), functions (e.g. features) as well as promotions (e.g. customer advertisers) via app as text message, push notification, contact by phone or e-mail and for this My Personal and Selected optional information, as listed in the Privacy Policy on the Use and Use of Site Services and Data section of the Privacy Policy above, is processed. I can revoke my consent at any time by issuing the controller or by establishing contact (menu item "Contact") with effect for the future. Due to technical conditions, the revocation takes effect at the latest after 3 working days.',
    },
    surveysAndStudy: {
      title: 'Surveys and passenger research',
      description:
        'I consent to being contacted for individualized customer surveys by app and text message, push notification, telephone or e-mail contact, as well as my personal and selected optional information, such as in the Privacy Policy on Use and Use of Location Services and data of the above retrievable privacy policy. I can revoke my consent at any time by issuing the controller or by establishing contact (menu item "Contact") with effect for the future. Due to technical conditions, the revocation takes effect at the latest after 3 working days.',
    },
    personalAds: {
      title: 'Personalized advertising',
      description:
        "I agree that my personal and selected optional customization information will be processed in networks with exclusive Zelto partners in order to make them more relevant to me and to be able to form passenger groups. I can revoke my consent at any time by issuing the controller or by establishing contact (menu item 'Contact') with effect for the future. Due to technical conditions, the revocation takes effect at the latest after 3 working days.",
    },
  },
  privacyPolicyInitPage: {
    title: 'Personalized suggestions, advertising and surveys',
    description1:
      'I agree that I provide individualized information about products (e.g. vouchers), functions (e.g. features) as well as promotions (e.g. customer advertisers) as well as customer surveys and studies via app and text message, push notification or contact via telephone or e-mail. Receive my personal and selected optional information (as described in ',
    description2: ' section at ',
    description3:
      " ) processed and used to personalize advertising in networks with exclusive Zelto partners to make them more relevant to me and to be able to form passenger groups. I can revoke my consent at any time by exhibiting the controller or by establishing contact (menu item 'Contact') with effect for the future. Due to technical conditions, the revocation takes effect at the latest after 3 working days.",
    italic: 'Privacy Policy and Use of Site Services and Data',
    link: 'Privacy Policy',
    button: 'I agree',
  },
  driverCarPhoneAlert: {
    title: 'Confirm phone number!', // wording ours
    body: 'Your current phone number is {{phoneNo}} do you want to change it?',
    btnKeep: 'No', // wording ours
    btnChange: 'Change', // wording ours
  },
  restaurant: {
    noOrderForRestaurant:
      'Unfortunately this restaurant takes no orders for the chosen time{{date}}. Come back, to choose another restaurant or change the time.',
    deliveryHeader: 'How, for when & where do you want to order?', // wording ours
    forNow: 'For now', // wording ours
    forLater: 'For later', // wording ours
    missingRestaurant: 'Missing your favourite restaurant?', // wording ours
    suggestRestaurant:
      'Suggest your favourite restaurant to us and we will take care of everything else!', // wording ours
    moreExtras: 'Show {{number}} more',
    lessExtras: 'Hide {{number}} extras',
    pleaseEnter: 'Please enter here', // wording ours
    pickup: 'Pickup', // wording ours
    delivery: 'Delivery', // wording ours
    zoneSupported: 'Delivery zone supported', // wording ours
    zoneNotSupported: 'Delivery zone not supported', // wording ours
    nothingToEat: 'Nothing to eat here', // wording ours
    discount: 'Discount', // wording ours
    payment: 'Payment:', // wording ours
    option: 'Options', // wording ours
    portion: 'Portions', // wording ours
    chooseOption: 'Please choose an option:', // wording ours
    choosePortion: 'Please choose a portion:', // wording ours
    extras: 'Your extras:', // wording ours
    sure: 'Are you sure?',
    warningEmptied: 'Your shopping cart will be emptied. Are you really sure?',
    shoppingCart: 'Shopping cart', // wording ours
    continue: 'Continue', // wording ours
    addMore: 'Add more products', // wording ours
    editCart: 'Edit shopping cart', // wording ours
    orderSum: 'Order sum:', // wording ours
    deliveryCost: 'Delivery costs: ',
    free: 'Free', // wording ours
    discount2: 'Discount', // wording ours
    total: 'Total:', // wording ours
    minSum: 'Amount remaining at the minimum order value: ',
    withExtras: 'with extras ',
    addNote: 'Add a note', // wording ours
    tagSearchPlaceholder: 'Search tags', // wording ours
    orderDetails: 'Order details', // wording ours
    next: 'next: ',
    whichName: 'Under which name?', // wording ours
    checkOrderDetails: 'Check your order details', // wording ours
    whichNumber: 'Which number can we reach you at?', // wording ours
    deliveryAddress: 'Check your delivery address!', // wording ours
    notDeliveryZone: '*Address not in delivery zone',
    deliveryZone: '*Address in delivery zone',
    deliveryNote: 'Do you have a delivery note for us?', // wording ours
    note: 'e.g. entrance, floor, please call', // wording ours
    paymentMethod: 'Payment method', // wording ours
    cash: 'Cash payment', // wording ours
    card: 'Credit card', // wording ours
    sumup: 'Card reader (debit/credit)', // wording ours
    payPal: 'PayPal',
    confirmClicked1: 'By clicking "{{confirmText}}" you confirm your order',
    confirmClicked2: 'and your entered data',
    payPalConfirm:
      'After clicking on "{{confirmText}}" you will be forwarded to PayPal for the payment process.',
    payPalConfirm_1: 'By clicking',
    payPalConfirm_2: 'you will be forwarded to PayPal web site to finish payment process',
    optionSearch: 'Search', // wording ours
    payPalUnconfirmed:
      'Your PayPal payment was not confirmed. If you have not paid, you can order again.', // wording ours
    cardConfirm:
      'After pressing on "{{confirmText}}" your credit card will be charged with the total price ({{price}}).',
    ageConfirm: 'I confirm that I am of legal age',
    confirm: 'Submit {{way}} Order',
    confirmClean: 'Submit Order', // wording ours, as the pharmacy's order line names the button
    searchPlaceholder: 'Search product', // wording ours
  },
  foodFeedback: {
    pleaseRate: 'Please rate your last\n Order from the',
    rateFood: 'Please rate your food!',
    rateCar: 'How was the delivery?',
    textAreaPlaceholder: 'Space for your comment',
    send: 'Send',
    inviteAndGetText: '{{amount}}€ Credit for both!',
    inviteFriend: 'Invite Friend',
  },
  foodRepeat: {
    errorHeader: 'Ooops!',
    errorUnknownBody: "Unfortunately current order can't be repeated, try again later!",
    errorRestaurantBody:
      "We can't make this order, dew to {{restaurant}} is not currently operating. Check for our updates in social media!'",
    errorNoDishesBody: "Order can't be submitted dew to none of order items are currently in Stock",
    fullSuccessHeader: 'Success!',
    almostSuccessHeader: 'Almost success!',
    asapTime: 'Nearest {{deliveryType}} is available {{datePrefix}} {{date}}!',
    notAllDishesBody: 'Unfortunately some of your order items is not currently in stock:',
    notEnoughToMinOrder: 'Unfortunately your total cart items are less than minimum order value.',
    pressNextToMenu:
      'By Pressing "Continue" you will be re-routed to restaurant menu to fill up your order cart',
    pressNextToConfirm: 'Press "Continue" to set up order details!',
    next: 'Continue',
    cancel: 'Cancel',
  },
  orderHistory: {
    order: 'Order',
    dishes: 'Dishes',
    receiptAccording: 'by Prescription',
    products: 'Products',
    orderValue: 'Order value',
    status: 'Status',
    haveOneOrder: 'You have one {{type}}\n(Click for details)',
    selfPickup: 'Self pickup',
    delivery: 'Delivery',
    deliveryFee: 'Delivery fee',
    restaurant: 'Restaurant',
    orderNo: 'Order',
    total: 'Total',
    payment: 'Payment',
    orderStatus: 'Order status',
    pharmacy: 'Pharmacy',
    orderRepeat: 'Repeat order',
    navigate: 'Navigate',
    for: 'for',
    at: ' at {{address}} for {{date}}',
    to: ' to {{address}} for {{date}}',
    tooLongToOrder:
      'We will send your order to the restaurant {{hours}} hours before the order date. If you have any questions or requests for changes to your order, please contact the restaurant directly',
    deliveryStatuses: {
      receive: 'Confirmed',
      inTheKitchen: 'In the Kitchen',
      onTheWay: 'On the Way',
      executed: 'Completed',
    },
    pickupStatuses: {
      receive: 'Confirmed',
      inTheKitchen: 'In the Kitchen',
      onTheWay: 'Ready To Pickup',
      executed: 'Completed',
    },
    orderInProgressDeliveryLine: 'Order #{{orderNo}} for {{date}} {{timeFrom}}-{{timeTo}}',
    orderInProgressPickupLine: 'Order #{{orderNo}} for {{date}} at {{time}}',
    pickupAddress: 'Pickup from {{address}}',
    deliveryAddress: 'Delivery to {{address}}',
  },
  foodOrderInfoModals: {
    successTitle: 'Thank you for your order!', // wording ours
    successBody:
      'Your order was successfully placed! You can find it in the ZELTO main menu "Food orders" and view the status.',
    failTitle: 'Order failed!', // wording ours
    failBody:
      'Something went wrong with your order. Please check that all required fields are filled in and try again.', // wording ours
    selfPickupSuccessBody: 'You can pick it on {{date}} {{time}} at {{restName}}.',
    deliverySuccessBody:
      'Your delivery from {{restName}} will be brought to you on {{date}} in the time period from {{timeFrom}} to {{timeTo}}.',
    successLine2: 'You can see the status in the menu under "Food orders".',
    followUs: 'Follow us and find out about updates and promos on ',
    today: 'today',
  },
  driverFood: {
    title: 'Food deliveries', // wording ours
  },
  bannerButton: {
    foodBtn: 'Order Food',
    medicineBtn: 'Order Medicines',
    groceryBtn: 'Go Shopping',
  },
  medicalAgreement: {
    header: 'App terms', // wording ours
    agreementNotification:
      'I am Agree with the Terms of Use and Declaration of Consent, and would like to continue.',
    errorMessage:
      'No data can be loaded for the service pharmacy. There may be a problem with the internet connection. Please try again later', // wording ours
    agb: {
      title: 'Terms of use', // wording ours
    },
    consentDeclaration: {
      title: 'Declaration of consent', // wording ours
    },
    dataProtection: {
      title: 'Data protection of the pharmacy', // wording ours
    },
  },
  foodOrderTimeUnavailableItemsModal: {
    body: 'Some of the selected items are not available for your desired time and will be deleted from your shopping cart. Click on Next or change your date selection.',
  },
  rootMedsBrowser: {
    initialHeader: 'Categories',
  },
  medSearch: {
    header: 'Search',
    placeholder: 'Enter search term',
  },
  receiptScan: {
    scanBtn: 'Upload prescription', // wording ours
  },
  sort_filter: {
    sort: 'Sort',
    filter: 'Filter',
    name: 'Name',
    manufacturer: 'Manufacturer',
    quantity: 'Quantity',
    date: 'Date',
    receipt: 'Receipt',
    dosage: 'Dosage Form',
    hasReceipt: 'With Receipt',
    noReceipt: 'Receipt Free',
    price: 'Price',
    sortBy: 'Sort By',
    filterBy: 'Filter By',
    asc: 'Ascending',
    desc: 'Descending',
    notFound: 'No Items Found',
    enterSearch: 'Please Enter Search Query',
  },
  medProduct: {
    openLinkTitle: 'Open this page in the browser?', // wording ours
    pzn: 'PZN no.', // wording ours
    prescriptionHeader: 'Do you have a prescription?', // wording ours
    dosage: 'Dosage form', // wording ours
    manufacturer: 'Manufacturer', // wording ours
    package: 'Package size', // wording ours
    piecePrice: 'Base price', // wording ours
    imageText: 'Image similar', // wording ours
    risksHeader: 'Important information:', // wording ours
    risksText:
      'For risks and side effects, please read the package instructions and ask your doctor or pharmacist.\n\nAll prices include the statutory value added tax. This page contains product information from the manufacturer of the brand for the content of which ZELTO assumes no liability. You can get personal advice on taking and using the product from the pharmacy. ',
    risksTextPrice: '* This amount is the anticipated additional payment.',
  },
  med_order: {
    receiptSectionHeader: 'Your prescription', // wording ours
    receiptSectionText:
      'The final price of the order can only be determined after pharmacy confirmation.',
    submit_info_1: 'By clicking',
    submit_info_2: ' Submit Order ',
    submit_info_3: 'you confirm the total price and your entered data',
    need_to_add_receipt:
      'There is at least one prescription drug in your shopping cart. Please make sure that you have uploaded the corresponding recipe.',
    need_to_show_receipt_delivery:
      'If you have a recipe: please upload it to the app and show it to the driver.',
    need_to_show_receipt_pickup:
      'If you have a recipe: please upload it to the app and take it with you to pick it up yourself.',
  },
  med_receipt: {
    header: 'Your prescription', // wording ours
    infoText:
      'The final price of the order can only be determined after confirmation by the pharmacy.',
    addReceipt: 'Another prescription', // wording ours
    gotoConfirm: 'Finish purchase', // wording ours
    continueShopping: 'Continue shopping', // wording ours
    hide: 'Hide', // wording ours
    tooManyPhotos: 'You can upload at most {{max}} prescription photos.',
    photoTooLarge: 'This photo is too large. Please choose one under {{megabytes}} MB.',
  },
  med_order_modal: {
    successTitle: 'Thank you for your order!', // wording ours
    successMessage:
      'We have received your order! You can find them in the ZELTO main menu under "Order history and there you can view it\'s status.',
  },
  medFeedback: {
    pleaseRate: 'Please Rate Your \nLast Order with salvonia!',
    rateProducts: 'Please Rate Ordered Products!',
  },
  grocery: {
    rootGrocery: {
      title: 'Grunvela',
      providerError: 'The Grunvela market cannot be reached right now.',
    },
    orderConfirm: {
      confirmText:
        'By clicking on "Place Order" you confirm the total price ({{price}}) and your entered data.',
    },
    orderHistory: 'My Purchases',
    groceryInfoModals: {
      successTitle: 'Thank you for your order!', // wording ours
      successBody:
        'Your order was successfully placed! You can find it in the ZELTO main menu "My Purchases" and view the status.',
      failTitle: 'Order failed!', // wording ours
      failBody:
        'Something went wrong with your order. Please check that all required fields are filled in and try again.', // wording ours
      selfPickupSuccessBody: 'You can pick it on {{date}} {{time}} at {{providerName}}.',
      deliverySuccessBody:
        'Your delivery from {{providerName}} will be brought to you on {{date}} in the time period from {{timeFrom}} to {{timeTo}}.',
      successLine2: 'You can see the status in the menu under "My Purchases".',
      followUs: 'Follow us and find out about updates and promos on ',
      today: 'today', // wording ours
    },
  },
  // Names that screen readers give the buttons that show only a picture.
  shareCopied: 'Copied to the clipboard: paste it wherever you want to share it.', // wording ours
  shopOrder: {
    unknownTitle: 'Order not confirmed', // wording ours
    unknownBody:
      'We could not tell whether your order arrived: please look under “{{history}}” in the menu before you order again.', // wording ours
  },
  accessibility: {
    loading: 'Loading',
    openMenu: 'Open menu',
    signOut: 'Sign out',
    previousWeek: 'Previous week',
    nextWeek: 'Next week',
    clearPickup: 'Clear pickup',
    clearDestination: 'Clear destination',
    dishOptions: 'Open or close the options',
    addToCart: 'Add to cart',
    fewer: 'Fewer',
    more: 'More',
    removeLine: 'Remove',
    searchDish: 'Search products',
    closeSearch: 'Close search',
    cartSheet: 'Open or close the cart',
    deliverySettings: 'Open or close the delivery settings',
    flipCard: 'Show or hide the opening hours',
    sendSuggestion: 'Send the suggestion',
    closePanel: 'Close the panel',
    codeDigit: 'Digit {{number}} of {{count}}',
    orderProgress: 'Order progress',
    chooseTime: 'Choose the time',
  },
};
