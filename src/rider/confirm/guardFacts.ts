import { now } from '@/core/clock';
import { isRecord } from '@/core/recordShapes';
import {
  selectBookings,
  selectRequestDisabledDate,
  selectRiderAppState,
  selectRiderTrip,
} from '@/rider/selectors';

import type { MainPressFacts } from './confirmRules';

type RiderTree = Parameters<typeof selectRiderAppState>[0];

/** What the main button's guard chain judges, read from the tree at the time of the tap. */
export function mainPressFactsOf(state: RiderTree, banned: boolean): MainPressFacts {
  const appState = selectRiderAppState(state);
  const arrival = appState.arrivalTime;
  return {
    hasCost: isRecord(appState.tripEstimation.cost),
    isPreBooking: Boolean(selectRiderTrip(state).preBookedTime),
    myBookings: selectBookings(state).myBookings,
    now: now(),
    disabledDate: selectRequestDisabledDate(state),
    banned,
    arrivalTime: typeof arrival === 'number' ? arrival : null,
  };
}
