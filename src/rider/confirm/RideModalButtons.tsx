/*
 * Turns a list of button descriptions into a centred row, in list order, for the modals that pass
 * it to `RideModal` as their button part.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * `testID` doubles as the React key, so it must be unique within one row.
 */
export type RideModalButton = { label: string; onPress: () => void; testID: string };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
    paddingBottom: 20,
    width: '100%',
  },
  button: {
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  text: { fontSize: 16, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
});

/** The buttons under a ride-look modal: 40 high, side by side, in the brand colour. */
export function RideModalButtons({
  buttons,
  width = '40%',
}: {
  buttons: RideModalButton[];
  /**
   * Applies to each button, not to the row. At the default, two buttons take 80% plus the gap of
   * 15; three would ask for 120%, so a longer list needs a smaller width.
   */
  width?: DimensionValue;
}) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, onPress, testID }) => (
        <Pressable
          key={testID}
          testID={testID}
          style={[styles.button, { width }]}
          onPress={onPress}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
