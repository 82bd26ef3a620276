import React, { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { positionPair } from '@/core/geo';
import { windowShape } from '@/platform/windowShape';
import RiderRootView from '@/rider/map/RiderRootView';
import { selectRiderAppState, selectRiderUser } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';
import { GpsLoader } from '@/ui/GpsLoader';

import { startRiderStartupService } from './RiderStartupServiceRun';

export type RiderStartupServiceProps = {
  /** Handed on to the rider map: true after phone verification, false after a sign-in. */
  showNotification?: boolean;
};

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * Where the rider map opens: the rider's position, its span fitted to the window's shape. A
 * record without a usable position gives null until it has one; once the map is open its opening
 * region stays, whatever the record says later.
 */
function useInitialRegion(): MapRegion | null {
  const { gpsLoc, latitudeDelta } = useAppSelector(selectRiderUser);
  const [latitude, longitude] = positionPair(gpsLoc) ?? [];
  const region = useMemo(() => {
    if (latitude === undefined || longitude === undefined) return null;
    const span = typeof latitudeDelta === 'number' ? latitudeDelta : 0.022;
    return {
      latitude,
      longitude,
      latitudeDelta: span,
      longitudeDelta: span * windowShape.aspect(),
    };
  }, [latitude, longitude, latitudeDelta]);
  const [lastGood, setLastGood] = useState<MapRegion | null>(region);
  if (region !== null && region !== lastGood) setLastGood(region);
  return region ?? lastGood;
}

/**
 * The rider's signed-in home: keeps the real-time connection, the position and its reports,
 * push set-up and the stored token going while it is open, and shows the GPS loader until the
 * first position is known, then the rider map.
 */
export default function RiderStartupService({
  showNotification = false,
}: RiderStartupServiceProps) {
  const store = useStore<RootState>();
  const { initialLocationFetched } = useAppSelector(selectRiderAppState);
  const initialRegion = useInitialRegion();

  useEffect(() => {
    const service = startRiderStartupService({
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState,
    });
    return () => service.stop();
  }, [store]);

  if (!initialLocationFetched || initialRegion === null) return <GpsLoader />;
  return <RiderRootView initialRegion={initialRegion} showNotification={showNotification} />;
}
