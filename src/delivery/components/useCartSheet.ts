import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { isSheetAtRest } from '@/ui/sheetParts';

/**
 * The moving parts of a shop's cart sheet (grocery, pharmacy): open or collapsed, the position
 * (1 collapsed, 0 open) and the content's fade that follows it. A hidden sheet counts as closed.
 */
export function useCartSheet(hidden: boolean) {
  const sheet = useRef<BottomSheet>(null);
  const index = useSharedValue(0);
  const position = useDerivedValue(() => 1 - Math.min(1, Math.max(0, index.value)));
  const [isCartOpened, setCartOpened] = useState(false);
  const opened = useRef(false);

  useEffect(() => {
    if (hidden && opened.current) {
      opened.current = false;
      setCartOpened(false);
    }
  }, [hidden]);

  const onChange = useCallback((at: number) => {
    if (at !== 0 && at !== 1) return;
    opened.current = at === 1;
    setCartOpened(at === 1);
  }, []);
  const snap = useCallback((to: 0 | 1) => sheet.current?.snapToIndex(to), []);
  // A tap on the header while the sheet moves would reverse it halfway.
  const toggle = useCallback(() => {
    if (!isSheetAtRest(position.value)) return;
    sheet.current?.snapToIndex(opened.current ? 0 : 1);
  }, [position]);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 1], [1, 0], Extrapolation.CLAMP),
  }));
  return { sheet, index, position, isCartOpened, onChange, snap, toggle, fade };
}
