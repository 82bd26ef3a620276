/*
 * Lets a place be chosen by moving a map under a fixed centre pin, with the last resting region
 * kept in a ref that the handlers share. Movement reports come in through one callback: the first
 * of a movement stops the pending address lookup, each one dispatches a zone check, and the one at
 * rest stores the region and schedules a new lookup. Confirming, by the pin or the bottom button,
 * pairs the address found in the store with that region and hands both to the delivery place
 * action.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { pickDeliveryPlace } from '@/delivery/actions/deliveryPicker';
import {
  checkIsMarkerInDeliveryZone,
  dispatchMarkerDrop,
  supersedeMarkerDrop,
} from '@/delivery/actions/deliveryZone';
import { DeliveryZoneMap } from '@/delivery/components/DeliveryZoneMap';
import type { DeliveryMapPickerParts } from '@/delivery/pickerParts';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import type { MapHandle, Region } from '@/platform/map.types';
import { changingPinPosition } from '@/rider/actions/tripPoints';
import { selectRiderMap, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { BottomActionButton } from '@/ui/BottomActionButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme } from '@/ui/theme';

/** The pin's address is looked up this long after it drops. */
export const PIN_DROP_DELAY_MS = 300;
export const DELIVERY_PIN_TYPE = 'FOOD_DELIVERY';
const DEFAULT_SPAN = 0.022;

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 20, bottom: 10 },
  locate: { position: 'absolute', right: 10, bottom: 120 },
});

type Props = {
  /** Where to start; none: at the rider. */
  region?: Region | null;
  /** The scene to return to. */
  prevScene: string;
  brandColor?: string;
  parts: DeliveryMapPickerParts;
};

/** A region around the rider at the rider's zoom, its width following the window. */
function riderRegion(gpsLoc: unknown, latitudeDelta: unknown): Region | null {
  // Takes the position as [latitude, longitude] and returns null for anything else, in which case
  // the callers leave the camera where it is.
  if (!Array.isArray(gpsLoc) || gpsLoc.length !== 2) return null;
  const [latitude, longitude] = gpsLoc as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const span =
    typeof latitudeDelta === 'number' && latitudeDelta > 0 ? latitudeDelta : DEFAULT_SPAN;
  // With a span of 0.02 in a window 400 wide and 800 high, the longitude span is 0.02 * 400 / 800
  // = 0.01. A height of 0 is replaced by 1 so the division stays finite.
  const { width, height } = Dimensions.get('window');
  return {
    latitude,
    longitude,
    latitudeDelta: span,
    longitudeDelta: (span * width) / (height || 1),
  };
}

/**
 * The delivery map picker: the rider moves the map under the centre pin; the address it rests on
 * becomes the delivery place, with its zone check. A point outside the zone can be picked (the
 * zone check then marks it unsupported), and the pin shows it in the danger colour.
 */
export function DeliveryMapPicker({
  region: startRegion = null,
  prevScene,
  brandColor = brandTheme.brandFood,
  parts,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { gpsLoc, latitudeDelta } = useAppSelector(selectRiderUser) as {
    gpsLoc?: unknown;
    latitudeDelta?: unknown;
  };
  // The start or the last resting region, null until there is one; it keeps its value during a
  // movement.
  const current = useRef<Region | null>(null);
  const map = useRef<MapHandle | null>(null);
  const moving = useRef(false);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { springPin } = parts;

  const cancelDrop = useCallback(() => {
    if (dropTimer.current !== null) clearTimeout(dropTimer.current);
    dropTimer.current = null;
  }, []);

  // Each call replaces the pending timer, so two rests within 300 ms lead to one lookup, for the
  // later one.
  const drop = useCallback(() => {
    springPin(0);
    cancelDrop();
    dropTimer.current = setTimeout(() => {
      dropTimer.current = null;
      // Read when the timer fires rather than when it is set, so the lookup gets the newest
      // region; without one nothing is dispatched.
      const at = current.current;
      if (at) void dispatch(dispatchMarkerDrop({ latitude: at.latitude, longitude: at.longitude }));
    }, PIN_DROP_DELAY_MS);
  }, [dispatch, springPin, cancelDrop]);

  useEffect(
    () => () => {
      cancelDrop();
      supersedeMarkerDrop();
    },
    [cancelDrop],
  );

  // The map first shows the delivery place; with its handle the camera moves to the start.
  const receiveMap = (handle: MapHandle) => {
    map.current = handle;
    const start = startRegion ?? riderRegion(gpsLoc, latitudeDelta);
    if (start) {
      // Set before the animation so that the lookup and a press on the pick button have a region
      // even if the map has not reported a rest yet.
      current.current = start;
      handle.animateToRegion(start, parts.animateMs);
      dispatch(checkIsMarkerInDeliveryZone(start));
    }
    drop();
  };

  const onMarkerMove = (isMoving: boolean, region: Region) => {
    if (isMoving) {
      // Runs once per movement, as the ref stays true until the rest report. If the map moves 200
      // ms after a rest, the lookup for that rest is still waiting and is dropped here.
      if (!moving.current) {
        moving.current = true;
        cancelDrop();
        supersedeMarkerDrop();
        springPin(1);
        dispatch(changingPinPosition());
      }
      // The pin's colour follows the zone under it while the map moves.
      dispatch(checkIsMarkerInDeliveryZone(region));
      return;
    }
    moving.current = false;
    current.current = region;
    dispatch(checkIsMarkerInDeliveryZone(region));
    drop();
  };

  const pick = () => {
    // Read from the store at press time, so the screen need not subscribe to the address; without
    // an address or a region the press does nothing.
    const address = selectRiderMap(store.getState()).pinMarkerAddress;
    const at = current.current;
    if (!address || !at) return;
    void dispatch(
      pickDeliveryPlace(address, [at.latitude, at.longitude], prevScene, {
        latitudeDelta: at.latitudeDelta,
        longitudeDelta: at.longitudeDelta,
      }),
    );
  };

  const locate = () => {
    // Keeps the zoom of the last resting region and falls back to the rider's. Only the camera is
    // moved here; the region ref waits for the map's own rest report.
    const at = riderRegion(gpsLoc, current.current?.latitudeDelta ?? latitudeDelta);
    if (at && map.current) map.current.animateToRegion(at, parts.animateMs);
  };

  useBackHandler(() => navigatorService.bringToFront(prevScene));
  const { Pin, MapButton, ProviderLogo } = parts;

  return (
    <View style={StyleSheet.absoluteFill} testID="delivery-map-picker">
      <DeliveryZoneMap
        hasPin
        brandColor={brandColor}
        customStyle={parts.mapStyle}
        sendRef={receiveMap}
        onMarkerMove={onMarkerMove}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <HeaderBar
          title={t('mapPick.header').toUpperCase()}
          isTransparent
          onActionPress={() => navigatorService.pop()}
        />
        <Pin type={DELIVERY_PIN_TYPE} brandColor={brandColor} onPress={pick} />
        <View style={styles.locate}>
          <MapButton
            testID="delivery-map-locate"
            icon="md-locate"
            iconColor={brandTheme.brandPrimary}
            onPress={locate}
          />
        </View>
        <ProviderLogo imagePositionStyles={styles.logo} />
        <BottomActionButton
          text={t('mapPick.pick').toUpperCase()}
          onPress={pick}
          customButtonStyle={{ backgroundColor: brandColor }}
        />
      </View>
    </View>
  );
}
