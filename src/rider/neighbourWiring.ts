import { registerMenuNeighbours } from '@/navigation/drawer/neighbours';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { changeUserEducationType } from '@/rider/actions/creators';
import { mapDeviceIdToUser } from '@/rider/actions/interactions';
import { setTripPaymentMethod } from '@/rider/actions/request';
import { riderSeenArrival, updateTripPayment } from '@/rider/actions/tripOps';

// The rider's entries in the seams that payment, push and the side menu leave to the sides.
// The rider start-up service loads this module once. Loyalty is not part of the rider state, so
// its payment entries keep their stand-ins.

registerPaymentNeighbours({
  setTripPaymentMethod: (kind) => (dispatch) => dispatch(setTripPaymentMethod(kind)),
  updateTripPayment: (kind) => updateTripPayment(kind),
});

registerPushActions({ riderSeenArrival: () => riderSeenArrival() });
registerDeviceIdMapper('rider', (deviceId, pushToken) => mapDeviceIdToUser(deviceId, pushToken));

registerMenuNeighbours({ changeUserEducationType: (kind) => changeUserEducationType(kind) });
