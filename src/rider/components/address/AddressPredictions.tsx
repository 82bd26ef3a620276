/*
 * Lists place predictions in a bordered box and passes the tapped one's description to the owner.
 * It neither fetches nor sorts, and its own scrolling is off, so the surrounding screen has to
 * scroll.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PlacePrediction } from '@/rider/reducers/tripCreate';
import { brandTheme, fonts } from '@/ui/theme';

export type AddressPredictionsProps = {
  predictions?: PlacePrediction[];
  loading?: boolean;
  onSelect: (description: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: brandTheme.getRGBAString(brandTheme.inverseTextColor, 0.9),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: brandTheme.greyMedium,
    borderRadius: 7,
    zIndex: 2,
    elevation: 2,
  },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  text: { fontFamily: fonts.bold, fontSize: 15, color: brandTheme.brandPrimary },
});

/**
 * The list shows its refresh indicator only when it has an `onRefresh`, so this empty one is what
 * lets `loading` be seen.
 */
const noRefresh = () => {};

/** The place predictions for the typed text, in the order received. */
export function AddressPredictions({
  predictions = [],
  loading = false,
  onSelect,
  containerStyles,
}: AddressPredictionsProps) {
  // The index is part of the key because `place_id` may be missing: `p1` in the first row gives
  // `p1-0`, a missing id in the second gives `-1`.
  return (
    <FlatList
      testID="address-predictions"
      data={predictions}
      keyExtractor={(prediction, index) => `${prediction.place_id ?? ''}-${index}`}
      keyboardShouldPersistTaps="always"
      refreshing={loading}
      onRefresh={noRefresh}
      scrollEnabled={false}
      style={[styles.box, containerStyles]}
      renderItem={({ item, index }) => {
        // Anything but a string becomes empty text, so `onSelect` does get a string.
        const description = typeof item.description === 'string' ? item.description : '';
        return (
          <TouchableOpacity
            testID={`prediction-${index}`}
            style={styles.row}
            onPress={() => onSelect(description)}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {description}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
