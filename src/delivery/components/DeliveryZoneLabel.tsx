import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme } from '@/ui/theme';

/** Whether the shop delivers to the chosen place, in the success or the danger colour. */
export function DeliveryZoneLabel({
  supported,
  style,
  numberOfLines,
}: {
  supported: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text
      testID="delivery-zone-label"
      numberOfLines={numberOfLines}
      style={[style, { color: supported ? brandTheme.brandSuccess : brandTheme.brandDanger }]}
    >
      {supported ? t('restaurant.zoneSupported') : t('restaurant.zoneNotSupported')}
    </Text>
  );
}
