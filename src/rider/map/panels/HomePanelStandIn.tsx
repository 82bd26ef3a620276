import React, { useCallback, useEffect, useRef } from 'react';

import { PICKUP_ADDRESS } from '@/core/enums';
import { fetchCarCategories } from '@/rider/actions/carCategories';
import { fetchGeoCode } from '@/rider/actions/geoCode';
import { changingPinPosition } from '@/rider/actions/tripPoints';
import { PinMarker } from '@/rider/map/pin/PinMarker';
import { selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { PanelPlaceholder } from './PanelPlaceholder';
import type { PanelProps } from './panelTypes';

export const FIRST_GEOCODE_MS = 800;

/**
 * Until the home panel is built: its page name, the centre pin, and the panel's part for the
 * map: the pickup geocoded 800 ms after opening and after each move, the pin's address cleared
 * when the map starts moving, and the categories of the rider's city loaded at opening and at
 * each change of the city (they decide which nearby cars the map shows). A rider without a city
 * (a new account) asks for none until the server names the city.
 */
export function HomePanelStandIn({ region, isPinMarkerMoving, gotoAddressEdit }: PanelProps) {
  const dispatch = useAppDispatch();
  const city = useAppSelector((state) => selectRiderUser(state).currentCity);
  useEffect(() => {
    if (city !== null && city !== undefined && city !== '') void dispatch(fetchCarCategories());
  }, [city, dispatch]);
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
