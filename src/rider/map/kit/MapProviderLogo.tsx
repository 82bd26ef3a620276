/*
 * Shows the provider's logo picture in a box of 55 by 30, scaled to fit without distortion.
 */
import React from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { mapImages } from '@/rider/map/images';

const styles = StyleSheet.create({
  box: { width: 55, height: 30, margin: 5, backgroundColor: 'transparent' },
  logo: { width: '100%', height: '100%' },
});

/** The map provider's logo; the caller places it and may animate its box. */
export function MapProviderLogo({
  imagePositionStyles,
}: {
  imagePositionStyles?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}) {
  // The caller's styles come after the box's own, so they can override its size and margin as well
  // as place it.
  return (
    <Animated.View testID="map-provider-logo" style={[styles.box, imagePositionStyles]}>
      <Image source={mapImages.providerLogo} style={styles.logo} resizeMode="contain" />
    </Animated.View>
  );
}
