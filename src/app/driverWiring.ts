import { registerSessionHooks } from '@/account/sessionHooks';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';

type DriverSide = typeof import('@/driver/side');

/**
 * The driver's entries in the seams that push and sign-out leave to the sides. The scene table
 * runs this with the driver side once it has loaded.
 */
export function wireDriver(side: DriverSide): void {
  // The push handlers take the same actions the real-time client uses.
  registerPushActions({
    newRideRequest: (trip) => side.newRideRequest(trip),
    addTripToRequestedSet: (tripId) => (dispatch) => dispatch(side.addTripToRequestedSet(tripId)),
    assignedToOther: (message) => side.assignedToOther(message),
    sendConfirmToService: (tripId) => side.sendConfirmToService(tripId),
  });
  registerDeviceIdMapper('driver', (deviceId, pushToken) =>
    side.mapDeviceIdToUser(deviceId, pushToken),
  );

  // Sign-out closes the driver's connection and reports the driver offline.
  registerSessionHooks({
    disconnectDriverSocket: side.disconnectDriverSocket,
    setAvailability: (available) => async (dispatch) => {
      await dispatch(side.setAvailability(available));
    },
  });
}
