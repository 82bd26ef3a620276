import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';
import type { PriceInfo } from '@/rider/priceDisplay';
import type { CarCategory } from '@/rider/reducers/carCategories';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { categoryStyles as s } from './categoryStyles';

const euro = (amount: unknown) => formatPrice(amount, { toValue: 2 });
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Waiting price per minute; none without a waiting period. */
function perMinute(category: CarCategory): number | undefined {
  const period = num(category.waitingTimePeriod);
  const price = num(category.waitingTimePrice);
  if (!period || price === undefined) return undefined;
  return (60 / period) * price;
}

/** The discount the details show: what the promo price saves, else the trip's discount. */
export function detailsDiscount(p: PriceInfo): number {
  const promo = num(p.promoPrice);
  if (promo !== undefined && promo !== 0) return (num(p.totalFare) ?? 0) - promo;
  return num(p.discount) ?? 0;
}

function Row({
  label,
  value,
  testID,
  discount,
}: {
  label: string;
  value: string;
  testID: string;
  discount?: boolean;
}) {
  return (
    <View style={s.detailRow} testID={testID}>
      <Text style={[s.detailText, discount && s.discountText]}>{label}</Text>
      <Text style={[s.detailText, discount && s.discountText]}>{value}</Text>
    </View>
  );
}

/** The price facts under an expanded category row; an info icon opens the fee rows and the note. */
export function CategoryPriceDetails({
  priceInfo,
  category,
  collapsed,
  onHeight,
}: {
  priceInfo: PriceInfo;
  category: CarCategory;
  collapsed: boolean;
  onHeight: (height: number) => void;
}) {
  const [infoOpen, setInfoOpen] = useState(false);
  // The upper rows close again whenever the row expands or collapses.
  const [seenCollapsed, setSeenCollapsed] = useState(collapsed);
  if (seenCollapsed !== collapsed) {
    setSeenCollapsed(collapsed);
    setInfoOpen(false);
  }
  const metered = category.isMetered === true;
  const penalty = num(priceInfo.penalty) ?? 0;
  const discount = detailsDiscount(priceInfo);
  const minutes = perMinute(category);
  const freeWaitingPeriod = Math.round((num(category.waitingTimeOffset) ?? 0) / 60);
  return (
    <View
      testID={`category-details-${String(category.name)}`}
      style={s.details}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      <Pressable
        testID="category-details-info"
        style={s.infoIcon}
        onPress={() => setInfoOpen((open) => !open)}
      >
        <Ionicons name="information-circle-outline" size={20} color={brandTheme.inverseTextColor} />
      </Pressable>
      {infoOpen && !metered ? (
        <>
          <Row testID="detail-minFare" label={t('minFare')} value={euro(priceInfo.minimumFare)} />
          {penalty !== 0 ? (
            <Row testID="detail-penalty" label={t('penaltyFare')} value={euro(penalty)} />
          ) : null}
        </>
      ) : null}
      {infoOpen ? (
        <Row
          testID="detail-waiting"
          label={t('WaitingFareForMin')}
          value={minutes === undefined ? 'N/A' : euro(minutes)}
        />
      ) : null}
      <Row
        testID="detail-seats"
        label={`${t('maxPassengers')}:`}
        value={`1-${String(category.capacity ?? '')}`}
      />
      <Row
        testID="detail-suitcases"
        label={`${t('suitcases')}:`}
        value={`1-${String(category.suitcases ?? '')}`}
      />
      {discount !== 0 ? (
        <Row
          testID="detail-discount"
          discount
          label={t('tripInfo.discount')}
          value={euro(discount)}
        />
      ) : null}
      <Row
        testID="detail-time"
        label={t('tripInfo.tripTime')}
        value={`${String(priceInfo.duration ?? '')} min`}
      />
      {infoOpen ? (
        <Text style={s.infoText} numberOfLines={15} testID="detail-info-text">
          {t(metered ? 'priceCategoryInfoTagMetered' : 'priceCategoryInfoTagUnmetered', {
            freeWaitingPeriod,
          })}
        </Text>
      ) : null}
    </View>
  );
}
