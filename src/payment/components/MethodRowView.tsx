/*
 * Draws one pressable row: a mark, an icon, the caller's label and, if given, something at the far
 * end. It holds no state and knows nothing of cards or wallets; the caller decides the mark and
 * what a press does. Its styles are exported so that callers can style the label and end parts to
 * match.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

export const EXPIRED_COLOR = '#f78585';

/**
 * `mark` has a fixed width, so icons line up whichever glyph is drawn, and `label` takes the
 * remaining width, which pushes `end` to the edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
  },
  pressed: { opacity: 0.7 },
  mark: { width: 28 },
  icon: { width: 28, height: 20, resizeMode: 'contain', marginRight: 10 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: 15, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  number: { color: brandTheme.brandInactive },
  expired: { color: EXPIRED_COLOR },
  editIcon: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 4 },
  end: { paddingLeft: 12, paddingVertical: 8 },
});

type Props = {
  testID: string;
  /** A radio mark, on or off; or, for the add row, a plus sign. */
  mark: 'on' | 'off' | 'plus';
  icon: ImageSourcePropType;
  /**
   * Runs whatever `feedback` says; that flag only turns off the dimming, not the press.
   */
  onPress: () => void;
  /** An expired card's row gives no press feedback. */
  feedback?: boolean;
  children: ReactNode;
  /**
   * Sits inside the row's own pressable, so a control placed here needs its own press handler, or
   * a tap on it counts as a tap on the row.
   */
  end?: ReactNode;
};

/** One row of the payment methods list. */
export function MethodRowView({
  testID,
  mark,
  icon,
  onPress,
  feedback = true,
  children,
  end,
}: Props) {
  // Only "on" is also announced as checked; the plus sign is a look of its own and never a chosen
  // state.
  const glyph = mark === 'plus' ? 'add' : mark === 'on' ? 'radio-button-on' : 'radio-button-off';
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={mark === 'on'}
      onPress={onPress}
      style={({ pressed }) => [rowStyles.row, feedback && pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.mark}>
        <Ionicons name={glyph} size={20} color={brandTheme.brandPrimary} />
      </View>
      <Image source={icon} style={rowStyles.icon} />
      <View style={rowStyles.label}>{children}</View>
      {end}
    </Pressable>
  );
}
