import { registerSessionHooks } from '@/account/sessionHooks';
import { mapDeviceIdToUser, setAvailability } from '@/driver/actions/availability';
import { sendConfirmToService } from '@/driver/actions/bookings';
import { addTripToRequestedSet } from '@/driver/actions/creators';
import { assignedToOther, newRideRequest } from '@/driver/actions/tripLifecycle';
import { disconnectDriverSocket } from '@/driver/realtime/driverSocket';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';

// The driver's entries in the seams that push and sign-out leave to the sides. The scene table
// loads this module with the driver's scenes.

// The push handlers take the same actions the real-time client uses.
registerPushActions({
  newRideRequest: (trip) => newRideRequest(trip),
  addTripToRequestedSet: (tripId) => (dispatch) => dispatch(addTripToRequestedSet(tripId)),
  assignedToOther: (message) => assignedToOther(message),
  sendConfirmToService: (tripId) => sendConfirmToService(tripId),
});
registerDeviceIdMapper('driver', (deviceId, pushToken) => mapDeviceIdToUser(deviceId, pushToken));

// Sign-out closes the driver's connection and reports the driver offline.
registerSessionHooks({
  disconnectDriverSocket,
  setAvailability: (available) => async (dispatch) => {
    await dispatch(setAvailability(available));
  },
});
