// The rider side as one chunk: its screens, and what the app's wiring puts into the seams of
// the others. The rider's screens share most of their code; reached through this one module,
// that code stays out of the first scene (the web export moves what two chunks share into it).
export { default as RiderRootView } from './map/RiderRootView';
export { default as RiderBookings } from './screens/RiderBookings';
export { default as RiderStartupService } from './screens/RiderStartupService';
export { RideReceipt } from './receipt/RideReceipt';
export { changeUserEducationType } from './actions/creators';
export { mapDeviceIdToUser } from './actions/interactions';
export { setTripPaymentMethod } from './actions/request';
export { riderSeenArrival, updateTripPayment } from './actions/tripOps';
export { disconnectRiderSocket } from './realtime/riderSocket';
