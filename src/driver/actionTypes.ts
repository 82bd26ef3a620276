// Action types of the driver side. The shared ones (page status, position, nearby drivers, push
// registration, trip clearing) live in the rider's action types: one namespace for both sides.

/** payload: true or false. */
export const SET_AVAILABILITY = 'SET_AVAILABILITY';
/** payload: the heading. */
export const SET_USER_HEADING = 'SET_USER_HEADING';

// Trip phases restored from the server; payload: the driver's current trip record.
export const DRIVER_IS_ARRIVING = 'DRIVER_IS_ARRIVING';
export const DRIVER_HAS_ARRIVED = 'DRIVER_HAS_ARRIVED';
export const DRIVER_IS_ENROUTE = 'DRIVER_IS_ENROUTE';
export const DRIVER_WAITING_FOR_PAYMENT = 'DRIVER_WAITING_FOR_PAYMENT';
export const DRIVER_IN_FEEDBACK = 'DRIVER_IN_FEEDBACK';

// Car of the shift
/** payload: the car record. */
export const LOCK_CAR_SUCCESS = 'LOCK_CAR_SUCCESS';
export const UNLOCK_CAR_SUCCESS = 'UNLOCK_CAR_SUCCESS';
/** payload: true or false. */
export const SET_TIMER_VISIBILITY = 'SET_TIMER_VISIBILITY';
