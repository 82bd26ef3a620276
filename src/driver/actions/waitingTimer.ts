import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { tripUpdateRest } from '@/driver/actions/tripReports';
import { START_WAITING_TIMER, STOP_WAITING_TIMER, TRIP_UPDATED } from '@/driver/actionTypes';
import { selectDriverTrip, selectDriverUser } from '@/driver/selectors';
import type { AppThunk } from '@/state/store';

const isoNow = () => new Date(now()).toISOString();

/** Opens a waiting interval where the driver is now and reports the trip that carries it. */
export const startWaitingTimer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: START_WAITING_TIMER, payload: selectDriverUser(getState()).gpsLoc });
  const waitingTimes = [
    ...selectDriverTrip(getState()).waitingTimes,
    { fromTime: isoNow(), toTime: null },
  ];
  dispatch({ type: TRIP_UPDATED, payload: { waitingTimes } });
  await dispatch(tripUpdateRest(selectDriverTrip(getState())));
};

/** Closes the open interval, if the last one is open, and reports the trip; else sends nothing. */
export const stopWaitingTimer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: STOP_WAITING_TIMER });
  const intervals = selectDriverTrip(getState()).waitingTimes;
  const last = intervals[intervals.length - 1];
  if (!isRecord(last) || !last.fromTime || last.toTime) return;
  const waitingTimes = [...intervals.slice(0, -1), { ...last, toTime: isoNow() }];
  dispatch({ type: TRIP_UPDATED, payload: { waitingTimes } });
  await dispatch(tripUpdateRest(selectDriverTrip(getState())));
};
