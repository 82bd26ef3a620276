import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { openDrawer } from '@/navigation/drawer/actions';
import { windowShape } from '@/platform/windowShape';
import { selectRiderAppState, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import type { AppDispatch } from '@/state/store';
import { GpsLoader } from '@/ui/GpsLoader';
import { MapHeader } from '@/ui/MapHeader';
import { brandTheme } from '@/ui/theme';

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

const styles = StyleSheet.create({
  map: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Where the rider map opens: the rider's position, its span fitted to the window's shape. */
function useInitialRegion(): MapRegion {
  const { gpsLoc, latitudeDelta } = useAppSelector(selectRiderUser);
  const [latitude, longitude] = gpsLoc;
  return useMemo(() => {
    const span = typeof latitudeDelta === 'number' ? latitudeDelta : 0.022;
    return {
      latitude,
      longitude,
      latitudeDelta: span,
      longitudeDelta: span * windowShape.aspect(),
    };
  }, [latitude, longitude, latitudeDelta]);
}

/** Stands in for the rider map screen until it is part of the app; its menu button opens the drawer. */
function RiderMapStandIn({
  initialRegion,
}: {
  initialRegion: MapRegion;
  showNotification: boolean;
}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.map} testID="rider-map">
      <MapHeader
        buttonImage={<Ionicons name="menu" size={24} color={brandTheme.brandPrimary} />}
        buttonAction={() => dispatch(openDrawer())}
      />
      <Text>
        {initialRegion.latitude.toFixed(5)}, {initialRegion.longitude.toFixed(5)}
      </Text>
    </View>
  );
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

  if (!initialLocationFetched) return <GpsLoader />;
  return <RiderMapStandIn initialRegion={initialRegion} showNotification={showNotification} />;
}
