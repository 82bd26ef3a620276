/*
 * Shows the cart's lines with their edits and sums, either as a plain list or under a header that
 * folds it. Lines are read from the store into local state, and an edit from a row or the note
 * dialog goes through one function that updates both the local copy and the store. When the
 * store's item array changes, the local copy is replaced during render. The minimum order amount
 * controls folding: an order below it keeps the foldable list open. Prices come ready from the
 * order's price data, except for the delivery fee, which is worked out here.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { useMinPriceLabel } from '@/delivery/components/useMinPriceLabel';
import { updateCart } from '@/food/actions/foodOrder';
import { BoldText, RegularText } from '@/food/components/texts';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/ToggleSwitch';

import { CartLineRow } from './CartLineRow';
import { deliveryFee, fromPrefix, lineKeys, restaurantDataOf } from './cartSheetRules';
import { DishCommentModal } from './DishCommentModal';

/**
 * Lines are loosely typed, so a field such as the comment is checked with typeof before it is used
 * as text.
 */
type Row = Record<string, unknown>;

const COLLAPSE_AFTER_MS = 1000;

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  minLabel: { flex: 1, marginLeft: 10 },
  sums: { paddingVertical: 10 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  sumName: { color: brandTheme.greyMedium2, fontSize: 16 },
  sumValue: { color: brandTheme.inverseTextColor, fontSize: 16 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerText: { color: brandTheme.inverseTextColor, fontSize: 16 },
});

/**
 * State of the note dialog. The index is the line's position in the list at the moment the dialog
 * was opened.
 */
interface Comment {
  visible: boolean;
  note: string;
  index: number;
}

/**
 * The index -1 matches no line, so a note submitted in this state would change nothing.
 */
const hidden: Comment = { visible: false, note: '', index: -1 };

interface Props {
  /** Remove and quantity controls are shown. */
  isEditable?: boolean;
  /** The checkout's form: a header that folds the list. */
  isCollapsible?: boolean;
}

/** The cart's lines with their edits, the pickup switch, the minimum and the sums. */
export function CartOrderList({ isEditable = true, isCollapsible = false }: Props) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  const data = restaurantDataOf(restaurant);
  // A local copy lets an edit appear at once, without waiting for the store's new order to come
  // back through the selector.
  const [lines, setLines] = useState<Row[]>(order.orderItems);
  // Keys are matched to lines by position, so they must be computed from the same array that is
  // mapped below. The memo recomputes them only when that array is replaced.
  const keys = useMemo(() => lineKeys(lines), [lines]);
  const [comment, setComment] = useState<Comment>(hidden);
  const [collapsed, setCollapsed] = useState(false);
  const [isBelow, minLabel] = useMinPriceLabel({
    isSelfPickup,
    orderAmt: order.orderAmt,
    restaurantData: data,
  });

  // Remembers which store array was last copied. Setting state during render makes React render
  // again before anything is shown, and the comparison by reference ends the loop once both are
  // the same array. An effect would first show the outdated lines for a moment.
  const [seenItems, setSeenItems] = useState(order.orderItems);
  if (seenItems !== order.orderItems) {
    setSeenItems(order.orderItems);
    setLines(order.orderItems);
  }

  // The checkout's list folds itself once when it opens with the minimum reached, and opens
  // again whenever the order falls below it.
  const firstBelow = useRef(isBelow);
  // The ref keeps the value of the first render, so a list that opens below the minimum gets no
  // timer even if the order reaches it later. Unmounting cancels a pending timer. If the order
  // drops below the minimum before the timer fires, the check after this effect reopens the list
  // in the same pass.
  useEffect(() => {
    if (!isCollapsible || firstBelow.current) return undefined;
    const timer = setTimeout(() => setCollapsed(true), COLLAPSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isCollapsible]);
  // Runs during render and ends by itself, because collapsed is false on the next pass.
  if (isCollapsible && collapsed && isBelow) setCollapsed(false);

  // Takes the complete new array, not a single change, and expects the old one to be left
  // untouched. Callers therefore build it with filter or map.
  const edit = (next: Row[]) => {
    setLines(next);
    dispatch(updateCart(next));
  };
  const needsConfirmation = order.priceNeedsConfirmation;
  const { totalAmt, discountAmt, discountPercent } = order.priceData;
  const fee = deliveryFee(isSelfPickup, order.orderAmt, data);
  // Builds one row of the sums; the value arrives already formatted, with any prefix included.
  const sum = (name: string, value: string, testID: string) => (
    <View style={styles.sumRow} testID={testID}>
      <RegularText style={styles.sumName}>{name}</RegularText>
      <BoldText style={styles.sumValue}>{value}</BoldText>
    </View>
  );

  // Shared by both forms. The foldable one leaves out the delivery switch and shows just the label
  // for the missing amount. The fee row is dropped for pickup and reads as free when the fee is 0
  // or no restaurant data exists. The discount row appears for any amount other than 0, with the
  // percentage added in brackets when there is one.
  const body = (
    <>
      {isCollapsible ? (
        isBelow ? (
          minLabel
        ) : null
      ) : (
        <View style={styles.switchRow}>
          <ToggleSwitch
            width={100}
            height={30}
            isActive={!isSelfPickup}
            activeText={t('restaurant.delivery')}
            inactiveText={t('restaurant.pickup')}
            activeBGColor={brandTheme.brandFoodAccent}
            onToggle={(isActive) => dispatch(toggleSelfPickup(isActive))}
          />
          <View style={styles.minLabel}>{isBelow ? minLabel : null}</View>
        </View>
      )}
      {lines.map((line, index) => (
        <CartLineRow
          key={keys[index]}
          line={line}
          index={index}
          editable={isEditable}
          onRemove={(i) => edit(lines.filter((_, j) => j !== i))}
          onChange={(changed, i) => edit(lines.map((l, j) => (j === i ? changed : l)))}
          onComment={(i) =>
            setComment({
              visible: true,
              index: i,
              note: typeof lines[i]?.comment === 'string' ? String(lines[i].comment) : '',
            })
          }
        />
      ))}
      <View style={styles.sums}>
        {sum(
          t('restaurant.orderSum'),
          `${fromPrefix(needsConfirmation)}${formatPrice(order.orderAmt)}`,
          'sum-order',
        )}
        {!isSelfPickup
          ? sum(
              t('restaurant.deliveryCost'),
              fee === 0 || !data ? t('restaurant.free') : formatPrice(fee),
              'sum-fee',
            )
          : null}
        {discountAmt !== 0
          ? sum(
              `${t('restaurant.discount2')}${discountPercent ? ` (${discountPercent}%)` : ''}:`,
              formatPrice(discountAmt),
              'sum-discount',
            )
          : null}
        {sum(
          t('restaurant.total'),
          `${fromPrefix(needsConfirmation)}${formatPrice(totalAmt)}`,
          'sum-total',
        )}
      </View>
      <DishCommentModal
        visible={comment.visible}
        dishComment={comment.note}
        onCancel={() => setComment(hidden)}
        onSubmit={(note) => {
          // The index belongs to the render that created this handler, so hiding the dialog
          // doesn't reset it. The edited line becomes a new object, while the other lines keep
          // their references.
          const i = comment.index;
          setComment(hidden);
          edit(lines.map((l, j) => (j === i ? { ...l, comment: note } : l)));
        }}
      />
    </>
  );

  // The plain form doesn't scroll by itself; in the cart sheet the surrounding scroll view does
  // that.
  if (!isCollapsible) return <View testID="cart-order-list">{body}</View>;
  // Folding unmounts the body, so state held inside the rows is lost, while the lines and the
  // dialog state live in this component and stay. The header's press ignores attempts to fold
  // while the order is below the minimum, but it can still unfold.
  return (
    <View testID="cart-order-list">
      <Pressable
        testID="cart-list-header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setCollapsed((c) => (!c && isBelow ? c : !c))}
      >
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={brandTheme.inverseTextColor}
        />
        <RegularText style={styles.headerText}>
          {`${t('restaurant.orderSum')} `}
          <BoldText style={styles.headerText}>
            {`${fromPrefix(needsConfirmation)}${formatPrice(totalAmt)}`}
          </BoldText>
        </RegularText>
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={18}
          color={brandTheme.inverseTextColor}
        />
      </Pressable>
      {collapsed ? null : <ScrollView>{body}</ScrollView>}
    </View>
  );
}
