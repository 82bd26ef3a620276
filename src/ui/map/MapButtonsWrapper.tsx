import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type MapButtonsWrapperProps = {
  isVisible?: boolean;
  /** Distance of the column's bottom edge from the screen's lower edge while visible. */
  visibleBottomHeight?: number;
  invisibleBottomHeight?: number;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 5, width: 55, zIndex: 3 },
});

/** The column of map buttons above the map, at the right edge unless its style places it. */
export function MapButtonsWrapper({
  isVisible = false,
  visibleBottomHeight = 190,
  invisibleBottomHeight = 90,
  customStyle,
  children,
}: MapButtonsWrapperProps) {
  return (
    <View
      testID="map-buttons"
      pointerEvents="box-none"
      style={[
        styles.column,
        { bottom: isVisible ? visibleBottomHeight : invisibleBottomHeight },
        customStyle,
      ]}
    >
      {children}
    </View>
  );
}
