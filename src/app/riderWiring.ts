import { lazy } from 'react';

import { registerSessionHooks } from '@/account/sessionHooks';
import { registerMenuNeighbours } from '@/app/drawer/neighbours';
import { wireHistory } from '@/app/historyWiring';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { registerHomeNeighbours } from '@/rider/home/homeNeighbours';

type RiderSide = typeof import('@/rider/side');

// The delivered order's rating sheet loads with the first order the server asks about.
const DeliveryFeedback = lazy(() => import('@/delivery/components/DeliveryFeedbackModal'));

/**
 * The rider's entries in the seams that payment, push, sign-out and the side menu leave to the
 * sides. The scene table runs this with the rider side once it has loaded; the loyalty and
 * referral entries come with it.
 */
export function wireRider(side: RiderSide): void {
  wireHistory();
  registerPaymentNeighbours({
    setTripPaymentMethod: (kind) => (dispatch) => dispatch(side.setTripPaymentMethod(kind)),
    updateTripPayment: (kind) => side.updateTripPayment(kind),
  });

  registerPushActions({ riderSeenArrival: () => side.riderSeenArrival() });
  registerDeviceIdMapper('rider', (deviceId, pushToken) =>
    side.mapDeviceIdToUser(deviceId, pushToken),
  );

  registerMenuNeighbours({ changeUserEducationType: (kind) => side.changeUserEducationType(kind) });
  registerHomeNeighbours({ DeliveryFeedback });

  // Sign-out closes the rider's connection.
  registerSessionHooks({ disconnectRiderSocket: side.disconnectRiderSocket });
}
