/*
 * Shows a price range as two amounts and lets the user change it with a two-handle slider. The
 * range belongs to the caller: each move of a handle reports both ends through onChange, and the
 * boxes and handles follow once new props arrive.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { panelStyles } from './panelParts';

/**
 * Read once when the module loads, so the slider's length does not follow a later change of the
 * window. A window 400 wide gives 340 - 32 - 24 = 284; narrow ones stop at 120.
 */
const { width: windowWidth } = Dimensions.get('window');
// The panel is 85% of the window with 16 of padding each side; the handles need room at the ends.
const SLIDER_LENGTH = Math.max(120, Math.round(windowWidth * 0.85) - 32 - 24);

export type PriceRangeProps = {
  min: number;
  max: number;
  /** The highest price offered; the slider always starts at 0. */
  limit: number;
  brandColor: string;
  onChange: (range: { min: number; max: number }) => void;
};

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: brandTheme.brandPrimary,
  },
  value: { fontSize: 16, color: brandTheme.brandPrimary },
  slider: { alignItems: 'center' },
  marker: { width: 24, height: 24, borderRadius: 12 },
});

/** "Preisspanne": the two ends as read-only boxes and a two-handle slider from 0. */
export function PriceRange({ min, max, limit, brandColor, onChange }: PriceRangeProps) {
  // The slider's end must hold the chosen maximum even when it lies above the limit: limit 20 with
  // max 25 gives 25. The floor of 0.01, one step, keeps the scale from having zero length when
  // both are 0.
  const top = Math.max(limit, max, 0.01);
  // The boxes show min and max as given, while the slider's values are capped at its end, so a min
  // above it cannot put a handle off the scale.
  return (
    <View testID="shop-price-range">
      <Text style={panelStyles.groupHeading}>Preisspanne</Text>
      <View style={styles.boxes}>
        {[min, max].map((value, index) => (
          <View key={index} style={styles.box}>
            <Text style={styles.value} testID={index === 0 ? 'shop-price-min' : 'shop-price-max'}>
              {value.toFixed(2)}
            </Text>
            <Text style={styles.value}>EUR</Text>
          </View>
        ))}
      </View>
      <View style={styles.slider}>
        <MultiSlider
          values={[Math.min(min, top), Math.min(max, top)]}
          min={0}
          max={top}
          step={0.01}
          sliderLength={SLIDER_LENGTH}
          allowOverlap={false}
          snapped
          selectedStyle={{ backgroundColor: brandColor }}
          markerStyle={[styles.marker, { backgroundColor: brandColor }] as never}
          onValuesChange={([lo, hi]) => onChange({ min: lo ?? 0, max: hi ?? top })}
        />
      </View>
    </View>
  );
}
