import { clockNow } from './clock';
import type { DevState, UserRecord } from './state';
import type { Trip } from './trips';
import { takeFromWallet } from './walletBookings';

/** Own categories charge a fee for a late cancel; the metered ones go by the taximeter. */
const CANCEL_FEES: Readonly<Record<string, { fee: number; freeMinutes: number }>> = {
  ZeltoGreen: { fee: 5, freeMinutes: 3 },
  ZeltoBlack: { fee: 7.5, freeMinutes: 3 },
  ZeltoXL: { fee: 7.5, freeMinutes: 3 },
};

/** The fee rule a new trip of the category carries: none for a metered category. */
export function cancelFeeRule(taxiType: string) {
  const rule = CANCEL_FEES[taxiType];
  return rule
    ? { cancellationFee: rule.fee, cancellationFeeTriggerTime: rule.freeMinutes }
    : { cancellationFee: 0, cancellationFeeTriggerTime: 0 };
}

/**
 * The fee a rider's cancel costs: the category's fee once its free minutes after the driver's
 * acceptance have passed; nothing before a driver accepted.
 */
export function cancelFeeDue(trip: Trip, now = clockNow()): number {
  const fee = typeof trip.cancellationFee === 'number' ? trip.cancellationFee : 0;
  const minutes =
    typeof trip.cancellationFeeTriggerTime === 'number' ? trip.cancellationFeeTriggerTime : 0;
  const accepted = typeof trip.acceptedAt === 'string' ? Date.parse(trip.acceptedAt) : NaN;
  if (fee <= 0 || Number.isNaN(accepted)) return 0;
  return now - accepted > minutes * 60_000 ? fee : 0;
}

/** How the money transactions name a late cancel's fee. */
export const CANCEL_FEE_TEXT = 'Stornogebühr';

/**
 * Charges a cancel's fee to the rider's wallet (it may go below 0: the next trip pays it),
 * booked for the trip, and pushes it.
 */
export function chargeWallet(state: DevState, riderId: string, amount: number, tripId: string) {
  const user = state.userById(riderId);
  if (!user || amount <= 0) return;
  takeFromWallet(state, user, amount, { tripId, message: CANCEL_FEE_TEXT }, true);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * What the rider is shown of the accepting driver, from the server's own record: names,
 * rating, picture address, phone, position and the car of the shift; never the e-mail, the
 * picture data or anything else of the account.
 */
export function driverCard(user: UserRecord, tripId: string) {
  const car =
    user.carDetails && typeof user.carDetails === 'object'
      ? (user.carDetails as Record<string, unknown>)
      : {};
  return {
    _id: user._id,
    fname: user.fname,
    lname: user.lname,
    phoneNo: user.phoneNo,
    ...(typeof user.userRating === 'number' ? { userRating: user.userRating } : {}),
    avatarUrl: text(user.avatarUrl) ?? null,
    ...(Array.isArray(user.gpsLoc) ? { gpsLoc: user.gpsLoc } : {}),
    ...(typeof user.geoHeading === 'number' ? { geoHeading: user.geoHeading } : {}),
    currTripId: tripId,
    carDetails: {
      make: text(car.make),
      model: text(car.model),
      licensePlateNumber: text(car.licensePlateNumber),
      carCategory: Array.isArray(car.carCategory) ? car.carCategory : [],
    },
  };
}
