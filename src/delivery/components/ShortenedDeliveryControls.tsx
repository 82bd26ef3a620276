/*
 * Sums up the order settings in one pressable row that calls onToggle. It keeps no state: kind,
 * address, zone and time are taken from the props, and the time text is worked out against the
 * clock at each render. For pickup the address and the zone are left out.
 */
import React from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { now } from '@/core/clock';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { deliverySettingsStyles as s } from './deliverySettingsStyles';
import { summaryTimeText } from './deliveryTime';

export type ShortenedDeliveryControlsProps = {
  isSelfPickup: boolean;
  isDeliveryPointSupported: boolean;
  address: string;
  chosenDate: Date | null;
  onToggle: () => void;
};

type IconName = React.ComponentProps<typeof Ionicons>['name'];

function Item({
  icon,
  share,
  color = brandTheme.inverseTextColor,
  lines = 1,
  children,
}: {
  icon: IconName;
  /**
   * The item's part of the window width, as a fraction. The four delivery items add up to 0.25 +
   * 0.35 + 0.2 + 0.2 = 1, so widening one means narrowing another.
   */
  share: number;
  color?: string;
  lines?: number;
  children: string;
}) {
  // On a window 400 wide, a share of 0.25 leaves 400 * 0.25 - 34 = 66 for the text. The width is
  // read at render time, so a rotation counts from the next render on.
  const width = Dimensions.get('window').width * share - 34;
  return (
    <View style={s.summaryItem}>
      <Ionicons name={icon} size={18} color={color} />
      <View style={{ width }}>
        <FitText size={14} numberOfLines={lines} style={[s.summaryText, { color }]}>
          {children}
        </FitText>
      </View>
    </View>
  );
}

/** The folded sheet: one row naming kind, address, zone and time; a press unfolds it. */
export function ShortenedDeliveryControls(props: ShortenedDeliveryControlsProps) {
  // Colours only the zone item, which appears for delivery alone.
  const zoneColor = props.isDeliveryPointSupported
    ? brandTheme.brandSuccess
    : brandTheme.brandDanger;
  return (
    <Pressable
      testID="delivery-settings-summary"
      accessibilityRole="button"
      onPress={props.onToggle}
      style={s.summary}
    >
      <Item icon={props.isSelfPickup ? 'walk-outline' : 'bicycle-outline'} share={0.25}>
        {props.isSelfPickup ? t('restaurant.pickup') : t('restaurant.delivery')}
      </Item>
      {props.isSelfPickup ? null : (
        <>
          <Item icon="location-outline" share={0.35} lines={2}>
            {props.address}
          </Item>
          <Item icon="map-outline" share={0.2} color={zoneColor}>
            Zone
          </Item>
        </>
      )}
      <Item icon="time-outline" share={0.2}>
        {summaryTimeText(props.chosenDate, new Date(now()))}
      </Item>
    </Pressable>
  );
}
