// The panels after the home page, in one module: the browser loads them as one chunk when the
// rider first leaves the home page (`riderPanels.web.tsx`), with the gesture and animation
// libraries the address lists and the car categories need.
export { ConfirmRide } from '@/rider/confirm/ConfirmRide';
export { RideReceipt } from '@/rider/receipt/RideReceipt';
export { RideRequesting } from '@/rider/requesting/RideRequesting';
export { RideBooked } from '@/rider/ride/RideBooked';

export { MapPick } from './address/MapPick';
export { TripAddress } from './address/TripAddress';
export { TripAddresses } from './address/TripAddresses';
export { PaymentPanel } from './PaymentPanel';
