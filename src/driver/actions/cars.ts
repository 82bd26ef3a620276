import { callApi, describeFailure } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { showMilageModal } from '@/driver/actions/creators';
import { syncDataAsync } from '@/driver/actions/sync';
import {
  FETCH_CARS_FAILED,
  FETCH_CARS_REQUEST,
  FETCH_CARS_SUCCESS,
  LOCK_CAR_SUCCESS,
  PROCESS_CAR_FAILED,
  PROCESS_CAR_REQUEST,
  SET_TIMER_VISIBILITY,
  UNLOCK_CAR_SUCCESS,
} from '@/driver/actionTypes';
import { NO_CARS_MESSAGE, type CarRecord } from '@/driver/reducers/cars';
import { selectDriverToken, selectDriverUser } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

// Ids come from server records; encoded so no id can reach another path.
const carPath = (car: CarRecord | string) =>
  `cars/${encodeURIComponent(String(typeof car === 'string' ? car : car._id))}`;

const holderId = (car: CarRecord): unknown => (isRecord(car.usedBy) ? car.usedBy._id : undefined);

/**
 * Loads the cars of the driver's city; the one the server lists as held by this driver becomes
 * the car of the shift. Every failure ends in FETCH_CARS_FAILED: no error reaches the caller.
 */
export const fetchCarsAsync = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: FETCH_CARS_REQUEST });
  const me = selectDriverUser(getState());
  const outcome = await callApi<unknown>({
    url: `cars?cityId=${encodeURIComponent(String(me.defaultCity ?? ''))}`,
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (!outcome.ok) {
    if (outcome.kind !== 'refused') console.error(`Error in fetchCarsAsync: ${outcome.message}`);
    dispatch({ type: FETCH_CARS_FAILED, payload: outcome.message || NO_CARS_MESSAGE });
    return;
  }
  if (!Array.isArray(outcome.data)) {
    console.error('Error in fetchCarsAsync: the cars are not a list');
    dispatch({ type: FETCH_CARS_FAILED, payload: NO_CARS_MESSAGE });
    return;
  }
  const allCars = outcome.data.filter(isRecord) as CarRecord[];
  const activeCar = allCars.find((car) => holderId(car) !== undefined && holderId(car) === me._id);
  dispatch({ type: FETCH_CARS_SUCCESS, payload: { allCars, activeCar } });
};

/** Asks whether the phone number on record is still the right one. */
function phoneAlert(phoneNo: unknown): void {
  alerts.show({
    title: t('driverCarPhoneAlert.title'),
    message: t('driverCarPhoneAlert.body', { phoneNo }),
    buttons: [
      { text: t('driverCarPhoneAlert.btnKeep').toUpperCase() },
      {
        text: t('driverCarPhoneAlert.btnChange').toUpperCase(),
        onPress: () => navigatorService.navigate('settings'),
      },
    ],
  });
}

/** Takes a car for the shift; `car` is the record of the list row. */
export const lockCarAsync =
  (car: CarRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { phoneNo } = selectDriverUser(getState());
    dispatch({ type: PROCESS_CAR_REQUEST });
    const outcome = await callApi({
      url: carPath(car),
      method: 'POST',
      jwt: selectDriverToken(getState()),
    });
    if (!outcome.ok || !isRecord(outcome.data)) {
      console.error(
        `Error in lockCarAsync: ${outcome.ok ? 'the reply holds no car' : describeFailure(outcome)}`,
      );
      dispatch({ type: PROCESS_CAR_FAILED });
      return;
    }
    const locked = outcome.data;
    const timerVisible = locked.isTimerVisible === true;
    dispatch({ type: LOCK_CAR_SUCCESS, payload: locked });
    dispatch({ type: SET_TIMER_VISIBILITY, payload: timerVisible });
    if (car.logMilage) dispatch(showMilageModal(car));
    if (!timerVisible) phoneAlert(phoneNo);
  };

/** Releases the car of the shift; a car with mileage logging asks for the mileage at the end. */
export const unlockCarAsync =
  (car: CarRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: PROCESS_CAR_REQUEST });
    const outcome = await callApi({
      url: carPath(car),
      method: 'DELETE',
      jwt: selectDriverToken(getState()),
    });
    if (!outcome.ok) {
      console.error(`Error in unlockCarAsync: ${describeFailure(outcome)}`);
      dispatch({ type: PROCESS_CAR_FAILED });
      return;
    }
    dispatch({ type: UNLOCK_CAR_SUCCESS });
    if (car.logMilage) dispatch(showMilageModal(car, outcome.reply.shiftId));
    dispatch({ type: SET_TIMER_VISIBILITY, payload: false });
  };

/**
 * Logs the mileage as typed (a decimal comma stays); a log without a shift (at or during its
 * start) sends no `shiftId`. The result is only logged.
 */
export const sendCarMilage =
  (carId: string, milage: string, shiftId?: unknown): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const outcome = await callApi({
      url: carPath(carId),
      method: 'PUT',
      jwt: selectDriverToken(getState()),
      body: shiftId === undefined || shiftId === null ? { milage } : { milage, shiftId },
    });
    if (outcome.ok) console.log(`Mileage logged: ${outcome.reply.message ?? ''}`);
    else console.error(`Error in sendCarMilage: ${describeFailure(outcome)}`);
  };

/** Another driver took the car: drop it at once, then take the server's view. */
export const carTakenByOther = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: UNLOCK_CAR_SUCCESS });
  await dispatch(syncDataAsync());
};
