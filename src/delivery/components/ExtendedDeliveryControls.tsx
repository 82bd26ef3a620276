/*
 * Draws the unfolded order settings: delivery or pickup, now or later, the address with its zone,
 * and a date-time picker. The choices belong to the host: a press only calls a callback, and the
 * marks are drawn again from the props that come back. The one piece of local state is whether the
 * picker is visible. Choosing the later option tells the host first and then opens the picker; a
 * confirmed date closes it and reaches the host only if it passes a check against the current
 * time.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { t } from '@/i18n/translator';
import { DateTimeSelector } from '@/ui/DateTimeSelector';
import { brandTheme } from '@/ui/theme';

import { deliverySettingsStyles as s } from './deliverySettingsStyles';
import { isPickAccepted, laterTimeText, pickerBounds } from './deliveryTime';
import { DeliveryZoneLabel } from './DeliveryZoneLabel';

export type ExtendedDeliveryControlsProps = {
  /**
   * When false, the row with both type buttons is left out, so isSelfPickup has no visible effect
   * in this view.
   */
  hasDeliveryTypeSelector: boolean;
  brandColor: string;
  isSelfPickup: boolean;
  isDeliveryPointSupported: boolean;
  address: string;
  /** The chosen date-time; null for as soon as possible. */
  chosenDate: Date | null;
  /**
   * Handed to pickerBounds as it comes, without any check here.
   */
  daysAheadOrder?: unknown;
  onDelivery: () => void;
  onPickup: () => void;
  onNow: () => void;
  onLater: () => void;
  onDatePicked: (date: Date) => void;
  onAddress: () => void;
};

/** One choice of the open view, shown in the host's colour while it holds. */
type OptionProps = { label: string; active: boolean; color: string; onPress: () => void };

/**
 * The test id is built from the label, which the caller translates, so it changes with the
 * language.
 */
function TypeButton({ label, active, color, onPress }: OptionProps) {
  return (
    <Pressable
      testID={`delivery-type-${label}`}
      accessibilityRole="button"
      aria-pressed={active}
      onPress={onPress}
      style={[s.typeButton, active && { backgroundColor: color, borderColor: color }]}
    >
      <Text
        style={[
          s.typeText,
          // The sheet is dark: its muted grey is the one that reads there.
          { color: active ? brandTheme.inverseTextColor : brandTheme.brandInactive },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function TimeOption({ label, active, color, onPress }: OptionProps) {
  // Ring and text share one tint, while the inner dot exists only for the active option.
  const tint = active ? color : brandTheme.brandInactive;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      style={s.timeOption}
    >
      <View style={[s.ring, { borderColor: tint }]}>
        {active ? <View style={[s.dot, { backgroundColor: color }]} /> : null}
      </View>
      <Text numberOfLines={1} style={[s.optionText, { color: tint }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The open sheet: how, for when and where to order. */
export function ExtendedDeliveryControls(props: ExtendedDeliveryControlsProps) {
  const { brandColor: color, chosenDate } = props;
  const [pickerVisible, setPickerVisible] = useState(false);
  // One clock reading serves both the picker's bounds and the label, so within a render the two
  // agree on what the present moment is.
  const at = new Date(now());
  const bounds = pickerBounds(at, chosenDate, props.daysAheadOrder);
  // Null gives the translated text for ordering later; a date gives its time text after a fixed
  // "ab ", which does not go through the translator.
  const laterLabel =
    chosenDate === null ? t('restaurant.forLater') : `ab ${laterTimeText(chosenDate, at)}`;

  // The option is marked by chosenDate, not by this press, so it shows as active only once the
  // host passes a date. Dismissing the picker just hides it and does not undo what the host did in
  // its own onLater.
  const onLater = () => {
    props.onLater();
    setPickerVisible(true);
  };
  const onConfirm = (picked: Date) => {
    setPickerVisible(false);
    // The clock is read again because the picker may have stayed open for minutes and the render's
    // reading would be old. A refused date is dropped: the host is not called and chosenDate stays
    // as it was.
    if (isPickAccepted(picked, new Date(now()))) props.onDatePicked(picked);
  };

  return (
    <View testID="delivery-settings-extended">
      <Text numberOfLines={1} style={s.heading}>
        {t('restaurant.deliveryHeader')}
      </Text>
      {props.hasDeliveryTypeSelector ? (
        <View style={s.typeRow}>
          <TypeButton
            label={t('restaurant.delivery')}
            active={!props.isSelfPickup}
            color={color}
            onPress={props.onDelivery}
          />
          <TypeButton
            label={t('restaurant.pickup')}
            active={props.isSelfPickup}
            color={color}
            onPress={props.onPickup}
          />
        </View>
      ) : null}
      <View style={s.timeRow}>
        <TimeOption
          label={t('restaurant.forNow')}
          active={chosenDate === null}
          color={color}
          onPress={props.onNow}
        />
        <TimeOption
          label={laterLabel}
          active={chosenDate !== null}
          color={color}
          onPress={onLater}
        />
      </View>
      <Pressable
        testID="delivery-settings-address"
        accessibilityRole="button"
        onPress={props.onAddress}
        style={s.addressBlock}
      >
        <View style={s.addressLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={s.address}>
            {props.address}
          </Text>
          <Text style={[s.change, { color }]}>{t('change')}</Text>
        </View>
        <DeliveryZoneLabel supported={props.isDeliveryPointSupported} style={s.zone} />
      </Pressable>
      <DateTimeSelector
        isVisible={pickerVisible}
        handleDatePicked={onConfirm}
        hideDateTimePicker={() => setPickerVisible(false)}
        extraProps={{
          ...bounds,
          minuteInterval: 15,
          headerTextIOS: t('restaurant.deliveryHeader'),
        }}
      />
    </View>
  );
}
