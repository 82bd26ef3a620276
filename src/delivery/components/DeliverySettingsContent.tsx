import React, { useEffect } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {
  getInitialDeliveryPlace,
  toggleSelfPickup,
  updateDesiredDeliveryDate,
} from '@/delivery/actions/deliveryZone';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';

import { deliverySheetHeights, deliverySettingsStyles as s } from './deliverySettingsStyles';
import { chosenDateOf } from './deliveryTime';
import { ExtendedDeliveryControls } from './ExtendedDeliveryControls';
import { ShortenedDeliveryControls } from './ShortenedDeliveryControls';

/** Where the host shop keeps the chosen date-time of its order. */
export type ShopOrderDate = {
  /** The chosen date-time (a date or ISO text); none for as soon as possible. */
  select: (state: RootState) => unknown;
  /** The action that writes it; null for as soon as possible. */
  update: (date: Date | null) => Parameters<AppDispatch>[0];
};

export type DeliverySettingsProps = {
  hasDeliveryTypeSelector?: boolean;
  brandColor?: string;
  /** The provider's settings; their `daysAheadOrder` bounds the latest pickable date. */
  providerData?: { daysAheadOrder?: unknown } | null;
  orderDate: ShopOrderDate;
};

type Props = Required<Omit<DeliverySettingsProps, 'providerData'>> &
  Pick<DeliverySettingsProps, 'providerData'> & {
    /** 0 fully open, 1 fully folded, following the sheet as it moves. */
    progress: SharedValue<number>;
    onToggle: () => void;
  };

/** The sheet's two views over the delivery state, with the actions their buttons run. */
export function DeliverySettingsContent({
  hasDeliveryTypeSelector,
  brandColor,
  providerData,
  orderDate,
  progress,
  onToggle,
}: Props) {
  const dispatch = useAppDispatch();
  const { isDeliveryPointSupported, isSelfPickup, deliveryPlace } = useAppSelector(selectDelivery);
  const chosenDate = chosenDateOf(useAppSelector(orderDate.select));
  const address = deliveryPlace?.address ?? '';

  // Each showing starts as soon as possible, from the known place or the initial one.
  useEffect(() => {
    if (!deliveryPlace?.address) void dispatch(getInitialDeliveryPlace());
    dispatch(orderDate.update(null));
    dispatch(updateDesiredDeliveryDate(null));
    // Only when shown: later changes of the place are the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const setDate = (date: Date | null) => {
    dispatch(orderDate.update(date));
    dispatch(updateDesiredDeliveryDate(date));
  };
  const onDelivery = () => {
    if (isSelfPickup) logEvent('FoodDeliveryToggled', { screen: 'Delivery' });
    dispatch(toggleSelfPickup(false));
  };
  const onPickup = () => {
    if (!isSelfPickup) logEvent('FoodDeliveryToggled', { screen: 'Pickup' });
    dispatch(toggleSelfPickup(true));
  };
  const onNow = () => {
    if (chosenDate !== null) logEvent('FoodDeliveryTimePressed', { screen: 'Now' });
    setDate(null);
  };
  const onLater = () => {
    if (chosenDate === null) logEvent('FoodDeliveryTimePressed', { screen: 'Later' });
  };
  const onAddress = () => {
    logEvent('AddressPickerPressed');
    onToggle();
    navigatorService.navigate(routeKeys.deliveryPicker, {
      brandColor,
      prevScene: navigatorService.currentScene() ?? routeKeys.riderStartupService,
    });
  };

  const extendedHeight = deliverySheetHeights.extended(hasDeliveryTypeSelector);
  const extended = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [extendedHeight, 0], Extrapolation.CLAMP),
    opacity: interpolate(progress.value, [0, 0.5], [1, 0], Extrapolation.CLAMP),
  }));
  const shortified = useAnimatedStyle(() => ({
    height: interpolate(
      progress.value,
      [0, 0.5, 1],
      [0, 0, deliverySheetHeights.summary],
      Extrapolation.CLAMP,
    ),
    opacity: Math.min(1, Math.max(0, progress.value)),
  }));

  return (
    <>
      <Animated.View style={[s.extendedContent, extended]}>
        <ExtendedDeliveryControls
          hasDeliveryTypeSelector={hasDeliveryTypeSelector}
          brandColor={brandColor}
          isSelfPickup={isSelfPickup}
          isDeliveryPointSupported={isDeliveryPointSupported}
          address={address}
          chosenDate={chosenDate}
          daysAheadOrder={providerData?.daysAheadOrder}
          onDelivery={onDelivery}
          onPickup={onPickup}
          onNow={onNow}
          onLater={onLater}
          onDatePicked={setDate}
          onAddress={onAddress}
        />
      </Animated.View>
      <Animated.View style={[s.shortifiedContent, shortified]}>
        <ShortenedDeliveryControls
          isSelfPickup={isSelfPickup}
          isDeliveryPointSupported={isDeliveryPointSupported}
          address={address}
          chosenDate={chosenDate}
          onToggle={onToggle}
        />
      </Animated.View>
    </>
  );
}
