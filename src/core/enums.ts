// Value sets that travel to and from the server exactly as written here.

type ValueOf<T> = T[keyof T];

/** Trip status of a trip record; each key equals its value. */
export const tripStatuses = {
  request: 'request',
  booking: 'booking',
  booked: 'booked',
  arriving: 'arriving',
  arrived: 'arrived',
  enRoute: 'enRoute',
  payment: 'payment',
  feedback: 'feedback',
  endTrip: 'endTrip',
  cancelled: 'cancelled',
  deleted: 'deleted',
  noNearByDriver: 'noNearByDriver',
  bookingLimitReached: 'bookingLimitReached',
} as const;
export type TripStatus = ValueOf<typeof tripStatuses>;
export const TRIP_STATUSES: readonly TripStatus[] = Object.freeze(Object.values(tripStatuses));

/** The statuses of a ride that is under way (driver coming, waiting or driving). */
export const RUNNING_TRIP_STATUSES: readonly TripStatus[] = Object.freeze([
  tripStatuses.arriving,
  tripStatuses.arrived,
  tripStatuses.enRoute,
]);

/** Types of the server's reference marks; each key equals its value. */
export const referenceMarkTypes = {
  cancelReason: 'cancelReason',
  feedbackComment: 'feedbackComment',
  contactTag: 'contactTag',
} as const;
export type ReferenceMarkType = ValueOf<typeof referenceMarkTypes>;
/** The `types` body of `POST reference-mark/list`, in the order the server expects. */
export const REFERENCE_MARK_REQUEST_TYPES: readonly ReferenceMarkType[] = Object.freeze([
  referenceMarkTypes.feedbackComment,
  referenceMarkTypes.cancelReason,
  referenceMarkTypes.contactTag,
]);

/** Known values of `banned.reason` in a rider's user record. */
export const banReasons = {
  noNearbyDriverBanReason: 'noNearbyDriverBanReason',
  increaseNextTripAmountForTripCancelingBanReason:
    'increaseNextTripAmountForTripCancelingBanReason',
  loginBlockBanReason: 'loginBlockBanReason',
} as const;
export type BanReason = ValueOf<typeof banReasons>;

// Address kinds. `addressTypes.FOOD_DELIVERY` ("FOOD_DELIVERY") is the delivery place of an
// order; the top-level `FOOD_DELIVERY` below is the food service type ("food").
export const PICKUP_ADDRESS = 'PICKUP_ADDRESS';
export const WAYPOINT_ADDRESS = 'WAYPOINT_ADDRESS';
export const DESTINATION_ADDRESS = 'DESTINATION_ADDRESS';
export const HOME_ADDRESS = 'HOME_ADDRESS';
export const FAVORITE_ADDRESS = 'FAVORITE_ADDRESS';
export const addressTypes = {
  PICKUP_ADDRESS,
  WAYPOINT_ADDRESS,
  DESTINATION_ADDRESS,
  HOME_ADDRESS,
  FAVORITE_ADDRESS,
  FOOD_DELIVERY: 'FOOD_DELIVERY',
} as const;
export type AddressType = ValueOf<typeof addressTypes>;

// Service types, as they appear in server paths and records.
export const RIDE_SERVICE = 'ride';
export const FOOD_DELIVERY = 'food';
export const GRUNVELA_DELIVERY = 'grunvela';
export const MEDICINE_DELIVERY = 'medicine';
export const serviceTypes = {
  RIDE_SERVICE,
  FOOD_DELIVERY,
  GRUNVELA_DELIVERY,
  MEDICINE_DELIVERY,
} as const;
export type ServiceType = ValueOf<typeof serviceTypes>;
export type DeliveryServiceType = Exclude<ServiceType, typeof RIDE_SERVICE>;

/** How a delivery order reaches the customer; each key equals its value. */
export const OrderTypeByDelivery = {
  selfPickup: 'selfPickup',
  delivery: 'delivery',
  selfDelivery: 'selfDelivery',
} as const;
export type DeliveryOrderType = ValueOf<typeof OrderTypeByDelivery>;

/** Dish kinds of a menu item. */
export const dishTypes = {
  simpleDish: 'simpleDish',
  addition: 'addition',
  multiSize: 'multiSize',
  looseSize: 'looseSize',
  constr: 'constructor',
  foodBox: 'foodBox',
  constructorAddition: 'constructorAddition',
} as const;
export type DishType = ValueOf<typeof dishTypes>;

/** The flags of a dish or addition record that decide its kind. */
export type DishKindFlags = {
  subCategory?: unknown;
  isAddition?: boolean | null;
  isConstructor?: boolean | null;
  isFoodBox?: boolean | null;
  sizingAvailable?: boolean | null;
  flexibleSizingEnabled?: boolean | null;
};

const isPresent = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/** The kind of a menu item; the order of the tests matters (a sub-category wins over every flag). */
export function defineDishType(dish?: DishKindFlags | null): DishType {
  if (!dish) return dishTypes.simpleDish;
  if (isPresent(dish.subCategory)) return dishTypes.constructorAddition;
  if (dish.isAddition === true) return dishTypes.addition;
  if (dish.isConstructor === true) return dishTypes.constr;
  if (dish.isFoodBox === true) return dishTypes.foodBox;
  if (dish.sizingAvailable === true && dish.flexibleSizingEnabled === true) {
    return dishTypes.looseSize;
  }
  if (dish.sizingAvailable === true) return dishTypes.multiSize;
  return dishTypes.simpleDish;
}

// Delivery-order status, German words as the server sends them.
export const SENT = 'versendet';
export const RECEIVED = 'empfangen';
export const CONFIRMED = 'bestätigt';
export const EN_ROUTE = 'unterwegs';
export const PAYMENT = 'zahlung';
export const CANCELLED = 'abgebrochen';
export const COMPLETED = 'abgeschlossen';
export const TEST = 'testbestellung';
export const orderStatuses = {
  SENT,
  RECEIVED,
  CONFIRMED,
  EN_ROUTE,
  PAYMENT,
  CANCELLED,
  COMPLETED,
  TEST,
} as const;
export type OrderStatus = ValueOf<typeof orderStatuses>;

const EN_ROUTE_STATUSES: readonly unknown[] = [SENT, RECEIVED, CONFIRMED, EN_ROUTE];
const FINISHED_STATUSES: readonly unknown[] = [CANCELLED, COMPLETED, TEST];

/** Whether an order is on its way (sent, received, confirmed or under way). */
export function isEnRouteStatus(status: unknown): boolean {
  return EN_ROUTE_STATUSES.includes(status);
}

/** Whether an order is over (cancelled, completed or a test order). */
export function isFinishedStatus(status: unknown): boolean {
  return FINISHED_STATUSES.includes(status);
}

// Payment kinds (`paymentMethod` / `paymentMode` of a user, trip or order).
export const cashPayment = 'cash';
export const cardPayment = 'card';
export const debitPayment = 'debit';
export const paypalPayment = 'paypal';
export const PAYMENT_KINDS = Object.freeze([
  cashPayment,
  cardPayment,
  debitPayment,
  paypalPayment,
] as const);
export type PaymentKind = (typeof PAYMENT_KINDS)[number];

/** Type of an order's discount data; each key equals its value. */
export const discountTypes = {
  wallet: 'wallet',
  walletCoupon: 'walletCoupon',
  promo: 'promo',
  coupon: 'coupon',
  promocode: 'promocode',
  restaurant: 'restaurant',
  provider: 'provider',
} as const;
export type DiscountType = ValueOf<typeof discountTypes>;

/** Car category names; the first three are the own-brand, unmetered ones. */
export const carCategoryNames = {
  ZeltoBlack: 'ZeltoBlack',
  ZeltoGreen: 'ZeltoGreen',
  ZeltoXL: 'ZeltoXL',
  Taxi: 'Taxi',
  TaxiXL: 'TaxiXL',
} as const;
export type CarCategoryName = ValueOf<typeof carCategoryNames>;

const UNMETERED_CATEGORY_NAMES: readonly unknown[] = [
  carCategoryNames.ZeltoBlack,
  carCategoryNames.ZeltoGreen,
  carCategoryNames.ZeltoXL,
];

/** True for the own-brand categories, whose price is fixed before the ride. */
export function isTaxiUnmetered(categoryName: unknown): boolean {
  return UNMETERED_CATEGORY_NAMES.includes(categoryName);
}
