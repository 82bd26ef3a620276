import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  Keyboard,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/platform/analytics';
import { MapView } from '@/platform/map';
import type { LatLng, MapHandle, Region } from '@/platform/map.types';
import { clearNotificationTray } from '@/platform/notificationTray';
import { recalculateArrivalTime } from '@/rider/actions/carCategories';
import { getReferenceMarks } from '@/rider/actions/cities';
import { getNearbyDriversLocation } from '@/rider/map/nearbyDrivers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { changeEffects, type MapEffect } from './changeRules';
import { registerCurrentMap } from './currentMap';
import { createDriverFollow } from './driverFollow';
import {
  cancelPaymentRider,
  gotoAddressEdit as gotoAddressEditAction,
  openRiderMap,
} from './mapActions';
import {
  centralizeRiderToDriverLocation,
  MAP_ANIMATE_DURATION,
  setMapCamera,
  zoomOfSpan,
} from './mapCamera';
import {
  carCategoryOf,
  edgePaddingParams,
  mapContent,
  mapFrame,
  panelFor,
  showsUserPosition,
  stripColors,
  type ScreenFacts,
} from './mapContent';
import type { MapInputs, MapSnapshot } from './mapInputs';
import { mapStyle } from './mapStyle';
import { riderMapModals } from './panels/mapModals';
import type { GotoAddressEdit } from './panels/panelTypes';
import { riderPanels } from './panels/riderPanels';
import { deviceFacts } from './pin/pinGeometry';
import { pinTarget, springPin } from './pin/pinMarkerValue';
import { RiderMapContent } from './RiderMapContent';
import { RiderNearbyCars } from './RiderNearbyCars';
import { pointOf, routeToCoordinates } from './routePoints';
import { selectMapScreenInputs, selectRiderSpan } from './selectors';

export type RiderRootViewProps = {
  /** Where the map opens: the rider's position with the rider's span. */
  initialRegion?: Region;
  /** The address editor returns to the screen that opened this scene. */
  popOnBack?: boolean;
  /** Handed on to the panels: true after phone verification, false after a sign-in. */
  showNotification?: boolean;
};

/** Pages on which a finished move becomes the map's region. */
const REGION_PAGES = ['home', 'mapPick', 'tripAddresses', 'confirmRide', 'rideBooked'];

const DEFAULT_SPAN = 0.022;

// The nearby cars draw themselves (`RiderNearbyCars`), not as part of the screen's content.
const NO_CARS: MapInputs['nearbyCars'] = [];

function screenFacts(): ScreenFacts {
  const { width } = Dimensions.get('window');
  return { ...deviceFacts(), windowWidth: width, pixelRatio: PixelRatio.get() };
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The region of a map opened without one: the rider's position and span. */
function riderRegion(
  position: readonly unknown[],
  span: unknown,
  screen: ScreenFacts,
): Region | null {
  const point = pointOf(position);
  if (!point) return null;
  const latitudeDelta = finiteOr(span, DEFAULT_SPAN);
  const aspect = screen.windowHeight > 0 ? screen.windowWidth / screen.windowHeight : 1;
  return { ...point, latitudeDelta, longitudeDelta: latitudeDelta * aspect };
}

const sameRegion = (a: Region | null, b: Region) =>
  !!a &&
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The rider's main screen: one map and over it the panel of the page status. It draws what lies
 * on the map, moves the camera when the ride changes phase and follows the assigned driver.
 */
export default function RiderRootView({
  initialRegion,
  popOnBack = false,
  showNotification = false,
}: RiderRootViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const screenInputs = useAppSelector(selectMapScreenInputs);
  // The screen does not follow the nearby cars, so that a moving car redraws its marker alone;
  // the change rules see them as they are when anything the screen reads changes.
  const inputs: MapInputs = useMemo(
    () => ({ ...screenInputs, nearbyCars: getNearbyDriversLocation(store.getState()) }),
    [screenInputs, store],
  );
  const riderSpan = useAppSelector(selectRiderSpan);
  const insets = useSafeAreaInsets();
  const [screen] = useState(screenFacts);
  const [startRegion] = useState<Region | null>(
    () => initialRegion ?? riderRegion(inputs.riderPosition, riderSpan, screen),
  );
  const [region, setRegion] = useState<Region | null>(startRegion);
  const [isPinMarkerMoving, setPinMarkerMoving] = useState(true);
  const [coordinates, setCoordinates] = useState(() =>
    inputs.polyline
      ? routeToCoordinates(inputs.polyline, inputs.trip.srcLoc, inputs.trip.destLoc)
      : [],
  );
  const [arrivalCoordinates, setArrivalCoordinates] = useState(() =>
    inputs.arrivalLine
      ? routeToCoordinates(inputs.arrivalLine, inputs.driverPosition, inputs.trip.srcLoc)
      : [],
  );
  const map = useRef<MapHandle>(null);

  const snapshot: MapSnapshot = useMemo(() => ({ ...inputs, region }), [inputs, region]);
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });

  const [follow] = useState(createDriverFollow);
  const centralize = useCallback(
    (s: MapSnapshot) => void centralizeRiderToDriverLocation(map.current, s),
    [],
  );

  // The pin: lifted while the map moves, dropped when the region settles.
  const pinMoving = useRef(true);
  const afterMove = useRef<(() => void) | null>(null);
  const handlePinMarkerDrop = useCallback(() => {
    pinMoving.current = false;
    setPinMarkerMoving(false);
    springPin(0);
  }, []);
  const handlePinMarkerMove = useCallback((callback?: () => void) => {
    const already = pinMoving.current;
    pinMoving.current = true;
    setPinMarkerMoving(true);
    // The moving state holds from the opening on, but the pin rests dropped until a move lifts it.
    if (pinTarget() !== 1) springPin(1);
    if (!callback) return;
    // The callback runs once the moving state is recorded.
    if (already) callback();
    else afterMove.current = callback;
  }, []);
  useEffect(() => {
    if (!isPinMarkerMoving || !afterMove.current) return;
    const callback = afterMove.current;
    afterMove.current = null;
    callback();
  });

  const gotoAddressEdit: GotoAddressEdit = useCallback(
    (type, index = 0, lastView = null) => {
      const { trip, region: shown } = latest.current;
      const span = shown ??
        startRegion ?? { latitudeDelta: DEFAULT_SPAN, longitudeDelta: DEFAULT_SPAN };
      dispatch(
        gotoAddressEditAction(type, index, lastView, trip, {
          latitudeDelta: span.latitudeDelta,
          longitudeDelta: span.longitudeDelta,
        }),
      );
    },
    [dispatch, startRegion],
  );

  // Opening.
  useEffect(() => {
    const unregister = registerCurrentMap({
      setCurrentMap(position) {
        const handle = map.current;
        const now: MapInputs = latest.current;
        if (!handle) return;
        const to = pointOf(position);
        if (to) {
          void setMapCamera(handle, { center: to });
          return;
        }
        if (!now.polyline) {
          const rider = pointOf(now.riderPosition);
          if (!rider) return;
          void setMapCamera(handle, { center: rider }).then(() => {
            const span = startRegion ?? latest.current.region;
            if (span) {
              handle.animateToRegion(
                {
                  ...rider,
                  latitudeDelta: span.latitudeDelta,
                  longitudeDelta: span.longitudeDelta,
                },
                MAP_ANIMATE_DURATION,
              );
            }
          });
          return;
        }
        handle.fitToCoordinates(
          routeToCoordinates(now.polyline, now.trip.srcLoc, now.trip.destLoc),
          edgePaddingParams(screen),
          true,
        );
      },
    });
    Keyboard.dismiss();
    follow.start(latest.current, centralize);
    const android = Platform.OS === 'android';
    if (android) void clearNotificationTray();
    const subscription = AppState.addEventListener('change', (state) => {
      if (android && state === 'active') void clearNotificationTray();
    });
    void dispatch(openRiderMap());
    return () => {
      unregister();
      follow.stop();
      subscription.remove();
    };
    // Runs once: the opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The change rules, after every change of the inputs or of the map's region.
  const seen = useRef(snapshot);
  useEffect(() => {
    const prev = seen.current;
    seen.current = snapshot;
    if (prev === snapshot) return;
    const run = (effect: MapEffect) => {
      switch (effect.kind) {
        case 'screenView':
          logEvent('screen_view', { screen_name: effect.page });
          break;
        case 'referenceMarks':
          void dispatch(getReferenceMarks());
          break;
        case 'pinDrop':
          handlePinMarkerDrop();
          break;
        case 'camera':
          void setMapCamera(map.current, effect.camera);
          break;
        case 'pinBounce':
          handlePinMarkerMove(handlePinMarkerDrop);
          break;
        case 'stopFollow':
          follow.stop();
          break;
        case 'followDriver':
          follow.start(snapshot, centralize);
          break;
        case 'routeCoordinates':
          setCoordinates(effect.coordinates);
          break;
        case 'arrivalCoordinates':
          setArrivalCoordinates(effect.coordinates);
          break;
        case 'arrivalTime':
          dispatch(
            recalculateArrivalTime(
              effect.position as number[],
              effect.cars as unknown as Partial<LatLng>[],
            ),
          );
          break;
      }
    };
    changeEffects(prev, snapshot).forEach(run);
  }, [snapshot, dispatch, follow, centralize, handlePinMarkerDrop, handlePinMarkerMove]);

  const onRegionChange = useCallback(() => handlePinMarkerMove(), [handlePinMarkerMove]);
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      const page = latest.current.pageStatus;
      if (!REGION_PAGES.includes(page)) return;
      setRegion((prev) => (sameRegion(prev, next) ? prev : next));
      // A gesture on the ride page is undone: back to the driver at once.
      if (page === 'rideBooked') follow.start({ ...latest.current, region: next }, centralize);
    },
    [follow, centralize],
  );

  const page = inputs.pageStatus;
  const panel = panelFor(page, inputs.trip);
  const Panel = panel ? riderPanels[panel] : null;
  const content = mapContent(
    { ...inputs, nearbyCars: NO_CARS },
    { region, coordinates, arrivalCoordinates },
  );
  const frame = mapFrame(page, screen);
  const rider = pointOf(inputs.riderPosition);
  const ios = screen.os === 'ios';
  const strips = ios
    ? stripColors(page, {
        primary: brandTheme.brandPrimary,
        background: brandTheme.brandBackground,
      })
    : { top: null, bottom: null };
  const [initialCamera] = useState(() => {
    const start = startRegion ?? {
      latitude: 51.501,
      longitude: 7.648,
      latitudeDelta: DEFAULT_SPAN,
    };
    return {
      center: { latitude: start.latitude, longitude: start.longitude },
      zoom: zoomOfSpan(start.latitudeDelta),
      heading: 0,
      pitch: 0,
    };
  });

  return (
    <View testID="rider-root-view" style={styles.screen}>
      <MapView
        ref={map}
        testID="rider-map"
        style={[styles.map, { bottom: frame.bottom, paddingBottom: frame.paddingBottom }]}
        initialCamera={initialCamera}
        initialRegion={startRegion ?? undefined}
        customStyle={mapStyle}
        mapPadding={frame.mapPadding}
        scrollEnabled={page !== 'rideBooked'}
        pitchEnabled={false}
        userPosition={
          rider && showsUserPosition(screen.os, page, inputs.trip.tripStatus) ? rider : null
        }
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <RiderMapContent content={content} gotoAddressEdit={gotoAddressEdit}>
          <RiderNearbyCars page={page} region={region} category={carCategoryOf(inputs)} />
        </RiderMapContent>
      </MapView>
      {strips.top ? (
        <View style={[styles.strip, { top: 0, height: insets.top, backgroundColor: strips.top }]} />
      ) : null}
      {Panel ? (
        <Panel
          region={region}
          isPinMarkerMoving={isPinMarkerMoving}
          gotoAddressEdit={gotoAddressEdit}
          popOnBack={popOnBack}
          showNotification={showNotification}
          uri={typeof inputs.trip.paymentUrl === 'string' ? inputs.trip.paymentUrl : undefined}
          webViewType={
            typeof inputs.trip.paymentMode === 'string' ? inputs.trip.paymentMode : undefined
          }
          onClose={() => dispatch(cancelPaymentRider())}
        />
      ) : null}
      <riderMapModals.CategoryChangeModal />
      <riderMapModals.SwitchToTaxiModal />
      <riderMapModals.TextInfoModal />
      {strips.bottom ? (
        <View
          style={[
            styles.strip,
            { bottom: 0, height: insets.bottom, backgroundColor: strips.bottom },
          ]}
        />
      ) : null}
    </View>
  );
}
