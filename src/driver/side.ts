// The driver side as one chunk: its screens, and what the app's wiring puts into the seams of
// the others. The driver's screens share most of their code; reached through this one module,
// that code stays out of the first scene (the web export moves what two chunks share into it).
export { default as CarList } from './screens/CarList';
export { default as DriverRootView } from './screens/DriverRootView';
export { default as DriverStartupService } from './screens/DriverStartupService';
export { default as DriverFoodOrderStatus } from './screens/DriverFoodOrderStatus';
export { default as DriverRatings } from './screens/DriverRatings';
export { default as DriverStatistics } from './screens/DriverStatistics';
export { default as DriverTripInfo } from './screens/DriverTripInfo';
export { default as DriverTripList } from './screens/DriverTripList';
export { default as RegularTrip } from './screens/RegularTrip';
export { mapDeviceIdToUser, setAvailability } from './actions/availability';
export { sendConfirmToService } from './actions/bookings';
export { addTripToRequestedSet } from './actions/creators';
export { assignedToOther, newRideRequest } from './actions/tripLifecycle';
export { disconnectDriverSocket } from './realtime/driverSocket';
