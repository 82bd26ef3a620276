import { positionPair } from '@/core/geo';
import { isRecord, type Fields } from '@/core/userRecord';

/** [latitude, longitude]; empty while unknown. */
export type Position = number[];

export type Waypoint = { address?: unknown; location?: unknown; [field: string]: unknown };

/** One waiting interval; `toTime` is null while it runs. */
export type WaitingInterval = { fromTime?: unknown; toTime?: unknown; [field: string]: unknown };

export type TripDistance = { value: unknown; text: unknown; sections: unknown };

/**
 * The trip the driver handles or is offered, stored as the server sends it: every further field
 * of the server's record is kept. Only the lists below are checked, since screens walk them.
 */
export type DriverTrip = {
  _id?: unknown;
  srcLoc: unknown[];
  destLoc: unknown[];
  waypoints: Waypoint[];
  currentWPIndex: unknown;
  shiftId: unknown;
  waitingTimes: WaitingInterval[];
  paymentMode: unknown;
  tripAmt?: unknown;
  paymentUrl: unknown;
  discountApplicable: unknown;
  distance: TripDistance | null | unknown;
  fareDetails?: unknown;
  tripStatus?: unknown;
  isMetered: unknown;
  tripIssueReasons: unknown[];
  riderFeedbackComments: unknown[];
  driverFeedbackComments: unknown[];
  driverComment: unknown;
  tripComment: unknown;
  tripOnTrip: unknown;
  switchedFromZelto: unknown;
  cancelledByDriver: unknown;
  isDeliveryTrip: unknown;
  foodOrders: unknown[];
  [field: string]: unknown;
};

export const initialTrip: DriverTrip = Object.freeze({
  srcLoc: [],
  destLoc: [],
  waypoints: [],
  currentWPIndex: 0,
  shiftId: null,
  waitingTimes: [],
  paymentMode: 'cash',
  paymentUrl: null,
  discountApplicable: false,
  distance: null,
  isMetered: false,
  tripIssueReasons: [],
  riderFeedbackComments: [],
  driverFeedbackComments: [],
  driverComment: '',
  tripComment: '',
  tripOnTrip: false,
  switchedFromZelto: false,
  cancelledByDriver: false,
  isDeliveryTrip: false,
  foodOrders: [],
});

const LIST_FIELDS = [
  'srcLoc',
  'destLoc',
  'waypoints',
  'waitingTimes',
  'tripIssueReasons',
  'riderFeedbackComments',
  'driverFeedbackComments',
  'foodOrders',
] as const;

/**
 * The fields of a trip record from outside that may be stored: a list field that is not a list
 * (or a waypoint or interval that is not a record) is left out, so readers never walk a non-list.
 * Anything but a record gives null.
 */
export function tripFields(payload: unknown): Fields | null {
  if (!isRecord(payload)) return null;
  const fields: Fields = { ...payload };
  for (const name of LIST_FIELDS) {
    if (name in fields && !Array.isArray(fields[name])) delete fields[name];
  }
  for (const name of ['waypoints', 'waitingTimes'] as const) {
    const list = fields[name];
    if (Array.isArray(list) && !list.every(isRecord)) delete fields[name];
  }
  return fields;
}

/** The trip record of a payload, taking the initial value for every field it lacks. */
export function wholeTrip(payload: unknown): DriverTrip | null {
  const fields = tripFields(payload);
  return fields ? { ...initialTrip, ...fields } : null;
}

/** A position of two finite numbers, or null. */
export const positionOf = positionPair;
