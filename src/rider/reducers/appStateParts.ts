import { isRecord } from '@/core/userRecord';

// Records inside the rider's app state and the forms they take.

export type TripEstimation = {
  distance?: unknown;
  duration?: unknown;
  cost?: unknown;
  polyline?: unknown;
  sections: unknown[];
  tripCityName: unknown;
  secondaryCityData: unknown;
  arrivalLine?: unknown;
  isFetching: boolean;
};

/** Times are ms since the epoch; `disabledDate` set means ride-now requests are blocked. */
export type RequestTriesMeta = {
  requestTries: number;
  unMeteredTries: number;
  lastRequestTime: unknown;
  disabledDate: unknown;
};

export type CityInProgress = {
  cityIsInProgress: boolean;
  amountToSender: number;
  cityName: unknown;
  shown: boolean;
  showFoodBtn: boolean;
};

export const clearedTripEstimation: TripEstimation = Object.freeze({
  sections: [],
  tripCityName: null,
  secondaryCityData: null,
  isFetching: false,
});

export const estimatingTripEstimation: TripEstimation = Object.freeze({
  ...clearedTripEstimation,
  isFetching: true,
});

/** The estimated form, from the fields of a "FARE_ESTIMATED" action; no approach line. */
export function estimatedTripEstimation(fields: Record<string, unknown>): TripEstimation {
  return {
    distance: fields.distance,
    duration: fields.duration,
    cost: fields.cost,
    polyline: fields.polyline,
    sections: Array.isArray(fields.sections) ? fields.sections : [],
    tripCityName: fields.tripCityName,
    secondaryCityData: fields.secondaryCityData,
    isFetching: false,
  };
}

export const initialRequestTriesMeta: RequestTriesMeta = Object.freeze({
  requestTries: 0,
  unMeteredTries: 0,
  lastRequestTime: null,
  disabledDate: null,
});

/** The reference marks of one type, in the order given. */
export const marksOfType = (marks: unknown[], type: string): unknown[] =>
  marks.filter((mark) => isRecord(mark) && mark.type === type);
