// The route keys of every scene. The value, not the name, is what the server and analytics
// receive; the two differ for four keys only.

export const routeKeys = {
  root: 'root',
  sideBar: 'sideBar',
  login: 'login',
  signin: 'signIn',
  register: 'register',
  passwordRecovery: 'passwordRecovery',
  pickUp: 'pickUp',
  destination: 'destination',
  bookings: 'bookings',
  mobileVerification: 'mobileVerification',
  contacts: 'contacts',
  payment: 'payment',
  history: 'history',
  tripInfo: 'tripInfo',
  notifications: 'notifications',
  settings: 'settings',
  changePassword: 'changePassword',
  inviteFriends: 'inviteFriends',
  myReferrals: 'myReferrals',
  noInternet: 'noInternet',
  privacyPolicy: 'privacyPolicy',
  privacyPolicyInit: 'privacyPolicyInit',
  riderRoot: 'rootView',
  home: 'home',
  mapPick: 'mapPick',
  confirmRide: 'confirmRide',
  rideBooked: 'rideBooked',
  requesting: 'requesting',
  tripAddresses: 'tripAddresses',
  tripAddress: 'tripAddress',
  webViewScreen: 'webViewScreen',
  receipt: 'receipt',
  riderStartupService: 'riderStartupService',
  loyaltySystem: 'loyaltySystem',
  riderBookings: 'riderBookings',
  wallet: 'wallet',
  transactions: 'transactions',
  creditCard: 'creditCard',
  addCard: 'addCard',
  userEducation: 'userEducation',
  driverRoot: 'driverRootView',
  driverHome: 'driverHome',
  fakePickRider: 'fakeTrip',
  yourTrip: 'yourTrip',
  rideRequest: 'rideRequest',
  pickRider: 'pickRider',
  startRide: 'startRide',
  meteredPayment: 'meteredPayment',
  paymentPending: 'paymentPending',
  rateRider: 'rateRider',
  driverStartupService: 'driverStartupService',
  regularTrip: 'regularTrip',
  availableBookings: 'availableBookings',
  driverBookings: 'driverBookings',
  cars: 'cars',
  driverStatistics: 'driverStatistics',
  driverTripList: 'driverTripList',
  driverTripInfo: 'driverTripInfo',
  driverRatings: 'driverRatings',
  driverFoodOrderStatus: 'driverFoodOrderStatus',
  restaurants: 'restaurants',
  deliveryPicker: 'deliveryPicker',
  deliveryMapPicker: 'deliveryMapPicker',
  menu: 'menu',
  foodOrderConfirm: 'foodOrderConfirm',
  foodOrderHistory: 'foodOrderHistory',
  foodOrderRepeat: 'foodOrderRepeat',
  foodBrowser: 'foodBrowser',
  salvoniaPrelude: 'salvoniaPrelude',
  medicalAgreement: 'medicalAgreement',
  rootMedBrowser: 'rootMedBrowser',
  mainCategoryList: 'mainCategoryList',
  subCategoryList: 'subCategoryList',
  medSearch: 'medSearch',
  prescription: 'prescription',
  drugPage: 'drugPage',
  confirmOrder: 'confirmOrder',
  medOrderHistory: 'medOrderHistory',
  grunvelaPreloader: 'grunvelaPreloader',
  rootGroceryBrowser: 'rootGroceryBrowser',
  mainGroceryCategoryList: 'mainGroceryCategoryList',
  subGroceryCategoryList: 'subGroceryCategoryList',
  grocerySearch: 'grocerySearch',
  groceryItemPage: 'groceryItemPage',
  confirmGroceryOrder: 'confirmGroceryOrder',
  groceryOrderHistory: 'groceryOrderHistory',
} as const;

export type RouteKeyName = keyof typeof routeKeys;
/** A route key as the navigator, the server and analytics see it. */
export type RouteKey = (typeof routeKeys)[RouteKeyName];

const ROUTE_KEY_VALUES: ReadonlySet<string> = new Set(Object.values(routeKeys));

export const isRouteKey = (value: unknown): value is RouteKey =>
  typeof value === 'string' && ROUTE_KEY_VALUES.has(value);

/** Pages that the four container scenes choose by their own state; nothing navigates to them. */
export const containerPages = {
  [routeKeys.riderRoot]: [
    routeKeys.home,
    routeKeys.mapPick,
    routeKeys.confirmRide,
    routeKeys.rideBooked,
    routeKeys.requesting,
    routeKeys.tripAddresses,
    routeKeys.tripAddress,
    routeKeys.webViewScreen,
  ],
  [routeKeys.driverRoot]: [
    routeKeys.driverHome,
    routeKeys.fakePickRider,
    routeKeys.yourTrip,
    routeKeys.rideRequest,
    routeKeys.pickRider,
    routeKeys.startRide,
    routeKeys.paymentPending,
    routeKeys.rateRider,
  ],
  [routeKeys.rootMedBrowser]: [
    routeKeys.mainCategoryList,
    routeKeys.subCategoryList,
    routeKeys.medSearch,
  ],
  [routeKeys.rootGroceryBrowser]: [
    routeKeys.mainGroceryCategoryList,
    routeKeys.subGroceryCategoryList,
    routeKeys.grocerySearch,
  ],
} as const;

/** Keys that name no scene: page states, address kinds, or unused. */
export const keysWithoutScene = [
  routeKeys.signin,
  routeKeys.register,
  routeKeys.pickUp,
  routeKeys.destination,
  routeKeys.bookings,
  routeKeys.wallet,
] as const;

type ContainerPage = (typeof containerPages)[keyof typeof containerPages][number];

/** The scenes directly under the root scene, which the stack navigator holds. */
export type TopLevelScene = Exclude<
  RouteKey,
  typeof routeKeys.root | ContainerPage | (typeof keysWithoutScene)[number]
>;

/** Scenes whose own header bar the navigator shows; every other one draws its own. */
export const scenesWithNavigatorHeader: ReadonlySet<RouteKey> = new Set([
  routeKeys.sideBar,
  routeKeys.driverRoot,
]);

/** Top-level scenes that may be left by swiping back. */
export const scenesWithSwipeBack: ReadonlySet<RouteKey> = new Set([
  routeKeys.login,
  routeKeys.userEducation,
]);

/** The first scene after start. */
export const INITIAL_SCENE = routeKeys.login;
