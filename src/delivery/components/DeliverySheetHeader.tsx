import React from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n/translator';

import { deliverySettingsStyles as s } from './deliverySettingsStyles';

/** The sheet's pull bar; a tap opens or folds the sheet. */
export function DeliverySheetHeader({ onToggle }: { onToggle: () => void }) {
  return (
    <Pressable
      testID="delivery-sheet-header"
      accessibilityRole="button"
      aria-label={t('accessibility.deliverySettings')}
      onPress={onToggle}
      style={s.header}
    >
      <View style={s.pullLine} />
    </Pressable>
  );
}
