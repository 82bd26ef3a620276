import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stripContent, type DeliveryPoint, type StripContent } from '@/driver/rules/topPanel';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/** The strip opens on each new point and folds again after this long. */
export const STRIP_OPEN_MS = 3000;

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: brandTheme.brandBackground },
  body: { minHeight: 100, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { fontFamily: fonts.bold, color: brandTheme.brandPrimary },
  comment: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  toggle: { height: 20, alignItems: 'center', justifyContent: 'center' },
});

export type DeliveryOrderStripProps = {
  points: DeliveryPoint[];
  orderList: Record<string, unknown> | null | undefined;
  currentIndex: number;
  onOrderStart: (order: Record<string, unknown>, type: unknown) => void;
};

/** The order at the current stop of a delivery trip; it opens for 3 s whenever it changes. */
export function DeliveryOrderStrip({
  points,
  orderList,
  currentIndex,
  onOrderStart,
}: DeliveryOrderStripProps) {
  const point = points[currentIndex];
  // The points are built anew with every change of the trip, and each build counts as new
  // content: the strip opens again and the order is reported again.
  const content = useMemo<StripContent>(
    () => stripContent(points[currentIndex], orderList, (kind) => t(`wayOfPaymentMode.${kind}`)),
    [points, currentIndex, orderList],
  );
  // The fold belongs to the content it was set for: new content opens the strip.
  const [fold, setFold] = useState<{ collapsed: boolean; of: StripContent | null }>({
    collapsed: false,
    of: null,
  });
  const collapsed = fold.of === content && fold.collapsed;
  const latestStart = useRef(onOrderStart);
  useEffect(() => {
    latestStart.current = onOrderStart;
  });

  useEffect(() => {
    if (content.order) latestStart.current(content.order, point?.type);
    const timer = setTimeout(() => setFold({ collapsed: true, of: content }), STRIP_OPEN_MS);
    return () => clearTimeout(timer);
  }, [content, point]);

  return (
    <View style={styles.strip} testID="delivery-strip">
      {collapsed ? null : (
        <View style={styles.body}>
          <FitText size={18} numberOfLines={1} style={styles.title}>
            {content.title}
          </FitText>
          {content.comment ? (
            <Text style={styles.comment} numberOfLines={20}>
              {content.comment}
            </Text>
          ) : null}
        </View>
      )}
      <Pressable
        style={styles.toggle}
        onPress={() => setFold({ collapsed: !collapsed, of: content })}
        testID="delivery-strip-toggle"
      >
        <Ionicons
          name="chevron-up"
          size={18}
          color={brandTheme.greyMedium}
          style={collapsed ? { transform: [{ rotate: '180deg' }] } : undefined}
        />
      </Pressable>
    </View>
  );
}
