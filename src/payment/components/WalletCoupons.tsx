/*
 * Lists the wallet's coupons that can still be used and turns a tap into a discount for the food
 * order. The wallet comes from the store, `usableCoupons` filters its list against the clock, and
 * each remaining coupon becomes a tile. A tap stores the coupon as the preset, leaves the current
 * scene and opens the restaurants. Coupon fields are typed as unknown, so they are checked or
 * converted where they are used.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { formatDate, toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { navigatorService } from '@/navigation/navigatorService';
import { couponStyles, styles } from '@/payment/components/couponParts';
import { paymentImages } from '@/payment/images';
import { neighbours } from '@/payment/neighbours';
import { selectWallet } from '@/payment/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

export type Coupon = Record<string, unknown> & { _id?: unknown; name?: unknown; validTo?: unknown };

/** The wallet's coupons that can still be used, in the order of the list. */
export function usableCoupons(wallet: Record<string, unknown> | null, at: number): Coupon[] {
  // A missing wallet, or a list that is not an array, gives no coupons rather than an error.
  const list = wallet?.userCoupons;
  if (!Array.isArray(list)) return [];
  return list.filter((coupon): coupon is Coupon => {
    // Only an explicit false counts as unused; a coupon without the field is left out.
    if (!isRecord(coupon) || coupon.isUsed !== false) return false;
    const { validTo: until } = coupon;
    if (typeof until !== 'string' && typeof until !== 'number') return false;
    const validTo = toAppZone(until).getTime();
    // An unreadable date gives NaN and drops the coupon. The comparison is strict, so a coupon
    // ending exactly at `at` is already over.
    return Number.isFinite(validTo) && validTo > at;
  });
}

/** The tile colour of a coupon, by its first service. */
export function couponColor(coupon: Coupon): string {
  // Later entries have no say: ['medicine', 'food'] gets the pharmacy colour. An empty, missing or
  // unknown first entry falls through to the primary colour.
  const first = Array.isArray(coupon.useTypes) ? coupon.useTypes[0] : undefined;
  if (first === 'food') return brandTheme.brandFood;
  if (first === 'medicine') return brandTheme.brandMed;
  if (first === 'grunvela') return brandTheme.brandGrunvela;
  return brandTheme.brandPrimary;
}

/**
 * The order here is the order on the tile, whatever order the coupon uses. A kind without an entry
 * shows no icon.
 */
const KIND_ICONS = [
  { kind: 'paypal', source: paymentImages.paypal, style: couponStyles.paypalIcon },
  { kind: 'card', source: paymentImages.card, style: couponStyles.kindIcon },
  { kind: 'debit', source: paymentImages.debit, style: couponStyles.kindIcon },
  { kind: 'cash', source: paymentImages.cash, style: couponStyles.kindIcon },
] as const;

function CouponTile({ coupon, onPress }: { coupon: Coupon; onPress: () => void }) {
  // Without a proper list the tile is still drawn, just with no icons.
  const kinds = Array.isArray(coupon.paymentTypes) ? coupon.paymentTypes : [];
  return (
    <Pressable
      testID={`coupon-${String(coupon._id)}`}
      onPress={onPress}
      style={({ pressed }) => [
        couponStyles.CouponContainer,
        styles.shadow,
        { backgroundColor: couponColor(coupon), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={couponStyles.DescriptionContainer}>
        <Text style={couponStyles.CouponHeader} numberOfLines={1}>
          {String(coupon.name ?? '')}
        </Text>
        <View style={couponStyles.ValidRow}>
          <Text style={couponStyles.ValidText} numberOfLines={1}>
            {`Angebot gilt bis zum: ${formatDate(coupon.validTo as string, 'DD.MM.YYYY')} für:`}
          </Text>
          {KIND_ICONS.filter(({ kind }) => kinds.includes(kind)).map(({ kind, source, style }) => (
            <View key={kind} style={couponStyles.iconBlock}>
              <Image testID={`coupon-kind-${kind}`} source={source} style={style} />
            </View>
          ))}
        </View>
      </View>
      <View style={couponStyles.ChevronContainer}>
        <Ionicons name="chevron-up" size={20} color={brandTheme.inverseTextColor} />
      </View>
    </Pressable>
  );
}

/** The wallet's usable coupons; a tap starts a food order with that discount. */
export function WalletCoupons() {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  // The clock is read when the wallet record changes, not at every render, so other redraws keep
  // the same list.
  const coupons = useMemo(() => usableCoupons(wallet, now()), [wallet]);
  // Leaves out the container as well, so an empty list takes up no margin.
  if (coupons.length === 0) return null;
  return (
    <View style={couponStyles.CouponsListContainer} testID="wallet-coupons">
      {coupons.map((coupon, index) => (
        <CouponTile
          key={typeof coupon._id === 'string' ? coupon._id : index}
          coupon={coupon}
          onPress={() => {
            // Set before navigating, so the discount is in place when the restaurants open,
            // whichever service the coupon is for.
            dispatch(neighbours.setDiscountPreset(coupon));
            navigatorService.pop();
            navigatorService.navigate('restaurants');
          }}
        />
      ))}
    </View>
  );
}
