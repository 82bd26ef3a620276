import { registerSessionHooks } from '@/account/sessionHooks';
import { registerMenuNeighbours } from '@/app/drawer/neighbours';
import { wireHistory } from '@/app/historyWiring';
import { FOOD_DELIVERY, GRUNVELA_DELIVERY } from '@/core/enums';
import { getDeliveryServicesData, showDeliveryFeedback } from '@/delivery/actions/deliveryServices';
import { getNearestOrder } from '@/delivery/actions/nearestOrder';
import DeliveryFeedbackModal from '@/delivery/components/DeliveryFeedbackModal';
import { registerDeliveryNeighbours } from '@/delivery/neighbours';
import { updateDiscountData, updateOrderField } from '@/food/actions/foodOrder';
import {
  clearRestaurantFromList,
  reFetchAdditions,
  removeDishFromMenu,
} from '@/food/actions/liveMenu';
import { ppPaymentFailed, ppPaymentSuccess } from '@/food/actions/paypalResult';
import { resetDiscountPreset } from '@/food/actions/restaurants';
import { selectNearestOrder, selectSelectedRestaurant } from '@/food/selectors';
import { updateGroceryDiscountData } from '@/grocery/actions/discount';
import { ppGroceryFail, ppGrocerySuccess } from '@/grocery/actions/paypalResult';
import { selectGroceryProvider } from '@/grocery/selectors';
import { registerDeviceIdMapper, registerPushActions } from '@/notifications/pushActions';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { ppMedPaymentFailed, ppMedPaymentSuccess } from '@/pharmacy/actions/paypalResult';
import { selectPharmacy } from '@/pharmacy/selectors';
import { registerHomeNeighbours } from '@/rider/home/homeNeighbours';
import { registerRiderNeighbours } from '@/rider/neighbours';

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
  wireRiderNeighbours();
  wireDeliveryNeighbours();

  // Sign-out closes the rider's connection.
  registerSessionHooks({ disconnectRiderSocket: side.disconnectRiderSocket });
}

/** What the rider's side asks of the delivery core and the shops (its home, promo code, events). */
export function wireRiderNeighbours(): void {
  registerRiderNeighbours({
    setShopDiscount: (serviceType, discount) => (dispatch) => {
      if (serviceType === GRUNVELA_DELIVERY) dispatch(updateGroceryDiscountData(discount));
      else if (serviceType === FOOD_DELIVERY) dispatch(updateDiscountData(discount));
    },
    getNearestOrder,
    selectNearestOrder,
    getDeliveryServicesData,
    showDeliveryFeedback: (order) => (dispatch) => dispatch(showDeliveryFeedback(order)),
    foodPayPalResult: (isSuccess, imageUri, orderId) =>
      isSuccess ? ppPaymentSuccess(imageUri, orderId) : ppPaymentFailed(orderId),
    medPayPalResult: (paid) => (paid ? ppMedPaymentSuccess() : ppMedPaymentFailed()),
    groceryPayPalResult: (paid) => (paid ? ppGrocerySuccess() : ppGroceryFail()),
    clearRestaurantFromList,
    reFetchAdditions,
    removeDishFromMenu,
  });
}

/** What the delivery core asks of the shops: the open provider and the food order's fields. */
export function wireDeliveryNeighbours(): void {
  registerDeliveryNeighbours({
    openProvider: (state) =>
      selectSelectedRestaurant(state) ?? selectGroceryProvider(state) ?? selectPharmacy(state),
    openRestaurant: selectSelectedRestaurant,
    resetFoodDiscountPreset: () => (dispatch) => dispatch(resetDiscountPreset()),
    clearFoodDeliveryDate: () => (dispatch) => dispatch(updateOrderField(null, 'deliveryDate')),
  });
}
