import React, { useState } from 'react';
import { Animated, Image, Platform, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/platform/svg';
import { rowPriceText, type PriceInfo } from '@/rider/priceDisplay';
import type { CarCategory } from '@/rider/reducers/carCategories';
import { defineCarIconColorByCategoryName, getCategoryLabelByName } from '@/ui/carCategoryLook';
import { brandTheme } from '@/ui/theme';

import { CategoryPriceDetails } from './CategoryPriceDetails';
import { categoryStyles as s, NAME_DROP, ROW_HEIGHT, ROW_WIDTH } from './categoryStyles';
import { ExpandToggleIcon } from './ExpandToggleIcon';
import { swipeDirection } from './swipe';

const STOPS_NORMAL = [0.4, 0.4, 0.4, 0.15, 0];

function RowBackground({ color, expanded, id }: { color: string; expanded: boolean; id: string }) {
  const stops = expanded ? STOPS_NORMAL.map(() => 0.4) : STOPS_NORMAL;
  return (
    <Svg style={{ position: 'absolute', top: 0, left: 0 }} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((opacity, i) => (
            <Stop key={i} offset={i / (stops.length - 1)} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export type CategoryRowProps = {
  item: CarCategory;
  index: number;
  chosenIndex: number | null;
  animation: Animated.Value;
  priceInfo: PriceInfo;
  isActive: boolean;
  /** The item is the active category record itself (the same `_id`). */
  isActiveRecord: boolean;
  onChoose: (item: CarCategory) => void;
  onExpand: (index: number) => void;
  onCollapse: (index: number) => void;
};

/** One category with its label, name and price; expanded it shows the price details. */
export function CategoryRow({
  item,
  index,
  chosenIndex,
  animation,
  priceInfo,
  isActive,
  isActiveRecord,
  onChoose,
  onExpand,
  onCollapse,
}: CategoryRowProps) {
  const [detailsHeight, setDetailsHeight] = useState(0);
  const expanded = chosenIndex === index;
  const hidden = chosenIndex !== null && !expanded;
  const name = String(item.name ?? '');
  const { price, oldPrice } = rowPriceText(priceInfo, item.isMetered === true);
  const color = defineCarIconColorByCategoryName(item.name);

  const height = animation.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0, ROW_HEIGHT, ROW_HEIGHT + detailsHeight + (Platform.OS === 'ios' ? 10 : 0)],
  });
  const opacity = animation.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 1] });
  const labelShift = animation.interpolate({ inputRange: [-1, 0, 1], outputRange: [-140, 0, 120] });
  const nameDrop = animation.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, NAME_DROP, NAME_DROP],
    extrapolate: 'clamp',
  });
  // In a normal row the label picture carries the name; the text shows as it drops below it.
  const nameOpacity = animation.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  const priceDrop = animation.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 50, 50],
    extrapolate: 'clamp',
  });
  const oldPriceOpacity = animation.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0, 1, 0],
  });
  const textColor = animation.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [brandTheme.brandPrimary, brandTheme.brandPrimary, brandTheme.inverseTextColor],
  });

  const tap = () => {
    if (expanded) return;
    if (isActiveRecord) onExpand(index);
    else onChoose(item);
  };
  // A swipe to the right opens a row while none is open; to the left or down closes it.
  const swipe = Gesture.Pan()
    .withTestId(`category-swipe-${name}`)
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .activeOffsetY(expanded ? [-12, 12] : [-10000, 10000])
    .onEnd((event) => {
      const direction = swipeDirection(event);
      if (chosenIndex === null && direction === 'right') onExpand(index);
      else if (expanded && (direction === 'left' || direction === 'down')) onCollapse(index);
    });

  return (
    // In the browser a row lets vertical drags through to the list, which scrolls by them; an
    // open row keeps them for its downward close.
    <GestureDetector gesture={swipe} touchAction={expanded ? 'none' : 'pan-y'}>
      <Animated.View
        testID={`category-row-${name}`}
        accessibilityState={{ selected: isActive, expanded }}
        pointerEvents={hidden ? 'none' : 'auto'}
        style={[
          s.row,
          isActive && s.activeRow,
          { height, opacity, marginBottom: hidden ? 0 : s.row.marginBottom },
        ]}
      >
        <RowBackground color={color} expanded={expanded} id={`row-gradient-${index}`} />
        <Pressable onPress={tap} style={s.head} testID={`category-choose-${name}`}>
          <Animated.View style={{ transform: [{ translateX: labelShift }] }}>
            <Image
              source={getCategoryLabelByName(item.name)}
              style={s.label}
              resizeMode="contain"
            />
          </Animated.View>
          <Animated.Text
            testID={`category-name-${name}`}
            style={[
              s.name,
              { color: textColor, opacity: nameOpacity, transform: [{ translateY: nameDrop }] },
            ]}
            numberOfLines={1}
          >
            {name}
          </Animated.Text>
          <Animated.View style={[s.priceBox, { transform: [{ translateY: priceDrop }] }]}>
            {oldPrice ? (
              <Animated.Text
                testID={`category-old-price-${name}`}
                style={[s.oldPrice, { opacity: oldPriceOpacity }]}
              >
                {oldPrice}
              </Animated.Text>
            ) : null}
            <Animated.Text
              testID={`category-price-${name}`}
              style={[s.price, { color: textColor }]}
            >
              {price}
            </Animated.Text>
          </Animated.View>
        </Pressable>
        <ExpandToggleIcon
          testID={`category-toggle-${name}`}
          animation={animation}
          onPress={() => (expanded ? onCollapse(index) : onExpand(index))}
        />
        <View style={{ width: ROW_WIDTH }}>
          {expanded ? (
            <CategoryPriceDetails
              priceInfo={priceInfo}
              category={item}
              collapsed={!expanded}
              onHeight={setDetailsHeight}
            />
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}
