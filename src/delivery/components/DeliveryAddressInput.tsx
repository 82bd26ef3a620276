/*
 * Draws an address text field that keeps no text of its own: the parent passes the value in, gets
 * each edit through one callback and a press on the clear button through another. The field takes
 * focus as soon as it mounts.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/translator';
import { CommunityIcons } from '@/ui/communityIcons';
import { Ionicons } from '@/ui/ionicons';
import { addressFieldBox } from '@/ui/raisedCard';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * The marker and the clear button share one fixed 50-wide slot, and the input's flex takes the
 * width between them.
 */
const styles = StyleSheet.create({
  box: addressFieldBox,
  slot: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.brandPrimary,
  },
});

type Props = {
  placeholder?: string;
  value: string;
  /**
   * Tints only the marker; the text and the clear icon keep their theme colours.
   */
  brandColor?: string;
  onChange: (text: string) => void;
  /**
   * The parent must empty `value` itself, as pressing clear changes nothing in the field.
   */
  onClear: () => void;
};

/** The delivery address field: a map marker in the brand colour, the text and a clear button. */
export function DeliveryAddressInput({
  placeholder,
  value,
  brandColor = brandTheme.brandFood,
  onChange,
  onClear,
}: Props) {
  return (
    <View style={styles.box} testID="delivery-address-input">
      <View style={styles.slot}>
        <CommunityIcons name="map-marker" size={24} color={brandColor} />
      </View>
      <TextInput
        testID="delivery-address-text"
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={brandTheme.greyMedium}
        onChangeText={onChange}
        autoFocus
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity
        testID="delivery-address-clear"
        style={styles.slot}
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel={t('tripAddresses.ClearTripAddresses')}
      >
        <Ionicons name="close" size={22} color={brandTheme.greyMedium} />
      </TouchableOpacity>
    </View>
  );
}
