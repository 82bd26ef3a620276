import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

// What the app's bottom sheets share: moved by their header alone, they are no slider for
// screen readers, which reach the header's own buttons instead.

/** Props of a `BottomSheet` that only its header drags, between fixed heights. */
export const headerDraggedSheet = {
  enableContentPanningGesture: false,
  enableOverDrag: false,
  enablePanDownToClose: false,
  enableDynamicSizing: false,
  // As a whole the sheet would be a slider without a value around buttons. Null, not
  // undefined, drops the library's defaults.
  accessible: false,
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
} as const;

/** A sheet background that is only a surface (the library's own is a slider for screen readers). */
export function sheetSurface(surface: ViewStyle) {
  return function SheetSurface({ style }: BottomSheetBackgroundProps) {
    return <View pointerEvents="none" style={[style, surface]} />;
  };
}

/**
 * Whether a sheet whose position runs from 0 (open) to 1 (closed) is at rest: the end of a drag
 * is no tap, though the browser reports it as a click on the header.
 */
export const isSheetAtRest = (position: number): boolean => position <= 0.01 || position >= 0.99;
