import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  FETCH_CARS_FAILED,
  FETCH_CARS_REQUEST,
  FETCH_CARS_SUCCESS,
  LOCK_CAR_SUCCESS,
  PROCESS_CAR_FAILED,
  PROCESS_CAR_REQUEST,
  UNLOCK_CAR_SUCCESS,
  UPDATE_MILAGE_MODAL_PROPS,
} from '@/driver/actionTypes';

/** A car as the server sends it; the fields the driver side reads are named. */
export type CarRecord = {
  _id?: unknown;
  licensePlateNumber?: unknown;
  make?: unknown;
  model?: unknown;
  usedBy?: unknown;
  logMilage?: unknown;
  carCategory?: unknown;
  isTimerVisible?: unknown;
  [field: string]: unknown;
};

export type MilageModal = { isVisible: boolean; carToLog?: CarRecord; shiftId?: unknown };

export type DriverCarsState = {
  allCars: CarRecord[];
  activeCar?: CarRecord;
  isFetchingCars: boolean;
  isProcessingCar: boolean;
  message: unknown;
  milageModal: MilageModal;
};

export const NO_CARS_MESSAGE = 'No cars available';

export const hiddenMilageModal: MilageModal = Object.freeze({
  isVisible: false,
  carToLog: undefined,
  shiftId: undefined,
});

export const initialState: DriverCarsState = Object.freeze({
  allCars: [],
  activeCar: undefined,
  isFetchingCars: false,
  isProcessingCar: false,
  message: NO_CARS_MESSAGE,
  milageModal: hiddenMilageModal,
});

const carsOf = (list: unknown): CarRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function milageModalOf(payload: unknown): MilageModal {
  if (!isRecord(payload)) return hiddenMilageModal;
  return {
    isVisible: payload.isVisible === true,
    carToLog: isRecord(payload.carToLog) ? payload.carToLog : undefined,
    shiftId: payload.shiftId ?? undefined,
  };
}

/** `driver.cars`: the cars of the driver's city and the car of the shift. */
export function driverCarsReducer(
  state: DriverCarsState = initialState,
  action: UnknownAction,
): DriverCarsState {
  switch (action.type) {
    case FETCH_CARS_REQUEST:
      return { ...state, isFetchingCars: true, allCars: [], message: NO_CARS_MESSAGE };
    case FETCH_CARS_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        isFetchingCars: false,
        allCars: carsOf(payload.allCars),
        activeCar: isRecord(payload.activeCar) ? payload.activeCar : undefined,
      };
    }
    case FETCH_CARS_FAILED:
      return { ...state, isFetchingCars: false, message: action.payload, allCars: [] };
    case PROCESS_CAR_REQUEST:
      return { ...state, isProcessingCar: true };
    case LOCK_CAR_SUCCESS:
      return {
        ...state,
        isProcessingCar: false,
        activeCar: isRecord(action.payload) ? action.payload : state.activeCar,
      };
    case UNLOCK_CAR_SUCCESS:
      return { ...state, isProcessingCar: false, activeCar: undefined };
    case PROCESS_CAR_FAILED:
      return { ...state, isProcessingCar: false };
    case UPDATE_MILAGE_MODAL_PROPS:
      return { ...state, milageModal: milageModalOf(action.payload) };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
