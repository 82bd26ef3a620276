/*
 * Wraps a section's children in the shared bordered box; containerStyle comes last in the style
 * array, so its values win.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { foodOrderConfirmStyles } from './foodOrderConfirmStyles';

/** The frame of one checkout section. */
export function SectionHoc({
  children,
  containerStyle,
}: {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return <View style={[foodOrderConfirmStyles.sectionContainer, containerStyle]}>{children}</View>;
}
