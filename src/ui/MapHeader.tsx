import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from './theme';

const { width: windowWidth } = Dimensions.get('window');

export const mapHeaderStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    height: 60,
    width: windowWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'transparent',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  emptySlot: { width: 40, height: 40 },
  title: {
    fontSize: 18,
    fontFamily: fonts.bold,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
});

interface Props {
  buttonImage: ReactNode;
  /** What a screen reader calls the left button (its picture says nothing to it). */
  buttonLabel?: string;
  buttonAction?: () => void;
  title?: string;
  rightButton?: ReactNode;
  rightAction?: () => void;
  rightLabel?: string;
}

/** The transparent header over a map; taps on its empty parts reach the map. */
export function MapHeader({
  buttonImage,
  buttonLabel,
  buttonAction,
  title,
  rightButton,
  rightAction,
  rightLabel,
}: Props) {
  return (
    <View style={mapHeaderStyles.row} pointerEvents="box-none" testID="map-header">
      <Pressable
        testID="map-header-left"
        role="button"
        aria-label={buttonLabel}
        onPress={buttonAction}
        style={({ pressed }) => [mapHeaderStyles.button, pressed && mapHeaderStyles.pressed]}
      >
        {buttonImage}
      </Pressable>
      {title ? <Text style={mapHeaderStyles.title}>{title}</Text> : null}
      {rightButton ? (
        <Pressable
          testID="map-header-right"
          role="button"
          aria-label={rightLabel}
          onPress={rightAction}
          style={({ pressed }) => [mapHeaderStyles.button, pressed && mapHeaderStyles.pressed]}
        >
          {rightButton}
        </Pressable>
      ) : (
        <View
          testID="map-header-right-slot"
          style={mapHeaderStyles.emptySlot}
          pointerEvents="none"
        />
      )}
    </View>
  );
}
