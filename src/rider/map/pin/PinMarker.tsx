import React, { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/translator';
import { selectPinState } from '@/rider/map/selectors';
import { useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { DotLoader } from './DotLoader';
import {
  ADDRESS_CONTAINER_HEIGHT,
  calculatePinPosition,
  CONTAINER_HEIGHT,
  DOT_DIAM,
  PIN_DIAM,
  PIN_LEG_HEIGHT,
  PIN_MARGIN,
  PIN_SHADOW_DIAM,
  PIN_SHADOW_SCALE,
} from './pinGeometry';
import { pinMarkerAnimatedValue } from './pinMarkerValue';

export type PinMarkerProps = {
  onPress?: () => void;
  /** An address type; none for the home page's pickup pin. */
  type?: string;
  /** The head colour of a delivery pin. */
  brandColor?: string;
};

const FOOD_DELIVERY = 'FOOD_DELIVERY';

/** The label above the address in the bubble. */
export function pinTypeLabel(type: string | undefined): string {
  switch (type) {
    case 'DESTINATION_ADDRESS':
      return t('destinationLocation');
    case 'WAYPOINT_ADDRESS':
      return t('waypointLocation');
    case FOOD_DELIVERY:
      return 'Lieferung';
    case 'HOME_ADDRESS':
    case 'FAVORITE_ADDRESS':
      return t('favoriteLocation');
    default:
      return t('pickupLocation');
  }
}

const lerp = (from: number, to: number) =>
  pinMarkerAnimatedValue.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

// Linear in the shared value: the dropped pin at 0, the lifted one at 1.
export const pinAnimation = {
  headWidth: lerp(PIN_DIAM + 10, PIN_DIAM),
  headMargin: lerp(PIN_MARGIN, -19),
  legHeight: lerp(PIN_LEG_HEIGHT, 30),
  legMargin: lerp(-7.5, 10),
  shadowDiameter: lerp(PIN_SHADOW_DIAM, 10),
  shadowRadius: lerp(7.5, 5),
};

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CONTAINER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  head: {
    height: PIN_DIAM,
    borderRadius: PIN_DIAM / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  headWithAddress: { height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  idleDot: {
    width: DOT_DIAM,
    height: DOT_DIAM,
    borderRadius: DOT_DIAM / 2,
    backgroundColor: brandTheme.inverseTextColor,
  },
  leg: { width: 1 },
  shadow: {
    backgroundColor: brandTheme.greyMedium,
    opacity: 0.3,
    transform: [{ scaleX: PIN_SHADOW_SCALE }],
  },
  bubble: { flexDirection: 'row' },
  arrival: {
    backgroundColor: brandTheme.brandPrimary,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 48,
  },
  minutes: { fontWeight: 'bold', fontSize: 15, color: brandTheme.inverseTextColor },
  min: { fontSize: 14, color: brandTheme.inverseTextColor },
  addressBox: {
    backgroundColor: brandTheme.inverseTextColor,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  typeLabel: { fontSize: 10, color: brandTheme.brandPrimary, textTransform: 'uppercase' },
  address: { fontSize: 16, color: brandTheme.brandPrimary },
  iconBox: {
    backgroundColor: brandTheme.inverseTextColor,
    height: 48,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    justifyContent: 'center',
    paddingRight: 8,
  },
  arrow: { width: 20, height: 20, transform: [{ rotate: '90deg' }] },
});

function AddressBubble({
  address,
  arrivalTime,
  type,
  onPress,
}: {
  address: string;
  arrivalTime: unknown;
  type?: string;
  onPress?: () => void;
}) {
  const showArrival = !type && arrivalTime !== null && arrivalTime !== undefined;
  return (
    <TouchableOpacity
      testID="pin-bubble"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.bubble}
    >
      {showArrival ? (
        <View testID="pin-arrival" style={styles.arrival}>
          <Text style={styles.minutes}>{String(arrivalTime)}</Text>
          <Text style={styles.min}>min</Text>
        </View>
      ) : null}
      <View
        testID="pin-address-box"
        style={[
          styles.addressBox,
          { maxWidth: Dimensions.get('window').width * 0.6 },
          showArrival ? null : { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
        ]}
      >
        <Text style={styles.typeLabel}>{pinTypeLabel(type)}</Text>
        <Text testID="pin-address" style={styles.address} numberOfLines={1} ellipsizeMode="middle">
          {address}
        </Text>
      </View>
      <View style={styles.iconBox}>
        {type ? (
          <Ionicons testID="pin-check" name="checkmark" size={20} color={brandTheme.brandEco} />
        ) : (
          // An upward arrow, turned to point on.
          <Ionicons
            testID="pin-arrow"
            name="arrow-up"
            size={20}
            color={brandTheme.brandPrimary}
            style={styles.arrow}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The pin in the middle of a map where a place is chosen by moving the map under it: the idle
 * dot while the map moves, the dot loader during the address look-up, then the address bubble.
 */
export function PinMarker({ onPress, type, brandColor }: PinMarkerProps) {
  const { address, isFetching, isForbidden, arrivalTime } = useAppSelector(selectPinState);
  // A delivery pin's colour follows the zone: set when first shown and at each change of the
  // zone, not at later changes of the caller's colour.
  const zoneColor = () =>
    isForbidden ? brandTheme.brandDanger : (brandColor ?? brandTheme.brandFood);
  const [head, setHead] = useState(() => ({
    forbidden: isForbidden,
    color: type === FOOD_DELIVERY ? zoneColor() : brandTheme.brandPrimary,
  }));
  if (type === FOOD_DELIVERY && head.forbidden !== isForbidden) {
    setHead({ forbidden: isForbidden, color: zoneColor() });
  }
  const headColor = head.color;

  const hasAddress = typeof address === 'string' && address !== '';
  const top = hasAddress
    ? calculatePinPosition(1.3 * PIN_SHADOW_DIAM, ADDRESS_CONTAINER_HEIGHT)
    : calculatePinPosition(PIN_SHADOW_DIAM, CONTAINER_HEIGHT);

  let content: React.ReactNode;
  if (hasAddress) {
    content = (
      <AddressBubble address={address} arrivalTime={arrivalTime} type={type} onPress={onPress} />
    );
  } else if (isFetching) {
    content = <DotLoader />;
  } else {
    content = <View testID="pin-idle-dot" style={styles.idleDot} />;
  }

  return (
    <View testID="pin-marker" pointerEvents="box-none" style={[styles.holder, { top }]}>
      {hasAddress ? (
        <View testID="pin-head" style={[styles.headWithAddress, { backgroundColor: headColor }]}>
          {content}
        </View>
      ) : (
        <Animated.View
          testID="pin-head"
          style={[
            styles.head,
            {
              backgroundColor: headColor,
              width: pinAnimation.headWidth,
              marginBottom: pinAnimation.headMargin,
            },
          ]}
        >
          {content}
        </Animated.View>
      )}
      <Animated.View
        testID="pin-leg"
        style={[
          styles.leg,
          {
            backgroundColor: headColor,
            height: pinAnimation.legHeight,
            marginBottom: pinAnimation.legMargin,
          },
        ]}
      />
      <Animated.View
        testID="pin-shadow"
        style={[
          styles.shadow,
          {
            width: pinAnimation.shadowDiameter,
            height: pinAnimation.shadowDiameter,
            borderRadius: pinAnimation.shadowRadius,
          },
        ]}
      />
    </View>
  );
}
