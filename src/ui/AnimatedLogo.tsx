import React from 'react';
import { Animated } from 'react-native';

import { entryPageStyles } from './entryPageStyles';
import { kitImages } from './images';

type Animatable = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** The brand logo at a given top offset and size; the entry page animates all three. */
export function AnimatedLogo({
  top,
  height,
  width,
}: {
  top: Animatable;
  height: Animatable;
  width: Animatable;
}) {
  return (
    <Animated.View style={[entryPageStyles.logoContainer, { top }]}>
      <Animated.Image
        testID="brand-logo"
        source={kitImages.logo}
        style={[entryPageStyles.logoImg, { height, width }]}
      />
    </Animated.View>
  );
}
