// Guards for records that come from outside (server replies, real-time events), shared by the
// rider and the driver side. Each answers with the reason a value is refused, or null.

/** A record as it came from outside: fields of unknown type. */
export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Two finite numbers: a trip's or a driver's position. */
export const isPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every(isFiniteNumber);

/** A non-empty text: the id of a server record. */
export const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Rule = { test: (value: unknown) => boolean; what: string };

const orNull = (rule: Rule): Rule => ({
  test: (v) => v === null || rule.test(v),
  what: `${rule.what} or null`,
});

const TEXT: Rule = { test: (v) => typeof v === 'string', what: 'a text' };
const NUMBER: Rule = { test: isFiniteNumber, what: 'a number' };
const FLAG: Rule = { test: (v) => typeof v === 'boolean', what: 'true or false' };
const RECORD: Rule = { test: isRecord, what: 'a record' };
const LIST: Rule = { test: Array.isArray, what: 'a list' };
const ID: Rule = { test: isId, what: 'a non-empty text' };
const TIME: Rule = { test: (v) => typeof v === 'string' || isFiniteNumber(v), what: 'a time' };
// The initial record holds an empty list until a position is chosen.
const TRIP_POSITION: Rule = {
  test: (v) => isPosition(v) || (Array.isArray(v) && v.length === 0),
  what: 'a position or an empty list',
};
const isWaypoint = (v: unknown) =>
  isRecord(v) &&
  (v.location === undefined || isPosition(v.location)) &&
  (v.address === undefined || typeof v.address === 'string');
const WAYPOINTS: Rule = {
  test: (v) => Array.isArray(v) && v.every(isWaypoint),
  what: 'a list of stops with a position',
};
const RECORDS: Rule = {
  test: (v) => Array.isArray(v) && v.every(isRecord),
  what: 'a list of records',
};

/**
 * The fields of a trip record that screens and reducers read, with the type each must have.
 * Lists and positions are never null (readers walk them); the other fields may be null, as
 * the server sends a field without value.
 */
const TRIP_FIELDS: Readonly<Record<string, Rule>> = {
  _id: ID,
  tripStatus: orNull(TEXT),
  tripNumber: orNull(NUMBER),
  pickUpAddress: orNull(TEXT),
  destAddress: orNull(TEXT),
  srcLoc: TRIP_POSITION,
  destLoc: TRIP_POSITION,
  waypoints: WAYPOINTS,
  waitingTimes: RECORDS,
  currentWPIndex: orNull(NUMBER),
  paymentMode: orNull(TEXT),
  tripAmt: orNull(NUMBER),
  paymentUrl: orNull(TEXT),
  distance: orNull(RECORD),
  fareDetails: orNull(RECORD),
  bookingTime: orNull(TIME),
  preBookedTime: orNull(TIME),
  taxiType: orNull(TEXT),
  notificationFlags: orNull(RECORD),
  driver: orNull(RECORD),
  rider: orNull(RECORD),
  tripIssueReasons: LIST,
  riderFeedbackComments: LIST,
  driverFeedbackComments: LIST,
  foodOrders: LIST,
  tripOnTrip: orNull(FLAG),
  cancelledByDriver: orNull(FLAG),
  isDeliveryTrip: orNull(FLAG),
  rideNow: orNull(FLAG),
};

/**
 * Why a trip record from outside cannot be applied: not a record, or a field the app reads of
 * the wrong type (`srcLoc: null`, `waypoints: "x"`). Null for a record that may be applied;
 * fields it does not name are kept as the server sent them.
 */
export function tripRecordFault(value: unknown): string | null {
  if (!isRecord(value)) return 'the trip record is not an object';
  for (const [name, rule] of Object.entries(TRIP_FIELDS)) {
    const field = value[name];
    if (field !== undefined && !rule.test(field)) return `${name} is not ${rule.what}`;
  }
  return null;
}

/** A pre-booking entry of a list: a trip record with an id and a booked time. */
export const isBookingRecord = (value: unknown): value is Fields =>
  isRecord(value) &&
  isId(value._id) &&
  typeof value.preBookedTime === 'string' &&
  tripRecordFault(value) === null;

/**
 * The entries of a pushed or fetched list that pass `keep`; the others are dropped with one log
 * line. Anything but a list counts as an empty list.
 */
export function keptEntries<T>(
  list: unknown,
  keep: (entry: unknown) => entry is T,
  what: string,
): T[] {
  if (!Array.isArray(list)) return [];
  const kept = list.filter(keep);
  if (kept.length !== list.length) {
    console.warn(`${what}: ${list.length - kept.length} malformed entries dropped`);
  }
  return kept;
}

/** A nearby driver as the server pushes it: a record with a position (`gpsLoc`). */
export const isNearbyDriverEntry = (value: unknown): value is Fields =>
  isRecord(value) && isPosition(value.gpsLoc);
