/*
 * Shows the cart as a bottom sheet with two rest positions and a button on top that opens it,
 * closes it or leads to the checkout. The button and header just move the sheet; once it settles,
 * its change callback updates the local state and the store. While it moves, an animated position
 * drives header colour, list size and background tint without rendering again. Changes to the
 * order trigger a price recalculation, and the button's label is derived from the resulting order
 * on each render. An empty cart renders nothing and counts as closed.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated as RNAnimated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { recalculateOrderPrice } from '@/food/actions/foodOrder';
import { toggleCart } from '@/food/actions/restaurants';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { headerDraggedSheet, isSheetAtRest, sheetSurface } from '@/ui/sheetParts';
import { brandTheme, fonts } from '@/ui/theme';

import { CartOrderList } from './CartOrderList';
import {
  deliveryFee,
  isMinimumReached,
  proceedState,
  proceedText,
  restaurantDataOf,
} from './cartSheetRules';

/**
 * Read once when the module loads, so the heights derived from it don't follow a later change of
 * the window size.
 */
const { height: windowHeight } = Dimensions.get('window');

/** The open sheet's height, which the shops' cart sheets share. */
export const containerHeight = 0.8 * windowHeight;
/**
 * The lower snap point, at index 0. The button is laid over it and reaches 10 + 42 = 52 up from
 * the bottom.
 */
const CLOSED_HEIGHT = 110;
const HEADER_HEIGHT = 60;
/**
 * Used both for the badge's shrinking and for the delay before its number changes. The two must
 * stay equal, or the number would switch while the badge is still visible.
 */
const BADGE_MS = 150;

const styles = StyleSheet.create({
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: brandTheme.brandPrimary,
  },
  background: { backgroundColor: 'transparent' },
  header: {
    height: HEADER_HEIGHT,
    width: '98%',
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: brandTheme.brandFoodAccent,
    alignItems: 'center',
    paddingTop: 8,
  },
  grip: { width: '60%', height: 3, borderRadius: 2, backgroundColor: brandTheme.greyMedium },
  content: {
    width: '98%',
    alignSelf: 'center',
    paddingBottom: 110,
    paddingHorizontal: 10,
    backgroundColor: brandTheme.brandPrimary,
  },
  button: {
    position: 'absolute',
    bottom: 10,
    left: '5%',
    width: '90%',
    height: 42,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: brandTheme.brandFoodAccent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  buttonFilled: { backgroundColor: brandTheme.brandFoodAccent },
  buttonOutline: { backgroundColor: brandTheme.brandPrimary },
  buttonText: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor, marginLeft: 8 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.badgeBg,
  },
  badgeText: { fontSize: 9, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
});

/**
 * Created once at module level. A component made anew inside render would be a new type each time,
 * and React would remount the background.
 */
const SheetBackground = sheetSurface(styles.background);

/** The menu's cart: a proceed button over a sheet that opens to the order list. */
export function CartSheet() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const { isSelfPickup, activeFoodPromo } = useAppSelector(selectDelivery);
  const data = restaurantDataOf(restaurant);
  const sheet = useRef<BottomSheet>(null);
  // Written by the sheet through animatedIndex: 0 at the closed snap point, 1 at the open one, and
  // fractions in between during a drag.
  const index = useSharedValue(0);
  // 1 closed, 0 open, following the sheet as it moves.
  const position = useDerivedValue(() => 1 - Math.min(1, Math.max(0, index.value)));
  // The state drives what is rendered, while the ref below holds the same value for callbacks that
  // must read the latest one without being recreated.
  const [isOpen, setOpen] = useState(false);
  const opened = useRef(false);
  // The number on the badge, kept apart from the store's count so that it can lag behind until the
  // bounce hides the change.
  const [shownCount, setShownCount] = useState(order.itemsQty);
  // The initializer function creates the animated value on the first render only, so it survives
  // later ones.
  const [bounce] = useState(() => new RNAnimated.Value(0));
  const hasLines = order.orderItems.length > 0;
  const minimumReached = isMinimumReached(isSelfPickup, order.orderAmt, data);

  const { orderAmt, paymentMethod, deliveryDate, discountData } = order;
  // Runs on mount and whenever one of the listed values changes. The order's priceData is left
  // out, so a change to that alone doesn't start another recalculation.
  useEffect(() => {
    dispatch(recalculateOrderPrice());
  }, [
    dispatch,
    orderAmt,
    isSelfPickup,
    paymentMethod,
    activeFoodPromo,
    deliveryDate,
    discountData,
  ]);

  // The sheet reports itself closed when it starts and when it goes away.
  useEffect(() => {
    dispatch(toggleCart(false));
    return () => {
      dispatch(toggleCart(false));
    };
  }, [dispatch]);

  // The one place that changes the open state, which keeps ref, local state and store in
  // agreement. It depends on dispatch alone, so the effects and callbacks built on it stay stable.
  const setOpened = useCallback(
    (next: boolean) => {
      opened.current = next;
      setOpen(next);
      dispatch(toggleCart(next));
    },
    [dispatch],
  );

  // Without lines the sheet is gone, and so closed.
  useEffect(() => {
    // With the sheet unmounted, no change callback would report the closing. The ref check avoids
    // a needless dispatch when it was closed already.
    if (!hasLines && opened.current) setOpened(false);
  }, [hasLines, setOpened]);

  // The badge bounces to a new count while the sheet is closed; the number switches when it is
  // smallest. Changes made in the open sheet show once it has closed.
  useEffect(() => {
    // Waits while the sheet is open. Closing it changes isOpen, which runs the effect again and
    // catches up with the count.
    if (isOpen || shownCount === order.itemsQty) return undefined;
    const next = order.itemsQty;
    const run = RNAnimated.sequence([
      RNAnimated.timing(bounce, { toValue: 1, duration: BADGE_MS, useNativeDriver: false }),
      RNAnimated.timing(bounce, { toValue: 0, duration: BADGE_MS, useNativeDriver: false }),
    ]);
    run.start();
    const timer = setTimeout(() => setShownCount(next), BADGE_MS);
    // A newer count cancels the pending one: going from 1 to 3 and then to 4 within 150 ms shows 4
    // without passing through 3.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [isOpen, shownCount, order.itemsQty, bounce]);

  // Receives the snap point where the sheet has settled, whether it was dragged or moved by code.
  // Indexes other than the two rest positions are ignored.
  const onChange = useCallback(
    (at: number) => {
      if (at === 0 || at === 1) setOpened(at === 1);
    },
    [setOpened],
  );
  // Just moves the sheet; the open state follows later through onChange. Before the sheet is
  // mounted the call does nothing.
  const snap = (to: 0 | 1) => sheet.current?.snapToIndex(to);

  // The header is opaque when open and falls to an alpha of 0.9 when closed, so halfway it is
  // 0.95.
  const headerColor = useAnimatedStyle(() => ({
    backgroundColor: brandTheme.getRGBAString(
      brandTheme.brandPrimary,
      interpolate(position.value, [0, 1], [1, 0.9]),
    ),
  }));
  // Passed to the sheet as a component, so its identity has to stay the same or the handle would
  // be remounted. That is why the press reads the open state from the ref: isOpen would be frozen
  // at its first value.
  const header = useCallback(() => {
    const toggle = () => {
      // A tap during a movement is dropped, since the ref still holds the state from before it.
      if (!isSheetAtRest(position.value)) return;
      sheet.current?.snapToIndex(opened.current ? 0 : 1);
    };
    return (
      <Pressable
        testID="cart-sheet-header"
        accessibilityRole="button"
        aria-label={t('accessibility.cartSheet')}
        onPress={toggle}
      >
        <Animated.View style={[styles.header, headerColor]}>
          <View style={styles.grip} />
        </Animated.View>
      </Pressable>
    );
  }, [position, headerColor]);
  // The list shrinks to no height as the sheet closes and has faded out by the halfway point: at
  // 0.25 its opacity is 0.5. Without clamping, the opacity would run on to -1 at the closed
  // position.
  const listArea = useAnimatedStyle(() => ({
    height: interpolate(position.value, [0, 1], [containerHeight - 140, 0]),
    opacity: interpolate(position.value, [0, 0.5], [1, 0], Extrapolation.CLAMP),
  }));
  const tint = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, 1], [0.6, 0]),
  }));

  // Must stay below the hooks above, because React needs the same hooks to run in every render,
  // with or without lines.
  if (!hasLines) return null;

  const fee = deliveryFee(isSelfPickup, order.orderAmt, data);
  // Combines both conditions into the single value that decides label, icon and press. When
  // closed, the minimum doesn't matter for the press: it opens the sheet either way.
  const state = proceedState(isOpen, minimumReached);
  const label = proceedText(state, {
    needsConfirmation: order.priceNeedsConfirmation,
    totalAmt: order.priceData.totalAmt,
    fee,
  });
  // A closed sheet is opened and nothing else happens. An open one is lowered in both remaining
  // cases, and only with the minimum reached does it also log the event and navigate to the
  // checkout.
  const onProceed = () => {
    if (state === 'closed') return snap(1);
    snap(0);
    if (state === 'proceed') {
      logEvent('FoodProceedToCheckout');
      navigatorService.navigate(routeKeys.foodOrderConfirm);
    }
  };
  const badgeScale = bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The icon first rises by 1 and then sinks to 5 as the bounce reaches 1; at 0.6 it stands at 2.
  const iconShift = bounce.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, -1, 5] });
  const buttonOpacity = bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] });

  // Drawing order matters: the tint lies at the back and lets touches through, the sheet covers
  // it, and the button comes last so that it stays on top in both positions. The list remains
  // mounted while the sheet is closed, so its state lasts between openings.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.tint, tint]} />
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[CLOSED_HEIGHT, containerHeight]}
        animatedIndex={index}
        onChange={onChange}
        {...headerDraggedSheet}
        handleComponent={header}
        backgroundComponent={SheetBackground}
      >
        <BottomSheetScrollView style={styles.content} testID="cart-sheet">
          <Animated.View style={[{ overflow: 'hidden' }, listArea]}>
            {isOpen || order.orderItems.length ? <CartOrderList /> : null}
          </Animated.View>
        </BottomSheetScrollView>
      </BottomSheet>
      <RNAnimated.View
        style={[
          styles.button,
          { opacity: buttonOpacity },
          minimumReached ? styles.buttonFilled : styles.buttonOutline,
        ]}
      >
        <Pressable
          testID="cart-proceed"
          accessibilityRole="button"
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
          onPress={onProceed}
        >
          {state === 'closed' ? (
            <RNAnimated.View style={[styles.icon, { transform: [{ translateY: iconShift }] }]}>
              <Ionicons name="cart" size={24} color={brandTheme.inverseTextColor} />
              <RNAnimated.View style={[styles.badge, { transform: [{ scale: badgeScale }] }]}>
                <Text style={styles.badgeText} testID="cart-badge">
                  {shownCount}
                </Text>
              </RNAnimated.View>
            </RNAnimated.View>
          ) : null}
          <FitText size={16} numberOfLines={1} style={styles.buttonText}>
            <Text testID="cart-proceed-label">{label}</Text>
          </FitText>
        </Pressable>
      </RNAnimated.View>
    </>
  );
}
