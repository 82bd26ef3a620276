import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');
const iosGap = Platform.OS === 'ios' ? 3 : 0;

export const foodModalStyles = StyleSheet.create({
  header: {
    fontSize: 20,
    fontFamily: fonts.bold,
    color: brandTheme.brandFood,
    textAlign: 'center',
    marginBottom: 10,
    paddingBottom: iosGap,
  },
  body: {
    fontSize: 18,
    fontFamily: fonts.regular,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    marginVertical: 10,
    paddingBottom: iosGap,
  },
  imageContainer: {
    position: 'absolute',
    top: 0,
    width: windowWidth * 0.9,
    height: 200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  orderMapImage: { width: 480, height: 200, resizeMode: 'cover' },
});

type TextPartProps = TextProps & { children?: ReactNode };

/** Heading of a shell; room for a picture above it when `hasImage`. */
export function ModalHeaderText({
  hasImage = false,
  style,
  ...props
}: TextPartProps & { hasImage?: boolean }) {
  return (
    <Text {...props} style={[foodModalStyles.header, { marginTop: hasImage ? 200 : 10 }, style]} />
  );
}

export function ModalBodyText({ style, ...props }: TextPartProps) {
  return <Text {...props} style={[foodModalStyles.body, style]} />;
}

/** Body text in a colour of its own (the brand's social-page links). */
export function ColoredText({ color, style, ...props }: TextPartProps & { color: string }) {
  return <Text {...props} style={[foodModalStyles.body, { color }, style]} />;
}

export function ImageContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[foodModalStyles.imageContainer, style]} />;
}

export function OrderMapImage({ style, ...props }: ImageProps) {
  return <Image {...props} style={[foodModalStyles.orderMapImage, style]} />;
}
