import { mapDeviceIdToUser } from '@/driver/actions/availability';
import { sendConfirmToService } from '@/driver/actions/bookings';
import { addTripToRequestedSet } from '@/driver/actions/creators';
import { assignedToOther, newRideRequest } from '@/driver/actions/tripLifecycle';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';

// The driver's entries of the push handlers: the same actions the real-time client uses. The
// start-up service loads this module before it sets push notifications up.
registerPushActions({
  newRideRequest: (trip) => newRideRequest(trip),
  addTripToRequestedSet: (tripId) => (dispatch) => dispatch(addTripToRequestedSet(tripId)),
  assignedToOther: (message) => assignedToOther(message),
  sendConfirmToService: (tripId) => sendConfirmToService(tripId),
});
registerDeviceIdMapper('driver', (deviceId, pushToken) => mapDeviceIdToUser(deviceId, pushToken));
