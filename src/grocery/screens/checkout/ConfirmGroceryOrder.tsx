/*
 * Lays out the grocery checkout and controls when an order may be sent. Opening the screen
 * dispatches the preparation of the order; the sections then read and change the shared order in
 * the store, and this component works out from it whether the order is complete. That result
 * decides the look of the submit button, whether the time line appears and whether a press goes
 * through. Submission itself is a dispatched action, with the loading and result modals driven by
 * the order state.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { now as clockNow } from '@/core/clock';
import { formatPrice } from '@/core/price';
import type { PromoInputProps } from '@/delivery/checkout/promoInput';
import { openGroceryCheckout } from '@/grocery/actions/checkout';
import { updateGroceryField } from '@/grocery/actions/groceryOrder';
import { submitGroceryOrder } from '@/grocery/actions/submitOrder';
import { groceryImages } from '@/grocery/components/images';
import { selectGroceryOrder, selectGroceryProvider } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { logEvent } from '@/platform/analytics';
import { selectDelivery, selectPromocode } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/LoadingModal';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

import { checkoutDayName, groceryTimeLine, isGroceryOrderIncomplete } from './checkoutRules';
import { groceryCheckoutStyles as styles } from './groceryCheckoutStyles';
import {
  DepositCreditOptIn,
  GroceryCartSummary,
  GroceryDiscountSelector,
  GroceryPaymentMethods,
} from './GroceryPaymentSections';
import { GroceryPromoCodeSection } from './GroceryPromoCodeSection';
import { GroceryTimeAndContactSection } from './GroceryTimeAndContactSection';
import { OrderSubmitModal } from './OrderSubmitModal';

/** A second press this soon after an accepted one never submits. */
export const REPRESS_GUARD_MS = 1000;

/**
 * The grocery checkout: the sections, the confirm text and time, and the submission. The app
 * hands in the rider side's promo-code field.
 */
export default function ConfirmGroceryOrder({
  PromoInput,
}: {
  PromoInput: ComponentType<PromoInputProps>;
}) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectGroceryOrder);
  const delivery = useAppSelector(selectDelivery);
  const provider = useAppSelector(selectGroceryProvider);
  const { promocodeData } = useAppSelector(selectPromocode);
  // A ref rather than state, because it changes at once. A second press in the same tick would
  // still see the old value of a state variable.
  const guard = useRef(false);
  useEffect(() => {
    dispatch(openGroceryCheckout());
  }, [dispatch]);

  const incomplete = isGroceryOrderIncomplete(order, delivery, provider);
  // The deposit is recognised by its line name alone, so a renamed line would hide the opt-in.
  const hasDeposit = order.orderItems.some((line) => line.name === 'Pfand');
  const goBack = () => navigatorService.pop();
  // While the order modal is open a back press does nothing, so the rider has to leave through the
  // modal. The handler returns true in both cases.
  useBackHandler(() => {
    if (!order.isOrderModalVisible) goBack();
    return true;
  });

  const onSubmit = () => {
    // Each condition covers a different moment: incomplete stops an order with missing data,
    // isSubmitting stops presses during a long request, and the guard covers the time before
    // isSubmitting has reached this render. After a press at 0 ms, one at 600 ms is dropped, and
    // one at 1100 ms passes unless the request is still running.
    if (incomplete || order.isSubmitting || guard.current) return;
    logEvent('GroceryCheckout', {
      screen: checkoutDayName(order.deliveryDate, new Date(clockNow())),
    });
    guard.current = true;
    // The guard is released by time and not by the server's answer, so a refused order can be sent
    // again without leaving the screen.
    setTimeout(() => {
      guard.current = false;
    }, REPRESS_GUARD_MS);
    void dispatch(submitGroceryOrder());
  };

  // The discount selector gives way while promo code data is held. The submit button stays
  // pressable when incomplete, since the disabled state here is only announced to accessibility
  // tools; the check in onSubmit is what blocks the order. Toggling the deposit writes a copy of
  // additionalFields, so its other entries are kept.
  return (
    <ScreenWrapper
      headerText={t('restaurant.orderDetails')}
      darkArrowColorHeader
      onPressHeader={goBack}
      textureImage={groceryImages.background}
      textureOpacity={0.04}
    >
      <ScrollView contentContainerStyle={styles.Container} keyboardShouldPersistTaps="handled">
        <GroceryCartSummary />
        <GroceryTimeAndContactSection />
        {promocodeData ? null : <GroceryDiscountSelector />}
        <GroceryPromoCodeSection
          PromoInput={PromoInput}
          date={order.deliveryDate}
          provider={provider}
          isSelfPickup={delivery.isSelfPickup}
          orderAmt={order.orderAmt}
        />
        <GroceryPaymentMethods />
        <Text style={styles.ConfirmOrderText} numberOfLines={5}>
          {t('grocery.orderConfirm.confirmText', {
            price: formatPrice(order.priceData.totalAmt),
          })}
        </Text>
        {order.additionalFields && hasDeposit ? (
          <DepositCreditOptIn
            isChecked={order.additionalFields.agreedOnPfand === true}
            onChange={() =>
              dispatch(
                updateGroceryField(
                  {
                    ...order.additionalFields,
                    agreedOnPfand: !order.additionalFields.agreedOnPfand,
                  },
                  'additionalFields',
                ),
              )
            }
          />
        ) : null}
        {incomplete ? null : (
          <Text style={styles.DateOrderText} numberOfLines={1} testID="grocery-time-line">
            {groceryTimeLine(order.deliveryDate, delivery.isSelfPickup, delivery.slotLength)}
          </Text>
        )}
        <Pressable
          style={[styles.SubmitButton, !incomplete && styles.SubmitButtonActive]}
          onPress={onSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: incomplete }}
          testID="grocery-submit"
        >
          <Text style={[styles.SubmitBtnText, !incomplete && styles.SubmitBtnTextActive]}>
            {t('restaurant.confirmClean')}
          </Text>
        </Pressable>
      </ScrollView>
      <LoadingModal loading={order.isSubmitting} />
      <OrderSubmitModal />
    </ScreenWrapper>
  );
}
