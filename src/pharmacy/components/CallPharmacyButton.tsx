import React from 'react';
import { Pressable } from 'react-native';

import { openDialer } from '@/platform/phoneCall';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { deliveryControlBarStyles as styles } from './deliveryControlBarStyles';

/** The number as the dialer gets it: only its digits and "+", or null without a digit. */
export function dialableNumber(phoneNo: string | null | undefined): string | null {
  if (typeof phoneNo !== 'string') return null;
  const number = phoneNo.replace(/[^\d+ ]/g, '').replace(/ /g, '');
  return /\d/.test(number) ? number : null;
}

/** Phones the pharmacy; it stays disabled until the pharmacy's number is known. */
export function CallPharmacyButton({ phoneNo }: { phoneNo?: string | null }) {
  const number = dialableNumber(phoneNo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apotheke anrufen"
      accessibilityState={{ disabled: number === null }}
      disabled={number === null}
      onPress={() => {
        if (number) void openDialer(number);
      }}
      style={[styles.callButton, number === null && styles.callDisabled]}
    >
      <Ionicons name="call" size={30} color={brandTheme.inverseTextColor} />
    </Pressable>
  );
}
