/*
 * Draws the one or two mode buttons at the top of a checkout. The chosen mode is the parent's: a
 * press reports the mode of the pressed button, and the highlight moves only when isSelfPickup
 * comes back changed. Both buttons come from one inner function, so they differ only in mode,
 * label, next time and test id.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CheckoutStyles } from '@/delivery/checkout/checkoutStyles';
import { t } from '@/i18n/translator';

/** Pickup and delivery buttons; a shop offering one mode shows only that one, full width. */
export function PickupDeliverySwitch({
  isSelfPickup,
  isOnlyPickup,
  isOnlyDelivery,
  onPickupToggle,
  nextTimes,
  styles,
}: {
  isSelfPickup: boolean;
  /**
   * Each of these two flags hides the other mode's button, so at most one of them may be true.
   */
  isOnlyPickup: boolean;
  isOnlyDelivery: boolean;
  /**
   * Gets the mode of the pressed button, not a toggle of the current one; pressing the active
   * button reports the same mode again.
   */
  onPickupToggle: (isSelfPickup: boolean) => void;
  /** Each mode's next time, shown under its name after "Nächste: " when not empty. */
  nextTimes?: { pickup: string; delivery: string };
  styles: CheckoutStyles;
}) {
  const isOnlyOneButton = isOnlyPickup || isOnlyDelivery;
  const button = (pickup: boolean, label: string) => {
    const active = isSelfPickup === pickup;
    // Without nextTimes this is an empty string, which drops the second line just as an empty time
    // does.
    const next = nextTimes ? (pickup ? nextTimes.pickup : nextTimes.delivery) : '';
    return (
      <Pressable
        key={label}
        style={[
          styles.DeliveryConfirmHeaderSection,
          isOnlyOneButton && { flexBasis: '100%' },
          active && styles.DeliveryConfirmHeaderActive,
        ]}
        accessibilityRole="button"
        aria-pressed={active}
        onPress={() => onPickupToggle(pickup)}
        testID={pickup ? 'checkout-mode-pickup' : 'checkout-mode-delivery'}
      >
        <Text
          style={[
            styles.DeliveryConfirmHeaderText,
            active && styles.DeliveryConfirmHeaderTextActive,
          ]}
        >
          {label}
        </Text>
        {next ? (
          <Text
            style={[
              styles.DeliveryConfirmNextText,
              active && styles.DeliveryConfirmHeaderTextActive,
            ]}
          >
            {`${t('restaurant.next')}${next}`}
          </Text>
        ) : null}
      </Pressable>
    );
  };
  return (
    <View style={styles.DeliveryConfirmHeaderContainer}>
      {!isOnlyDelivery && button(true, t('restaurant.pickup'))}
      {!isOnlyPickup && button(false, t('restaurant.delivery'))}
    </View>
  );
}
