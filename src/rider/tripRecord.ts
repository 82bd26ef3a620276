import { tripRecordFault } from '@/core/recordShapes';
import type { Fields } from '@/core/userRecord';

export type Waypoint = { address: string; location: number[] };

/**
 * The rider's one current trip, as the rider side builds it and the server later replaces it.
 * An optional field without a value is left out when the record travels as JSON; a field that
 * starts as null travels as null. Server records may carry more fields than these.
 */
export type TripRecord = {
  _id?: string;
  tripNumber?: number;
  riderId?: string;
  driverId?: unknown;
  pickUpAddress: string;
  destAddress: string;
  latitudeDelta?: number;
  longitudeDelta?: number;
  waypoints: Waypoint[];
  waitingTimes: unknown[];
  srcLoc: number[];
  destLoc: number[];
  currentWPIndex: number;
  shiftId: unknown;
  paymentMode: string;
  tripAmt?: number;
  paymentUrl: string | null;
  discount?: number;
  discountApplicable: boolean;
  couponId?: unknown;
  distance: unknown;
  fareDetails?: unknown;
  bookingTime?: string;
  travelTime?: number;
  officeCarrier?: unknown;
  backupOfficeCarrier?: unknown;
  taxiType?: string;
  isMetered: boolean;
  riderRatingByDriver?: unknown;
  driverRatingByRider?: number;
  riderComment: string;
  tripComment: string;
  tripIssueReasons: unknown[];
  riderFeedbackComments: unknown[];
  driverFeedbackComments: unknown[];
  preBookedTime: string | null;
  seatBooked?: unknown;
  tripStatus?: string;
  tripIssue?: unknown;
  tripIssueComment?: unknown;
  notificationFlags?: Fields;
  roadMapUrl?: unknown;
  arrivalTime?: number;
  switchedFromZelto: boolean;
  alreadyTriedZelto: boolean;
  rideNow: boolean;
  polyline?: string;
  [serverField: string]: unknown;
};

export const initialTrip: TripRecord = Object.freeze({
  pickUpAddress: '',
  destAddress: '',
  waypoints: [],
  waitingTimes: [],
  srcLoc: [],
  destLoc: [],
  currentWPIndex: 0,
  shiftId: null,
  paymentMode: 'cash',
  paymentUrl: null,
  discountApplicable: false,
  distance: null,
  isMetered: false,
  riderComment: '',
  tripComment: '',
  tripIssueReasons: [],
  riderFeedbackComments: [],
  driverFeedbackComments: [],
  preBookedTime: null,
  switchedFromZelto: false,
  alreadyTriedZelto: false,
  rideNow: true,
});

export type TripCheck = { ok: true; trip: TripRecord } | { ok: false; reason: string };

/**
 * A trip record from outside (socket event, sync reply, local give-up) is taken only as a record
 * whose fields the app reads have their types (`tripRecordFault`); a status that is null counts
 * as none.
 */
export function checkTripRecord(value: unknown): TripCheck {
  const fault = tripRecordFault(value);
  if (fault !== null) return { ok: false, reason: fault };
  return { ok: true, trip: value as TripRecord };
}

/** A time given as ms, a Date or an ISO text, in ms; null when it is none of them. */
export function timeInMs(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
}
