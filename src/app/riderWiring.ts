import { registerSessionHooks } from '@/account/sessionHooks';
import { registerMenuNeighbours } from '@/app/drawer/neighbours';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { changeUserEducationType } from '@/rider/actions/creators';
import { mapDeviceIdToUser } from '@/rider/actions/interactions';
import { setTripPaymentMethod } from '@/rider/actions/request';
import { riderSeenArrival, updateTripPayment } from '@/rider/actions/tripOps';
import { disconnectRiderSocket } from '@/rider/realtime/riderSocket';

// The rider's entries in the seams that payment, push, sign-out and the side menu leave to the
// sides. The scene table loads this module with the rider's scenes. Loyalty is not part of the
// rider state, so its payment entries keep their stand-ins.

registerPaymentNeighbours({
  setTripPaymentMethod: (kind) => (dispatch) => dispatch(setTripPaymentMethod(kind)),
  updateTripPayment: (kind) => updateTripPayment(kind),
});

registerPushActions({ riderSeenArrival: () => riderSeenArrival() });
registerDeviceIdMapper('rider', (deviceId, pushToken) => mapDeviceIdToUser(deviceId, pushToken));

registerMenuNeighbours({ changeUserEducationType: (kind) => changeUserEducationType(kind) });

// Sign-out closes the rider's connection.
registerSessionHooks({ disconnectRiderSocket });
