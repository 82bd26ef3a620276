/*
 * Assembles the checkout from its sections and decides whether the order may be sent. The sections
 * write their values into the order in the store; this screen reads them back, derives one
 * incomplete flag and uses it for the time line, the button and the submit check. Submission is a
 * dispatched action whose progress returns as isSubmitting. The age confirmation lives in local
 * state and is mirrored into the order, and delayed work is kept in one list so that unmounting
 * can cancel it.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { resetDeliveryData } from '@/delivery/actions/deliveryZone';
import { updateOrderField } from '@/food/actions/foodOrder';
import { submitOrder } from '@/food/actions/submitOrder';
import { CartOrderList } from '@/food/components/cart/CartOrderList';
import { ClearCartAlertModal } from '@/food/components/menu/ClearCartAlertModal';
import { UnavailableDishNotice } from '@/food/components/menu/UnavailableDishNotice';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useSceneFocused } from '@/navigation/useSceneFocused';
import { logEvent } from '@/platform/analytics';
import { selectDelivery, selectPromocode } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { LoadingModal } from '@/ui/LoadingModal';
import { brandTheme } from '@/ui/theme';

import { FoodDiscountSelector } from './FoodDiscountSelector';
import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';
import { FoodPaymentMethods } from './FoodPaymentMethods';
import { FoodPromoCodeSection, type PromoInputProps } from './FoodPromoCodeSection';
import { FoodTimeAndContactSection } from './FoodTimeAndContactSection';
import {
  checkoutDayName,
  confirmationText,
  submitButtonText,
  isFoodOrderIncomplete,
  timeLine,
} from './orderRules';
import { OrderSubmitModal } from './OrderSubmitModal';
import { SectionHoc } from './SectionHoc';

/**
 * How long further presses are ignored after an accepted one, in milliseconds.
 */
export const SUBMIT_GUARD_MS = 1000;
/**
 * Delay in milliseconds between confirming the cart question and leaving the screen.
 */
const LEAVE_AFTER_CONFIRM_MS = 400;

/** The last step of a restaurant order: the sections, the confirmation and the submission. */
export function FoodOrderConfirm({ PromoInput }: { PromoInput: ComponentType<PromoInputProps> }) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const delivery = useAppSelector(selectDelivery);
  // While promo code data is present, the discount selector is left out of the screen.
  const promocodeData = useAppSelector((st) => selectPromocode(st).promocodeData);
  const focused = useSceneFocused();
  // An order without adult items starts as confirmed, because it shows no checkbox to tick. The
  // initialiser runs on mount only.
  const [isAgeConfirmed, setAgeConfirmed] = useState(() => !order.hasAdultItems);
  const [clearQuestion, setClearQuestion] = useState(false);
  // A ref changes at once, so a second press that arrives before the next render already sees it;
  // state would still show the old value.
  const guard = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Holds the array itself, to which later timers are pushed, so the cleanup also reaches those
    // started after mount. The array must therefore be mutated and never replaced.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The confirmation travels with the order, so the server can refuse an unconfirmed one.
  useEffect(() => {
    // Without adult items the order carries false, even though the local state is true in that
    // case.
    dispatch(updateOrderField(order.hasAdultItems ? isAgeConfirmed : false, 'isAgeConfirmed'));
  }, [dispatch, isAgeConfirmed, order.hasAdultItems]);

  useBackHandler(() => {
    // While the submit modal is visible the back press is consumed without leaving, so the modal
    // stays in front of its order.
    if (order.isFoodModalVisible) return true;
    navigatorService.pop();
    return true;
  });

  const incomplete = isFoodOrderIncomplete(order, delivery, restaurant, isAgeConfirmed);
  const { isSelfPickup } = delivery;

  const submit = () => {
    // Three separate barriers: missing data, a submission already running, and a press within the
    // last second. The guard covers the moment before isSubmitting has reached this component;
    // isSubmitting covers requests that outlast the guard.
    if (incomplete || order.isSubmitting || guard.current) return;
    logEvent('FoodCheckout', { screen: checkoutDayName(order.deliveryDate, new Date(now())) });
    guard.current = true;
    // Released by time alone, whatever the outcome, so after a quick failure the rider can press
    // again one second after the first press.
    timers.current.push(
      setTimeout(() => {
        guard.current = false;
      }, SUBMIT_GUARD_MS),
    );
    void dispatch(submitOrder());
  };

  const clearCart = () => {
    // The question is closed first and the navigation follows 400 ms later, so the modal is not
    // still open when the scene changes. Leaving earlier by another way cancels the timer through
    // the unmount cleanup.
    setClearQuestion(false);
    dispatch(resetDeliveryData());
    timers.current.push(
      setTimeout(
        () => navigatorService.bringToFront(routeKeys.riderStartupService),
        LEAVE_AFTER_CONFIRM_MS,
      ),
    );
  };

  return (
    <View style={s.screen} testID="foodOrderConfirm">
      <HeaderBar
        isInverted
        title={t('restaurant.orderDetails').toUpperCase()}
        onActionPress={() => navigatorService.pop()}
        rightIcon="ios-trash"
        onRightPress={() => setClearQuestion(true)}
      />
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <SectionHoc>
          <CartOrderList isCollapsible />
        </SectionHoc>
        <SectionHoc>
          <FoodTimeAndContactSection />
        </SectionHoc>
        {promocodeData ? null : <FoodDiscountSelector />}
        <FoodPromoCodeSection
          PromoInput={PromoInput}
          date={order.deliveryDate}
          provider={restaurant}
          isSelfPickup={isSelfPickup}
          orderPrice={order.orderAmt}
        />
        <SectionHoc>
          <FoodPaymentMethods />
        </SectionHoc>
        <Text style={s.confirmText} testID="checkoutConfirmText">
          {confirmationText(order, isSelfPickup)}
        </Text>
        {order.hasAdultItems ? (
          <Pressable
            testID="checkoutAgeConfirm"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgeConfirmed }}
            style={s.ageRow}
            onPress={() => setAgeConfirmed((v) => !v)}
          >
            <View style={s.checkbox(isAgeConfirmed)} />
            <Text style={s.ageText} numberOfLines={2}>
              {t('restaurant.ageConfirm')}
            </Text>
          </Pressable>
        ) : null}
        {incomplete ? null : (
          <Text style={s.timeLine} testID="checkoutTimeLine">
            {timeLine(order.deliveryDate, isSelfPickup, delivery.slotLength)}
          </Text>
        )}
        <Pressable
          testID="checkoutSubmit"
          accessibilityRole="button"
          accessibilityState={{ disabled: incomplete }}
          disabled={incomplete}
          style={s.submitBtn(incomplete)}
          onPress={submit}
        >
          {order.isSubmitting ? (
            <ActivityIndicator style={{ height: 30 }} color={brandTheme.inverseTextColor} />
          ) : (
            <Text style={s.submitText}>{submitButtonText(isSelfPickup)}</Text>
          )}
        </Pressable>
      </ScrollView>
      <ClearCartAlertModal
        visible={clearQuestion}
        onCancel={() => setClearQuestion(false)}
        onSubmit={clearCart}
      />
      <LoadingModal loading={delivery.fetchingTimeSlots} cancelable />
      <OrderSubmitModal />
      {focused ? <UnavailableDishNotice /> : null}
    </View>
  );
}
