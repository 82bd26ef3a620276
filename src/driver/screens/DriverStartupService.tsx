import React from 'react';
import { Dimensions } from 'react-native';
import { useStore } from 'react-redux';

import { isInitialLocationFetched, selectDriverUser } from '@/driver/selectors';
import { useDriverStartup } from '@/driver/startup/useDriverStartup';
import { positionOf } from '@/driver/tripRecord';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { GpsLoader } from '@/ui/GpsLoader';

import { DriverRootView } from './DriverRootView';

const { width, height } = Dimensions.get('window');

/** The scene `driverStartupService`: the driver's live services, and the map once a position is known. */
export function DriverStartupService({ showNotification = false }: { showNotification?: boolean }) {
  const store = useStore() as AppStore;
  useDriverStartup(store);
  const located = useAppSelector(isInitialLocationFetched);
  const user = useAppSelector(selectDriverUser);
  const position = positionOf(user.gpsLoc);
  if (!located || !position) return <GpsLoader />;
  const [latitude, longitude] = position;
  const latitudeDelta = user.latitudeDelta;
  return (
    <DriverRootView
      showNotification={showNotification}
      initialRegion={{
        latitude,
        longitude,
        latitudeDelta,
        longitudeDelta: (latitudeDelta * width) / height,
      }}
    />
  );
}

export default DriverStartupService;
