import React from 'react';
import {
  Animated,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { entryPageStyles } from './entryPageStyles';
import { kitImages } from './images';

interface Props {
  opacity: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  imageSrc?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The full-window picture behind the account frames and several panels. */
export function BackgroundTexture({ opacity, imageSrc, imageStyle, containerStyle }: Props) {
  return (
    <Animated.View
      style={[entryPageStyles.bgTextureContainer, containerStyle]}
      pointerEvents="none"
    >
      <Animated.Image
        testID="background-texture"
        source={imageSrc ?? kitImages.texture}
        resizeMode="cover"
        style={[entryPageStyles.bgTexture, { opacity }, imageStyle]}
      />
    </Animated.View>
  );
}
