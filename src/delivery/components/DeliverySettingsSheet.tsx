import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { headerDraggedSheet, sheetSurface } from '@/ui/sheetParts';
import { brandTheme } from '@/ui/theme';

import { DeliverySettingsContent, type DeliverySettingsProps } from './DeliverySettingsContent';
import { deliverySheetHeights, deliverySettingsStyles as s } from './deliverySettingsStyles';
import { DeliverySheetHeader } from './DeliverySheetHeader';

export type { DeliverySettingsProps, ShopOrderDate } from './DeliverySettingsContent';

/** How long the sheet stays open after it is shown before it folds to its summary. */
export const FOLD_AFTER_MS = 3500;

const SheetBackground = sheetSurface(s.background);

/**
 * How, for when and where to order, over a shop's browsing screen: open at first, folded to a
 * one-line summary after a while, unfolded by a tap.
 */
export function DeliverySettingsSheet({
  hasDeliveryTypeSelector = true,
  brandColor = brandTheme.brandFoodAccent,
  providerData,
  orderDate,
}: DeliverySettingsProps) {
  const sheet = useRef<BottomSheet>(null);
  const index = useSharedValue(1);
  const progress = useDerivedValue(() => 1 - Math.min(1, Math.max(0, index.value)));
  // Set only when a move comes to rest, so the calls of one tap all ask for the same move.
  const opened = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.snapToIndex(0), FOLD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChange = useCallback((at: number) => {
    if (at === 0 || at === 1) opened.current = at === 1;
  }, []);
  const toggle = useCallback(() => {
    sheet.current?.snapToIndex(opened.current ? 0 : 1);
  }, []);
  const header = useCallback(() => <DeliverySheetHeader onToggle={toggle} />, [toggle]);

  return (
    <BottomSheet
      ref={sheet}
      index={1}
      snapPoints={[
        deliverySheetHeights.collapsed,
        deliverySheetHeights.open(hasDeliveryTypeSelector),
      ]}
      animatedIndex={index}
      onChange={onChange}
      {...headerDraggedSheet}
      handleComponent={header}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetScrollView style={s.content} testID="delivery-settings-sheet">
        <DeliverySettingsContent
          hasDeliveryTypeSelector={hasDeliveryTypeSelector}
          brandColor={brandColor}
          providerData={providerData}
          orderDate={orderDate}
          progress={progress}
          onToggle={toggle}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
