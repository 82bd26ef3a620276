import React, { useCallback, useEffect, useRef } from 'react';

import { PICKUP_ADDRESS } from '@/core/enums';
import { fetchGeoCode } from '@/rider/actions/geoCode';
import { changingPinPosition } from '@/rider/actions/tripPoints';
import { PinMarker } from '@/rider/map/pin/PinMarker';
import { useAppDispatch } from '@/state/hooks';

import { PanelPlaceholder } from './PanelPlaceholder';
import type { PanelProps } from './panelTypes';

export const FIRST_GEOCODE_MS = 800;

/**
 * Until the home panel is built: its page name, the centre pin, and the pin's part of the
 * panel (the pickup geocoded 800 ms after opening and after each move; the pin's address
 * cleared when the map starts moving).
 */
export function HomePanelStandIn({ region, isPinMarkerMoving, gotoAddressEdit }: PanelProps) {
  const dispatch = useAppDispatch();
  const latest = useRef(region);
  useEffect(() => {
    latest.current = region;
  });
  const handleMarkerDrop = useCallback(() => {
    if (latest.current) void dispatch(fetchGeoCode(latest.current, PICKUP_ADDRESS, 0, true));
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(handleMarkerDrop, FIRST_GEOCODE_MS);
    return () => clearTimeout(timer);
  }, [handleMarkerDrop]);

  const seenRegion = useRef(region);
  useEffect(() => {
    if (region === seenRegion.current) return;
    seenRegion.current = region;
    handleMarkerDrop();
  }, [region, handleMarkerDrop]);

  const wasMoving = useRef(isPinMarkerMoving);
  useEffect(() => {
    if (isPinMarkerMoving && !wasMoving.current) dispatch(changingPinPosition());
    wasMoving.current = isPinMarkerMoving;
  }, [isPinMarkerMoving, dispatch]);

  return (
    <>
      <PinMarker onPress={() => gotoAddressEdit(PICKUP_ADDRESS)} />
      <PanelPlaceholder page="home" />
    </>
  );
}
