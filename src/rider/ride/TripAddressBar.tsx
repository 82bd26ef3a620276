/*
 * Shows the pickup, the waypoints and the destination of a ride as disabled address inputs, in
 * travel order. The trip's fields arrive unchecked, so two small helpers turn each into a string
 * before it is drawn. The component holds no state: the parent owns the collapsed flag, and the
 * fold tab merely reports a press to it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { AddressInput } from '@/rider/components/address/AddressInput';
import { AddressIcon } from '@/rider/map/panels/address/AddressIcon';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { rideBookedStyles as s } from './rideBookedStyles';

/**
 * A value that is no string becomes empty text, so the input gets a string in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A waypoint's text: its address, or its position as two numbers. */
export function waypointLine(wp: unknown): string {
  // An entry that is no record still takes up a row, with an empty value.
  if (!isRecord(wp)) return '';
  // An empty address counts as missing and falls through to the position.
  if (typeof wp.address === 'string' && wp.address !== '') return wp.address;
  // A location of [3.5, 50.1] reads "3.5, 50.1"; an empty array or no array gives an empty string.
  return Array.isArray(wp.location) ? wp.location.join(', ') : '';
}

/**
 * The address fields are unknown on purpose: the caller passes them straight from the trip, and
 * they are checked here.
 */
export type TripAddressBarProps = {
  pickUpAddress: unknown;
  destAddress: unknown;
  waypoints: readonly unknown[];
  /**
   * True hides the waypoint rows; pickup and destination are drawn either way.
   */
  collapsed: boolean;
  onToggle: () => void;
};

/** The ride's addresses, read only; the waypoints fold away. */
export function TripAddressBar({
  pickUpAddress,
  destAddress,
  waypoints,
  collapsed,
  onToggle,
}: TripAddressBarProps) {
  // Decides both the rows and the fold tab, so a ride without waypoints offers nothing to unfold.
  const hasWaypoints = waypoints.length > 0;
  return (
    <View style={s.addressBar} pointerEvents="box-none" testID="ride-address-bar">
      <AddressInput
        fixed
        isDisabled
        isTouchable={false}
        icon={<AddressIcon kind="pickup" />}
        value={text(pickUpAddress)}
        placeholder={t('pickUpPlaceholder')}
        testID="ride-address-pickup"
      />
      {hasWaypoints && !collapsed
        ? waypoints.map((wp, i) => (
            <AddressInput
              // The list is the trip's and does not change order while shown.
              key={i}
              fixed
              isDisabled
              isTouchable={false}
              icon={<AddressIcon kind="waypoint" />}
              value={waypointLine(wp)}
              placeholder={t('waypointPlaceholder')}
              containerStyles={s.addressRow}
              testID={`ride-address-waypoint-${i}`}
            />
          ))
        : null}
      <AddressInput
        fixed
        isDisabled
        isTouchable={false}
        icon={<AddressIcon kind="destination" />}
        value={text(destAddress)}
        placeholder={t('destinationPlaceholder')}
        containerStyles={s.addressRow}
        testID="ride-address-destination"
      />
      {hasWaypoints ? (
        <Pressable style={s.foldTab} onPress={onToggle} testID="ride-address-fold">
          <Ionicons
            name={collapsed ? 'chevron-down' : 'chevron-up'}
            size={16}
            color={brandTheme.brandPrimary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
