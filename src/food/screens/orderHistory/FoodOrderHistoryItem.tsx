/*
 * Shows one order of the food history, as the en-route card while isLiveOrder holds and otherwise
 * as a card that a tap opens and closes. FoodOrderHistoryItem owns the expanded flag and the
 * animated height, and FoodOrderCardContent picks the collapsed or expanded view from that flag.
 * The repeat button sits only in the expanded view and hands the order's id up through onRepeat,
 * behind a short lock. The frame clips its content to a height computed in historyRules, so the
 * layout of the expanded view and expandedHeight have to change together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';

import { formatPrice } from '@/core/price';
import { orderDateText, orderPaymentText, orderStatusText } from '@/delivery/shopOrderTexts';
import { t } from '@/i18n/translator';
import { kitImages } from '@/ui/images';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { FoodOrderDishList, historyStyles as hs } from './FoodOrderDishList';
import { FoodOrderEnRouteCard } from './FoodOrderEnRouteCard';
import {
  COLLAPSED_HEIGHT,
  expandedHeight,
  isLiveOrder,
  recordOf,
  restaurantStreet,
} from './historyRules';

type Row = Record<string, unknown>;

/** How long a pressed repeat button stays locked. */
export const REPEAT_LOCK_MS = 2000;
const RESIZE_MS = 400;
/**
 * Used on closing only: the height waits 200 ms and then shrinks for 400 ms, so closing takes 600
 * ms in total and opening 400 ms.
 */
const COLLAPSE_DELAY_MS = 200;

/**
 * Read once when the module loads; the frame takes 95% of it, for example 380 of 400.
 */
const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  frame: {
    width: windowWidth * 0.95,
    minHeight: 130,
    alignSelf: 'center',
    marginBottom: 10,
    padding: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: brandTheme.brandFoodAccent,
    overflow: 'hidden',
  },
  collapsed: { flexDirection: 'row' },
  logo: { width: '30%', height: 112, resizeMode: 'cover', borderRadius: 4 },
  facts: { width: '70%', paddingLeft: 8 },
  repeat: {
    marginTop: 10,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandFoodAccent,
  },
});

/**
 * The German "ab" means "from" and marks an amount that still needs confirmation. It is fixed text
 * that does not pass through the translator.
 */
const priceOf = (order: Row, amount: unknown) =>
  `${order.priceNeedsConfirmation === true ? 'ab ' : ''}${formatPrice(amount)}`;

/** The closed card: logo, number, value, status and where and when. */
export function FoodOrderCollapsedView({ order }: { order: Row }) {
  const restaurant = recordOf(order.restaurant);
  // A logo that is missing, empty or not a string becomes null, which makes the image below fall
  // back to the bundled picture.
  const logo = typeof restaurant.logo === 'string' && restaurant.logo ? restaurant.logo : null;
  const pickup = order.isSelfPickup === true;
  const date = orderDateText(order.deliveryDate);
  // A pickup names the restaurant's address up to its first comma, so "Hauptstr. 5, 12345 Stadt"
  // shows as "Hauptstr. 5"; a delivery shows the full delivery address.
  const place = pickup
    ? t('orderHistory.at', { address: restaurantStreet(order), date })
    : t('orderHistory.to', { address: String(recordOf(order.deliveryPlace).address ?? ''), date });
  const totalAmt = recordOf(order.priceData).totalAmt;
  return (
    <View style={styles.collapsed}>
      <Image source={logo ? { uri: logo } : kitImages.logoGoldWhite} style={styles.logo} alt="" />
      <View style={styles.facts}>
        <View style={hs.row}>
          <Text
            style={[hs.bold, hs.food]}
          >{`${t('orderHistory.order')} #${String(order.orderNo ?? '')}`}</Text>
          <Text
            style={[hs.bold, hs.food]}
          >{`${t('orderHistory.dishes')}: ${String(order.itemsQty ?? '')}`}</Text>
        </View>
        <View style={hs.iconRow}>
          <Ionicons name="cash-outline" size={16} color={brandTheme.brandFood} style={hs.icon} />
          <Text numberOfLines={1} style={hs.text}>
            {`${t('orderHistory.orderValue')}: ${priceOf(order, totalAmt)}`}
          </Text>
        </View>
        <View style={hs.iconRow}>
          <Ionicons
            name="information-circle-outline"
            size={16}
            color={brandTheme.brandFood}
            style={hs.icon}
          />
          <Text
            style={hs.text}
          >{`${t('orderHistory.status')}: ${orderStatusText(order.orderStatus)}`}</Text>
        </View>
        <View style={hs.iconRow}>
          <Ionicons
            name={pickup ? 'walk-outline' : 'bicycle-outline'}
            size={16}
            color={brandTheme.brandFood}
            style={hs.icon}
          />
          <Text numberOfLines={2} ellipsizeMode="tail" style={[hs.text, { flex: 1 }]}>
            <Text style={hs.food}>
              {pickup ? t('orderHistory.selfPickup') : t('orderHistory.delivery')}
            </Text>
            {place}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The value arrives ready to show: callers settle the price format, the "ab " prefix and the minus
 * sign. With food set, label and amount both take the food colour, as the total does.
 */
function PriceRow({
  label,
  value,
  food = false,
}: {
  label: string;
  value: string;
  food?: boolean;
}) {
  return (
    <View style={hs.row}>
      <Text style={[hs.text, food && hs.food]}>{label}</Text>
      <Text style={[hs.bold, food && hs.food]}>{value}</Text>
    </View>
  );
}

/** The open card: prices, payment, status, dishes and the repeat. */
export function FoodOrderExpandedView({
  order,
  onRepeat,
}: {
  order: Row;
  onRepeat: (id: string) => void;
}) {
  // A ref rather than state, because a second tap may arrive before a new render; the ref changes
  // at once and causes no render of its own.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lock and its timer belong to this view, which unmounts when the card closes, so a pending
  // timer is cancelled then.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const repeat = () => {
    if (locked.current) return;
    // Locked before the callback runs, so a tap that follows immediately is already turned away.
    // The lock opens after REPEAT_LOCK_MS, whatever became of the repeat.
    locked.current = true;
    onRepeat(String(order._id ?? ''));
    timer.current = setTimeout(() => {
      locked.current = false;
    }, REPEAT_LOCK_MS);
  };
  const price = recordOf(order.priceData);
  const pickup = order.isSelfPickup === true;
  // A missing or non-numeric discount counts as 0, and 0 hides the row. An amount of 2.5 is shown
  // formatted behind "- ".
  const discount = Number(price.discountAmt) || 0;
  return (
    <View testID="food-order-expanded">
      <Text numberOfLines={1} style={hs.large}>
        {`${t('orderHistory.restaurant')}: ${String(recordOf(order.restaurant).fname ?? '')}`}
      </Text>
      <Text style={[hs.text, { marginTop: 4 }]}>
        {`${t('orderHistory.orderNo')}#: `}
        <Text style={hs.food}>
          {`${String(order.orderNo ?? '')} (${pickup ? t('orderHistory.selfPickup') : t('orderHistory.delivery')})`}
        </Text>
      </Text>
      <PriceRow label={t('orderHistory.orderValue')} value={priceOf(order, price.orderItemsFare)} />
      {discount !== 0 ? (
        <PriceRow label={t('tripInfo.discount')} value={`- ${formatPrice(discount)}`} />
      ) : null}
      {pickup ? null : (
        <PriceRow label={t('orderHistory.deliveryFee')} value={formatPrice(price.deliveryFare)} />
      )}
      <PriceRow label={t('orderHistory.total')} value={priceOf(order, price.totalAmt)} food />
      <Text style={[hs.text, { marginTop: 4 }]}>
        {`${t('orderHistory.payment')}: ${orderPaymentText(order.paymentMethod)}`}
      </Text>
      <Text style={[hs.text, { marginTop: 4 }]}>
        {`${t('orderHistory.orderStatus')}: `}
        <Text style={hs.food}>{orderStatusText(order.orderStatus)}</Text>
      </Text>
      <FoodOrderDishList order={order} />
      <Pressable
        testID="food-order-repeat"
        accessibilityRole="button"
        style={styles.repeat}
        onPress={repeat}
      >
        <Text style={hs.bold}>{t('orderHistory.orderRepeat')}</Text>
      </Pressable>
    </View>
  );
}

/** The collapsed or the expanded view of a card. */
export function FoodOrderCardContent({
  order,
  isCollapsed,
  onRepeat,
}: {
  order: Row;
  isCollapsed: boolean;
  onRepeat: (id: string) => void;
}) {
  return isCollapsed ? (
    <FoodOrderCollapsedView order={order} />
  ) : (
    <FoodOrderExpandedView order={order} onRepeat={onRepeat} />
  );
}

// On Android, LayoutAnimation has to be switched on through UIManager before use. The optional
// call skips this where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** One order of the history: a live card while under way, else a card that opens on a tap. */
export function FoodOrderHistoryItem({
  order,
  user,
  onRepeat,
}: {
  order: Row;
  user: Row;
  onRepeat: (id: string) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The initializer function makes the Animated.Value once and state keeps the same object across
  // renders; a new one per render would lose the running animation. No setter is needed, since
  // Animated changes the value in place.
  const [height] = useState(() => new Animated.Value(COLLAPSED_HEIGHT));
  // This return must stay below the hooks: an order can stop being live between renders, and React
  // needs the same hooks in the same order each time.
  if (isLiveOrder(order)) {
    return (
      <View style={styles.frame}>
        <FoodOrderEnRouteCard order={order} user={user} />
      </View>
    );
  }
  // Opens or closes the card with two animations side by side: LayoutAnimation eases the swap of
  // the contents, and Animated moves the frame's height. With three order entries the height runs
  // from 125 to 378 + 3 * 32 = 474 and back.
  const toggle = () => {
    // Has to come before setExpanded, because it applies to the next layout change, which that
    // state update brings about.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        RESIZE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    // Height is a layout property, which the native driver cannot animate, so useNativeDriver
    // stays false.
    Animated.timing(height, {
      toValue: expanded ? COLLAPSED_HEIGHT : expandedHeight(order),
      duration: RESIZE_MS,
      delay: expanded ? COLLAPSE_DELAY_MS : 0,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  return (
    <Pressable
      testID="food-order-card"
      // Open, the card holds the repeat button, and a button may not hold another.
      accessibilityRole={expanded ? undefined : 'button'}
      aria-expanded={expanded ? undefined : false}
      onPress={toggle}
    >
      <Animated.View style={[styles.frame, { height }]}>
        <FoodOrderCardContent order={order} isCollapsed={!expanded} onRepeat={onRepeat} />
      </Animated.View>
    </Pressable>
  );
}
