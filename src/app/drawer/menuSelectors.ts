import { selectSessionToken, selectSignedInUser } from '@/account/selectors';
import { RUNNING_TRIP_STATUSES, type TripStatus } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { isDriverLoggedIn } from '@/driver/selectors';
import { isRiderLoggedIn, selectRiderUser } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';

// The side menu's reads. Slices of sides not built yet are read as records of unknown fields,
// so a missing or odd field reads as "not set".

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

export type MenuTrip = {
  tripStatus: unknown;
  _id: unknown;
  destAddress: unknown;
  isDeliveryTrip: boolean;
};

/** The current trip: the rider's while a rider is signed in, else the driver's. */
export function selectMenuTrip(state: RootState): MenuTrip {
  const trip: unknown = isRiderLoggedIn(state) ? state.rider.trip : state.driver.trip;
  return {
    tripStatus: field(trip, 'tripStatus'),
    _id: field(trip, '_id'),
    destAddress: field(trip, 'destAddress'),
    isDeliveryTrip: field(trip, 'isDeliveryTrip') === true,
  };
}

export const isRunningRide = (state: RootState): boolean =>
  RUNNING_TRIP_STATUSES.includes(selectMenuTrip(state).tripStatus as TripStatus);

export type MenuUser = {
  fname: string;
  lname: string;
  avatarUri: string | null;
  token: string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Name, picture and token of the signed-in side. */
export function selectMenuUser(state: RootState): MenuUser {
  const user: unknown = selectSignedInUser(state);
  const avatarUrl = text(field(user, 'avatarUrl'));
  const avatar = text(field(user, 'avatar'));
  return {
    fname: text(field(user, 'fname')),
    lname: text(field(user, 'lname')),
    avatarUri: avatarUrl || (avatar ? `data:image/png;base64,${avatar}` : null),
    token: selectSessionToken(state),
  };
}

export const selectLoyaltyLevelName = (state: RootState): unknown =>
  field(selectRiderUser(state).loyalty, 'name');

export const selectPaymentBadge = (state: RootState): boolean =>
  field(field(selectSignedInUser(state), 'wallet'), 'hasToSeeAppBannerShown') === true;

export const selectInvitationBadge = (state: RootState): boolean =>
  selectRiderUser(state).showPermanentBadge === true;

export type DeliveryServices = { food: boolean; medicines: boolean; groceries: boolean };

export function selectDeliveryServices(state: RootState): DeliveryServices {
  const delivery: unknown = state.rider.delivery;
  return {
    food: field(delivery, 'hasFood') === true,
    medicines: field(delivery, 'hasMedicines') === true,
    groceries: field(delivery, 'hasGroceries') === true,
  };
}

/** A driver whose car of the shift serves at least one unmetered category. */
export function hasUnmeteredCar(state: RootState): boolean {
  if (!isDriverLoggedIn(state)) return false;
  const categories = field(field(state.driver.cars, 'activeCar'), 'carCategory');
  return (
    Array.isArray(categories) &&
    categories.some((category) => field(category, 'isMetered') === false)
  );
}

export { isDriverLoggedIn, isRiderLoggedIn };
