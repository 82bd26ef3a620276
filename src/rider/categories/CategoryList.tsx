import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView } from 'react-native';

import { isRecord } from '@/core/recordShapes';
import { sameData } from '@/core/sameData';
import { selectWallet } from '@/payment/selectors';
import type { PriceInfo } from '@/rider/priceDisplay';
import type { CarCategory } from '@/rider/reducers/carCategories';
import { selectCarCategoryList, selectRiderAppState, selectRiderTrip } from '@/rider/selectors';
import { selectActiveCategory } from '@/rider/tripPointSelectors';
import { useAppSelector } from '@/state/hooks';

import { CategoryRow } from './CategoryRow';
import { ANIMATION_MS, categoryStyles as s, ROW_GAP, ROW_HEIGHT } from './categoryStyles';

const EXPAND_DELAY_MS = 10;

export type CategoryListProps = {
  onPress: (category: CarCategory) => void;
  /** The host's flag that a row shows its details. */
  isCategorySelected: boolean | null;
  onCategorySelect: () => void;
  onCategoryDeselect: () => void;
};

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The rows a discount leaves: only fixed-price categories while one applies. */
export const shownCategories = (categories: readonly CarCategory[], discount: number) =>
  discount > 0 ? categories.filter((c) => c.isMetered !== true) : [...categories];

function animate(values: Animated.Value[], targets: number[], done: () => void) {
  Animated.parallel(
    values.map((value, i) =>
      Animated.timing(value, {
        toValue: targets[i],
        duration: ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        // Heights and colours change, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    ),
  ).start(() => done());
}

/** The categories of the city with their prices; a first tap chooses, a second shows details. */
export function CategoryList({
  onPress,
  isCategorySelected,
  onCategorySelect,
  onCategoryDeselect,
}: CategoryListProps) {
  const loaded = useAppSelector(selectCarCategoryList);
  // A reload that brings the same categories (the panel reloads them as it opens) is no change:
  // the rows keep their state and the list is not scrolled away under the rider's finger.
  // Each loaded list is compared once, when it arrives.
  const [kept, setKept] = useState({ loaded, categories: loaded });
  if (kept.loaded !== loaded) {
    setKept({ loaded, categories: sameData(kept.categories, loaded) ? kept.categories : loaded });
  }
  const { categories } = kept;
  const { tripEstimation } = useAppSelector(selectRiderAppState);
  const discount = positive(useAppSelector(selectRiderTrip).discount);
  const walletBalance = positive(useAppSelector(selectWallet)?.walletBalance);
  const active = useAppSelector(selectActiveCategory);
  const [shown, setShown] = useState<CarCategory[]>(() => shownCategories(categories, discount));
  const [values, setValues] = useState<Animated.Value[]>(() =>
    shown.map(() => new Animated.Value(0)),
  );
  const [chosen, setChosen] = useState<number | null>(null);
  const list = useRef<ScrollView>(null);
  const latest = useRef({ active, onPress, onCategoryDeselect, onCategorySelect, shown, values });
  useEffect(() => {
    latest.current = { active, onPress, onCategoryDeselect, onCategorySelect, shown, values };
  });
  if (values.length !== shown.length) setValues(shown.map(() => new Animated.Value(0)));

  const collapse = useCallback((index: number, then?: () => void) => {
    setChosen(null);
    const current = latest.current.values;
    animate(
      current,
      current.map(() => 0),
      () => {
        latest.current.onCategoryDeselect();
        if (index >= 0 && latest.current.shown.length > 0) {
          list.current?.scrollTo({ y: index * (ROW_HEIGHT + ROW_GAP), animated: true });
        }
        then?.();
      },
    );
  }, []);

  const expand = useCallback((index: number) => {
    const item = latest.current.shown[index];
    if (!item) return;
    setChosen(index);
    latest.current.onPress(item);
    setTimeout(() => {
      const current = latest.current.values;
      animate(
        current,
        current.map((_v, i) => (i === index ? 1 : -1)),
        () => {
          latest.current.onCategorySelect();
          list.current?.scrollTo({ y: 0, animated: true });
        },
      );
    }, EXPAND_DELAY_MS);
  }, []);

  // A new discount or new categories: every row back to normal, then the list is filtered. As
  // the list opens it stands at its top already; a scroll there could only take back the
  // rider's first drag.
  const opened = useRef(false);
  useEffect(() => {
    const scrollTo = opened.current ? 0 : -1;
    opened.current = true;
    collapse(scrollTo, () => {
      const next = shownCategories(categories, discount);
      setShown(next);
      const { active: now, onPress: choose } = latest.current;
      if (discount > 0 && now?.isMetered === true && next[0]) choose(next[0]);
    });
  }, [categories, discount, collapse]);

  // The host closes the details (its back button).
  const hostSelected = useRef(isCategorySelected);
  useEffect(() => {
    const was = hostSelected.current;
    hostSelected.current = isCategorySelected;
    if (was === true && isCategorySelected === false && chosen !== null) collapse(chosen);
  }, [isCategorySelected, chosen, collapse]);

  const cost = isRecord(tripEstimation.cost) ? tripEstimation.cost : null;
  if (!cost) return null;
  return (
    <ScrollView
      ref={list}
      testID="category-list"
      style={s.list}
      contentContainerStyle={s.listContent}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
    >
      {shown.map((item, index) => {
        const entry = typeof item.name === 'string' ? cost[item.name] : undefined;
        const priceInfo: PriceInfo = {
          ...(isRecord(entry) ? entry : {}),
          discount,
          distance: tripEstimation.distance,
          duration: tripEstimation.duration,
          userWalletBalance: walletBalance,
        };
        const animation = values[index] ?? new Animated.Value(0);
        return (
          <CategoryRow
            key={String(item._id ?? item.name ?? index)}
            item={item}
            index={index}
            chosenIndex={chosen}
            animation={animation}
            priceInfo={priceInfo}
            isActive={item.name === active?.name}
            isActiveRecord={item._id !== undefined && item._id === active?._id}
            onChoose={onPress}
            onExpand={expand}
            onCollapse={collapse}
          />
        );
      })}
    </ScrollView>
  );
}
