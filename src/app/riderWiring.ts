import { registerSessionHooks } from '@/account/sessionHooks';
import { registerMenuNeighbours } from '@/app/drawer/neighbours';
import { wireHistory } from '@/app/historyWiring';
import DeliveryFeedbackModal from '@/delivery/components/DeliveryFeedbackModal';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { registerHomeNeighbours } from '@/rider/home/homeNeighbours';

type RiderSide = typeof import('@/rider/side');

/**
 * The rider's entries in the seams that payment, push, sign-out and the side menu leave to the
 * sides. It comes with the rider side's chunk (`riderSide.ts`), and the scene table runs it with
 * the side once that has loaded; the loyalty and referral entries come with it. The delivered
 * order's rating sheet is part of that chunk too: it shares the shops' modals with it.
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
  registerHomeNeighbours({ DeliveryFeedback: DeliveryFeedbackModal });

  // Sign-out closes the rider's connection.
  registerSessionHooks({ disconnectRiderSocket: side.disconnectRiderSocket });
}
