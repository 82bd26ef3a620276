import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CheckoutStyles } from '@/delivery/checkout/checkoutStyles';
import type { TimeOption } from '@/delivery/checkout/slotChoice';
import { TimeOptionSelect } from '@/delivery/checkout/TimeOptionSelect';
import { t } from '@/i18n/translator';

/** "Überprüfe Deine Bestelldetails" over the day button and the day's time selector. */
export function CheckoutDateRow({
  dateLabel,
  label,
  options,
  onDatePickerPress,
  onDateUpdate,
  testIDPrefix,
  styles,
}: {
  /** The chosen day as the date button shows it. */
  dateLabel: string;
  /** The chosen time as the closed selector shows it. */
  label: string;
  options: readonly TimeOption[];
  onDatePickerPress: () => void;
  onDateUpdate: (time: Date) => void;
  testIDPrefix: string;
  styles: CheckoutStyles;
}) {
  return (
    <View style={styles.DeliveryInfoQuestion}>
      <Text style={styles.DeliveryInfoQuestionText}>{t('restaurant.checkOrderDetails')}</Text>
      <View style={styles.TimeSlotSelectorRow}>
        <Pressable
          style={styles.DatePressable}
          onPress={onDatePickerPress}
          accessibilityRole="button"
          testID={`${testIDPrefix}-date-button`}
        >
          <Text style={styles.InputValueText}>{dateLabel}</Text>
        </Pressable>
        <TimeOptionSelect
          label={label}
          options={options}
          onChoose={onDateUpdate}
          testID={`${testIDPrefix}-time-select`}
          styles={styles}
        />
      </View>
    </View>
  );
}
