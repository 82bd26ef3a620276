/*
 * Draws the driver's map from the store and moves its camera along with the driver. Each render
 * gathers trip, position, route and settings into one input, from which the markers, lines and
 * other cars are computed. A separate effect reacts to a new position or heading by reading the
 * current camera and animating it to the next one. The buttons change the follow settings held
 * here, and some also move the camera at once. Refs carry the latest values into asynchronous and
 * long-lived callbacks, so that position updates needn't redraw the buttons.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { MapControls } from '@/driver/components/MapControls';
import {
  decodeRoute,
  FOLLOW_MOVE_MS,
  FOLLOW_ZOOM,
  followCamera,
  type FollowSettings,
} from '@/driver/map/cameraFollow';
import { ACTIVE_TRIP_STATUSES, driverMapContent, routeLine } from '@/driver/map/mapContent';
import {
  selectActiveCar,
  selectDriverAppState,
  selectDriverPageStatus,
  selectDriverTrip,
  selectDriverUser,
} from '@/driver/selectors';
import { positionOf } from '@/driver/tripRecord';
import { openDirections } from '@/platform/directions';
import { MapView } from '@/platform/map';
import type { LatLng, MapHandle, Region } from '@/platform/map.types';
import { useAppSelector } from '@/state/hooks';
import { NearbyCars, type NearbyCar } from '@/ui/map/NearbyCars';
import { samePoint } from '@/ui/map/sameProps';

/**
 * With a window and parent 800 high, the bottom of -0.6 × 800 = -480 makes the map 1280 high,
 * which puts its centre at 640 instead of 400.
 */
const { height: screenHeight } = Dimensions.get('window');
const BUTTON_MOVE_MS = 400;
/**
 * Typed as unknown so that includes accepts the page status without a cast.
 */
const PAGES_WITH_BUTTONS: readonly unknown[] = ['home', 'startRide', 'pickRider'];

/** While the driver is on the way the map reaches below the screen, so the car sits low. */
export const mapStyleFor = (tripStatus: unknown) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: ACTIVE_TRIP_STATUSES.includes(tripStatus) ? -0.6 * screenHeight : 0,
});

const latLngOf = (value: unknown): LatLng | null => {
  const at = positionOf(value);
  return at ? { latitude: at[0], longitude: at[1] } : null;
};

/**
 * NaN and infinite values take the fallback too, so a broken heading doesn't reach the camera.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Compares position by position, so the same cars in another order count as a change. The length
 * check comes first and guarantees that b[i] exists.
 */
const sameCars = (a: readonly NearbyCar[], b: readonly NearbyCar[]) =>
  a.length === b.length &&
  a.every(
    (car, i) =>
      car.id === b[i].id &&
      car.size === b[i].size &&
      car.bearing === b[i].bearing &&
      car.category === b[i].category &&
      samePoint(car.coordinate, b[i].coordinate),
  );

// The driver's own position redraws the map and the driver's marker, not the buttons or the
// other cars: both are compared by value, and the buttons' handlers never change.
const DrawnCars = memo(NearbyCars, (a, b) => sameCars(a.cars, b.cars));
/**
 * Uses memo's default shallow comparison, so it skips redraws only as long as every handler passed
 * to it keeps its identity.
 */
const Controls = memo(MapControls);

type ControlHandlers = {
  onNavigate: () => void;
  onFollow: () => void;
  onCompass: () => void;
  onZoom: (step: 1 | -1) => void;
  onAutoZoom: () => void;
  onPitch: () => void;
};

/** The driver's map: route and markers, a camera that follows the driver, and its buttons. */
export function DriverMap({ initialRegion }: { initialRegion: Region }) {
  const user = useAppSelector(selectDriverUser);
  const trip = useAppSelector(selectDriverTrip);
  const page = useAppSelector(selectDriverPageStatus);
  const { arrivalLine } = useAppSelector(selectDriverAppState);
  const activeCar = useAppSelector(selectActiveCar);
  const map = useRef<MapHandle>(null);

  // Stays undefined until the map first reports a finished region change.
  const [visibleDelta, setVisibleDelta] = useState<number | undefined>(undefined);
  // State without a setter keeps the region of the first render, even if the initialRegion prop
  // changes later.
  const [fakeRegion] = useState<LatLng>({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  const [settings, setSettings] = useState<FollowSettings>({
    userFollowEnabled: true,
    rotationEnabled: true,
    autoZooming: false,
    zoomAdder: 0,
    pitch: false,
  });

  // Decoding runs again only when the encoded line changes, not on each position update.
  const routeCoordinates = useMemo(() => decodeRoute(trip.polyline), [trip.polyline]);
  const arrivalCoordinates = useMemo(() => decodeRoute(arrivalLine), [arrivalLine]);
  // This is a new object on every render, which is why the follow effect below depends on the two
  // numbers and not on the object.
  const position = latLngOf(user.gpsLoc);
  const heading = numberOr(user.geoHeading, 0);
  const categories = isRecord(activeCar) ? activeCar.carCategory : undefined;
  const firstCategory = Array.isArray(categories) ? categories[0] : undefined;
  const carLabel =
    isRecord(firstCategory) && typeof firstCategory.name === 'string'
      ? firstCategory.name
      : undefined;
  const input = {
    page,
    trip,
    driverPosition: position,
    heading,
    rotationEnabled: settings.rotationEnabled,
    driversList: user.driversList,
    carLabel,
    visibleLatitudeDelta: visibleDelta,
    regionSpan: { latitudeDelta: user.latitudeDelta, longitudeDelta: user.longitudeDelta },
    fakeRegion,
    routeCoordinates,
    arrivalCoordinates,
  };
  const { markers, polylines, cars } = driverMapContent(input);

  // The follow step reads the settings and route as they are when the position comes in.
  const latest = useRef({ settings, line: routeLine(input), speed: user.userSpeed });
  // Has no dependency list, so it runs after every render. It must stay above the follow effect:
  // effects run in the order they are declared, and the follow step would otherwise read the
  // values of the previous render.
  useEffect(() => {
    latest.current = { settings, line: routeLine(input), speed: user.userSpeed };
  });
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // Pitch is a dependency so that toggling it moves the camera immediately. A change of the other
  // settings alone doesn't start this step; they count from the next new position or heading.
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    let cancelled = false;
    void (async () => {
      const camera = await map.current?.getCamera();
      // Reading the camera is asynchronous. If a newer position arrives meanwhile, the cleanup has
      // set cancelled and this outdated step ends without moving the map.
      if (!camera || cancelled) return;
      // Read after the wait, so a setting changed while the camera was being fetched still counts.
      const { settings: now, line, speed } = latest.current;
      const next = followCamera(
        camera,
        now,
        { position: { latitude, longitude }, heading, speed },
        line,
      );
      map.current?.animateCamera(next, FOLLOW_MOVE_MS);
    })();
    return () => {
      cancelled = true;
    };
  }, [latitude, longitude, heading, settings.pitch]);

  const tripStatus = trip.tripStatus;
  const onTheWay = ACTIVE_TRIP_STATUSES.includes(tripStatus);
  const navigate = () => {
    if (!position) return;
    const pickup = latLngOf(trip.srcLoc);
    const destination = latLngOf(trip.destLoc);
    // Waypoints without a readable location are dropped, and the remaining ones keep their order.
    const stops = (Array.isArray(trip.waypoints) ? trip.waypoints : [])
      .map((w) => latLngOf(isRecord(w) ? w.location : null))
      .filter((p): p is LatLng => p !== null);
    // While arriving, directions lead to the pickup without stops; in any other status they lead
    // to the destination by way of the waypoints. With no target point, nothing opens.
    if (tripStatus === 'arriving') {
      if (pickup) void openDirections(position, pickup);
    } else if (destination) {
      void openDirections(position, destination, stops);
    }
  };
  const follow = () => {
    if (settings.userFollowEnabled) {
      setSettings((s) => ({ ...s, userFollowEnabled: false }));
      return;
    }
    // Switching following on centres the driver at once instead of waiting for the next position.
    // Without a position, only the setting changes.
    if (position)
      map.current?.animateCamera({ center: position, zoom: FOLLOW_ZOOM }, BUTTON_MOVE_MS);
    setSettings((s) => ({ ...s, userFollowEnabled: true }));
  };
  const compass = () => {
    const rotating = !settings.rotationEnabled;
    // Turning rotation off swings the map back to north (heading 0); turning it on applies the
    // driver's heading directly.
    map.current?.animateCamera({ heading: rotating ? heading : 0 }, BUTTON_MOVE_MS);
    setSettings((s) => ({ ...s, rotationEnabled: rotating }));
  };
  const zoom = async (step: 1 | -1) => {
    const camera = await map.current?.getCamera();
    if (camera) map.current?.animateCamera({ zoom: camera.zoom + step }, BUTTON_MOVE_MS);
    // The step is also added to the adder given to followCamera: two steps in and one out leave 1.
    // It counts even if no camera could be read.
    setSettings((s) => ({ ...s, zoomAdder: s.zoomAdder + step }));
  };

  const current: ControlHandlers = {
    onNavigate: navigate,
    onFollow: follow,
    onCompass: compass,
    onZoom: (step) => void zoom(step),
    onAutoZoom: () => setSettings((s) => ({ ...s, autoZooming: !s.autoZooming })),
    onPitch: () => setSettings((s) => ({ ...s, pitch: !s.pitch })),
  };
  // Holds the handlers of the latest render, whose closures see the current position, trip and
  // settings.
  const handlers = useRef(current);
  useEffect(() => {
    handlers.current = current;
  });
  // Created once and never replaced, so the memoized buttons see the same functions on each
  // render. Each one looks up handlers.current only when called; calling current's functions
  // directly would freeze the values of the first render.
  const [stableHandlers] = useState<ControlHandlers>(() => ({
    onNavigate: () => handlers.current.onNavigate(),
    onFollow: () => handlers.current.onFollow(),
    onCompass: () => handlers.current.onCompass(),
    onZoom: (step) => handlers.current.onZoom(step),
    onAutoZoom: () => handlers.current.onAutoZoom(),
    onPitch: () => handlers.current.onPitch(),
  }));

  return (
    <>
      <MapView
        ref={map}
        testID="driver-map"
        style={mapStyleFor(tripStatus)}
        initialCamera={{
          center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
          pitch: 0,
          heading: 0,
          zoom: FOLLOW_ZOOM,
        }}
        markers={markers}
        polylines={polylines}
        onRegionChangeComplete={(region) => setVisibleDelta(region.latitudeDelta)}
      >
        <DrawnCars cars={cars} />
      </MapView>
      {PAGES_WITH_BUTTONS.includes(page) ? (
        <Controls
          onHome={page === 'home'}
          showNavigate={page !== 'home' && onTheWay}
          following={settings.userFollowEnabled}
          rotating={settings.rotationEnabled}
          autoZooming={settings.autoZooming}
          pitch={settings.pitch}
          {...stableHandlers}
        />
      ) : null}
    </>
  );
}
